import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { showMessage } from 'react-native-flash-message';

import { RequestStatus, type RequestStatusValue } from '../state';

/**
 * Shows a list's failure as a danger banner when the list first shows with a
 * failed request and whenever its status turns to failed.
 */
export function useDangerBanner(status: RequestStatusValue, errorMessage: string): void {
  const { t } = useTranslation();
  useEffect(() => {
    if (status !== RequestStatus.ERROR) return;
    showMessage({
      message: t('common.error'),
      description: errorMessage || t('errors.genericError'),
      type: 'danger',
    });
    // The banner belongs to the change of status, not to a later message text.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [status]);
}
