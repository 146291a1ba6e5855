/*
 * Presses segments under a fake clock and checks when the choice is reported and what the pill
 * shows. The active and inactive texts differ only in case, so a query for the upper-case text
 * finds the pill's content and not the segment beneath it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SegmentControl } from '../SegmentControl';

// The slide is a timed animation, so the fake clock decides exactly how far it has come.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function setup(initialSelectedIndex?: number) {
  const onChangeIndex = jest.fn();
  render(
    <SegmentControl
      inactiveSegments={['Two', 'Four']}
      activeSegments={['TWO', 'FOUR']}
      segmentLabels={['two', 'four']}
      parentWidth={140}
      initialSelectedIndex={initialSelectedIndex}
      onChangeIndex={onChangeIndex}
    />,
  );
  return onChangeIndex;
}

describe('SegmentControl', () => {
  it('slides to the pressed segment and reports it only once the 350 ms slide ends', () => {
    const onChangeIndex = setup();
    expect(screen.getByText('TWO')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('four'));
    // While sliding the pill shows nothing.
    expect(screen.queryByText('TWO')).toBeNull();
    // 300 ms is short of the 350 ms slide, and another 100 ms takes it past the end. act lets
    // React apply the state updates made when the slide finishes.
    act(() => jest.advanceTimersByTime(300));
    expect(onChangeIndex).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(100));
    expect(onChangeIndex).toHaveBeenCalledWith(1);
    expect(screen.getByText('FOUR')).toBeTruthy();
  });

  it('starts at the given index', () => {
    setup(1);
    expect(screen.getByText('FOUR')).toBeTruthy();
    expect(screen.queryByText('TWO')).toBeNull();
  });

  it('reports the last of two quick presses', () => {
    const onChangeIndex = setup();
    fireEvent.press(screen.getByLabelText('four'));
    // Only 100 ms into the first slide, so the second press cuts it short.
    act(() => jest.advanceTimersByTime(100));
    fireEvent.press(screen.getByLabelText('two'));
    act(() => jest.advanceTimersByTime(400));
    // The interrupted slide reports its index too, so only the last call is checked, not the
    // number of calls.
    expect(onChangeIndex.mock.calls.at(-1)).toEqual([0]);
    expect(screen.getByText('TWO')).toBeTruthy();
  });
});
