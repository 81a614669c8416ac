import '../../../i18n';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Keyboard } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';

import { api } from '../../../backend';
import { httpTransport } from '../../../platform/http/fake';
import type { HttpAnswer, HttpRequest } from '../../../platform/http/types';
import type { Place } from '../../../state';
import { rootReducer } from '../../../state/rootReducer';
import { MAX_PLACES, placesOfGeocoderAnswer } from '../geocoderPlaces';
import { LocationInput } from '../LocationInput';
import { GEOCODER_BASE, geocoderRows } from './fixtures';

function renderBox(preferredLocation: Place | null = null) {
  const onSetLocation = jest.fn();
  const setHelpButtonVisible = jest.fn();
  const view = render(
    <Provider store={legacy_createStore(rootReducer)}>
      <LocationInput
        preferredLocation={preferredLocation}
        onSetLocation={onSetLocation}
        setHelpButtonVisible={setHelpButtonVisible}
      />
    </Provider>,
  );
  return { ...view, onSetLocation, setHelpButtonVisible };
}

const field = () => screen.getByTestId('location-input');

function queryOf(request: { url: string } | undefined): string | null {
  return request ? new URL(request.url).searchParams.get('q') : null;
}

async function type(text: string) {
  await act(async () => {
    fireEvent.changeText(field(), text);
  });
}

/** Lets the pause run out and the answer land. */
async function waitOut(ms = 1000) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  httpTransport.reset();
  api.nominatim_url = GEOCODER_BASE;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('delayed search', () => {
  test('typing on postpones the search; one request goes out for the last text, trimmed and in lower case', async () => {
    httpTransport.respondWith(() => ({
      kind: 'answer',
      status: 200,
      body: JSON.stringify(geocoderRows('Wien', 'Wiener Neustadt')),
    }));
    renderBox();

    await type('Wi');
    await waitOut(600);
    await type('Wie');
    await waitOut(600);
    await type('  WIEN ');
    await waitOut(999);
    expect(httpTransport.requests).toHaveLength(0);
    await waitOut(1);

    expect(httpTransport.requests).toHaveLength(1);
    expect(queryOf(httpTransport.lastRequest)).toBe('wien,Austria');
    expect(httpTransport.lastRequest?.url.startsWith(`${GEOCODER_BASE}/search?`)).toBe(true);
    expect(screen.getByText('Wien, Österreich')).toBeTruthy();
    expect(screen.getByText('Wiener Neustadt, Österreich')).toBeTruthy();
  });

  test.each([
    ['two letters', 'Wi', null],
    ['spaces only', '    ', null],
    ['two spaces and two letters', '  Wi', 'wi,Austria'],
  ])('%s', async (_name, text, sent) => {
    httpTransport.respondWith(() => ({ kind: 'answer', status: 200, body: '[]' }));
    renderBox();
    await type(text);
    await waitOut();
    expect(queryOf(httpTransport.lastRequest)).toBe(sent);
  });

  test('the search icon and the submit key geocode a short text at once', async () => {
    httpTransport.respondWith(() => ({ kind: 'answer', status: 200, body: '[]' }));
    renderBox();
    await type('Wi');
    await act(async () => {
      fireEvent.press(screen.getByTestId('location-input-icon'));
    });
    await act(async () => {
      fireEvent(field(), 'submitEditing', { nativeEvent: { text: 'Ba' } });
    });
    expect(httpTransport.requests.map(queryOf)).toEqual(['wi,Austria', 'ba,Austria']);
  });
});

describe('answers', () => {
  test('a tapped place goes to the host as {id, title, lat, lon} and the list closes', async () => {
    httpTransport.answerJson(geocoderRows('Graz'));
    const { onSetLocation } = renderBox();
    await type('Graz');
    await waitOut();

    fireEvent.press(screen.getByText('Graz, Österreich'));

    expect(onSetLocation).toHaveBeenCalledWith({
      id: 1000,
      title: 'Graz, Österreich',
      lat: '47.0708678',
      lon: '15.4382786',
    });
    expect(screen.queryByTestId('location-input-places')).toBeNull();
  });

  test('the latest query wins: an older answer arriving later is dropped', async () => {
    const held: { request: HttpRequest; answer: (value: HttpAnswer) => void }[] = [];
    jest
      .spyOn(httpTransport, 'send')
      .mockImplementation((request) => new Promise((answer) => held.push({ request, answer })));
    renderBox();

    await type('Graz');
    await waitOut();
    await type('Linz');
    await waitOut();
    expect(held.map(({ request }) => queryOf(request))).toEqual(['graz,Austria', 'linz,Austria']);

    await act(async () =>
      held[1].answer({ status: 200, body: JSON.stringify(geocoderRows('Linz')) }),
    );
    await act(async () =>
      held[0].answer({ status: 200, body: JSON.stringify(geocoderRows('Graz')) }),
    );

    expect(screen.getByText('Linz, Österreich')).toBeTruthy();
    expect(screen.queryByText('Graz, Österreich')).toBeNull();
  });

  test('nothing is applied once the box is gone, and a pending pause never fires', async () => {
    const held: ((value: HttpAnswer) => void)[] = [];
    jest
      .spyOn(httpTransport, 'send')
      .mockImplementation(() => new Promise((answer) => held.push(answer)));
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const { unmount } = renderBox();

    await type('Graz');
    await waitOut();
    await type('Linz');
    unmount();

    await act(async () => held[0]({ status: 200, body: JSON.stringify(geocoderRows('Graz')) }));
    await waitOut();
    expect(held).toHaveLength(1);
    expect(dismiss).not.toHaveBeenCalled();
  });

  test.each([
    ['a server error', { status: 500, body: '{"message":"down"}' }],
    ['an answer that is not a list', { status: 200, body: '{"error":"bad"}' }],
  ])('%s leaves the list as it was and ends the busy state', async (_name, failing) => {
    const answers = [{ status: 200, body: JSON.stringify(geocoderRows('Graz')) }, failing];
    jest.spyOn(httpTransport, 'send').mockImplementation(async () => answers.shift() as HttpAnswer);
    renderBox();

    await type('Graz');
    await waitOut();
    await type('Grazer');
    await waitOut();

    expect(screen.getByText('Graz, Österreich')).toBeTruthy();
    expect(screen.queryByTestId('activity-indicator')).toBeNull();
  });

  test('an answer of ten thousand places offers the first twenty, in its order', async () => {
    const rows = Array.from({ length: 10_000 }, (_, index) => ({
      place_id: index,
      display_name: `Ort ${index}`,
      lat: '47.07',
      lon: '15.43',
    }));
    httpTransport.answerJson(rows);
    renderBox();
    await type('Ort');
    await waitOut();
    const shown = screen.getAllByTestId(/^location-input-place-/);
    expect(shown).toHaveLength(MAX_PLACES);
    expect(shown.map((row) => row.props.accessibilityLabel)).toEqual(
      rows.slice(0, MAX_PLACES).map((row) => row.display_name),
    );
  });

  test('an answer with no rows closes the list', async () => {
    httpTransport.answerJson(geocoderRows('Graz')).answerJson([]);
    renderBox();
    await type('Graz');
    await waitOut();
    await type('Grazxyz');
    await waitOut();
    expect(screen.queryByTestId('location-input-places')).toBeNull();
  });
});

describe('field and keyboard', () => {
  test('a preferred place shows its title; the clear icon hands null to the host and the list stays', async () => {
    httpTransport.answerJson(geocoderRows('Graz'));
    const place = placesOfGeocoderAnswer(geocoderRows('Wels'))[0];
    const { onSetLocation } = renderBox(place);
    expect(field().props.value).toBe('Wels, Österreich');

    await type('Wels, Österreich G');
    await waitOut();
    await act(async () => {
      fireEvent.press(screen.getByTestId('location-input-clear-icon'));
    });

    expect(onSetLocation).toHaveBeenCalledWith(null);
    expect(screen.getByText('Graz, Österreich')).toBeTruthy();
  });

  test('the keyboard showing hides the host help button and hiding shows it again', () => {
    const handlers = new Map<string, () => void>();
    jest.spyOn(Keyboard, 'addListener').mockImplementation((event, handler) => {
      handlers.set(event, handler as () => void);
      return { remove: jest.fn() } as unknown as ReturnType<typeof Keyboard.addListener>;
    });
    const { setHelpButtonVisible } = renderBox();

    act(() => handlers.get('keyboardDidShow')?.());
    act(() => handlers.get('keyboardDidHide')?.());
    expect(setHelpButtonVisible.mock.calls).toEqual([[false], [true]]);
  });
});

test('geocoder rows without the needed fields are left out', () => {
  expect(
    placesOfGeocoderAnswer([{ place_id: 1, display_name: 'X' }, null, ...geocoderRows('Graz')]),
  ).toHaveLength(1);
  expect(() => placesOfGeocoderAnswer({ rows: [] })).toThrow(TypeError);
});

test('geocoder rows whose coordinates are no position on earth are left out', () => {
  const row = (lat: unknown, lon: unknown) => ({ place_id: 7, display_name: 'Graz', lat, lon });
  const places = placesOfGeocoderAnswer([
    row('', '15.43'),
    row('47.07', 'NaN'),
    row('Infinity', '15.43'),
    row('1e400', '15.43'),
    row('147.07', '15.43'),
    row('47.07', '-215.43'),
    row('javascript:1', '15.43'),
    row('47.07', '15.43'),
  ]);
  expect(places).toEqual([{ id: 7, title: 'Graz', lat: '47.07', lon: '15.43' }]);
});
