import type { TextKey } from '../../i18n';
import { logger } from '../../log/logger';
import {
  type ANDROID_RESULTS,
  type Permission,
  type PermissionService,
  type PermissionStatus,
  type Rationale,
  RESULTS,
} from '../../platform/permissions';
import {
  PERMISSION_TYPE_LOCATION_REQUEST,
  type PermissionScreenType,
  type PermissionsState,
  type RootAction,
  setLocationPermission,
  setPreferCurrentLocation,
} from '../../state';
import {
  ANDROID_LOCATION_PERMISSION,
  type ExplanationKeys,
  IOS_LOCATION_PERMISSIONS,
  LOCATION_EXPLANATION,
  MEDIA_PERMISSION_RULES,
  type MediaKind,
} from './platformPermissions';
import { sharedAndroidRequest, sharedRequest } from './sharedRequests';

/**
 * A location answer: the service's result, Android's never ask again, or
 * undefined for no result.
 */
export type LocationPermissionResult =
  PermissionStatus | typeof ANDROID_RESULTS.NEVER_ASK_AGAIN | undefined;

export interface PermissionCheckOptions {
  /** Open the permission screen instead of going on when the permission is missing. */
  displayPermissionRequestModal?: boolean;
  /** Run when the check lets the caller go on; absent or false runs nothing. */
  callback?: (() => void) | false | null;
  /** Callers may pass more; no check reads it. */
  readonly [ignored: string]: unknown;
}

export interface PermissionOperations {
  requestLocationPermission(): Promise<LocationPermissionResult>;
  requestCameraPermission(): Promise<void>;
  requestRecordAudioPermission(): Promise<void>;
  checkLocationPermission(options?: PermissionCheckOptions): Promise<LocationPermissionResult>;
  checkCameraPermission(options?: PermissionCheckOptions): Promise<void>;
  checkRecordAudioPermission(options?: PermissionCheckOptions): Promise<void>;
}

export interface PermissionOperationsContext {
  service: PermissionService;
  dispatch: (action: RootAction) => void;
  /** The permission state as the host last read it. */
  permissions: PermissionsState;
  openPermissionScreen: (type: PermissionScreenType) => void;
  translate: (key: TextKey) => string;
}

/** The six permission operations over one host's view of the state. */
export function createPermissionOperations(
  context: PermissionOperationsContext,
): PermissionOperations {
  const { service, dispatch, permissions, openPermissionScreen, translate } = context;

  const rationaleOf = (keys: ExplanationKeys): Rationale => ({
    title: translate(keys.title),
    message: translate(keys.message),
  });

  const storeRefusedLocation = (result: PermissionStatus) => {
    dispatch(setLocationPermission(result, ''));
    dispatch(setPreferCurrentLocation(false));
  };

  // One platform location request; a failure is stored and gives no result.
  const requestOneLocation = async (
    permission: Permission,
  ): Promise<PermissionStatus | undefined> => {
    try {
      return await sharedRequest(service, permission, rationaleOf(LOCATION_EXPLANATION));
    } catch (error) {
      dispatch(setLocationPermission(RESULTS.DENIED, error));
      return undefined;
    }
  };

  // Android's location status comes from its own request, which may show the
  // system dialog; the iOS permissions are only read.
  const locationStatus = async (permission: Permission): Promise<LocationPermissionResult> => {
    try {
      const answer =
        permission === ANDROID_LOCATION_PERMISSION
          ? await sharedAndroidRequest(service, permission)
          : await service.check(permission);
      logger.log(permission, answer);
      return answer;
    } catch (error) {
      logger.log('Error checking ' + permission + ':', error);
      dispatch(setLocationPermission(RESULTS.DENIED, error));
      return undefined;
    }
  };

  const requestLocationPermission = async (): Promise<LocationPermissionResult> => {
    let result: LocationPermissionResult;
    if (service.os() === 'ios') {
      const [always, whenInUse] = await Promise.all(
        IOS_LOCATION_PERMISSIONS.map(requestOneLocation),
      );
      if (always === RESULTS.GRANTED || whenInUse === RESULTS.GRANTED) result = RESULTS.GRANTED;
      else if (always === RESULTS.BLOCKED && whenInUse === RESULTS.BLOCKED)
        result = RESULTS.BLOCKED;
    } else {
      result = await requestOneLocation(ANDROID_LOCATION_PERMISSION);
    }
    if (result === RESULTS.DENIED || result === RESULTS.BLOCKED) storeRefusedLocation(result);
    else if (result === RESULTS.GRANTED) dispatch(setLocationPermission(RESULTS.GRANTED, ''));
    return result;
  };

  const checkLocationPermission = async ({
    displayPermissionRequestModal = false,
    callback,
  }: PermissionCheckOptions = {}): Promise<LocationPermissionResult> => {
    let result: LocationPermissionResult;
    if (service.os() === 'ios') {
      const [always, whenInUse] = await Promise.all(IOS_LOCATION_PERMISSIONS.map(locationStatus));
      if (always === RESULTS.GRANTED || whenInUse === RESULTS.GRANTED) result = RESULTS.GRANTED;
      else if (always === RESULTS.BLOCKED && whenInUse === RESULTS.BLOCKED)
        result = RESULTS.BLOCKED;
      else if (always === RESULTS.UNAVAILABLE && whenInUse === RESULTS.UNAVAILABLE)
        result = RESULTS.UNAVAILABLE;
    } else {
      result = await locationStatus(ANDROID_LOCATION_PERMISSION);
    }

    if (result === RESULTS.UNAVAILABLE || result === RESULTS.DENIED || result === RESULTS.BLOCKED) {
      storeRefusedLocation(result);
    } else if (result === RESULTS.GRANTED) {
      dispatch(setLocationPermission(RESULTS.GRANTED, ''));
    }

    if (displayPermissionRequestModal && result === RESULTS.DENIED) {
      openPermissionScreen(PERMISSION_TYPE_LOCATION_REQUEST);
      return undefined;
    }
    if (callback) callback();
    return result;
  };

  const requestMedia = async (kind: MediaKind): Promise<void> => {
    const rules = MEDIA_PERMISSION_RULES[kind];
    try {
      const answer = await sharedRequest(
        service,
        rules.permission[service.os()],
        rationaleOf(rules.explanation),
      );
      dispatch(rules.store(answer, ''));
    } catch (error) {
      dispatch(rules.store(RESULTS.DENIED, error));
    }
  };

  const checkMedia = async (
    kind: MediaKind,
    { displayPermissionRequestModal = false, callback }: PermissionCheckOptions = {},
  ): Promise<void> => {
    const rules = MEDIA_PERMISSION_RULES[kind];
    const os = service.os();
    const permission = rules.permission[os];

    // The first check of a launch: a denied answer asks through the request form.
    let firstAnswer: PermissionStatus | undefined;
    if (rules.stored(permissions) === rules.notSet) {
      try {
        firstAnswer = await service.check(permission);
        dispatch(rules.store(firstAnswer, ''));
      } catch (error) {
        dispatch(rules.store(RESULTS.DENIED, error));
        firstAnswer = RESULTS.DENIED;
      }
      if (displayPermissionRequestModal && firstAnswer === RESULTS.DENIED) {
        openPermissionScreen(rules.requestScreen);
        return;
      }
    }

    let answer: PermissionStatus;
    try {
      answer = await service.check(permission);
      dispatch(rules.store(answer, ''));
    } catch (error) {
      dispatch(rules.store(RESULTS.DENIED, error));
      answer = firstAnswer ?? RESULTS.DENIED;
    }

    if (displayPermissionRequestModal) {
      if (answer === RESULTS.DENIED) {
        // Android can no longer ask from inside the app once refused: send the user to the settings.
        openPermissionScreen(os === 'android' ? rules.errorScreen : rules.requestScreen);
        return;
      }
      if (answer === RESULTS.BLOCKED) {
        openPermissionScreen(rules.errorScreen);
        return;
      }
    }
    if (callback) callback();
  };

  return {
    requestLocationPermission,
    requestCameraPermission: () => requestMedia('camera'),
    requestRecordAudioPermission: () => requestMedia('microphone'),
    checkLocationPermission,
    checkCameraPermission: (options) => checkMedia('camera', options),
    checkRecordAudioPermission: (options) => checkMedia('microphone', options),
  };
}
