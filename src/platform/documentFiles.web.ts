// Documents from the server in the browser, which keeps no files of the app's own: a download is
// held in memory under an object address for as long as the page lives, and opening one shows it
// in a new tab. Downloads are plain requests (no credentials, none of the back end's headers).
import { documentMimeType, localFileName } from './documentFileName';
import { isWebAddress } from './linking';

export { documentMimeType, localFileName };

const held = new Map<string, string>();

const keyOf = (owner: string | number, name: string): string | null => {
  const folder = localFileName(owner);
  const file = localFileName(name);
  return folder === null || file === null ? null : `${folder}/${file}`;
};

export const heldDocument = async (
  owner: string | number,
  name: string,
): Promise<string | null> => {
  const key = keyOf(owner, name);
  return key === null ? null : (held.get(key) ?? null);
};

export const downloadDocument = async (
  url: string,
  owner: string | number,
  name: string,
): Promise<string | null> => {
  const key = keyOf(owner, name);
  if (key === null || !isWebAddress(url)) return null;
  try {
    const answer = await fetch(url.trim(), { credentials: 'omit' });
    if (!answer.ok) return null;
    const blob = await answer.blob();
    const typed = blob.type ? blob : new Blob([blob], { type: documentMimeType(name) });
    const address = URL.createObjectURL(typed);
    held.set(key, address);
    return address;
  } catch {
    return null;
  }
};

export const openDocument = async (address: string, _name: string): Promise<boolean> => {
  try {
    const opened = window.open(address, '_blank');
    if (!opened) return false;
    // The document's tab gets no hold on the app's page.
    opened.opener = null;
    return true;
  } catch {
    return false;
  }
};

/** A document's web address in a new tab, the app's page left where it is. */
export const openDocumentElsewhere = async (url: string): Promise<boolean> => {
  if (!isWebAddress(url)) return false;
  return openDocument(url.trim(), '');
};

/** For tests: forgets every held document. */
export const forgetHeldDocuments = (): void => {
  for (const address of held.values()) {
    try {
      URL.revokeObjectURL(address);
    } catch {
      // Already gone.
    }
  }
  held.clear();
};
