// `node scripts/bundle-sizes.mjs [top]`: what the web build's JS is made of. Exports the web
// build with source maps into bench-results/dist-sizes, then prints each chunk (raw and gzip
// bytes, and whether the page loads it at start) and its largest parts: packages by name, the
// app's own files by path, by the bytes of output their source map gives them.
import { Buffer } from 'node:buffer';
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { root, runBin } from './lib.mjs';

const top = Number(process.argv[2] ?? 25);
const dist = path.join(root, 'bench-results', 'dist-sizes');
const code = await runBin(
  'expo',
  ['export', '-p', 'web', '--output-dir', dist, '--clear', '--dump-sourcemap'],
  { env: { ...process.env, CI: '1' }, stdio: ['ignore', 'ignore', 'inherit'] },
);
if (code !== 0) process.exit(code);

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

/** The segments of one line of source-map mappings: [column, source index] each (VLQ). */
function* segments(line, state) {
  for (const segment of line.split(',')) {
    if (segment === '') continue;
    const fields = [];
    let value = 0;
    let shift = 0;
    for (const char of segment) {
      const digit = DIGIT.get(char);
      value += (digit & 31) << shift;
      if (digit & 32) {
        shift += 5;
      } else {
        fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
        value = 0;
        shift = 0;
      }
    }
    state.column += fields[0];
    if (fields.length > 1) state.source += fields[1];
    yield [state.column, fields.length > 1 ? state.source : -1];
  }
}

/** Output bytes per source file of one chunk. */
const bytesBySource = (js, map) => {
  const lines = js.split('\n');
  const state = { source: 0, column: 0 };
  const sizes = new Map();
  map.mappings.split(';').forEach((mapping, lineIndex) => {
    state.column = 0;
    const line = lines[lineIndex] ?? '';
    const points = [...segments(mapping, state)];
    points.forEach(([column, source], i) => {
      const end = points[i + 1]?.[0] ?? line.length;
      const name = source >= 0 ? map.sources[source] : '(no source)';
      sizes.set(name, (sizes.get(name) ?? 0) + Math.max(0, end - column));
    });
  });
  return sizes;
};

/** A package by its name, the app's own code by its file. */
const partName = (source) => {
  const at = source.lastIndexOf('node_modules/');
  if (at < 0) return source.replace(/^\/+/, '');
  const [scope, name] = source.slice(at + 'node_modules/'.length).split('/');
  return scope.startsWith('@') ? `${scope}/${name}` : scope;
};

const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
const jsDir = path.join(dist, '_expo', 'static', 'js', 'web');
const chunks = readdirSync(jsDir)
  .filter((name) => name.endsWith('.js'))
  .map((name) => {
    const js = readFileSync(path.join(jsDir, name), 'utf8');
    return { name, js, raw: Buffer.byteLength(js), gzip: gzipSync(js).length };
  })
  .sort((a, b) => b.raw - a.raw);

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
for (const chunk of chunks) {
  const atStart = html.includes(chunk.name) ? 'loaded at start' : 'loaded on demand';
  console.log(`\n${chunk.name}: ${kb(chunk.raw)} raw, ${kb(chunk.gzip)} gzip, ${atStart}`);
  const map = JSON.parse(readFileSync(path.join(jsDir, `${chunk.name}.map`), 'utf8'));
  const parts = new Map();
  for (const [source, bytes] of bytesBySource(chunk.js, map)) {
    const name = partName(source);
    parts.set(name, (parts.get(name) ?? 0) + bytes);
  }
  for (const [name, bytes] of [...parts].sort((a, b) => b[1] - a[1]).slice(0, top)) {
    console.log(`  ${kb(bytes).padStart(9)}  ${name}`);
  }
}
