// Paging and ordering parameters of the backend's query text, as PostgREST reads
// them: "?&offset=10&limit=11", "?limit=21", "?order=distance&limit=11".
import { badQuery } from './errors';

export interface Paging {
  offset: number;
  /** No limit: every row. */
  limit?: number;
}

export interface ListQuery {
  paging: Paging;
  /** Order by distance, nearest first unless "distance.desc" was asked for. */
  descending: boolean;
}

const ORDERABLE = new Set(['distance', 'distance.asc', 'distance.desc']);

function wholeNumber(name: string, text: string): number {
  if (!/^\d+$/.test(text))
    throw badQuery(`"${name}" must be a non-negative whole number`, `Got ${JSON.stringify(text)}`);
  return Number(text);
}

/** Reads offset, limit and order; any other parameter is refused, as an unknown filter would be. */
export function readListQuery(query: URLSearchParams, canOrder: boolean): ListQuery {
  const paging: Paging = { offset: 0 };
  let descending = false;
  for (const [name, value] of query) {
    if (name === 'offset') paging.offset = wholeNumber(name, value);
    else if (name === 'limit') paging.limit = wholeNumber(name, value);
    else if (name === 'order' && canOrder && ORDERABLE.has(value))
      descending = value === 'distance.desc';
    else if (name === 'order')
      throw badQuery(`failed to parse order (${value})`, 'Only "distance" can be ordered by');
    else throw badQuery(`failed to parse filter (${name}=${value})`, 'Unknown query parameter');
  }
  return { paging, descending };
}

export function pageOf<T>(rows: readonly T[], paging: Paging): T[] {
  const end = paging.limit === undefined ? undefined : paging.offset + paging.limit;
  return rows.slice(paging.offset, end);
}
