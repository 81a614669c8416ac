/** One of the device's preferred locales, most preferred first. */
export interface DeviceLocale {
  /** Lower-case language code, e.g. "de". */
  languageCode: string;
  /** The full tag as the device reports it, e.g. "de-AT". */
  languageTag: string;
}

export interface Locales {
  /** The device's locales in order of preference; empty when it names none. */
  getLocales(): DeviceLocale[];
}
