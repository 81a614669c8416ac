import { agreementsInitialState, type AgreementsState } from '../reducers/agreements';
import { settingsInitialState, type SettingsState } from '../reducers/settings';

/** The slices kept in device storage; every other slice starts afresh at each launch. */
export const PERSISTED_SLICES = ['settings', 'agreements'] as const;

export type PersistedSliceKey = (typeof PERSISTED_SLICES)[number];

export interface PersistedSlices {
  settings: SettingsState;
  agreements: AgreementsState;
}

export const persistedInitialStates: PersistedSlices = {
  settings: settingsInitialState,
  agreements: agreementsInitialState,
};

/** The usable fields of each stored slice; a slice or field left out keeps its initial value. */
export type RestoredSlices = { [Key in PersistedSliceKey]?: Partial<PersistedSlices[Key]> };

/** What the persisted slices hold right after restoring: initial values overlaid by the restored fields. */
export function mergedWithInitial(restored: RestoredSlices): PersistedSlices {
  return {
    settings: { ...persistedInitialStates.settings, ...restored.settings },
    agreements: { ...persistedInitialStates.agreements, ...restored.agreements },
  };
}
