// Finds (and on first use unpacks) the Chromium for the browser tests and starts it once, so a
// machine without a working one fails here with one clear message instead of in every test file.
import { launchBrowser } from './browser';

async function main(): Promise<void> {
  const browser = await launchBrowser();
  console.log(`Browser tests run on Chromium ${browser.version()}`);
  await browser.close();
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
});
