// The calendar library is plain JavaScript and runs under Jest as it is, so
// tests drive the real (phone) calendar: pressing its days is what a user does.
export * from './types';
export { weekCalendar } from './phone';
