// Mapping cost of a large pharmacy answer against parsing the same body.
// Run: npx tsx bench/mapping.ts
import { performance } from 'node:perf_hooks';

import type { AvailabilityRow, OpeningRow, StoreRow } from '../src/mappers';
import { defaultMapperInput, mapPharmacies } from '../src/mappers';

const PHARMACIES = 10_000;
const ROUNDS = 15;
const GOAL_RATIO = 3;

function isoDay(start: Date, offset: number): string {
  return new Date(start.getTime() + offset * 86_400_000).toISOString().slice(0, 10);
}

// A week of opening hours (morning and afternoon), two duty nights and an
// on-call evening per pharmacy, in the backend's mixed order.
function openingsFor(index: number, start: Date): OpeningRow[] {
  const rows: OpeningRow[] = [];
  for (let day = 6; day >= 0; day -= 1) {
    const date = isoDay(start, day);
    rows.push({ date, time: '14:00-18:00', typ: 'O', open: false });
    rows.push({ date, time: '08:00-12:30', typ: 'O', open: day === 0 });
  }
  rows.push({
    date: isoDay(start, index % 9),
    time: '08:00-08:00',
    typ: 'B',
    open: index % 9 === 0,
  });
  rows.push({ date: isoDay(start, (index + 4) % 9), time: '08:00-08:00', typ: 'B', open: false });
  rows.push({ date: isoDay(start, (index + 2) % 9), time: '18:00-22:00', typ: 'R', open: false });
  return rows;
}

function availabilityFor(index: number): AvailabilityRow[] {
  const flags = [1, -1, 0, 2, 3, 4, 5];
  return [0, 1, 2].map((n) => ({
    pharmazentralnummer: String(1_000_000 + n),
    artikeltext: `ARTIKEL ${n} TBL 500MG`,
    artikelkurztext_apothekerverlag: n === 1 ? `Artikel ${n}` : null,
    registername: n === 2 ? `Register ${n}` : null,
    artikeltext_menge: '20',
    artikeltext_einheit: 'ST',
    hersteller: ' Hersteller GmbH ',
    available: n === 0 ? null : flags[(index + n) % flags.length],
    available_flag: flags[(index * 3 + n) % flags.length],
    available_calc: null,
  }));
}

function storeRows(): StoreRow[] {
  const start = new Date();
  return Array.from({ length: PHARMACIES }, (_, index) => ({
    code: `P${String(index).padStart(5, '0')}`,
    name: `Apotheke Nummer ${index}`,
    street: ` Hauptstraße ${index} `,
    postcode: '1010',
    city: 'Wien',
    typ: 'P',
    send_date: '2024-05-03T08:15:00',
    distance: index * 13.5,
    tel: '+43 1 234567',
    url: index % 2 === 0 ? `www.apotheke-${index}.at` : `https://apotheke-${index}.at`,
    email: `info@apotheke-${index}.at`,
    lat: 48.2 + index / 100_000,
    long: 16.37 - index / 100_000,
    barrierefreiheit: index % 3 === 0,
    openings: openingsFor(index, start),
    availability: availabilityFor(index),
  }));
}

// A benchmark of wrong output is worthless: make sure texts are German and
// today is labelled before anything is timed.
function checkSample(records: ReturnType<typeof mapPharmacies>): void {
  const [first] = records;
  const today = first.openingHours[0]?.weekday;
  const overall = first.availability?.overallAvailabilityText;
  if (records.length !== PHARMACIES || today !== 'Heute' || !overall || overall.includes('.')) {
    throw new Error(
      `Unexpected mapping output: ${records.length} records, "${today}", "${overall}"`,
    );
  }
  console.log(`sample: ${first.name}: ${first.openingHours.length} days, "${today}", "${overall}"`);
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

function time(run: () => unknown): number {
  const started = performance.now();
  run();
  return performance.now() - started;
}

function main(): void {
  // The input a worker passes: the clock, the German table and two favourites.
  const input = { ...defaultMapperInput(), favouriteCodes: new Set(['P00042', 'P09999']) };
  const body = JSON.stringify(storeRows());
  checkSample(mapPharmacies(JSON.parse(body), undefined, input));
  const parseTimes: number[] = [];
  const mapTimes: number[] = [];

  // Warm-up rounds let both paths reach optimised code before they count.
  for (let round = -3; round < ROUNDS; round += 1) {
    let parsed: unknown;
    const parseTime = time(() => {
      parsed = JSON.parse(body);
    });
    const mapTime = time(() => mapPharmacies(parsed, undefined, input));
    if (round >= 0) {
      parseTimes.push(parseTime);
      mapTimes.push(mapTime);
    }
  }

  const parse = median(parseTimes);
  const mapping = median(mapTimes);
  const ratio = mapping / parse;
  console.log(
    `body: ${(body.length / 1_048_576).toFixed(1)} MiB, ${PHARMACIES} pharmacies, ${ROUNDS} rounds`,
  );
  console.log(`JSON.parse median:   ${parse.toFixed(1)} ms`);
  console.log(`mapPharmacies median: ${mapping.toFixed(1)} ms`);
  console.log(`ratio mapping/parse: ${ratio.toFixed(2)} (goal: at most ${GOAL_RATIO})`);
  if (ratio > GOAL_RATIO) process.exitCode = 1;
}

main();
