// Checks of the Android and iOS projects that need no phone SDK: autolinking, the
// permissions and usage texts, the fonts and the app's identity.
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { PERMISSIONS } from '../../src/platform/permissions/types';
import { typeface } from '../../src/theme/typography';
import {
  compareDeclared,
  iosPermissionHandler,
  NATIVE_REQUIREMENTS,
  requiredDeclarations,
  unlistedNativeLibraries,
} from '../nativeRequirements';

const plist = require('plist') as { parse(xml: string): unknown };

const ROOT = path.resolve(__dirname, '../..');
const read = (file: string) => readFileSync(path.join(ROOT, file), 'utf8');

const MANIFEST = 'android/app/src/main/AndroidManifest.xml';
const DEBUG_MANIFEST = 'android/app/src/debug/AndroidManifest.xml';
const INFO_PLIST = 'ios/Kestrion/Info.plist';
const PBXPROJ = 'ios/Kestrion.xcodeproj/project.pbxproj';

const appJson = JSON.parse(read('app.json')) as { name: string; displayName: string };
const packageJson = JSON.parse(read('package.json')) as { dependencies: Record<string, string> };
const dependencies = Object.keys(packageJson.dependencies);
const infoPlist = plist.parse(read(INFO_PLIST)) as Record<string, unknown>;

function usesPermissions(manifest: string): string[] {
  return [...manifest.matchAll(/<uses-permission\s+android:name="([^"]+)"/g)].map((m) => m[1]);
}

function usageTexts(): string[] {
  return Object.keys(infoPlist).filter((key) => key.endsWith('UsageDescription'));
}

/** The phone code's source files (browser files, fakes and tests left out). */
function phoneSourceFiles(dir = path.join(ROOT, 'src')): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : phoneSourceFiles(file);
    return /\.tsx?$/.test(entry.name) && !/\.web\.tsx?$|^fake\./.test(entry.name) ? [file] : [];
  });
}

/** The platform permissions the phone code asks for, by the platform's names. */
function permissionsAskedByCode(): string[] {
  const asked = new Set<string>();
  for (const file of phoneSourceFiles()) {
    for (const [, os, name] of readFileSync(file, 'utf8').matchAll(
      /\bPERMISSIONS\.(ANDROID|IOS)\.([A-Z_]+)/g,
    )) {
      const byName: Readonly<Record<string, string>> = PERMISSIONS[os as 'ANDROID' | 'IOS'];
      asked.add(byName[name] ?? `unknown ${os}.${name}`);
    }
  }
  return [...asked].sort();
}

/** The PostScript name (name table, id 6) of a TrueType font, by which iOS finds it. */
function postScriptName(font: Buffer): string | undefined {
  const tables = font.readUInt16BE(4);
  for (let i = 0; i < tables; i++) {
    const record = 12 + 16 * i;
    if (font.toString('latin1', record, record + 4) !== 'name') continue;
    const table = font.readUInt32BE(record + 8);
    const count = font.readUInt16BE(table + 2);
    const strings = table + font.readUInt16BE(table + 4);
    for (let j = 0; j < count; j++) {
      const entry = table + 6 + 12 * j;
      // Windows platform, Unicode: UTF-16 big-endian.
      if (font.readUInt16BE(entry) !== 3 || font.readUInt16BE(entry + 6) !== 6) continue;
      const start = strings + font.readUInt16BE(entry + 10);
      return font
        .subarray(start, start + font.readUInt16BE(entry + 8))
        .swap16()
        .toString('utf16le');
    }
  }
  return undefined;
}

describe('autolinking', () => {
  let linked: Record<string, { platforms: { android: unknown; ios: unknown } }>;
  let project: {
    android?: { applicationId: string };
    ios?: { xcodeProject: { name: string } | null };
  };

  beforeAll(() => {
    const output = execFileSync(path.join(ROOT, 'node_modules/.bin/react-native'), ['config'], {
      cwd: ROOT,
      encoding: 'utf8',
    });
    ({ dependencies: linked, project } = JSON.parse(output) as {
      dependencies: typeof linked;
      project: typeof project;
    });
  });

  test('finds both phone projects', () => {
    expect(project.android?.applicationId).toBe('at.zelvano.app');
    expect(project.ios?.xcodeProject?.name).toBe('Kestrion.xcodeproj');
  });

  test('finds every native library of the app for both phones', () => {
    const nativeLibraries = Object.keys(NATIVE_REQUIREMENTS).filter((name) =>
      dependencies.includes(name),
    );
    const unlinked = nativeLibraries.filter(
      (name) => !linked[name]?.platforms.android || !linked[name]?.platforms.ios,
    );
    expect(unlinked).toEqual([]);
  });

  test('every native dependency has its needs stated, and no stated library is missing', () => {
    const native = Object.keys(linked).filter(
      (name) => linked[name].platforms.android || linked[name].platforms.ios,
    );
    expect(unlistedNativeLibraries(native)).toEqual([]);
    expect(Object.keys(NATIVE_REQUIREMENTS).filter((name) => !dependencies.includes(name))).toEqual(
      [],
    );
  });
});

describe('permissions and usage texts', () => {
  const asked = permissionsAskedByCode();
  const required = requiredDeclarations(dependencies, asked);

  test('the phone code asks for permissions the platform knows', () => {
    expect(asked).toEqual(expect.arrayContaining([PERMISSIONS.ANDROID.CAMERA]));
    expect(asked.filter((permission) => permission.startsWith('unknown'))).toEqual([]);
  });

  test('the manifest declares every permission the code and the libraries need, and no other', () => {
    expect(compareDeclared(required.android, usesPermissions(read(MANIFEST)))).toEqual({
      missing: [],
      extra: [],
    });
    expect(usesPermissions(read(DEBUG_MANIFEST))).toEqual([]);
  });

  test('Info.plist holds a German usage text for every request, and no other', () => {
    expect(compareDeclared(required.ios, usageTexts())).toEqual({ missing: [], extra: [] });
    for (const key of usageTexts()) {
      expect(infoPlist[key]).toMatch(/^Zelvano .*(Sie|Ihre?n?) .*\.$/);
    }
  });

  test("react-native-permissions' Podfile set-up installs exactly the handlers of the iOS permissions asked for", () => {
    const setup = /setup_permissions\(\[([^\]]*)\]\)/.exec(read('ios/Podfile'));
    const handlers = [...(setup?.[1] ?? '').matchAll(/'(\w+)'/g)].map((m) => m[1]).sort();
    const wanted = asked
      .filter((p) => p.startsWith('ios.'))
      .map(iosPermissionHandler)
      .sort();
    expect(handlers).toEqual(wanted);
  });

  test.each([
    [
      'a camera library',
      'react-native-vision-camera',
      'android.permission.CAMERA',
      'NSCameraUsageDescription',
    ],
    [
      'a speech library',
      '@react-native-voice/voice',
      'android.permission.RECORD_AUDIO',
      'NSSpeechRecognitionUsageDescription',
    ],
  ])('%s added without its permission is caught', (_kind, library, permission, usageText) => {
    const declaredAndroid = ['android.permission.INTERNET'];
    const withLibrary = requiredDeclarations([library], []);
    expect(compareDeclared(withLibrary.android, declaredAndroid).missing).toContain(permission);
    expect(compareDeclared(withLibrary.ios, []).missing).toContain(usageText);
  });

  test('a native library whose needs nobody stated is caught', () => {
    expect(unlistedNativeLibraries(['react-native-svg', 'react-native-new-thing'])).toEqual([
      'react-native-new-thing',
    ]);
  });

  test('a permission the code asks for needs its declaration even without a library asking', () => {
    const required = requiredDeclarations(
      [],
      [PERMISSIONS.IOS.MICROPHONE, PERMISSIONS.ANDROID.CAMERA],
    );
    expect(required).toEqual({
      android: ['android.permission.CAMERA', 'android.permission.INTERNET'],
      ios: ['NSMicrophoneUsageDescription'],
    });
  });
});

describe('plain HTTP', () => {
  test('only debug builds reach the development machine over plain HTTP', () => {
    expect(read(MANIFEST)).toContain('android:usesCleartextTraffic="${usesCleartextTraffic}"');
    expect(read(MANIFEST)).not.toContain('networkSecurityConfig');
    expect(read(DEBUG_MANIFEST)).toContain('@xml/network_security_config');
    const config = read('android/app/src/debug/res/xml/network_security_config.xml');
    const hosts = [...config.matchAll(/<domain[^>]*>([^<]+)<\/domain>/g)].map((m) => m[1]);
    expect(hosts.sort()).toEqual(['10.0.2.2', '127.0.0.1', 'localhost']);
    expect(config).not.toContain('base-config');

    expect(infoPlist.NSAppTransportSecurity).toEqual({ NSAllowsArbitraryLoads: false });
    const pbxproj = read(PBXPROJ);
    expect(pbxproj).toContain('if [ \\"$CONFIGURATION\\" != \\"Debug\\" ]; then exit 0; fi');
    expect(pbxproj).toContain('for host in localhost 127.0.0.1; do');
  });
});

describe('fonts', () => {
  const fonts = JSON.parse(read('phone-fonts.json')) as Record<string, string>;
  const appFonts = infoPlist.UIAppFonts as string[];
  const pbxproj = read(PBXPROJ);

  test('every family of the typeface has a font file whose PostScript name it is', () => {
    expect(Object.keys(fonts).sort()).toEqual(Object.values(typeface).sort());
    for (const [family, file] of Object.entries(fonts)) {
      expect(postScriptName(readFileSync(path.join(ROOT, file)))).toBe(family);
    }
  });

  test('iOS bundles and registers every font file, the icon font included', () => {
    const iconFonts = dependencies
      .filter((name) => name.startsWith('@react-native-vector-icons/'))
      .flatMap((name) => readdirSync(path.join(ROOT, 'node_modules', name, 'fonts')));
    expect(iconFonts).toContain('MaterialDesignIcons.ttf');
    const files = Object.values(fonts);
    expect([...appFonts].sort()).toEqual(
      [...files.map((f) => path.basename(f)), ...iconFonts].sort(),
    );
    for (const file of files) {
      expect(pbxproj).toContain(`path = "../${file}"`);
      expect(pbxproj).toContain(`/* ${path.basename(file)} in Resources */,`);
    }
  });

  test('Android copies every font file under its family name', () => {
    const gradle = read('android/app/build.gradle');
    expect(gradle).toContain('rootProject.file("../phone-fonts.json")');
    expect(gradle).toContain('rename { "${family}.ttf" }');
    expect(gradle).toContain('preBuild.dependsOn(copyAppFonts)');
    for (const file of Object.values(fonts)) expect(existsSync(path.join(ROOT, file))).toBe(true);
  });
});

describe('app identity', () => {
  test('the phones start the component "Kestrion" and show the name "Zelvano"', () => {
    expect(read('android/app/src/main/java/at/zelvano/app/MainActivity.kt')).toContain(
      `getMainComponentName(): String = "${appJson.name}"`,
    );
    expect(read('ios/Kestrion/AppDelegate.swift')).toContain(`withModuleName: "${appJson.name}"`);
    expect(read('android/app/src/main/res/values/strings.xml')).toContain(
      `<string name="app_name">${appJson.displayName}</string>`,
    );
    expect(infoPlist.CFBundleDisplayName).toBe(appJson.displayName);
  });

  test('both phones use one application identifier', () => {
    const gradle = read('android/app/build.gradle');
    const applicationId = /applicationId "([^"]+)"/.exec(gradle)?.[1];
    const bundleIds = [...read(PBXPROJ).matchAll(/PRODUCT_BUNDLE_IDENTIFIER = "([^"]+)"/g)].map(
      (m) => m[1],
    );
    expect(applicationId).toBe('at.zelvano.app');
    expect(new Set(bundleIds)).toEqual(new Set([applicationId]));
  });
});
