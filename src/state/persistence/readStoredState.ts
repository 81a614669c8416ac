import { KEY_PREFIX, type PersistConfig, type PersistedState } from 'redux-persist';

import { logger } from '../../log/logger';
import { mergedWithInitial, persistedInitialStates, type PersistedSlices } from './persistedSlices';
import { restoreRecord } from './storedRecord';

export type StoredStateReader = <State>(config: PersistConfig<State>) => Promise<PersistedState>;

function describeError(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/**
 * Reads the stored record for redux-persist without ever failing: a record
 * that cannot be read or parsed restores what it can (possibly nothing) and
 * the app opens with initial values for the rest. `onDamaged` is told what
 * the slices will hold, so the damaged record is not written over unchanged.
 */
export function createStoredStateReader(
  onDamaged: (startingSlices: PersistedSlices) => void,
): StoredStateReader {
  return async (config) => {
    const storageKey = `${config.keyPrefix ?? KEY_PREFIX}${config.key}`;
    let serialized: unknown;
    try {
      serialized = await config.storage.getItem(storageKey);
    } catch (error) {
      logger.error(
        'Stored preferences could not be read; starting with the defaults.',
        describeError(error),
      );
      onDamaged(persistedInitialStates);
      return undefined;
    }
    // Nothing stored: the first launch.
    if (serialized === null || serialized === undefined || serialized === '') return undefined;

    const { slices, problems } = restoreRecord(String(serialized));
    if (problems.length > 0) {
      // Field names only: the record itself holds places and medicine lists.
      logger.error(
        'Stored preferences were partly unreadable; defaults used for:',
        problems.join('; '),
      );
      onDamaged(mergedWithInitial(slices));
    }
    return slices as PersistedState;
  };
}
