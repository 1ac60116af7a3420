/** What the maps application is opened at. */
export interface MapsPlace {
  /** The name searched for near the destination. */
  search: string;
  /** The destination's address as shown to the patient. */
  destination: string;
  latitude: number;
  longitude: number;
}

/** Hands a place to the phone's maps application. */
export interface MapsLauncher {
  /** Fire and forget: a phone without a maps application changes nothing. */
  showLocation(place: MapsPlace): void;
}
