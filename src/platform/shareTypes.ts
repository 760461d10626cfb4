// What the share adapter's phone and browser forms have in common.

export interface ShareRequest {
  /** The share sheet's title (shown where the platform shows one). */
  title: string;
  /** The file's local address, as `downloadToDocuments` gave it. */
  path: string;
  mimeType: string;
}

/** A bare name for a file of the app's own: no folders, no "." or "..", nothing invisible. */
export const isPlainFileName = (name: string): boolean =>
  name !== '' && name !== '.' && name !== '..' && !/[/\\:\u0000-\u001f\u007f]/.test(name);
