import * as http from 'http';
import WebSocket from 'ws';

import { seededRandom } from '../seededRandom';

/** What one load client saw; times in milliseconds of its own clock. */
export interface TableLoadReport {
  moves: number;
  /** A move sent to the moment the next player's socket named him: the table's round trip. */
  roundTrips: number[];
  /** A move sent to its reply. */
  replies: number[];
  /** Moves the server refused: a move sent for a turn the clock had already taken is one of these. */
  refused: string[];
  /** Turns the server's clock played for a player (each seen once, by the player's own socket). */
  timedOut: number;
  /** Frames in which a viewer was shown hole cards of another player that the table did not show. */
  leaks: string[];
  frames: number;
  /** Per table, after its last hand: the chips of every seat and what the table started with. */
  chips: { table: string; total: number; expected: number }[];
}

export interface TableLoadOptions {
  url: string;
  tables: number;
  /** Tables are named from here, so that several clients share one server. */
  firstTable: number;
  seats: number;
  seed: number;
  /** Parse every frame and look for hole cards the viewer may not see (costs the client time). */
  checkCards: boolean;
}

const STACK = 10000;
const CURRENT = '"kind":"poker:table:hand:current_player"';
const SUBSCRIBE =
  'subscription messages($channelSubscription: InputChannelSubscription!) { messages(channelSubscription: $channelSubscription) { __typename channelName correlationId messageId payload } }';
const SHOWN_AT_SHOWDOWN = ['inplay', 'allin'];

interface Seat {
  name: string;
  token: string;
  userId: string;
  playerId?: string;
  socket?: WebSocket;
  /** A move of his is on its way and not yet answered. */
  moving?: boolean;
}

interface TableRun {
  channelName: string;
  seats: Seat[];
  sentAt?: number;
  playing: boolean;
  /** Set when the client stops: each table finishes its hand, then stands. */
  stopping: boolean;
  stopped: boolean;
  onStopped?: () => void;
}

/**
 * Plays tables as people would on their phones: every player signs in, has his own graphql-ws socket, and
 * answers over HTTP as soon as `poker:table:hand:current_player` names him (checks or calls, now and then
 * folds). `start` seats and starts the tables; `measure` counts from its call; `stop` lets every table finish
 * its hand and reads the chips.
 */
export class TableLoad {
  private readonly agent = new http.Agent({ keepAlive: true, maxSockets: 64 });
  private readonly runs: TableRun[] = [];
  private readonly random: () => number;
  private report: TableLoadReport = TableLoad.emptyReport();

  constructor(private readonly options: TableLoadOptions) {
    this.random = seededRandom(options.seed);
  }

  static emptyReport(): TableLoadReport {
    return { moves: 0, roundTrips: [], replies: [], refused: [], timedOut: 0, leaks: [], frames: 0, chips: [] };
  }

  private async post(path: string, body: unknown, token?: string): Promise<any> {
    try {
      return await this.postOnce(path, body, token);
    } catch (error) {
      // A kept-alive socket the server closed as idle just as the request went: the request never reached it.
      if ((error as { reusedSocket?: boolean }).reusedSocket) return this.postOnce(path, body, token);
      throw error;
    }
  }

  private postOnce(path: string, body: unknown, token?: string): Promise<any> {
    const text = JSON.stringify(body);
    return new Promise((resolve, reject) => {
      const req = http.request(
        this.options.url + path,
        {
          method: 'POST',
          agent: this.agent,
          headers: { 'content-type': 'application/json', 'content-length': Buffer.byteLength(text), ...(token ? { authorization: `bearer ${token}` } : {}) },
        },
        (res) => {
          const chunks: Buffer[] = [];
          res.on('data', (chunk: Buffer) => chunks.push(chunk));
          res.on('end', () => {
            try {
              resolve(JSON.parse(Buffer.concat(chunks).toString('utf8')));
            } catch (error) {
              reject(error);
            }
          });
          res.on('error', reject);
        },
      );
      req.on('error', (error: NodeJS.ErrnoException & { reusedSocket?: boolean }) => {
        if (error.code === 'ECONNRESET' && req.reusedSocket) error.reusedSocket = true;
        reject(error);
      });
      req.end(text);
    });
  }

  private async gql(token: string, query: string, variables: Record<string, unknown>): Promise<any> {
    const reply = await this.post('/graphql', { query, variables }, token);
    if (reply.errors?.length) throw new Error(JSON.stringify(reply.errors));
    return reply.data;
  }

  private async signIn(name: string): Promise<Seat> {
    const { identityToken } = await this.post('/dev/identity', { name, email: `${name}@load.test` });
    const login = await this.post('/graphql', {
      query: `mutation s($t: String) { socialLogin(avatar: "", email: "", identityToken: $t, loginFrom: "google", name: "", phoneNumber: "", socialId: "", userRoles: []) { accessToken userId } }`,
      variables: { t: identityToken },
    });
    return { name, token: login.data.socialLogin.accessToken, userId: String(login.data.socialLogin.userId) };
  }

  private subscribe(run: TableRun, seat: Seat): Promise<void> {
    const socket = new WebSocket(this.options.url.replace(/^http/, 'ws') + '/graphql', 'graphql-transport-ws');
    seat.socket = socket;
    return new Promise((resolve, reject) => {
      socket.once('error', reject);
      socket.once('open', () => socket.send(JSON.stringify({ type: 'connection_init', payload: { headers: { authorization: `bearer ${seat.token}` } } })));
      socket.on('message', (data) => {
        const frame = String(data);
        if (frame.startsWith('{"type":"connection_ack"')) {
          socket.send(JSON.stringify({ id: '1', type: 'subscribe', payload: { query: SUBSCRIBE, variables: { channelSubscription: { channelName: run.channelName, userId: seat.userId } } } }));
          return;
        }
        if (frame.includes('"api:user:joined:channel"') && frame.includes(`"userId":"${seat.userId}"`)) resolve();
        this.onFrame(run, seat, frame);
      });
    });
  }

  async start(): Promise<void> {
    const { tables, firstTable, seats } = this.options;
    // A few tables at a time: a thousand sign-ins and sockets at once overflow the server's accept queue.
    const setUps: (() => Promise<void>)[] = [];
    for (let t = 0; t < tables; t++) {
      setUps.push(
        async () => {
          const channelName = `load-${firstTable + t}`;
          const people = await Promise.all(Array.from({ length: seats }, (_, s) => this.signIn(`t${firstTable + t}s${s}`)));
          const run: TableRun = { channelName, seats: people, playing: false, stopping: false, stopped: false };
          this.runs.push(run);
          const [host, ...guests] = people;
          await this.gql(host.token, 'mutation c($n: String!, $u: String!) { createChannel(channelName: $n, userId: $u) { _id } }', { n: channelName, u: host.userId });
          await this.gql(host.token, 'mutation g($command: GameCommand!) { createGame(command: $command) { _id } }', { command: { channelName, userId: host.userId, kind: 'default' } });
          for (const guest of guests) await this.gql(guest.token, 'mutation j($n: String!, $u: String!) { joinChannel(channelName: $n, userId: $u) { _id } }', { n: channelName, u: guest.userId });
          for (const seat of people) await this.subscribe(run, seat);
          for (const seat of people) {
            const joined = await this.gql(seat.token, 'mutation j($command: JoinGameCommand!) { joinGame(command: $command) { snapshot } }', {
              command: { channelName, userId: seat.userId, playerName: seat.name, startingChips: STACK, playKind: 'play' },
            });
            seat.playerId = joined.joinGame.snapshot.players.find((p: any) => String(p.userId) === seat.userId)?.id;
          }
          run.playing = true;
          await this.gql(host.token, 'mutation s($command: GameStartCommand!) { startGame(command: $command) { _id } }', {
            command: { channelName, userId: host.userId, enableAutoStart: false, options: { mode: 'default', blindTimerCountdown: 5 } },
          });
        },
      );
    }
    for (let at = 0; at < setUps.length; at += 4) await Promise.all(setUps.slice(at, at + 4).map((setUp) => setUp()));
  }

  /** Starts the count again; what was counted before is given back. */
  measure(): TableLoadReport {
    const before = this.report;
    this.report = TableLoad.emptyReport();
    return before;
  }

  private onFrame(run: TableRun, seat: Seat, frame: string): void {
    const report = this.report;
    report.frames++;
    if (this.options.checkCards) this.checkCards(seat, frame);
    if (frame.includes('"kind":"poker:table:player:doNoActionForPlayerEvent"') && frame.includes(`"userId":"${seat.userId}"`)) {
      const payload = JSON.parse(frame).payload.data.messages.payload;
      if (String(payload.snapshot?.forPlayer?.userId ?? '') === seat.userId || String(payload.playerId ?? '') === seat.playerId) report.timedOut++;
    }
    if (frame.includes('"kind":"poker:table:hand:dealt"') && seat === run.seats[0]) {
      run.sentAt = undefined;
      if (run.stopping) this.standStill(run);
    }
    if (!frame.includes(CURRENT)) return;
    const named = /"currentPlayerId":"([^"]*)"/.exec(frame)?.[1];
    if (named !== seat.playerId) return;
    if (run.sentAt !== undefined) {
      report.roundTrips.push(performance.now() - run.sentAt);
      run.sentAt = undefined;
    }
    // A turn named twice before the move went (two events of one command) is answered once.
    if (!run.playing || seat.moving) return;
    const snapshot = JSON.parse(frame).payload.data.messages.payload.snapshot;
    const part = snapshot.table['0'];
    if (part.tableState !== 'playing' || part.currentPlayerId !== seat.playerId) return;
    const own = snapshot.players.find((p: any) => p.id === seat.playerId);
    const toCall = part.biggestBet > own.bet;
    const name = toCall && this.random() < 0.05 ? 'doFoldForPlayer' : toCall ? 'doCallForPlayer' : 'doCheckForPlayer';
    void this.play(run, seat, name);
  }

  private async play(run: TableRun, seat: Seat, name: string): Promise<void> {
    const sentAt = performance.now();
    run.sentAt = sentAt;
    seat.moving = true;
    const report = this.report;
    try {
      const reply = await this.post(
        '/graphql',
        {
          query: `mutation m($command: TableCommand!) { ${name}(command: $command) { __typename } }`,
          variables: { command: { channelName: run.channelName, userId: seat.userId, playerId: seat.playerId } },
        },
        seat.token,
      );
      if (reply.errors?.length) report.refused.push(`${run.channelName} ${name}: ${reply.errors[0].message}`);
      else report.moves++;
    } catch (error) {
      report.refused.push(`${run.channelName} ${name}: ${(error as Error).message}`);
    }
    seat.moving = false;
    report.replies.push(performance.now() - sentAt);
  }

  /** Hole cards of others in the frame that the table does not show. */
  private checkCards(seat: Seat, frame: string): void {
    const message = JSON.parse(frame);
    const snapshot = message.payload?.data?.messages?.payload?.snapshot;
    if (!snapshot) return;
    const part = snapshot.table?.['0'] ?? {};
    for (const player of [...(snapshot.players ?? []), ...(snapshot.leftPlayers ?? []), ...(snapshot.forPlayer ? [snapshot.forPlayer] : [])]) {
      if (String(player.userId) === seat.userId || !player.cards?.length) continue;
      if (part.isCardsVisibleByTeacher || (part.isCardsVisibleOnShowDown && SHOWN_AT_SHOWDOWN.includes(player.state?.tag))) continue;
      this.report.leaks.push(`${seat.name} saw ${player.userId}'s ${player.cards.join(' ')} in ${message.payload.data.messages.payload.kind}`);
    }
  }

  private standStill(run: TableRun): void {
    run.playing = false;
  }

  /** Every table finishes the hand it is playing and stands; the chips of each are read. */
  async stop(): Promise<TableLoadReport> {
    for (const run of this.runs) run.stopping = true;
    // A table stands once its next hand has been dealt (its players no longer answer); its chips are read
    // at once, before the clock takes the turn nobody answers.
    // A table that deals no more (its players out of chips) is read as it stands after a while.
    const until = performance.now() + 60000;
    await Promise.all(
      this.runs.map(
        (run) =>
          new Promise<void>((resolve) => {
            const check = () => (run.playing && performance.now() < until ? setTimeout(check, 20) : resolve());
            check();
          }),
      ),
    );
    const report = this.measure();
    for (const run of this.runs) {
      const host = run.seats[0];
      const state = await this.gql(host.token, 'mutation s($command: GameCommand!) { internalState(command: $command) { snapshot } }', { command: { channelName: run.channelName, userId: host.userId } });
      const snapshot = state.internalState.snapshot;
      const part = snapshot.table['0'];
      const sum = (list: any[]) => list.reduce((total: number, p: any) => total + (p.chips ?? 0) + (p.bet ?? 0), 0);
      const pots = (part.mainPot ?? 0) + (part.sidePots ?? []).reduce((total: number, pot: any) => total + (pot.amount ?? 0), 0);
      report.chips.push({ table: run.channelName, total: sum(snapshot.players ?? []) + sum(snapshot.leftPlayers ?? []) + pots, expected: run.seats.length * STACK });
    }
    for (const run of this.runs) for (const seat of run.seats) seat.socket?.terminate();
    this.agent.destroy();
    return report;
  }
}
