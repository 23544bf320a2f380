/*
 * Drives the shop's web page through the props it gives its web view and reads the outcome from
 * mocks. The web view, cookie store, back key, map link, toasts and navigator are replaced, while
 * the app store and the page itself are real. A case first calls `open`, then plays the web view's
 * part: `asks` requests an address, `report` sets the page history and `post` sends a message. The
 * mocks, the globals and the store are shared by all cases, so `beforeEach` puts their common
 * state back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppGlobals } from '@/app/globals';
import { AlipayFailure, alipayService } from '@/platform/alipay';
import { onHardwareBack } from '@/platform/backKey';
import { cookieStore } from '@/platform/cookies';
import { mapLink } from '@/platform/mapLink';
import { wechatService } from '@/platform/wechat';
import { PlatformWebView, type PlatformWebViewProps } from '@/platform/webview';
import { navigator } from '@/router/navigation';
import { appStore, setConfig } from '@/store';
import { renderScreen, settle, signInAs, signOut } from '@/testing';
import { auth } from '@/utils/auth';
import { toast } from '@/utils/toast';
import { url } from '@/utils/url';

import ShopPage from './ShopPage';

/**
 * Jest lifts the `jest.mock` calls above the rest of the file and lets a factory refer to an outer
 * variable only if its name starts with `mock`. The handle is read when the view renders, by which
 * time this constant has its value.
 */
const mockHandle = { goBack: jest.fn(), goForward: jest.fn(), reload: jest.fn() };

// The factory loads React by `require` because it runs before the file's own constants exist. The
// component is a `jest.fn`, so the props of every render are recorded for `view()`.
jest.mock('@/platform/webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  return {
    clearWebData: jest.fn(),
    PlatformWebView: jest.fn((props: { ref?: unknown }) => {
      // Fills the page's ref with the shared handle, so a back step or a reload asked of the web
      // view shows up as a call on `mockHandle`.
      React.useImperativeHandle(props.ref, () => mockHandle);
      return React.createElement(View, { testID: 'platform-webview' });
    }),
  };
});
// Returns an object with `remove`, so that code which ends its subscription has something to call.
jest.mock('@/platform/backKey', () => ({ onHardwareBack: jest.fn(() => ({ remove: jest.fn() })) }));
// These functions have no answers of their own; `beforeEach` supplies those for reading and
// writing.
jest.mock('@/platform/cookies', () => ({
  cookieStore: { getCookies: jest.fn(), setCookie: jest.fn(), clearCookies: jest.fn() },
}));
jest.mock('@/platform/mapLink', () => ({ mapLink: { showLocation: jest.fn() } }));
jest.mock('@/utils/toast', () => require('@/testing/mocks').toastModule());
// Only `navigator` is replaced and the module's other exports stay real. Its state holds a single
// route, the shop, at index 0.
jest.mock('@/router/navigation', () => {
  const actual = jest.requireActual('@/router/navigation');
  const state = { index: 0, routes: [{ key: 'shop-1', routeName: 'shop', params: {} }] };
  return {
    ...actual,
    navigator: { state, push: jest.fn(), pop: jest.fn(), popTo: jest.fn(), replace: jest.fn() },
  };
});

/**
 * The cast opens the settings object to plain writes. It is the same object and not a copy, so a
 * value written here outlasts the test.
 */
const globals = AppGlobals as unknown as Record<string, string>;
const SHOP = 'https://shop.test';
/**
 * The route is the value of `r`, the last parameter: `shopPage('order')` ends in `&r=order`. Text
 * added after it with `&` therefore becomes a parameter of its own and leaves the route unchanged.
 */
const shopPage = (route: string) => `${SHOP}/app/index.php?i=1&c=entry&m=ewei_shopv2&do=mobile&r=${route}`;
const HOME = shopPage('shop');

/**
 * Answers true and goes no further. A call on `navigator.push` thus comes from code that pushes a
 * scene directly, and the cases can tell the two ways apart.
 */
const push = jest.spyOn(url, 'push').mockReturnValue(true);
const sync = jest.spyOn(auth, 'sync');
const logout = jest.spyOn(auth, 'logout');
const cookies = jest.mocked(cookieStore);

/**
 * Takes the props of the latest render, so the handlers called are the ones made with the current
 * state. The page must have been opened first, since without a recorded render there is nothing to
 * index.
 */
function view(): PlatformWebViewProps {
  const calls = jest.mocked(PlatformWebView).mock.calls;
  return calls[calls.length - 1][0];
}

/**
 * The message goes in as JSON text together with the address of the sending page. That address is
 * the shop home unless a case passes another, and it decides what the message may do.
 */
function post(message: unknown, from = HOME) {
  act(() => view().onMessage?.({ data: JSON.stringify(message), url: from }));
}

/**
 * Gives back the page's answer to a load request: true lets the web view load the address, false
 * keeps it from loading. The answer is carried out through a variable because the `act` callback
 * returns nothing.
 */
function asks(address: string): boolean | undefined {
  let answer: boolean | undefined;
  act(() => {
    answer = view().onShouldStartLoadWithRequest?.({ url: address });
  });
  return answer;
}

/**
 * Only `canGoBack` varies. It tells the page whether a back step can stay inside the shop or has
 * to leave it.
 */
function report(canGoBack: boolean) {
  act(() =>
    view().onNavigationStateChange?.({
      url: HOME,
      title: '',
      loading: false,
      canGoBack,
      canGoForward: false,
    }),
  );
}

/**
 * Waits after rendering so that the mocked user refresh and the cookie copy can finish before the
 * case goes on.
 */
async function open(props: Parameters<typeof ShopPage>[0] = { url: HOME }) {
  const rendered = renderScreen(<ShopPage {...props} />);
  await settle();
  return rendered;
}

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations. An answer set by one case would
  // therefore reach the next, which is why the session's answers are set again below.
  jest.clearAllMocks();
  globals.wap_base = 'https://wap.test/';
  globals.shop_host = SHOP;
  globals.app_host = 'https://app.test/';
  // The two ids differ on purpose of the checks: 301 must appear in headers and addresses, and a 7
  // there would show that the wrong id was taken.
  signInAs({ uid: 7, shop_uid: 301 });
  appStore.dispatch(setConfig({ base_shop_url: shopPage('config.home') }));
  sync.mockResolvedValue(appStore.getState().user as never);
  logout.mockResolvedValue(true);
  cookies.getCookies.mockResolvedValue({});
  cookies.setCookie.mockResolvedValue(true);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('the first page', () => {
  // The second row passes no address, so the page falls back to `base_shop_url`, which
  // `beforeEach` puts in the store with the route `config.home`.
  it.each([
    ['the pushed address', { url: shopPage('order') }, shopPage('order')],
    ['the configured shop home without one', {}, shopPage('config.home')],
  ])('opens %s', async (_case, props, address) => {
    await open(props);
    expect(view().source).toEqual(expect.objectContaining({ uri: address }));
  });

  // With no address from either source the web view still gets a valid one, the blank page.
  it('opens nothing when neither is there', async () => {
    appStore.dispatch(setConfig({ base_shop_url: '' }));
    await open({});
    expect(view().source).toEqual(expect.objectContaining({ uri: 'about:blank' }));
  });

  // Both header names carry the shop id. The first page is unmounted before the second opens, so
  // the last recorded props belong to the page on the other host.
  it('sends the shop id only to the shop host', async () => {
    const { unmount } = await open({ url: HOME });
    expect(view().source).toEqual({ uri: HOME, headers: { UID: '301', HTTP_UID: '301' } });
    unmount();
    await open({ url: 'https://wap.test/pages/a.html' });
    expect(view().source).toEqual({ uri: 'https://wap.test/pages/a.html', headers: undefined });
  });

  // The resident's own uid of 8 does not take the place of the missing shop id: both headers are
  // still sent, without a value.
  it('sends empty ids for a resident without a shop account', async () => {
    signOut();
    signInAs({ uid: 8 });
    await open();
    expect(view().source).toEqual({ uri: HOME, headers: { UID: '', HTTP_UID: '' } });
  });
});

describe('the shop session', () => {
  it('refreshes the user, copies the sync-login cookies to the shop root in order, then takes the back key', async () => {
    // One log shared by three mocks, so the order is checked across the user refresh, the cookie
    // read and the writes, which separate call counts could not show.
    const order: string[] = [];
    sync.mockImplementation(async () => {
      order.push('sync');
      return appStore.getState().user as never;
    });
    cookies.getCookies.mockImplementation(async (address) => {
      order.push(`read ${address}`);
      return {
        sid: { name: 'sid', value: 'a1', path: '/app', secure: true, httpOnly: true, expires: '2027-01-01' },
        cart: { name: 'cart', value: '3' },
      };
    });
    cookies.setCookie.mockImplementation(async (address, cookie) => {
      order.push(`write ${address} ${cookie.name}`);
      return true;
    });
    await open();
    expect(order).toEqual([
      'sync',
      `read ${shopPage('account.syncLogin')}&is_app=1&uid=301`,
      `write ${SHOP} sid`,
      `write ${SHOP} cart`,
    ]);
    // The cookie was read with the path `/app` and is written with `/`, so that it holds for the
    // whole shop host. Its other fields are passed on unchanged.
    expect(cookies.setCookie).toHaveBeenCalledWith(SHOP, {
      name: 'sid',
      value: 'a1',
      path: '/',
      secure: true,
      httpOnly: true,
      expires: '2027-01-01',
    });
    expect(onHardwareBack).toHaveBeenCalledTimes(1);
  });

  // The last column says whether the cookies are read at all. A refresh that gives null stops the
  // session before the read, while a failing store stops it after one. Either way the page has its
  // address and loads.
  it.each([
    ['the user refresh fails', () => sync.mockResolvedValue(null), false],
    ['the cookie store fails', () => cookies.getCookies.mockRejectedValue(new Error('store')), true],
  ])('takes no back key when %s, and loads the page all the same', async (_case, arrange, read) => {
    arrange();
    await open();
    expect(cookies.getCookies).toHaveBeenCalledTimes(read ? 1 : 0);
    expect(onHardwareBack).not.toHaveBeenCalled();
    expect(view().source).toEqual(expect.objectContaining({ uri: HOME }));
  });

  // The counts are cleared after opening, so they start from zero. Going from shop id 301 to 402
  // adds one refresh, and signing out leaves the count at 1.
  it('syncs again for another shop id, and not for a sign-out', async () => {
    await open();
    sync.mockClear();
    cookies.getCookies.mockClear();
    act(() => signInAs({ uid: 9, shop_uid: 402 }));
    await settle();
    expect(sync).toHaveBeenCalledTimes(1);
    expect(cookies.getCookies).toHaveBeenCalledWith(`${shopPage('account.syncLogin')}&is_app=1&uid=402`);
    act(() => signOut());
    await settle();
    expect(sync).toHaveBeenCalledTimes(1);
  });
});

describe('the addresses the app serves itself', () => {
  // The columns are the route, the answer to the web view and the screen opened. Null marks the
  // logout, which ends the session and opens `index` without a back step.
  it.each([
    ['account.logout', true, null],
    ['account.login', true, 'login'],
    ['member.changepwd', true, 'user/edit/password'],
    ['member.info', false, 'user/info'],
  ])('%s loads: %s, opens %s', async (route, loads, screenKey) => {
    await open();
    report(false);
    expect(asks(shopPage(route))).toBe(loads);
    await settle();
    if (screenKey === null) {
      expect(logout).toHaveBeenCalledTimes(1);
      expect(push).toHaveBeenCalledWith('index');
      expect(navigator.pop).not.toHaveBeenCalled();
    } else {
      // The back step first: with no page history the shop itself goes.
      expect(navigator.pop).toHaveBeenCalledTimes(1);
      expect(push).toHaveBeenCalledWith(screenKey);
    }
  });

  // The same profile address as in the table, but with a page history: the back step goes to the
  // web view's handle and the shop stays on the stack.
  it('steps back in the shop, not out of it, before the profile opens when the shop has a history', async () => {
    await open();
    report(true);
    expect(asks(shopPage('member.info'))).toBe(false);
    expect(mockHandle.goBack).toHaveBeenCalledTimes(1);
    expect(navigator.pop).not.toHaveBeenCalled();
  });

  // The repeat must get the answer of the first request, not a default: true for the logout and
  // false for the profile. The profile follows the logout directly and still acts, so the guard
  // compares addresses and is no general pause.
  it('acts once for an address asked about twice in a row, with the same answer', async () => {
    await open();
    expect(asks(shopPage('account.logout'))).toBe(true);
    expect(asks(shopPage('account.logout'))).toBe(true);
    expect(asks(shopPage('member.info'))).toBe(false);
    expect(asks(shopPage('member.info'))).toBe(false);
    await settle();
    expect(logout).toHaveBeenCalledTimes(1);
    expect(push.mock.calls.filter(([key]) => key === 'user/info')).toHaveLength(1);
  });

  // Moves the clock on by 5000 ms, from 1,000,000 to 1,005,000, after which the same address
  // counts as a new request. The clock is restored by hand because clearing mocks does not bring
  // back the real one.
  it('acts again when the same address is asked for later', async () => {
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
    await open();
    asks(shopPage('member.info'));
    now.mockReturnValue(1_005_000);
    asks(shopPage('member.info'));
    expect(push.mock.calls.filter(([key]) => key === 'user/info')).toHaveLength(2);
    now.mockRestore();
  });

  // Near misses for the match. The host must be equal as a whole, not just begin like the shop's,
  // and the route must be the whole value of `r`: `account.logout.confirm` does not count as
  // `account.logout`. Each address loads like an ordinary page.
  it.each([
    ['another host', 'https://evil.test/app/index.php?r=account.logout'],
    ['a look-alike host', 'https://shop.test.evil.test/app/index.php?r=account.logout'],
    ['the route text elsewhere in the address', `${shopPage('goods')}&from=account.logout`],
    ['a longer route', shopPage('account.logout.confirm')],
  ])('ignores %s', async (_case, address) => {
    await open();
    expect(asks(address)).toBe(true);
    await settle();
    expect(logout).not.toHaveBeenCalled();
    expect(push).not.toHaveBeenCalled();
  });

  // In the top frame this address is refused and opens the profile. With `isTopFrame` false it
  // loads and nothing is pushed.
  it('leaves a frame inside the shop page alone', async () => {
    await open();
    let answer: boolean | undefined;
    act(() => {
      answer = view().onShouldStartLoadWithRequest?.({ url: shopPage('member.info'), isTopFrame: false });
    });
    expect(answer).toBe(true);
    expect(push).not.toHaveBeenCalled();
  });

  // Only a load request triggers the action. A navigation report may name the same address, and
  // acting on both would log out twice for one visit.
  it('does not act on the navigation reports of a watched address', async () => {
    await open();
    act(() =>
      view().onNavigationStateChange?.({
        url: shopPage('account.logout'),
        title: '',
        loading: false,
        canGoBack: false,
        canGoForward: false,
      }),
    );
    await settle();
    expect(logout).not.toHaveBeenCalled();
  });
});

describe('the shop messages', () => {
  // These spies are made once for the group and get no answer in `beforeEach`, so each case that
  // reaches a payment sets its own.
  const wechat = jest.spyOn(wechatService, 'pay');
  const alipay = jest.spyOn(alipayService, 'pay');

  // The shop's lower-case names become the service's camel-case ones, and the timestamp changes
  // from text to the number 1700000000.
  it('hands the shop parameters to WeChat', async () => {
    wechat.mockResolvedValue({ errCode: 0 });
    await open();
    post({
      url: 'wechat_pay',
      query: {
        pay_config: {
          partnerid: 'p1',
          prepayid: 'wx2',
          noncestr: 'n3',
          package: 'Sign=WXPay',
          timestamp: '1700000000',
          sign: 's4',
        },
      },
    });
    await settle();
    expect(wechat).toHaveBeenCalledWith({
      partnerId: 'p1',
      prepayId: 'wx2',
      nonceStr: 'n3',
      package: 'Sign=WXPay',
      timeStamp: 1700000000,
      sign: 's4',
    });
    expect(toast.text).toHaveBeenCalledWith('支付完成');
  });

  // A code of 0 counts as paid even as text. A refusal shows its `errStr`; a rejection shows its
  // message, except `-2`, which is told as a cancelled payment. The empty query still reaches the
  // payment service.
  it.each([
    ['paid, as text', () => wechat.mockResolvedValue({ errCode: '0' }), 'text', '支付完成'],
    ['cancelled', () => wechat.mockRejectedValue(new Error('-2')), 'error', '取消支付'],
    ['refused', () => wechat.mockResolvedValue({ errCode: -1, errStr: '签名错误' }), 'error', '签名错误'],
    ['not installed', () => wechat.mockRejectedValue(new Error('未安装微信')), 'error', '未安装微信'],
  ] as const)('tells a WeChat payment %s', async (_case, arrange, kind, text) => {
    arrange();
    await open();
    post({ url: 'wechat_pay', query: {} });
    await settle();
    expect(toast[kind]).toHaveBeenCalledWith(text);
    expect(navigator.push).not.toHaveBeenCalled();
  });

  // 8000 and 9000 both count as paid, whether they come as number or text. Another status shows
  // the memo, or the fixed text when there is none; a rejection shows the failure's own message.
  it.each([
    ['settling (8000)', () => alipay.mockResolvedValue({ resultStatus: 8000 }), 'text', '支付完成'],
    ['paid (9000)', () => alipay.mockResolvedValue({ resultStatus: '9000' }), 'text', '支付完成'],
    [
      'refused with a memo',
      () => alipay.mockResolvedValue({ resultStatus: '4000', memo: '订单错误' }),
      'error',
      '订单错误',
    ],
    [
      'refused without one',
      () => alipay.mockResolvedValue({ resultStatus: '6001' }),
      'error',
      '支付参数错误',
    ],
    ['failed', () => alipay.mockRejectedValue(new AlipayFailure('未安装支付宝')), 'error', '未安装支付宝'],
    ['failed without a text', () => alipay.mockRejectedValue(new AlipayFailure('')), 'error', undefined],
  ] as const)('tells an Alipay payment %s', async (_case, arrange, kind, text) => {
    arrange();
    await open();
    post({ url: 'alipay_pay', query: { pay_config: 'app_id=1&biz_content=x&sign=y' } });
    await settle();
    expect(alipay).toHaveBeenCalledWith('app_id=1&biz_content=x&sign=y');
    expect(toast[kind]).toHaveBeenCalledWith(text);
  });

  // Host and scheme both count for a payment: the second address has the shop's host and differs
  // only in using http.
  it.each([
    ['an operator page that is not the shop', 'https://wap.test/pages/a.html'],
    ['the shop host over plain http', 'http://shop.test/app/index.php'],
  ])('takes no payment from %s', async (_case, from) => {
    await open();
    post({ url: 'wechat_pay', query: {} }, from);
    post({ url: 'alipay_pay', query: { pay_config: 'x' } }, from);
    await settle();
    expect(wechat).not.toHaveBeenCalled();
    expect(alipay).not.toHaveBeenCalled();
  });

  // The latitude arrives as text and the longitude as a number, and the map gets numbers for both.
  // An answer of false from the map link is what brings up the toast.
  it('marks a shop on a map, and tells the resident when no map app takes it', async () => {
    jest.mocked(mapLink.showLocation).mockResolvedValue(false);
    await open();
    post({
      url: 'map',
      query: { lat: '31.23', lng: 121.47, shop_name: '社区便利店', shop_address: '幸福路8号' },
    });
    await settle();
    expect(mapLink.showLocation).toHaveBeenCalledWith({
      latitude: 31.23,
      longitude: 121.47,
      title: '社区便利店',
      description: '幸福路8号',
    });
    expect(toast.text).toHaveBeenCalledWith('未找到可用的地图应用');
  });

  // The longitude is valid in each row, so the latitude alone stops the map. A 0 is treated like a
  // missing value, although it is a number.
  it.each([
    ['without lat', { lng: 121.47 }],
    ['with a 0', { lat: 0, lng: 121.47 }],
    ['with an empty one', { lat: '', lng: 121.47 }],
    ['with a text that is no number', { lat: 'abc', lng: 121.47 }],
  ])('shows no map for a place %s', async (_case, query) => {
    await open();
    post({ url: 'map', query });
    await settle();
    expect(mapLink.showLocation).not.toHaveBeenCalled();
  });

  // With `place` set to `router` the word is a command for the app: it goes through `url.push`,
  // and `member.info.page` is translated to `user/info`.
  it.each([
    ['login', { place: 'router' }, 'login'],
    ['member.info.page', { place: 'router' }, 'user/info'],
  ])('opens the app screen for %s from the router place', async (command, query, key) => {
    await open();
    post({ url: command, query });
    expect(push).toHaveBeenCalledWith(key);
    expect(navigator.push).not.toHaveBeenCalled();
  });

  // Without the router place, the same word `login` is pushed as a scene with its query as
  // parameters. Comparing the whole call list shows both that the order is kept and that the
  // unknown scene left no call.
  it('pushes other words as scenes of the table, and a word of no scene nowhere', async () => {
    await open();
    post({ url: 'login', query: { from: 'shop' } });
    post({ url: 'goodsDetails', query: { goods_id: 12, title: '产品详情' } });
    post({ url: 'noSuchScene', query: {} });
    post({ url: 'user', query: {} });
    expect(jest.mocked(navigator.push).mock.calls).toEqual([
      ['login', { from: 'shop' }],
      ['goodsDetails', { goods_id: 12, title: '产品详情' }],
      ['user', {}],
    ]);
    expect(navigator.popTo).not.toHaveBeenCalled();
  });

  // Both words mean the same step, and they work in a message that has no `query` at all.
  it.each(['back', 'shop_back'])('steps back in the shop on %s', async (command) => {
    await open();
    report(true);
    post({ url: command });
    expect(mockHandle.goBack).toHaveBeenCalledTimes(1);
    expect(navigator.pop).not.toHaveBeenCalled();
  });

  // The loop covers an app screen, a back step and a scene name. The router place in the query
  // does not help, because the sender's address decides.
  it('does nothing for messages from a page outside the operator hosts', async () => {
    await open();
    for (const url of ['login', 'back', 'goodsDetails'])
      post({ url, query: { place: 'router' } }, 'https://evil.test');
    expect(push).not.toHaveBeenCalled();
    expect(navigator.push).not.toHaveBeenCalled();
    expect(navigator.pop).not.toHaveBeenCalled();
  });
});

describe('the floating buttons', () => {
  // Unlike a back step, the leave button ignores the page history: `canGoBack` is true here and
  // the shop is popped all the same. The refresh goes to the web view's handle, so it reloads the
  // page on show.
  it('leaves the shop with home even when it has a page history, and reloads the page shown', async () => {
    await open();
    report(true);
    fireEvent.press(screen.getByLabelText('离开商城'));
    expect(navigator.pop).toHaveBeenCalledTimes(1);
    expect(mockHandle.goBack).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('刷新'));
    expect(mockHandle.reload).toHaveBeenCalledTimes(1);
  });
});
