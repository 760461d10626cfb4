// A browser has no photo library: "saving" a picture downloads it as a file.
//
//   if (await savePictureToLibrary(address)) showAlert('Photo saved successfully.');
//
// The picture is fetched with a plain request (no credentials, none of the back end's headers)
// and handed to a download link under the last part of its address; where the fetch is not
// allowed (another host without CORS), the link points at the address itself.
import { saveThroughLink } from './downloadLink';
import { isWebAddress } from './linking';
import { pictureFileName } from './photoLibraryTypes';
import { isPlainFileName } from './shareTypes';

export { pictureFileName } from './photoLibraryTypes';

// Long enough for the browser to take the file from the link before the address goes.
const RELEASE_DELAY_MS = 1000;

/** The name the browser saves the picture under: its own name when that is a plain one. */
export const downloadName = (uri: string): string => {
  try {
    const last = decodeURIComponent(new URL(uri).pathname.split('/').pop() ?? '');
    if (isPlainFileName(last) && last.includes('.')) return last;
  } catch {
    // A name that cannot be read gets a fresh one.
  }
  return pictureFileName(uri, Date.now());
};

export const savePictureToLibrary = async (uri: string): Promise<boolean> => {
  if (!isWebAddress(uri)) return false;
  const name = downloadName(uri);
  let answer: Response;
  try {
    answer = await fetch(uri, { credentials: 'omit' });
  } catch {
    try {
      saveThroughLink(uri, name);
      return true;
    } catch {
      return false;
    }
  }
  try {
    if (!answer.ok) return false;
    const address = URL.createObjectURL(await answer.blob());
    saveThroughLink(address, name);
    setTimeout(() => URL.revokeObjectURL(address), RELEASE_DELAY_MS);
    return true;
  } catch {
    return false;
  }
};
