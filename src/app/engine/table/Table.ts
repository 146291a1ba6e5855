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
import type { FinalWinnerInfo } from './FinalWinnerInfo';
import { BetKind } from '../bets/BetKind';
import { UserRoles } from '../enums/UserRoles';
import { BetUndefinedForPlayer } from '../errors/BetUndefinedForPlayer';
import { Language } from '../services/Language';
import { Timing } from '../services/Timing';
import { TableSnapshotter } from '../snapshots/TableSnapshotter';
import { checkBettingWithAllIn, callTotalFor, readBet, takeBackUnmatchedAllIn } from './betting';
import { raiseBlinds, runningMinutes } from './blindLevels';
import { passTurnIfBlindTookAllChips } from './handStart';
import {
  adjustLeftAmountInSidePot,
  contribute,
  createEmptyPotWinner,
  createPotWinner,
  getPayout,
  getSmallestBet,
  refundHand,
} from './payouts';
import { adjustBetForBigBlind, captureBets, resetLeftPlayerBets } from './rules/captureBets';
import { checkClientBet, isChipCount, shownAsSent } from './rules/checkClientBet';
import { checkIfBigBlindWentOut } from './rules/checkIfBigBlindWentOut';
import { downGradeBets } from './rules/downGradeBets';
import { firstToActOnStreet } from './rules/firstToActOnStreet';
import { minimumRaise } from './rules/minimumRaise';
import { nextBlindLevel } from './rules/nextBlindLevel';
import { payBlinds } from './rules/payBlinds';
import { playersHaveFinishedBetting } from './rules/playersHaveFinishedBetting';
import { setPlayersLastAction } from './rules/setPlayersLastAction';
import { setRoleForPlayers } from './rules/setRoleForPlayers';
import { setTheButton } from './rules/setTheButton';
import { shouldForceGameOver } from './rules/shouldForceGameOver';
import { silentTurnMove } from './rules/silentTurnMove';
import { payContestedPots, settleUncontestedPots } from './rules/stackThePots';
import { forgetTeacherSitOut, sitOutByTeacher, sitOutWhenTheHandEnds } from './rules/teacherSitOut';
import { beginTurn, getPlayerActionTimeLeft, isTurnClockStopped, restartTurnClock, stopTurnClock, turnEndTime } from './rules/turnClock';
import { compareBets, resetPlayerSeats, seatAtButton } from './seating';
import { finalWinnerRecord } from './showdown';
import { assertTeacher, passTeachingOn } from './teacherControls';
import { TABLE_CONFIG } from './TABLE_CONFIG';
import { TableLookups } from './TableLookups';
import { addTraceOnlyHandlers } from './traceOnlyRecords';

const QUICK_PLAY_ACTION_TIME = defaultPlayerActionTimeQuickPlay * 1000;

// Set only while `blankForPlain` builds a table: its boards are left for the record to fill in.
let buildingBlank = false;

type EventFactory = (table: Table, player?: Player, bet?: Bet) => Omit<TableEvent, 'sourceId' | 'version'>;

export type { FinalWinnerInfo } from './FinalWinnerInfo';

/**
 * One poker table from seating to payout. Every change goes through a named record applied by the table's
 * handler of that name; after each record the table emits an event with a snapshot of itself. A top-level
 * command closes the event stream when it ends, so one object carries the events of one command.
 *
 * A command reads top to bottom here: its method records, moves the turn and calls the rules beside this
 * file (`rules/`, `payouts.ts`, `betting.ts`, `seating.ts` and the like). A rule is given only the state it
 * reads and writes (the board, the players, the hand's record of who put in what) and never calls back, so
 * every record, and with it every event, is made in this file.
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
    seatingWithJoiner: { exclude: 'both' },
    settingUpHand: { exclude: 'both' },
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
  /** The moment the current turn began, moved on by the time the table stood paused or asleep in it. */
  turnStartTime = 0;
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
  /** Ids of players a teacher sat out while they still had a claim on the hand: they sit out once it ends. */
  sitOutWhenHandEnds: string[] | undefined = undefined;
  // The flags below steer one command on one object; they are no part of the table's plain form.
  /** While a joiner's seating also seats the waitlist: a hand his join starts waits until every seat is settled. */
  seatingWithJoiner = false;
  /** Set while a hand is set up on this object, so that a join it seats starts no hand inside it. */
  settingUpHand = false;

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
    const stamp = this.updateState(bare);
    // A closed stream, or one nobody listens to, delivers nothing, so no snapshot is worth building for it.
    if (!this.event$.observed) return;
    // Stamped in place: a spread of the record into a new object costs more than the rest of the emit.
    const event = factory(this, player, bet) as TableEvent;
    event.sourceId = stamp.sourceId;
    event.version = stamp.version;
    this.emitEvent(event);
  }

  completeEvents(): void { this.event$.complete(); }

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

  resetLeftPlayerBets(): void { resetLeftPlayerBets(this.leftPlayers); }
  adjustBetForBigBlind(): void { adjustBetForBigBlind(this); }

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
  /** When the current turn's time runs out (UTC ms), or undefined while the table stands paused or asleep. */
  getTurnEndTime(): number | undefined { return turnEndTime(this); }
  shouldForceGameOver(): boolean { return shouldForceGameOver(this); }

  // ---------------------------------------------------------------------------------------------------------
  // Hand start: dead blinds, busted and waiting players, the button, the blinds, the deal and the first turn

  /** `complete` false leaves the stream open for the command that deals the hand as one of its steps. */
  newHand(complete = true): void {
    if (this.settingUpHand) return;
    // A finished table deals no more; a tournament that one player has won finishes rather than deal.
    if (this.isFinished() || this.isTournamentOver()) {
      if (!this.isFinished()) this.finishTable();
      if (complete) this.completeEvents();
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
    if (complete) this.completeEvents();
  }

  onPokerTableHandNew(): void {
    this.bigBlindFold = false;
    this.bigBlindLeft = false;
    this.smallBlindFold = false;
    this.smallBlindLeft = false;
    this.isDeadSmallBlindNextHand = false;
    this.boardDealState = '';
    if (this.blinds.big === 0) this.blinds = new Blind(TABLE_CONFIG.DEFAULT_BIG_BLIND);
    // A tournament whose every stack sits out goes on by the rule for sat-out seats: blinds posted and taken.
    const satOut = this.satOutSeatsWithChips().length;
    if (this.playingPlayers().length === 0 && this.getWaitlist().length === 0 && satOut < 2) return;

    // A hand cut short without a payout gives its chips back before anything of the next one moves.
    if (Object.keys(this.handContributions).length > 0) this.refundHand();
    // A hand being set up seats waiting players, whose join must not start another hand inside this one.
    this.settingUpHand = true;
    try {
      this.checkIfBigBlindWentOut();
      this.removeOutPlayers();
      this.resetInactivePlayers();
      sitOutWhenTheHandEnds(this);
      this.updatePlayersFromWaitlist();
      this.updatePlayersSeat();
      this.collectCards();
      const goOn =
        (this.isTournament() || this.isTournamentFinished() || !this.resetIfNotEnoughPlayers()) && this.isLastPlayerStanding();
      // With nobody to deal in there is no hand: players sat out for missed turns keep their seats, and a hand
      // this one was to replace is not left on the board as if it were still being played.
      if (!goOn) {
        if (this.isHandUnderWay() || this.isPlaying()) this.reset();
        return;
      }
      if (this.activePlayers().length === 0 && satOut < 2) {
        this.reset();
        return;
      }

      // Play goes on: whoever held every chip before is no longer the final winner.
      if (this.finalWinnerInfo) this.finalWinnerInfo = undefined;
      this.board.setupNewHand(this.blinds);
      this.leftBets = [];
      const active = this.activePlayers();
      this.board.setPlayers(active.length < this.minPlayers ? this.players.filter((p) => !p.isObserver() && p.chips > 0) : active);
      this.setTheButton();
      for (const player of this.gamePlayers()) player.resetBets();
      this.payBlinds();
      passTurnIfBlindTookAllChips(this);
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
    // Blinds that left nobody able to act (a short stack heads-up, or the one player dealt in against sat-out
    // seats) play the hand out at once.
    if (this.isSmallOrBigBlindForcedAllIn || this.inPlayPlayers().length === 0) {
      this.nextTurn();
    } else {
      this.record(TableEventKind.HandCurrentPlayer, TableEvents.handCurrentPlayerEvent, this.players[this.currentPlayer]);
    }
  }

  removeOutPlayers(): void { this.record(TableEventKind.PlayerOut, TableEvents.playerOutEvent); }
  resetInactivePlayers(): void { this.record(TableEventKind.PlayerReset, TableEvents.playerResetEvent); }

  onPokerTablePlayerReset(): void {
    for (const player of this.players) if (player.isFolded() || player.isAllIn()) player.beginPlay();
  }

  checkIfBigBlindWentOut(): void { checkIfBigBlindWentOut(this); }
  setTheButton(): void { setTheButton(this); }
  setRoleForPlayers(): void { setRoleForPlayers(this); }

  adjustTheButton(): void {
    if (this.buttonPlayerId !== '') {
      const seat = this.getPlayerIndexByPlayerId(this.buttonPlayerId);
      if (seat !== this.getButtonPlayerIndex()) this.button = seat;
    }
    if (this.currentPlayerId !== '') this.currentPlayer = this.getPlayerIndexByPlayerId(this.currentPlayerId);
  }

  payBlinds(): void {
    this.isSmallOrBigBlindForcedAllIn = false;
    const { posts, forcedAllIn } = payBlinds(this);
    this.isSmallOrBigBlindForcedAllIn = forcedAllIn;
    for (const [player, bet] of posts) this.doPostBlindForPlayer(player.getId(), bet);
  }

  doPostBlindForPlayer(playerId: string, bet: Bet): void {
    const player = this.getPlayerById(playerId);
    this.record(TableEventKind.PlayerPostedBlind, TableEvents.playerPostedBlind, player, bet);
  }

  onPokerTablePlayerPost_blind(record: EventRecord): void {
    const player = this.getPlayerById(record.forPlayerId);
    const bet = record.withBet as Bet;
    this.contribute(player, player.payBet(bet));
    this.board.doBetForPlayerAt(this.getPlayerIndexByPlayerId(player.getId()), new Bet(player.bet, bet.kind));
    if (player.chips <= 0 && player.doNoActionCount !== this.maxDoNoActionCount) player.goAllIn();
  }

  dealCards(): void {
    for (const player of this.activePlayers()) player.getCards(this.board.dealHoleCards());
    this.record(TableEventKind.HandDealtCards, TableEvents.handDealtCardsEvent);
  }

  /** Compares each player's cards with those of the player of the same id, that is his own: never re-deals. */
  onPokerTableHandDealt(): void {
    for (const player of this.players) {
      const same = this.getPlayerById(player.getId(), true);
      if (same && same.cards !== player.cards) logger.trace('[Table.onPokerTableHandDealt] cards differ');
    }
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
  // Turn order and streets: the end of every turn, the next street or the run-out, the next player, the resets

  /** `complete` false leaves the stream open, whatever the turn step ends, for the command it is a step of. */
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
      if (complete) this.completeEvents();
      return;
    }
    if (everyoneFolded || this.playersHaveFinishedBetting() || allAllIn) {
      this.captureBets();
      if (allAllIn || this.activePlayers().length === 1 || this.inPlayPlayers().length === 1) this.progressHandToShowdown();
      else this.record(TableEventKind.StreetFinished, TableEvents.streetFinishedEvent);
      this.nextBoardAction();
      if (this.board.isShowdown()) {
        this.endHand(everyoneFolded);
        if (complete) this.completeEvents();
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

  nextPlayer(): void {
    this.updatePlayingPlayers();
    const seats = this.players.length;
    if (seats === 0) return;
    this.currentPlayer = (this.currentPlayer + 1) % seats;
    // After the flop, until someone checks or bets, the turn is counted from the button.
    if (this.inPlayPlayers().length >= 2 && !this.board.isDeal() && !this.board.hasBets()) this.currentPlayer = firstToActOnStreet(this);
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
    // A turn's time is its own, from the moment it passes to the player.
    beginTurn(this);
    this.players[this.currentPlayer]?.setCheckpointManually(this.turnStartTime);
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
    this.endHandState();
    this.record(TableEventKind.Reset, TableEvents.tableResetEvent);
  }

  reset(): void {
    this.refundHand();
    this.updateCardsVisibilityOnShowDown(false);
    sitOutWhenTheHandEnds(this);
    for (const player of this.playingPlayers()) {
      player.resetBets();
      player.resetPlayer();
      player.resetLastAction();
      this.waitlistPlayer(player);
    }
    this.buttonPlayerId = '';
    this.boardDealState = '';
    this.endHandState();
    this.record(TableEventKind.Reset, TableEvents.tableResetEvent);
  }

  /**
   * A hand that ends while the table is paused or asleep ends the pause with it: a table kept paused with no
   * hand would be resumed into a hand nobody plays, and the next hand is only dealt at a reset table.
   */
  private endHandState(): void {
    if (this.isFinished()) return;
    if (this.isPaused() || this.isSleep()) this.state = GameStates.Reset;
    else this.moveState(GameActions.ResetPlay);
  }

  resetIfNotEnoughPlayers(): boolean {
    if (this.activePlayers().length < this.minPlayers) {
      this.reset();
      return true;
    }
    return false;
  }

  removeForeverOutPlayers(): void {
    for (const player of this.foreverOutPlayers()) {
      player.out();
      this.record(TableEventKind.PlayerForeverOut, TableEvents.playerForeverOutEvent, player);
    }
  }

  // ---------------------------------------------------------------------------------------------------------
  // The end of a hand: pots paid, winners told, the board cleared, then the next hand or the wait for it

  /**
   * The hand reached the showdown: pay the pots, put out those the teacher sat out meanwhile, then finish,
   * start the next hand or wait for it.
   */
  private endHand(everyoneFolded: boolean): void {
    if (this.allActivePlayersWithChips().length < 2) this.updateCardsVisibilityOnShowDown(true);
    this.doShowdown();
    sitOutWhenTheHandEnds(this);
    // An open quick game, like a tournament, is won by the player who takes every chip left at a showdown.
    if (this.isTournamentOver() || (this.isOpenTable() && this.getPlayersWithChips().length === 1)) {
      // No new hand first: it could not be dealt with one stack left, and it would close the stream
      // before the table's finished event reaches the game.
      this.finishTable();
      return;
    }
    if (this.isFinished()) return;
    // A hand that leaves nobody in play (every seat sat out) leaves the next one to the caller's clock, so that
    // hands of sat-out seats are dealt one at a time rather than all in this command.
    if ((this.autostart || everyoneFolded) && this.playingPlayers().length > 0) this.newHand(false);
    else this.softReset();
  }

  doShowdown(): void {
    this.stackThePots();
    for (const player of this.gamePlayers()) player.resetBets();
    const withChips = this.getPlayersWithChips();
    if (withChips.length === 1) {
      this.finalWinnerInfo = finalWinnerRecord(TableSnapshotter.getCommunityCards(this), this.checkEveryoneFolded(), withChips[0]);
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

  /** Pays every pot. All hands are ranked before the first chip moves, so every snapshot adds up. */
  stackThePots(): void {
    const settlement = settleUncontestedPots(this);
    if (settlement.kind === 'refund') this.refundHand();
    if (settlement.kind !== 'contested') return;
    for (const contenders of settlement.contenders) this.updateHandStrengthsForPlayers(contenders);
    payContestedPots(this, settlement.contenders);
  }

  captureBets(): void { captureBets(this); }
  contribute(player: Player, amount: number): void { contribute(this.handContributions, player, amount); }
  refundHand(): void { refundHand(this); }
  getSmallestBet(): number { return getSmallestBet(this.board, this.smallBlindFold, this.bigBlindFold); }
  adjustLeftAmountInSidePot(slice: number): number { return adjustLeftAmountInSidePot(this.getSitOutPlayers(), slice); }
  createPotWinner(player: Player | undefined, amount: number, kind: PotKind): PotWinner { return createPotWinner(player, amount, kind); }
  createEmptyPotWinner(player: Player, pot: Pot): PotWinner { return createEmptyPotWinner(player, pot); }

  getPayout(amount: number, winners: (Player | SolvedHand)[]): [number, string, number] {
    return getPayout(amount, winners, this.players, this.button);
  }

  updateCardsVisibilityOnShowDown(visible: boolean): void {
    this.isCardsVisibleOnShowDown = this.activePlayers().length === 1 ? false : visible;
    this.record(TableEventKind.CardsVisibleOnShowDownEvent, TableEvents.cardsVisibleOnShowDownEvent);
  }

  // ---------------------------------------------------------------------------------------------------------
  // Seating: seated, waiting or watching; the waitlist; the bet slots that follow the seats; bust and buy-in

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
    // A finished table deals no more: whoever joins it only watches its end.
    if (observe || this.isFinished() || this.isTableFull || this.gamePlayers().length >= TABLE_CONFIG.MAX_PLAYERS) {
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
        this.players.splice(seatAtButton(this.button), 0, player);
      }
      if (!this.board.pot.players.some((p) => p.getId() === player.getId())) this.board.pot.players.push(player);
      this.seatingWithJoiner = true;
      try {
        this.updatePlayersFromWaitlist();
      } finally {
        this.seatingWithJoiner = false;
      }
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
      this.players.splice(seatAtButton(this.button), 0, player);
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
        this.players.splice(Math.min(seatAtButton(this.button), this.players.length), 0, player);
      }
      player.beginPlay();
      this.record(TableEventKind.PlayerJoined, TableEvents.playerJoinedEvent, player);
    }
  }

  startGameWithWaitListPlayers(): void {
    const everyoneOut = this.players.length >= this.minPlayers && this.players.every((p) => p.isOut());
    if (everyoneOut || this.players.every((p) => p.isWaiting())) this.newHand();
  }

  resetPlayerSeats(): void { resetPlayerSeats(this.players, this.board, this.leftBets); }
  compareBets(newBets: (Bet | null)[]): void { compareBets(this.board, newBets); }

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

  onPokerTablePlayerJoined(): void {
    this.markTableFull();
    const enough = this.activePlayers().length >= this.minPlayers;
    if (this.autostart && this.isReset() && enough && !this.settingUpHand && !this.seatingWithJoiner) {
      this.moveState(GameActions.StartPlay);
      this.newHand();
    }
  }

  onPokerTablePlayerWaitlisted(): void { this.markTableFull(); }

  /** A tournament table is full once every seat is taken, and stays so. */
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

  // ---------------------------------------------------------------------------------------------------------
  // Leaving, disconnecting and removal

  removePlayer(player: Player): void {
    this.record(TableEventKind.PlayerLeft, TableEvents.playerLeftEvent);
    const seat = this.players.indexOf(player);
    if (seat !== -1) this.players.splice(seat, 1);
  }

  /**
   * A leave, in one sequence: he leaves the hand (folded on his turn, his cards returned otherwise; what he put
   * in stays in it) and his seat, and everyone is told; the hand then goes on without him, and is settled at
   * once when his leave leaves it to one player; only then is it decided whether the table goes on.
   * `terminating` is kept for callers: the leaver is folded on his turn whether or not the table is paused.
   */
  doLeaveGameForPlayer(playerId: string, terminating = false): void {
    const player = this.getPlayerById(playerId);
    const inTheHand = this.isHandUnderWay() && (player.isInPlay() || player.isAllIn());
    const hisTurn = inTheHand && player.isInPlay() && this.isCurrentPlayer(playerId);
    if (player === this.getBigBlindPlayer()) this.bigBlindLeft = true;
    if (player === this.getSmallBlindPlayer()) this.smallBlindLeft = true;
    if (hisTurn) {
      this.foldOutOfTurnOrder(player);
      setPlayersLastAction([player]);
    } else {
      player.returnCards();
    }
    this.unseat(player, hisTurn);
    this.record(TableEventKind.PlayerLeft, TableEvents.playerLeftEvent);
    if (inTheHand && (hisTurn || this.activePlayers().length <= 1)) this.nextTurn(false);
    this.decideWhetherTheTableGoesOn();
    this.completeEvents();
  }

  /**
   * Takes a leaver off his seat. Whoever still has chips at the table or in the hand is kept among the left
   * players, so those chips keep their owner; his street bet stays on the board as dead money. When it was
   * his turn, the turn is left on the seat before his, so the next turn step gives it to the seat after his.
   */
  private unseat(player: Player, hisTurn: boolean): void {
    const playerId = player.getId();
    const hasChipsInTheHand = (this.handContributions[playerId] ?? 0) > 0;
    const inTheGame =
      player.isInPlay() ||
      player.isFolded() ||
      player.isAllIn() ||
      player.isOut() ||
      player.isWaiting() ||
      player.isSittingOut() ||
      hasChipsInTheHand;
    if ((this.isPlaying() || this.isReset() || this.isPaused() || this.isSleep()) && inTheGame) {
      this.leftPlayers.push(player);
      this.doDisconnectForPlayer(playerId);
    }
    const seat = this.players.indexOf(player);
    const streetBet = this.board.getBetForPlayerAt(player.seatId);
    if (streetBet && streetBet.amount > 0) this.leftBets.push(new Bet(streetBet.amount, streetBet.kind));
    this.players.splice(seat, 1);
    forgetTeacherSitOut(this, playerId);
    passTeachingOn(player, this.players);
    this.resetPlayerSeats();
    for (const pot of this.board.getAllPots()) pot.players = pot.players.filter((p) => p.getId() !== playerId);
    this.adjustTheButton();
    if (hisTurn && this.players.length > 0) {
      this.currentPlayer = (seat - 1 + this.players.length) % this.players.length;
      this.currentPlayerId = this.players[this.currentPlayer].getId();
    }
  }

  /**
   * After a leave or a sit-out, once no hand is being played: a tournament won finishes, a table left with
   * too few players waits for more; and a table only bots play on is over, hand or no hand.
   */
  private decideWhetherTheTableGoesOn(): void {
    if (this.isFinished()) return;
    if (!this.isHandUnderWay()) {
      const inTheGame = this.gamePlayers().length - this.outPlayers().length - this.foreverOutPlayers().length;
      // A tournament one player alone is left at is over, even before its first hand.
      if (this.isTournamentOver() || (this.isTournament() && this.gamePlayers().length === 1)) this.finishTable();
      else if (inTheGame <= 1) this.resetIfNotEnoughPlayers();
    }
    if (this.shouldForceGameOver()) this.checkGameOver();
  }

  doDisconnectForPlayer(playerId: string): void {
    const player = this.getPlayerById(playerId);
    player.disconnect();
    this.record(TableEventKind.Disconnected, TableEvents.disconnected, player);
  }

  // ---------------------------------------------------------------------------------------------------------
  // A player's turn: bet or raise, call, check, fold and all in

  doBetForPlayer(playerId: string, bet: Bet | { amount: number; kind: string }): void {
    this.canPlayerTakeAction(playerId);
    this.placeBet(this.getPlayerById(playerId), bet);
  }

  doAllInForPlayer(id: string): void {
    this.canPlayerTakeAction(id);
    const player = this.getPlayerById(id);
    player.goAllIn();
    this.placeBet(player, new Bet(player.chips + player.bet, BetKind.BET));
  }

  /** The bet of a player whose turn it is; nobody is told of more than he can put in. */
  private placeBet(player: Player, bet: Bet | { amount: number; kind: string }): void {
    const checked = checkClientBet(bet, player.name, player.bet);
    if (checked.kind === BetKind.CALL) checked.amount = callTotalFor(this.board, player);
    checked.amount = Math.min(checked.amount, player.chips + player.bet);
    this.record(TableEventKind.PlayerBet, TableEvents.playerBetEvent, player, checked);
    this.nextTurn();
  }

  onPokerTablePlayerBet(record: EventRecord): void {
    const player = this.getPlayerById(record.forPlayerId);
    const bet = record.withBet as Bet | undefined;
    if (!bet) throw new BetUndefinedForPlayer();
    const seat = this.getPlayerIndexByPlayerId(player.getId());
    readBet(this.board, seat, player, bet, this.getMinimumRaise());
    this.contribute(player, player.payBet(bet));
    // The seat shows the new total before anything else is told, so every snapshot adds up.
    this.board.doBetForPlayerAt(seat, new Bet(player.bet, bet.kind));
    if (player.chips <= 0) {
      player.goAllIn();
      this.record(TableEventKind.PlayerAllIn, TableEvents.playerAllInEvent, player);
    }
  }

  doCallForPlayer(playerId: string): void {
    if (logger.level === 'trace') logger.trace(`[Table.doCallForPlayer] ${playerId}`);
    this.canPlayerTakeAction(playerId);
    this.record(TableEventKind.PlayerCalled, TableEvents.playerCalledEvent, this.getPlayerById(playerId));
  }

  onPokerTablePlayerCalled(record: EventRecord): void {
    const player = this.getPlayerById(record.forPlayerId);
    this.doBetForPlayer(player.getId(), new Bet(callTotalFor(this.board, player), BetKind.CALL));
  }

  doCheckForPlayer(playerId: string): void {
    this.canPlayerTakeAction(playerId);
    this.checkPlayer(this.getPlayerById(playerId));
  }

  /** The check itself, for a player whose turn it is. */
  private checkPlayer(player: Player, complete = true): void {
    const biggest = this.board.biggestBet();
    const own = this.board.getBetForPlayerAt(this.getPlayerIndexByPlayerId(player.getId()))?.amount ?? 0;
    if (biggest > own) throw new Error(`${player.name} cannot check facing a bet of ${biggest}`);
    this.record(TableEventKind.PlayerChecked, TableEvents.playerCheckedEvent, player);
    this.nextTurn(complete);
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
    this.foldOutOfTurnOrder(player);
    this.nextTurn(complete);
  }

  /** A fold that leaves the turn where it is: the caller moves it on. */
  private foldOutOfTurnOrder(player: Player): void {
    if (player === this.getBigBlindPlayer()) this.bigBlindFold = true;
    if (player === this.getSmallBlindPlayer()) this.smallBlindFold = true;
    player.fold();
    this.record(TableEventKind.PlayerFolded, TableEvents.playerFoldedEvent, player);
  }

  /**
   * A folded street bet is dead money: it stays on its seat and is sliced into the pots with the rest of the
   * street, so it feeds only the pots it reached, and nothing of it goes back to the folding player.
   */
  onPokerTablePlayerFolded(record: EventRecord): void { this.getPlayerById(record.forPlayerId).fold(); }

  playersHaveFinishedBetting(): boolean {
    return playersHaveFinishedBetting(this.board, this.players, this.isSmallOrBigBlindForcedAllIn);
  }

  checkBettingWithAllIn(): boolean { return checkBettingWithAllIn(this.board, this.activePlayers(), this.allInPlayers()); }

  checkHighestBetPlayer(): void {
    const seatOf = (player: Player) => this.getPlayerIndexByPlayerId(player.getId());
    takeBackUnmatchedAllIn(this.board, this.allInPlayers(), seatOf, this.handContributions);
    this.record(TableEventKind.HighestBetPlayer, TableEvents.higestBetPlayerEvent, this.players[this.currentPlayer]);
  }

  downGradeBets(): void { downGradeBets(this.allInPlayers(), this.activePlayers()); }

  captureLastPlayerAction(): void {
    this.setPlayersLastAction();
    this.record(TableEventKind.CaptureLastAction, TableEvents.captureLastAction);
  }

  setPlayersLastAction(): void { setPlayersLastAction(this.players); }

  // ---------------------------------------------------------------------------------------------------------
  // Pause and sleep, which keep the turn's time alike: what was used before counts, the stop does not

  pause(emit = true, isSleeping = false): void {
    // Taken before the state moves: paused snapshots show this time left, and the resume gives it back.
    stopTurnClock(this);
    this.gamePauseTime = Timing.getUtcMsNow();
    this.isSleeping = isSleeping;
    if (emit) this.record(TableEventKind.Paused, TableEvents.tablePausedEvent);
    this.completeEvents();
  }

  sleep(): void {
    stopTurnClock(this);
    this.gamePauseTime = Timing.getUtcMsNow();
    this.record(TableEventKind.Sleep, TableEvents.tableSleepEvent);
  }

  unpause(emit = true): void {
    this.isSleeping = false;
    if (isTurnClockStopped(this)) {
      const turnStart = restartTurnClock(this);
      // The player's own moment follows his turn's: the app counts a bet sheet's seconds from it.
      if (this.isHandUnderWay()) this.getCurrentPlayer()?.setCheckpointManually(turnStart);
    }
    if (this.isPaused() && this.board.isPreDeal()) {
      // Paused with no hand dealt: it waits for its start again, with no turn to run.
      this.state = GameStates.ReadyToPlay;
      if (emit) this.record(TableEventKind.Resumed, TableEvents.tableResumedEvent);
      return;
    }
    if (emit) {
      this.record(TableEventKind.Resumed, TableEvents.tableResumedEvent);
      this.record(TableEventKind.Started, TableEvents.tableStartedEvent);
    }
  }

  // ---------------------------------------------------------------------------------------------------------
  // A turn that ran out: the table acts for the player, and after too many sits him out or puts him out

  /**
   * A turn that ran out, in one sequence: the turn test, the miss counted, the penalty or the check or fold
   * made for him with the turn step it runs, and last the missed turn told; then the stream is closed.
   */
  doNoActionForPlayer(playerId: string): boolean {
    if (this.isPaused()) logger.info(`[Table.doNoActionForPlayer] paused: ${playerId}`);
    else if (this.isPlaying() || this.isSleep()) this.actForSilentPlayer(playerId);
    this.record(TableEventKind.DoNoActionForPlayerEvent, TableEvents.doNoActionForPlayerEvent);
    this.completeEvents();
    return false;
  }

  private actForSilentPlayer(playerId: string): void {
    try {
      this.canPlayerTakeAction(playerId);
      const player = this.getPlayerById(playerId);
      player.doNoActionCount += 1;
      player.setUserTimedOut(true);
      switch (silentTurnMove(player, this.maxDoNoActionCount, this.isTournament())) {
        case 'sitOut':
          player.sitOut();
          this.record(TableEventKind.PlayerSitOut, TableEvents.playerSitOutEvent, player);
          this.foldPlayer(player, false);
          break;
        case 'foreverOut':
          player.foreverOut();
          player.doNoActionCount = 0;
          this.foldPlayer(player, false);
          this.record(TableEventKind.PlayerForeverOut, TableEvents.playerForeverOutEvent, player);
          break;
        case 'check':
          this.checkPlayer(player, false);
          break;
        case 'fold':
          this.foldPlayer(player, false);
          break;
      }
    } catch (error) {
      logger.error({ key: 'doNoActionForPlayerError', error: error instanceof Error ? error.message : String(error) });
    }
  }

  // ---------------------------------------------------------------------------------------------------------
  // The end of a game: forced over when no human plays on, and the table finished

  checkGameOver(): void {
    if (this.isFinished()) return;
    if (this.shouldForceGameOver()) {
      this.forceGameOver();
      this.isGameOverForced = true;
    }
  }

  /**
   * The table's end, whatever it was doing (asleep and paused included), and for good: a hand still on the
   * board gives back what it holds, the last player holding chips is named the winner (as at a showdown, with
   * no hand named when none was shown), and every game player is out.
   */
  finishTable(): void {
    if (this.isFinished()) return;
    if (!this.board.isPreDeal() || Object.keys(this.handContributions).length > 0) this.refundHand();
    if (!this.board.isPreDeal()) this.board.setupNewHand(this.blinds);
    this.boardDealState = '';
    sitOutWhenTheHandEnds(this);
    const withChips = this.getPlayersWithChips();
    if (withChips.length === 1 && this.finalWinnerInfo?.player.playerId !== withChips[0].getId()) {
      this.finalWinnerInfo = finalWinnerRecord([], true, withChips[0]);
    }
    this.outAllGamePlayers();
    this.state = GameStates.Finished;
    this.record(TableEventKind.Finished, TableEvents.tableFinishedEvent);
  }

  // ---------------------------------------------------------------------------------------------------------
  // Tournament blinds

  calculateNextBlinds(): void {
    raiseBlinds(this);
    this.record(TableEventKind.CalculateNextBlindEvent, TableEvents.calculateNextBlindEvent, this.players[this.currentPlayer]);
    this.completeEvents();
  }

  setTournamentBlinds(): void {
    this.bigBlind = TABLE_CONFIG.TOURNAMENT_BIG_BLIND;
    this.blinds = new Blind(TABLE_CONFIG.TOURNAMENT_BIG_BLIND);
    this.nextBlinds = new Blind(2 * TABLE_CONFIG.TOURNAMENT_BIG_BLIND);
    this.mode = GameModes.Tournament;
  }

  fecthTournamentRunningTime(): number { return runningMinutes(this.gameStartTime); }

  // ---------------------------------------------------------------------------------------------------------
  // What a teacher may do at his table; a control that names its asker is refused unless he teaches here

  showCardsForTeacher(byUserId?: string): void {
    assertTeacher(this.players, byUserId);
    this.isCardsVisibleByTeacher = true;
    this.record(TableEventKind.ShowCardsForTeacherEvent, TableEvents.showCardsForTeacherEvent);
    this.completeEvents();
  }

  hideCardsForTeacher(byUserId?: string): void {
    assertTeacher(this.players, byUserId);
    this.isCardsVisibleByTeacher = false;
    this.record(TableEventKind.HideCardsForTeacherEvent, TableEvents.hideCardsForTeacherEvent);
    this.completeEvents();
  }

  /**
   * A teacher sits a player out, whatever his state (`sitOutByTeacher`): for good, or at a tournament as for
   * missed turns. One in play leaves the hand as by a fold; when that was his turn, or left the hand to one
   * player, the turn step follows.
   */
  sitoutPlayerByTeacher(playerId: string, byUserId?: string): void {
    assertTeacher(this.players, byUserId);
    const player = this.getPlayerById(playerId);
    const wasInTheHand = this.isHandUnderWay() && player.isInPlay();
    const wasCurrent = wasInTheHand && this.isCurrentPlayer(playerId);
    sitOutByTeacher(this, player);
    if (this.isTournament()) this.record(TableEventKind.PlayerSitOut, TableEvents.playerSitOutEvent, player);
    else this.record(TableEventKind.PlayerForeverOut, TableEvents.playerForeverOutEvent, player);
    if (wasCurrent || (wasInTheHand && this.activePlayers().length <= 1)) this.nextTurn();
  }

  playerInByTeacher(playerId: string, byUserId?: string): void {
    assertTeacher(this.players, byUserId);
    const player = this.getPlayerById(playerId);
    if (this.isFinished()) throw new Error(`The game is over: ${player.name} cannot be seated at a finished table`);
    forgetTeacherSitOut(this, playerId);
    // An all-in player is still in the hand, with his claim on the pots: he stays as he is.
    if (player.isAllIn() && this.isHandUnderWay()) {
      this.completeEvents();
      return;
    }
    player.wait();
    this.record(TableEventKind.PlayerWaitlisted, TableEvents.playerWaitlistedEvent, player);
    if (this.isGameIdle()) this.newHand();
    // Waiting now, he can no longer act: when it was his turn in a hand under way, the turn moves on.
    else if (this.isCurrentPlayer(playerId) && this.isHandUnderWay()) this.nextTurn();
    else this.completeEvents();
  }

  playerRemovedByTeacher(playerId: string, byUserId?: string): void {
    assertTeacher(this.players, byUserId);
    const player = this.getPlayerById(playerId);
    this.removedPlayerId = player.getId();
    this.record(TableEventKind.PlayerRemovedByTeacherEvent, TableEvents.playerRemovedByTeacherEvent, player);
    this.doLeaveGameForPlayer(playerId);
    this.completeEvents();
  }
}

addTraceOnlyHandlers(Table.prototype);
