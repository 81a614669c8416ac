// Rows in exactly the form the backend sends them.
import { isoDateTimeIn } from '../src/mappers/zonedTime';
import type { Article } from './data/articles';
import { VIENNA_ZONE } from './data/calendar';
import type { OpeningSchedule } from './data/openings';
import type { Pharmacy } from './data/pharmacies';
import type { WireArticleRow, WireAvailabilityRow, WireStoreRow } from './wire';

export function articleRow(article: Article): WireArticleRow {
  return {
    pharmazentralnummer: article.pzn,
    artikeltext: article.artikeltext,
    artikelkurztext_apothekerverlag: article.artikelkurztext_apothekerverlag,
    registername: article.registername,
    artikeltext_menge: article.artikeltext_menge,
    artikeltext_einheit: article.artikeltext_einheit,
    hersteller: article.hersteller,
  };
}

/** Date-time of the pharmacy's last stock report, in Vienna time with its offset. */
function stockReportTime(pharmacy: Pharmacy, now: Date): string | null {
  if (pharmacy.stockReportAgeMinutes === null) return null;
  const wholeMinute = Math.floor(now.getTime() / 60_000) * 60_000;
  return isoDateTimeIn(wholeMinute - pharmacy.stockReportAgeMinutes * 60_000, VIENNA_ZONE);
}

export interface StoreRowContext {
  now: Date;
  schedule: OpeningSchedule;
  /** Metres from the point asked for. */
  distance: number;
  /** Only in availability answers. */
  availability?: WireAvailabilityRow[];
}

export function storeRow(pharmacy: Pharmacy, context: StoreRowContext): WireStoreRow {
  const row: WireStoreRow = {
    code: pharmacy.code,
    name: pharmacy.name,
    street: pharmacy.street,
    postcode: pharmacy.postcode,
    city: pharmacy.city,
    typ: pharmacy.typ,
    send_date: stockReportTime(pharmacy, context.now),
    distance: Math.round(context.distance * 100) / 100,
    tel: pharmacy.tel,
    url: pharmacy.url,
    email: pharmacy.email,
    lat: pharmacy.latitude,
    long: pharmacy.longitude,
    barrierefreiheit: pharmacy.barrierefreiheit,
    openings: context.schedule.rows(pharmacy, context.now),
  };
  if (context.availability !== undefined) row.availability = context.availability;
  return row;
}
