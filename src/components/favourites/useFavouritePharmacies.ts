import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { MaybeCoordinates } from '../../hooks/useLocation';
import { logger } from '../../log/logger';
import { getFavourites, LIMITS, selectFavourites, selectPharmacies } from '../../state';
import { mayAskFurtherPage } from '../../state/paging';
import type { FavouritePharmacy } from '../../state/types';

/** The codes a favourites request sends: those of the stars, in order, without empty ones. */
export function favouriteCodes(favourites: readonly FavouritePharmacy[]): string[] {
  return favourites
    .map((pharmacy) => pharmacy.code)
    .filter((code): code is string => typeof code === 'string' && code !== '');
}

export interface FavouritePharmacies {
  /** The codes of the favourites as they stand now. */
  codes: readonly string[];
  /** Asks for the next page when the list may page further. */
  onEndReached: () => void;
}

/**
 * Fresh records of the favourite pharmacies: a first page when the list first
 * shows and on every change of the stars, further pages at the list end.
 * `positionOf` gives the position each request is asked around.
 */
export function useFavouritePharmacies(
  positionOf: () => Promise<MaybeCoordinates> | MaybeCoordinates,
): FavouritePharmacies {
  const dispatch = useDispatch();
  const favourites = useSelector(selectFavourites);
  const { favouritesResult, favouritesHasMore, favouritesStatus, favouritesMoreStatus } =
    useSelector(selectPharmacies);
  const codes = useMemo(() => favouriteCodes(favourites), [favourites]);
  const position = useRef(positionOf);
  position.current = positionOf;
  // Positions are found side by side, but the requests leave in the order
  // they were asked for, so the newest stars' answer is the one kept.
  const sending = useRef<Promise<unknown>>(Promise.resolve());

  const requestPage = useCallback(
    (pageCodes: readonly string[], offset: number) => {
      const found = Promise.resolve(position.current());
      sending.current = sending.current
        .then(() => found)
        .then(({ latitude, longitude }) => {
          dispatch(getFavourites(latitude, longitude, pageCodes, offset, LIMITS.favouritesLimit));
        })
        .catch((error: unknown) => logger.warn('Favourite pharmacies not asked for', error));
    },
    [dispatch],
  );

  useEffect(() => {
    // Without a code there is nothing to ask the backend for.
    if (codes.length > 0) requestPage(codes, 0);
  }, [codes, requestPage]);

  const onEndReached = () => {
    const paging = {
      status: favouritesStatus,
      moreStatus: favouritesMoreStatus,
      hasMore: favouritesHasMore,
    };
    if (codes.length > 0 && mayAskFurtherPage(paging)) {
      requestPage(codes, favouritesResult.length);
    }
  };

  return { codes, onEndReached };
}
