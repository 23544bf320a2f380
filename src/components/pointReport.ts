/**
 * Taps that earn points report them here, and a banner's tap is one of them; the home screens
 * and the house-viewing home open their banners through the same rule.
 */
import { api } from '@/api/client';
import type { BannerRecord } from '@/api/records/home';
import type { ApiParamsOf } from '@/api/types';
import type { Id } from '@/store';
import { log } from '@/utils/log';
import { url } from '@/utils/url';

import { submitOnce } from './useSubmit';
import { sameNumber } from './values';

/**
 * Reports a points event; nobody waits for it and its answer is not shown. One report of an
 * event at a time: a burst of taps on its tile earns the points once.
 */
export function reportPoint(code: string, id?: Id): void {
  const params: ApiParamsOf<'pointPush'> = id === undefined ? { code } : { code, id };
  submitOnce(`pointPush:${code}:${String(id ?? '')}`, () =>
    api.load('pointPush', params, 'post', false).catch(() => log.info('pointPush failed')),
  );
}

const BANNER_POINT_CODE = 'GOLD_READ_LANDAD';

export function openBanner(banner: BannerRecord): void {
  reportPoint(BANNER_POINT_CODE, banner.id);
  if (sameNumber(banner.is_open, 0)) {
    if (banner.scene_url) url.push(banner.scene_url, { title: banner.title });
    return;
  }
  url.push('bannerDetails', { scene_url: banner.scene_url, title: banner.title, id: banner.id });
}
