// GS1 element strings, as a GS1 DataMatrix carries them: application
// identifiers (AIs) each followed by their data, where an element of
// variable length ends with a GS separator unless it is the last.

const GROUP_SEPARATOR = '\u001d';
/** Symbology identifiers a reader may put before the data ("]d2" is GS1 DataMatrix). */
const SYMBOLOGY_IDENTIFIER = /^\][A-Za-z][0-9]/;

/**
 * Element lengths, AI included, of the AIs whose length GS1 predefines (by
 * their first two digits); every other AI has variable-length data.
 */
const PREDEFINED_LENGTHS: Readonly<Record<string, number>> = {
  '00': 20,
  '01': 16,
  '02': 16,
  '03': 16,
  '04': 18,
  '11': 8,
  '12': 8,
  '13': 8,
  '14': 8,
  '15': 8,
  '16': 8,
  '17': 8,
  '18': 8,
  '19': 8,
  '20': 4,
  '31': 10,
  '32': 10,
  '33': 10,
  '34': 10,
  '35': 10,
  '36': 10,
  '41': 16,
};

/** One element: the first two digits of its AI, and the element text after those two digits. */
export interface Gs1Element {
  prefix: string;
  rest: string;
}

const DIGITS = /^[0-9]+$/;

/**
 * The elements of a GS1 element string, or undefined when the text is none
 * (an element that does not start with digits, or a predefined-length
 * element that is cut short or holds other characters than digits).
 */
export function gs1Elements(read: string): Gs1Element[] | undefined {
  const text = read.replace(SYMBOLOGY_IDENTIFIER, '');
  const elements: Gs1Element[] = [];
  let position = 0;
  while (position < text.length) {
    if (text[position] === GROUP_SEPARATOR) {
      position += 1;
      continue;
    }
    const prefix = text.slice(position, position + 2);
    if (!DIGITS.test(prefix) || prefix.length < 2) return undefined;
    const fixedLength = PREDEFINED_LENGTHS[prefix];
    let end: number;
    if (fixedLength !== undefined) {
      end = position + fixedLength;
      const element = text.slice(position, end);
      // Only the numeric predefined elements are fixed; a GS may still follow.
      if (element.length < fixedLength || !DIGITS.test(element)) return undefined;
    } else {
      const separator = text.indexOf(GROUP_SEPARATOR, position);
      end = separator === -1 ? text.length : separator;
    }
    elements.push({ prefix, rest: text.slice(position + 2, end) });
    position = end;
  }
  return elements.length > 0 ? elements : undefined;
}

/** The 14 digits of AI 01 (the GTIN) in a GS1 element string; undefined when there is none. */
export function gtinOfElements(elements: readonly Gs1Element[]): string | undefined {
  return elements.find((element) => element.prefix === '01')?.rest;
}
