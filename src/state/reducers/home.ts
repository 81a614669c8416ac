import { API } from '../../constants';
import type { HomeDataReport, InitAppReport, NamedFailurePayload } from '../actions/requestReports';
import { RequestStatus, type RequestStatusValue } from '../RequestStatus';

/** A home-data request that nothing sends; a start-up failure reaches it too. */
export interface HomeState {
  status: RequestStatusValue;
  slider: readonly unknown[];
  errorMessage?: string;
}

export type HomeAction = HomeDataReport | InitAppReport;

export const homeInitialState: HomeState = { status: RequestStatus.DEFAULT, slider: [] };

/** The failure's name, a line break and its message; the message alone without a name. */
function failureText({ errorCode, errorMessage }: NamedFailurePayload): string {
  return typeof errorCode === 'string' && errorCode !== ''
    ? `${errorCode}\n${errorMessage}`
    : errorMessage;
}

export function homeReducer(state: HomeState = homeInitialState, action: HomeAction): HomeState {
  switch (action.type) {
    case API.HOME_DATA_LOADING:
      return { ...state, status: RequestStatus.LOADING };
    case API.HOME_DATA_SUCCESS:
      return { ...state, status: RequestStatus.SUCCESS, ...action.payload };
    case API.HOME_DATA_FAILURE:
    case API.INIT_APP_FAILURE:
      return { ...state, status: RequestStatus.ERROR, errorMessage: failureText(action.payload) };
    default:
      return state;
  }
}
