// Text matching as a user expects it: case and accents do not matter, and every
// typed word has to occur somewhere.

/** Lower case without accents; "ß" counts as "ss". */
export function foldText(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/ß/g, 'ss');
}

/** The folded words of a search text; none for a blank text. */
export function searchWords(text: string): string[] {
  return foldText(text)
    .split(/[\s,]+/)
    .filter((word) => word !== '');
}

/** True when every word occurs in one of the fields (an empty word list matches all). */
export function matchesAllWords(
  words: readonly string[],
  fields: readonly (string | null | undefined)[],
): boolean {
  if (words.length === 0) return true;
  const haystack = foldText(
    fields.filter((field): field is string => typeof field === 'string').join(' '),
  );
  return words.every((word) => haystack.includes(word));
}
