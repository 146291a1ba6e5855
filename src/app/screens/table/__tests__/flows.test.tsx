// The logger takes the console when it loads: what the tests provoke is kept, not printed.
import '../../../../testSupport/quietConsole';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';

import { refusal } from '../../../models/game/testSupport/createGameTestRoot';
import { tableTestRoot } from '../components/testSupport/tableTestRoot';
import { useBottomModal } from '../hooks/useBottomModal';
import { BottomModalContent } from '../sheets/BottomModalContent';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
// The __esModule flag lets default and named imports both resolve against the mock's exports.
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));
jest.mock('expo-audio', () => require('../components/testSupport/nativeMocks').audioMock);

/**
 * Jest lets a hoisted factory refer to an outer variable only if its name begins with "mock". The
 * object is read when useNavigation is called, by which time it has been assigned.
 */
const mockNavigation = { navigate: jest.fn(), dispatch: jest.fn(), getParent: () => undefined };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  // No navigator is mounted in these tests, so there is no screen focus to react to and the hook
  // does nothing.
  useFocusEffect: () => undefined,
}));

beforeEach(() => {
  jest.useFakeTimers();
  mockNavigation.navigate.mockClear();
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * Sheet stores its hook result here on every render, which lets a test open a sheet the way the
 * table's buttons would. Because it is replaced on each render, tests read it through openers at
 * the moment of the call and keep no copy.
 */
let openers: ReturnType<typeof useBottomModal> | undefined;
const Sheet = observer(function Sheet() {
  openers = useBottomModal();
  return <BottomModalContent config={openers.bottomModalContent} isFullScreen={openers.isFullScreen} />;
});

const sent = (requests: { operation: string; variables: Record<string, any> }[], operation: string) => requests.filter((request) => request.operation === operation);

describe('leaving from the prompt', () => {
  // Both outcomes share one set of expectations: a refused leave must still take the player home,
  // close the prompt and switch the confirm loader off.
  it.each([
    ['succeeds', undefined],
    ['is refused by the server', refusal(500)],
  ])('goes home when leaving %s, the table being torn down already', async (_case, answer) => {
    const root = tableTestRoot({ seats: [['Me', 1000], ['Bob', 1000]], answers: answer ? { doLeaveGameForPlayer: () => answer } : {} });
    root.table.run((t) => t.newHand());
    root.feed();
    root.renderIn(<Sheet />);
    // handleClose leaves nothing by itself; it only brings up the question, and the request goes
    // out on the "Yes" press.
    act(() => openers?.handleClose());
    expect(screen.getByText('Are you sure?')).toBeTruthy();
    // The async act waits for the leave request's promise to settle, so the navigation and the
    // loader are checked after the answer and not in the middle of it.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Yes, leave this game' }));
    });
    expect(sent(root.requests, 'doLeaveGameForPlayer')).toHaveLength(1);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('homeScreen', { screen: 'home', pop: true });
    expect(root.game.showConfirmLoader).toBe(false);
    expect(screen.queryByText('Are you sure?')).toBeNull();
  });

  it('only closes the prompt on "No, I\'ll stay"', () => {
    const root = tableTestRoot({ seats: [['Me', 1000], ['Bob', 1000]] });
    root.table.run((t) => t.newHand());
    root.feed();
    root.renderIn(<Sheet />);
    act(() => openers?.handleClose());
    fireEvent.press(screen.getByRole('button', { name: "No, I'll stay" }));
    expect(screen.queryByText('Are you sure?')).toBeNull();
    // Staying is purely local: no request reaches the server and the player is not navigated away.
    expect(sent(root.requests, 'doLeaveGameForPlayer')).toHaveLength(0);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });
});

describe('the call options', () => {
  it('mutes the microphone even without an own status entry, and tells the server only through one', async () => {
    const root = tableTestRoot({ seats: [['Me', 1000], ['Bob', 1000]] });
    root.feed();
    // Marks the user as already in the call, the situation in which the microphone control
    // applies.
    root.rootStore.communication.setLocalUserJoined(true);
    root.renderIn(<Sheet />);
    act(() => openers?.handleOpenCallOptions());
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Mic On' }));
    });
    // The local mute flag changes although nothing is sent, so muting cannot depend on finding a
    // status entry for the player.
    expect(root.rootStore.communication.isLocalUserMuted).toBe(true);
    expect(sent(root.requests, 'setPlayerVideoCallStatus')).toHaveLength(0);
    // The sheet closed with the press.
    expect(screen.queryByRole('button', { name: 'Leave Call' })).toBeNull();
  });
});
