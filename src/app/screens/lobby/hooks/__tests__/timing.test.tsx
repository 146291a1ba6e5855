/*
 * Checks the lobby's two press-timing hooks against a fake clock. Each test collects the arguments
 * of the runs in an array, so it sees both how often the callback ran and which press it ran for.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useDebouncedCallback } from '../useDebouncedCallback';
import { useThrottledCallback } from '../useThrottledCallback';

beforeEach(() => jest.useFakeTimers());
// Real timers come back after each test so the fake clock does not leak into later ones.
afterEach(() => jest.useRealTimers());

describe('press timing', () => {
  it('throttled: the first press at once, a burst within the window one more run at its end', () => {
    const runs: number[] = [];
    const { result } = renderHook(() => useThrottledCallback((n: number) => runs.push(n), 1000));
    act(() => result.current(1));
    expect(runs).toEqual([1]);
    act(() => {
      result.current(2);
      jest.advanceTimersByTime(500);
      result.current(3);
    });
    expect(runs).toEqual([1]);
    // This reaches 1000 ms after the first press; the closing run takes the latest argument, 3,
    // and press 2 is dropped.
    act(() => jest.advanceTimersByTime(500));
    expect(runs).toEqual([1, 3]);
    // The closing run is followed by a full quiet window, so press 4 runs at once again.
    act(() => jest.advanceTimersByTime(1000));
    act(() => result.current(4));
    expect(runs).toEqual([1, 3, 4]);
  });

  it('debounced: one run, the given time after the last press', () => {
    const runs: number[] = [];
    const { result, unmount } = renderHook(() => useDebouncedCallback((n: number) => runs.push(n), 250));
    act(() => {
      result.current(1);
      jest.advanceTimersByTime(200);
      result.current(2);
      jest.advanceTimersByTime(249);
    });
    // The clock stands at 449 ms: 250 ms have passed since press 1, but only 249 since press 2,
    // which restarted the wait.
    expect(runs).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(runs).toEqual([2]);
    act(() => result.current(3));
    // Unmounting must cancel the pending run for press 3.
    unmount();
    act(() => jest.advanceTimersByTime(250));
    expect(runs).toEqual([2]);
  });
});
