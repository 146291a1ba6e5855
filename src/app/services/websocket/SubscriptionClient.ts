import { createClient, type Client, type ClientOptions, type Event, type EventListener, type Sink, type SubscribePayload } from 'graphql-ws/client';

import { extendLogger, LoggerContexts } from '../logger';
import { detachedTimer } from '../timers/detachedTimer';
import { ClientCloseCodes } from './ClientCloseCodes';
import { getStatusCodeString } from './getStatusCodeString';

const log = extendLogger(LoggerContexts.SubscriptionClient);

const OPEN = 1;
const CLOSED = 3;

export const KEEP_ALIVE_MS = 10_000;
export const PING_TIMEOUT_MS = 5_000;
export const RETRY_WAIT_MS = 1_000;
export const RETRY_JITTER_MS = 200;

/** What the client needs of a socket. */
export interface ClientSocket {
  readonly readyState: number;
  close(code?: number, reason?: string): void;
  onclose: ((event: { code: number; reason: string; wasClean?: boolean }) => void) | null;
  onerror?: ((event: unknown) => void) | null;
  onmessage?: ((event: unknown) => void) | null;
}

type CloseCode = { readonly code: number; readonly reason: string };

export interface SubscriptionClientOptions extends ClientOptions {
  /** Source of the retry jitter; tests pin it. */
  random?: () => number;
}

/**
 * The app's one GraphQL-over-websocket client: keep-alive with a ping time-out, endless retries
 * 1 to 1.2 s apart, and a restart that the underlying client reconnects from.
 */
export class SubscriptionClient {
  private readonly _client: Client;
  _activeSocket: ClientSocket | undefined = undefined;
  _restartRequested = false;
  pingSentAt = 0;
  latency = 0;
  timedOut: ReturnType<typeof setTimeout> | undefined = undefined;
  readonly operations = new Map<string, unknown>();
  /** Sockets whose close the underlying client has been told of; a second close of one is not passed on. */
  private readonly reportedCloses = new WeakSet<ClientSocket>();

  constructor({ random = Math.random, ...options }: SubscriptionClientOptions) {
    const callerOn = options.on ?? {};
    this._client = createClient({
      ...options,
      keepAlive: KEEP_ALIVE_MS,
      retryAttempts: Infinity,
      shouldRetry: () => {
        log.debug('shouldRetry');
        return true;
      },
      retryWait: () => new Promise((resolve) => detachedTimer(setTimeout(resolve, RETRY_WAIT_MS + random() * RETRY_JITTER_MS))),
      onNonLazyError: (error) => {
        log.warn('connection error', error);
        this.restart();
      },
      on: {
        ...callerOn,
        opened: (socket) => this.onOpened(socket as ClientSocket, callerOn.opened),
        ping: (received) => this.onPing(received),
        pong: (received) => this.onPong(received),
        connected: (socket, payload, wasRetry) => {
          callerOn.connected?.(socket, payload, wasRetry);
          log.debug('connected');
        },
      },
    });
  }

  get client(): Client {
    return this._client;
  }

  get readyState(): number {
    return this._activeSocket ? this._activeSocket.readyState : CLOSED;
  }

  isSocketConnected(): boolean {
    return this._activeSocket?.readyState === OPEN;
  }

  /** Closes an open socket so the client reconnects; a socket still opening is restarted once it opens. */
  restart(): void {
    const socket = this._activeSocket;
    if (!socket) return;
    if (socket.readyState === OPEN) this.giveUp(socket, ClientCloseCodes.clientRestart);
    else this._restartRequested = true;
  }

  /** Forces a fresh connection when the socket is not open; true when it did. */
  reconnectIfClosed(): boolean {
    const socket = this._activeSocket;
    if (!socket || socket.readyState === OPEN) return false;
    this.giveUp(socket, ClientCloseCodes.clientRestart);
    this._restartRequested = false;
    this.restart();
    return true;
  }

  on<E extends Event>(event: E, listener: EventListener<E>): () => void {
    return this._client.on(event, listener);
  }

  subscribe<Data = Record<string, unknown>>(request: SubscribePayload, sink: Sink<{ data?: Data | null; errors?: unknown }>): () => void {
    return this._client.subscribe(request, sink as Sink);
  }

  /** Ends the socket and the client. The caller's reason is not sent: the close always says "Game Ended". */
  terminate(_reason?: string): void {
    this._activeSocket?.close(ClientCloseCodes.gameEnded.code, ClientCloseCodes.gameEnded.reason);
    this._client.terminate();
  }

  getStatusCodeString(code: number): string {
    return getStatusCodeString(code);
  }

  private onOpened(socket: ClientSocket, callerOpened?: (socket: unknown) => void): void {
    // A ping still pending belongs to the socket before; it has no say over this one.
    clearTimeout(this.timedOut);
    this.timedOut = undefined;
    this._activeSocket = socket;
    const keptOnClose = socket.onclose;
    socket.onclose = (event) => {
      if (this.reportedCloses.has(socket)) return;
      this.reportedCloses.add(socket);
      log.debug('closed', event.reason, getStatusCodeString(event.code));
      keptOnClose?.call(socket, event);
    };
    callerOpened?.(socket);
    if (this._restartRequested) {
      this._restartRequested = false;
      this.restart();
    }
  }

  private onPing(received: boolean): void {
    if (received) {
      log.warn('ping received from the server');
      return;
    }
    this.pingSentAt = Date.now();
    clearTimeout(this.timedOut);
    const pinged = this._activeSocket;
    this.timedOut = detachedTimer(
      setTimeout(() => {
        if (pinged?.readyState === OPEN) this.giveUp(pinged, ClientCloseCodes.requestTimeout);
      }, PING_TIMEOUT_MS),
    );
  }

  /**
   * Closes a socket the app itself is done with and reports the close at once. A peer that froze with its
   * connection open never answers the close, and the browser would hold the socket "closing" for a minute
   * before the state, the notice and the reconnection could follow.
   */
  private giveUp(socket: ClientSocket, { code, reason }: CloseCode): void {
    socket.close(code, reason);
    if (this.reportedCloses.has(socket)) return;
    // The late error or close of this socket would otherwise end the connection that replaces it.
    socket.onerror = null;
    socket.onmessage = null;
    socket.onclose?.call(socket, { code, reason, wasClean: false });
  }

  private onPong(received: boolean): void {
    if (!received) {
      log.warn('pong sent to the server');
      return;
    }
    this.latency = Date.now() - this.pingSentAt;
    clearTimeout(this.timedOut);
    this.timedOut = undefined;
  }
}
