/**
 * Moving between routed screens: a target (a route key, a route key with a query, or a link into
 * the web shop's goods pages) and a record of parameters become one operation on the root stack.
 */
import { AppGlobals } from '@/app/globals';
import { wechatService } from '@/platform/wechat';
import { navigator, type KeyArg, type RootKey, type UnroutedKey } from '@/router/navigation';
import type { ParamsOf } from '@/router/types';
import { toast } from '@/utils/toast';

export type UrlParams = Record<string, unknown>;

/**
 * What `push` opens when written in the code: a root key, a root key with a query, the mini
 * program (`miniapp?path=...`) or a key marked `unrouted`. Links and routes that come from the
 * server are plain strings and are checked when they arrive.
 */
export type RouteTarget = RootKey | `${RootKey}?${string}` | 'miniapp' | `miniapp?${string}` | UnroutedKey;

// Links into the web shop's goods pages, tested in this order; none of their keys has a scene.
const GOODS_LINKS: readonly { fragment: string; key: string; param: string; from: string }[] = [
  { fragment: 'goods/detail', key: 'goodsinfo', param: 'gid', from: 'goods_id' },
  { fragment: 'goods/list', key: 'goodslist', param: 'category_id', from: 'category_id' },
  { fragment: 'goods/category', key: 'category', param: 'category_id', from: 'category_id' },
  { fragment: 'goods/topicdetail', key: 'topicdetail', param: 'topic_id', from: 'topic_id' },
];

// Decimal with optional sign, fraction and exponent, or a hexadecimal integer; blanks around allowed.
const NUMERIC = /^\s*(?:[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?|0[xX][0-9a-fA-F]+)\s*$/;
const BLANK = /^\s*$/;

function decode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    // A lone "%" is not an escape; the text is kept as it came.
    return text;
  }
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** The decoded value of `key` in the query of `url` ("+" read as a space), or null. */
function getUrlKey(url: string, key: string): string | null {
  const match = new RegExp(`[?&|]${escapeRegExp(key)}=([^&;]+?)(?:&|#|;|$)`).exec(url);
  if (!match) return null;
  return decode(match[1].replace(/\+/g, ' ')) || null;
}

/** Every pair of the query of `url`; values that read as numbers become numbers. */
function getUrlKeys(url: string): UrlParams {
  const result: UrlParams = {};
  const start = url.indexOf('?');
  if (start < 0) return result;
  for (const piece of url.slice(start + 1).split('&')) {
    if (!piece) continue;
    const [name, raw] = piece.split('=');
    if (!name || !raw) continue;
    const value = decode(raw);
    if (BLANK.test(value)) result[name] = 0;
    else result[name] = NUMERIC.test(value) ? Number(value) : value;
  }
  return result;
}

/** The part of `url` before the first "?". */
function getUrlName(url: string): string {
  const end = url.indexOf('?');
  return end < 0 ? url : url.slice(0, end);
}

function resolve(target: string, params: UrlParams): { key: string; params: UrlParams } {
  if (!target) return { key: '', params };
  const link = GOODS_LINKS.find((l) => target.includes(l.fragment));
  if (link) return { key: link.key, params: { [link.param]: getUrlKey(target, link.from) } };
  return { key: getUrlName(target), params: { ...params, ...getUrlKeys(target) } };
}

function openMiniProgram(path: string): void {
  wechatService
    .launchMiniProgram({ userName: AppGlobals.wechat_gh, path, miniProgramType: 0 })
    .catch((e: unknown) => toast.error(`打开小程序错误:${e instanceof Error ? e.message : String(e)}`));
}

/**
 * Opens the target's screen. A screen already on the stack is returned to (its lowest entry)
 * unless `unique` is false; `index` always resets the stack to itself, `shop` unless `unique` is
 * false. Keys that the scene table lacks leave the app where it is.
 */
function push<S extends string>(
  target: KeyArg<S, RouteTarget>,
  params?: NoInfer<ParamsOf<S>>,
  unique = true,
): boolean {
  const { key, params: props } = resolve(target, params ?? {});

  if (key === 'miniapp' && props.path != null && props.path !== '') {
    openMiniProgram(String(props.path));
    return true;
  }

  const open = navigator.state.routes.findIndex((route) => route.routeName === key);
  if (open >= 0) {
    if (key === 'index') {
      navigator.reset(key, props);
      return true;
    }
    if (!unique) return navigator.push(key, props);
    if (key === 'shop') navigator.reset(key, props);
    else navigator.popTo(key, props);
    return true;
  }
  return navigator.push(key, props);
}

function back(): boolean {
  return navigator.pop();
}

function view(_url: string): void {}

export const url = {
  push,
  back,
  pop: back,
  getUrlKey,
  getUrlKeys,
  getUrlName,
  view,
  navigator,
};
