/*
 * Checks the web view wrapper without a real web view: the platform component is a mock that draws
 * an empty marker and records its props. Tests play the page's part by calling the handlers found
 * in the latest recorded props, then read the height off the outer box. Since a state change gives
 * the mock new props, the handlers are looked up afresh for each call.
 */
import { act, render, screen } from '@testing-library/react-native';

import { PlatformWebView, type PlatformWebViewProps } from '@/platform/webview';
import { screen as metrics } from '@/utils/screen';

import { RenderHtml } from './RenderHtml';

// The requires sit inside the factory because Jest runs it ahead of the file's imports.
jest.mock('@/platform/webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  return { PlatformWebView: jest.fn(() => React.createElement(View, { testID: 'platform-webview' })) };
});

const renders = jest.mocked(PlatformWebView);

/**
 * Reads the props of the newest render, so something must have rendered first: with no calls the
 * index is -1 and the lookup throws.
 */
function lastProps(): PlatformWebViewProps {
  return renders.mock.calls[renders.mock.calls.length - 1][0];
}

/**
 * Gives the whole style array, in which the height is one entry among others; hence the
 * `arrayContaining` matchers.
 */
function height(): unknown {
  return screen.getByTestId('render-html').props.style;
}

beforeEach(() => jest.clearAllMocks());

describe('RenderHtml', () => {
  it('draws nothing without html and url', () => {
    render(<RenderHtml />);
    expect(screen.queryByTestId('render-html')).toBeNull();
    expect(renders).not.toHaveBeenCalled();
  });

  it('shows the fragment, not the page, when given both, in a full-width content element', () => {
    render(<RenderHtml html="<p>公告</p>" url="https://wap.test/a" />);
    expect(lastProps().source).toEqual({
      html: '<div id="content" style="width:100% !important"><p>公告</p></div>',
    });
  });

  it('loads the page as it is when given a url only, with no token', () => {
    render(<RenderHtml url="https://wap.test/a" />);
    expect(lastProps().source).toEqual({ uri: 'https://wap.test/a' });
    expect(lastProps().scriptFor?.('https://wap.test/a')).not.toContain('token');
  });

  it('posts the height every 100 ms, then runs the caller script', () => {
    render(<RenderHtml html="<p/>" injectedJS="window.extra=1;" />);
    const script = lastProps().scriptFor?.('about:blank') ?? '';
    // The `s` flag lets the dots cross the line break inside the script.
    expect(script).toMatch(/setInterval\(.*documentElement\.getBoundingClientRect\(\)\.height.*,100\)/s);
    expect(script.endsWith('window.extra=1;')).toBe(true);
    expect(lastProps().userAgent).toBeUndefined();
  });

  it('starts at minHeight, or the window height for 0, and grows to the posted height', () => {
    const { unmount } = render(<RenderHtml html="<p/>" minHeight={120} />);
    expect(height()).toEqual(expect.arrayContaining([{ height: 120 }]));
    // `minHeight` only seeds the state at mount, so the second case needs a fresh component, not a
    // rerender.
    unmount();

    render(<RenderHtml html="<p/>" />);
    expect(height()).toEqual(expect.arrayContaining([{ height: metrics.height }]));
    // The fraction is cut, not rounded: '640.7' passes the pattern and `parseInt` makes 640 of it.
    act(() => lastProps().onMessage?.({ data: '640.7', url: 'null' }));
    expect(height()).toEqual(expect.arrayContaining([{ height: 640 }]));
  });

  it('redraws only when the posted height changes', () => {
    render(<RenderHtml html="<p/>" />);
    act(() => lastProps().onMessage?.({ data: '300', url: 'null' }));
    // Counted after the first 300 has been drawn. The second 300 equals the state, and the text
    // fails the pattern before any state is set.
    const drawn = renders.mock.calls.length;
    act(() => {
      lastProps().onMessage?.({ data: '300', url: 'null' });
      lastProps().onMessage?.({ data: 'not a number', url: 'null' });
    });
    expect(renders.mock.calls.length).toBe(drawn);
  });

  it('takes only a height from the page, nothing else it posts', () => {
    render(<RenderHtml html="<p/>" minHeight={120} />);
    act(() => {
      // `parseInt` alone would take 300 from this; the anchored pattern turns it away first, as it
      // does the minus sign of '-40'.
      lastProps().onMessage?.({ data: '300px', url: 'null' });
      lastProps().onMessage?.({ data: '{"url":"login"}', url: 'null' });
      lastProps().onMessage?.({ data: '-40', url: 'null' });
    });
    expect(height()).toEqual(expect.arrayContaining([{ height: 120 }]));
  });

  it.each([
    ['https://wap.test/b', true],
    ['http://wap.test/b', true],
    ['about:blank', true],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///etc/hosts', false],
    ['tel:10010', false],
  ])('lets the page go to %s: %p', (address, allowed) => {
    render(<RenderHtml html="<a/>" />);
    expect(lastProps().onShouldStartLoadWithRequest?.({ url: address })).toBe(allowed);
  });

  it('loads no page of another scheme', () => {
    render(<RenderHtml url="javascript:alert(1)" />);
    expect(screen.queryByTestId('render-html')).toBeNull();
    expect(renders).not.toHaveBeenCalled();
  });
});
