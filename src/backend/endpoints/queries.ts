// Query texts of the paged operations, built into the path.

export const DEFAULT_OFFSET = 0;
export const DEFAULT_LIMIT = 10;

/** "&offset=" and "&limit=" parts, each left out when its value is 0. */
export function pagedQuery(offset: number, limit: number): string {
  const offsetPart = offset !== 0 ? `&offset=${offset}` : '';
  const limitPart = limit !== 0 ? `&limit=${limit}` : '';
  return offsetPart + limitPart;
}

/** The article search opens its query itself: "?offset=" then "&limit=", or "?limit=" alone. */
export function articleSearchQuery(offset: number, limit: number): string {
  const offsetPart = offset !== 0 ? `?offset=${offset}` : '';
  const limitPart = limit !== 0 ? `${offsetPart === '' ? '?' : '&'}limit=${limit}` : '';
  return offsetPart + limitPart;
}
