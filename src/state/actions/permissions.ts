import {
  SET_CAMERA_PERMISSION,
  SET_LOCATION_PERMISSION,
  SET_RECORD_AUDIO_PERMISSION,
} from '../../constants';
import type {
  CameraPermissionState,
  LocationPermissionState,
  PayloadAction,
  PermissionError,
  RecordAudioPermissionState,
} from '../types';
import { namedArguments } from './payload';

export type SetLocationPermissionAction = PayloadAction<
  typeof SET_LOCATION_PERMISSION,
  { permission: LocationPermissionState; error: PermissionError }
>;
export type SetCameraPermissionAction = PayloadAction<
  typeof SET_CAMERA_PERMISSION,
  { permission: CameraPermissionState; error: PermissionError }
>;
export type SetRecordAudioPermissionAction = PayloadAction<
  typeof SET_RECORD_AUDIO_PERMISSION,
  { permission: RecordAudioPermissionState; error: PermissionError }
>;

export function setLocationPermission(
  permission: LocationPermissionState,
  error: PermissionError,
): SetLocationPermissionAction {
  return { type: SET_LOCATION_PERMISSION, payload: namedArguments({ permission, error }) };
}

export function setCameraPermission(
  permission: CameraPermissionState,
  error: PermissionError,
): SetCameraPermissionAction {
  return { type: SET_CAMERA_PERMISSION, payload: namedArguments({ permission, error }) };
}

export function setRecordAudioPermission(
  permission: RecordAudioPermissionState,
  error: PermissionError,
): SetRecordAudioPermissionAction {
  return { type: SET_RECORD_AUDIO_PERMISSION, payload: namedArguments({ permission, error }) };
}
