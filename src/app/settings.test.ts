/*
 * Checks the precedence of the three setting sources by handing them to resolveSettings()
 * directly, with no need to change environment variables or the manifest. An undefined origin
 * stands for a phone and a given one for a browser page. The cases go from the manifest alone, to
 * the page origin, to build variables that override both.
 */
import { resolveSettings } from './settings';

/**
 * The image host ends in a slash and the shop host does not, so the first test covers both
 * stripping one and leaving a bare address alone.
 */
const manifest = {
  base_host: 'https://www.operator.example/',
  img_host: 'https://img.operator.example/',
  shop_host: 'https://shop.operator.example',
  live_socket_host: 'live.operator.example',
  wechat_appid: 'wx0123456789abcdef',
};

describe('resolveSettings', () => {
  it('takes the manifest hosts on a phone, normalising the slashes', () => {
    const s = resolveSettings({}, manifest, undefined);
    expect(s).toMatchObject({
      base_host: 'https://www.operator.example/',
      api_host: 'https://www.operator.example/',
      app_host: 'https://www.operator.example/',
      wap_base: 'https://www.operator.example/',
      img_host: 'https://img.operator.example',
      shop_host: 'https://shop.operator.example',
      live_socket_host: 'live.operator.example',
      live_socket_secure: '',
      wechat_appid: 'wx0123456789abcdef',
    });
  });

  it('points every host of a web build at the page origin, ignoring the phone hosts', () => {
    const s = resolveSettings({}, manifest, 'http://127.0.0.1:8080');
    expect(s).toMatchObject({
      base_host: 'http://127.0.0.1:8080/',
      api_host: 'http://127.0.0.1:8080/',
      img_host: 'http://127.0.0.1:8080',
      shop_host: 'http://127.0.0.1:8080',
      // the socket beside the API, on the page's own port
      live_socket_host: '127.0.0.1:8080',
      // keys are not hosts: they still come from the manifest
      wechat_appid: 'wx0123456789abcdef',
    });
  });

  it('lets a build variable win over both', () => {
    const s = resolveSettings(
      { api_host: 'http://127.0.0.1:9999', wechat_appid: 'wxffffffffffffffff' },
      manifest,
      'http://127.0.0.1:8080',
    );
    // The variable was given without a slash, so normalising applies to build values too.
    // base_host, which the build leaves unset, still takes the page origin.
    expect(s.api_host).toBe('http://127.0.0.1:9999/');
    expect(s.base_host).toBe('http://127.0.0.1:8080/');
    expect(s.wechat_appid).toBe('wxffffffffffffffff');
  });

  it('takes the live socket from the build, else beside a base host the build names', () => {
    expect(
      resolveSettings({ live_socket_host: 'live.site.test', live_socket_secure: '1' }, manifest, undefined),
    ).toMatchObject({ live_socket_host: 'live.site.test', live_socket_secure: '1' });
    // The build's base host and the page differ only in port: the socket follows 8203 from
    // base_host, not 8081 from the origin.
    expect(
      resolveSettings({ base_host: 'http://127.0.0.1:8203/' }, {}, 'http://127.0.0.1:8081'),
    ).toMatchObject({
      live_socket_host: '127.0.0.1:8203',
    });
  });
});
