import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import { logger } from '../log/logger';

/**
 * Runs a worker so that nothing it throws escapes: an uncaught error in one
 * worker would end the root worker and every watcher of the app with it.
 * The workers report their own failures; this only catches what is left.
 */
export function guarded<Args extends unknown[]>(
  worker: (...args: Args) => SagaIterator,
): (...args: Args) => SagaIterator {
  const name = worker.name;
  const safeWorker = function* (...args: Args): SagaIterator {
    try {
      yield call(worker, ...args);
    } catch (error) {
      logger.error(`${name} failed:`, error);
    }
  };
  Object.defineProperty(safeWorker, 'name', { value: name });
  return safeWorker;
}
