import NetInfo, {
  type NetInfoConfiguration,
  type NetInfoState,
} from '@react-native-community/netinfo';

import type { NetworkListener, NetworkMonitor, NetworkState } from './types';

/** Longer than the library's own probe time limit, which then reports "not reachable". */
export const PROBE_WAIT_LIMIT_MS = 20_000;

function toNetworkState(state: NetInfoState): NetworkState {
  return { isConnected: state.isConnected, isInternetReachable: state.isInternetReachable };
}

/** Connected, and the reachability probe has not answered yet. */
function isProbing(state: NetworkState | null): boolean {
  return state === null || (state.isConnected !== false && state.isInternetReachable === null);
}

/**
 * The monitor on the network library, which serves phones and browsers alike.
 * A configuration given is applied once, when the monitor is first used.
 *
 * The library starts a fresh reachability request at each refresh and drops the one
 * under way, so callers that ask at the same time share one probe here: a refresh
 * while a probe runs waits for its answer instead of starting another.
 */
export interface NetInfoMonitorOptions {
  configuration?: Partial<NetInfoConfiguration>;
  /**
   * Platform events after which the state is asked afresh; gives back its unsubscribe.
   * (The library's browser module follows only the Network Information API's change
   * event where a browser has it, and so misses the online and offline events.)
   */
  changeSignals?: (changed: () => void) => () => void;
  /**
   * Our own reachability check, in place of the library's: the library probes twice when
   * its first listener comes and again at every change, dropping the request under way.
   * Given this, one probe runs at a time and everyone waits for it.
   */
  probe?: () => Promise<boolean>;
  waitLimitMs?: number;
}

export function createNetInfoMonitor({
  configuration,
  changeSignals,
  probe,
  waitLimitMs = PROBE_WAIT_LIMIT_MS,
}: NetInfoMonitorOptions = {}): NetworkMonitor {
  const libraryConfiguration =
    probe === undefined ? configuration : { ...configuration, reachabilityShouldRun: () => false };
  let configured = libraryConfiguration === undefined;
  /** With our own probe: whether the device is connected, as the library last said. */
  let connected: boolean | null = null;
  let reachable: boolean | null = null;
  let probeUnderWay: Promise<void> | null = null;
  let latest: NetworkState | null = null;
  let stopLibrary: (() => void) | null = null;
  let stopSignals: (() => void) | null = null;
  const listeners = new Set<NetworkListener>();
  const waiting = new Set<(state: NetworkState) => void>();
  let pendingRefresh: Promise<NetworkState> | null = null;

  const report = (state: NetworkState) => {
    latest = state;
    listeners.forEach((listener) => listener(state));
    if (!isProbing(state)) {
      waiting.forEach((resolve) => resolve(state));
      waiting.clear();
    }
  };

  const ownState = (): NetworkState => ({
    isConnected: connected,
    isInternetReachable: connected === false ? false : reachable,
  });

  const runProbe = (): Promise<void> => {
    if (probe === undefined) return Promise.resolve();
    probeUnderWay ??= probe()
      .catch(() => false)
      .then((answer) => {
        probeUnderWay = null;
        reachable = answer;
        report(ownState());
      });
    return probeUnderWay;
  };

  const fromLibrary = (state: NetInfoState) => {
    if (probe === undefined) {
      report(toNetworkState(state));
      return;
    }
    const wasConnected = connected;
    connected = state.isConnected;
    // A connection that comes (back) must be probed anew.
    if (connected !== true || wasConnected !== true) reachable = null;
    report(ownState());
    if (connected !== false && reachable === null) void runProbe();
  };

  const startLibrary = () => {
    if (!configured) {
      configured = true;
      NetInfo.configure(libraryConfiguration ?? {});
    }
    stopLibrary ??= NetInfo.addEventListener(fromLibrary);
    stopSignals ??= changeSignals?.(() => void monitor.refresh()) ?? null;
  };

  const stopWhenUnused = () => {
    if (listeners.size > 0 || waiting.size > 0 || stopLibrary === null) return;
    stopLibrary();
    stopLibrary = null;
    stopSignals?.();
    stopSignals = null;
    latest = null;
    connected = null;
    reachable = null;
  };

  /** The probe's answer, or what is known when it does not come in time. */
  const probeAnswer = () =>
    new Promise<NetworkState>((resolve) => {
      const finish = (state: NetworkState) => {
        clearTimeout(timer);
        waiting.delete(finish);
        resolve(state);
      };
      const timer = setTimeout(
        () => finish(latest ?? { isConnected: null, isInternetReachable: null }),
        waitLimitMs,
      );
      waiting.add(finish);
    });

  const refreshOnce = async (): Promise<NetworkState> => {
    startLibrary();
    try {
      if (probe !== undefined) {
        const state = await NetInfo.refresh();
        fromLibrary(state);
        if (connected !== false) {
          reachable = null;
          await runProbe();
        }
        return ownState();
      }
      if (!isProbing(latest)) {
        const state = toNetworkState(await NetInfo.refresh());
        if (!isProbing(state)) return state;
      }
      return await probeAnswer();
    } finally {
      stopWhenUnused();
    }
  };

  const monitor: NetworkMonitor = {
    subscribe: (listener) => {
      startLibrary();
      listeners.add(listener);
      if (latest !== null) listener(latest);
      return () => {
        listeners.delete(listener);
        stopWhenUnused();
      };
    },
    refresh: () => {
      pendingRefresh ??= refreshOnce().finally(() => {
        pendingRefresh = null;
      });
      return pendingRefresh;
    },
  };
  return monitor;
}
