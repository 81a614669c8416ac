// npm start: builds the web app into dist/ and serves it together with the local
// stand-in of the backend and the geocoder on one port (ZELVANO_PORT, default
// 8080; ZELVANO_HOST, default 127.0.0.1). Ctrl-C stops it.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const port = process.env.ZELVANO_PORT || '8080';
const host = process.env.ZELVANO_HOST || '127.0.0.1';
const outDir = process.env.ZELVANO_OUT_DIR || 'dist';

/** Where the built app finds the services: this server, unless the build settings say otherwise. */
function serviceAddresses() {
  const wildcard = host === '0.0.0.0' || host === '::';
  // Bound to every interface, the page's own origin is the one the browser used.
  const origin = wildcard ? '' : `http://${host.includes(':') ? `[${host}]` : host}:${port}`;
  return {
    ZELVANO_BACKEND_URL: process.env.ZELVANO_BACKEND_URL || `${origin}/pg`,
    ZELVANO_GEOCODER_URL: process.env.ZELVANO_GEOCODER_URL || `${origin}/nominatim`,
  };
}

let child;
let stopping = false;

function run(command, args, env = process.env) {
  return new Promise((resolve) => {
    child = spawn(command, args, {
      cwd: root,
      env,
      stdio: 'inherit',
      shell: process.platform === 'win32',
    });
    child.on('error', (error) => {
      console.error(`Could not start ${command}: ${error.message}`);
      resolve(1);
    });
    child.on('exit', (code, signal) => {
      child = undefined;
      resolve(code ?? (signal ? 0 : 1));
    });
  });
}

function stop(signal) {
  if (stopping) return;
  stopping = true;
  if (child === undefined) process.exit(0);
  // The child stops on its own signal; we leave once it has.
  child.kill(signal);
}
process.on('SIGINT', () => stop('SIGINT'));
process.on('SIGTERM', () => stop('SIGTERM'));

const buildCode = await run('npx', ['vite', 'build'], { ...process.env, ...serviceAddresses() });
if (stopping) process.exit(0);
if (buildCode !== 0) {
  console.error('The web build failed; nothing is served.');
  process.exit(buildCode);
}

const serverCode = await run(process.execPath, [
  '--import',
  'tsx',
  path.join('standin', 'main.ts'),
  '--static',
  outDir,
  '--port',
  port,
  '--host',
  host,
]);
process.exit(serverCode);
