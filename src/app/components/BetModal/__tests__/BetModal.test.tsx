/*
 * Drives the rendered bet modal by pressing suggestions, pad keys and tabs, then reads the outcome
 * from two mock callbacks and the drawn text. Each test mounts its own modal from shared default
 * props, which it may override at mount or in a later rerender. The clock is faked, so the
 * countdown moves only when a test advances it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createFakeRootStore } from '../../../models/messages/testSupport/createFakeRootStore';
import { StoreContext } from '../../../models/root-store/StoreContext';
import { BetModal, type BetModalProps } from '../BetModal';

// Jest hoists this call above the imports, so the factory has to load the silent module with
// require instead of using an imported name.
jest.mock('expo-audio', () => require('../../testSupport/silentAudio').silentAudio);

const suggestions = [
  { points: 200, label: '2x Bet' },
  { points: 300, label: '3x Bet' },
];

/**
 * Given props win over the defaults. A rerender starts again from this merged set, so the
 * overrides of one rerender do not carry over to the next, while the same mocks keep counting.
 */
function renderBetModal(props: Partial<BetModalProps> = {}) {
  const onBet = jest.fn();
  const onClose = jest.fn();
  const all: BetModalProps = { visible: true, onClose, onBet, betValues: suggestions, stack: 9900, biggestBet: 100, actionTime: 30000, turnTimer: () => 5000, ...props };
  const view = render(
    <StoreContext.Provider value={createFakeRootStore().rootStore}>
      <BetModal {...all} />
    </StoreContext.Provider>,
  );
  const rerender = (next: Partial<BetModalProps>) =>
    view.rerender(
      <StoreContext.Provider value={createFakeRootStore().rootStore}>
        <BetModal {...all} {...next} />
      </StoreContext.Provider>,
    );
  return { onBet, onClose, rerender };
}

const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));

describe('BetModal', () => {
  // The fake clock must be in place before the modal mounts, or its countdown would be set on the
  // real one.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the stack and the current bet in its title and the seconds left of the turn', () => {
    renderBetModal();
    expect(screen.getByText('Chip Stack: 9900\nCurrent Bet: 100')).toBeTruthy();
    // The timer gives 5000 of 30000 ms, so (30000 - 5000) / 1000 = 25 seconds are left. The raw
    // child is read because text queries trim leading spaces.
    expect(screen.getByTestId('bet-modal-seconds').props.children).toBe('     : 25');
  });

  it('types 1 to 7 on the pad as 1,234,567 and confirms that amount', () => {
    const { onBet } = renderBetModal();
    fireEvent.press(screen.getByText('Number Entry'));
    expect(screen.getByRole('button', { name: '0' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Delete' })).toBeDisabled();
    for (const digit of '1234567') press(digit);
    expect(screen.getByTestId('bet-modal-display').props.children).toBe('1,234,567');
    // The 8 makes 12345678 and Delete takes it off again. Had the pad ignored the 8, Delete would
    // have left 123456.
    press('8');
    press('Delete');
    fireEvent.press(screen.getByText('CONFIRM'));
    expect(onBet).toHaveBeenCalledWith(1234567);
    // The confirmed amount stays on show until the next key starts a fresh one.
    expect(screen.getByTestId('bet-modal-display').props.children).toBe('1,234,567');
    // Zero is disabled again although digits are still drawn, so the entry behind them is already
    // empty.
    expect(screen.getByRole('button', { name: '0' })).toBeDisabled();
    press('5');
    expect(screen.getByTestId('bet-modal-display').props.children).toBe('5');
  });

  it('confirms nothing entered as 0, and nothing at all once the turn has run out', () => {
    const { onBet, rerender } = renderBetModal();
    fireEvent.press(screen.getByText('CONFIRM'));
    expect(onBet).toHaveBeenCalledWith(0);
    rerender({ playerActionTimerExpired: true });
    fireEvent.press(screen.getByText('3x Bet'));
    fireEvent.press(screen.getByText('CONFIRM'));
    expect(onBet).toHaveBeenCalledTimes(1);
  });

  it('confirms a tapped suggestion, and switching tabs clears it', () => {
    const { onBet } = renderBetModal();
    fireEvent.press(screen.getByText('3x Bet'));
    fireEvent.press(screen.getByText('Number Entry'));
    fireEvent.press(screen.getByText('Suggested Bet'));
    // The 300 picked first is gone after two tab changes, so this sends 0; the later 2x Bet sends
    // 200.
    fireEvent.press(screen.getByText('CONFIRM'));
    fireEvent.press(screen.getByText('2x Bet'));
    fireEvent.press(screen.getByText('CONFIRM'));
    expect(onBet.mock.calls).toEqual([[0], [200]]);
  });

  it('closes at once on the tick after the time ran out, and 500 ms after each tick at zero', () => {
    // 30000 - 28500 leaves 1.5 seconds, drawn as 1. The first tick shows 0, the second starts the
    // 500 ms wait, and onClose comes at 2500 ms.
    const { onClose, rerender } = renderBetModal({ turnTimer: () => 28500 });
    expect(screen.getByTestId('bet-modal-seconds').props.children).toBe('     : 1');
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('bet-modal-seconds').props.children).toBe('     : 0');
    act(() => jest.advanceTimersByTime(1000));
    expect(onClose).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(500));
    expect(onClose).toHaveBeenCalledTimes(1);
    rerender({ playerActionTimerExpired: true });
    act(() => jest.advanceTimersByTime(1000));
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('clears the entry when the caller reports an error, and shows the error', () => {
    const { onBet, rerender } = renderBetModal();
    fireEvent.press(screen.getByText('2x Bet'));
    rerender({ errorMsg: 'Minimum bet should be 200' });
    expect(screen.getByText('Minimum bet should be 200')).toBeTruthy();
    // The 200 picked before the error is no longer held, so this sends 0.
    fireEvent.press(screen.getByText('CONFIRM'));
    expect(onBet).toHaveBeenCalledWith(0);
  });
});
