// Uploads of picked or captured pictures. After a successful answer the app's external pictures
// folder goes, and so do the local copies just sent; neither is waited for, and failures are
// ignored (the folder does not exist on iOS). A form that keeps the folder deletes only the copies.
import type { ApiResponse } from '../constants/ApiConfig';
import { deleteFiles, deleteFolder } from '../platform/files';
import { isFilePart, type FilePart } from '../platform/filePart';
import { requestMultipart, type MultipartOptions } from '../platform/http';
import { isIOS } from '../platform/screen';

/** Multipart uploads get longer than the shared time-out: phones send pictures slowly. */
export const UPLOAD_TIMEOUT_MS = 120000;

export const PICTURES_FOLDER =
  'file:///storage/emulated/0/Android/data/com.tembra.quorin/files/Pictures';

/** A file part from a picker's path: "file://" in front on Android where it is missing. */
export const filePart = (path: string, name: string, type = 'image/jpeg'): FilePart => ({
  uri: isIOS() || /^[a-z]+:/i.test(path) ? path : `file://${path}`,
  type,
  name,
});

/** Deletes the device's own files among those just sent, each once; browsers' addresses stay. */
export const deleteSentFiles = (sentFiles: readonly string[]): void => {
  const local = [...new Set(sentFiles.filter((uri) => uri.startsWith('file:')))];
  if (local.length > 0) void deleteFiles(local);
};

export const cleanUpAfterUpload = (sentFiles: string[] = []): void => {
  void deleteFolder(PICTURES_FOLDER);
  deleteSentFiles(sentFiles);
};

/** The local addresses of the file parts of a form. */
const filesOf = (parts: MultipartOptions['parts']): string[] =>
  parts
    .map(([, value]) => (isFilePart(value) ? value.uri : null))
    .filter((uri): uri is string => uri !== null);

export interface UploadOptions extends MultipartOptions {
  /** Leaves the pictures folder in place: the form picked nothing into it. */
  keepsFolder?: boolean;
  /** Further local copies the form made of what it sent (a resized picture's original...). */
  sentFiles?: readonly string[];
}

export const uploadPictures = async <T = Record<string, unknown>>(
  options: UploadOptions,
): Promise<ApiResponse<T>> => {
  const { keepsFolder = false, sentFiles = [], ...multipart } = options;
  const response = await requestMultipart<T>(multipart);
  if (response.status === 200) {
    const sent = [...filesOf(multipart.parts), ...sentFiles];
    if (keepsFolder) deleteSentFiles(sent);
    else cleanUpAfterUpload(sent);
  }
  return response;
};
