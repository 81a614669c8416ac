import { withoutSearchMarker } from '../../utils/searchMarker';

/** Pause after the last change before a header field's typed text is searched. */
export const HEADER_SEARCH_DELAY_MS = 600;
/** A typed text is searched once it is longer than this, blanks included. */
const MIN_SEARCH_LENGTH = 2;

/** Whether a typed text is long enough for the delayed search and the keyboard's submit. */
export function longEnoughToSearch(text: string): boolean {
  return text.length > MIN_SEARCH_LENGTH;
}

export interface SubmittedSearch {
  /** The keyboard's own text, else the stored text without its marker. */
  text: string;
  /** Never for a blank text; from the keyboard only once it is long enough. */
  searches: boolean;
}

/** What a submit of a header search field searches. */
export function submittedSearch(
  eventText: string | undefined,
  storedText: string,
  fromKeyboard: boolean,
): SubmittedSearch {
  const text = eventText ? eventText : withoutSearchMarker(storedText);
  const searches = text.trim() !== '' && (!fromKeyboard || longEnoughToSearch(text));
  return { text, searches };
}
