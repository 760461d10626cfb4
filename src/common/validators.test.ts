/*
 * Checks the form validators, which are plain tests on the text as given, and getType, which sorts
 * a file name or address into a kind by its extension. Every check is a table of inputs and
 * expected results without shared state.
 */
import { getType } from './mediaType';
import { validateEmail, validateNum, validatePassword, validateState } from './validators';

describe('validateEmail', () => {
  // The bracketed address only needs four groups of one to three digits, so 999 passes and 1234
  // does not. The part before the @ may hold letters such as é, but the last domain part needs at
  // least two ASCII letters, which refuses 'c0m' and 'españa'. Outer blanks fail because nothing
  // is trimmed.
  it.each([
    ['resident@quorin.app', true],
    ['First.Last@Example.ORG', true],
    ['josé@correo.pa', true],
    ['a..b@quorin.app', false],
    ['.ab@quorin.app', false],
    ['ab.@quorin.app', false],
    ['ab@quorin.a', false],
    ['ab@quorin.c0m', false],
    ['ab@[10.0.0.1]', true],
    ['ab@[999.300.1.256]', true],
    ['ab@[1.2.3]', false],
    ['ab@[1234.2.3.4]', false],
    ['"john doe"@quorin.app', true],
    [' resident@quorin.app', false],
    ['resident@quorin.app ', false],
    ['resident@correo.españa', false],
    ['res ident@quorin.app', false],
    ['resident@', false],
    ['', false],
  ])('%j -> %s', (text, expected) => {
    expect(validateEmail(text)).toBe(expected);
  });
});

describe('length validators', () => {
  it.each([
    ['', false],
    ['12345', false],
    ['123456', true],
  ])('validatePassword(%j) is %s', (text, expected) => {
    expect(validatePassword(text)).toBe(expected);
  });

  // Only the length counts, from 6 to 8 inclusive, so 'abcdef' passes although it holds no digit.
  it.each([
    ['12345', false],
    ['123456', true],
    ['abcdef', true],
    ['1234567', true],
    ['12345678', true],
    ['123456789', false],
  ])('validateNum(%j) is %s', (text, expected) => {
    expect(validateNum(text)).toBe(expected);
  });

  // A single blank counts as filled in; a caller that wants to refuse it has to trim first.
  it.each([
    ['', false],
    [' ', true],
    ['Panamá', true],
  ])('validateState(%j) is %s', (text, expected) => {
    expect(validateState(text)).toBe(expected);
  });
});

describe('getType', () => {
  // Letter case is ignored, and dots in an address's folders do not count: 'a.b/notice.pdf' is
  // judged by 'pdf'. A name that is only an extension, such as '.pdf', is 'other'.
  it.each([
    ['', 'other'],
    ['notice.pdf', 'application'],
    ['clip.mp4', 'video'],
    ['photo.jpg', 'image'],
    ['PHOTO.JPG', 'image'],
    ['voice.mp3', 'audio'],
    ['notes.txt', 'text'],
    // Office files and common video containers are in the vendor part of the table.
    ['minutes.docx', 'application'],
    ['budget.xlsx', 'application'],
    ['slides.pptx', 'application'],
    ['party.mkv', 'video'],
    ['party.avi', 'video'],
    ['https://host/storage/a.b/notice.pdf', 'application'],
    ['README', 'other'],
    ['.pdf', 'other'],
    ['archive.unknownext', 'other'],
    ['trailing.', 'other'],
  ])('%j -> %s', (name, expected) => {
    expect(getType(name)).toBe(expected);
  });

  it('never gives a kind that would show an attachment view for an unknown extension', () => {
    for (const name of ['x.zzz', 'x.', 'x']) {
      expect(['image', 'video', 'audio', 'application']).not.toContain(getType(name));
    }
  });
});
