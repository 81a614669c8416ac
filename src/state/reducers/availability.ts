import type {
  CheckAvailabilityReport,
  CheckFavAvailabilityReport,
} from '../actions/requestReports';
import type { PharmacyRecord } from '../types';
import {
  initialRequestGroup,
  listReportChange,
  type Prefixed,
  prefixed,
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
  const change =
    listReportChange('CHECK_AVAILABILITY', '', state.result, action) ??
    listReportChange(
      'CHECK_FAV_AVAILABILITY',
      'favAvailability',
      state.favAvailabilityResult,
      action,
    );
  return change === undefined ? state : { ...state, ...change };
}

type WithAvailability = { availability: AvailabilityState };

export const selectAvailability = (state: WithAvailability): AvailabilityState =>
  state.availability;
