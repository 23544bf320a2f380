/**
 * What the app does with the web shop's addresses and messages: the shop's own sign-in, sign-out,
 * password and profile pages are served by the app's screens, payments are taken only from the
 * shop's pages, and other words open only the screens the operator's pages may open.
 */
import { AppGlobals } from '@/app/globals';
import { navigator } from '@/router/navigation';
import { auth } from '@/utils/auth';
import { log } from '@/utils/log';
import { url as router } from '@/utils/url';

import type { WebPageController } from '../WebPage';
import {
  mapPlace,
  mayPay,
  payShopWithAlipay,
  payShopWithWechat,
  shopWatch,
  showShopPlace,
} from './shopBridge';
import { operatorHosts, pageRoute } from './webRoutes';

/** Serves a watched shop address; answers whether the web view loads it. */
export function serveWatched(address: string, page: WebPageController): boolean {
  switch (shopWatch(address, AppGlobals.shop_host)) {
    case 'logout':
      void auth.logout().then(() => router.push('index'));
      return true;
    case 'login':
      page.onBack();
      router.push('login');
      return true;
    case 'changepwd':
      page.onBack();
      router.push('user/edit/password');
      return true;
    case 'info':
      page.onBack();
      router.push('user/info');
      return false;
    default:
      return true;
  }
}

/** The shop's message table; the first row that fits acts. */
export function handleShopMessage(
  command: string,
  query: Record<string, unknown>,
  from: string,
  page: WebPageController,
): void {
  if (command === 'wechat_pay' || command === 'alipay_pay') {
    if (!mayPay(from, AppGlobals.shop_host)) {
      log.info('shop: refused a payment from a page outside the shop');
      return;
    }
    void (command === 'wechat_pay'
      ? payShopWithWechat(query.pay_config)
      : payShopWithAlipay(query.pay_config));
    return;
  }
  if (command.includes('member.info') && query.place === 'router') {
    router.push('user/info');
    return;
  }
  const place = command === 'map' ? mapPlace(query) : null;
  if (place) {
    void showShopPlace(place);
    return;
  }
  if (command === 'login' && query.place === 'router') {
    router.push('login');
    return;
  }
  if (command === 'back' || command === 'shop_back') {
    page.onBack();
    return;
  }
  const route = pageRoute(command, query, operatorHosts());
  if (route) navigator.push(route.key, route.params);
  else log.info('shop: refused the route', command);
}
