/** Status of one request group. The member DEFAULT is the text "NOT_STARTED". */
export const RequestStatus = Object.freeze({
  DEFAULT: 'NOT_STARTED',
  LOADING: 'LOADING',
  SUCCESS: 'SUCCESS',
  ERROR: 'ERROR',
} as const);

export type RequestStatusValue = (typeof RequestStatus)[keyof typeof RequestStatus];
