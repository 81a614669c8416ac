// On the phone the duty calendar is on the device already.
export { CalendarStackNavigator as CalendarStackEntry } from './CalendarStackNavigator';
