/**
 * Who may use the test controls (`/__sandbox/*`, the request log among them) and which other
 * origins may call the sandbox at all. A page of any other local origin (another dev server, a
 * foreign test site, anything on 127.0.0.1) must not reset the state, inject faults or read what
 * residents sent.
 */
import { randomBytes, timingSafeEqual } from 'node:crypto';

/** The request header that carries the control key. */
export const CONTROL_HEADER = 'x-sandbox-key';

/**
 * The control key: the setting SANDBOX_CONTROL_KEY, or a fresh random key for this process when
 * unset (then only same-origin pages can use the controls).
 */
export function controlKeyFromEnv(env: Record<string, string | undefined> = process.env): string {
  return env.SANDBOX_CONTROL_KEY || randomBytes(24).toString('hex');
}

/**
 * Origins other than the sandbox's own that may call it from a browser: the setting
 * SANDBOX_CORS_ORIGINS, comma-separated (`npm run dev` names Expo's dev server there).
 */
export function corsOriginsFromEnv(env: Record<string, string | undefined> = process.env): string[] {
  return (env.SANDBOX_CORS_ORIGINS ?? '')
    .split(',')
    .map((entry) => originOf(entry.trim()))
    .filter((origin): origin is string => origin !== null);
}

export function originOf(address: string | null | undefined): string | null {
  if (!address) return null;
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : null;
  } catch {
    return null;
  }
}

function sameKey(given: string | null, key: string): boolean {
  if (!given) return false;
  const a = Buffer.from(given);
  const b = Buffer.from(key);
  return a.length === b.length && timingSafeEqual(a, b);
}

/**
 * A request may use the controls when it carries the key, or when a browser says, with both of
 * its headers, that it comes from a page of the sandbox's own origin. Either header alone is what
 * any script outside a browser can send; a page's `fetch` that names no other method than GET
 * carries no `Origin`, so such a read from the page needs the key too.
 */
export function mayControl(request: Request, key: string): boolean {
  if (sameKey(request.headers.get(CONTROL_HEADER), key)) return true;
  const origin = request.headers.get('origin');
  const own = new URL(request.url).origin;
  return originOf(origin) === own && request.headers.get('sec-fetch-site') === 'same-origin';
}
