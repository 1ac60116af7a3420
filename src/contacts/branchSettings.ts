/*
 * Builds the branch records shown on the contacts page from build settings, with a separate
 * fallback for each value. The list is made once, when the module loads, so screens share the same
 * records. Text settings fall back only when undefined, while coordinates go through a parser that
 * also turns down blank and non-numeric text.
 */
import branch1Map from '../../assets/branches/branch1.jpg';
import branch2Map from '../../assets/branches/branch2.jpg';
import branch3Map from '../../assets/branches/branch3.jpg';

/** One branch as its card shows it and the maps application is given it. */
export interface Branch {
  address: string;
  metro: string;
  latitude: number;
  longitude: number;
  /**
   * A bundled image import is a number in React Native, usable directly as an image source.
   */
  map: number;
}

/**
 * Blank text is caught first because Number('') is 0, a finite value that would pass as a real
 * coordinate. '53.9' gives 53.9; '53,9' gives NaN and so the fallback.
 */
function coordinate(setting: string | undefined, fallback: number): number {
  const value = setting === undefined || setting.trim() === '' ? NaN : Number(setting);
  return Number.isFinite(value) ? value : fallback;
}

/** The name searched for in the maps application. */
export const mapsSearchText = 'Tilmoclinic';

export const openingHours = 'пн. – вс. 8:00 – 22:00';

const env = process.env;

// Settings of the build; the defaults are demo values.
export const branches: readonly [Branch, Branch, Branch] = [
  {
    address: env.EXPO_PUBLIC_BRANCH_1_ADDRESS ?? 'г. Минск, ул. Садовая, 12',
    metro: `Метро: ${env.EXPO_PUBLIC_BRANCH_1_METRO ?? 'Площадь Победы'}`,
    latitude: coordinate(env.EXPO_PUBLIC_BRANCH_1_LATITUDE, 53.9081),
    longitude: coordinate(env.EXPO_PUBLIC_BRANCH_1_LONGITUDE, 27.5749),
    map: branch1Map,
  },
  {
    address: env.EXPO_PUBLIC_BRANCH_2_ADDRESS ?? 'г. Минск, ул. Лесная, 7',
    metro: `Метро: ${env.EXPO_PUBLIC_BRANCH_2_METRO ?? 'Московская'}`,
    latitude: coordinate(env.EXPO_PUBLIC_BRANCH_2_LATITUDE, 53.9279),
    longitude: coordinate(env.EXPO_PUBLIC_BRANCH_2_LONGITUDE, 27.6277),
    map: branch2Map,
  },
  {
    address: env.EXPO_PUBLIC_BRANCH_3_ADDRESS ?? 'г. Минск, пр. Речной, 3',
    metro: `Метро: ${env.EXPO_PUBLIC_BRANCH_3_METRO ?? 'Немига или Фрунзенская'}`,
    latitude: coordinate(env.EXPO_PUBLIC_BRANCH_3_LATITUDE, 53.9046),
    longitude: coordinate(env.EXPO_PUBLIC_BRANCH_3_LONGITUDE, 27.5393),
    map: branch3Map,
  },
];
