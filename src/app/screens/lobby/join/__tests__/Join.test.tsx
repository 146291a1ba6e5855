/*
 * Renders the join screen over a test store with scripted server answers, then checks which
 * requests were sent, where navigation went and whether the not-found line shows. Most cases go
 * through renderJoin and submit; the link case builds its own root because the link has to be set
 * before the first render. Timers are faked, so the submit delay passes only when a test advances
 * it. The navigation double is shared by all cases and must be emptied before each render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { StoreContext } from '../../../../models/root-store/StoreContext';
import { refusal } from '../../../../models/game/testSupport/createGameTestRoot';
import { lobbyTestRoot, share } from '../../testSupport/lobbyTestRoot';
import { navigationDouble } from '../../testSupport/mockNavigation';
import { Join } from '../Join';

jest.mock('../../../../services/logger/consoleTransport', () => ({ consoleTransport: jest.fn() }));
jest.mock('expo-audio', () => ({ createAudioPlayer: () => ({ seekTo: () => undefined, play: () => undefined }) }));
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => undefined) }));

/**
 * The mock prefix matters: Jest lifts jest.mock calls above the rest and lets their factories
 * refer to outer variables only when the name starts that way.
 */
const mockDouble = navigationDouble();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The arrow function delays reading mockDouble until a render, by which time the constant has
  // been set.
  useNavigation: () => mockDouble.navigation,
  // A plain effect stands in for focus: it runs on mount and cleans up on unmount or when the
  // callback changes, so no navigation container is needed.
  useFocusEffect: (effect: () => void | (() => void)) => jest.requireActual('react').useEffect(effect, [effect]),
}));

/**
 * Five characters, so isGameCode is false and the text takes the password path.
 */
const PASSWORD = 'Felt5';
const channelJoin = (variables: Record<string, string>) => ({ __typename: 'Channel', _id: 'c9', channelName: variables.channelName });

function renderJoin(options: Parameters<typeof lobbyTestRoot>[0] = {}) {
  // Emptied in place, because the double keeps using the same array.
  mockDouble.navigations.splice(0);
  const made = lobbyTestRoot({
    ...options,
    answers: {
      // The comparison is exact, so "felt5" is refused although it differs only in case.
      checkCommunityPassword: ({ password }) => (password === PASSWORD ? true : refusal(400, 'Invalid Password')),
      // Matches the lower-case code only but answers with an upper-case hash, so a join succeeds
      // only if the screen lowers the typed text and then compares without regard to case. A
      // case's own answers are spread last and override these.
      getShareByHash: ({ hash }) => (hash === 'qx7k2m' ? share({ hash: 'QX7K2M', channelName: 'table-9' }) : null),
      joinChannel: channelJoin,
      getScheduledTournaments: () => [],
      ...options.answers,
    },
  });
  render(
    <StoreContext.Provider value={made.rootStore}>
      <Join />
    </StoreContext.Provider>,
  );
  return made;
}

async function submit(text: string) {
  const field = screen.getByLabelText('Enter game code');
  fireEvent.changeText(field, text);
  // Lets the password check settle, or, for a six-character code, just starts the submit delay.
  await act(async () => {
    fireEvent(field, 'submitEditing');
  });
  // The 250 ms equal the delay of submit in useJoinByCode; with less, no lookup would be sent.
  await act(async () => {
    jest.advanceTimersByTime(250);
  });
}

const lookups = (made: ReturnType<typeof lobbyTestRoot>) => made.sent('getShareByHash');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('joining by code', () => {
  it('looks a code typed in capitals up in lower case, joins its channel and opens the table', async () => {
    const made = renderJoin();
    await submit('QX7K2M');
    expect(lookups(made)).toEqual([{ hash: 'qx7k2m' }]);
    expect(made.sent('joinChannel')).toEqual([{ channelName: 'table-9', userId: 'u1' }]);
    expect(made.game.playKind).toBe('player');
    expect(mockDouble.navigations).toEqual([{ route: 'game', params: { screen: 'gameScreen' } }]);
    expect(screen.queryByText('GAME NOT FOUND')).toBeNull();
  });

  it.each([
    ['five characters that are not the password', 'ABCDE'],
    ['the password in another case', 'felt5'],
  ])('%s show the not-found line with no lookup', async (_case, text) => {
    const made = renderJoin();
    await submit(text);
    expect(screen.getByText('GAME NOT FOUND')).toBeTruthy();
    expect(lookups(made)).toEqual([]);
    expect(mockDouble.navigations).toEqual([]);
    // Editing the text is enough to remove the line, with no new submit.
    fireEvent.changeText(screen.getByLabelText('Enter game code'), 'ABCD');
    expect(screen.queryByText('GAME NOT FOUND')).toBeNull();
  });

  it('the password, checked by the server, opens the community games', async () => {
    const made = renderJoin();
    await submit(PASSWORD);
    expect(made.sent('checkCommunityPassword')).toEqual([{ password: PASSWORD }]);
    expect(lookups(made)).toEqual([]);
    expect(mockDouble.navigations).toEqual([{ route: 'activeGamesScreen', params: { accessControl: 'community' } }]);
  });

  it('a code that finds no table shows the not-found line and never joins the table of a share looked up before', async () => {
    // The lookup succeeds and the join fails, which leaves a loaded share behind for the second
    // code to be confused with.
    const made = renderJoin({ answers: { joinChannel: () => refusal(500, 'down') } });
    await submit('QX7K2M');
    expect(screen.getByText('GAME NOT FOUND')).toBeTruthy();
    expect(made.rootStore.share.info?.hash).toBe('QX7K2M');
    await submit('ZZZZZZ');
    expect(lookups(made)).toEqual([{ hash: 'qx7k2m' }, { hash: 'zzzzzz' }]);
    // Still the one attempt made for the first code: "ZZZZZZ" was looked up, but the stored hash
    // "QX7K2M" does not match it.
    expect(made.sent('joinChannel')).toHaveLength(1);
    expect(screen.getByText('GAME NOT FOUND')).toBeTruthy();
  });

  it('a teacher goes to the role choice with the code in lower case, joining nothing', async () => {
    const made = renderJoin({ user: { _id: 'u1', name: 'Tia Teach', userRoles: ['user', 'teacher'] } as never });
    await submit('QX7K2M');
    // The share is looked up before the teacher branch; only the channel join is left to a later
    // step.
    expect(made.sent('joinChannel')).toEqual([]);
    expect(mockDouble.navigations).toEqual([{ route: 'userRole', params: { manualPasscode: 'qx7k2m' } }]);
  });

  it('a join link fills the field and waits for "go"', async () => {
    const made = lobbyTestRoot({ answers: { getShareByHash: () => share({ hash: 'ABC123' }), joinChannel: channelJoin, getScheduledTournaments: () => [] } });
    made.rootStore.linking.setLinkingUrl('quarrowapp://join/abc123');
    mockDouble.navigations.splice(0);
    render(
      <StoreContext.Provider value={made.rootStore}>
        <Join />
      </StoreContext.Provider>,
    );
    // The link is gone from the store while its code stays in the field, and no lookup has been
    // sent yet.
    expect(screen.getByLabelText('Enter game code').props.value).toBe('abc123');
    expect(made.rootStore.linking.linkingUrl).toBeUndefined();
    expect(lookups(made)).toEqual([]);
    await act(async () => {
      fireEvent(screen.getByLabelText('Enter game code'), 'submitEditing');
    });
    await act(async () => {
      jest.advanceTimersByTime(250);
    });
    expect(lookups(made)).toEqual([{ hash: 'abc123' }]);
    expect(mockDouble.navigations).toEqual([{ route: 'game', params: { screen: 'gameScreen' } }]);
  });
});
