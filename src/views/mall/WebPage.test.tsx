/*
 * Runs the web page screen against a mocked web view, back key and router, and checks its title,
 * its ways back and the messages a page may send to move the router. Tests render the screen, then
 * play the web view's part by calling the handlers from its latest props, and read the result from
 * the screen or the router mocks. Those mocks and the route state are shared by all tests, so they
 * are reset before each one. The last test calls the message-to-route function directly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppGlobals } from '@/app/globals';
import { onHardwareBack } from '@/platform/backKey';
import { PlatformWebView, type PlatformWebViewProps } from '@/platform/webview';
import { navigator } from '@/router/navigation';
import { renderScreen } from '@/testing';

import { pageRoute } from './web/webRoutes';
import WebPage from './WebPage';

/**
 * The name must begin with "mock": jest hoists the factory below above this line and lets it use
 * outer variables only with that prefix. The value is read when the view renders, and by then it
 * has been set.
 */
const mockHandle = { goBack: jest.fn(), goForward: jest.fn(), reload: jest.fn() };

jest.mock('@/platform/webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  return {
    PlatformWebView: jest.fn((props: { ref?: unknown }) => {
      // Puts the shared handle in the screen's ref, so goBack and reload calls made by the screen
      // land on mocks the tests can read.
      React.useImperativeHandle(props.ref, () => mockHandle);
      return React.createElement(View, { testID: 'platform-webview' });
    }),
  };
});
jest.mock('@/platform/backKey', () => ({ onHardwareBack: jest.fn(() => ({ remove: jest.fn() })) }));
// Only navigator is replaced; the other exports stay real. Its state starts with the web screen as
// the single route, on top.
jest.mock('@/router/navigation', () => {
  const actual = jest.requireActual('@/router/navigation');
  const state = { index: 0, routes: [{ key: 'web-1', routeName: 'web', params: {} }] };
  return {
    ...actual,
    navigator: {
      state,
      push: jest.fn(),
      pop: jest.fn(),
      popTo: jest.fn(),
      replace: jest.fn(),
    },
  };
});

const globals = AppGlobals as unknown as Record<string, string>;
const PAGE = 'https://wap.test/pages/a.html';

/**
 * Takes the props of the last render, because each render may pass new handlers and older ones
 * could still see old state. A screen must have been rendered first.
 */
function view(): PlatformWebViewProps {
  const calls = jest.mocked(PlatformWebView).mock.calls;
  return calls[calls.length - 1][0];
}

/**
 * Plays a navigation report of the web view. Fields not given fall back to PAGE, an empty title
 * and no history, so report({ canGoBack: true }) also reports an empty title.
 */
function report(state: Partial<{ url: string; title: string; canGoBack: boolean }>) {
  act(() =>
    view().onNavigationStateChange?.({
      url: PAGE,
      title: '',
      loading: false,
      canGoBack: false,
      canGoForward: false,
      ...state,
    }),
  );
}

/**
 * Sends a message as the web view would: JSON text together with the address of the page it came
 * from, which is PAGE unless a test names another.
 */
function post(message: unknown, from = PAGE) {
  act(() => view().onMessage?.({ data: JSON.stringify(message), url: from }));
}

/** The hardware back handler the screen registered. */
function hardwareBack(): boolean {
  const calls = jest.mocked(onHardwareBack).mock.calls;
  // The last registration counts, since earlier ones may belong to older renders. The returned
  // boolean tells whether the screen used the key.
  return calls[calls.length - 1][0]();
}

beforeEach(() => {
  // Clears the recorded calls but keeps the mock implementations. Without it the helpers that take
  // the last call, and the call counts, would see earlier tests.
  jest.clearAllMocks();
  // The hosts the tests count as the app's own; PAGE lies on the first of them.
  globals.wap_base = 'https://wap.test/';
  globals.shop_host = 'https://shop.test';
  globals.app_host = 'https://app.test/';
  // The route array is changed in place because the mocked navigator holds on to this one, and a
  // test may have pushed a second route onto it.
  navigator.state.routes.splice(0, navigator.state.routes.length, {
    key: 'web-1',
    routeName: 'web',
    params: {},
  });
  (navigator.state as { index: number }).index = 0;
});

describe('the title', () => {
  it('stays empty until the first report, then follows each page without a fixed title', () => {
    renderScreen(<WebPage url="https://wap.test/pages/a.html" />);
    expect(screen.queryByText('第一页')).toBeNull();
    report({ title: '第一页' });
    expect(screen.getByText('第一页')).toBeTruthy();
    report({ title: '第二页' });
    expect(screen.getByText('第二页')).toBeTruthy();
  });

  it('keeps a fixed title on every page, from the first report on', () => {
    renderScreen(<WebPage title="隐私政策" url="https://wap.test/privacy.html" />);
    // Even a title known beforehand waits for the first report.
    expect(screen.queryByText('隐私政策')).toBeNull();
    report({ title: '别的标题' });
    expect(screen.getByText('隐私政策')).toBeTruthy();
    expect(screen.queryByText('别的标题')).toBeNull();
  });
});

describe('going back', () => {
  it('steps back in the page on the hardware key while it has a history, else pops', () => {
    renderScreen(<WebPage url={PAGE} />);
    report({ canGoBack: false });
    expect(hardwareBack()).toBe(true);
    expect(navigator.pop).toHaveBeenCalledTimes(1);
    report({ canGoBack: true });
    expect(hardwareBack()).toBe(true);
    expect(mockHandle.goBack).toHaveBeenCalledTimes(1);
    // Still one call, from the first press: the second went to the page's history and did not also
    // pop the screen.
    expect(navigator.pop).toHaveBeenCalledTimes(1);
  });

  it('leaves the key to a screen pushed above it', () => {
    renderScreen(<WebPage url={PAGE} />);
    // Puts a login route above the web screen and makes it the current one. The handler must then
    // return false, so that the key is left for the screen on top.
    navigator.state.routes.push({ key: 'login-2', routeName: 'login', params: {} });
    (navigator.state as { index: number }).index = 1;
    expect(hardwareBack()).toBe(false);
    expect(navigator.pop).not.toHaveBeenCalled();
  });

  it('pops from the bar even when the page has a history', () => {
    renderScreen(<WebPage url={PAGE} />);
    report({ canGoBack: true });
    fireEvent.press(screen.getByLabelText('返回'));
    expect(navigator.pop).toHaveBeenCalledTimes(1);
    expect(mockHandle.goBack).not.toHaveBeenCalled();
  });

  it('reloads the page now shown with the refresh button, which shows only when asked for', () => {
    // Rendered first without the prop to show that the button is missing, then unmounted so the
    // second search finds only the new screen.
    const { unmount } = renderScreen(<WebPage url={PAGE} />);
    expect(screen.queryByLabelText('刷新')).toBeNull();
    unmount();
    renderScreen(<WebPage url={PAGE} showRefreshButton />);
    fireEvent.press(screen.getByLabelText('刷新'));
    expect(mockHandle.reload).toHaveBeenCalledTimes(1);
  });
});

describe('page messages', () => {
  // Each row gives a message, the router method expected and its exact arguments. The login rows
  // show that the query decides the method: place 'router' replaces the screen and passes no
  // parameters, while other queries are pushed along. For 'back' the empty list means pop is
  // called with no arguments.
  it.each([
    [{ url: 'user' }, 'popTo', ['mall', { activeIndex: 4 }]],
    [{ url: 'category' }, 'popTo', ['mall', { activeIndex: 1 }]],
    [{ url: 'mallhome' }, 'popTo', ['mall', { activeIndex: 0 }]],
    [{ url: 'pay' }, 'popTo', ['index', { activeIndex: 1 }]],
    [{ url: 'login', query: { place: 'router' } }, 'replace', ['login']],
    [{ url: 'login', query: { from: 'shop' } }, 'push', ['login', { from: 'shop' }]],
    [{ url: 'back' }, 'pop', []],
    [
      { url: 'goodsDetails', query: { goods_id: 12, title: '产品详情' } },
      'push',
      ['goodsDetails', { goods_id: 12, title: '产品详情' }],
    ],
  ] as const)('%j moves the router by %s', (message, action, args) => {
    renderScreen(<WebPage url={PAGE} />);
    post(message);
    expect(navigator[action]).toHaveBeenCalledWith(...args);
  });

  it('takes no message from a page of another host', () => {
    renderScreen(<WebPage url="https://elsewhere.test/" />);
    post({ url: 'goodsDetails', query: { goods_id: 1 } }, 'https://elsewhere.test/');
    // URL parsing reads the backslash as a slash, so the host here is "evil" and the rest is path.
    // Reading the text after the @ as the host would wrongly give wap.test.
    post({ url: 'back' }, 'http://evil\\@wap.test/');
    expect(navigator.push).not.toHaveBeenCalled();
    expect(navigator.pop).not.toHaveBeenCalled();
  });

  it('opens any scene of the table, but no unknown key and no web page of another host', () => {
    renderScreen(<WebPage url={PAGE} />);
    post({ url: 'noSuchScene' });
    post({ url: 'web', query: { url: 'https://elsewhere.test/x' } });
    // Covers both messages above: the unknown key and the web page on a host outside the three set
    // in beforeEach.
    expect(navigator.push).not.toHaveBeenCalled();
    // The nested object is dropped while the text beside it is kept, so a bad value does not stop
    // the move.
    post({ url: 'user/info', query: { status: '参数', deep: { a: 1 } } });
    expect(navigator.push).toHaveBeenLastCalledWith('user/info', { status: '参数' });
    post({ url: 'myHome' });
    expect(navigator.push).toHaveBeenLastCalledWith('myHome', {});
    // Accepted because its host is that of shop_host, although it differs from the host of the
    // page that sent the message.
    post({ url: 'web', query: { url: 'https://shop.test/app/index.php', title: '店铺' } });
    expect(navigator.push).toHaveBeenLastCalledWith('web', {
      url: 'https://shop.test/app/index.php',
      title: '店铺',
    });
  });
});

describe('pageRoute', () => {
  it('keeps only flat values', () => {
    // The number and the text stay; the object, the array and the null are left out altogether,
    // not passed on as empty values.
    expect(pageRoute('goodsList', { id: 3, keyword: '米', deep: { a: 1 }, list: [1], no: null }, [])).toEqual(
      {
        key: 'goodsList',
        params: { id: 3, keyword: '米' },
      },
    );
  });
});
