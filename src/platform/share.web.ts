// Sharing a file in the browser, which keeps no files of the app's own: the download is held in
// memory under an object address; sharing hands it to the system share sheet where the browser
// can share files, and saves it through a download link otherwise. None of the three rejects.
import { saveThroughLink } from './downloadLink';
import { isWebAddress } from './linking';
import { isPlainFileName, type ShareRequest } from './shareTypes';

export { isPlainFileName, type ShareRequest };

interface HeldFile {
  blob: Blob;
  name: string;
}

const held = new Map<string, HeldFile>();

// Long enough for the browser to take the file from a download link before the address goes.
export const RELEASE_DELAY_MS = 1000;

/**
 * Fetches a web address with a plain request (no credentials, none of the back end's headers)
 * and gives an object address for the file; null when it is not a web address, the name is not
 * a plain one or the answer is not 2xx.
 */
export const downloadToDocuments = async (
  url: string,
  fileName: string,
): Promise<string | null> => {
  if (!isWebAddress(url) || !isPlainFileName(fileName)) return null;
  try {
    const answer = await fetch(url, { credentials: 'omit' });
    if (!answer.ok) return null;
    const blob = await answer.blob();
    const address = URL.createObjectURL(blob);
    held.set(address, { blob, name: fileName });
    return address;
  } catch {
    return null;
  }
};

type FileSharing = {
  share?: (data: { title?: string; files?: File[] }) => Promise<void>;
  canShare?: (data: { files?: File[] }) => boolean;
};

const canShareFiles = (sharing: FileSharing | undefined, files: File[]): boolean => {
  if (!sharing?.share || !sharing.canShare) return false;
  try {
    return sharing.canShare({ files });
  } catch {
    return false;
  }
};

/** Shares a downloaded file, or saves it where the browser cannot share files. */
export const shareFile = async ({ title, path, mimeType }: ShareRequest): Promise<void> => {
  const entry = held.get(path);
  if (!entry) return;
  try {
    const file = new File([entry.blob], entry.name, { type: mimeType || entry.blob.type });
    const sharing = typeof navigator === 'undefined' ? undefined : (navigator as FileSharing);
    if (canShareFiles(sharing, [file])) {
      await sharing?.share?.({ title, files: [file] });
      return;
    }
    saveThroughLink(path, entry.name);
  } catch {
    // A cancelled or failed share is not reported.
  }
};

/** Lets go of a downloaded file. */
export const deleteLocalFile = async (path: string): Promise<void> => {
  if (!held.delete(path)) return;
  setTimeout(() => {
    try {
      URL.revokeObjectURL(path);
    } catch {
      // Already gone.
    }
  }, RELEASE_DELAY_MS);
};

/** For tests: how many downloads are held. */
export const heldFileCount = (): number => held.size;
