import '../../../i18n';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';
import { legacy_createStore } from 'redux';

import { fakeMap } from '../../../platform/map/fake';
import {
  API,
  AvailabilityStatus,
  type AvailabilityStatusValue,
  type PharmacyRecord,
  setPreferCurrentLocation,
  setUserLocation,
} from '../../../state';
import { rootReducer } from '../../../state/rootReducer';
import { AvailabilityMapScreen, USER_DOT_ID } from '../AvailabilityMapScreen';
import { availablePharmacy, focusableNavigation, TabHarness } from './fixtures';

jest.mock('../../../components/pharmacies/PharmacyInfoCard', () =>
  require('./fixtures').pharmacyInfoCardProbe(),
);

const VIENNA = { latitude: 48.21, longitude: 16.37 };

function succeed(result: readonly PharmacyRecord[]) {
  return {
    type: API.CHECK_AVAILABILITY_SUCCESS,
    payload: { result, hasMore: false, append: false },
  };
}

function renderMap(pharmacies: readonly PharmacyRecord[], { located = true } = {}) {
  const store = legacy_createStore(rootReducer);
  if (located) store.dispatch(setUserLocation(VIENNA));
  store.dispatch(succeed(pharmacies));
  const tab = focusableNavigation(false);
  render(
    <TabHarness store={store} navigation={tab.navigation}>
      <AvailabilityMapScreen />
    </TabHarness>,
  );
  act(() => undefined);
  return { store, ...tab };
}

const markerIds = () =>
  screen
    .queryAllByTestId(/^marker(?!userlocation|-kind)/)
    .map((node) => node.props.testID as string);

let platform: jest.ReplaceProperty<typeof Platform.OS>;

beforeEach(() => {
  jest.useFakeTimers();
  fakeMap.reset();
  // The test preset runs as iOS; only one test here is about iOS.
  platform = jest.replaceProperty(Platform, 'OS', 'android');
});

afterEach(() => {
  platform.restore();
  jest.useRealTimers();
});

test.each<[AvailabilityStatusValue, string]>([
  [AvailabilityStatus.ALL, 'Success'],
  [AvailabilityStatus.PARTLY, 'Warning'],
  [AvailabilityStatus.ATLEASTONE, 'Warning'],
  [AvailabilityStatus.ALTERNATIVE, 'PartialSuccess'],
  [AvailabilityStatus.NOTHING, 'Error'],
  [AvailabilityStatus.UNKNOWN, 'Error'],
])('overall availability %s draws the %s marker only', (overall, kind) => {
  renderMap([availablePharmacy('A1', overall)]);
  expect(screen.getAllByTestId(/^marker-kind-/).map((node) => node.props.testID)).toEqual([
    `marker-kind-${kind}`,
  ]);
  expect(screen.getByText('Apotheke A1')).toBeTruthy();
});

test('markers are one per pharmacy by code, also for two of one name at one distance, and none without a position', () => {
  renderMap([
    availablePharmacy('A1', AvailabilityStatus.ALL, { name: 'Stadtapotheke', distance: 300 }),
    availablePharmacy('A2', AvailabilityStatus.NOTHING, { name: 'Stadtapotheke', distance: 300 }),
    availablePharmacy('A3', AvailabilityStatus.ALL, { latitude: null }),
  ]);
  expect(markerIds()).toEqual(['markerA1', 'markerA2']);
  expect(fakeMap.configured).toEqual([{ accessToken: '' }]);
});

test('no pharmacies shows the empty view; pharmacies without a search position show the spinner', () => {
  renderMap([]);
  expect(screen.getByText('Medikament in keiner Apotheke verfügbar (gemäß Standort)')).toBeTruthy();
  screen.unmount();

  renderMap([availablePharmacy('A1')], { located: false });
  expect(screen.getByTestId('spinner')).toBeTruthy();
  expect(screen.queryByTestId('availability-map')).toBeNull();
});

test('while a new check loads there are no markers but the dot stays; a failed check keeps the markers', () => {
  const { store } = renderMap([availablePharmacy('A1'), availablePharmacy('A2')]);
  act(() => {
    store.dispatch({ type: API.CHECK_AVAILABILITY_LOADING, payload: { append: false } });
  });
  expect(markerIds()).toEqual([]);
  expect(screen.getByTestId('user-location-dot')).toBeTruthy();

  act(() => {
    store.dispatch({ type: API.CHECK_AVAILABILITY_FAILURE, payload: { errorMessage: 'weg' } });
  });
  expect(markerIds()).toEqual(['markerA1', 'markerA2']);
});

test('the dot is blue at the own position and grey at a preferred place; on iOS it gives way to the kit marker once focused', () => {
  const { store, setFocused } = renderMap([availablePharmacy('A1')]);
  const dotColour = () => screen.getByTestId('user-location-dot').props.style[1].backgroundColor;
  expect(dotColour()).toBe('#0090e3');
  expect(screen.getByTestId('availability-map').props.accessibilityHint).toBe('user-location');

  act(() => {
    store.dispatch(setPreferCurrentLocation(false));
  });
  expect(dotColour()).toBe('#666');
  act(() => {
    store.dispatch(setPreferCurrentLocation(true));
  });

  act(() => setFocused(true));
  act(() => setFocused(false));
  expect(screen.getByTestId(USER_DOT_ID)).toBeTruthy();

  platform.replaceValue('ios');
  act(() => setFocused(true));
  expect(screen.queryByTestId(USER_DOT_ID)).toBeNull();
  act(() => setFocused(false));
  expect(screen.queryByTestId(USER_DOT_ID)).toBeNull();
});

test('camera: 10.7 at once without animation, 10 after results, 10.5 with a one-second fly on focus, 10.7 on leaving; always on the fixed centre', () => {
  const { store, setFocused } = renderMap([availablePharmacy('A1')]);
  const step = () => {
    const camera = fakeMap.lastCamera!;
    return [camera.zoomLevel, camera.animationDuration];
  };
  expect(step()).toEqual([10.7, 0]);
  act(() => jest.advanceTimersByTime(200));
  expect(step()).toEqual([10, 0]);

  act(() => setFocused(true));
  expect(step()).toEqual([10.5, 1000]);
  act(() => setFocused(false));
  expect(step()).toEqual([10.7, 1000]);

  act(() => {
    store.dispatch(succeed([availablePharmacy('B1', AvailabilityStatus.PARTLY)]));
  });
  act(() => jest.advanceTimersByTime(200));
  expect(step()).toEqual([10, 1000]);
  for (const camera of fakeMap.cameraSteps) {
    expect(camera).toMatchObject({
      centerCoordinate: [16.369177, 48.210312],
      pitch: 0,
      animationMode: 'flyTo',
      followUserLocation: false,
    });
  }
});

test('redraws: at once and after 1, 2 and 3 s of a focus change, 1 s after results; a quick switch cancels the first series', () => {
  const { setFocused } = renderMap([availablePharmacy('A1')]);
  const redraws = () => fakeMap.refreshCount('markerA1');
  // First show: the markers come with the dot, after the redraw run at once.
  expect(redraws()).toBe(0);
  act(() => jest.advanceTimersByTime(3000));
  // 1 s: focus series and results; 2 s and 3 s: focus series.
  expect(redraws()).toBe(4);

  act(() => setFocused(true));
  expect(redraws()).toBe(5);
  act(() => jest.advanceTimersByTime(1500));
  expect(redraws()).toBe(6);
  // Leaving after 1.5 s: the visit's 2 s and 3 s redraws never come.
  act(() => setFocused(false));
  expect(redraws()).toBe(7);
  act(() => jest.advanceTimersByTime(1000));
  expect(redraws()).toBe(8);
  act(() => jest.advanceTimersByTime(5000));
  expect(redraws()).toBe(10);
  expect(fakeMap.refreshCount(USER_DOT_ID)).toBeGreaterThan(10);
});

test('a redraw scheduled while a check loads leaves the markers alone', () => {
  const { store, setFocused } = renderMap([availablePharmacy('A1')]);
  act(() => jest.advanceTimersByTime(5000));
  const before = fakeMap.refreshCount('markerA1');
  act(() => {
    store.dispatch({ type: API.CHECK_AVAILABILITY_LOADING, payload: { append: false } });
  });
  act(() => setFocused(true));
  act(() => {
    store.dispatch(succeed([availablePharmacy('A1')]));
  });
  act(() => jest.advanceTimersByTime(999));
  expect(fakeMap.refreshCount('markerA1')).toBe(before);
});

test('a marker tap opens its card with the availability block; close, then another tap shows the second pharmacy', () => {
  renderMap([availablePharmacy('A1'), availablePharmacy('A2', AvailabilityStatus.NOTHING)]);
  fireEvent.press(screen.getByTestId('markerA1'));
  expect(screen.getByTestId('map-overlay')).toBeTruthy();
  expect(screen.getByTestId('card-A1').props.accessibilityHint).toBe('false');
  expect(screen.getByTestId('availability-block')).toBeTruthy();

  fireEvent.press(screen.getByTestId('map-overlay-close'));
  expect(screen.queryByTestId('map-overlay')).toBeNull();
  fireEvent.press(screen.getByTestId('markerA2'));
  expect(screen.getByTestId('card-A2')).toBeTruthy();
  expect(screen.queryByTestId('card-A1')).toBeNull();
});
