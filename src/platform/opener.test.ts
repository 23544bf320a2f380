/*
 * Checks which addresses `openUrl` hands to the system, with `Linking.openURL` replaced by a spy
 * so that nothing really opens.
 */
import { Linking } from 'react-native';

import { openUrl } from './opener';

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

// The scheme matches in either case, and surrounding spaces are trimmed before the address is
// passed on.
it.each(['https://q.example/a', 'HTTP://q.example/b', ' https://q.example/c '])(
  'opens the web address %j',
  async (url) => {
    expect(await openUrl(url)).toBe(true);
    expect(Linking.openURL).toHaveBeenCalledWith(url.trim());
  },
);

it.each([
  'javascript:alert(1)',
  'tel:110',
  'intent://scan/#Intent;end',
  'file:///etc/hosts',
  'https://',
  '',
  null,
])('refuses %j', async (url) => {
  expect(await openUrl(url)).toBe(false);
  expect(Linking.openURL).not.toHaveBeenCalled();
});

it('answers false when the system cannot open the address', async () => {
  jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('no browser'));
  expect(await openUrl('https://q.example/a')).toBe(false);
});
