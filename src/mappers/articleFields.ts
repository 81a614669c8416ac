import { checkOptionalText, type RowFields } from './rowChecks';
import type { ArticleRow } from './types';

const NAME_FIELDS = ['artikeltext', 'artikelkurztext_apothekerverlag', 'registername'] as const;
const TEXT_FIELDS = [
  'pharmazentralnummer',
  ...NAME_FIELDS,
  'artikeltext_menge',
  'artikeltext_einheit',
  'hersteller',
] as const;

/** Checks the text fields every article row may carry. */
export function checkArticleFields(row: RowFields, where: string): void {
  for (const field of TEXT_FIELDS) checkOptionalText(row, field, where);
}

/** The last name candidate given, trimmed; `skipBlank` passes over candidates of blanks only. */
// A search result keeps a blank-only candidate (and so shows ""); an
// availability answer falls back on the candidate before it.
export function articleName(row: ArticleRow, skipBlank: boolean): string | undefined {
  for (let i = NAME_FIELDS.length - 1; i >= 0; i -= 1) {
    const candidate = row[NAME_FIELDS[i]];
    if (typeof candidate !== 'string' || candidate === '') continue;
    const trimmed = candidate.trim();
    if (skipBlank && trimmed === '') continue;
    return trimmed;
  }
  return undefined;
}

/** "amount unit", when the row has both. */
export function packageSize(row: ArticleRow): string | undefined {
  const amount = row.artikeltext_menge;
  const unit = row.artikeltext_einheit;
  if (typeof amount !== 'string' || amount === '' || typeof unit !== 'string' || unit === '') {
    return undefined;
  }
  return `${amount.trim()} ${unit.trim()}`;
}
