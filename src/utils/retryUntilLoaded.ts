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
