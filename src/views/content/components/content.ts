/** What the content screens share: the advert rule, the dialler address, the top-route test. */
import { Platform } from 'react-native';

import type { BannerRecord } from '@/api/records/home';
import { useKeyboard } from '@/kit/useKeyboard';
import { navigator } from '@/router/navigation';
import { url } from '@/utils/url';
import { sameNumber } from '@/components/values';

/** An advert whose `is_open` is the number 0 opens its route, when it has one; others their page. */
export function openAdvert(banner: BannerRecord): void {
  if (sameNumber(banner.is_open, 0)) {
    if (banner.scene_url) url.push(banner.scene_url, { title: banner.title });
    return;
  }
  url.push('bannerDetails', { scene_url: banner.scene_url, title: banner.title, id: banner.id });
}

/**
 * The dialler's address for a server's number: digits, a leading "+" and "-" only, so that no
 * other scheme or command can ride along; null when no digit is left.
 */
export function telAddress(number: unknown): string | null {
  const raw = String(number ?? '').trim();
  const digits = raw.replace(/[^\d-]/g, '');
  if (!/\d/.test(digits)) return null;
  return `tel:${raw.startsWith('+') ? '+' : ''}${digits}`;
}

/**
 * Whether the screen of `key` is the one the resident sees. Outside a running router (tests,
 * start-up) there is no other screen to be under.
 */
export function isTopRoute(key: string): boolean {
  const { index, routes } = navigator.state;
  if (routes.length === 0) return true;
  return routes[index]?.routeName === key;
}

/** How far a bar pinned to the foot stands above the keyboard while it is up; 0 otherwise. */
export function useKeyboardOffset(extra: { ios: number; android: number }): number {
  const { height } = useKeyboard();
  const gap = Platform.OS === 'ios' ? extra.ios : extra.android;
  return height > 0 ? height + gap : 0;
}

/** A course's price: "免费" only for the number 0; a missing price reads 0 points. */
export function coursePrice(point: unknown): string {
  return point === 0 ? '免费' : `${String(point ?? 0)}积分`;
}
