/**
 * Where an address points, as the URL parser reads it. Every test of "is this page, answer or
 * request ours" compares origins from here, never substrings or hand-written patterns: a
 * browser reads `http://evil\@wap.test/` as the host "evil", and so must the app.
 */

const WEB_SCHEMES: ReadonlySet<string> = new Set(['http:', 'https:']);

function parse(address: unknown): URL | null {
  if (typeof address !== 'string' || address.trim() === '') return null;
  try {
    const url = new URL(address);
    return WEB_SCHEMES.has(url.protocol) && url.hostname !== '' ? url : null;
  } catch {
    return null;
  }
}

/** True for an absolute http or https address with a host. */
export function isWebAddress(address: unknown): boolean {
  return parse(address) !== null;
}

/**
 * The origin of an absolute http(s) address, "scheme://host[:port]" in the parser's own form
 * (lower case, default port left out, credentials dropped); null for anything else.
 */
export function originOf(address: unknown): string | null {
  return parse(address)?.origin ?? null;
}

/** Both are web addresses of one origin. */
export function sameOrigin(a: unknown, b: unknown): boolean {
  const origin = originOf(a);
  return origin !== null && origin === originOf(b);
}
