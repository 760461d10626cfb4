// Local names for files that come from the server. A name taken from a server record or address
// must stay inside the folder the app chose for it, whatever the server sends.
import mime from 'mime';

/**
 * The local name of a server file: the last path segment of a name or address, without query or
 * fragment, percent-decoded, with "/", "\", ":" and control characters replaced by "_". An empty
 * name, "." and ".." give null.
 */
export const localFileName = (source: unknown): string | null => {
  if (typeof source !== 'string' && typeof source !== 'number') return null;
  const withoutQuery = String(source).trim().split('#')[0].split('?')[0];
  const segment = withoutQuery.split('/').pop() ?? '';
  let decoded = segment;
  try {
    decoded = decodeURIComponent(segment);
  } catch {
    // A broken escape stays as it came; its "%" is harmless in a name.
  }
  const name = decoded.replace(/[/\\:\u0000-\u001f\u007f]/g, '_').trim();
  if (name === '' || name === '.' || name === '..') return null;
  return name;
};

/** The MIME type the system viewer is told a document has, from its name; a generic one otherwise. */
export const documentMimeType = (name: string): string =>
  mime.getType(name.toLowerCase()) ?? 'application/octet-stream';
