/**
 * Draws the app's pictures from flat shapes and writes them under assets/.
 * Run once with `npx tsx scripts/makeAssets.ts`; the output is committed.
 * It needs `zopflipng` (Debian's zopfli package) to deflate the pictures.
 * The web page's icon goes to public/, which the web export copies as it is.
 *
 * Every shape is a signed distance in pixels (negative inside), so one rule,
 * coverage = clamp(0.5 - distance), gives antialiased edges everywhere.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { crc32, deflateSync } from 'node:zlib';

import * as jpeg from 'jpeg-js';

/**
 * Both folders are resolved from the script's own location, so the output lands in the same place
 * whatever the working directory is.
 */
const outDir = join(__dirname, '..', 'assets');
const publicDir = join(__dirname, '..', 'public');

/**
 * A shape must return real pixel distances, zero on its edge. If it returned some other scale,
 * fill would still find the edge but would draw it blurred or jagged.
 */
type Sdf = (x: number, y: number) => number;
type Rgb = [number, number, number];

/**
 * These constants run at load time, above the body of hex. That works because hex is a hoisted
 * function declaration; as a const arrow function it would throw here.
 */
const brand = hex('#6EC8AF');
const tabOn = hex('#7ECAAE');
const tabOff = hex('#C3BDBF');
const deepGreen = hex('#2F8C73');
const mint = hex('#DDF3EC');
const white = hex('#FFFFFF');
const gold = hex('#FFC94D');
const coral = hex('#FF8E7A');
const pink = hex('#F59DB0');
const grey = hex('#D9DEDC');

/**
 * Expects a hash and six digits. '#6EC8AF' becomes [110, 200, 175]. The short form does not work:
 * '#FFF' would be read as 0x000FFF and give [0, 15, 255].
 */
function hex(text: string): Rgb {
  const n = parseInt(text.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

/**
 * Moves linearly from a (t = 0) to b (t = 1) without clamping t. The results may be fractions;
 * rounding waits until bytes().
 */
function mix(a: Rgb, b: Rgb, t: number): Rgb {
  return [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t, a[2] + (b[2] - a[2]) * t];
}

const clamp01 = (v: number) => Math.min(1, Math.max(0, v));

/** Straight (not premultiplied) RGBA in 0..1, composited source-over. */
class Canvas {
  /**
   * Four floats a pixel, row by row from the top left. A new array is all zeros, so a canvas
   * starts fully transparent. Floats keep rounding errors from piling up as layers are added.
   */
  readonly px: Float32Array;
  constructor(
    readonly w: number,
    readonly h: number,
  ) {
    this.px = new Float32Array(w * h * 4);
  }

  /**
   * Here i counts pixels, not array slots. Dividing by the resulting alpha keeps the colour
   * straight: white at 0.5 over an empty pixel stores full white with alpha 0.5, so soft edges
   * over a clear ground do not darken.
   */
  blend(i: number, c: Rgb, a: number) {
    const p = this.px;
    const k = i * 4;
    const da = p[k + 3];
    const oa = a + da * (1 - a);
    // With nothing below and nothing added, the division further down would be 0 / 0 and store
    // NaN.
    if (oa <= 0) return;
    for (let ch = 0; ch < 3; ch++) {
      p[k + ch] = ((c[ch] / 255) * a + p[k + ch] * da * (1 - a)) / oa;
    }
    p[k + 3] = oa;
  }

  /** Fills every pixel with a colour chosen per position (backgrounds). */
  paint(colorAt: (x: number, y: number) => Rgb) {
    // Sampling happens at pixel centres, hence the 0.5. The alpha of 1 replaces whatever was
    // there, so paint has to come before the other layers.
    for (let y = 0; y < this.h; y++) {
      for (let x = 0; x < this.w; x++) this.blend(y * this.w + x, colorAt(x + 0.5, y + 0.5), 1);
    }
  }

  /**
   * A pixel centre half a pixel or more inside is fully covered, one exactly on the edge is half
   * covered, and one half a pixel outside gets nothing. Two shapes filled one after the other that
   * each half cover a pixel reach 0.75, not 1, so parts of one figure are better joined with union
   * first.
   */
  fill(shape: Sdf, c: Rgb, alpha = 1) {
    for (let y = 0; y < this.h; y++) {
      for (let x = 0; x < this.w; x++) {
        const cover = clamp01(0.5 - shape(x + 0.5, y + 0.5));
        if (cover > 0) this.blend(y * this.w + x, c, cover * alpha);
      }
    }
  }

  /** A soft round light that fades to nothing at radius r. */
  glow(cx: number, cy: number, r: number, c: Rgb, alpha: number) {
    for (let y = 0; y < this.h; y++) {
      for (let x = 0; x < this.w; x++) {
        // t is 1 at the centre and 0 at radius r.
        const t = clamp01(1 - Math.hypot(x + 0.5 - cx, y + 0.5 - cy) / r);
        // The smoothstep curve is flat at both ends, so neither a peak nor a rim shows. Halfway
        // out t is 0.5 and the factor is 0.5; at three quarters of the radius t is 0.25 and the
        // factor is about 0.16.
        if (t > 0) this.blend(y * this.w + x, c, alpha * t * t * (3 - 2 * t));
      }
    }
  }

  /**
   * Returns a fresh RGBA copy, so the canvas can be drawn on afterwards. Clamping comes before
   * rounding, because a byte store would wrap values outside 0 to 255.
   */
  bytes(): Buffer {
    const out = Buffer.alloc(this.w * this.h * 4);
    for (let i = 0; i < out.length; i++) out[i] = Math.round(clamp01(this.px[i]) * 255);
    return out;
  }
}

// Distance primitives, all in pixels.
const circle =
  (cx: number, cy: number, r: number): Sdf =>
  (x, y) =>
    Math.hypot(x - cx, y - cy) - r;

/**
 * Takes the centre and the full width and height, not a corner. The radius r must not exceed half
 * the shorter side, or the flat sides get pulled inward.
 */
const roundRect =
  (cx: number, cy: number, w: number, h: number, r: number): Sdf =>
  (x, y) => {
    const qx = Math.abs(x - cx) - w / 2 + r;
    const qy = Math.abs(y - cy) - h / 2 + r;
    // The first term measures outside the inner rectangle (the box shrunk by r), the second is the
    // negative depth within it; at most one of them is nonzero. For a 10 by 10 box with r = 2, the
    // middle of the right side gives qx = 2, qy = -3 and so 2 + 0 - 2 = 0.
    return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
  };

/**
 * A line with round ends: r is half its thickness, and it reaches r beyond both end points. The
 * end points must differ, since equal ones divide zero by zero and the distance becomes NaN.
 */
const capsule =
  (ax: number, ay: number, bx: number, by: number, r: number): Sdf =>
  (x, y) => {
    const px = x - ax;
    const py = y - ay;
    const dx = bx - ax;
    const dy = by - ay;
    // Projects the point on the line and clamps it to the segment. From (0, 0) to (10, 0), the
    // point (13, 4) gives t = 1.3, clamped to 1, and a distance of 5 before r is taken off.
    const t = clamp01((px * dx + py * dy) / (dx * dx + dy * dy));
    return Math.hypot(px - dx * t, py - dy * t) - r;
  };

/** Exact distance to a closed polygon (even-odd inside test). */
const polygon =
  (pts: [number, number][]): Sdf =>
  (x, y) => {
    let d = Infinity;
    let inside = false;
    // Starting j at the last point closes the polygon by itself. Repeating the first point at the
    // end would add an edge of zero length, whose NaN distance spoils the whole minimum.
    for (let i = 0, j = pts.length - 1; i < pts.length; j = i++) {
      const [ax, ay] = pts[j];
      const [bx, by] = pts[i];
      // A capsule of radius 0 is the plain distance to the edge's segment.
      d = Math.min(d, capsule(ax, ay, bx, by, 0)(x, y));
      // Flips once for each edge crossed by a ray going right. Comparing both ends with the same
      // strict test counts a shared corner once and skips horizontal edges, so ay - by is never
      // zero in the division.
      if (by > y !== ay > y && x < ((ax - bx) * (y - by)) / (ay - by) + bx) inside = !inside;
    }
    return inside ? -d : d;
  };

/** Heart whose notch sits at (cx, top) and whose point is about 1.05 * size lower. */
const heart =
  (cx: number, top: number, size: number): Sdf =>
  (x, y) => {
    // Unit heart with its point at the origin and y growing upward.
    const px = Math.abs(x - cx) / size;
    // In these units the notch is at (0, 1) and the point at (0, 0), which is y = top + size in
    // pixels. The absolute value taken for px mirrors one half onto the other.
    const py = (top + size * 1.0 - y) / size;
    let d: number;
    // Above the diagonal px + py = 1 the nearest edge is the round lobe, a circle about (0.25,
    // 0.75).
    if (py + px > 1) d = Math.hypot(px - 0.25, py - 0.75) - Math.SQRT2 / 4;
    else {
      // Below that diagonal the nearest edge is either the notch or the straight side px = py,
      // with m as the foot of the perpendicular on that side. The sign is negative where px < py,
      // which is inside.
      const m = 0.5 * Math.max(px + py, 0);
      d = Math.sqrt(Math.min(px * px + (py - 1) ** 2, (px - m) ** 2 + (py - m) ** 2)) * Math.sign(px - py);
    }
    // Turns unit distances back into pixels; without it the soft edge would be about size pixels
    // wide instead of one.
    return d * size;
  };

/** Five-pointed star of outer radius r, inner radius r * inner. */
const star = (cx: number, cy: number, r: number, inner = 0.45): Sdf => {
  // The points are worked out once per star, not once per pixel.
  const pts: [number, number][] = [];
  for (let i = 0; i < 10; i++) {
    // Starts at -90 degrees, which is straight up because y grows downward, and steps by 36
    // degrees. Even steps are tips and odd ones are dents: star(160, 190, 32) begins at (160, 158)
    // and then uses radius 14.4.
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const rr = i % 2 === 0 ? r : r * inner;
    pts.push([cx + rr * Math.cos(a), cy + rr * Math.sin(a)]);
  }
  return polygon(pts);
};

/**
 * The smallest distance wins. It is exact outside, but inside an overlap it can understate the
 * depth. Parts that only touch keep a zero line along the join, which can show as a faint seam or
 * attract an outline, so let them overlap.
 */
const union =
  (...shapes: Sdf[]): Sdf =>
  (x, y) =>
    Math.min(...shapes.map((s) => s(x, y)));
/**
 * Negating the hole turns it inside out, so only points inside the shape and outside the hole stay
 * negative.
 */
const cut =
  (shape: Sdf, hole: Sdf): Sdf =>
  (x, y) =>
    Math.max(shape(x, y), -hole(x, y));
/**
 * The second shape is often a half-plane: (x, y) => y - 215 is negative above y = 215 and so keeps
 * just the part above that line.
 */
const intersect =
  (a: Sdf, b: Sdf): Sdf =>
  (x, y) =>
    Math.max(a(x, y), b(x, y));
/**
 * The stroke is centred on the edge, half inside and half outside. A circle of radius 66 with
 * width 10 is drawn from 61 to 71.
 */
const outline =
  (shape: Sdf, width: number): Sdf =>
  (x, y) =>
    Math.abs(shape(x, y)) - width / 2;
/**
 * A positive amount swells the shape and rounds its outer corners; a negative one shrinks it.
 */
const grow =
  (shape: Sdf, by: number): Sdf =>
  (x, y) =>
    shape(x, y) - by;
/**
 * Turns the sampled point back by the angle rather than moving the shape, which leaves distances
 * unchanged. A positive angle, in radians, looks clockwise on screen because y grows downward.
 */
const rotate =
  (shape: Sdf, cx: number, cy: number, angle: number): Sdf =>
  (x, y) => {
    const c = Math.cos(-angle);
    const s = Math.sin(-angle);
    return shape(cx + (x - cx) * c - (y - cy) * s, cy + (x - cx) * s + (y - cy) * c);
  };
/**
 * Takes the full stroke width, hence the halving. The two strokes share a round end at (bx, by),
 * which makes a smooth elbow.
 */
const check = (ax: number, ay: number, bx: number, by: number, cx: number, cy: number, w: number): Sdf =>
  union(capsule(ax, ay, bx, by, w / 2), capsule(bx, by, cx, cy, w / 2));

/**
 * Writes an indexed PNG: one byte a pixel deflates far smaller than RGBA.
 * Flat shapes need few colours; when the edges bring more than 256, the most
 * common colour of each 4-bit cell is kept and every pixel takes its nearest.
 */
function writePng(name: string, canvas: Canvas) {
  save(name, zopfliPng(pngBytes(canvas)));
}

/**
 * Counts the distinct colours, picks a palette, maps each distinct colour to its nearest entry,
 * then assembles the file. Deflating here is only a first pass; both callers hand the result to
 * zopfliPng.
 */
function pngBytes(canvas: Canvas): Buffer {
  const rgba = canvas.bytes();
  // Views each pixel as one number, so that it can be a Map key. On a little-endian machine red is
  // the lowest byte and alpha the highest, the order that channels() relies on.
  const words = new Uint32Array(rgba.buffer, rgba.byteOffset, rgba.length / 4);
  const counts = new Map<number, number>();
  for (const w of words) counts.set(w, (counts.get(w) ?? 0) + 1);

  const bestOfCell = new Map<number, { word: number; count: number; total: number }>();
  for (const [word, count] of counts) {
    // Keeps the top four bits of each channel. Opaque brand green is 0xFFAFC86E and falls in cell
    // 0x0F0A0C06, together with its near neighbours.
    const cell = (word >>> 4) & 0x0f0f0f0f;
    const best = bestOfCell.get(cell);
    if (!best) bestOfCell.set(cell, { word, count, total: count });
    else {
      // The total ranks the cell against the others, while count only decides which colour stands
      // for it. Object.assign therefore leaves total alone.
      best.total += count;
      if (count > best.count) Object.assign(best, { word, count });
    }
  }
  const source = counts.size <= 256 ? [...counts.keys()] : [...bestOfCell.values()].sort((a, b) => b.total - a.total).map((b) => b.word);
  // An index is one byte, so 256 entries is the ceiling. Colours from cells that missed the cut
  // still get the nearest entry below.
  const palette = source.slice(0, 256);

  const channels = (w: number) => [w & 255, (w >>> 8) & 255, (w >>> 16) & 255, w >>> 24];
  const entries = palette.map(channels);
  const indexOf = new Map<number, number>();
  // Works through distinct colours instead of pixels, so the search over the palette runs once for
  // each colour.
  for (const word of counts.keys()) {
    const [r, g, b, a] = channels(word);
    let best = 0;
    let bestDistance = Infinity;
    entries.forEach(([pr, pg, pb, pa], i) => {
      // Colour differences count in proportion to the pixel's alpha, since the hue of a nearly
      // clear pixel hardly shows, while alpha differences carry double weight. When all colours
      // fit the palette, each visible one finds itself at distance 0.
      const d = ((r - pr) ** 2 + (g - pg) ** 2 + (b - pb) ** 2) * (a / 255) + 2 * (a - pa) ** 2;
      if (d < bestDistance) [best, bestDistance] = [i, d];
    });
    indexOf.set(word, best);
  }

  // Each PNG row begins with a filter byte, left at 0 for no filter. A 72-pixel row takes 73
  // bytes, so the first pixel of the second row is at index 74.
  const rows = Buffer.alloc((canvas.w + 1) * canvas.h);
  for (let y = 0; y < canvas.h; y++) {
    for (let x = 0; x < canvas.w; x++) rows[y * (canvas.w + 1) + 1 + x] = indexOf.get(words[y * canvas.w + x]) ?? 0;
  }

  const header = Buffer.alloc(13);
  header.writeUInt32BE(canvas.w, 0);
  header.writeUInt32BE(canvas.h, 4);
  // Eight bits a sample, colour type 3 (indexed), the standard compression and filter methods, and
  // no interlacing.
  header.set([8, 3, 0, 0, 0], 8);
  const plte = Buffer.from(entries.flatMap(([r, g, b]) => [r, g, b]));
  // Alphas follow the palette's order, because tRNS matches PLTE by position. The chunk is left
  // out when everything is opaque.
  const alphas = entries.map((e) => e[3]);
  const opaque = alphas.every((a) => a === 255);
  // PNG requires this order: the header first, then the palette, its transparency, the pixel data
  // and the end mark.
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', header),
    chunk('PLTE', plte),
    ...(opaque ? [] : [chunk('tRNS', Buffer.from(alphas))]),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** Deflates a PNG again with zopfli: a fifth smaller than zlib's best, and the phone fetches every byte. */
function zopfliPng(png: Buffer): Buffer {
  // A new folder for each call keeps the fixed file names from colliding.
  const dir = mkdtempSync(join(tmpdir(), 'zopfli-'));
  try {
    const [input, output] = [join(dir, 'in.png'), join(dir, 'out.png')];
    writeFileSync(input, png);
    // Blocks until the tool ends, and throws if it is missing or exits with an error; the picture
    // is then not saved and the script stops. The flag -y overwrites without asking, and -m tries
    // harder at the cost of time.
    execFileSync('zopflipng', ['-y', '-m', input, output], { stdio: 'ignore' });
    return readFileSync(output);
  } finally {
    // Runs after the result has been read into memory, and also when the tool has failed.
    rmSync(dir, { recursive: true, force: true });
  }
}

/** An icon file holding one PNG: browsers read it, and it stays as small as the PNG. */
function writeIco(name: string, canvas: Canvas) {
  const png = zopfliPng(pngBytes(canvas));
  // Six bytes of directory followed by one 16-byte entry. Bytes not set below stay zero.
  const head = Buffer.alloc(22);
  head.writeUInt16LE(1, 2); // an icon
  head.writeUInt16LE(1, 4); // one picture
  // The size fields are single bytes in which the format reads 0 as 256, hence the remainder; 48
  // stays 48.
  head.writeUInt8(canvas.w % 256, 6);
  head.writeUInt8(canvas.h % 256, 7);
  head.writeUInt16LE(1, 10); // colour planes
  head.writeUInt16LE(32, 12); // bits a pixel
  head.writeUInt32LE(png.length, 14);
  // The picture starts right after the header, at byte 22.
  head.writeUInt32LE(head.length, 18);
  save(name, Buffer.concat([head, png]), publicDir);
}

/**
 * The length counts the data alone, while the checksum covers the type and the data. The 13-byte
 * header thus becomes a 25-byte chunk.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/**
 * JPEG stores no alpha, so a canvas should be covered with paint() before it comes here.
 */
function writeJpeg(name: string, canvas: Canvas, quality: number) {
  save(name, jpeg.encode({ data: canvas.bytes(), width: canvas.w, height: canvas.h }, quality).data);
}

/**
 * The name may hold a subfolder, as in onboarding/onbvis.png; missing folders are created and an
 * existing file is overwritten.
 */
function save(name: string, data: Buffer, dir = outDir) {
  const path = join(dir, name);
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, data);
  console.info(`${name}  ${(data.length / 1024).toFixed(1)} KB`);
}

// The emblem of the splash and the app icon: a rounded cross held in a ring.
function emblem(c: Canvas, cx: number, cy: number, r: number, ink: Rgb) {
  // The ring reaches 1.08 * r from the centre, so r has to leave that much room. At r = 120 it is
  // 19.2 wide and ends at 129.6.
  c.fill(outline(circle(cx, cy, r), r * 0.16), ink);
  const arm = r * 0.34;
  c.fill(union(roundRect(cx, cy, arm, r * 1.15, arm * 0.3), roundRect(cx, cy, r * 1.15, arm, arm * 0.3)), ink);
}

function splash() {
  const c = new Canvas(780, 1688);
  c.paint(() => brand);
  // The two faint discs overlap: inside the smaller one the white adds up to 1 - 0.92 * 0.9, about
  // 0.17.
  c.fill(circle(390, 800, 300), white, 0.08);
  c.fill(circle(390, 800, 210), white, 0.1);
  emblem(c, 390, 800, 120, white);
  writePng('splash.png', c);
}

/**
 * Each measure is a fraction of size, so the 512 and 48 pixel icons share their proportions. The
 * corners outside the rounded square stay clear.
 */
function appIcon(size: number): Canvas {
  const c = new Canvas(size, size);
  c.fill(roundRect(size / 2, size / 2, size, size, size * 0.22), brand);
  emblem(c, size / 2, size / 2, size * 0.3, white);
  return c;
}

// Android draws a notification's small icon from its alpha alone, tinted: white emblem, clear ground.
function notificationIcon(name: string, size: number) {
  const c = new Canvas(size, size);
  emblem(c, size / 2, size / 2, size * 0.4, white);
  writePng(name, c);
}

function backgrounds() {
  const w = 540;
  const h = 1170;
  const light = new Canvas(w, h);
  light.paint((_x, y) => mix(hex('#F3FAF7'), hex('#FFFFFF'), y / h));
  light.glow(w * 0.95, h * 0.08, 420, hex('#CDEFE3'), 0.7);
  light.glow(w * 0.05, h * 0.9, 460, hex('#FFE9DD'), 0.6);
  writeJpeg('imgback6.jpg', light, 80);

  const dark = new Canvas(w, h);
  dark.paint((_x, y) => mix(hex('#1E1F1F'), hex('#262626'), y / h));
  dark.glow(w * 0.95, h * 0.08, 420, hex('#1F3A33'), 0.6);
  dark.glow(w * 0.05, h * 0.9, 460, hex('#2E2A33'), 0.5);
  writeJpeg('imgbackBlack.jpg', dark, 80);
}

// Tab pictures: 72 x 72, shown at 24 x 24, drawn on a 24-unit grid scaled by 3.
const U = 3;
const stroke = 2 * U;

/**
 * The roof's base (y = 33) lies below the top of the walls (y = 27), so the two parts overlap and
 * leave no seam.
 */
const house = union(
  polygon([
    [12 * U, 3 * U],
    [21.5 * U, 11 * U],
    [2.5 * U, 11 * U],
  ]),
  roundRect(12 * U, 15 * U, 15 * U, 12 * U, 2 * U),
);
/**
 * Ends at y = 63 like the walls, so cutting it out opens the house at the bottom.
 */
const door = roundRect(12 * U, 17.5 * U, 4 * U, 7 * U, 1.2 * U);

const bubble = union(
  roundRect(12 * U, 10.5 * U, 19 * U, 14 * U, 4.5 * U),
  polygon([
    [6 * U, 16 * U],
    [11 * U, 16 * U],
    [5 * U, 21.5 * U],
  ]),
);
const bubbleDots = union(circle(7.5 * U, 10.5 * U, 1.4 * U), circle(12 * U, 10.5 * U, 1.4 * U), circle(16.5 * U, 10.5 * U, 1.4 * U));

/**
 * The shoulders are a rounded box cut off at y = 63, which removes its lower round corners.
 */
const person = union(
  circle(12 * U, 7.5 * U, 4.2 * U),
  intersect(roundRect(12 * U, 20 * U, 16 * U, 12 * U, 6 * U), (_x, y) => y - 21 * U),
);

const heartShape = heart(12 * U, 7 * U, 10.5 * U);

const dots = union(circle(5 * U, 12 * U, 2.2 * U), circle(12 * U, 12 * U, 2.2 * U), circle(19 * U, 12 * U, 2.2 * U));

function tab(name: string, draw: (c: Canvas) => void) {
  const c = new Canvas(24 * U, 24 * U);
  draw(c);
  writePng(name, c);
}

function tabs() {
  tab('Home.png', (c) => c.fill(cut(house, door), tabOn));
  tab('HomeOut.png', (c) => {
    // Shrinking by half the stroke before outlining keeps the whole stroke within the filled
    // figure's edge, so the lit and unlit pictures have the same size.
    c.fill(outline(grow(house, -stroke / 2), stroke), tabOff);
    c.fill(door, tabOff);
  });
  tab('ChatUnAuthSelected.png', (c) => c.fill(cut(bubble, bubbleDots), tabOn));
  tab('ChatUnAuth.png', (c) => {
    c.fill(outline(grow(bubble, -stroke / 2), stroke), tabOff);
    c.fill(bubbleDots, tabOff);
  });
  tab('contactsUnAuthSelected.png', (c) => c.fill(person, tabOn));
  tab('contactsUnAuth.png', (c) => c.fill(outline(grow(person, -stroke / 2), stroke), tabOff));
  tab('hearticon.png', (c) => c.fill(heartShape, tabOn));
  tab('heartouticon.png', (c) => c.fill(outline(grow(heartShape, -stroke / 2), stroke), tabOff));
  tab('bottom-menu-more.png', (c) => c.fill(dots, tabOn));
  // The stroke is wider than the shrunken dots can leave open, so these come out as solid dots of
  // radius 4.5, against 6.6 for the lit ones.
  tab('bottom-menu-more-out.png', (c) => c.fill(outline(grow(dots, -1.5 * U), 1.6 * U), tabOff));

  // Error cards show it at 50 x 50.
  const info = new Canvas(150, 150);
  info.fill(outline(circle(75, 75, 66), 10), brand);
  info.fill(circle(75, 44, 8), brand);
  info.fill(capsule(75, 66, 75, 108, 7), brand);
  writePng('Info-circle.png', info);
}

// Onboarding pictures: 600 x 600 on a transparent ground, over the slide's colour.
function slide(name: string, draw: (c: Canvas) => void) {
  const c = new Canvas(600, 600);
  c.fill(circle(300, 300, 250), white, 0.45);
  draw(c);
  writePng(`onboarding/${name}`, c);
}

function onboarding() {
  slide('onbvis.png', (c) => {
    const card = roundRect(280, 300, 320, 300, 36);
    // Drawn under the white card, so only a faint rim two pixels wide remains visible.
    c.fill(grow(card, 2), deepGreen, 0.12);
    c.fill(card, white);
    c.fill(intersect(card, (_x, y) => y - 215), brand);
    for (const x of [200, 360]) c.fill(capsule(x, 130, x, 180, 11), deepGreen);
    for (let row = 0; row < 3; row++) {
      for (let col = 0; col < 4; col++) {
        const cell = roundRect(182 + col * 65, 262 + row * 62, 44, 40, 10);
        c.fill(cell, row === 1 && col === 2 ? brand : mint);
      }
    }
    // Sits on the highlighted cell (row 1, column 2), centred at (312, 324); move both together.
    c.fill(check(297, 324, 308, 335, 326, 313, 7), white);
    c.fill(circle(430, 420, 78), white);
    c.fill(outline(circle(430, 420, 66), 12), coral);
    c.fill(union(capsule(430, 420, 430, 378, 7), capsule(430, 420, 458, 436, 7)), deepGreen);
  });

  slide('onbstor.png', (c) => {
    const avatar = (cx: number, cy: number, r: number, skin: Rgb) => {
      // A white gap keeps overlapping rings apart.
      c.fill(circle(cx, cy, r * 1.1), white);
      c.fill(outline(circle(cx, cy, r), r * 0.12), brand);
      c.fill(circle(cx, cy, r * 0.86), white);
      const clip = circle(cx, cy, r * 0.86);
      c.fill(intersect(clip, circle(cx, cy + r * 1.05, r * 0.72)), deepGreen);
      c.fill(circle(cx, cy - r * 0.18, r * 0.34), skin);
    };
    avatar(140, 340, 64, hex('#F6C9A8'));
    avatar(460, 340, 64, hex('#E8B08C'));
    // Drawn last, so the large middle portrait lies over the two side ones.
    avatar(300, 280, 110, hex('#F3BE9C'));
    c.fill(circle(380, 380, 38), coral);
    c.fill(polygon([[368, 360], [368, 400], [400, 380]]), white);
  });

  slide('onbrate.png', (c) => {
    const card = roundRect(300, 350, 380, 190, 32);
    c.fill(grow(card, 2), deepGreen, 0.12);
    c.fill(card, white);
    c.fill(circle(180, 350, 50), mint);
    c.fill(intersect(circle(180, 350, 50), circle(180, 405, 34)), brand);
    c.fill(circle(180, 336, 18), brand);
    for (const [y, len] of [[315, 190], [350, 150], [385, 170]]) c.fill(capsule(255, y, 255 + len, y, 9), grey);
    for (let i = 0; i < 5; i++) c.fill(grow(star(160 + i * 70, 190, 32), 3), i < 4 ? gold : hex('#FFE6A6'));
  });

  slide('onbsec.png', (c) => {
    const shield = grow(
      polygon([
        [300, 120],
        [440, 175],
        [430, 330],
        [300, 470],
        [170, 330],
        [160, 175],
      ]),
      14,
    );
    c.fill(grow(shield, 10), brand, 0.35);
    c.fill(shield, brand);
    // Only the arch above y = 280 is kept. The two legs below stand at 300 ± 42 with radius 9,
    // half the arch's stroke, so they continue it evenly.
    c.fill(intersect(outline(circle(300, 270, 42), 18), (_x, y) => y - 280), white);
    c.fill(capsule(258, 270, 258, 290, 9), white);
    c.fill(capsule(342, 270, 342, 290, 9), white);
    c.fill(cut(roundRect(300, 330, 140, 110, 20), union(circle(300, 318, 14), capsule(300, 318, 300, 352, 7))), white);
  });

  slide('onbpush.png', (c) => {
    const bell = union(
      circle(300, 250, 100),
      grow(
        polygon([
          [205, 250],
          [395, 250],
          [430, 400],
          [170, 400],
        ]),
        6,
      ),
    );
    c.fill(capsule(300, 136, 300, 150, 18), deepGreen);
    c.fill(bell, brand);
    c.fill(capsule(150, 410, 450, 410, 18), deepGreen);
    c.fill(circle(300, 452, 30), deepGreen);
    // Ringing waves on both sides of the bell.
    for (const r of [165, 205]) {
      // Keeps ring points more than 130 pixels to the side of x = 300 and within 70 of y = 270. On
      // the smaller ring (465, 290) gives max(-35, -50) and stays; the top, (300, 125), gives 130
      // and goes.
      c.fill(intersect(outline(circle(300, 290, r), 14), (x, y) => Math.max(130 - Math.abs(x - 300), Math.abs(y - 270) - 70)), pink);
    }
    c.fill(circle(395, 170, 40), coral);
    c.fill(outline(circle(395, 170, 40), 8), white);
  });

  slide('onbdoc.png', (c) => {
    const page = (cx: number, cy: number) =>
      cut(roundRect(cx, cy, 240, 310, 24), polygon([[cx + 60, cy - 160], [cx + 125, cy - 160], [cx + 125, cy - 95]]));
    c.fill(rotate(page(260, 300), 260, 300, -0.18), mint);
    const front = page(320, 310);
    c.fill(grow(front, 2), deepGreen, 0.12);
    c.fill(front, white);
    // The fold's coordinates are absolute and match the front page at (320, 310), so moving that
    // page means moving these too.
    c.fill(polygon([[380, 155], [380, 215], [440, 215]]), brand);
    for (const [y, len] of [[240, 150], [285, 170], [330, 120], [375, 160]]) c.fill(capsule(240, y, 240 + len, y, 9), grey);
    c.fill(circle(420, 440, 56), brand);
    c.fill(check(392, 440, 412, 460, 450, 420, 14), white);
  });
}

// Medicine forms: a plain white figure (shown 30 x 30 on a green round tile, and 60 x 60 on the
// card) and a square thumbnail on a mint ground (chips and rows, 40 x 40); both 120 x 120.
const medicineFigures: [string, string, Sdf[]][] = [
  ['Капсула', 'КапсулаКВ', [rotate(capsule(38, 60, 82, 60, 20), 60, 60, -0.6)]],
  ['Таблетка', 'ТаблеткаКВ', [cut(circle(60, 60, 34), capsule(36, 60, 84, 60, 3))]],
  ['Мазь', 'МазьКВ', [roundRect(54, 60, 60, 30, 10), roundRect(92, 60, 16, 20, 4)]],
  ['Гель', 'ГельКВ', [polygon([[30, 42], [80, 50], [80, 70], [30, 78]]), roundRect(90, 60, 18, 16, 4)]],
  ['Ампула', 'АмпулаКВ', [roundRect(60, 72, 30, 52, 10), roundRect(60, 36, 14, 22, 5)]],
  ['Капли', 'КаплиКВ', [union(circle(60, 70, 24), polygon([[60, 24], [81, 60], [39, 60]]))]],
  ['Крем', 'КремКВ', [roundRect(60, 70, 64, 38, 10), roundRect(60, 44, 70, 14, 5)]],
  ['Раствор', 'РастворКВ', [roundRect(60, 72, 44, 52, 12), roundRect(60, 38, 20, 18, 4)]],
  ['Спрей', 'SprKV', [roundRect(56, 74, 36, 52, 10), roundRect(56, 40, 18, 16, 4), roundRect(74, 34, 20, 8, 3)]],
  ['Свечи', 'СвечиКВ', [union(capsule(60, 46, 60, 80, 16), roundRect(60, 84, 32, 12, 3))]],
  ['Порошок', 'ПорошокКВ', [cut(roundRect(60, 60, 60, 66, 8), capsule(38, 38, 82, 38, 2.5))]],
];

function medicines() {
  for (const [plain, thumbnail, parts] of medicineFigures) {
    const figure = union(...parts);
    const picture = new Canvas(120, 120);
    picture.fill(figure, white);
    writePng(`medicines/${plain}.png`, picture);

    const square = new Canvas(120, 120);
    square.fill(roundRect(60, 60, 120, 120, 28), mint);
    // Goes beneath the figure, leaving a pale halo four pixels wide around it.
    square.fill(grow(figure, 4), brand, 0.25);
    square.fill(figure, brand);
    writePng(`medicines/${thumbnail}.png`, square);
  }
}

// The notification cards' picture, shown 70 x 70: a page with a folded corner on a mint disc.
function notificationPicture() {
  const c = new Canvas(210, 210);
  c.fill(circle(105, 105, 104), mint);
  const page = cut(roundRect(105, 105, 100, 128, 12), polygon([[130, 40], [156, 40], [156, 66]]));
  c.fill(page, white);
  c.fill(polygon([[131, 41], [131, 65], [155, 65]]), brand);
  for (const [y, len] of [[92, 56], [112, 64], [132, 44]]) c.fill(capsule(78, y, 78 + len, y, 5), brand);
  writePng('file-new.png', c);
}

// Contact icons: 108 x 108 on a clear ground, shown 36 x 36 in the contact rows.
function contactIcon(key: string, draw: (c: Canvas) => void) {
  const c = new Canvas(108, 108);
  draw(c);
  writePng(`contacts/${key}-removebg-preview.png`, c);
}

function contactIcons() {
  const handset = rotate(union(capsule(36, 30, 36, 78, 11), capsule(36, 30, 58, 22, 10), capsule(36, 78, 58, 86, 10)), 54, 54, -0.5);
  contactIcon('phoneicon', (c) => c.fill(handset, brand));
  contactIcon('clock', (c) => {
    c.fill(outline(circle(54, 54, 40), 9), brand);
    c.fill(union(capsule(54, 54, 54, 28, 4.5), capsule(54, 54, 72, 62, 4.5)), deepGreen);
  });
  // Returns a drawing function for the given colour, hence the double call speech(...)(c).
  const speech = (ink: Rgb) => (c: Canvas) => {
    c.fill(union(circle(54, 50, 42), polygon([[22, 70], [18, 100], [46, 84]])), ink);
  };
  contactIcon('viber', (c) => {
    speech(hex('#7360F2'))(c);
    c.fill(rotate(union(capsule(46, 38, 46, 62, 6), capsule(46, 38, 58, 33, 5.5), capsule(46, 62, 58, 67, 5.5)), 52, 50, -0.5), white);
  });
  contactIcon('telegram', (c) => {
    c.fill(circle(54, 54, 46), hex('#2AABEE'));
    c.fill(polygon([[24, 52], [80, 30], [70, 80], [52, 66], [44, 76], [42, 60]]), white);
  });
  contactIcon('email', (c) => {
    c.fill(roundRect(54, 54, 88, 64, 10), coral);
    c.fill(union(capsule(16, 30, 54, 58, 4), capsule(92, 30, 54, 58, 4)), white);
  });
  contactIcon('chrome', (c) => {
    c.fill(circle(54, 54, 46), hex('#4285F4'));
    c.fill(outline(circle(54, 54, 30), 10), white);
    c.fill(union(capsule(54, 8, 54, 24, 4), capsule(14, 78, 28, 70, 4), capsule(94, 78, 80, 70, 4)), white);
    c.fill(circle(54, 54, 16), hex('#4285F4'));
  });
  contactIcon('youtube', (c) => {
    c.fill(roundRect(54, 54, 96, 68, 20), hex('#FF0000'));
    c.fill(polygon([[44, 36], [44, 72], [74, 54]]), white);
  });
  contactIcon('insta', (c) => {
    c.fill(roundRect(54, 54, 92, 92, 26), hex('#D6249F'));
    c.fill(outline(roundRect(54, 54, 64, 64, 18), 8), white);
    c.fill(outline(circle(54, 54, 15), 8), white);
    c.fill(circle(74, 34, 5), white);
  });
  contactIcon('facebook', (c) => {
    c.fill(circle(54, 54, 46), hex('#1877F2'));
    c.fill(union(capsule(60, 42, 60, 100, 7), capsule(60, 40, 74, 30, 7), capsule(46, 60, 72, 60, 6)), white);
  });
  contactIcon('vk', (c) => {
    c.fill(roundRect(54, 54, 92, 92, 24), hex('#0077FF'));
    c.fill(union(capsule(26, 38, 40, 70, 5), capsule(40, 70, 50, 56, 5), capsule(50, 38, 50, 56, 5), capsule(52, 60, 80, 38, 5), capsule(56, 56, 82, 72, 5)), white);
  });
}

// The CTG menu: its header (shown at the full width, 734/800 of it high), the two label
// pictures in a pink circle, and the ground the item sheet lies on.
function menuPictures() {
  const header = new Canvas(800, 734);
  header.paint((_x, y) => mix(hex('#FDEFF4'), hex('#F7F5F8'), y / 734));
  header.glow(640, 140, 360, mint, 0.9);
  header.glow(150, 600, 380, hex('#FFE3EC'), 0.9);
  header.fill(roundRect(400, 560, 560, 40, 20), hex('#E9E2E6'));
  // The handle is a full ring whose left part disappears into the cup's body through the union.
  const cup = union(roundRect(300, 430, 200, 220, 40), outline(circle(410, 420, 52), 22));
  header.fill(grow(cup, 6), deepGreen, 0.12);
  header.fill(cup, white);
  header.fill(roundRect(300, 345, 200, 36, 16), hex('#C89F7C'));
  for (const x of [260, 300, 340]) header.fill(capsule(x, 290, x + 12, 220, 7), hex('#D9DEDC'), 0.8);
  header.fill(roundRect(560, 470, 150, 150, 30), hex('#FFAEC6'));
  header.fill(circle(560, 400, 48), hex('#FFD1DF'));
  header.fill(circle(560, 380, 14), coral);
  writePng('menu/menu-main.png', header);

  const glass = new Canvas(96, 96);
  glass.fill(polygon([[26, 18], [70, 18], [64, 82], [32, 82]]), white);
  glass.fill(polygon([[30, 44], [66, 44], [63, 78], [33, 78]]), hex('#FFD1DF'));
  glass.fill(capsule(58, 10, 50, 46, 3), deepGreen);
  writePng('menu/glass-manu.png', glass);

  const cake = new Canvas(96, 96);
  cake.fill(polygon([[22, 52], [74, 52], [66, 84], [30, 84]]), white);
  cake.fill(union(circle(34, 48, 14), circle(48, 40, 17), circle(62, 48, 14)), hex('#FFE3EC'));
  cake.fill(circle(48, 20, 7), coral);
  writePng('menu/food-menu-type.png', cake);

  const ground = new Canvas(400, 300);
  // The blend runs diagonally, from 0 at the top left to 1 at the bottom right.
  ground.paint((x, y) => mix(hex('#FFE3EC'), hex('#DDF3EC'), (x / 400 + y / 300) / 2));
  ground.glow(320, 60, 200, white, 0.6);
  writePng('menu/menu-bottom-back.png', ground);
}

// The three branches' map pictures: a street plan with the branch's pin, 600 x 150.
function branchMaps() {
  const plans: [string, number, number][] = [
    ['branch1', 0.12, 380],
    ['branch2', -0.2, 250],
    ['branch3', 0.35, 300],
  ];
  for (const [name, tilt, pinX] of plans) {
    const c = new Canvas(600, 150);
    c.paint(() => hex('#EEF1EE'));
    c.fill(circle(120, 40, 70), hex('#D5EBD9'));
    // The street runs 50 pixels past both sides so that its ends stay out of view when tilted; at
    // 0.35 radians they still lie near x = -29 and 629.
    c.fill(rotate(capsule(-50, 90, 650, 90, 9), 300, 90, tilt), white);
    c.fill(rotate(capsule(pinX - 80, -20, pinX - 20, 180, 7), 300, 75, tilt / 2), white);
    c.fill(capsule(-10, 30, 610, 20, 5), white);
    c.fill(rotate(capsule(-50, 130, 650, 130, 14), 300, 130, -tilt / 3), hex('#CFE3F3'));
    c.fill(union(circle(pinX, 58, 20), polygon([[pinX - 17, 68], [pinX + 17, 68], [pinX, 96]])), coral);
    c.fill(circle(pinX, 58, 8), white);
    writeJpeg(`branches/${name}.jpg`, c, 82);
  }
}

// These calls stay at the bottom because they read constants such as house and medicineFigures,
// which are not initialised until execution has passed them.
splash();
writePng('icon.png', appIcon(512));
writeIco('favicon.ico', appIcon(48));
notificationIcon('notification-icon.png', 96);
backgrounds();
tabs();
onboarding();
medicines();
notificationPicture();
contactIcons();
menuPictures();
branchMaps();
