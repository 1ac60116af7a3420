import * as Linking from 'expo-linking';

import { geoAddress } from './geoAddress';
import type { MapsLauncher } from './types';

export const mapsLauncher: MapsLauncher = {
  showLocation(place) {
    Linking.openURL(geoAddress(place)).catch(() => undefined);
  },
};

export type * from './types';
