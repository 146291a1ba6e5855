/*
 * Checks which snapshots `GameSnapshotModel` accepts and that an accepted one keeps its JSON parts
 * unchanged. One valid snapshot, `tableWide`, is the base for the whole suite, and each table row
 * lays a small patch over it.
 */
import { getSnapshot } from 'mobx-state-tree';
import { GameSnapshotModel } from '../GameSnapshotModel';

/**
 * Game state is tagged with `tag`, but players and table parts with `_tag`; `forPlayer` and
 * `withBet` are left out, so the first row also shows that both may be absent.
 */
const tableWide = {
  gameId: 'g1',
  gameName: 'Table one',
  gameState: { tag: 'playing', description: 'Playing' },
  currentPlayerAction: [],
  players: [{ id: 'p1', name: 'Ann', chips: 980, state: { _tag: 'playing' } }],
  leftPlayers: [],
  table: { 0: { boardState: 'flop', communityCards: ['Ah', 'Kd', '2c'], state: { _tag: 'playing' } } },
};

describe('the game snapshot check', () => {
  it.each<[string, Record<string, unknown>, boolean]>([
    ['a table-wide snapshot', tableWide, true],
    ['a snapshot of the sleeping engine', { gameState: { tag: 'sleeping', description: 'Sleeping' } }, false],
    ['a snapshot tagged as the schema spells sleep', { gameState: { tag: 'sleep' } }, true],
    ['a game-state tag in another case', { gameState: { tag: 'Playing' } }, false],
    ['a game state that is no record', { gameState: 'playing' }, false],
    ['no game state: the tag comes from the table part', { table: { 0: { state: { tag: 'sleeping' } } } }, true],
    ['offered actions in lower case', { currentPlayerAction: ['check', 'BET'] }, false],
    ['offered actions null', { currentPlayerAction: null }, true],
    ['offered actions that are no list', { currentPlayerAction: 'CHECK' }, false],
    ['the bet of a bet event', { withBet: { amount: 40, kind: 'RAISE' } }, true],
    ['no bet', { withBet: null }, true],
    ['a bet kind in lower case', { withBet: { amount: 40, kind: 'raise' } }, false],
    ['a bet amount as text', { withBet: { amount: '40' } }, false],
    ['gameId null', { gameId: null }, false],
    ['gameName as a number', { gameName: 1 }, false],
    ['players, forPlayer and leftPlayers null', { players: null, forPlayer: null, leftPlayers: null }, true],
    ['a player record for the snapshot', { forPlayer: { id: 'p1', actions: ['FOLD'] } }, true],
    ['a table of any JSON form', { table: [1, 2] }, true],
    ['another typename', { __typename: 'GameEntity' }, false],
  ])('%s', (_description, patch, fits) => {
    // The spread replaces whole top-level keys: a patch of `{ gameState: { tag: 'sleep' } }` also
    // drops the description. `is` only answers whether the value fits, without creating a node.
    expect(GameSnapshotModel.is({ ...tableWide, ...patch })).toBe(fits);
  });

  it('keeps the JSON parts of a snapshot as the engine sent them', () => {
    const kept = GameSnapshotModel.create(tableWide);
    expect(kept.table).toEqual(tableWide.table);
    expect(kept.players).toEqual(tableWide.players);
    expect(kept.gameState?.tag).toBe('playing');
    // The JSON round trip leaves plain data without undefined keys. The expected value names the
    // two type names that the model fills in by itself, at the root and in `gameState`; nothing is
    // added inside `players` or `table`.
    expect(JSON.parse(JSON.stringify(getSnapshot(kept)))).toEqual({
      __typename: 'GameSnapshot',
      ...tableWide,
      gameState: { __typename: 'GameState', ...tableWide.gameState },
    });
  });
});
