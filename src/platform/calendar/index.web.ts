import { createElement, useCallback, useContext, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import {
  CalendarContext,
  CalendarProvider,
  type DateData,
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

function ExpandableCalendar({ arrowLabels, ...props }: ExpandableCalendarProps) {
  supportDirectStyleWrites(
    typeof HTMLElement === 'undefined' ? undefined : (HTMLElement.prototype as NativeStyleElement),
  );
  const { date, setDate } = useContext(CalendarContext);
  const [open, setOpen] = useState(props.initialPosition === 'open');
  const { onCalendarToggled, onDayPress } = props;
  const wrapper = useRef<View>(null);
  const shown = { open, month: date.slice(0, 7), testID: props.testID ?? '', arrowLabels };
  const shownRef = useRef(shown);
  shownRef.current = shown;

  useEffect(() => {
    // On the web a view's ref is its element.
    const element: unknown = wrapper.current;
    return element instanceof HTMLElement
      ? keepCalendarMarkupRepaired(element, () => shownRef.current)
      : undefined;
  }, [open, shown.month]);

  const toggled = useCallback(
    (isOpen: boolean) => {
      setOpen(isOpen);
      onCalendarToggled?.(isOpen);
    },
    [onCalendarToggled],
  );
  // The fixed week strip leaves choosing a day to whoever shows it.
  const dayPressed = useCallback(
    (day: DateData) => {
      // The library's own name of a press, which its enum holds but does not export.
      setDate(day.dateString, 'dayPress' as Parameters<typeof setDate>[1]);
      onDayPress?.(day);
    },
    [onDayPress, setDate],
  );

  return createElement(
    View,
    { ref: wrapper },
    createElement(LibraryExpandableCalendar, {
      ...props,
      // A scrolling strip keeps the weeks beside the shown one in the page,
      // where the keyboard would reach days no one sees; the arrows still
      // move from week to week.
      disableWeekScroll: true,
      onDayPress: dayPressed,
      onCalendarToggled: toggled,
    }),
  );
}

export const weekCalendar: WeekCalendarFacility = { CalendarProvider, ExpandableCalendar };
