import AsyncStorage from '@react-native-async-storage/async-storage';
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import { log } from '../../log/log';
import { reservedKeyPrefix } from '../reservedKeys';
import type { DocumentPick, ImagePick, ImagePickOptions, LibraryImagePickOptions, PickedImage, Pickers } from './types';

function pickedImage(result: ImagePicker.ImagePickerResult): ImagePick {
  if (result.canceled) return { status: 'cancelled' };
  const base64 = result.assets[0]?.base64;
  if (!base64) throw new Error('The picker returned no picture data');
  return { status: 'picked', image: { base64 } };
}

// Android may end the app behind the picker; the module then keeps the picture, but not whom
// it was for. The place is written down first, where a restart of the app still finds it.
const placeKey = `${reservedKeyPrefix}pickPlace`;

async function launch(place: string, picker: () => Promise<ImagePicker.ImagePickerResult>): Promise<ImagePick> {
  await AsyncStorage.setItem(placeKey, place).catch((error: unknown) => log.error('The pick place was not stored:', error));
  const result = await picker();
  // Answered in place: nothing is left to take back.
  await AsyncStorage.removeItem(placeKey).catch((error: unknown) => log.error('The pick place was not removed:', error));
  return pickedImage(result);
}

export const pickers: Pickers = {
  async pickLibraryImage({ allowsEditing, quality }: LibraryImagePickOptions, place: string): Promise<ImagePick> {
    const permission = await ImagePicker.requestMediaLibraryPermissionsAsync();
    if (!permission.granted) return { status: 'denied' };
    return launch(place, () =>
      ImagePicker.launchImageLibraryAsync({
        mediaTypes: ['images'],
        allowsEditing,
        quality,
        base64: true,
      }),
    );
  },

  async takePhoto({ quality }: ImagePickOptions, place: string): Promise<ImagePick> {
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) return { status: 'denied' };
    return launch(place, () => ImagePicker.launchCameraAsync({ quality, base64: true, allowsEditing: false }));
  },

  async takeLostImage(place: string): Promise<PickedImage | undefined> {
    // Another place's picture stays for that place.
    if ((await AsyncStorage.getItem(placeKey)) !== place) return undefined;
    await AsyncStorage.removeItem(placeKey);
    const result = await ImagePicker.getPendingResultAsync();
    // Null: the picker was closed or never answered; a code: the pick itself failed.
    if (!result || 'code' in result) return undefined;
    const pick = pickedImage(result);
    return pick.status === 'picked' ? pick.image : undefined;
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
