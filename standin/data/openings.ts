// Opening, on-duty and on-call periods of the pharmacies for today and the next
// eight days, by the Vienna calendar. Night duty rotates through each town's
// pharmacies day by day, so every town has pharmacies on duty every day.
import type { WireOpeningRow } from '../wire';

type OpeningKind = WireOpeningRow['typ'];
import { addDays, dayNumber, isoWeekday, isSundayLike, viennaDate, viennaTime } from './calendar';
import type { HoursPattern, Pharmacy } from './pharmacies';

/** Today and the next eight days. */
export const DAYS_AHEAD = 9;

const REGULAR_HOURS: Record<
  HoursPattern,
  { weekday: readonly string[]; saturday: readonly string[] }
> = {
  standard: { weekday: ['08:00-18:00'], saturday: ['08:00-12:00'] },
  lunchBreak: { weekday: ['08:00-12:30', '14:30-18:00'], saturday: ['08:00-12:00'] },
  long: { weekday: ['08:00-19:00'], saturday: ['08:00-18:00'] },
  early: { weekday: ['07:30-18:00'], saturday: ['08:00-12:30'] },
};

/** Round-the-clock service on Sundays and holidays, split at the evening change-over. */
const SUNDAY_SERVICE = ['08:00-20:00', '20:00-08:00'];
const NIGHT_ON_CALL = ['20:00-08:00'];

/** One period with its moments; a period that ends "earlier" than it starts runs past midnight. */
export interface Period {
  date: string;
  time: string;
  typ: OpeningKind;
  startsAt: number;
  endsAt: number;
}

function period(date: string, time: string, typ: OpeningKind): Period {
  const [from, to] = time.split('-');
  const startsAt = viennaTime(date, from);
  let endsAt = viennaTime(date, to);
  if (endsAt <= startsAt) endsAt = viennaTime(addDays(date, 1), to);
  return { date, time, typ, startsAt, endsAt };
}

function closingTime(times: readonly string[]): string {
  return times[times.length - 1].split('-')[1];
}

function regularTimes(pharmacy: Pharmacy, date: string): readonly string[] {
  if (isSundayLike(date)) return [];
  const hours = REGULAR_HOURS[pharmacy.hours];
  return isoWeekday(date) === 6 ? hours.saturday : hours.weekday;
}

/** On duty from closing time to the next morning, around the clock on Sundays and holidays. */
function onDutyTimes(pharmacy: Pharmacy, date: string): readonly string[] {
  if (isSundayLike(date)) return SUNDAY_SERVICE;
  return [`${closingTime(regularTimes(pharmacy, date))}-08:00`];
}

function onCallTimes(date: string): readonly string[] {
  return isSundayLike(date) ? SUNDAY_SERVICE : NIGHT_ON_CALL;
}

export function isOnDutyDay(pharmacy: Pharmacy, date: string): boolean {
  return dayNumber(date) % pharmacy.dutyGroups === pharmacy.dutyGroup;
}

/** The on-call rota runs half a cycle behind the on-duty one. */
export function isOnCallDay(pharmacy: Pharmacy, date: string): boolean {
  const shift = Math.ceil(pharmacy.dutyGroups / 2);
  return (dayNumber(date) + shift) % pharmacy.dutyGroups === pharmacy.dutyGroup;
}

/** Every period of one pharmacy on one day, in the order opening, on-duty, on-call. */
export function periodsOfDay(pharmacy: Pharmacy, date: string): Period[] {
  const periods = regularTimes(pharmacy, date).map((time) => period(date, time, 'O'));
  if (isOnDutyDay(pharmacy, date)) {
    periods.push(...onDutyTimes(pharmacy, date).map((time) => period(date, time, 'B')));
  }
  if (isOnCallDay(pharmacy, date)) {
    periods.push(...onCallTimes(date).map((time) => period(date, time, 'R')));
  }
  return periods;
}

const isInForce = (entry: Period, now: number): boolean =>
  entry.startsAt <= now && now < entry.endsAt;

/**
 * The periods the backend lists for a pharmacy at `now`: today and the next eight
 * days, plus yesterday's night service while it still runs.
 */
export class OpeningSchedule {
  private day = '';
  private periods = new Map<string, Period[]>();

  /** Periods from yesterday to today + 8, worked out once per Vienna day. */
  private periodsOf(pharmacy: Pharmacy, today: string): Period[] {
    if (today !== this.day) {
      this.day = today;
      this.periods = new Map();
    }
    let periods = this.periods.get(pharmacy.code);
    if (periods === undefined) {
      periods = [];
      for (let offset = -1; offset < DAYS_AHEAD; offset += 1) {
        periods.push(...periodsOfDay(pharmacy, addDays(today, offset)));
      }
      this.periods.set(pharmacy.code, periods);
    }
    return periods;
  }

  /** The periods listed at `now`. */
  listed(pharmacy: Pharmacy, now: Date): Period[] {
    const today = viennaDate(now);
    const moment = now.getTime();
    return this.periodsOf(pharmacy, today).filter(
      (entry) => entry.date >= today || isInForce(entry, moment),
    );
  }

  /** The opening rows of a store row, `open` marking the periods in force at `now`. */
  rows(pharmacy: Pharmacy, now: Date): WireOpeningRow[] {
    const moment = now.getTime();
    return this.listed(pharmacy, now).map((entry) => ({
      date: entry.date,
      time: entry.time,
      typ: entry.typ,
      open: isInForce(entry, moment),
    }));
  }

  /** Open, on duty or on call at `now`. */
  isServing(pharmacy: Pharmacy, now: Date): boolean {
    const moment = now.getTime();
    return this.listed(pharmacy, now).some((entry) => isInForce(entry, moment));
  }

  /**
   * On duty or on call on `date`, or, when a moment on that day is given, also
   * in a duty period still running then (last night's duty after midnight).
   */
  hasDutyOn(pharmacy: Pharmacy, date: string, now: Date, moment?: number): boolean {
    return this.listed(pharmacy, now).some(
      (entry) =>
        entry.typ !== 'O' &&
        (entry.date === date || (moment !== undefined && isInForce(entry, moment))),
    );
  }
}
