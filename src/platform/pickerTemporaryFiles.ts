// The copies the photo picker and the picture scaler leave in the app's cache: each writes its
// pictures into a folder of its own there ("ImagePicker" and "ImageManipulator", on Android and
// iOS alike), which nothing else of the app uses. The file-system library loads with the first
// clean-up.

/** The folders under the app's cache that hold the picker's and the scaler's pictures. */
export const PICKER_CACHE_FOLDERS = ['ImagePicker', 'ImageManipulator'] as const;

const errorText = (error: unknown): string =>
  error instanceof Error && error.message !== '' ? error.message : String(error);

/**
 * Deletes the picker's and the scaler's folders with every picture in them. Never rejects: it
 * resolves with null once both are gone (or were never there), otherwise with the text of the
 * first failure, after trying the other folder too.
 */
export const removePickerTemporaryFiles = async (): Promise<string | null> => {
  let fileSystem: typeof import('expo-file-system');
  try {
    fileSystem = await import('expo-file-system');
  } catch (error) {
    return errorText(error);
  }
  let failure: string | null = null;
  for (const name of PICKER_CACHE_FOLDERS) {
    try {
      const folder = new fileSystem.Directory(fileSystem.Paths.cache, name);
      if (folder.exists) folder.delete();
    } catch (error) {
      failure ??= errorText(error);
    }
  }
  return failure;
};
