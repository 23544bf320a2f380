/**
 * What a house project's page may ask of the app. A page's message is outside input: it is acted
 * on only when the page is on one of the operator's hosts (compared by parsed origin), and then
 * only as far as the command table allows: dialable characters to the dialler, web addresses to
 * the browser, data-only alerts and share sheets, and the few screens the project pages link to,
 * with flat values. Everything else is dropped.
 */
import { AppGlobals } from '@/app/globals';
import { openDialer } from '@/platform/dialer';
import { openUrl } from '@/platform/opener';
import { navigator } from '@/router/navigation';
import type { SceneKey } from '@/router/scenes';
import { log } from '@/utils/log';
import { isWebAddress, originOf } from '@/utils/origin';
import { share } from '@/utils/share';
import { toast, type AlertOptions } from '@/utils/toast';

/** The operator's hosts, whose pages may talk to the app and ask for the position. */
export function houseHosts(): string[] {
  return [AppGlobals.base_host, AppGlobals.app_host, AppGlobals.wap_base, AppGlobals.shop_host].filter(
    (host): host is string => typeof host === 'string' && host !== '',
  );
}

/** True when `address` is a page of one of `hosts`. */
export function onHosts(address: unknown, hosts: readonly string[] = houseHosts()): boolean {
  const origin = originOf(address);
  return origin !== null && hosts.some((host) => originOf(host) === origin);
}

/** The screens a project page may open on top of itself. */
export const HOUSE_PAGE_ROUTES: ReadonlySet<SceneKey> = new Set<SceneKey>([
  'rentSale',
  'lookHouse',
  'onlineHouseList',
  'onlineHouseDetails',
  'web',
]);

type Flat = string | number;

/**
 * The screen and parameters a page's route command asks for, or null when it may not: a key off
 * the list, or an `url` that is not a page of the operator's hosts. Values other than texts and
 * finite numbers are left out.
 */
export function houseRoute(
  command: string,
  query: Record<string, unknown>,
  hosts: readonly string[] = houseHosts(),
): { key: SceneKey; params: Record<string, Flat> } | null {
  if (!HOUSE_PAGE_ROUTES.has(command as SceneKey)) return null;
  const params: Record<string, Flat> = {};
  for (const [name, value] of Object.entries(query)) {
    if (name === '__proto__') continue;
    if (typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)))
      params[name] = value;
  }
  if ('url' in query && !onHosts(query.url, hosts)) return null;
  return { key: command as SceneKey, params };
}

/** "tel:" and the number's dialable characters, or null when none is a digit. */
export function dialAddress(number: unknown): string | null {
  if (typeof number !== 'string' && typeof number !== 'number') return null;
  const dialable = String(number).replace(/[^0-9+\-#*]/g, '');
  // "#" would start the address's fragment.
  return /\d/.test(dialable) ? `tel:${dialable.replace(/#/g, '%23')}` : null;
}

/** A page message: a JSON object with a text `url`; anything else is no message. */
export function parseHouseMessage(text: unknown): { command: string; query: unknown } | null {
  if (typeof text !== 'string') return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return null;
  const record = value as { url?: unknown; query?: unknown };
  if (typeof record.url !== 'string') return null;
  return { command: record.url, query: record.query ?? {} };
}

function fields(query: unknown): Record<string, unknown> {
  return query !== null && typeof query === 'object' && !Array.isArray(query)
    ? (query as Record<string, unknown>)
    : {};
}

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;

/** The alert's captions and which buttons show; its buttons only close it. */
function alertOptions(query: Record<string, unknown>): Partial<AlertOptions> {
  const options: Partial<AlertOptions> = { cancelPress: () => undefined, okPress: () => undefined };
  if (typeof query.cancelBtn === 'boolean') options.cancelBtn = query.cancelBtn;
  if (typeof query.okBtn === 'boolean') options.okBtn = query.okBtn;
  if (typeof query.cancleText === 'string') options.cancleText = query.cancleText;
  if (typeof query.okText === 'string') options.okText = query.okText;
  return options;
}

/**
 * Acts on one message of the page at `pageUrl` (its address on a phone, its origin in a
 * browser). Answers what it did, for the log.
 */
export function handleHouseMessage(
  data: unknown,
  pageUrl: unknown,
  hosts: readonly string[] = houseHosts(),
): string {
  if (!onHosts(pageUrl, hosts)) return 'ignored: the page is not on the operator’s hosts';
  const message = parseHouseMessage(data);
  if (!message) return 'ignored: not a message';
  const { command, query } = message;
  switch (command) {
    case 'system.call': {
      const address = dialAddress(query);
      if (!address) return 'ignored: no number to dial';
      openDialer(address).catch(() => log.info('house page: the dialler did not open'));
      return 'dialled';
    }
    case 'system.browser':
    case 'system.open':
      if (typeof query !== 'string' || !isWebAddress(query.trim())) return 'ignored: not a web address';
      void openUrl(query.trim());
      return 'opened';
    case 'system.link':
      return 'nothing to do';
    case 'system.share': {
      const q = fields(query);
      share.board({
        type: 'text',
        title: textOf(q.title),
        text: textOf(q.content),
        image: textOf(q.image),
        url: textOf(q.linkurl),
      });
      return 'shared';
    }
    case 'system.alert': {
      const q = fields(query);
      toast.alert(textOf(q.title), textOf(q.content), alertOptions(q));
      return 'alerted';
    }
    case 'back':
      navigator.pop();
      return 'closed';
    default: {
      const route = houseRoute(command, fields(query), hosts);
      if (!route) return 'ignored: not a screen the page may open';
      navigator.push(route.key, route.params);
      return 'routed';
    }
  }
}
