import type { SagaIterator } from 'redux-saga';
import { getContext, select } from 'redux-saga/effects';

import { germanText } from '../i18n/tableText';
import { favouriteCodesOf, type MapperInput, type TextLookup, viennaToday } from '../mappers';
import { selectFavourites } from '../state';

/** What the composition root hands every worker. */
export interface WorkerContext {
  /** The text lookup of the app's translations. */
  translate: TextLookup;
}

/**
 * The mappers' input at this moment: today in Vienna, the app's text lookup and
 * the favourite pharmacies the state holds now.
 */
export function* mapperInput(): SagaIterator<MapperInput> {
  const translate: TextLookup | undefined = yield getContext('translate');
  const favourites: ReturnType<typeof selectFavourites> = yield select(selectFavourites);
  return {
    today: viennaToday(),
    translate: translate ?? germanText,
    favouriteCodes: favouriteCodesOf(favourites),
  };
}
