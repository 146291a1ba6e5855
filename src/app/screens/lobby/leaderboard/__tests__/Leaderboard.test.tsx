/*
 * Checks the leaderboard at two levels: first leaderboardFigures as a plain function, then the
 * figures row and the list rendered together over a recorded table. The rendered tests share
 * renderStandings, which puts standings into the fixture store before rendering, so both
 * components read the same data.
 */
import { render, screen } from '@testing-library/react-native';

import { StoreContext } from '../../../../models/root-store/StoreContext';
import { createFixtureStore } from '../../../fixtures/createFixtureStore';
import { recordedFixtures } from '../../../fixtures/recordedFixtures';
import { LeaderboardInformation } from '../LeaderboardInformation';
import { leaderboardFigures } from '../leaderboardFigures';
import { LeaderboardList } from '../LeaderboardList';

jest.mock('../../../../services/logger/consoleTransport', () => ({ consoleTransport: jest.fn() }));
jest.mock('expo-audio', () => require('../../../../components/testSupport/silentAudio').silentAudio);

describe('the four figures', () => {
  // The chips add up to 20000: 12000 + 0 + nothing for Cleo, who has no chips field, + 8000. Dan
  // has left, yet he still counts as an entry and his chips stay in the sum.
  const entries = [
    { playerId: 'p1', playerName: 'Ben', chips: 12000 },
    { playerId: 'p2', playerName: 'Ada', chips: 0 },
    { playerId: 'p3', playerName: 'Cleo' },
    { playerId: 'p4', playerName: 'Dan', chips: 8000, isLeft: true },
  ];

  // A rank is the found index plus one, so p2 at index 1 gives 2, while an id that is not found
  // gives -1 + 1 = 0. A missing and a null run time both read 00:00:00.
  it.each([
    ['second in the list', { players: entries, runTime: '00:12:07' }, 'p2', { myRank: 2, entries: 4, runtime: '00:12:07', prizePool: 20000 }],
    ['not among the entries', { players: entries }, 'p9', { myRank: 0, entries: 4, runtime: '00:00:00', prizePool: 20000 }],
    ['with no player at the table', { players: entries, runTime: null }, undefined, { myRank: 0, entries: 4, runtime: '00:00:00', prizePool: 20000 }],
    ['with no entries', { players: [] }, 'p1', { myRank: 0, entries: 0, runtime: '00:00:00', prizePool: 0 }],
  ])('for a user %s', (_label, data, myPlayerId, figures) => {
    expect(leaderboardFigures(data, myPlayerId)).toEqual(figures);
  });
});

describe('the standings of a tournament table', () => {
  // The recorded table starts its turn timer; it must not outlive the test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Clears the fake timers while they are still installed; after the switch back this call would
    // no longer reach them.
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  // Ada is the viewer of the recorded table; Ben and Cleo sit with her.
  function renderStandings(players: unknown[] | undefined, runTime?: string) {
    const { rootStore } = createFixtureStore(recordedFixtures.showdown);
    // The recorded players have their own ids, so entries are written by name and given the
    // matching id here. That lets Ada's entry match the viewer. Dee and Eve are not at the table
    // and keep the ids they were given.
    const byName = Object.fromEntries(rootStore.game.players.map((player) => [player.name, player.id]));
    // With undefined players the store is left without standings, which the last test relies on.
    if (players) rootStore.game.setLeaderboardData({ __typename: 'TournamentStats', _id: 't1', runTime, players: players.map((entry: any) => ({ ...entry, playerId: byName[entry.playerName] ?? entry.playerId })) } as never);
    render(
      <StoreContext.Provider value={rootStore}>
        <LeaderboardInformation />
        <LeaderboardList />
      </StoreContext.Provider>,
    );
    return rootStore;
  }

  it('ranks in the server\'s order, highlights my own row and marks who left or was removed', () => {
    renderStandings(
      [
        { playerName: 'Ben', chips: 10200 },
        { playerName: 'Ada', chips: 9900 },
        { playerName: 'Cleo', chips: 9900, isLeft: true },
        { playerName: 'Dee', playerId: 'gone-1', chips: 0, isLeft: true, isRemovedByTeacher: true },
        { playerName: 'Eve', playerId: 'gone-2', isRemovedByTeacher: true },
      ],
      '00:03:15',
    );
    expect(screen.getByLabelText('My Rank 2')).toBeTruthy();
    expect(screen.getByLabelText('Entries 5')).toBeTruthy();
    expect(screen.getByLabelText('Runtime 00:03:15')).toBeTruthy();
    // 10200 + 9900 + 9900 + 0 = 30000; Eve has no chips field and adds nothing.
    expect(screen.getByLabelText('Prize Pool 30000')).toBeTruthy();
    expect(screen.getByText('RANK')).toBeTruthy();

    const struck = screen.getAllByTestId('leaderboard-name-struck').map((name) => name.props.children);
    // Leaving decides the strike and removal decides the suffix, so Dee, who has both flags, is
    // struck but reads Removed.
    expect(struck).toEqual(['Cleo (left)', 'Dee (Removed)']);
    expect(screen.getAllByTestId('leaderboard-name').map((name) => name.props.children)).toEqual(['Ben', 'Ada', 'Eve (Removed)']);
    // My row has the light background; the others none.
    const background = (index: number) => [screen.getByTestId(`leaderboard-row-${index}`).props.style].flat(3).find((style: any) => style?.backgroundColor)?.backgroundColor;
    // Index 1 is Ada, the viewer, in second place.
    expect(background(1)).toBe('#DDDAD2');
    expect(background(0)).toBeUndefined();
  });

  it('draws nothing without standings', () => {
    renderStandings(undefined);
    expect(screen.queryByText('My Rank')).toBeNull();
    expect(screen.queryByText('RANK')).toBeNull();
  });
});
