// Draws every packaged picture of the app (flat pictograms, card backgrounds, the logo)
// and the feature pictures served by the local mock back end, then writes the picture tables
// in src/constants/images/. Plain Node, no dependencies: a small supersampled rasteriser and a
// PNG encoder. The output is deterministic, so running it again changes no file.
//
//   node scripts/make-images.mjs            write all pictures and the tables
//   node scripts/make-images.mjs --sheet    also write /tmp/contact-sheet.png for review

import { Buffer } from 'node:buffer';
import { deflateSync } from 'node:zlib';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const IMAGES_DIR = join(ROOT, 'src/Resources/Images');
const FEATURE_DIR = join(ROOT, 'mock-api/public/storage/appFeature');
const TABLE_DIR = join(ROOT, 'src/constants/images');

// ---------------------------------------------------------------------------
// Colours: [r, g, b, a] with every channel in 0..1.

const hex = (text, a = 1) => {
  const n = parseInt(text.replace('#', ''), 16);
  return [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255, a];
};
const mix = (c1, c2, t) => c1.map((v, i) => v + (c2[i] - v) * t);
const fade = (c, a) => [c[0], c[1], c[2], c[3] * a];

const NAVY = hex('#01315B');
const BLUE = hex('#347ED0');
const WHITE = hex('#FFFFFF');
const LIGHT = hex('#E9EEF1');
const WARM = hex('#F2B12A');
const RED = hex('#ED6464');
const GREEN = hex('#6DC6BD');
const GREY = hex('#9AA3AE');
const DARK = hex('#2A2F43');
const SOFT_BLUE = mix(BLUE, WHITE, 0.78);
const PEACH = hex('#F3A27E');
const PURPLE = hex('#AE8BDB');

/** A linear gradient over the whole canvas; angle 90 runs top to bottom. */
const linear = (c0, c1, angle = 90) => {
  const dx = Math.cos((angle * Math.PI) / 180);
  const dy = Math.sin((angle * Math.PI) / 180);
  const lo = Math.min(0, dx) + Math.min(0, dy);
  const hi = Math.max(0, dx) + Math.max(0, dy);
  return (u, v) => mix(c0, c1, (u * dx + v * dy - lo) / (hi - lo));
};

// ---------------------------------------------------------------------------
// Shapes: lists of closed contours in design units, filled by the non-zero rule unless
// `evenOdd` is set (used for rings and frames). Separate shapes given to one fill are united.

const TAU = Math.PI * 2;
const rad = (deg) => (deg * Math.PI) / 180;
const shape = (contours, evenOdd = false) => ({ contours, evenOdd });

function arcPoints(cx, cy, r, a0, a1, ry = r) {
  const steps = Math.max(6, Math.ceil((Math.abs(a1 - a0) / 360) * 120));
  const pts = [];
  for (let i = 0; i <= steps; i++) {
    const a = rad(a0 + ((a1 - a0) * i) / steps);
    pts.push([cx + r * Math.cos(a), cy + ry * Math.sin(a)]);
  }
  return pts;
}

const circle = (cx, cy, r) => shape([arcPoints(cx, cy, r, 0, 360).slice(0, -1)]);
const ellipse = (cx, cy, rx, ry) => shape([arcPoints(cx, cy, rx, 0, 360, ry).slice(0, -1)]);
const poly = (pts) => shape([pts]);
const rect = (x, y, w, h) =>
  poly([
    [x, y],
    [x + w, y],
    [x + w, y + h],
    [x, y + h],
  ]);
const ring = (cx, cy, r, w) =>
  shape(
    [arcPoints(cx, cy, r, 0, 360).slice(0, -1), arcPoints(cx, cy, r - w, 0, 360).slice(0, -1)],
    true,
  );
const pie = (cx, cy, r, a0, a1) => poly([[cx, cy], ...arcPoints(cx, cy, r, a0, a1)]);
const compound = (...shapes) =>
  shape(
    shapes.flatMap((s) => s.contours),
    true,
  );

function roundRectPoints(x, y, w, h, r) {
  const [tl, tr, br, bl] = (Array.isArray(r) ? r : [r, r, r, r]).map((v) =>
    Math.max(0, Math.min(v, w / 2, h / 2)),
  );
  const pts = [];
  const corner = (cx, cy, rr, a0) => {
    if (rr === 0) pts.push([cx, cy]);
    else pts.push(...arcPoints(cx, cy, rr, a0, a0 + 90));
  };
  corner(x + tl, y + tl, tl, 180);
  corner(x + w - tr, y + tr, tr, 270);
  corner(x + w - br, y + h - br, br, 0);
  corner(x + bl, y + h - bl, bl, 90);
  return pts;
}
const rrect = (x, y, w, h, r = 0) => poly(roundRectPoints(x, y, w, h, r));

/** A polygon whose corners are rounded with radius r (limited by the adjacent edges). */
function roundPoly(pts, r) {
  const out = [];
  const n = pts.length;
  for (let i = 0; i < n; i++) {
    const p = pts[i];
    const a = pts[(i + n - 1) % n];
    const b = pts[(i + 1) % n];
    const la = Math.hypot(a[0] - p[0], a[1] - p[1]);
    const lb = Math.hypot(b[0] - p[0], b[1] - p[1]);
    const k = Math.min(r, la / 2, lb / 2);
    const s = [p[0] + ((a[0] - p[0]) * k) / la, p[1] + ((a[1] - p[1]) * k) / la];
    const e = [p[0] + ((b[0] - p[0]) * k) / lb, p[1] + ((b[1] - p[1]) * k) / lb];
    for (let j = 0; j <= 8; j++) {
      const t = j / 8;
      const u = 1 - t;
      out.push([
        u * u * s[0] + 2 * u * t * p[0] + t * t * e[0],
        u * u * s[1] + 2 * u * t * p[1] + t * t * e[1],
      ]);
    }
  }
  return poly(out);
}

function cubic(p0, p1, p2, p3, steps = 24) {
  const pts = [];
  for (let i = 1; i <= steps; i++) {
    const t = i / steps;
    const u = 1 - t;
    pts.push([
      u * u * u * p0[0] + 3 * u * u * t * p1[0] + 3 * u * t * t * p2[0] + t * t * t * p3[0],
      u * u * u * p0[1] + 3 * u * u * t * p1[1] + 3 * u * t * t * p2[1] + t * t * t * p3[1],
    ]);
  }
  return pts;
}

/** A straight stroke of width w; round caps unless told otherwise. */
function seg(x1, y1, x2, y2, w, cap = 'round') {
  const len = Math.hypot(x2 - x1, y2 - y1) || 1;
  let ux = (x2 - x1) / len;
  let uy = (y2 - y1) / len;
  const nx = (-uy * w) / 2;
  const ny = (ux * w) / 2;
  const ext = cap === 'square' ? w / 2 : 0;
  ux *= ext;
  uy *= ext;
  const body = poly([
    [x1 - ux + nx, y1 - uy + ny],
    [x2 + ux + nx, y2 + uy + ny],
    [x2 + ux - nx, y2 + uy - ny],
    [x1 - ux - nx, y1 - uy - ny],
  ]);
  return cap === 'round' ? [body, circle(x1, y1, w / 2), circle(x2, y2, w / 2)] : [body];
}

/** A polyline stroke with round joins. */
function pline(pts, w, { closed = false, cap = 'round' } = {}) {
  const out = [];
  const n = pts.length;
  const last = closed ? n : n - 1;
  for (let i = 0; i < last; i++) {
    const a = pts[i];
    const b = pts[(i + 1) % n];
    out.push(...seg(a[0], a[1], b[0], b[1], w, 'butt'));
  }
  pts.forEach((p, i) => {
    const isEnd = !closed && (i === 0 || i === n - 1);
    if (!isEnd || cap === 'round') out.push(circle(p[0], p[1], w / 2));
  });
  return out;
}

/** An arc stroke of width w between angles a0 and a1 (degrees, clockwise from 3 o'clock). */
function arc(cx, cy, r, a0, a1, w, cap = 'round') {
  const outer = arcPoints(cx, cy, r + w / 2, a0, a1);
  const inner = arcPoints(cx, cy, r - w / 2, a0, a1).reverse();
  const out = [poly([...outer, ...inner])];
  if (cap === 'round') {
    out.push(circle(cx + r * Math.cos(rad(a0)), cy + r * Math.sin(rad(a0)), w / 2));
    out.push(circle(cx + r * Math.cos(rad(a1)), cy + r * Math.sin(rad(a1)), w / 2));
  }
  return out;
}

function star(cx, cy, r1, r2, points = 5) {
  const pts = [];
  for (let i = 0; i < points * 2; i++) {
    const r = i % 2 === 0 ? r1 : r2;
    const a = -Math.PI / 2 + (i * Math.PI) / points;
    pts.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return poly(pts);
}

function heartPoints(cx, cy, s) {
  const pts = [];
  for (let i = 0; i < 160; i++) {
    const t = (i / 160) * TAU;
    const x = 16 * Math.sin(t) ** 3;
    const y = -(13 * Math.cos(t) - 5 * Math.cos(2 * t) - 2 * Math.cos(3 * t) - Math.cos(4 * t));
    pts.push([cx + x * s, cy + (y - 2.5) * s]);
  }
  return pts;
}

/** A map pin: a circle drawn out into a point below it. */
function teardrop(cx, cy, r, tipY) {
  const d = tipY - cy;
  const alpha = (Math.acos(r / d) * 180) / Math.PI;
  return poly([...arcPoints(cx, cy, r, 90 + alpha, 90 - alpha + 360), [cx, tipY]]);
}

function gearShape(cx, cy, rOut, rIn, teeth) {
  const pts = [];
  const step = 360 / teeth;
  for (let i = 0; i < teeth; i++) {
    const a = i * step - 90;
    const at = (r, deg) => [cx + r * Math.cos(rad(deg)), cy + r * Math.sin(rad(deg))];
    pts.push(at(rIn, a - step * 0.3), at(rOut, a - step * 0.19), at(rOut, a + step * 0.19));
    pts.push(...arcPoints(cx, cy, rIn, a + step * 0.3, a + step * 0.7));
  }
  return poly(pts);
}

// ---------------------------------------------------------------------------
// The painter: draws shapes at `ss` times the final size, one bit per sample, composites them
// in premultiplied colour and averages the samples down when the picture is read out.

class Painter {
  constructor(width, height, { ss = 4, unit = width / 100 } = {}) {
    this.width = width;
    this.height = height;
    this.ss = ss;
    this.W = width * ss;
    this.H = height * ss;
    this.buf = new Float32Array(this.W * this.H * 4);
    this.mask = new Uint8Array(this.W * this.H);
    this.m = [unit * ss, 0, 0, unit * ss, 0, 0];
  }

  withMatrix(n, fn) {
    const m = this.m;
    this.m = [
      m[0] * n[0] + m[2] * n[1],
      m[1] * n[0] + m[3] * n[1],
      m[0] * n[2] + m[2] * n[3],
      m[1] * n[2] + m[3] * n[3],
      m[0] * n[4] + m[2] * n[5] + m[4],
      m[1] * n[4] + m[3] * n[5] + m[5],
    ];
    try {
      fn();
    } finally {
      this.m = m;
    }
  }

  /** Draws fn's 0..100 design box into the box at (x, y) that is 100 * s units wide. */
  at(x, y, s, fn) {
    this.withMatrix([s, 0, 0, s, x, y], fn);
  }

  rotate(deg, cx, cy, fn) {
    const c = Math.cos(rad(deg));
    const s = Math.sin(rad(deg));
    this.withMatrix([c, s, -s, c, cx - c * cx + s * cy, cy - s * cx - c * cy], fn);
  }

  mirror(fn, axis = 50) {
    this.withMatrix([-1, 0, 0, 1, 2 * axis, 0], fn);
  }

  /** Draws fn on a fresh transparent layer, then lays that layer over the picture. */
  layer(fn, opacity = 1) {
    const below = this.buf;
    this.buf = new Float32Array(below.length);
    try {
      fn();
    } finally {
      const top = this.buf;
      this.buf = below;
      for (let i = 0; i < top.length; i += 4) {
        const a = top[i + 3] * opacity;
        if (a === 0) continue;
        const k = 1 - a;
        below[i] = top[i] * opacity + below[i] * k;
        below[i + 1] = top[i + 1] * opacity + below[i + 1] * k;
        below[i + 2] = top[i + 2] * opacity + below[i + 2] * k;
        below[i + 3] = a + below[i + 3] * k;
      }
    }
  }

  raster(shapes) {
    const { W, H, mask, m } = this;
    let bx0 = W;
    let by0 = H;
    let bx1 = -1;
    let by1 = -1;
    for (const s of shapes) {
      const edges = [];
      let minY = Infinity;
      let maxY = -Infinity;
      for (const contour of s.contours) {
        const pts = contour.map(([x, y]) => [
          m[0] * x + m[2] * y + m[4],
          m[1] * x + m[3] * y + m[5],
        ]);
        for (let i = 0; i < pts.length; i++) {
          const [x0, y0] = pts[i];
          const [x1, y1] = pts[(i + 1) % pts.length];
          if (y0 === y1) continue;
          const dir = y1 > y0 ? 1 : -1;
          const top = dir > 0 ? [x0, y0, x1, y1] : [x1, y1, x0, y0];
          edges.push({
            xa: top[0],
            ya: top[1],
            slope: (top[2] - top[0]) / (top[3] - top[1]),
            yb: top[3],
            dir,
          });
          minY = Math.min(minY, y0, y1);
          maxY = Math.max(maxY, y0, y1);
        }
      }
      if (edges.length === 0) continue;
      edges.sort((a, b) => a.ya - b.ya);
      const rowStart = Math.max(0, Math.floor(minY));
      const rowEnd = Math.min(H - 1, Math.ceil(maxY));
      let next = 0;
      let active = [];
      const hits = [];
      for (let row = rowStart; row <= rowEnd; row++) {
        const yc = row + 0.5;
        while (next < edges.length && edges[next].ya <= yc) active.push(edges[next++]);
        active = active.filter((e) => e.yb > yc);
        hits.length = 0;
        for (const e of active) if (e.ya <= yc) hits.push([e.xa + (yc - e.ya) * e.slope, e.dir]);
        if (hits.length < 2) continue;
        hits.sort((a, b) => a[0] - b[0]);
        let wind = 0;
        for (let h = 0; h < hits.length - 1; h++) {
          wind = s.evenOdd ? wind ^ 1 : wind + hits[h][1];
          if (wind === 0) continue;
          const from = Math.max(0, Math.ceil(hits[h][0] - 0.5));
          const to = Math.min(W - 1, Math.ceil(hits[h + 1][0] - 0.5) - 1);
          if (to < from) continue;
          mask.fill(1, row * W + from, row * W + to + 1);
          if (from < bx0) bx0 = from;
          if (to > bx1) bx1 = to;
          if (row < by0) by0 = row;
          if (row > by1) by1 = row;
        }
      }
    }
    return bx1 < 0 ? null : [bx0, by0, bx1, by1];
  }

  /** Fills the union of the shapes with a colour or a gradient function of (u, v) in 0..1. */
  fill(color, ...shapes) {
    const box = this.raster(shapes.flat(Infinity));
    if (!box) return;
    const { W, H, mask, buf } = this;
    const [x0, y0, x1, y1] = box;
    const isFn = typeof color === 'function';
    for (let y = y0; y <= y1; y++) {
      for (let x = x0; x <= x1; x++) {
        const i = y * W + x;
        if (!mask[i]) continue;
        mask[i] = 0;
        const c = isFn ? color((x + 0.5) / W, (y + 0.5) / H) : color;
        const a = c[3];
        const k = 1 - a;
        const j = i * 4;
        buf[j] = c[0] * a + buf[j] * k;
        buf[j + 1] = c[1] * a + buf[j + 1] * k;
        buf[j + 2] = c[2] * a + buf[j + 2] * k;
        buf[j + 3] = a + buf[j + 3] * k;
      }
    }
  }

  /** Clears the union of the shapes back to transparent. */
  cut(...shapes) {
    const box = this.raster(shapes.flat(Infinity));
    if (!box) return;
    const { W, mask, buf } = this;
    const [x0, y0, x1, y1] = box;
    for (let y = y0; y <= y1; y++) {
      for (let x = x0; x <= x1; x++) {
        const i = y * W + x;
        if (!mask[i]) continue;
        mask[i] = 0;
        buf.fill(0, i * 4, i * 4 + 4);
      }
    }
  }

  /** The picture at its final size, as straight (not premultiplied) 8-bit RGBA. */
  pixels(dither = false) {
    const { width, height, ss, W, buf } = this;
    const BAYER = [0, 8, 2, 10, 12, 4, 14, 6, 3, 11, 1, 9, 15, 7, 13, 5];
    const out = new Uint8Array(width * height * 4);
    const n = ss * ss;
    for (let y = 0; y < height; y++) {
      for (let x = 0; x < width; x++) {
        let r = 0;
        let g = 0;
        let b = 0;
        let a = 0;
        for (let sy = 0; sy < ss; sy++) {
          let j = ((y * ss + sy) * W + x * ss) * 4;
          for (let sx = 0; sx < ss; sx++, j += 4) {
            r += buf[j];
            g += buf[j + 1];
            b += buf[j + 2];
            a += buf[j + 3];
          }
        }
        const o = (y * width + x) * 4;
        if (a > 0) {
          // Ordered dithering keeps long soft gradients free of visible bands.
          const k = dither ? (BAYER[(y & 3) * 4 + (x & 3)] + 0.5) / 16 - 0.5 : 0;
          const q = (v) => Math.max(0, Math.min(255, Math.round(Math.min(1, v / a) * 255 + k)));
          out[o] = q(r);
          out[o + 1] = q(g);
          out[o + 2] = q(b);
          out[o + 3] = Math.round(Math.min(1, a / n) * 255);
        }
      }
    }
    return { width, height, data: out };
  }
}

// ---------------------------------------------------------------------------
// PNG encoding (8-bit RGBA, adaptive filters, zlib).

const CRC_TABLE = new Int32Array(256).map((_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c;
});

function crc32(bytes) {
  let c = -1;
  for (let i = 0; i < bytes.length; i++) c = CRC_TABLE[(c ^ bytes[i]) & 255] ^ (c >>> 8);
  return (c ^ -1) >>> 0;
}

function chunk(type, data) {
  const out = Buffer.alloc(12 + data.length);
  out.writeUInt32BE(data.length, 0);
  out.write(type, 4, 'latin1');
  data.copy(out, 8);
  out.writeUInt32BE(crc32(out.subarray(4, 8 + data.length)), 8 + data.length);
  return out;
}

function encodePng({ width, height, data }) {
  const stride = width * 4;
  const raw = Buffer.alloc((stride + 1) * height);
  const candidate = Buffer.alloc(stride);
  for (let y = 0; y < height; y++) {
    const row = data.subarray(y * stride, (y + 1) * stride);
    const up = y > 0 ? data.subarray((y - 1) * stride, y * stride) : null;
    let bestScore = Infinity;
    for (let f = 0; f < 5; f++) {
      let score = 0;
      for (let i = 0; i < stride; i++) {
        const a = i >= 4 ? row[i - 4] : 0;
        const b = up ? up[i] : 0;
        const c = up && i >= 4 ? up[i - 4] : 0;
        let pred = 0;
        if (f === 1) pred = a;
        else if (f === 2) pred = b;
        else if (f === 3) pred = (a + b) >> 1;
        else if (f === 4) {
          const p = a + b - c;
          const pa = Math.abs(p - a);
          const pb = Math.abs(p - b);
          const pc = Math.abs(p - c);
          pred = pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
        }
        const v = (row[i] - pred) & 255;
        candidate[i] = v;
        score += v < 128 ? v : 256 - v;
      }
      if (score < bestScore) {
        bestScore = score;
        raw[y * (stride + 1)] = f;
        candidate.copy(raw, y * (stride + 1) + 1);
      }
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // RGBA
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// ---------------------------------------------------------------------------
// Glyphs. Each draws in a 0..100 box with colour c; details are cut out (transparent) unless a
// detail colour d is given. Draw them inside a layer so that cuts never reach what lies below.

const hole = (p, d, ...shapes) => (d ? p.fill(d, ...shapes) : p.cut(...shapes));

const personShapes = (g = 0) => [
  circle(50, 30, 17 + g),
  rrect(18 - g, 54 - g, 64 + 2 * g, 36 + 2 * g, [30 + g, 30 + g, 7 + g, 7 + g]),
];

const G = {
  house(p, c, d) {
    p.fill(
      c,
      poly([
        [24, 50],
        [50, 28],
        [76, 50],
        [76, 88],
        [24, 88],
      ]),
    );
    p.cut(
      pline(
        [
          [8, 52],
          [50, 16],
          [92, 52],
        ],
        20,
      ),
    );
    p.fill(
      c,
      pline(
        [
          [12, 50],
          [50, 18],
          [88, 50],
        ],
        10,
      ),
      rrect(64, 16, 10, 18, 2),
    );
    hole(p, d, rrect(42, 62, 16, 26, [8, 8, 0, 0]));
  },

  resident(p, c, d) {
    p.fill(
      c,
      poly([
        [22, 50],
        [50, 28],
        [78, 50],
        [78, 90],
        [22, 90],
      ]),
    );
    p.cut(
      pline(
        [
          [8, 52],
          [50, 16],
          [92, 52],
        ],
        20,
      ),
    );
    p.fill(
      c,
      pline(
        [
          [12, 50],
          [50, 18],
          [88, 50],
        ],
        10,
      ),
    );
    hole(p, d, circle(50, 56, 9), rrect(35, 68, 30, 22, [14, 14, 0, 0]));
  },

  car(p, c, d, wheel = c) {
    p.fill(c, rrect(6, 46, 88, 24, 10));
    p.fill(
      c,
      roundPoly(
        [
          [20, 50],
          [31, 27],
          [68, 27],
          [82, 50],
        ],
        6,
      ),
    );
    hole(
      p,
      d,
      roundPoly(
        [
          [30, 45],
          [37, 32],
          [48, 32],
          [48, 45],
        ],
        2.5,
      ),
    );
    hole(
      p,
      d,
      roundPoly(
        [
          [53, 45],
          [53, 32],
          [63, 32],
          [71, 45],
        ],
        2.5,
      ),
    );
    hole(p, d, rrect(84, 53, 7, 5, 2.5));
    p.cut(circle(27, 70, 14), circle(73, 70, 14));
    p.fill(wheel, circle(27, 70, 10), circle(73, 70, 10));
    p.cut(circle(27, 70, 3.5), circle(73, 70, 3.5));
  },

  taxi(p, c, d) {
    G.car(p, c, d, d);
    p.fill(d, rrect(40, 14, 20, 10, 3));
  },

  bike(p, c) {
    p.fill(c, ring(20, 70, 15, 6), ring(80, 70, 15, 6));
    p.fill(c, circle(20, 70, 3.5), circle(80, 70, 3.5));
    p.fill(
      c,
      seg(20, 70, 44, 64, 7),
      seg(67, 36, 80, 70, 7),
      seg(60, 28, 72, 28, 6),
      seg(66, 36, 66, 28, 5),
    );
    p.fill(c, rrect(38, 52, 22, 18, 5));
    p.fill(
      c,
      roundPoly(
        [
          [30, 48],
          [46, 40],
          [64, 40],
          [70, 50],
          [58, 56],
          [36, 56],
        ],
        4,
      ),
    );
    p.fill(
      c,
      roundPoly(
        [
          [12, 42],
          [40, 42],
          [38, 50],
          [16, 50],
        ],
        4,
      ),
    );
    p.fill(c, circle(76, 44, 5.5));
    p.cut(rrect(42, 58, 14, 3, 1.5));
  },

  cycle(p, c) {
    p.fill(c, ring(22, 66, 17, 5), ring(78, 66, 17, 5));
    const rear = [22, 66];
    const crank = [46, 66];
    const seat = [38, 38];
    const head = [68, 40];
    const front = [78, 66];
    p.fill(
      c,
      pline([rear, crank, head], 5.5),
      pline([rear, seat, crank], 5.5),
      seg(...seat, ...head, 5.5),
      seg(...head, ...front, 5.5),
      seg(30, 33, 46, 33, 6),
      seg(66, 30, 76, 26, 6),
      seg(66, 30, ...head, 5.5),
      circle(46, 66, 5),
    );
  },

  bell(p, c) {
    p.fill(
      c,
      circle(50, 40, 24),
      roundPoly(
        [
          [26, 40],
          [74, 40],
          [80, 68],
          [20, 68],
        ],
        2,
      ),
    );
    p.fill(c, rrect(12, 64, 76, 11, 5.5), circle(50, 16, 6));
    p.fill(c, pie(50, 78, 9, 0, 180));
  },

  bellOff(p, c) {
    G.bell(p, c);
    p.cut(seg(14, 12, 88, 90, 15));
    p.fill(c, seg(16, 14, 86, 88, 6.5));
  },

  calendar(p, c, d) {
    p.fill(c, rrect(12, 18, 76, 72, 10));
    hole(p, d, rrect(19, 38, 62, 45, 5));
    p.cut(rrect(25, 6, 14, 24, 7), rrect(61, 6, 14, 24, 7));
    p.fill(c, rrect(28.5, 8, 7, 19, 3.5), rrect(64.5, 8, 7, 19, 3.5));
  },

  calendarGrid(p, c, d) {
    G.calendar(p, c, d);
    for (const y of [44, 57, 70]) for (const x of [25, 44, 63]) p.fill(c, rrect(x, y, 12, 8, 2));
  },

  calendarStar(p, c, d) {
    G.calendar(p, c, d);
    p.fill(c, star(50, 61, 17, 7.5));
  },

  calendarCheck(p, c, d) {
    G.calendar(p, c, d);
    p.fill(
      c,
      pline(
        [
          [35, 61],
          [46, 71],
          [66, 50],
        ],
        7,
      ),
    );
  },

  clock(p, c, d) {
    if (d) p.fill(d, circle(50, 50, 36));
    p.fill(c, ring(50, 50, 41, 9));
    p.fill(c, seg(50, 50, 50, 26, 7.5), seg(50, 50, 67, 59, 7.5));
  },

  camera(p, c, d) {
    p.fill(
      c,
      rrect(6, 30, 88, 58, 12),
      roundPoly(
        [
          [30, 34],
          [37, 16],
          [63, 16],
          [70, 34],
        ],
        5,
      ),
    );
    hole(p, d, circle(50, 59, 20));
    p.fill(c, circle(50, 59, 12.5));
    hole(p, d, circle(80, 43, 4.5));
  },

  video(p, c) {
    p.fill(c, rrect(4, 26, 62, 48, 10));
    p.fill(
      c,
      roundPoly(
        [
          [70, 43],
          [95, 28],
          [95, 72],
          [70, 57],
        ],
        4,
      ),
    );
  },

  handset(p, c) {
    const [cx, cy, r] = [74, 26, 50];
    p.fill(c, arc(cx, cy, r, 95, 175, 15, 'butt'));
    for (const deg of [95, 175]) {
      const [ux, uy] = [Math.cos(rad(deg)), Math.sin(rad(deg))];
      const [tx, ty] = [-uy, ux];
      const [px, py] = [cx + r * ux, cy + r * uy];
      const corner = (a, b) => [px + ux * a + tx * b, py + uy * a + ty * b];
      p.fill(c, roundPoly([corner(9, -12), corner(9, 12), corner(-22, 12), corner(-22, -12)], 8));
    }
  },

  envelope(p, c, d) {
    p.fill(c, rrect(8, 20, 84, 60, 9));
    hole(
      p,
      d,
      pline(
        [
          [15, 29],
          [50, 55],
          [85, 29],
        ],
        6.5,
      ),
    );
  },

  lock(p, c, d) {
    p.fill(c, arc(50, 38, 20, 180, 360, 9, 'butt'), rect(25.5, 37, 9, 10), rect(65.5, 37, 9, 10));
    p.fill(c, rrect(16, 44, 68, 48, 10));
    hole(p, d, circle(50, 62, 7), rrect(46, 64, 8, 16, 3));
  },

  person(p, c) {
    p.fill(c, ...personShapes());
  },

  /** A person with a small badge at the lower right (a plus, a tick, a check mark...). */
  personWith(p, c, mark) {
    p.at(-4, 2, 0.92, () => p.fill(c, ...personShapes()));
    p.cut(circle(74, 72, 22));
    mark(p);
  },

  personAdd(p, c) {
    G.personWith(p, c, () => p.fill(c, seg(74, 58, 74, 86, 8), seg(60, 72, 88, 72, 8)));
  },

  group(p, c) {
    p.at(-8, 14, 0.7, () => p.fill(c, ...personShapes()));
    p.at(38, 14, 0.7, () => p.fill(c, ...personShapes()));
    p.at(13, 10, 0.74, () => p.cut(...personShapes(6)));
    p.at(13, 10, 0.74, () => p.fill(c, ...personShapes()));
  },

  pair(p, c) {
    p.at(30, 4, 0.72, () => p.fill(c, ...personShapes()));
    p.at(2, 18, 0.78, () => p.cut(...personShapes(6)));
    p.at(2, 18, 0.78, () => p.fill(c, ...personShapes()));
  },

  family(p, c) {
    p.at(-6, 6, 0.74, () => p.fill(c, ...personShapes()));
    p.at(32, 6, 0.74, () => p.fill(c, ...personShapes()));
    p.at(27, 44, 0.46, () => p.cut(...personShapes(8)));
    p.at(27, 44, 0.46, () => p.fill(c, ...personShapes()));
  },

  committee(p, c) {
    p.at(0, -6, 0.94, () => G.group(p, c));
    p.cut(rrect(2, 64, 96, 22, 6));
    p.fill(c, rrect(6, 68, 88, 12, 4), rect(14, 80, 7, 12), rect(79, 80, 7, 12));
  },

  guard(p, c, d) {
    p.fill(c, rrect(18, 58, 64, 34, [30, 30, 7, 7]));
    p.fill(c, circle(50, 41, 14));
    p.cut(pie(50, 30, 21, 180, 360), rrect(24, 25, 52, 10, 5));
    p.fill(c, pie(50, 29, 17, 180, 360), rrect(27, 26, 46, 7, 3.5));
    hole(p, d, star(50, 73, 8, 3.6));
  },

  avatar(p, bg, fg) {
    p.fill(bg, circle(50, 50, 49));
    p.layer(() => {
      p.fill(fg, circle(50, 38, 18), ellipse(50, 94, 36, 30));
      p.cut(compound(rect(-1, -1, 102, 102), circle(50, 50, 49)));
    });
  },

  idCard(p, c, d) {
    p.fill(c, rrect(5, 18, 90, 64, 9));
    hole(p, d, rrect(13, 28, 30, 40, 5));
    p.fill(c, circle(28, 41, 6.5), rrect(18, 51, 20, 14, [10, 10, 1, 1]));
    hole(p, d, rrect(51, 32, 36, 7, 3.5), rrect(51, 46, 36, 7, 3.5), rrect(51, 60, 24, 7, 3.5));
  },

  staffBadge(p, c, d) {
    p.fill(c, rrect(20, 18, 60, 76, 9), rrect(38, 6, 24, 18, 5));
    hole(p, d, rrect(43, 11, 14, 5, 2.5));
    hole(p, d, circle(50, 44, 10), rrect(33, 58, 34, 16, [16, 16, 2, 2]), rrect(32, 80, 36, 6, 3));
  },

  megaphone(p, c) {
    p.fill(
      c,
      roundPoly(
        [
          [22, 38],
          [64, 18],
          [64, 82],
          [22, 62],
        ],
        4,
      ),
    );
    p.fill(c, rrect(8, 37, 18, 26, 6));
    p.fill(
      c,
      roundPoly(
        [
          [27, 60],
          [39, 63],
          [43, 84],
          [33, 86],
        ],
        3,
      ),
    );
    p.fill(c, seg(74, 50, 92, 50, 6.5), seg(73, 33, 88, 23, 6.5), seg(73, 67, 88, 77, 6.5));
  },

  pollBars(p, c, d) {
    p.fill(c, rrect(14, 50, 18, 34, 5), rrect(68, 38, 18, 46, 5));
    p.fill(d ?? c, rrect(41, 18, 18, 66, 5));
    p.fill(c, rrect(8, 88, 84, 6, 3));
  },

  shield(p, c) {
    p.fill(
      c,
      poly([
        [50, 6],
        [86, 19],
        [86, 44],
        ...cubic([86, 44], [86, 68], [70, 84], [50, 94]),
        ...cubic([50, 94], [30, 84], [14, 68], [14, 44]),
        [14, 19],
      ]),
    );
  },

  shieldCheck(p, c, d) {
    G.shield(p, c);
    hole(
      p,
      d,
      pline(
        [
          [33, 50],
          [45, 62],
          [68, 38],
        ],
        8,
      ),
    );
  },

  cross(p, c) {
    p.fill(c, rrect(37, 12, 26, 76, 5), rrect(12, 37, 76, 26, 5));
  },

  gear(p, c) {
    p.fill(c, gearShape(50, 50, 45, 34, 8));
    p.cut(circle(50, 50, 14));
  },

  pencil(p, c) {
    p.rotate(-45, 50, 50, () => {
      p.fill(c, rrect(2, 40, 13, 20, [6, 0, 0, 6]), rect(18, 40, 54, 20));
      p.fill(
        c,
        poly([
          [75, 40],
          [98, 50],
          [75, 60],
        ]),
      );
    });
  },

  writing(p, c, d) {
    p.fill(c, rrect(10, 8, 58, 82, 8));
    hole(p, d, rrect(20, 22, 38, 6, 3), rrect(20, 36, 38, 6, 3), rrect(20, 50, 24, 6, 3));
    p.at(38, 30, 0.62, () => p.cut(...pencilOutline()));
    p.at(38, 30, 0.62, () => G.pencil(p, c));
  },

  trash(p, c, d) {
    p.fill(c, rrect(36, 8, 28, 14, 5));
    hole(p, d, rrect(42, 13, 16, 5, 2));
    p.fill(c, rrect(12, 18, 76, 10, 4));
    p.fill(
      c,
      roundPoly(
        [
          [20, 33],
          [80, 33],
          [75, 92],
          [25, 92],
        ],
        6,
      ),
    );
    hole(p, d, rrect(33, 43, 7, 38, 3.5), rrect(46.5, 43, 7, 38, 3.5), rrect(60, 43, 7, 38, 3.5));
  },

  eye(p, c, d) {
    p.fill(
      c,
      poly([...arcPoints(50, 82, 52.8, 217.3, 322.7), ...arcPoints(50, 18, 52.8, 37.3, 142.7)]),
    );
    hole(p, d, circle(50, 50, 17));
    p.fill(c, circle(50, 50, 10.5));
    hole(p, d, circle(54.5, 45.5, 3.5));
  },

  eyeOff(p, c, d) {
    G.eye(p, c, d);
    p.cut(seg(14, 14, 86, 86, 15));
    p.fill(c, seg(17, 17, 83, 83, 6.5));
  },

  chevronRight(p, c) {
    p.fill(
      c,
      pline(
        [
          [36, 16],
          [70, 50],
          [36, 84],
        ],
        11,
      ),
    );
  },

  chevronLeft(p, c) {
    p.mirror(() => G.chevronRight(p, c));
  },

  arrowRight(p, c) {
    p.fill(
      c,
      seg(14, 50, 82, 50, 10),
      pline(
        [
          [56, 22],
          [86, 50],
          [56, 78],
        ],
        10,
      ),
    );
  },

  arrowLeft(p, c) {
    p.mirror(() => G.arrowRight(p, c));
  },

  play(p, c) {
    p.fill(
      c,
      roundPoly(
        [
          [30, 18],
          [84, 50],
          [30, 82],
        ],
        7,
      ),
    );
  },

  pause(p, c) {
    p.fill(c, rrect(24, 18, 18, 64, 5), rrect(58, 18, 18, 64, 5));
  },

  stopSquare(p, c) {
    p.fill(c, rrect(22, 22, 56, 56, 8));
  },

  document(p, c, d) {
    p.fill(
      c,
      roundPoly(
        [
          [16, 6],
          [58, 6],
          [84, 32],
          [84, 94],
          [16, 94],
        ],
        6,
      ),
    );
    p.cut(
      poly([
        [56, 2],
        [56, 36],
        [90, 36],
        [90, 2],
      ]),
    );
    p.fill(
      d ? d : fade(c, 0.5),
      roundPoly(
        [
          [60, 6],
          [84, 30],
          [60, 30],
        ],
        3,
      ),
    );
    hole(p, d, rrect(28, 48, 44, 7, 3.5), rrect(28, 62, 44, 7, 3.5), rrect(28, 76, 28, 7, 3.5));
  },

  pdf(p, c, d) {
    p.fill(
      c,
      roundPoly(
        [
          [16, 6],
          [58, 6],
          [84, 32],
          [84, 94],
          [16, 94],
        ],
        6,
      ),
    );
    p.cut(
      poly([
        [56, 2],
        [56, 36],
        [90, 36],
        [90, 2],
      ]),
    );
    p.fill(
      fade(c, 0.5),
      roundPoly(
        [
          [60, 6],
          [84, 30],
          [60, 30],
        ],
        3,
      ),
    );
    p.fill(d, rrect(6, 48, 64, 28, 6));
    p.fill(c, rrect(14, 55, 12, 14, 3), rrect(31, 55, 12, 14, 3), rrect(48, 55, 12, 14, 3));
    hole(p, undefined, rrect(28, 82, 44, 5, 2.5));
  },

  folder(p, c, d) {
    p.fill(
      mix(c, WHITE, 0.35),
      roundPoly(
        [
          [6, 16],
          [38, 16],
          [46, 25],
          [94, 25],
          [94, 86],
          [6, 86],
        ],
        6,
      ),
    );
    p.fill(d, rrect(16, 30, 68, 44, 4));
    p.fill(mix(d, c, 0.25), rrect(24, 38, 40, 4, 2), rrect(24, 46, 30, 4, 2));
    p.fill(
      c,
      roundPoly(
        [
          [6, 46],
          [94, 46],
          [94, 86],
          [6, 86],
        ],
        6,
      ),
    );
  },

  heart(p, c) {
    p.fill(c, poly(heartPoints(50, 50, 2.55)));
  },

  heartOutline(p, c) {
    p.fill(c, pline(heartPoints(50, 51, 2.3), 8, { closed: true }));
  },

  magnifier(p, c, d) {
    if (d) p.fill(d, circle(42, 42, 24));
    p.fill(c, ring(42, 42, 30, 10), seg(64, 64, 86, 86, 13));
  },

  pin(p, c, d) {
    p.fill(c, teardrop(50, 38, 29, 94));
    hole(p, d, circle(50, 38, 11));
  },

  crosshair(p, c) {
    p.fill(c, ring(50, 50, 30, 8));
    p.fill(
      c,
      seg(50, 6, 50, 22, 8),
      seg(50, 78, 50, 94, 8),
      seg(6, 50, 22, 50, 8),
      seg(78, 50, 94, 50, 8),
    );
    p.fill(c, circle(50, 50, 10));
  },

  plane(p, c) {
    p.fill(
      c,
      roundPoly(
        [
          [94, 8],
          [6, 44],
          [36, 58],
        ],
        3,
      ),
    );
    p.fill(
      fade(c, 0.7),
      roundPoly(
        [
          [94, 8],
          [41, 62],
          [56, 92],
        ],
        3,
      ),
    );
    p.fill(
      c,
      roundPoly(
        [
          [39, 61],
          [48, 77],
          [36, 88],
        ],
        2,
      ),
    );
  },

  clapper(p, c) {
    p.fill(c, rrect(10, 42, 80, 48, 7));
    p.rotate(-14, 10, 38, () => {
      p.fill(c, rrect(10, 24, 80, 13, 3));
      for (let k = 0; k < 4; k++) {
        const x = 20 + k * 18;
        p.cut(
          poly([
            [x, 24],
            [x + 9, 24],
            [x + 3, 37],
            [x - 6, 37],
          ]),
        );
      }
    });
    for (let k = 0; k < 4; k++) {
      const x = 20 + k * 18;
      p.cut(
        poly([
          [x, 42],
          [x + 9, 42],
          [x + 3, 54],
          [x - 6, 54],
        ]),
      );
    }
  },

  picture(p, c, d, sun = c) {
    p.fill(c, rrect(6, 14, 88, 72, 9));
    hole(p, d, rrect(14, 22, 72, 56, 4));
    p.fill(
      c,
      poly([
        [14, 78],
        [38, 46],
        [55, 66],
        [65, 55],
        [86, 78],
      ]),
    );
    p.fill(sun, circle(68, 36, 7.5));
  },

  bubble(p, c) {
    p.fill(
      c,
      rrect(6, 10, 88, 62, 16),
      roundPoly(
        [
          [22, 64],
          [46, 68],
          [18, 90],
        ],
        3,
      ),
    );
  },

  comment(p, c, d) {
    G.bubble(p, c);
    hole(p, d, circle(30, 41, 6.5), circle(50, 41, 6.5), circle(70, 41, 6.5));
  },

  complaint(p, c, d) {
    G.bubble(p, c);
    hole(p, d, rrect(45, 20, 10, 30, 5), circle(50, 60, 5.5));
  },

  bubblePlus(p, c, d) {
    G.bubble(p, c);
    hole(p, d, seg(50, 26, 50, 56, 8), seg(35, 41, 65, 41, 8));
  },

  feed(p, c, d) {
    for (const y of [8, 54]) {
      p.fill(c, rrect(6, y, 88, 38, 8));
      hole(p, d, circle(22, y + 19, 8.5), rrect(38, y + 11, 46, 6, 3), rrect(38, y + 23, 30, 6, 3));
    }
  },

  headset(p, c) {
    p.fill(c, arc(50, 50, 36, 180, 360, 8, 'butt'));
    p.fill(c, rrect(8, 46, 20, 32, 8), rrect(72, 46, 20, 32, 8));
    p.fill(
      c,
      pline(
        [
          [82, 76],
          [80, 86],
          [64, 90],
        ],
        5.5,
      ),
      rrect(52, 86, 16, 8.5, 4.25),
    );
  },

  building(p, c, d) {
    p.fill(
      c,
      roundPoly(
        [
          [50, 6],
          [92, 30],
          [8, 30],
        ],
        4,
      ),
    );
    hole(p, d, circle(50, 21, 4.5));
    p.fill(c, rrect(10, 33, 80, 7, 2));
    for (const x of [15, 34, 56, 75]) p.fill(c, rrect(x, 43, 10, 36, 2));
    p.fill(c, rrect(6, 82, 88, 10, 3));
  },

  check(p, c) {
    p.fill(
      c,
      pline(
        [
          [20, 52],
          [41, 72],
          [80, 30],
        ],
        12,
      ),
    );
  },

  cross45(p, c) {
    p.fill(c, seg(24, 24, 76, 76, 12), seg(76, 24, 24, 76, 12));
  },

  plus(p, c) {
    p.fill(c, seg(50, 18, 50, 82, 12), seg(18, 50, 82, 50, 12));
  },

  exclamation(p, c) {
    p.fill(c, rrect(43, 14, 14, 50, 7), circle(50, 81, 8));
  },

  info(p, c) {
    p.fill(c, circle(50, 20, 8.5), rrect(42, 38, 16, 48, 6));
  },

  question(p, c) {
    p.fill(
      c,
      arc(50, 34, 19, 195, 405, 11, 'round'),
      pline(
        [
          [63.4, 47.4],
          [50, 58],
          [50, 64],
        ],
        11,
      ),
    );
    p.fill(c, circle(50, 83, 7.5));
  },

  hash(p, c) {
    p.fill(c, seg(40, 12, 32, 88, 9), seg(68, 12, 60, 88, 9));
    p.fill(c, seg(14, 35, 88, 35, 9), seg(12, 65, 86, 65, 9));
  },

  menu(p, c) {
    p.fill(c, rrect(10, 18, 80, 11, 5.5), rrect(10, 44.5, 80, 11, 5.5), rrect(10, 71, 80, 11, 5.5));
  },

  fullscreen(p, c) {
    const w = 9;
    p.fill(
      c,
      pline(
        [
          [12, 36],
          [12, 12],
          [36, 12],
        ],
        w,
      ),
      pline(
        [
          [64, 12],
          [88, 12],
          [88, 36],
        ],
        w,
      ),
    );
    p.fill(
      c,
      pline(
        [
          [88, 64],
          [88, 88],
          [64, 88],
        ],
        w,
      ),
      pline(
        [
          [36, 88],
          [12, 88],
          [12, 64],
        ],
        w,
      ),
    );
  },

  logout(p, c) {
    p.fill(
      c,
      pline(
        [
          [54, 30],
          [54, 12],
          [12, 12],
          [12, 88],
          [54, 88],
          [54, 70],
        ],
        9,
      ),
    );
    p.fill(
      c,
      seg(34, 50, 84, 50, 9),
      pline(
        [
          [70, 34],
          [88, 50],
          [70, 66],
        ],
        9,
      ),
    );
  },

  addressBook(p, c, d) {
    p.fill(c, rrect(18, 6, 62, 88, 9));
    p.fill(c, rrect(82, 16, 10, 16, 3), rrect(82, 42, 10, 16, 3), rrect(82, 68, 10, 16, 3));
    for (const y of [22, 46, 70]) p.fill(c, rrect(10, y, 16, 7, 3.5));
    for (const y of [22, 46, 70]) hole(p, d, rrect(12, y + 7, 12, 3, 1));
    hole(p, d, circle(49, 38, 10), rrect(33, 53, 32, 20, [15, 15, 3, 3]));
  },

  history(p, c) {
    p.fill(c, arc(50, 50, 38, 215, 505, 8.5, 'butt'));
    const a = rad(215);
    const [ux, uy] = [Math.cos(a), Math.sin(a)];
    const [tx, ty] = [Math.sin(a), -Math.cos(a)];
    const [px, py] = [50 + 38 * ux, 50 + 38 * uy];
    p.fill(
      c,
      poly([
        [px + tx * 14, py + ty * 14],
        [px + ux * 13 - tx, py + uy * 13 - ty],
        [px - ux * 13 - tx, py - uy * 13 - ty],
      ]),
    );
    p.fill(c, seg(50, 50, 50, 28, 7.5), seg(50, 50, 65, 59, 7.5));
  },

  target(p, c) {
    p.fill(c, ring(50, 50, 42, 9), ring(50, 50, 25, 9), circle(50, 50, 8));
  },

  box(p, c, d) {
    p.fill(c, rrect(14, 40, 72, 50, 5));
    p.fill(mix(c, WHITE, 0.3), rrect(8, 22, 84, 18, 5));
    p.fill(d, rect(43, 22, 14, 18), rect(43, 40, 14, 22));
    p.cut(rect(8, 38, 84, 3));
  },

  intercom(p, c, d) {
    p.fill(c, rrect(24, 4, 52, 92, 11));
    hole(p, d, circle(50, 15, 4));
    hole(p, d, rrect(33, 25, 34, 24, 5));
    for (const y of [57, 65]) for (const x of [38, 46, 54, 62]) hole(p, d, circle(x, y, 2.6));
    hole(p, d, circle(50, 82, 9));
    p.fill(c, circle(50, 82, 5.5));
  },

  gateBooth(p, c, d) {
    p.fill(c, rrect(8, 30, 32, 62, 3), rrect(4, 20, 40, 12, 4));
    hole(p, undefined, rrect(14, 40, 20, 16, 3));
    p.fill(c, rrect(44, 46, 9, 46, 3));
    p.fill(d, rrect(50, 45, 48, 13, 6.5));
    for (const x of [60, 74, 88])
      p.cut(
        poly([
          [x, 45],
          [x + 7, 45],
          [x + 2, 58],
          [x - 5, 58],
        ]),
      );
    p.fill(c, circle(48.5, 51.5, 6.5));
  },

  tools(p, c) {
    p.rotate(45, 50, 50, () => {
      p.fill(c, rrect(30, 43, 66, 14, 7), circle(22, 50, 19));
      p.cut(rect(0, 43.5, 24, 13));
    });
    p.rotate(-45, 50, 50, () => {
      p.cut(
        rrect(4, 38, 40, 24, 11),
        rect(40, 43, 48, 14),
        poly([
          [86, 43],
          [100, 50],
          [86, 57],
        ]),
      );
      p.fill(
        c,
        rrect(8, 41, 32, 18, 8),
        rect(42, 46.5, 42, 7),
        poly([
          [84, 46.5],
          [93, 50],
          [84, 53.5],
        ]),
      );
    });
  },

  hand(p, c) {
    p.fill(c, rrect(30, 44, 46, 48, [6, 6, 22, 22]));
    p.fill(
      c,
      seg(35, 52, 35, 24, 10.5),
      seg(47, 48, 47, 12, 10.5),
      seg(59, 48, 59, 14, 10.5),
      seg(71, 52, 71, 26, 10.5),
    );
    p.fill(c, seg(33, 70, 18, 50, 11));
  },

  walker(p, c) {
    p.fill(c, circle(56, 13, 10));
    p.fill(c, seg(54, 31, 47, 57, 13));
    p.fill(
      c,
      pline(
        [
          [54, 33],
          [41, 43],
          [33, 56],
        ],
        8.5,
      ),
      pline(
        [
          [54, 33],
          [63, 46],
          [75, 49],
        ],
        8.5,
      ),
    );
    p.fill(
      c,
      pline(
        [
          [47, 57],
          [38, 74],
          [27, 91],
        ],
        9.5,
      ),
      pline(
        [
          [47, 57],
          [60, 72],
          [62, 92],
        ],
        9.5,
      ),
    );
  },

  beacon(p, c) {
    p.fill(c, circle(50, 50, 10));
    p.fill(c, arc(50, 50, 24, -42, 42, 7.5), arc(50, 50, 24, 138, 222, 7.5));
    p.fill(c, arc(50, 50, 40, -42, 42, 7.5), arc(50, 50, 40, 138, 222, 7.5));
  },

  tower(p, c) {
    p.fill(
      c,
      seg(50, 40, 30, 92, 7),
      seg(50, 40, 70, 92, 7),
      seg(38, 72, 62, 72, 6),
      seg(30, 92, 70, 92, 6),
    );
    p.fill(c, circle(50, 34, 8));
    p.fill(c, arc(50, 34, 20, -45, 45, 6.5), arc(50, 34, 20, 135, 225, 6.5));
    p.fill(c, arc(50, 34, 34, -40, 40, 6.5), arc(50, 34, 34, 140, 220, 6.5));
  },

  warning(p, c, d) {
    p.fill(
      c,
      roundPoly(
        [
          [50, 8],
          [95, 88],
          [5, 88],
        ],
        9,
      ),
    );
    hole(p, d, rrect(45, 34, 10, 30, 5), circle(50, 74, 5.5));
  },

  garage(p, c, d) {
    p.fill(
      c,
      pline(
        [
          [8, 40],
          [50, 12],
          [92, 40],
        ],
        10,
      ),
    );
    p.at(10, 24, 0.8, () => G.car(p, c, d));
  },

  findCar(p, c, d) {
    p.at(-2, -8, 0.86, () => G.car(p, c, d));
    p.cut(circle(73, 73, 22), seg(86, 86, 94, 94, 16));
    p.fill(c, ring(73, 73, 15.5, 6.5), seg(84, 84, 92, 92, 8.5));
  },

  qrMark(p, c) {
    // A simplified QR-like mark for small places (feature tiles): three finder squares and a few modules.
    for (const [x, y] of [
      [8, 8],
      [60, 8],
      [8, 60],
    ]) {
      p.fill(c, compound(rrect(x, y, 32, 32, 6), rrect(x + 7, y + 7, 18, 18, 3)));
      p.fill(c, rrect(x + 11, y + 11, 10, 10, 2));
    }
    for (const [x, y] of [
      [62, 62],
      [80, 62],
      [62, 80],
      [80, 80],
      [71, 71],
      [48, 14],
      [48, 48],
      [14, 48],
      [48, 80],
    ]) {
      p.fill(c, rect(x, y, 10, 10));
    }
  },
};

const pencilOutline = () => {
  const out = [];
  // The pencil shape grown a little, for cutting a gap around it.
  const grow = 5;
  const c = Math.cos(rad(-45));
  const s = Math.sin(rad(-45));
  const tr = ([x, y]) => [50 + (x - 50) * c - (y - 50) * s, 50 + (x - 50) * s + (y - 50) * c];
  out.push(
    poly(
      [
        [2 - grow, 40 - grow],
        [75, 40 - grow],
        [98 + grow, 50],
        [75, 60 + grow],
        [2 - grow, 60 + grow],
      ].map(tr),
    ),
  );
  return out;
};

// ---------------------------------------------------------------------------
// Compositions: how a glyph is set in its picture.

/** The glyph alone on transparent, scaled by s around the centre. */
const solo =
  (glyph, c, d, s = 1) =>
  (p) =>
    p.layer(() => p.at(50 - 50 * s, 50 - 50 * s, s, () => glyph(p, c, d)));

/** A filled disc with the glyph on it (white unless told). */
const disc =
  (glyph, bg, fg = WHITE, s = 0.56) =>
  (p) => {
    p.fill(bg, circle(50, 50, 48));
    p.layer(() => p.at(50 - 50 * s, 50 - 50 * s, s, () => glyph(p, fg)));
  };

/** A disc with a thin border ring of the same colour and the glyph in that colour. */
const ringed =
  (glyph, c, bg, s = 0.52) =>
  (p) => {
    p.fill(bg, circle(50, 50, 47));
    p.fill(c, ring(50, 50, 47, 5));
    p.layer(() => p.at(50 - 50 * s, 50 - 50 * s, s, () => glyph(p, c)));
  };

// ---------------------------------------------------------------------------
// Larger pictures.

function softShapes(p, height, tint) {
  p.fill(fade(WHITE, 0.13), circle(88, height * 0.12, height * 0.55));
  p.fill(fade(WHITE, 0.1), circle(6, height * 1.02, height * 0.5));
  p.fill(fade(WHITE, 0.08), circle(64, height * 0.95, height * 0.22));
  p.fill(fade(tint, 0.12), circle(30, height * 0.05, height * 0.18));
}

const cardBackground = (c0, c1) => (p) => {
  const h = 56.25;
  p.fill(linear(c0, c1, 25), rect(0, 0, 100, h));
  softShapes(p, h, WHITE);
};

function loginBackground(p) {
  const h = 177.78;
  p.fill(linear(NAVY, mix(NAVY, BLUE, 0.85), 90), rect(0, 0, 100, h));
  p.fill(fade(WHITE, 0.07), circle(96, 18, 46));
  p.fill(fade(WHITE, 0.06), circle(4, 70, 30));
  p.fill(fade(BLUE, 0.35), circle(70, 112, 26));
  p.fill(
    fade(WHITE, 0.1),
    poly([[0, 150], ...cubic([0, 150], [30, 134], [62, 168], [100, 146]), [100, h], [0, h]]),
  );
  p.fill(
    fade(WHITE, 0.12),
    poly([[0, 162], ...cubic([0, 162], [36, 150], [66, 178], [100, 160]), [100, h], [0, h]]),
  );
}

function appLogo(p) {
  p.at(4, 2, 0.92, () => {
    p.fill(linear(mix(NAVY, BLUE, 0.25), NAVY, 90), ...shieldShape());
    p.fill(BLUE, compound(...shieldShape(), ...shieldShapeInset(6)));
    p.layer(() => {
      p.fill(
        WHITE,
        poly([
          [29, 52],
          [50, 34],
          [71, 52],
          [71, 76],
          [29, 76],
        ]),
      );
      p.cut(
        pline(
          [
            [16, 55],
            [50, 26],
            [84, 55],
          ],
          17,
        ),
      );
      p.fill(
        WHITE,
        pline(
          [
            [20, 53],
            [50, 28],
            [80, 53],
          ],
          8,
        ),
      );
      p.fill(WHITE, rrect(62, 30, 7, 14, 1.5));
      p.cut(rrect(41, 56, 18, 20, [9, 9, 0, 0]));
    });
    p.fill(BLUE, rrect(41, 56, 18, 20, [9, 9, 0, 0]));
    p.fill(NAVY, rect(46.2, 60, 2.2, 16), rect(51.6, 60, 2.2, 16));
    p.fill(WARM, circle(50, 45, 3.2));
  });
}

function shieldShape() {
  return [
    poly([
      [50, 4],
      [90, 17],
      [90, 44],
      ...cubic([90, 44], [90, 70], [72, 87], [50, 97]),
      ...cubic([50, 97], [28, 87], [10, 70], [10, 44]),
      [10, 17],
    ]),
  ];
}

function shieldShapeInset(k) {
  const t = k * 0.9;
  return [
    poly([
      [50, 4 + k],
      [90 - k, 17 + t * 0.7],
      [90 - k, 44],
      ...cubic([90 - k, 44], [90 - k, 68], [72 - t * 0.3, 83], [50, 97 - k * 1.3]),
      ...cubic([50, 97 - k * 1.3], [28 + t * 0.3, 83], [10 + k, 68], [10 + k, 44]),
      [10 + k, 17 + t * 0.7],
    ]),
  ];
}

function noDataFound(p) {
  p.fill(LIGHT, circle(50, 50, 40));
  p.fill(fade(NAVY, 0.08), ellipse(50, 84, 30, 3.2));
  const back = mix(BLUE, NAVY, 0.25);
  const front = mix(BLUE, WHITE, 0.55);
  const flap = mix(BLUE, WHITE, 0.72);
  p.fill(
    mix(back, WHITE, 0.35),
    poly([
      [30, 48],
      [70, 48],
      [74, 58],
      [26, 58],
    ]),
  );
  p.fill(
    front,
    roundPoly(
      [
        [26, 58],
        [74, 58],
        [71, 84],
        [29, 84],
      ],
      2.5,
    ),
  );
  p.fill(mix(front, WHITE, 0.35), rrect(40, 66, 20, 4, 2));
  p.fill(
    flap,
    roundPoly(
      [
        [26, 58],
        [30, 48],
        [16, 42],
        [10, 52],
      ],
      1.5,
    ),
  );
  p.fill(
    flap,
    roundPoly(
      [
        [74, 58],
        [70, 48],
        [84, 42],
        [90, 52],
      ],
      1.5,
    ),
  );
  p.fill(fade(WHITE, 0.7), circle(63, 30, 9.5));
  p.fill(NAVY, ring(63, 30, 11.5, 3.2), seg(71.5, 38.5, 79, 46, 4.6));
  p.fill(WARM, circle(24, 26, 2.2));
  p.fill(GREEN, circle(33, 17, 1.6));
  p.fill(mix(BLUE, WHITE, 0.4), circle(82, 20, 1.8));
  p.fill(
    fade(BLUE, 0.5),
    seg(44, 38, 44, 42, 1.6),
    seg(50, 34, 50, 40, 1.6),
    seg(56, 38, 56, 42, 1.6),
  );
}

function emptyImage(p) {
  const c = hex('#C5CAD0');
  p.layer(() => p.at(15, 15, 0.7, () => G.picture(p, c)));
}

function fullCar(p) {
  // 320 x 200: a large, quiet car for the empty photo area of the vehicle form.
  p.layer(() => p.at(10, -12, 0.8, () => G.car(p, hex('#B5C3D3'), mix(BLUE, WHITE, 0.85))));
}

function defaultEvent(p) {
  const h = 62.5;
  p.fill(linear(mix(BLUE, WHITE, 0.5), mix(BLUE, NAVY, 0.1), 30), rect(0, 0, 100, h));
  softShapes(p, h, WHITE);
  p.layer(() => p.at(27, 7, 0.46, () => G.calendarStar(p, WHITE)));
}

/** A deterministic 21 x 21 QR-like pattern on a white card, one module per 4 pixels. */
function qrcode(p) {
  p.fill(WHITE, rrect(0, 0, 96, 96, 12));
  p.fill(fade(NAVY, 0.25), compound(rrect(0, 0, 96, 96, 12), rrect(1.5, 1.5, 93, 93, 10.5)));
  const n = 21;
  const cell = 4;
  const off = 6;
  let seed = 0x51b7;
  const rnd = () => {
    seed = (seed * 1103515245 + 12345) & 0x7fffffff;
    return seed / 0x7fffffff;
  };
  const inFinder = (x, y) => (x < 8 && y < 8) || (x >= n - 8 && y < 8) || (x < 8 && y >= n - 8);
  for (let y = 0; y < n; y++) {
    for (let x = 0; x < n; x++) {
      if (inFinder(x, y)) continue;
      let on;
      if (y === 6) on = x % 2 === 0;
      else if (x === 6) on = y % 2 === 0;
      else on = rnd() < 0.48;
      if (on) p.fill(NAVY, rect(off + x * cell, off + y * cell, cell, cell));
    }
  }
  for (const [fx, fy] of [
    [0, 0],
    [n - 7, 0],
    [0, n - 7],
  ]) {
    const x = off + fx * cell;
    const y = off + fy * cell;
    p.fill(NAVY, compound(rrect(x, y, 28, 28, 5), rrect(x + 4, y + 4, 20, 20, 2)));
    p.fill(BLUE, rrect(x + 8, y + 8, 12, 12, 2.5));
  }
}

function record(p) {
  p.fill(fade(NAVY, 0.75), circle(50, 50, 48));
  p.fill(WHITE, ring(50, 50, 38, 5));
  p.fill(RED, circle(50, 50, 22));
}

function addImagePlaceholder(p) {
  p.fill(LIGHT, rrect(4, 4, 92, 92, 14));
  p.fill(hex('#C5CAD0'), compound(rrect(4, 4, 92, 92, 14), rrect(7, 7, 86, 86, 11)));
  p.layer(() => p.at(20, 18, 0.56, () => G.picture(p, GREY)));
  p.fill(WHITE, circle(74, 74, 16));
  p.fill(BLUE, circle(74, 74, 13));
  p.layer(() => p.at(64, 64, 0.2, () => G.plus(p, WHITE)));
}

// ---------------------------------------------------------------------------
// The picture table: folder, keys in their order, and how each file is drawn.

const ICON = [96, 96];
const BG_WIDE = [640, 360];
const GREY_ICON = hex('#737B86');

/** [key, draw, size] per folder; `file` overrides the file name; `alias` reuses another key's file. */
const TABLE = [
  [
    'login',
    [
      ['appLogo', appLogo, [256, 256]],
      ['backGround', loginBackground, [360, 640], { ss: 2, dither: true }],
      ['envelope', solo(G.envelope, NAVY, undefined, 0.9)],
      ['lock', solo(G.lock, NAVY, undefined, 0.9)],
    ],
  ],
  [
    'Home',
    [
      ['menulogo', solo(G.menu, WHITE, undefined, 0.8)],
      ['rightlogo', (p) => p.at(10, 6, 0.8, () => appLogo(p))],
      ['yellowbg', cardBackground(WARM, mix(WARM, WHITE, 0.35)), BG_WIDE, { ss: 2, dither: true }],
      ['greenbg', cardBackground(GREEN, mix(GREEN, WHITE, 0.35)), BG_WIDE, { ss: 2, dither: true }],
      ['pichbg', cardBackground(PEACH, mix(PEACH, WHITE, 0.35)), BG_WIDE, { ss: 2, dither: true }],
      [
        'purplebg',
        cardBackground(PURPLE, mix(PURPLE, WHITE, 0.35)),
        BG_WIDE,
        { ss: 2, dither: true },
      ],
      ['pollBG', cardBackground(BLUE, mix(BLUE, WHITE, 0.35)), BG_WIDE, { ss: 2, dither: true }],
      ['detailIcon', solo(G.chevronRight, WHITE, undefined, 0.7)],
      ['vehicles', solo(G.car, NAVY, SOFT_BLUE)],
      ['noticeImg', solo(G.megaphone, NAVY, undefined, 0.92)],
      ['pollImg', solo(G.pollBars, NAVY, BLUE, 0.9)],
      ['eventImg', solo(G.calendarStar, NAVY, SOFT_BLUE, 0.92)],
      ['complainImg', solo(G.complaint, NAVY, SOFT_BLUE, 0.92)],
      ['facilityImg', solo(G.building, NAVY, undefined, 0.92)],
      [
        'photoImg',
        (p) => p.layer(() => p.at(4, 4, 0.92, () => G.picture(p, NAVY, SOFT_BLUE, WARM))),
      ],
      ['vehicleImg', null, null, { alias: 'vehicles' }],
      ['helpDeskImg', solo(G.headset, NAVY, undefined, 0.92)],
      [
        'emergency',
        (p) => {
          p.fill(RED, rrect(6, 6, 88, 88, 18));
          p.layer(() => p.at(18, 18, 0.64, () => G.cross(p, WHITE)));
        },
      ],
      ['resident', solo(G.resident, NAVY, SOFT_BLUE, 0.92)],
      ['feedImg', solo(G.feed, NAVY, SOFT_BLUE, 0.9)],
      ['addGuestImg', solo(G.personAdd, NAVY, undefined, 0.92)],
      ['committeeImg', solo(G.committee, NAVY, undefined, 0.92)],
      ['usersImg', solo(G.pair, NAVY, undefined, 0.92)],
      ['bookingImg', solo(G.calendarCheck, NAVY, SOFT_BLUE, 0.92)],
      ['findVehicleImg', solo(G.findCar, NAVY, SOFT_BLUE, 0.94)],
      ['profileImg', (p) => G.avatar(p, mix(BLUE, WHITE, 0.55), WHITE), [128, 128]],
      ['staffImg', solo(G.guard, NAVY, undefined, 0.92)],
    ],
  ],
  [
    'SideMenu',
    [
      ['home', disc(G.house, NAVY)],
      ['address', disc(G.pin, NAVY)],
      ['commite', disc(G.committee, NAVY, WHITE, 0.6)],
      ['complaint', disc(G.complaint, NAVY)],
      ['edit', disc(G.pencil, NAVY, WHITE, 0.52)],
      ['envelopeSidemenu', disc(G.envelope, NAVY)],
      ['event', disc(G.calendarGrid, NAVY)],
      ['gallery', disc(G.picture, NAVY)],
      ['man', disc(G.person, NAVY)],
      ['notice', disc(G.megaphone, NAVY)],
      ['receiver', disc(G.handset, NAVY, WHITE, 0.5)],
      ['userAdd', disc(G.personAdd, NAVY)],
      ['vehicle', disc(G.car, NAVY, WHITE, 0.6)],
      ['findVehicle', disc(G.findCar, NAVY, WHITE, 0.6)],
      ['camera', disc(G.camera, NAVY)],
      ['settings', disc(G.gear, NAVY)],
      ['homeIcon', disc(G.house, BLUE)],
      ['poll', disc(G.pollBars, NAVY, WHITE, 0.52)],
      ['community_group', disc(G.group, NAVY, WHITE, 0.62)],
      ['common_contact', disc(G.addressBook, NAVY)],
      ['cancel', disc(G.cross45, RED, WHITE, 0.5)],
      ['logout', disc(G.logout, NAVY, WHITE, 0.5)],
      ['userProfile', disc(G.idCard, NAVY, WHITE, 0.6)],
      ['user', (p) => G.avatar(p, hex('#C9CED4'), hex('#F4F6F8')), [128, 128], { file: 'profile' }],
      ['facility', disc(G.building, NAVY)],
      ['bookHistory', disc(G.history, NAVY)],
      ['right', disc(G.check, GREEN, WHITE, 0.54)],
    ],
  ],
  [
    'UserProfile',
    [
      ['cameraIcon', disc(G.camera, BLUE, WHITE, 0.52)],
      ['addressIcon', solo(G.pin, BLUE, undefined, 0.9)],
      ['phoneIcon', solo(G.handset, BLUE, undefined, 0.84)],
      ['emailIcon', solo(G.envelope, BLUE, undefined, 0.9)],
      ['editIcon', solo(G.pencil, BLUE, undefined, 0.9)],
      ['houseUser', solo(G.resident, NAVY, undefined, 0.9)],
      ['addressUser', null, null, { alias: 'addressIcon' }],
      ['emailUser', solo(G.envelope, NAVY, undefined, 0.9)],
      ['familyUser', solo(G.family, NAVY, undefined, 0.94)],
      ['phoneUser', solo(G.handset, NAVY, undefined, 0.84)],
      ['eye', solo(G.eye, GREY_ICON, undefined, 0.9)],
      ['hide', solo(G.eyeOff, GREY_ICON, undefined, 0.9)],
      ['photo_camera', solo(G.camera, NAVY, undefined, 0.9)],
    ],
  ],
  [
    'Vehicle',
    [
      ['carImage', solo(G.car, NAVY, SOFT_BLUE)],
      ['bikeImage', solo(G.bike, NAVY)],
      ['cycleImage', solo(G.cycle, NAVY)],
      ['fullCarImg', fullCar, [320, 200]],
      ['addVehicle', disc(G.plus, BLUE, WHITE, 0.5)],
    ],
  ],
  [
    'FindVehicle',
    [
      ['findVehicleBtn', disc(G.magnifier, BLUE, WHITE, 0.5)],
      ['findVehicleClose', ringed(G.cross45, GREY_ICON, LIGHT, 0.46)],
      ['findVehicleHelp', disc(G.question, BLUE, WHITE, 0.5)],
      ['findVehicleHome', disc(G.house, BLUE, WHITE, 0.54)],
    ],
  ],
  [
    'Event',
    [
      ['clockIcon', solo(G.clock, BLUE, undefined, 0.9)],
      ['calendarWhite', solo(G.calendarGrid, WHITE, undefined, 0.9)],
      ['location', solo(G.pin, RED, undefined, 0.9)],
      ['defaultImg', defaultEvent, [320, 200], { dither: true }],
    ],
  ],
  [
    'Settings',
    [
      ['detailIconBlack', solo(G.chevronRight, DARK, undefined, 0.7)],
      ['noDataFound', noDataFound, [480, 480], { ss: 3 }],
      [
        'notificationOn',
        (p) => {
          p.layer(() => p.at(15, 12, 0.7, () => G.bell(p, BLUE)));
          p.fill(BLUE, arc(50, 40, 35, -58, -22, 6), arc(50, 40, 35, 202, 238, 6));
        },
      ],
      ['notificationOff', solo(G.bellOff, GREY, undefined, 0.82)],
    ],
  ],
  [
    'Complain',
    [
      ['addComplain', disc(G.bubblePlus, BLUE, WHITE, 0.56)],
      ['resolvedComplain', disc(G.check, GREEN, WHITE, 0.54)],
      ['raisedComplain', disc(G.exclamation, RED, WHITE, 0.56)],
      ['acceptedComplain', disc(G.clock, WARM, WHITE, 0.58)],
      ['addImagePaceHolder', addImagePlaceholder],
    ],
  ],
  [
    'Users',
    [
      ['phone', disc(G.handset, GREEN, WHITE, 0.5)],
      ['message', disc(G.comment, BLUE, WHITE, 0.54)],
      ['back', solo(G.chevronLeft, NAVY, undefined, 0.7)],
      ['placeHolder', emptyImage, [200, 200], { file: 'empty-image' }],
      ['delete', solo(G.trash, RED, undefined, 0.86)],
    ],
  ],
  [
    'RegisterUser',
    [
      ['name', solo(G.person, NAVY, undefined, 0.88)],
      ['email', solo(G.envelope, NAVY, undefined, 0.9)],
      ['calendar', solo(G.calendarGrid, NAVY, undefined, 0.9)],
      ['count', solo(G.hash, NAVY, undefined, 0.84)],
      ['plus', disc(G.plus, BLUE, WHITE, 0.5)],
      ['info', disc(G.info, BLUE, WHITE, 0.5)],
    ],
  ],
  [
    'iconFiles',
    [
      ['calendarIcon', solo(G.calendarGrid, BLUE, undefined, 0.9)],
      ['qrcode', qrcode, ICON, { unit: 1 }],
      ['writing', solo(G.writing, NAVY, undefined, 0.9)],
      ['error', ringed(G.cross45, RED, WHITE, 0.46)],
      ['backArrow', solo(G.arrowLeft, NAVY, undefined, 0.84)],
      ['playIcon', disc(G.play, fade(NAVY, 0.75), WHITE, 0.5)],
      ['pauseIcon', disc(G.pause, fade(NAVY, 0.75), WHITE, 0.46)],
      ['record', record],
      ['stop', disc(G.stopSquare, fade(NAVY, 0.75), WHITE, 0.6)],
      ['document', solo(G.document, NAVY, undefined, 0.9)],
      ['fullscreen', disc(G.fullscreen, fade(NAVY, 0.6), WHITE, 0.5)],
      ['rightArrow', solo(G.arrowRight, NAVY, undefined, 0.84)],
      ['menu', solo(G.menu, NAVY, undefined, 0.8)],
      ['comment', solo(G.comment, NAVY, undefined, 0.9)],
    ],
  ],
  [
    'Guest',
    [
      ['guestCard', solo(G.idCard, NAVY, undefined, 0.92)],
      ['guestCalendar', solo(G.calendarGrid, NAVY, undefined, 0.9)],
      ['guestCar', solo(G.car, NAVY)],
      ['guestFamily', solo(G.family, NAVY, undefined, 0.94)],
      ['guestEnvelope', solo(G.envelope, NAVY, undefined, 0.9)],
      ['guestPhoneCall', solo(G.handset, NAVY, undefined, 0.84)],
      ['guestTarget', solo(G.target, NAVY, undefined, 0.9)],
      ['permanentStaff', solo(G.staffBadge, NAVY, undefined, 0.92)],
      ['guests', solo(G.group, NAVY)],
      ['guest', solo(G.person, NAVY, undefined, 0.88)],
      ['delivery', solo(G.box, WARM, NAVY, 0.9)],
      ['taxi', solo(G.taxi, WARM, NAVY)],
      ['INTERCOMUNICADOR', solo(G.intercom, NAVY, undefined, 0.92)],
      ['GARITAPASE', solo(G.gateBooth, NAVY, WARM, 0.92)],
      ['CONTACTO_SERVICIOS', solo(G.tools, NAVY, undefined, 0.9)],
    ],
  ],
  [
    'CreatePost',
    [
      ['camaraBig', solo(G.camera, BLUE, undefined, 0.9)],
      ['videoBig', solo(G.video, RED, undefined, 0.9)],
      ['likeFill', solo(G.heart, RED, undefined, 0.9)],
      ['likeIcon', solo(G.heartOutline, GREY_ICON, undefined, 0.9)],
      ['send', solo(G.plane, BLUE, undefined, 0.88)],
      ['cinema', solo(G.clapper, NAVY, undefined, 0.9)],
      ['megaPhone', solo(G.megaphone, WARM, undefined, 0.9)],
      ['gps', solo(G.crosshair, GREEN, undefined, 0.9)],
      ['pollFilled', solo(G.pollBars, BLUE, NAVY, 0.88)],
      ['sendTelegram', null, null, { alias: 'send' }],
    ],
  ],
  [
    'DocumentGallery',
    [
      ['DOCUMENTOS', solo(G.folder, BLUE, WHITE, 0.92)],
      ['pdf_icon', solo(G.pdf, RED, WHITE, 0.9)],
    ],
  ],
  [
    'Rounds',
    [
      ['CLOCK', solo(G.clock, NAVY, undefined, 0.9)],
      ['HAND_SIGNAL', solo(G.hand, WHITE, undefined, 0.9)],
      ['MAN_WALK', solo(G.walker, WHITE, undefined, 0.9)],
      ['SIGNAL1', solo(G.beacon, BLUE, undefined, 0.9)],
      ['SIGNAL2', solo(G.tower, NAVY, undefined, 0.9)],
    ],
  ],
];

/** Feature pictures of the mock back end: white glyphs, set on the feature's colour by the app. */
const FEATURES = [
  ['Facility', G.building],
  ['Users', G.pair],
  ['Vehicles', G.car],
  ['Photo Gallery', G.picture],
  ['Help Desk', G.headset],
  ['Emergency', (p, c) => p.at(6, 6, 0.88, () => G.cross(p, c))],
  ['Register Guest', G.personAdd],
  ['Permanent Staff', G.staffBadge],
  ['Security', G.shieldCheck],
  ['Find Vehicle', G.findCar],
  ['Local Services', G.tools],
  ['Community Feed', G.feed],
  ['Document Gallery', G.document],
  ['Notice', G.megaphone],
  ['Event', G.calendarStar],
  ['Poll', G.pollBars],
  ['Complain', G.complaint],
  ['Parking', G.garage],
  ['Incident Report', G.warning],
];

// ---------------------------------------------------------------------------
// Output.

function render(draw, [w, h], { ss = 4, unit, dither = false } = {}) {
  const p = new Painter(w, h, { ss, unit: unit ?? w / 100 });
  draw(p);
  return p.pixels(dither);
}

function writePicture(file, picture) {
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, encodePng(picture));
}

/** A folder's table module: "SideMenu" is src/constants/images/sideMenu.ts, `sideMenuImages`. */
const tableModule = (folder) => folder[0].toLowerCase() + folder.slice(1);

/**
 * The picture tables: one module per folder (a screen imports the tables it draws from, so its
 * code carries only those pictures) and an index that puts every key under `images`.
 */
function tableSources(entries) {
  const files = new Map();
  const index = [
    '// The pictures packaged with the app, by key, all of them. Each folder has its own table as',
    '// well (./<folder>): screens import those, so a screen carries only the pictures it draws.',
    '// Files live in src/Resources/Images and are drawn by scripts/make-images.mjs (run',
    '// `npm run images` after changing a drawing).',
  ];
  const spreads = [];
  for (const [folder, items] of TABLE) {
    const name = tableModule(folder);
    const lines = [
      `// The pictures of src/Resources/Images/${folder}, by key. Written by scripts/make-images.mjs.`,
      '',
      `export const ${name}Images = {`,
    ];
    for (const [key] of items) {
      const { file } = entries.get(key);
      lines.push(`  ${key}: require('../../Resources/Images/${folder}/${file}.png'),`);
    }
    lines.push('} as const;', '');
    files.set(join(TABLE_DIR, `${name}.ts`), lines.join('\n'));
    index.push(`import { ${name}Images } from './${name}';`);
    spreads.push(`  ...${name}Images,`);
  }
  index.push('', 'export const images = {', ...spreads, '} as const;', '');
  index.push('export type ImageKey = keyof typeof images;', '');
  files.set(join(TABLE_DIR, 'index.ts'), index.join('\n'));
  return files;
}

/** Area-averaged resize, for the review sheet only. */
function shrink(src, w, h) {
  const out = new Float32Array(w * h * 4);
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      const sx0 = Math.floor((x * src.width) / w);
      const sx1 = Math.max(sx0 + 1, Math.floor(((x + 1) * src.width) / w));
      const sy0 = Math.floor((y * src.height) / h);
      const sy1 = Math.max(sy0 + 1, Math.floor(((y + 1) * src.height) / h));
      let r = 0;
      let g = 0;
      let b = 0;
      let a = 0;
      for (let yy = sy0; yy < sy1; yy++) {
        for (let xx = sx0; xx < sx1; xx++) {
          const j = (yy * src.width + xx) * 4;
          const al = src.data[j + 3] / 255;
          r += (src.data[j] / 255) * al;
          g += (src.data[j + 1] / 255) * al;
          b += (src.data[j + 2] / 255) * al;
          a += al;
        }
      }
      const n = (sx1 - sx0) * (sy1 - sy0);
      out.set([r / n, g / n, b / n, a / n], (y * w + x) * 4);
    }
  }
  return out;
}

function contactSheet(pictures, cols) {
  const cell = 100;
  const rows = Math.ceil(pictures.length / cols);
  const W = cols * cell * 2;
  const H = rows * cell;
  const data = new Uint8Array(W * H * 4);
  const bgLight = [248, 249, 250];
  const bgDark = [60, 72, 88];
  pictures.forEach((pic, i) => {
    const cx = (i % cols) * cell * 2;
    const cy = Math.floor(i / cols) * cell;
    const scale = Math.min(88 / pic.width, 88 / pic.height);
    const w = Math.max(1, Math.round(pic.width * scale));
    const h = Math.max(1, Math.round(pic.height * scale));
    const small = shrink(pic, w, h);
    for (let half = 0; half < 2; half++) {
      const bg = half === 0 ? bgLight : bgDark;
      for (let y = 0; y < cell; y++) {
        for (let x = 0; x < cell; x++) {
          const o = ((cy + y) * W + cx + half * cell + x) * 4;
          const edge = x === 0 || y === 0;
          const base = edge ? [200, 205, 210] : bg;
          let rgb = base.map((v) => v / 255);
          const ix = x - Math.floor((cell - w) / 2);
          const iy = y - Math.floor((cell - h) / 2);
          if (ix >= 0 && iy >= 0 && ix < w && iy < h) {
            const j = (iy * w + ix) * 4;
            const a = small[j + 3];
            rgb = rgb.map((v, k) => small[j + k] + v * (1 - a));
          }
          data.set([...rgb.map((v) => Math.round(v * 255)), 255], o);
        }
      }
    }
  });
  return { width: W, height: H, data };
}

function main() {
  const started = Date.now();
  const wantSheet = process.argv.includes('--sheet');
  const entries = new Map();
  const sheet = [];
  let written = 0;

  for (const [folder, items] of TABLE) {
    for (const [key, draw, size, opts = {}] of items) {
      if (opts.alias) {
        entries.set(key, { file: entries.get(opts.alias).file, folder });
        continue;
      }
      const file = opts.file ?? key;
      entries.set(key, { file, folder });
      const picture = render(draw, size ?? ICON, opts);
      writePicture(join(IMAGES_DIR, folder, `${file}.png`), picture);
      written++;
      if (wantSheet) sheet.push(picture);
    }
  }

  for (const [name, glyph] of FEATURES) {
    const slug = name.toLowerCase().replace(/ /g, '-');
    const picture = render(solo(glyph, WHITE, undefined, 0.86), [160, 160]);
    writePicture(join(FEATURE_DIR, `${slug}.png`), picture);
    if (wantSheet) sheet.push(picture);
  }

  mkdirSync(TABLE_DIR, { recursive: true });
  for (const [file, text] of tableSources(entries)) writeFileSync(file, text);

  if (wantSheet) {
    writePicture('/tmp/contact-sheet.png', contactSheet(sheet, 12));
    for (let page = 0; page * 40 < sheet.length; page++) {
      const part = sheet.slice(page * 40, page * 40 + 40);
      writePicture(`/tmp/contact-sheet-${page + 1}.png`, contactSheet(part, 8));
    }
  }

  const keys = TABLE.reduce((n, [, items]) => n + items.length, 0);
  console.log(
    `${written} pictures (${keys} keys), ${FEATURES.length} feature pictures, in ${Date.now() - started} ms`,
  );
}

main();
