import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { navigateTo } from '../../navigation/routeRequests';
import { dialogService } from '../../platform/dialog';
import { permissionService } from '../../platform/permissions';
import { logger } from '../../utils/logger';
import {
  LOCATION_NOTICE_TEXTS,
  NoticeBadge,
  NoticeButton,
  NoticeText,
  NoticeTitle,
} from './permissionNoticeParts';

const SETTINGS_AREA = 'SettingsTabNavigator';
const SETTINGS_FAILED_TITLE = 'Unable to open settings';
const DEFAULT_BUTTON = 'OK';

/** Shown when turning on the own position meets location refused for good. */
export function LocationErrorScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();

  const backToSettings = () => navigateTo(navigation, SETTINGS_AREA);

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
    <ScrollView contentContainerStyle={styles.content} testID="LocationErrorScreen">
      <View style={styles.column}>
        <NoticeBadge icon="map-marker" />
        <NoticeTitle>{LOCATION_NOTICE_TEXTS.heading}</NoticeTitle>
        <NoticeText>{LOCATION_NOTICE_TEXTS.needsAccess}</NoticeText>
        <NoticeText>{LOCATION_NOTICE_TEXTS.refusedForGood}</NoticeText>
        <NoticeButton
          label={LOCATION_NOTICE_TEXTS.continue}
          onPress={backToSettings}
          testID="location-notice-continue"
        />
        <NoticeButton
          label={t('permissionsScreen.settings')}
          icon="cog"
          onPress={() => void openSystemSettings()}
          testID="location-notice-settings"
        />
        <NoticeButton
          label={LOCATION_NOTICE_TEXTS.cancel}
          cancel
          onPress={backToSettings}
          testID="location-notice-cancel"
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center', padding: 24 },
  column: { alignItems: 'center' },
});
