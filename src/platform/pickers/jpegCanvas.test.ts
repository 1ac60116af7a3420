/*
 * Checks JPEG re-encoding without a browser, from cutting the Base64 text out of a data URL to
 * drawing a picture and encoding it. The recording canvas logs fills, draws and encodes in one
 * list and answers with a data URL the test chose. One test can thus compare order, sizes and
 * quality at once, and another can feed in a PNG.
 */
import { base64OfJpegDataUrl, type JpegCanvas, reencodeAsJpeg, type SizedPicture } from './jpegCanvas';

describe('base64OfJpegDataUrl', () => {
  test('gives the Base64 text without its prefix', () => {
    expect(base64OfJpegDataUrl('data:image/jpeg;base64,/9j/4AAQSkZJRg==')).toBe('/9j/4AAQSkZJRg==');
  });

  test.each([
    ['the PNG a canvas falls back to', 'data:image/png;base64,iVBORw0KGgo='],
    ['the empty data URL of a zero-size canvas', 'data:,'],
    ['a JPEG prefix with nothing after it', 'data:image/jpeg;base64,'],
  ])('refuses %s', (_case, dataUrl) => {
    // The bare JPEG prefix passes the startsWith check and is refused by its length; the other two
    // fail on the prefix.
    expect(() => base64OfJpegDataUrl(dataUrl)).toThrow('could not be encoded as JPEG');
  });
});

/** A canvas that starts at the browser's default size and records what is done to it. */
function recordingCanvas(dataUrl: string) {
  const steps: string[] = [];
  const canvas: JpegCanvas = {
    width: 300,
    height: 150,
    getContext: () => ({
      fillStyle: '',
      fillRect(x, y, width, height) {
        // Sizes are read at the moment of the call, so a fill made before the resize would be
        // logged on 300x150, not 1200x900.
        steps.push(`fill ${String(this.fillStyle)} ${x},${y} ${width}x${height} on ${canvas.width}x${canvas.height}`);
      },
      drawImage(_picture: CanvasImageSource, x: number, y: number) {
        steps.push(`draw at ${x},${y} on ${canvas.width}x${canvas.height}`);
      },
    }),
    toDataURL(type, quality) {
      steps.push(`encode ${type} ${quality}`);
      return dataUrl;
    },
  };
  return { canvas, steps };
}

describe('reencodeAsJpeg', () => {
  // The cast is enough because only width and height are read and the recording drawImage ignores
  // the picture.
  const picture = { width: 1200, height: 900 } as SizedPicture;

  test('draws the whole picture on a white ground at its own size and encodes JPEG at the quality asked', () => {
    const { canvas, steps } = recordingCanvas('data:image/jpeg;base64,AAAA');
    expect(reencodeAsJpeg(picture, canvas, 0.5)).toBe('AAAA');
    expect(steps).toEqual([
      'fill #fff 0,0 1200x900 on 1200x900',
      'draw at 0,0 on 1200x900',
      'encode image/jpeg 0.5',
    ]);
  });

  test('fails rather than pass on a PNG the canvas made instead', () => {
    const { canvas } = recordingCanvas('data:image/png;base64,AAAA');
    expect(() => reencodeAsJpeg(picture, canvas, 0.5)).toThrow('could not be encoded as JPEG');
  });
});
