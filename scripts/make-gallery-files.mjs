// Writes the small documents of the mock back end's demo document albums into
// mock-api/public/storage/gallery/: one-page PDFs. The pictures of that folder come from their
// SVG sources (npm run images). Run once; the files are kept.
//
//   node scripts/make-gallery-files.mjs

import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { root } from './lib.mjs';
import { pdf } from './pdfFile.mjs';

const OUT = join(root, 'mock-api/public/storage/gallery');

const DOCUMENTS = {
  'society-bylaws.pdf': ['Quorin Gardens: bylaws', 'Adopted by the general meeting.'],
  'budget-2027.pdf': ['Budget 2027', 'Maintenance, security and gardens.'],
  'meeting-minutes.pdf': ['Minutes of the general meeting', 'Twelve residents attended.'],
  'pool-rules.pdf': ['Pool rules', 'Open from 08:00 to 20:00.'],
};

for (const [name, lines] of Object.entries(DOCUMENTS)) writeFileSync(join(OUT, name), pdf(lines));
console.log(`gallery files written to ${OUT}`);
