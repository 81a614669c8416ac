import { SettingsScreen } from '../screens';
import { createAreaStack } from './areaStack';

/** The settings area, with a bar that stays in place. */
export const SettingsTabNavigator = createAreaStack({
  screen: 'SettingsScreen',
  component: SettingsScreen,
  titleKey: 'settingsScreen.title',
});
