import * as ImagePicker from 'expo-image-picker';

import type { ImagePick, LibraryImagePickOptions, Pickers } from './types';

export const pickers: Pickers = {
  async pickLibraryImage({ allowsEditing, quality }: LibraryImagePickOptions): Promise<ImagePick> {
    const permission = await ImagePicker.requestMediaLibraryPermissionsAsync();
    if (!permission.granted) return { status: 'denied' };
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsEditing,
      quality,
      base64: true,
    });
    if (result.canceled) return { status: 'cancelled' };
    const base64 = result.assets[0]?.base64;
    if (!base64) throw new Error('The picture library returned no picture data');
    return { status: 'picked', image: { base64 } };
  },
};

export type * from './types';
