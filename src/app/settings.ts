/**
 * Build settings: hosts, app ids and keys of outside services.
 *
 * Each value comes from an `EXPO_PUBLIC_*` variable when the build sets one, else from
 * `expo.extra.settings` in app.json. In a browser the hosts fall back to the page's own origin
 * instead, so the same web build works wherever it is served (the sandbox serves it beside the API).
 */
import Constants from 'expo-constants';
import { Platform } from 'react-native';

export interface AppSettings {
  /** The operator's site root, ending in "/". */
  base_host: string;
  /** Base of every API request, ending in "/". */
  api_host: string;
  /** Root of shared page addresses, ending in "/". */
  app_host: string;
  /** Prefix of relative web-view pages, ending in "/". */
  wap_base: string;
  /** Image host, without a trailing "/". */
  img_host: string;
  /** Web shop root, without a trailing "/". */
  shop_host: string;
  /**
   * Host of the live-room socket server. A bare host name is reached on the server's port 8001;
   * a host that names a port (a browser build served beside the sandbox) keeps it.
   */
  live_socket_host: string;
  /** The live-room socket over TLS, with the session's token in its login ("1" or "true"). */
  live_socket_secure: string;
  wechat_appid: string;
  wechat_universalLink: string;
  update_key_android: string;
  update_key_ios: string;
  crash_report_dsn: string;
  kefu_appkey: string;
  alipay_living_appid: string;
}

type SettingsSource = Partial<Record<keyof AppSettings, string>>;

// Metro inlines EXPO_PUBLIC_* only when they are read as literal member accesses, so each one is
// spelt out here rather than looked up by a computed name.
function fromEnvironment(): SettingsSource {
  return {
    base_host: process.env.EXPO_PUBLIC_BASE_HOST,
    api_host: process.env.EXPO_PUBLIC_API_HOST,
    app_host: process.env.EXPO_PUBLIC_APP_HOST,
    wap_base: process.env.EXPO_PUBLIC_WAP_BASE,
    img_host: process.env.EXPO_PUBLIC_IMG_HOST,
    shop_host: process.env.EXPO_PUBLIC_SHOP_HOST,
    live_socket_host: process.env.EXPO_PUBLIC_LIVE_SOCKET_HOST,
    live_socket_secure: process.env.EXPO_PUBLIC_LIVE_SOCKET_SECURE,
    wechat_appid: process.env.EXPO_PUBLIC_WECHAT_APPID,
    wechat_universalLink: process.env.EXPO_PUBLIC_WECHAT_UNIVERSAL_LINK,
    update_key_android: process.env.EXPO_PUBLIC_UPDATE_KEY_ANDROID,
    update_key_ios: process.env.EXPO_PUBLIC_UPDATE_KEY_IOS,
    crash_report_dsn: process.env.EXPO_PUBLIC_CRASH_REPORT_DSN,
    kefu_appkey: process.env.EXPO_PUBLIC_KEFU_APPKEY,
    alipay_living_appid: process.env.EXPO_PUBLIC_ALIPAY_LIVING_APPID,
  };
}

function fromManifest(): SettingsSource {
  const extra = Constants.expoConfig?.extra as { settings?: SettingsSource } | undefined;
  return extra?.settings ?? {};
}

function pageOrigin(): string | undefined {
  if (Platform.OS !== 'web' || typeof window === 'undefined' || !window.location?.origin) {
    return undefined;
  }
  return window.location.origin;
}

const withSlash = (url: string) => (url.endsWith('/') ? url : `${url}/`);
const withoutSlash = (url: string) => url.replace(/\/+$/, '');

/** "127.0.0.1:8080" of "http://127.0.0.1:8080/": the host with the port it names. */
function hostOf(url: string): string {
  return url.replace(/^[a-z]+:\/\//i, '').replace(/\/.*$/, '');
}

function pick(...values: (string | undefined)[]): string {
  return values.find((v) => typeof v === 'string' && v !== '') ?? '';
}

/**
 * Resolves the settings from the given sources; exported apart from the module's own value so
 * that tests can check the precedence without rebuilding the module.
 */
export function resolveSettings(
  env: SettingsSource,
  manifest: SettingsSource,
  origin: string | undefined,
): AppSettings {
  // In a browser every host the build leaves unset falls back to the page's own origin, so the
  // manifest's hosts (meant for phones) never send a web build elsewhere.
  const hosts: SettingsSource = origin ? {} : manifest;
  const base = withSlash(pick(env.base_host, hosts.base_host, origin));
  const key = (name: keyof AppSettings) => pick(env[name], manifest[name]);
  return {
    base_host: base,
    api_host: withSlash(pick(env.api_host, base)),
    app_host: withSlash(pick(env.app_host, base)),
    wap_base: withSlash(pick(env.wap_base, base)),
    img_host: withoutSlash(pick(env.img_host, hosts.img_host, base)),
    shop_host: withoutSlash(pick(env.shop_host, hosts.shop_host, base)),
    live_socket_host: pick(env.live_socket_host, hosts.live_socket_host, hostOf(base)),
    live_socket_secure: key('live_socket_secure'),
    wechat_appid: key('wechat_appid'),
    wechat_universalLink: key('wechat_universalLink'),
    update_key_android: key('update_key_android'),
    update_key_ios: key('update_key_ios'),
    crash_report_dsn: key('crash_report_dsn'),
    kefu_appkey: key('kefu_appkey'),
    alipay_living_appid: key('alipay_living_appid'),
  };
}

export const settings: AppSettings = resolveSettings(fromEnvironment(), fromManifest(), pageOrigin());
