// The name a downloaded picture is kept under, on every platform.

const PICTURE_EXTENSIONS = ['jpg', 'jpeg', 'png', 'gif', 'webp', 'heic', 'heif', 'bmp'];

/** The picture kind an address names by its extension ("jpg" when it names none). */
export const pictureExtension = (uri: string): string => {
  let path = uri;
  try {
    path = new URL(uri).pathname;
  } catch {
    path = uri.split(/[?#]/)[0];
  }
  const last = path.split('/').pop() ?? '';
  const dot = last.lastIndexOf('.');
  const extension = dot > 0 ? last.slice(dot + 1).toLowerCase() : '';
  return PICTURE_EXTENSIONS.includes(extension) ? extension : 'jpg';
};

/**
 * A fresh plain name for a downloaded picture: never taken from the server's text beyond its
 * extension, so nothing in an address can reach outside the folder.
 */
export const pictureFileName = (uri: string, stamp: number): string =>
  `picture-${stamp}-${Math.floor(Math.random() * 1e9)}.${pictureExtension(uri)}`;
