import { TournamentDifficulty } from '../enums/TournamentDifficulty';
import { TableEventKind } from '../eventNames/TableEventKind';
import { Evented, EventRecord } from '../Evented';
import { GameEvents } from '../events/GameEvents';
import { PlainMarks } from '../plain/PlainMarks';
import { defaultPlayerActionTimeQuickPlay } from '../services/defaultPlayerActionTimeQuickPlay';
import { defaultPlayerActionTimeTournament } from '../services/defaultPlayerActionTimeTournament';
import { logger } from '../services/logger';
import { Timing } from '../services/Timing';
import { Observer, Subject, Subscription } from '../Subject';
import { Table } from '../table/Table';
import { uuidv4 } from '../uuidv4';
import { GameActions } from './GameActions';
import { GameModes } from './GameModes';
import { GameReducer } from './GameReducer';
import { GameStartSettings } from './GameStartSettings';
import { GameState } from './GameState';
import { GameStates } from './GameStates';

const MINUTE_MS = 60000;

let buildingBlank = false;

/**
 * One game: owns its table, records the game-level commands as game events, and ends itself when its
 * table finishes.
 */
export class Game extends Evented {
  static plainMarks: PlainMarks = {
    _tables: { exclude: 'both' },
    tables: { expose: true, type: () => Table },
    state: { type: () => GameState },
    event$: { exclude: 'both' },
    tableSubscriptions: { exclude: 'both' },
  };

  name: string | undefined = undefined;
  _tables: Table[] = [];
  state: GameState = GameStates.PreGame;
  event$ = new Subject<EventRecord>();
  tableSubscriptions: Subscription[] = [];

  constructor(name?: string, observer?: Observer<EventRecord> | ((event: EventRecord) => void), id: string = uuidv4()) {
    super(id, buildingBlank);
    this.name = name;
    if (buildingBlank) return;
    const table = new Table(String(name));
    table.gameId = this.id;
    table.gameName = name as string;
    this.tables = [table];
    if (observer) this.event$.subscribe(observer);
    this.update(GameEvents.created(this));
  }

  /**
   * For reading back: when `plain` holds the game's id and its tables, the game it would be read into, made
   * as the no-argument constructor makes it but with that id, and without the default table, the clock
   * reading and the created record that the record's own tables and fields replace; otherwise nothing.
   */
  static blankForPlain(plain: Record<string, unknown>): Game | undefined {
    if (typeof plain.id !== 'string' || !Array.isArray(plain.tables) || !plain.tables.length) return undefined;
    buildingBlank = true;
    try {
      return new Game(undefined, undefined, plain.id);
    } finally {
      buildingBlank = false;
    }
  }

  /** Every table a game holds is watched for its end, also tables read back from a plain form. */
  get tables(): Table[] {
    return this._tables;
  }

  set tables(tables: Table[]) {
    for (const subscription of this.tableSubscriptions) subscription.unsubscribe();
    this._tables = tables;
    this.tableSubscriptions = tables.map((table) => this.watchTable(table));
  }

  get defaultTable(): Table {
    return this._tables[0];
  }

  getId(): string {
    return super.getId();
  }

  getVersion(): number {
    return super.getVersion();
  }

  getEvents() {
    return super.getEvents();
  }

  internalState(): string {
    return this.state.tag;
  }

  update(event: EventRecord): void {
    this.updateState(event);
    this.event$.next(event);
  }

  getTablesForPlayer(userId: string): Table[] {
    return this.tables.filter((table) => table.getPlayerByUserId(userId, true));
  }

  // Commands

  startGame(options?: GameStartSettings): void {
    this.update(GameEvents.started(this));
    for (const table of this.tables) {
      if (table.isFinished()) continue;
      if (options) this.applyStartOptions(table, options);
      if (table.isPaused()) table.unpause();
      if (!table.isPlaying() && !table.isFinished()) table.newHand();
    }
    this.event$.complete();
  }

  resumeGame(): void {
    for (const table of this.tables) {
      if (!table.isPaused()) continue;
      // Moved before the table announces that it plays again, so that those announcements carry the time
      // of the next rise that the table keeps.
      if (GameModes.isTournament(table.mode)) {
        table.blindTimerCheckpoint += Timing.getUtcMsNow() - table.gamePauseTime;
      }
      table.unpause();
    }
    this.update(GameEvents.resumed(this));
    this.update(GameEvents.started(this));
    this.event$.complete();
  }

  pauseGame(emit = true, isSleeping = false): void {
    for (const table of this.tables) {
      if (!table.isPaused()) table.pause(emit, isSleeping);
    }
    this.update(GameEvents.paused(this));
    this.event$.complete();
  }

  sleepGame(): void {
    for (const table of this.tables) {
      if (!table.isPaused() && !table.isSleep()) table.sleep();
    }
    this.update(GameEvents.sleep(this));
    this.event$.complete();
  }

  endGame(): void {
    this.update(GameEvents.ended(this));
    this.event$.complete();
  }

  // Handlers

  onPokerGameCreated(event: EventRecord): void {
    logger.trace('[Game.onPokerGameCreated]');
    const snapshot = event.snapshot;
    if (snapshot) {
      if (snapshot.gameId !== undefined) this.setId(snapshot.gameId);
      if (snapshot.gameName !== undefined) this.name = snapshot.gameName;
      const tableId = snapshot.table?.['0']?.id;
      if (tableId !== undefined && this.defaultTable) this.defaultTable.id = tableId;
    }
    this.state = GameReducer(GameActions.CreateGame, this.state);
  }

  onPokerGameStart(): void {
    logger.trace('[Game.onPokerGameStart]');
    this.state = GameReducer(GameActions.StartPlay, this.state);
  }

  onPokerGamePause(): void {
    logger.trace('[Game.onPokerGamePause]');
    this.state = GameReducer(GameActions.PausePlay, this.state);
  }

  onPokerGameSleep(): void {
    logger.trace('[Game.onPokerGameSleep]');
    this.state = GameReducer(GameActions.SleepPlay, this.state);
  }

  onPokerGameResume(): void {
    logger.trace('[Game.onPokerGameResume]');
  }

  /** A game whose table has finished is over even while asleep: nothing would ever wake it again. */
  onPokerGameEnd(event: EventRecord): void {
    logger.trace('[Game.onPokerGameEnd]');
    this.state = event.tableFinished ? GameStates.Finished : GameReducer(GameActions.EndGame, this.state);
  }

  // The table's end

  /**
   * The table's finished message ends the game. When a later step of the same table command has already
   * closed the table's stream, that message is never delivered; the finished record itself still is.
   */
  private watchTable(table: Table): Subscription {
    const messages = table.event$.subscribe((event: EventRecord) => {
      if (event?.name === TableEventKind.Finished) this.endWithTable();
    });
    const stopRecords = table.onRecordApplied((record) => {
      if (record.name === TableEventKind.Finished && table.event$.closed) this.endWithTable();
    });
    return {
      unsubscribe: () => {
        messages.unsubscribe();
        stopRecords();
      },
    };
  }

  private endWithTable(): void {
    if (GameStates.isFinished(this.state)) return;
    const event = GameEvents.ended(this) as EventRecord;
    event.tableFinished = true;
    this.update(event);
    this.event$.complete();
  }

  private applyStartOptions(table: Table, options: GameStartSettings): void {
    table.mode = GameModes.returnMode(options.mode);
    if (options.playerActionTime) {
      table.playerActionTime = options.playerActionTime;
    } else if (!table.isPlaying()) {
      const longer = GameModes.isOpenQuickGame(table.mode) || GameModes.isTournament(table.mode);
      table.playerActionTime = 1000 * (longer ? defaultPlayerActionTimeTournament : defaultPlayerActionTimeQuickPlay);
    }
    if (GameModes.isTournament(table.mode)) {
      table.difficulty = options.tournamentDifficulty ?? TournamentDifficulty.GENERAL;
      // A tournament start without a countdown keeps the table's own.
      if (typeof options.blindTimerCountdown === 'number') table.blindTimerCountdown = options.blindTimerCountdown;
      if (table.gameStartTime === 0) {
        table.gameStartTime = Timing.getUtcMsNow();
        table.blindTimerCheckpoint = table.gameStartTime + table.blindTimerCountdown * MINUTE_MS;
      }
    } else if (table.gameStartTime === 0) {
      table.gameStartTime = Timing.getUtcMsNow();
    }
  }
}
