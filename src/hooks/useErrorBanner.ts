import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { showMessage } from 'react-native-flash-message';

import { RequestStatus, type RequestStatusValue } from '../state/RequestStatus';

/**
 * Shows the danger banner of a list when it first shows with its group
 * failed, and each time the group's status turns to a failure.
 */
export function useErrorBanner(status: RequestStatusValue, errorMessage: string): void {
  const { t } = useTranslation();
  const message = useRef(errorMessage);
  message.current = errorMessage;
  const translate = useRef(t);
  translate.current = t;

  useEffect(() => {
    if (status !== RequestStatus.ERROR) return;
    showMessage({
      message: translate.current('common.error'),
      description: message.current || translate.current('errors.genericError'),
      type: 'danger',
    });
  }, [status]);
}
