// Saving a picture from the back end into the phone's photo library.
//
//   if (await savePictureToLibrary(address)) showAlert('Photo saved successfully.');
//
// Resolves true once the picture is in the library; false when the user did not allow adding
// to it, the address is not a picture's, or the download or the save failed. Never rejects.
//
// The library takes only local files: the picture is downloaded into the app's cache with a
// plain request (none of the back end's shared headers go with it), the permission to add to
// the library is asked for (adding only, not reading), the file is saved, and the cached copy
// is deleted whatever happened. A picture that is already a local file is saved as it is.
import { File, Paths } from 'expo-file-system';
import { Asset, requestPermissionsAsync } from 'expo-media-library';

import { isWebAddress } from './linking';
import { pictureFileName } from './photoLibraryTypes';

export { pictureFileName } from './photoLibraryTypes';

const mayAddToLibrary = async (): Promise<boolean> => {
  try {
    const answer = await requestPermissionsAsync(true, ['photo']);
    return answer.granted === true;
  } catch {
    return false;
  }
};

const removeQuietly = (file: File | null): void => {
  try {
    if (file?.exists) file.delete();
  } catch {
    // The cache is the system's to clear in the end.
  }
};

export const savePictureToLibrary = async (uri: string): Promise<boolean> => {
  const isLocal = uri.startsWith('file://');
  if (!isLocal && !isWebAddress(uri)) return false;
  if (!(await mayAddToLibrary())) return false;
  let cached: File | null = null;
  try {
    let local = uri;
    if (!isLocal) {
      cached = new File(Paths.cache, pictureFileName(uri, Date.now()));
      const downloaded = await File.downloadFileAsync(uri, cached, { idempotent: true });
      local = downloaded.uri;
    }
    await Asset.create(local);
    return true;
  } catch {
    return false;
  } finally {
    removeQuietly(cached);
  }
};
