/** Names of the socket's events. */
export const WebSocketEvents = {
  closed: 'closed',
  connected: 'connected',
  connecting: 'connecting',
  error: 'error',
  message: 'message',
  ping: 'ping',
  pong: 'pong',
  unknown: 'unknown',
} as const;

/** The socket events worth logging for the admin network screen, in this order. */
export const webSocketEvents = [
  WebSocketEvents.connected,
  WebSocketEvents.connecting,
  WebSocketEvents.message,
  WebSocketEvents.closed,
  WebSocketEvents.error,
] as const;
