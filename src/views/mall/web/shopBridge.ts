/**
 * What the web shop may ask of the app, and how the app ties itself to the shop: the shop pages
 * whose addresses the app's own screens serve, the shop's payment and map messages, and the copy
 * of the shop's sign-in cookies onto its root address.
 */
import { alipayService, AlipayFailure } from '@/platform/alipay';
import { cookieStore } from '@/platform/cookies';
import { mapLink, type MapPlace } from '@/platform/mapLink';
import { wechatService } from '@/platform/wechat';
import { originOf, sameOrigin } from '@/utils/origin';
import { toast } from '@/utils/toast';

/** The shop pages the app serves itself, by the shop's `r` route. */
export type ShopWatch = 'logout' | 'login' | 'changepwd' | 'info';

const WATCHED: Readonly<Record<string, ShopWatch>> = {
  'account.logout': 'logout',
  'account.login': 'login',
  'member.changepwd': 'changepwd',
  'member.info': 'info',
};

/**
 * Which of the app's screens an address the shop is about to open stands for: only an address of
 * the shop's own origin whose `r` is exactly one of the watched routes; null for anything else.
 */
export function shopWatch(address: unknown, shopHost: string): ShopWatch | null {
  if (!sameOrigin(address, shopHost)) return null;
  const route = new URL(address as string).searchParams.get('r');
  return route !== null && Object.prototype.hasOwnProperty.call(WATCHED, route) ? WATCHED[route] : null;
}

/**
 * Lets one address act once however often the web view asks about it in a row (a phone may ask
 * again for the same load); the same address asked again after `windowMs` acts again.
 */
export function onceAnAddress(now: () => number = Date.now, windowMs = 1000) {
  let last: { address: string; at: number } | null = null;
  return (address: string): boolean => {
    const at = now();
    if (last && last.address === address && at - last.at < windowMs) return false;
    last = { address, at };
    return true;
  };
}

/** Only the shop's own pages may start a payment: its origin, so https where the shop is https. */
export function mayPay(page: unknown, shopHost: string): boolean {
  return originOf(shopHost) !== null && sameOrigin(page, shopHost);
}

function coordinate(value: unknown, limit: number): number | null {
  if (value === undefined || value === null || value === '' || typeof value === 'object') return null;
  const number = Number(value);
  return Number.isFinite(number) && number !== 0 && Math.abs(number) <= limit ? number : null;
}

function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** The place a `map` message marks, or null when it has no usable pair of coordinates. */
export function mapPlace(query: Record<string, unknown>): MapPlace | null {
  const latitude = coordinate(query.lat, 90);
  const longitude = coordinate(query.lng, 180);
  if (latitude === null || longitude === null) return null;
  return { latitude, longitude, title: text(query.shop_name), description: text(query.shop_address) };
}

export async function showShopPlace(place: MapPlace): Promise<void> {
  if (!(await mapLink.showLocation(place))) toast.text('未找到可用的地图应用');
}

function messageOf(failure: unknown): string {
  if (failure && typeof failure === 'object' && 'message' in failure) return String(failure.message);
  return String(failure);
}

function nonEmpty(value: unknown): string | undefined {
  return value === undefined || value === null || value === '' ? undefined : String(value);
}

function record(value: unknown): Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

/** Pays a shop order in WeChat with the shop server's parameters; the outcome is only a toast. */
export async function payShopWithWechat(payConfig: unknown): Promise<void> {
  const config = record(payConfig);
  try {
    const result = await wechatService.pay({
      partnerId: text(config.partnerid),
      prepayId: text(config.prepayid),
      nonceStr: text(config.noncestr),
      package: text(config.package),
      timeStamp: parseInt(text(config.timestamp), 10),
      sign: text(config.sign),
    });
    if (String(result?.errCode) === '0') toast.text('支付完成');
    else toast.error(nonEmpty(result?.errStr));
  } catch (failure) {
    const message = messageOf(failure);
    toast.error(message === '-2' ? '取消支付' : nonEmpty(message));
  }
}

const ALIPAY_DONE: readonly string[] = ['9000', '8000'];

/** Pays a shop order in Alipay with the shop's signed order text; the outcome is only a toast. */
export async function payShopWithAlipay(payConfig: unknown): Promise<void> {
  let pending;
  try {
    pending = alipayService.pay(typeof payConfig === 'string' ? payConfig : '');
  } catch (error) {
    toast.error(nonEmpty(messageOf(error)));
    return;
  }
  try {
    const result = await pending;
    if (ALIPAY_DONE.includes(String(result?.resultStatus))) toast.text('支付完成');
    else toast.error(nonEmpty(result?.memo) ?? '支付参数错误');
  } catch (failure) {
    toast.error(failure instanceof AlipayFailure ? nonEmpty(failure.result) : nonEmpty(messageOf(failure)));
  }
}

/** The shop's sync-login page for a shop user; its cookies are the shop session's. */
export function syncLoginAddress(shopHost: string, shopUid: string): string {
  return `${shopHost}/app/index.php?i=1&c=entry&m=ewei_shopv2&do=mobile&r=account.syncLogin&is_app=1&uid=${encodeURIComponent(shopUid)}`;
}

/**
 * Copies the cookies the store holds for the shop's sync-login page onto the shop's root, one
 * after another, so every shop page sends them. Each keeps its own attributes but the path.
 */
export async function syncShopCookies(shopHost: string, shopUid: string): Promise<void> {
  const cookies = await cookieStore.getCookies(syncLoginAddress(shopHost, shopUid));
  for (const cookie of Object.values(cookies)) {
    await cookieStore.setCookie(shopHost, { ...cookie, path: '/' });
  }
}
