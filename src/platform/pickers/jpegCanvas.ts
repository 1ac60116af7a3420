import { fixedColors } from '../../theme/fixedColors';

/** The bits of a canvas that re-encoding needs; a test hands in its own. */
export interface JpegCanvas {
  width: number;
  height: number;
  getContext(kind: '2d'): Pick<CanvasRenderingContext2D, 'fillStyle' | 'fillRect' | 'drawImage'> | null;
  toDataURL(type: string, quality: number): string;
}

/** A decoded picture with its own size in pixels. */
export type SizedPicture = CanvasImageSource & { width: number; height: number };

const jpegDataUrlPrefix = 'data:image/jpeg;base64,';

/**
 * The Base64 part of a JPEG data URL. A canvas that cannot write JPEG falls
 * back to PNG without a word; that must not travel as a ".jpg".
 */
export function base64OfJpegDataUrl(dataUrl: string): string {
  if (!dataUrl.startsWith(jpegDataUrlPrefix) || dataUrl.length === jpegDataUrlPrefix.length) {
    throw new Error('The picture could not be encoded as JPEG');
  }
  return dataUrl.slice(jpegDataUrlPrefix.length);
}

/** Draws the picture at its own size and gives it back as JPEG Base64 at the quality asked. */
export function reencodeAsJpeg(picture: SizedPicture, canvas: JpegCanvas, quality: number): string {
  canvas.width = picture.width;
  canvas.height = picture.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No 2D canvas to encode the picture');
  // JPEG has no transparency: without a white ground, clear pixels turn black.
  context.fillStyle = fixedColors.white;
  context.fillRect(0, 0, picture.width, picture.height);
  context.drawImage(picture, 0, 0);
  return base64OfJpegDataUrl(canvas.toDataURL('image/jpeg', quality));
}
