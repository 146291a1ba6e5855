/*
 * Renders the profile screen over a test store with canned server answers and checks what a user
 * would see and which requests and navigations follow. The render helper builds the store, mounts
 * the screen and waits for the first answers; the tests then press tabs and buttons by role.
 * Navigation is replaced by a double whose record of moves is shared by all tests and emptied on
 * each render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createGameTestRoot, refusal } from '../../../models/game/testSupport/createGameTestRoot';
import { StoreContext } from '../../../models/root-store/StoreContext';
import { navigationDouble } from '../../lobby/testSupport/mockNavigation';
import { ProfileScreen } from '../ProfileScreen';

jest.mock('../../../services/logger/consoleTransport', () => ({ consoleTransport: jest.fn() }));
// The factory requires its module itself, because jest.mock is hoisted above the imports.
jest.mock('expo-audio', () => require('../../../components/testSupport/silentAudio').silentAudio);

/**
 * The mock prefix is what lets a hoisted jest.mock factory refer to a variable outside it.
 */
const mockDouble = navigationDouble();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read when the hook is called, not when the factory runs, so the double exists by then.
  useNavigation: () => mockDouble.navigation,
  // Runs the focus effect as a plain effect, at mount and whenever its callback changes, so no
  // navigation container is needed.
  useFocusEffect: (effect: () => void | (() => void)) => jest.requireActual('react').useEffect(effect, [effect]),
}));

const WON_AT = '2026-12-31T18:30:00.000Z';
/**
 * The single-game and all-time values differ on purpose of the checks: 400 against 900 chips shows
 * which of the two a tab has picked.
 */
const gameStats = {
  __typename: 'PlayerStatsEntity',
  _id: 's1',
  numberOfHands: 8,
  numberOfHandsPlayed: 5,
  numberOfHandsWon: 3,
  preflopFold: 12.5,
  bestHandWon: { rankedHandName: 'Full House', createdAt: WON_AT },
  allTimeBestHandWon: { rankedHandName: 'Four of a Kind', createdAt: WON_AT },
  biggestWin: { chipsWon: 400, createdAt: WON_AT },
  allTimeBiggestWin: { chipsWon: 900, createdAt: WON_AT },
};
/**
 * The newest game comes first, since the screen asks for the figures of the first entry.
 */
const games = [
  { gameId: 'g2', gameCreatedAt: '2027-01-01T09:00:00.000Z', gameKind: 'default' },
  { gameId: 'g1', gameCreatedAt: '2026-12-30T09:00:00.000Z', gameKind: 'tournament' },
];

/**
 * A test's own answers are spread last and replace the defaults one by one. A signed-out user has
 * to be passed as null, as undefined would bring back the default user.
 */
async function renderProfile(answers: NonNullable<Parameters<typeof createGameTestRoot>[0]>['answers'] = {}, user: { _id: string; name?: string } | null = { _id: 'u1', name: 'Ann' }) {
  // Empties the array in place, because the double goes on writing to this same one.
  mockDouble.navigations.splice(0);
  const made = createGameTestRoot({
    user: user ? ({ ...user, email: 'ann@example.com' } as never) : undefined,
    answers: {
      getPlayerGames: () => games,
      getPlayerStats: () => gameStats,
      getPlayerGlobalStats: () => ({ ...gameStats, _id: 's9', numberOfHands: 40, preflopFold: undefined }),
      deletePlayerStats: () => true,
      deleteUser: () => ({ __typename: 'User', _id: 'u1' }),
      ...answers,
    },
  });
  render(
    <StoreContext.Provider value={made.rootStore}>
      <ProfileScreen />
    </StoreContext.Provider>,
  );
  // The game list, then the newest game's figures.
  await act(async () => undefined);
  return made;
}

const stat = (name: string) => screen.getByTestId(`stat-${name}`).props.children;
/**
 * The async act also lets the requests started by the press settle before the test goes on.
 */
const pressTab = (name: string) => act(async () => fireEvent.press(screen.getByRole('tab', { name })));

describe('the profile', () => {
  it("shows the newest game's figures at once, with the pre-flop folds to two decimals", async () => {
    const made = await renderProfile();
    expect(made.sent('getPlayerStats')).toEqual([{ gameId: 'g2', userId: 'u1' }]);
    expect(stat('totalNumberOfHands')).toBe('8');
    expect(stat('preflopFold')).toBe('12.50');
    // Just the start of the date is matched, as its form may depend on the locale and time zone of
    // the machine.
    expect(stat('bestHandEverWon')).toMatch(/^Full House on \S/);
    expect(stat('biggestWin')).toMatch(/^400 on \S/);
    expect(stat('biggestWin')).not.toContain(',');

    await pressTab('My Stats');
    expect(stat('totalNumberOfHands')).toBe('40');
    // The global answer has no pre-flop figure, and a missing one reads as zero with two decimals.
    expect(stat('preflopFold')).toBe('0.00');
    expect(stat('bestHandEverWon')).toMatch(/^Four of a Kind on /);
  });

  it('shows zeros and empty values to a player without games, and an empty history', async () => {
    const made = await renderProfile({ getPlayerGames: () => [] });
    expect(made.sent('getPlayerStats')).toEqual([]);
    expect(stat('numberOfHandsWon')).toBe('0');
    expect(stat('preflopFold')).toBe('0.00');
    expect(stat('bestHandEverWon')).toBe('');
    await pressTab('History');
    // Both kinds of history title contain "Game", so one pattern covers any row; the tabs have
    // another role and do not match.
    expect(screen.queryAllByRole('button', { name: /Game/ })).toEqual([]);
  });

  it('titles the game the user sits in "Current Game" and opens a game\'s figures from the history', async () => {
    const made = await renderProfile();
    // Picks the older game, so the title is shown to follow the store's game id and not the place
    // in the list.
    made.rootStore.game.setGameId('g1');
    await pressTab('History');
    expect(screen.getByRole('button', { name: 'Current Game, Community Game' })).toBeTruthy();
    const other = screen.getByRole('button', { name: /^Game Created on .*, Quick Play Game$/ });
    await act(async () => fireEvent.press(other));
    expect(made.sent('getPlayerStats').at(-1)).toEqual({ gameId: 'g2', userId: 'u1' });
    // The history tab was selected before the press, so this shows that opening a game switches
    // tabs.
    expect(screen.getByRole('tab', { name: 'Current Game' }).props.accessibilityState).toMatchObject({ selected: true });
  });

  it('shows "--" for the table outside one, and the back arrow leads home', async () => {
    await renderProfile();
    await pressTab('Profile');
    expect(screen.getByTestId('account-userId').props.children).toBe('u1');
    expect(screen.getByTestId('account-email').props.children).toBe('ann@example.com');
    for (const name of ['channelName', 'gameId', 'status']) expect(screen.getByTestId(`account-${name}`).props.children).toBe('--');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // No channel is joined in this test, so the arrow takes the home branch.
    expect(mockDouble.navigations).toEqual([{ route: 'homeScreen', params: { screen: 'home' } }]);
  });
});

describe('deleting the account', () => {
  // Goes the user's whole way: the account tab, the delete button, the question and its YES.
  async function confirmDeletion() {
    await pressTab('Profile');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Delete Account' })));
    expect(screen.getByText(/Are you sure you want to delete your account\?/)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'YES' })));
  }

  it('deletes the statistics and the user, signs out and opens the sign-up', async () => {
    const made = await renderProfile();
    await confirmDeletion();
    // The order matters here: the statistics are deleted before the user.
    expect(made.requests.map((request) => request.operation).filter((name) => name.startsWith('delete'))).toEqual(['deletePlayerStats', 'deleteUser']);
    expect(made.rootStore.session.user).toBeUndefined();
    expect(mockDouble.navigations).toEqual([{ route: 'auth', params: undefined }]);
  });

  it('shows the failure and keeps the user signed in when the server refuses', async () => {
    // Only the user's deletion is refused; the statistics request before it still succeeds.
    const made = await renderProfile({ deleteUser: () => refusal(500, 'The account could not be deleted') });
    await confirmDeletion();
    expect(screen.getByText('Your account could not be deleted. Please try again.')).toBeTruthy();
    expect(made.rootStore.session.user?._id).toBe('u1');
    // No move to the sign-in routes may follow a refusal.
    expect(mockDouble.navigations).toEqual([]);
  });

  it('only closes the confirmation without a user', async () => {
    const made = await renderProfile({}, null);
    await confirmDeletion();
    // The dialog opens and takes the YES as usual, but without a user id no request goes out.
    expect(made.sent('deleteUser')).toEqual([]);
    expect(screen.queryByText(/Are you sure you want to delete/)).toBeNull();
  });
});
