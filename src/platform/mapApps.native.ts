/**
 * The map apps of a phone: Amap and Baidu Maps where installed, and Apple Maps on iOS, which is
 * always there. An app counts as installed when the system can open its scheme (iOS lists the
 * schemes it may ask about in the app's `LSApplicationQueriesSchemes`).
 */
import { Linking, Platform } from 'react-native';

import { mapAddresses, type MapApp, type MapMark } from './mapAddresses';

export { openMapApp, type MapApp, type MapMark } from './mapAddresses';

async function installed(url: string): Promise<boolean> {
  try {
    return await Linking.canOpenURL(url);
  } catch {
    return false;
  }
}

export async function availableMapApps(mark: MapMark): Promise<MapApp[]> {
  const os = Platform.OS === 'ios' ? 'ios' : 'android';
  const candidates: { name: string; url: string | null; always?: boolean }[] = [
    { name: '高德地图', url: mapAddresses.amap(mark, os) },
    { name: '百度地图', url: mapAddresses.baidu(mark) },
    ...(os === 'ios' ? [{ name: '苹果地图', url: mapAddresses.apple(mark), always: true }] : []),
  ];
  const apps: MapApp[] = [];
  for (const { name, url, always } of candidates) {
    if (url && (always || (await installed(url)))) apps.push({ name, url });
  }
  return apps;
}
