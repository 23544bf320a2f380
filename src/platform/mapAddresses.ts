/**
 * Marking a place in a map app, through the apps' URL schemes. Every address is built here from
 * two finite numbers and encoded texts, so a server's place name can never change what the
 * address does.
 */
import { Linking } from 'react-native';
import { log } from '@/utils/log';

/** A place to mark: its position (no coordinate system is named) and the marker's two texts. */
export interface MapMark {
  latitude: number;
  longitude: number;
  title: string;
  content: string;
}

/** A map app that can take the mark, with the address that opens it there. */
export interface MapApp {
  name: string;
  url: string;
}

const SOURCE = 'Quorvel';

function position(mark: MapMark): { lat: string; lon: string } | null {
  const { latitude, longitude } = mark;
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return null;
  return { lat: String(latitude), lon: String(longitude) };
}

const encoded = (text: unknown) => encodeURIComponent(typeof text === 'string' ? text : '');

/** The address of each app for `mark`, or null when the mark has no valid position. */
export const mapAddresses = {
  amap(mark: MapMark, os: 'ios' | 'android'): string | null {
    const at = position(mark);
    if (!at) return null;
    const scheme = os === 'ios' ? 'iosamap' : 'androidamap';
    return `${scheme}://viewMap?sourceApplication=${SOURCE}&poiname=${encoded(mark.title)}&lat=${at.lat}&lon=${at.lon}&dev=0`;
  },
  baidu(mark: MapMark): string | null {
    const at = position(mark);
    if (!at) return null;
    return `baidumap://map/marker?location=${at.lat},${at.lon}&title=${encoded(mark.title)}&content=${encoded(mark.content)}&src=${SOURCE}`;
  },
  apple(mark: MapMark): string | null {
    const at = position(mark);
    if (!at) return null;
    return `https://maps.apple.com/?ll=${at.lat},${at.lon}&q=${encoded(mark.title)}`;
  },
  /** The web map, for a browser, which has no map app. */
  web(mark: MapMark): string | null {
    const at = position(mark);
    if (!at) return null;
    return `https://uri.amap.com/marker?position=${at.lon},${at.lat}&name=${encoded(mark.title)}&src=${SOURCE}`;
  },
};

/** True once the address was handed over. */
export async function openMapApp(app: MapApp): Promise<boolean> {
  try {
    await Linking.openURL(app.url);
    return true;
  } catch (error) {
    log.info('map app failed', error);
    return false;
  }
}
