/** Every word with its first letter in upper case, the rest as it stands ("ASPIRIN tabletten" -> "ASPIRIN Tabletten"). */
export function capitalizeWords(text: string | null | undefined): string {
  if (!text) return '';
  return text.replace(
    /(^|\s)(\S)/g,
    (_match, space: string, letter: string) => space + letter.toUpperCase(),
  );
}
