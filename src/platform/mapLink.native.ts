/**
 * Hands a place to a map app the resident picks: Android's `geo:` address offers every installed
 * map app; on iOS the system's maps address opens the maps app. The address is built from the
 * two numbers and the encoded label only.
 */
import { Linking, Platform } from 'react-native';

import type { MapPlace } from './mapLink';
import { log } from '@/utils/log';

export type { MapPlace } from './mapLink';

export function mapAddress({ latitude, longitude, title }: MapPlace): string | null {
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return null;
  const label = encodeURIComponent(title);
  return Platform.OS === 'ios'
    ? `https://maps.apple.com/?ll=${latitude},${longitude}&q=${label}`
    : `geo:${latitude},${longitude}?q=${latitude},${longitude}(${label})`;
}

export async function showLocation(place: MapPlace): Promise<boolean> {
  const address = mapAddress(place);
  if (!address) return false;
  try {
    await Linking.openURL(address);
    return true;
  } catch (error) {
    log.info('map link failed', error);
    return false;
  }
}

export const mapLink = { showLocation };
