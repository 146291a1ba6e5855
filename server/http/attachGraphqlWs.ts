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
 * one is.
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
      onSubscribe: (_ctx, _id, payload) => {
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
  return wsServer;
}
