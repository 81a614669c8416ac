import { createElement, useEffect, useRef } from 'react';
import { View } from 'react-native';
import {
  CalendarProvider,
  ExpandableCalendar as LibraryExpandableCalendar,
} from 'react-native-calendars';

import type { ExpandableCalendarProps, WeekCalendarFacility } from './types';
import { keepCalendarMarkupRepaired } from './webAccessibility';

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
  const wrapper = useRef<View>(null);
  useEffect(() => {
    // On the web a view's ref is its element.
    const element: unknown = wrapper.current;
    return element instanceof HTMLElement ? keepCalendarMarkupRepaired(element) : undefined;
  }, []);
  return createElement(View, { ref: wrapper }, createElement(LibraryExpandableCalendar, props));
}

export const weekCalendar: WeekCalendarFacility = { CalendarProvider, ExpandableCalendar };
