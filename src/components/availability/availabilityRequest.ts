import { LIMITS, type CheckAvailabilityPayload, type RootState } from '../../state';

/**
 * The ten arguments of an availability check, read from the state at the
 * moment of the request: the current medicine list (lines without an article
 * number left out), the favourite codes (empty ones left out), the four
 * filters in force and the stored search position, if any.
 */
export function availabilityRequest(state: RootState, offset: number): CheckAvailabilityPayload {
  const { lastLocation } = state.location;
  const filters = state.searchSettings;
  return {
    latitude: lastLocation?.latitude,
    longitude: lastLocation?.longitude,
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
