export { AvailabilityBlock } from './AvailabilityBlock';
export { AvailabilityEmpty } from './AvailabilityEmpty';
export { AvailabilityInfoCard } from './AvailabilityInfoCard';
export { AvailabilityList } from './AvailabilityList';
export type { AvailabilityListProps } from './AvailabilityList';
export { AvailabilityListItem } from './AvailabilityListItem';
export { AvailabilityPortal } from './AvailabilityPortal';
export {
  ErrorMarker,
  markerFor,
  PartialSuccessMarker,
  SuccessMarker,
  WarningMarker,
} from './markers';
