import '../../../i18n';

import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';

import { mapPharmacies } from '../../../mappers';
import type { PharmacyRecord } from '../../../state';
import { rootReducer } from '../../../state/rootReducer';
import { AvailabilityInfoCard } from '../AvailabilityInfoCard';
import { stockReportTimeText } from '../stockReport';

jest.mock('../../pharmacies/PharmacyInfoCard', () =>
  require('../../../screens/availability/__tests__/fixtures').pharmacyInfoCardProbe(),
);

function pharmacyOf(row: Record<string, unknown>): PharmacyRecord {
  return mapPharmacies([{ code: 'S1', name: 'Apotheke S1', openings: [], ...row }])[0];
}

function renderCard(pharmacy: PharmacyRecord, collapsible?: boolean) {
  render(
    <Provider store={legacy_createStore(rootReducer)}>
      <AvailabilityInfoCard pharmacy={pharmacy} collapsible={collapsible} />
    </Provider>,
  );
  act(() => undefined);
}

// The device is set to Vienna's zone, whatever zone the test process runs in.
jest.mock('../../../mappers/deviceZone', () => ({ deviceZone: () => 'Europe/Vienna' }));

test.each([
  ['2024-03-05T13:07:00Z', '05.03.2024 um 14:07'],
  ['2024-07-01T22:30:00+00:00', '02.07.2024 um 00:30'],
  ['2024-03-05 14:07:00', '05.03.2024 um 14:07'],
  ['kein Datum', undefined],
  [null, undefined],
])('the stock report time of %s in Vienna is %s', (sendDate, text) => {
  expect(stockReportTimeText(sendDate)).toBe(text);
});

test('one line per medicine with its name, size, icon and coloured text, then the stock report line', () => {
  const pharmacy = pharmacyOf({
    send_date: '2024-03-05T13:07:00Z',
    availability: [
      {
        pharmazentralnummer: '111',
        registername: 'aspirin forte',
        artikeltext_menge: '20',
        artikeltext_einheit: 'stk',
        available: 1,
      },
      { pharmazentralnummer: '222', registername: 'NASIC', available_flag: 4 },
      { pharmazentralnummer: '333', registername: 'Mexalen', available_calc: -1 },
    ],
  });
  renderCard(pharmacy);

  expect(screen.getByTestId('card-S1').props.accessibilityHint).toBe('true');
  expect(screen.getAllByTestId(/^availability-line-/).map((line) => line.props.testID)).toEqual([
    'availability-line-111',
    'availability-line-222',
    'availability-line-333',
  ]);
  expect(screen.getByText('Aspirin Forte')).toBeTruthy();
  expect(screen.getByText('20 Stk')).toBeTruthy();
  expect(screen.getByText('Verfügbar')).toHaveStyle({ color: '#099437' });
  expect(screen.getByText('Alt. Verpackungsgröße verfügbar')).toHaveStyle({ color: '#FFB800' });
  expect(screen.getByText('Nicht verfügbar')).toHaveStyle({ color: '#DC0000' });
  expect(screen.getByTestId('stock-report').props.children).toBe(
    'Letzte Aktualisierung\nam 05.03.2024 um 14:07 Uhr',
  );
});

test('without a stock report time there is no report line; without a summary no block at all', () => {
  renderCard(pharmacyOf({ availability: [{ pharmazentralnummer: '111', available: 1 }] }), false);
  expect(screen.getByTestId('availability-block')).toBeTruthy();
  expect(screen.queryByTestId('stock-report')).toBeNull();
  expect(screen.getByTestId('card-S1').props.accessibilityHint).toBe('false');
  screen.unmount();

  renderCard(pharmacyOf({ send_date: '2024-03-05T13:07:00Z' }));
  expect(screen.queryByTestId('availability-block')).toBeNull();
});
