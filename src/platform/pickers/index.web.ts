import { reencodeAsJpeg } from './jpegCanvas';
import type { DocumentPick, ImagePick, ImagePickOptions, LibraryImagePickOptions, Pickers } from './types';

/** Opens the browser's file chooser; undefined when the patient closes it without a file. */
function chooseFile(accept: string, capture?: 'environment'): Promise<File | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    // A phone's browser opens its camera; a desktop one shows the file chooser.
    if (capture) input.setAttribute('capture', capture);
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

async function chooseJpeg(quality: number, capture?: 'environment'): Promise<ImagePick> {
  const file = await chooseFile('image/*', capture);
  if (!file) return { status: 'cancelled' };
  const picture = await createImageBitmap(file);
  try {
    const base64 = reencodeAsJpeg(picture, document.createElement('canvas'), quality);
    return { status: 'picked', image: { base64 } };
  } finally {
    picture.close();
  }
}

// The browser asks no permission for a chosen file, and has no cropper: editing is not offered.
// A page keeps running behind its file chooser, so no pick is ever lost.
export const pickers: Pickers = {
  pickLibraryImage({ quality }: LibraryImagePickOptions): Promise<ImagePick> {
    return chooseJpeg(quality);
  },

  takePhoto({ quality }: ImagePickOptions): Promise<ImagePick> {
    return chooseJpeg(quality, 'environment');
  },

  takeLostImage: () => Promise.resolve(undefined),

  async pickDocument(type: string): Promise<DocumentPick> {
    const file = await chooseFile(type);
    if (!file) return { status: 'cancelled' };
    return {
      status: 'picked',
      document: {
        size: file.size,
        attachTo(form, field, fileName, partType) {
          form.append(field, new Blob([file], { type: partType }), fileName);
        },
      },
    };
  },
};

export type * from './types';
