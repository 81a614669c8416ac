// The runtime permission service: location, camera and microphone.

/** The operating system whose permission rules the app follows. */
export type PlatformOS = 'android' | 'ios';

/** What a check or a request of the service answers. */
export const RESULTS = Object.freeze({
  GRANTED: 'granted',
  DENIED: 'denied',
  BLOCKED: 'blocked',
  UNAVAILABLE: 'unavailable',
} as const);
export type PermissionStatus = (typeof RESULTS)[keyof typeof RESULTS];

/** What Android's own permission request answers. */
export const ANDROID_RESULTS = Object.freeze({
  GRANTED: 'granted',
  DENIED: 'denied',
  NEVER_ASK_AGAIN: 'never_ask_again',
} as const);
export type AndroidRequestResult = (typeof ANDROID_RESULTS)[keyof typeof ANDROID_RESULTS];

/** The platform permissions the app asks for, by the platform's own names. */
export const PERMISSIONS = Object.freeze({
  ANDROID: Object.freeze({
    ACCESS_FINE_LOCATION: 'android.permission.ACCESS_FINE_LOCATION',
    CAMERA: 'android.permission.CAMERA',
    RECORD_AUDIO: 'android.permission.RECORD_AUDIO',
  } as const),
  IOS: Object.freeze({
    LOCATION_ALWAYS: 'ios.permission.LOCATION_ALWAYS',
    LOCATION_WHEN_IN_USE: 'ios.permission.LOCATION_WHEN_IN_USE',
    CAMERA: 'ios.permission.CAMERA',
    MICROPHONE: 'ios.permission.MICROPHONE',
  } as const),
});
export type AndroidPermission = (typeof PERMISSIONS.ANDROID)[keyof typeof PERMISSIONS.ANDROID];
export type IOSPermission = (typeof PERMISSIONS.IOS)[keyof typeof PERMISSIONS.IOS];
export type Permission = AndroidPermission | IOSPermission;

/** The explanation shown, where the platform wants one, before the system dialog. */
export interface Rationale {
  title: string;
  message: string;
}

export interface PermissionService {
  /** The operating system the app runs on. */
  os(): PlatformOS;
  /** The permission's status; shows nothing to the user. */
  check(permission: Permission): Promise<PermissionStatus>;
  /** Asks the user where the permission is still undecided; answers the status afterwards. */
  request(permission: Permission, rationale?: Rationale): Promise<PermissionStatus>;
  /**
   * Android's own permission request: shows the system dialog unless the
   * permission is granted or refused for good.
   */
  requestAndroid(
    permission: AndroidPermission,
    rationale?: Rationale,
  ): Promise<AndroidRequestResult>;
  /** Opens the app's page in the system settings; rejects when that cannot be done. */
  openSettings(): Promise<void>;
}
