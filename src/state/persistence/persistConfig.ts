import type { PersistConfig } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

import type { RootState } from '../rootReducer';
import { PERSISTED_SLICES } from './persistedSlices';
import { createStoredStateReader } from './readStoredState';
import type { GuardedStorage } from './writeGuard';

/** Stores `settings` and `agreements` under "root"; no version, migration or transforms. */
export function createPersistConfig(storage: GuardedStorage): PersistConfig<RootState> {
  return {
    key: 'root',
    storage,
    whitelist: [...PERSISTED_SLICES],
    // Merge each stored slice over its initial values, so a field added in a
    // later build starts at its default instead of being missing.
    stateReconciler: autoMergeLevel2,
    // No time limit: redux-persist's default 5 s would open the app with
    // nothing restored on a slow device and then write that over the record.
    timeout: 0,
    getStoredState: createStoredStateReader((startingSlices) =>
      storage.holdWritesWhileUnchanged(startingSlices),
    ),
  };
}
