import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { Platform } from 'react-native';
import {
  Easing,
  type ScrollHandlerProcessed,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { useSelector } from 'react-redux';

import { selectCartItems } from '../state';

/** Offset of a bar slid out of sight (it is 90 high). */
export const BAR_HIDDEN_OFFSET = 100;
export const BAR_SLIDE_DURATION_MS = 550;

/** The scroll handler a list attaches as its `onScroll`. */
export type ListScrollHandler = ScrollHandlerProcessed<Record<string, unknown>>;

export interface ScrollHideValues {
  /** The bar's target offset: 0 shown, 100 hidden. */
  translateY: number;
  /** The list's content offset at the previous scroll event. */
  lastContentOffset: number;
  /** True while a finger drags the list. */
  isScrolling: boolean;
}

export type ScrollHideEvent =
  { kind: 'dragBegin' } | { kind: 'dragEnd' } | { kind: 'scroll'; y: number };

export const INITIAL_SCROLL_HIDE_VALUES: ScrollHideValues = {
  translateY: 0,
  lastContentOffset: 0,
  isScrolling: false,
};

/**
 * One step of the scroll-hide rule: only a drag moves the bar (towards the
 * end hides it, back towards the start shows it); every scroll event, a
 * fling's included, records the offset.
 */
export function stepScrollHide(values: ScrollHideValues, event: ScrollHideEvent): ScrollHideValues {
  'worklet';
  if (event.kind === 'dragBegin') return { ...values, isScrolling: true };
  if (event.kind === 'dragEnd') return { ...values, isScrolling: false };
  let translateY = values.translateY;
  if (values.isScrolling && values.lastContentOffset > event.y) {
    translateY = 0;
  } else if (values.isScrolling && values.lastContentOffset < event.y) {
    translateY = BAR_HIDDEN_OFFSET;
  }
  return { translateY, lastContentOffset: event.y, isScrolling: values.isScrolling };
}

/** Where the bar slides to for a target offset. */
export function slideTarget(translateY: number): number {
  'worklet';
  return translateY > 0 ? BAR_HIDDEN_OFFSET : 0;
}

interface Cell<T> {
  value: T;
}

export interface ScrollHideCells {
  translateY: Cell<number>;
  lastContentOffset: Cell<number>;
  isScrolling: Cell<boolean>;
}

/** Applies one event to the controller's display-thread values. */
export function applyScrollHideEvent(cells: ScrollHideCells, event: ScrollHideEvent): void {
  'worklet';
  const next = stepScrollHide(
    {
      translateY: cells.translateY.value,
      lastContentOffset: cells.lastContentOffset.value,
      isScrolling: cells.isScrolling.value,
    },
    event,
  );
  cells.translateY.value = next.translateY;
  cells.lastContentOffset.value = next.lastContentOffset;
  cells.isScrolling.value = next.isScrolling;
}

interface DragEventSource {
  addEventListener(
    type: string,
    listener: (event: Event) => void,
    options?: AddEventListenerOptions,
  ): void;
  removeEventListener(
    type: string,
    listener: (event: Event) => void,
    options?: EventListenerOptions,
  ): void;
}

/**
 * The browser build never reports drag begin and end for a list, so a drag
 * is read from the page's touches and mouse button instead: a finger or the
 * button held down while the list scrolls is a drag; scrolling after it is
 * lifted is a fling. Returns the unsubscribe function.
 */
export function followWebDrags(
  source: DragEventSource,
  onDragChange: (dragging: boolean) => void,
): () => void {
  const begin = () => onDragChange(true);
  const end = (event: Event) => {
    const touches = (event as TouchEvent).touches;
    onDragChange(touches !== undefined && touches.length > 0);
  };
  const listeners: [string, (event: Event) => void][] = [
    ['touchstart', begin],
    ['mousedown', begin],
    ['touchend', end],
    ['touchcancel', end],
    ['mouseup', end],
  ];
  const options = { capture: true, passive: true };
  listeners.forEach(([type, listener]) => source.addEventListener(type, listener, options));
  return () =>
    listeners.forEach(([type, listener]) => source.removeEventListener(type, listener, options));
}

export interface OnScrollController {
  /** Hand to a list's `onScroll` (a screen gets it as its route parameter). */
  onScroll: ListScrollHandler;
  /** The bar's vertical slide; hand to `BottomTabsNavigator`. */
  animatedStyle: ReturnType<typeof useAnimatedStyle>;
  /** Slides the bar back in, e.g. when a screen of the host gains focus. */
  showBar: () => void;
}

/**
 * The scroll-hide controller of one bar host: the lists of the host slide
 * its bottom bar away while they are dragged towards their end and bring it
 * back when dragged the other way.
 */
export function useOnScroll(): OnScrollController {
  const translateY = useSharedValue(0);
  const lastContentOffset = useSharedValue(0);
  const isScrolling = useSharedValue(false);
  const cartItems = useSelector(selectCartItems);

  const cells = useMemo<ScrollHideCells>(
    () => ({ translateY, lastContentOffset, isScrolling }),
    [translateY, lastContentOffset, isScrolling],
  );

  const onScroll = useAnimatedScrollHandler({
    onBeginDrag: () => {
      'worklet';
      applyScrollHideEvent(cells, { kind: 'dragBegin' });
    },
    onEndDrag: () => {
      'worklet';
      applyScrollHideEvent(cells, { kind: 'dragEnd' });
    },
    onScroll: (event) => {
      'worklet';
      applyScrollHideEvent(cells, { kind: 'scroll', y: event.contentOffset.y });
    },
  });

  const animatedStyle = useAnimatedStyle(() => ({
    transform: [
      {
        translateY: withTiming(slideTarget(translateY.value), {
          duration: BAR_SLIDE_DURATION_MS,
          easing: Easing.inOut(Easing.ease),
        }),
      },
    ],
  }));

  const showBar = useCallback(() => {
    translateY.value = 0;
  }, [translateY]);

  // A changed medicine list always brings the bar back (and so does the start).
  useEffect(() => {
    showBar();
  }, [cartItems, showBar]);

  // A bar hidden by scrolling must not stay away when its host is shown again.
  useFocusEffect(showBar);

  useEffect(() => {
    if (Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
    return followWebDrags(window, (dragging) => {
      isScrolling.value = dragging;
    });
  }, [isScrolling]);

  return { onScroll, animatedStyle, showBar };
}
