// The app's entry: crash reporting starts as the code loads, the update check runs at every
// start, pushes arriving in the background are taken in, and the root is registered under the
// app's registered name.
import { registerRootComponent } from 'expo';

// First, so that anything measuring the screen as it loads finds the adapter in place.
import './src/platform/screen';
// Then the store reads and fonts the first screen waits for, while the rest of the code loads.
import './src/app/earlyStart';

import { AppRoot } from './src/app/AppRoot';
import { handleBackgroundPush } from './src/app/pushHandling';
import { installE2eHooks } from './src/app/e2eHooks';
import { startCrashReporting } from './src/platform/crashReporting';
import { startBackgroundPush } from './src/platform/push';
import { checkForUpdate } from './src/platform/updates';

startCrashReporting();
void checkForUpdate();
startBackgroundPush(handleBackgroundPush);
installE2eHooks();

registerRootComponent(AppRoot);
