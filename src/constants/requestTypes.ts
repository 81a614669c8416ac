/** The suffixes every request base gets unless told otherwise. */
export const DEFAULT_REQUEST_SUFFIXES = Object.freeze([
  'REQUEST',
  'LOADING',
  'SUCCESS',
  'FAILURE',
  'CLEAR',
  'DEFAULT',
] as const);

export type DefaultRequestSuffix = (typeof DEFAULT_REQUEST_SUFFIXES)[number];

/** Key base + "_" + suffix holding prefix + "_" + base + "_" + suffix. */
export type RequestTypes<Prefix extends string, Base extends string, Suffix extends string> = {
  readonly [Key in `${Base}_${Suffix}`]: `${Prefix}_${Key}`;
};

/**
 * Builds one action type per base and suffix, bases in the order given and,
 * within each base, suffixes in the order given. The prefix defaults to the
 * empty text, the suffixes to the six of every request.
 */
export function createRequestTypes<
  Base extends string,
  Suffix extends string = DefaultRequestSuffix,
>(
  prefix: '' | undefined,
  bases: readonly Base[],
  suffixes?: readonly Suffix[],
): RequestTypes<'', Base, Suffix>;
export function createRequestTypes<
  Prefix extends string,
  Base extends string,
  Suffix extends string = DefaultRequestSuffix,
>(
  prefix: Prefix,
  bases: readonly Base[],
  suffixes?: readonly Suffix[],
): RequestTypes<Prefix, Base, Suffix>;
export function createRequestTypes(
  prefix: string | undefined,
  bases: readonly string[],
  suffixes: readonly string[] = DEFAULT_REQUEST_SUFFIXES,
): Readonly<Record<string, string>> {
  const types: Record<string, string> = {};
  for (const base of bases) {
    for (const suffix of suffixes) {
      const key = `${base}_${suffix}`;
      types[key] = `${prefix ?? ''}_${key}`;
    }
  }
  return Object.freeze(types);
}

export const REQUEST_BASES = Object.freeze([
  'INIT_APP',
  'HOME_DATA',
  'CONFIG',
  'PRODUCTS',
  'CHECK_AVAILABILITY',
  'CHECK_FAV_AVAILABILITY',
  'PHARMACIES',
  'PHARMACIES_ON_DUTY',
  'NEAREST_PHARMACIES',
  'FAVOURITES',
] as const);

export type RequestBase = (typeof REQUEST_BASES)[number];

/** The action types of every backend request, e.g. `API.PRODUCTS_LOADING`. */
export const API = createRequestTypes('API', REQUEST_BASES, DEFAULT_REQUEST_SUFFIXES);
