import { Bet } from '../bets/Bet';
import { BetKind } from '../bets/BetKind';
import { Blind } from '../bets/Blind';
import { Pot } from '../bets/Pot';
import { PotKind } from '../bets/PotKind';
import { PotWinner } from '../bets/PotWinner';
import { Board } from '../board/Board';
import { CryptoProvider } from '../cards/CryptoProvider';
import { TournamentDifficulty } from '../enums/TournamentDifficulty';
import { UserRoles } from '../enums/UserRoles';
import { BetUndefinedForPlayer } from '../errors/BetUndefinedForPlayer';
import { CantCallNoBetError } from '../errors/CantCallNoBetError';
import { PlayOutOfTurnError } from '../errors/PlayOutOfTurnError';
import type { SolvedHand } from '../evaluator/HandEvaluator';
import { EventRecord, Evented } from '../Evented';
import { TableEventKind } from '../eventNames/TableEventKind';
import { TableEvent } from '../events/TableEvent';
import { TableEvents } from '../events/TableEvents';
import { GameActions } from '../game/GameActions';
import { GameMode } from '../game/GameMode';
import { GameModes } from '../game/GameModes';
import { GameReducer } from '../game/GameReducer';
import { GameState } from '../game/GameState';
import { GameStates } from '../game/GameStates';
import { ActionEvaluator } from '../hints/ActionEvaluator';
import { BetHintRecord, BettingRecommender } from '../hints/BettingRecommender';
import { PlainMarks } from '../plain/PlainMarks';
import { BotKind } from '../player/BotKind';
import { Player } from '../player/Player';
import { PlayerKind } from '../player/PlayerKind';
import { ColorsForPlayers } from '../services/ColorsForPlayers';
import { defaultPlayerActionTimeQuickPlay } from '../services/defaultPlayerActionTimeQuickPlay';
import { Language } from '../services/Language';
import { logger } from '../services/logger';
import { Timing } from '../services/Timing';
import { ActionRecord } from '../states/StateRecord';
import { Observer, Subject } from '../Subject';
import { uuidv4 } from '../uuidv4';
import { payBlinds } from './rules/payBlinds';
import { checkIfBigBlindWentOut } from './rules/checkIfBigBlindWentOut';
import { setTheButton } from './rules/setTheButton';
import { setRoleForPlayers } from './rules/setRoleForPlayers';
import { captureBets } from './rules/captureBets';
import { stackThePots } from './rules/stackThePots';
import { playersHaveFinishedBetting } from './rules/playersHaveFinishedBetting';
import { setPlayersLastAction } from './rules/setPlayersLastAction';
import { shouldForceGameOver } from './rules/shouldForceGameOver';
import { downGradeBets } from './rules/downGradeBets';
import { getPlayerActionTimeLeft } from './rules/getPlayerActionTimeLeft';
import { latestCheckpoint } from './rules/latestCheckpoint';
import { checkClientBet, isChipCount, shownAsSent } from './rules/checkClientBet';
import { minimumRaise } from './rules/minimumRaise';
import { nextBlindLevel } from './rules/nextBlindLevel';
import { splitPot } from './rules/splitPot';
import { TABLE_CONFIG } from './TABLE_CONFIG';

const QUICK_PLAY_ACTION_TIME = defaultPlayerActionTimeQuickPlay * 1000;

type EventFactory = (table: Table, player?: Player, bet?: Bet) => Omit<TableEvent, 'sourceId' | 'version'>;

export interface FinalWinnerInfo {
  communityCards: string[];
  player: PotWinner;
}

/**
 * One poker table from seating to payout. Every change goes through a named record applied by the table's
 * handler of that name; after each record the table emits an event with a snapshot of itself. A top-level
 * command closes the event stream when it ends, so one object carries the events of one command.
 */
export class Table extends Evented {
  static plainMarks: PlainMarks = {
    board: { type: () => Board },
    blinds: { type: () => Blind },
    nextBlinds: { type: () => Blind },
    players: { type: () => Player },
    leftPlayers: { type: () => Player },
    leftBets: { type: () => Bet },
    state: { type: () => GameState },
    mode: { type: () => GameMode },
    event$: { exclude: 'both' },
    recordListeners: { exclude: 'both' },
    settingUpHand: { exclude: 'both' },
    holdingNewHand: { exclude: 'both' },
    newHandHeld: { exclude: 'both' },
    holdingStream: { exclude: 'both' },
    closeAsked: { exclude: 'both' },
  };

  name: string;
  bigBlind: number = TABLE_CONFIG.DEFAULT_BIG_BLIND;
  minPlayers: number = TABLE_CONFIG.MIN_PLAYERS;
  maxPlayers: number = TABLE_CONFIG.MAX_PLAYERS;
  autostart: boolean = TABLE_CONFIG.AUTO_START;
  maxDoNoActionCount: number = TABLE_CONFIG.MAX_DO_NO_ACTION_COUNT;
  board: Board;
  blinds: Blind;
  nextBlinds: Blind;
  players: Player[] = [];
  leftPlayers: Player[] = [];
  button = -1;
  currentPlayer = 0;
  buttonPlayerId = '';
  currentPlayerId = '';
  gameId = '';
  gameName = '';
  smallBlindLeft = false;
  bigBlindLeft = false;
  smallBlindFold = false;
  bigBlindFold = false;
  blindTimerCheckpoint = 0;
  blindTimerCountdown = 5;
  gameStartTime = 0;
  gamePauseTime = 0;
  playerActionTimeLeft = QUICK_PLAY_ACTION_TIME;
  playerActionTime = QUICK_PLAY_ACTION_TIME;
  nextBlindIndex = 0;
  isCardsVisibleByTeacher = false;
  isCardsVisibleOnShowDown = false;
  boardDealState = '';
  removedPlayerId = '';
  isSmallOrBigBlindForcedAllIn = false;
  isDeadSmallBlindCurrentHand = false;
  isDeadDealerCurrentHand = false;
  isDeadSmallBlindNextHand = false;
  isTableFull = false;
  state: GameState = GameStates.PreGame;
  isSleeping = false;
  isGameOverForced = false;
  mode: GameMode = GameModes.Default;
  difficulty: string = TournamentDifficulty.GENERAL;
  event$ = new Subject<TableEvent>();
  finalWinnerInfo: FinalWinnerInfo | undefined = undefined;
  tournamentJoinTime: number | undefined = undefined;
  /** What each player put into the current hand, by player id: refunded if the hand is abandoned. */
  handContributions: Record<string, number> = {};
  /** Street bets of players who left during the street: dead money for the pots. */
  leftBets: Bet[] = [];
  private recordListeners: ((record: EventRecord) => void)[] = [];
  private settingUpHand = false;
  /** While a player leaves, a hand his fold would start waits until he has left, so he is not dealt in. */
  private holdingNewHand = false;
  private newHandHeld = false;
  /** While set, an inner command's close of the stream is noted and carried out by the outer command. */
  private holdingStream = false;
  private closeAsked = false;

  constructor(
    name?: string,
    id: string = uuidv4(),
    bigBlind: number = TABLE_CONFIG.DEFAULT_BIG_BLIND,
    minPlayers: number = TABLE_CONFIG.MIN_PLAYERS,
    maxPlayers: number = TABLE_CONFIG.MAX_PLAYERS,
    autostart: boolean = TABLE_CONFIG.AUTO_START,
    maxDoNoActionCount: number = TABLE_CONFIG.MAX_DO_NO_ACTION_COUNT,
    observer?: Observer<TableEvent> | ((event: TableEvent) => void),
  ) {
    super(id);
    this.name = name as string;
    this.bigBlind = bigBlind;
    this.minPlayers = minPlayers;
    this.maxPlayers = maxPlayers;
    this.autostart = autostart;
    this.maxDoNoActionCount = maxDoNoActionCount;
    this.blinds = new Blind(bigBlind);
    this.nextBlinds = new Blind(2 * bigBlind);
    this.board = new Board(this.blinds);
    if (observer) this.event$.subscribe(observer);
    this.record(TableEventKind.Created, TableEvents.tableCreatedEvent);
  }

  // ---------------------------------------------------------------------------------------------------------
  // The command pattern

  /** Applies a record through its handler, then emits its event with a snapshot taken now. */
  private record(name: string, factory: EventFactory, player?: Player, bet?: Bet): void {
    const bare: EventRecord = { name };
    if (player) bare.forPlayerId = player.getId();
    if (bet) bare.withBet = bet;
    // The game ends with its table when it sees the finish on a closed stream: a held close is no longer held.
    if (this.closeAsked && name === TableEventKind.Finished) this.event$.complete();
    const stamp = this.updateState(bare);
    // A closed stream delivers nothing, so no snapshot is worth building for it.
    if (this.event$.closed || this.closeAsked) return;
    this.emitEvent({ ...factory(this, player, bet), ...stamp });
  }

  updateState(record: EventRecord, checkpoint = true): { sourceId: string; version: number } {
    const stamp = super.updateState(record, checkpoint);
    for (const listener of [...this.recordListeners]) listener(record);
    return stamp;
  }

  /** Calls the listener after every record this object applies, whether or not its event can still be emitted. */
  onRecordApplied(listener: (record: EventRecord) => void): () => void {
    this.recordListeners.push(listener);
    return () => {
      this.recordListeners = this.recordListeners.filter((entry) => entry !== listener);
    };
  }

  completeEvents(): void {
    if (this.holdingStream) this.closeAsked = true;
    else this.event$.complete();
  }

  emitEvent(message: TableEvent): void {
    this.event$.next(message);
  }

  /** The random source of every later shuffle; never stored, so a table read back must be given it again. */
  setCryptoProvider(provider: CryptoProvider | undefined): void {
    this.board.setCryptoProvider(provider);
  }

  private moveState(action: ActionRecord): void {
    this.state = GameReducer(action, this.state);
  }

  // ---------------------------------------------------------------------------------------------------------
  // Lookups

  getPlayerById(id: string, allowAbsent?: false): Player;
  getPlayerById(id: string, allowAbsent: boolean): Player | undefined;
  getPlayerById(id: string, allowAbsent = false): Player | undefined {
    const player = this.players.find((p) => p.getId() === id);
    if (!player && !allowAbsent) throw new Error(`getPlayerById: ${id} not found`);
    return player;
  }

  getPlayerByUserId(userId: string, allowAbsent?: false): Player;
  getPlayerByUserId(userId: string, allowAbsent: boolean): Player | undefined;
  getPlayerByUserId(userId: string, allowAbsent = false): Player | undefined {
    const player = this.players.find((p) => p.userId === userId);
    if (!player && !allowAbsent) throw new Error(`getPlayerByUserId: ${userId} not found`);
    return player;
  }

  getPlayerByName(name: string): Player | undefined {
    return this.players.find((p) => p.name === name);
  }

  getLeftPlayerByUserId(userId: string): Player | undefined {
    return this.leftPlayers.find((p) => p.userId === userId);
  }

  getPlayerIndexByPlayerId(id: string): number {
    return this.players.findIndex((p) => p.getId() === id);
  }

  getButtonPlayerIndex(): number {
    return this.button > 0 ? this.button : 0;
  }

  getButtonPlayer(): Player | undefined {
    return this.players[this.getButtonPlayerIndex()];
  }

  getCurrentPlayerIndex(): number {
    return this.currentPlayer;
  }

  getCurrentPlayer(): Player | undefined {
    return this.players[this.currentPlayer];
  }

  getSmallBlindPlayer(): Player | undefined {
    if (this.smallBlindLeft) return undefined;
    return this.players.find((p) => p.role === 'SB');
  }

  getBigBlindPlayer(): Player | undefined {
    if (this.bigBlindLeft) return undefined;
    return this.players.find((p) => p.role === 'BB');
  }

  getSmallBlindPlayerIndex(): number {
    return this.isHeadsUpPlay() ? this.getButtonPlayerIndex() : this.countFromButton(1);
  }

  getBigBlindPlayerIndex(): number {
    return this.isHeadsUpPlay() ? this.countFromButton(1) : this.countFromButton(2);
  }

  countFromButton(n: number): number {
    if (this.allPlayersAreAllIn()) return this.button;
    const buttonPlayer = this.getButtonPlayer();
    return this.countToNextInPlayPlayer(buttonPlayer ? buttonPlayer.getId() : '', n);
  }

  getWaitlistPlayerById(id: string): Player | undefined {
    return this.getWaitlist().find((p) => p.getId() === id);
  }

  getWaitlistPlayerByUserId(userId: string): Player | undefined {
    return this.getWaitlist().find((p) => p.userId === userId);
  }

  getWaitlistPlayerIndex(id: string): number {
    return this.getWaitlist().findIndex((p) => p.getId() === id);
  }

  getOutPlayerById(id: string): Player | undefined {
    return this.getOutList().find((p) => p.getId() === id);
  }

  getOutPlayerByUserId(userId: string): Player | undefined {
    return this.getOutList().find((p) => p.userId === userId);
  }

  getOutPlayerIndex(id: string): number {
    return this.getOutList().findIndex((p) => p.getId() === id);
  }

  totalPlayers(): number {
    return this.players.length;
  }

  getCheckpoint(): number {
    return this.lastCheckpoint();
  }

  getCurrentCheckpoint(): number {
    return this.currentCheckpoint();
  }

  internalState(): GameState {
    return this.state;
  }

  getId(): string {
    return super.getId();
  }

  getVersion(): number {
    return super.getVersion();
  }

  getEvents(): EventRecord[] {
    return super.getEvents();
  }

  getBetHints(): BetHintRecord[] {
    return BettingRecommender.getBetHints(this.board);
  }

  /** Every chip at the table once: stacks, the street's live bets and the pots not yet paid out. */
  totalChips(): number {
    const stacks = this.players.reduce((sum, p) => sum + p.chips, 0);
    const unpaidPots = this.board
      .getAllPots()
      .filter((pot) => !pot.winners || pot.winners.length === 0)
      .reduce((sum, pot) => sum + pot.amount, 0);
    return stacks + this.board.getBetsTotal() + unpaidPots;
  }

  // ---------------------------------------------------------------------------------------------------------
  // Player filters

  activePlayers(): Player[] {
    return this.players.filter((p) => p.isInPlay() || p.isAllIn());
  }

  gamePlayers(): Player[] {
    return this.players.filter((p) => !p.isObserver() && !p.isDisconnected());
  }

  playingPlayers(): Player[] {
    return this.players.filter((p) => p.isInPlay() || p.isAllIn() || p.isFolded());
  }

  inPlayPlayers(): Player[] {
    return this.players.filter((p) => p.isInPlay());
  }

  allInPlayers(): Player[] {
    return this.players.filter((p) => p.isAllIn());
  }

  foldedPlayers(): Player[] {
    return this.players.filter((p) => p.isFolded());
  }

  sittingOutPlayers(): Player[] {
    return this.players.filter((p) => p.isSittingOut());
  }

  foreverOutPlayers(): Player[] {
    return this.players.filter((p) => p.isForeverOut());
  }

  observerPlayers(): Player[] {
    return this.players.filter((p) => p.isObserver());
  }

  getWaitlist(): Player[] {
    return this.players.filter((p) => p.isWaiting());
  }

  getOutList(): Player[] {
    return this.players.filter((p) => p.isOut());
  }

  getDisconnectedList(): Player[] {
    return this.players.filter((p) => p.isDisconnected());
  }

  playersWithBets(): Player[] {
    return this.players.filter((p) => p.bet > 0);
  }

  getPlayersWithChips(): Player[] {
    return this.players.filter((p) => !p.isObserver() && p.chips > 0);
  }

  allActivePlayersWithChips(): Player[] {
    return this.players.filter((p) => p.isInPlay() && p.chips > 0);
  }

  outPlayers(): Player[] {
    return this.players.filter((p) => !p.isForeverOut() && !p.isDisconnected() && !p.isObserver() && p.chips <= 0);
  }

  getSitOutPlayers(): Player[] {
    return this.players.filter((p) => p.doNoActionCount === this.maxDoNoActionCount && p.chips > 0);
  }

  // ---------------------------------------------------------------------------------------------------------
  // Tests

  allPlayersAreAllIn(): boolean {
    return this.allInPlayers().length >= this.activePlayers().length;
  }

  oneActivePlayerLeft(): boolean {
    return this.activePlayers().length === 1 || this.inPlayPlayers().length === 1;
  }

  checkEveryoneFolded(): boolean {
    const folded = this.foldedPlayers().length;
    return (folded >= 1 && this.activePlayers().length === 0) || folded === this.playingPlayers().length - 1;
  }

  isHeadsUpPlay(): boolean {
    return this.playingPlayers().length === 2 && this.getSitOutPlayers().length === 0;
  }

  isLastPlayerStanding(): boolean {
    return this.gamePlayers().length - this.outPlayers().length - this.foreverOutPlayers().length > 1;
  }

  isGameIdle(): boolean {
    const playing = this.playingPlayers().length;
    return playing === 0 || (this.isLastPlayerStanding() && playing <= 1);
  }

  isTournamentFinished(): boolean {
    return (
      this.getWaitlist().length === 1 &&
      this.getSitOutPlayers().length === 0 &&
      this.gamePlayers().length - 1 === this.outPlayers().length
    );
  }

  isEveryOneFolded(): boolean {
    return this.isLastPlayerStanding() && !this.getBigBlindPlayer() && !this.getSmallBlindPlayer();
  }

  checkTableIsFull(): boolean {
    return this.gamePlayers().length === this.maxPlayers;
  }

  /** A player sat out for missed turns at a tournament table, practice ones included, still holds his seat for the blinds. */
  playerIsSitOut(player: Player): boolean {
    return this.isTournament() && player.doNoActionCount === this.maxDoNoActionCount && player.chips > 0;
  }

  isPreFlop(): boolean {
    const board = this.board;
    return !board.isPreDeal() && !board.isFlop() && !board.isTurn() && !board.isRiver();
  }

  isCurrentPlayer(id: string): boolean {
    return this.players[this.currentPlayer]?.getId() === id;
  }

  playerIsDisconnected(player: Player): Player | undefined {
    return this.getDisconnectedList().find((p) => p.getId() === player.getId());
  }

  isPaused(): boolean {
    return GameStates.isPaused(this.state);
  }

  isSleep(): boolean {
    return GameStates.isSleep(this.state);
  }

  isPlaying(): boolean {
    return GameStates.isPlaying(this.state);
  }

  isReadyToPlay(): boolean {
    return GameStates.isReadyToPlay(this.state);
  }

  isReset(): boolean {
    return GameStates.isReset(this.state);
  }

  isFinished(): boolean {
    return GameStates.isFinished(this.state);
  }

  isDefault(): boolean {
    return GameModes.isDefault(this.mode);
  }

  isPractice(): boolean {
    return GameModes.isPractice(this.mode);
  }

  isPracticeTournament(): boolean {
    return GameModes.isPracticeTournament(this.mode);
  }

  isOpenTable(): boolean {
    return GameModes.isOpenQuickGame(this.mode);
  }

  /** A tournament or a practice tournament; the join window and the full flag test the tournament mode alone. */
  isTournament(): boolean {
    return GameModes.isTournament(this.mode) || GameModes.isPracticeTournament(this.mode);
  }

  // Turn guards

  /** It is his turn only while a hand is being played, he sits at the turn's seat and he can still act. */
  isPlayerTurn(id: string): boolean {
    const player = this.getPlayerById(id);
    if (!this.isCurrentPlayer(id) || !player.isInPlay() || !this.isHandUnderWay()) throw new PlayOutOfTurnError(player.name);
    return true;
  }

  /** Cards are out and the hand is not settled yet, whether or not the table is paused or asleep. */
  isHandUnderWay(): boolean {
    const running = this.isPlaying() || this.isPaused() || this.isSleep();
    return running && !this.board.isPreDeal() && !this.board.isShowdown();
  }

  canPlayerTakeAction(id: string): boolean {
    this.isPlayerTurn(id);
    if (this.isPaused()) throw new Error(`${id} cannot take action because game is paused`);
    return true;
  }

  // ---------------------------------------------------------------------------------------------------------
  // Small operations

  setIsSleeping(isSleeping: boolean): void {
    this.isSleeping = isSleeping;
  }

  setColorForPlayer(id: string): void {
    const player = this.getPlayerById(id);
    if (player.color !== 'cream') return;
    player.color = ColorsForPlayers[Math.floor(Math.random() * ColorsForPlayers.length)];
  }

  setPlayerDoNoActionCount(id: string): void {
    this.getPlayerById(id).doNoActionCount = 0;
  }

  collectCards(): void {
    for (const player of this.players) player.returnCards();
  }

  outAllGamePlayers(): void {
    for (const player of this.gamePlayers()) player.out();
  }

  forceGameOver(): void {
    this.finishTable();
  }

  removePlayerById(id: string): void {
    this.removePlayer(this.getPlayerById(id));
  }

  removePlayerByUserId(userId: string): void {
    this.removePlayer(this.getPlayerByUserId(userId));
  }

  enableAutoStart(): void {
    this.autostart = true;
    this.record(TableEventKind.AutoStart, TableEvents.autoStartEvent);
  }

  disableAutoStart(): void {
    this.autostart = false;
    this.record(TableEventKind.AutoStart, TableEvents.autoStartEvent);
  }

  removeOutPlayers(): void {
    this.record(TableEventKind.PlayerOut, TableEvents.playerOutEvent);
  }

  resetInactivePlayers(): void {
    this.record(TableEventKind.PlayerReset, TableEvents.playerResetEvent);
  }

  resetIfNotEnoughPlayers(): boolean {
    if (this.activePlayers().length < this.minPlayers) {
      this.reset();
      return true;
    }
    return false;
  }

  nextBoardAction(): void {
    this.board.nextAction();
    this.updatePlayingPlayers();
  }

  addBoardDealState(): void {
    if (this.board.isFlop()) this.boardDealState = 'flop';
    else if (this.board.isTurn()) this.boardDealState = 'turn';
    else if (this.board.isRiver()) this.boardDealState = 'river';
  }

  updateHandStrengths(): void {
    this.updateHandStrengthsForPlayers(this.playingPlayers());
  }

  updatePlayerActions(): void {
    const bigBlind = this.getBigBlindPlayer();
    for (const player of this.playingPlayers()) {
      player.setActions(ActionEvaluator.getActionHints(this.board, player, bigBlind));
    }
  }

  updatePlayingPlayers(): void {
    this.updateHandStrengths();
    this.updatePlayerActions();
  }

  updatePlayersSeat(): void {
    for (const player of this.players) {
      const i = this.getPlayerIndexByPlayerId(player.getId());
      this.board.addPlayerBettingSeatAt(i);
      player.setSeatId(i);
    }
  }

  createPotWinner(player: Player | undefined, amount: number, kind: PotKind): PotWinner {
    if (!player || !(player.isAllIn() || player.isInPlay())) throw new Error('could not create pot winner error');
    return new PotWinner(
      player.getId(),
      player.name,
      player.cards,
      amount,
      kind,
      player.rankedHandName,
      player.rankedHandDescription,
      player.rankedHand?.cards ?? [],
      player.userId,
    );
  }

  resetLeftPlayerBets(): void {
    for (const player of this.leftPlayers) if (player.bet > 0 || player.bets.length > 0) player.resetBets();
  }

  adjustBetForBigBlind(): void {
    const bigBlind = this.getBigBlindPlayer();
    if (bigBlind) this.board.adjustBetForBigBlind(this.getPlayerIndexByPlayerId(bigBlind.getId()), bigBlind.bet);
  }

  setTournamentBlinds(): void {
    this.bigBlind = TABLE_CONFIG.TOURNAMENT_BIG_BLIND;
    this.blinds = new Blind(TABLE_CONFIG.TOURNAMENT_BIG_BLIND);
    this.nextBlinds = new Blind(2 * TABLE_CONFIG.TOURNAMENT_BIG_BLIND);
    this.mode = GameModes.Tournament;
  }

  fetchNextBlinds(): { big: number; small: number } {
    return nextBlindLevel(this.blinds.big);
  }

  doAllInForPlayer(id: string): void {
    this.canPlayerTakeAction(id);
    const player = this.getPlayerById(id);
    player.goAllIn();
    this.placeBet(player, new Bet(player.chips + player.bet, BetKind.BET));
  }

  startGameWithWaitListPlayers(): void {
    const everyoneOut = this.players.length >= this.minPlayers && this.players.every((p) => p.isOut());
    if (everyoneOut || this.players.every((p) => p.isWaiting())) this.newHand();
  }

  // Money of the hand

  /** Keeps what a player put into the hand (negative when chips go back to him). */
  contribute(player: Player, amount: number): void {
    const id = player.getId();
    this.handContributions[id] = (this.handContributions[id] ?? 0) + amount;
  }

  /**
   * An abandoned hand gives every player back what he put into it, from the pots and the street's bets,
   * so no chip is lost or made when a hand is cut short.
   */
  refundHand(): void {
    for (const [id, amount] of Object.entries(this.handContributions)) {
      const owner = this.getPlayerById(id, true) ?? this.leftPlayers.find((p) => p.getId() === id);
      if (owner && amount > 0) owner.chips += amount;
    }
    this.handContributions = {};
    this.leftBets = [];
    this.board.clearBets();
    this.board.pot = new Pot(0, this.board.pot.players, PotKind.MAIN);
    this.board.sidePots = [];
  }

  // ---------------------------------------------------------------------------------------------------------
  // Record handlers that change the table

  onPokerTableCreated(): void {
    this.setId(this.id);
    this.blinds = new Blind(this.bigBlind);
    this.board = new Board(this.blinds);
  }

  onPokerTableStarted(): void {
    this.moveState(GameActions.StartPlay);
  }

  onPokerTablePaused(): void {
    this.moveState(GameActions.PausePlay);
  }

  onPokerTableSleep(): void {
    this.moveState(GameActions.SleepPlay);
  }

  onPokerTableReset(): void {
    this.moveState(GameActions.ResetPlay);
  }

  onPokerTablePlayerAllin(record: EventRecord): void {
    this.getPlayerById(record.forPlayerId).goAllIn();
  }

  onPokerTablePlayerReset(): void {
    for (const player of this.players) if (player.isFolded() || player.isAllIn()) player.beginPlay();
  }

  // Record handlers that only write a trace line

  private trace(handler: string): void {
    logger.trace(`[Table.${handler}]`);
  }

  onPokerTableResumed(): void {
    this.trace('onPokerTableResumed');
  }

  onPokerTableFinished(): void {
    this.trace('onPokerTableFinished');
  }

  onPokerTableStreetFinished(): void {
    this.trace('onPokerTableStreetFinished');
  }

  onPokerTableHandAll_players_allin(): void {
    this.trace('onPokerTableHandAll_players_allin');
  }

  onPokerTableHandEveryone_folded(): void {
    this.trace('onPokerTableHandEveryone_folded');
  }

  onPokerTableHandShowdown(): void {
    this.trace('onPokerTableHandShowdown');
  }

  onPokerTableHighestBet_player(): void {
    this.trace('onPokerTableHighestBet_player');
  }

  onPokerTablePlayerObserver(): void {
    this.trace('onPokerTablePlayerObserver');
  }

  onPokerTablePlayerForeverout(): void {
    this.trace('onPokerTablePlayerForeverout');
  }

  onPokerTablePlayerLeft(): void {
    this.trace('onPokerTablePlayerLeft');
  }

  onPokerTablePlayerDisconnected(): void {
    this.trace('onPokerTablePlayerDisconnected');
  }

  onPokerTablePlayerOutofchips(): void {
    this.trace('onPokerTablePlayerOutofchips');
  }

  onPokerTablePlayerSitout(): void {
    this.trace('onPokerTablePlayerSitout');
  }

  onPokerTablePlayerEndofturn(): void {
    this.trace('onPokerTablePlayerEndofturn');
  }

  onPokerTablePlayerDoNoActionForPlayerEvent(): void {
    this.trace('onPokerTablePlayerDoNoActionForPlayerEvent');
  }

  onPokerTablePlayerShowCardsForTeacherEvent(): void {
    this.trace('onPokerTablePlayerShowCardsForTeacherEvent');
  }

  onPokerTablePlayerHideCardsForTeacherEvent(): void {
    this.trace('onPokerTablePlayerHideCardsForTeacherEvent');
  }

  onPokerTablePlayerCaptureLastAction(): void {
    this.trace('onPokerTablePlayerCaptureLastAction');
  }

  onPokerTableAutoStart(): void {
    this.trace('onPokerTableAutoStart');
  }

  onPokerTablePlayerRankedHandEvent(): void {
    this.trace('onPokerTablePlayerRankedHandEvent');
  }

  onPokerTableCalculateNextBlindEvent(): void {
    this.trace('onPokerTableCalculateNextBlindEvent');
  }

  onPokerTableTournamentBlindEvent(): void {
    this.trace('onPokerTableTournamentBlindEvent');
  }

  onPokerTablePlayerRemovedByTeacherEvent(): void {
    this.trace('onPokerTablePlayerRemovedByTeacherEvent');
  }

  onPokerTablePlayerSetBuyInEvent(): void {
    this.trace('onPokerTablePlayerSetBuyInEvent');
  }

  onPokerTablePlayerCardsVisibleOnShowDownEvent(): void {
    this.trace('onPokerTablePlayerCardsVisibleOnShowDownEvent');
  }

  /** Compares each player's cards with those of the player of the same id, that is his own: never re-deals. */
  onPokerTableHandDealt(): void {
    for (const player of this.players) {
      const same = this.getPlayerById(player.getId(), true);
      if (same && same.cards !== player.cards) logger.trace('[Table.onPokerTableHandDealt] cards differ');
    }
  }

  // ---------------------------------------------------------------------------------------------------------
  // Hand start: button, blinds and dealing

  newHand(): void {
    if (this.settingUpHand) return;
    if (this.holdingNewHand) {
      this.newHandHeld = true;
      return;
    }
    if (!this.isPaused()) {
      this.playerActionTimeLeft = this.playerActionTime;
      const now = Timing.getUtcMsNow();
      for (const player of this.players) {
        if (!player.isForeverOut() && !player.isSittingOut() && !player.isOut()) player.setCheckpointManually(now);
      }
    }
    this.updateCardsVisibilityOnShowDown(false);
    this.record(TableEventKind.HandNew, TableEvents.handNewEvent);
    this.completeEvents();
  }

  onPokerTableHandNew(): void {
    this.bigBlindFold = false;
    this.bigBlindLeft = false;
    this.smallBlindFold = false;
    this.smallBlindLeft = false;
    this.isDeadSmallBlindNextHand = false;
    this.boardDealState = '';
    if (this.blinds.big === 0) this.blinds = new Blind(TABLE_CONFIG.DEFAULT_BIG_BLIND);
    if (this.playingPlayers().length === 0 && this.getWaitlist().length === 0) return;

    // A hand cut short without a payout gives its chips back before anything of the next one moves.
    if (Object.keys(this.handContributions).length > 0) this.refundHand();
    // A hand being set up seats waiting players, whose join must not start another hand inside this one.
    this.settingUpHand = true;
    try {
      this.checkIfBigBlindWentOut();
      this.removeOutPlayers();
      this.resetInactivePlayers();
      this.updatePlayersFromWaitlist();
      this.updatePlayersSeat();
      this.collectCards();
      const goOn =
        (this.isTournament() || this.isTournamentFinished() || !this.resetIfNotEnoughPlayers()) && this.isLastPlayerStanding();
      if (!goOn) return;
      // Players sat out for missed turns keep their seats, but with nobody to deal in there is no hand.
      if (this.activePlayers().length === 0) {
        this.reset();
        return;
      }

      this.board.setupNewHand(this.blinds);
      this.leftBets = [];
      const active = this.activePlayers();
      this.board.setPlayers(
        active.length < this.minPlayers ? this.players.filter((p) => !p.isObserver() && p.chips > 0) : active,
      );
      this.setTheButton();
      for (const player of this.gamePlayers()) player.resetBets();
      this.payBlinds();
      this.passTurnIfBlindTookAllChips();
      this.board.nextAction();
      this.dealCards();
      this.updatePlayingPlayers();
      for (const player of this.players) player.resetLastAction();
      this.setPlayersLastAction();
    } finally {
      this.settingUpHand = false;
    }
    if (!this.board.isDeal()) return;
    this.record(TableEventKind.Started, TableEvents.tableStartedEvent);
    if (this.isSmallOrBigBlindForcedAllIn) {
      this.nextTurn();
    } else {
      this.record(TableEventKind.HandCurrentPlayer, TableEvents.handCurrentPlayerEvent, this.players[this.currentPlayer]);
    }
  }

  /** A blind that took a player's last chip leaves him all in: the first turn goes to the next player in play. */
  private passTurnIfBlindTookAllChips(): void {
    const seats = this.players.length;
    if (this.players[this.currentPlayer]?.isInPlay() || this.inPlayPlayers().length === 0) return;
    for (let step = 1; step <= seats; step++) {
      const seat = (this.currentPlayer + step) % seats;
      if (this.players[seat].isInPlay()) {
        this.currentPlayer = seat;
        this.currentPlayerId = this.players[seat].getId();
        return;
      }
    }
  }

  checkIfBigBlindWentOut(): void {
    checkIfBigBlindWentOut(this);
  }

  setTheButton(): void {
    setTheButton(this);
  }

  setRoleForPlayers(): void {
    setRoleForPlayers(this);
  }

  adjustTheButton(): void {
    if (this.buttonPlayerId !== '') {
      const seat = this.getPlayerIndexByPlayerId(this.buttonPlayerId);
      if (seat !== this.getButtonPlayerIndex()) this.button = seat;
    }
    if (this.currentPlayerId !== '') this.currentPlayer = this.getPlayerIndexByPlayerId(this.currentPlayerId);
  }

  payBlinds(): void {
    payBlinds(this);
  }

  doPostBlindForPlayer(playerId: string, bet: Bet): void {
    const player = this.getPlayerById(playerId);
    this.record(TableEventKind.PlayerPostedBlind, TableEvents.playerPostedBlind, player, bet);
  }

  onPokerTablePlayerPost_blind(record: EventRecord): void {
    const player = this.getPlayerById(record.forPlayerId);
    const bet = record.withBet as Bet;
    const paid = player.payBet(bet);
    this.contribute(player, paid);
    this.board.doBetForPlayerAt(this.getPlayerIndexByPlayerId(player.getId()), new Bet(player.bet, bet.kind));
    if (player.chips <= 0 && player.doNoActionCount !== this.maxDoNoActionCount) player.goAllIn();
  }

  dealCards(): void {
    for (const player of this.activePlayers()) player.getCards(this.board.dealHoleCards());
    this.record(TableEventKind.HandDealtCards, TableEvents.handDealtCardsEvent);
  }

  updateHandStrengthsForPlayers(players: Player[]): Player[] {
    try {
      for (const player of players) player.setRankedHand(this.board.communityCards);
      this.record(TableEventKind.RankedHandEvent, TableEvents.rankedHandEvent);
    } catch (error) {
      logger.error({
        message: '[Table.updateHandStrengthsForPlayers]',
        error: error instanceof Error ? error.message : String(error),
        communityCards: this.board.communityCards,
        cards: players.map((p) => p.cards),
      });
    }
    return players;
  }

  // ---------------------------------------------------------------------------------------------------------
  // Turn order, streets and the end of a hand

  nextTurn(complete = true): void {
    if (this.isFinished()) return;
    this.record(TableEventKind.PlayerEndOfTurn, TableEvents.playerEndOfTurn, undefined);
    for (const player of this.players) player.setUserTimedOut(false);
    const allAllIn = this.allPlayersAreAllIn();
    if (allAllIn || (this.playersHaveFinishedBetting() && this.activePlayers().length === 2)) this.downGradeBets();
    this.captureLastPlayerAction();
    if (allAllIn) {
      this.updateCardsVisibilityOnShowDown(true);
      this.checkHighestBetPlayer();
    }
    const everyoneFolded = this.checkEveryoneFolded();
    if (everyoneFolded) this.addBoardDealState();
    if (this.shouldForceGameOver()) {
      this.checkGameOver();
      this.completeEvents();
      return;
    }
    if (everyoneFolded || this.playersHaveFinishedBetting() || allAllIn) {
      this.captureBets();
      if (allAllIn || this.activePlayers().length === 1 || this.inPlayPlayers().length === 1) this.progressHandToShowdown();
      else this.record(TableEventKind.StreetFinished, TableEvents.streetFinishedEvent);
      this.nextBoardAction();
      if (this.board.isShowdown()) {
        this.endHand(everyoneFolded);
        this.completeEvents();
        return;
      }
      const bigBlind = this.getBigBlindPlayer();
      if (!bigBlind || !bigBlind.isFolded()) this.currentPlayer = this.countFromButton(2);
      for (const player of this.gamePlayers()) player.resetBets();
      this.setPlayersLastAction();
    }
    if (this.players[this.currentPlayer]?.isDisconnected()) logger.trace('[Table.nextTurn] current player is disconnected');
    this.nextPlayer();
    if (complete) this.completeEvents();
  }

  /** The hand reached the showdown: pay the pots, then finish, start the next hand or wait for it. */
  private endHand(everyoneFolded: boolean): void {
    if (this.allActivePlayersWithChips().length < 2) this.updateCardsVisibilityOnShowDown(true);
    this.doShowdown();
    if ((this.isTournament() || this.isOpenTable()) && this.getPlayersWithChips().length === 1) {
      // No new hand first: it could not be dealt with one stack left, and it would close the stream
      // before the table's finished event reaches the game.
      this.finishTable();
      return;
    }
    if (this.isFinished()) return;
    if (this.autostart || everyoneFolded) this.newHand();
    else this.softReset();
  }

  nextPlayer(): void {
    this.updatePlayingPlayers();
    const seats = this.players.length;
    if (seats === 0) return;
    this.currentPlayer = (this.currentPlayer + 1) % seats;
    if (this.inPlayPlayers().length >= 2 && !this.board.isDeal() && !this.board.hasBets()) {
      const smallBlind = this.getSmallBlindPlayer();
      const bigBlind = this.getBigBlindPlayer();
      const smallBlindOut = !smallBlind || this.smallBlindFold || this.smallBlindLeft || !smallBlind.isInPlay();
      const bigBlindOut = !bigBlind || this.bigBlindFold || this.bigBlindLeft || !bigBlind.isInPlay();
      const bigBlindSeat = bigBlind ? this.players.indexOf(bigBlind) : -1;
      if (smallBlindOut) {
        this.currentPlayer = bigBlindOut ? (bigBlindSeat + 1) % seats : bigBlindSeat;
      } else if (this.isHeadsUpPlay() && (this.board.isFlop() || this.board.isTurn() || this.board.isRiver()) && bigBlind) {
        this.currentPlayer = bigBlindSeat;
      } else {
        this.currentPlayer = this.players.indexOf(smallBlind);
      }
    }
    for (let step = 0; step < seats && !this.players[this.currentPlayer]?.isInPlay(); step++) {
      this.currentPlayer = (this.currentPlayer + 1) % seats;
    }
    const next = this.players[this.currentPlayer];
    this.currentPlayerId = next.getId();
    this.record(TableEventKind.HandCurrentPlayer, TableEvents.handCurrentPlayerEvent, next);
  }

  onPokerTableHandCurrent_player(record: EventRecord): void {
    const id = record.forPlayerId as string | undefined;
    if (id && this.players[this.currentPlayer]?.getId() !== id) {
      const seat = this.getPlayerIndexByPlayerId(id);
      if (seat !== -1) {
        this.currentPlayer = seat;
        this.currentPlayerId = id;
      }
    }
    this.updatePlayingPlayers();
  }

  progressHandToShowdown(): void {
    this.updateCardsVisibilityOnShowDown(true);
    for (let street = 0; street < 4 && !this.board.isRiver(); street++) {
      this.nextBoardAction();
      if (!this.checkEveryoneFolded()) this.record(TableEventKind.StreetFinished, TableEvents.streetFinishedEvent);
    }
  }

  softReset(): void {
    this.updateCardsVisibilityOnShowDown(false);
    for (const player of this.gamePlayers()) {
      player.resetBets();
      player.resetPlayer();
      player.resetLastAction();
    }
    this.boardDealState = '';
    this.setPlayersLastAction();
    this.moveState(GameActions.ResetPlay);
    this.record(TableEventKind.Reset, TableEvents.tableResetEvent);
  }

  reset(): void {
    this.refundHand();
    this.updateCardsVisibilityOnShowDown(false);
    for (const player of this.playingPlayers()) {
      player.resetBets();
      player.resetPlayer();
      player.resetLastAction();
      this.waitlistPlayer(player);
    }
    this.buttonPlayerId = '';
    this.boardDealState = '';
    this.moveState(GameActions.ResetPlay);
    this.record(TableEventKind.Reset, TableEvents.tableResetEvent);
  }

  removeForeverOutPlayers(): void {
    for (const player of this.foreverOutPlayers()) {
      player.out();
      this.record(TableEventKind.PlayerForeverOut, TableEvents.playerForeverOutEvent, player);
    }
  }

  // ---------------------------------------------------------------------------------------------------------
  // Seating, waitlist, observers and leaving

  private seatAtButton(): number {
    return this.button < 1 ? 0 : this.button;
  }

  addPlayer(
    name: string,
    chips?: number | null,
    userId?: string,
    userRoles?: string[],
    observe = false,
    kind: PlayerKind = PlayerKind.HUMAN,
    botKind: BotKind = BotKind.NONE,
  ): Player {
    if (chips !== undefined && chips !== null && !(isChipCount(chips) && chips > 0)) {
      throw new Error(`Starting chips must be a whole number above 0, not ${shownAsSent(chips)}`);
    }
    const returning = userId ? this.players.find((p) => p.userId === userId) : undefined;
    if (returning) {
      this.record(TableEventKind.PlayerJoined, TableEvents.playerJoinedEvent, returning);
      this.completeEvents();
      return returning;
    }
    const shownName = userId !== undefined && name === userId ? Language.strings.table.autoPlayerName(this.players.length + 1) : name;
    const player = new Player(
      shownName,
      chips ?? undefined,
      userId,
      userRoles,
      kind ?? PlayerKind.HUMAN,
      undefined,
      undefined,
      undefined,
      undefined,
      botKind ?? BotKind.NONE,
    );
    if (observe || this.isTableFull || this.gamePlayers().length >= TABLE_CONFIG.MAX_PLAYERS) {
      this.setPlayerAsObserver(player, userRoles);
    } else {
      this.addPlayerToPlay(player, userRoles);
    }
    this.completeEvents();
    return player;
  }

  addPlayerToPlay(player: Player, userRoles?: string[]): void {
    const lateToTournament = GameModes.isTournament(this.mode) && this.fecthTournamentRunningTime() > 15;
    if (this.gamePlayers().length >= TABLE_CONFIG.MAX_PLAYERS || lateToTournament) {
      this.setPlayerAsObserver(player, userRoles);
      return;
    }
    if (this.board.canSeatNewPlayers() && this.playingPlayers().length <= TABLE_CONFIG.MAX_PLAYERS) {
      player.beginPlay();
      if (!this.players.includes(player)) {
        player.setSeatId(-1);
        this.players.splice(this.seatAtButton(), 0, player);
      }
      if (!this.board.pot.players.some((p) => p.getId() === player.getId())) this.board.pot.players.push(player);
      this.updatePlayersFromWaitlist();
      this.adjustTheButton();
      this.resetPlayerSeats();
      this.setColorForPlayer(player.getId());
      if (this.state.tag === GameStates.PreGame.tag && this.playingPlayers().length >= TABLE_CONFIG.MIN_PLAYERS) {
        this.moveState(GameActions.CreateGame);
      }
      this.record(TableEventKind.PlayerJoined, TableEvents.playerJoinedEvent, player);
    } else {
      this.waitlistPlayer(player);
    }
  }

  setPlayerAsObserver(player: Player, userRoles?: string[]): void {
    const pointedPastTheEnd = this.currentPlayer === this.players.length;
    player.observer();
    if ((userRoles ?? []).includes(UserRoles.teacher) && !this.players.some((p) => p.isTeachingObserver())) {
      player.observerId = 1;
    }
    this.players.push(player);
    player.setSeatId(this.players.length - 1);
    if (this.activePlayers().length >= 1 && pointedPastTheEnd) this.nextTurn();
    this.record(TableEventKind.PlayerObserver, TableEvents.playerObserverEvent, player);
  }

  waitlistPlayer(player: Player): void {
    player.wait();
    if (!this.players.includes(player)) {
      player.setSeatId(-1);
      this.players.splice(this.seatAtButton(), 0, player);
      this.adjustTheButton();
      this.resetPlayerSeats();
    }
    this.setColorForPlayer(player.getId());
    this.record(TableEventKind.PlayerWaitlisted, TableEvents.playerWaitlistedEvent, player);
  }

  updatePlayersFromWaitlist(): void {
    const waiting = this.getWaitlist();
    while (waiting.length > 0 && this.playingPlayers().length < this.maxPlayers) {
      const player = waiting.pop() as Player;
      if (this.isTournament() && player.doNoActionCount === this.maxDoNoActionCount) {
        player.doNoActionCount = 0;
      } else {
        this.players.splice(this.players.indexOf(player), 1);
        this.players.splice(Math.min(this.seatAtButton(), this.players.length), 0, player);
      }
      player.beginPlay();
      this.record(TableEventKind.PlayerJoined, TableEvents.playerJoinedEvent, player);
    }
  }

  /**
   * The street bets follow the players to their new seats. Observers never bet, so they take no seat's bet;
   * the street bets of players who left stay on the board, after the seats, as dead money.
   */
  resetPlayerSeats(): void {
    const old = this.board.getBets();
    const fresh: (Bet | null)[] = [];
    this.players.forEach((player, seat) => {
      // A seat of -1 is a newcomer's, who has no bet on the board yet.
      const own = player.seatId >= 0 ? old[player.seatId] : undefined;
      if (player.isObserver()) {
        player.setSeatId(seat);
      } else if (own && own.amount > 0) {
        // Chips he put in this street stay in front of him, even once he waits or is out: they are the pot's.
        fresh[seat] = own;
        player.setSeatId(seat);
      } else if (player.isOut() || player.isWaiting()) {
        player.setSeatId(seat);
        fresh[seat] = new Bet(0, BetKind.BLANK);
      } else if (own) {
        fresh[seat] = own;
        player.setSeatId(seat);
      }
    });
    const seats = Math.max(10, this.players.length);
    for (let seat = 0; seat < seats; seat++) if (!fresh[seat]) fresh[seat] = new Bet(0, BetKind.BLANK);
    this.board.setBets([...fresh, ...this.leftBets]);
  }

  compareBets(newBets: (Bet | null)[]): void {
    const merged = [...newBets];
    for (const bet of this.board.getBets()) {
      const duplicate = !!bet && bet.amount > 0 && newBets.some((n) => !!n && n.amount === bet.amount && n.kind === bet.kind);
      if (!duplicate) merged.push(bet);
    }
    this.board.setBets(merged);
  }

  adjustButtonForWaitList(player: Player): void {
    if (this.buttonPlayerId !== '') {
      const seat = this.getPlayerIndexByPlayerId(this.buttonPlayerId);
      if (seat !== this.button) this.button = seat;
    }
    if (this.players.indexOf(player) === this.currentPlayer) {
      this.currentPlayer =
        this.playingPlayers().length === 2 && this.getSitOutPlayers().length === 0 ? this.button : this.countFromButton(3);
      if (player.isFolded() || player.isWaiting() || player.isOut()) this.nextPlayer();
    }
  }

  removePlayer(player: Player): void {
    this.record(TableEventKind.PlayerLeft, TableEvents.playerLeftEvent);
    const seat = this.players.indexOf(player);
    if (seat !== -1) this.players.splice(seat, 1);
  }

  onPokerTablePlayerJoined(): void {
    this.markTableFull();
    const enough = this.activePlayers().length >= this.minPlayers;
    if (this.autostart && this.isReset() && enough && !this.settingUpHand) {
      this.moveState(GameActions.StartPlay);
      this.newHand();
    }
  }

  onPokerTablePlayerWaitlisted(): void {
    this.markTableFull();
  }

  private markTableFull(): void {
    if (GameModes.isTournament(this.mode) && !this.isTableFull && this.checkTableIsFull()) this.isTableFull = true;
  }

  onPokerTablePlayerOut(): void {
    for (const player of this.outPlayers()) {
      player.resetPlayer();
      player.out();
      if (player.buyIn && !player.isObserver()) {
        this.record(TableEventKind.PlayerOutOfChips, TableEvents.playerOutOfChipsEvent, player);
      }
    }
  }

  doBuyInForPlayer(playerId: string, amount: number): void {
    if (!isChipCount(amount) || amount <= 0) {
      throw new Error(`A buy-in must be a whole number of chips above 0, not ${shownAsSent(amount)}`);
    }
    const player = this.getPlayerById(playerId);
    player.buyChips(amount);
    this.record(TableEventKind.PlayerBuyIn, TableEvents.playerBuyInEvent, player);
    this.completeEvents();
  }

  onPokerTablePlayerBuyin(record: EventRecord): void {
    const player = this.getPlayerById(record.forPlayerId);
    player.playerOutTime = 0;
    if (player.isOut()) this.waitlistPlayer(player);
  }

  setPlayerBuyIn(playerId: string): void {
    const player = this.getPlayerById(playerId);
    player.setBuyIn();
    this.record(TableEventKind.SetPlayerBuyInEvent, TableEvents.setPlayerBuyInEvent, player);
    this.completeEvents();
  }

  /** `terminating` is kept for callers: the leaver is folded on his turn whether or not the table is paused. */
  doLeaveGameForPlayer(playerId: string, terminating = false): void {
    const player = this.getPlayerById(playerId);
    if (player === this.getBigBlindPlayer()) this.bigBlindLeft = true;
    if (player === this.getSmallBlindPlayer()) this.smallBlindLeft = true;
    // A leave is a fold, paused or not: the hand goes on without him, and what he put in stays in it.
    const handUnderWay = this.isHandUnderWay();
    const inTheHand = handUnderWay && (player.isInPlay() || player.isAllIn());
    const foldsOnHisTurn = inTheHand && this.isCurrentPlayer(playerId);
    if (foldsOnHisTurn) {
      this.holdingNewHand = true;
      try {
        this.foldPlayer(player, false);
      } finally {
        this.holdingNewHand = false;
      }
    } else {
      player.returnCards();
    }
    const inTheGame = player.isInPlay() || player.isFolded() || player.isAllIn() || player.isOut() || player.isWaiting() || player.isSittingOut();
    if ((this.isPlaying() || this.isReset() || this.isPaused() || this.isSleep()) && inTheGame) {
      this.leftPlayers.push(player);
      this.doDisconnectForPlayer(playerId);
    }
    const seat = this.players.indexOf(player);
    const streetBet = this.board.getBetForPlayerAt(player.seatId);
    if (streetBet && streetBet.amount > 0) this.leftBets.push(new Bet(streetBet.amount, streetBet.kind));
    this.players.splice(seat, 1);
    if (player.isTeachingObserver()) {
      player.observerId = 0;
      const next = this.players.find((p) => p.isObserver() && (p.userRoles ?? []).includes(UserRoles.teacher));
      if (next) next.observerId = 1;
    }
    this.resetPlayerSeats();
    for (const pot of this.board.getAllPots()) pot.players = pot.players.filter((p) => p.getId() !== playerId);
    this.adjustTheButton();
    if (this.newHandHeld) {
      this.newHandHeld = false;
      this.newHand();
    }
    // Out of turn, his leave may have left one player in the hand, who wins it.
    if (inTheHand && !foldsOnHisTurn && this.isHandUnderWay() && this.activePlayers().length <= 1) this.nextTurn(false);
    const inGame = this.gamePlayers().length - this.outPlayers().length - this.foreverOutPlayers().length;
    if (inGame <= 1) this.resetIfNotEnoughPlayers();
    if (this.isTournament() && (this.gamePlayers().length === 1 || this.isTournamentFinished())) this.finishTable();
    if (inGame > 1 && this.isPlaying() && this.isEveryOneFolded()) this.nextTurn();
    this.record(TableEventKind.PlayerLeft, TableEvents.playerLeftEvent);
    if (this.shouldForceGameOver()) this.checkGameOver();
    this.completeEvents();
  }

  doDisconnectForPlayer(playerId: string): void {
    const player = this.getPlayerById(playerId);
    player.disconnect();
    this.record(TableEventKind.Disconnected, TableEvents.disconnected, player);
  }

  // ---------------------------------------------------------------------------------------------------------
  // Player actions and betting rules

  /** A bet or raise sent by a player; its amount is his new total for the street. */
  doBetForPlayer(playerId: string, bet: Bet | { amount: number; kind: string }): void {
    this.canPlayerTakeAction(playerId);
    this.placeBet(this.getPlayerById(playerId), bet);
  }

  /** The bet of a player whose turn it is; nobody is told of more than he can put in. */
  private placeBet(player: Player, bet: Bet | { amount: number; kind: string }): void {
    const checked = checkClientBet(bet, player.name, player.bet);
    if (checked.kind === BetKind.CALL) checked.amount = this.callTotalFor(player);
    checked.amount = Math.min(checked.amount, player.chips + player.bet);
    this.record(TableEventKind.PlayerBet, TableEvents.playerBetEvent, player, checked);
    this.nextTurn();
  }

  /** What a call costs in total this street: the biggest bet, or everything the player has when that is less. */
  private callTotalFor(player: Player): number {
    const biggest = this.board.biggestBet();
    if (biggest === 0) throw new CantCallNoBetError();
    return biggest >= player.chips + player.bet ? player.chips + player.bet : biggest;
  }

  onPokerTablePlayerBet(record: EventRecord): void {
    const player = this.getPlayerById(record.forPlayerId);
    const bet = record.withBet as Bet | undefined;
    if (!bet) throw new BetUndefinedForPlayer();
    const m = this.getMinimumRaise();
    const b = this.board.biggestBet();
    if (bet.kind === BetKind.BET && bet.amount < m && !player.isAllIn()) {
      if (player.chips >= m) throw new Error(`Player cannot bet less than ${b > 0 && bet.amount < b ? b : m}`);
      // Too short for the minimum: the bet becomes his whole stack.
      player.goAllIn();
      bet.amount = player.chips + player.bet;
    }
    if (bet.kind !== BetKind.CALL && bet.kind !== BetKind.CHECK && b > 0 && bet.amount === b) {
      bet.kind = BetKind.CALL;
    } else if (bet.kind === BetKind.RAISE && bet.amount < m) {
      throw new Error(`Player cannot raise less than ${m}`);
    }
    if (bet.kind === BetKind.BET && b > 0 && bet.amount > b && !player.isAllIn()) bet.kind = BetKind.RAISE;
    const seat = this.getPlayerIndexByPlayerId(player.getId());
    const slot = this.board.getBetForPlayerAt(seat);
    if (slot && slot.kind !== BetKind.BLANK) bet.amount = Math.abs(bet.amount - slot.amount);
    const paid = player.payBet(bet);
    this.contribute(player, paid);
    // The seat shows the new total before anything else is told, so every snapshot adds up.
    this.board.doBetForPlayerAt(seat, new Bet(player.bet, bet.kind));
    if (player.chips <= 0) {
      player.goAllIn();
      this.record(TableEventKind.PlayerAllIn, TableEvents.playerAllInEvent, player);
    }
  }

  doCallForPlayer(playerId: string): void {
    logger.trace(`[Table.doCallForPlayer] ${playerId}`);
    this.canPlayerTakeAction(playerId);
    this.record(TableEventKind.PlayerCalled, TableEvents.playerCalledEvent, this.getPlayerById(playerId));
  }

  onPokerTablePlayerCalled(record: EventRecord): void {
    const player = this.getPlayerById(record.forPlayerId);
    const total = this.callTotalFor(player);
    this.doBetForPlayer(player.getId(), new Bet(total, BetKind.CALL));
  }

  doCheckForPlayer(playerId: string): void {
    this.canPlayerTakeAction(playerId);
    const player = this.getPlayerById(playerId);
    const biggest = this.board.biggestBet();
    const own = this.board.getBetForPlayerAt(this.getPlayerIndexByPlayerId(playerId))?.amount ?? 0;
    if (biggest > own) throw new Error(`${player.name} cannot check facing a bet of ${biggest}`);
    this.record(TableEventKind.PlayerChecked, TableEvents.playerCheckedEvent, player);
    this.nextTurn();
  }

  onPokerTablePlayerChecked(record: EventRecord): void {
    const player = this.getPlayerById(record.forPlayerId);
    this.board.doCheckForPlayerAt(this.getPlayerIndexByPlayerId(player.getId()));
    player.payBet(new Bet(0, BetKind.CHECK));
  }

  doFoldForPlayer(playerId: string, turnOnly = false, complete = true): void {
    if (turnOnly) this.isPlayerTurn(playerId);
    else this.canPlayerTakeAction(playerId);
    this.foldPlayer(this.getPlayerById(playerId), complete);
  }

  /** The fold itself, for a player whose turn it is and who may already have been sat out or put out for it. */
  private foldPlayer(player: Player, complete = true): void {
    if (player === this.getBigBlindPlayer()) this.bigBlindFold = true;
    if (player === this.getSmallBlindPlayer()) this.smallBlindFold = true;
    player.fold();
    this.record(TableEventKind.PlayerFolded, TableEvents.playerFoldedEvent, player);
    this.nextTurn(complete);
  }

  /**
   * A folded street bet is dead money: it stays on its seat and is sliced into the pots with the rest of the
   * street, so it feeds only the pots it reached, and nothing of it goes back to the folding player.
   */
  onPokerTablePlayerFolded(record: EventRecord): void {
    this.getPlayerById(record.forPlayerId).fold();
  }

  getMinimumRaise(): number {
    const board = this.board;
    return minimumRaise(board.biggestBet(), board.secondBiggestBet(), this.blinds.big, this.isPreFlop());
  }

  playersHaveFinishedBetting(): boolean {
    return playersHaveFinishedBetting(this);
  }

  checkBettingWithAllIn(): boolean {
    const active = this.activePlayers();
    const biggest = this.board.biggestBet();
    if (active.every((p) => p.isAllIn()) && active.some((p) => p.bet !== biggest)) return true;
    if (active.some((p) => p.bets.length === 0)) return true;
    const allInTop = this.allInPlayers().reduce((max, p) => Math.max(max, p.bet), 0);
    return biggest > allInTop;
  }

  /** A lone top all-in that nobody can match takes back what is above the next all-in. */
  checkHighestBetPlayer(): void {
    const biggest = this.board.biggestBet();
    const second = this.board.secondBiggestBet();
    const allIn = this.allInPlayers();
    const top = allIn.filter((p) => p.bet === biggest);
    const next = allIn.find((p) => p.bet < biggest && p.bet === second);
    if (top.length === 1 && next) {
      const player = top[0];
      const excess = player.bet - next.bet;
      player.chips += excess;
      this.contribute(player, -excess);
      player.bet = next.bet;
      if (player.bets.length > 0) player.bets[player.bets.length - 1] = new Bet(next.bet, BetKind.BET);
      this.board.doBetForPlayerAt(this.getPlayerIndexByPlayerId(player.getId()), new Bet(next.bet, BetKind.BET));
    }
    this.record(TableEventKind.HighestBetPlayer, TableEvents.higestBetPlayerEvent, this.players[this.currentPlayer]);
  }

  downGradeBets(): void {
    downGradeBets(this);
  }

  captureLastPlayerAction(): void {
    this.setPlayersLastAction();
    this.record(TableEventKind.CaptureLastAction, TableEvents.captureLastAction);
  }

  setPlayersLastAction(): void {
    setPlayersLastAction(this);
  }

  countToNextInPlayPlayer(playerId: string, count: number): number {
    const seats = this.players.length;
    let seat = this.getPlayerIndexByPlayerId(playerId);
    if (seats === 0) return seat;
    const counts = (p: Player) => p.isInPlay() || p.isAllIn() || p.isFolded() || (this.isTournament() && this.playerIsSitOut(p));
    let counted = 0;
    for (let step = 0; counted < count && step < seats * (count + 1); step++) {
      seat = (seat + 1) % seats;
      if (counts(this.players[seat])) counted++;
    }
    return seat;
  }

  // ---------------------------------------------------------------------------------------------------------
  // Bets into pots, showdown and payouts

  captureBets(): void {
    captureBets(this);
  }

  getSmallestBet(): number {
    if (this.smallBlindFold && this.bigBlindFold) return this.board.smallestBetWithoutSBandBB();
    if (this.smallBlindFold) return this.board.smallestBetWithoutSB();
    if (this.bigBlindFold) return this.board.smallestBetWithoutBB();
    return this.board.smallestBet();
  }

  /** What sitting-out players' street bets add to a slice; the rest of each bet goes back to him. */
  adjustLeftAmountInSidePot(slice: number): number {
    let taken = 0;
    for (const player of this.getSitOutPlayers()) {
      if (player.bet <= 0) continue;
      if (player.bet >= slice) {
        taken += slice;
        player.chips += player.bet - slice;
      } else {
        taken += player.bet;
      }
      player.resetBets();
    }
    return taken;
  }

  doShowdown(): void {
    this.stackThePots();
    for (const player of this.gamePlayers()) player.resetBets();
    const withChips = this.getPlayersWithChips();
    if (withChips.length === 1) {
      const last = withChips[0];
      this.finalWinnerInfo = {
        communityCards: [...this.board.communityCards],
        player: new PotWinner(
          last.getId(),
          last.name,
          last.cards,
          last.chips,
          PotKind.MAIN,
          last.rankedHandName,
          last.rankedHandDescription,
          last.rankedHand?.cards ?? [],
          last.userId,
        ),
      };
    }
    if (this.checkEveryoneFolded()) {
      this.record(TableEventKind.HandEveryoneFolded, TableEvents.handEveryoneFolded);
    } else {
      this.updateCardsVisibilityOnShowDown(true);
      this.record(TableEventKind.HandShowdown, TableEvents.handShowdownEvent);
    }
    // The winners are told before the board is cleared for the next hand.
    if (!this.event$.closed) {
      this.emitEvent({ ...TableEvents.handWinnersEvent(this), sourceId: this.id, version: this.version + 1 });
    }
    this.updateState({ name: TableEventKind.HandWinners });
  }

  onPokerTableHandWinners(): void {
    if (this.isTournament() && this.getPlayersWithChips().length === 0) {
      this.finishTable();
      return;
    }
    if (this.board.isShowdown()) this.nextBoardAction();
    else this.board.setupNewHand(this.blinds);
  }

  stackThePots(): void {
    stackThePots(this);
  }

  createEmptyPotWinner(player: Player, pot: Pot): PotWinner {
    const mayWin = player.isInPlay() || player.isAllIn() || player.isFolded() || player.role === 'SB' || player.role === 'BB';
    if (!mayWin) throw new Error('could not create pot winner error');
    return new PotWinner(
      player.getId(),
      player.name,
      [],
      pot.amount,
      pot.kind,
      player.rankedHandName,
      player.rankedHandDescription,
      [],
      player.userId,
    );
  }

  /** [share of each winner, who gets the chips that do not divide evenly, how many]. */
  getPayout(amount: number, winners: (Player | SolvedHand)[]): [number, string, number] {
    const ids = winners.map((w) => (w instanceof Player ? w.getId() : (w.playerId as string)));
    return splitPot(amount, ids, this.players.map((p) => p.getId()), this.button);
  }

  updateCardsVisibilityOnShowDown(visible: boolean): void {
    this.isCardsVisibleOnShowDown = this.activePlayers().length === 1 ? false : visible;
    this.record(TableEventKind.CardsVisibleOnShowDownEvent, TableEvents.cardsVisibleOnShowDownEvent);
  }

  // ---------------------------------------------------------------------------------------------------------
  // Turn timer, pause, game over, tournament blinds and teacher controls

  getPlayerActionTimeLeft(): number {
    return getPlayerActionTimeLeft(this);
  }

  pause(emit = true, isSleeping = false): void {
    this.gamePauseTime = Timing.getUtcMsNow();
    this.isSleeping = isSleeping;
    if (emit) this.record(TableEventKind.Paused, TableEvents.tablePausedEvent);
    this.completeEvents();
  }

  sleep(): void {
    this.gamePauseTime = Timing.getUtcMsNow();
    this.record(TableEventKind.Sleep, TableEvents.tableSleepEvent);
  }

  unpause(emit = true): void {
    this.isSleeping = false;
    const latest = latestCheckpoint(this.gamePlayers().filter((p) => !p.isWaiting()));
    const current = this.players[this.currentPlayer];
    if (current) current.setCheckpointManually(latest + (Timing.getUtcMsNow() - this.gamePauseTime));
    if (emit) {
      this.record(TableEventKind.Resumed, TableEvents.tableResumedEvent);
      this.record(TableEventKind.Started, TableEvents.tableStartedEvent);
    }
  }

  /** The player's time ran out: act for him, and after too many missed turns sit him out or put him out. */
  doNoActionForPlayer(playerId: string): boolean {
    // The check or fold made for him may end the turn, the hand and the stream; his missed turn is still told, last.
    this.holdingStream = true;
    try {
      this.actForSilentPlayer(playerId);
    } finally {
      this.holdingStream = false;
      this.closeAsked = false;
    }
    this.record(TableEventKind.DoNoActionForPlayerEvent, TableEvents.doNoActionForPlayerEvent);
    this.completeEvents();
    return false;
  }

  private actForSilentPlayer(playerId: string): void {
    if (this.isPaused()) {
      logger.info(`[Table.doNoActionForPlayer] paused: ${playerId}`);
    } else if (this.isPlaying() || this.isSleep()) {
      try {
        this.canPlayerTakeAction(playerId);
        const player = this.getPlayerById(playerId);
        player.doNoActionCount += 1;
        player.setUserTimedOut(true);
        const limitReached = player.doNoActionCount === this.maxDoNoActionCount;
        if (limitReached && this.isTournament()) {
          player.sitOut();
          this.record(TableEventKind.PlayerSitOut, TableEvents.playerSitOutEvent, player);
          this.foldPlayer(player);
        } else if (limitReached) {
          player.foreverOut();
          player.doNoActionCount = 0;
          this.foldPlayer(player);
          this.record(TableEventKind.PlayerForeverOut, TableEvents.playerForeverOutEvent, player);
        } else if (player.canCheck()) {
          this.doCheckForPlayer(playerId);
        } else if (player.canFold()) {
          this.doFoldForPlayer(playerId);
        }
      } catch (error) {
        logger.error({ key: 'doNoActionForPlayerError', error: error instanceof Error ? error.message : String(error) });
      }
    }
  }

  shouldForceGameOver(): boolean {
    return shouldForceGameOver(this);
  }

  checkGameOver(): void {
    if (this.isFinished()) return;
    if (this.shouldForceGameOver()) {
      this.forceGameOver();
      this.isGameOverForced = true;
    }
  }

  finishTable(): void {
    this.outAllGamePlayers();
    this.moveState(GameActions.EndGame);
    this.record(TableEventKind.Finished, TableEvents.tableFinishedEvent);
  }

  calculateNextBlinds(): void {
    const levels = TABLE_CONFIG.BLIND_LEVELS;
    const at = levels.indexOf(this.blinds.big);
    if (at === levels.length - 2) {
      this.blinds = this.nextBlinds;
      this.nextBlinds = Object.assign(new Blind(0), { small: 0, big: 0 });
    } else if (at !== levels.length - 1) {
      this.blinds = this.nextBlinds;
      const next = this.fetchNextBlinds();
      this.nextBlinds = Object.assign(new Blind(next.big), { small: next.small });
      this.nextBlindIndex = levels.indexOf(next.big);
      this.blindTimerCheckpoint += (this.nextBlindIndex + 2) * this.blindTimerCountdown * 60000;
    }
    this.record(TableEventKind.CalculateNextBlindEvent, TableEvents.calculateNextBlindEvent, this.players[this.currentPlayer]);
    this.completeEvents();
  }

  /** Whole minutes since the game started; a game that has not started has run for none. */
  fecthTournamentRunningTime(): number {
    if (!this.gameStartTime) return 0;
    const now = Timing.getUtcMsNow();
    logger.trace(`[Table.fecthTournamentRunningTime] ${now} ${this.gameStartTime}`);
    return Math.round(Math.abs(now - this.gameStartTime) / 60000);
  }

  /**
   * Teacher controls may name the user who asks for them; that user must then be a teacher at this table,
   * seated or watching. The check comes before any change.
   */
  private assertTeacher(byUserId: string | undefined): void {
    if (byUserId === undefined) return;
    const asker = this.players.find((p) => p.userId === byUserId);
    if (!asker || !(asker.userRoles ?? []).includes(UserRoles.teacher)) {
      throw new Error(`Only a teacher at this table may do this; ${byUserId} is not one`);
    }
  }

  showCardsForTeacher(byUserId?: string): void {
    this.assertTeacher(byUserId);
    this.isCardsVisibleByTeacher = true;
    this.record(TableEventKind.ShowCardsForTeacherEvent, TableEvents.showCardsForTeacherEvent);
    this.completeEvents();
  }

  hideCardsForTeacher(byUserId?: string): void {
    this.assertTeacher(byUserId);
    this.isCardsVisibleByTeacher = false;
    this.record(TableEventKind.HideCardsForTeacherEvent, TableEvents.hideCardsForTeacherEvent);
    this.completeEvents();
  }

  sitoutPlayerByTeacher(playerId: string, byUserId?: string): void {
    this.assertTeacher(byUserId);
    const player = this.getPlayerById(playerId);
    const wasCurrent = this.isCurrentPlayer(playerId);
    player.foreverOut();
    this.record(TableEventKind.PlayerForeverOut, TableEvents.playerForeverOutEvent, player);
    if (wasCurrent) this.nextTurn();
  }

  playerInByTeacher(playerId: string, byUserId?: string): void {
    this.assertTeacher(byUserId);
    const player = this.getPlayerById(playerId);
    player.wait();
    this.record(TableEventKind.PlayerWaitlisted, TableEvents.playerWaitlistedEvent, player);
    if (this.isGameIdle()) this.newHand();
    // Waiting now, he can no longer act: when it was his turn in a hand under way, the turn moves on.
    else if (this.isCurrentPlayer(playerId) && this.isPlaying() && !this.board.isPreDeal()) this.nextTurn();
    else this.completeEvents();
  }

  playerRemovedByTeacher(playerId: string, byUserId?: string): void {
    this.assertTeacher(byUserId);
    const player = this.getPlayerById(playerId);
    this.removedPlayerId = player.getId();
    this.record(TableEventKind.PlayerRemovedByTeacherEvent, TableEvents.playerRemovedByTeacherEvent, player);
    this.doLeaveGameForPlayer(playerId);
    this.completeEvents();
  }
}
