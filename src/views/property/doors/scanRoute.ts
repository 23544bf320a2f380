/**
 * Where a scanned code leads. A code is any text anyone can print, so only three screens can be
 * opened by one, and each gets only the query fields it reads.
 */
import type { RootKey } from '@/router/navigation';
import { url, type UrlParams } from '@/utils/url';

/** The screens a code may open, with the query fields each is handed. */
const SCANNED_ROUTES = {
  activitySign: ['scene', 'id', 'title'],
  activity: ['scene', 'id', 'title'],
  openqrcode: ['scene', 'device_no'],
} as const satisfies Partial<Record<RootKey, readonly string[]>>;

export type ScannedRouteKey = keyof typeof SCANNED_ROUTES;

export interface ScannedRoute {
  key: ScannedRouteKey;
  params: UrlParams;
}

const isScannedRoute = (scene: string | null): scene is ScannedRouteKey =>
  scene !== null && Object.prototype.hasOwnProperty.call(SCANNED_ROUTES, scene);

/**
 * The screen and parameters of the scanned `text`, or null when it names none of the three.
 * Opened from the door screen's own scanner (`scanKey` "openqrcode"), the code is passed on
 * without an id or title.
 */
export function routeOfScan(text: string, scanKey = ''): ScannedRoute | null {
  const scene = url.getUrlKey(text, 'scene');
  if (!isScannedRoute(scene)) return null;
  const query = url.getUrlKeys(text);
  const params: UrlParams = {};
  for (const field of SCANNED_ROUTES[scene]) {
    if (field in query) params[field] = query[field];
  }
  if (scanKey === 'openqrcode') return { key: scene, params: { params, url: text } };
  return {
    key: scene,
    params: {
      params,
      url: text,
      id: url.getUrlKey(text, 'id') ?? undefined,
      title: url.getUrlKey(text, 'title') ?? '',
    },
  };
}
