import { createNetInfoMonitor } from './netInfoMonitor';

export * from './types';

/** A probe still unanswered after this long counts as "not reachable". */
const PROBE_TIME_LIMIT_MS = 15_000;

// The reachability probe goes to the page's own origin, which serves the app;
// it never leaves for an outside address.
async function probeOwnOrigin(): Promise<boolean> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), PROBE_TIME_LIMIT_MS);
  try {
    const answer = await fetch('/', {
      method: 'HEAD',
      cache: 'no-cache',
      signal: controller.signal,
    });
    return answer.ok;
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
  }
}

export const networkMonitor = createNetInfoMonitor({
  probe: probeOwnOrigin,
  changeSignals: (changed) => {
    window.addEventListener('online', changed);
    window.addEventListener('offline', changed);
    return () => {
      window.removeEventListener('online', changed);
      window.removeEventListener('offline', changed);
    };
  },
});
