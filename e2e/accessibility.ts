import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import type * as Axe from 'axe-core';
import type { AxeResults, NodeResult, Result } from 'axe-core';
import type { Page } from 'playwright-core';

/** WCAG 2.0 A/AA and 2.1 A/AA: the level the app promises. */
const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/**
 * Colour pairs the app's design fixes literally, allowed to fall below the
 * contrast ratio. Nothing else is: a contrast failure outside this list fails
 * the test like any other violation. Colours are compared as axe reports them
 * (lower-case "#rrggbb").
 */
export const LITERAL_COLOUR_PAIRS: readonly LiteralColourPair[] = [
  {
    foreground: '#ffffff',
    background: '#85c89b',
    where: 'white "#ffffff" text on brand "#85C89B" buttons (terms, permission screen, notices)',
  },
  {
    foreground: '#85c89b',
    background: '#ffffff',
    where: 'brand "#85C89B" links and active top tabs on light mainbg "#ffffff"',
  },
  {
    foreground: '#4e86fb',
    background: '#ffffff',
    where: 'active "#4E86FB" bottom-bar tab on light mainbg "#ffffff"',
  },
  {
    foreground: '#ffffff',
    background: '#4e86fb',
    where: 'bottom-bar badge number "#fff" on active "#4E86FB"',
  },
  {
    foreground: '#a3a3a3',
    background: '#eeeeee',
    where: 'bottom-bar badge number "#a3a3a3" on the light zero circle "#eeeeee"',
  },
  {
    foreground: '#a3a3a3',
    background: '#4f4f4f',
    where: 'bottom-bar badge number "#a3a3a3" on the dark zero circle "#4f4f4f"',
  },
  {
    foreground: '#777777',
    background: '#ffffff',
    where: 'light greytext "#777777" (distance, closed mark) on mainbg "#ffffff"',
  },
  {
    foreground: '#099437',
    background: '#ffffff',
    where: 'success/availableall "#099437" availability on light mainbg "#ffffff"',
  },
  {
    foreground: '#099437',
    background: '#1d252d',
    where: 'success/availableall "#099437" availability on dark mainbg "#1d252d"',
  },
  {
    foreground: '#ffb800',
    background: '#ffffff',
    where: 'warning/availablepartly "#FFB800" availability on light mainbg "#ffffff"',
  },
  {
    foreground: '#dc0000',
    background: '#1d252d',
    where: 'error/availablenothing "#DC0000" availability on dark mainbg "#1d252d"',
  },
  {
    foreground: '#c4c4c4',
    background: '#ffffff',
    where: 'light maindisabled "#c4c4c4" calendar days that cannot be chosen on mainbg "#ffffff"',
  },
  {
    foreground: '#797979',
    background: '#1d252d',
    where: 'dark maindisabled "#797979" calendar days that cannot be chosen on mainbg "#1d252d"',
  },
];

export interface LiteralColourPair {
  foreground: string;
  background: string;
  /** The design colour the pair comes from, for the report. */
  where: string;
}

export interface AuditReport {
  label: string;
  /** Contrast failures of listed literal colour pairs, by pair. */
  literalColours: Map<LiteralColourPair, number>;
  /** Texts whose contrast axe could not compute (over a picture, say), by reason. */
  uncheckedContrast: Map<string, number>;
}

function uncheckedContrastOf(incomplete: readonly Result[]): Map<string, number> {
  const reasons = new Map<string, number>();
  for (const node of incomplete.find((result) => result.id === 'color-contrast')?.nodes ?? []) {
    const data = node.any[0]?.data as { messageKey?: string } | null | undefined;
    const reason = data?.messageKey ?? 'unknown';
    reasons.set(reason, (reasons.get(reason) ?? 0) + 1);
  }
  return reasons;
}

let axeSource: string | undefined;

function loadAxeSource(): string {
  if (axeSource === undefined) {
    // The tests run from the project root, whose node_modules hold axe-core.
    const resolve = createRequire(path.resolve('package.json')).resolve;
    axeSource = readFileSync(resolve('axe-core/axe.min.js'), 'utf8');
  }
  return axeSource;
}

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
}

function contrastPairOf(node: NodeResult): LiteralColourPair | undefined {
  for (const check of node.any) {
    const data = check.data as ContrastData | null;
    if (!data?.fgColor || !data.bgColor) continue;
    const foreground = data.fgColor.toLowerCase();
    const background = data.bgColor.toLowerCase();
    return LITERAL_COLOUR_PAIRS.find(
      (pair) => pair.foreground === foreground && pair.background === background,
    );
  }
  return undefined;
}

/** Splits the violations into those a listed literal colour pair allows and the rest. */
export function sortViolations(violations: readonly Result[]): {
  failures: Result[];
  literalColours: Map<LiteralColourPair, number>;
} {
  const literalColours = new Map<LiteralColourPair, number>();
  const failures: Result[] = [];
  for (const violation of violations) {
    if (violation.id !== 'color-contrast') {
      failures.push(violation);
      continue;
    }
    const unlisted = violation.nodes.filter((node) => {
      const pair = contrastPairOf(node);
      if (pair === undefined) return true;
      literalColours.set(pair, (literalColours.get(pair) ?? 0) + 1);
      return false;
    });
    if (unlisted.length > 0) failures.push({ ...violation, nodes: unlisted });
  }
  return { failures, literalColours };
}

function describeFailures(label: string, failures: readonly Result[]): string {
  const lines = failures.flatMap((violation) => [
    `${violation.id} ×${violation.nodes.length}: ${violation.help}`,
    ...violation.nodes.map(
      (node) =>
        `    ${node.target.join(' ')}  ${node.failureSummary?.replace(/\s+/g, ' ') ?? ''}\n      ${node.html.slice(0, 240)}`,
    ),
  ]);
  return `accessibility audit of "${label}" found violations:\n  ${lines.join('\n  ')}`;
}

function describeLiteralColours(report: AuditReport): string {
  const total = [...report.literalColours.values()].reduce((sum, count) => sum + count, 0);
  const parts = [...report.literalColours].map(([pair, count]) => `${pair.where} ×${count}`);
  const unchecked = [...report.uncheckedContrast].map(([reason, count]) => `${reason} ×${count}`);
  return `axe "${report.label}": no violations; literal colours allowed: ${total}${
    parts.length > 0 ? ` (${parts.join('; ')})` : ''
  }${unchecked.length > 0 ? `; contrast not computable: ${unchecked.join(', ')}` : ''}`;
}

const QUIET_MS = 250;
const SETTLE_LIMIT_MS = 2500;

/**
 * Waits until the page has stopped changing for a moment (screen transitions
 * and fades are done), or at most a few seconds (a spinner never stops).
 */
export async function settle(page: Page): Promise<void> {
  // A script text: the test runner's transform would name the functions
  // inside with a helper the page does not have.
  await page.evaluate(`new Promise((resolve) => {
    const timers = {};
    const done = () => {
      observer.disconnect();
      clearTimeout(timers.quiet);
      clearTimeout(timers.limit);
      resolve();
    };
    const observer = new MutationObserver(() => {
      clearTimeout(timers.quiet);
      timers.quiet = setTimeout(done, ${QUIET_MS});
    });
    timers.quiet = setTimeout(done, ${QUIET_MS});
    timers.limit = setTimeout(done, ${SETTLE_LIMIT_MS});
    observer.observe(document.body, { subtree: true, childList: true, attributes: true });
  })`);
}

/** Runs axe-core on what the page shows once it has settled. */
export async function auditPage(page: Page): Promise<AxeResults> {
  await settle(page);
  const injected = await page.evaluate(() => 'axe' in window);
  // Evaluated, not added as a script tag: the app's content policy refuses inline scripts.
  if (!injected) await page.evaluate(loadAxeSource());
  return page.evaluate((tags) => {
    const { axe } = window as unknown as { axe: typeof Axe };
    // Experimental rules stay out, as in axe's own default set.
    const rules = axe
      .getRules(tags)
      .filter((rule) => !rule.tags.includes('experimental'))
      .map((rule) => rule.ruleId);
    return axe.run(document, {
      runOnly: { type: 'rule', values: rules },
      resultTypes: ['violations', 'incomplete'],
    });
  }, WCAG_TAGS);
}

/**
 * Fails on any WCAG 2.1 AA violation of the screen shown now, except contrast
 * failures of the listed literal colour pairs, which it counts and reports.
 * Call it on every screen a browser test reaches.
 */
export async function expectAccessible(page: Page, label: string): Promise<AuditReport> {
  const results = await auditPage(page);
  const { failures, literalColours } = sortViolations(results.violations);
  if (failures.length > 0) throw new Error(describeFailures(label, failures));
  const report = {
    label,
    literalColours,
    uncheckedContrast: uncheckedContrastOf(results.incomplete),
  };
  console.log(describeLiteralColours(report));
  return report;
}
