/**
 * The `status` of a status record. "O", "B" and "R" are also the backend's
 * opening-row kinds for opening, on-duty and on-call hours.
 */
export const PharmacyStatus = Object.freeze({
  OPEN: 'O',
  CLOSED: 'C',
  ONDUTY: 'B',
  NOTONDUTY: 'NB',
  ONCALLDUTY: 'R',
} as const);

export type PharmacyStatusCode = (typeof PharmacyStatus)[keyof typeof PharmacyStatus];
