/**
 * Opening an activity's venue in a map app: the server's "longitude,latitude" text is parsed into
 * two numbers first, and nothing opens when it is not a position; the resident picks among the
 * map apps the phone has.
 */
import { ActionSheet } from '@/kit/actionSheet';
import { availableMapApps, openMapApp } from '@/platform/mapApps';
import { toast } from '@/utils/toast';

import { parseLngLat } from './activityPlace';

/** False when `lnglat` holds no position, and nothing was offered. */
export async function openVenueMap(lnglat: unknown, place: unknown): Promise<boolean> {
  const position = parseLngLat(lnglat);
  if (!position) return false;
  const name = typeof place === 'string' ? place : '';
  const apps = await availableMapApps({ ...position, title: name, content: name });
  if (apps.length === 0) {
    toast.text('未安装地图应用');
    return true;
  }
  ActionSheet.show(
    apps.map((app) => ({ title: app.name, onPress: () => void openMapApp(app) })),
    { title: '取消' },
  );
  return true;
}
