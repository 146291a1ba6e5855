/*
 * Follows players who let their turns run out, over a whole tournament and within single hands.
 * The first part stores the game as JSON between commands and collects both emitted events and
 * applied records, then searches them for what happened after the human sat out. The second part
 * uses a fixed deck to pin down when the missed-turn event is told relative to everything the miss
 * sets off. Both run on a clock held in a variable that the tests move themselves.
 */
import { EventRecord } from '../../Evented';
import { TableEventKind } from '../../eventNames/TableEventKind';
import { Game } from '../../game/Game';
import { GameStates } from '../../game/GameStates';
import { fromPlain } from '../../plain/fromPlain';
import { toPlain } from '../../plain/toPlain';
import { BotKind } from '../../player/BotKind';
import { PlayerKind } from '../../player/PlayerKind';
import { Timing } from '../../services/Timing';
import { Table } from '../Table';
import { RiggedDeckSource } from '../testing/RiggedDeckSource';
import { riggedDeck } from '../testing/riggedDeck';
import { SeededSource } from '../testing/SeededSource';
import { seatPlayers } from '../testing/seatPlayers';
import { TableDriver } from '../testing/TableDriver';

const MINUTE = 60000;
let now = 1_700_000_000_000;
beforeEach(() => Timing.setClock(() => now));
afterAll(() => Timing.useSystemClock());

describe('a tournament whose only human lets every turn run out', () => {
  /** Runs each command on the game read back from the plain form the last one left, as the server does. */
  function server(seed: number) {
    // One source serves the whole run and is handed to each game read back.
    const source = new SeededSource(seed);
    let stored = JSON.stringify(toPlain(new Game('Practice', undefined, 'g-silent')));
    const emitted: EventRecord[] = [];
    const records: EventRecord[] = [];
    let game = fromPlain(Game, JSON.parse(stored));
    const run = (command: (table: Table, game: Game) => void) => {
      // A new Game is built for each command, so the source and both listeners must be attached
      // again before the command runs; those on the previous object hear nothing from this one.
      game = fromPlain(Game, JSON.parse(stored));
      game.defaultTable.setCryptoProvider(source);
      game.defaultTable.event$.subscribe((e: EventRecord) => emitted.push(e));
      game.defaultTable.onRecordApplied((r) => records.push(r));
      command(game.defaultTable, game);
      // Stored only after the command returns, so the next command starts from its result.
      stored = JSON.stringify(toPlain(game));
    };
    // The game is given as a function because the variable is replaced on each run; a plain
    // reference would go stale.
    return { run, emitted, records, game: () => game };
  }

  it.each([
    ['practiceTournament', 1],
    ['practiceTournament', 2],
    ['tournament', 1],
  ])('in mode %s (seed %i) the sat-out human keeps posting blinds and the game is forced over once he has been idle too long', (mode, seed) => {
    const { run, emitted, records, game } = server(seed);
    run((table) => table.addPlayer('Human', 10000, 'human', ['user']));
    run((table) => table.addPlayer('Bot', 10000, 'bot', [], false, PlayerKind.BOT, BotKind.BOT_ONE));
    run((_, g) => g.startGame({ mode }));

    // Holds a position in the emitted list, with -1 meaning that he has not sat out yet.
    let satOutAt = -1;
    for (let step = 0; step < 400 && !GameStates.isFinished(game().state); step++) {
      // Each step costs 5 seconds. By step 60 that makes 305 seconds, and the jump adds another
      // 960.
      now += 5000;
      const table = game().defaultTable;
      const human = table.getPlayerByName('Human')!;
      if (satOutAt < 0 && human.isSittingOut()) satOutAt = emitted.length;
      // Once he has sat out for a while, his idleness passes the limit.
      if (satOutAt >= 0 && step === 60) now += 16 * MINUTE;
      const current = table.getCurrentPlayer();
      // Without a player who has something to do, the only way forward is a new hand.
      if (!table.isPlaying() || table.board.isPreDeal() || !current || current.actions.length === 0) {
        run((t) => t.newHand());
      } else if (current.kind === PlayerKind.HUMAN) {
        // The human never acts by himself, while the bot only checks or calls, so the misses come
        // from him alone.
        run((t) => t.doNoActionForPlayer(current.getId()));
      } else if (current.canCheck()) {
        run((t) => t.doCheckForPlayer(current.getId()));
      } else {
        run((t) => t.doCallForPlayer(current.getId()));
      }
    }

    const table = game().defaultTable;
    // Fails on the initial -1, so the later slices cannot pass without a sit-out.
    expect(satOutAt).toBeGreaterThan(0);
    // After sitting out he still posted blinds, in hands that were dealt.
    const humanId = table.getPlayerByName('Human')!.getId();
    const sitOut = records.findIndex((r) => r.name === TableEventKind.PlayerSitOut && r.forPlayerId === humanId);
    expect(sitOut).toBeGreaterThan(0);
    // Counts only his blinds from the sit-out record on; the ones he posted earlier would prove
    // nothing.
    const posted = records.slice(sitOut).filter((r) => r.name === TableEventKind.PlayerPostedBlind && r.forPlayerId === humanId);
    expect(posted.length).toBeGreaterThan(2);
    expect(emitted.slice(satOutAt).filter((e) => e.name === TableEventKind.HandDealtCards).length).toBeGreaterThan(2);
    // The game ended because nobody was left to play with the bot.
    expect(game().internalState()).toBe('finished');
    expect(table.isGameOverForced).toBe(true);
    // Exactly one, so forcing the end may not announce it again.
    expect(emitted.filter((e) => e.name === TableEventKind.Finished)).toHaveLength(1);
  });
});

describe('the missed-turn event', () => {
  const DECK = riggedDeck([['Ah', 'Kd'], ['Qh', 'Tc'], ['8s', '3c']], ['2c', '7d', '9h', 'Js', '4s']);

  function threeHanded() {
    const table = new Table('t');
    seatPlayers(table, [['A', 1000], ['B', 1000], ['C', 1000]]);
    // Two decks, because a missed turn here can end the hand and deal the next one.
    const driver = new TableDriver(table, new RiggedDeckSource([DECK, DECK]));
    driver.run((t) => t.newHand());
    return { driver };
  }

  it('is told last, after the fold made for him ended the hand and the next hand was dealt', () => {
    const { driver } = threeHanded();
    // One player of three is gone after this. The next one owes chips, so missing his turn folds
    // him and leaves a single winner.
    driver.run((t) => t.doFoldForPlayer(driver.current.getCurrentPlayer()!.getId()));
    // Kept from before the command, since the turn belongs to the new hand afterwards.
    const silent = driver.current.getCurrentPlayer()!;
    expect(silent.canCheck()).toBe(false);
    const { events } = driver.run((t) => t.doNoActionForPlayer(silent.getId()));
    const names = events.map((e) => e.name);
    expect(names).toContain(TableEventKind.HandWinners);
    expect(names).toContain(TableEventKind.HandNew);
    expect(names.filter((n) => n === TableEventKind.DoNoActionForPlayerEvent)).toHaveLength(1);
    expect(names[names.length - 1]).toBe(TableEventKind.DoNoActionForPlayerEvent);
    // Its snapshot shows the table after everything the missed turn set off.
    const last = events[events.length - 1] as any;
    // Equal versions show that nothing changed at the table after this event's snapshot was taken.
    expect(last.version).toBe(driver.current.getVersion());
    expect(driver.current.getPlayerById(silent.getId()).doNoActionCount).toBe(1);
  });

  // The flag says whether the miss should act: true expects a check and a moved turn, false
  // expects neither, yet the event is told in both cases.
  it.each([
    ['a check made for him', (t: Table) => t.getCurrentPlayer()!.getId(), true],
    ['a player whose turn it is not', (t: Table) => t.players.find((p) => p.getId() !== t.getCurrentPlayer()!.getId())!.getId(), false],
  ])('is told last for %s', (_, who, acted) => {
    const { driver } = threeHanded();
    // Everyone calls round to the big blind, who may check.
    for (let step = 0; step < 2; step++) driver.run((t) => t.doCallForPlayer(t.getCurrentPlayer()!.getId()));
    // After two calls this is the big blind, who has nothing left to pay.
    const before = driver.current.getCurrentPlayer()!.getId();
    const { events } = driver.run((t) => t.doNoActionForPlayer(who(t)));
    const names = events.map((e) => e.name);
    expect(names[names.length - 1]).toBe(TableEventKind.DoNoActionForPlayerEvent);
    expect(names.includes(TableEventKind.PlayerChecked)).toBe(acted);
    // A miss reported for somebody else must leave the turn where it was.
    expect(driver.current.getCurrentPlayer()!.getId() !== before).toBe(acted);
  });
});
