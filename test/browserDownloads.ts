// The browser forms' file saving under Jest: a page whose download links record their clicks,
// and object addresses counted from 1 in each test (Jest runs Expo's stand-in for URL, whose
// object addresses need the phones' blob module). Call inside a describe block.

export interface ClickedLink {
  href: string;
  download: string;
}

export const fakeBrowserDownloads = (): ClickedLink[] => {
  const clicked: ClickedLink[] = [];
  const saved = (globalThis as { document?: unknown }).document;
  const setDocument = (value: unknown) =>
    Object.defineProperty(globalThis, 'document', { value, configurable: true, writable: true });

  beforeEach(() => {
    clicked.length = 0;
    let addresses = 0;
    jest.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:quorin/${++addresses}`);
    jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
    setDocument({
      body: { appendChild: jest.fn() },
      createElement: () => {
        const link = {
          href: '',
          download: '',
          rel: '',
          style: {},
          click: () => clicked.push({ href: link.href, download: link.download }),
          remove: jest.fn(),
        };
        return link;
      },
    });
  });
  afterEach(() => {
    setDocument(saved);
    jest.restoreAllMocks();
  });
  return clicked;
};
