/**
 * The venue of an activity for the map app. Its position comes from the server as one text,
 * "longitude,latitude"; only two finite numbers within the globe's range make a position, so a
 * malformed text opens nothing rather than an address built from whatever it holds.
 */

export interface VenuePosition {
  longitude: number;
  latitude: number;
}

const NUMBER = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/** The position of `lnglat`, or null when it is empty or not two numbers in range. */
export function parseLngLat(lnglat: unknown): VenuePosition | null {
  const parts = String(lnglat ?? '')
    .split(',')
    .map((part) => part.trim());
  if (parts.length !== 2 || !parts.every((part) => NUMBER.test(part))) return null;
  const [longitude, latitude] = parts.map(Number);
  if (!Number.isFinite(longitude) || !Number.isFinite(latitude)) return null;
  if (Math.abs(longitude) > 180 || Math.abs(latitude) > 90) return null;
  return { longitude, latitude };
}
