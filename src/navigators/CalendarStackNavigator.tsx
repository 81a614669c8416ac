import { CalendarSearchScreen } from '../screens/calendar/CalendarSearchScreen';
import { createAreaStack } from './areaStack';

/** The duty calendar; its list slides the bar away. */
export const CalendarStackNavigator = createAreaStack({
  screen: 'CalendarSearchScreen',
  component: CalendarSearchScreen,
  titleKey: 'calendarSearchScreen.title',
  hidesBarOnScroll: true,
  mainBackground: true,
});
