// Temporary: the share adapter until it lands; it keeps the agreed shape.
export const downloadToDocuments = async (_url: string, _name: string): Promise<string | null> =>
  null;

export const shareFile = async (_share: {
  title: string;
  path: string;
  mimeType: string;
}): Promise<void> => undefined;

export const deleteLocalFile = async (_path: string): Promise<void> => undefined;
