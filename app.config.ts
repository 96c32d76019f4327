import type { ExpoConfig } from 'expo/config';

const config: ExpoConfig = {
  name: 'Tamsu Portal',
  slug: 'tamsu-portal',
  version: '1.2.0',
  orientation: 'portrait',
  icon: './src/assets/icon/logo/logo.png',
  userInterfaceStyle: 'light',
  android: {
    package: 'vn.edu.tamsu.portal',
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

export default config;
