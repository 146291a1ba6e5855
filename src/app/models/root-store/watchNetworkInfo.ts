import NetInfo from '@react-native-community/netinfo';

import type { NetworkInfo } from '../network/NetworkStore';

/** Keeps the network store's connection facts current. */
export function watchNetworkInfo(network: { setNetworkInfo(info: NetworkInfo): void }): () => void {
  try {
    return NetInfo.addEventListener((state) =>
      network.setNetworkInfo({ isConnected: state.isConnected, isInternetReachable: state.isInternetReachable, type: state.type }),
    );
  } catch {
    // No network facility here (tests): the store keeps its defaults.
    return () => undefined;
  }
}
