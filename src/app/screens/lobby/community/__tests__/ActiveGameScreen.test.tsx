/*
 * Renders the community games screen against a lobby test root with canned answers, fake timers
 * and a recording navigation double. The list answer holds one open, one locked and one finished
 * tournament, so a single render shows REGISTER, OBSERVE and GAME OVER. The test first moves the
 * clock to count list requests, then presses the buttons in turn and reads the effects from the
 * sent requests, the game store and the recorded navigations. Joins accumulate across presses, so
 * the later expectations depend on the order of the earlier ones.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { StoreContext } from '../../../../models/root-store/StoreContext';
import { lobbyTestRoot, share } from '../../testSupport/lobbyTestRoot';
import { navigationDouble } from '../../testSupport/mockNavigation';
import { ActiveGameScreen } from '../ActiveGameScreen';

jest.mock('../../../../services/logger/consoleTransport', () => ({ consoleTransport: jest.fn() }));
jest.mock('expo-audio', () => ({ createAudioPlayer: () => ({ seekTo: () => undefined, play: () => undefined }) }));
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => undefined) }));

/**
 * The `mock` prefix matters: Jest hoists the factories above this line and lets them refer only to
 * outer variables named that way. `useNavigation` reads it lazily, after it has been assigned.
 */
const mockDouble = navigationDouble();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockDouble.navigation,
  useRoute: () => ({ params: { accessControl: 'community' } }),
  // Stands in for focus with a plain effect: it runs on mount and again when the callback's
  // identity changes, and its cleanup runs on unmount.
  useFocusEffect: (effect: () => void | (() => void)) => jest.requireActual('react').useEffect(effect, [effect]),
}));

const tournament = (id: string, name: string, table: Record<string, unknown>) => ({
  __typename: 'Tournament',
  _id: id,
  name,
  actionTime: 20,
  blindTimer: 8,
  gameIds: [{ _id: `g-${id}`, channelName: `community-${id}`, forPlayers: [{ players: [] }], snapshot: { table: { 0: table } } }],
});

function renderList() {
  // Empties the shared array in place, so that routes recorded by an earlier render cannot enter
  // the count.
  mockDouble.navigations.splice(0);
  const made = lobbyTestRoot({
    answers: {
      getTournaments: () => [
        tournament('t1', 'Open Class', { tableState: 'inplay', state: { tag: 'inplay' }, gameStartTime: 0 }),
        tournament('t2', 'Locked Class', { tableState: 'inplay', state: { tag: 'inplay' }, gameStartTime: 0 }),
        tournament('t3', 'Past Class', { tableState: 'finished', state: { tag: 'finished' }, gameStartTime: 1 }),
      ].map((entry, index) => (index === 1 ? { ...entry, isLocked: true } : entry)),
      // The hash carries the channel's last two characters: `community-t2` gives `Ht2XXX`, and
      // `getShareByHash` cuts `t2` back out to rebuild the same channel name.
      getShareByChannelName: ({ channelName }) => share({ channelName, hash: `H${channelName.slice(-2)}XXX` }),
      getShareByHash: ({ hash }) => share({ hash, channelName: `community-${hash.slice(1, 3)}`, gameMode: 'tournament' }),
      joinChannel: (variables) => ({ __typename: 'Channel', _id: 'c1', channelName: variables.channelName }),
    },
  });
  render(
    <StoreContext.Provider value={made.rootStore}>
      <ActiveGameScreen />
    </StoreContext.Provider>,
  );
  return made;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the community games list', () => {
  it('polls once a second; REGISTER seats a player, OBSERVE joins as an observer, GAME OVER does nothing', async () => {
    const made = renderList();
    await act(async () => undefined);
    // A tick that finds the last request unanswered sends none; answered, each second sends one.
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    // One request on mount, answered by the flush above, and one from the first tick. The second
    // tick comes before that one's answer can be handled, so the total is two, not three.
    expect(made.sent('getTournaments').length).toBe(2);
    // Separate `act` calls let each answer settle before the next tick, which takes the count from
    // two to four.
    for (const _second of [1, 2]) {
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
    }
    expect(made.sent('getTournaments').length).toBe(4);
    expect(screen.getByText('Open Class')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'GAME OVER' })));
    expect(made.sent('getShareByChannelName')).toEqual([]);

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'OBSERVE' })));
    expect(made.game.playKind).toBe('observer');
    expect(made.sent('joinChannel')).toEqual([{ channelName: 'community-t2', userId: 'u1' }]);

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'REGISTER' })));
    expect(made.game.playKind).toBe('player');
    expect(made.sent('joinChannel').map((join) => join.channelName)).toEqual(['community-t2', 'community-t1']);
    expect(made.game.tableName).toBe('Open Class');
    expect(mockDouble.navigations.filter((entry) => entry.route === 'game')).toHaveLength(2);
  });
});
