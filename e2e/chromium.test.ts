import assert from 'node:assert/strict';
import { test } from 'node:test';

import { chooseChromium, type ChromiumChoice, type ChromiumLookup } from './chromium';

const BUNDLED: ChromiumChoice = { executablePath: '/cache/chromium', args: [], source: 'bundled' };

function lookup(
  env: NodeJS.ProcessEnv,
  executables: string[],
  bundledFails = false,
): ChromiumLookup {
  return {
    env,
    isExecutable: (file) => executables.includes(file),
    bundled: async () => {
      if (bundledFails) throw new Error('cannot unpack');
      return BUNDLED;
    },
  };
}

test('Chromium is taken from CHROMIUM_PATH, then PATH, then the bundled build', async () => {
  const cases: { env: NodeJS.ProcessEnv; executables: string[]; expected: string }[] = [
    {
      env: { CHROMIUM_PATH: '/opt/c/chrome', PATH: '/usr/bin' },
      executables: ['/opt/c/chrome', '/usr/bin/chromium'],
      expected: '/opt/c/chrome',
    },
    {
      env: { PATH: '/nothing:/usr/bin' },
      executables: ['/usr/bin/chromium'],
      expected: '/usr/bin/chromium',
    },
    {
      env: { PATH: '/usr/bin' },
      executables: ['/usr/bin/google-chrome'],
      expected: '/usr/bin/google-chrome',
    },
    { env: { PATH: '/usr/bin:/bin' }, executables: ['/bin/sh'], expected: '/cache/chromium' },
    { env: {}, executables: [], expected: '/cache/chromium' },
  ];
  for (const { env, executables, expected } of cases) {
    const choice = await chooseChromium(lookup(env, executables));
    assert.equal(choice.executablePath, expected, JSON.stringify(env));
  }
});

test('a CHROMIUM_PATH that is no executable, or no Chromium at all, gives a clear error', async () => {
  await assert.rejects(
    chooseChromium(lookup({ CHROMIUM_PATH: '/no/such/chrome' }, ['/usr/bin/chromium'])),
    /CHROMIUM_PATH is set to "\/no\/such\/chrome"/,
  );
  await assert.rejects(
    chooseChromium(lookup({ PATH: '/usr/bin' }, [], true)),
    /No Chromium found.*cannot unpack.*set CHROMIUM_PATH/,
  );
});
