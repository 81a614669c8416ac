// Record forms the mappers produce and the backend row forms they read.

import type { AvailabilityStatusValue, PharmacyStatusCode } from '../constants';

export type { PharmacyStatusCode };

/** Opening-row kinds the backend sends: opening, on-duty and on-call duty hours. */
export type OpeningKind = 'O' | 'B' | 'R';

/** Overall availability of one pharmacy. */
export type AvailabilityStatusCode = AvailabilityStatusValue;

/** Colour-set names used by availability entries and summaries. */
export type AvailabilityColor = 'success' | 'warning' | 'error';

/** Colour names of a status record; screens only compare with "success". */
export type StatusColor = 'success' | 'text';

// ---- Backend rows (a field without a value is null, or absent) ----

/** One opening period of a pharmacy as the backend sends it. */
export interface OpeningRow {
  /** Calendar date, year-month-day. */
  date: string;
  /** "08:00-12:30". */
  time: string;
  typ: string;
  /** The backend's flag that this period is the one in force now. */
  open?: boolean | null;
}

/** One medicine of a pharmacy inside an availability answer. */
export interface AvailabilityRow extends ArticleRow {
  available?: number | null;
  available_flag?: number | null;
  available_calc?: number | null;
}

/** One article of the medicine search. */
export interface ArticleRow {
  pharmazentralnummer?: string | null;
  artikeltext?: string | null;
  artikelkurztext_apothekerverlag?: string | null;
  registername?: string | null;
  artikeltext_menge?: string | null;
  artikeltext_einheit?: string | null;
  hersteller?: string | null;
}

/** One pharmacy of any pharmacy answer. */
export interface StoreRow {
  code: string;
  name?: string | null;
  street?: string | null;
  postcode?: string | null;
  city?: string | null;
  /** Type code no part of the app reads. */
  typ?: unknown;
  /** Date-time of the pharmacy's last stock report. */
  send_date?: string | null;
  /** Metres from the point asked for. */
  distance?: number | null;
  tel?: string | null;
  url?: string | null;
  email?: string | null;
  lat?: number | null;
  long?: number | null;
  barrierefreiheit?: boolean | null;
  openings?: OpeningRow[] | null;
  /** Only in availability answers. */
  availability?: AvailabilityRow[] | null;
}

// ---- Records ----

/** A medicine as the app keeps it; `pzn` is its identity everywhere. */
export interface ProductRecord {
  pzn: string | null;
  name?: string;
  packageSize?: string;
  hersteller?: string;
}

/** One opening period of one kind. */
export interface HourEntry {
  date: string;
  /** "Heute" for the current day, else the German weekday name. */
  weekday: string;
  time: string;
  key: string;
  /** Present only when `time` is a single "from-to" range. */
  current?: boolean;
}

/** The hour entries of one calendar day. */
export interface DayEntry {
  date: string;
  key: string;
  weekday: string;
  hours: HourEntry[];
}

/** The day entries of one kind, in date order. */
export type HourList = DayEntry[];

/** On-duty or on-call status of a pharmacy. */
export interface FilledStatusRecord {
  status: PharmacyStatusCode;
  statusText: string;
  statusColor: StatusColor;
}

/** No hours of that kind. */
export interface EmptyStatusRecord {
  status?: undefined;
  statusText?: undefined;
  statusColor?: undefined;
}

/** A status record, empty when the pharmacy has no hours of that kind. */
export type PharmacyStatusRecord = FilledStatusRecord | EmptyStatusRecord;

/** One medicine's availability in one pharmacy. */
export interface AvailabilityEntry {
  key: string | null;
  pzn: string | null;
  name?: string;
  packageSize?: string;
  /** An availability flag, or null when the backend sent none. */
  availability: number | null;
  availabilityText?: string;
  availabilityColor?: AvailabilityColor;
}

/** The availability of the asked-for medicines in one pharmacy. */
export interface AvailabilitySummary {
  availabilities: AvailabilityEntry[];
  overallAvailability: AvailabilityStatusCode;
  overallAvailabilityText: string;
  overallAvailabilityColor: AvailabilityColor;
}

/** A pharmacy as the app keeps it; `code` is its identity everywhere. */
export interface PharmacyRecord {
  code: string;
  name?: string;
  street?: string;
  postcode?: string;
  city?: string;
  send_date?: string | null;
  /** Metres. */
  distance?: number | null;
  phone?: string | null;
  latitude?: number | null;
  longitude?: number | null;
  accessibility?: boolean | null;
  url?: string;
  email?: string;
  isFavourite: boolean;
  openingHours: HourList;
  onDutyHours: HourList;
  onCallDutyHours: HourList;
  onDutyHoursStatus: PharmacyStatusRecord;
  onCallDutyHoursStatus: PharmacyStatusRecord;
  /** Only after an availability check. */
  availability?: AvailabilitySummary;
}
