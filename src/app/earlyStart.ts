// What starts before the rest of the code has loaded (the entry imports this first): the store
// reads the restore of the signed-in state begins with, and the fonts.
import { storageKeys } from '../constants/storageKeys';
import { loadAppFonts } from '../platform/fonts';
import { readAhead } from '../platform/storage';

readAhead([
  storageKeys.UserRole,
  storageKeys.UserToken,
  storageKeys.AppUserDetail,
  storageKeys.currentSociety,
  storageKeys.BadgeCount,
]);

// The root asks for the fonts again as it mounts and is handed the same loads.
void loadAppFonts();
