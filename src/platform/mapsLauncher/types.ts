/** A point to open in the device's maps app, with the label the app shows for it. */
export interface MapsTarget {
  latitude: number;
  longitude: number;
  label: string;
}

/** Opens the point outside the app; false when it was refused (bad numbers) or could not open. */
export type OpenInMaps = (target: MapsTarget) => Promise<boolean>;
