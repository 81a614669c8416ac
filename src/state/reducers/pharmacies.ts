import { API } from '../constants';
import type { ClearPharmaciesAction } from '../actions/requests';
import type {
  FavouritesReport,
  NearestPharmaciesReport,
  PharmaciesOnDutyReport,
  PharmaciesReport,
} from '../actions/requestReports';
import { RequestStatus } from '../RequestStatus';
import type { PharmacyRecord } from '../types';
import {
  failureChange,
  initialRequestGroup,
  loadingChange,
  prefixed,
  successChange,
  type Prefixed,
  type RequestGroup,
} from './requestGroup';

type PharmacyGroup = RequestGroup<PharmacyRecord>;

/** The nearest pharmacy asks for one row and never pages, so it keeps no has-more flag. */
type NearestGroup = Omit<PharmacyGroup, 'hasMore'>;

/** Pharmacy search (unprefixed), pharmacies on duty, the nearest pharmacy and the favourite pharmacies. */
export type PharmaciesState = PharmacyGroup &
  Prefixed<'pharmaciesOnDuty', PharmacyGroup> &
  Prefixed<'nearestPharmacies', NearestGroup> &
  Prefixed<'favourites', PharmacyGroup>;

export type PharmaciesAction =
  | PharmaciesReport
  | ClearPharmaciesAction
  | PharmaciesOnDutyReport
  | NearestPharmaciesReport
  | FavouritesReport;

function initialNearestGroup(): NearestGroup {
  const { hasMore: _noPaging, ...group } = initialRequestGroup<PharmacyRecord>();
  return group;
}

export const pharmaciesInitialState: PharmaciesState = {
  ...initialRequestGroup<PharmacyRecord>(),
  ...prefixed('pharmaciesOnDuty', initialRequestGroup<PharmacyRecord>()),
  ...prefixed('nearestPharmacies', initialNearestGroup()),
  ...prefixed('favourites', initialRequestGroup<PharmacyRecord>()),
};

export function pharmaciesReducer(
  state: PharmaciesState = pharmaciesInitialState,
  action: PharmaciesAction,
): PharmaciesState {
  switch (action.type) {
    case API.PHARMACIES_LOADING:
      return { ...state, ...loadingChange(action.payload.append) };
    case API.PHARMACIES_SUCCESS:
      return { ...state, ...successChange(state.result, action.payload) };
    case API.PHARMACIES_FAILURE:
      return { ...state, ...failureChange(action.payload.errorMessage) };
    case API.PHARMACIES_CLEAR:
      return { ...state, ...initialRequestGroup<PharmacyRecord>() };

    case API.PHARMACIES_ON_DUTY_LOADING:
      return { ...state, ...prefixed('pharmaciesOnDuty', loadingChange(action.payload.append)) };
    case API.PHARMACIES_ON_DUTY_SUCCESS:
      return {
        ...state,
        ...prefixed(
          'pharmaciesOnDuty',
          successChange(state.pharmaciesOnDutyResult, action.payload),
        ),
      };
    case API.PHARMACIES_ON_DUTY_FAILURE:
      return {
        ...state,
        ...prefixed('pharmaciesOnDuty', failureChange(action.payload.errorMessage)),
      };

    case API.NEAREST_PHARMACIES_LOADING:
      return { ...state, nearestPharmaciesStatus: RequestStatus.LOADING };
    case API.NEAREST_PHARMACIES_SUCCESS:
      return {
        ...state,
        nearestPharmaciesStatus: RequestStatus.SUCCESS,
        nearestPharmaciesResult: action.payload.result,
      };
    case API.NEAREST_PHARMACIES_FAILURE:
      return {
        ...state,
        ...prefixed('nearestPharmacies', failureChange(action.payload.errorMessage)),
      };

    case API.FAVOURITES_LOADING:
      return { ...state, ...prefixed('favourites', loadingChange(action.payload.append)) };
    case API.FAVOURITES_SUCCESS:
      return {
        ...state,
        ...prefixed('favourites', successChange(state.favouritesResult, action.payload)),
      };
    case API.FAVOURITES_FAILURE:
      return { ...state, ...prefixed('favourites', failureChange(action.payload.errorMessage)) };
    default:
      return state;
  }
}

type WithPharmacies = { pharmacies: PharmaciesState };

export const selectPharmacies = (state: WithPharmacies): PharmaciesState => state.pharmacies;
export const selectPharmaciesResult = (state: WithPharmacies): readonly PharmacyRecord[] =>
  state.pharmacies.result;
export const selectPharmaciesOnDutyResult = (state: WithPharmacies): readonly PharmacyRecord[] =>
  state.pharmacies.pharmaciesOnDutyResult;
export const selectNearestPharmaciesResult = (state: WithPharmacies): readonly PharmacyRecord[] =>
  state.pharmacies.nearestPharmaciesResult;
export const selectFavouritesResult = (state: WithPharmacies): readonly PharmacyRecord[] =>
  state.pharmacies.favouritesResult;
