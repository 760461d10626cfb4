/*
 * Builds one pass and parses the resulting bytes back, so that the file's own bookkeeping is
 * checked against its contents. The buffer is made once while the suite is declared, and the tests
 * only read it. Each test calls readPdf and looks at a different part: the object offsets, the
 * stream length or the drawn text.
 */
import { passPdf } from './passPdf';

/** The objects, cross-reference table and trailer of a PDF, checked against each other. */
function readPdf(pdf: Buffer) {
  // Latin-1 turns each byte into exactly one character, so the byte offsets in the PDF can be used
  // as string indexes.
  const source = pdf.toString('latin1');
  const startxref = Number(/startxref\n(\d+)\n%%EOF\n$/.exec(source)?.[1]);
  const xref = source.slice(startxref);
  const [, count] = /^xref\n0 (\d+)\n/.exec(xref) ?? [];
  const offsets = [...xref.matchAll(/^(\d{10}) 00000 n $/gm)].map((m) => Number(m[1]));
  const stream = /<< \/Length (\d+) >>\nstream\n([\s\S]*?)endstream/.exec(source);
  return { source, startxref, xref, count: Number(count), offsets, stream };
}

describe('the pass PDF', () => {
  const pdf = passPdf(
    'Quorin Gardens: visitor pass',
    [
      ['Guest Name', 'Ana (Peña) \\ Ríos'],
      ['Purpose', 'Visit 😀'],
    ],
    'PU_0123456789abcdef0123456789abcdef',
  );

  it('has a cross-reference table that points at each object', () => {
    const { source, startxref, xref, count, offsets } = readPdf(pdf);
    expect(source.startsWith('%PDF-1.4\n')).toBe(true);
    expect(xref.startsWith('xref\n')).toBe(true);
    expect(startxref).toBeGreaterThan(0);
    // The count includes the free entry 0, which ends in "f" and is not matched: five objects give
    // a count of 6 and 5 offsets.
    expect(offsets).toHaveLength(count - 1);
    offsets.forEach((offset, index) => {
      expect(source.startsWith(`${index + 1} 0 obj\n<<`, offset)).toBe(true);
    });
    expect(source).toContain('/Root 1 0 R');
  });

  it('gives its content stream its exact length', () => {
    const { stream } = readPdf(pdf);
    expect(stream).not.toBeNull();
    expect(Buffer.byteLength(stream?.[2] ?? '', 'latin1')).toBe(Number(stream?.[1]));
  });

  it('escapes the text and leaves out what the font cannot draw', () => {
    const { source } = readPdf(pdf);
    // The title's accents survive because they are within Latin-1, while the emoji is one code
    // point and so gives a single "?".
    expect(source).toContain('(Guest Name: Ana \\(Peña\\) \\\\ Ríos) Tj');
    expect(source).toContain('(Purpose: Visit ?) Tj');
    // The QR code is drawn as filled squares.
    expect((source.match(/ re\n/g) ?? []).length).toBeGreaterThan(100);
    expect(source).toContain('(PU_0123456789abcdef0123456789abcdef) Tj');
  });
});
