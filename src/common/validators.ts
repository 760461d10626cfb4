// Input validators of the forms. None trims or changes its text; callers trim where needed.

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
