import { SET_PRIVACY_POLICY_ACCEPTED, TOGGLE_FIRST_CALL } from '../../constants';
import type { PayloadAction, PlainAction } from '../types';

export type ToggleFirstCallAction = PlainAction<typeof TOGGLE_FIRST_CALL>;
export type SetPrivacyPolicyAcceptedAction = PayloadAction<
  typeof SET_PRIVACY_POLICY_ACCEPTED,
  boolean
>;

export function toggleFirstCall(): ToggleFirstCallAction {
  return { type: TOGGLE_FIRST_CALL };
}

/** The payload is the flag itself. */
export function setPrivacyPolicyAccepted(accepted: boolean): SetPrivacyPolicyAcceptedAction {
  return { type: SET_PRIVACY_POLICY_ACCEPTED, payload: accepted };
}
