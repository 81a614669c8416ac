// What the benchmarks share: building the app or a bench page, a phone page
// with its CPU slowed, and the median of a run of figures.
import { spawnSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { newPhoneContext } from '../e2e/browser';

/** How much slower than this machine's the pages' CPU runs. */
export const CPU_SLOWDOWN = 4;

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** Builds the app (or, with a folder in `extraArgs`, another page) into `outDir`. */
export function viteBuild(
  outDir: string,
  env: Record<string, string> = {},
  extraArgs: string[] = [],
) {
  const result = spawnSync(
    'npx',
    ['vite', 'build', '--logLevel', 'error', '--emptyOutDir', ...extraArgs],
    { stdio: 'inherit', env: { ...process.env, ZELVANO_OUT_DIR: path.resolve(outDir), ...env } },
  );
  if (result.status !== 0) throw new Error(`build of ${outDir} failed`);
}

// Every bench page is the app's frame (a full-height column root) around its own script.
const pageHtml = (title: string, script: string) => `<!doctype html>
<html lang="de">
  <head>
    <meta charset="UTF-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>${title}</title>
    <style>
      html,
      body,
      #root {
        height: 100%;
        margin: 0;
      }
      #root {
        display: flex;
        flex-direction: column;
      }
    </style>
  </head>
  <body>
    <div id="root"></div>
    <script type="module" src="./${script}"></script>
  </body>
</html>
`;

export interface BenchPage {
  /** The page's folder under bench/. */
  folder: string;
  title: string;
  /** The page's script in that folder. */
  script?: string;
}

/** Writes the bench page's frame into its folder and builds the page into `outDir`. */
export function buildBenchPage(
  { folder, title, script = 'page.tsx' }: BenchPage,
  outDir: string,
  env: Record<string, string> = {},
) {
  const root = path.join('bench', folder);
  writeFileSync(path.join(root, 'index.html'), pageHtml(title, script));
  viteBuild(outDir, env, ['--config', path.resolve('vite.config.ts'), root]);
}

/** A fresh phone page whose CPU runs `CPU_SLOWDOWN` times slower. */
export async function slowedPage(
  browser: Browser,
): Promise<{ page: Page; close: () => Promise<void> }> {
  const context = await newPhoneContext(browser);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { page, close: () => context.close() };
}

export interface Goal {
  name: string;
  value: number;
  limit: number;
  unit: string;
}

export const goal = (name: string, value: number, limit: number, unit: string): Goal => ({
  name,
  value,
  limit,
  unit,
});

/** Prints each figure beside its goal; a missed goal makes the benchmark fail. */
export function report(goals: readonly Goal[]): void {
  for (const { name, value, limit, unit } of goals) {
    const met = value <= limit;
    console.log(
      `${met ? 'ok  ' : 'MISS'} ${name}: ${value.toFixed(2)}${unit} (goal <= ${limit}${unit})`,
    );
  }
  if (goals.some(({ value, limit }) => value > limit)) process.exitCode = 1;
}
