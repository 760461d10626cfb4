// Documents from the server, kept in the app's documents folder and opened in the system's
// viewer. Each document lives in a folder of its owner's id under its own local name, so two
// owners never share a file; a download goes to a temporary name and is moved into place only
// once complete, so a broken download is never taken for the document. Downloads are plain
// requests: none of the back end's shared headers go with them.
import { Directory, File, Paths } from 'expo-file-system';
import * as IntentLauncher from 'expo-intent-launcher';
import * as Sharing from 'expo-sharing';

import { documentMimeType, localFileName } from './documentFileName';
import { isWebAddress, openWebAddress } from './linking';
import { isAndroid } from './screen';

export { documentMimeType, localFileName };

const DOCUMENTS_FOLDER = 'documents';
const PARTIAL_SUFFIX = '.partial';
const VIEW_ACTION = 'android.intent.action.VIEW';
// Intent.FLAG_GRANT_READ_URI_PERMISSION: the viewer may read the file behind the content URI.
const GRANT_READ = 1;

/** Where a document of `owner` named `name` is kept; null when either cannot name a file. */
const documentFile = (owner: string | number, name: string): File | null => {
  const folder = localFileName(owner);
  const file = localFileName(name);
  if (folder === null || file === null) return null;
  return new File(Paths.document, DOCUMENTS_FOLDER, folder, file);
};

/** The local address of a document already downloaded; null when it is not held. */
export const heldDocument = async (
  owner: string | number,
  name: string,
): Promise<string | null> => {
  try {
    const file = documentFile(owner, name);
    return file?.exists ? file.uri : null;
  } catch {
    return null;
  }
};

/**
 * Downloads a web address as the document of `owner` named `name` and gives its local address;
 * null when the address is not a web one, the names cannot name a file, or the download fails
 * (an answer other than 2xx included). A failed download leaves nothing under the name.
 */
export const downloadDocument = async (
  url: string,
  owner: string | number,
  name: string,
): Promise<string | null> => {
  if (!isWebAddress(url)) return null;
  let partial: File | null = null;
  try {
    const target = documentFile(owner, name);
    if (target === null) return null;
    const folder = new Directory(Paths.document, DOCUMENTS_FOLDER, localFileName(owner) ?? '');
    folder.create({ intermediates: true, idempotent: true });
    partial = new File(folder, `${localFileName(name) ?? ''}${PARTIAL_SUFFIX}`);
    const downloaded = await File.downloadFileAsync(url.trim(), partial, { idempotent: true });
    downloaded.moveSync(target, { overwrite: true });
    return target.uri;
  } catch {
    try {
      if (partial?.exists) partial.delete();
    } catch {
      // Left for the next download, which overwrites it.
    }
    return null;
  }
};

/**
 * Opens a local document in the system's viewer for its type: Android through a view intent on
 * the file's content URI, iOS through the system sheet (which offers Quick Look). Resolves true
 * once the viewer has opened, false when it could not.
 */
export const openDocument = async (address: string, name: string): Promise<boolean> => {
  const type = documentMimeType(name);
  try {
    const file = new File(address);
    if (!file.exists) return false;
    if (isAndroid()) {
      await IntentLauncher.startActivityAsync(VIEW_ACTION, {
        data: file.contentUri,
        flags: GRANT_READ,
        type,
      });
    } else {
      await Sharing.shareAsync(file.uri, { mimeType: type });
    }
    return true;
  } catch {
    return false;
  }
};

/**
 * Hands a document's web address to whatever app opens it (the browser, a PDF reader); resolves
 * false when it is not a web address or nothing took it.
 */
export const openDocumentElsewhere = (url: string): Promise<boolean> => openWebAddress(url);
