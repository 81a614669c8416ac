import path from 'node:path';

import { type Standin, type StandinOptions, startStandin } from '../standin';
import { E2E_DIST, E2E_HOST, E2E_PORT } from './settings';

/** The stand-in serving the web build on the address the build was made for. */
export function startAppServer(options: StandinOptions = {}): Promise<Standin> {
  return startStandin({
    port: E2E_PORT,
    host: E2E_HOST,
    staticDir: path.resolve(E2E_DIST),
    ...options,
  });
}
