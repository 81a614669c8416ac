import { PharmacyStatus } from '../constants';
import { createMappingContext, type MappingContext, namesToday } from './mappingContext';
import type { FilledStatusRecord, HourEntry, PharmacyStatusRecord } from './types';
import { calendarDateOf } from './viennaCalendar';

function notOnDuty(context: MappingContext): FilledStatusRecord {
  return {
    status: PharmacyStatus.NOTONDUTY,
    statusText: context.texts.notOnDuty,
    statusColor: 'text',
  };
}

// The duty search sends a plain day, or today followed by "T" and the local
// time; only the calendar day of that text is compared with the entries.
function entryOnDay(entries: readonly HourEntry[], date: string): HourEntry | undefined {
  const day = calendarDateOf(date) ?? date;
  return entries.find((entry) => entry.date === day);
}

/** On-duty status for today, or for the day asked for in the duty search. */
export function mapOnDutyHoursStatus(
  entries: readonly HourEntry[],
  date?: string | null,
  context: MappingContext = createMappingContext(),
): PharmacyStatusRecord {
  if (entries.length === 0) return {};
  const onDuty = context.texts.onDuty;
  if (!date || namesToday(date, context)) {
    return entries.some((entry) => entry.current === true)
      ? { status: PharmacyStatus.ONDUTY, statusText: onDuty, statusColor: 'success' }
      : notOnDuty(context);
  }
  const entry = entryOnDay(entries, date);
  return entry !== undefined
    ? {
        status: PharmacyStatus.ONDUTY,
        statusText: `${onDuty} (${entry.weekday})`,
        statusColor: 'success',
      }
    : notOnDuty(context);
}

/** On-call status for today, or for the day asked for in the duty search. */
export function mapOnCallDutyHoursStatus(
  entries: readonly HourEntry[],
  date?: string | null,
  context: MappingContext = createMappingContext(),
): PharmacyStatusRecord {
  if (entries.length === 0) return {};
  const onCall: FilledStatusRecord = {
    status: PharmacyStatus.ONCALLDUTY,
    statusText: context.texts.onCallDuty,
    statusColor: 'success',
  };
  if (!date || namesToday(date, context)) {
    return entries.some((entry) => entry.current === true) ? onCall : notOnDuty(context);
  }
  return entryOnDay(entries, date) !== undefined ? onCall : notOnDuty(context);
}
