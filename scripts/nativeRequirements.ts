// What each native library needs in the phone projects for the way the app uses
// it, from the library's own installation guide. Every native dependency must be
// listed here, so adding one makes its needs a decision rather than an oversight.

export interface NativeNeeds {
  /** Android permissions the app's manifest must declare. */
  android: readonly string[];
  /** iOS usage texts (Info.plist keys) the library's requests show. */
  ios: readonly string[];
}

const NOTHING: NativeNeeds = { android: [], ios: [] };

export const NATIVE_REQUIREMENTS: Readonly<Record<string, NativeNeeds>> = {
  // Barcode scan; the camera records no sound, so no microphone.
  'react-native-vision-camera': {
    android: ['android.permission.CAMERA'],
    ios: ['NSCameraUsageDescription'],
  },
  // The phone's speech service listens through the microphone.
  '@react-native-voice/voice': {
    android: ['android.permission.RECORD_AUDIO'],
    ios: ['NSMicrophoneUsageDescription', 'NSSpeechRecognitionUsageDescription'],
  },
  '@react-native-community/geolocation': {
    android: [
      'android.permission.ACCESS_FINE_LOCATION',
      'android.permission.ACCESS_COARSE_LOCATION',
    ],
    ios: ['NSLocationWhenInUseUsageDescription', 'NSLocationAlwaysAndWhenInUseUsageDescription'],
  },
  // The device-location marker on the map.
  '@rnmapbox/maps': {
    android: [
      'android.permission.ACCESS_FINE_LOCATION',
      'android.permission.ACCESS_COARSE_LOCATION',
    ],
    ios: ['NSLocationWhenInUseUsageDescription'],
  },
  // Needs exactly what the app asks it for; the checks derive that from the code.
  'react-native-permissions': NOTHING,
  '@react-native-async-storage/async-storage': NOTHING,
  // Its own manifest brings the network-state permissions it reads.
  '@react-native-community/netinfo': NOTHING,
  '@react-native-vector-icons/material-design-icons': NOTHING,
  'react-native-gesture-handler': NOTHING,
  'react-native-localize': NOTHING,
  'react-native-pager-view': NOTHING,
  'react-native-reanimated': NOTHING,
  'react-native-safe-area-context': NOTHING,
  'react-native-screens': NOTHING,
  'react-native-svg': NOTHING,
  'react-native-webview': NOTHING,
};

/** What the app itself needs whatever its libraries: the backend is on the network. */
export const APP_NEEDS: NativeNeeds = { android: ['android.permission.INTERNET'], ios: [] };

/** The usage text iOS shows for each permission the app requests through react-native-permissions. */
export const IOS_USAGE_TEXT: Readonly<Record<string, string>> = {
  'ios.permission.CAMERA': 'NSCameraUsageDescription',
  'ios.permission.LOCATION_ALWAYS': 'NSLocationAlwaysAndWhenInUseUsageDescription',
  'ios.permission.LOCATION_WHEN_IN_USE': 'NSLocationWhenInUseUsageDescription',
  'ios.permission.MICROPHONE': 'NSMicrophoneUsageDescription',
};

/** react-native-permissions' handler name (its Podfile `setup_permissions`) for an iOS permission. */
export function iosPermissionHandler(permission: string): string {
  const name = permission.replace(/^ios\.permission\./, '');
  return name
    .toLowerCase()
    .split('_')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join('');
}

/** Permissions and usage texts the projects must declare for these dependencies and the permissions the code asks for. */
export function requiredDeclarations(
  dependencies: readonly string[],
  askedPermissions: readonly string[],
): NativeNeeds {
  const needs = [APP_NEEDS, ...dependencies.map((name) => NATIVE_REQUIREMENTS[name] ?? NOTHING)];
  const android = new Set(needs.flatMap((need) => need.android));
  const ios = new Set(needs.flatMap((need) => need.ios));
  for (const permission of askedPermissions) {
    if (permission.startsWith('android.permission.')) android.add(permission);
    else ios.add(IOS_USAGE_TEXT[permission] ?? `no usage text known for ${permission}`);
  }
  return { android: [...android].sort(), ios: [...ios].sort() };
}

/** What a project lacks and what it declares beyond the need. */
export function compareDeclared(required: readonly string[], declared: readonly string[]) {
  return {
    missing: required.filter((entry) => !declared.includes(entry)),
    extra: declared.filter((entry) => !required.includes(entry)),
  };
}

/** Native dependencies the table does not cover. */
export function unlistedNativeLibraries(nativeDependencies: readonly string[]): string[] {
  return nativeDependencies.filter((name) => !(name in NATIVE_REQUIREMENTS));
}
