/** What the device says about its network; null while it does not know yet. */
export interface NetworkState {
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
}

export type NetworkListener = (state: NetworkState) => void;

export interface NetworkMonitor {
  /** Reports the current state soon after subscribing, then every change. */
  subscribe(listener: NetworkListener): () => void;
  /** Asks the monitor to probe reachability again. */
  refresh(): Promise<NetworkState>;
}
