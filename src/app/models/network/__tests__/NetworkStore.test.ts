/*
 * Checks the socket state, the reconnecting rule, the event log and the phone's network facts,
 * each on a store created alone, without a root store or an environment.
 */
import { NetworkStore } from '../NetworkStore';

describe('NetworkStore', () => {
  it('is not connected before any connection, nor after the state turns unknown', () => {
    const network = NetworkStore.create();
    expect(network.isWebSocketConnected).toBe(false);
    network.setWebSocketState('connecting');
    expect(network.isWebSocketConnected).toBe(false);
    network.setWebSocketState('connected');
    expect(network.isWebSocketConnected).toBe(true);
    network.setWebSocketState('unknown');
    expect(network.isWebSocketConnected).toBe(false);
    // An entry is an ISO time, a space and the text; the time has no space in it, so index 1 is
    // the state.
    expect(network.webSocketEvents.map((entry) => entry.split(' ')[1])).toEqual(['connecting', 'connected', 'unknown']);
  });

  it('does not take a saved "connected" for the socket of a new start', () => {
    expect(NetworkStore.create({ webSocketState: 'connected' }).isWebSocketConnected).toBe(false);
  });

  it('is reconnecting only once a socket of this start was up and then went', () => {
    const network = NetworkStore.create({ webSocketState: 'connected' });
    const seen: boolean[] = [];
    // The first two states give false although the snapshot says connected, because the flag
    // behind the view is volatile and is set by a live `connected` only. From then on, every state
    // but `connected` gives true.
    for (const state of ['closed', 'connecting', 'connected', 'closed', 'unknown', 'connecting', 'connected'] as const) {
      network.setWebSocketState(state);
      seen.push(network.isWebSocketReconnecting);
    }
    expect(seen).toEqual([false, false, false, true, true, true, false]);
  });

  it('keeps the event log short, dropping the oldest', () => {
    const network = NetworkStore.create();
    for (let turn = 0; turn < 150; turn += 1) network.addWebSocketEvent(`event ${turn}`);
    expect(network.webSocketEvents).toHaveLength(100);
    // Events 0 to 149 go in and the oldest 50 are dropped, which leaves 50 to 149.
    expect(network.webSocketEvents[0]).toMatch(/ event 50$/);
  });

  it('takes the phone network facts, an unknown reachability counting as reachable', () => {
    const network = NetworkStore.create();
    network.setNetworkInfo({ isConnected: false, isInternetReachable: null, type: 'none' });
    expect([network.isNetworkConnected, network.isInternetReachable, network.networkType]).toEqual([false, true, 'none']);
  });
});
