import type { MapsPlace } from './types';

// A bracket inside the label would end it early.
const labelText = (text: string) => encodeURIComponent(text).replace(/\(/g, '%28').replace(/\)/g, '%29');

/**
 * The geo: address of a place: the pin at its coordinates, labelled with the
 * search text and the address, so the maps application shows all three.
 */
export function geoAddress({ search, destination, latitude, longitude }: MapsPlace): string {
  return `geo:0,0?q=${latitude},${longitude}(${labelText(`${search}, ${destination}`)})`;
}
