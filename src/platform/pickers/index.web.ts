import { reencodeAsJpeg } from './jpegCanvas';
import type { ImagePick, LibraryImagePickOptions, Pickers } from './types';

/** Opens the browser's file chooser; undefined when the patient closes it without a file. */
function chooseFile(accept: string): Promise<File | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.style.display = 'none';
    const finish = (file: File | undefined) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0]), { once: true });
    input.addEventListener('cancel', () => finish(undefined), { once: true });
    // Attached, so the chooser also opens where a detached input is ignored.
    document.body.appendChild(input);
    input.click();
  });
}

// The browser asks no permission for a chosen file, and has no cropper: editing is not offered.
export const pickers: Pickers = {
  async pickLibraryImage({ quality }: LibraryImagePickOptions): Promise<ImagePick> {
    const file = await chooseFile('image/*');
    if (!file) return { status: 'cancelled' };
    const picture = await createImageBitmap(file);
    try {
      const base64 = reencodeAsJpeg(picture, document.createElement('canvas'), quality);
      return { status: 'picked', image: { base64 } };
    } finally {
      picture.close();
    }
  },
};

export type * from './types';
