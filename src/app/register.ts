import { AppRegistry, Platform, type RootTag } from 'react-native';

import { APP_REGISTRATION_NAME } from '@/services/settings';
import { AppRoot } from './AppRoot';

/** Registers `AppRoot` under the app's registration name; the browser build also starts it. */
export function registerApp(): void {
  AppRegistry.registerComponent(APP_REGISTRATION_NAME, () => AppRoot);
  if (Platform.OS === 'web' && typeof document !== 'undefined') {
    // The browser build's AppRegistry is react-native-web's, which starts the app in a page
    // element; React Native's types know only the phone's root tags.
    const root = document.getElementById('root');
    if (!root) throw new Error('The page has no element with the id "root" to start the app in');
    AppRegistry.runApplication(APP_REGISTRATION_NAME, {
      rootTag: root as unknown as RootTag,
      initialProps: {},
    });
  }
}
