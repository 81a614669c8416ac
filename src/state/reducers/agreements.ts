import { SET_PRIVACY_POLICY_ACCEPTED, TOGGLE_FIRST_CALL } from '../../constants';
import type { SetPrivacyPolicyAcceptedAction, ToggleFirstCallAction } from '../actions/agreements';

/** Persisted. */
export interface AgreementsState {
  /** The first-run introduction shows instead of the main area while true. */
  firstCall: boolean;
  /** The terms of use were accepted. */
  privacyPolicyAccepted: boolean;
}

export type AgreementsAction = ToggleFirstCallAction | SetPrivacyPolicyAcceptedAction;

export const agreementsInitialState: AgreementsState = {
  firstCall: true,
  privacyPolicyAccepted: false,
};

export function agreementsReducer(
  state: AgreementsState = agreementsInitialState,
  action: AgreementsAction,
): AgreementsState {
  switch (action.type) {
    case TOGGLE_FIRST_CALL:
      return { ...state, firstCall: !state.firstCall };
    case SET_PRIVACY_POLICY_ACCEPTED:
      return { ...state, privacyPolicyAccepted: action.payload };
    default:
      return state;
  }
}

type WithAgreements = { agreements: AgreementsState };

export const selectFirstCall = (state: WithAgreements): boolean => state.agreements.firstCall;
export const selectPrivacyPolicyAccepted = (state: WithAgreements): boolean =>
  state.agreements.privacyPolicyAccepted;
