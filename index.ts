// Expo's runtime set-up (what its own entry point would import first).
import 'expo';

import { registerApp } from './src/app/register';
import { keepSplashScreen } from './src/app/splash';
import { store } from './src/app/store';
import { startHomeRequests } from './src/screens/home/area';
import { requestPushPermission } from './src/services/push';

// Start-up order: the store exists once the imports above have run; home's portal requests leave
// at once (home takes their answers over when it is created); the push permission is asked
// before any screen is drawn (its answer is not awaited); then the root view is registered.
keepSplashScreen();
void store;
startHomeRequests();
requestPushPermission();
registerApp();
