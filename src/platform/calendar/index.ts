export * from './types';
export { weekCalendar } from './phone';
