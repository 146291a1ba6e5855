import { Bet } from '../bets/Bet';
import { Blind } from '../bets/Blind';
import { Pot } from '../bets/Pot';
import { PotKind } from '../bets/PotKind';
import { PotWinner } from '../bets/PotWinner';
import { Board } from '../board/Board';
import { CryptoProvider } from '../cards/CryptoProvider';
import { TournamentDifficulty } from '../enums/TournamentDifficulty';
import type { SolvedHand } from '../evaluator/HandEvaluator';
import { EventRecord } from '../Evented';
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
import { PlainMarks } from '../plain/PlainMarks';
import { BotKind } from '../player/BotKind';
import { Player } from '../player/Player';
import { PlayerKind } from '../player/PlayerKind';
import { ColorsForPlayers } from '../services/ColorsForPlayers';
import { defaultPlayerActionTimeQuickPlay } from '../services/defaultPlayerActionTimeQuickPlay';
import { logger } from '../services/logger';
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
import { minimumRaise } from './rules/minimumRaise';
import { nextBlindLevel } from './rules/nextBlindLevel';
import { TABLE_CONFIG } from './TABLE_CONFIG';
import { TableLookups } from './TableLookups';
import { addTraceOnlyHandlers } from './traceOnlyRecords';
import * as handStart from './handStart';
import * as streets from './streets';
import * as showdown from './showdown';
import * as payouts from './payouts';
import * as betting from './betting';
import * as seating from './seating';
import * as leaving from './leaving';
import * as pauseAndSleep from './pauseAndSleep';
import * as missedTurns from './missedTurns';
import * as gameOver from './gameOver';
import * as blindLevels from './blindLevels';
import * as teacherControls from './teacherControls';

const QUICK_PLAY_ACTION_TIME = defaultPlayerActionTimeQuickPlay * 1000;

// Set only while `blankForPlain` builds a table: its boards are left for the record to fill in.
let buildingBlank = false;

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
export class Table extends TableLookups {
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
    settingUpHand: { exclude: 'both' },
    leaverFolding: { exclude: 'both' },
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
  // The flags below steer one command on one object; they are no part of the table's plain form.
  settingUpHand = false;
  /**
   * While a leaver's own fold runs, a hand it would start waits until he has left, so he is not dealt in, and
   * the stream stays open until the leave ends, so everyone is told of the leave and of that hand.
   */
  leaverFolding = false;
  newHandHeld = false;
  /** While set, an inner command's close of the stream is noted and carried out by the outer command. */
  holdingStream = false;
  closeAsked = false;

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
    super(id, buildingBlank);
    this.name = name as string;
    this.bigBlind = bigBlind;
    this.minPlayers = minPlayers;
    this.maxPlayers = maxPlayers;
    this.autostart = autostart;
    this.maxDoNoActionCount = maxDoNoActionCount;
    this.blinds = new Blind(bigBlind);
    this.nextBlinds = new Blind(2 * bigBlind);
    this.board = buildingBlank ? (undefined as unknown as Board) : new Board(this.blinds);
    if (observer) this.event$.subscribe(observer);
    // A table read back has its version and fields from its record; its created record would be dropped.
    if (!buildingBlank) this.record(TableEventKind.Created, TableEvents.tableCreatedEvent);
  }

  /**
   * For reading back: when `plain` holds the table's id and board, the table it would be read into, made as
   * the no-argument constructor makes it but with that id rather than a fresh one, and without the board,
   * the clock reading and the created record that the record read next replaces; otherwise nothing.
   */
  static blankForPlain(plain: Record<string, unknown>): Table | undefined {
    if (typeof plain.id !== 'string' || !Object.prototype.hasOwnProperty.call(plain, 'board')) return undefined;
    buildingBlank = true;
    try {
      return new Table(undefined, plain.id);
    } finally {
      buildingBlank = false;
    }
  }

  // ---------------------------------------------------------------------------------------------------------
  // The command pattern

  /** Applies a record through its handler, then emits its event with a snapshot taken now. */
  record(name: string, factory: EventFactory, player?: Player, bet?: Bet): void {
    const bare: EventRecord = { name };
    if (player) bare.forPlayerId = player.getId();
    if (bet) bare.withBet = bet;
    // The game ends with its table when it sees the finish on a closed stream: a held close is no longer held.
    if (this.closeAsked && name === TableEventKind.Finished) this.event$.complete();
    const stamp = this.updateState(bare);
    // A closed stream, or one nobody listens to, delivers nothing, so no snapshot is worth building for it.
    if (!this.event$.observed || this.closeAsked) return;
    // Stamped in place: a spread of the record into a new object costs more than the rest of the emit.
    const event = factory(this, player, bet) as TableEvent;
    event.sourceId = stamp.sourceId;
    event.version = stamp.version;
    this.emitEvent(event);
  }

  completeEvents(): void {
    if (this.holdingStream) this.closeAsked = true;
    else if (!this.leaverFolding) this.event$.complete();
  }

  emitEvent(message: TableEvent): void { this.event$.next(message); }

  /** The random source of every later shuffle; never stored, so a table read back must be given it again. */
  setCryptoProvider(provider: CryptoProvider | undefined): void { this.board.setCryptoProvider(provider); }

  moveState(action: ActionRecord): void { this.state = GameReducer(action, this.state); }

  // ---------------------------------------------------------------------------------------------------------
  // Record handlers of the table's own state

  onPokerTableCreated(): void {
    this.setId(this.id);
    this.blinds = new Blind(this.bigBlind);
    if (!buildingBlank) this.board = new Board(this.blinds);
  }

  onPokerTableStarted(): void { this.moveState(GameActions.StartPlay); }
  onPokerTablePaused(): void { this.moveState(GameActions.PausePlay); }
  onPokerTableSleep(): void { this.moveState(GameActions.SleepPlay); }
  onPokerTableReset(): void { this.moveState(GameActions.ResetPlay); }
  onPokerTablePlayerAllin(record: EventRecord): void { this.getPlayerById(record.forPlayerId).goAllIn(); }

  // ---------------------------------------------------------------------------------------------------------
  // Small operations

  setIsSleeping(isSleeping: boolean): void { this.isSleeping = isSleeping; }

  setColorForPlayer(id: string): void {
    const player = this.getPlayerById(id);
    if (player.color !== 'cream') return;
    player.color = ColorsForPlayers[Math.floor(Math.random() * ColorsForPlayers.length)];
  }

  setPlayerDoNoActionCount(id: string): void { this.getPlayerById(id).doNoActionCount = 0; }
  collectCards(): void { for (const player of this.players) player.returnCards(); }
  outAllGamePlayers(): void { for (const player of this.gamePlayers()) player.out(); }
  forceGameOver(): void { this.finishTable(); }
  removePlayerById(id: string): void { this.removePlayer(this.getPlayerById(id)); }
  removePlayerByUserId(userId: string): void { this.removePlayer(this.getPlayerByUserId(userId)); }

  enableAutoStart(): void {
    this.autostart = true;
    this.record(TableEventKind.AutoStart, TableEvents.autoStartEvent);
  }

  disableAutoStart(): void {
    this.autostart = false;
    this.record(TableEventKind.AutoStart, TableEvents.autoStartEvent);
  }

  resetLeftPlayerBets(): void {
    for (const player of this.leftPlayers) if (player.bet > 0 || player.bets.length > 0) player.resetBets();
  }

  adjustBetForBigBlind(): void {
    const bigBlind = this.getBigBlindPlayer();
    if (bigBlind) this.board.adjustBetForBigBlind(this.getPlayerIndexByPlayerId(bigBlind.getId()), bigBlind.bet);
  }

  updatePlayersSeat(): void {
    for (const player of this.players) {
      const i = this.getPlayerIndexByPlayerId(player.getId());
      this.board.addPlayerBettingSeatAt(i);
      player.setSeatId(i);
    }
  }

  updateHandStrengths(): void { this.updateHandStrengthsForPlayers(this.playingPlayers()); }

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

  nextBoardAction(): void {
    this.board.nextAction();
    this.updatePlayingPlayers();
  }

  addBoardDealState(): void {
    if (this.board.isFlop()) this.boardDealState = 'flop';
    else if (this.board.isTurn()) this.boardDealState = 'turn';
    else if (this.board.isRiver()) this.boardDealState = 'river';
  }

  fetchNextBlinds(): { big: number; small: number } { return nextBlindLevel(this.blinds.big); }

  getMinimumRaise(): number {
    const board = this.board;
    return minimumRaise(board.biggestBet(), board.secondBiggestBet(), this.blinds.big, this.isPreFlop());
  }

  getPlayerActionTimeLeft(): number { return getPlayerActionTimeLeft(this); }
  shouldForceGameOver(): boolean { return shouldForceGameOver(this); }

  // ---------------------------------------------------------------------------------------------------------
  // Hand start, button, blinds and dealing: handStart.ts and rules/

  newHand(): void { handStart.newHand(this); }
  onPokerTableHandNew(): void { handStart.setUpHand(this); }
  removeOutPlayers(): void { this.record(TableEventKind.PlayerOut, TableEvents.playerOutEvent); }
  resetInactivePlayers(): void { this.record(TableEventKind.PlayerReset, TableEvents.playerResetEvent); }

  onPokerTablePlayerReset(): void {
    for (const player of this.players) if (player.isFolded() || player.isAllIn()) player.beginPlay();
  }

  checkIfBigBlindWentOut(): void { checkIfBigBlindWentOut(this); }
  setTheButton(): void { setTheButton(this); }
  setRoleForPlayers(): void { setRoleForPlayers(this); }
  adjustTheButton(): void { handStart.adjustTheButton(this); }
  payBlinds(): void { payBlinds(this); }
  doPostBlindForPlayer(playerId: string, bet: Bet): void { handStart.doPostBlindForPlayer(this, playerId, bet); }
  onPokerTablePlayerPost_blind(record: EventRecord): void { handStart.postBlind(this, record); }
  dealCards(): void { handStart.dealCards(this); }

  /** Compares each player's cards with those of the player of the same id, that is his own: never re-deals. */
  onPokerTableHandDealt(): void {
    for (const player of this.players) {
      const same = this.getPlayerById(player.getId(), true);
      if (same && same.cards !== player.cards) logger.trace('[Table.onPokerTableHandDealt] cards differ');
    }
  }

  updateHandStrengthsForPlayers(players: Player[]): Player[] {
    return handStart.updateHandStrengthsForPlayers(this, players);
  }

  // ---------------------------------------------------------------------------------------------------------
  // Turn order, streets and the end of a hand: streets.ts

  nextTurn(complete = true): void { streets.nextTurn(this, complete); }
  nextPlayer(): void { streets.nextPlayer(this); }
  onPokerTableHandCurrent_player(record: EventRecord): void { streets.confirmTurn(this, record); }
  progressHandToShowdown(): void { streets.progressHandToShowdown(this); }
  softReset(): void { streets.softReset(this); }
  reset(): void { streets.reset(this); }

  resetIfNotEnoughPlayers(): boolean {
    if (this.activePlayers().length < this.minPlayers) {
      this.reset();
      return true;
    }
    return false;
  }

  removeForeverOutPlayers(): void { streets.removeForeverOutPlayers(this); }

  // ---------------------------------------------------------------------------------------------------------
  // Seating, waitlist, observers and buy-ins: seating.ts

  addPlayer(
    name: string,
    chips?: number | null,
    userId?: string,
    userRoles?: string[],
    observe = false,
    kind: PlayerKind = PlayerKind.HUMAN,
    botKind: BotKind = BotKind.NONE,
  ): Player {
    return seating.addPlayer(this, name, chips, userId, userRoles, observe, kind, botKind);
  }

  addPlayerToPlay(player: Player, userRoles?: string[]): void { seating.addPlayerToPlay(this, player, userRoles); }

  setPlayerAsObserver(player: Player, userRoles?: string[]): void {
    seating.setPlayerAsObserver(this, player, userRoles);
  }

  waitlistPlayer(player: Player): void { seating.waitlistPlayer(this, player); }
  updatePlayersFromWaitlist(): void { seating.updatePlayersFromWaitlist(this); }
  startGameWithWaitListPlayers(): void { seating.startGameWithWaitListPlayers(this); }
  resetPlayerSeats(): void { seating.resetPlayerSeats(this); }
  compareBets(newBets: (Bet | null)[]): void { seating.compareBets(this, newBets); }
  adjustButtonForWaitList(player: Player): void { seating.adjustButtonForWaitList(this, player); }
  onPokerTablePlayerJoined(): void { seating.afterJoin(this); }
  onPokerTablePlayerWaitlisted(): void { seating.markTableFull(this); }
  onPokerTablePlayerOut(): void { seating.turnOutBustPlayers(this); }
  doBuyInForPlayer(playerId: string, amount: number): void { seating.doBuyInForPlayer(this, playerId, amount); }
  onPokerTablePlayerBuyin(record: EventRecord): void { seating.afterBuyIn(this, record); }
  setPlayerBuyIn(playerId: string): void { seating.setPlayerBuyIn(this, playerId); }

  // ---------------------------------------------------------------------------------------------------------
  // Leaving: leaving.ts

  doLeaveGameForPlayer(playerId: string, terminating = false): void {
    leaving.doLeaveGameForPlayer(this, playerId, terminating);
  }

  doDisconnectForPlayer(playerId: string): void { leaving.doDisconnectForPlayer(this, playerId); }
  removePlayer(player: Player): void { leaving.removePlayer(this, player); }

  // ---------------------------------------------------------------------------------------------------------
  // Player actions and betting rules: betting.ts and rules/

  doBetForPlayer(playerId: string, bet: Bet | { amount: number; kind: string }): void {
    betting.doBetForPlayer(this, playerId, bet);
  }

  onPokerTablePlayerBet(record: EventRecord): void { betting.applyBet(this, record); }
  doCallForPlayer(playerId: string): void { betting.doCallForPlayer(this, playerId); }
  onPokerTablePlayerCalled(record: EventRecord): void { betting.applyCall(this, record); }
  doCheckForPlayer(playerId: string): void { betting.doCheckForPlayer(this, playerId); }
  onPokerTablePlayerChecked(record: EventRecord): void { betting.applyCheck(this, record); }

  doFoldForPlayer(playerId: string, turnOnly = false, complete = true): void {
    betting.doFoldForPlayer(this, playerId, turnOnly, complete);
  }

  onPokerTablePlayerFolded(record: EventRecord): void { betting.applyFold(this, record); }
  doAllInForPlayer(id: string): void { betting.doAllInForPlayer(this, id); }
  playersHaveFinishedBetting(): boolean { return playersHaveFinishedBetting(this); }
  checkBettingWithAllIn(): boolean { return betting.checkBettingWithAllIn(this); }
  checkHighestBetPlayer(): void { betting.checkHighestBetPlayer(this); }
  downGradeBets(): void { downGradeBets(this); }
  captureLastPlayerAction(): void { betting.captureLastPlayerAction(this); }
  setPlayersLastAction(): void { setPlayersLastAction(this); }

  countToNextInPlayPlayer(playerId: string, count: number): number {
    return betting.countToNextInPlayPlayer(this, playerId, count);
  }

  // ---------------------------------------------------------------------------------------------------------
  // Bets into pots, showdown and payouts: payouts.ts, showdown.ts and rules/

  captureBets(): void { captureBets(this); }
  getSmallestBet(): number { return payouts.getSmallestBet(this); }
  adjustLeftAmountInSidePot(slice: number): number { return payouts.adjustLeftAmountInSidePot(this, slice); }
  contribute(player: Player, amount: number): void { payouts.contribute(this, player, amount); }
  refundHand(): void { payouts.refundHand(this); }
  doShowdown(): void { showdown.doShowdown(this); }
  onPokerTableHandWinners(): void { showdown.clearBoardAfterWinners(this); }
  stackThePots(): void { stackThePots(this); }

  createPotWinner(player: Player | undefined, amount: number, kind: PotKind): PotWinner {
    return payouts.createPotWinner(player, amount, kind);
  }

  createEmptyPotWinner(player: Player, pot: Pot): PotWinner { return payouts.createEmptyPotWinner(player, pot); }

  getPayout(amount: number, winners: (Player | SolvedHand)[]): [number, string, number] {
    return payouts.getPayout(this, amount, winners);
  }

  updateCardsVisibilityOnShowDown(visible: boolean): void { showdown.updateCardsVisibilityOnShowDown(this, visible); }

  // ---------------------------------------------------------------------------------------------------------
  // Pause and sleep, missed turns, game over, blind levels and teacher controls: pauseAndSleep.ts,
  // missedTurns.ts, gameOver.ts, blindLevels.ts and teacherControls.ts

  pause(emit = true, isSleeping = false): void { pauseAndSleep.pause(this, emit, isSleeping); }
  sleep(): void { pauseAndSleep.sleep(this); }
  unpause(emit = true): void { pauseAndSleep.unpause(this, emit); }
  doNoActionForPlayer(playerId: string): boolean { return missedTurns.doNoActionForPlayer(this, playerId); }
  checkGameOver(): void { gameOver.checkGameOver(this); }
  finishTable(): void { gameOver.finishTable(this); }
  calculateNextBlinds(): void { blindLevels.calculateNextBlinds(this); }
  setTournamentBlinds(): void { blindLevels.setTournamentBlinds(this); }
  fecthTournamentRunningTime(): number { return blindLevels.fecthTournamentRunningTime(this); }
  showCardsForTeacher(byUserId?: string): void { teacherControls.showCardsForTeacher(this, byUserId); }
  hideCardsForTeacher(byUserId?: string): void { teacherControls.hideCardsForTeacher(this, byUserId); }

  sitoutPlayerByTeacher(playerId: string, byUserId?: string): void {
    teacherControls.sitoutPlayerByTeacher(this, playerId, byUserId);
  }

  playerInByTeacher(playerId: string, byUserId?: string): void {
    teacherControls.playerInByTeacher(this, playerId, byUserId);
  }

  playerRemovedByTeacher(playerId: string, byUserId?: string): void {
    teacherControls.playerRemovedByTeacher(this, playerId, byUserId);
  }
}

addTraceOnlyHandlers(Table.prototype);
