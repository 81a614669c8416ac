import { API } from '../../constants';
import type {
  FavouritesReport,
  NearestPharmaciesReport,
  PharmaciesOnDutyReport,
  PharmaciesReport,
} from '../actions/requestReports';
import type { ClearPharmaciesAction } from '../actions/requests';
import { RequestStatus } from '../RequestStatus';
import type { PharmacyRecord } from '../types';
import {
  failureChange,
  initialRequestGroup,
  listReportChange,
  type Prefixed,
  prefixed,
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
  const change =
    listReportChange('PHARMACIES', '', state.result, action) ??
    listReportChange(
      'PHARMACIES_ON_DUTY',
      'pharmaciesOnDuty',
      state.pharmaciesOnDutyResult,
      action,
    ) ??
    listReportChange('FAVOURITES', 'favourites', state.favouritesResult, action);
  if (change !== undefined) return { ...state, ...change };

  // The nearest pharmacy never pages: no has-more flag, no further pages.
  switch (action.type) {
    case API.PHARMACIES_CLEAR:
      return { ...state, ...initialRequestGroup<PharmacyRecord>() };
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

    default:
      return state;
  }
}

type WithPharmacies = { pharmacies: PharmaciesState };

export const selectPharmacies = (state: WithPharmacies): PharmaciesState => state.pharmacies;
