/*
 * Checks the Toast with a real countdown on fake timers, and the texts of its notices. Each test
 * puts a snack into a fake store's messages, moves time on and looks at the screen and at the
 * snack's callback. The cases cover what hides a notice (network down, too few seats, another
 * scope) and that hiding it does not stop its count. The last block tests getSnackText directly,
 * then which scope draws which notice.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createFakeRootStore } from '../../../models/messages/testSupport/createFakeRootStore';
import { StoreContext } from '../../../models/root-store/StoreContext';
import { getSnackText } from '../getSnackText';
import { Toast } from '../Toast';

// The factory uses require because Jest lifts this call above the imports.
jest.mock('expo-audio', () => require('../../testSupport/silentAudio').silentAudio);

/**
 * One string serves as id, user id and name, which is enough to make distinct players.
 */
const seat = (id: string) => ({ id, userId: id, name: id, chips: 100, state: { tag: 'inplay' }, actions: [] });

/**
 * Returns the store so that a test can set snacks and the network state after the first draw. The
 * default of two seats is the smallest number at which a table notice is drawn.
 */
function renderToast(seated = 2, scope: 'all' | 'app' | 'table' = 'all') {
  const { rootStore } = createFakeRootStore();
  // The players are seated before the draw, so the seat check already passes when a snack arrives.
  rootStore.game.setGame({
    gameState: { tag: 'readytoplay', description: '' },
    players: Array.from({ length: seated }, (_, index) => seat(`p${index}`)),
    table: { 0: { boardState: 'predeal', playerActionTimeLeft: 0 } },
  });
  render(
    <StoreContext.Provider value={rootStore}>
      <Toast scope={scope} />
    </StoreContext.Provider>,
  );
  return rootStore;
}

// Each tick is armed by the draw that the one before caused, so time moves a second per draw.
const seconds = (count: number) => {
  // Each second gets its own act, so React redraws and arms the next tick. A single advance of
  // 3000 would fire only the tick already armed.
  for (let second = 0; second < count; second += 1) act(() => jest.advanceTimersByTime(1000));
};

describe('snack bar', () => {
  // Must come before the draw, or the countdown would be armed on the real clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws nothing without a snack while the network is up', () => {
    renderToast();
    expect(screen.toJSON()).toBeNull();
  });

  it('counts the game start down a second at a time, runs its callback at 0 and clears itself', () => {
    const root = renderToast();
    const start = jest.fn();
    act(() => root.messages.setSnack({ type: 'GameStart', seconds: 60, showSeconds: true }, start));
    expect(screen.getByText('Game starts in 60s')).toBeTruthy();
    seconds(1);
    expect(screen.getByText('Game starts in 59s')).toBeTruthy();
    // 1 and 58 seconds make 59 of 60: the callback must not have run yet, and the next second
    // brings the count to 0.
    seconds(58);
    expect(start).not.toHaveBeenCalled();
    seconds(1);
    expect(start).toHaveBeenCalledTimes(1);
    // The Toast clears a finished countdown in a zero-delay timer that it sets from the callback,
    // so time has to move once more before the snack is gone.
    act(() => jest.advanceTimersByTime(1));
    expect(root.messages.snack).toBeUndefined();
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  // The timer hook runs before the Toast decides what to draw, so the count reaches 0 behind the
  // banner.
  it('shows only the network banner while the network is down, the count going on; dismissing it brings the snack back', () => {
    const root = renderToast();
    const start = jest.fn();
    act(() => root.messages.setSnack({ type: 'GameStart', seconds: 3, showSeconds: true }, start));
    act(() => root.network.setIsNetworkDown(true));
    expect(screen.getByText("We can't reach our network right now. Please check your connection.")).toBeTruthy();
    expect(screen.queryByTestId('toast')).toBeNull();
    seconds(3);
    expect(start).toHaveBeenCalledTimes(1);
    // Replaces the finished countdown. The delayed clear compares the store's snack with the one
    // that was counted, so it leaves this new notice alone.
    act(() => root.messages.setSnack({ type: 'GamePaused', seconds: 5 }));
    fireEvent.press(screen.getByText('Dismiss'));
    // The banner's dismissal is also delayed by a zero timer, so the store changes only after this
    // advance.
    act(() => jest.advanceTimersByTime(0));
    expect(root.network.isNetworkDown).toBe(false);
    expect(screen.getByText('Game Paused')).toBeTruthy();
  });

  // One seat is below the limit of two, so the Toast returns null, but only after its hooks have
  // run; the game start therefore does not depend on the notice being visible.
  it('shows nothing with fewer than two seated players, yet still runs the callback at 0', () => {
    const root = renderToast(1);
    const start = jest.fn();
    act(() => root.messages.setSnack({ type: 'GameStart', seconds: 2, showSeconds: true }, start));
    expect(screen.toJSON()).toBeNull();
    seconds(2);
    expect(start).toHaveBeenCalledTimes(1);
  });

  // The paused notice carries 5 seconds, yet 30 pass: its type gives the bar an endless duration,
  // and without showSeconds the end of the count does not clear it.
  it("keeps the paused notice until it is replaced, its count never running the earlier notice's callback", () => {
    const root = renderToast();
    const earlier = jest.fn();
    act(() => root.messages.setSnack({ type: 'GameStart', seconds: 60, showSeconds: true }, earlier));
    // Set without a callback of its own, so the count that ends after 5 seconds must find nothing
    // left over from the game start.
    act(() => root.messages.setSnack({ type: 'GamePaused', seconds: 5 }));
    seconds(30);
    expect(screen.getByText('Game Paused')).toBeTruthy();
    expect(earlier).not.toHaveBeenCalled();
  });

  it('restarts the count for a new snack, the old count never firing', () => {
    const root = renderToast();
    const first = jest.fn();
    const second = jest.fn();
    act(() => root.messages.setSnack({ type: 'GameStart', seconds: 3, showSeconds: true }, first));
    seconds(2);
    act(() => root.messages.setSnack({ type: 'GameStart', seconds: 3, showSeconds: true }, second));
    expect(screen.getByText('Game starts in 3s')).toBeTruthy();
    // Four seconds in all have passed, more than the first count's 3, yet neither callback has
    // run; the second count stands at 1.
    seconds(2);
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 0]);
    seconds(1);
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1]);
  });
});

// The countdown value 7 is passed in every row, but only the game start prints it. An unknown type
// and a missing snack both give an empty string.
describe('snack texts', () => {
  it.each([
    [undefined, ''],
    [{ type: 'AllIn', payload: { userName: 'Ann', amount: 500 } }, 'Ann is all in! 500'],
    [{ type: 'GameStart' }, 'Game starts in 7s'],
    [{ type: 'GameDeleted' }, 'Game Deleted'],
    [{ type: 'GamePaused' }, 'Game Paused'],
    [{ type: 'GameResumed' }, 'Game Resumed'],
    [{ type: 'GameFinished' }, 'Game Over'],
    [{ type: 'Other' }, ''],
  ])('gives %j the text "%s"', (snack, text) => {
    expect(getSnackText(snack, 7)).toBe(text);
  });

  // The app scope takes only the notice for a removed player and the table scope takes the others,
  // so no notice appears twice. The row with 0 seats shows that the removal notice skips the limit
  // of two seats.
  it.each([
    ['the table', 'table', 2, 'GameStart', 'Game starts in 60s'],
    ['the app over every screen', 'app', 2, 'GameStart', undefined],
    ['the app, with no table left', 'app', 0, 'RemovedByTeacher', 'The teacher removed you from the game'],
    ['the table', 'table', 2, 'RemovedByTeacher', undefined],
  ] as const)('draws in %s, in scope %s with %i seats, a %s notice as %p', (_label, scope, seated, type, text) => {
    const root = renderToast(seated, scope);
    // Only the game start counts visibly; the removal notice is set without showSeconds and stays
    // for its 60 seconds.
    act(() => root.messages.setSnack({ type, seconds: 60, showSeconds: type === 'GameStart' }));
    // A row without a text expects no toast at all, not merely a different one.
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.queryByTestId('toast')).toBeNull();
  });
});
