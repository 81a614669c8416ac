import React, { memo } from 'react';

import type { PharmacyRecord } from '../../state';
import { PharmacyInfoCard } from './PharmacyInfoCard';

export interface PharmacyListItemProps {
  pharmacy: PharmacyRecord;
}

/** One row of a pharmacy list: the pharmacy's card, collapsed until tapped, with a line under it. */
export const PharmacyListItem = memo(function PharmacyListItem({
  pharmacy,
}: PharmacyListItemProps) {
  return <PharmacyInfoCard pharmacy={pharmacy} collapsible separated />;
});
