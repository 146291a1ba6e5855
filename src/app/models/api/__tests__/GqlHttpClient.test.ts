/*
 * Tests `GqlHttpClient` against a replaced global `fetch`, so no request leaves the process. A
 * test installs a mock, sends a request and then reads either the reply or the arguments the mock
 * recorded. The global function and the timers are shared by all tests, so `afterEach` puts both
 * back.
 */
import { GqlHttpClient } from '../../../services/graphql/GqlHttpClient';

/**
 * Types the recorded calls, so that `mock.calls[0]` can be taken apart as a URL and its options.
 */
type FetchArgs = [url: string, init: RequestInit];

/**
 * Builds the few parts of a `Response` these tests rely on. `ok` follows the rule of fetch, status
 * 200 to 299, so 403 gives false.
 */
function replyWith(body: unknown, status = 200) {
  return jest.fn(async (..._args: FetchArgs) => ({
    status,
    ok: status >= 200 && status < 300,
    json: async () => body,
  }));
}

/**
 * Read once when the module loads, before any test installs a mock; read later, it could pick up a
 * mock instead.
 */
const realFetch = globalThis.fetch;
afterEach(() => {
  globalThis.fetch = realFetch;
  // Fake timers left on would keep real time-outs from firing in the tests that follow.
  jest.useRealTimers();
});

/**
 * The cast is needed because the mocks return only part of a `Response`.
 */
function install(fetchMock: jest.Mock) {
  globalThis.fetch = fetchMock as unknown as typeof fetch;
}

describe('GqlHttpClient', () => {
  it('posts the document and the variables as a JSON body and hands back status and parsed body', async () => {
    const fetchMock = replyWith({ data: { hello: 'hi' } });
    install(fetchMock);
    const client = new GqlHttpClient('http://127.0.0.1:3011/graphql');

    const reply = await client.request('query hello { hello }', { a: 1 });

    expect(reply).toEqual({ status: 200, ok: true, body: { data: { hello: 'hi' } } });
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe('http://127.0.0.1:3011/graphql');
    expect(init.method).toBe('POST');
    // Compared after parsing, so the order of keys in the sent text doesn't matter.
    expect(JSON.parse(init.body as string)).toEqual({ query: 'query hello { hello }', variables: { a: 1 } });
    // A plain object is looked up by exact name, so the client has to write this header in lower
    // case.
    expect((init.headers as Record<string, string>)['content-type']).toBe('application/json');
  });

  it.each([
    {
      case: 'setHeaders replaces every header set before',
      // The client below starts with `bearer first`, so this case shows that `setHeaders` drops
      // both the constructor's header and the one from `setHeader`.
      apply: (c: GqlHttpClient) => {
        c.setHeader('x-aws-connection-id', 'c1');
        c.setHeaders({ authorization: 'bearer t' });
      },
      present: { authorization: 'bearer t' },
      absent: ['x-aws-connection-id'],
    },
    {
      case: 'setHeader adds one header and keeps the others',
      apply: (c: GqlHttpClient) => {
        c.setHeaders({ authorization: 'bearer t' });
        c.setHeader('x-aws-connection-id', 'c1');
      },
      present: { authorization: 'bearer t', 'x-aws-connection-id': 'c1' },
      absent: [],
    },
    {
      case: 'setHeaders with nothing clears the authorization',
      apply: (c: GqlHttpClient) => {
        c.setHeaders({ authorization: 'bearer t' });
        c.setHeaders();
      },
      present: {},
      absent: ['authorization'],
    },
  ])('$case', async ({ apply, present, absent }) => {
    const fetchMock = replyWith({ data: {} });
    install(fetchMock);
    const client = new GqlHttpClient('http://x/graphql', { headers: { authorization: 'bearer first' } });
    apply(client);

    await client.request('query me { me { _id } }');

    const sent = fetchMock.mock.calls[0][1].headers as Record<string, string>;
    // A loose match, since the request also carries headers of the client's own such as
    // `content-type`. The check on `client.headers` below is exact: those additions must not show
    // up there.
    expect(sent).toMatchObject(present);
    for (const name of absent) expect(sent).not.toHaveProperty(name);
    expect(client.headers).toEqual(present);
  });

  // The client is built while the first mock is in place and called after the second replaced it.
  // Only the reply `later: true` proves a late lookup, which lets a wrapper installed after
  // construction still see the requests.
  it('uses the global fetch in place at the time of the call, not at construction', async () => {
    install(replyWith({ data: { first: true } }));
    const client = new GqlHttpClient('http://x/graphql');
    const middleware = replyWith({ data: { later: true } });
    install(middleware);

    const reply = await client.request('query hello { hello }');

    expect(middleware).toHaveBeenCalledTimes(1);
    expect(reply.body).toEqual({ data: { later: true } });
  });

  // A refused request resolves and does not reject, so callers have to look at `ok` and at
  // `body.errors` themselves.
  it('hands back a reply with GraphQL errors and its HTTP status without judging it', async () => {
    const body = { data: null, errors: [{ message: 'Forbidden resource' }] };
    install(replyWith(body, 403));
    const reply = await new GqlHttpClient('http://x/graphql').request('query me { me { _id } }');
    expect(reply).toEqual({ status: 403, ok: false, body });
  });

  it.each([
    {
      case: 'a transport failure',
      fetchMock: jest.fn(async () => {
        // Rejects before there is any reply, while the second case gets a 502 reply and fails only
        // when its body is parsed.
        throw new TypeError('Network request failed');
      }),
      expected: 'Network request failed',
    },
    {
      case: 'a body that is not JSON',
      fetchMock: jest.fn(async () => ({
        status: 502,
        ok: false,
        json: async () => {
          throw new SyntaxError('Unexpected token < in JSON');
        },
      })),
      expected: 'Unexpected token < in JSON',
    },
  ])('passes on $case unchanged', async ({ fetchMock, expected }) => {
    install(fetchMock as unknown as jest.Mock);
    await expect(new GqlHttpClient('http://x/graphql').request('query hello { hello }')).rejects.toThrow(expected);
  });

  it('gives up a request that gets no answer within its time-out and aborts it', async () => {
    // Has to come before the request, or the client would set its time-out on the real clock.
    jest.useFakeTimers();
    let signal: AbortSignal | undefined;
    install(
      jest.fn((_url: string, init: RequestInit) => {
        signal = init.signal ?? undefined;
        // Never settles and ignores the abort, so the rejection can only come from the client's
        // own time-out.
        return new Promise(() => {});
      }),
    );
    const pending = new GqlHttpClient('http://x/graphql', { timeoutMs: 5000 }).request('query hello { hello }');
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it happens.
    const outcome = expect(pending).rejects.toThrow('GraphQL request timed out after 5000 ms');

    // Nothing is awaited since the request began, so the client must have set its timer before
    // `request` returned. A timer of 5000 ms fires when the clock reaches exactly 5000.
    jest.advanceTimersByTime(5000);

    await outcome;
    expect(signal?.aborted).toBe(true);
  });

  // Options given with one request are laid over the client's: the sent headers hold both sets,
  // and the time-out is 2000 ms. They end with that request, so `client.headers` still has the
  // connection id alone.
  it("sends one request with headers and a time-out of its own, over the client's", async () => {
    jest.useFakeTimers();
    const fetchMock = jest.fn((_url: string, _init: RequestInit) => new Promise(() => {}));
    install(fetchMock as unknown as jest.Mock);
    const client = new GqlHttpClient('http://x/graphql', { headers: { 'x-aws-connection-id': 'c1' } });

    const pending = client.request('mutation leave { leave }', {}, { headers: { authorization: 'bearer held' }, timeoutMs: 2000 });
    const outcome = expect(pending).rejects.toThrow('GraphQL request timed out after 2000 ms');
    jest.advanceTimersByTime(2000);

    await outcome;
    expect(fetchMock.mock.calls[0][1].headers).toMatchObject({ 'x-aws-connection-id': 'c1', authorization: 'bearer held' });
    expect(client.headers).toEqual({ 'x-aws-connection-id': 'c1' });
  });

  it('fails when no fetch function exists', async () => {
    globalThis.fetch = undefined as unknown as typeof fetch;
    // `rejects` needs a promise, so the missing function must show up as a rejection and not as an
    // error thrown directly by `request`.
    await expect(new GqlHttpClient('http://x/graphql').request('query hello { hello }')).rejects.toThrow(
      'no fetch function',
    );
  });
});
