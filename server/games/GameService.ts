import { httpError } from '../errors/httpError';
import { ServerServices } from '../graphql/ServerServices';
import { GameRecord } from '../state/GameRecord';
import { nowIso } from '../state/nowIso';
import { UserRecord } from '../state/UserRecord';
import { BotDecision } from './BotDecision';
import { decideBotAction } from './decideBotAction';
import { fallbackBotAction } from './fallbackBotAction';
import { keepPracticeRiseThroughPause, timePracticeTournamentBlinds } from './practiceTournamentBlinds';
import { shiftedPlainTimes } from './shiftedPlainTimes';
import { chipsInPlay, keptStandings, noteWentOut, tournamentStandings } from './tournamentStandings';
import { HandTextMemory, PreparedPayload } from './viewPayloadFor';
import type { CryptoProvider } from './engine';
import { ActionHint, Bet, BetKind, BOT_CONFIG, BOT_CONFIG_ACTION_TIME, EventRecord, fromPlain, Game, GAME_CONFIG, GameModes, PlayerKind, Table, TableEventKind, TableSnapshotter, Timing, toPlain } from './engine';

// What a seat of a quick game starts with, and so what a client asks for when it knows no other amount.
const QUICK_GAME_CHIPS = 10000;
// How long past the end of a turn the server waits before it acts for the silent player.
const TURN_GRACE_MS = GAME_CONFIG.DELAY_PLAYER_ACTION_TIMER_EXPIRES * 1000;

/** The turn a clock was armed for: whose it is and when the engine says its time runs out. */
interface ArmedTurn {
  playerId: string;
  endsAt: number;
}

/** A bot's turn, known by the table's version when it was armed: any command since takes it. */
interface ArmedBotTurn {
  playerId: string;
  version: number;
}

export type GameEventListener = (game: GameRecord, events: EventRecord[]) => void;

function engineMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Runs the games: every command reads the engine's game back from its stored plain form, runs on it, and
 * only when it succeeds is the new plain form kept and every event it emitted published on the game's
 * channel. A failing command therefore leaves the game exactly as it was. Also runs the clocks the engine
 * leaves to its caller: turn expiry, bot turns, the pause between hands, the start of open games and the
 * tournament blind levels.
 */
export class GameService {
  private readonly listeners: GameEventListener[] = [];
  /** Games whose last attempt to deal by itself dealt nothing: they wait for a person's command. */
  private readonly stalled = new Set<string>();
  /** Game id → the blind checkpoint its level timer is armed for. */
  private readonly blindsArmedFor = new Map<string, number>();
  /** Game id → its players' last hand texts, for the messages of its next command. */
  private readonly handTexts = new Map<string, HandTextMemory>();

  /** Tests only: the deck each game deals from; unset, every shuffle takes the engine's own random source. */
  deckSourceFor?: (gameId: string) => CryptoProvider | undefined;

  constructor(private readonly services: ServerServices) {}

  onEvents(listener: GameEventListener): void {
    this.listeners.push(listener);
  }

  create(channelName: string, host: UserRecord | undefined, kind: string, name: string): GameRecord {
    const mode = GameModes.returnMode(kind);
    const game = new Game(name);
    game.defaultTable.mode = mode;
    const now = nowIso();
    const record: GameRecord = {
      _id: game.getId(),
      channelName,
      hostId: host?._id ?? '',
      kind: mode.tag,
      name,
      plain: toPlain(game),
      snapshot: JSON.parse(JSON.stringify(TableSnapshotter.forTable(game.defaultTable))),
      snapshotCount: 0,
      users: [],
      opensItself: kind === 'openQuickGame',
      botOwners: {},
      createdAt: now,
      updatedAt: now,
    };
    this.services.state.games.set(record._id, record);
    return record;
  }

  byChannel(channelName: unknown): GameRecord {
    const game = this.services.state.gameByChannel(String(channelName ?? ''));
    if (!game) throw httpError(404, 'Game not found');
    return game;
  }

  byId(id: unknown): GameRecord {
    const game = this.services.state.games.get(String(id ?? ''));
    if (!game) throw httpError(404, 'Game not found');
    return game;
  }

  /** Reads the game without changing it. */
  read<T>(record: GameRecord, look: (game: Game, table: Table) => T): T {
    const game = fromPlain(Game, record.plain);
    return look(game, game.defaultTable);
  }

  /**
   * The user id of a seat, from the snapshot the last command left (its players are the table's), so that
   * a move's owner check needs no read-back; undefined for a player not at the table.
   */
  userIdOfPlayer(record: GameRecord, playerId: string): unknown {
    const players = record.snapshot?.players;
    if (!Array.isArray(players)) return this.read(record, (_game, table) => table.getPlayerById(playerId, true)?.userId);
    return players.find((player: any) => player?.id === playerId)?.userId;
  }

  /**
   * Runs one command; an engine refusal is a 400 and changes nothing. The new plain form, what the
   * listeners record of it and the clocks it armed are written in the command's one transaction.
   */
  run<T>(record: GameRecord, command: (game: Game, table: Table) => T): T {
    return this.services.state.command(() => this.runCommand(record, command));
  }

  /**
   * Brings back the games read from storage: each table-wide snapshot is drawn again and every live table
   * goes on as if the server had not stopped, its kept moments moved on by the time it was down and each
   * clock armed for the time it had left.
   */
  resume(lastSeenAt: number | undefined, now: number = Date.now()): void {
    const { state, scheduler } = this.services;
    // The last command on any table is as sure a sign of life as the last mark.
    const latest = [...state.games.values()].reduce((at, record) => Math.max(at, Date.parse(record.updatedAt) || 0), lastSeenAt ?? 0);
    const stoppedAt = latest > 0 ? Math.min(latest, now) : undefined;
    const down = stoppedAt === undefined ? 0 : now - stoppedAt;
    state.command(() => {
      for (const record of state.games.values()) {
        const stored = record.plain;
        try {
          if (down > 0 && !this.read(record, (_game, table) => table.isFinished())) record.plain = shiftedPlainTimes(record.plain, down);
          const game = fromPlain(Game, record.plain);
          const table = game.defaultTable;
          record.snapshot = JSON.parse(JSON.stringify(TableSnapshotter.forTable(table)));
          if (table.isFinished()) continue;
          const prefix = this.key(record, '');
          for (const [clock, due] of Object.entries(record.clocks ?? {})) scheduler.resume(prefix + clock, due - (stoppedAt ?? now));
          this.armClocks(record, game, table);
          scheduler.forgetResumes(prefix);
          record.clocks = scheduler.dueTimes(prefix);
          state.games.touch(record._id);
        } catch (error) {
          // One table that cannot be read back keeps the others from nothing; it stays as it was kept.
          record.plain = stored;
          scheduler.cancelPrefix(this.key(record, ''));
          scheduler.forgetResumes(this.key(record, ''));
          console.error(`[server] the game ${record._id} on "${record.channelName}" could not be resumed and stays as it was kept: ${engineMessage(error)}`);
        }
      }
    });
  }

  private runCommand<T>(record: GameRecord, command: (game: Game, table: Table) => T): T {
    const game = fromPlain(Game, record.plain);
    const table = game.defaultTable;
    if (this.deckSourceFor) table.setCryptoProvider(this.deckSourceFor(record._id));
    const events: EventRecord[] = [];
    // Each event is written out as it is emitted, once for all its viewers; the engine's objects are
    // dropped with the command, so the listeners below read them as they were.
    const messages: PreparedPayload[] = [];
    let memory = this.handTexts.get(record._id);
    if (!memory) this.handTexts.set(record._id, (memory = new HandTextMemory()));
    const handTexts = memory.forCommand();
    const keep = (event: EventRecord) => {
      messages.push(PreparedPayload.of(event, handTexts));
      events.push(event);
    };
    game.event$.subscribe(keep);
    table.event$.subscribe(keep);
    // A tournament's standings need the moment each player goes out; once it is over, nobody does.
    const inPlayBefore = table.isTournament() && !table.isFinished() ? chipsInPlay(table) : undefined;
    let result: T;
    try {
      result = command(game, table);
    } catch (error) {
      if ((error as { extensions?: unknown }).extensions) throw error;
      throw httpError(400, engineMessage(error));
    }
    if (!this.services.state.games.has(record._id)) return result;
    // Plain data copied when taken, sharing the engine's unchanging player forms: kept as it is.
    record.snapshot = TableSnapshotter.forTable(table);
    record.plain = toPlain(game);
    record.snapshotCount += events.length;
    record.updatedAt = nowIso();
    if (inPlayBefore) noteWentOut(record, inPlayBefore, chipsInPlay(table));
    if (!table.isFinished()) {
      delete record.finishedAt;
      delete record.finalStandings;
    } else if (record.finishedAt === undefined) {
      record.finishedAt = Date.now();
      // A finished table lets its players go without keeping them: the standings it ended with are kept.
      if (inPlayBefore) record.finalStandings = keptStandings(tournamentStandings(record.snapshot, chipsInPlay(table), record.wentOut));
    }
    record.users = table.players.filter((p: any) => p.kind !== PlayerKind.BOT && p.userId).map((p: any) => String(p.userId));
    for (const message of messages) this.services.hub.publish(record.channelName, message, record._id);
    for (const listener of this.listeners) listener(record, events);
    if (events.length) this.armClocks(record, game, table);
    record.clocks = this.services.scheduler.dueTimes(this.key(record, ''));
    this.services.state.games.touch(record._id);
    return result;
  }

  /** Takes the game away: its clocks stop, nothing of it is kept, and its channel hears that it is gone. */
  remove(record: GameRecord, byUserId: string): void {
    this.services.state.games.delete(record._id);
    this.handTexts.delete(record._id);
    this.services.state.deletedGames.set(record._id, { ...record, userWhoDeletedId: byUserId, deletedAt: nowIso() });
    this.services.scheduler.cancelPrefix(`${record._id}:`);
    this.stalled.delete(record._id);
    this.blindsArmedFor.delete(record._id);
    this.services.hub.publish(record.channelName, { kind: 'api:user:game:deleted', gameId: record._id, userId: byUserId, timestamp: Date.now() }, record._id);
  }

  /** The start options of a game: its own mode, and a tournament's blind length, action time and level. */
  startOptions(record: GameRecord, blindTimerCountdown = 5): Record<string, unknown> {
    const tournament = record.tournamentId ? this.services.state.tournaments.get(record.tournamentId) : undefined;
    if (!tournament) return { mode: record.kind, blindTimerCountdown };
    return {
      mode: record.kind,
      blindTimerCountdown: tournament.blindTimer ?? blindTimerCountdown,
      playerActionTime: (tournament.actionTime ?? 0) * 1000,
      tournamentDifficulty: tournament.difficulty ?? undefined,
    };
  }

  /** Starts the game with its own start options; a practice tournament's blinds rise on their clock from then on. */
  startGame(record: GameRecord, game: Game, blindTimerCountdown?: number): void {
    const options = this.startOptions(record, blindTimerCountdown);
    timePracticeTournamentBlinds(game.defaultTable, options);
    game.startGame(options as any);
  }

  /** Resumes the game; a practice tournament's next rise keeps the time it had left at the pause. */
  resumeGame(game: Game): void {
    keepPracticeRiseThroughPause(game);
    game.resumeGame();
  }

  /**
   * Chips a new seat starts with, from the game's own settings: a tournament's starting chips, else the
   * quick game's amount. A join may name the amount, but only as the game has it; a client that has not yet
   * read the tournament names the quick game's, and gets the tournament's.
   */
  startingChips(record: GameRecord, asked: number | undefined): number {
    const own = this.tournamentOf(record)?.startingChips ?? QUICK_GAME_CHIPS;
    if (asked !== undefined && asked !== own && asked !== QUICK_GAME_CHIPS) {
      throw httpError(400, `startingChips must be ${own}, the starting chips of this game`);
    }
    return own;
  }

  /** The chips one buy-in takes: a tournament's starting chips, else the quick game's rebuy amount. */
  buyInAmount(record: GameRecord, asked: number): number {
    const own = this.tournamentOf(record)?.startingChips ?? GAME_CONFIG.DEAFULT_REBUY_AMOUNT_FOR_QUICK_GAME;
    if (asked !== own) throw httpError(400, `amount must be ${own}, the buy-in of this game`);
    return own;
  }

  private tournamentOf(record: GameRecord) {
    return record.tournamentId ? this.services.state.tournaments.get(record.tournamentId) : undefined;
  }

  // Clocks

  private key(record: GameRecord, clock: string): string {
    return `${record._id}:${clock}`;
  }

  private armClocks(record: GameRecord, game: Game, table: Table): void {
    const { scheduler } = this.services;
    for (const clock of ['turn', 'bot', 'hand', 'start']) scheduler.cancel(this.key(record, clock));
    this.armBlinds(record, table);
    if (table.isFinished() || table.isPaused()) return;
    if (table.isPlaying()) {
      const current = table.getCurrentPlayer();
      // A turn runs only in a hand under way: a table playing with no cards out has nobody to wait for.
      const endsAt = table.getTurnEndTime();
      if (current && current.isInPlay() && table.isHandUnderWay() && endsAt !== undefined) {
        if (current.kind === PlayerKind.BOT) {
          const bot = { playerId: current.getId(), version: table.getVersion() };
          scheduler.after(this.key(record, 'bot'), this.botSeconds(table), () => this.playBot(record, bot));
        } else {
          // The engine says when the turn ends; the clock falls due the grace after that, not a grace after now.
          const turn = { playerId: current.getId(), endsAt };
          const seconds = Math.max(0, endsAt + TURN_GRACE_MS - Timing.getUtcMsNow()) / 1000;
          scheduler.after(this.key(record, 'turn'), seconds, () => this.expireTurn(record, turn));
        }
      }
      return;
    }
    const stalled = this.stalled.delete(record._id);
    if (!stalled && table.isReset() && game.state.tag === 'playing' && this.canDeal(table)) {
      scheduler.after(this.key(record, 'hand'), GAME_CONFIG.DELAY_BETWEEN_HANDS, () => this.nextHand(record));
      return;
    }
    if (record.opensItself && table.isReadyToPlay()) {
      scheduler.after(this.key(record, 'start'), BOT_CONFIG.DELAY_JOINING_TIME, () => this.startByItself(record));
    }
  }

  /**
   * A tournament's next level falls due at its checkpoint. The timer is armed once per checkpoint, not on
   * every command: re-arming a scaled clock from each command would push the level back for ever.
   */
  private armBlinds(record: GameRecord, table: Table): void {
    const key = this.key(record, 'blinds');
    const due = table.blindTimerCheckpoint;
    const counting = table.isTournament() && !table.isFinished() && !table.isPaused() && due > 0 && table.gameStartTime > 0;
    if (!counting) {
      this.services.scheduler.cancel(key);
      this.blindsArmedFor.delete(record._id);
      return;
    }
    if (this.blindsArmedFor.get(record._id) === due && this.services.scheduler.has(key)) return;
    this.blindsArmedFor.set(record._id, due);
    const seconds = Math.max(0, (due - Date.now()) / 1000);
    this.services.scheduler.after(key, seconds, () => this.raiseBlinds(record, due));
  }

  private live(record: GameRecord): boolean {
    return this.services.state.games.get(record._id) === record;
  }

  private stillTheBotTurn(table: Table, expected: ArmedBotTurn): boolean {
    return table.isPlaying() && table.getVersion() === expected.version && table.getCurrentPlayer()?.getId() === expected.playerId;
  }

  /** The same turn as when the clock was armed: his, never paused or passed on since, so ending when it did. */
  private stillTheTurn(table: Table, expected: ArmedTurn): boolean {
    return table.isPlaying() && table.getCurrentPlayer()?.getId() === expected.playerId && table.getTurnEndTime() === expected.endsAt;
  }

  private expireTurn(record: GameRecord, expected: ArmedTurn): void {
    if (!this.live(record)) return;
    this.run(record, (_game, table) => {
      if (this.stillTheTurn(table, expected)) table.doNoActionForPlayer(expected.playerId);
    });
  }

  private playBot(record: GameRecord, expected: ArmedBotTurn): void {
    if (!this.live(record)) return;
    const onTurn = (play: (table: Table, snapshot: any) => void) => () =>
      this.run(record, (_game, table) => {
        if (this.stillTheBotTurn(table, expected)) play(table, TableSnapshotter.forPlayer(table, expected.playerId));
      });
    const id = expected.playerId;
    // Each refused move changes nothing, so the next one starts from the same table: the bot rule's move,
    // then the cheapest allowed move, then the table's own move for a player whose time is up.
    const attempts = [
      onTurn((table, snapshot) => this.playDecision(table, id, decideBotAction(snapshot, table.getPlayerById(id).botKind))),
      onTurn((table, snapshot) => this.playDecision(table, id, fallbackBotAction(snapshot.currentPlayerAction ?? []))),
      onTurn((table) => table.doNoActionForPlayer(id)),
    ];
    for (const [at, attempt] of attempts.entries()) {
      try {
        attempt();
        return;
      } catch (error) {
        if (at === attempts.length - 1) throw error;
      }
    }
  }

  private playDecision(table: Table, id: string, decision: BotDecision | undefined): void {
    switch (decision?.action) {
      case ActionHint.CHECK:
        return table.doCheckForPlayer(id);
      case ActionHint.CALL:
        return table.doCallForPlayer(id);
      case ActionHint.ALLIN:
        return table.doAllInForPlayer(id);
      case ActionHint.BET:
        return table.doBetForPlayer(id, new Bet(decision.amount, BetKind.BET));
      case ActionHint.RAISE:
        return table.doBetForPlayer(id, new Bet(decision.amount, BetKind.RAISE));
      default:
        return table.doFoldForPlayer(id);
    }
  }

  private nextHand(record: GameRecord): void {
    if (!this.live(record)) return;
    this.run(record, (_game, table) => {
      if (!table.isReset() || !this.canDeal(table)) return;
      let dealt = false;
      table.event$.subscribe((event) => {
        if (event.name === TableEventKind.Started) dealt = true;
      });
      table.newHand();
      // A hand that could not be dealt is not tried again until something changes; one played out as soon as
      // it was dealt (every seat sat out) is over like any other, and the next one follows.
      if (!dealt && !table.isPlaying()) this.stalled.add(record._id);
    });
  }

  /**
   * Two seats that could play a hand: chips, and neither put out nor sat out, except that a tournament's
   * seats sat out for missed turns go on posting blinds, whoever else is left.
   */
  private canDeal(table: Table): boolean {
    const able = table
      .getPlayersWithChips()
      .filter((player) => !player.isForeverOut() && !player.isOut() && (!player.isSittingOut() || table.playerIsSitOut(player)));
    return able.length >= 2;
  }

  private startByItself(record: GameRecord): void {
    if (!this.live(record)) return;
    this.run(record, (game, table) => {
      if (table.isReadyToPlay()) this.startGame(record, game);
    });
  }

  /** Due when it was armed for this very checkpoint; a scaled clock makes the wall time useless here. */
  private raiseBlinds(record: GameRecord, due: number): void {
    if (!this.live(record)) return;
    this.run(record, (_game, table) => {
      if (!table.isFinished() && !table.isPaused() && table.blindTimerCheckpoint === due) table.calculateNextBlinds();
    });
  }

  private botSeconds(table: Table): number {
    const times = BOT_CONFIG_ACTION_TIME as Record<string, { getBotActionTime(): number }>;
    return (times[table.mode?.tag ?? 'default'] ?? times.default).getBotActionTime();
  }
}
