import type { DocumentPick, ImagePick, ImagePickOptions, LibraryImagePickOptions, PickedImage, Pickers } from './types';

const asked: LibraryImagePickOptions[] = [];
const places: string[] = [];
const lost = new Map<string, PickedImage>();
const photosAsked: ImagePickOptions[] = [];
const documentTypesAsked: string[] = [];
let next: ImagePick = { status: 'cancelled' };
let nextPhoto: ImagePick = { status: 'cancelled' };
let nextDocument: DocumentPick | Error = { status: 'cancelled' };

export const pickers: Pickers = {
  async pickLibraryImage(options, place) {
    asked.push(options);
    places.push(place);
    return next;
  },
  async takePhoto(options, place) {
    photosAsked.push(options);
    places.push(place);
    return nextPhoto;
  },
  async takeLostImage(place) {
    const image = lost.get(place);
    lost.delete(place);
    return image;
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
    places.length = 0;
    lost.clear();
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
  /** The app was ended behind a pick for `place`: the next `takeLostImage` of it gets this JPEG Base64. */
  willHaveLost(place: string, base64: string): void {
    lost.set(place, { base64 });
  },
  /** The place of every picture pick asked for, in order. */
  places: places as readonly string[],
  /** The options of every pick asked for, in order. */
  asked: asked as readonly LibraryImagePickOptions[],
  /** The options of every photo asked for, in order. */
  photosAsked: photosAsked as readonly ImagePickOptions[],
  /** The type of every document pick asked for, in order. */
  documentTypesAsked: documentTypesAsked as readonly string[],
};

export type * from './types';
