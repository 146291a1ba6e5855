/** The socket states the network store keeps. */
export const WebSocketConnectionState = {
  connecting: 'connecting',
  connected: 'connected',
  closed: 'closed',
  unknown: 'unknown',
} as const;

export type WebSocketConnectionStateValue = (typeof WebSocketConnectionState)[keyof typeof WebSocketConnectionState];
