import { createNetInfoMonitor } from './netInfoMonitor';

export * from './types';

/** The phones probe reachability at the library's own default address. */
export const networkMonitor = createNetInfoMonitor();
