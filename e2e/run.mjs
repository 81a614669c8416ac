// Builds the web app for the test address, then runs every browser test.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';

const port = process.env.E2E_PORT ?? '8181';
const origin = `http://127.0.0.1:${port}`;
const dist = process.env.E2E_DIST ?? 'dist-e2e';

function run(command, args, env = {}) {
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

run('node', ['--import', 'tsx', 'e2e/prepareBrowser.ts']);

run('npx', ['vite', 'build', '--logLevel', 'warn'], {
  ZELVANO_OUT_DIR: dist,
  ZELVANO_BACKEND_URL: `${origin}/pg`,
  ZELVANO_GEOCODER_URL: `${origin}/nominatim`,
});

const files = readdirSync('e2e')
  .filter((name) => name.endsWith('.test.ts'))
  .map((name) => `e2e/${name}`);
// Node 20 applies --test-timeout to a whole file, not to each test: the limit only catches a
// file that hangs, so it leaves room for the longest file on a loaded machine. Each wait inside
// a test has Playwright's own limit.
run(
  'node',
  ['--import', 'tsx', '--test', '--test-concurrency=1', '--test-timeout=600000', ...files],
  {
    E2E_PORT: port,
    E2E_DIST: dist,
  },
);
