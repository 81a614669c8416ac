// The backend service under "/pg": the remote configuration and the five remote
// procedures the app calls, answered from the stand-in's data set.
import { parseDateTime } from '../../src/mappers/zonedTime';
import type { RpcArguments } from '../arguments';
import {
  articleQuantitiesArgument,
  booleanArgument,
  coordinateArgument,
  readArguments,
  textArgument,
  textListArgument,
} from '../arguments';
import { availabilityRow, FLAG_UNKNOWN, hasAnyInStock } from '../data/availability';
import { addDays, VIENNA_ZONE, viennaDate } from '../data/calendar';
import type { Dataset } from '../data/dataset';
import { DAYS_AHEAD } from '../data/openings';
import type { Pharmacy } from '../data/pharmacies';
import { invalidInput, serviceError } from '../errors';
import type { Coordinates } from '../geo';
import { distanceInMetres } from '../geo';
import type { ListQuery } from '../query';
import { pageOf, readListQuery } from '../query';
import { articleRow, storeRow } from '../rows';
import { matchesAllWords, searchWords } from '../text';
import type { WireArticleRow, WireAvailabilityRow, WireConfigEntry, WireStoreRow } from '../wire';

export interface BackendContext {
  data: Dataset;
  now: () => Date;
  configEntries: () => readonly WireConfigEntry[];
}

export interface BackendRequest {
  method: string;
  /** The path below "/pg", e.g. "/rpc/check_availability". */
  path: string;
  query: URLSearchParams;
  body: string;
}

interface Procedure {
  accepted: readonly string[];
  required: readonly string[];
  run(args: RpcArguments, query: ListQuery, context: BackendContext): unknown[];
}

interface Located {
  pharmacy: Pharmacy;
  distance: number;
}

function originOf(args: RpcArguments): Coordinates {
  return { latitude: coordinateArgument(args, 'lat'), longitude: coordinateArgument(args, 'long') };
}

/** Nearest first (or farthest first); equal distances keep the code order. */
function byDistance(
  pharmacies: readonly Pharmacy[],
  origin: Coordinates,
  descending: boolean,
): Located[] {
  const located = pharmacies.map((pharmacy) => ({
    pharmacy,
    distance: distanceInMetres(origin, pharmacy),
  }));
  const direction = descending ? -1 : 1;
  return located.sort(
    (a, b) =>
      direction * (a.distance - b.distance) || a.pharmacy.code.localeCompare(b.pharmacy.code),
  );
}

function storeRows(
  located: readonly Located[],
  context: BackendContext,
  now: Date,
): WireStoreRow[] {
  return located.map(({ pharmacy, distance }) =>
    storeRow(pharmacy, { now, schedule: context.data.schedule, distance }),
  );
}

function restrictedTo(
  pharmacies: readonly Pharmacy[],
  codes: readonly string[] | undefined,
): readonly Pharmacy[] {
  if (codes === undefined) return pharmacies;
  const wanted = new Set(codes);
  return pharmacies.filter((pharmacy) => wanted.has(pharmacy.code));
}

/** A scanned GTIN-14 is the EAN-13 with a leading zero. */
function asEan(barcode: string): string {
  const digits = barcode.trim();
  return digits.length === 14 && digits.startsWith('0') ? digits.slice(1) : digits;
}

const searchArticles: Procedure = {
  accepted: ['barcode', 'search_string'],
  required: [],
  run(args, query, context): WireArticleRow[] {
    const barcode = textArgument(args, 'barcode');
    const words = searchWords(textArgument(args, 'search_string'));
    const found = context.data.articles.filter(
      (article) =>
        (barcode.trim() === '' || article.ean === asEan(barcode)) &&
        matchesAllWords(words, [
          article.artikeltext,
          article.artikelkurztext_apothekerverlag,
          article.registername,
          article.pzn,
          article.ean,
        ]),
    );
    return pageOf(found, query.paging).map(articleRow);
  },
};

const searchStores: Procedure = {
  accepted: ['lat', 'long', 'search_string', 'arrstores'],
  required: ['lat', 'long'],
  run(args, query, context): WireStoreRow[] {
    const origin = originOf(args);
    const words = searchWords(textArgument(args, 'search_string'));
    const candidates = restrictedTo(
      context.data.pharmacies,
      textListArgument(args, 'arrstores'),
    ).filter((pharmacy) =>
      matchesAllWords(words, [pharmacy.name, pharmacy.street, pharmacy.postcode, pharmacy.city]),
    );
    return storeRows(
      pageOf(byDistance(candidates, origin, query.descending), query.paging),
      context,
      context.now(),
    );
  },
};

const nearestStores: Procedure = {
  accepted: ['lat', 'long'],
  required: ['lat', 'long'],
  run(args, query, context): WireStoreRow[] {
    const located = byDistance(context.data.pharmacies, originOf(args), query.descending);
    return storeRows(pageOf(located, query.paging), context, context.now());
  },
};

interface DutyDay {
  date: string;
  /** The moment asked about, when the day came with a time (today). */
  moment?: number;
}

function readDutyDay(args: RpcArguments): DutyDay {
  const text = textArgument(args, 'date_');
  const match = /^(\d{4}-\d{2}-\d{2})(T\d{2}:\d{2}(:\d{2}(\.\d+)?)?)?$/.exec(text.trim());
  const parsed = match === null ? undefined : parseDateTime(text.trim(), VIENNA_ZONE);
  if (match === null || parsed === undefined) throw invalidInput('date', text);
  return match[2] === undefined ? { date: match[1] } : { date: match[1], moment: parsed };
}

const searchOnDuty: Procedure = {
  accepted: ['lat', 'long', 'date_'],
  required: ['lat', 'long', 'date_'],
  run(args, query, context): WireStoreRow[] {
    const origin = originOf(args);
    const day = readDutyDay(args);
    const now = context.now();
    const today = viennaDate(now);
    // Duty rotas are published for today and the next eight days only.
    if (day.date < today || day.date > addDays(today, DAYS_AHEAD - 1)) return [];
    const onDuty = context.data.pharmacies.filter((pharmacy) =>
      context.data.schedule.hasDutyOn(pharmacy, day.date, now, day.moment),
    );
    return storeRows(
      pageOf(byDistance(onDuty, origin, query.descending), query.paging),
      context,
      now,
    );
  },
};

const checkAvailability: Procedure = {
  accepted: [
    'lat',
    'long',
    'arrpzn',
    'arrstores',
    'includeall',
    'includenotavailable',
    'generica',
    'packagingsize',
    'includeclosed',
  ],
  required: ['lat', 'long', 'arrpzn'],
  run(args, query, context): WireStoreRow[] {
    const origin = originOf(args);
    const cart = articleQuantitiesArgument(args, 'arrpzn');
    const favourites = textListArgument(args, 'arrstores') ?? [];
    // includeall false narrows the check to the pharmacies listed in arrstores.
    const includeAll = booleanArgument(args, 'includeall', true);
    const includeNotAvailable = booleanArgument(args, 'includenotavailable', true);
    const includeClosed = booleanArgument(args, 'includeclosed', true);
    const options = {
      generica: booleanArgument(args, 'generica', true),
      packagingsize: booleanArgument(args, 'packagingsize', true),
    };
    const now = context.now();
    const { data } = context;

    const availabilityOf = (pharmacy: Pharmacy): WireAvailabilityRow[] =>
      cart.map(({ pzn }) => {
        const article = data.articleByPzn.get(pzn);
        const flag = article === undefined ? FLAG_UNKNOWN : data.stock.flag(pharmacy, pzn);
        return availabilityRow(pzn, article, flag, pharmacy, options);
      });

    const candidates = (includeAll ? data.pharmacies : restrictedTo(data.pharmacies, favourites))
      .filter((pharmacy) => includeClosed || data.schedule.isServing(pharmacy, now))
      .map((pharmacy) => ({ pharmacy, availability: availabilityOf(pharmacy) }))
      .filter(({ availability }) => includeNotAvailable || hasAnyInStock(availability));
    const availabilityByCode = new Map(
      candidates.map(({ pharmacy, availability }) => [pharmacy.code, availability]),
    );

    const located = byDistance(
      candidates.map(({ pharmacy }) => pharmacy),
      origin,
      query.descending,
    );
    return pageOf(located, query.paging).map(({ pharmacy, distance }) =>
      storeRow(pharmacy, {
        now,
        schedule: data.schedule,
        distance,
        availability: availabilityByCode.get(pharmacy.code),
      }),
    );
  },
};

const PROCEDURES: Readonly<Record<string, Procedure>> = {
  search_articles_advanced: searchArticles,
  search_stores_advanced: searchStores,
  search_stores_nearest: nearestStores,
  search_oncallduty: searchOnDuty,
  check_availability: checkAvailability,
};

/** The JSON answer of one backend request; failures are thrown as service errors. */
export function answerBackend(request: BackendRequest, context: BackendContext): unknown {
  if (request.path === '/config') {
    if (request.method !== 'GET')
      throw serviceError(405, 'PGRST117', `Unsupported HTTP method: ${request.method}`);
    return pageOf(context.configEntries(), readListQuery(request.query, false).paging);
  }
  const procedureName = /^\/rpc\/([A-Za-z0-9_]+)$/.exec(request.path)?.[1];
  if (procedureName === undefined) {
    throw serviceError(
      404,
      'PGRST205',
      `Could not find the table 'public.${request.path.slice(1)}' in the schema cache`,
    );
  }
  const procedure = Object.prototype.hasOwnProperty.call(PROCEDURES, procedureName)
    ? PROCEDURES[procedureName]
    : undefined;
  if (procedure === undefined)
    throw serviceError(
      404,
      'PGRST202',
      `Could not find the function public.${procedureName} in the schema cache`,
    );
  if (request.method !== 'POST') {
    throw serviceError(
      405,
      'PGRST101',
      `Cannot use the ${request.method} method on RPC public.${procedureName}`,
    );
  }
  const query = readListQuery(request.query, procedureName !== 'search_articles_advanced');
  const args = readArguments(procedureName, request.body, procedure.accepted, procedure.required);
  return procedure.run(args, query, context);
}
