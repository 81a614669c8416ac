import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser } from 'playwright-core';
import { launchBrowser, newPhoneContext } from './browser';
import type { Standin } from '../standin';
import { startAppServer } from './server';

let server: Standin;
let browser: Browser;

before(async () => {
  server = await startAppServer();
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
  await server?.close();
});

test('the web build draws the app', async () => {
  const context = await newPhoneContext(browser);
  const page = await context.newPage();
  await page.goto(server.url);
  await page.getByText('Zelvano').first().waitFor({ state: 'visible', timeout: 15000 });
  assert.equal(await page.title(), 'Zelvano');
  await context.close();
});
