/**
 * What the newest first page of one list searched for, so that its further
 * pages repeat exactly that: a page asked with another text or around another
 * point would splice a different list onto the rows already shown.
 */
export class FirstPageQuery<Query> {
  private begun = 0;
  private held: { search: number; query: Query } | undefined;

  /** A first page begins; returns its number. */
  begin(): number {
    this.begun += 1;
    return this.begun;
  }

  /** The first page numbered `search` knows what it asks; kept only while it is the newest. */
  settle(search: number, query: Query): void {
    if (search === this.begun) this.held = { search, query };
  }

  /** The newest first page's query, once it has settled; none while a newer one is still finding its own. */
  current(): Query | undefined {
    return this.held?.search === this.begun ? this.held.query : undefined;
  }
}
