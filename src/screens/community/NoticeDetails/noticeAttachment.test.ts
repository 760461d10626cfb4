/*
 * Runs tables of plain values through the attachment helpers and compares what comes back, without
 * rendering a screen or answering a request. One table pairs an address with the declared kind,
 * another pairs a document's two names with its address, and the last turns a playing time into a
 * fraction.
 */
import {
  audioPosition,
  documentFileSource,
  documentTitle,
  noticeAttachment,
} from './noticeAttachment';

/**
 * The host has dots of its own, so the row for "minutes" also proves that only a dot in the file
 * name counts as an extension.
 */
const HOST = 'https://api.quorin.test/storage/notices/';

describe('noticeAttachment', () => {
  it.each([
    ['a picture of kind image', 'tank.png', 'image', 'image'],
    ['a JPEG of kind image', 'tank.JPG', 'image', 'image'],
    ['a picture of another kind', 'tank.png', 'application', null],
    ['a video of kind image', 'tour.mp4', 'image', 'video'],
    ['a WebM video without kind', 'tour.webm', undefined, 'video'],
    ['a PDF', 'rules.pdf', 'application', 'document'],
    ['an office document of kind image', 'sheet.docx', 'image', 'document'],
    ['a sound of kind audio', 'note.aac', 'audio', 'audio'],
    ['a WAV of kind audio', 'note.wav', 'audio', 'audio'],
    ['a sound of another kind', 'note.mp3', 'application', null],
    ['a text file', 'minutes.txt', 'application', null],
    ['a name without a dot', 'minutes', 'application', null],
    ['an unknown extension', 'file.qqq', 'application', null],
  ])('%s (%s, %p) shows %p', (_c, name, type, control) => {
    expect(noticeAttachment({ attachment_image: HOST + name, attachment_type: type })).toBe(
      control,
    );
  });

  // The number 42 becomes text in shownText, as the 5 in the document names does, so it gets past
  // the empty check and ends at null for want of a known extension.
  it.each([[''], [undefined], [null], [42], [{}]])('no address (%p) shows nothing', (address) => {
    expect(
      noticeAttachment({ attachment_image: address as never, attachment_type: 'image' }),
    ).toBeNull();
  });
});

describe('document names', () => {
  it.each([
    [{ image_name: 'House rules.pdf', Attachment: 'hr-1.pdf' }, 'House rules.pdf', 'hr-1.pdf'],
    [{ image_name: '', Attachment: 'hr-1.pdf' }, 'hr-1.pdf', 'hr-1.pdf'],
    [{ Attachment: '', attachment_image: `${HOST}hr-2.pdf` }, '', `${HOST}hr-2.pdf`],
    [{ image_name: 5 as never }, '5', ''],
  ])('%p shows %p and is kept from %p', (notice, title, source) => {
    // The two fallbacks differ: a title never falls back to the address, so the third row shows an
    // empty title but still has the whole address as its source.
    expect(documentTitle(notice)).toBe(title);
    expect(documentFileSource(notice)).toBe(source);
  });
});

describe('audioPosition', () => {
  it.each([
    [0, 10, 0],
    [4, 10, 0.4],
    [12, 10, 1],
    [3, 0, 0],
    [3, Infinity, 0],
    [3, NaN, 0],
    [NaN, 10, 0],
    [-1, 10, 0],
  ])('%p of %p is %p', (time, duration, position) => {
    // 12 of 10 gives 1.2 and is cut to 1, and -1 of 10 gives -0.1 and is raised to 0. A length of
    // zero, Infinity or NaN returns 0 before any division.
    expect(audioPosition(time, duration)).toBe(position);
  });
});
