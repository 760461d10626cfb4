// A browser has no photo library: "saving" a picture downloads it as a file.
//
//   const result = await savePictureToLibrary(address);   // 'saved' | 'failed'
//   if (result === 'saved') showAlert('Photo saved successfully.');
//
// The picture is fetched with a plain request (no credentials, none of the back end's headers)
// and handed to a download link under the last part of its address; where the fetch is not
// allowed (another host without CORS), the link points at the address itself.
import { isWebAddress } from './linking';
import { pictureFileName, type SaveResult } from './photoLibraryTypes';
import { isPlainFileName } from './shareTypes';

export { pictureFileName, type SaveResult } from './photoLibraryTypes';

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

const clickDownload = (href: string, name: string): void => {
  const link = document.createElement('a');
  link.href = href;
  link.download = name;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
};

export const savePictureToLibrary = async (uri: string): Promise<SaveResult> => {
  if (!isWebAddress(uri)) return 'failed';
  const name = downloadName(uri);
  let answer: Response;
  try {
    answer = await fetch(uri, { credentials: 'omit' });
  } catch {
    try {
      clickDownload(uri, name);
      return 'saved';
    } catch {
      return 'failed';
    }
  }
  try {
    if (!answer.ok) return 'failed';
    const address = URL.createObjectURL(await answer.blob());
    clickDownload(address, name);
    setTimeout(() => URL.revokeObjectURL(address), RELEASE_DELAY_MS);
    return 'saved';
  } catch {
    return 'failed';
  }
};
