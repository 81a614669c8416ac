import React from 'react';
import { useTranslation } from 'react-i18next';

import { RequestStatus, type RequestStatusValue } from '../../state';
import { NoData } from '../common/NoData';

export interface AvailabilityEmptyProps {
  status: RequestStatusValue;
  errorMessage: string;
}

/**
 * The view of a check without pharmacies to show: a failed check says that it
 * failed, never that the medicine is nowhere in stock.
 */
export function AvailabilityEmpty({ status, errorMessage }: AvailabilityEmptyProps) {
  const { t } = useTranslation();
  const failure =
    status === RequestStatus.ERROR ? errorMessage || t('errors.genericError') : undefined;
  return <NoData textKey="availabilityScreen.noPharmacies" text={failure} />;
}
