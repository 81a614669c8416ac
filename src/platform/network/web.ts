import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import type { NetworkMonitor, NetworkState } from './types';

// The reachability probe goes to the page's own origin, which serves the app;
// it never leaves for an outside address.
NetInfo.configure({
  reachabilityUrl: '/',
  reachabilityMethod: 'HEAD',
  reachabilityTest: (response) => Promise.resolve(response.ok),
});

function toNetworkState(state: NetInfoState): NetworkState {
  return { isConnected: state.isConnected, isInternetReachable: state.isInternetReachable };
}

export const networkMonitor: NetworkMonitor = {
  subscribe: (listener) => NetInfo.addEventListener((state) => listener(toNetworkState(state))),
  refresh: async () => toNetworkState(await NetInfo.refresh()),
};
