// Renders every packaged picture of the app, and the feature pictures served by the local mock
// back end, from its SVG source: `<folder>/src/<name>.svg` becomes `<folder>/<name>.png`, at the
// width and height the source declares. Pictograms drawn in more than one picture live in
// src/Resources/Images/glyphs/ (see the README there); a source places one with
// `<use href="../../glyphs/car.svg#car" .../>`, and such files are inlined before rendering, as the
// renderer reads a single document. Only the bundled Poppins fonts are loaded, never the
// system's, so every machine writes the same bytes.
//
//   node scripts/make-images.mjs            write every PNG
//   node scripts/make-images.mjs --check    write nothing; fail when a PNG is not what its source draws
//   node scripts/make-images.mjs --sheet    also write /tmp/contact-sheet.png, every picture on light and dark

import { Resvg } from '@resvg/resvg-js';
import { existsSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { basename, dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const FOLDERS = [
  'src/Resources/Images',
  'mock-api/public/storage/appFeature',
  'mock-api/public/storage/vehicles',
  'mock-api/public/storage/staff',
  'mock-api/public/storage/gifts',
  'mock-api/public/storage/complaints',
  'mock-api/public/storage/posts',
  'mock-api/public/storage/notices',
  'mock-api/public/storage/gallery',
  'mock-api/public/storage/facilities',
  'mock-api/public/storage/events',
];
const POPPINS = join(ROOT, 'node_modules/@expo-google-fonts/poppins');
const OPTIONS = {
  font: {
    loadSystemFonts: false,
    fontFiles: ['400Regular/Poppins_400Regular.ttf', '600SemiBold/Poppins_600SemiBold.ttf'].map(
      (file) => join(POPPINS, file),
    ),
    defaultFontFamily: 'Poppins',
    sansSerifFamily: 'Poppins',
  },
  logLevel: 'error',
};

/** Every file below a folder. */
const files = (dir) =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? files(join(dir, entry.name)) : [join(dir, entry.name)],
  );

const REFERENCE = /href="([^"#]+\.svg)#([\w-]+)"/g;

/** The file's text with every `file.svg#id` made local; each file it names goes, once, into defs. */
function inline(file, defs) {
  return readFileSync(file, 'utf8').replace(REFERENCE, (_, ref, id) => {
    const target = resolve(dirname(file), ref);
    if (!defs.has(target)) {
      defs.set(target, '');
      const text = inline(target, defs);
      const [tag, attributes] = text.match(/<svg\b([^>]*)>/);
      const body = text.slice(text.indexOf(tag) + tag.length, text.lastIndexOf('</svg>'));
      const symbol = attributes.replace(/\s+xmlns(:\w+)?="[^"]*"/g, '');
      defs.set(target, `<symbol${symbol}>${body}</symbol>`);
    }
    // The renderer leaves out a <use> whose target is missing; say so instead.
    if (!defs.get(target).includes(`id="${id}"`)) throw new Error(`${file}: ${ref} has no #${id}`);
    return `href="#${id}"`;
  });
}

function render(source) {
  const defs = new Map();
  const text = inline(source, defs);
  const svg = text.replace(
    /<svg\b[^>]*>/,
    (tag) => `${tag}<defs>${[...defs.values()].join('')}</defs>`,
  );
  return new Resvg(svg, OPTIONS).render().asPng();
}

/** Every picture on a light and a dark tile, scaled to fit, to look over after a change. */
function contactSheet(files) {
  const cols = 16;
  const tiles = files.map((file, i) => {
    const [x, y] = [(i % cols) * 200, Math.floor(i / cols) * 100];
    const image = `href="data:image/png;base64,${readFileSync(file).toString('base64')}"`;
    return (
      `<rect x="${x}" y="${y}" width="100" height="100" fill="#F8F9FA"/>` +
      `<rect x="${x + 100}" y="${y}" width="100" height="100" fill="#3C4858"/>` +
      `<image x="${x + 6}" y="${y + 6}" width="88" height="88" ${image}/>` +
      `<image x="${x + 106}" y="${y + 6}" width="88" height="88" ${image}/>`
    );
  });
  const height = Math.ceil(files.length / cols) * 100;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${cols * 200}" height="${height}">${tiles.join('')}</svg>`;
  writeFileSync('/tmp/contact-sheet.png', new Resvg(svg, OPTIONS).render().asPng());
}

const check = process.argv.includes('--check');
const started = Date.now();
const all = FOLDERS.flatMap((folder) => files(join(ROOT, folder))).sort();
const sources = all.filter((file) => file.endsWith('.svg') && basename(dirname(file)) === 'src');
const problems = [];
const drawn = [];
for (const source of sources) {
  const png = join(dirname(dirname(source)), `${basename(source, '.svg')}.png`);
  const bytes = render(source);
  if (!check) writeFileSync(png, bytes);
  else if (!existsSync(png) || !readFileSync(png).equals(bytes)) {
    problems.push(
      `${relative(ROOT, png)} is not what ${relative(ROOT, source)} draws: run \`npm run images\``,
    );
  }
  drawn.push(png);
}
for (const png of all.filter((file) => file.endsWith('.png') && !drawn.includes(file))) {
  problems.push(`${relative(ROOT, png)} has no drawing in src/ beside it`);
}
if (process.argv.includes('--sheet')) contactSheet(drawn);

if (problems.length > 0) {
  console.error(problems.join('\n'));
  process.exit(1);
}
console.log(
  `${drawn.length} pictures ${check ? 'checked' : 'written'} in ${Date.now() - started} ms`,
);
