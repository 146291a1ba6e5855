/*
 * Takes a game and its table through creation, start, pause, sleep and end, and checks the
 * recorded events, the states and the blind timer. A closed event stream delivers nothing more, so
 * the tests often write the game to its plain form and read it back, which gives fresh objects
 * with open streams. Two logs must be kept apart: `getEvents` holds what an object has recorded,
 * while the subscribed lists hold what its stream delivered. Time stands still unless a test moves
 * `now`.
 */
import { EventRecord } from '../Evented';
import { Game } from '../game/Game';
import { GameStates } from '../game/GameStates';
import { fromPlain } from '../plain/fromPlain';
import { toPlain } from '../plain/toPlain';
import { Timing } from '../services/Timing';

const MINUTE = 60000;
/**
 * The clock reads this variable at each call, so a test passes time by adding to it. It is reset
 * before each test.
 */
let now = 1_000_000;

beforeEach(() => {
  now = 1_000_000;
  Timing.setClock(() => now);
});
afterAll(() => Timing.useSystemClock());

function gameWithLog() {
  const seen: EventRecord[] = [];
  // The listener goes in through the constructor because the created event is sent during
  // construction, and a later subscriber would miss it.
  const game = new Game('Friday table', (event) => seen.push(event), 'g1');
  return { game, seen, table: game.defaultTable };
}

describe('Game construction', () => {
  it('is ready to play with one created event that names the game and its table', () => {
    const { game, seen, table } = gameWithLog();
    expect(game.internalState()).toBe('readytoplay');
    expect(game.getVersion()).toBe(1);
    expect(game.getEvents().map((e) => e.name)).toEqual(['poker:game:created']);
    expect(seen.map((e) => e.name)).toEqual(['poker:game:created']);
    const { snapshot } = seen[0];
    expect(snapshot.gameId).toBe('g1');
    expect(snapshot.gameName).toBe('Friday table');
    expect(snapshot.table['0'].id).toBe(table.id);
    // The game's id travels in the snapshot; the event has no `id` field of its own.
    expect(seen[0]).not.toHaveProperty('id');
    expect(table.gameId).toBe('g1');
    expect(table.isFinished()).toBe(false);
    expect(table.players).toEqual([]);
    expect(GameStates.isPreGame(table.state)).toBe(true);
  });

  it('writes id, checkpoint, version, name, tables and state, and nothing of its events or streams', () => {
    const { game } = gameWithLog();
    const plain = toPlain(game);
    expect(Object.keys(plain).sort()).toEqual(['checkpoint', 'id', 'name', 'state', 'tables', 'version']);
    expect(plain.tables).toHaveLength(1);
    // Going through JSON text shows that the plain form needs nothing JSON cannot carry.
    const back = fromPlain(Game, JSON.parse(JSON.stringify(plain)));
    expect(back).toMatchObject({ id: 'g1', name: 'Friday table', version: 1 });
    expect(back.defaultTable.id).toBe(game.defaultTable.id);
    expect(GameStates.isReadyToPlay(back.state)).toBe(true);
    // Writing the copy out again must give the same plain form, which shows that nothing stored
    // was lost in reading back.
    expect(toPlain(back)).toEqual(plain);
  });
});

describe('Game.startGame', () => {
  it('sets a tournament up once: a second start keeps the start time and the first blind rise', () => {
    const { game, table } = gameWithLog();
    game.startGame({ mode: 'tournament', blindTimerCountdown: 10 });
    expect(table.mode.tag).toBe('tournament');
    expect(table.difficulty).toBe('GENERAL');
    expect(table.gameStartTime).toBe(now);
    expect(table.blindTimerCheckpoint).toBe(now + 10 * MINUTE);
    const started = now;
    now += 5 * MINUTE;
    game.startGame({ mode: 'tournament', blindTimerCountdown: 10, tournamentDifficulty: 'ADVANCED' });
    // The first rise stays at 1,000,000 + 600,000 = 1,600,000. Counting afresh from the second
    // start would have given 1,900,000. The difficulty, by contrast, does follow the second start.
    expect(table.gameStartTime).toBe(started);
    expect(table.blindTimerCheckpoint).toBe(started + 10 * MINUTE);
    expect(table.difficulty).toBe('ADVANCED');
  });

  it('gives a practice tournament no difficulty, countdown or blind rise', () => {
    const { game, table } = gameWithLog();
    const countdown = table.blindTimerCountdown;
    game.startGame({ mode: 'practiceTournament', blindTimerCountdown: 10, tournamentDifficulty: 'ADVANCED' });
    expect(table.mode.tag).toBe('practiceTournament');
    expect(table.difficulty).toBe('GENERAL');
    expect(table.blindTimerCountdown).toBe(countdown);
    // A checkpoint of 0 means that no blind rise is planned, and the countdown passed in is
    // ignored as well.
    expect(table.blindTimerCheckpoint).toBe(0);
    expect(table.gameStartTime).toBe(now);
  });

  it.each([
    ['default', undefined, 'quick'],
    ['practice', undefined, 'quick'],
    ['openQuickGame', undefined, 'tournament'],
    ['tournament', undefined, 'tournament'],
    ['default', 12000, 12000],
  ] as const)('a %s start with action time %s gives the table the %s time', (mode, playerActionTime, expected) => {
    const { defaultPlayerActionTimeQuickPlay } = require('../services/defaultPlayerActionTimeQuickPlay');
    const { defaultPlayerActionTimeTournament } = require('../services/defaultPlayerActionTimeTournament');
    const { game, table } = gameWithLog();
    game.startGame({ mode, playerActionTime, blindTimerCountdown: 5 });
    // The default times are in seconds and the table keeps milliseconds; a time given by the
    // caller is already in milliseconds and is used as it is.
    const ms = expected === 'quick' ? defaultPlayerActionTimeQuickPlay * 1000 : expected === 'tournament' ? defaultPlayerActionTimeTournament * 1000 : expected;
    expect(table.playerActionTime).toBe(ms);
  });

  it('leaves a playing table its action time when none is given', () => {
    const { game, table } = gameWithLog();
    // The state is set directly, so the table counts as playing without a hand being dealt.
    table.state = GameStates.Playing;
    table.playerActionTime = 4321;
    game.startGame({ mode: 'tournament', blindTimerCountdown: 5 });
    expect(table.playerActionTime).toBe(4321);
  });

  it('records its start, moves the game to playing and closes its stream', () => {
    const { game, seen } = gameWithLog();
    game.startGame();
    expect(game.internalState()).toBe('playing');
    expect(seen.map((e) => e.name)).toEqual(['poker:game:created', 'poker:game:start']);
    game.pauseGame();
    // The start closed the stream, so the pause reaches no subscriber, but it is still recorded
    // and still changes the state.
    expect(seen).toHaveLength(2);
    expect(game.getEvents().map((e) => e.name).slice(-1)).toEqual(['poker:game:pause']);
    expect(game.internalState()).toBe('paused');
  });
});

describe('Game pause, resume and sleep', () => {
  it('moves a tournament\'s next blind rise by the length of the pause', () => {
    const { game, table } = gameWithLog();
    game.startGame({ mode: 'tournament', blindTimerCountdown: 10 });
    table.state = GameStates.Playing;
    now += 5 * MINUTE; // five minutes before the rise is due
    // The start closed the first game's stream, so the pause runs on a copy with open streams, and
    // so does the resume below.
    const paused = fromPlain(Game, toPlain(game));
    paused.pauseGame();
    expect(paused.defaultTable.isPaused()).toBe(true);
    now += MINUTE;
    const resumed = fromPlain(Game, toPlain(paused));
    const announced: EventRecord[] = [];
    resumed.defaultTable.event$.subscribe((event) => announced.push(event));
    resumed.resumeGame();
    // The rise was due at minute 10. Paused at minute 5 and resumed at minute 6, it moves to
    // minute 11, which again leaves five minutes.
    expect(resumed.defaultTable.blindTimerCheckpoint - now).toBe(5 * MINUTE);
    // The table's own announcements of the resume carry that moved rise, not the one before the pause.
    expect(announced.map((e) => [e.name, e.snapshot.table['0'].blindTimerCheckpoint - now])).toEqual([['poker:table:resumed', 5 * MINUTE]]);
    expect(resumed.defaultTable.isPaused()).toBe(false);
    // Resuming records two events in this order: the resume itself and then a start.
    expect(resumed.getEvents().slice(-2).map((e) => e.name)).toEqual(['poker:game:resume', 'poker:game:start']);
    expect(table).not.toBe(resumed.defaultTable);
  });

  it('pauses without a table announcement when asked, but still closes the table\'s stream', () => {
    const { game, table } = gameWithLog();
    const tableSeen: string[] = [];
    table.event$.subscribe((e: EventRecord) => tableSeen.push(e.name));
    game.pauseGame(false);
    expect(tableSeen).toEqual([]);
    // The stream closes even though nothing was sent on it, so nobody can be told anything more by
    // this table object.
    expect(table.event$.closed).toBe(true);
    expect(game.getEvents().slice(-1)[0].name).toBe('poker:game:pause');
  });

  it('leaves a sleeping table asleep on resume while the game plays again, and a sleeping game asleep on end', () => {
    const { game, table } = gameWithLog();
    // Table and game are both put in play by hand, so that `sleepGame` has something to put to
    // sleep.
    table.state = GameStates.Playing;
    game.state = GameStates.Playing;
    game.sleepGame();
    expect(table.isSleep()).toBe(true);
    expect(game.internalState()).toBe('sleeping');
    const again = fromPlain(Game, toPlain(game));
    again.resumeGame();
    // The two states part here: the game plays again while its table sleeps on, so one cannot be
    // read from the other.
    expect(again.defaultTable.isSleep()).toBe(true);
    expect(again.internalState()).toBe('playing');

    // This copy comes from the game that is still sleeping, not from the resumed one.
    const sleeper = fromPlain(Game, toPlain(game));
    sleeper.endGame();
    // A plain `endGame` does not wake or end a sleeping game; a finished table does, as a later
    // test shows.
    expect(sleeper.internalState()).toBe('sleeping');
  });
});

describe('Game ends with its table', () => {
  it('ends when its table announces that it has finished', () => {
    const { game, seen, table } = gameWithLog();
    table.finishTable();
    expect(game.internalState()).toBe('finished');
    expect(seen.map((e) => e.name)).toEqual(['poker:game:created', 'poker:game:end']);
  });

  it('ends when the table finishes after a step of the same command has closed the table\'s stream', () => {
    const { game, seen, table } = gameWithLog();
    // With the table's stream closed, the finish is not delivered on `event$`, so the game must
    // learn of it without relying on that stream.
    table.completeEvents();
    table.finishTable();
    expect(game.internalState()).toBe('finished');
    expect(seen.map((e) => e.name)).toEqual(['poker:game:created', 'poker:game:end']);
  });

  it('ends even while asleep when its table finishes', () => {
    const { game, table } = gameWithLog();
    table.state = GameStates.Playing;
    game.state = GameStates.Playing;
    const asleep = fromPlain(Game, toPlain(game));
    asleep.sleepGame();
    const later = fromPlain(Game, toPlain(asleep));
    expect(later.internalState()).toBe('sleeping');
    later.defaultTable.finishTable();
    expect(later.internalState()).toBe('finished');
    // `tableFinished` marks an end brought about by the table, the kind that also ends a sleeping
    // game.
    expect(later.getEvents().slice(-1)[0]).toMatchObject({ name: 'poker:game:end', tableFinished: true });
  });

  it('listens to its table again once read back from its plain form', () => {
    const { game } = gameWithLog();
    const back = fromPlain(Game, toPlain(game));
    const seen: string[] = [];
    back.event$.subscribe((e) => seen.push(e.name));
    // Listening is not part of the plain form, so reading back has to connect the new game to its
    // new table.
    back.defaultTable.finishTable();
    expect(back.internalState()).toBe('finished');
    expect(seen).toEqual(['poker:game:end']);
    // The original keeps its state, so the copy shares neither its table nor its connection with
    // it.
    expect(game.internalState()).toBe('readytoplay');
  });

  it('ends only once', () => {
    const { game, table } = gameWithLog();
    table.finishTable();
    table.finishTable();
    expect(game.getEvents().filter((e) => e.name === 'poker:game:end')).toHaveLength(1);
  });

  it('never starts a hand on a finished table', () => {
    const { game, table } = gameWithLog();
    table.finishTable();
    const back = fromPlain(Game, toPlain(game));
    // The spy sits on the table read back, the one whose game is started next, and not on the
    // original.
    const newHand = jest.spyOn(back.defaultTable, 'newHand');
    back.startGame();
    expect(newHand).not.toHaveBeenCalled();
  });
});

describe('Game over whole hands', () => {
  /** Each command on a fresh object read back from the stored plain form, as the server runs them. */
  function runner(first: Game) {
    // Only this text passes from one command to the next. Anything missing from the plain form is
    // lost between steps, which is what makes these runs a test of it.
    let stored = JSON.stringify(toPlain(first));
    const gameEvents: string[] = [];
    const tableEvents: string[] = [];
    const step = (command: (game: Game) => void): Game => {
      const game = fromPlain(Game, JSON.parse(stored));
      // Every step makes new objects with new streams, so the logs subscribe again before the
      // command runs, or its events would be missed.
      game.event$.subscribe((e) => gameEvents.push(e.name));
      game.defaultTable.event$.subscribe((e: EventRecord) => tableEvents.push(e.name));
      command(game);
      // Stored after the command, so the next step starts from its result. A command that throws
      // leaves the earlier state in place.
      stored = JSON.stringify(toPlain(game));
      return game;
    };
    return { step, gameEvents, tableEvents };
  }

  it.each([
    ['with autostart', true],
    ['without autostart', false],
  ])('ends when a practice tournament is won %s', (_, autostart) => {
    const { step, gameEvents } = runner(new Game('Cup', undefined, 'g2'));
    step((g) => g.defaultTable.addPlayer('Ann', 1000, 'u1'));
    step((g) => g.defaultTable.addPlayer('Bob', 1000, 'u2'));
    if (autostart) step((g) => g.defaultTable.enableAutoStart());
    let game = step((g) => g.startGame({ mode: 'practiceTournament', blindTimerCountdown: 5 }));
    // The cap of 300 steps keeps a game that fails to end from looping forever; the check on the
    // state below then fails instead.
    for (let i = 0; i < 300 && !GameStates.isFinished(game.state); i++) {
      game = step((g) => {
        const table = g.defaultTable;
        // Between hands a new one is dealt, and within a hand the player to act goes all in. Equal
        // stacks of 1000 mean that a hand usually breaks one player, and a split pot simply leads
        // to another hand.
        if (!table.isPlaying()) table.newHand();
        else table.doAllInForPlayer(table.getCurrentPlayer()!.getId());
      });
    }
    expect(game.internalState()).toBe('finished');
    expect(game.defaultTable.getPlayersWithChips()).toHaveLength(1);
    // The list spans all the steps, so this catches a second end sent by a later command as well
    // as a missing one.
    expect(gameEvents.filter((name) => name === 'poker:game:end')).toEqual(['poker:game:end']);
  });
});

describe('Game.getTablesForPlayer', () => {
  it('finds the tables that seat the user, without failing for others', () => {
    const { game } = gameWithLog();
    game.defaultTable.addPlayer('Ann', 1000, 'u1');
    expect(game.getTablesForPlayer('u1')).toEqual([game.defaultTable]);
    // A user with no seat gets an empty list, not an error.
    expect(game.getTablesForPlayer('nobody')).toEqual([]);
  });
});
