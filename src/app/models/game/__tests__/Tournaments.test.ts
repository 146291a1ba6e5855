/*
 * Checks how the tournament part of the game store reads its current tournament, joins the public
 * one, fetches statistics and rank, and sorts the weekly schedule into local days. makeStore
 * composes that part with a small host that supplies the game fields and records what is called on
 * it, while mocked API methods give the answers. A call goes from the store to the mock, and its
 * result comes back through the host's setters, where the tests read it. The schedule tests that
 * depend on a time zone run in a child process instead.
 */
import { execFileSync } from 'child_process';
import path from 'path';

import { types } from 'mobx-state-tree';

import { Tournaments } from '../Tournaments';

/**
 * Builds one store per test, with its own mocks. A default replaces undefined but not null, so
 * `userId: null` is the way to ask for a signed-out user.
 */
function makeStore({ gameKind = 'tournament', userId = 'u1' as string | null, tournament = undefined as Record<string, unknown> | undefined } = {}) {
  // None of these has an answer yet: a bare mock returns undefined, so a test must set up the ones
  // whose results it uses.
  const api = {
    queryGetTournamentByChannelName: jest.fn(),
    queryGetTournaments: jest.fn(),
    mutateFindOrCreatePublicTournament: jest.fn(),
    queryGetTournamentStats: jest.fn(),
    queryGetTournamentPlayerRank: jest.fn(),
    queryGetScheduledTournaments: jest.fn(),
  };
  const communication = { joinChannel: jest.fn().mockResolvedValue(undefined) };
  // One list for two collaborators, the channel and the game setup, so that their relative order
  // can be asserted.
  const calls: string[] = [];
  const Host = types
    .model('TournamentHost', { gameKind, remainingTime: 0, actionTime: 30000, myRank: 0, isWinnerInfoDisplayedToOutPlayer: false, modals: 0 })
    .volatile(() => ({ leaderboardData: undefined as unknown }))
    .views((self) => ({
      // Stands in for the parent tree: the tournament code finds its API, session and channel here
      // without a real root store.
      get rootStore() {
        return { api, session: { user: userId ? { _id: userId } : undefined }, communication };
      },
      get isTournamentModeOn() {
        return self.gameKind === 'tournament' || self.gameKind === 'practiceTournament';
      },
    }))
    .actions((self) => ({
      setGameKind(kind: string) {
        self.gameKind = kind;
      },
      setRemainingTime(seconds: number) {
        self.remainingTime = seconds;
      },
      setActionTime(milliseconds: number) {
        self.actionTime = milliseconds;
      },
      async setupGame() {
        calls.push('setupGame');
      },
      setLeaderboardData(data: unknown) {
        self.leaderboardData = data;
      },
      setMyRank(rank: number) {
        self.myRank = rank;
      },
      setIsWinnerInfoDisplayedToOutPlayer(shown: boolean) {
        self.isWinnerInfoDisplayedToOutPlayer = shown;
      },
      // Counts the notices, so that a test can tell one from two.
      createPlayerOutOfChipsModal() {
        self.modals += 1;
      },
    }));
  // The cast lets tests pass partial tournament records that the full type would refuse.
  const store = types.compose(Tournaments, Host).create({ currentTournament: tournament as never });
  // Replaces the plain resolved value set above: it still resolves to undefined, but also notes
  // the channel name.
  communication.joinChannel.mockImplementation(async (name: string) => void calls.push(`joinChannel ${name}`));
  return { store, api, communication, calls };
}

let consoleError: jest.SpyInstance;
beforeEach(() => {
  // Some tests make requests fail on purpose. Silencing the console keeps those errors out of the
  // output, and afterEach puts it back.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => consoleError.mockRestore());

describe('the current tournament', () => {
  it('without one gives the defaults', () => {
    const { store } = makeStore();
    // With no tournament set, the getters must give usable values and not undefined: 10000 chips,
    // levels of 300 seconds and empty texts.
    expect([store.startingChips, store.blindTime, store.tournamentAccessControl, store.currentTournamentId, store.tournamentName]).toEqual([10000, 300, '', '', '']);
  });

  // The blind timer is in minutes and the level length in seconds, so 10 becomes 600. A timer of 0
  // counts as missing and gives the default of 300, as a level without length could not be played.
  it.each([
    ['10 minutes', 10, 600],
    ['0 minutes', 0, 300],
    ['no blind timer', undefined, 300],
  ])('with a blind timer of %s has levels of the right length', (_label, blindTimer, seconds) => {
    const { store } = makeStore({ tournament: { _id: 't1', name: 'Friday', accessControl: 'public', startingChips: 5000, blindTimer } });
    expect([store.blindTime, store.startingChips, store.tournamentAccessControl, store.tournamentName]).toEqual([seconds, 5000, 'public', 'Friday']);
  });
});

describe('the public tournament', () => {
  // A complete record that tests override field by field. Its 4 minutes of blind time become 240
  // seconds, and its 15 seconds of action time become 15000 milliseconds.
  const tournament = (fields: Record<string, unknown> = {}) => ({
    _id: 't1',
    name: 'Open',
    blindTimer: 4,
    actionTime: 15,
    gameIds: [{ _id: 'g1', channelName: 'open-1' }],
    ...fields,
  });

  it('is stored, set up as the current tournament game, joined and subscribed in that order', async () => {
    // Starts in the default kind, so that the switch to 'tournament' is visible as a change.
    const { store, api, calls } = makeStore({ gameKind: 'default' });
    api.mutateFindOrCreatePublicTournament.mockResolvedValue({ findOrCreatePublicTournament: tournament() });
    await store.getActivePublicTournament();
    expect(store.currentTournamentId).toBe('t1');
    expect([store.gameKind, store.remainingTime, store.actionTime]).toEqual(['tournament', 240, 15000]);
    // The channel must be joined before the game is set up; the shared list would show the reverse
    // order.
    expect(calls).toEqual(['joinChannel open-1', 'setupGame']);
  });

  // The two fallbacks differ. A blind timer of 0 gives the default level of 300 seconds, whereas a
  // null action time leaves the host's existing 30000 milliseconds alone.
  it('without blind or action time falls back to the level length and keeps the action time', async () => {
    const { store, api } = makeStore({ gameKind: 'default' });
    api.mutateFindOrCreatePublicTournament.mockResolvedValue({ findOrCreatePublicTournament: tournament({ blindTimer: 0, actionTime: null }) });
    await store.getActivePublicTournament();
    expect([store.remainingTime, store.actionTime]).toEqual([300, 30000]);
  });

  // Storing comes before the check for a game, so the tournament stays set although the call
  // rejects. Neither the channel nor the setup is reached.
  it('without any game is stored, then fails without joining', async () => {
    const { store, api, calls } = makeStore({ gameKind: 'default' });
    api.mutateFindOrCreatePublicTournament.mockResolvedValue({ findOrCreatePublicTournament: tournament({ gameIds: [] }) });
    await expect(store.getActivePublicTournament()).rejects.toThrow('no game');
    expect(store.currentTournamentId).toBe('t1');
    expect(calls).toEqual([]);
  });
});

describe('statistics and rank', () => {
  it('fetches the statistics of the current tournament only in tournament mode, and keeps them on failure', async () => {
    const outside = makeStore({ gameKind: 'default', tournament: { _id: 't1' } });
    await outside.store.getTournamentStats();
    expect(outside.api.queryGetTournamentStats).not.toHaveBeenCalled();

    const { store, api } = makeStore({ tournament: { _id: 't1' } });
    // The first request succeeds and the second fails, to show that a failure does not wipe
    // statistics already fetched.
    api.queryGetTournamentStats.mockResolvedValueOnce({ getTournamentStats: { _id: 's1' } }).mockRejectedValueOnce(new Error('down'));
    await store.getTournamentStats();
    expect(api.queryGetTournamentStats.mock.calls[0][0]).toEqual({ tournamentId: 't1' });
    // The failure is swallowed here: the promise resolves, unlike the channel lookup and the
    // schedule fetch below, which reject.
    await expect(store.getTournamentStats()).resolves.toBeUndefined();
    expect(store.leaderboardData).toEqual({ _id: 's1' });
  });

  // In the last row the rank is still stored as 3; being outside tournament mode suppresses the
  // notice and not the update.
  it.each([
    ['a rank above 0 raises the out-of-chips notice once', 3, 'tournament', 1],
    ['rank 0 raises nothing', 0, 'tournament', 0],
    ['outside tournament mode nothing is raised', 3, 'default', 0],
  ])('%s', async (_label, rank, gameKind, modals) => {
    const { store, api } = makeStore({ gameKind, tournament: { _id: 't1' } });
    api.queryGetTournamentPlayerRank.mockResolvedValue({ getTournamentPlayerRank: rank });
    await store.getTournamentPlayerRank();
    // Asks a second time with the same answer. The notice count must stay at 1, or a player who is
    // out would be told again on each refresh.
    await store.getTournamentPlayerRank();
    expect(api.queryGetTournamentPlayerRank.mock.calls[0][0]).toEqual({ tournamentId: 't1', userId: 'u1' });
    expect([store.myRank, store.modals]).toEqual([rank, modals]);
  });

  // The request needs both a tournament id and a user id, so lacking either one must stop it
  // before it is sent.
  it.each([
    ['no current tournament', { tournament: undefined }],
    ['no signed-in user', { tournament: { _id: 't1' }, userId: null }],
  ])('asks for no rank with %s', async (_label, options) => {
    const { store, api } = makeStore(options);
    await store.getTournamentPlayerRank();
    expect(api.queryGetTournamentPlayerRank).not.toHaveBeenCalled();
  });
});

describe('the tournament of a channel', () => {
  it('is looked up only for a named channel, and a failure is logged and passed on', async () => {
    const { store, api } = makeStore();
    // An empty channel name ends the call early, before the mock, which has no answer prepared
    // yet.
    await store.getCurrentTournament('');
    expect(api.queryGetTournamentByChannelName).not.toHaveBeenCalled();
    api.queryGetTournamentByChannelName.mockResolvedValueOnce({ getTournamentByChannelName: { _id: 't9', name: 'Class' } });
    await store.getCurrentTournament('class-1');
    expect(store.tournamentName).toBe('Class');
    api.queryGetTournamentByChannelName.mockRejectedValueOnce(new Error('down'));
    await expect(store.getCurrentTournament('class-1')).rejects.toThrow('down');
    // A failed lookup rejects but leaves the previous tournament in place.
    expect(store.tournamentName).toBe('Class');
  });
});

describe('the weekly schedule', () => {
  // The id doubles as the name, which lets the time-zone tests compare the days as short lists of
  // ids.
  const slot = (_id: string, startDayOfWeekUTC: number, startHoursUTC: number, startMinutesUTC = 0) => ({
    __typename: 'TournamentSchedule',
    _id,
    name: _id,
    startDayOfWeekUTC,
    startHoursUTC,
    startMinutesUTC,
  });

  /** The store as a phone in that time zone would hold the schedule at that moment. */
  function inTimeZone(timeZone: string, now: string, schedules: unknown[]) {
    // Dates follow the zone of the process they run in, so the script runs in a child process
    // started with TZ set. The clock time and the schedules go in as one JSON argument, and the
    // result comes back as JSON on standard output.
    const output = execFileSync(
      path.join(__dirname, '../../../../../node_modules/.bin/tsx'),
      [path.join(__dirname, '../testSupport/scheduleInTimeZone.ts'), JSON.stringify({ now, schedules })],
      { env: { ...process.env, TZ: timeZone }, encoding: 'utf8' },
    );
    return JSON.parse(output) as { stored: Record<string, unknown>[]; today: string[]; tomorrow: string[] };
  }

  // Sunday 3 January 2027, around noon where the phone is.
  it.each([
    ['west of UTC, a Monday 03:30 UTC slot starts on Sunday evening', 'America/New_York', '2027-01-03T17:00:00Z', slot('s', 1, 3, 30), /^10:30\sPM$/, 'today'],
    ['east of UTC, a Sunday 20:00 UTC slot starts on Monday morning', 'Asia/Tokyo', '2027-01-03T03:00:00Z', slot('s', 0, 20), /^05:00\sAM$/, 'tomorrow'],
    ['in UTC, a Monday 22:00 UTC slot keeps its day and hour', 'UTC', '2027-01-03T12:00:00Z', slot('s', 1, 22), /^10:00\sPM$/, 'tomorrow'],
  ] as const)('%s', (_label, timeZone, now, schedule, startTime, day) => {
    // New York is five hours behind UTC in January, so Monday 03:30 becomes Sunday 22:30. Tokyo is
    // nine ahead, so Sunday 20:00 becomes Monday 05:00. The patterns use \s because the blank
    // before AM or PM is not the same character in every runtime.
    const { stored, today, tomorrow } = inTimeZone(timeZone, now, [schedule]);
    // The UTC fields must be stored unchanged: the local start time is added beside them, not
    // written over them.
    expect(stored[0]).toMatchObject({ startDayOfWeekUTC: schedule.startDayOfWeekUTC, startHoursUTC: schedule.startHoursUTC, startMinutesUTC: schedule.startMinutesUTC });
    expect(stored[0].scheduleStartTime).toMatch(startTime);
    expect({ today, tomorrow }).toEqual(day === 'today' ? { today: ['s'], tomorrow: [] } : { today: [], tomorrow: ['s'] });
  });

  it('orders each local day by local start time', () => {
    // In New York, Sunday 23:00 is Monday 04:00 UTC and Sunday 09:00 is Sunday 14:00 UTC.
    const { today, tomorrow } = inTimeZone('America/New_York', '2027-01-03T17:00:00Z', [slot('late', 1, 4), slot('early', 0, 14), slot('monday', 1, 15)]);
    expect(today).toEqual(['early', 'late']);
    expect(tomorrow).toEqual(['monday']);
  });

  it('is fetched for the local weekday and stored', async () => {
    const { store, api } = makeStore();
    api.queryGetScheduledTournaments.mockResolvedValue({ getScheduledTournaments: [slot('a', 2, 10)] });
    await store.getScheduledTournaments();
    // The expected day is the weekday of the machine's own zone, with Sunday as 0, and not the UTC
    // weekday.
    expect(api.queryGetScheduledTournaments.mock.calls[0][0]).toEqual({ currentDay: new Date().getDay() });
    expect(store.scheduleTournaments.map((schedule) => schedule._id)).toEqual(['a']);
    api.queryGetScheduledTournaments.mockRejectedValue(new Error('down'));
    await expect(store.getScheduledTournaments()).rejects.toThrow('down');
    // The rejected fetch leaves the list from the first one in place.
    expect(store.scheduleTournaments).toHaveLength(1);
  });
});
