import type { NetworkListener, NetworkMonitor, NetworkState } from './types';

let current: NetworkState = { isConnected: true, isInternetReachable: true };
const listeners = new Set<NetworkListener>();
let refreshCount = 0;

/** Test double: tests set the state by hand and see every listener called. */
export const networkMonitor: NetworkMonitor = {
  subscribe(listener) {
    listeners.add(listener);
    listener(current);
    return () => listeners.delete(listener);
  },
  refresh() {
    refreshCount += 1;
    return Promise.resolve(current);
  },
};

export const fakeNetwork = {
  set(state: NetworkState) {
    current = state;
    listeners.forEach((listener) => listener(current));
  },
  /** Changes the state without telling the listeners, as a monitor that missed an event. */
  setUnreported(state: NetworkState) {
    current = state;
  },
  get state(): NetworkState {
    return current;
  },
  get refreshCount() {
    return refreshCount;
  },
  get listenerCount() {
    return listeners.size;
  },
  reset() {
    current = { isConnected: true, isInternetReachable: true };
    listeners.clear();
    refreshCount = 0;
  },
};
