/*
 * Checks the device facts of both builds with the Expo libraries mocked. The browser build derives
 * its system facts from user agent strings passed straight in, while the phone build takes them
 * from the mocked device library. Both take the app's name and version from the mocked manifest,
 * because the mocked application library reports null for them.
 */
import { readDeviceFacts as readPhoneFacts } from './device.native';

// With `modelId` null, the `??` chain moves on to `designName`, which is how 'sunstone' becomes
// the `deviceid`.
jest.mock('expo-device', () => ({
  manufacturer: 'Xiaomi',
  brand: 'Redmi',
  modelName: 'Redmi Note 12',
  modelId: null,
  designName: 'sunstone',
  osName: 'Android',
  osVersion: '14',
}));
// The null name and version force `readAppFacts` to fall back to the manifest's 'Tovanel' and
// '1.2.3'.
jest.mock('expo-application', () => ({
  nativeApplicationVersion: null,
  applicationName: null,
  getAndroidId: () => 'a1b2c3',
}));
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { name: 'Tovanel', version: '1.2.3' } },
}));

// Under jest the phone's file answers to './device'; the browser's is named in full.
const browser: typeof import('./device') = require('./device.ts');

describe('device facts in a browser', () => {
  // The order of the patterns matters for the Android rows: their text also contains "Linux",
  // which would match the later Linux pattern. Underscores turn into dots, so '17_4_1' reads as
  // '17.4.1', and the model capture stops before " Build/", leaving 'SM-S918B'.
  it.each([
    [
      'an iPhone',
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4_1 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148',
      { systemname: 'iOS', systemversion: '17.4.1', manufacturer: 'Apple', model: 'iPhone' },
    ],
    [
      'an iPad',
      'Mozilla/5.0 (iPad; CPU OS 16_0 like Mac OS X) AppleWebKit/605.1.15',
      { systemname: 'iOS', systemversion: '16.0', manufacturer: 'Apple', model: 'iPad' },
    ],
    [
      'an Android phone naming its model',
      'Mozilla/5.0 (Linux; Android 13; SM-S918B Build/TP1A.220624.014; wv) AppleWebKit/537.36',
      { systemname: 'Android', systemversion: '13', manufacturer: '', model: 'SM-S918B' },
    ],
    [
      'an Android phone hiding its model',
      'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 Chrome/124.0 Mobile Safari/537.36',
      { systemname: 'Android', systemversion: '10', manufacturer: '', model: '' },
    ],
    [
      'a Windows desktop',
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36',
      { systemname: 'Windows', systemversion: '10.0', manufacturer: '', model: '' },
    ],
    [
      'a Mac',
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15',
      { systemname: 'Mac OS', systemversion: '10.15.7', manufacturer: 'Apple', model: '' },
    ],
    [
      'a Linux desktop',
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 HeadlessChrome/156.0',
      { systemname: 'Linux', systemversion: '', manufacturer: '', model: '' },
    ],
    ['no user agent', '', { systemname: 'web', systemversion: '', manufacturer: '', model: '' }],
  ])('reads %s', (_, userAgent, facts) => {
    expect(browser.readSystemFacts(userAgent)).toEqual(facts);
  });

  it('has no device id and names the build from its manifest', () => {
    // A partial match, since the system fields depend on the user agent of wherever the tests run.
    expect(browser.readDeviceFacts()).toMatchObject({
      uniqueid: '',
      brand: '',
      deviceid: '',
      version: '1.2.3',
      appname: 'Tovanel',
    });
  });
});

describe('device facts on a phone', () => {
  // Jest runs as iOS, which hands out no device id at once.
  it('takes what the device libraries know, the design name standing in for a missing model code', () => {
    // `systemname` is 'Android' because it comes from the mocked `osName`, whereas the id check
    // looks at `Platform.OS`; that is why 'a1b2c3' does not appear.
    expect(readPhoneFacts()).toEqual({
      uniqueid: '',
      manufacturer: 'Xiaomi',
      brand: 'Redmi',
      model: 'Redmi Note 12',
      deviceid: 'sunstone',
      systemname: 'Android',
      systemversion: '14',
      version: '1.2.3',
      appname: 'Tovanel',
    });
  });
});
