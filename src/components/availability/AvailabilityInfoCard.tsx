import React from 'react';

import type { PharmacyRecord } from '../../state';
import { PharmacyInfoCard } from '../pharmacies/PharmacyInfoCard';
import { AvailabilityBlock } from './AvailabilityBlock';

export interface AvailabilityInfoCardProps {
  pharmacy: PharmacyRecord;
  /** Lists leave it out (cards start collapsed); the map's details pass false. */
  collapsible?: boolean;
}

/** The pharmacy card with the availability of the medicines, when the record has one. */
export function AvailabilityInfoCard({ pharmacy, collapsible = true }: AvailabilityInfoCardProps) {
  return (
    <PharmacyInfoCard
      pharmacy={pharmacy}
      collapsible={collapsible}
      pluginComponent={
        pharmacy.availability ? <AvailabilityBlock pharmacy={pharmacy} /> : undefined
      }
    />
  );
}
