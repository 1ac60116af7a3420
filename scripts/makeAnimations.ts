/**
 * Draws the app's vector animations from flat shapes and writes them as Lottie
 * JSON under assets/animations/. Run once with `npx tsx scripts/makeAnimations.ts`;
 * the output is committed.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const outDir = join(__dirname, '..', 'assets', 'animations');

type Vec = number[];
type Rgba = [number, number, number, number];

function hex(text: string): Rgba {
  const n = parseInt(text.slice(1), 16);
  return [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255, 1];
}

const brand = hex('#6EC8AF');
const deepGreen = hex('#2F8C73');
const mint = hex('#DDF3EC');
const white = hex('#FFFFFF');
const starYellow = hex('#F7DB05');
const coral = hex('#FF8E7A');
const pink = hex('#F59DB0');

const still = (k: number | Vec | object) => ({ a: 0, k });

/** Keyframes [frame, value]; every step eases out of one value and into the next. */
function moving(keys: [number, number | Vec][]) {
  return {
    a: 1,
    k: keys.map(([t, value], index) => {
      const s = typeof value === 'number' ? [value] : value;
      return index < keys.length - 1 ? { t, s, o: { x: [0.4], y: [0] }, i: { x: [0.2], y: [1] } } : { t, s };
    }),
  };
}

type Property = ReturnType<typeof still> | ReturnType<typeof moving>;

interface Placement {
  p?: Property;
  s?: Property;
  r?: Property;
  o?: Property;
}

const placement = ({ p, s, r, o }: Placement) => ({
  a: still([0, 0]),
  p: p ?? still([0, 0]),
  s: s ?? still([100, 100]),
  r: r ?? still(0),
  o: o ?? still(100),
});

const ellipse = (size: number, at: Vec = [0, 0]) => ({ ty: 'el', d: 1, p: still(at), s: still([size, size]) });
const rect = (w: number, h: number, radius: number, at: Vec = [0, 0]) => ({
  ty: 'rc',
  d: 1,
  p: still(at),
  s: still([w, h]),
  r: still(radius),
});

/** A path through points; `tangents` gives each point's [in, out] handle, straight where absent. */
function path(points: Vec[], closed: boolean, tangents: Record<number, [Vec, Vec]> = {}) {
  return {
    ty: 'sh',
    ks: still({
      v: points,
      i: points.map((_, index) => tangents[index]?.[0] ?? [0, 0]),
      o: points.map((_, index) => tangents[index]?.[1] ?? [0, 0]),
      c: closed,
    }),
  };
}

const fill = (color: Rgba) => ({ ty: 'fl', c: still(color), o: still(100), r: 1 });
const stroke = (color: Rgba, width: number) => ({ ty: 'st', c: still(color), o: still(100), w: still(width), lc: 2, lj: 2 });
/** Cuts the paths listed before it down to their first `end` percent. */
const trim = (end: Property) => ({ ty: 'tm', s: still(0), e: end, o: still(0), m: 1 });

/** Shapes of a group draw the first on top, as layers do. */
const group = (nm: string, items: object[], place: Placement = {}) => ({
  ty: 'gr',
  nm,
  it: [...items, { ty: 'tr', ...placement(place) }],
});

function star(outer: number, inner = outer * 0.45): object {
  const points: Vec[] = [];
  for (let k = 0; k < 10; k++) {
    const radius = k % 2 === 0 ? outer : inner;
    const angle = -Math.PI / 2 + (k * Math.PI) / 5;
    points.push([round(radius * Math.cos(angle)), round(radius * Math.sin(angle))]);
  }
  return path(points, true);
}

const round = (value: number) => Math.round(value * 100) / 100;

/** A scale that springs from nothing past `size` percent and settles on it. */
const popIn = (from: number, size = 100) =>
  moving([
    [from, [0, 0]],
    [from + 8, [size * 1.2, size * 1.2]],
    [from + 14, [size, size]],
  ]);

/** A filled round layer that pops in from frame `from`. */
const disc = (nm: string, at: Vec, size: number, color: Rgba, from: number) => ({
  nm,
  place: { p: still(at), s: popIn(from) },
  shapes: [group(nm, [ellipse(size), fill(color)])],
});

interface Document {
  nm: string;
  w: number;
  h: number;
  frames: number;
  layers: { nm: string; shapes: object[]; place: Placement }[];
}

/** A Lottie document at 30 frames a second; the first layer draws on top. */
function lottie({ nm, w, h, frames, layers }: Document) {
  return {
    v: '5.7.4',
    nm,
    fr: 30,
    ip: 0,
    op: frames,
    w,
    h,
    ddd: 0,
    assets: [],
    layers: layers.map((layer, index) => ({
      ddd: 0,
      ind: index + 1,
      ty: 4,
      nm: layer.nm,
      sr: 1,
      ks: placement(layer.place),
      ao: 0,
      shapes: layer.shapes,
      ip: 0,
      op: frames,
      st: 0,
      bm: 0,
    })),
  };
}

/**
 * A white lock on a green shield. Frames 0-44 bring it in and snap the shackle
 * shut; frames 45-140 are a seamless loop of a breathing shield and a ring
 * that swells out of it and back.
 */
function securityCode() {
  const centre = [175, 180];
  const shield = path(
    [
      [0, -120],
      [95, -88],
      [95, 0],
      [0, 125],
      [-95, 0],
      [-95, -88],
    ],
    true,
    {
      2: [
        [0, 0],
        [0, 62],
      ],
      3: [
        [52, -28],
        [-52, -28],
      ],
      4: [
        [0, 62],
        [0, 0],
      ],
    },
  );
  const shackle = path(
    [
      [-30, -5],
      [-30, -35],
      [30, -35],
      [30, -5],
    ],
    false,
    {
      1: [
        [0, 0],
        [0, -40],
      ],
      2: [
        [0, -40],
        [0, 0],
      ],
    },
  );
  return lottie({
    nm: 'SecurityCode',
    w: 350,
    h: 350,
    frames: 141,
    layers: [
      {
        nm: 'Lock',
        place: {
          p: moving([
            [0, [175, 120]],
            [24, [175, 185]],
            [45, [175, 185]],
            [92, [175, 179]],
            [140, [175, 185]],
          ]),
          o: moving([
            [0, 0],
            [14, 100],
          ]),
        },
        shapes: [
          group('Keyhole', [ellipse(22, [0, 28]), rect(10, 26, 4, [0, 44]), fill(deepGreen)]),
          group('Body', [rect(104, 84, 16, [0, 38]), fill(white)], {
            s: moving([
              [36, [100, 100]],
              [40, [108, 94]],
              [45, [100, 100]],
            ]),
          }),
          group('Shackle', [shackle, stroke(white, 16)], {
            p: moving([
              [0, [0, -22]],
              [30, [0, -22]],
              [38, [0, 0]],
            ]),
          }),
        ],
      },
      {
        nm: 'Shield',
        place: {
          p: still(centre),
          s: moving([
            [0, [0, 0]],
            [12, [110, 110]],
            [20, [100, 100]],
            [45, [100, 100]],
            [92, [104, 104]],
            [140, [100, 100]],
          ]),
        },
        shapes: [group('Shield', [shield, fill(brand)])],
      },
      {
        nm: 'Ring',
        place: {
          p: still(centre),
          s: moving([
            [45, [100, 100]],
            [92, [128, 128]],
            [140, [100, 100]],
          ]),
          o: moving([
            [45, 0],
            [92, 70],
            [140, 0],
          ]),
        },
        shapes: [group('Ring', [ellipse(230), stroke(brand, 6)])],
      },
      disc('Halo', centre, 290, mint, 4),
    ],
  });
}

/** A heart that pops in and beats once, with stars and dots springing up around it. */
function review() {
  const heart = path(
    [
      [0, -18],
      [40, -14],
      [0, 38],
      [-40, -14],
    ],
    true,
    {
      0: [
        [-6, -22],
        [6, -22],
      ],
      1: [
        [0, -26],
        [0, 22],
      ],
      2: [
        [18, -16],
        [-18, -16],
      ],
      3: [
        [0, 22],
        [0, -26],
      ],
    },
  );
  const sparkle = (nm: string, at: Vec, from: number, shape: object, color: Rgba, size = 100) => ({
    nm,
    place: {
      p: still(at),
      s: popIn(from, size),
      r: moving([
        [from, -40],
        [from + 14, 0],
      ]),
    },
    shapes: [group(nm, [shape, fill(color)])],
  });
  return lottie({
    nm: 'Review',
    w: 200,
    h: 150,
    frames: 60,
    layers: [
      sparkle('Star left', [42, 44], 10, star(16), starYellow),
      sparkle('Star right', [160, 38], 15, star(13), starYellow),
      sparkle('Star low', [158, 112], 20, star(10), starYellow),
      sparkle('Dot left', [38, 108], 18, ellipse(10), pink),
      sparkle('Dot top', [104, 18], 24, ellipse(8), brand),
      {
        nm: 'Heart',
        place: {
          p: still([100, 76]),
          s: moving([
            [0, [0, 0]],
            [10, [118, 118]],
            [16, [100, 100]],
            [34, [100, 100]],
            [40, [112, 112]],
            [48, [100, 100]],
          ]),
        },
        shapes: [group('Heart', [heart, fill(coral)])],
      },
      disc('Backdrop', [100, 76], 118, mint, 2),
    ],
  });
}

/** A green disc springs in and a white check-mark draws itself across it by frame 40. */
function visitConfirmation() {
  const centre = [100, 100];
  return lottie({
    nm: 'VisitConfirmation',
    w: 200,
    h: 200,
    frames: 41,
    layers: [
      {
        nm: 'Check',
        place: {
          p: still(centre),
          s: moving([
            [34, [100, 100]],
            [37, [108, 108]],
            [40, [100, 100]],
          ]),
        },
        shapes: [
          group('Check', [
            path(
              [
                [-32, 2],
                [-10, 24],
                [34, -22],
              ],
              false,
            ),
            trim(
              moving([
                [14, 0],
                [34, 100],
              ]),
            ),
            stroke(white, 14),
          ]),
        ],
      },
      disc('Disc', centre, 140, brand, 0),
      disc('Halo', centre, 184, mint, 4),
    ],
  });
}

/** A pink bubble that breathes, with a soft halo: a seamless 90-frame loop, 350 by 350. */
function periodBubble() {
  const centre: Vec = [175, 175];
  const breathe = (low: number, high: number) =>
    moving([
      [0, [low, low]],
      [45, [high, high]],
      [90, [low, low]],
    ]);
  return lottie({
    nm: 'PeriodBubble',
    w: 350,
    h: 350,
    frames: 90,
    layers: [
      { nm: 'Bubble', place: { p: still(centre), s: breathe(100, 104) }, shapes: [group('Bubble', [ellipse(280), fill(hex('#F5A6C6'))])] },
      { nm: 'Halo', place: { p: still(centre), s: breathe(100, 108) }, shapes: [group('Halo', [ellipse(320), fill(hex('#FBD9E7'))])] },
    ],
  });
}

/**
 * The menu's loading cell: a light grey square over a white one whose opacity
 * falls to half and comes back, each half on the quadratic ease-in-out curve;
 * 500 by 500, 60 frames a second, 90 frames a cycle.
 */
function pulsePlaceholder() {
  const easeInOutQuad = { o: { x: [0.455], y: [0.03] }, i: { x: [0.515], y: [0.955] } };
  const fade = {
    a: 1,
    k: [
      { t: 0, s: [100], ...easeInOutQuad },
      { t: 45, s: [50], ...easeInOutQuad },
      { t: 90, s: [100] },
    ],
  };
  const square = (nm: string, color: Rgba) => [group(nm, [rect(500, 500, 0), fill(color)])];
  return {
    ...lottie({
      nm: 'PulsePlaceholderAnimation',
      w: 500,
      h: 500,
      frames: 90,
      layers: [
        { nm: 'fade_layer', place: { p: still([250, 250]), o: fade }, shapes: square('Fade', hex('#E0E0E0')) },
        { nm: 'bg_layer', place: { p: still([250, 250]) }, shapes: square('Background', white) },
      ],
    }),
    fr: 60,
  };
}

/** Keyframes [frame, value] at an even speed. */
function steady(keys: [number, Vec][]) {
  return {
    a: 1,
    k: keys.map(([t, s], index) => (index < keys.length - 1 ? { t, s, o: { x: [0], y: [0] }, i: { x: [1], y: [1] } } : { t, s })),
  };
}

const layerBase = (ind: number, nm: string, frames: number, place: Placement = {}) => ({
  ddd: 0,
  ind,
  nm,
  sr: 1,
  ks: placement(place),
  ao: 0,
  ip: 0,
  op: frames,
  st: 0,
});

/**
 * The loading placeholder: five light-grey bars (414 by 148) with a soft band
 * that sweeps across them once every 2.002 s. The bars are the alpha matte of
 * a nested composition that holds the grey base and, above it, the band, which
 * darkens what lies under it. The band's one-second sweep is stretched over
 * the whole cycle by time remapping.
 */
function skeleton() {
  const w = 414;
  const h = 148;
  const fr = 29.97;
  const cycle = 60;
  const sweep = 30;
  const band = 496;
  const base = hex('#f5f5f5');
  const deep = [0.82, 0.82, 0.82];
  const left = 16;
  // [width, top] of each bar; every bar is 16 high.
  const bars: [number, number][] = [
    [382, 16],
    [296, 44],
    [148, 64],
    [296, 92],
    [148, 112],
  ];
  const barsRight = left + Math.max(...bars.map(([width]) => width));
  const bandLayer = {
    ...layerBase(1, 'Band', sweep + 1, {
      p: steady([
        [0, [left - band / 2, h / 2]],
        [sweep, [barsRight + band / 2, h / 2]],
      ]),
    }),
    ty: 4,
    // Multiply: the band darkens the grey under it.
    bm: 1,
    shapes: [
      group('Band', [
        rect(band, h, 0),
        {
          ty: 'gf',
          o: still(100),
          r: 1,
          t: 1,
          s: still([-band / 2, 0]),
          e: still([band / 2, 0]),
          // Colour stops (offset, r, g, b), then opacity stops (offset, alpha).
          g: { p: 3, k: still([0, ...base.slice(0, 3), 0.5, ...deep, 1, ...base.slice(0, 3), 0, 0, 0.5, 0.5, 1, 0]) },
        },
      ]),
    ],
  };
  const baseLayer = {
    ...layerBase(2, 'Base', sweep + 1),
    ty: 4,
    bm: 0,
    shapes: [group('Base', [rect(w, h, 0, [w / 2, h / 2]), fill(base)])],
  };
  return {
    v: '5.5.7',
    nm: '00_Skeleton_general',
    fr,
    ip: 0,
    op: cycle,
    w,
    h,
    ddd: 0,
    assets: [{ id: 'sweep', layers: [bandLayer, baseLayer] }],
    layers: [
      {
        ...layerBase(1, 'Bars', cycle),
        ty: 4,
        td: 1,
        bm: 0,
        shapes: bars.map(([width, top], index) =>
          group(`Bar ${index + 1}`, [rect(width, 16, 0, [left + width / 2, top + 8]), fill(base)]),
        ),
      },
      {
        ...layerBase(2, 'Sweep', cycle),
        ty: 0,
        refId: 'sweep',
        tt: 1,
        bm: 0,
        w,
        h,
        // Remapped time is in seconds of the nested composition.
        tm: steady([
          [0, [0]],
          [cycle, [sweep / fr]],
        ]),
      },
    ],
  };
}

mkdirSync(outDir, { recursive: true });
for (const [name, doc] of [
  ['securityCode.json', securityCode()],
  ['review.json', review()],
  ['visitConfirmation.json', visitConfirmation()],
  ['periodBubble.json', periodBubble()],
  ['pulsePlaceholder.json', pulsePlaceholder()],
  ['skeleton.json', skeleton()],
] as const) {
  writeFileSync(join(outDir, name), `${JSON.stringify(doc)}\n`);
}
