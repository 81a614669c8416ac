import { createNetInfoMonitor } from './netInfoMonitor';

export * from './types';

// The reachability probe goes to the page's own origin, which serves the app;
// it never leaves for an outside address.
export const networkMonitor = createNetInfoMonitor({
  configuration: {
    reachabilityUrl: '/',
    reachabilityMethod: 'HEAD',
    reachabilityTest: (response) => Promise.resolve(response.ok),
  },
  changeSignals: (changed) => {
    window.addEventListener('online', changed);
    window.addEventListener('offline', changed);
    return () => {
      window.removeEventListener('online', changed);
      window.removeEventListener('offline', changed);
    };
  },
});
