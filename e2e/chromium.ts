import {
  accessSync,
  constants,
  existsSync,
  mkdirSync,
  mkdtempSync,
  renameSync,
  rmSync,
  statSync,
} from 'node:fs';
import path from 'node:path';

/** A Chromium to drive, and where it came from (for the message when it will not start). */
export interface ChromiumChoice {
  executablePath: string;
  args: string[];
  source: string;
}

export interface ChromiumLookup {
  env: NodeJS.ProcessEnv;
  isExecutable(file: string): boolean;
  /** The Chromium build shipped inside a devDependency, unpacked on first use. */
  bundled(): Promise<ChromiumChoice>;
}

const NAMES_ON_PATH = ['chromium', 'chromium-browser', 'google-chrome'];

/** Flags every Chromium gets from us; playwright-core adds headless mode and --no-sandbox itself. */
export const COMMON_ARGS = [
  '--disable-gpu',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--disable-quic',
];

/** CHROMIUM_PATH first, then PATH, then the bundled build. */
export async function chooseChromium(lookup: ChromiumLookup): Promise<ChromiumChoice> {
  const configured = lookup.env.CHROMIUM_PATH;
  if (configured) {
    if (!lookup.isExecutable(configured)) {
      throw new Error(`CHROMIUM_PATH is set to "${configured}", which is not an executable file`);
    }
    return { executablePath: configured, args: COMMON_ARGS, source: 'CHROMIUM_PATH' };
  }
  for (const directory of (lookup.env.PATH ?? '').split(path.delimiter).filter(Boolean)) {
    for (const name of NAMES_ON_PATH) {
      const candidate = path.join(directory, name);
      if (lookup.isExecutable(candidate)) {
        return { executablePath: candidate, args: COMMON_ARGS, source: 'PATH' };
      }
    }
  }
  try {
    return await lookup.bundled();
  } catch (error) {
    throw new Error(
      'No Chromium found: none on PATH (chromium, chromium-browser, google-chrome), CHROMIUM_PATH unset, ' +
        `and the bundled @sparticuz/chromium could not be unpacked (${String(error)}). ` +
        'Run "npm ci" to install it, install chromium, or set CHROMIUM_PATH.',
    );
  }
}

export function isExecutableFile(file: string): boolean {
  try {
    accessSync(file, constants.X_OK);
    return statSync(file).isFile();
  } catch {
    return false;
  }
}

/**
 * Flags of the bundled build, less the ones that would test the app under weaker rules than a
 * user's browser (no same-origin policy, mixed content), the headless flags playwright-core sets
 * itself, and --single-process: it is there for serverless sandboxes, and with it a browser
 * cannot open a page once one of its contexts was closed.
 */
const BUNDLED_ARGS_LEFT_OUT = [
  /^--single-process$/,
  /^--disable-web-security$/,
  /^--allow-running-insecure-content$/,
  /^--headless/,
  /^--no-sandbox$/,
];

/**
 * The bundled build unpacks into the worktree's cache, once: into a private folder first and
 * then renamed into place, so parallel runs never start a half-written binary.
 */
export async function unpackBundledChromium(cacheRoot: string): Promise<ChromiumChoice> {
  const { default: Chromium } = await import('@sparticuz/chromium');
  const args = Chromium.args.filter(
    (flag) => !BUNDLED_ARGS_LEFT_OUT.some((left) => left.test(flag)),
  );
  const target = path.join(cacheRoot, 'sparticuz-chromium');
  const executablePath = path.join(target, 'chromium');
  const choice = { executablePath, args: [...COMMON_ARGS, ...args], source: '@sparticuz/chromium' };
  if (existsSync(executablePath)) return choice;

  mkdirSync(cacheRoot, { recursive: true });
  const staging = mkdtempSync(path.join(cacheRoot, 'sparticuz-chromium-'));
  // The package unpacks into os.tmpdir(), which follows TMPDIR.
  const savedTmpdir = process.env.TMPDIR;
  process.env.TMPDIR = staging;
  try {
    await Chromium.executablePath();
  } finally {
    if (savedTmpdir === undefined) delete process.env.TMPDIR;
    else process.env.TMPDIR = savedTmpdir;
  }
  try {
    renameSync(staging, target);
  } catch (error) {
    // Another run got there first: keep its copy.
    rmSync(staging, { recursive: true, force: true });
    if (!existsSync(executablePath)) throw error;
  }
  return choice;
}
