import { AppRegistry } from 'react-native';
import { App } from '../src/App';
import { registerFonts } from '../src/theme/fonts';
import { name as appName } from '../app.json';

// The browser starts fetching the typefaces at once; the app does not wait for them.
void registerFonts();
AppRegistry.registerComponent(appName, () => App);
AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') });
