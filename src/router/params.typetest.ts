/**
 * Compile-time checks of what a push hands a screen: a literal scene key takes the properties its
 * screen declares, so a misspelt or mistyped parameter fails `npm run typecheck`; a key with a query,
 * a tab container, a key marked unrouted or a route from the server takes any record. Nothing here
 * runs; each `@ts-expect-error` fails the check when its line stops being an error.
 */
import type { ComponentProps } from 'react';

import { url } from '@/utils/url';

import { navigator, unrouted } from './navigation';
import type { sceneComponent } from './screens';

declare const fromServer: string;
declare const serverRecord: Record<string, unknown>;
declare const signedOutUid: number | null;

export function goodPushes(): void {
  url.push('wuyefee', { title: '缴费', id: 1 });
  url.push('wuyefee', { id: '3,4' }, false);
  url.push('addressedit', { title: '新增地址', type: 1 });
  navigator.push('paySuccess', { out_trade_no: 'T100', payment: 'balance' });
  navigator.replace('index', { activeIndex: 1 });
  navigator.jump('liveMore', { title: '个人中心', id: signedOutUid });
  navigator.reset('login');
  navigator.wuyefee({ id: 1 });
  // Every scene takes a title: the router shows it in the bar of a screen that fails.
  navigator.popTo('about', { title: '关于' });
}

export function loosePushes(): void {
  url.push('wuyefee?id=1', { anything: 1 });
  url.push(fromServer, { title: '标题', anything: 1 });
  url.push(unrouted('goodsinfo'), { gid: 1 });
  url.push('miniapp', { path: 'pages/index/index' });
  navigator.push('goodStore', { anything: 1 });
  navigator.push(fromServer, serverRecord);
  // A record of unknown fields, spread in, is not checked field by field.
  url.push('paySuccess', { ...serverRecord });
}

export function badPushes(): void {
  // @ts-expect-error a misspelt parameter
  url.push('wuyefee', { idd: 1 });
  // @ts-expect-error a number where the screen reads a text
  navigator.push('paySuccess', { out_trade_no: 100 });
  // @ts-expect-error a title is a text
  url.push('wuyefee', { title: 1 });
  // @ts-expect-error a misspelt parameter
  navigator.replace('index', { activeIndx: 1 });
  // @ts-expect-error a text where the screen reads a number
  navigator.reset('index', { activeIndex: '1' });
  // @ts-expect-error a misspelt parameter through the key's own action
  navigator.wuyefee({ bill_id: 1 });
  // @ts-expect-error a parameter the screen does not read
  navigator.jump('about', { id: 1 });
}

type IndexSheetProps = ComponentProps<ReturnType<typeof sceneComponent<'index'>>>;

export const sheetProps: IndexSheetProps[] = [
  { activeIndex: 2, showBackButton: false },
  // @ts-expect-error a scene's screen takes what its push takes
  { activeIndex: 'shop' },
];
