// The backend's and the geocoder's answer rows as they travel, written down from the
// services' own field lists and kept apart from the app's types: the app's mappers must
// read these names, so a misspelt field in the app cannot pass by agreement with us.

/** Kinds of JSON value a field can hold. */
export type FieldKind = 'text' | 'number' | 'wholeNumber' | 'boolean' | 'list';

export interface FieldRule {
  kind: FieldKind;
  /** The service sends null when it has no value. */
  nullable?: boolean;
  /** Allowed values of a text field. */
  oneOf?: readonly string[];
  /** The row form of the elements of a list field. */
  elements?: RowForm;
}

export interface RowForm {
  name: string;
  fields: Readonly<Record<string, FieldRule>>;
}

// ---- Backend ("/pg") ----

/** One opening period: "O" opening hours, "B" on duty, "R" on-call duty. */
export interface WireOpeningRow {
  date: string;
  time: string;
  typ: 'O' | 'B' | 'R';
  open: boolean;
}

/** One article of the medicine search. */
export interface WireArticleRow {
  pharmazentralnummer: string;
  artikeltext: string | null;
  artikelkurztext_apothekerverlag: string | null;
  registername: string | null;
  artikeltext_menge: string | null;
  artikeltext_einheit: string | null;
  hersteller: string | null;
}

/** One medicine of a pharmacy inside an availability answer. */
export interface WireAvailabilityRow extends WireArticleRow {
  available: number | null;
  available_flag: number | null;
  available_calc: number | null;
}

/** One pharmacy of any pharmacy answer. */
export interface WireStoreRow {
  code: string;
  name: string | null;
  street: string | null;
  postcode: string | null;
  city: string | null;
  typ: string | null;
  send_date: string | null;
  distance: number;
  tel: string | null;
  url: string | null;
  email: string | null;
  lat: number;
  long: number;
  barrierefreiheit: boolean | null;
  openings: WireOpeningRow[];
  /** Only in availability answers. */
  availability?: WireAvailabilityRow[];
}

/** One entry of GET "/config". */
export interface WireConfigEntry {
  key: string;
  value: string;
}

// ---- Geocoder ("/nominatim") ----

/** One place of GET "/search"; coordinates and the bounding box are texts. */
export interface WirePlace {
  place_id: number;
  licence: string;
  osm_type: string;
  osm_id: number;
  lat: string;
  lon: string;
  class: string;
  type: string;
  place_rank: number;
  importance: number;
  addresstype: string;
  name: string;
  display_name: string;
  boundingbox: [string, string, string, string];
}

// ---- The same forms as data, for checking answers ----

type FormOf<Row> = { name: string; fields: { readonly [Field in keyof Required<Row>]: FieldRule } };

const text: FieldRule = { kind: 'text' };
const textOrNull: FieldRule = { kind: 'text', nullable: true };
const wholeOrNull: FieldRule = { kind: 'wholeNumber', nullable: true };

export const OPENING_ROW: FormOf<WireOpeningRow> = {
  name: 'opening row',
  fields: {
    date: text,
    time: text,
    typ: { kind: 'text', oneOf: ['O', 'B', 'R'] },
    open: { kind: 'boolean' },
  },
};

const ARTICLE_FIELDS: FormOf<WireArticleRow>['fields'] = {
  pharmazentralnummer: text,
  artikeltext: textOrNull,
  artikelkurztext_apothekerverlag: textOrNull,
  registername: textOrNull,
  artikeltext_menge: textOrNull,
  artikeltext_einheit: textOrNull,
  hersteller: textOrNull,
};

export const ARTICLE_ROW: FormOf<WireArticleRow> = { name: 'article row', fields: ARTICLE_FIELDS };

export const AVAILABILITY_ROW: FormOf<WireAvailabilityRow> = {
  name: 'availability row',
  fields: {
    ...ARTICLE_FIELDS,
    available: wholeOrNull,
    available_flag: wholeOrNull,
    available_calc: wholeOrNull,
  },
};

const STORE_FIELDS: FormOf<Omit<WireStoreRow, 'availability'>>['fields'] = {
  code: text,
  name: textOrNull,
  street: textOrNull,
  postcode: textOrNull,
  city: textOrNull,
  typ: textOrNull,
  send_date: textOrNull,
  distance: { kind: 'number' },
  tel: textOrNull,
  url: textOrNull,
  email: textOrNull,
  lat: { kind: 'number' },
  long: { kind: 'number' },
  barrierefreiheit: { kind: 'boolean', nullable: true },
  openings: { kind: 'list', elements: OPENING_ROW },
};

/** A store row of the pharmacy searches: no availability list. */
export const STORE_ROW: FormOf<Omit<WireStoreRow, 'availability'>> = {
  name: 'store row',
  fields: STORE_FIELDS,
};

/** A store row of the availability check: with its availability list. */
export const AVAILABILITY_STORE_ROW: FormOf<WireStoreRow> = {
  name: 'store row with availability',
  fields: { ...STORE_FIELDS, availability: { kind: 'list', elements: AVAILABILITY_ROW } },
};

export const CONFIG_ENTRY: FormOf<WireConfigEntry> = {
  name: 'configuration entry',
  fields: { key: text, value: text },
};

export const PLACE: FormOf<WirePlace> = {
  name: 'place',
  fields: {
    place_id: { kind: 'wholeNumber' },
    licence: text,
    osm_type: text,
    osm_id: { kind: 'wholeNumber' },
    lat: text,
    lon: text,
    class: text,
    type: text,
    place_rank: { kind: 'wholeNumber' },
    importance: { kind: 'number' },
    addresstype: text,
    name: text,
    display_name: text,
    boundingbox: { kind: 'list' },
  },
};

function kindFits(value: unknown, kind: FieldKind): boolean {
  switch (kind) {
    case 'text':
      return typeof value === 'string';
    case 'number':
      return typeof value === 'number' && Number.isFinite(value);
    case 'wholeNumber':
      return Number.isInteger(value);
    case 'boolean':
      return typeof value === 'boolean';
    case 'list':
      return Array.isArray(value);
  }
}

/** Every way in which `row` differs from `form`, as readable lines; none when it fits. */
export function rowProblems(row: unknown, form: RowForm, where = form.name): string[] {
  if (typeof row !== 'object' || row === null || Array.isArray(row)) {
    return [`${where}: not an object`];
  }
  const record = row as Record<string, unknown>;
  const problems = Object.keys(record)
    .filter((field) => !Object.hasOwn(form.fields, field))
    .map((field) => `${where}: unknown field "${field}"`);
  for (const [field, rule] of Object.entries(form.fields)) {
    const value = record[field];
    if (!Object.hasOwn(record, field)) {
      problems.push(`${where}: "${field}" missing`);
      continue;
    }
    if (value === null) {
      if (!rule.nullable) problems.push(`${where}: "${field}" is null`);
      continue;
    }
    if (!kindFits(value, rule.kind)) {
      problems.push(`${where}: "${field}" is not a ${rule.kind}: ${JSON.stringify(value)}`);
    } else if (rule.oneOf !== undefined && !rule.oneOf.includes(value as string)) {
      problems.push(`${where}: "${field}" is ${JSON.stringify(value)}`);
    } else if (rule.elements !== undefined) {
      const elements = rule.elements;
      (value as unknown[]).forEach((element, index) =>
        problems.push(...rowProblems(element, elements, `${where}.${field}[${index}]`)),
      );
    }
  }
  return problems;
}
