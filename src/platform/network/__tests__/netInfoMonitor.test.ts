import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { createNetInfoMonitor } from '../netInfoMonitor';

// The library as the monitor sees it: listeners, refreshes, and probes the test answers.
let handlers: ((state: NetInfoState) => void)[] = [];
let probes = 0;
const library = NetInfo as jest.Mocked<typeof NetInfo>;

function emit(isConnected: boolean | null, isInternetReachable: boolean | null) {
  const state = { isConnected, isInternetReachable } as NetInfoState;
  handlers.forEach((handler) => handler(state));
}

beforeEach(() => {
  jest.useFakeTimers();
  handlers = [];
  probes = 0;
  library.refresh.mockClear();
  library.addEventListener.mockImplementation((handler) => {
    handlers.push(handler);
    // Starting to listen starts a probe of its own.
    probes += 1;
    return () => {
      handlers = handlers.filter((other) => other !== handler);
    };
  });
  library.refresh.mockImplementation(() => {
    probes += 1;
    return Promise.resolve({ isConnected: true, isInternetReachable: null } as NetInfoState);
  });
});

afterEach(() => {
  jest.useRealTimers();
});

test('refreshes asked for together, also while the first probe runs, share one probe', async () => {
  const monitor = createNetInfoMonitor();
  const seen: unknown[] = [];
  monitor.subscribe((state) => seen.push(state));
  const answers = Promise.all([monitor.refresh(), monitor.refresh(), monitor.refresh()]);
  emit(true, null);
  emit(true, true);

  expect(await answers).toEqual(Array(3).fill({ isConnected: true, isInternetReachable: true }));
  expect(probes).toBe(1);
  expect(seen.at(-1)).toEqual({ isConnected: true, isInternetReachable: true });
});

test('with the state known, a refresh probes once and answers with what it found', async () => {
  const monitor = createNetInfoMonitor();
  monitor.subscribe(() => undefined);
  emit(false, false);

  const answers = Promise.all([monitor.refresh(), monitor.refresh()]);
  await Promise.resolve();
  emit(true, true);
  expect(await answers).toEqual(Array(2).fill({ isConnected: true, isInternetReachable: true }));
  expect(probes).toBe(2);
});

test('a probe that never answers still settles the refresh, with what is known', async () => {
  const monitor = createNetInfoMonitor({ waitLimitMs: 1000 });
  monitor.subscribe(() => undefined);
  const answer = monitor.refresh();
  emit(true, null);
  jest.advanceTimersByTime(1000);
  expect(await answer).toEqual({ isConnected: true, isInternetReachable: null });
});

test('a platform signal asks afresh while someone listens, and is let go with the last listener', async () => {
  let signal: (() => void) | undefined;
  const monitor = createNetInfoMonitor({
    changeSignals: (changed) => {
      signal = changed;
      return () => (signal = undefined);
    },
  });
  const stop = monitor.subscribe(() => undefined);
  emit(false, false);
  signal?.();
  await Promise.resolve();
  expect(library.refresh).toHaveBeenCalledTimes(1);
  emit(true, true);
  stop();
  expect(signal).toBeUndefined();
});

test('with its own probe: one probe at a time, shared by the first report and every refresh', async () => {
  let answer: (reachable: boolean) => void = () => undefined;
  const probe = jest.fn(() => new Promise<boolean>((resolve) => (answer = resolve)));
  library.refresh.mockImplementation(() =>
    Promise.resolve({ isConnected: true, isInternetReachable: false } as NetInfoState),
  );
  const monitor = createNetInfoMonitor({ probe });
  const seen: unknown[] = [];
  monitor.subscribe((state) => seen.push(state));
  // The library reports twice as its first listener comes; neither report is a second probe.
  emit(true, false);
  emit(true, false);
  const answers = Promise.all([monitor.refresh(), monitor.refresh()]);
  await Promise.resolve();
  answer(true);
  expect(await answers).toEqual(Array(2).fill({ isConnected: true, isInternetReachable: true }));
  expect(probe).toHaveBeenCalledTimes(1);
  expect(seen.at(-1)).toEqual({ isConnected: true, isInternetReachable: true });

  // Offline needs no probe; coming back is probed anew.
  emit(false, false);
  expect(seen.at(-1)).toEqual({ isConnected: false, isInternetReachable: false });
  emit(true, false);
  expect(seen.at(-1)).toEqual({ isConnected: true, isInternetReachable: null });
  expect(probe).toHaveBeenCalledTimes(2);
});
