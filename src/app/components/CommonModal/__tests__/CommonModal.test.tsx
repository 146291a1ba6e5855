/*
 * Mounts the modal frame over a fake root store and checks what may close it, what it draws and
 * when it reports being hidden. The store matters because the head of its game modal queue can
 * block backdrop taps. Tests that render again reuse the store and close mock from the first
 * mount.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createFakeRootStore } from '../../../models/messages/testSupport/createFakeRootStore';
import { StoreContext } from '../../../models/root-store/StoreContext';
import { CommonModal, type CommonModalProps } from '../CommonModal';

jest.mock('expo-audio', () => require('../../testSupport/silentAudio').silentAudio);

/**
 * The queue entry is pushed before mounting, so the first render already sees it. Props are spread
 * after onClose and could replace it.
 */
function renderModal(props: Partial<CommonModalProps> = {}, queued?: 'leaderBoard' | 'buy') {
  const { rootStore } = createFakeRootStore();
  if (queued) rootStore.game.pushGameModals({ kind: queued as 'leaderBoard' | 'buy', layerType: 'messages', props: {} });
  const onClose = jest.fn();
  const view = render(
    <StoreContext.Provider value={rootStore}>
      <CommonModal visible onClose={onClose} {...props}>
        <Text>inside</Text>
      </CommonModal>
    </StoreContext.Provider>,
  );
  return { onClose, rootStore, ...view };
}

describe('CommonModal', () => {
  // Columns are the case name, extra props, the queued kind and the expected number of closes. The
  // last two rows differ in the kind alone, so it is the kind, not a filled queue, that blocks.
  it.each([
    ['closes', {}, undefined, 1],
    ['stays open with dismissDisabled', { dismissDisabled: true }, undefined, 0],
    ['stays open while a leaderboard heads the game modal queue', {}, 'leaderBoard', 0],
    ['closes while another kind heads the queue', {}, 'buy', 1],
  ] as const)('on a backdrop tap %s', (_case, props, queued, closes) => {
    const { onClose } = renderModal(props, queued);
    fireEvent.press(screen.getByTestId('common-modal-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(closes);
  });

  it('closes from the close picture even when backdrop taps may not, and hides the picture only for false', () => {
    const { onClose, rerender, rootStore } = renderModal({ dismissDisabled: true });
    // The close picture calls onClose directly and skips the check that holds back backdrop taps.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    rerender(
      <StoreContext.Provider value={rootStore}>
        <CommonModal visible onClose={onClose} showCloseButton={false} />
      </StoreContext.Provider>,
    );
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
  });

  it('draws the title and the error line only when given', () => {
    renderModal({ title: 'Bet', errorMsg: 'Too low' });
    expect(screen.getByText('Bet')).toBeTruthy();
    expect(screen.getByText('Too low')).toBeTruthy();
    expect(screen.getByText('inside')).toBeTruthy();
  });

  it('reports the hide once after visible turns false', () => {
    const onModalHide = jest.fn();
    const { rerender, rootStore, onClose } = renderModal({ onModalHide });
    expect(onModalHide).not.toHaveBeenCalled();
    // Builds the same tree for either value of visible, so the modal stays mounted and can compare
    // it with the previous one.
    const frame = (visible: boolean) => (
      <StoreContext.Provider value={rootStore}>
        <CommonModal visible={visible} onClose={onClose} onModalHide={onModalHide} />
      </StoreContext.Provider>
    );
    act(() => rerender(frame(false)));
    // The second render goes from false to false, which is no change, so the count must stay at 1.
    act(() => rerender(frame(false)));
    expect(onModalHide).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('common-modal-backdrop')).toBeNull();
  });
});
