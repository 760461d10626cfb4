// The PDF viewer on the phones and in the browser: the address with the cache on and no headers,
// events that change nothing, and a frame only for web addresses.
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import Pdf from 'react-native-pdf';

import { PdfView } from './pdfView';

const { PdfView: WebPdfView } = jest.requireActual<typeof import('./pdfView.web')>('./pdfView.web');

const URL = 'https://api.quorin.test/storage/gallery/rules.pdf';

describe('PdfView', () => {
  it('shows the document at its address, cached, without headers, ignoring its events', () => {
    render(<PdfView uri={URL} accessibilityLabel="Rules" testID="pdf" />);
    const viewer = screen.UNSAFE_getByType(Pdf);
    expect(viewer.props.source).toEqual({ uri: URL, cache: true });
    expect(viewer.props.trustAllCerts).toBe(false);
    expect(screen.getByTestId('pdf').props.accessibilityLabel).toBe('Rules');
    for (const event of ['onLoadComplete', 'onPageChanged', 'onError', 'onPressLink']) {
      expect(() => viewer.props[event]('x')).not.toThrow();
    }
  });
});

describe('PdfView in the browser', () => {
  it.each([
    [URL, 1],
    ['javascript:alert(1)', 0],
    ['', 0],
  ])('frames %j only when it is a web address', (uri, frames) => {
    render(<WebPdfView uri={uri} accessibilityLabel="Rules" testID="pdf" />);
    const found = screen.UNSAFE_queryAllByType('iframe' as never);
    expect(found).toHaveLength(frames);
    if (frames) {
      expect(found[0]?.props).toMatchObject({
        src: URL,
        title: 'Rules',
        referrerPolicy: 'no-referrer',
      });
    }
  });
});
