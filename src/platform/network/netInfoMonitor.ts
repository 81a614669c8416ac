import NetInfo, {
  type NetInfoConfiguration,
  type NetInfoState,
} from '@react-native-community/netinfo';
import type { NetworkMonitor, NetworkState } from './types';

function toNetworkState(state: NetInfoState): NetworkState {
  return { isConnected: state.isConnected, isInternetReachable: state.isInternetReachable };
}

/**
 * The monitor on the network library, which serves phones and browsers alike.
 * A configuration given is applied once, when the monitor is first used.
 */
export function createNetInfoMonitor(
  configuration?: Partial<NetInfoConfiguration>,
): NetworkMonitor {
  let configured = configuration === undefined;
  const configureOnce = () => {
    if (configured) return;
    configured = true;
    NetInfo.configure(configuration ?? {});
  };
  return {
    subscribe: (listener) => {
      configureOnce();
      return NetInfo.addEventListener((state) => listener(toNetworkState(state)));
    },
    refresh: async () => {
      configureOnce();
      return toNetworkState(await NetInfo.refresh());
    },
  };
}
