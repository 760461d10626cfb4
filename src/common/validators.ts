// Input validators of the forms. None trims or changes its text; callers trim where needed.
import mime from 'mime';

const LOCAL_WORD = '[^<>()\\[\\]\\\\.,;:\\s@"]+';
const EMAIL = new RegExp(
  '^(?:' +
    `${LOCAL_WORD}(?:\\.${LOCAL_WORD})*` +
    '|"[^\\n\\r\\u2028\\u2029]+"' +
    ')@(?:' +
    '\\[[0-9]{1,3}\\.[0-9]{1,3}\\.[0-9]{1,3}\\.[0-9]{1,3}\\]' +
    '|(?:[a-zA-Z0-9-]+\\.)+[a-zA-Z]{2,}' +
    ')$',
);

export const validateEmail = (text: string): boolean => EMAIL.test(text);

export const validatePassword = (text: string): boolean => text.length >= 6;

/** Six to eight characters of any kind. */
export const validateNum = (text: string): boolean => text.length >= 6 && text.length <= 8;

export const validateState = (text: string): boolean => text !== '';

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
