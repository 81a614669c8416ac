// One banner for every list; this name is kept for the screens that use it.
export { useDangerBanner as useErrorBanner } from './useDangerBanner';
