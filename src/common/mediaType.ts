// The media kind of a file, from its name. Apart from the form validators, so that the forms do
// not carry the whole extension table.
import mime from 'mime';

/**
 * The media kind of a file name or address: the first half of its MIME type ("image", "video",
 * "audio", "application", "text" ...), or "other" when the name says nothing known.
 */
export const getType = (name: string): string => {
  if (!name) return 'other';
  const dot = name.lastIndexOf('.');
  const extension = dot > 0 ? name.slice(dot + 1) : '';
  if (!extension) return 'other';
  const type = mime.getType(extension.toLowerCase());
  return type ? (type.split('/')[0] ?? 'other') : 'other';
};
