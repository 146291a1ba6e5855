import { ActionHint } from '../bets/ActionHint';
import type { BotDecision } from '../bots/BotDecision';
import { botKinds } from '../bots/botKinds';
import { EventRecord } from '../Evented';
import { Game } from '../game/Game';
import { GameStates } from '../game/GameStates';
import { fromPlain } from '../plain/fromPlain';
import { toPlain } from '../plain/toPlain';
import { BotKind } from '../player/BotKind';
import { PlayerKind } from '../player/PlayerKind';
import { Timing } from '../services/Timing';
import { Table } from '../table/Table';
import { TABLE_CONFIG } from '../table/TABLE_CONFIG';
import { SeededSource } from '../table/testing/SeededSource';
import { playBotDecision } from '../table/testing/playBotDecision';

const MINUTE = 60000;
const START = 1_000_000;
let now = START;

beforeEach(() => {
  now = START;
  Timing.setClock(() => now);
});
afterAll(() => Timing.useSystemClock());

interface Seen {
  name: string;
  snapshot: any;
}

/**
 * Runs every command the way the server does: on a game read back from the plain form the previous
 * command left, listening to the game's and the table's streams.
 */
function server(seed: number) {
  let stored = JSON.stringify(toPlain(new Game('Final table', undefined, 'g-final')));
  const source = new SeededSource(seed);
  const gameEvents: Seen[] = [];
  const tableEvents: Seen[] = [];
  /** The table events of each command, in order. */
  const commands: Seen[][] = [];
  let game = fromPlain(Game, JSON.parse(stored));
  const run = (command: (table: Table, game: Game) => void): void => {
    game = fromPlain(Game, JSON.parse(stored));
    game.defaultTable.setCryptoProvider(source);
    game.event$.subscribe((e: EventRecord) => gameEvents.push({ name: e.name, snapshot: e.snapshot }));
    const emitted: Seen[] = [];
    commands.push(emitted);
    game.defaultTable.event$.subscribe((e: EventRecord) => {
      emitted.push({ name: e.name, snapshot: e.snapshot });
      tableEvents.push({ name: e.name, snapshot: e.snapshot });
    });
    command(game.defaultTable, game);
    stored = JSON.stringify(toPlain(game));
  };
  return { run, gameEvents, tableEvents, commands, game: () => game };
}

/** The human calls whatever is bet and checks otherwise. */
function humanMove(actions: readonly string[]): BotDecision {
  for (const action of [ActionHint.CALL, ActionHint.CHECK, ActionHint.ALLIN, ActionHint.FOLD]) {
    if (actions.includes(action)) return { action, amount: 0 };
  }
  throw new Error(`the human has nothing to do: ${actions.join(',')}`);
}

/** The bot rules with their random choices drawn from a seeded source, so that a run repeats from its seed. */
function seededBots(seed: number): typeof botKinds {
  const source = new SeededSource(seed * 7919);
  const systemRandom = Math.random;
  let kinds: typeof botKinds = botKinds;
  Math.random = () => source.next();
  try {
    jest.isolateModules(() => {
      kinds = require('../bots/botKinds').botKinds;
    });
  } finally {
    Math.random = systemRandom;
  }
  return kinds;
}

/** A bot's move from the last snapshot, as the server decides it; a move the table does not offer becomes a check or a fold. */
function botMove(bots: typeof botKinds, botKind: BotKind, player: any, tablePart: any): BotDecision {
  const decision = bots[botKind].getRandomAction({ actions: player.actions, cards: player.cards, chips: player.chips }, tablePart);
  const allowed = (action: string) =>
    player.actions.includes(action) || (action === ActionHint.ALLIN && player.actions.some((a: string) => a === ActionHint.BET || a === ActionHint.RAISE));
  if (decision && allowed(decision.action)) return decision;
  return { action: player.actions.includes(ActionHint.CHECK) ? ActionHint.CHECK : ActionHint.FOLD, amount: 0 };
}

describe('A tournament of four bots and a human, played through commands alone', () => {
  it.each([1, 2, 3])('rises the blinds on schedule, puts busted players out and ends with one winner (seed %i)', (seed) => {
    const { run, gameEvents, tableEvents, commands, game } = server(seed);
    const bots = seededBots(seed);
    run((table) => table.addPlayer('Human', 1000, 'human', ['user']));
    const seats = [BotKind.BOT_ONE, BotKind.BOT_TWO, BotKind.BOT_THREE, BotKind.BOT_ONE];
    seats.forEach((kind, i) => run((table) => table.addPlayer(`Bot ${i + 1}`, 1000, `bot${i + 1}`, [], false, PlayerKind.BOT, kind)));
    run((_, g) => g.startGame({ mode: 'tournament', blindTimerCountdown: 1 }));

    const rises: { due: number }[] = [];
    for (let step = 0; step < 3000 && !GameStates.isFinished(game().state); step++) {
      now += 10000;
      const live = game().defaultTable;
      const top = TABLE_CONFIG.BLIND_LEVELS[TABLE_CONFIG.BLIND_LEVELS.length - 1];
      if (live.blindTimerCheckpoint <= now && live.blinds.big < top) {
        rises.push({ due: live.blindTimerCheckpoint });
        run((table) => table.calculateNextBlinds());
        continue;
      }
      const last = tableEvents[tableEvents.length - 1].snapshot;
      const part = last.table['0'];
      const current = last.players.find((p: any) => p.id === part.currentPlayerId);
      if (!live.isPlaying() || live.board.isPreDeal() || !current || current.actions.length === 0) {
        run((table) => table.newHand());
        continue;
      }
      const move = current.kind === PlayerKind.BOT ? botMove(bots, current.botKind, current, part) : humanMove(current.actions);
      run((table) => playBotDecision(table, current.id, move));
    }

    // The game ended once, with its table.
    expect(game().internalState()).toBe('finished');
    expect(gameEvents.filter((e) => e.name === 'poker:game:end')).toHaveLength(1);
    expect(tableEvents.filter((e) => e.name === 'poker:table:finished')).toHaveLength(1);

    // The first rise fell due one countdown after the start; the blinds rose one level at a time and never between rises.
    expect(rises.length).toBeGreaterThanOrEqual(2);
    const levels = [TABLE_CONFIG.TOURNAMENT_BIG_BLIND, ...TABLE_CONFIG.BLIND_LEVELS];
    let level = 0;
    for (const event of tableEvents) {
      if (event.name === 'poker:table:calculate:nextBlindEvent') level++;
      if (event.name === 'poker:table:hand:new' || event.name === 'poker:table:started') {
        expect(event.snapshot.table['0'].blinds.big).toBe(levels[level]);
      }
    }
    expect(rises[0].due).toBe(START + MINUTE);

    // One player holds every chip.
    const players = game().defaultTable.players;
    const withChips = players.filter((p) => p.chips > 0);
    expect(withChips).toHaveLength(1);
    expect(withChips[0].chips).toBe(5000);
    // A player left without chips by a hand's payout is out of the next hand and dealt nothing.
    const busted = new Set<string>();
    let paidOut: any[] = [];
    for (const emitted of commands) {
      const handNew = emitted.find((e) => e.name === 'poker:table:hand:new');
      if (handNew) {
        const broke = paidOut.filter((p) => p.chips === 0).map((p) => p.id);
        for (const p of handNew.snapshot.players.filter((p: any) => broke.includes(p.id))) {
          expect([p.name, p.state.tag, p.cards]).toEqual([p.name, 'out', []]);
          busted.add(p.id);
        }
        paidOut = [];
      }
      const winners = emitted.filter((e) => e.name === 'poker:table:hand:winners');
      if (winners.length > 0) paidOut = winners[winners.length - 1].snapshot.players;
    }
    expect(busted.size).toBeGreaterThanOrEqual(3);

    // The last snapshots, the table's and the game's, name the winner.
    const winner = { playerName: withChips[0].name, chipsWon: 5000 };
    expect(tableEvents[tableEvents.length - 1].snapshot.table['0'].finalWinnerInfo.player).toMatchObject(winner);
    expect(gameEvents[gameEvents.length - 1].snapshot.table['0'].finalWinnerInfo.player).toMatchObject(winner);
  });
});
