// Sharing a file from the back end: download it into the app's documents (a plain request,
// none of the back end's shared headers go with it), open the system share sheet for it, and
// delete it afterwards. None of the three ever rejects.
import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import { isWebAddress } from './linking';
import { isAndroid } from './screen';
import { isPlainFileName, type ShareRequest } from './shareTypes';

export { isPlainFileName, type ShareRequest };

/** A local address as a "file://" address. */
export const fileAddress = (path: string): string =>
  path.startsWith('/') ? `file://${encodeURI(path)}` : path;

/** A local "file://" address as a bare path. */
export const filePath = (address: string): string => {
  if (!address.startsWith('file://')) return address;
  const path = address.slice('file://'.length);
  try {
    return decodeURI(path);
  } catch {
    return path;
  }
};

/**
 * Downloads a web address into the app's documents under `fileName`, replacing a file of that
 * name, and gives the file's local address; null when the address is not a web one, the name
 * is not a plain one or the download fails (an answer other than 2xx included).
 */
export const downloadToDocuments = async (
  url: string,
  fileName: string,
): Promise<string | null> => {
  if (!isWebAddress(url) || !isPlainFileName(fileName)) return null;
  try {
    const target = new File(Paths.document, fileName);
    const file = await File.downloadFileAsync(url, target, { idempotent: true });
    return file.uri;
  } catch {
    return null;
  }
};

// iOS names file kinds by type identifier; the share sheet needs one to offer the right apps.
const IOS_TYPES: Readonly<Record<string, string>> = {
  'application/pdf': 'com.adobe.pdf',
  'image/jpeg': 'public.jpeg',
  'image/png': 'public.png',
};

/**
 * Opens the share sheet for a local file: Android gets its "file://" address and the MIME
 * type, iOS its path and type identifier. Resolves once the sheet has closed, whether the file
 * was shared, the sheet cancelled or sharing failed.
 */
export const shareFile = async ({ title, path, mimeType }: ShareRequest): Promise<void> => {
  try {
    if (isAndroid()) {
      await Sharing.shareAsync(fileAddress(path), { dialogTitle: title, mimeType });
    } else {
      await Sharing.shareAsync(filePath(path), {
        dialogTitle: title,
        mimeType,
        UTI: IOS_TYPES[mimeType],
      });
    }
  } catch {
    // A sheet that could not open, or a share that failed, is not reported.
  }
};

/** Deletes a file the app wrote; a missing file or a failure is ignored. */
export const deleteLocalFile = async (path: string): Promise<void> => {
  try {
    const file = new File(fileAddress(path));
    if (file.exists) file.delete();
  } catch {
    // Nothing to clean up.
  }
};
