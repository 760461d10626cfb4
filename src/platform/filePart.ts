// A file in a multipart body: its local address, MIME type and the file name the form gives.
export interface FilePart {
  uri: string;
  type: string;
  name: string;
}

export type MultipartPart = [field: string, value: string | number | FilePart];

export const isFilePart = (value: unknown): value is FilePart =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as FilePart).uri === 'string' &&
  typeof (value as FilePart).name === 'string';
