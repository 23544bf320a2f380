/*
 * Checks the configuration object built in globals.ts and the accessors that installGlobals() puts
 * on the global scope. The settings module is replaced by fixed values, so each derived address
 * can be compared with a complete string. The first group reads the object as the module built it.
 * The second installs the globals once and then writes session keys through one side and reads
 * them through the other.
 */
import type { Utils } from '@/utils';

import { AppGlobals, installGlobals } from './globals';

// Jest hoists this above the imports, which matters because globals.ts builds its addresses while
// it loads. The slashes follow what resolveSettings() yields: base_host ends in one because the
// privacy path is appended directly, while shop_host has none because the entry path brings its
// own.
jest.mock('./settings', () => ({
  settings: {
    base_host: 'https://site.test/',
    api_host: 'https://api.site.test/',
    app_host: 'https://share.site.test/',
    wap_base: 'https://m.site.test/',
    img_host: 'https://img.site.test',
    shop_host: 'https://shop.site.test',
    live_socket_host: 'live.site.test',
    live_socket_secure: '',
    wechat_appid: 'wx0123456789abcdef',
    wechat_universalLink: 'https://site.test/app/',
    update_key_android: 'a'.repeat(37),
    update_key_ios: 'i'.repeat(37),
    crash_report_dsn: '',
    kefu_appkey: 'kefu-key',
    alipay_living_appid: '2021000000000000',
  },
}));

const SHOP = 'https://shop.site.test/app/index.php?i=1&c=entry&m=ewei_shopv2&do=mobile';

describe('AppGlobals', () => {
  it.each([
    ['shop_index', SHOP],
    ['shop_member', `${SHOP}&r=member`],
    ['shop_order', `${SHOP}&r=order`],
    ['shop_cart', `${SHOP}&r=member.cart`],
    ['shop_coupon', `${SHOP}&r=sale.coupon`],
    ['shop_mark', `${SHOP}&r=member.favorite`],
    ['shop_store', `${SHOP}&r=merch.list.merchuser`],
    ['shop_fenxiao', `${SHOP}&r=commission`],
    ['shop_mycard', `${SHOP}&r=sale.coupon.my`],
    ['privacy_url', 'https://site.test/api/about/agreement?f=html'],
    ['api_host', 'https://api.site.test/'],
    ['app_host', 'https://share.site.test/'],
    ['wap_base', 'https://m.site.test/'],
  ] as const)('%s', (key, value) => {
    expect(AppGlobals[key]).toBe(value);
  });

  it('starts without a session', () => {
    // Tests for the key itself, not for an undefined value. This has to run before the
    // installGlobals group, whose cleanup assigns undefined and so leaves token and uid present as
    // keys.
    expect('token' in AppGlobals).toBe(false);
    expect('uid' in AppGlobals).toBe(false);
    expect('source_uid' in AppGlobals).toBe(false);
  });
});

describe('installGlobals', () => {
  const utils = { marker: 'utils' } as unknown as Utils;
  const scope = globalThis as unknown as Record<string, unknown>;

  beforeAll(() => installGlobals(utils));
  afterEach(() => {
    AppGlobals.token = undefined;
    AppGlobals.uid = undefined;
  });

  it('puts the configuration, the scaling functions and the service layer on the global scope', () => {
    expect(globalThis.$utils).toBe(utils);
    expect(globalThis.AppGlobals).toBe(AppGlobals);
    expect(scope.themeColor).toBe('#FF4500');
    expect(scope.api_host).toBe('https://api.site.test/');
    expect(globalThis.sSize(10)).toEqual(expect.any(Number));
    expect(globalThis.sFont(10)).toEqual(expect.any(Number));
  });

  it('keeps the global token and the module one the same, whichever is written', () => {
    AppGlobals.token = 'from-session';
    expect(scope.token).toBe('from-session');
    // Goes through the accessor's setter, so no separate global value is created, and null arrives
    // as null rather than being turned into undefined.
    scope.token = null;
    expect(AppGlobals.token).toBeNull();
    scope.uid = 7;
    expect(AppGlobals.uid).toBe(7);
  });
});
