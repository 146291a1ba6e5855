import { GraphQLError, GraphQLSchema } from 'graphql';
import { useServer } from 'graphql-ws/use/ws';
import { Server } from 'http';
import { Socket } from 'net';
import WebSocket, { WebSocketServer } from 'ws';

import { userFromAuthorization } from '../auth/userFromAuthorization';
import type { MessageSink } from '../channels/ChannelHub';
import { UnreadBound } from '../channels/UnreadBound';
import { MessageFrameWriter, messageFramePlan } from '../graphql/messageFramePlan';
import { parseBounded, validateBounded } from '../graphql/queryLimits';
import { RequestContext } from '../graphql/RequestContext';
import { ServerServices } from '../graphql/ServerServices';
import { UserRecord } from '../state/UserRecord';
import { BODY_LIMIT } from './readJsonBody';

type Extra = Record<PropertyKey, unknown> & { user?: UserRecord; socket: WebSocket };

const corked = new WeakSet<Socket>();

/** Holds a socket's writes until the end of the tick: the messages of one command leave in one write. */
function corkForTick(socket: WebSocket): void {
  const raw = (socket as unknown as { _socket?: Socket })._socket;
  if (!raw || corked.has(raw)) return;
  raw.cork();
  corked.add(raw);
  process.nextTick(() => {
    corked.delete(raw);
    raw.uncork();
  });
}

interface SocketInternals {
  _socket?: Socket;
  _sender?: { _state: number };
  _extensions?: Record<string, unknown>;
}

const byteLength = (parts: readonly Buffer[]) => {
  let length = 0;
  for (let at = 0; at < parts.length; at++) length += parts[at].length;
  return length;
};

function frameHeader(length: number): Buffer {
  if (length < 126) return Buffer.from([0x81, length]);
  if (length < 65536) return Buffer.from([0x81, 126, length >> 8, length & 0xff]);
  const header = Buffer.alloc(10);
  header[0] = 0x81;
  header[1] = 127;
  header.writeUIntBE(length, 4, 6);
  return header;
}

/**
 * One text frame whose data is the groups of parts one after the other, written without joining them, on
 * a socket corked for the tick. A server's frames are not masked, so the frame is its header and the
 * parts; while the socket's sender is busy (never, without compression) or compresses, ws frames it.
 */
function sendTextFrame(socket: WebSocket, groups: readonly (readonly Buffer[])[]): void {
  const { _socket: raw, _sender: sender, _extensions: extensions } = socket as unknown as SocketInternals;
  if (!raw || !sender || sender._state !== 0 || (extensions && Object.keys(extensions).length)) {
    socket.send(Buffer.concat(groups.flat()), { binary: false });
    return;
  }
  let length = 0;
  for (let at = 0; at < groups.length; at++) length += byteLength(groups[at]);
  raw.write(frameHeader(length));
  for (let at = 0; at < groups.length; at++) {
    const parts = groups[at];
    for (let part = 0; part < parts.length; part++) raw.write(parts[part]);
  }
}

/**
 * What a socket may leave unread, sent or waiting in its subscriptions' streams, before it is dropped,
 * whichever way its subscriptions' messages are written.
 */
export const UNREAD_LIMIT = 8 * BODY_LIMIT;

const bounds = new WeakMap<WebSocket, UnreadBound>();

function unreadBound(socket: WebSocket): UnreadBound {
  let bound = bounds.get(socket);
  if (!bound) {
    bound = new UnreadBound(
      UNREAD_LIMIT,
      () => socket.bufferedAmount,
      (unread) => {
        console.warn(`[ws] a socket left ${unread} bytes unread; it is dropped`);
        socket.terminate();
      },
    );
    bounds.set(socket, bound);
  }
  return bound;
}

/** Subscriptions one socket may hold at once, far above the one or two the app holds. */
export const SUBSCRIPTIONS_PER_SOCKET = 50;

/**
 * A frame that breaks the protocol or is above the size bound is refused by ws itself, which closes the
 * socket (1002, 1007, 1009) and then reports it as an error; graphql-ws would log that with a stack as a
 * fault of the server's. A refusal meant is one line; any other error still goes to graphql-ws.
 */
function quietRefusals(socket: WebSocket): void {
  const theirs = socket.listeners('error') as ((error: Error) => void)[];
  for (const listener of theirs) socket.off('error', listener);
  socket.once('error', (error: Error & { code?: string }) => {
    if (error.code?.startsWith('WS_ERR_')) console.warn(`[ws] a frame was refused (${error.message}); the socket is closed`);
    else for (const listener of theirs) listener.call(socket, error);
  });
}

/** A subscription's messages written to its socket as finished frames. */
function socketSink(socket: WebSocket, bound: UnreadBound, subscriptionId: string, write: MessageFrameWriter): MessageSink {
  return (message) => {
    // A closed socket takes nothing, as graphql-ws sends nothing to one.
    if (socket.readyState !== WebSocket.OPEN || !bound.admit()) return true;
    const frame = write(subscriptionId, message);
    if (frame === undefined) return false;
    corkForTick(socket);
    sendTextFrame(socket, frame.withPayload ? [frame.head, message.payloadParts, [frame.tail]] : [frame.head, [frame.tail]]);
    return true;
  };
}

/**
 * graphql-ws on the HTTP server's port and path. The connection's user is fixed at connection-init from
 * the token in its parameters; a connection without a valid token is closed (4403) before any subscription.
 * A frame above the HTTP body limit closes the socket (1009); a subscription's query is bounded as an HTTP
 * one is, and a socket holds at most `SUBSCRIPTIONS_PER_SOCKET` subscriptions at once.
 */
export function attachGraphqlWs(server: Server, schema: GraphQLSchema, services: ServerServices): WebSocketServer {
  const wsServer = new WebSocketServer({ server, path: '/graphql', maxPayload: BODY_LIMIT });
  useServer<Record<string, unknown> | undefined, Extra>(
    {
      schema,
      onConnect: (ctx) => {
        const headers = (ctx.connectionParams?.headers ?? {}) as Record<string, unknown>;
        const user = userFromAuthorization(headers.authorization ?? headers.Authorization, services);
        if (!user) return false;
        (ctx.extra as Extra).user = user;
        return true;
      },
      onSubscribe: (ctx, _id, payload) => {
        // The one asked for is among the socket's subscriptions already.
        if (Object.keys(ctx.subscriptions).length > SUBSCRIPTIONS_PER_SOCKET) {
          return [new GraphQLError(`A socket holds at most ${SUBSCRIPTIONS_PER_SOCKET} subscriptions at once: complete one before starting another`)];
        }
        if (typeof payload.query !== 'string') return [new GraphQLError('A subscription needs a "query" text')];
        const document = parseBounded(payload.query);
        if (document instanceof GraphQLError) return [document];
        const errors = validateBounded(schema, document);
        if (errors.length) return [...errors];
        return { schema, document, operationName: payload.operationName, variableValues: payload.variables };
      },
      context: (ctx, id, _payload, args): RequestContext => {
        const plan = messageFramePlan(args.document, args.operationName);
        const socket = (ctx.extra as Extra).socket;
        const bound = unreadBound(socket);
        return { user: (ctx.extra as Extra).user, services, unreadBound: bound, messageSink: plan ? socketSink(socket, bound, id, plan) : undefined };
      },
    },
    wsServer,
  );
  // After graphql-ws's own listener, which has given each socket its error listener by then.
  wsServer.on('connection', quietRefusals);
  return wsServer;
}
