import { gs1Elements, gtinOfElements } from '../../utils/gs1';
import type { BarCodeRead } from '../search';

/** EAN-13 as Android and iOS name it. */
const EAN_13_TYPES: ReadonlySet<string> = new Set(['EAN_13', 'org.gs1.EAN-13']);
/** DataMatrix as Android and iOS name it. */
const DATA_MATRIX_TYPES: ReadonlySet<string> = new Set(['DATA_MATRIX', 'org.iso.DataMatrix']);

/** Shorter DataMatrix reads cannot hold an AI 01 with its GTIN and more. */
const MIN_DATA_MATRIX_LENGTH = 16;
const GTIN_LENGTH = 14;
const FOURTEEN_DIGITS = /^[0-9]{14}$/;

/**
 * A DataMatrix read that is no GS1 element string: the 14 characters after
 * the first "01", and only when they are 14 digits.
 */
function gtinAfterFirst01(data: string): string | undefined {
  const start = data.indexOf('01');
  if (start === -1) return undefined;
  const code = data.slice(start + 2, start + 2 + GTIN_LENGTH);
  return FOURTEEN_DIGITS.test(code) ? code : undefined;
}

/** The article code of a GS1 DataMatrix read: the GTIN of AI 01. */
function gtinOfDataMatrix(data: string): string | undefined {
  if (data.length < MIN_DATA_MATRIX_LENGTH) return undefined;
  const elements = gs1Elements(data);
  // Reading the element string keeps a "01" inside a batch or a date from passing for the GTIN.
  if (elements !== undefined) return gtinOfElements(elements);
  return gtinAfterFirst01(data);
}

/**
 * The article code a barcode read names: an EAN-13 exactly as read, the
 * GTIN-14 of a GS1 DataMatrix; nothing for every other read.
 */
export function calcEAN(read: Partial<BarCodeRead> | null | undefined): string | undefined {
  const type = read?.type;
  const data = read?.data;
  if (typeof type !== 'string' || type === '' || typeof data !== 'string' || data === '')
    return undefined;
  if (EAN_13_TYPES.has(type)) return data;
  if (DATA_MATRIX_TYPES.has(type)) return gtinOfDataMatrix(data);
  return undefined;
}
