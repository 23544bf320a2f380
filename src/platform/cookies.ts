/**
 * The web view's shared cookie store, read and written by address. In a browser it is the page's
 * own cookie jar: the app reaches only the cookies of its own origin that scripts may see, and
 * another origin's cookies are out of its reach, as the browser wants.
 */

export interface WebCookie {
  name: string;
  value: string;
  /** Defaults to the address's host. */
  domain?: string;
  path?: string;
  /** An expiry the browser can read back (`Date.toUTCString`, or any ISO text). */
  expires?: string;
  secure?: boolean;
  httpOnly?: boolean;
}

/** The cookies by name. */
export type WebCookies = Record<string, WebCookie>;

function ownOrigin(address: string): boolean {
  try {
    return typeof window !== 'undefined' && new URL(address).origin === window.location.origin;
  } catch {
    return false;
  }
}

/** The cookies that apply to `address`, from the store only: nothing goes to the network. */
export async function getCookies(address: string): Promise<WebCookies> {
  if (!ownOrigin(address) || typeof document === 'undefined') return {};
  const found: WebCookies = {};
  for (const part of document.cookie.split(';')) {
    const at = part.indexOf('=');
    const name = (at < 0 ? part : part.slice(0, at)).trim();
    if (name) found[name] = { name, value: at < 0 ? '' : part.slice(at + 1).trim() };
  }
  return found;
}

/** The text `document.cookie` takes for one cookie; names and values are written as given. */
export function cookieText(cookie: WebCookie): string {
  const parts = [`${cookie.name}=${cookie.value}`, `path=${cookie.path ?? '/'}`];
  if (cookie.domain) parts.push(`domain=${cookie.domain}`);
  if (cookie.expires) {
    const expires = new Date(cookie.expires);
    if (!Number.isNaN(expires.getTime())) parts.push(`expires=${expires.toUTCString()}`);
  }
  if (cookie.secure) parts.push('secure');
  return parts.join('; ');
}

/**
 * Stores one cookie for `address`. A browser lets no script set an httpOnly cookie, so such a
 * cookie is left as the shop set it; true once the cookie is stored.
 */
export async function setCookie(address: string, cookie: WebCookie): Promise<boolean> {
  if (!ownOrigin(address) || typeof document === 'undefined' || cookie.httpOnly) return false;
  document.cookie = cookieText(cookie);
  return true;
}

/** Forgets the cookies of `address`'s host that this store can reach. */
export async function clearCookies(address: string): Promise<void> {
  const cookies = await getCookies(address);
  for (const name of Object.keys(cookies)) {
    document.cookie = `${name}=; expires=Thu, 01 Jan 1970 00:00:00 GMT; path=/`;
  }
}

export const cookieStore = { getCookies, setCookie, clearCookies };
