/*
 * Checks the timing of the open-table wait with fake timers: the move after one second, a leave
 * that cancels it, and no move while another screen is in front. The store answers the search and
 * channel requests with fixed data, and players appear when a test calls setGame itself.
 * Navigation is recorded in a list that renderWait empties.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { tableSnapshot } from '../../../../models/game/testSupport/tableSnapshot';
import { StoreContext } from '../../../../models/root-store/StoreContext';
import { lobbyTestRoot } from '../../testSupport/lobbyTestRoot';
import { navigationDouble } from '../../testSupport/mockNavigation';
import { JoinOpenTableScreen } from '../JoinOpenTableScreen';

jest.mock('../../../../services/logger/consoleTransport', () => ({ consoleTransport: jest.fn() }));
jest.mock('expo-audio', () => ({ createAudioPlayer: () => ({ seekTo: () => undefined, play: () => undefined }) }));

const mockDouble = navigationDouble();
/**
 * A mutable object read at each render, so a test changes the focus by assignment and the screen
 * sees it the next time it renders.
 */
const mockFocus = { focused: true };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockDouble.navigation,
  useRoute: () => ({ params: { gameMode: 'default' } }),
  useIsFocused: () => mockFocus.focused,
  // Runs as an ordinary effect and ignores mockFocus, so the search starts on mount in each test.
  useFocusEffect: (effect: () => void | (() => void)) => jest.requireActual('react').useEffect(effect, [effect]),
}));

function renderWait() {
  mockDouble.navigations.splice(0);
  const made = lobbyTestRoot({
    answers: {
      findOrCreateOpenGame: () => ({ __typename: 'GameEntity', _id: 'g9', channelName: 'open-1' }),
      joinChannel: (variables) => ({ __typename: 'Channel', _id: 'c9', channelName: variables.channelName }),
    },
  });
  const view = render(
    <StoreContext.Provider value={made.rootStore}>
      <JoinOpenTableScreen />
    </StoreContext.Provider>,
  );
  return { made, view };
}

/**
 * Keeps just the moves to the table, so that a move home does not disturb those checks.
 */
const tableShown = () => mockDouble.navigations.filter((entry) => entry.route === 'game');

beforeEach(() => {
  jest.useFakeTimers();
  mockFocus.focused = true;
});
afterEach(() => jest.useRealTimers());

describe('the open-table wait', () => {
  it('opens the table a second after players are listed', async () => {
    const { made } = renderWait();
    await act(async () => undefined);
    expect(made.sent('findOrCreateOpenGame')).toHaveLength(1);
    act(() => made.game.setGame(tableSnapshot()));
    // The two steps pin the delay exactly: nothing at 999 ms, the move at 1000 ms.
    act(() => jest.advanceTimersByTime(999));
    expect(tableShown()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(tableShown()).toEqual([{ route: 'game', params: undefined }]);
  });

  it('a leave within that second drops the move and goes home instead', async () => {
    const { made } = renderWait();
    await act(async () => undefined);
    act(() => made.game.setGame(tableSnapshot()));
    // Half the delay has passed, so the table move is armed but has not fired when Back is
    // pressed.
    act(() => jest.advanceTimersByTime(500));
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Back' }));
      // Leaving continues in requestAnimationFrame, so 20 ms are needed for one faked frame to
      // run; the end of the async act then lets the promises settle.
      jest.advanceTimersByTime(20);
    });
    await act(async () => {
      // Long enough for both the 250 ms home delay and the rest of the cancelled second, so a
      // table move that survived would show up here.
      jest.advanceTimersByTime(2000);
    });
    expect(tableShown()).toEqual([]);
    expect(mockDouble.navigations).toEqual([{ route: 'homeScreen', params: { screen: 'home', pop: true } }]);
  });

  it('while another screen is in front, a change of the players moves nowhere', async () => {
    const { made, view } = renderWait();
    await act(async () => undefined);
    mockFocus.focused = false;
    view.rerender(
      <StoreContext.Provider value={made.rootStore}>
        <JoinOpenTableScreen />
      </StoreContext.Provider>,
    );
    // The new players make the screen render with focus false, and its effect returns before
    // arming a timer; 3000 ms would be ample for one to fire.
    act(() => made.game.setGame(tableSnapshot()));
    act(() => jest.advanceTimersByTime(3000));
    expect(tableShown()).toEqual([]);
  });
});
