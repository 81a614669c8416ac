import { render } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';

import type { DayEntry, HourEntry, PharmacyRecord } from '../../../mappers/types';
import { rootReducer } from '../../../state/rootReducer';

export function hour(time: string, current?: boolean, weekday = 'Heute'): HourEntry {
  return {
    date: '2024-05-03',
    weekday,
    time,
    key: time,
    ...(current === undefined ? {} : { current }),
  };
}

export function day(date: string, weekday: string, hours: HourEntry[]): DayEntry {
  return { date, key: date, weekday, hours };
}

/** A pharmacy open now, with every contact field, hours of all three kinds and no duty today. */
export function pharmacyRecord(overrides: Partial<PharmacyRecord> = {}): PharmacyRecord {
  return {
    code: 'A001',
    name: 'Apotheke Zum Löwen',
    street: 'Hauptstraße 1',
    postcode: '1010',
    city: 'Wien',
    send_date: '2024-05-03T08:15:00',
    distance: 420,
    phone: '+43 1 234567',
    latitude: 48.2083,
    longitude: 16.3725,
    accessibility: true,
    url: 'https://www.loewen-apotheke.at',
    email: 'mailto:info@loewen-apotheke.at',
    isFavourite: false,
    openingHours: [
      day('2024-05-03', 'Heute', [hour('08:00-12:00', true), hour('14:00-18:00', false)]),
      day('2024-05-04', 'Samstag', [hour('08:00-12:00', false, 'Samstag')]),
    ],
    onDutyHours: [day('2024-05-05', 'Sonntag', [hour('08:00-08:00', false, 'Sonntag')])],
    onCallDutyHours: [day('2024-05-06', 'Montag', [hour('18:00-22:00', false, 'Montag')])],
    onDutyHoursStatus: { status: 'NB', statusText: 'Bereitschaftszeiten', statusColor: 'text' },
    onCallDutyHoursStatus: { status: 'NB', statusText: 'Bereitschaftszeiten', statusColor: 'text' },
    ...overrides,
  };
}

/** Renders with a real store, so favourite actions land in `settings`. */
export function renderWithStore(element: ReactElement) {
  const store = legacy_createStore(rootReducer);
  const view = render(<Provider store={store}>{element}</Provider>);
  return { store, ...view };
}
