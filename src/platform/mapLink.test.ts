/** The map hand-over on a phone (jest runs the phone's modules). */
import { Linking, Platform } from 'react-native';

import { mapAddress, showLocation } from './mapLink.native';

/**
 * The title mixes a space, `&` and ASCII parentheses. `encodeURIComponent` leaves the parentheses
 * alone, so in the `geo:` address they stand inside the pair that encloses the label.
 */
const place = { latitude: 31.23, longitude: 121.47, title: '便利店 & 药房(一)', description: '' };

describe('the map address', () => {
  it.each([
    [
      'ios',
      'https://maps.apple.com/?ll=31.23,121.47&q=%E4%BE%BF%E5%88%A9%E5%BA%97%20%26%20%E8%8D%AF%E6%88%BF(%E4%B8%80)',
    ],
    [
      'android',
      'geo:31.23,121.47?q=31.23,121.47(%E4%BE%BF%E5%88%A9%E5%BA%97%20%26%20%E8%8D%AF%E6%88%BF(%E4%B8%80))',
    ],
  ])('is built from the numbers and the encoded name on %s', (os, address) => {
    const before = Platform.OS;
    // `mapAddress` reads `Platform.OS` on each call, so setting it here is enough to choose the
    // branch.
    Platform.OS = os as typeof Platform.OS;
    expect(mapAddress(place)).toBe(address);
    Platform.OS = before;
  });

  it.each([
    ['a latitude out of range', { ...place, latitude: 91 }],
    ['a longitude that is no number', { ...place, longitude: Number.NaN }],
  ])('is refused for %s, and nothing opens', async (_case, bad) => {
    // The spy shows that `showLocation` returns on the null address before it reaches `openURL`.
    const open = jest.spyOn(Linking, 'openURL');
    expect(mapAddress(bad)).toBeNull();
    expect(await showLocation(bad)).toBe(false);
    expect(open).not.toHaveBeenCalled();
  });
});
