// The sounds that the root store loads have no player under jest.
jest.mock('expo-audio', () => ({ createAudioPlayer: () => ({ seekTo: () => undefined, play: () => undefined, remove: () => undefined }) }));

import { RecordedTable } from '../testSupport/recordTable';
import { createGameTestRoot } from '../testSupport/createGameTestRoot';

const RAISE = 'RAISE';

describe('the call amount', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    // seats in table order (small blind, big blind, button), what happens before the user acts, expected
    ['no own player', [['Ann', 1000], ['Bob', 1000], ['Cid', 1000]], 'uNobody', () => undefined, 0],
    ['facing a raise to 200 from the small blind', [['Me', 1050], ['Bob', 1000], ['Cid', 1000]], 'uMe', (t: RecordedTable) => t.run((x) => x.doBetForPlayer(t.id('Cid'), { amount: 200, kind: RAISE })), 150],
    ['facing more than the whole stack from the big blind', [['Ann', 1000], ['Me', 600], ['Cid', 3000]], 'uMe', (t: RecordedTable) => t.run((x) => x.doBetForPlayer(t.id('Cid'), { amount: 2000, kind: RAISE })).run((x) => x.doFoldForPlayer(t.id('Ann'))), 500],
  ] as const)('%s', (_label, seats, userId, before, expected) => {
    const { game } = createGameTestRoot({ user: { _id: userId } });
    const table = new RecordedTable({ seats: seats.map(([name, chips]) => [name, chips] as [string, number]) });
    table.run((x) => x.newHand());
    before(table);
    table.feed(game, userId);
    expect(game.callAmount).toBe(expected);
  });

  it('is 0 while no bet is open after the flop', () => {
    const { game } = createGameTestRoot({ user: { _id: 'uMe' } });
    const table = new RecordedTable({ seats: [['Me', 1000], ['Bob', 1000]] });
    table.run((x) => x.newHand());
    // Heads up the button posts the small blind and acts first; the big blind checks the flop open.
    table.run((x) => x.doCallForPlayer(table.currentId())).run((x) => x.doCheckForPlayer(table.currentId()));
    table.feed(game, 'uMe');
    expect(game.boardState).toBe('flop');
    expect(game.biggestBet ?? 0).toBe(0);
    expect(game.callAmount).toBe(0);
  });
});
