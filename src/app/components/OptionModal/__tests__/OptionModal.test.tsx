/*
 * Checks which rows OptionModal offers for each mix of role, call state and ids, and that a press
 * reaches the right handler. It also covers TeacherOptionModal's mute row. Both are drawn inside a
 * store provider holding a fake root store. The row checks read the texts on screen and compare
 * them, in order, with the expected list.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { createFakeRootStore } from '../../../models/messages/testSupport/createFakeRootStore';
import { StoreContext } from '../../../models/root-store/StoreContext';
import { TeacherOptionModal } from '../../TeacherOptionModal/TeacherOptionModal';
import { OptionModal, type OptionModalProps } from '../OptionModal';

jest.mock('expo-audio', () => require('../../testSupport/silentAudio').silentAudio);

/**
 * The pattern matches any text holding at least one character, so this lists the screen's texts in
 * drawing order.
 */
const texts = () => screen.queryAllByText(/./).map((node) => node.props.children);

/**
 * The modal is visible with a throwaway onClose by default; props come last in the spread, so a
 * test can replace either.
 */
function renderOptions(props: Partial<OptionModalProps>) {
  return render(
    <StoreContext.Provider value={createFakeRootStore().rootStore}>
      <OptionModal visible onClose={jest.fn()} {...props} />
    </StoreContext.Provider>,
  );
}

/**
 * The labels as translated, line break included. A label missing from this list would be filtered
 * out below and go unnoticed.
 */
const ROWS = ['Leave Call', 'Choose to join call with or \nwithout video', 'Unmute', 'Mute', 'Show Video', 'Hide Video', 'Remove Player'];
/**
 * Drops whatever other text the frame draws and keeps the order, so toEqual checks both the set of
 * rows and their sequence.
 */
const shownRows = () => texts().filter((text) => ROWS.includes(text));

describe('OptionModal', () => {
  // The pairs worth comparing are the two joined at a table with no call: the teacher gets no
  // rows, while the player still gets mute and hide video. The ids 7 and '7' pin the strict
  // comparison.
  it.each([
    ['a teacher without the call opening another player', { isTeacher: true, myUserId: 'u1', playerUserIdForTeacher: 'u2' }, ['Remove Player']],
    ['a teacher without the call opening the own options', { isTeacher: true, myUserId: 'u1', playerUserIdForTeacher: 'u1' }, []],
    ['a teacher whose ids differ only in type', { isTeacher: true, myUserId: 7, playerUserIdForTeacher: '7' }, ['Remove Player']],
    ['a teacher in the call, muted, video hidden', { isTeacher: true, isAVCallAccessible: true, isLocalUserJoined: true, isLocalUserMuted: true, isLocalUserVideoHidden: true, myUserId: 'u1', playerUserIdForTeacher: 'u1' }, ['Leave Call', 'Unmute', 'Show Video']],
    ['a teacher joined where the table has no call', { isTeacher: true, isLocalUserJoined: true, myUserId: 'u1', playerUserIdForTeacher: 'u1' }, []],
    ['a player joined where the table has no call', { isLocalUserJoined: true, myUserId: 'u1', playerUserIdForTeacher: 'u2' }, ['Mute', 'Hide Video']],
    ['a player outside the call', { isAVCallAccessible: true }, ['Choose to join call with or \nwithout video']],
  ])('offers %s the right rows', (_case, props, rows) => {
    renderOptions(props);
    expect(shownRows()).toEqual(rows);
  });

  // The handler and onClose are separate mocks, which shows that the row itself never asks the
  // modal to close.
  it('calls the row action and leaves the modal open', () => {
    const onRemovingPlayer = jest.fn();
    const onClose = jest.fn();
    renderOptions({ isTeacher: true, myUserId: 'u1', playerUserIdForTeacher: 'u2', onRemovingPlayer, onClose });
    fireEvent.press(screen.getByText('Remove Player'));
    expect(onRemovingPlayer).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
  });
});

describe('TeacherOptionModal', () => {
  it('swaps the second row with the mute state, with its action', () => {
    const onMuteEveryone = jest.fn();
    const onUnmuteEveryone = jest.fn();
    const store = createFakeRootStore().rootStore;
    // Both draws use the same store and the same two mocks, so only the mute flag differs between
    // them and the call counts add up over the whole test.
    const draw = (isEveryoneMute: boolean) => (
      <StoreContext.Provider value={store}>
        <TeacherOptionModal visible onClose={jest.fn()} isEveryoneMute={isEveryoneMute} onMuteEveryone={onMuteEveryone} onUnmuteEveryone={onUnmuteEveryone} unseatPlayer={jest.fn()} />
      </StoreContext.Provider>
    );
    const { rerender } = render(draw(false));
    expect(screen.getByText('Unseat Player')).toBeTruthy();
    fireEvent.press(screen.getByText('Mute All'));
    // The press on the first row changes nothing by itself; the label swaps because the parent
    // passes the new flag.
    rerender(draw(true));
    expect(screen.queryByText('Mute All')).toBeNull();
    fireEvent.press(screen.getByText('Unmute All'));
    // One call each shows that neither label is wired to the other's handler.
    expect(onMuteEveryone).toHaveBeenCalledTimes(1);
    expect(onUnmuteEveryone).toHaveBeenCalledTimes(1);
  });
});
