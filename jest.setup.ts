// Native modules the tests run without: each facility gets its library's own
// jest mock where one exists, and our platform fakes otherwise.
import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

jest.mock('./src/platform/http', () => require('./src/platform/http/fake'));
jest.mock('./src/platform/network', () => require('./src/platform/network/fake'));
jest.mock('./src/platform/dialog', () => require('./src/platform/dialog/fake'));
jest.mock('./src/platform/appExit', () => require('./src/platform/appExit/fake'));
jest.mock('./src/platform/locales', () => require('./src/platform/locales/fake'));
jest.mock('./src/platform/linking', () => require('./src/platform/linking/fake'));
jest.mock('./src/platform/geolocation', () => require('./src/platform/geolocation/fake'));
jest.mock('./src/platform/permissions', () => require('./src/platform/permissions/fake'));
jest.mock('./src/platform/map', () => require('./src/platform/map/fake'));
jest.mock('./src/platform/speech', () => require('./src/platform/speech/fake'));
jest.mock('./src/platform/scanner', () => require('./src/platform/scanner/fake'));
jest.mock('./src/platform/calendar', () => require('./src/platform/calendar/fake'));
jest.mock('./src/platform/webview', () => require('./src/platform/webview/fake'));
jest.mock('./src/platform/focus', () => require('./src/platform/focus/fake'));

// Every test runs with the app's translations, as the composition root sets them up.
require('./src/i18n/setup').initTranslations();
