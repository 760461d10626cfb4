// File-system chores: removing folders and files the app wrote, without ever failing the caller.
import { Directory, File } from 'expo-file-system';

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
