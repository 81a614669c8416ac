export { NearestPharmacy } from './NearestPharmacy';
export { PharmacyInfoCard, PharmacyInfoCardView } from './PharmacyInfoCard';
export type { PharmacyInfoCardProps, PharmacyInfoCardViewProps } from './PharmacyInfoCard';
export { PharmacyList } from './PharmacyList';
export type { PharmacyListProps } from './PharmacyList';
export { PharmacyListItem } from './PharmacyListItem';
export type { PharmacyListItemProps } from './PharmacyListItem';
export { PharmaciesSearchBar } from './PharmaciesSearchBar';
