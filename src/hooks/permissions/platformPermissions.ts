import type { TextKey } from '../../i18n';
import { type Permission, PERMISSIONS, type PlatformOS } from '../../platform/permissions';
import type { PermissionScreenType } from '../../state';
import type {
  PermissionError,
  PermissionResult,
  PermissionsState,
  SetCameraPermissionAction,
  SetRecordAudioPermissionAction,
} from '../../state';
import {
  CAMERA_PERMISSION_NOT_SET,
  PERMISSION_TYPE_CAMERA_ERROR,
  PERMISSION_TYPE_CAMERA_REQUEST,
  PERMISSION_TYPE_RECORD_AUDIO_ERROR,
  PERMISSION_TYPE_RECORD_AUDIO_REQUEST,
  RECORD_AUDIO_PERMISSION_NOT_SET,
  setCameraPermission,
  setRecordAudioPermission,
} from '../../state';

/** Text keys of the explanation that goes with a request. */
export interface ExplanationKeys {
  title: TextKey;
  message: TextKey;
}

export const LOCATION_EXPLANATION: ExplanationKeys = {
  title: 'permissionsScreen.locationTitle',
  message: 'permissionsScreen.locationText',
};

/** iOS asks for both location permissions together; Android for fine location. */
export const IOS_LOCATION_PERMISSIONS = [
  PERMISSIONS.IOS.LOCATION_ALWAYS,
  PERMISSIONS.IOS.LOCATION_WHEN_IN_USE,
] as const;
export const ANDROID_LOCATION_PERMISSION = PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION;

export type MediaKind = 'camera' | 'microphone';

/** Everything that differs between the camera and the microphone rules. */
export interface MediaPermissionRules {
  permission: Readonly<Record<PlatformOS, Permission>>;
  explanation: ExplanationKeys;
  notSet: string;
  stored: (permissions: PermissionsState) => string;
  store: (
    permission: PermissionResult,
    error: PermissionError,
  ) => SetCameraPermissionAction | SetRecordAudioPermissionAction;
  requestScreen: PermissionScreenType;
  errorScreen: PermissionScreenType;
}

export const MEDIA_PERMISSION_RULES: Readonly<Record<MediaKind, MediaPermissionRules>> = {
  camera: {
    permission: { android: PERMISSIONS.ANDROID.CAMERA, ios: PERMISSIONS.IOS.CAMERA },
    explanation: {
      title: 'permissionsScreen.cameraTitle',
      message: 'permissionsScreen.cameraText',
    },
    notSet: CAMERA_PERMISSION_NOT_SET,
    stored: (permissions) => permissions.cameraPermission,
    store: setCameraPermission,
    requestScreen: PERMISSION_TYPE_CAMERA_REQUEST,
    errorScreen: PERMISSION_TYPE_CAMERA_ERROR,
  },
  microphone: {
    permission: { android: PERMISSIONS.ANDROID.RECORD_AUDIO, ios: PERMISSIONS.IOS.MICROPHONE },
    explanation: {
      title: 'permissionsScreen.recordAudioTitle',
      message: 'permissionsScreen.recordAudioText',
    },
    notSet: RECORD_AUDIO_PERMISSION_NOT_SET,
    stored: (permissions) => permissions.recordAudioPermission,
    store: setRecordAudioPermission,
    requestScreen: PERMISSION_TYPE_RECORD_AUDIO_REQUEST,
    errorScreen: PERMISSION_TYPE_RECORD_AUDIO_ERROR,
  },
};
