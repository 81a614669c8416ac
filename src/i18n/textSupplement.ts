import type { TextTable } from './germanTexts';

/** Keys that screens look up beyond the main table, so none shows a raw key. */
export const supplementTexts = {
  common: {
    error: 'Fehler',
    attention: 'Achtung',
  },
  searchScreen: {
    pleaseTypeSomething: 'Bitte geben Sie einen Suchbegriff ein.',
  },
  // Labels of the search field's icons, read out by screen readers.
  searchBar: {
    scan: 'Barcode scannen',
    search: 'Suchen',
    speech: 'Spracheingabe',
    closeScanner: 'Scanner schließen',
    clear: 'Eingabe löschen',
  },
  // Labels of a medicine result's buttons, read out by screen readers.
  productInfoCard: {
    star: 'Stammmedikament',
    addOne: 'Ein Stück zur Medikamentenliste hinzufügen',
  },
  favouritesScreen: {
    noFavourites: 'Keine Favoriten vorhanden',
    removeFavouriteProduct: '{{name}} aus den Favoriten entfernen',
  },
  productSearchPortal: {
    toOverview: 'Zur Übersicht',
  },
  // Read out by screen readers when the help slider shows another page.
  helpCarousel: {
    pageShown: 'Seite {{page}} von {{count}}',
  },
  // Names for the icon buttons of the medicine list, read out by screen readers.
  cartScreen: {
    decreaseQuantity: 'Menge verringern',
    increaseQuantity: 'Menge erhöhen',
    removeProduct: 'Medikament entfernen',
  },
  // Names of the map's own controls, read out by screen readers.
  availabilityMap: {
    searchPosition: 'Suchposition',
    closeDetails: 'Details schließen',
  },
  // Names of the duty calendar's arrows (by month or by week) and month-view knob, read out by screen readers.
  calendarSearchScreen: {
    previousMonth: 'Vorheriger Monat',
    nextMonth: 'Nächster Monat',
    previousWeek: 'Vorherige Woche',
    nextWeek: 'Nächste Woche',
    monthView: 'Monatsansicht',
  },
  // The splash screen offers a new start-up after a failed one.
  splashScreen: {
    retry: 'Erneut versuchen',
  },
  // Shown in place of the app when drawing it failed.
  appError: {
    title: 'Etwas ist schiefgelaufen',
    message: 'Die App ist auf einen Fehler gestoßen. Bitte starten Sie sie neu.',
    restart: 'App neu starten',
  },
} as const;

/** The table with the supplement's keys added section by section; the table's own texts win. */
export function withSupplement(table: TextTable, supplement: TextTable): TextTable {
  const merged: Record<string, Record<string, string>> = {};
  for (const [section, texts] of Object.entries(table)) merged[section] = { ...texts };
  for (const [section, texts] of Object.entries(supplement)) {
    const target = (merged[section] ??= {});
    for (const [key, text] of Object.entries(texts)) if (!(key in target)) target[key] = text;
  }
  return merged;
}
