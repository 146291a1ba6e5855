// The input records of the server's schema as the app fills them. Enum-typed members
// hold the enum value's name, which travels as text.

export interface GameCommand {
  userId: string;
  channelName: string;
  kind?: string | null;
}

export interface TableCommand extends GameCommand {
  playerId: string;
}

export interface BlindCommand extends TableCommand {
  blindLevel: number;
}

export interface BetCommand extends GameCommand {
  /** The chips and a bet kind, `{ amount, kind }`, carried as JSON. */
  bet: { amount: number; kind: string } | Record<string, unknown>;
  playerId: string;
}

export interface BuyCommand extends GameCommand {
  amount: number;
  playerId: string;
}

export interface NoActionCommand extends TableCommand {
  actions?: string[] | null;
}

export interface JoinGameCommand extends GameCommand {
  playerName: string;
  startingChips?: number | null;
  playKind?: string | null;
  playerKind?: string | null;
  botKind?: string | null;
}

export interface GameStartOptions {
  mode: string;
  blindMultipler?: number | null;
  /** Minutes per blind level. */
  blindTimerCountdown: number;
}

export interface GameStartCommand extends GameCommand {
  enableAutoStart: boolean;
  options?: GameStartOptions | null;
}

export interface CheckForBotsGameCommand extends GameCommand {
  interval: number;
}

export interface InputChannelSubscription {
  /** Only the local stage server takes it. */
  connectionId?: string | null;
  channelName: string;
  userId: string;
}

export interface InputUser {
  name?: string | null;
  appVersion?: string | null;
  appState?: string | null;
}

export interface UserDetails {
  isUserNew?: boolean | null;
  questionAnswers?: unknown;
  isUserFromLiveEvent?: boolean | null;
}

export interface InputLearningModule {
  categoryId?: number | null;
  categoryName?: string | null;
  moduleId?: number | null;
  moduleImageUrl?: string | null;
  moduleTitle?: string | null;
  topicId?: number | null;
  topicName?: string | null;
}
