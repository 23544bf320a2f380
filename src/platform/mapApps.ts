/**
 * The map apps of a browser: none is installed, so the one choice is the web map in a new tab.
 */
import { mapAddresses, type MapApp, type MapMark } from './mapAddresses';

export { openMapApp, type MapApp, type MapMark } from './mapAddresses';

export async function availableMapApps(mark: MapMark): Promise<MapApp[]> {
  const url = mapAddresses.web(mark);
  return url ? [{ name: '高德地图（网页）', url }] : [];
}
