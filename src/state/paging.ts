import { RequestStatus, type RequestStatusValue } from './RequestStatus';

/** What a list knows of its request group when its end comes into view. */
export interface PagingView {
  status: RequestStatusValue;
  moreStatus: RequestStatusValue;
  hasMore: boolean;
}

/**
 * A further page is asked for only while nothing of the group loads, no request
 * of it has failed, and the last answer said more rows exist.
 */
export function mayAskFurtherPage({ status, moreStatus, hasMore }: PagingView): boolean {
  return (
    status !== RequestStatus.LOADING &&
    moreStatus !== RequestStatus.LOADING &&
    moreStatus !== RequestStatus.ERROR &&
    hasMore
  );
}
