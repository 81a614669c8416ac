import type { ViewProps } from 'react-native';

import type { FocusFacility, HoldOptions } from './types';

export * from './types';

// Elements the browser may put in the Tab order; `tabbable` sorts out the rest.
const FOCUSABLE = 'a[href], button, input, select, textarea, [tabindex]';
/** Room left between a focused control and the bar above which it is scrolled. */
const CLEARANCE = 8;

function elementOf(view: unknown): HTMLElement | null {
  // react-native-web hands out the DOM node as a view's handle.
  return view instanceof HTMLElement ? view : null;
}

function tabbable(element: HTMLElement): boolean {
  return (
    element.tabIndex >= 0 &&
    !element.matches(':disabled') &&
    element.closest('[inert], [aria-hidden="true"]') === null &&
    element.checkVisibility({ checkVisibilityCSS: true })
  );
}

function tabbablesIn(root: HTMLElement): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(tabbable);
}

/** The view's title when it stands before its first control, else that control, else the view. */
function firstStop(root: HTMLElement): HTMLElement {
  const title = [...root.querySelectorAll<HTMLElement>('[role="heading"], h1, h2, h3')].find(
    (element) => element.checkVisibility(),
  );
  const control = tabbablesIn(root)[0];
  const titleFirst =
    title !== undefined &&
    (control === undefined ||
      (title.compareDocumentPosition(control) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0);
  const target = (titleFirst ? title : control) ?? root;
  // Focus can be put on a title or the view; Tab still skips them.
  if (!target.hasAttribute('tabindex') && target.tabIndex < 0) target.tabIndex = -1;
  return target;
}

/**
 * Tab and Shift+Tab move among the view's own controls in the order they
 * stand, from the last round to the first and back.
 */
function trapTab(root: HTMLElement): () => void {
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Tab' || event.altKey || event.ctrlKey || event.metaKey) return;
    const stops = tabbablesIn(root);
    // A view out of reach (on a page not shown) holds nothing back.
    if (stops.length === 0) return;
    const active = document.activeElement;
    const first = stops[0];
    const last = stops[stops.length - 1];
    let next: HTMLElement;
    if (active === null || !root.contains(active)) {
      next = event.shiftKey ? last : first;
    } else if (event.shiftKey) {
      const before = stops.filter(
        (stop) => active.compareDocumentPosition(stop) & Node.DOCUMENT_POSITION_PRECEDING,
      );
      next = before[before.length - 1] ?? last;
    } else {
      next =
        stops.find(
          (stop) =>
            stop !== active &&
            active.compareDocumentPosition(stop) & Node.DOCUMENT_POSITION_FOLLOWING,
        ) ?? first;
    }
    event.preventDefault();
    next.focus();
  };
  document.addEventListener('keydown', onKeyDown, true);
  return () => document.removeEventListener('keydown', onKeyDown, true);
}

function holdFocus(view: unknown, { trap = false }: HoldOptions = {}): () => void {
  const root = elementOf(view);
  if (root === null) return () => undefined;
  const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  firstStop(root).focus();
  const untrap = trap ? trapTab(root) : () => undefined;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    untrap();
    // Back to the control that opened the view, unless the user has moved on.
    const active = document.activeElement;
    const focusLeft = active === null || active === document.body || root.contains(active);
    if (opener?.isConnected && focusLeft) opener.focus();
  };
}

function scrollableAncestor(element: HTMLElement): HTMLElement | null {
  for (let node = element.parentElement; node !== null; node = node.parentElement) {
    const { overflowY } = getComputedStyle(node);
    if ((overflowY === 'auto' || overflowY === 'scroll') && node.scrollHeight > node.clientHeight)
      return node;
  }
  return null;
}

function keepFocusAbove(view: unknown): () => void {
  const bar = elementOf(view);
  if (bar === null) return () => undefined;
  const onFocusIn = (event: FocusEvent) => {
    const target = event.target;
    if (!(target instanceof HTMLElement) || bar.contains(target)) return;
    const barBox = bar.getBoundingClientRect();
    // A bar that slid away or is not drawn covers nothing.
    if (barBox.height === 0 || barBox.top >= window.innerHeight) return;
    const box = target.getBoundingClientRect();
    const overlap = box.bottom + CLEARANCE - barBox.top;
    if (overlap > 0) scrollableAncestor(target)?.scrollBy({ top: overlap });
  };
  document.addEventListener('focusin', onFocusIn);
  return () => document.removeEventListener('focusin', onFocusIn);
}

let liveRegion: HTMLElement | null = null;

/** One polite live region for the whole page, made when the first text is read out. */
function announce(text: string): void {
  if (liveRegion === null || !liveRegion.isConnected) {
    liveRegion = document.createElement('div');
    liveRegion.setAttribute('aria-live', 'polite');
    liveRegion.setAttribute('role', 'status');
    Object.assign(liveRegion.style, {
      position: 'absolute',
      width: '1px',
      height: '1px',
      overflow: 'hidden',
      clipPath: 'inset(50%)',
      whiteSpace: 'nowrap',
    });
    document.body.appendChild(liveRegion);
  }
  // A new text node, so the same text read twice is announced twice.
  liveRegion.textContent = '';
  liveRegion.appendChild(document.createTextNode(text));
}

export const focus: FocusFacility = {
  // `inert` takes the view out of the Tab order and the accessibility tree at once.
  outOfReach: (hidden) => ({ inert: hidden }) as ViewProps,
  holdFocus,
  keepFocusAbove,
  announce,
};
