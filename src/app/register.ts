import { AppRegistry, Platform } from 'react-native';

import { APP_REGISTRATION_NAME } from '@/services/settings';
import { AppRoot } from './AppRoot';

/** Registers `AppRoot` under the app's registration name; the browser build also starts it. */
export function registerApp(): void {
  AppRegistry.registerComponent(APP_REGISTRATION_NAME, () => AppRoot);
  if (Platform.OS === 'web' && typeof document !== 'undefined') {
    AppRegistry.runApplication(APP_REGISTRATION_NAME, {
      rootTag: document.getElementById('root'),
    });
  }
}
