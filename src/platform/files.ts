// File-system chores: copies into the app's documents and removing folders and files the app
// wrote, without ever failing the caller.
import { Directory, File, Paths } from 'expo-file-system';

/** Deletes a folder with everything in it. Never rejects; a missing folder is fine. */
export const deleteFolder = async (uri: string): Promise<void> => {
  try {
    const folder = new Directory(uri);
    if (folder.exists) folder.delete();
  } catch {
    // Nothing to clean up, or not ours to touch (iOS has no such Android path).
  }
};

/** Deletes single files, ignoring any that cannot be removed. */
export const deleteFiles = async (uris: string[]): Promise<void> => {
  for (const uri of uris) {
    try {
      const file = new File(uri);
      if (file.exists) file.delete();
    } catch {
      // see deleteFolder
    }
  }
};

/**
 * Copies a file into a folder under the app's documents (made when missing) under `name`, and
 * gives the copy's address; null when anything fails.
 */
export const copyIntoDocuments = async (
  uri: string,
  folders: string[],
  name: string,
): Promise<string | null> => {
  try {
    const folder = new Directory(Paths.document, ...folders);
    folder.create({ intermediates: true, idempotent: true });
    const copy = new File(folder, name);
    await new File(uri).copy(copy);
    return copy.uri;
  } catch {
    return null;
  }
};
