import React, { type ComponentType, lazy, type ReactNode, Suspense } from 'react';

import { importUntilLoaded } from '../utils/retryUntilLoaded';

export interface LazyEntry<P extends object> {
  /** Draws the component once its chunk is in, and `fallback` until then. */
  Entry: ComponentType<P>;
  /** Starts fetching the chunk. */
  preload: () => void;
}

/**
 * A component fetched in a chunk of its own on first use. A failed fetch is tried
 * again when the connection is back: the lazy component keeps its first promise,
 * so that promise must never fail.
 */
export function lazyEntry<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode,
): LazyEntry<P> {
  let loaded: Promise<ComponentType<P>> | undefined;
  const fetchOnce = () => (loaded ??= importUntilLoaded(load));
  const Lazy = lazy(() => fetchOnce().then((component) => ({ default: component })));
  function Entry(props: P) {
    return (
      <Suspense fallback={fallback}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return {
    Entry,
    preload: () => {
      void fetchOnce();
    },
  };
}
