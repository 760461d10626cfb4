// The document chooser on phones: any type, copied into the cache, the chooser's answer read as
// an outcome whatever its shape. The browser's form is tested in documentPicker.web.test.ts.
import { documentOutcome, pickDocument } from './documentPicker';

jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

const getDocumentAsync = (
  jest.requireMock('expo-document-picker') as { getDocumentAsync: jest.Mock }
).getDocumentAsync;

// A reset also removes the answer a test has set, where a clear would only forget the calls, so no
// test inherits another's chooser.
afterEach(() => getDocumentAsync.mockReset());

describe('pickDocument', () => {
  it('asks for one file of any type, copied into the cache, and hands back its address and name', async () => {
    getDocumentAsync.mockResolvedValue({
      canceled: false,
      assets: [
        { uri: 'file:///cache/DocumentPicker/a.pdf', name: 'a.pdf', mimeType: 'application/pdf' },
      ],
    });
    await expect(pickDocument()).resolves.toEqual({
      status: 'picked',
      document: {
        uri: 'file:///cache/DocumentPicker/a.pdf',
        name: 'a.pdf',
        mimeType: 'application/pdf',
      },
    });
    expect(getDocumentAsync).toHaveBeenCalledWith({
      type: '*/*',
      copyToCacheDirectory: true,
      multiple: false,
    });
  });

  // These answers go straight to `documentOutcome` without the chooser, and the cast to never lets
  // malformed shapes past the type checker. An empty address counts as no file, and so does a null
  // entry, while a missing name or type does not fail the pick: the name becomes 'document' and
  // the type an empty string.
  it.each([
    ['a cancel', { canceled: true, assets: null }, { status: 'cancelled' }],
    [
      'no files',
      { canceled: false, assets: [] },
      { status: 'failed', error: 'No file was returned' },
    ],
    [
      'a file without address',
      { canceled: false, assets: [{ uri: '', name: 'x' }, null] },
      { status: 'failed', error: 'No file was returned' },
    ],
    [
      'a file without name or type',
      { canceled: false, assets: [{ uri: 'file:///c/x' }] },
      { status: 'picked', document: { uri: 'file:///c/x', name: 'document', mimeType: '' } },
    ],
  ])('reads %s', (_case, answer, expected) => {
    expect(documentOutcome(answer as never)).toEqual(expected);
  });

  // `pickDocument` must resolve even when the chooser rejects. An Error passes its message on; a
  // thrown string such as 'odd' does not, and gives the general text.
  it.each([
    [new Error('picker busy'), 'picker busy'],
    ['odd', 'No file was returned'],
  ])('turns a chooser that throws (%p) into a failure', async (error, text) => {
    getDocumentAsync.mockRejectedValue(error);
    await expect(pickDocument()).resolves.toEqual({ status: 'failed', error: text });
  });
});
