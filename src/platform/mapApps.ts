/**
 * The map apps of a browser: none is installed, so the one choice is the web map in a new tab.
 */
import { Linking } from 'react-native';

import { mapAddresses, type MapApp, type MapMark } from './mapApps.types';

export type { MapApp, MapMark } from './mapApps.types';

export async function availableMapApps(mark: MapMark): Promise<MapApp[]> {
  const url = mapAddresses.web(mark);
  return url ? [{ name: '高德地图（网页）', url }] : [];
}

/** True once the address was handed over. */
export async function openMapApp(app: MapApp): Promise<boolean> {
  try {
    await Linking.openURL(app.url);
    return true;
  } catch (error) {
    console.log('map app failed', error);
    return false;
  }
}
