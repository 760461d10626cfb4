// Multipart bodies in the browser: FormData needs real Files, so each picked file's address is
// read into a Blob first.
import { isFilePart, type FilePart, type MultipartPart } from './filePart';

export type { FilePart, MultipartPart } from './filePart';

const toFile = async (part: FilePart): Promise<File> => {
  const answer = await fetch(part.uri);
  const blob = await answer.blob();
  return new File([blob], part.name, { type: part.type || blob.type });
};

export const toFormData = async (parts: MultipartPart[]): Promise<FormData> => {
  const form = new FormData();
  for (const [field, value] of parts) {
    if (isFilePart(value)) {
      form.append(field, await toFile(value), value.name);
    } else {
      form.append(field, String(value));
    }
  }
  return form;
};
