import { useNetInfo } from '@react-native-community/netinfo';
import { useEffect } from 'react';

import { useStore } from '../models/root-store/useStore';
import { WebSocketConnectionState } from '../services/websocket/WebSocketConnectionState';

/** The phone's network drives the subscription socket and the network-down notice. */
export function useNetworkDetection(): boolean {
  const { network, game, messages } = useStore();
  // Not yet known counts as not connected.
  const isConnected = useNetInfo().isConnected === true;

  useEffect(() => {
    if (isConnected) {
      network.setIsNetworkDown(false);
      // The socket was ended with the network; on every platform the table's subscription is made anew,
      // which opens a socket again and brings the table's latest state.
      void messages.forceWSConnect(false).catch(() => undefined);
      return;
    }
    network.setIsNetworkDown(true);
    game.closeSocketConnection('Network is down');
    network.setWebSocketState(WebSocketConnectionState.unknown);
  }, [isConnected, network, game, messages]);

  return isConnected;
}
