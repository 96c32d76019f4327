import {
  getMessaging,
  onNotificationOpenedApp,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import type { PushAdapter, PushData } from './types';

let unsubscribeOpened: (() => void) | null = null;

function dataOf(message: { data?: PushData } | null | undefined): PushData | undefined {
  return message?.data;
}

/** Push messages through Firebase Cloud Messaging. */
export const pushAdapter: PushAdapter = {
  async requestPermission() {
    // Android 13 and later ask for the notification permission at run time; the messaging
    // service's own request only matters on iOS.
    if (Platform.OS === 'android' && Number(Platform.Version) >= 33) {
      await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
    }
    return requestPermission(getMessaging());
  },
  setBackgroundHandler(handler) {
    setBackgroundMessageHandler(getMessaging(), async (message) => handler(dataOf(message)));
  },
  setOpenedHandler(handler) {
    // The service keeps every listener, so the earlier one is removed to route a message once.
    unsubscribeOpened?.();
    unsubscribeOpened = onNotificationOpenedApp(getMessaging(), (message) =>
      handler(dataOf(message)),
    );
  },
};
