// The text set-up also registers the week calendar's German locale, and the
// calendar library ships JSX that plain Node cannot load. Lookups never touch
// it, so when it fails to load here an inert stand-in takes its place.
import Module from 'node:module';

const CALENDARS = 'react-native-calendars';

function installInertCalendars(): void {
  const path = require.resolve(CALENDARS);
  const stub = new Module(path);
  stub.filename = path;
  stub.loaded = true;
  stub.exports = { LocaleConfig: { locales: {}, defaultLocale: '' } };
  require.cache[path] = stub;
}

try {
  require(CALENDARS);
} catch {
  console.log(
    `note: ${CALENDARS} does not load under Node; an inert stand-in is used for this run`,
  );
  installInertCalendars();
}
