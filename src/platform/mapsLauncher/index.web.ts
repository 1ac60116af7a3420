import type { MapsLauncher, MapsPlace } from './types';

const opened: MapsPlace[] = [];

// A page has no maps application to hand the place to; it is only recorded.
export const mapsLauncher: MapsLauncher = {
  showLocation(place) {
    opened.push({ ...place });
  },
};

/** For end-to-end roads: every place handed to the launcher, in order. */
export const mapsLauncherE2E = {
  opened: opened as readonly MapsPlace[],
};

export type * from './types';
