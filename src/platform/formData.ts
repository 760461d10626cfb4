// Multipart bodies on phones: React Native's FormData takes {uri, name, type} file parts as they are.
import { isFilePart, type MultipartPart } from './filePart';

export type { FilePart, MultipartPart } from './filePart';

export const toFormData = async (parts: MultipartPart[]): Promise<FormData> => {
  const form = new FormData();
  for (const [field, value] of parts) {
    if (isFilePart(value)) {
      // React Native's FormData reads the file from `uri` itself.
      form.append(field, value as unknown as Blob);
    } else {
      form.append(field, String(value));
    }
  }
  return form;
};
