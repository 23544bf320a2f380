/**
 * Compile-time checks of the names the compiler guards: API names, event names, storage keys and
 * ids, scene keys. Nothing here runs; `npm run typecheck` fails when a misspelt name below stops
 * being an error (each `@ts-expect-error` then has nothing to expect) or a good one becomes one.
 */
import { uncataloged } from '@/api/catalog';
import { api } from '@/api/client';
import { navigator, unrouted } from '@/router/navigation';

import { data } from './data';
import { AppEvent, emit, subscribe, useEvent } from './events';
import { url } from './url';

declare const fromServer: string;

export function apiNames(): void {
  void api.load('billCategorydrop', {}, 'get');
  void api.load('https://other.example/collect');
  void api.load(uncataloged('authSendsms'));
  // @ts-expect-error a misspelt catalog name
  void api.load('billCategoryDrop');
  // @ts-expect-error a name the catalog lacks, unmarked
  void api.load('payinfo');
  // @ts-expect-error a plain string might be anything
  void api.load(fromServer);
}

export function eventNames(): void {
  emit(AppEvent.refreshCommon, true);
  emit('refreshMyhomeList');
  subscribe('login_success', () => undefined).remove();
  // @ts-expect-error a misspelt event
  emit('refreshcommon');
  // @ts-expect-error a misspelt event
  subscribe('login_sucess', () => undefined);
}

export function useEventName(): void {
  useEvent(AppEvent.refreshMyhomeList, () => undefined);
  // @ts-expect-error a misspelt event
  useEvent('refreshMyHomeList', () => undefined);
}

export async function storageNames(): Promise<void> {
  await data.get<string>('auth', 'token');
  data.set('loaction', 'cityName', '上海市');
  data.set('app', 'isFirstprivacy', 1);
  await data.get('config', fromServer);
  // @ts-expect-error a misspelt key
  await data.get('location', 'cityName');
  // @ts-expect-error an id of another key
  data.set('auth', 'cityName', '上海市');
  // @ts-expect-error a misspelt id
  await data.remove('loaction', 'cityname');
  // @ts-expect-error a misspelt key
  await data.clear('mesage');
}

export function sceneKeys(): void {
  url.push('paycostdetails');
  url.push('wuyefee?id=1');
  url.push('miniapp?path=pages/index/index');
  url.push(fromServer);
  url.push(unrouted('goodsinfo'));
  navigator.replace('index');
  // @ts-expect-error a misspelt scene
  url.push('paycostdetail');
  // @ts-expect-error a misspelt scene with a query
  url.push('wuyefe?id=1');
  // @ts-expect-error a misspelt scene
  navigator.reset('Index');
  // @ts-expect-error a misspelt scene
  navigator.push('paycost_details');
}
