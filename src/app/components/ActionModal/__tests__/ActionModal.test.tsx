/*
 * Renders ActionModal and LogoutDialog inside a store context and checks their texts, buttons and
 * callbacks. The interaction tests press a control by its accessible name or test ID and then read
 * what the callbacks recorded; the others look at what is drawn. Fake timers surround each test,
 * so the tap window passes only when a test moves the clock.
 */
import { act, fireEvent, getDefaultNormalizer, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { createFakeRootStore } from '../../../models/messages/testSupport/createFakeRootStore';
import { StoreContext } from '../../../models/root-store/StoreContext';
import { LogoutDialog } from '../../LogoutDialog/LogoutDialog';
import { ActionModal } from '../ActionModal';

// Jest hoists this call above the imports, so the factory has to require its module itself instead
// of using an imported name.
jest.mock('expo-audio', () => require('../../testSupport/silentAudio').silentAudio);

/**
 * The default normalizer trims text, which would hide the blank that ends the logout question.
 */
const untrimmed = { normalizer: getDefaultNormalizer({ trim: false }) };

function renderInStore(element: ReactElement) {
  const { rootStore } = createFakeRootStore();
  return render(<StoreContext.Provider value={rootStore}>{element}</StoreContext.Provider>);
}

describe('ActionModal', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('asks the logout question, with YES and NO', () => {
    renderInStore(<LogoutDialog visible onClose={jest.fn()} onLogout={jest.fn()} />);
    expect(screen.getByText('Are you sure you want to logout? ', untrimmed)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'YES' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'NO' })).toBeTruthy();
  });

  it('follows the question with the stack and a question mark', () => {
    renderInStore(<ActionModal visible onClose={jest.fn()} message="Bet" stack="200" />);
    expect(screen.getByText('Bet 200?')).toBeTruthy();
  });

  it('runs "Yes" once for a double tap, and again once the 500 ms are over', () => {
    const onLogout = jest.fn();
    const onClose = jest.fn();
    renderInStore(<LogoutDialog visible onClose={onClose} onLogout={onLogout} />);
    const yes = screen.getByRole('button', { name: 'YES' });
    fireEvent.press(yes);
    fireEvent.press(yes);
    // The clock stands 1 ms short of the window here, so the third press is still ignored.
    act(() => jest.advanceTimersByTime(499));
    fireEvent.press(yes);
    expect(onLogout).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
    // This passes the end of the window without a press; the count staying at 1 shows that no
    // ignored tap is run late.
    act(() => jest.advanceTimersByTime(1000));
    expect(onLogout).toHaveBeenCalledTimes(1);
    fireEvent.press(yes);
    expect(onLogout).toHaveBeenCalledTimes(2);
  });

  it('closes, then denies, on "No"; the backdrop obeys dismissDisabled', () => {
    // Both callbacks write to one list, so the order between them can be checked as well as their
    // number.
    const calls: string[] = [];
    const { rerender } = renderInStore(
      <ActionModal visible message="Sure?" onClose={() => calls.push('close')} actionOnDeny={() => calls.push('deny')} buttonTitle2="Later" />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'LATER' }));
    fireEvent.press(screen.getByTestId('common-modal-backdrop'));
    // The button gives the first two entries, the backdrop the third: dismissing closes without
    // denying.
    expect(calls).toEqual(['close', 'deny', 'close']);
    // A rerender replaces the whole tree, so the store provider has to be supplied again.
    rerender(
      <StoreContext.Provider value={createFakeRootStore().rootStore}>
        <ActionModal visible dismissDisabled message="Sure?" onClose={() => calls.push('close')} />
      </StoreContext.Provider>,
    );
    fireEvent.press(screen.getByTestId('common-modal-backdrop'));
    // Still the three earlier entries: the press on the disabled backdrop added none.
    expect(calls).toHaveLength(3);
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
  });

  it('draws the first button alone when the second is hidden', () => {
    renderInStore(<ActionModal visible onClose={jest.fn()} message="Done" shouldHideSecondButton />);
    expect(screen.getAllByRole('button', { name: /^(YES|NO)$/ })).toHaveLength(1);
  });

  it('in the role mode reports the choice and leaves closing to the caller', () => {
    const onSelect = jest.fn();
    const onClose = jest.fn();
    const onAction = jest.fn();
    renderInStore(
      <ActionModal visible type="userRole" message="I want to join a game to" buttonTitle1="Observe" buttonTitle2="Play" onSelect={onSelect} onClose={onClose} onAction={onAction} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'PLAY' }));
    fireEvent.press(screen.getByRole('button', { name: 'OBSERVE' }));
    // The second button reports 'player' and the first 'observer', listed in the order pressed.
    expect(onSelect.mock.calls).toEqual([['player'], ['observer']]);
    expect(onClose).not.toHaveBeenCalled();
    expect(onAction).not.toHaveBeenCalled();
  });
});
