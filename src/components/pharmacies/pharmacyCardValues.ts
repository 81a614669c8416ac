// What the pharmacy card shows, worked out from a pharmacy record alone.
import type { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import type { ComponentProps } from 'react';

import { coordinatePoint } from '../../mappers';
import type { AvailabilityStatusCode, PharmacyRecord } from '../../mappers/types';
import type { ColorName } from '../../theme';
import { toDialableNumber, toOpenableLink } from '../../utils';

/** "499 m entfernt", "2 km entfernt": whole kilometres from half a kilometre on. */
export function distanceText(distance: number | null | undefined): string {
  if (typeof distance !== 'number' || !Number.isFinite(distance)) return '';
  const kilometres = Math.round(distance / 1000);
  if (kilometres > 0) return `${kilometres} km entfernt`;
  return `${Math.ceil(distance)} m entfernt`;
}

/** Open when an opening of the first listed day is the one under way, by the backend's flag. */
export function isOpenNow(pharmacy: Pick<PharmacyRecord, 'openingHours'>): boolean {
  const firstDay = pharmacy.openingHours?.[0];
  return firstDay?.hours.some((hour) => hour.current === true) ?? false;
}

/** "Hauptstraße 1, 8010 Graz"; parts the record lacks are left out rather than shown as blanks. */
export function addressLine(
  pharmacy: Pick<PharmacyRecord, 'street' | 'postcode' | 'city'>,
): string {
  const place = [pharmacy.postcode, pharmacy.city].filter(Boolean).join(' ');
  return [pharmacy.street, place].filter(Boolean).join(', ');
}

export type PharmacyAction = 'call' | 'web' | 'route' | 'mail';

/**
 * The contact buttons a record offers, in the card's order: each only when its
 * press would go through, so no button is shown that does nothing.
 */
export function pharmacyActions(pharmacy: PharmacyRecord): PharmacyAction[] {
  const actions: PharmacyAction[] = [];
  if (toDialableNumber(pharmacy.phone) !== null) actions.push('call');
  if (toOpenableLink(pharmacy.url, false) !== null) actions.push('web');
  if (coordinatePoint(pharmacy.latitude, pharmacy.longitude) !== null) actions.push('route');
  if (toOpenableLink(pharmacy.email, true) !== null) actions.push('mail');
  return actions;
}

export interface AvailabilityLook {
  icon: ComponentProps<typeof MaterialDesignIcons>['name'];
  color: ColorName;
}

const AVAILABILITY_LOOKS: Readonly<Record<AvailabilityStatusCode, AvailabilityLook>> = {
  ALL: { icon: 'check', color: 'availableall' },
  UNKNOWN: { icon: 'close', color: 'availableunknown' },
  NOTHING: { icon: 'close', color: 'availablenothing' },
  PARTLY: { icon: 'tilde', color: 'availablepartly' },
  ALTERNATIVE: { icon: 'tilde', color: 'success' },
  ATLEASTONE: { icon: 'tilde', color: 'success' },
};

/** Icon and colour of the overall-availability line. */
export function availabilityLook(status: AvailabilityStatusCode): AvailabilityLook {
  return AVAILABILITY_LOOKS[status] ?? AVAILABILITY_LOOKS.UNKNOWN;
}
