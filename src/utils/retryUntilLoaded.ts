/** Without an online event, a failed load is tried again after this long. */
export const RETRY_AFTER_MS = 3000;

/**
 * Runs `load` until it succeeds: after a failure (the connection dropped while the app
 * was loading) it tries again as soon as the browser says it is back online, or after
 * `retryMs`, whichever comes first. The promise only ever resolves.
 */
export function retryUntilLoaded<T>(load: () => Promise<T>, retryMs = RETRY_AFTER_MS): Promise<T> {
  return load().catch(
    () =>
      new Promise<T>((resolve) => {
        // Phones and tests have a `window` without events.
        const events =
          typeof window !== 'undefined' && typeof window.addEventListener === 'function'
            ? window
            : undefined;
        const retry = () => {
          events?.removeEventListener('online', retry);
          clearTimeout(timer);
          resolve(retryUntilLoaded(load, retryMs));
        };
        const timer = setTimeout(retry, retryMs);
        events?.addEventListener('online', retry);
      }),
  );
}

const RELOADED_KEY = 'zelvano-reloaded-for-module';

/** The page's own origin answers: the connection is back. */
async function originAnswers(): Promise<boolean> {
  try {
    return (await fetch('/', { method: 'HEAD', cache: 'no-store' })).ok;
  } catch {
    return false;
  }
}

/**
 * A script module of the app, fetched until it loads. Some browsers keep a failed module
 * fetch for the rest of the page's life and never ask the server again; when a retry
 * fails although the server answers, the page is loaded anew, once per visit.
 */
export function importUntilLoaded<T>(load: () => Promise<T>, retryMs = RETRY_AFTER_MS): Promise<T> {
  let failures = 0;
  return retryUntilLoaded(async () => {
    try {
      const loaded = await load();
      globalThis.sessionStorage?.removeItem(RELOADED_KEY);
      return loaded;
    } catch (error) {
      failures += 1;
      const storage = globalThis.sessionStorage;
      if (
        failures >= 2 &&
        storage !== undefined &&
        storage.getItem(RELOADED_KEY) === null &&
        (await originAnswers())
      ) {
        storage.setItem(RELOADED_KEY, '1');
        window.location.reload();
      }
      throw error;
    }
  }, retryMs);
}
