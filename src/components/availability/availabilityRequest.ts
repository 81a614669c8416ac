import {
  type checkAvailability,
  type CheckAvailabilityPayload,
  type Coordinate,
  LIMITS,
  type RootState,
} from '../../state';

/** A search position that overrides the stored one; null coordinates send none. */
export interface RequestPosition {
  latitude: Coordinate | null;
  longitude: Coordinate | null;
}

/**
 * The ten arguments of an availability check, read from the state at the
 * moment of the request: the current medicine list (lines without an article
 * number left out), the favourite codes (empty ones left out), the four
 * filters in force and the stored search position, if any.
 */
export function availabilityRequest(
  state: RootState,
  offset: number,
  position: RequestPosition | undefined = undefined,
): CheckAvailabilityPayload {
  const { latitude, longitude } = position ?? state.location.lastLocation ?? {};
  const filters = state.searchSettings;
  return {
    latitude,
    longitude,
    cartItems: state.cart.items
      .filter((item) => item.pzn !== '')
      .map(({ pzn, quantity }) => ({ pzn, quantity })),
    pharmacies: (state.settings.favourites ?? [])
      .map((pharmacy) => pharmacy.code)
      .filter((code) => typeof code === 'string' && code !== ''),
    includeall: filters.toggleIncludeAll,
    generica: filters.toggleIncludeGenerics,
    packagingsize: filters.toggleIncludeAltPackSize,
    includeclosed: filters.toggleIncludeClosedPharmacies,
    offset,
    limit: LIMITS.checkAvailabilityLimit,
  };
}

/** The payload as the check's creators take it, argument by argument. */
export function requestArguments(
  request: CheckAvailabilityPayload,
): Parameters<typeof checkAvailability> {
  return [
    request.latitude,
    request.longitude,
    request.cartItems,
    request.pharmacies,
    request.includeall,
    request.generica,
    request.packagingsize,
    request.includeclosed,
    request.offset,
    request.limit,
  ];
}
