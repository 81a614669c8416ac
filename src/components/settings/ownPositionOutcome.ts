import type { LocationPermissionResult } from '../../hooks/usePermissions';
import {
  NAVIGATION_TO_LOCATIONERROR_SCREEN,
  NAVIGATION_TO_LOCATIONUNAVAILABLE_SCREEN,
} from '../../navigation/routes';
import { ANDROID_RESULTS, type PlatformOS, RESULTS } from '../../platform/permissions';

/** The notice that offers the system settings, for a location refused for good. */
export const LOCATION_ERROR_SCREEN = NAVIGATION_TO_LOCATIONERROR_SCREEN;
/** The notice that asks to switch the location service on. */
export const LOCATION_UNAVAILABLE_SCREEN = NAVIGATION_TO_LOCATIONUNAVAILABLE_SCREEN;

export type LocationNoticeRoute = typeof LOCATION_ERROR_SCREEN | typeof LOCATION_UNAVAILABLE_SCREEN;

/**
 * Which location notice follows a turn-on of the own position that got no
 * position fix: a refusal keeps its own answer, every other outcome (granted
 * without a fix, unavailable, no result at all) counts as unavailable.
 * A plain denial opens nothing.
 */
export function locationNoticeWithoutFix(
  os: PlatformOS,
  result: LocationPermissionResult,
): LocationNoticeRoute | null {
  const refused =
    result === RESULTS.DENIED ||
    result === RESULTS.BLOCKED ||
    result === ANDROID_RESULTS.NEVER_ASK_AGAIN;
  if (!refused) return LOCATION_UNAVAILABLE_SCREEN;
  if (os === 'ios' && result === RESULTS.BLOCKED) return LOCATION_ERROR_SCREEN;
  if (os === 'android' && result === ANDROID_RESULTS.NEVER_ASK_AGAIN) return LOCATION_ERROR_SCREEN;
  return null;
}
