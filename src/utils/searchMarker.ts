/**
 * Ends a stored search text that was already submitted: a text ending with
 * it starts no delayed search. Fields show the text without it, and it never
 * reaches the backend.
 */
export const SEARCH_MARKER = '(%$##$%@)';

/** The text with the first occurrence of the marker removed. */
export function withoutSearchMarker(text: string): string {
  return text.replace(SEARCH_MARKER, '');
}

export function endsWithSearchMarker(text: string): boolean {
  return text.endsWith(SEARCH_MARKER);
}

/** The stored form of a submitted text. */
export function withSearchMarker(text: string): string {
  return text + SEARCH_MARKER;
}
