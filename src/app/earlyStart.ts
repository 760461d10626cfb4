// What starts before the rest of the code has loaded (the entry imports this first): the store
// reads the restore of the signed-in state begins with, the fonts, and, for someone who was
// signed in, the code of the signed-in screens the restore will most likely show.
import { storageKeys } from '../constants/storageKeys';
import { loadAppFonts } from '../platform/fonts';
import { readAhead } from '../platform/storage';
import { StaffRouter, UserRouter } from './routers';

const reads = readAhead([
  storageKeys.UserRole,
  storageKeys.UserToken,
  storageKeys.AppUserDetail,
  storageKeys.currentSociety,
  storageKeys.BadgeCount,
]);

// The root asks for the fonts again as it mounts and is handed the same loads.
void loadAppFonts();

// A stored role and user record mean the restore most likely opens the signed-in table: its
// drawer and first screen load while the rest starts, not after the restore has decided. A
// wrong guess only loads code early; what is shown is still the restore's to decide.
void Promise.all([reads.get(storageKeys.UserRole), reads.get(storageKeys.AppUserDetail)]).then(
  ([role, user]) => {
    if (!role || !user) return;
    (role === 'staff' ? StaffRouter : UserRouter).preloadSignedIn();
  },
);
