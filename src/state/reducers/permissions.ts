import {
  CAMERA_PERMISSION_NOT_SET,
  LOCATION_PERMISSION_NOT_SET,
  RECORD_AUDIO_PERMISSION_NOT_SET,
  SET_CAMERA_PERMISSION,
  SET_LOCATION_PERMISSION,
  SET_RECORD_AUDIO_PERMISSION,
} from '../../constants';
import type {
  SetCameraPermissionAction,
  SetLocationPermissionAction,
  SetRecordAudioPermissionAction,
} from '../actions/permissions';
import type {
  CameraPermissionState,
  LocationPermissionState,
  PermissionError,
  RecordAudioPermissionState,
} from '../types';

/** The permission state of each kind; not persisted, so every launch starts not-set. */
export interface PermissionsState {
  locationPermission: LocationPermissionState;
  locationPermissionError: PermissionError;
  cameraPermission: CameraPermissionState;
  cameraPermissionError: PermissionError;
  recordAudioPermission: RecordAudioPermissionState;
  recordAudioPermissionError: PermissionError;
}

export type PermissionsAction =
  SetLocationPermissionAction | SetCameraPermissionAction | SetRecordAudioPermissionAction;

export const permissionsInitialState: PermissionsState = {
  locationPermission: LOCATION_PERMISSION_NOT_SET,
  locationPermissionError: '',
  cameraPermission: CAMERA_PERMISSION_NOT_SET,
  cameraPermissionError: '',
  recordAudioPermission: RECORD_AUDIO_PERMISSION_NOT_SET,
  recordAudioPermissionError: '',
};

export function permissionsReducer(
  state: PermissionsState = permissionsInitialState,
  action: PermissionsAction,
): PermissionsState {
  switch (action.type) {
    case SET_LOCATION_PERMISSION:
      return {
        ...state,
        locationPermission: action.payload.permission,
        locationPermissionError: action.payload.error,
      };
    case SET_CAMERA_PERMISSION:
      return {
        ...state,
        cameraPermission: action.payload.permission,
        cameraPermissionError: action.payload.error,
      };
    case SET_RECORD_AUDIO_PERMISSION:
      return {
        ...state,
        recordAudioPermission: action.payload.permission,
        recordAudioPermissionError: action.payload.error,
      };
    default:
      return state;
  }
}

type WithPermissions = { permissions: PermissionsState };

export const selectPermissions = (state: WithPermissions): PermissionsState => state.permissions;
export const selectLocationPermission = (state: WithPermissions): LocationPermissionState =>
  state.permissions.locationPermission;
