import type {
  Browser,
  BrowserContext,
  BrowserContextOptions,
  Locator,
  Page,
} from 'playwright-core';

import type { Standin } from '../standin';
import { expectAccessible } from './accessibility';
import { launchBrowser, newPhoneContext } from './browser';
import { startAppServer } from './server';

export interface Harness {
  server: Standin;
  browser: Browser;
  close(): Promise<void>;
}

export interface HarnessOptions {
  /** Further Chromium switches, e.g. a fake camera. */
  browserArgs?: readonly string[];
}

export async function startHarness(options: HarnessOptions = {}): Promise<Harness> {
  const server = await startAppServer();
  const browser = await launchBrowser(options.browserArgs);
  return {
    server,
    browser,
    close: async () => {
      await browser.close();
      await server.close();
    },
  };
}

export { expectAccessible } from './accessibility';

export interface AppPage {
  context: BrowserContext;
  page: Page;
}

/**
 * Closing the app's context first audits the screen the test ended on, so
 * every test checks at least its last screen; `skipFinalAudit` is for a
 * test that ends on purpose in a half-drawn state.
 */
function auditOnClose(context: BrowserContext, page: Page): void {
  const close = context.close.bind(context);
  context.close = async (options) => {
    try {
      if (!page.isClosed() && !skipsFinalAudit.has(page))
        await expectAccessible(page, 'last screen');
    } finally {
      await close(options);
    }
  };
}

const skipsFinalAudit = new WeakSet<Page>();

export function skipFinalAudit(page: Page): void {
  skipsFinalAudit.add(page);
}

/** A navigation step: waits for what marks the screen, then audits it. */
export async function reach(page: Page, label: string, marker: Locator): Promise<void> {
  await marker.waitFor();
  await expectAccessible(page, label);
}

/** A fresh, empty browser profile on the app's address. */
export async function openApp(
  harness: Harness,
  options: BrowserContextOptions & {
    returningUser?: boolean;
    /** Runs before the app's address is opened, e.g. to route its requests. */
    beforeLoad?: (page: Page) => Promise<void>;
    /**
     * The instant the app opens at: the browser's clock starts there and runs
     * on, and the stand-in's "now" is fixed to it, so both see the same day.
     */
    clock?: Date;
  } = {},
): Promise<AppPage> {
  const { returningUser = false, beforeLoad, clock, ...contextOptions } = options;
  const context = await newPhoneContext(harness.browser, contextOptions);
  if (clock !== undefined) {
    harness.server.admin.setNow(clock);
    await context.clock.install({ time: clock });
  }
  const page = await context.newPage();
  auditOnClose(context, page);
  if (returningUser) {
    // Terms accepted and the introduction finished on an earlier day.
    await page.addInitScript(() => {
      if (window.localStorage.getItem('persist:root')) return;
      const agreements = JSON.stringify({ firstCall: false, privacyPolicyAccepted: true });
      window.localStorage.setItem('persist:root', JSON.stringify({ agreements }));
    });
  }
  await beforeLoad?.(page);
  await page.goto(harness.server.url);
  return { context, page };
}

/** Elements a user can see: stacks keep covered screens in the page. */
export function visible(locator: Locator): Locator {
  return locator.filter({ visible: true });
}

export function visibleText(page: Page, text: string): Locator {
  return visible(page.getByText(text, { exact: true })).first();
}

/** The background colour of the first visible element with the test id. */
export async function backgroundOf(page: Page, testId: string): Promise<string> {
  return visible(page.getByTestId(testId))
    .first()
    .evaluate((element) => getComputedStyle(element).backgroundColor);
}
