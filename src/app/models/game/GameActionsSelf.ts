import type { RootStoreType } from '../api/RootStore';
import type { TelemetryUser } from '../telemetry/TelemetryUser';
import type { GameModelSelf } from './GameModelSelf';

/** What the game's actions use of the stores beside the game store. */
export interface GameActionsRoot {
  api: RootStoreType;
  session: {
    user?: { _id?: unknown; name?: string | null; email?: string | null; userRoles?: readonly string[] | null } | null;
    updateAppState(appState: string): Promise<void>;
    refreshingJwtToken(): Promise<void>;
  };
  communication: {
    channel?: { channelName?: string | null } | null;
    isLocalUserVideoHidden: boolean;
    isLocalUserJoined: boolean;
    joinChannel(channelName: string): Promise<void>;
    clearChannel(): void;
    clearChannelChats(): void;
    clearCelebrations(): void;
    setIsTyping(typing: boolean): void;
    setTypingUser(userId: string): void;
    setUsersOnVideoCall(statuses: readonly unknown[]): void;
    endCall(): Promise<void>;
    hideVideoLocalUser(): void;
    showVideoLocalUser(): void;
  };
  messages: {
    clearSnack(): void;
    clearMessages(): void;
    unsubscribeAll(): Promise<void>;
    createChannelSubscription(): Promise<boolean>;
    setSnack(snack: Record<string, unknown>, callback?: () => void): void;
  };
  share: {
    clearShare(): void;
    getGameHashCode(channelName: string): Promise<string | undefined>;
    fetchShare(hash: string): Promise<void>;
    info?: { channelName?: string | null } | null;
  };
  telemetry: { setUser(user: TelemetryUser): Promise<void>; setGameAttributes(attributes: Record<string, unknown>): Promise<void> };
  network: { isNetworkDown: boolean };
  permissions: { refresh(): Promise<void> };
}

/** Members of the game store that its parts call across one another; they all live on the one node. */
export interface GameStoreMembers {
  // The modal queue and the tournaments, composed into the same node.
  clearGameModalQueue(): void;
  createGameDeletedAlert(): void;
  pushGameModals(modal: Record<string, unknown>): void;
  clearCurrentTournament(): void;
  setCurrentTournament(tournament?: unknown): void;
  getTournamentStats(): Promise<void>;
  readonly blindTime: number;
  readonly startingChips: number;
  // The game model's own parts.
  startGame(): Promise<void>;
  joinGame(): Promise<{ redirectToGameOver: boolean } | undefined>;
  teardown(): void;
  leaveCurrentGame(notify?: boolean): Promise<void>;
  closeSocketConnection(reason?: string): void;
  resetTimer(): void;
  startBlindTimer(): Promise<void>;
  setIsFirstTime(value: boolean): void;
  handleAppStateChangeForGame(next: string): Promise<void>;
  wakeUp(): Promise<void>;
}

/** The game store as its action parts see it. */
export type GameActionsSelf = GameModelSelf & GameStoreMembers & { readonly rootStore: GameActionsRoot };
