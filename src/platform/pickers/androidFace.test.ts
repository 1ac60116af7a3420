import * as ImagePicker from 'expo-image-picker';

import { pickers } from './index';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual<typeof import('@react-native-async-storage/async-storage/jest/async-storage-mock')>(
    '@react-native-async-storage/async-storage/jest/async-storage-mock',
  ),
);

// What the module holds for a pick whose app was ended behind the picker, or null.
let mockPending: ImagePicker.ImagePickerResult | ImagePicker.ImagePickerErrorResult | null = null;
// A launch that ends with the app never hears back; one that answers gives this.
let mockAnswer: ImagePicker.ImagePickerResult | undefined;

jest.mock('expo-image-picker', () => {
  const granted = () => Promise.resolve({ granted: true });
  const launch = () => (mockAnswer ? Promise.resolve(mockAnswer) : new Promise(() => undefined));
  return {
    requestMediaLibraryPermissionsAsync: granted,
    requestCameraPermissionsAsync: granted,
    launchImageLibraryAsync: jest.fn(launch),
    launchCameraAsync: jest.fn(launch),
    getPendingResultAsync: jest.fn(() => {
      const held = mockPending;
      mockPending = null;
      return Promise.resolve(held);
    }),
  };
});

const picked = (base64: string): ImagePicker.ImagePickerResult => ({
  canceled: false,
  assets: [{ uri: 'file:///cache/a.jpg', width: 10, height: 10, base64 }],
});
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A pick for `place` cut off as the app is ended: the module keeps `held`. */
async function cutOff(start: (place: string) => Promise<unknown>, place: string, held: typeof mockPending) {
  mockAnswer = undefined;
  void start(place);
  await flush();
  mockPending = held;
}

beforeEach(() => {
  mockPending = null;
  mockAnswer = undefined;
  jest.mocked(ImagePicker.getPendingResultAsync).mockClear();
});

test.each([
  ['library', (place: string) => pickers.pickLibraryImage({ allowsEditing: true, quality: 0.5 }, place)],
  ['camera', (place: string) => pickers.takePhoto({ quality: 0.5 }, place)],
])('a %s pick cut off by the app ending reaches its own place once, never another', async (_source, start) => {
  await cutOff(start, 'document Анализы P-502', picked('UEFHRQ=='));

  expect(await pickers.takeLostImage('profilePhoto')).toBeUndefined();
  expect(ImagePicker.getPendingResultAsync).not.toHaveBeenCalled();
  expect(await pickers.takeLostImage('document Анализы P-502')).toEqual({ base64: 'UEFHRQ==' });
  expect(await pickers.takeLostImage('document Анализы P-502')).toBeUndefined();
});

test.each([
  ['the picker was closed', null],
  ['the pick failed', { code: 'ERR_FAILED_TO_PICK', message: 'Failed to pick' }],
  ['the patient backed out', { canceled: true, assets: null }],
] as const)('nothing comes back when %s', async (_case, held) => {
  await cutOff((place) => pickers.takePhoto({ quality: 0.5 }, place), 'profilePhoto', held);
  expect(await pickers.takeLostImage('profilePhoto')).toBeUndefined();
});

test('a pick answered in place leaves nothing for later', async () => {
  mockAnswer = picked('Rk9P');
  expect(await pickers.pickLibraryImage({ allowsEditing: true, quality: 0.5 }, 'profilePhoto')).toEqual({
    status: 'picked',
    image: { base64: 'Rk9P' },
  });
  expect(await pickers.takeLostImage('profilePhoto')).toBeUndefined();
  expect(ImagePicker.getPendingResultAsync).not.toHaveBeenCalled();
});
