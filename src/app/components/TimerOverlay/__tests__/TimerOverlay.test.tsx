/*
 * Runs the overlay on fake timers and checks its label, its single end of the wait, its headings
 * and its dismiss listener. The draw helper supplies mocks for both callbacks, and time moves only
 * when a test advances it. The formatter is also checked directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DismissModalEvent } from '../../../services/events/DismissModalEvent';
import { emitter } from '../../../services/events/emitter';
import { formatTimerLabel } from '../formatTimerLabel';
import { TimerOverlay, type TimerOverlayProps } from '../TimerOverlay';

/**
 * The given props are spread last and override the defaults. The view's rerender is returned as
 * well, for tests that change props later.
 */
const draw = (props: Partial<TimerOverlayProps>) => {
  const onPress = jest.fn();
  const onClose = jest.fn();
  const view = render(<TimerOverlay visible onPress={onPress} onClose={onClose} time={75} type="gameStart" {...props} />);
  return { onPress, onClose, ...view };
};
/**
 * Text puts its content straight into children, so this is the plain label string.
 */
const label = () => screen.getByTestId('timer-overlay-time').props.children;

describe('TimerOverlay', () => {
  // Must come before the render, or the overlay would schedule its first step on the real clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    [75, '01:15'],
    [600, '10:00'],
    [59, '00:59'],
    [9, '00:09'],
    [0, '00:00'],
  ])('writes %i seconds as %s', (seconds, text) => {
    // With no minutes given they are derived: 75 gives 1 minute and 15 seconds.
    expect(formatTimerLabel(seconds)).toBe(text);
  });

  it('shows 01:15 at 75 s and counts down a second at a time', () => {
    draw({});
    expect(label()).toBe('01:15');
    act(() => jest.advanceTimersByTime(1000));
    expect(label()).toBe('01:14');
  });

  it('ends the wait once: Start Now, then zero, call onPress a single time', () => {
    const { onPress } = draw({ time: 3, isHost: true });
    fireEvent.press(screen.getByRole('button', { name: 'Start Now' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // One act per second lets the effect schedule the next step; a single jump of 4000 ms would
    // fire just the first timeout. The fourth pass shows that nothing more happens after zero.
    for (let second = 0; second < 4; second += 1) act(() => jest.advanceTimersByTime(1000));
    expect(label()).toBe('00:00');
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('at 0 s ends the wait at once; players who are neither teacher nor host get no button', () => {
    // The call comes from the effect of the first draw, before any time is advanced.
    const { onPress } = draw({ time: 0 });
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('button', { name: 'Start Now' })).toBeNull();
  });

  it.each([
    ['gamePause', true, true],
    ['gamePause', false, false],
    ['autoPause', true, false],
  ])('for %s with a player out of chips %p shows the buying line: %p', (type, outOfChips, shown) => {
    draw({ type, isAnyPlayerOutOfChips: outOfChips });
    expect(screen.getByText('GAME RESUMES IN')).toBeTruthy();
    expect(screen.queryByText('A PLAYER IS PURCHASING MORE CHIPS') !== null).toBe(shown);
  });

  it('replaces the heading with a given key and closes on the dismiss event only while visible', () => {
    const { onClose, rerender, onPress } = draw({ customHeading: 'common.startNow' });
    expect(screen.getByText('START NOW')).toBeTruthy();
    act(() => emitter.emit(DismissModalEvent));
    expect(onClose).toHaveBeenCalledTimes(1);
    // Hiding runs the effect's cleanup, so the second event finds no listener and the count stays
    // at 1.
    rerender(<TimerOverlay visible={false} onPress={onPress} onClose={onClose} time={75} type="gameStart" />);
    act(() => emitter.emit(DismissModalEvent));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
