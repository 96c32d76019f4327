// Expo's runtime set-up (what its own entry point would import first).
import 'expo';
// Home's portal requests leave now, before the rest of the app's code is evaluated.
import './src/screens/home/launchRequests';

import { registerApp } from './src/app/register';
import { keepSplashScreen } from './src/app/splash';
import { store } from './src/app/store';
import { requestPushPermission } from './src/services/push';

// Start-up order: home's requests have left (above); the store exists once the imports above have
// run (home takes the requests' answers over when it is created); the push permission is asked
// before any screen is drawn (its answer is not awaited); then the root view is registered.
keepSplashScreen();
void store;
requestPushPermission();
registerApp();
