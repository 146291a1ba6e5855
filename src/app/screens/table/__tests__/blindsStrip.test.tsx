import { act, screen } from '@testing-library/react-native';

import { GameModeTag, GameModes } from '../../../engine';
import { BlindsTable } from '../blinds/BlindsTable';
import { tableTestRoot } from '../components/testSupport/tableTestRoot';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('expo-audio', () => require('../components/testSupport/nativeMocks').audioMock);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('the tournament blinds strip', () => {
  const atLevel = (kind: string, next: { small: number; big: number }) => {
    const root = tableTestRoot({ seats: [['Me', 1000], ['Bob', 1000]] });
    root.game.setGameKind(kind);
    root.game.setCurrentBlinds({ small: 600, big: 1200 });
    root.game.setNextBlinds({ small: 1000, big: 2000 });
    if (next.small === 0) root.game.setNextBlinds({ small: 0, big: 0 });
    root.game.setRemainingTime(299);
    root.renderIn(<BlindsTable />);
    return root;
  };

  it('shows the level clock and the current and next blinds in its own abbreviation', () => {
    const root = atLevel(GameModeTag.tournament, { small: 1000, big: 2000 });
    expect(root.game.blindTime).toBe(300);
    expect(screen.getByText('04:59')).toBeTruthy();
    expect(screen.getByText('600/1.2K')).toBeTruthy();
    expect(screen.getByText('1K/2K')).toBeTruthy();
  });

  it('shows no clock without a next level', () => {
    const root = tableTestRoot({ seats: [['Me', 1000], ['Bob', 1000]] });
    root.game.setGameKind(GameModeTag.tournament);
    root.game.setRemainingTime(120);
    root.renderIn(<BlindsTable />);
    expect(root.game.nextBlind.small).toBe(0);
    expect(screen.getByText('--:--')).toBeTruthy();
  });

  it('draws nothing in a quick game', () => {
    atLevel(GameModeTag.default, { small: 1000, big: 2000 });
    expect(screen.queryByText('04:59')).toBeNull();
    expect(screen.queryByText('Blinds')).toBeNull();
  });
});

describe('the blinds clock before a tournament starts', () => {
  it('stands still while the table waits for its players, and runs once it plays', () => {
    // The teacher watches; one student is seated: the table waits for players.
    const root = tableTestRoot({ userId: 'uTia', seats: [['Bea', 1000]], setUp: (table) => void (table.mode = GameModes.Tournament) });
    root.game.setGameKind(GameModeTag.tournament);
    root.table.run((t) => t.addPlayer('Tia', 1000, 'uTia', ['teacher'], true));
    root.feed();
    expect(root.game.isPreGame).toBe(true);
    root.renderIn(<BlindsTable />);
    act(() => jest.advanceTimersByTime(5000));
    expect(root.game.remainingTime).toBe(root.game.blindTime);

    act(() => {
      root.table.run((t) => t.addPlayer('Cy', 1000, 'uCy', ['user'], false)).run((t) => t.newHand());
      root.feed();
    });
    expect(root.game.isPreGame).toBe(false);
    act(() => jest.advanceTimersByTime(5000));
    expect(root.game.remainingTime).toBeLessThan(root.game.blindTime);
  });
});

describe('the blinds clock at the end of a tournament', () => {
  it('stops once the last hand has left one stack', () => {
    // Me holds the aces; Ann, all in with the seven-two, loses every chip and the tournament ends.
    const root = tableTestRoot({
      seats: [['Ann', 400], ['Me', 1000]],
      setUp: (table) => void (table.mode = GameModes.Tournament),
      hands: [{ holeCards: [['7c', '2d'], ['As', 'Ad']], board: ['Kh', 'Qs', '9c', '5s', '3h'] }],
    });
    root.game.setGameKind(GameModeTag.tournament);
    const { table } = root;
    table.run((t) => t.newHand());
    root.feed();
    root.renderIn(<BlindsTable />);
    act(() => jest.advanceTimersByTime(3000));
    const ticking = root.game.remainingTime;
    while (table.table.isHandUnderWay()) {
      const current = table.table.getCurrentPlayer();
      table.run((t) => (current?.name === 'Ann' ? t.doAllInForPlayer(table.currentId()) : t.doCallForPlayer(table.currentId())));
    }
    act(() => root.feed());
    expect(root.game.isGameOver).toBe(true);
    const atTheEnd = root.game.remainingTime;
    act(() => jest.advanceTimersByTime(5000));
    expect(root.game.remainingTime).toBe(atTheEnd);
    expect(ticking).toBeGreaterThan(0);
  });
});
