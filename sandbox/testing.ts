/**
 * In-process use of the sandbox from tests: a `fetch` that answers from the Hono app without a
 * network, turning a dropped connection into the TypeError a real fetch throws, and the calls the
 * route tests make through it.
 */
import qs from 'qs';

import { CONTROL_HEADER } from './control';
import { DROPPED_HEADER, type Sandbox } from './server';

/** The request with the control key added when it is a call of the test controls. */
function withControlKey(sandbox: Sandbox, url: URL, init: RequestInit | undefined): RequestInit | undefined {
  if (!url.pathname.startsWith('/__sandbox/')) return init;
  const headers = new Headers(init?.headers);
  headers.set(CONTROL_HEADER, sandbox.controlKey);
  return { ...init, headers };
}

/** A `fetch` onto the sandbox in-process; calls of the test controls carry the control key. */
export function sandboxFetch(sandbox: Sandbox, origin = 'http://sandbox.test'): typeof fetch {
  return async (input: RequestInfo | URL, init?: RequestInit) => {
    const url =
      typeof input === 'string' || input instanceof URL ? new URL(String(input), origin) : new URL(input.url);
    const response = await sandbox.app.request(url.toString(), withControlKey(sandbox, url, init));
    if (response.headers.get(DROPPED_HEADER)) throw new TypeError('Network request failed');
    return response;
  };
}

/** A POST with a urlencoded body, nested keys in brackets, as the app's client sends it. */
export function formRequest(body: Record<string, unknown>): RequestInit {
  return {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: qs.stringify(body),
  };
}

/** The token under which `openSessions` signs a resident in. */
export const tokenOf = (uid: number) => `token-${uid}`;

/** Signs residents in without a login request, so that a test can call as any of them at once. */
export function openSessions(sandbox: Sandbox, uids: number[]): void {
  for (const uid of uids) sandbox.state.sessions.set(tokenOf(uid), uid);
}

type Fields = Record<string, unknown>;

/**
 * JSON calls onto one sandbox with the `_ajax` flag the app adds. With `uid`, a call carries that
 * resident's token from `openSessions`; without, whatever token its fields hold, if any.
 */
export function sandboxClient(sandbox: Sandbox) {
  const fetch = sandboxFetch(sandbox);
  const as = (uid?: number) => (uid ? { token: tokenOf(uid) } : {});
  const post = async (path: string, body: Fields = {}, uid?: number) =>
    (await fetch(path, formRequest({ _ajax: 1, ...body, ...as(uid) }))).json();
  const get = async (path: string, query: Fields = {}, uid?: number) =>
    (await fetch(`${path}?${qs.stringify({ _ajax: 1, ...query, ...as(uid) })}`)).json();
  /** Signs a seeded resident in with the seed's password and answers the new token. */
  const signIn = async (mobile = '13800000001') =>
    (await post('/api/auth/login', { mobile, password: 'sandbox123' })).data.token as string;
  return { fetch, post, get, signIn };
}
