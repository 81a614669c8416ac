import type { BackendClient } from '../types';

export interface ConfigEndpoints {
  /** The remote configuration: a list of {key, value} entries, unchecked. */
  getConfig(): Promise<unknown>;
}

export function createConfigEndpoints(client: BackendClient): ConfigEndpoints {
  return {
    getConfig: () => client.get('/config'),
  };
}
