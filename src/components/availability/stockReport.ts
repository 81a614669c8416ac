import { deviceZone } from '../../mappers/deviceZone';
import { isoDateOf, isoTimeOf, parseDateTime, wallClockIn } from '../../mappers/zonedTime';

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
  return `${day}.${month}.${year} um ${isoTimeOf(clock).slice(0, 5)}`;
}
