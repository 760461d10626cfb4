// A visitor's pass as a one-page PDF: a few lines of text and the pass's QR code drawn as squares.
// Written by hand (PDF 1.4, one Helvetica font, one content stream) to keep the mock free of a
// PDF library.
import QRCode from 'qrcode';

/** Page size in points: A6 portrait. */
const PAGE = { width: 298, height: 420 };
const MARGIN = 24;
const QR_SIZE = 150;
const LINE_HEIGHT = 16;
/** Longest line kept, in characters; longer values are cut. */
const MAX_LINE = 52;

/** A text for a PDF string in the font's WinAnsi (Latin-1) encoding, with its specials escaped. */
function pdfString(text: string): string {
  const latin = Array.from(text.slice(0, MAX_LINE))
    .map((ch) => {
      const code = ch.codePointAt(0) ?? 63;
      // Control characters and anything beyond Latin-1 become "?".
      return code < 32 || (code > 126 && code < 160) || code > 255 ? '?' : ch;
    })
    .join('');
  return latin.replace(/[\\()]/g, (ch) => `\\${ch}`);
}

function qrSquares(code: string, left: number, bottom: number, size: number): string {
  const { modules } = QRCode.create(code, { errorCorrectionLevel: 'M' });
  const cell = size / modules.size;
  const out: string[] = [];
  for (let row = 0; row < modules.size; row++) {
    for (let col = 0; col < modules.size; col++) {
      if (!modules.data[row * modules.size + col]) continue;
      const x = left + col * cell;
      const y = bottom + (modules.size - 1 - row) * cell;
      out.push(`${x.toFixed(2)} ${y.toFixed(2)} ${cell.toFixed(2)} ${cell.toFixed(2)} re`);
    }
  }
  return `0 0 0 rg\n${out.join('\n')}\nf\n`;
}

/** The PDF of a pass: a title, label and value lines, the QR code of `code` and the code itself. */
export function passPdf(
  title: string,
  lines: ReadonlyArray<[string, string]>,
  code: string,
): Buffer {
  const text: string[] = ['BT', `/F1 16 Tf`, `${MARGIN} ${PAGE.height - MARGIN - 16} Td`];
  text.push(`(${pdfString(title)}) Tj`, '/F1 10 Tf', `0 -${LINE_HEIGHT * 1.5} Td`);
  for (const [labelText, value] of lines) {
    text.push(`(${pdfString(`${labelText}: ${value}`)}) Tj`, `0 -${LINE_HEIGHT} Td`);
  }
  text.push('ET');
  const qrLeft = (PAGE.width - QR_SIZE) / 2;
  const qrBottom = MARGIN + 28;
  const codeLine = `BT /F1 8 Tf ${MARGIN} ${MARGIN + 8} Td (${pdfString(code)}) Tj ET`;
  const content = `${text.join('\n')}\n${qrSquares(code, qrLeft, qrBottom, QR_SIZE)}${codeLine}\n`;

  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${PAGE.width} ${PAGE.height}] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
    `<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}endstream`,
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    offsets.push(Buffer.byteLength(body, 'latin1'));
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xrefAt = Buffer.byteLength(body, 'latin1');
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xrefAt}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}
