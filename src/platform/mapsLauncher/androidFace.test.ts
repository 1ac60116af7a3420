/*
 * Hands two places to the phone's launcher with the link opener mocked, and compares the opened
 * address with one written out in full. The label is then decoded to prove it still reads as
 * typed.
 */
import * as Linking from 'expo-linking';

import { mapsLauncher } from './index';

// It must return a promise, because the launcher chains `catch` on the result.
jest.mock('expo-linking', () => ({ openURL: jest.fn(() => Promise.resolve(true)) }));

test.each([
  [
    'a branch address',
    { search: 'Tilmoclinic', destination: 'ул. Примерная, 1', latitude: 53.9, longitude: 27.5667 },
    'geo:0,0?q=53.9,27.5667(Tilmoclinic%2C%20%D1%83%D0%BB.%20%D0%9F%D1%80%D0%B8%D0%BC%D0%B5%D1%80%D0%BD%D0%B0%D1%8F%2C%201)',
  ],
  [
    'an address with brackets, an ampersand and a hash',
    { search: 'Tilmoclinic', destination: 'пр. Мира 5 (вход со двора) & #2', latitude: -12.5, longitude: 0 },
    'geo:0,0?q=-12.5,0(Tilmoclinic%2C%20%D0%BF%D1%80.%20%D0%9C%D0%B8%D1%80%D0%B0%205%20%28%D0%B2%D1%85%D0%BE%D0%B4%20%D1%81%D0%BE%20%D0%B4%D0%B2%D0%BE%D1%80%D0%B0%29%20%26%20%232)',
  ],
])('the phone opens %s at its coordinates, labelled with the search text and the address', (_case, place, address) => {
  mapsLauncher.showLocation(place);
  expect(Linking.openURL).toHaveBeenLastCalledWith(address);
  // Matched before decoding: the label's own brackets are still %28 and %29 here.
  const label = decodeURIComponent(/\((.*)\)$/.exec(address)?.[1] ?? '');
  expect(label).toBe(`${place.search}, ${place.destination}`);
});
