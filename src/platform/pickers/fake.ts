import type { DocumentPick, ImagePick, ImagePickOptions, LibraryImagePickOptions, Pickers } from './types';

const asked: LibraryImagePickOptions[] = [];
const photosAsked: ImagePickOptions[] = [];
const documentTypesAsked: string[] = [];
let next: ImagePick = { status: 'cancelled' };
let nextPhoto: ImagePick = { status: 'cancelled' };
let nextDocument: DocumentPick | Error = { status: 'cancelled' };

export const pickers: Pickers = {
  async pickLibraryImage(options) {
    asked.push(options);
    return next;
  },
  async takePhoto(options) {
    photosAsked.push(options);
    return nextPhoto;
  },
  async pickDocument(type) {
    documentTypesAsked.push(type);
    if (nextDocument instanceof Error) throw nextDocument;
    return nextDocument;
  },
};

export const pickersFake = {
  reset(): void {
    asked.length = 0;
    photosAsked.length = 0;
    documentTypesAsked.length = 0;
    next = { status: 'cancelled' };
    nextPhoto = { status: 'cancelled' };
    nextDocument = { status: 'cancelled' };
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
  /** Every later photo: this JPEG Base64, the patient backing out (the default), or the camera refused. */
  willTakePhoto(photo: ImagePick): void {
    nextPhoto = photo;
  },
  /** Every later document pick gives a file of this content, or fails with the error. */
  willPickDocument(content: string | Error): void {
    nextDocument =
      content instanceof Error
        ? content
        : {
            status: 'picked',
            document: {
              size: content.length,
              attachTo(form, field, fileName, type) {
                form.append(field, new Blob([content], { type }), fileName);
              },
            },
          };
  },
  /** The options of every pick asked for, in order. */
  asked: asked as readonly LibraryImagePickOptions[],
  /** The options of every photo asked for, in order. */
  photosAsked: photosAsked as readonly ImagePickOptions[],
  /** The type of every document pick asked for, in order. */
  documentTypesAsked: documentTypesAsked as readonly string[],
};

export type * from './types';
