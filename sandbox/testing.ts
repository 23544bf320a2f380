/**
 * In-process use of the sandbox from tests: a `fetch` that answers from the Hono app without a
 * network, turning a dropped connection into the TypeError a real fetch throws.
 */
import { DROPPED_HEADER, type Sandbox } from './server';

export function sandboxFetch(sandbox: Sandbox, origin = 'http://sandbox.test'): typeof fetch {
  return (async (input: RequestInfo | URL, init?: RequestInit) => {
    const url =
      typeof input === 'string' || input instanceof URL ? new URL(String(input), origin) : new URL(input.url);
    const response = await sandbox.app.request(url.toString(), init);
    if (response.headers.get(DROPPED_HEADER)) throw new TypeError('Network request failed');
    return response;
  }) as typeof fetch;
}
