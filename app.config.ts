import type { ExpoConfig } from 'expo/config';
import { withMainActivity, type ConfigPlugin } from 'expo/config-plugins';

// Must match APP_REGISTRATION_NAME in src/services/settings.ts (this file runs outside the bundle).
const APP_REGISTRATION_NAME = 'TamsuPortal';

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

const config: ExpoConfig = {
  name: 'Tamsu Portal',
  slug: 'tamsu-portal',
  version: '1.2.0',
  orientation: 'portrait',
  icon: './src/assets/icon/logo/logo.png',
  userInterfaceStyle: 'light',
  android: {
    package: 'vn.edu.tamsu.portal',
    // Android 13 and later show push notifications only with this permission, asked at start-up.
    permissions: ['android.permission.POST_NOTIFICATIONS'],
    adaptiveIcon: {
      foregroundImage: './src/assets/icon/logo/logo.png',
      backgroundColor: '#ffffff',
    },
    // google-services.json is a build-time input for push messages; see README.
    googleServicesFile: process.env.GOOGLE_SERVICES_JSON ?? './google-services.json',
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    'expo-secure-store',
    'expo-font',
    [
      'expo-splash-screen',
      { image: './src/assets/icon/logo/logo.png', backgroundColor: '#ffffff', imageWidth: 200 },
    ],
    '@react-native-firebase/app',
    '@react-native-firebase/messaging',
  ],
};

export default withRegistrationName(config, APP_REGISTRATION_NAME);
