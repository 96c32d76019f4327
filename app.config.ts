import { existsSync } from 'node:fs';
import path from 'node:path';

import type { ExpoConfig } from 'expo/config';
import { withMainActivity, type ConfigPlugin } from 'expo/config-plugins';

// Must match APP_REGISTRATION_NAME in src/services/settings.ts (this file runs outside the bundle).
const APP_REGISTRATION_NAME = 'TamsuPortal';
const LOGO = './src/assets/icon/logo/logo.png';

/** Makes the Android activity start the root view registered under the app's own name. */
const withRegistrationName: ConfigPlugin<string> = (expoConfig, name) =>
  withMainActivity(expoConfig, (mod) => {
    const pattern = /(getMainComponentName\(\)(?::\s*String)?\s*(?:=|\{\s*return)\s*)"[^"]*"/;
    if (!pattern.test(mod.modResults.contents)) {
      throw new Error('MainActivity has no getMainComponentName() to set the registration name in');
    }
    mod.modResults.contents = mod.modResults.contents.replace(pattern, `$1"${name}"`);
    return mod;
  });

/**
 * Firebase's google-services.json is a build-time input (`GOOGLE_SERVICES_JSON`, by default
 * ./google-services.json). Without the file the Firebase plugins are left out, so the build still
 * works and simply receives no push messages; that is said once, except for the web build, which
 * gets its push messages from the demo portal and never reads the file.
 */
function googleServicesFile(): string | undefined {
  const configured = process.env.GOOGLE_SERVICES_JSON ?? './google-services.json';
  if (existsSync(path.resolve(__dirname, configured))) return configured;
  const state = globalThis as { tamsuPushNoticeShown?: boolean };
  const webOnly = /(?:^|\s)--platform(?:=|\s+)web(?:\s|$)/.test(process.argv.join(' '));
  if (!state.tamsuPushNoticeShown && !webOnly) {
    state.tamsuPushNoticeShown = true;
    console.warn(
      `Push messages are off in this build: no google-services.json at ${configured} (set GOOGLE_SERVICES_JSON to its path).`,
    );
  }
  return undefined;
}

const servicesFile = googleServicesFile();

const config: ExpoConfig = {
  name: 'Tamsu Portal',
  slug: 'tamsu-portal',
  version: '1.2.0',
  orientation: 'portrait',
  icon: LOGO,
  userInterfaceStyle: 'light',
  android: {
    package: 'vn.edu.tamsu.portal',
    versionCode: 10200,
    // Android 13 and later show push notifications only with this permission, asked at start-up.
    permissions: ['android.permission.POST_NOTIFICATIONS'],
    // The native template asks for these; the app needs none of them. The overlay permission is
    // for the development menu and stays in the debug build's own manifest.
    blockedPermissions: [
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ],
    adaptiveIcon: { foregroundImage: LOGO, backgroundColor: '#ffffff' },
    ...(servicesFile ? { googleServicesFile: servicesFile } : {}),
  },
  web: {
    bundler: 'metro',
    output: 'single',
    // The page's language; its template, with the Vietnamese fallback text, is public/index.html.
    lang: 'vi',
  },
  extra: {
    // There is no Expo Router in this app. Naming the folder Expo would guess anyway keeps it from
    // announcing "Using src/app as the root directory for Expo Router" on every build.
    router: { root: 'src/app' },
  },
  plugins: [
    // The stored sign-in is kept out of backups by rules of our own (plugins/withBackupRules.js).
    ['expo-secure-store', { configureAndroidBackup: false }],
    './plugins/withBackupRules',
    // More than OkHttp's five requests at a time to the portal (plugins/withHttpConnections.js).
    './plugins/withHttpConnections',
    'expo-font',
    // Holds the Android app to userInterfaceStyle above: without it the native window follows the
    // phone's dark theme under the app's light screens.
    'expo-system-ui',
    ['expo-splash-screen', { image: LOGO, backgroundColor: '#ffffff', imageWidth: 200 }],
    // The debug build keeps cleartext for the development server through its own manifest.
    ['expo-build-properties', { android: { usesCleartextTraffic: false } }],
    ...(servicesFile ? ['@react-native-firebase/app', '@react-native-firebase/messaging'] : []),
  ],
};

export default withRegistrationName(config, APP_REGISTRATION_NAME);
