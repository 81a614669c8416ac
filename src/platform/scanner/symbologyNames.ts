// The names under which each platform reports a symbology. Readers that know
// the formats by their own names (the camera library, the browser's detector)
// report them by the platform's names, so callers see one vocabulary per platform.

export type SymbologyPlatform = 'android' | 'ios';

/** Android's names (ML Kit / zxing), by the camera library's names. */
const ANDROID_NAMES: Readonly<Record<string, string>> = {
  'code-128': 'CODE_128',
  'code-39': 'CODE_39',
  'code-93': 'CODE_93',
  codabar: 'CODABAR',
  'ean-13': 'EAN_13',
  'ean-8': 'EAN_8',
  itf: 'ITF',
  'itf-14': 'ITF',
  'upc-e': 'UPC_E',
  'upc-a': 'UPC_A',
  qr: 'QR_CODE',
  'pdf-417': 'PDF417',
  aztec: 'AZTEC',
  'data-matrix': 'DATA_MATRIX',
};

/** iOS's metadata object types, by the camera library's names. */
const IOS_NAMES: Readonly<Record<string, string>> = {
  'code-128': 'org.iso.Code128',
  'code-39': 'org.iso.Code39',
  'code-93': 'com.intermec.Code93',
  codabar: 'org.iso.Codabar',
  'ean-13': 'org.gs1.EAN-13',
  'ean-8': 'org.gs1.EAN-8',
  itf: 'org.ansi.Interleaved2of5',
  'itf-14': 'org.gs1.ITF14',
  'upc-e': 'org.gs1.UPC-E',
  'upc-a': 'org.gs1.EAN-13',
  qr: 'org.iso.QRCode',
  'pdf-417': 'org.iso.PDF417',
  aztec: 'org.iso.Aztec',
  'data-matrix': 'org.iso.DataMatrix',
};

/** The platform's name of a symbology that the camera library reports as `libraryName`. */
export function platformSymbologyName(libraryName: string, platform: SymbologyPlatform): string {
  const names = platform === 'ios' ? IOS_NAMES : ANDROID_NAMES;
  return names[libraryName] ?? libraryName.toUpperCase();
}

/**
 * Android's name of a format the browser's BarcodeDetector reports
 * ("ean_13", "data_matrix", "qr_code"): the browser build follows Android.
 */
export function browserSymbologyName(format: string): string {
  return format === 'pdf417' ? 'PDF417' : format.toUpperCase();
}
