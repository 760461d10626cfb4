// Browsers keep no files of the app's own: there is nothing to delete.
export const deleteFolder = async (_uri: string): Promise<void> => undefined;
export const deleteFiles = async (_uris: string[]): Promise<void> => undefined;
/** The browser's own address for a picked file stands for the copy. */
export const copyIntoDocuments = async (
  uri: string,
  _folders: string[],
  _name: string,
): Promise<string | null> => uri;
