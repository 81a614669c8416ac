export { CartInfoCard } from './CartInfoCard';
export { CartList, CartListItem } from './CartList';
export { CartLine } from './CartLine';
export { IncrementDecrementBtn, steppedCount } from './IncrementDecrementBtn';
export type { IncrementDecrementBtnProps } from './IncrementDecrementBtn';
export { QuantitySpinner } from './QuantitySpinner';
