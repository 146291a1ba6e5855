/*
 * Checks the bar that counts down the time to act, using a fake clock and the percentage it
 * reports to accessibility. That percentage is the time left over maxDuration, so each test
 * renders a duration, advances the clock and compares the share. Rerenders stand for a parent that
 * draws again with the same or new times.
 */
import { act, render, screen } from '@testing-library/react-native';

import { ProgressBar } from '../ProgressBar/ProgressBar';

const shown = () => screen.getByTestId('progress-bar').props.accessibilityValue.now;

describe('the action-time bar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts at the share left, shrinks steadily and calls its completion once when empty', () => {
    const onComplete = jest.fn();
    const bar = (duration: number) => <ProgressBar duration={duration} maxDuration={20000} backgroundColor="black" color="white" onComplete={onComplete} />;
    const { rerender } = render(bar(10000));
    // 10000 of 20000 ms are left, so 50 percent; after 5000 ms more it is 5000 / 20000, or 25.
    expect(shown()).toBe(50);
    act(() => jest.advanceTimersByTime(5000));
    expect(shown()).toBe(25);
    // Drawn again with the same times, it goes on rather than starting over.
    rerender(bar(10000));
    // A restart on the rerender would show 50 again.
    expect(shown()).toBe(25);
    act(() => jest.advanceTimersByTime(5000));
    expect(shown()).toBe(0);
    expect(onComplete).toHaveBeenCalledTimes(1);
    // Waiting well past the end shows that completion does not repeat.
    act(() => jest.advanceTimersByTime(20000));
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('stands at its duration while paused, even one already used up, and runs from there once it plays on', () => {
    const onComplete = jest.fn();
    const bar = (duration: number, paused: boolean) => (
      <ProgressBar duration={duration} maxDuration={20000} backgroundColor="black" color="white" onComplete={onComplete} paused={paused} />
    );
    const { rerender } = render(bar(8000, true));
    expect(shown()).toBe(40);
    act(() => jest.advanceTimersByTime(30000));
    expect(shown()).toBe(40);
    expect(onComplete).not.toHaveBeenCalled();
    rerender(bar(8000, false));
    act(() => jest.advanceTimersByTime(4000));
    // The 30000 ms spent paused do not count: 8000 - 4000 leaves 4000 of 20000, or 20 percent.
    expect(shown()).toBe(20);
    // An empty bar completes only when it is running; paused at 0, it shows 0 and stays silent.
    rerender(bar(0, true));
    act(() => jest.advanceTimersByTime(1000));
    expect([shown(), onComplete.mock.calls.length]).toEqual([0, 0]);
  });

  it('goes on from a new duration, completes at once when the time is already up, and calls nothing once removed', () => {
    const onComplete = jest.fn();
    const { rerender, unmount } = render(<ProgressBar duration={20000} maxDuration={20000} backgroundColor="black" color="white" onComplete={onComplete} />);
    rerender(<ProgressBar duration={4000} maxDuration={20000} backgroundColor="black" color="white" onComplete={onComplete} />);
    expect(shown()).toBe(20);
    // A negative duration is shown as 0, not as a negative share, and completes without the clock
    // moving.
    rerender(<ProgressBar duration={-50} maxDuration={20000} backgroundColor="black" color="white" onComplete={onComplete} />);
    expect(shown()).toBe(0);
    expect(onComplete).toHaveBeenCalledTimes(1);

    // A fresh recorder, because onComplete already holds one call from the step above.
    const later = jest.fn();
    rerender(<ProgressBar duration={3000} maxDuration={20000} backgroundColor="black" color="white" onComplete={later} />);
    unmount();
    // 5000 ms would have been enough to use up the 3000, so a timer left behind by the unmount
    // would show here.
    act(() => jest.advanceTimersByTime(5000));
    expect(later).not.toHaveBeenCalled();
  });
});
