/*
 * Runs RootStore with the real GqlHttpClient against a loopback HTTP server. An action's document
 * is posted through a replaced fetch, checked and executed against the schema file with
 * `rootValue` as resolvers, and the JSON reply returns through the store's typing. The server
 * notes headers and variables in `seen`, whose last entry a test reads once its call has been
 * awaited.
 */
import { createServer, request, type Server } from 'http';
import type { AddressInfo } from 'net';
import { readFileSync } from 'fs';
import { join } from 'path';
import { buildSchema, graphql } from 'graphql';
import { GqlHttpClient } from '../../../services/graphql/GqlHttpClient';
import { OperationFailure } from '../operations/OperationFailure';
import { RootStore } from '../RootStore';
import { ShareModel } from '../ShareModel';

// A tiny server that executes the app's documents against the schema, so that what the
// client posts and what the store reads are checked against a real GraphQL executor.
const schema = buildSchema(readFileSync(join(__dirname, '..', 'schema.graphql'), 'utf8'));
const seen: { headers: Record<string, unknown>; variables: unknown }[] = [];
/**
 * graphql's default resolver calls these functions with the field's arguments as first parameter.
 * Several echo what they were given in `name`, so a test can read from the reply what reached the
 * server.
 */
const rootValue = {
  getShareByHash: ({ hash }: { hash: string }) =>
    hash === 'known'
      ? { _id: 's1', channelName: 'T1', createdAt: '2027-01-01T00:00:00.000Z', firstName: 'Ann', gameMode: 'default', hash, message: 'Join me', updatedAt: '2027-01-01T00:00:00.000Z', url: 'https://x/join', userId: 'u1' }
      : null,
  // Lists the arguments by key, so an optional variable sent as null would still show up;
  // 'filtered by nothing' means that it was left out altogether.
  getTournaments: (args: Record<string, unknown>) => [{ _id: 't1', name: `filtered by ${Object.keys(args).join(',') || 'nothing'}`, gameIds: [] }],
  joinGame: () => {
    const error: any = new Error('Game not found');
    // graphql copies `extensions` from a thrown error into the entry of the reply's `errors`,
    // which is how the status code gets to the client.
    error.extensions = { response: { statusCode: 404 } };
    throw error;
  },
  createTournament: ({ startTime, endTime }: { startTime: string; endTime: string }) => ({ _id: 't2', name: `${startTime}/${endTime}`, gameIds: [] }),
};

let server: Server;
let url: string;

// The test renderer's fetch is a stand-in that reaches no server; post over node's http instead.
async function nodeFetch(target: string, init: RequestInit) {
  // Offers the three response members declared here. Like fetch it resolves for an HTTP error
  // status, with `ok` false outside 200 to 299, and rejects when the connection fails.
  return new Promise<{ status: number; ok: boolean; json(): Promise<unknown> }>((resolve, reject) => {
    const outgoing = request(target, { method: init.method, headers: init.headers as Record<string, string> }, (incoming) => {
      let raw = '';
      incoming.on('data', (chunk) => (raw += chunk));
      incoming.on('end', () => {
        const status = incoming.statusCode ?? 0;
        resolve({ status, ok: status >= 200 && status < 300, json: async () => JSON.parse(raw) });
      });
    });
    outgoing.on('error', reject);
    outgoing.end(init.body as string);
  });
}

/**
 * Taken when the module loads, before any beforeEach has replaced the global, so that the original
 * is what gets restored.
 */
const realFetch = globalThis.fetch;
beforeEach(() => {
  globalThis.fetch = nodeFetch as unknown as typeof fetch;
});
afterEach(() => {
  globalThis.fetch = realFetch;
});

beforeAll(async () => {
  server = createServer((req, res) => {
    let raw = '';
    req.on('data', (chunk) => (raw += chunk));
    req.on('end', async () => {
      const { query, variables } = JSON.parse(raw);
      seen.push({ headers: req.headers, variables });
      const result = await graphql({ schema, source: query, variableValues: variables, rootValue });
      // The status is 200 even when execution failed; GraphQL errors travel in the body, and the
      // client has to find them there.
      res.writeHead(200, { 'content-type': 'application/json' });
      res.end(JSON.stringify(result));
    });
  });
  // Port 0 lets the system pick a free port, so the address is known after listening has begun and
  // `url` can be set no earlier.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/graphql`;
});

// The client's kept-alive sockets would hold the worker open after the file ends.
afterAll(() => {
  server.closeAllConnections();
  return new Promise<void>((resolve) => server.close(() => resolve()));
});

/**
 * Makes a new client each time, so headers set in one test do not carry over, and reads `url` when
 * called because it is still unset while the file loads.
 */
const storeOnServer = () => {
  const client = new GqlHttpClient(url);
  return { client, store: RootStore.create({}, { gqlHttpClient: client }) };
};

describe('RootStore over HTTP', () => {
  it('gets a typed record with the default selection and sends the headers set on the client', async () => {
    const { client, store } = storeOnServer();
    client.setHeaders({ authorization: 'bearer token-1' });
    client.setHeader('x-aws-connection-id', 'conn-1');

    const { getShareByHash } = await store.queryGetShareByHash({ hash: 'known' });

    // The resolver's object has no `__typename`; the executor adds it because the default
    // selection asks for it, and the store needs it to choose the model.
    expect(ShareModel.is(getShareByHash)).toBe(true);
    expect(getShareByHash?.message).toBe('Join me');
    expect(seen.at(-1)?.headers).toMatchObject({ authorization: 'bearer token-1', 'x-aws-connection-id': 'conn-1' });
  });

  it('gives null for a lookup that found nothing', async () => {
    const { store } = storeOnServer();
    expect((await store.queryGetShareByHash({ hash: 'unknown' })).getShareByHash).toBeNull();
  });

  it('runs a query whose optional variables the caller left out', async () => {
    const { store } = storeOnServer();
    const { getTournaments } = await store.queryGetTournaments(
      { accessControl: undefined, difficulty: undefined },
      '_id name gameIds {channelName forPlayers snapshot _id}',
      { fetchPolicy: 'no-cache' },
    );
    expect(seen.at(-1)?.variables).toEqual({});
    // This selection leaves out `__typename`, so the result stays a plain record that can be
    // compared directly.
    expect(getTournaments).toEqual([{ _id: 't1', name: 'filtered by nothing', gameIds: [] }]);
  });

  it('sends dates that the server reads back as ISO 8601 UTC text', async () => {
    const { store } = storeOnServer();
    const { createTournament } = await store.mutateCreateTournament(
      {
        endTime: new Date(Date.UTC(2027, 0, 2)),
        gameIds: [],
        name: 'n',
        startTime: new Date(Date.UTC(2027, 0, 1)),
        type: 'singleTable',
      },
      '_id name',
    );
    expect(createTournament.name).toBe('2027-01-01T00:00:00.000Z/2027-01-02T00:00:00.000Z');
  });

  it('fails with the server’s first error and its status code', async () => {
    const { store } = storeOnServer();
    const failure = await store
      .mutateJoinGame({ command: { channelName: 'gone', userId: 'u1', playerName: 'Ann' } })
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(OperationFailure);
    expect((failure as OperationFailure).message).toBe('Game not found');
    expect((failure as OperationFailure).response?.errors?.[0].extensions?.response.statusCode).toBe(404);
  });

  it('fails before reaching a resolver when a required variable is missing', async () => {
    const { store } = storeOnServer();
    // JSON drops the undefined hash, so the executor rejects the request while checking variables.
    // The cast gets the incomplete argument past the type checker.
    await expect(store.queryGetShareByHash({ hash: undefined } as never)).rejects.toThrow(
      'Variable "$hash" of required type "String!" was not provided.',
    );
  });
});
