import type { Storage } from 'redux-persist';

import { initTranslations } from '../i18n';
import { configureStore } from '../state/configureStore';
import type { WorkerContext } from '../workers/mapperInput';
import { rootSaga } from '../workers/rootSaga';

/** The store with every worker running, the workers given the app's text lookup. */
export function createAppStore(storage?: Storage) {
  const i18n = initTranslations();
  const context: WorkerContext = { translate: (key) => i18n.t(key) };
  return configureStore(storage, { rootSaga, context: { ...context } });
}
