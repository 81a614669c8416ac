import { browserSymbologyName, platformSymbologyName } from '../symbologyNames';

test.each([
  ['ean-13', 'android', 'EAN_13'],
  ['data-matrix', 'android', 'DATA_MATRIX'],
  ['qr', 'android', 'QR_CODE'],
  ['ean-13', 'ios', 'org.gs1.EAN-13'],
  ['data-matrix', 'ios', 'org.iso.DataMatrix'],
  ['qr', 'ios', 'org.iso.QRCode'],
] as const)('the camera library\'s "%s" is the %s name %s', (libraryName, platform, name) => {
  expect(platformSymbologyName(libraryName, platform)).toBe(name);
});

test.each([
  ['ean_13', 'EAN_13'],
  ['data_matrix', 'DATA_MATRIX'],
  ['qr_code', 'QR_CODE'],
  ['pdf417', 'PDF417'],
])('the browser detector\'s "%s" reads as Android\'s %s', (format, name) => {
  expect(browserSymbologyName(format)).toBe(name);
});
