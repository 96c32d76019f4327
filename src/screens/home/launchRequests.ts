/**
 * Imported by the entry point right after Expo's runtime: home's portal requests leave while the
 * rest of the app's code is still being evaluated, and home takes their answers over when it is
 * created. Nothing is dispatched here: the actions and their order stay home's own.
 */
import { startHomeAtLaunch } from './homeAtLaunch';

startHomeAtLaunch();
