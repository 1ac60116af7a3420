import type { ImagePick, LibraryImagePickOptions, Pickers } from './types';

const asked: LibraryImagePickOptions[] = [];
let next: ImagePick = { status: 'cancelled' };

export const pickers: Pickers = {
  async pickLibraryImage(options) {
    asked.push(options);
    return next;
  },
};

export const pickersFake = {
  reset(): void {
    asked.length = 0;
    next = { status: 'cancelled' };
  },
  /** Every later pick returns this JPEG Base64. */
  willPick(base64: string): void {
    next = { status: 'picked', image: { base64 } };
  },
  /** Every later pick ends with the patient backing out (the default). */
  willCancel(): void {
    next = { status: 'cancelled' };
  },
  /** Every later pick finds the permission refused. */
  willDeny(): void {
    next = { status: 'denied' };
  },
  /** The options of every pick asked for, in order. */
  asked: asked as readonly LibraryImagePickOptions[],
};

export type * from './types';
