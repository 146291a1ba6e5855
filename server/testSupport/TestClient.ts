/*
 * Lets a test act as one signed-in user against the server. Requests run from data through gql to
 * post, while subscribe opens a graphql-ws client whose messages land in an Inbox. signIn stores
 * the token and user id that later requests and subscriptions read, so it has to finish before
 * anything that needs an identity. close disposes every socket client that subscribe created.
 */
import { Client, createClient } from 'graphql-ws';
import WebSocket from 'ws';

export interface Reply {
  status: number;
  body: any;
}

/** Waits until the check passes, re-checking whenever something arrives; jest's own time-out bounds it. */
export class Inbox<T> {
  /**
   * Items are kept after a match, so a wait also sees what arrived before it began, and repeating
   * a wait with the same check returns the same item at once.
   */
  readonly items: T[] = [];
  /**
   * Holds one resolver for each waitFor that is currently asleep.
   */
  private wakers: (() => void)[] = [];

  push(item: T): void {
    this.items.push(item);
    // splice(0) empties the list before the resolvers run, so each sleeping wait is woken once. A
    // wait that still finds no match registers again for the next push.
    for (const wake of this.wakers.splice(0)) wake();
  }

  async waitFor(check: (item: T) => boolean): Promise<T> {
    for (;;) {
      const found = this.items.find(check);
      if (found) return found;
      await new Promise<void>((resolve) => this.wakers.push(resolve));
    }
  }
}

/** Talks to the local server the way the app does: bearer token over HTTP, graphql-ws with connection params. */
export class TestClient {
  token?: string;
  userId?: string;
  private sockets: Client[] = [];

  constructor(readonly url: string) {}

  async post(path: string, body: unknown, headers: Record<string, string> = {}): Promise<Reply> {
    const response = await fetch(this.url + path, { method: 'POST', headers: { 'content-type': 'application/json', ...headers }, body: JSON.stringify(body) });
    // The body is parsed as JSON whatever the status, so a reply that is not JSON rejects here
    // instead of giving a Reply.
    return { status: response.status, body: await response.json() };
  }

  async gql(query: string, variables: Record<string, unknown> = {}, headers: Record<string, string> = {}): Promise<Reply> {
    const auth: Record<string, string> = this.token ? { authorization: `bearer ${this.token}` } : {};
    // The caller's headers are spread last, so an authorization passed in replaces the client's
    // own.
    return this.post('/graphql', { query, variables }, { ...auth, ...headers });
  }

  /** The reply's data, or a failure that shows the GraphQL errors. */
  async data(query: string, variables: Record<string, unknown> = {}): Promise<any> {
    const reply = await this.gql(query, variables);
    if (reply.body.errors?.length) throw new Error(`GraphQL errors: ${JSON.stringify(reply.body.errors)}`);
    return reply.body.data;
  }

  /**
   * Two steps: the identity endpoint issues an identity token, then the login mutation trades it
   * for the access token. It returns the client, so a test can create and sign in with one
   * expression.
   */
  async signIn(name: string, email: string): Promise<this> {
    const identity = await this.post('/dev/identity', { name, email });
    const login = await this.data(
      `mutation socialLogin($identityToken: String) { socialLogin(avatar: "", email: "ignored@example.com", identityToken: $identityToken, loginFrom: "google", name: "x", phoneNumber: "", socialId: "x", userRoles: ["admin"]) { accessToken refreshToken userId } }`,
      { identityToken: identity.body.identityToken },
    );
    this.token = login.socialLogin.accessToken;
    // Kept as a string so that it compares with === against the user ids in a snapshot.
    this.userId = String(login.socialLogin.userId);
    return this;
  }

  /** Subscribes to a channel; messages land in the inbox, failures in `errors`. */
  subscribe(channelName: string, token: string | undefined = this.token): { inbox: Inbox<any>; errors: Inbox<unknown>; done: Promise<void> } {
    // Only the leading "http" is replaced, so https turns into wss. With no retries, a lost
    // connection ends in the error handler below instead of reconnecting.
    const client = createClient({
      url: this.url.replace(/^http/, 'ws') + '/graphql',
      webSocketImpl: WebSocket,
      lazy: true,
      retryAttempts: 0,
      // The token was fixed when subscribe was called; a later signIn does not change this
      // connection.
      connectionParams: () => ({ headers: token ? { authorization: `bearer ${token}` } : {} }),
    });
    this.sockets.push(client);
    const inbox = new Inbox<any>();
    const errors = new Inbox<unknown>();
    // Resolves on an error as well as on completion and does not reject, so a test reads the
    // errors inbox to tell the two apart.
    const done = new Promise<void>((resolve) => {
      client.subscribe(
        {
          query: 'subscription messages($channelSubscription: InputChannelSubscription!) { messages(channelSubscription: $channelSubscription) { channelName correlationId messageId payload } }',
          variables: { channelSubscription: { channelName, userId: this.userId ?? 'nobody' } },
        },
        {
          // A result that carries GraphQL errors goes to the errors inbox but leaves done pending.
          next: (value) => (value.errors ? errors.push(value.errors) : inbox.push(value.data?.messages)),
          error: (error) => {
            errors.push(error);
            resolve();
          },
          complete: () => resolve(),
        },
      );
    });
    return { inbox, errors, done };
  }

  async close(): Promise<void> {
    await Promise.all(this.sockets.map((socket) => socket.dispose()));
  }
}
