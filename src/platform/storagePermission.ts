// The Android question for writing to shared storage, asked as some screens open; the answer
// is not waited for and changes nothing. Other platforms have no such question.
import { PermissionsAndroid } from 'react-native';

import { isAndroid } from './screen';

export const askStorageWrite = (title: string, message: string): void => {
  if (!isAndroid()) return;
  try {
    PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE, {
      title,
      message,
      buttonPositive: 'OK',
    }).catch(() => undefined);
  } catch {
    // A system that cannot ask leaves the screen as it is.
  }
};
