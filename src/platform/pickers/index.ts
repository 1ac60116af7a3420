import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import type { DocumentPick, ImagePick, ImagePickOptions, LibraryImagePickOptions, Pickers } from './types';

function pickedImage(result: ImagePicker.ImagePickerResult): ImagePick {
  if (result.canceled) return { status: 'cancelled' };
  const base64 = result.assets[0]?.base64;
  if (!base64) throw new Error('The picker returned no picture data');
  return { status: 'picked', image: { base64 } };
}

export const pickers: Pickers = {
  async pickLibraryImage({ allowsEditing, quality }: LibraryImagePickOptions): Promise<ImagePick> {
    const permission = await ImagePicker.requestMediaLibraryPermissionsAsync();
    if (!permission.granted) return { status: 'denied' };
    return pickedImage(
      await ImagePicker.launchImageLibraryAsync({
        mediaTypes: ['images'],
        allowsEditing,
        quality,
        base64: true,
      }),
    );
  },

  async takePhoto({ quality }: ImagePickOptions): Promise<ImagePick> {
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) return { status: 'denied' };
    return pickedImage(await ImagePicker.launchCameraAsync({ quality, base64: true, allowsEditing: false }));
  },

  async pickDocument(type: string): Promise<DocumentPick> {
    // Not copied into the cache: the form part reads the file where it lies.
    const result = await DocumentPicker.getDocumentAsync({ type, copyToCacheDirectory: false, multiple: false });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return { status: 'cancelled' };
    return {
      status: 'picked',
      document: {
        size: asset.size,
        attachTo(form, field, fileName, partType) {
          // React Native's FormData takes a file as its address, name and type.
          form.append(field, { uri: asset.uri, name: fileName, type: partType } as unknown as Blob);
        },
      },
    };
  },
};

export type * from './types';
