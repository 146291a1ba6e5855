/*
 * Renders the whole leaderboard screen against a test store whose getTournamentStats answer is
 * fixed, and checks what is requested, shown, navigated to and cleared. The navigation module is
 * mocked, so moves are recorded in a list instead of being made. Each test goes through
 * renderScreen, which empties that list and builds a new store.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createGameTestRoot } from '../../../../models/game/testSupport/createGameTestRoot';
import { StoreContext } from '../../../../models/root-store/StoreContext';
import { navigationDouble } from '../../testSupport/mockNavigation';
import { LeaderBoardScreen } from '../../LeaderBoardScreen';

jest.mock('../../../../services/logger/consoleTransport', () => ({ consoleTransport: jest.fn() }));
jest.mock('expo-audio', () => require('../../../../components/testSupport/silentAudio').silentAudio);

/**
 * The mock prefix matters: Jest lifts jest.mock calls above the other code and lets their
 * factories refer to outer variables with such names.
 */
const mockDouble = navigationDouble();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockDouble.navigation,
  // Focus becomes a plain effect, so mounting counts as focus and unmounting as blur.
  useFocusEffect: (effect: () => void | (() => void)) => jest.requireActual('react').useEffect(effect, [effect]),
}));

const stats = {
  __typename: 'TournamentStats',
  _id: 't1',
  players: [
    { __typename: 'InputPlayerStats', playerId: 'p1', playerName: 'Ben', chips: 7000 },
    { __typename: 'InputPlayerStats', playerId: 'p2', playerName: 'Cleo', chips: 0 },
  ],
};

function renderScreen(kind: string) {
  // Empties the shared array in place, since the navigation double keeps writing to the same one.
  mockDouble.navigations.splice(0);
  const made = createGameTestRoot({ user: { _id: 'u1', name: 'Ann' }, answers: { getTournamentStats: () => stats } });
  made.game.setGameKind(kind as never);
  made.game.setCurrentTournament({ __typename: 'Tournament', _id: 't1', name: 'Cup' });
  const view = render(
    <StoreContext.Provider value={made.rootStore}>
      <LeaderBoardScreen />
    </StoreContext.Provider>,
  );
  return { ...made, view };
}

describe('the leaderboard screen', () => {
  it('loads the standings on focus, shows them, closes to the table and forgets them on blur', async () => {
    const made = renderScreen('tournament');
    expect(screen.getByTestId('leaderboard-loading')).toBeTruthy();
    // An empty async act lets the answered request settle and the screen render again.
    await act(async () => undefined);
    expect(made.sent('getTournamentStats')).toEqual([{ tournamentId: 't1' }]);
    expect(screen.queryByTestId('leaderboard-loading')).toBeNull();
    // I have no player at this table; Cleo has no chips.
    expect(screen.getByLabelText('My Rank 0')).toBeTruthy();
    expect(screen.getByLabelText('Entries 2')).toBeTruthy();
    // The fixed answer carries no runTime, so the zero time stands in.
    expect(screen.getByLabelText('Runtime 00:00:00')).toBeTruthy();
    expect(screen.getByLabelText('Prize Pool 7000')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(mockDouble.navigations).toEqual([{ route: 'game', params: undefined }]);
    // Unmounting runs the focus effect's cleanup, which is the blur this test means.
    made.view.unmount();
    expect(made.game.leaderboardData).toBeUndefined();
  });

  it('outside a tournament asks nothing and shows the title alone', async () => {
    const made = renderScreen('default');
    await act(async () => undefined);
    expect(made.sent('getTournamentStats')).toEqual([]);
    expect(screen.getByText('Leaderboard')).toBeTruthy();
    expect(screen.queryByText('My Rank')).toBeNull();
    expect(screen.queryByTestId('leaderboard-loading')).toBeNull();
  });
});
