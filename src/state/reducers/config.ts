import { API } from '../../constants';
import type { ConfigReport } from '../actions/requestReports';
import { RequestStatus, type RequestStatusValue } from '../RequestStatus';
import type { ConfigEntry } from '../types';

/** The remote configuration request of start-up, kept as fetched. */
export interface ConfigState {
  status: RequestStatusValue;
  result: readonly ConfigEntry[];
  errorMessage: string;
}

export type ConfigAction = ConfigReport;

export const configInitialState: ConfigState = {
  status: RequestStatus.DEFAULT,
  result: [],
  errorMessage: '',
};

export function configReducer(
  state: ConfigState = configInitialState,
  action: ConfigAction,
): ConfigState {
  switch (action.type) {
    case API.CONFIG_LOADING:
      return { ...state, status: RequestStatus.LOADING };
    case API.CONFIG_SUCCESS:
      return { ...state, status: RequestStatus.SUCCESS, result: action.payload.result };
    case API.CONFIG_FAILURE:
      return { ...state, status: RequestStatus.ERROR, errorMessage: action.payload.errorMessage };
    default:
      return state;
  }
}
