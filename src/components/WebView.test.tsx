/*
 * Renders the web view with the native page, the device services and the app's toast, file and
 * share helpers replaced by mocks, so a test can play the part of the page. `show` renders a view
 * and hands back the props its mocked page received; `post` then calls the newest `onMessage` as
 * if a page had sent it. Results are read from those props, from the service mocks or from the
 * screen. The globals for the web host and the token are set again before each test and must be in
 * place before rendering, because the view works out its address on its first render.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { AppGlobals } from '@/app/globals';
import { copyText } from '@/platform/clipboard';
import { openDialer } from '@/platform/dialer';
import { openUrl } from '@/platform/opener';
import { PlatformWebView, type PlatformWebViewProps } from '@/platform/webview';
import { AppEvent, emit } from '@/utils/events';
import { file } from '@/utils/file';
import { share } from '@/utils/share';
import { toast } from '@/utils/toast';

import { USER_AGENTS } from './webContent';
import { WebView, type WebViewProps, type WebViewRef } from './WebView';

// Jest lifts this call above the imports, so the factory cannot use them and has to require React
// and View itself.
jest.mock('@/platform/webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  return {
    webPagesTakeToken: true,
    PlatformWebView: jest.fn((props: { ref?: unknown }) => {
      // Stands in for the native handle, so a host's `ref.current.webview` has methods to reach
      // although no page exists.
      React.useImperativeHandle(props.ref, () => ({
        goBack: jest.fn(),
        goForward: jest.fn(),
        reload: jest.fn(),
      }));
      return React.createElement(View, { testID: 'platform-webview' });
    }),
  };
});
jest.mock('@/platform/opener', () => ({ openUrl: jest.fn(() => Promise.resolve(true)) }));
// The mock must return a promise: the view chains `.catch` onto the result, and a bare `jest.fn()`
// returning undefined would throw there. The clipboard mock resolves for the same reason.
jest.mock('@/platform/dialer', () => ({ openDialer: jest.fn(() => Promise.resolve()) }));
jest.mock('@/platform/clipboard', () => ({ copyText: jest.fn(() => Promise.resolve(true)) }));
// Only `emit` is replaced; the real `AppEvent` names stay, so expectations compare against the
// same constants the view uses.
jest.mock('@/utils/events', () => {
  const actual = jest.requireActual('@/utils/events');
  return { ...actual, emit: jest.fn() };
});

jest.mock('@/utils/toast', () => ({ toast: { alert: jest.fn() } }));
jest.mock('@/utils/file', () => ({ file: { savePhoto: jest.fn() } }));
jest.mock('@/utils/share', () => ({ share: { board: jest.fn() } }));

const services = { toast, file, share };
const globals = AppGlobals as unknown as { wap_base: string; token?: string };
const WAP_PAGE = 'https://wap.test/help/info?token=tk';

/**
 * The view builds new handlers at each render, so the newest call is the one to read; props kept
 * from an earlier render may hold outdated closures. Something must have been rendered first, or
 * there is no call to index.
 */
function lastProps(): PlatformWebViewProps {
  const calls = jest.mocked(PlatformWebView).mock.calls;
  return calls[calls.length - 1][0];
}

function show(props: WebViewProps = {}) {
  render(<WebView url="help/info" {...props} />);
  return lastProps();
}

/**
 * Strings go through untouched so that malformed JSON can be posted; other values are serialised,
 * which drops keys whose value is undefined. The sender defaults to a page of the web host.
 */
function post(message: unknown, from = WAP_PAGE) {
  const data = typeof message === 'string' ? message : JSON.stringify(message);
  act(() => lastProps().onMessage?.({ data, url: from }));
}

beforeEach(() => {
  // Clears recorded calls but keeps the implementations given to `jest.fn`, so the
  // promise-returning mocks go on working.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  globals.wap_base = 'https://wap.test/';
  globals.token = 'tk';
});

describe('the address', () => {
  it.each([
    ['help/info?id=3', 'https://wap.test/help/info?id=3&token=tk'],
    ['help/info', 'https://wap.test/help/info?token=tk'],
    ['https://other.test/page', 'https://other.test/page'],
  ])('of %p is %p, with the first load headers', (url, loaded) => {
    const props = show({ url, headers: { UID: '7' } });
    expect(props.source).toEqual({ uri: loaded, headers: { UID: '7' } });
  });

  // The address and source come from `useState` initialisers, which ignore later props; a changed
  // source could load the page again.
  it('is worked out once: a later url changes nothing', () => {
    const { rerender } = render(<WebView url="a" />);
    rerender(<WebView url="b" />);
    expect(lastProps().source).toEqual({ uri: 'https://wap.test/a?token=tk', headers: undefined });
  });

  it('gives the token only to the script of pages of the web host', () => {
    const { scriptFor } = show();
    expect(scriptFor?.('https://wap.test/next')).toContain('"tk"');
    expect(scriptFor?.('https://other.test/')).not.toContain('tk');
    expect(scriptFor?.('https://other.test/')).toContain('window.isNative=true');
  });

  it('gives no page the token where the platform cannot vouch for its address', () => {
    // This is the same module object the view imports from, so changing the flag here affects the
    // next render.
    const platform = jest.requireMock<{ webPagesTakeToken: boolean }>('@/platform/webview');
    platform.webPagesTakeToken = false;
    try {
      const { scriptFor, source } = show();
      expect(source).toEqual({ uri: 'https://wap.test/help/info?token=', headers: undefined });
      expect(scriptFor?.('https://wap.test/next')).not.toContain('tk');
      expect(scriptFor?.('https://wap.test/next')).toContain('window.isNative=true');
    } finally {
      // Clearing mocks does not restore a plain property, so without this a failed expectation
      // would leave the flag off for later tests.
      platform.webPagesTakeToken = true;
    }
  });

  it('sends the fixed user agent of the phone', () => {
    expect(show().userAgent).toBe(USER_AGENTS.ios);
    expect(USER_AGENTS.ios).toMatch(/iPhone OS 12_2 .* Html5Plus\/1\.0\.0 \S+\/1\.0\.0$/);
    expect(USER_AGENTS.android).toMatch(/Android 8\.1\.0; .* Html5Plus\/1\.0\.0 \S+\/1\.0\.0$/);
  });
});

describe('bridge commands of a page of the web host', () => {
  // Characters other than digits, "+", "*" and "#" are removed, then "#" is escaped: "+86 (10)
  // 1234#5" becomes "+86101234#5" and then "tel:+86101234%235". Plain numbers are accepted as well
  // as strings.
  it.each([
    ['400-800 1234', 'tel:4008001234'],
    ['+86 (10) 1234#5', 'tel:+86101234%235'],
    [10086, 'tel:10086'],
  ])('system.call %p dials %p', (number, address) => {
    show();
    post({ url: 'system.call', query: number });
    expect(openDialer).toHaveBeenCalledWith(address);
  });

  // The text has no digit left after filtering, and the object is neither string nor number; both
  // yield a null address, yet the command still counts as handled.
  it.each([['no digits'], [{ number: 1 }]])('system.call with %p dials nothing', (query) => {
    show();
    post({ url: 'system.call', query });
    expect(openDialer).not.toHaveBeenCalled();
  });

  it.each([
    ['system.browser', 'https://news.test/a', true],
    ['system.open', 'HTTP://news.test/a', true],
    ['system.open', 'javascript:alert(1)//http', false],
    ['system.browser', 'intent://scan/#Intent;scheme=http;end', false],
  ])('%s %p opens the browser: %p', (url, query, opens) => {
    show();
    post({ url, query });
    if (opens) expect(openUrl).toHaveBeenCalledWith(query);
    else expect(openUrl).not.toHaveBeenCalled();
  });

  // A relative path passes because it does not contain "http". The file address does contain it,
  // so it has to be a web address, and is refused.
  it.each([
    ['https://img.test/a.png', true],
    ['upload/a.png', true],
    ['file:///etc/http.png', false],
    ['', false],
  ])('system.save %p saves the picture: %p', (query, saves) => {
    show();
    post({ url: 'system.save', query });
    if (saves) expect(services.file.savePhoto).toHaveBeenCalledWith(query);
    else expect(services.file.savePhoto).not.toHaveBeenCalled();
  });

  it('system.share of goods only tells the app which goods', () => {
    show();
    post({ url: 'system.share', query: { type: 'goods', goods_id: 12, title: 'x' } });
    expect(emit).toHaveBeenCalledWith(AppEvent.shareGoods, 12);
    expect(services.share.board).not.toHaveBeenCalled();
  });

  it('system.share of anything else opens the share panel without platforms', () => {
    show();
    post({
      url: 'system.share',
      query: { type: 'page', title: 'T', content: 'C', image: 'I', linkurl: 'https://wap.test/p' },
    });
    // The type is "text" whatever the page sent; `content` arrives as `text` and `linkurl` as
    // `url`.
    expect(services.share.board).toHaveBeenCalledWith({
      type: 'text',
      title: 'T',
      text: 'C',
      image: 'I',
      url: 'https://wap.test/p',
    });
    expect(emit).not.toHaveBeenCalled();
  });

  it('system.alert of customer service shows one button that copies the contact', () => {
    show();
    post({ url: 'system.alert', query: { type: 'kefu', title: '客服', content: '加微信', copy: 'kefu01' } });
    const [title, content, options] = jest.mocked(services.toast.alert).mock.calls[0];
    expect([title, content]).toEqual(['客服', '加微信']);
    expect(options).toMatchObject({ cancelBtn: false, okText: '复制微信' });
    // The mocked alert draws no button, so the press is made by calling the callback directly.
    options?.okPress?.();
    expect(copyText).toHaveBeenCalledWith('kefu01');
  });

  it('system.alert of any other type takes the message as its options, actions left out', () => {
    show();
    post({
      url: 'system.alert',
      query: {
        title: '提示',
        content: '内容',
        okBtn: false,
        cancleText: '好',
        okPress: 'run',
        cancelPress: 1,
      },
    });
    // The title and content are passed as arguments and also stay among the options; only the two
    // action keys are taken out.
    expect(services.toast.alert).toHaveBeenCalledWith('提示', '内容', {
      title: '提示',
      content: '内容',
      okBtn: false,
      cancleText: '好',
    });
  });

  // "system.link" shows that the prefix alone does not keep a word in the view: words without a
  // case of their own reach the host. An undefined query vanishes in serialising and arrives as an
  // empty object.
  it.each([
    ['mallhome', { a: 1 }, { a: 1 }],
    ['system.link', 'x', 'x'],
    ['user', undefined, {}],
  ])('hands %p to the host with its query', (url, query, handed) => {
    const handleUrlNative = jest.fn();
    show({ handleUrlNative });
    post({ url, query });
    expect(handleUrlNative).toHaveBeenCalledWith(url, handed, expect.stringMatching(/^https?:\/\//));
  });

  it('does nothing with a word when the host has no handler', () => {
    show();
    expect(() => post({ url: 'mallhome' })).not.toThrow();
  });
});

describe('messages it does not act on', () => {
  // Whole origins are compared, so a different scheme, host or port is enough to refuse. In the
  // fourth address URL parsing reads the backslash as a slash, which makes the host evil.test.
  it.each([
    ['a page of another host', 'https://evil.test/x'],
    ['a page on another port of the same machine', 'https://wap.test:8443/x'],
    ['a page posing as the web host', 'https://wap.test.evil.test/x'],
    ['a page whose address reads like the web host', 'https://evil.test\\@wap.test/x'],
    ['a page of the web host over plain http', 'http://wap.test/x'],
    ['a page without an address', 'null'],
  ])('from %s are ignored', (_case, from) => {
    const handleUrlNative = jest.fn();
    show({ handleUrlNative });
    // One word the view handles itself and one meant for the host, so both routes are shown to
    // stay closed.
    post({ url: 'system.call', query: '10086' }, from);
    post({ url: 'user' }, from);
    expect(openDialer).not.toHaveBeenCalled();
    expect(handleUrlNative).not.toHaveBeenCalled();
  });

  // The given list replaces the default, so the first message, from the web host, is ignored. Only
  // the origin of an entry counts: its path does not stop "/p" from matching.
  it('are acted on for the hosts the feature names instead', () => {
    show({ bridgeHosts: ['https://shop.test/app/index.php'] });
    post({ url: 'system.call', query: '10086' });
    post({ url: 'system.call', query: '10010' }, 'https://shop.test/p');
    expect(jest.mocked(openDialer).mock.calls).toEqual([['tel:10010']]);
  });

  // The last two are valid JSON but no objects, so parsing without an error is not sufficient.
  it.each([['not json'], ['[1]'], ['42']])('that are no JSON object (%p) do not stop the app', (text) => {
    const handleUrlNative = jest.fn();
    show({ handleUrlNative });
    post(text);
    expect(handleUrlNative).not.toHaveBeenCalled();
  });

  it('never log the address of the posting page, which carries the token', () => {
    show();
    post({ url: 'x' }, 'https://evil.test/?token=tk');
    expect(JSON.stringify(jest.mocked(console.log).mock.calls)).not.toContain('tk');
  });
});

describe('navigation state and loading', () => {
  // The state lives in a ref behind a getter, so the host reads the latest value without the view
  // rendering again.
  it('keeps the state, tells the host, and lets it reach the inner view', () => {
    const handleStatus = jest.fn();
    const ref = createRef<WebViewRef>();
    render(<WebView url="a" handleStatus={handleStatus} ref={ref} />);
    const state = {
      url: 'https://wap.test/b',
      title: 'B',
      loading: false,
      canGoBack: true,
      canGoForward: false,
    };
    act(() => lastProps().onNavigationStateChange?.(state));
    expect(handleStatus).toHaveBeenCalledWith(state);
    expect(ref.current?.state.canGoBack).toBe(true);
    expect(ref.current?.webview?.goBack).toEqual(expect.any(Function));
  });

  it('asks the host before each load and loads unless it says no', () => {
    const onShouldStartLoadWithRequest = jest.fn(
      (request: { url: string }) => !request.url.includes('logout'),
    );
    show({ onShouldStartLoadWithRequest });
    // Only an exact false blocks a load; with no handler the answer is undefined, which lets the
    // page through, as the second view shows.
    expect(lastProps().onShouldStartLoadWithRequest?.({ url: 'https://wap.test/logout' })).toBe(false);
    expect(lastProps().onShouldStartLoadWithRequest?.({ url: 'https://wap.test/home' })).toBe(true);
    show();
    expect(lastProps().onShouldStartLoadWithRequest?.({ url: 'https://any.test/' })).toBe(true);
  });

  it('covers the page until it has loaded', () => {
    show();
    expect(screen.getByTestId('webview-loading')).toBeOnTheScreen();
    act(() => lastProps().onLoadEnd?.());
    expect(screen.queryByTestId('webview-loading')).toBeNull();
  });

  it('shows no cover when the host turns it off', () => {
    show({ loading: false });
    expect(screen.queryByTestId('webview-loading')).toBeNull();
  });

  // The end of loading is reported after the error here, and must not turn "failed" into "ready";
  // the view's updater sees the failure even when both calls fall in one batch.
  it('says so when the page fails to load', () => {
    show();
    act(() => {
      lastProps().onError?.();
      lastProps().onLoadEnd?.();
    });
    expect(screen.getByText('加载失败，请重试')).toBeOnTheScreen();
  });
});
