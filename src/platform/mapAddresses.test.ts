/*
 * Checks the address builders as plain string functions, without opening an app. One valid mark
 * gives the expected addresses, a copy with hostile texts tests the encoding, and copies with a
 * bad position must make each builder answer null.
 */
import { mapAddresses, type MapMark } from './mapAddresses';

const mark: MapMark = {
  latitude: 31.2304,
  longitude: 121.4737,
  title: '澄湖苑 中心草坪',
  content: '澄湖苑&中心草坪',
};

describe('map app addresses', () => {
  it('put the parsed numbers in place and encode the texts', () => {
    expect(mapAddresses.amap(mark, 'android')).toBe(
      'androidamap://viewMap?sourceApplication=Quorvel&poiname=%E6%BE%84%E6%B9%96%E8%8B%91%20%E4%B8%AD%E5%BF%83%E8%8D%89%E5%9D%AA&lat=31.2304&lon=121.4737&dev=0',
    );
    expect(mapAddresses.amap(mark, 'ios')).toMatch(/^iosamap:\/\/viewMap\?/);
    expect(mapAddresses.baidu(mark)).toContain('location=31.2304,121.4737&title=');
    expect(mapAddresses.baidu(mark)).toContain(
      '&content=%E6%BE%84%E6%B9%96%E8%8B%91%26%E4%B8%AD%E5%BF%83%E8%8D%89%E5%9D%AA&',
    );
    expect(mapAddresses.apple(mark)).toMatch(/^https:\/\/maps\.apple\.com\/\?ll=31\.2304,121\.4737&q=/);
    // The web map takes longitude first, so the same mark reads 121.4737,31.2304 here and
    // 31.2304,121.4737 for Baidu and Apple.
    expect(mapAddresses.web(mark)).toMatch(
      /^https:\/\/uri\.amap\.com\/marker\?position=121\.4737,31\.2304&name=/,
    );
  });

  it('keeps a place name from adding parameters or changing the scheme', () => {
    // Left raw, `&` would start a second `lat` and `#` would cut the address short; encoded they
    // are %26 and %23.
    const hostile = { ...mark, title: 'x&lat=0#javascript:alert(1)', content: '"><script>' };
    for (const url of [
      mapAddresses.amap(hostile, 'ios'),
      mapAddresses.baidu(hostile),
      mapAddresses.web(hostile),
    ]) {
      expect(url).not.toMatch(/[<>"#]/);
      // Only the Amap address has a `&lat=` of its own; with no match at all, `match` gives null,
      // counted as 0.
      expect(url!.match(/&lat=/g)?.length ?? 0).toBeLessThanOrEqual(1);
    }
  });

  it.each([
    ['not a number', { latitude: NaN, longitude: 121 }],
    ['infinite', { latitude: 31, longitude: Infinity }],
    ['out of range', { latitude: 91, longitude: 121 }],
  ])('builds nothing for a position %s', (_case, at) => {
    const bad = { ...mark, ...at };
    expect([
      mapAddresses.amap(bad, 'ios'),
      mapAddresses.baidu(bad),
      mapAddresses.apple(bad),
      mapAddresses.web(bad),
    ]).toEqual([null, null, null, null]);
  });
});
