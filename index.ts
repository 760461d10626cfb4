// The app's entry: crash reporting starts as the code loads, the update check runs at every
// start, and the root is registered under the app's registered name.
import { registerRootComponent } from 'expo';

import { AppRoot } from './src/app/AppRoot';
import { installE2eHooks } from './src/app/e2eHooks';
import { startCrashReporting } from './src/platform/crashReporting';
import { checkForUpdate } from './src/platform/updates';

startCrashReporting();
void checkForUpdate();
installE2eHooks();

registerRootComponent(AppRoot);
