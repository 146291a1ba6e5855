import { getSnapshot, isStateTreeNode, types } from 'mobx-state-tree';
import { createGraphQLStore, type GraphQLSubscriptionTransport } from '../createGraphQLStore';
import { OperationFailure } from '../operations/OperationFailure';
import { operationActions } from '../operations/operationActions';

// A small registry of two stand-in models is enough to show how results are typed.
const ShareFake = types.model('Share', {
  __typename: types.optional(types.literal('Share'), 'Share'),
  _id: types.string,
  hash: types.maybe(types.string),
});
/**
 * `payload` is frozen, so it takes a serializable value of any shape without a model for it; the
 * subscription test reads `payload.kind` straight from it.
 */
const MessageFake = types.model('MessageContract', {
  __typename: types.optional(types.literal('MessageContract'), 'MessageContract'),
  channelName: types.maybe(types.string),
  payload: types.frozen(),
});

/**
 * Reading `hash` changes the selector: the getter appends to `fields` and returns the same object
 * for chaining. A selector used for two calls would therefore give '__typename hash hash' the
 * second time, which is how the tests notice one being reused.
 */
class FakeSelector {
  fields = ['__typename'];
  get hash() {
    this.fields.push('hash');
    return this;
  }
  toString() {
    return this.fields.join(' ');
  }
}

/**
 * What each result type needs for building a document: `selector` starts a selection function and
 * `primitives` gives the default text. For Share the two differ ('__typename hash' after one read,
 * against '__typename _id hash'), so a test can tell which was used.
 */
const resultTypes = {
  Share: { model: () => ShareFake, selector: () => new FakeSelector(), primitives: () => '__typename _id hash' },
  Tournament: { model: () => ShareFake, selector: () => new FakeSelector(), primitives: () => '__typename _id' },
  MessageContract: { model: () => MessageFake, selector: () => new FakeSelector(), primitives: () => '__typename payload' },
};

/**
 * This list is what turns replies into nodes. A typename outside it, such as 'Gadget' below, has
 * no model to become.
 */
const TestStore = createGraphQLStore('RootStore', [
  ['Share', () => ShareFake],
  ['MessageContract', () => MessageFake],
]).actions((self) => operationActions(self, resultTypes));

class RecordingHttpClient {
  requests: { query: string; variables: Record<string, unknown> }[] = [];
  constructor(private readonly replies: unknown[]) {}
  async request(query: string, variables: Record<string, unknown>) {
    this.requests.push({ query, variables });
    // Replies are used up in order, but the last one stays: [a, b] answers a, b, b. With a single
    // reply, repeated calls receive the very same body object, so a store that altered it would
    // disturb the next call.
    const body = this.replies.length > 1 ? this.replies.shift() : this.replies[0];
    return { status: 200, ok: true, body };
  }
}

/**
 * Both keys are present in the environment even when their value is undefined; a store with no
 * environment at all is made separately with TestStore.create.
 */
const storeWith = (http: unknown, ws?: GraphQLSubscriptionTransport) =>
  TestStore.create({}, { gqlHttpClient: http, graphqlWsClient: ws });

const shareReply = (share: Record<string, unknown>) => ({ data: { getShareByHash: share } });

describe('the GraphQL store base', () => {
  it('sends the document and the variables through the environment’s client and gives the data record', async () => {
    const http = new RecordingHttpClient([shareReply({ __typename: 'Share', _id: 's1', hash: 'h' })]);
    const data = await storeWith(http).queryGetShareByHash({ hash: 'h' }, undefined, { fetchPolicy: 'no-cache' });

    // The line break and indentation are part of the document, and the selection is the default
    // one because the call passed undefined for it.
    expect(http.requests).toEqual([
      {
        query: 'query getShareByHash($hash: String!) { getShareByHash(hash: $hash) {\n        __typename _id hash\n      } }',
        variables: { hash: 'h' },
      },
    ]);
    expect(data.getShareByHash).toMatchObject({ _id: 's1', hash: 'h' });
  });

  // The rows vary one condition at a time. In the first, `extra` is absent from the result because
  // the model does not declare it; in the third, the typename is registered but `_id`, a required
  // string, is missing, so the record is handed over as it came instead of failing the call.
  it.each([
    {
      case: 'a record naming a registered type that fits becomes a record of its model',
      record: { __typename: 'Share', _id: 's1', hash: 'h', extra: 1 },
      typed: true,
      fields: { __typename: 'Share', _id: 's1', hash: 'h' },
    },
    {
      case: 'a record without typename stays a plain record with exactly the fields asked for',
      record: { _id: 's1', hash: 'h' },
      typed: false,
      fields: { _id: 's1', hash: 'h' },
    },
    {
      case: 'a record that names its type but does not fit it stays plain',
      record: { __typename: 'Share', hash: 'h' },
      typed: false,
      fields: { __typename: 'Share', hash: 'h' },
    },
    {
      case: 'a record of an unregistered type stays plain',
      record: { __typename: 'Gadget', _id: 'g' },
      typed: false,
      fields: { __typename: 'Gadget', _id: 'g' },
    },
  ])('$case', async ({ record, typed, fields }) => {
    const data = await storeWith(new RecordingHttpClient([shareReply(record)])).queryGetShareByHash({ hash: 'h' });
    const result = data.getShareByHash as unknown as object;
    expect(isStateTreeNode(result)).toBe(typed);
    // getSnapshot accepts nodes and throws on plain objects, so it is used for the typed row and
    // the others are compared directly.
    expect(typed ? getSnapshot(result as never) : result).toEqual(fields);
  });

  it('types the records inside a list and inside plain records', async () => {
    const http = new RecordingHttpClient([
      { data: { getTournaments: [{ _id: 't1', inner: { __typename: 'Share', _id: 's1' } }, { __typename: 'Share', _id: 's2' }] } },
    ]);
    // The first list item has no typename and stays plain, yet the Share inside it must still be
    // typed: the conversion goes on into the members of plain records. A selection given as a
    // string, '_id' here, needs no selector.
    const data: any = await storeWith(http).queryGetTournaments({}, '_id');
    expect(isStateTreeNode(data.getTournaments[0])).toBe(false);
    expect(isStateTreeNode(data.getTournaments[0].inner)).toBe(true);
    expect(isStateTreeNode(data.getTournaments[1])).toBe(true);
  });

  it('keeps a JSON member named __proto__ as a member of the plain record', async () => {
    const text = '{"gameId":"g1","__proto__":{"kind":"admin"},"players":[{"__proto__":{"chips":1}}]}';
    // The text goes through JSON.parse because that makes `__proto__` an ordinary own member,
    // whereas writing it in an object literal would set the prototype.
    const http = new RecordingHttpClient([JSON.parse(`{"data":{"getPlayerGames":[${text}]}}`)]);
    const { getPlayerGames }: any = await storeWith(http).queryGetPlayerGames({ userId: 'u1' });
    const [game] = getPlayerGames;
    // Copying the member by plain assignment would call the prototype setter: `game.kind` would
    // then read 'admin' through the prototype and JSON.stringify would lose the member. The
    // comparison with `text` also covers the player nested in the list.
    expect(Object.getPrototypeOf(game)).toBe(Object.prototype);
    expect(game.kind).toBeUndefined();
    expect(JSON.stringify(game)).toBe(text);
  });

  it('sends every call to the server and gives each caller records of its own', async () => {
    const http = new RecordingHttpClient([shareReply({ __typename: 'Share', _id: 's1', hash: 'h' })]);
    const store = storeWith(http);
    const first = await store.queryGetShareByHash({ hash: 'h' }, undefined, { fetchPolicy: 'no-cache' });
    const second = await store.queryGetShareByHash({ hash: 'h' }, undefined, { fetchPolicy: 'no-cache' });

    expect(http.requests).toHaveLength(2);
    // Both calls got the same reply body and the same arguments, so equal content is expected, but
    // the nodes must be two separate ones.
    expect(first.getShareByHash).not.toBe(second.getShareByHash);

    // A record goes straight into another store; the API store keeps nothing.
    const Holder = types.model({ info: types.maybe(ShareFake) }).actions((self) => ({
      keep(share: any) {
        self.info = share;
      },
    }));
    const holder = Holder.create();
    // A mobx-state-tree node can live in one place of one tree, and assigning a node that already
    // has a parent elsewhere throws. This works because the record comes back without a parent;
    // the second one remains readable afterwards.
    holder.keep(first.getShareByHash);
    expect(holder.info).toBe(first.getShareByHash);
    expect(second.getShareByHash).toMatchObject({ _id: 's1', hash: 'h' });
    expect(getSnapshot(store)).toEqual({});
  });

  it('leaves a missing optional variable out of the request while the document still declares it', async () => {
    const http = new RecordingHttpClient([{ data: { getTournaments: [] } }]);
    await storeWith(http).queryGetTournaments({ accessControl: undefined }, '_id');
    // One optional variable is passed as undefined and the other is not passed; strict equality
    // shows that neither leaves a key behind, while the declaration in the document does not
    // depend on them.
    expect(http.requests[0].variables).toStrictEqual({});
    expect(http.requests[0].query).toContain('($accessControl: TournamentAccessControl, $difficulty: TournamentDifficulty)');
  });

  it('takes a selection function on a fresh selector, and the default when the selection has no value', async () => {
    const http = new RecordingHttpClient([shareReply({ _id: 's1' })]);
    const store = storeWith(http);
    await store.queryGetShareByHash({ hash: 'h' }, (share) => share.hash);
    // Repeats the previous call on purpose: a selector kept between calls would have collected
    // `hash` twice by now.
    await store.queryGetShareByHash({ hash: 'h' }, (share) => share.hash);
    await store.queryGetShareByHash({ hash: 'h' }, null, { fetchPolicy: 'no-cache' });
    // Splitting at line breaks puts the selection at index 1, between the head and the closing
    // braces. The third entry shows that null counts as no selection, just as undefined does.
    expect(http.requests.map((r) => r.query.split('\n')[1].trim())).toEqual([
      '__typename hash',
      '__typename hash',
      '__typename _id hash',
    ]);
  });

  it('rejects a reply with data and errors, carrying the reply, so callers read the first error', async () => {
    const body = {
      data: { getShareByHash: { _id: 's1' } },
      errors: [{ message: 'Game not found', extensions: { response: { statusCode: 404 } } }],
    };
    // The catch turns the rejection into a value to inspect. If the call resolved with its partial
    // data instead, `failure` would be that data and the instance check would fail.
    const failure = await storeWith(new RecordingHttpClient([body]))
      .queryGetShareByHash({ hash: 'h' })
      .catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(OperationFailure);
    expect((failure as OperationFailure).message).toBe('Game not found');
    expect((failure as OperationFailure).response?.errors?.[0].extensions?.response.statusCode).toBe(404);
  });

  it('passes a transport failure on unchanged', async () => {
    const offline = new TypeError('Network request failed');
    const http = { request: jest.fn().mockRejectedValue(offline) };
    // toBe asks for the same error object, so a network failure is not wrapped in OperationFailure
    // and callers can tell it from an error the server reported.
    await expect(storeWith(http).mutateConnect({ connectionId: 'c1' })).rejects.toBe(offline);
  });

  it.each([
    ['an environment without one', () => storeWith(undefined)],
    ['no environment at all', () => TestStore.create({})],
  ])('rejects, rather than throwing, when it has no HTTP client: %s', async (_case, makeStore) => {
    // The action is called before `rejects` looks at anything, so a synchronous throw would break
    // out of the test here. Callers can thus handle a missing client in the same catch as other
    // failures.
    await expect(makeStore().queryGetShareByHash({ hash: 'h' })).rejects.toThrow('no HTTP client');
  });

  it('sends later requests through the client given to setHttpClient', async () => {
    const first = new RecordingHttpClient([{ data: { connect: true } }]);
    const second = new RecordingHttpClient([{ data: { connect: true } }]);
    const store = storeWith(first);
    store.setHttpClient(second);
    await store.mutateConnect({ connectionId: 'c1' });
    expect(first.requests).toHaveLength(0);
    // connect returns a plain value and not a record, so its document has no selection and stays
    // on one line.
    expect(second.requests[0]).toEqual({
      query: 'mutation connect($connectionId: String!) { connect(connectionId: $connectionId) }',
      variables: { connectionId: 'c1' },
    });
  });
});

describe('the subscription', () => {
  // Keeps the request and the sink of each subscription. The tests then act as the server by
  // calling the sink's `next` and `error`, and `end` shows whether the subscription was closed.
  const recordingWsClient = () => {
    const calls: { request: any; sink: any }[] = [];
    const end = jest.fn();
    const client: GraphQLSubscriptionTransport = {
      subscribe: (request, sink) => {
        calls.push({ request, sink });
        return end;
      },
    };
    return { client, calls, end };
  };

  it('hands document and variables to the websocket client and returns its end function', () => {
    const ws = recordingWsClient();
    const stop = storeWith(undefined, ws.client).subscribeMessages(
      { channelSubscription: { channelName: 'T1', userId: 'u1', connectionId: undefined } },
      undefined,
      () => {},
      () => {},
    );

    expect(ws.calls[0].request).toEqual({
      query:
        'subscription messages($channelSubscription: InputChannelSubscription!) { messages(channelSubscription: $channelSubscription) {\n        __typename payload\n      } }',
      variables: { channelSubscription: { channelName: 'T1', userId: 'u1' } },
    });
    // The function returned to the caller has to reach the client's own end function, otherwise
    // the subscription would stay open on the server's side.
    stop();
    expect(ws.end).toHaveBeenCalledTimes(1);
  });

  it('gives the data handler the message record itself and the error handler every failure', () => {
    const ws = recordingWsClient();
    const received: any[] = [];
    const failures: unknown[] = [];
    storeWith(undefined, ws.client).subscribeMessages(
      { channelSubscription: { channelName: 'T1', userId: 'u1' } },
      undefined,
      (message) => received.push(message),
      (error) => failures.push(error),
    );
    const { sink } = ws.calls[0];
    const closed = { code: 4408, reason: 'Request Timeout' };

    // Four events come in and each goes to one handler: this message is taken out of
    // `data.messages` and delivered, while the next three all count as failures.
    sink.next({ data: { messages: { __typename: 'MessageContract', channelName: 'T1', payload: { kind: 'poker:table:player:bet' } } } });
    sink.next({ data: null, errors: [{ message: 'Not in channel' }] });
    sink.error([{ message: 'Subscription refused' }]);
    // A list of GraphQL errors becomes an OperationFailure with the first message, but a close
    // event is no such list and is passed on as the same object, so its code stays readable.
    sink.error(closed);

    expect(received).toHaveLength(1);
    expect(received[0].channelName).toBe('T1');
    expect(received[0].payload.kind).toBe('poker:table:player:bet');
    expect(failures.map((f) => (f instanceof OperationFailure ? f.message : f))).toEqual([
      'Not in channel',
      'Subscription refused',
      closed,
    ]);
  });

  it('hands a failure of the data handler to the error handler instead of the websocket client', () => {
    const ws = recordingWsClient();
    const failures: unknown[] = [];
    const broken = new Error('handler failed');
    storeWith(undefined, ws.client).subscribeMessages(
      { channelSubscription: { channelName: 'T1', userId: 'u1' } },
      undefined,
      () => {
        throw broken;
      },
      (error) => failures.push(error),
    );
    // An exception leaving `next` would land in the websocket client's message handling. It is
    // caught and given to the error handler as the same Error object.
    expect(() => ws.calls[0].sink.next({ data: { messages: { channelName: 'T1', payload: {} } } })).not.toThrow();
    expect(failures).toEqual([broken]);
  });

  it('refuses to subscribe without a websocket client', () => {
    // Subscribing gives back a function and not a promise, so the missing client shows as a
    // synchronous throw, in contrast to the rejection of queries; hence the wrapping arrow
    // function.
    expect(() =>
      storeWith(undefined).subscribeMessages({ channelSubscription: { channelName: 'T1', userId: 'u1' } }, undefined, () => {}),
    ).toThrow('no websocket subscription client');
  });
});
