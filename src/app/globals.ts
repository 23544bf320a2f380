import type { ImageSourcePropType } from 'react-native';

import type { Utils } from '@/utils';
import { sFont, sSize } from '@/utils/screen';

import { settings } from './settings';

export interface FixedGlobals {
  themeColor: string;
  pageColor: string;
  /** Development build: the console stays on. */
  log: boolean;
  base_host: string;
  img_host: string;
  app_host: string;
  api_host: string;
  wap_base: string;
  shop_host: string;
  shop_index: string;
  shop_member: string;
  shop_order: string;
  shop_cart: string;
  shop_coupon: string;
  shop_mark: string;
  shop_store: string;
  shop_fenxiao: string;
  shop_mycard: string;
  privacy_url: string;
  wechat_appid: string;
  wechat_universalLink: string;
  wechat_gh: string;
  update_key_android: string;
  update_key_ios: string;
  company: string;
  iconLogo: ImageSourcePropType;
  live_socket_host: string;
  /** `wss://` and the session's token in the live-room login. */
  live_socket_secure: boolean;
  alipay_living_appid: string;
  crash_report_dsn: string;
  kefu_appkey: string;
}

/** Written by the session only; absent until someone signs in. */
export interface SessionGlobals {
  token?: string | null;
  uid?: string | number | null;
  source_uid?: string | number | null;
}

export type AppGlobalsType = Readonly<FixedGlobals> & SessionGlobals;

const SESSION_KEYS: readonly (keyof SessionGlobals)[] = ['token', 'uid', 'source_uid'];

// Every page of the web shop lives behind the same entry script and differs only in its `r` route.
const shopIndex = `${settings.shop_host}/app/index.php?i=1&c=entry&m=ewei_shopv2&do=mobile`;
const shopPage = (route: string) => `${shopIndex}&r=${route}`;

export const AppGlobals: AppGlobalsType = {
  themeColor: '#FF4500',
  pageColor: '#f9f9f9',
  log: __DEV__,
  base_host: settings.base_host,
  img_host: settings.img_host,
  app_host: settings.app_host,
  api_host: settings.api_host,
  wap_base: settings.wap_base,
  shop_host: settings.shop_host,
  shop_index: shopIndex,
  shop_member: shopPage('member'),
  shop_order: shopPage('order'),
  shop_cart: shopPage('member.cart'),
  shop_coupon: shopPage('sale.coupon'),
  shop_mark: shopPage('member.favorite'),
  shop_store: shopPage('merch.list.merchuser'),
  shop_fenxiao: shopPage('commission'),
  shop_mycard: shopPage('sale.coupon.my'),
  privacy_url: `${settings.base_host}api/about/agreement?f=html`,
  wechat_appid: settings.wechat_appid,
  wechat_universalLink: settings.wechat_universalLink,
  wechat_gh: '',
  update_key_android: settings.update_key_android,
  update_key_ios: settings.update_key_ios,
  company: 'Quorvel集团',
  iconLogo: require('../assets/img/logo.png'),
  live_socket_host: settings.live_socket_host,
  live_socket_secure: /^(1|true)$/i.test(settings.live_socket_secure),
  alipay_living_appid: settings.alipay_living_appid,
  crash_report_dsn: settings.crash_report_dsn,
  kefu_appkey: settings.kefu_appkey,
};

const FIXED_KEYS = Object.keys(AppGlobals) as (keyof FixedGlobals)[];

/**
 * Puts the configuration, the scaling functions and the service layer on the global scope.
 *
 * The service layer is handed in rather than imported: its namespaces read `AppGlobals`, so an
 * import here would close a circle. Each configuration key is an accessor onto `AppGlobals`, so the
 * module's object and the global scope can never disagree about the session's token.
 */
export function installGlobals(utils: Utils): void {
  const session = AppGlobals as Record<keyof SessionGlobals, unknown>;
  for (const key of FIXED_KEYS) {
    Object.defineProperty(globalThis, key, {
      configurable: true,
      enumerable: true,
      get: () => AppGlobals[key],
    });
  }
  for (const key of SESSION_KEYS) {
    Object.defineProperty(globalThis, key, {
      configurable: true,
      enumerable: true,
      get: () => session[key],
      set: (value: unknown) => {
        session[key] = value;
      },
    });
  }
  globalThis.AppGlobals = AppGlobals;
  globalThis.sSize = sSize;
  globalThis.sFont = sFont;
  globalThis.$utils = utils;
}
