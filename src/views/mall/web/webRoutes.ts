/**
 * Which screens an operator's web page may open in the app, and with what. A page's message is
 * outside input: it may name any scene of the route table (a key the table lacks opens nothing),
 * with flat values only, and a page address it hands on must stay on the operator's hosts.
 */
import { AppGlobals } from '@/app/globals';
import { isSceneKey, type SceneKey } from '@/router/scenes';
import { sameOrigin } from '@/utils/origin';

type Flat = string | number | boolean;

export interface PageRoute {
  key: SceneKey;
  params: Record<string, Flat>;
}

function isFlat(value: unknown): value is Flat {
  return (
    typeof value === 'string' ||
    typeof value === 'boolean' ||
    (typeof value === 'number' && Number.isFinite(value))
  );
}

/**
 * The route a page's command asks for, or null when the page may not open it: a key that is no
 * scene of the table, or an `url` that is not an address of `hosts`. Values that are not plain texts, numbers or
 * booleans are left out.
 */
export function pageRoute(
  command: string,
  query: Record<string, unknown>,
  hosts: readonly string[],
): PageRoute | null {
  if (!isSceneKey(command)) return null;
  const params: Record<string, Flat> = {};
  for (const [name, value] of Object.entries(query)) {
    if (name !== '__proto__' && isFlat(value)) params[name] = value;
  }
  if ('url' in query && !hosts.some((host) => sameOrigin(query.url, host))) return null;
  return { key: command, params };
}

/** The operator's hosts: only their pages may talk to the app. */
export function operatorHosts(): string[] {
  return [AppGlobals.wap_base, AppGlobals.shop_host, AppGlobals.app_host].filter(
    (host): host is string => typeof host === 'string' && host !== '',
  );
}
