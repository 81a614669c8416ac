import { importUntilLoaded, RETRY_AFTER_MS, retryUntilLoaded } from '../retryUntilLoaded';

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

test('a module that still fails while the server answers has the page loaded anew, once', async () => {
  jest.useFakeTimers();
  const stored = new Map<string, string>();
  const reload = jest.fn();
  const saved = { ...globalThis } as Record<string, unknown>;
  Object.assign(globalThis, {
    sessionStorage: {
      getItem: (key: string) => stored.get(key) ?? null,
      setItem: (key: string, value: string) => stored.set(key, value),
      removeItem: (key: string) => stored.delete(key),
    },
    fetch: jest.fn(() => Promise.resolve({ ok: true })),
    window: { location: { reload } },
  });
  try {
    void importUntilLoaded(() => Promise.reject(new Error('Failed to fetch module')));
    await jest.advanceTimersByTimeAsync(0);
    expect(reload).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(RETRY_AFTER_MS);
    expect(reload).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(RETRY_AFTER_MS * 3);
    expect(reload).toHaveBeenCalledTimes(1);
  } finally {
    Object.assign(globalThis, {
      sessionStorage: saved.sessionStorage,
      fetch: saved.fetch,
      window: saved.window,
    });
    jest.useRealTimers();
  }
});

test('a browser that refuses site storage still gets its module, and the page is never reloaded', async () => {
  jest.useFakeTimers();
  const reload = jest.fn();
  const refuse = () => {
    throw new DOMException('The operation is insecure.', 'SecurityError');
  };
  const saved = Object.getOwnPropertyDescriptor(globalThis, 'sessionStorage');
  const savedGlobals = {
    fetch: globalThis.fetch,
    window: (globalThis as { window?: unknown }).window,
  };
  Object.defineProperty(globalThis, 'sessionStorage', { configurable: true, get: refuse });
  Object.assign(globalThis, {
    fetch: jest.fn(() => Promise.resolve({ ok: true })),
    window: { location: { reload } },
  });
  try {
    let attempts = 0;
    const load = () => {
      attempts += 1;
      return attempts < 4
        ? Promise.reject(new Error('Failed to fetch module'))
        : Promise.resolve('module');
    };
    const loaded = importUntilLoaded(load);
    await jest.advanceTimersByTimeAsync(RETRY_AFTER_MS * 4);
    await expect(loaded).resolves.toBe('module');
    expect(reload).not.toHaveBeenCalled();
  } finally {
    if (saved) Object.defineProperty(globalThis, 'sessionStorage', saved);
    else delete (globalThis as { sessionStorage?: unknown }).sessionStorage;
    Object.assign(globalThis, savedGlobals);
    jest.useRealTimers();
  }
});
