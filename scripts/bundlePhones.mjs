// Builds the Android and iOS release bundles with Metro into a temporary folder,
// so a phone import that cannot be resolved or a browser-only API fails the tests.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

// A build setting the bundles must carry as its value, as the phone builds get them.
const SETTING = ['ZELVANO_NEWS_URL', 'https://news.bundle-check.example'];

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
      { stdio: 'inherit', env: { ...process.env, [SETTING[0]]: SETTING[1] } },
    );
    if (result.status !== 0) {
      failed = true;
      break;
    }
    const code = readFileSync(bundle, 'utf8');
    if (!code.includes(SETTING[1]) || code.includes('process.env.ZELVANO_')) {
      console.error(`${platform} bundle: the build settings were not put into the code`);
      failed = true;
      break;
    }
    console.log(`${platform} bundle: ${(statSync(bundle).size / 1e6).toFixed(1)} MB`);
  }
} finally {
  rmSync(out, { recursive: true, force: true });
}
process.exit(failed ? 1 : 0);
