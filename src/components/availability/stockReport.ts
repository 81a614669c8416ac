import { DateTime } from 'luxon';

/**
 * The time of a stock report as the card writes it, in the device's zone:
 * "05.03.2024 um 14:07". None for a text that is no date-time.
 */
export function stockReportTimeText(sendDate: string | null | undefined): string | undefined {
  if (!sendDate) return undefined;
  let moment = DateTime.fromISO(sendDate);
  if (!moment.isValid) moment = DateTime.fromSQL(sendDate);
  if (!moment.isValid) return undefined;
  return moment.toLocal().toFormat('dd.MM.yyyy, HH:mm').replace(',', ' um');
}
