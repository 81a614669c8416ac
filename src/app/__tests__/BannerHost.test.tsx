import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { BannerHost } from '../BannerHost';

// The library's defaults: shown for 1850 ms, then a 225 ms fade.
const SHOWN = 1850;
const FADE = 225;

/**
 * Animations in Jest end the moment they start; on a device a fade takes its
 * time, and setting the value anew ends a running one early, as not finished.
 */
function timedAnimations() {
  const running = new Map<Animated.Value, () => void>();
  const setValue = Animated.Value.prototype.setValue;
  jest.spyOn(Animated.Value.prototype, 'setValue').mockImplementation(function (
    this: Animated.Value,
    value: number,
  ) {
    running.get(this)?.();
    setValue.call(this, value);
  });
  jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
    const animated = value as Animated.Value;
    const stop = () => running.get(animated)?.();
    return {
      start: (callback) => {
        stop();
        const timer = setTimeout(() => {
          running.delete(animated);
          animated.setValue(config.toValue as number);
          callback?.({ finished: true });
        }, config.duration ?? 500);
        running.set(animated, () => {
          clearTimeout(timer);
          running.delete(animated);
          callback?.({ finished: false });
        });
      },
      stop,
      reset: stop,
    };
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  timedAnimations();
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

function fail(description: string) {
  act(() => showMessage({ message: 'Fehler', description, type: 'danger' }));
}

function wait(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

const shown = (text: string) => screen.queryByText(text) !== null;

test('a banner that comes while the one before fades out is shown once that one has gone', () => {
  render(<BannerHost position="top" />);
  fail('Erster Fehler');
  wait(FADE + 10);
  expect(shown('Erster Fehler')).toBe(true);

  wait(SHOWN + FADE / 2);
  fail('Zweiter Fehler');
  wait(FADE);
  expect(shown('Erster Fehler')).toBe(false);
  expect(shown('Zweiter Fehler')).toBe(true);
  wait(SHOWN / 2);
  expect(shown('Zweiter Fehler')).toBe(true);
});

test('in a chain of failures about two seconds apart every one is seen', () => {
  render(<BannerHost position="top" />);
  const seen = new Set<string>();
  for (let index = 1; index <= 5; index += 1) {
    fail(`Fehler ${index}`);
    for (let step = 0; step < 22; step += 1) {
      wait(100);
      for (let other = 1; other <= 5; other += 1) {
        if (shown(`Fehler ${other}`)) seen.add(`Fehler ${other}`);
      }
    }
  }
  wait(3 * (SHOWN + 2 * FADE));
  expect([...seen]).toEqual(['Fehler 1', 'Fehler 2', 'Fehler 3', 'Fehler 4', 'Fehler 5']);
});

test('a banner shown while another is fully in view replaces it at once', () => {
  render(<BannerHost position="top" />);
  fail('Erster Fehler');
  wait(500);
  fail('Zweiter Fehler');
  wait(FADE + 10);
  expect(shown('Erster Fehler')).toBe(false);
  expect(shown('Zweiter Fehler')).toBe(true);
});
