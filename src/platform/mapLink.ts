/**
 * Hands a place to a map app the resident picks. A browser has no installed map apps to offer,
 * so there it answers false, as a phone without one does.
 */

export interface MapPlace {
  latitude: number;
  longitude: number;
  title: string;
  description: string;
}

/** True once a map app has taken the place. */
export async function showLocation(_place: MapPlace): Promise<boolean> {
  return false;
}

export const mapLink = { showLocation };
