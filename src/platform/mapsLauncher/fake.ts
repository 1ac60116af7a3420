import type { MapsLauncher, MapsPlace } from './types';

const opened: MapsPlace[] = [];

export const mapsLauncher: MapsLauncher = {
  showLocation(place) {
    opened.push({ ...place });
  },
};

export const mapsLauncherFake = {
  reset(): void {
    opened.length = 0;
  },
  /** Every place handed to the launcher, in order. */
  opened: opened as readonly MapsPlace[],
};

export type * from './types';
