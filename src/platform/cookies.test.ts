/** The cookie store on a phone (jest runs the phone's modules). */
import { NativeModules } from 'react-native';

import { cookieStore } from './cookies';

/**
 * The store looks `WebCookieStore` up on every call, so adding or deleting it on this shared
 * object switches between the two cases without reloading anything.
 */
const modules = NativeModules as Record<string, unknown>;

afterEach(() => {
  delete modules.WebCookieStore;
});

it('answers as an empty store without the phone build cookie module', async () => {
  expect(await cookieStore.getCookies('https://shop.test/')).toEqual({});
  expect(await cookieStore.setCookie('https://shop.test', { name: 'a', value: '1' })).toBe(false);
  await expect(cookieStore.clearCookies('https://shop.test')).resolves.toBeUndefined();
});

it('reads, writes and clears through the module in the shared web view store', async () => {
  // `set` answers true without writing to this jar, so 'sid' is the one name that `clearCookies`
  // finds through `get` and passes to `clearByName`, which leaves the jar empty.
  const jar: Record<string, { name: string; value: string }> = { sid: { name: 'sid', value: 'a1' } };
  const store = {
    get: jest.fn(async () => ({ ...jar })),
    set: jest.fn(async () => true),
    clearByName: jest.fn(async (_address: string, name: string) => delete jar[name]),
  };
  modules.WebCookieStore = store;
  expect(await cookieStore.getCookies('https://shop.test/x')).toEqual({ sid: { name: 'sid', value: 'a1' } });
  expect(await cookieStore.setCookie('https://shop.test', { name: 'b', value: '2', path: '/' })).toBe(true);
  await cookieStore.clearCookies('https://shop.test');
  // The trailing true is the WebKit flag, which must accompany each call for it to reach the web
  // view's shared store.
  expect(store.set).toHaveBeenCalledWith('https://shop.test', { name: 'b', value: '2', path: '/' }, true);
  expect(store.clearByName).toHaveBeenCalledWith('https://shop.test', 'sid', true);
  expect(jar).toEqual({});
});
