import React from 'react';
import { useTranslation } from 'react-i18next';

import { logger } from '../../log/logger';
import { dialogService } from '../../platform/dialog';
import { permissionService } from '../../platform/permissions';
import { LOCATION_NOTICE_TEXTS, LocationNotice, NoticeButton } from './permissionNoticeParts';

const SETTINGS_FAILED_TITLE = 'Unable to open settings';
const DEFAULT_BUTTON = 'OK';

/** Shown when turning on the own position meets location refused for good. */
export function LocationErrorScreen() {
  const { t } = useTranslation();

  const openSystemSettings = async () => {
    try {
      await permissionService.openSettings();
    } catch (error) {
      logger.log('Opening the system settings failed:', error);
      dialogService.show({
        title: SETTINGS_FAILED_TITLE,
        message: '',
        buttons: [{ text: DEFAULT_BUTTON }],
      });
    }
  };

  return (
    <LocationNotice reason={LOCATION_NOTICE_TEXTS.refusedForGood} testID="LocationErrorScreen">
      <NoticeButton
        label={t('permissionsScreen.settings')}
        icon="cog"
        onPress={() => void openSystemSettings()}
        testID="location-notice-settings"
      />
    </LocationNotice>
  );
}
