import { PermissionsAndroid, Platform } from 'react-native';
import {
  check,
  openSettings,
  type PermissionStatus as LibraryStatus,
  request,
} from 'react-native-permissions';

import type { AndroidRequestResult, PermissionService, PermissionStatus, Rationale } from './types';
import { RESULTS } from './types';

export * from './types';

// The library knows a fifth result, limited access; for location, camera and
// microphone it means the app may use them.
function toStatus(status: LibraryStatus): PermissionStatus {
  return status === 'limited' ? RESULTS.GRANTED : status;
}

// Android's explanation dialog needs a button to close it.
function withButton(rationale?: Rationale) {
  return rationale && { ...rationale, buttonPositive: 'OK' };
}

export const permissionService: PermissionService = {
  os: () => (Platform.OS === 'ios' ? 'ios' : 'android'),
  check: async (permission) => toStatus(await check(permission)),
  request: async (permission, rationale) =>
    toStatus(await request(permission, withButton(rationale))),
  // Only Android's own request tells "never ask again" from a plain refusal.
  requestAndroid: async (permission, rationale) =>
    (await PermissionsAndroid.request(permission, withButton(rationale))) as AndroidRequestResult,
  openSettings: () => openSettings(),
};
