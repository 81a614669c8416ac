import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { showMessage } from 'react-native-flash-message';
import { Provider } from 'react-redux';

import {
  bodyOf,
  holdAnswers,
  loadGermanTexts,
  pathOf,
  settle,
  startApp,
  stopApps,
  storeRows,
  transport,
} from '../../../../test/support/appHarness';
import { PharmacyList } from '../../../components';
import { setUpCalendarLocale } from '../../../i18n/calendarLocale';
import { logger } from '../../../log/logger';
import { weekCalendar } from '../../../platform/calendar';
import { API, setUserLocation } from '../../../state';
import { getColors } from '../../../theme';
import { CalendarSearchScreen } from '../CalendarSearchScreen';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

// 21:14:09 in Vienna on Tuesday 5 March 2024, still the same day in UTC.
const OPENED_AT = new Date('2024-03-05T20:14:09Z');
const GRAZ = { latitude: 47.0707, longitude: 15.4395 };
const colors = getColors('light');

const { CalendarProvider } = weekCalendar;

type App = ReturnType<typeof startApp>;

beforeAll(async () => {
  setUpCalendarLocale();
  await loadGermanTexts();
});
beforeEach(() => {
  jest.useFakeTimers({ now: OPENED_AT, advanceTimers: true, doNotFake: ['setImmediate'] });
  jest.spyOn(logger, 'log').mockImplementation(() => undefined);
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  jest.mocked(showMessage).mockClear();
});
afterEach(() => {
  stopApps();
  jest.useRealTimers();
});

async function openScreen(app: App) {
  const onScroll = jest.fn();
  const focusListeners: Array<() => void> = [];
  const navigation = {
    addListener: jest.fn((_event: string, listener: () => void) => {
      focusListeners.push(listener);
      return () => undefined;
    }),
  };
  render(
    <Provider store={app.store}>
      <CalendarSearchScreen
        route={{ key: 'calendar', name: 'CalendarSearchScreen', params: { onScroll } } as never}
        navigation={navigation as never}
      />
    </Provider>,
  );
  await act(settle);
  const comeBack = async () => {
    act(() => focusListeners.forEach((listener) => listener()));
    await act(settle);
  };
  return { onScroll, comeBack };
}

function dutyRequests(app: App) {
  return app.ofType(API.PHARMACIES_ON_DUTY_REQUEST).map((action) => action.payload);
}

// The week strip is hidden from screen readers, which read the month view instead.
function weekDay(day: string, part = '') {
  return screen.getByTestId(`duty-calendar.weekCalendar.day_${day}${part}`, {
    includeHiddenElements: true,
  });
}

async function chooseDay(day: string) {
  fireEvent.press(weekDay(day));
  await act(settle);
}

/** The calendar reporting a new current date, as its arrows and swipes do. */
function calendarReports(day: string) {
  screen.UNSAFE_getByType(CalendarProvider).props.onDateChanged?.(day, 'weekArrowPress');
}

function dayTextStyle(day: string) {
  return StyleSheet.flatten(weekDay(day, '.text').props.style);
}

function list() {
  return screen.UNSAFE_getByType(PharmacyList);
}

function dutyCodes(app: App) {
  return app.store.getState().pharmacies.pharmaciesOnDutyResult.map((pharmacy) => pharmacy.code);
}

describe('the chosen day and its requests', () => {
  test('opening asks for today with the time of the request at the stored user location', async () => {
    const app = startApp();
    app.store.dispatch(setUserLocation(GRAZ));
    holdAnswers();
    await openScreen(app);

    expect(dutyRequests(app)).toEqual([
      { date: '2024-03-05T21:14:09', ...GRAZ, offset: 0, limit: 10 },
    ]);
    expect(screen.getByText('Diensthabende Apotheken werden gesucht...')).toBeTruthy();
    expect(dayTextStyle('2024-03-05')).toMatchObject({
      color: '#333',
      fontFamily: 'Montserrat-Bold',
    });
    expect(pathOf(transport.requests[0])).toBe('/rpc/search_oncallduty?order=distance&limit=11');
    expect(bodyOf(transport.requests[0])).toMatchObject({ date_: '2024-03-05T21:14:09' });
  });

  test('another day goes out as the day alone, today again with the new time', async () => {
    const app = startApp();
    app.store.dispatch(setUserLocation(GRAZ));
    holdAnswers();
    await openScreen(app);

    await chooseDay('2024-03-08');
    jest.setSystemTime(new Date('2024-03-05T20:20:00Z'));
    await chooseDay('2024-03-05');

    expect(dutyRequests(app).map((payload) => (payload as { date: string }).date)).toEqual([
      '2024-03-05T21:14:09',
      '2024-03-08',
      '2024-03-05T21:20:00',
    ]);
    expect(dayTextStyle('2024-03-08')).not.toMatchObject({ color: '#333' });
  });

  test.each([
    ['after the window', '2024-03-14'],
    ['before the window', '2024-03-04'],
  ])(
    'a day %s cannot be pressed; reported, it is greyed and the chosen day and its list stay',
    async (_where, day) => {
      const app = startApp();
      app.store.dispatch(setUserLocation(GRAZ));
      transport.answerJson(storeRows(2));
      await openScreen(app);

      await chooseDay(day);
      expect(dutyRequests(app)).toHaveLength(1);
      expect(weekDay(day).props.accessibilityState).toEqual({ selected: false, disabled: true });
      // The week arrows move the calendar's date to a day outside the window.
      act(() => calendarReports(day));
      await act(settle);

      expect(dutyRequests(app)).toHaveLength(1);
      expect(dutyCodes(app)).toEqual(['S1', 'S2']);
      expect(dayTextStyle(day)).toMatchObject({
        color: colors.maindisabled,
        fontFamily: 'Montserrat-Regular',
      });
      expect(dayTextStyle('2024-03-05')).toMatchObject({ color: '#333' });
    },
  );

  test('the window starts on the day the screen opens, in Vienna, not on the device day', async () => {
    // 00:30 on 6 March in Vienna while the device, set to UTC, still shows 5 March.
    jest.setSystemTime(new Date('2024-03-05T23:30:00Z'));
    const app = startApp();
    holdAnswers();
    await openScreen(app);

    expect(dutyRequests(app)).toEqual([{ date: '2024-03-06T00:30:00', offset: 0, limit: 10 }]);
    await chooseDay('2024-03-05');
    expect(dutyRequests(app)).toHaveLength(1);
  });
});

test('across the new year every day of the window is a choosable button named by its date', async () => {
  // 10:00 in Vienna on Tuesday 29 December 2026: the window runs to 6 January.
  jest.setSystemTime(new Date('2026-12-29T09:00:00Z'));
  const app = startApp();
  app.store.dispatch(setUserLocation(GRAZ));
  holdAnswers();
  await openScreen(app);

  for (const day of ['2026-12-29', '2027-01-01', '2027-01-03']) {
    expect(weekDay(day).props.accessibilityState).toMatchObject({ disabled: false });
    expect(dayTextStyle(day).color).not.toBe(colors.maindisabled);
  }
  expect(weekDay('2027-01-01').props.accessibilityLabel).toBe('Freitag, 1. Jänner 2027');
  expect(weekDay('2026-12-28').props.accessibilityState).toEqual({
    selected: false,
    disabled: true,
  });
  expect(dayTextStyle('2026-12-28')).toMatchObject({ color: colors.maindisabled });

  await chooseDay('2027-01-02');
  expect(dutyRequests(app).map((payload) => (payload as { date: string }).date)).toEqual([
    '2026-12-29T10:00:00',
    '2027-01-02',
  ]);
  expect(weekDay('2027-01-02').props.accessibilityState).toEqual({
    selected: true,
    disabled: false,
  });
});

test('coming back after Vienna midnight starts the window on the new day', async () => {
  const app = startApp();
  app.store.dispatch(setUserLocation(GRAZ));
  holdAnswers();
  const { comeBack } = await openScreen(app);
  await chooseDay('2024-03-08');

  await comeBack();
  expect(dutyRequests(app)).toHaveLength(2);

  // 00:10 on 6 March in Vienna.
  jest.setSystemTime(new Date('2024-03-05T23:10:00Z'));
  await comeBack();
  await chooseDay('2024-03-14');

  expect(dutyRequests(app).map((payload) => (payload as { date: string }).date)).toEqual([
    '2024-03-05T21:14:09',
    '2024-03-08',
    '2024-03-06T00:10:00',
    '2024-03-14',
  ]);
  expect(dayTextStyle('2024-03-14')).toMatchObject({ color: '#333' });
});

describe('answers and pages', () => {
  test('an answer for a day chosen earlier is dropped', async () => {
    const app = startApp();
    app.store.dispatch(setUserLocation(GRAZ));
    const answers = holdAnswers();
    await openScreen(app);
    await chooseDay('2024-03-06');
    await chooseDay('2024-03-07');
    expect(answers.held).toHaveLength(3);

    answers.answerJson(2, storeRows(1, 'SEVENTH'));
    await act(settle);
    answers.answerJson(1, storeRows(3, 'SIXTH'));
    answers.answerJson(0, storeRows(3, 'FIFTH'));
    await act(settle);

    expect(dutyCodes(app)).toEqual(['SEVENTH1']);
    expect(screen.getByText('Apotheke SEVENTH1')).toBeTruthy();
    expect(screen.queryByText('Apotheke SIXTH1')).toBeNull();
  });

  test('the list end asks for the next page with a fresh date argument, and rows are appended', async () => {
    const app = startApp();
    app.store.dispatch(setUserLocation(GRAZ));
    const { onScroll } = await (async () => {
      transport.answerJson(storeRows(11));
      return openScreen(app);
    })();
    expect(list().props.onScroll).toBe(onScroll);
    expect(dutyCodes(app)).toHaveLength(10);

    jest.setSystemTime(new Date('2024-03-05T20:30:00Z'));
    const answers = holdAnswers();
    act(() => list().props.onEndReached?.());
    await act(settle);

    expect(dutyRequests(app)[1]).toEqual({
      date: '2024-03-05T21:30:00',
      ...GRAZ,
      offset: 10,
      limit: 10,
    });
    // While the page loads, the footer is a small spinner and a second end asks for nothing.
    expect(screen.getAllByTestId('spinner')).toHaveLength(1);
    act(() => list().props.onEndReached?.());
    await act(settle);
    expect(dutyRequests(app)).toHaveLength(2);

    answers.answerJson(0, storeRows(3, 'MORE'));
    await act(settle);
    expect(dutyCodes(app)).toHaveLength(13);
    expect(app.store.getState().pharmacies.pharmaciesOnDutyHasMore).toBe(false);
    act(() => list().props.onEndReached?.());
    await act(settle);
    expect(dutyRequests(app)).toHaveLength(2);
  });

  test('a failed further page keeps the rows, shows no banner and stops paging', async () => {
    const app = startApp();
    app.store.dispatch(setUserLocation(GRAZ));
    transport.answerJson(storeRows(11));
    await openScreen(app);

    transport.answerJson({ message: 'kaputt' }, 500);
    act(() => list().props.onEndReached?.());
    await act(settle);

    expect(app.store.getState().pharmacies.pharmaciesOnDutyMoreStatus).toBe('ERROR');
    expect(dutyCodes(app)).toHaveLength(10);
    expect(showMessage).not.toHaveBeenCalled();
    act(() => list().props.onEndReached?.());
    await act(settle);
    expect(dutyRequests(app)).toHaveLength(2);
  });

  test('an empty answer shows the empty view; a failed first one shows nothing', async () => {
    const app = startApp();
    app.store.dispatch(setUserLocation(GRAZ));
    transport.answerJson([]);
    await openScreen(app);
    expect(screen.getByText('Keine diensthabenden Apotheken gefunden')).toBeTruthy();

    transport.answerJson({ message: 'kaputt' }, 500);
    await chooseDay('2024-03-06');
    expect(screen.queryByText('Keine diensthabenden Apotheken gefunden')).toBeNull();
    expect(screen.queryByTestId('duty-pharmacies-loading')).toBeNull();
    expect(showMessage).not.toHaveBeenCalled();
  });

  test('before any user location is stored the request waits for one, showing the loading text', async () => {
    const app = startApp();
    transport.answerJson(storeRows(1));
    await openScreen(app);

    expect(dutyRequests(app)).toEqual([{ date: '2024-03-05T21:14:09', offset: 0, limit: 10 }]);
    expect(screen.getByText('Diensthabende Apotheken werden gesucht...')).toBeTruthy();
    expect(transport.requests).toHaveLength(0);

    act(() => {
      app.store.dispatch(setUserLocation(GRAZ));
    });
    await act(settle);
    expect(bodyOf(transport.requests[0])).toMatchObject({
      lat: String(GRAZ.latitude),
      long: String(GRAZ.longitude),
    });
    expect(screen.queryByText('Diensthabende Apotheken werden gesucht...')).toBeNull();
    expect(dutyCodes(app)).toEqual(['S1']);
  });
});
