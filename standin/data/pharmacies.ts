// About 300 invented pharmacies across Vienna and the federal state capitals,
// generated from a fixed seed so every run sees the same ones.
import { offsetBy } from '../geo';
import type { Random } from '../random';
import { createRandom, intBetween, pick, shuffled } from '../random';
import { foldText } from '../text';
import type { PharmacyArea, PharmacyTown } from './places';
import { PHARMACY_TOWNS } from './places';

/** Regular opening hours of a pharmacy (see openings.ts). */
export type HoursPattern = 'standard' | 'lunchBreak' | 'long' | 'early';

export interface Pharmacy {
  code: string;
  name: string;
  /** "A" a pharmacy of its own, "F" a branch. */
  typ: string;
  street: string;
  postcode: string;
  city: string;
  latitude: number;
  longitude: number;
  tel: string | null;
  url: string | null;
  email: string | null;
  barrierefreiheit: boolean | null;
  hours: HoursPattern;
  /** The town whose duty rotation the pharmacy takes part in. */
  dutyTown: string;
  /** Its place in the town's rotation, 0 to `dutyGroups` - 1. */
  dutyGroup: number;
  dutyGroups: number;
  /** How long before "now" its last stock report came; null: it never sent one. */
  stockReportAgeMinutes: number | null;
}

const NAMED_AFTER = [
  'zum Goldenen Hirschen',
  'zum Schwarzen Adler',
  'zum Weißen Engel',
  'zum Roten Krebs',
  'zur Goldenen Krone',
  'zum Heiligen Leopold',
  'zur Heiligen Dreifaltigkeit',
  'zum Grünen Baum',
  'zum Goldenen Löwen',
  'zum Silbernen Hirschen',
  'zur Blauen Weintraube',
  'zum Auge Gottes',
  'zum Schutzengel',
  'zur Kaiserkrone',
  'zum Weißen Storch',
  'zur Sonne',
  'zum Goldenen Reichsapfel',
  'zum Roten Hahn',
  'zur Goldenen Kugel',
  'zum Grünen Kranz',
  'zum Heiligen Florian',
  'zum Hirschen',
  'zum Goldenen Einhorn',
  'zur Mariahilf',
  'zum Heiligen Josef',
  'zum Weißen Lamm',
  'zur Austria',
];
const COMPOUND = [
  'Stadt',
  'Bahnhof',
  'Park',
  'Markt',
  'Rathaus',
  'Kur',
  'Linden',
  'Sonnen',
  'Donau',
  'Berg',
  'Brücken',
  'Hirsch',
  'Löwen',
  'Adler',
  'Stern',
  'Kastanien',
  'Rosen',
  'Marien',
  'Leopold',
  'Florian',
  'Georgs',
  'Stephans',
  'Josefs',
  'Antonius',
  'Severin',
  'Ruperti',
  'Elisabeth',
  'Barbara',
  'Michaels',
  'Schutzengel',
  'Paracelsus',
  'Hygiea',
  'Salvator',
];
const AT_PLACE = [
  'am Markt',
  'am Hauptplatz',
  'am Bahnhof',
  'am Park',
  'im Zentrum',
  'am Kirchenplatz',
  'am Stadtpark',
  'an der Brücke',
  'am Eck',
  'beim Rathaus',
];

const NAME_FORMS: readonly ((random: Random, area: PharmacyArea, street: string) => string)[] = [
  (random) => `Apotheke ${pick(random, NAMED_AFTER)}`,
  (random) => `${pick(random, COMPOUND)}-Apotheke`,
  (random) => `${pick(random, COMPOUND)}-Apotheke`,
  (random) => `Apotheke ${pick(random, AT_PLACE)}`,
  (_random, area) => `Apotheke ${area.localName}`,
  (_random, _area, street) => `Apotheke ${street}`,
  (random, area) => `${pick(random, COMPOUND)}-Apotheke ${area.localName}`,
];

function slug(name: string): string {
  return foldText(name)
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

function uniqueName(
  random: Random,
  area: PharmacyArea,
  street: string,
  taken: Set<string>,
): string {
  for (let attempt = 0; attempt < 40; attempt += 1) {
    const name = pick(random, NAME_FORMS)(random, area, street);
    if (!taken.has(name)) return name;
  }
  return `Apotheke ${street} ${taken.size + 1}`;
}

function phoneNumber(random: Random, area: PharmacyArea): string | null {
  if (random() < 0.05) return null;
  // Subscriber numbers get shorter as the area code gets longer.
  const length = area.areaCode.length === 1 ? 7 : 9 - area.areaCode.length;
  const digits = String(intBetween(random, 2_000_000, 9_999_999)).slice(0, length);
  // Both ways of writing Austrian numbers occur in pharmacy data.
  return random() < 0.7 ? `+43 ${area.areaCode} ${digits}` : `0${area.areaCode}/${digits}`;
}

/** Web address: usually with scheme, sometimes bare, sometimes none. */
function webAddress(random: Random, domain: string): string | null {
  const roll = random();
  if (roll < 0.2) return null;
  if (roll < 0.4) return `www.${domain}`;
  return `https://www.${domain}`;
}

/** E-mail: usually clean, some with stray blanks or a mail-link prefix, some none. */
function mailAddress(random: Random, domain: string): string | null {
  const roll = random();
  const address = `${pick(random, ['office', 'info', 'apotheke', 'bestellung'])}@${domain}`;
  if (roll < 0.15) return null;
  if (roll < 0.22) return address.replace('@', ' @ ');
  if (roll < 0.27) return ` ${address}\n`;
  if (roll < 0.3) return `mailto:${address}`;
  return address;
}

function accessibility(random: Random): boolean | null {
  const roll = random();
  if (roll < 0.1) return null;
  return roll < 0.7;
}

function hoursPattern(random: Random, town: PharmacyTown): HoursPattern {
  const roll = random();
  if (roll < 0.15) return 'long';
  if (roll < 0.3) return 'early';
  // Lunch breaks are common outside Vienna.
  return roll < (town.city === 'Wien' ? 0.45 : 0.7) ? 'lunchBreak' : 'standard';
}

/** Some source rows carry stray blanks around the address fields. */
function withStrayBlanks(random: Random, text: string): string {
  return random() < 0.05 ? ` ${text}  ` : text;
}

function generateTown(random: Random, town: PharmacyTown, firstNumber: number): Pharmacy[] {
  const count = town.areas.reduce((sum, area) => sum + area.pharmacyCount, 0);
  const dutyGroups = Math.ceil(count / town.onDutyPerDay);
  // Rotation places are dealt out after shuffling, so neighbours are not on duty together.
  const rotation = shuffled(
    random,
    Array.from({ length: count }, (_, index) => index % dutyGroups),
  );
  const taken = new Set<string>();
  const pharmacies: Pharmacy[] = [];
  for (const area of town.areas) {
    for (let i = 0; i < area.pharmacyCount; i += 1) {
      const street = pick(random, area.streets);
      const name = uniqueName(random, area, street.name, taken);
      taken.add(name);
      const domain = `${slug(name)}${name.includes(area.localName) ? '' : `-${slug(area.localName)}`}.example`;
      const position = offsetBy(
        area.centre,
        area.radiusMetres * Math.sqrt(random()),
        random() * 2 * Math.PI,
      );
      const number = firstNumber + pharmacies.length;
      pharmacies.push({
        code: `AT${String(number).padStart(5, '0')}`,
        name,
        typ: random() < 0.12 ? 'F' : 'A',
        street: withStrayBlanks(random, `${street.name} ${intBetween(random, 1, 160)}`),
        postcode: withStrayBlanks(random, street.postcode),
        city: withStrayBlanks(random, area.city),
        latitude: Number(position.latitude.toFixed(6)),
        longitude: Number(position.longitude.toFixed(6)),
        tel: phoneNumber(random, area),
        url: webAddress(random, domain),
        email: mailAddress(random, domain),
        barrierefreiheit: accessibility(random),
        hours: hoursPattern(random, town),
        dutyTown: town.city,
        dutyGroup: rotation[pharmacies.length],
        dutyGroups,
        stockReportAgeMinutes: random() < 0.05 ? null : intBetween(random, 2, 3 * 24 * 60),
      });
    }
  }
  return pharmacies;
}

/** Every pharmacy of the stand-in, in a fixed order. */
export function generatePharmacies(seed = 20240601): Pharmacy[] {
  const random = createRandom(seed);
  const pharmacies: Pharmacy[] = [];
  for (const town of PHARMACY_TOWNS) {
    pharmacies.push(...generateTown(random, town, 10_001 + pharmacies.length));
  }
  return pharmacies;
}
