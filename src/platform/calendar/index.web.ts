import { createElement } from 'react';
import {
  CalendarProvider,
  ExpandableCalendar as LibraryExpandableCalendar,
} from 'react-native-calendars';

import type { ExpandableCalendarProps, WeekCalendarFacility } from './types';

export * from './types';

type StyleValue = string | number | undefined;
type NativeStyleElement = HTMLElement & {
  setNativeProps?: (props: { style?: Record<string, StyleValue> }) => void;
};

// Style keys the calendar sets whose numbers carry no unit.
const UNITLESS = new Set(['opacity', 'zIndex', 'flex']);

/**
 * The calendar opens and closes by setting styles on its views directly,
 * which react-native-web 0.21 no longer offers; no maintained library puts
 * it back, so the few style writes it makes are applied to the element here.
 */
export function supportDirectStyleWrites(prototype: NativeStyleElement | undefined): void {
  if (prototype === undefined || typeof prototype.setNativeProps === 'function') return;
  prototype.setNativeProps = function setNativeProps(this: HTMLElement, { style } = {}) {
    for (const [name, value] of Object.entries(style ?? {})) {
      if (value === undefined) continue;
      const text = typeof value === 'number' && !UNITLESS.has(name) ? `${value}px` : String(value);
      this.style.setProperty(
        name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`),
        text,
      );
    }
  };
}

function ExpandableCalendar(props: ExpandableCalendarProps) {
  supportDirectStyleWrites(
    typeof HTMLElement === 'undefined' ? undefined : (HTMLElement.prototype as NativeStyleElement),
  );
  return createElement(LibraryExpandableCalendar, props);
}

export const weekCalendar: WeekCalendarFacility = { CalendarProvider, ExpandableCalendar };
