import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

/** The element that has the keyboard focus, as a screen reader would name it. */
export interface FocusStop {
  role: string;
  name: string;
  /** Drawn on screen: a covered screen's controls must not take the focus. */
  shown: boolean;
}

export async function focusedElement(page: Page): Promise<FocusStop | null> {
  const focused = page.locator(':focus');
  if ((await focused.count()) === 0) return null;
  const shown = await focused.evaluate((element) => {
    const box = element.getBoundingClientRect();
    return (
      element.checkVisibility({ checkVisibilityCSS: true }) &&
      box.width > 0 &&
      box.height > 0 &&
      // In the window, not beside it (a page of a side-scrolling strip).
      box.right > 0 &&
      box.bottom > 0 &&
      box.left < window.innerWidth &&
      box.top < window.innerHeight &&
      element.closest('[aria-hidden="true"]') === null
    );
  });
  // The browser's own view: role and accessible name as a screen reader gets them.
  const [line = ''] = (await focused.ariaSnapshot()).split('\n');
  // A YAML item; one whose text holds ": " comes single-quoted as a whole.
  const quoted = /^- '(.*)'(:.*)?$/.exec(line);
  const first = quoted ? `- ${quoted[1].replace(/''/g, "'")}` : line;
  const match = /^- ([\w-]+)(?: "((?:[^"\\]|\\.)*)")?/.exec(first);
  return {
    role: match?.[1] ?? '',
    name: (match?.[2] ?? '').replace(/\\(.)/g, '$1'),
    shown,
  };
}

export interface Target {
  role: string;
  name: string | RegExp;
}

function matches(stop: FocusStop | null, target: Target): boolean {
  if (stop === null || stop.role !== target.role) return false;
  return typeof target.name === 'string' ? stop.name === target.name : target.name.test(stop.name);
}

function describe(stop: FocusStop | null): string {
  return stop === null
    ? '(nothing)'
    : `${stop.role} "${stop.name}"${stop.shown ? '' : ' (hidden)'}`;
}

/**
 * Presses Tab (or Shift+Tab) until the target has the focus, checking that
 * every stop on the way is a named control on screen. Returns the stops.
 */
export async function tabTo(
  page: Page,
  target: Target,
  { backwards = false, maxStops = 40 } = {},
): Promise<FocusStop[]> {
  const stops: FocusStop[] = [];
  for (let step = 0; step < maxStops; step += 1) {
    await page.keyboard.press(backwards ? 'Shift+Tab' : 'Tab');
    const stop = await focusedElement(page);
    if (stop !== null) {
      assert.ok(stop.name !== '', `a focus stop without a name: ${describe(stop)}`);
      assert.ok(stop.shown, `the focus went to a control not on screen: ${describe(stop)}`);
      stops.push(stop);
    }
    if (matches(stop, target)) return stops;
  }
  throw new Error(
    `${target.role} "${String(target.name)}" never got the focus; stops: ${stops.map(describe).join(', ')}`,
  );
}

/** Whether the focused element is a switch that is on. */
export async function focusedSwitchIsOn(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const element = document.activeElement as HTMLInputElement | null;
    return element?.checked === true || element?.getAttribute('aria-checked') === 'true';
  });
}

/** The description of the focused element (what phones read as its hint). */
export async function focusedDescription(page: Page): Promise<string> {
  return page.evaluate(() => {
    const ids = document.activeElement?.getAttribute('aria-describedby') ?? '';
    return ids
      .split(' ')
      .map((id) => document.getElementById(id)?.textContent ?? '')
      .join(' ')
      .trim();
  });
}
