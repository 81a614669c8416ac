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
 * Runs `step` on the page's session storage; undefined when there is none or the
 * browser refuses site storage (it throws a SecurityError on access).
 */
function withSessionStorage<T>(step: (storage: Storage) => T): T | undefined {
  try {
    const storage = globalThis.sessionStorage;
    return storage === undefined ? undefined : step(storage);
  } catch {
    return undefined;
  }
}

/**
 * A script module of the app, fetched until it loads. Some browsers keep a failed module
 * fetch for the rest of the page's life and never ask the server again; when a retry
 * fails although the server answers, the page is loaded anew, once per visit. Without
 * session storage to remember that visit the page is never reloaded, only retried.
 */
export function importUntilLoaded<T>(load: () => Promise<T>, retryMs = RETRY_AFTER_MS): Promise<T> {
  let failures = 0;
  return retryUntilLoaded(async () => {
    try {
      const loaded = await load();
      withSessionStorage((storage) => storage.removeItem(RELOADED_KEY));
      return loaded;
    } catch (error) {
      failures += 1;
      const notReloadedYet = withSessionStorage(
        (storage) => storage.getItem(RELOADED_KEY) === null,
      );
      if (failures >= 2 && notReloadedYet === true && (await originAnswers())) {
        const marked = withSessionStorage((storage) => {
          storage.setItem(RELOADED_KEY, '1');
          return true;
        });
        if (marked === true) window.location.reload();
      }
      throw error;
    }
  }, retryMs);
}
