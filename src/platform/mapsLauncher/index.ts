import * as Linking from 'expo-linking';

import type { MapsLauncher } from './types';

export const mapsLauncher: MapsLauncher = {
  showLocation({ destination, latitude, longitude }) {
    // The geo: form puts the pin at the coordinates and names it by the address.
    Linking.openURL(`geo:${latitude},${longitude}?q=${encodeURIComponent(destination)}`).catch(() => undefined);
  },
};

export type * from './types';
