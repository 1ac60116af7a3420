/** What every picture picker asks for. */
export interface ImagePickOptions {
  /** JPEG quality from 0 to 1. */
  quality: number;
}

export interface LibraryImagePickOptions extends ImagePickOptions {
  /** Let the patient crop the picture before it is returned (the web has no cropper and ignores it). */
  allowsEditing: boolean;
}

/** A picked picture: JPEG bytes as plain Base64, without a "data:" prefix. */
export interface PickedImage {
  base64: string;
}

/**
 * How a pick ended: a picture, the patient backing out, or the platform's
 * permission refused (then no picker was shown).
 */
export type ImagePick = { status: 'picked'; image: PickedImage } | { status: 'cancelled' } | { status: 'denied' };

/** A chosen file, left where the patient found it. */
export interface PickedDocument {
  /** Size in bytes, when the platform tells it. */
  size?: number;
  /** Adds the file to a multipart form as one part, under the file name and type given. */
  attachTo(form: FormData, field: string, fileName: string, type: string): void;
}

export type DocumentPick = { status: 'picked'; document: PickedDocument } | { status: 'cancelled' };

/**
 * Pickers of pictures and files. A picture pick names its `place`, where the picture goes
 * ("profilePhoto", a document's upload group): when the phone ends the app behind the
 * picker, the picture waits for `takeLostImage` of the same place once the app is back.
 */
export interface Pickers {
  /** Asks for access to the picture library, then lets the patient choose one picture. */
  pickLibraryImage(options: LibraryImagePickOptions, place: string): Promise<ImagePick>;
  /** Asks for access to the camera, then lets the patient take one photo (no cropping). */
  takePhoto(options: ImagePickOptions, place: string): Promise<ImagePick>;
  /** The picture of a pick for `place` that the app was ended behind, once; undefined when there is none. */
  takeLostImage(place: string): Promise<PickedImage | undefined>;
  /** Lets the patient choose one file of the type given ("application/pdf"); asks no permission. */
  pickDocument(type: string): Promise<DocumentPick>;
}
