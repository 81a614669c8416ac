import type { MonthArrowLabels } from './types';

/** What the calendar shows at the moment: the month view or the week strip, and which month. */
export interface ShownCalendar {
  open: boolean;
  /** Year-month of the calendar's current date ("2026-12"). */
  month: string;
  /** The calendar's test id, the prefix of its parts' ids. */
  testID: string;
  arrowLabels: MonthArrowLabels;
}

function setInert(element: Element, inert: boolean): void {
  if (inert) element.setAttribute('inert', '');
  else element.removeAttribute('inert');
}

/**
 * The calendar library marks up a few of its views for phone screen readers
 * in ways the browser reads wrongly: its month header is an "adjustable"
 * control, which the browser takes for a slider without a value; its month
 * title carries a heading level but no heading role; its month arrows are
 * focusable views without a role or a name. It also keeps the half it does
 * not show in the page: the month view under the closed week strip, the
 * week strip under the open month view, and the months beside the shown one.
 * No maintained library mends this markup, so these repairs are made here:
 * the hidden parts are made inert, so neither the keyboard nor a screen
 * reader reaches them.
 */
export function repairCalendarMarkup(root: ParentNode, shown?: ShownCalendar): void {
  root.querySelectorAll('[role="slider"]:not([aria-valuenow])').forEach((header) => {
    header.setAttribute('role', 'group');
  });
  root.querySelectorAll('[aria-level]:not([role])').forEach((title) => {
    title.setAttribute('role', 'heading');
  });
  if (shown === undefined) return;
  const { testID, open, month, arrowLabels } = shown;
  // The month list draws one header over all months; each month's own lies under it.
  const header = `${testID}.calendarList.staticHeader`;
  for (const [side, label] of [
    ['left', open ? arrowLabels.previousMonth : arrowLabels.previousWeek],
    ['right', open ? arrowLabels.nextMonth : arrowLabels.nextWeek],
  ] as const) {
    root.querySelectorAll(`[data-testid="${header}.${side}Arrow"]`).forEach((arrow) => {
      arrow.setAttribute('role', 'button');
      arrow.setAttribute('aria-label', label);
      if (arrow.getAttribute('aria-disabled') === 'true') arrow.setAttribute('tabindex', '-1');
    });
  }
  // The title says which month is shown; the library hides it from screen readers.
  root.querySelectorAll(`[data-testid="${header}.title"]`).forEach((title) => {
    title.parentElement?.removeAttribute('aria-hidden');
  });
  root.querySelectorAll(`[data-testid="${testID}.knob"]`).forEach((knob) => {
    knob.setAttribute('role', 'button');
    knob.setAttribute('aria-label', arrowLabels.monthView);
    knob.setAttribute('aria-expanded', String(open));
  });
  // The strip's weeks carry their own ids; the strip itself may have none.
  root
    .querySelectorAll(
      `[data-testid="${testID}.weekCalendar"], [data-testid^="${testID}.weekCalendar.week_"]`,
    )
    .forEach((strip) => setInert(strip, open));
  const monthPrefix = `${testID}.calendarList.item_`;
  root
    .querySelectorAll(`[data-testid^="${monthPrefix}"][data-testid$=".header"]`)
    .forEach((covered) => setInert(covered, true));
  root
    .querySelectorAll(`[data-testid^="${monthPrefix}"][data-testid$=".container"]`)
    .forEach((item) => {
      const itemMonth = (item.getAttribute('data-testid') ?? '').slice(monthPrefix.length, -10);
      setInert(item, itemMonth !== month);
    });
  // Closed, only the month header shows above the strip; its rows of days lie under it.
  root.querySelectorAll(`[data-testid^="${monthPrefix}"][data-testid*=".day_"]`).forEach((day) => {
    if (!day.getAttribute('data-testid')?.endsWith('.text')) setInert(day, !open);
  });
}

/** Keeps the markup of the calendar inside `root` repaired as the calendar draws new months and weeks. */
export function keepCalendarMarkupRepaired(
  root: HTMLElement,
  shown?: () => ShownCalendar,
): () => void {
  const repair = () => {
    observer.disconnect();
    repairCalendarMarkup(root, shown?.());
    observe();
  };
  const observer = new MutationObserver(repair);
  const observe = () =>
    observer.observe(root, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: [
        'role',
        'aria-label',
        'aria-level',
        'aria-disabled',
        'aria-hidden',
        'tabindex',
      ],
    });
  repair();
  return () => observer.disconnect();
}
