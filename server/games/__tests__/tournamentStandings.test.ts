/*
 * Checks the ranking of tournament players and the noting of who went out as plain functions, with
 * no server or engine table. The notes that noteWentOut writes have the shape tournamentStandings
 * reads to order those who are out, so the two must agree on what a moment means.
 */
import type { GameRecord, Standing, WentOut } from '../../state/GameRecord';
import { noteWentOut, tournamentStandings } from '../tournamentStandings';

/**
 * The tag follows from the chips alone, so a stack that is all in looks 'out' here; it is the
 * inPlay map that keeps such a player among those still in.
 */
const seat = (id: string, chips = 0, playerOutTime = 0) => ({ id, chips, playerOutTime, state: { tag: chips ? 'inplay' : 'out' } });
const names = (standings: Standing[]) => standings.map((standing) => standing.player.id);

describe('tournament standings', () => {
  // In the first case c (900) and a (100) lead by the chips they show. Then f and e, both showing
  // 0, are split by 800 against 400 put in, and d (out at 20) precedes b (out at 10) despite b's
  // larger stack.
  it.each<{ what: string; players: ReturnType<typeof seat>[]; inPlay: Record<string, number>; wentOut: Record<string, WentOut>; order: string[] }>([
    {
      what: 'those in by their chips (stacks all in by what they put in), then those out, the last out first',
      players: [seat('a', 100), seat('b'), seat('c', 900), seat('d'), seat('e'), seat('f')],
      inPlay: { a: 100, c: 900, e: 400, f: 800 },
      wentOut: { b: { at: 10, chips: 500 }, d: { at: 20, chips: 50 } },
      order: ['c', 'a', 'f', 'e', 'd', 'b'],
    },
    {
      what: 'those out at once by the chips they had in play',
      players: [seat('a', 3000), seat('b'), seat('c')],
      inPlay: { a: 3000 },
      wentOut: { b: { at: 10, chips: 700 }, c: { at: 10, chips: 900 } },
      order: ['a', 'c', 'b'],
    },
    {
      what: 'those out before moments were kept last, by their last all-in',
      players: [seat('a', 3000), seat('b', 0, 5), seat('c', 0, 8), seat('d')],
      inPlay: { a: 3000 },
      wentOut: { d: { at: 1, chips: 10 } },
      order: ['a', 'd', 'c', 'b'],
    },
  ])('lists $what', ({ players, inPlay, wentOut, order }) => {
    expect(names(tournamentStandings({ players }, new Map(Object.entries(inPlay)), wentOut))).toEqual(order);
  });

  // Player c takes 5000 away, more than a's 2000, yet ranks last: leaving counts as being out, and
  // moment 10 is earlier than b's 20.
  it('puts a leaver among those out, at the moment he left, whatever chips he took', () => {
    const standings = tournamentStandings({ players: [seat('a', 2000), seat('b')], leftPlayers: [seat('c', 5000)] }, new Map([['a', 2000]]), {
      c: { at: 10, chips: 5000 },
      b: { at: 20, chips: 100 },
    });
    expect(standings.map(({ player, isLeft, isOut }) => [player.id, isLeft, isOut])).toEqual([
      ['a', false, false],
      ['b', false, true],
      ['c', true, true],
    ]);
  });

  it('notes each going out once, a later command always later, and forgets a player who is in again', () => {
    const record = {} as GameRecord;
    const chips = (entries: Record<string, number>) => new Map(Object.entries(entries));
    noteWentOut(record, chips({ a: 100, b: 200, c: 300 }), chips({ a: 100, b: 200, c: 300 }), 50);
    // The notes are created only when someone goes out, so a table without any has no wentOut at
    // all.
    expect(record.wentOut).toBeUndefined();
    noteWentOut(record, chips({ a: 100, b: 200, c: 300 }), chips({ c: 600 }), 50);
    // The same clock reading for the next command: its moment still comes after.
    noteWentOut(record, chips({ c: 600 }), chips({}), 50);
    // Players a and b went out in one command and share 50; c's moment is the larger of the
    // clock's 50 and the latest note plus one, so 51.
    expect(record.wentOut).toEqual({ a: { at: 50, chips: 100 }, b: { at: 50, chips: 200 }, c: { at: 51, chips: 600 } });
    noteWentOut(record, chips({}), chips({ b: 3000 }), 60);
    expect(record.wentOut).toEqual({ a: { at: 50, chips: 100 }, c: { at: 51, chips: 600 } });
  });
});
