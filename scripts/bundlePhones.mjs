// Builds the Android and iOS release bundles with Metro into a temporary folder,
// so a phone import that cannot be resolved or a browser-only API fails the tests.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const out = mkdtempSync(path.join(tmpdir(), 'zelvano-bundles-'));
let failed = false;
try {
  for (const platform of ['android', 'ios']) {
    const bundle = path.join(out, `index.${platform}.bundle`);
    const result = spawnSync(
      'npx',
      [
        'react-native',
        'bundle',
        '--platform',
        platform,
        '--dev',
        'false',
        '--entry-file',
        'index.js',
        '--bundle-output',
        bundle,
        '--assets-dest',
        path.join(out, `${platform}-assets`),
      ],
      { stdio: 'inherit' },
    );
    if (result.status !== 0) {
      failed = true;
      break;
    }
    console.log(`${platform} bundle: ${(statSync(bundle).size / 1e6).toFixed(1)} MB`);
  }
} finally {
  rmSync(out, { recursive: true, force: true });
}
process.exit(failed ? 1 : 0);
