/*
 * Pins the exact GraphQL text and variables that RootStore sends, and how it types what comes
 * back. Most tests create a store with a recording client in its environment, call one action,
 * then read the captured request or the resolved data. The expected documents are built from small
 * string helpers and compared whole, so a change of whitespace or field order fails just as a
 * changed field does.
 */
import { getSnapshot, isStateTreeNode, types } from 'mobx-state-tree';
import { JwtModel } from '../JwtModel';
import { RootStore } from '../RootStore';
import { RootStoreBaseMutations } from '../RootStoreBaseMutations';
import { RootStoreBaseQueries } from '../RootStoreBaseQueries';
import { typeRegistry } from '../typeRegistry';
import { UserModel } from '../UserModel';

/**
 * Answers each request with the same body. The default, an empty `data` record, lets an action
 * resolve without a result, which is enough for tests that look at the request alone.
 */
class RecordingHttpClient {
  requests: { query: string; variables: Record<string, unknown> }[] = [];
  constructor(private readonly body: unknown = { data: {} }) {}
  async request(query: string, variables: Record<string, unknown>) {
    this.requests.push({ query, variables });
    return { status: 200, ok: true, body: this.body };
  }
}

const lines = (...parts: string[]) => parts.join('\n');
/**
 * The eight spaces here and the six in CLOSE are part of the expected text. For example,
 * lines('query me { me {', selected('__typename'), CLOSE) gives three lines: the head, the
 * indented selection, and the two closing braces.
 */
const selected = (selection: string) => `        ${selection}`;
const CLOSE = '      } }';
/**
 * Shared by joinGame, deleteGame and pause, whose default selections are the same, so a field
 * added to that selection is updated here once.
 */
const GAME_ENTITY =
  '__typename _id channelName createdAt forPlayers hostId kind name plain plainBase64 snapshot snapshotCount updatedAt users';

/**
 * Builds a new store and client for each call, so `requests[0]` is the request of that call and
 * not a leftover. The call is awaited first: an action that rejects fails the test here instead of
 * at a later comparison.
 */
const sentBy = async (call: (store: any) => Promise<unknown>) => {
  const http = new RecordingHttpClient();
  await call(RootStore.create({}, { gqlHttpClient: http }));
  return http.requests[0];
};

describe('RootStore documents with default selections', () => {
  // Each row names an action, calls it without a selection of its own, and gives the whole
  // document expected. The store is typed `any` so that rows with different arguments and results
  // fit one table.
  it.each([
    {
      action: 'mutateDoBetForPlayer',
      call: (s: any) => s.mutateDoBetForPlayer({ command: { channelName: 'c', playerId: 'p', userId: 'u', bet: { amount: 250, kind: 'BET' } } }),
      expected: lines(
        'mutation doBetForPlayer($command: BetCommand!) { doBetForPlayer(command: $command) {',
        selected('__typename'),
        CLOSE,
      ),
    },
    {
      action: 'mutateDoFoldForPlayer',
      call: (s: any) => s.mutateDoFoldForPlayer({ command: { channelName: 'c', playerId: 'p', userId: 'u' } }),
      expected: lines(
        'mutation doFoldForPlayer($command: TableCommand!) { doFoldForPlayer(command: $command) {',
        selected('__typename'),
        CLOSE,
      ),
    },
    {
      action: 'mutateDoCallForPlayer',
      call: (s: any) => s.mutateDoCallForPlayer({ command: { channelName: 'c', playerId: 'p', userId: 'u' } }),
      expected: lines(
        'mutation doCallForPlayer($command: TableCommand!) { doCallForPlayer(command: $command) {',
        selected('__typename'),
        CLOSE,
      ),
    },
    {
      action: 'mutateJoinGame',
      call: (s: any) => s.mutateJoinGame({ command: { channelName: 'c', userId: 'u', playerName: 'Ann' } }),
      expected: lines(
        'mutation joinGame($command: JoinGameCommand!) { joinGame(command: $command) {',
        selected(GAME_ENTITY),
        CLOSE,
      ),
    },
    {
      action: 'mutateDeleteGame',
      // The caller's key and the variable are both `id`, while the field's argument is `_id`; the
      // document is where the two names meet. updateUser below follows the same pattern.
      call: (s: any) => s.mutateDeleteGame({ id: 'g1' }),
      expected: lines('mutation deleteGame($id: String!) { deleteGame(_id: $id) {', selected(GAME_ENTITY), CLOSE),
    },
    {
      action: 'queryPause',
      // pause goes out as a query, although it takes the same TableCommand as the fold and call
      // mutations, so its action starts with `query`.
      call: (s: any) => s.queryPause({ command: { channelName: 'c', playerId: 'p', userId: 'u' } }),
      expected: lines('query pause($command: TableCommand!) { pause(command: $command) {', selected(GAME_ENTITY), CLOSE),
    },
    {
      action: 'queryMe',
      // The undefined in the middle stands for the selection and asks for the default one; it is
      // there to reach the options argument. As `me` takes no variables, the document has no
      // parenthesised list at all.
      call: (s: any) => s.queryMe({}, undefined, { fetchPolicy: 'no-cache' }),
      expected: lines(
        'query me { me {',
        selected(
          '__typename _id appState appVersion avatar createdAt email isGuest lastLogin loginFrom name phoneNumber socialId updatedAt userRoles',
        ),
        CLOSE,
      ),
    },
    {
      action: 'queryGetPlayerById',
      call: (s: any) => s.queryGetPlayerById(),
      expected: lines(
        'query getPlayerById { getPlayerById {',
        selected('__typename _id botKind cards chips createdAt kind name state updatedAt userId'),
        CLOSE,
      ),
    },
    {
      action: 'queryGetUserStreak',
      call: (s: any) => s.queryGetUserStreak({ timeZone: 'UTC', userId: 'u1' }, undefined, { fetchPolicy: 'no-cache' }),
      expected: lines(
        'query getUserStreak($timeZone: String!) { getUserStreak(timeZone: $timeZone) {',
        selected('__typename days streakCount'),
        CLOSE,
      ),
    },
    {
      action: 'mutateSetPlayerVideoCallStatus',
      call: (s: any) =>
        s.mutateSetPlayerVideoCallStatus({
          channelName: 'c',
          isPlayerMuted: false,
          isPlayerOnAudioCall: true,
          isPlayerOnVideoCall: false,
          userId: 'u',
        }),
      expected: lines(
        'mutation setPlayerVideoCallStatus($channelName: String!, $isPlayerMuted: Boolean!, $isPlayerOnAudioCall: Boolean!, $isPlayerOnVideoCall: Boolean!, $userId: String!) { setPlayerVideoCallStatus(channelName: $channelName, isPlayerMuted: $isPlayerMuted, isPlayerOnAudioCall: $isPlayerOnAudioCall, isPlayerOnVideoCall: $isPlayerOnVideoCall, userId: $userId) {',
        selected('__typename _id channelName createdAt isPlayerMuted isPlayerOnAudioCall isPlayerOnVideoCall updatedAt userId'),
        CLOSE,
      ),
    },
    {
      action: 'mutateUpdateUser',
      call: (s: any) => s.mutateUpdateUser({ id: 'u1', user: { appState: 'backgrounded' } }),
      expected: lines(
        'mutation updateUser($id: String!, $user: InputUser!) { updateUser(_id: $id, user: $user) {',
        selected(
          '__typename _id appState appVersion avatar createdAt email isGuest lastLogin loginFrom name phoneNumber socialId updatedAt userRoles',
        ),
        CLOSE,
      ),
    },
  ])('$action', async ({ call, expected }) => {
    // Compares the text of the query and nothing else; what happens to variables is covered by the
    // separate tests below.
    expect((await sentBy(call)).query).toBe(expected);
  });

  it('subscribes to messages with the MessageContract default selection and no connectionId it lacks', () => {
    const requests: unknown[] = [];
    const graphqlWsClient = {
      subscribe: (request: unknown) => {
        requests.push(request);
        return () => {};
      },
    };
    RootStore.create({}, { graphqlWsClient }).subscribeMessages(
      { channelSubscription: { channelName: 'T1', userId: 'u1', connectionId: undefined } },
      undefined,
      () => {},
      () => {},
    );
    // toStrictEqual tells a missing key from one set to undefined, so this also proves that
    // `connectionId: undefined` was removed from inside the nested input, and not merely that
    // top-level variables were filtered.
    expect(requests).toStrictEqual([
      {
        query: lines(
          'subscription messages($channelSubscription: InputChannelSubscription!) { messages(channelSubscription: $channelSubscription) {',
          selected('__typename channelName correlationId messageId payload'),
          CLOSE,
        ),
        variables: { channelSubscription: { channelName: 'T1', userId: 'u1' } },
      },
    ]);
  });

  it('sends the optional variables of socialLogin only when the caller has them', async () => {
    const base = { avatar: '', email: 'a@b.c', loginFrom: 'apple', name: 'Ann', phoneNumber: '', socialId: 's', userRoles: ['user'] };
    // Two optional variables are given as undefined and identityToken is not given at all; both
    // forms must lead to the same request, which strictly equals `base`. Empty strings such as
    // `avatar` are values and are still sent.
    const without = await sentBy((s) => s.mutateSocialLogin({ ...base, appState: undefined, isGuest: undefined }));
    const withToken = await sentBy((s) => s.mutateSocialLogin({ ...base, identityToken: 'provider-token' }));
    expect(without.variables).toStrictEqual(base);
    expect(withToken.variables).toStrictEqual({ ...base, identityToken: 'provider-token' });
  });

  it('sends createTournament’s times as ISO 8601 UTC text and leaves out what the caller lacks', async () => {
    const { variables } = await sentBy((s) =>
      s.mutateCreateTournament({
        accessControl: undefined,
        difficulty: undefined,
        endTime: new Date(Date.UTC(2027, 0, 1, 12, 0, 0, 0)),
        gameIds: ['g1'],
        name: 'Friday',
        startTime: new Date(Date.UTC(2027, 0, 1, 10, 30, 0, 0)),
        startingChips: 10000,
        type: 'singleTable',
      }),
    );
    // Date.UTC counts months from zero, so (2027, 0, 1, 10, 30) is 1 January at 10:30 and must
    // arrive as '2027-01-01T10:30:00.000Z', whatever time zone the test machine is in. The strict
    // comparison also demands that the undefined accessControl and difficulty have no key.
    expect(variables).toStrictEqual({
      endTime: '2027-01-01T12:00:00.000Z',
      gameIds: ['g1'],
      name: 'Friday',
      startTime: '2027-01-01T10:30:00.000Z',
      startingChips: 10000,
      type: 'singleTable',
    });
  });
});

describe('RootStore', () => {
  it('has an action for every name of its query and mutation tables and the subscription', () => {
    const store: any = RootStore.create({});
    const names = [...Object.values(RootStoreBaseQueries), ...Object.values(RootStoreBaseMutations), 'subscribeMessages'];
    // Collecting the names that lack a function, instead of asserting inside a loop, makes a
    // failure list them all at once.
    expect(names.filter((name) => typeof store[name] !== 'function')).toEqual([]);
    // In both tables a key must equal its value, so that looking up an operation by either gives
    // the same action name.
    expect(Object.entries({ ...RootStoreBaseQueries, ...RootStoreBaseMutations }).filter(([k, v]) => k !== v)).toEqual([]);
  });

  it('registers every typename with the model of that name, "JWT" with the model named Jwt', () => {
    // Registry entries hold a function that returns the model, hence the call before reading
    // `name`. The pairs that disagree are kept for the failure message.
    const mismatched = typeRegistry
      .map(([typename, model]) => [typename, model().name])
      .filter(([typename, name]) => name !== (typename === 'JWT' ? 'Jwt' : typename));
    expect(mismatched).toEqual([]);
  });

  it('types reply records through the registry', async () => {
    const http = new RecordingHttpClient({
      data: {
        me: { __typename: 'User', _id: 'u1', name: 'Ann', userRoles: ['teacher'] },
      },
    });
    const { me } = await RootStore.create({}, { gqlHttpClient: http }).queryMe({}, undefined, { fetchPolicy: 'no-cache' });
    // This check is needed beside the next one, because a model's `is` also accepts a plain
    // snapshot that fits; together they show that the reply was really turned into a node.
    expect(isStateTreeNode(me)).toBe(true);
    expect(UserModel.is(me)).toBe(true);
    expect(me.userRoles).toEqual(['teacher']);

    const tokenHttp = new RecordingHttpClient({ data: { refreshToken: { __typename: 'JWT', _id: 'j', accessToken: 'a' } } });
    const { refreshToken } = await RootStore.create({}, { gqlHttpClient: tokenHttp }).mutateRefreshToken({ userId: 'u1' });
    expect(JwtModel.is(refreshToken)).toBe(true);
    // The record keeps the server's typename 'JWT' even though its model is named Jwt; lookup goes
    // by the typename.
    expect(refreshToken.__typename).toBe('JWT');
  });

  it('is an empty record whatever it did, and log changes nothing', async () => {
    // Nests the store under a parent, with the environment given to the parent's create, so the
    // API store has to find its client through the tree it sits in.
    const Root = types.model('RootStore', { api: types.optional(RootStore, {}) });
    const http = new RecordingHttpClient({ data: { me: { __typename: 'User', _id: 'u1' } } });
    const root = Root.create({}, { gqlHttpClient: http });

    await root.api.queryMe();
    root.api.log();

    // The query above returned a user, yet the snapshot has no trace of it: results belong to the
    // caller and are not kept in the store.
    expect(getSnapshot(root)).toEqual({ api: {} });
    expect(http.requests).toHaveLength(1);
  });
});
