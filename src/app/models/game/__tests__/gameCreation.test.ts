/**
 * @jest-environment node
 */
import { BOT_KINDS, defaultPlayerActionTimeTournament } from '../../../engine';
import { gameLogger } from '../gameLogger';
import { createGameTestRoot, refusal } from '../testSupport/createGameTestRoot';
import { tableSnapshot } from '../testSupport/tableSnapshot';

/**
 * A single seat of kind 'BOT' is enough to stop the seating of more: the row that adds this record
 * asks for three bots and still expects just the user's own join.
 */
const bot = { id: 'b1', userId: 'bot-1', name: '🤖 Bot 1', kind: 'BOT', chips: 1000, checkpoint: 1, state: { tag: 'waiting' }, actions: [] };

/**
 * Options are spread last, so a key given as undefined wins over the default: `channelName:
 * undefined` yields a root without a channel, while leaving the key out keeps 'table-1'.
 */
function lobby(options: Parameters<typeof createGameTestRoot>[0] = {}) {
  return createGameTestRoot({ user: { _id: 'u1', name: 'Ann' }, channelName: 'table-1', ...options });
}

/**
 * Builds an answer handler, not an answer, because `answers` holds functions. A handler that wants
 * this reply for itself has to call the result, as in `joinReply(snapshot)()`. Extra fields come
 * last and can replace the defaults, such as `kind`.
 */
const joinReply = (snapshot: unknown, fields: Record<string, unknown> = {}) => () => ({ __typename: 'GameEntity', _id: 'g7', kind: 'practice', name: 'Ann table', snapshot, ...fields });

let logged: jest.SpyInstance;
// Fake timers also freeze `Date.now()`, which the tournament test needs to compare start times
// exactly. Silencing the logger keeps expected failures out of the output and lets the refused
// joins check what was logged.
beforeEach(() => {
  jest.useFakeTimers();
  logged = jest.spyOn(gameLogger, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  logged.mockRestore();
  jest.useRealTimers();
});

describe('creating a game', () => {
  it('clears the last game and stores the new id', async () => {
    const made = lobby({ answers: { createGame: () => ({ __typename: 'GameEntity', _id: 'g1' }) } });
    // The table has to be there beforehand, otherwise `game` being undefined at the end would
    // prove nothing about clearing.
    made.game.setGame(tableSnapshot());
    made.game.setGameKind('practice');
    await made.game.createGame();
    expect(made.sent('createGame')).toEqual([{ command: { channelName: 'table-1', userId: 'u1', kind: 'practice' } }]);
    expect(made.game.gameId).toBe('g1');
    expect(made.game.game).toBeUndefined();
  });

  it('without a channel neither sends nor clears the game', async () => {
    const made = lobby({ channelName: undefined });
    made.game.setGame(tableSnapshot());
    await made.game.createGame();
    // `requests` covers every operation, where `sent(name)` looks at one, so an empty list rules
    // out any call at all.
    expect(made.requests).toEqual([]);
    expect(made.game.game).toBeDefined();
  });
});

describe('joining a game', () => {
  it('seats three practice bots first, then the user, and applies the returned snapshot as a new turn', async () => {
    const snapshot = tableSnapshot();
    const made = lobby({ answers: { joinGame: joinReply(snapshot) } });
    made.game.setGameKind('practice');
    made.game.setBotsCount(3);
    // Set to true so that the false expected after the join shows a reset for the new turn and not
    // just an untouched default.
    made.game.setHasUserTappedOnAction(true);
    await expect(made.game.joinGame()).resolves.toEqual({ redirectToGameOver: false });
    const joins = made.sent('joinGame').map((variables) => variables.command);
    expect(joins.slice(0, 3).map((command) => command.playerName)).toEqual(['🤖 Bot 1', '🤖 Bot 2', '🤖 Bot 3']);
    // Ids and bot kinds may differ from run to run, so they are checked by shape and membership:
    // 24 lowercase hex digits, and a kind out of `BOT_KINDS`.
    for (const command of joins.slice(0, 3)) {
      expect(command).toMatchObject({ channelName: 'table-1', startingChips: 10000, playKind: 'play', playerKind: 'BOT' });
      expect(command.userId).toMatch(/^[0-9a-f]{24}$/);
      expect(BOT_KINDS).toContain(command.botKind);
    }
    // A Set drops duplicates, so a size of 3 means that no two bots share a user id.
    expect(new Set(joins.slice(0, 3).map((command) => command.userId)).size).toBe(3);
    // The fourth request is the user's. It carries no `playerKind` or `botKind`, which is what
    // sets it apart from the bots' commands.
    expect(joins[3]).toEqual({ channelName: 'table-1', userId: 'u1', playerName: 'Ann', startingChips: 10000, playKind: 'play' });
    expect([made.game.gameId, made.game.tableName, made.game.gameKind, made.game.hasUserTappedOnAction]).toEqual(['g7', 'Ann table', 'practice', false]);
    expect(made.game.players.map((player) => player.id)).toEqual(['p1', 'p2']);
  });

  // While the join is on its way the channel may show the table already: a reply never moves it back.
  it.each([
    ['an older table', 300, 200, 'the reply'],
    ['the same moment', 300, 300, 'the channel'],
    ['a newer table', 300, 400, 'the channel'],
  ])('after the channel showed %s, the shown table is %s', async (_label, replyAt, channelAt, kept) => {
    // The checkpoint decides which table is newer, and the name tells afterwards which of the two
    // snapshots was kept.
    const atTime = (checkpoint: number, name: string) => tableSnapshot({ table: { checkpoint, name } });
    // Declared before it is assigned because the handler below refers to `made`. That works since
    // the handler runs during `joinGame()`, when the root already exists.
    let made: ReturnType<typeof lobby>;
    made = lobby({
      answers: {
        joinGame: () => {
          // Setting the game inside the handler places the channel's table between the request and
          // its reply.
          made.game.setGame(atTime(channelAt, 'the channel'));
          return joinReply(atTime(replyAt, 'the reply'))();
        },
      },
    });
    // Checkpoint 100 is older than both others, so the channel's table is taken first in each row.
    // A reply at 300 then replaces 200, but not 300 or 400: on a tie the shown table stays.
    made.game.setGame(atTime(100, 'before'));
    await made.game.joinGame();
    expect(made.game.defaultTable?.name).toBe(kept);
  });

  it.each([
    ['bots already seated', 'practice' as const, 3, [bot]],
    ['no bots asked for', 'practice' as const, 0, []],
    ['a table that is not for practice', 'default' as const, 3, []],
  ])('with %s only the user joins', async (_label, gameKind, botsCount, extraPlayers) => {
    const made = lobby({ answers: { joinGame: joinReply(tableSnapshot(), { kind: gameKind }) } });
    // The extra seats are added to the regular players, so the rows without bots still start from
    // an occupied table.
    made.game.setGame(tableSnapshot({ players: [...tableSnapshot().players, ...extraPlayers] }));
    made.game.setGameKind(gameKind);
    made.game.setBotsCount(botsCount);
    await made.game.joinGame();
    expect(made.sent('joinGame').map((variables) => variables.command.userId)).toEqual(['u1']);
  });

  it('a bot that cannot join does not keep the user out', async () => {
    let joins = 0;
    // The counter goes up for bot joins alone, because `&&` stops at the user's command. Bot one
    // makes it 1 and is refused, bot two makes it 2 and is seated, then the user follows: three
    // requests in all.
    const made = lobby({ answers: { joinGame: (variables) => (variables.command.playerKind === 'BOT' && ++joins === 1 ? refusal(500) : joinReply(tableSnapshot())()) } });
    made.game.setGameKind('practiceTournament');
    made.game.setBotsCount(2);
    await expect(made.game.joinGame()).resolves.toEqual({ redirectToGameOver: false });
    expect(made.sent('joinGame')).toHaveLength(3);
  });

  it.each([
    ['observer', 'observe'],
    ['player', 'play'],
    ['', 'play'],
  ])('the role %p joins as %p', async (playKind, sent) => {
    // The stored role is translated before sending: 'observer' becomes 'observe', and an empty
    // role counts as playing, so the server gets a play kind even if no role was chosen.
    const made = lobby({ answers: { joinGame: joinReply(tableSnapshot()) } });
    made.game.setPlayKind(playKind);
    await made.game.joinGame();
    expect(made.sent('joinGame')[0].command.playKind).toBe(sent);
  });

  it('a finished table asks for the game-over screen, after applying its snapshot', async () => {
    const finished = tableSnapshot({ gameState: { tag: 'finished', description: 'Finished' }, table: { state: { tag: 'finished' } } });
    const made = lobby({ answers: { joinGame: joinReply(finished) } });
    await expect(made.game.joinGame()).resolves.toEqual({ redirectToGameOver: true });
    // The returned flag alone could come straight from the reply; `isGameOver` on the store shows
    // that the snapshot was applied as well.
    expect(made.game.isGameOver).toBe(true);
  });

  it.each([
    ['404 raises the game-deleted alert once', 404, ['gameDeleted']],
    ['500 only logs', 500, []],
    ['no status only logs', undefined, []],
  ])('a join refused with %s and rejects', async (_label, status, modals) => {
    // The join rejects in all three rows, so a caller must handle the failure itself even where an
    // alert is raised. The status decides about the alert alone, and the log entry is written each
    // time.
    const made = lobby({ answers: { joinGame: () => refusal(status, 'no game') } });
    await expect(made.game.joinGame()).rejects.toThrow('no game');
    expect(made.game.modalQueue.map((modal) => modal.kind)).toEqual(modals);
    expect(logged).toHaveBeenCalledWith('[game] joinGame', expect.any(Error));
  });

  it('a reply without a snapshot fails the join without an alert', async () => {
    // A null snapshot is treated as a failed join, with its own message. It has no 404 status, so
    // the game-deleted alert stays away.
    const made = lobby({ answers: { joinGame: joinReply(null) } });
    await expect(made.game.joinGame()).rejects.toThrow('no snapshot');
    expect(made.game.modalQueue).toHaveLength(0);
  });

  it.each([
    ['no channel', { channelName: undefined }],
    ['no user', { user: undefined }],
    ['a user without a name', { user: { _id: 'u1' } }],
  ])('with %s nothing is sent', async (_label, options) => {
    const made = lobby(options);
    // A missing precondition resolves to undefined and does not reject. Callers therefore have to
    // allow for a result without `redirectToGameOver`.
    await expect(made.game.joinGame()).resolves.toBeUndefined();
    expect(made.requests).toEqual([]);
  });
});

describe('the open quick game and tournaments', () => {
  it('finds the open game, joins its channel, marks the mode and subscribes', async () => {
    const made = lobby({
      channelName: undefined,
      answers: {
        findOrCreateOpenGame: () => ({ __typename: 'GameEntity', _id: 'g2', channelName: 'open-2' }),
        joinChannel: (variables) => ({ __typename: 'Channel', _id: 'c2', channelName: variables.channelName }),
      },
    });
    await made.game.getActiveOpenDefaultGame();
    // The root starts without a channel, so 'open-2' can only have come from the answer of
    // `findOrCreateOpenGame`; the join depends on that request finishing first.
    expect(made.sent('joinChannel')).toEqual([{ channelName: 'open-2', userId: 'u1' }]);
    expect(made.game.gameKind).toBe('openQuickGame');
    expect(made.subscriptions).toHaveLength(1);
  });

  it('a tournament around the current game takes the defaults for what is missing', async () => {
    // The answer echoes what was sent, so the values stored at the end are the defaults that went
    // out with the request.
    const made = lobby({ answers: { createTournament: (variables) => ({ __typename: 'Tournament', _id: 't5', name: variables.name, blindTimer: variables.blindTimer, startingChips: variables.startingChips }) } });
    made.game.setGameId('g1');
    await expect(made.game.createTournament('Practice Game', 0, undefined, undefined)).resolves.toBe('t5');
    const [variables] = made.sent('createTournament');
    // The 0 passed in is not kept: the request carries 5 for the blind timer and 10000 for the
    // chips, with the current game as the one entry of `gameIds`.
    expect(variables).toMatchObject({ name: 'Practice Game', type: 'singleTable', gameIds: ['g1'], blindTimer: 5, startingChips: 10000, actionTime: defaultPlayerActionTimeTournament });
    expect(variables.startTime).toBe(new Date(Date.now()).toISOString());
    expect(variables.endTime).toBe(variables.startTime);
    // The key must be absent altogether; a `difficulty` present with the value undefined would
    // fail here.
    expect(variables).not.toHaveProperty('difficulty');
    // The blind timer is sent in minutes but held in seconds: 5 × 60 = 300.
    expect([made.game.blindTime, made.game.startingChips]).toEqual([300, 10000]);
  });
});

describe('joining by a channel of a share', () => {
  it("joins the share's channel, keeping the route the join started from", async () => {
    const share = { __typename: 'Share', _id: 's1', channelName: 'table-9', hash: 'ABC123', gameMode: 'default' };
    const made = lobby({
      channelName: undefined,
      answers: {
        getShareByChannelName: () => share,
        getShareByHash: () => share,
        joinChannel: (variables) => ({ __typename: 'Channel', _id: 'c9', channelName: variables.channelName }),
      },
    });
    await made.game.getGameDetailsAndJoin('table-9');
    // The code comes from the first lookup: the channel name finds the share, its `hash` is used
    // to fetch the share again, and then the channel is joined.
    expect(made.sent('getShareByHash')).toEqual([{ hash: 'ABC123' }]);
    expect(made.rootStore.communication.channel?.channelName).toBe('table-9');
    expect(made.game.routeBeforeCallingJoinGame).toBe('gameScreen');
  });

  it('a share without a code joins nothing', async () => {
    // Without a `hash` the chain stops after the first lookup, so no channel is joined.
    const made = lobby({ channelName: undefined, answers: { getShareByChannelName: () => ({ __typename: 'Share', _id: 's1', channelName: 'table-9' }) } });
    await made.game.getGameDetailsAndJoin('table-9');
    expect(made.sent('joinChannel')).toEqual([]);
  });
});

describe("the user's game records", () => {
  it('fetches the statistics of the current game, and sends nothing without a game id', async () => {
    const stats = { __typename: 'PlayerStatsEntity', _id: 's1', kind: 'game', numberOfHands: 12 };
    // The two answers differ in `_id` and `kind`, which makes it visible whose statistics the
    // store holds after each call.
    const made = lobby({ answers: { getPlayerStats: () => stats, getPlayerGlobalStats: () => ({ ...stats, _id: 's2', kind: 'player' }) } });
    await made.game.getPlayerStats();
    expect(made.requests).toEqual([]);
    made.game.setGameId('g1');
    // The caller gets its own answer too, which a later fetch does not change.
    const perGame = await made.game.getPlayerStats();
    expect(made.sent('getPlayerStats')).toEqual([{ gameId: 'g1', userId: 'u1' }]);
    expect(made.game.myPlayerStats?.numberOfHands).toBe(12);
    await expect(made.game.getPlayerGlobalStats()).resolves.toMatchObject({ _id: 's2', kind: 'player' });
    // Both fetches write to the same `myPlayerStats`, so the global figures replace those of the
    // game.
    expect(made.game.myPlayerStats?._id).toBe('s2');
    expect(perGame).toMatchObject({ _id: 's1', numberOfHands: 12 });
  });

  it.each([
    ['a list', JSON.stringify([{ _id: 'g1' }]), [{ _id: 'g1' }]],
    ['text that is not JSON', '<html>', []],
  ])('lists all games from %s', async (_label, reply, games) => {
    // The server's reply is a JSON string that has to be parsed. Text that does not parse gives an
    // empty list, not a rejection.
    const made = lobby({ answers: { getAllGames: () => reply } });
    await expect(made.game.getAllGames(1)).resolves.toEqual(games);
  });

  it('gives the past games as the server sends them', async () => {
    const made = lobby({ answers: { getPlayerGames: () => [{ gameId: 'g1' }] } });
    await expect(made.game.getPlayerGames()).resolves.toEqual([{ gameId: 'g1' }]);
  });
});
