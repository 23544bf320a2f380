/**
 * The web view's shared cookie store on a phone. The system cookie manager is reached through a
 * native module that the phone build links in; it cannot be installed here, so without it the
 * store answers as an empty one: nothing read, nothing written, nothing to clear.
 */
import { NativeModules } from 'react-native';

import type { WebCookie, WebCookies } from './cookies';

export type { WebCookie, WebCookies } from './cookies';
export { cookieText } from './cookies';

/** What the phone build's cookie module offers: the store of the system web view. */
interface CookieModule {
  get(address: string, useWebKit: boolean): Promise<WebCookies>;
  set(address: string, cookie: WebCookie, useWebKit: boolean): Promise<boolean>;
  clearByName?(address: string, name: string, useWebKit: boolean): Promise<boolean>;
}

function module(): CookieModule | null {
  const found = (NativeModules as Record<string, unknown>).WebCookieStore;
  return found && typeof found === 'object' ? (found as CookieModule) : null;
}

// The shared web view keeps its cookies in WebKit's store on iOS.
const WEBKIT = true;

export async function getCookies(address: string): Promise<WebCookies> {
  return (await module()?.get(address, WEBKIT)) ?? {};
}

export async function setCookie(address: string, cookie: WebCookie): Promise<boolean> {
  return (await module()?.set(address, cookie, WEBKIT)) ?? false;
}

export async function clearCookies(address: string): Promise<void> {
  const store = module();
  if (!store?.clearByName) return;
  for (const name of Object.keys(await store.get(address, WEBKIT))) {
    await store.clearByName(address, name, WEBKIT);
  }
}

export const cookieStore = { getCookies, setCookie, clearCookies };
