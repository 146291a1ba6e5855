/*
 * Checks when useVibration alerts the player, by mounting it in an empty observer component and
 * moving the fake clock. The table is brought to my turn first, then its snapshots are fed to the
 * store, either after mounting, so that the turn arrives, or before it, so that the turn is
 * already running.
 */
import { act } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';
import { Vibration } from 'react-native';

import { tableTestRoot } from '../components/testSupport/tableTestRoot';
import { useVibration } from '../hooks/useVibration';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('expo-audio', () => require('../components/testSupport/nativeMocks').audioMock);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  // Puts the real Vibration.vibrate back, so each test counts calls on its own spy.
  jest.restoreAllMocks();
});

describe('turn alerts', () => {
  const turnSound = jest.fn();
  const Alerts = observer(function Alerts() {
    useVibration(turnSound);
    return null;
  });

  /** A table where it is my turn, with this action time. */
  const myTurn = (actionSeconds: number) => {
    // The table keeps its action time in milliseconds, hence the factor of 1000.
    const root = tableTestRoot({ seats: [['Me', 1000], ['Bob', 1000]], setUp: (table) => void (table.playerActionTime = actionSeconds * 1000) });
    root.table.run((t) => t.newHand());
    // With two seats, a call by Bob is enough to pass the turn to me when he is first to act.
    if (root.table.currentId() !== root.table.id('Me')) root.table.run((t) => t.doCallForPlayer(root.table.currentId()));
    return root;
  };

  it('vibrates with the turn sound when the turn comes, and again five seconds before its time ends', () => {
    const vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
    // The mock is shared by the whole describe block, so earlier calls are dropped before
    // counting.
    turnSound.mockClear();
    const root = myTurn(12);
    root.renderIn(<Alerts />);
    act(() => void root.feed());
    expect(root.game.isMyTurn).toBe(true);
    // Read from the store, so the steps below follow its own remaining time: with 12000 ms left,
    // the warning is due after 7000.
    const left = root.game.playerActionTimeLeft ?? 0;
    expect(vibrate).toHaveBeenCalledTimes(1);
    expect(turnSound).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(left - 5000 - 1));
    expect(vibrate).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1));
    expect(vibrate).toHaveBeenCalledTimes(2);
    expect(vibrate).toHaveBeenLastCalledWith(1000);
  });

  it('gives the warning at once when less than five seconds are left', () => {
    const vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
    const root = myTurn(3);
    root.feed();
    expect(root.game.isMyTurn).toBe(true);
    // Drawn on my turn: the turn's vibration and the warning come together, and nothing is left for later.
    root.renderIn(<Alerts />);
    const atOnce = vibrate.mock.calls.length;
    expect(atOnce).toBeGreaterThanOrEqual(2);
    // Runs well past the 3 s turn, so a warning still scheduled would show as an extra call.
    act(() => jest.advanceTimersByTime(10000));
    expect(vibrate).toHaveBeenCalledTimes(atOnce);
  });
});
