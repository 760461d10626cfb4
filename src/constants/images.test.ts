/*
 * Compares the picture tables with the files on disk by reading the tables' source text, since the
 * imported values do not show which file a key came from. The imports in images/index.ts name the
 * tables, a pattern pulls key and path from each entry, and those triples of key, PNG and drawing
 * drive the tests.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { images } from './images';

const root = path.resolve(__dirname, '../..');
// The table of each picture folder, in the order the whole table takes them.
const tablesDir = path.join(__dirname, 'images');
/**
 * Import order matters: the key test compares ordered lists, so the imports in index.ts must run
 * in the same order as its spreads.
 */
const tables = [
  ...readFileSync(path.join(tablesDir, 'index.ts'), 'utf8').matchAll(/from '\.\/(\w+)';$/gm),
].map(([, name]) => readFileSync(path.join(tablesDir, `${name}.ts`), 'utf8'));
/**
 * Takes one-line direct requires; aliases such as those in commentImages are skipped, and a
 * require wrapped over two lines would drop out and fail the key test.
 */
const entries = tables
  .flatMap((table) => [
    ...table.matchAll(/^\s*(\w+): require\('\.\.\/\.\.\/(Resources\/Images\/.+)'\),$/gm),
  ])
  .map(([, key, file]) => {
    const png = path.join(root, 'src', file);
    const source = path.join(path.dirname(png), 'src', `${path.basename(png, '.png')}.svg`);
    return { key, png, source };
  });

/** Width and height from a PNG's header. */
const pngSize = (file: string) => {
  // A PNG opens with an 8-byte signature, then the IHDR chunk's 4-byte length and 4-byte type, so
  // width starts at byte 16 and height at 20, both big-endian.
  const bytes = readFileSync(file);
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
};

/** Width and height that the root element of an SVG source declares. */
const declaredSize = (file: string) => {
  const [root = ''] = readFileSync(file, 'utf8').match(/<svg\b[^>]*>/) ?? [];
  // The leading whitespace keeps `stroke-width` from matching `width`. A missing or non-integer
  // value such as "24px" gives NaN, which fails the greater-than-zero checks.
  const attribute = (name: string) => Number(new RegExp(`\\s${name}="(\\d+)"`).exec(root)?.[1]);
  return { width: attribute('width'), height: attribute('height') };
};

describe('packaged pictures', () => {
  it('reads every key of the picture table', () => {
    expect(entries.map(({ key }) => key)).toEqual(Object.keys(images));
  });

  it.each(entries)('$key has its drawing and a PNG of the size the drawing declares', (entry) => {
    expect(existsSync(entry.source)).toBe(true);
    expect(existsSync(entry.png)).toBe(true);
    const declared = declaredSize(entry.source);
    expect(declared.width).toBeGreaterThan(0);
    expect(declared.height).toBeGreaterThan(0);
    expect(pngSize(entry.png)).toEqual(declared);
  });

  it('holds every PNG as its drawing renders it now (`npm run images` was run)', () => {
    expect(() =>
      execFileSync(process.execPath, [path.join(root, 'scripts/make-images.mjs'), '--check'], {
        cwd: root,
        stdio: 'pipe',
      }),
    ).not.toThrow();
  });
});
