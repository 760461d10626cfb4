// One file of any kind from the system's document chooser, copied into the app's cache so that
// it can still be read (and sent) after the chooser has closed. The library loads with the
// first pick, not with the screens that offer one.
import type { DocumentPickerResult } from 'expo-document-picker';

export interface PickedDocument {
  /** Local address of the copy ("file://..." on phones, "blob:..." in browsers). */
  uri: string;
  /** The file's own name, as the chooser gives it; "document" when it gives none. */
  name: string;
  /** The file's MIME type; empty when the chooser cannot tell. */
  mimeType: string;
}

export type DocumentPickOutcome =
  | { status: 'picked'; document: PickedDocument }
  | { status: 'cancelled' }
  | { status: 'failed'; error: string };

const NO_FILE = 'No file was returned';
const UNNAMED = 'document';

const errorText = (error: unknown): string =>
  error instanceof Error && error.message !== '' ? error.message : NO_FILE;

/** The chooser's answer as an outcome: the first usable file, a cancel, or a failure. */
export const documentOutcome = (result: DocumentPickerResult): DocumentPickOutcome => {
  if (result.canceled) return { status: 'cancelled' };
  const asset = (result.assets ?? []).find(
    (item) => typeof item?.uri === 'string' && item.uri !== '',
  );
  if (!asset) return { status: 'failed', error: NO_FILE };
  return {
    status: 'picked',
    document: {
      uri: asset.uri,
      name: typeof asset.name === 'string' && asset.name !== '' ? asset.name : UNNAMED,
      mimeType: typeof asset.mimeType === 'string' ? asset.mimeType : '',
    },
  };
};

/** Opens the chooser for one file of any type. Never throws. */
export const pickDocument = async (): Promise<DocumentPickOutcome> => {
  try {
    const { getDocumentAsync } = await import('expo-document-picker');
    return documentOutcome(
      await getDocumentAsync({ type: '*/*', copyToCacheDirectory: true, multiple: false }),
    );
  } catch (error) {
    return { status: 'failed', error: errorText(error) };
  }
};
