import { NAVIGATION_TO_CALENDARSEARCH_SCREEN } from '../navigation/routes';
import { CalendarSearchScreen } from '../screens/calendar/CalendarSearchScreen';
import { createAreaStack } from './areaStack';

/** The duty calendar; its list slides the bar away. */
export const CalendarStackNavigator = createAreaStack({
  screen: NAVIGATION_TO_CALENDARSEARCH_SCREEN,
  component: CalendarSearchScreen,
  titleKey: 'calendarSearchScreen.title',
  hidesBarOnScroll: true,
  mainBackground: true,
});
