/*
 * Checks the blinds strip by rendering BlindsTable over a test root and reading the texts it
 * draws. The first suite hands the game a ready snapshot with setGame; the later ones change the
 * root's table through run and pass the result on with feed. Time is simulated: checkpoints are
 * computed from Date.now() under fake timers, so advancing the timers moves the current time and
 * the ticks together. Each test builds its own root.
 */
import { act, screen } from '@testing-library/react-native';

import { GameModeTag, GameModes } from '../../../engine';
import { BlindsTable } from '../blinds/BlindsTable';
import { tableTestRoot } from '../components/testSupport/tableTestRoot';
import { tableSnapshot } from '../../../models/game/testSupport/tableSnapshot';

// Jest hoists these mocks above the imports, so each factory has to require its module itself
// instead of using an imported name.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('expo-audio', () => require('../components/testSupport/nativeMocks').audioMock);

// The fake timers replace Date as well, so a checkpoint set to Date.now() + 2000 is reached after
// exactly 2000 advanced milliseconds.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending ticks are dropped while the fake clock is still installed; after useRealTimers they
  // could no longer be reached from here.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('the tournament blinds strip', () => {
  /** A playing table of one-minute countdowns at the given blinds, whose server raises them `left` ms from now. */
  const atLevel = (kind: string, blinds: { small: number; big: number }, next: { small: number; big: number }, left = 0) => {
    const root = tableTestRoot({ seats: [['Me', 1000], ['Bob', 1000]] });
    root.game.setGameKind(kind);
    root.game.setCurrentTournament({ _id: 't1', blindTimer: 1 });
    // With left at 0 the checkpoint is 0 too, meaning no rise is set, rather than a rise due at
    // this moment.
    root.game.setGame(tableSnapshot({ table: { gameStartTime: Date.now() - 60_000, blindTimerCheckpoint: left ? Date.now() + left : 0, blinds, nextBlinds: next } }));
    root.renderIn(<BlindsTable />);
    return root;
  };

  // Each row gives the blinds, the next blinds, the milliseconds to the rise and the three texts
  // expected. For example, 165,000 ms is 165 s, which reads 02:45. In the last row the next blinds
  // are 0/0, so the clock shows dashes although its checkpoint lies a minute ahead.
  it.each([
    ['the first level, 59 s before its end', { small: 50, big: 100 }, { small: 100, big: 200 }, 59_000, '00:59', '50/100', '100/200'],
    // 15 s into a level of three countdowns: the level is longer than a countdown.
    ['15 s into the second level', { small: 100, big: 200 }, { small: 150, big: 300 }, 165_000, '02:45', '100/200', '150/300'],
    ['the start of the 600/1200 level, which lasts ten', { small: 600, big: 1200 }, { small: 700, big: 1400 }, 600_000, '00:00', '600/1.2K', '700/1.4K'],
    ['the last level', { small: 7000, big: 14000 }, { small: 0, big: 0 }, 60_000, '--:--', '7K/14K', '0/0'],
  ])('reads the time to the server\'s next rise and the blinds at %s', (_label, blinds, next, left, clock, current, coming) => {
    atLevel(GameModeTag.tournament, blinds, next, left);
    // getByText throws unless exactly one element matches, so the three calls are what check the
    // texts.
    expect([screen.getByText(clock), screen.getByText(current), screen.getByText(coming)]).toBeTruthy();
  });

  it('counts down second by second, and reads the new level once the rise has come', () => {
    const root = atLevel(GameModeTag.tournament, { small: 50, big: 100 }, { small: 100, big: 200 }, 2_000);
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('00:01')).toBeTruthy();
    // Four seconds have now passed against a checkpoint two seconds away: the clock holds at 00:00
    // and does not go negative or wrap.
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByText('00:00')).toBeTruthy();
    // The figures continue the same game: it began 60 s before the test and 4 s have passed, hence
    // 64,000. The rise came 2 s ago and the new level lasts three minutes, so 180 - 2 = 178 s
    // remain, shown as 02:58.
    act(() => root.game.setGame(tableSnapshot({ table: { gameStartTime: Date.now() - 64_000, blindTimerCheckpoint: Date.now() + 178_000, blinds: { small: 100, big: 200 }, nextBlinds: { small: 150, big: 300 } } })));
    expect(screen.getByText('02:58')).toBeTruthy();
  });

  it('draws nothing in a quick game', () => {
    atLevel(GameModeTag.default, { small: 50, big: 100 }, { small: 100, big: 200 }, 59_000);
    // queryByText returns null for a missing text where getByText would throw, so absence has to
    // be checked with it.
    expect(screen.queryByText('00:59')).toBeNull();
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
    // Five seconds have gone by and the model still holds a full countdown, which shows that
    // nothing ticks before the game starts.
    expect(root.game.remainingTime).toBe(root.game.blindTime);

    // The strip draws zeros while waiting, even though remainingTime is the full level.
    expect(screen.getByText('00:00')).toBeTruthy();

    // The changes run inside act so that the mounted strip has redrawn before the assertions read
    // it.
    act(() => {
      root.table
        .run((t) => t.addPlayer('Cy', 1000, 'uCy', ['user'], false))
        .run((t) => {
          // As the game's start does: the first rise falls one countdown after it.
          t.gameStartTime = Date.now();
          // blindTime is in seconds and the checkpoint in milliseconds, hence the factor. A level
          // of 300 s less the 5 s advanced below leaves 295 s, or 04:55.
          t.blindTimerCheckpoint = t.gameStartTime + root.game.blindTime * 1000;
          t.newHand();
        });
      root.feed();
    });
    expect(root.game.isPreGame).toBe(false);
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.getByText('04:55')).toBeTruthy();
  });
});

describe('the blinds strip of a student who joined by code and knows no tournament', () => {
  it('counts the table\'s own levels, not five minutes', () => {
    const root = tableTestRoot({ seats: [['Me', 1000], ['Bob', 1000]], setUp: (table) => void (table.mode = GameModes.Tournament) });
    root.game.setGameKind(GameModeTag.tournament);
    root.table.run((t) => {
      // Started a minute ago with 8-minute levels, as the game's start sets them.
      t.blindTimerCountdown = 8;
      t.gameStartTime = Date.now() - 60_000;
      // The rise falls 480 s after a start that was 60 s ago, so 420 s remain and the strip must
      // read 07:00. Counting the phone's 300 s level instead could not give that figure.
      t.blindTimerCheckpoint = t.gameStartTime + 8 * 60_000;
      t.newHand();
    });
    root.feed();
    root.renderIn(<BlindsTable />);
    // The phone's own idea of a level, five minutes, is shorter than the table's.
    expect(root.game.blindTime).toBe(300);
    expect(screen.getByText('07:00')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('06:59')).toBeTruthy();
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
    // Ann goes all in on her turn and the other seat calls, until the table reports the hand over.
    // The loop asks for the current player anew each time, so it works whoever acts first.
    while (table.table.isHandUnderWay()) {
      const current = table.table.getCurrentPlayer();
      table.run((t) => (current?.name === 'Ann' ? t.doAllInForPlayer(table.currentId()) : t.doCallForPlayer(table.currentId())));
    }
    act(() => root.feed());
    expect(root.game.isGameOver).toBe(true);
    // Taken after the final feed, so the comparison five seconds later covers only time after the
    // game ended.
    const atTheEnd = root.game.remainingTime;
    act(() => jest.advanceTimersByTime(5000));
    expect(root.game.remainingTime).toBe(atTheEnd);
    // The clock still had time on it before the deciding hand, so it did not stand still merely by
    // having run down to zero.
    expect(ticking).toBeGreaterThan(0);
  });
});
