import { deviceZone } from '../../mappers/deviceZone';
import { isoDateOf, parseDateTime, wallClockIn } from '../../mappers/zonedTime';

const pad = (value: number): string => String(value).padStart(2, '0');

/**
 * The time of a stock report as the card writes it, in the device's zone:
 * "05.03.2024 um 14:07". None for a text that is no date-time.
 */
export function stockReportTimeText(sendDate: string | null | undefined): string | undefined {
  if (!sendDate) return undefined;
  const zone = deviceZone();
  const moment = parseDateTime(sendDate, zone);
  if (moment === undefined) return undefined;
  const clock = wallClockIn(moment, zone);
  const [year, month, day] = isoDateOf(clock).split('-');
  return `${day}.${month}.${year} um ${pad(clock.hour)}:${pad(clock.minute)}`;
}
