import { API } from '../../constants';
import type { InitAppReport } from '../actions/requestReports';
import { RequestStatus, type RequestStatusValue } from '../RequestStatus';

export interface AppState {
  /** The splash screen gives way to the app once this is SUCCESS. */
  appInitStatus: RequestStatusValue;
  /** Message of the last start-up failure. */
  errorMessage?: string;
  /** Written on success beside `appInitStatus`; nothing reads it. */
  status?: RequestStatusValue;
}

export type AppAction = InitAppReport;

export const appInitialState: AppState = { appInitStatus: RequestStatus.DEFAULT };

export function appReducer(state: AppState = appInitialState, action: AppAction): AppState {
  switch (action.type) {
    case API.INIT_APP_LOADING:
      return { ...state, appInitStatus: RequestStatus.LOADING };
    case API.INIT_APP_SUCCESS:
      return { ...state, appInitStatus: RequestStatus.SUCCESS, status: RequestStatus.SUCCESS };
    case API.INIT_APP_FAILURE:
      return {
        ...state,
        appInitStatus: RequestStatus.ERROR,
        errorMessage: action.payload.errorMessage,
      };
    default:
      return state;
  }
}

type WithApp = { app: AppState };

export const selectApp = (state: WithApp): AppState => state.app;
export const selectAppInitStatus = (state: WithApp): RequestStatusValue => state.app.appInitStatus;
