import path from 'node:path';

import {
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  chromium,
} from 'playwright-core';

import {
  chooseChromium,
  type ChromiumChoice,
  isExecutableFile,
  unpackBundledChromium,
} from './chromium';

const CACHE_ROOT = path.resolve('node_modules/.cache');

/** Chromium from CHROMIUM_PATH, else from PATH, else the build bundled as a devDependency. */
export function findChromium(): Promise<ChromiumChoice> {
  return chooseChromium({
    env: process.env,
    isExecutable: isExecutableFile,
    bundled: () => unpackBundledChromium(CACHE_ROOT),
  });
}

/**
 * One browser per test file: the bundled build runs single-process and cannot open a page
 * after a context of it was closed.
 */
export async function launchBrowser(extraArgs: readonly string[] = []): Promise<Browser> {
  const choice = await findChromium();
  try {
    return await chromium.launch({
      executablePath: choice.executablePath,
      headless: true,
      args: [...choice.args, ...extraArgs],
    });
  } catch (error) {
    throw new Error(
      `Chromium from ${choice.source} (${choice.executablePath}) did not start. ` +
        'Install chromium or set CHROMIUM_PATH to a working one.\n' +
        String(error),
    );
  }
}

/** A phone-sized context in Vienna's time zone. */
export function newPhoneContext(
  browser: Browser,
  options: BrowserContextOptions = {},
): Promise<BrowserContext> {
  return browser.newContext({
    timezoneId: 'Europe/Vienna',
    locale: 'de-AT',
    viewport: { width: 390, height: 844 },
    ...options,
  });
}
