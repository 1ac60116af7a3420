import * as jpeg from 'jpeg-js';

import { emptyReply } from './replies';
import type { Route } from './routes';

export type Rgb = readonly [number, number, number];

const made = new Map<string, Buffer>();

/**
 * A small demo JPEG: a diagonal blend from one colour to another with a pale
 * disc in the middle, so pictures are told apart on screenshots.
 */
export function demoJpeg(width: number, height: number, from: Rgb, to: Rgb): Buffer {
  const key = [width, height, ...from, ...to].join(',');
  const cached = made.get(key);
  if (cached) return cached;
  const data = Buffer.alloc(width * height * 4);
  const radius = Math.min(width, height) / 3;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const t = (x / width + y / height) / 2;
      const inDisc = Math.hypot(x - width / 2, y - height / 2) < radius;
      const offset = (y * width + x) * 4;
      for (let channel = 0; channel < 3; channel++) {
        const blend = from[channel] + (to[channel] - from[channel]) * t;
        data[offset + channel] = inDisc ? Math.round(blend + (255 - blend) * 0.6) : Math.round(blend);
      }
      data[offset + 3] = 255;
    }
  }
  const picture = jpeg.encode({ data, width, height }, 80).data;
  made.set(key, picture);
  return picture;
}

export function jpegReply(picture: Buffer): Response {
  return new Response(new Uint8Array(picture), {
    status: 200,
    headers: { 'Content-Type': 'image/jpeg', 'Content-Length': String(picture.length), 'Cache-Control': 'no-cache' },
  });
}

/** The address of a path on this server as the client reached it (the Host header keeps the port). */
export function publicUrl(request: Request, url: URL, path: string): string {
  return `${url.protocol}//${request.headers.get('host') ?? url.host}${path}`;
}

/**
 * GET of the demo pictures under `folder` ("web/img/news"), each file named by
 * its item's id and ".jpg"; `coloursOf` gives the colours of the id's picture,
 * or undefined for an id that has none (404).
 */
export function demoPictureRoute(
  folder: string,
  [width, height]: readonly [number, number],
  coloursOf: (id: string) => readonly [Rgb, Rgb] | undefined,
): Route {
  return {
    method: 'GET',
    path: `${folder}/:file`,
    handler: ({ params }) => {
      const colours = params.file.endsWith('.jpg') ? coloursOf(params.file.slice(0, -'.jpg'.length)) : undefined;
      return colours ? jpegReply(demoJpeg(width, height, ...colours)) : emptyReply(404);
    },
  };
}
