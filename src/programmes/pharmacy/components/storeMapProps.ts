/**
 * Shared by the native map and its browser counterpart, with coordinates in degrees.
 */
export type StoreMapProps = { latitude: number; longitude: number; title: string };
