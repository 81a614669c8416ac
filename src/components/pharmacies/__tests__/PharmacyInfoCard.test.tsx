import '../../../i18n/setup';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { logger } from '../../../log/logger';
import type { PharmacyRecord } from '../../../mappers/types';
import { fakeGeolocation, positionAt } from '../../../platform/geolocation/fake';
import { fakeLinking } from '../../../platform/linking/fake';
import { PharmacyInfoCard } from '../PharmacyInfoCard';
import { day, hour, pharmacyRecord, renderWithStore } from './fixtures';

beforeEach(() => {
  fakeLinking.reset();
  fakeGeolocation.reset();
  jest.spyOn(logger, 'warn').mockImplementation(() => {});
  jest.spyOn(logger, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

async function showCard(pharmacy: PharmacyRecord, props: { collapsible?: boolean } = {}) {
  const view = renderWithStore(<PharmacyInfoCard pharmacy={pharmacy} {...props} />);
  await screen.findByTestId('pharmacy-card');
  return view;
}

const buttonLabels = () =>
  screen
    .queryAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string | undefined)
    .filter((label) => ['Anrufen', 'Webseite', 'Route', 'Email'].includes(label ?? ''));

describe('header', () => {
  it('shows name, distance, wheelchair badge and open state', async () => {
    await showCard(pharmacyRecord());
    expect(screen.getByText('Apotheke Zum Löwen')).toBeTruthy();
    expect(screen.getByText('420 m entfernt')).toBeTruthy();
    expect(screen.getByTestId('pharmacy-accessible')).toBeTruthy();
    expect(screen.getByText('geöffnet')).toBeTruthy();
  });

  it.each([
    ['no opening days', []],
    [
      'a current opening only on a later day',
      [
        day('2024-05-03', 'Heute', [hour('08:00-12:00', false)]),
        day('2024-05-04', 'Samstag', [hour('08:00-12:00', true, 'Samstag')]),
      ],
    ],
  ])('is closed with %s', async (_case, openingHours) => {
    await showCard(pharmacyRecord({ openingHours, accessibility: false }), { collapsible: false });
    expect(screen.getByText('geschlossen')).toBeTruthy();
    expect(screen.queryByTestId('pharmacy-accessible')).toBeNull();
  });

  it('shows no opening-hour rows without opening days', async () => {
    await showCard(pharmacyRecord({ openingHours: [] }));
    expect(screen.getByTestId('pharmacy-opening-hours').children).toHaveLength(0);
  });

  it('shows the on-duty, on-call and availability lines only when they apply', async () => {
    const onDuty = pharmacyRecord({
      onDutyHoursStatus: { status: 'B', statusText: 'In Bereitschaft', statusColor: 'success' },
      onCallDutyHoursStatus: { status: 'R', statusText: 'Rufbereit', statusColor: 'success' },
      availability: {
        availabilities: [],
        overallAvailability: 'PARTLY',
        overallAvailabilityText: 'Teilweise verfügbar',
        overallAvailabilityColor: 'warning',
      },
    });
    const { unmount } = await showCard(onDuty);
    expect(screen.getByTestId('pharmacy-on-duty')).toHaveTextContent(/In Bereitschaft/);
    expect(screen.getByTestId('pharmacy-on-call')).toHaveTextContent(/Rufbereit/);
    // The availability line needs the caller's extra block.
    expect(screen.queryByTestId('pharmacy-availability')).toBeNull();
    unmount();

    renderWithStore(
      <PharmacyInfoCard pharmacy={onDuty} pluginComponent={<Text>Medikamente</Text>} />,
    );
    expect(await screen.findByTestId('pharmacy-availability')).toHaveTextContent(
      /Teilweise verfügbar/,
    );
    expect(screen.getByText('Medikamente')).toBeTruthy();
  });

  it('shows no status line when not on duty nor on call', async () => {
    await showCard(pharmacyRecord());
    expect(screen.queryByTestId('pharmacy-on-duty')).toBeNull();
    expect(screen.queryByTestId('pharmacy-on-call')).toBeNull();
  });
});

describe('collapsed and always-open forms', () => {
  it('a collapsible card opens and closes on header taps', async () => {
    await showCard(pharmacyRecord(), { collapsible: true });
    expect(screen.queryByTestId('pharmacy-body')).toBeNull();
    expect(screen.getByTestId('pharmacy-header').props.accessibilityState).toMatchObject({
      expanded: false,
    });

    fireEvent.press(screen.getByTestId('pharmacy-header'));
    expect(screen.getByText('Hauptstraße 1, 1010 Wien')).toBeTruthy();
    fireEvent.press(screen.getByTestId('pharmacy-header'));
    expect(screen.queryByTestId('pharmacy-body')).toBeNull();
  });

  it('a card that is not collapsible shows its body, no chevron and ignores header taps', async () => {
    await showCard(pharmacyRecord());
    expect(screen.queryByTestId('pharmacy-chevron')).toBeNull();
    fireEvent.press(screen.getByText('Apotheke Zum Löwen'));
    expect(screen.getByTestId('pharmacy-body')).toBeTruthy();
  });

  it('lists opening hours per day and the duty blocks with their headings', async () => {
    await showCard(
      pharmacyRecord({
        onCallDutyHoursStatus: { status: 'R', statusText: 'Rufbereit', statusColor: 'success' },
      }),
    );
    expect(screen.getByText('Heute: ')).toBeTruthy();
    expect(screen.getByText('08:00-12:00, 14:00-18:00')).toBeTruthy();
    expect(screen.getByText('Samstag: ')).toBeTruthy();
    expect(screen.getByTestId('pharmacy-on-duty-hours')).toHaveTextContent(
      /Bereitschaftszeiten.*Sonntag.*08:00-08:00/,
    );
    expect(screen.getByTestId('pharmacy-on-call-hours')).toHaveTextContent(
      /Rufbereitschaftszeiten.*Montag.*18:00-22:00/,
    );
  });

  it('shows no duty blocks for a pharmacy without such hours', async () => {
    await showCard(pharmacyRecord({ onDutyHoursStatus: {}, onCallDutyHoursStatus: {} }));
    expect(screen.queryByTestId('pharmacy-on-duty-hours')).toBeNull();
    expect(screen.queryByTestId('pharmacy-on-call-hours')).toBeNull();
  });
});

describe('contact buttons', () => {
  it.each([
    ['all fields', {}, ['Anrufen', 'Webseite', 'Route', 'Email']],
    ['no phone', { phone: null }, ['Webseite', 'Route', 'Email']],
    ['no url', { url: undefined }, ['Anrufen', 'Route', 'Email']],
    ['a latitude but no longitude', { longitude: null }, ['Anrufen', 'Webseite', 'Email']],
    ['no email', { email: undefined }, ['Anrufen', 'Webseite', 'Route']],
    [
      'none of the four',
      { phone: null, url: undefined, email: undefined, latitude: null, longitude: null },
      [],
    ],
  ])('with %s shows %p', async (_case, overrides: Partial<PharmacyRecord>, labels) => {
    await showCard(pharmacyRecord(overrides));
    expect(buttonLabels()).toEqual(labels);
    expect(screen.getByTestId('pharmacy-actions')).toBeTruthy();
  });

  it('hands the cleaned values to the dialler, the opener and the mail app', async () => {
    await showCard(pharmacyRecord({ phone: 'tel:+43 (0)316 / 82 71-12' }));
    fireEvent.press(screen.getByRole('button', { name: 'Anrufen' }));
    fireEvent.press(screen.getByRole('button', { name: 'Webseite' }));
    fireEvent.press(screen.getByRole('button', { name: 'Email' }));
    await waitFor(() =>
      expect(fakeLinking.openedUrls).toEqual([
        'tel:+43316827112',
        'https://www.loewen-apotheke.at',
        'mailto:info@loewen-apotheke.at',
      ]),
    );
  });

  it.each([
    ['a phone text with letters', { phone: 'Tel. 0316 12345 DW 3' }, 'Anrufen'],
    ['two phone numbers', { phone: '0316 123456, 0664 1234567' }, 'Anrufen'],
    ['a script address', { url: 'javascript:alert(1)' }, 'Webseite'],
    ['the mapper-prefixed script address', { url: 'https://javascript:alert(1)' }, 'Webseite'],
    ['a data address', { url: 'data:text/html,<script>alert(1)</script>' }, 'Webseite'],
    ['user info before the host', { url: 'https://apotheke.at@evil.example/' }, 'Webseite'],
    ['a mail address with copy headers', { email: 'mailto:info@apotheke.at?cc=x@y.at' }, 'Email'],
    ['a mail address with an encoded line break', { email: 'mailto:a@b.at%0Abcc:x@y.at' }, 'Email'],
    ['a latitude off the globe', { latitude: 148.2 }, 'Route'],
    ['a longitude off the globe', { longitude: -180.5 }, 'Route'],
  ])('offers no button whose press would be refused: %s', async (_case, overrides, button) => {
    await showCard(pharmacyRecord(overrides as Partial<PharmacyRecord>));
    expect(buttonLabels()).not.toContain(button);
    expect(buttonLabels()).toHaveLength(3);
  });

  it('asks the position first and routes from it to the pharmacy', async () => {
    await showCard(pharmacyRecord());
    fireEvent.press(screen.getByRole('button', { name: 'Route' }));
    expect(fakeLinking.openedRoutes).toEqual([]);

    await act(async () => fakeGeolocation.resolveCurrentPosition(positionAt(47.0707, 15.4395)));
    await waitFor(() =>
      expect(fakeLinking.openedRoutes).toEqual([
        {
          start: { latitude: 47.0707, longitude: 15.4395 },
          end: { latitude: 48.2083, longitude: 16.3725 },
        },
      ]),
    );
  });

  it('routes to a pharmacy whose coordinates are written as exponents', async () => {
    await showCard(pharmacyRecord({ latitude: 1e-7, longitude: 5e-8 }));
    fireEvent.press(screen.getByRole('button', { name: 'Route' }));
    await act(async () => fakeGeolocation.resolveCurrentPosition(positionAt(5e-7, 1e-6)));
    await waitFor(() =>
      expect(fakeLinking.openedRoutes).toEqual([
        { start: { latitude: 5e-7, longitude: 1e-6 }, end: { latitude: 1e-7, longitude: 5e-8 } },
      ]),
    );
  });
});

describe('favourite star', () => {
  it('adds the pharmacy on the first press and removes it on the second', async () => {
    const { store } = await showCard(pharmacyRecord());
    const star = () => screen.getByTestId('pharmacy-star');
    expect(star().props.accessibilityState).toMatchObject({ selected: false });

    fireEvent.press(star());
    expect(store.getState().settings.favourites.map((favourite) => favourite.code)).toEqual([
      'A001',
    ]);
    expect(star().props.accessibilityState).toMatchObject({ selected: true });

    fireEvent.press(star());
    expect(store.getState().settings.favourites).toEqual([]);
    expect(star().props.accessibilityState).toMatchObject({ selected: false });
  });

  it('starts filled for a favourite, and a press removes it', async () => {
    const { store } = await showCard(pharmacyRecord({ isFavourite: true }));
    expect(screen.getByTestId('pharmacy-star').props.accessibilityState).toMatchObject({
      selected: true,
    });
    fireEvent.press(screen.getByTestId('pharmacy-star'));
    expect(store.getState().settings.favourites).toEqual([]);
  });
});
