/** One request of a list, as its tracker saw it begin. */
export interface RequestTicket {
  readonly search: number;
  readonly furtherPage: boolean;
}

/**
 * Tells which running requests of one list still matter. Every first page
 * starts a new search; a further page belongs to the search current when it
 * began. Requests are never cancelled: a superseded one runs to its end, and
 * its report is dropped so that a stale answer can neither replace the new
 * list nor be appended to it.
 */
export class RequestTracker {
  private search = 0;
  private furtherPagesRunning = 0;

  begin(furtherPage: boolean): RequestTicket {
    if (!furtherPage) {
      this.search += 1;
      // Further pages still running belong to the earlier search now.
      this.furtherPagesRunning = 0;
    } else {
      this.furtherPagesRunning += 1;
    }
    return { search: this.search, furtherPage };
  }

  end(ticket: RequestTicket): void {
    if (ticket.furtherPage && this.isCurrent(ticket)) this.furtherPagesRunning -= 1;
  }

  /** True while no later first page has begun since the ticket's search. */
  isCurrent(ticket: RequestTicket): boolean {
    return ticket.search === this.search;
  }

  /** A further page of the current search has begun and not yet ended. */
  hasFurtherPageRunning(): boolean {
    return this.furtherPagesRunning > 0;
  }
}
