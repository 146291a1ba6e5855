/*
 * Runs the table and tournament hooks against a test root that records requests, share sheets and
 * analytics calls. The tests cover the order of requests, which kinds of table offer the
 * invitation, how form texts become numbers, and what a caller sees on failure. Answers can be
 * replaced per test, which is how a refused game or tournament is staged.
 */
import { act, renderHook } from '@testing-library/react-native';

import { defaultPlayerActionTimeTournament } from '../../../../engine';

import { refusal } from '../../../../models/game/testSupport/createGameTestRoot';
import { navigationRef } from '../../../../navigators/navigationRef';
import { lobbyLogger } from '../../lobbyLogger';
import { lobbyTestRoot } from '../../testSupport/lobbyTestRoot';
import { useCreateGame } from '../useCreateGame';
import { useCreateTournament } from '../useCreateTournament';

// The stores' own log lines (a refused share, a refused game) are captured here, not printed.
jest.mock('../../../../services/logger/consoleTransport', () => ({ consoleTransport: jest.fn() }));
jest.mock('expo-audio', () => ({ createAudioPlayer: () => ({ seekTo: () => undefined, play: () => undefined }) }));

/**
 * Replaced before each test and restored after it, so a test can assert on logged errors without
 * printing them and no calls carry over.
 */
let logged: jest.SpyInstance;
beforeEach(() => {
  logged = jest.spyOn(lobbyLogger, 'error').mockImplementation(() => undefined);
});
afterEach(() => logged.mockRestore());

/**
 * Reduces the recorded requests to their names in the order they were sent, which is what the
 * ordering checks compare.
 */
const operations = (made: ReturnType<typeof lobbyTestRoot>) => made.requests.map((request) => request.operation);

describe('creating a table', () => {
  it('makes the share first, then the channel and the game on one fresh channel, and offers the invitation', async () => {
    const made = lobbyTestRoot();
    const { result } = renderHook(() => useCreateGame(), { wrapper: made.wrapper });
    await act(() => result.current.createGame());
    expect(operations(made)).toEqual(['createShare', 'createChannel', 'createGame']);
    // The channel name is generated inside the hook, so the test takes it from the first request
    // and expects the same one in the later requests and the store.
    const [shared] = made.sent('createShare');
    expect(shared).toMatchObject({ gameMode: 'default', firstName: 'Ann', userId: 'u1' });
    expect(made.sent('createChannel')).toEqual([{ channelName: shared.channelName, userId: 'u1' }]);
    expect(made.sent('createGame')).toEqual([{ command: { channelName: shared.channelName, userId: 'u1', kind: 'default' } }]);
    expect(made.rootStore.communication.channel?.channelName).toBe(shared.channelName);
    expect(made.game.gameId).toBe('g1');
    expect(made.sheets).toEqual([{ title: 'Join my table with code abc123', subject: 'Join my table with code abc123', url: 'http://127.0.0.1:8081/join/abc123' }]);
    // Still true after success, because the hook never resets it; that is left to the caller
    // through setLoading.
    expect(result.current.loading).toBe(true);
    // joinCode is undefined here because the event goes out before the share is requested, when no
    // code is loaded yet.
    expect(made.analyticsClient.calls).toEqual([{ kind: 'track', event: 'Game Created', properties: { playerName: 'Ann Arbor', joinCode: undefined, userId: 'u1' } }]);
  });

  it('two tables get two channel names', async () => {
    const made = lobbyTestRoot();
    const { result } = renderHook(() => useCreateGame(), { wrapper: made.wrapper });
    await act(() => result.current.createGame());
    await act(() => result.current.createGame());
    const [first, second] = made.sent('createShare').map((variables) => variables.channelName);
    // A reused name would put two tables on the same channel.
    expect(first).not.toBe(second);
    // The second creation reports the code of the share loaded before it.
    expect(made.analyticsClient.calls[1]).toMatchObject({ properties: { joinCode: 'abc123' } });
  });

  it.each([
    ['default', false, true],
    ['practice', false, false],
    ['tournament', true, true],
    ['tournament', false, false],
    ['practiceTournament', true, false],
  ])('a %s table (force %s) offers the invitation: %s', async (kind, forceShare, offered) => {
    const made = lobbyTestRoot();
    // The kind goes in through the store because createGame takes it from there, not from an
    // argument.
    made.game.setGameKind(kind);
    const { result } = renderHook(() => useCreateGame(), { wrapper: made.wrapper });
    await act(() => result.current.createGame(forceShare));
    // Forcing turns the offer on for a tournament but not for a practice tournament, which is
    // refused before forceShare is looked at.
    expect(made.sheets.length).toBe(offered ? 1 : 0);
  });

  it('a failed game still lets the channel request run, and the failure reaches the caller', async () => {
    // Only the game request is refused; the share and channel requests keep their normal answers.
    const made = lobbyTestRoot({ answers: { createGame: () => refusal(500, 'no game') } });
    const { result } = renderHook(() => useCreateGame(), { wrapper: made.wrapper });
    await act(async () => {
      // The rejection is awaited inside act so that the hook's state updates are flushed before
      // the checks below.
      await expect(result.current.createGame()).rejects.toBeTruthy();
    });
    // createChannel appears although createGame failed, since the two start together and both are
    // waited for.
    expect(operations(made)).toEqual(['createShare', 'createChannel', 'createGame']);
    // The failure is thrown before the share sheet would open, so nobody is invited to a table
    // that was not made.
    expect(made.sheets).toEqual([]);
    expect(logged).toHaveBeenCalledWith('onShare', expect.anything());
  });

  it('without a signed-in user logs out and opens the sign-up route', async () => {
    const made = lobbyTestRoot({ user: undefined });
    // No navigator is mounted in this test, so the ref is made to report ready; otherwise the hook
    // would skip the navigation.
    const ready = jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
    const { result } = renderHook(() => useCreateGame(), { wrapper: made.wrapper });
    await act(async () => {
      // The message text matters: the hook recognises this case by the words in the error, and
      // still rethrows it after logging out.
      await expect(result.current.createGame()).rejects.toThrow('Unauthorized user');
    });
    expect(navigate).toHaveBeenCalledWith('auth');
    // The creation has to stop before the game request, so no table is made without a user.
    expect(made.requests.map((request) => request.operation)).not.toContain('createGame');
    ready.mockRestore();
    navigate.mockRestore();
  });
});

describe('creating a tournament', () => {
  // Each case gives the form's texts and the numbers expected in the request. "30 sec" loses its
  // suffix and becomes 30, while "0" and "soon" end up as the defaults, just like empty texts.
  it.each([
    ['the defaults for empty texts', { tournamentBlindsLength: '', tournamentActionTime: '', tournamentStartingChips: '' }, { blindTimer: 5, actionTime: defaultPlayerActionTimeTournament, startingChips: 10000 }],
    ['"30 sec" as 30 seconds', { tournamentBlindsLength: '8', tournamentActionTime: '30 sec', tournamentStartingChips: '5000' }, { blindTimer: 8, actionTime: 30, startingChips: 5000 }],
    ['a bare "45"', { tournamentBlindsLength: '8', tournamentActionTime: '45', tournamentStartingChips: '5000' }, { blindTimer: 8, actionTime: 45, startingChips: 5000 }],
    ['"0" and words as empty', { tournamentBlindsLength: '0', tournamentActionTime: 'soon', tournamentStartingChips: 'lots' }, { blindTimer: 5, actionTime: defaultPlayerActionTimeTournament, startingChips: 10000 }],
  ])('takes %s', async (_case, texts, expected) => {
    const made = lobbyTestRoot();
    made.game.setGameKind('tournament');
    const { result } = renderHook(() => useCreateTournament(), { wrapper: made.wrapper });
    // Declared outside act because the callback's result is needed after act has finished.
    let id: string | undefined;
    await act(async () => {
      id = await result.current.createTournament({ isPrivateTournament: true, tournamentName: 'Friday', tournamentDifficulty: 'BEGINNER', accessControl: 'private', ...texts });
    });
    expect(id).toBe('t1');
    const [sent] = made.sent('createTournament');
    // gameIds holds g1, the table made earlier in the same call, so the tournament request has to
    // come after the game request.
    expect(sent).toMatchObject({ name: 'Friday', gameIds: ['g1'], difficulty: 'BEGINNER', accessControl: 'private', ...expected });
    expect(made.game.tournamentName).toBe('Friday');
    // A table of kind tournament does not offer the invitation by itself; the sheet opens here
    // because the tournament is private.
    expect(made.sheets).toHaveLength(1);
  });

  it('a tournament that is not private makes its table without the invitation, and a failure reaches the caller', async () => {
    // Only the last step is refused, so the table itself is still created.
    const made = lobbyTestRoot({ answers: { createTournament: () => refusal(403, 'teachers only') } });
    made.game.setGameKind('tournament');
    const { result } = renderHook(() => useCreateTournament(), { wrapper: made.wrapper });
    await act(async () => {
      await expect(
        result.current.createTournament({ isPrivateTournament: false, tournamentName: 'Open', tournamentBlindsLength: '', tournamentActionTime: '', tournamentStartingChips: '', accessControl: 'community' }),
      ).rejects.toBeTruthy();
    });
    expect(made.sheets).toEqual([]);
    // The game made before the refusal stays in the store; the failure does not undo it.
    expect(made.game.gameId).toBe('g1');
    expect(logged).toHaveBeenCalledWith('Error in creating tournament', expect.anything());
  });
});
