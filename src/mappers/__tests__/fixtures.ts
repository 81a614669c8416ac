import type { AvailabilityRow, OpeningRow, StoreRow } from '../types';

// Friday 3 May 2024, 00:30 in Vienna (summer time, UTC+2): still Thursday in UTC.
export const VIENNA_HALF_PAST_MIDNIGHT = new Date('2024-05-02T22:30:00Z');
// Wednesday 15 January 2025, 00:30 in Vienna (winter time, UTC+1).
export const VIENNA_WINTER_HALF_PAST_MIDNIGHT = new Date('2025-01-14T23:30:00Z');
// Friday 3 May 2024, 23:30 in Vienna.
export const VIENNA_LATE_EVENING = new Date('2024-05-03T21:30:00Z');

export function opening(date: string, time: string, typ: string, open = false): OpeningRow {
  return { date, time, typ, open };
}

/** A pharmacy with hours over three days (Thu 2, Fri 3, Sat 4 May 2024). */
export function storeRow(overrides: Partial<StoreRow> = {}): StoreRow {
  return {
    code: 'A001',
    name: 'Apotheke Zum Löwen',
    street: '  Hauptstraße 1 ',
    postcode: ' 1010',
    city: 'Wien  ',
    typ: 'P',
    send_date: '2024-05-03T08:15:00',
    distance: 420,
    tel: '+43 1 234567',
    url: 'www.loewen-apotheke.at',
    email: ' info@loewen apotheke.at\n',
    lat: 48.2083,
    long: 16.3725,
    barrierefreiheit: true,
    openings: [
      opening('2024-05-03', '14:00-18:00', 'O'),
      opening('2024-05-02', '08:00-18:00', 'O'),
      opening('2024-05-03', '08:00-12:00', 'O', true),
      opening('2024-05-04', '08:00-08:00', 'B'),
      opening('2024-05-03', '18:00-22:00', 'R'),
    ],
    ...overrides,
  };
}

export function articleRow(overrides: Partial<AvailabilityRow> = {}): AvailabilityRow {
  return {
    pharmazentralnummer: '1234567',
    artikeltext: 'ASPIRIN TBL 500MG',
    artikelkurztext_apothekerverlag: null,
    registername: null,
    artikeltext_menge: '20',
    artikeltext_einheit: 'ST',
    hersteller: ' Bayer Austria ',
    ...overrides,
  };
}

/** Article rows of an availability answer carrying the given flags. */
export function flagged(...flags: number[]): AvailabilityRow[] {
  return flags.map((flag, index) =>
    articleRow({ pharmazentralnummer: `P${index}`, available: flag }),
  );
}
