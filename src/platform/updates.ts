// Over-the-air updates: checked and fetched at every start; a fetched update is applied the
// next time the app comes back to the foreground, never in the middle of use.
import * as Updates from 'expo-updates';

let readyToApply = false;
let wentToBackground = false;

export const checkForUpdate = async (): Promise<void> => {
  if (!Updates.isEnabled) return;
  try {
    const check = await Updates.checkForUpdateAsync();
    if (!check.isAvailable) return;
    const fetched = await Updates.fetchUpdateAsync();
    readyToApply = fetched.isNew;
  } catch {
    // No update service reachable: run what is installed.
  }
};

/** Called on each app-state change. */
export const onAppStateForUpdates = (state: string): void => {
  // "inactive" is not the background: iOS reports it for a system dialog or a pulled-down
  // panel, and reloading as that closes would restart the app in the user's hands.
  if (state === 'background') {
    wentToBackground = true;
    return;
  }
  if (state === 'active' && wentToBackground && readyToApply) {
    readyToApply = false;
    void Updates.reloadAsync().catch(() => undefined);
  }
};
