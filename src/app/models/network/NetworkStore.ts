import { types } from 'mobx-state-tree';

import { WebSocketConnectionState, type WebSocketConnectionStateValue } from '../../services/websocket/WebSocketConnectionState';
import { withRootStore } from '../extensions/withRootStore';

const EVENT_LOG_LENGTH = 100;

export interface NetworkInfo {
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
  type?: string;
}

/** The phone's network and the subscription socket's state, with a short log of socket events. */
export const NetworkStore = types
  .model('NetworkStore', {
    webSocketState: types.optional(types.enumeration('WebSocketConnectionState', Object.values(WebSocketConnectionState)), WebSocketConnectionState.unknown),
    isNetworkDown: false,
    webSocketEvents: types.array(types.string),
    isNetworkConnected: true,
    isInternetReachable: true,
    networkType: types.maybe(types.string),
  })
  .extend(withRootStore)
  .volatile(() => ({
    // Of this process only: a restored tree says nothing about this socket.
    hasWebSocketBeenConnected: false,
  }))
  .views((self) => ({
    get isWebSocketConnected(): boolean {
      return self.webSocketState === WebSocketConnectionState.connected;
    },
    /** The socket was up and is down now: the app is waiting to get it back. */
    get isWebSocketReconnecting(): boolean {
      return self.hasWebSocketBeenConnected && self.webSocketState !== WebSocketConnectionState.connected;
    },
  }))
  .actions((self) => ({
    afterCreate() {
      // A restored tree says nothing about the socket of this process.
      self.webSocketState = WebSocketConnectionState.unknown;
    },
    addWebSocketEvent(text: string) {
      self.webSocketEvents.push(`${new Date().toISOString()} ${text}`);
      if (self.webSocketEvents.length > EVENT_LOG_LENGTH) self.webSocketEvents.splice(0, self.webSocketEvents.length - EVENT_LOG_LENGTH);
    },
  }))
  .actions((self) => ({
    setWebSocketState(state: WebSocketConnectionStateValue) {
      self.webSocketState = state;
      if (state === WebSocketConnectionState.connected) self.hasWebSocketBeenConnected = true;
      self.addWebSocketEvent(state);
    },
    setIsNetworkDown(down: boolean) {
      self.isNetworkDown = down;
    },
    setNetworkInfo(info: NetworkInfo) {
      self.isNetworkConnected = info.isConnected !== false;
      self.isInternetReachable = info.isInternetReachable !== false;
      self.networkType = info.type;
    },
  }));
