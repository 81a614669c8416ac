import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

/** The element that has the keyboard focus, as a screen reader would name it. */
export interface FocusStop {
  role: string;
  name: string;
  /** Drawn on screen: a covered screen's controls must not take the focus. */
  shown: boolean;
  /** Wholly inside the window. */
  inView: boolean;
  /** What lies over the stop's middle instead of the stop itself, if anything. */
  coveredBy: string | null;
  /** The test id of the stop or of its nearest ancestor with one. */
  within: string;
}

export interface StopOptions {
  /**
   * A region whose own controls may lie over one another (markers on a map):
   * a stop covered by another element of the same region counts as in view.
   */
  overlapsWithin?: string;
}

export async function focusedElement(
  page: Page,
  { overlapsWithin }: StopOptions = {},
): Promise<FocusStop | null> {
  const focused = page.locator(':focus');
  if ((await focused.count()) === 0) return null;
  const place = await focused.evaluate((element, region) => {
    const box = element.getBoundingClientRect();
    const shown =
      element.checkVisibility({ checkVisibilityCSS: true }) &&
      box.width > 0 &&
      box.height > 0 &&
      element.closest('[aria-hidden="true"], [inert]') === null;
    const inView =
      box.top >= -1 &&
      box.left >= -1 &&
      box.bottom <= window.innerHeight + 1 &&
      box.right <= window.innerWidth + 1;
    const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    const related = top === null || element.contains(top) || top.contains(element);
    const sameRegion =
      region !== null &&
      top !== null &&
      top.closest(region) !== null &&
      element.closest(region) !== null;
    const coveredBy =
      related || sameRegion
        ? null
        : `${top.tagName.toLowerCase()}${top.closest('[data-testid]') ? ` in ${top.closest('[data-testid]')?.getAttribute('data-testid')}` : ''}`;
    const within = element.closest('[data-testid]')?.getAttribute('data-testid') ?? '';
    return { shown, inView, coveredBy, within };
  }, overlapsWithin ?? null);
  // The browser's own view: role and accessible name as a screen reader gets them.
  const [line = ''] = (await focused.ariaSnapshot()).split('\n');
  // A YAML item; one whose text holds ": " comes single-quoted as a whole.
  const quoted = /^- '(.*)'(:.*)?$/.exec(line);
  const first = quoted ? `- ${quoted[1].replace(/''/g, "'")}` : line;
  const match = /^- ([\w-]+)(?: "((?:[^"\\]|\\.)*)")?/.exec(first);
  return {
    role: match?.[1] ?? '',
    name: (match?.[2] ?? '').replace(/\\(.)/g, '$1'),
    ...place,
  };
}

/** Roles a keyboard stop may have: controls, and the map's own pan-and-zoom region. */
const STOP_ROLES = new Set([
  'button',
  'link',
  'tab',
  'checkbox',
  'switch',
  'radio',
  'searchbox',
  'textbox',
  'combobox',
  'slider',
  'menuitem',
  'option',
  'region',
]);

/** Fails unless the stop is a named control that the user sees. */
export function assertGoodStop(stop: FocusStop): void {
  assert.ok(STOP_ROLES.has(stop.role), `a focus stop without a control's role: ${describe(stop)}`);
  assert.ok(stop.name !== '', `a focus stop without a name: ${describe(stop)}`);
  assert.ok(stop.shown, `the focus went to a control not on screen: ${describe(stop)}`);
  assert.ok(stop.inView, `the focus went to a control out of view: ${describe(stop)}`);
  assert.equal(stop.coveredBy, null, `the focus went to a covered control: ${describe(stop)}`);
}

export interface Target {
  role: string;
  name: string | RegExp;
}

function matches(stop: FocusStop | null, target: Target): boolean {
  if (stop === null || stop.role !== target.role) return false;
  return typeof target.name === 'string' ? stop.name === target.name : target.name.test(stop.name);
}

export function describe(stop: FocusStop | null): string {
  if (stop === null) return '(nothing)';
  const marks = [
    stop.shown ? '' : 'hidden',
    stop.inView ? '' : 'out of view',
    stop.coveredBy === null ? '' : `under ${stop.coveredBy}`,
  ].filter(Boolean);
  return `${stop.role} "${stop.name}"${marks.length > 0 ? ` (${marks.join(', ')})` : ''} in ${stop.within}`;
}

/**
 * Presses Tab (or Shift+Tab) until the target has the focus, checking that
 * every stop on the way is a named control on screen. Returns the stops.
 */
export async function tabTo(
  page: Page,
  target: Target,
  { backwards = false, maxStops = 40, ...stopOptions }: { backwards?: boolean } & WalkOptions = {},
): Promise<FocusStop[]> {
  const stops: FocusStop[] = [];
  for (let step = 0; step < maxStops; step += 1) {
    await page.keyboard.press(backwards ? 'Shift+Tab' : 'Tab');
    const stop = await focusedElement(page, stopOptions);
    if (stop !== null) {
      assertGoodStop(stop);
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

export interface WalkOptions extends StopOptions {
  maxStops?: number;
}

/**
 * Walks a screen by Tab as a keyboard user does: up to `maxStops` presses, or
 * until the focus comes back to a control it already had. Every stop must be
 * a named control in view and not covered. Returns the stops in order.
 */
export async function walkScreen(
  page: Page,
  { maxStops = 60, ...stopOptions }: WalkOptions = {},
): Promise<FocusStop[]> {
  const seen = await page.evaluateHandle(() => new WeakSet<Element>());
  const stops: FocusStop[] = [];
  for (let step = 0; step < maxStops; step += 1) {
    await page.keyboard.press('Tab');
    const again = await page.evaluate((had) => {
      const active = document.activeElement;
      if (active === null || active === document.body) return false;
      if (had.has(active)) return true;
      had.add(active);
      return false;
    }, seen);
    if (again) break;
    const stop = await focusedElement(page, stopOptions);
    if (stop === null) continue;
    assertGoodStop(stop);
    stops.push(stop);
  }
  await seen.dispose();
  return stops;
}

/** The names of the stops with the role, in order. */
export function namesOf(stops: readonly FocusStop[], role: string): string[] {
  return stops.filter((stop) => stop.role === role).map((stop) => stop.name);
}
