import React from 'react';

import type { PharmacyRecord } from '../../state';
import { Spacer } from '../common/Spacer';
import { AvailabilityInfoCard } from './AvailabilityInfoCard';

export interface AvailabilityListItemProps {
  pharmacy: PharmacyRecord;
  collapsible?: boolean;
}

/** One row of the availability list: the card with large space below it. */
export function AvailabilityListItem({ pharmacy, collapsible }: AvailabilityListItemProps) {
  return (
    <Spacer position="bottom" size="large">
      <AvailabilityInfoCard pharmacy={pharmacy} collapsible={collapsible} />
    </Spacer>
  );
}
