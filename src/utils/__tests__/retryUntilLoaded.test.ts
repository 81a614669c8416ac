import { retryUntilLoaded, RETRY_AFTER_MS } from '../retryUntilLoaded';

test('a failed load is tried again until it succeeds, and the promise only resolves', async () => {
  jest.useFakeTimers();
  try {
    let attempts = 0;
    const load = () => {
      attempts += 1;
      return attempts < 3 ? Promise.reject(new Error('offline')) : Promise.resolve('chunk');
    };
    const loaded = retryUntilLoaded(load);
    await jest.advanceTimersByTimeAsync(RETRY_AFTER_MS);
    expect(attempts).toBe(2);
    await jest.advanceTimersByTimeAsync(RETRY_AFTER_MS);
    await expect(loaded).resolves.toBe('chunk');
    expect(attempts).toBe(3);
  } finally {
    jest.useRealTimers();
  }
});
