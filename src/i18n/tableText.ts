import { germanTexts, type TextTable } from './germanTexts';
import type { TextKey } from './textKeys';
import { supplementTexts, withSupplement } from './textSupplement';

/** Looks a text key ("section.key") up in the table; the key itself when the table lacks it. */
export function textOf(table: TextTable, key: string): string {
  const dot = key.indexOf('.');
  const text = dot < 0 ? undefined : table[key.slice(0, dot)]?.[key.slice(dot + 1)];
  return typeof text === 'string' ? text : key;
}

let appTexts: TextTable | undefined;

/** The app's whole German table, supplement included, as the translation set-up holds it. */
export function appTextTable(): TextTable {
  appTexts ??= withSupplement(germanTexts, supplementTexts);
  return appTexts;
}

/** A key's German text, for code that runs without the translation library (the mappers' default). */
export function germanText(key: TextKey): string {
  return textOf(appTextTable(), key);
}
