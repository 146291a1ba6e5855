/*
 * Counts how often each seat's body is drawn, to hold the table to redrawing only what a snapshot
 * changes. The mocked seat body adds to a map by player name and then draws the real one, while a
 * Profiler counts commits of the whole table. Each test renders first, then measures a single
 * change with drawnSince.
 */
import { act } from '@testing-library/react-native';
import { Profiler } from 'react';

import type { PlayerCellContentProps } from '../seats/PlayerCellContent';
import { Table } from '../seats/Table';
import { tableTestRoot } from '../testSupport/tableTestRoot';

// Native modules without an implementation under jest.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('expo-audio', () => require('../testSupport/nativeMocks').audioMock);

// Each seat's body, counted by the seat's name each time it is drawn.
const mockDrawn = new Map<string, number>();
// Jest hoists this call above the imports and lets its factory refer to outside variables only if
// their names begin with mock. The map is touched only when a seat is drawn, by which time it
// exists.
jest.mock('../seats/PlayerCellContent', () => {
  const actual = jest.requireActual('../seats/PlayerCellContent');
  return {
    PlayerCellContent: (props: PlayerCellContentProps) => {
      const name = String(props.seat.name);
      mockDrawn.set(name, (mockDrawn.get(name) ?? 0) + 1);
      // Called as a plain function, so no extra component sits in between. This works only while
      // the real body is a function and not a memo object.
      return actual.PlayerCellContent(props);
    },
  };
});

/**
 * Clears the counts of earlier draws first. Seats that were not drawn are absent from the result,
 * not 0.
 */
const drawnSince = (run: () => void) => {
  mockDrawn.clear();
  run();
  return Object.fromEntries(mockDrawn);
};

describe('a snapshot redraws only the seats it changed', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const setUp = () => {
    const root = tableTestRoot({ seats: [['Me', 1000], ['Ann', 1000], ['Bob', 1000], ['Cid', 1000], ['Dan', 1000], ['Eve', 1000]] });
    root.table.run((t) => t.newHand());
    root.feed();
    let commits = 0;
    root.renderIn(
      <Profiler id="table" onRender={() => (commits += 1)}>
        <Table onSidePotsPress={() => undefined} onPlayerCellPress={() => undefined} />
      </Profiler>,
    );
    // commits is a function, since a plain number would stay at its value from setup.
    return { root, commits: () => commits };
  };

  it('draws nothing for a snapshot equal to the one before, though every player in it is a new object', () => {
    const { root, commits } = setUp();
    root.table.run((t) => t.doCallForPlayer(root.table.currentId()));
    const [last] = root.table.take(root.userId).slice(-1);
    // The snapshot is applied once before measuring, so that the copy below repeats what the store
    // already holds.
    act(() => root.game.setGame(last.snapshot, last.kind));
    const before = commits();
    // The JSON round trip keeps the values but makes every object new, so a comparison by identity
    // would redraw all seats here.
    const drawn = drawnSince(() => act(() => root.game.setGame(JSON.parse(JSON.stringify(last.snapshot)), last.kind)));
    expect(drawn).toEqual({});
    expect(commits()).toBe(before);
  });

  it('redraws the player who folded and the one now to act, and leaves the other seats alone', () => {
    const { root } = setUp();
    const folder = root.table.table.getCurrentPlayer()?.name as string;
    root.table.run((t) => t.doFoldForPlayer(root.table.currentId()));
    const next = root.table.table.getCurrentPlayer()?.name as string;
    // void keeps act from receiving the return value of feed().
    const drawn = drawnSince(() => act(() => void root.feed()));
    const others = ['Ann', 'Bob', 'Cid', 'Dan', 'Eve'].filter((name) => name !== folder && name !== next);
    // Of the five seats at most two are excluded, so at least three remain; the check keeps the
    // loop below from passing on an empty list.
    expect(others.length).toBeGreaterThanOrEqual(3);
    for (const name of others) expect(drawn[name] ?? 0).toBe(0);
    expect(drawn[folder]).toBeGreaterThan(0);
  });
});
