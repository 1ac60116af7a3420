/**
 * Draws the pregnancy card's week pictures and the kick counter's foot, and
 * writes them under assets/pregnancy. Run once with
 * `npx tsx scripts/makePregnancyPictures.ts`; the output is committed.
 *
 * Picture 1 serves weeks 1 to 5, pictures 2 to 36 weeks 6 to 40: a soft sky
 * whose hue moves with the term, a round belly that grows week by week, and a
 * darker band at top and bottom so the card's white text stays readable.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import * as jpeg from 'jpeg-js';
import { PNG } from 'pngjs';

type Rgb = [number, number, number];

const outDir = join(__dirname, '..', 'assets', 'pregnancy');
const clamp01 = (v: number) => Math.min(1, Math.max(0, v));
const mix = (a: Rgb, b: Rgb, t: number): Rgb => [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t, a[2] + (b[2] - a[2]) * t];

const skies: [Rgb, Rgb][] = [
  [[246, 170, 196], [196, 128, 190]],
  [[160, 206, 232], [110, 150, 210]],
  [[120, 204, 178], [80, 150, 160]],
];

function weekPicture(index: number): Buffer {
  const width = 600;
  const height = 400;
  const t = (index - 1) / 35;
  const band = Math.min(2, Math.floor(t * 3));
  const [from, to] = skies[band];
  const radius = 40 + 110 * t;
  const cx = width * 0.68;
  const cy = height * 0.5;
  const data = Buffer.alloc(width * height * 4);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      let colour = mix(from, to, (x / width + y / height) / 2);
      const inside = clamp01(radius - Math.hypot(x - cx, y - cy) + 0.5);
      colour = mix(colour, [255, 236, 230], inside * 0.75);
      const glow = clamp01(1 - Math.hypot(x - cx, y - cy) / (radius * 1.6));
      colour = mix(colour, [255, 255, 255], glow * 0.2);
      const shade = Math.max(clamp01(1 - y / 110), clamp01((y - height + 150) / 150)) * 0.35;
      colour = mix(colour, [40, 30, 50], shade);
      const offset = (y * width + x) * 4;
      data[offset] = Math.round(colour[0]);
      data[offset + 1] = Math.round(colour[1]);
      data[offset + 2] = Math.round(colour[2]);
      data[offset + 3] = 255;
    }
  }
  return jpeg.encode({ data, width, height }, 72).data;
}

/** A pink foot print: a sole and five toes, on transparency, drawn at 3× for 35 by 45 points. */
function footPicture(): Buffer {
  const width = 105;
  const height = 135;
  const png = new PNG({ width, height });
  const ellipse = (x: number, y: number, ex: number, ey: number, rx: number, ry: number) =>
    (Math.hypot((x - ex) / rx, (y - ey) / ry) - 1) * Math.min(rx, ry);
  const toes: [number, number, number][] = [
    [30, 22, 11],
    [50, 16, 9],
    [66, 19, 8],
    [79, 27, 7],
    [89, 38, 6],
  ];
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      let distance = ellipse(x, y, 55, 88, 32, 44);
      for (const [tx, ty, r] of toes) distance = Math.min(distance, Math.hypot(x - tx, y - ty) - r);
      const offset = (y * width + x) * 4;
      png.data[offset] = 247;
      png.data[offset + 1] = 153;
      png.data[offset + 2] = 181;
      png.data[offset + 3] = Math.round(clamp01(0.5 - distance) * 255);
    }
  }
  return PNG.sync.write(png);
}

mkdirSync(outDir, { recursive: true });
for (let index = 1; index <= 36; index++) writeFileSync(join(outDir, `week${index}.jpg`), weekPicture(index));
writeFileSync(join(outDir, 'step.png'), footPicture());
