/**
 * The calendar library marks up a few of its views for phone screen readers
 * in ways the browser reads wrongly: its month header is an "adjustable"
 * control, which the browser takes for a slider without a value; its month
 * title carries a heading level but no heading role; and a day that cannot
 * be chosen keeps its label but says nothing of being unavailable. No
 * maintained library mends this markup, so these repairs are made here.
 */
export function repairCalendarMarkup(root: ParentNode): void {
  root.querySelectorAll('[role="slider"]:not([aria-valuenow])').forEach((header) => {
    header.setAttribute('role', 'group');
  });
  root.querySelectorAll('[aria-level]:not([role])').forEach((title) => {
    title.setAttribute('role', 'heading');
  });
  // Days have a label; those that can be chosen are buttons.
  root.querySelectorAll('[aria-label]:not([role]):not([aria-disabled])').forEach((day) => {
    if (day.getAttribute('aria-label')?.trim()) day.setAttribute('aria-disabled', 'true');
  });
}

/** Keeps the markup of the calendar inside `root` repaired as the calendar draws new months and weeks. */
export function keepCalendarMarkupRepaired(root: HTMLElement): () => void {
  repairCalendarMarkup(root);
  const observer = new MutationObserver(() => repairCalendarMarkup(root));
  observer.observe(root, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['role', 'aria-label', 'aria-level'],
  });
  return () => observer.disconnect();
}
