/*
 * Measures what clients that barely read their socket cost the server in memory and the other
 * players in round-trip time. main calls measure once without readers and then once for each query
 * in SELECTIONS, one run after another, each on a server process of its own started by runLoad.
 * measure passes its readers and its memory sampler to runLoad as `beside`, and their figures come
 * back through variables that the closures share. print then sets each run with readers against
 * the one without. Memory is read from /proc, so the bench needs Linux.
 */
import * as fs from 'fs';
import WebSocket from 'ws';

import { LoadResult, percentile, runLoad, ServerProcess } from './serverLoad/runLoad';

const TABLES = 20;
const SEATS = 6;
/** A slow reader reads this long after each pause: enough to answer the server's pings. */
const READ_MS = 100;
/**
 * With READ_MS at 100, a reader takes data for 100 ms of each 10,100 ms, about 1% of the time.
 */
const PAUSED_MS = 10_000;
/** A dropped reader connects again, as the app does, at most this many times a run. */
const RECONNECTS = 20;

const CHANNEL = '$c: InputChannelSubscription!';
const SELECTIONS = {
  "the app's selection (frames written without GraphQL)": `subscription s(${CHANNEL}) { messages(channelSubscription: $c) { __typename channelName correlationId messageId payload } }`,
  'the same fields through a fragment (run through GraphQL)': `subscription m(${CHANNEL}) { messages(channelSubscription: $c) { ...M } } fragment M on MessageContract { channelName correlationId messageId payload }`,
};

/**
 * VmRSS is given in kB, so 204800 becomes 200 MB. A status text without that line gives NaN, while
 * a process that has gone makes the read throw.
 */
function rssMb(pid: number): number {
  const status = fs.readFileSync(`/proc/${pid}/status`, 'utf8');
  return Number(/VmRSS:\s+(\d+)/.exec(status)?.[1] ?? NaN) / 1024;
}

async function post(url: string, body: unknown, token?: string): Promise<any> {
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `bearer ${token}` } : {}) },
    body: JSON.stringify(body),
  });
  return response.json();
}

/**
 * A signed-in user who joins every table's channel, subscribes to all of them on one socket and then reads
 * it for a tenth of a second every ten seconds. Dropped, he connects again.
 */
class SlowReader {
  /**
   * Counts each close that stop() did not cause, so an attempt to reconnect that fails counts too.
   */
  drops = 0;
  bytes = 0;
  private token = '';
  private userId = '';
  private socket?: WebSocket;
  /**
   * One handle serves the pause, the short read and the wait before reconnecting. Only one of them
   * is pending at a time, so clearing this handle is enough to halt the reader.
   */
  private timer?: NodeJS.Timeout;
  private stopped = false;

  constructor(
    private readonly url: string,
    private readonly name: string,
    private readonly query: string,
    private readonly channels: string[],
  ) {}

  /**
   * The order matters: the identity token buys the access token, which the joins and the socket
   * then send. A reconnect repeats only connect(), with the same token and user id. It resolves
   * once the socket has opened or closed, which is before the subscriptions are sent.
   */
  async start(): Promise<void> {
    const { identityToken } = await post(`${this.url}/dev/identity`, { name: this.name, email: `${this.name}@slow.test` });
    const login = await post(`${this.url}/graphql`, {
      query: 'mutation s($t: String) { socialLogin(avatar: "", email: "", identityToken: $t, loginFrom: "google", name: "", phoneNumber: "", socialId: "", userRoles: []) { accessToken userId } }',
      variables: { t: identityToken },
    });
    ({ accessToken: this.token, userId: this.userId } = login.data.socialLogin);
    for (const channelName of this.channels) {
      await post(`${this.url}/graphql`, { query: 'mutation j($n: String!, $u: String!) { joinChannel(channelName: $n, userId: $u) { _id } }', variables: { n: channelName, u: this.userId } }, this.token);
    }
    await this.connect();
  }

  /**
   * Resolves on open or on close and never rejects, so a refused connection cannot hang start()
   * and the retry below needs no catch.
   */
  private connect(): Promise<void> {
    const socket = new WebSocket(this.url.replace(/^http/, 'ws') + '/graphql', 'graphql-transport-ws');
    this.socket = socket;
    // An 'error' event without a listener would end the whole bench. The close that follows does
    // the counting and the retry.
    socket.on('error', () => undefined);
    socket.on('message', (data: Buffer) => {
      this.bytes += data.length;
      // Only the first 32 bytes are decoded, which keeps the test cheap on large frames; the
      // prefix sought is 24 characters long. Subscribing has to wait for this acknowledgement.
      if (!data.subarray(0, 32).toString().startsWith('{"type":"connection_ack"')) return;
      for (const channelName of this.channels) {
        // The channel name doubles as the operation id, which has to be unique among a socket's
        // live subscriptions.
        socket.send(JSON.stringify({ id: channelName, type: 'subscribe', payload: { query: this.query, variables: { c: { channelName, userId: this.userId } } } }));
      }
      this.readSlowly(socket);
    });
    socket.once('close', () => {
      // Ends the pause and read loop of the closed socket before the handle is used again for the
      // reconnect.
      clearTimeout(this.timer);
      if (this.stopped) return;
      this.drops++;
      // Drops 1 to 20 each lead to a new attempt a second later; after the 21st the reader stays
      // away.
      if (this.drops <= RECONNECTS) this.timer = setTimeout(() => void this.connect(), 1000);
    });
    return new Promise((resolve) => {
      socket.once('open', () => {
        socket.send(JSON.stringify({ type: 'connection_init', payload: { headers: { authorization: `bearer ${this.token}` } } }));
        resolve();
      });
      socket.once('close', () => resolve());
    });
  }

  /**
   * Pauses the TCP socket under the WebSocket, so unread data backs up through the system's
   * buffers towards the server. Pings wait there as well and are answered only in the next read.
   * The socket must already be open, as it is when the acknowledgement arrives.
   */
  private readSlowly(socket: WebSocket): void {
    const raw = (socket as unknown as { _socket: import('net').Socket })._socket;
    const pauseThenRead = () => {
      raw.pause();
      this.timer = setTimeout(() => {
        raw.resume();
        this.timer = setTimeout(pauseThenRead, READ_MS);
      }, PAUSED_MS);
    };
    pauseThenRead();
  }

  stop(): void {
    // Set before terminate(), whose close event would otherwise count as a drop and schedule a
    // reconnect.
    this.stopped = true;
    clearTimeout(this.timer);
    this.socket?.terminate();
  }
}

interface Figures {
  label: string;
  result: LoadResult;
  rssBeforeMb: number;
  rssPeakMb: number;
  rssEndMb: number;
  drops: number;
  readMb: number;
  /** The server's memory at each tenth of the window. */
  rssSeriesMb: number[];
}

/**
 * Without a query no reader is started, whatever `readers` says; that is the run the others are
 * compared with.
 */
async function measure(label: string, readers: number, query: string | undefined, seconds: number): Promise<Figures> {
  let rssBeforeMb = NaN;
  let rssPeakMb = 0;
  let rssEndMb = NaN;
  let drops = 0;
  let readMb = 0;
  const rssSeriesMb: number[] = [];
  const result = await runLoad({
    tables: TABLES,
    seats: SEATS,
    clients: 2,
    warmUpMs: 3000,
    measureMs: seconds * 1000,
    checkCards: false,
    serverEnv: { SERVER_PORT: '0', SERVER_TIME_SCALE: '0.1' },
    beside: async (server: ServerProcess) => {
      rssBeforeMb = rssMb(server.pid);
      let samples = 0;
      // Samples between two entries of the series: for 40 s, 43,000 ms / 10 / 200 = 21.5, rounded
      // to 22, so one entry every 4.4 s. The warm-up keeps this at 2 or more, never a modulo by
      // zero.
      const everyTenth = Math.round((3000 + seconds * 1000) / 10 / 200);
      const sampler = setInterval(() => {
        const rss = rssMb(server.pid);
        rssPeakMb = Math.max(rssPeakMb, rss);
        if (samples++ % everyTenth === 0) rssSeriesMb.push(rss);
      }, 200);
      const channels = Array.from({ length: TABLES }, (_, at) => `load-${at}`);
      const slow = query ? Array.from({ length: readers }, (_, at) => new SlowReader(server.url, `slow${at}`, query, channels)) : [];
      await Promise.all(slow.map((reader) => reader.start()));
      return {
        stop: async () => {
          clearInterval(sampler);
          // Read before the readers stop, while whatever the server holds for them still counts.
          rssEndMb = rssMb(server.pid);
          rssPeakMb = Math.max(rssPeakMb, rssEndMb);
          for (const reader of slow) reader.stop();
          drops = slow.reduce((sum, reader) => sum + reader.drops, 0);
          readMb = slow.reduce((sum, reader) => sum + reader.bytes, 0) / 2 ** 20;
        },
      };
    },
  });
  return { label, result, rssBeforeMb, rssPeakMb, rssEndMb, drops, readMb, rssSeriesMb };
}

function print(figures: Figures, peer: Figures | undefined, seconds: number): void {
  const { report, wallMs } = figures.result;
  const p99 = percentile(report.roundTrips, 0.99);
  console.log(`  ${figures.label}`);
  console.log(
    `    server memory (RSS) ${figures.rssBeforeMb.toFixed(0)} MB before the readers, peak ${figures.rssPeakMb.toFixed(0)} MB, ` +
      `${figures.rssEndMb.toFixed(0)} MB after ${seconds} s (${(figures.rssPeakMb - figures.rssBeforeMb).toFixed(0)} MB above)`,
  );
  console.log(`    at each tenth of the warm-up and window: ${figures.rssSeriesMb.map((mb) => mb.toFixed(0)).join(', ')} MB`);
  const beside = peer ? ` (${(p99 / percentile(peer.result.report.roundTrips, 0.99)).toFixed(2)}x the run without readers)` : '';
  console.log(
    `    the players: ${((report.moves * 1000) / wallMs).toFixed(0)} moves/s, round trip p50 ${percentile(report.roundTrips, 0.5).toFixed(1)} ms, ` +
      `p99 ${p99.toFixed(1)} ms${beside}, worst ${Math.max(...report.roundTrips).toFixed(0)} ms; refused ${report.refused.length}, turns the clock took ${report.timedOut}`,
  );
  // Has to match the label main gives the first run, letter for letter.
  if (figures.label !== 'no slow reader') console.log(`    the readers: dropped ${figures.drops} times, read ${figures.readMb.toFixed(1)} MB`);
}

/**
 * Outside the suite: 20 tables of six on the real server (clocks at 0.1), first alone, then beside slow
 * readers on each subscription path, each reader one socket subscribed to all 20 channels. Prints the
 * server's memory before the readers and at its peak, and the other players' round trip beside the run
 * without readers. `npx tsx bench/slowReaderBench.ts [readers=4] [seconds=40]`.
 */
async function main(): Promise<void> {
  const readers = Number(process.argv[2] ?? 4);
  const seconds = Number(process.argv[3] ?? 40);
  console.log(`Slow readers: ${TABLES} tables of ${SEATS}, clocks at 0.1, ${seconds} s measured; ${readers} readers a run, each paused ${PAUSED_MS / 1000} s and reading ${READ_MS} ms`);
  const alone = await measure('no slow reader', readers, undefined, seconds);
  print(alone, undefined, seconds);
  for (const [label, query] of Object.entries(SELECTIONS)) print(await measure(`${readers} slow readers, ${label}`, readers, query, seconds), alone, seconds);
}

void main().then(
  () => process.exit(0),
  (error) => {
    console.error(error);
    process.exit(1);
  },
);
