import WebSocket from 'ws';

/**
 * A graphql-transport-ws client that keeps every frame the server sends as the text it arrived in, for
 * tests that compare what a socket receives byte for byte.
 */
export class RawSubscriber {
  readonly frames: string[] = [];
  /** The close code, once the connection has ended. */
  readonly ended: Promise<number>;
  private wakers: (() => void)[] = [];
  private constructor(private readonly socket: WebSocket) {
    this.ended = new Promise((resolve) => socket.once('close', (code) => resolve(code)));
    socket.on('error', () => undefined);
    socket.on('message', (data) => {
      this.frames.push(String(data));
      for (const wake of this.wakers.splice(0)) wake();
    });
  }

  static async open(url: string, token: string): Promise<RawSubscriber> {
    const socket = new WebSocket(url.replace(/^http/, 'ws') + '/graphql', 'graphql-transport-ws');
    await new Promise<void>((resolve, reject) => {
      socket.once('open', () => resolve());
      socket.once('error', reject);
    });
    const subscriber = new RawSubscriber(socket);
    socket.send(JSON.stringify({ type: 'connection_init', payload: { headers: { authorization: `bearer ${token}` } } }));
    await subscriber.waitFor((frame) => frame.includes('"connection_ack"'));
    subscriber.frames.length = 0;
    return subscriber;
  }

  subscribe(id: string, query: string, variables: Record<string, unknown>): void {
    this.socket.send(JSON.stringify({ id, type: 'subscribe', payload: { query, variables } }));
  }

  complete(id: string): void {
    this.socket.send(JSON.stringify({ id, type: 'complete' }));
  }

  async waitFor(check: (frame: string) => boolean): Promise<string> {
    for (;;) {
      const found = this.frames.find(check);
      if (found !== undefined) return found;
      await new Promise<void>((resolve) => this.wakers.push(resolve));
    }
  }

  /** Stops reading from the connection, as a client that hangs does, or reads again. */
  reading(on: boolean): void {
    const raw = (this.socket as unknown as { _socket: import('net').Socket })._socket;
    if (on) raw.resume();
    else raw.pause();
  }

  close(): Promise<void> {
    if (this.socket.readyState === WebSocket.CLOSED) return Promise.resolve();
    return new Promise((resolve) => {
      this.socket.once('close', () => resolve());
      this.socket.close();
    });
  }
}
