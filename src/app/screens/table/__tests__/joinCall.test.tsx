// The logger takes the console when it loads: what the tests provoke is kept, not printed.
import '../../../../testSupport/quietConsole';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';

import { GameModalKinds } from '../../../models/game/queues/GameModalKinds';
import { LayerType } from '../../../models/game/queues/LayerType';
import { SNACK_TYPES } from '../../../models/snackbar/SNACK_TYPES';
import { tableTestRoot } from '../components/testSupport/tableTestRoot';
import { ModalContent } from '../modals/ModalContent';
import { requestCallPermissions } from '../modals/requestCallPermissions';
import { useGameModals } from '../modals/useGameModals';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('expo-audio', () => require('../components/testSupport/nativeMocks').audioMock);
// Permission answers come from this mock, so each test decides what the camera and microphone
// reply and when they do so.
jest.mock('../modals/requestCallPermissions', () => ({ requestCallPermissions: jest.fn() }));
const mockNavigation = { navigate: jest.fn(), dispatch: jest.fn(), getParent: () => undefined };
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => mockNavigation }));

/**
 * The same imported function under its mock type, which makes mockResolvedValue and
 * mockReturnValue available to the tests.
 */
const answer = requestCallPermissions as jest.MockedFunction<typeof requestCallPermissions>;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * Joins the queue to the view as an observer: when the game's modal queue changes, the hook yields
 * a new config and ModalContent redraws.
 */
const Host = observer(function Host() {
  const { modalConfig } = useGameModals();
  return <ModalContent config={modalConfig} />;
});

const TITLE = 'Choose to join call with or without video :';

describe('the join-call prompt when the call cannot start', () => {
  // The refusal kind picks the snack: 'unavailable' gives CallUnavailable for either button, and
  // 'refused' gives CallRefused. A new kind of refusal needs its own row here.
  it.each([
    ['Video Call', 'unavailable', SNACK_TYPES.CallUnavailable],
    ['Audio Only', 'unavailable', SNACK_TYPES.CallUnavailable],
    ['Video Call', 'refused', SNACK_TYPES.CallRefused],
  ] as const)('"%s" with the camera and microphone %s closes the prompt once and tells why', async (button, refusal, snack) => {
    answer.mockResolvedValue({ granted: false, askAgain: false, refusal });
    const root = tableTestRoot({ seats: [['Me', 1000], ['Bob', 1000]] });
    root.table.run((t) => t.newHand());
    root.feed();
    // A timeToKeepOpen of 0 sets no closing time, so only an action in the test can take the
    // prompt away.
    root.game.pushGameModals({ kind: GameModalKinds.options, props: {}, layerType: LayerType.alert, timeToKeepOpen: 0 });
    // Waiting behind the prompt: it must not be closed with it.
    root.game.createBuyPrompt();
    root.renderIn(<Host />);
    expect(screen.getByText(TITLE)).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: button }));
    });
    expect(screen.queryByText(TITLE)).toBeNull();
    expect(root.rootStore.messages.snack?.type).toBe(snack);
    // Exactly one entry has been removed. Closing twice, once for the press and once for the
    // refusal, would have taken the buy prompt as well and left the queue empty.
    expect(root.game.modalQueue.map((modal) => modal.kind)).toEqual([GameModalKinds.buy]);
    expect(root.rootStore.communication.isLocalUserJoined).toBe(false);
  });

  it('closes nothing else when the prompt was closed while the answer was awaited', async () => {
    // The Promise constructor runs its callback at once, so give holds the real resolver as soon
    // as the mock is set up. The placeholder only satisfies the type until then.
    let give: (value: Awaited<ReturnType<typeof requestCallPermissions>>) => void = () => undefined;
    answer.mockReturnValue(new Promise((resolve) => (give = resolve)));
    const root = tableTestRoot({ seats: [['Me', 1000], ['Bob', 1000]] });
    root.game.pushGameModals({ kind: GameModalKinds.options, props: {}, layerType: LayerType.alert, timeToKeepOpen: 0 });
    root.game.createBuyPrompt();
    root.renderIn(<Host />);
    fireEvent.press(screen.getByRole('button', { name: 'Video Call' }));
    // The backdrop is hidden from accessibility queries, hence includeHiddenElements. This press
    // closes the join prompt while the permission answer is still pending, which moves the buy
    // prompt to the head.
    fireEvent.press(screen.getByTestId('modal-backdrop', { includeHiddenElements: true }));
    expect(screen.getByText('Buy in 10000?')).toBeTruthy();
    // The late refusal belongs to a prompt that is already gone. If its handler simply closed
    // whatever is on show, the buy prompt would vanish here.
    await act(async () => give({ granted: false, askAgain: false, refusal: 'unavailable' }));
    expect(screen.getByText('Buy in 10000?')).toBeTruthy();
  });
});
