import { NAVIGATION_TO_SETTINGS_SCREEN } from '../navigation/routes';
import { SettingsScreen } from '../screens';
import { createAreaStack } from './areaStack';

/** The settings area, with a bar that stays in place. */
export const SettingsTabNavigator = createAreaStack({
  screen: NAVIGATION_TO_SETTINGS_SCREEN,
  component: SettingsScreen,
  titleKey: 'settingsScreen.title',
});
