import React, { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { showMessage } from 'react-native-flash-message';
import { useDispatch } from 'react-redux';

import { usePermissions } from '../../hooks/usePermissions';
import { useScreenFocus } from '../../hooks/useScreenFocus';
import type { TextKey } from '../../i18n';
import { logger } from '../../log/logger';
import { goBack, navigateTo } from '../../navigation/routeRequests';
import {
  NAVIGATION_TO_HOME_NAVIGATOR,
  NAVIGATION_TO_HOME_SCREEN,
  NAVIGATION_TO_MAIN_NAVIGATOR,
  NAVIGATION_TO_SETTINGSTAB_NAVIGATOR,
} from '../../navigation/routes';
import type { HomeScreenProps } from '../../navigation/types';
import { permissionService, RESULTS } from '../../platform/permissions';
import {
  PERMISSION_TYPE_CAMERA_ERROR,
  PERMISSION_TYPE_CAMERA_REQUEST,
  PERMISSION_TYPE_LOCATION_ERROR,
  PERMISSION_TYPE_LOCATION_REQUEST,
  PERMISSION_TYPE_RECORD_AUDIO_ERROR,
  PERMISSION_TYPE_RECORD_AUDIO_REQUEST,
  type PermissionScreenType,
  setLocationPermission,
  setPreferCurrentLocation,
} from '../../state';
import {
  failureText,
  NoticeBadge,
  NoticeButton,
  type NoticeIconName,
  NoticeText,
  NoticeTitle,
} from './permissionNoticeParts';

type ContinueAction =
  'requestLocation' | 'requestCamera' | 'requestRecordAudio' | 'openSystemSettings';

interface PermissionForm {
  icon: NoticeIconName;
  title: TextKey;
  text: TextKey;
  continueAction: ContinueAction;
  showDeny: boolean;
  showSettings: boolean;
}

const LOCATION_TEXTS = {
  icon: 'map-marker',
  title: 'permissionsScreen.locationTitle',
  text: 'permissionsScreen.locationText',
} as const;
const CAMERA_TEXTS = {
  icon: 'camera',
  title: 'permissionsScreen.cameraTitle',
  text: 'permissionsScreen.cameraText',
} as const;
const RECORD_AUDIO_TEXTS = {
  icon: 'microphone',
  title: 'permissionsScreen.recordAudioTitle',
  text: 'permissionsScreen.recordAudioText',
} as const;

const FORMS: Readonly<Record<PermissionScreenType, PermissionForm>> = {
  [PERMISSION_TYPE_LOCATION_REQUEST]: {
    ...LOCATION_TEXTS,
    continueAction: 'requestLocation',
    showDeny: true,
    showSettings: true,
  },
  [PERMISSION_TYPE_LOCATION_ERROR]: {
    ...LOCATION_TEXTS,
    continueAction: 'openSystemSettings',
    showDeny: false,
    showSettings: true,
  },
  [PERMISSION_TYPE_CAMERA_REQUEST]: {
    ...CAMERA_TEXTS,
    continueAction: 'requestCamera',
    showDeny: false,
    showSettings: false,
  },
  [PERMISSION_TYPE_CAMERA_ERROR]: {
    ...CAMERA_TEXTS,
    continueAction: 'openSystemSettings',
    showDeny: false,
    showSettings: false,
  },
  [PERMISSION_TYPE_RECORD_AUDIO_REQUEST]: {
    ...RECORD_AUDIO_TEXTS,
    continueAction: 'requestRecordAudio',
    showDeny: false,
    showSettings: false,
  },
  [PERMISSION_TYPE_RECORD_AUDIO_ERROR]: {
    ...RECORD_AUDIO_TEXTS,
    continueAction: 'openSystemSettings',
    showDeny: false,
    showSettings: false,
  },
};

/** The form for the screen's `type`; a missing or unknown type shows the location request. */
export function permissionFormOf(type: unknown): PermissionForm {
  const known = typeof type === 'string' && Object.prototype.hasOwnProperty.call(FORMS, type);
  return known ? FORMS[type as PermissionScreenType] : FORMS[PERMISSION_TYPE_LOCATION_REQUEST];
}

/** Tells why the app needs a device function and offers the way to grant it. */
export function PermissionsScreen({ navigation, route }: HomeScreenProps<'PermissionsScreen'>) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const { requestLocationPermission, requestCameraPermission, requestRecordAudioPermission } =
    usePermissions();
  const form = permissionFormOf((route.params as { type?: unknown } | undefined)?.type);
  // A second tap while the first is being answered would close the screen twice.
  const continuing = useRef(false);
  const column = useScreenFocus<View>();

  const openSystemSettings = async () => {
    try {
      await permissionService.openSettings();
    } catch (error) {
      logger.log('Opening the system settings failed:', error);
      showMessage({
        message: t('common.error'),
        description: failureText(error) || t('errors.genericError'),
        type: 'danger',
      });
    }
  };

  const runContinue = async () => {
    switch (form.continueAction) {
      case 'requestLocation':
        await requestLocationPermission();
        return;
      case 'requestCamera':
        await requestCameraPermission();
        goBack(navigation);
        return;
      case 'requestRecordAudio':
        await requestRecordAudioPermission();
        goBack(navigation);
        return;
      case 'openSystemSettings':
        await openSystemSettings();
        return;
    }
  };

  const onContinue = async () => {
    if (continuing.current) return;
    continuing.current = true;
    try {
      await runContinue();
    } finally {
      continuing.current = false;
    }
  };

  const onDeny = () => {
    dispatch(setLocationPermission(RESULTS.DENIED, ''));
    dispatch(setPreferCurrentLocation(false));
    navigateTo(navigation, NAVIGATION_TO_MAIN_NAVIGATOR, {
      screen: NAVIGATION_TO_HOME_NAVIGATOR,
      params: { screen: NAVIGATION_TO_HOME_SCREEN },
    });
  };

  const onSettings = () => navigateTo(navigation, NAVIGATION_TO_SETTINGSTAB_NAVIGATOR);

  return (
    <ScrollView contentContainerStyle={styles.content} testID="PermissionsScreen">
      <View ref={column} style={styles.column}>
        <NoticeBadge icon={form.icon} />
        <NoticeTitle>{t(form.title)}</NoticeTitle>
        <NoticeText>{t(form.text)}</NoticeText>
        <NoticeButton
          label={t('permissionsScreen.continue')}
          icon="check"
          onPress={() => void onContinue()}
          testID="permissions-continue"
        />
        {form.showDeny ? (
          <NoticeButton
            label={t('permissionsScreen.deny')}
            onPress={onDeny}
            testID="permissions-deny"
          />
        ) : null}
        {form.showSettings ? (
          <NoticeButton
            label={t('permissionsScreen.settings')}
            icon="cog"
            onPress={onSettings}
            testID="permissions-settings"
          />
        ) : null}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center', padding: 24 },
  column: { alignItems: 'center' },
});
