import type {
  AndroidPermission,
  AndroidRequestResult,
  Permission,
  PermissionService,
  PermissionStatus,
  PlatformOS,
} from './types';
import { ANDROID_RESULTS, PERMISSIONS, RESULTS } from './types';

export * from './types';

// The browser build follows the Android rules on top of the browser's own
// permission state. The browser shows its own prompt and has no room for an
// explanation before it, so explanation texts are not shown here: the app's
// permission screen is the explanation.

type BrowserFeature = 'geolocation' | 'camera' | 'microphone';

/** How the browser's prompt ended. */
type PromptOutcome = 'allowed' | 'refused' | 'missing';

const BROWSER_FEATURE: Readonly<Record<Permission, BrowserFeature>> = {
  [PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION]: 'geolocation',
  [PERMISSIONS.ANDROID.CAMERA]: 'camera',
  [PERMISSIONS.ANDROID.RECORD_AUDIO]: 'microphone',
  [PERMISSIONS.IOS.LOCATION_ALWAYS]: 'geolocation',
  [PERMISSIONS.IOS.LOCATION_WHEN_IN_USE]: 'geolocation',
  [PERMISSIONS.IOS.CAMERA]: 'camera',
  [PERMISSIONS.IOS.MICROPHONE]: 'microphone',
};

const GEOLOCATION_PERMISSION_DENIED = 1;
// Only bounds the fix after the user allowed; the time the prompt is open does not count.
const PROMPT_FIX_TIMEOUT_MS = 5000;

function browserNavigator(): Navigator | undefined {
  return typeof navigator !== 'undefined' ? navigator : undefined;
}

function isAvailable(feature: BrowserFeature): boolean {
  const nav = browserNavigator();
  if (nav === undefined) return false;
  if (feature === 'geolocation') return nav.geolocation !== undefined;
  return typeof nav.mediaDevices?.getUserMedia === 'function';
}

/** A permission query still unanswered after this long counts as "prompt". */
export const QUERY_TIME_LIMIT_MS = 2000;

/** The browser's state of the feature, or undefined where the browser cannot tell. */
async function queryState(feature: BrowserFeature): Promise<PermissionState | undefined> {
  const permissions = browserNavigator()?.permissions;
  if (typeof permissions?.query !== 'function') return undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  // Some browsers never answer the query (seen with embedded views): ask the user then.
  const unanswered = new Promise<PermissionState>((resolve) => {
    timer = setTimeout(() => resolve('prompt'), QUERY_TIME_LIMIT_MS);
  });
  try {
    // Some browsers know no 'camera' or 'microphone' name and reject.
    const answered = permissions
      .query({ name: feature as PermissionName })
      .then((status) => status.state);
    return await Promise.race([answered, unanswered]);
  } catch {
    return undefined;
  } finally {
    clearTimeout(timer);
  }
}

function statusOfState(state: PermissionState | undefined): PermissionStatus {
  if (state === 'granted') return RESULTS.GRANTED;
  if (state === 'denied') return RESULTS.BLOCKED;
  // 'prompt', or a browser that cannot tell: the user can still be asked.
  return RESULTS.DENIED;
}

// Asking for one position is the only way to make the browser show its prompt.
function promptGeolocation(): Promise<PromptOutcome> {
  return new Promise((resolve) => {
    navigator.geolocation.getCurrentPosition(
      () => resolve('allowed'),
      // No position in time or none known still means the user allowed.
      (error) => resolve(error.code === GEOLOCATION_PERMISSION_DENIED ? 'refused' : 'allowed'),
      { maximumAge: Infinity, timeout: PROMPT_FIX_TIMEOUT_MS },
    );
  });
}

async function promptMedia(feature: 'camera' | 'microphone'): Promise<PromptOutcome> {
  try {
    const stream = await navigator.mediaDevices.getUserMedia(
      feature === 'camera' ? { video: true } : { audio: true },
    );
    // Only the permission was wanted: let the device go at once.
    stream.getTracks().forEach((track) => track.stop());
    return 'allowed';
  } catch (error) {
    const name = (error as { name?: unknown } | null)?.name;
    if (name === 'NotAllowedError' || name === 'SecurityError') return 'refused';
    if (name === 'NotFoundError' || name === 'OverconstrainedError') return 'missing';
    // A device that is busy or failed was still allowed.
    return 'allowed';
  }
}

function prompt(feature: BrowserFeature): Promise<PromptOutcome> {
  return feature === 'geolocation' ? promptGeolocation() : promptMedia(feature);
}

export const permissionService: PermissionService = {
  os(): PlatformOS {
    return 'android';
  },

  async check(permission) {
    const feature = BROWSER_FEATURE[permission];
    if (!isAvailable(feature)) return RESULTS.UNAVAILABLE;
    return statusOfState(await queryState(feature));
  },

  async request(permission) {
    const feature = BROWSER_FEATURE[permission];
    if (!isAvailable(feature)) return RESULTS.UNAVAILABLE;
    const before = await queryState(feature);
    // Decided before: the browser would not ask again.
    if (before === 'granted' || before === 'denied') return statusOfState(before);
    const outcome = await prompt(feature);
    if (outcome === 'missing') return RESULTS.UNAVAILABLE;
    if (outcome === 'allowed') return RESULTS.GRANTED;
    return (await queryState(feature)) === 'denied' ? RESULTS.BLOCKED : RESULTS.DENIED;
  },

  async requestAndroid(permission: AndroidPermission): Promise<AndroidRequestResult> {
    const feature = BROWSER_FEATURE[permission];
    // Nothing the browser could ever grant: the app goes on without it.
    if (!isAvailable(feature)) return ANDROID_RESULTS.NEVER_ASK_AGAIN;
    const before = await queryState(feature);
    if (before === 'granted') return ANDROID_RESULTS.GRANTED;
    // A browser that blocks the site refuses without asking; that is still a
    // refusal the app explains on its permission screen, so it answers denied.
    if (before === 'denied') return ANDROID_RESULTS.DENIED;
    const outcome = await prompt(feature);
    if (outcome === 'allowed') return ANDROID_RESULTS.GRANTED;
    if (outcome === 'missing') return ANDROID_RESULTS.NEVER_ASK_AGAIN;
    return ANDROID_RESULTS.DENIED;
  },

  async openSettings() {
    throw new Error('The browser has no settings page for this app');
  },
};
