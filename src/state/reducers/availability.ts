import { API } from '../constants';
import type {
  CheckAvailabilityReport,
  CheckFavAvailabilityReport,
} from '../actions/requestReports';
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

/** The availability check (main group) and the same check for the favourite pharmacies. */
export type AvailabilityState = PharmacyGroup & Prefixed<'favAvailability', PharmacyGroup>;

export type AvailabilityAction = CheckAvailabilityReport | CheckFavAvailabilityReport;

export const availabilityInitialState: AvailabilityState = {
  ...initialRequestGroup<PharmacyRecord>(),
  ...prefixed('favAvailability', initialRequestGroup<PharmacyRecord>()),
};

export function availabilityReducer(
  state: AvailabilityState = availabilityInitialState,
  action: AvailabilityAction,
): AvailabilityState {
  switch (action.type) {
    case API.CHECK_AVAILABILITY_LOADING:
      return { ...state, ...loadingChange(action.payload.append) };
    case API.CHECK_AVAILABILITY_SUCCESS:
      return { ...state, ...successChange(state.result, action.payload) };
    case API.CHECK_AVAILABILITY_FAILURE:
      return { ...state, ...failureChange(action.payload.errorMessage) };
    case API.CHECK_FAV_AVAILABILITY_LOADING:
      return { ...state, ...prefixed('favAvailability', loadingChange(action.payload.append)) };
    case API.CHECK_FAV_AVAILABILITY_SUCCESS:
      return {
        ...state,
        ...prefixed('favAvailability', successChange(state.favAvailabilityResult, action.payload)),
      };
    case API.CHECK_FAV_AVAILABILITY_FAILURE:
      return {
        ...state,
        ...prefixed('favAvailability', failureChange(action.payload.errorMessage)),
      };
    default:
      return state;
  }
}

type WithAvailability = { availability: AvailabilityState };

export const selectAvailability = (state: WithAvailability): AvailabilityState =>
  state.availability;
export const selectAvailabilityResult = (state: WithAvailability): readonly PharmacyRecord[] =>
  state.availability.result;
