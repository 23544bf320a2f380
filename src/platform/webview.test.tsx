/** The phone's web view layer (jest runs the phone's modules). */
import { act, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { clearWebData, PlatformWebView } from './webview';

/**
 * Filled by the mock's methods from whichever view they are called on. The tests empty these
 * arrays in place, since the mock writes to these very objects.
 */
const injected: string[] = [];
const cleared: boolean[] = [];

// Jest lifts this call above the imports, so the factory requires what it needs itself.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  // A class, because the view's ref must yield an instance that has the methods `clearWebData`
  // calls.
  class WebView extends React.Component<object> {
    injectJavaScript(script: string) {
      injected.push(script);
    }
    clearCache(disk: boolean) {
      cleared.push(disk);
    }
    render() {
      // The test ID comes after the spread and so wins over the one passed in, which lets
      // `nativeProps` find the view whatever the props are.
      return React.createElement(View, { ...this.props, testID: 'native-webview' });
    }
  }
  return { __esModule: true, default: WebView, WebView };
});

/**
 * Looked up anew on each call: props kept from before a state change would still hold the old
 * script.
 */
function nativeProps() {
  return screen.getByTestId('native-webview').props;
}

beforeEach(() => {
  injected.length = 0;
  cleared.length = 0;
  Platform.OS = 'ios';
});

describe('the phone web view', () => {
  it('keeps file access and mixed content off', () => {
    render(<PlatformWebView source={{ uri: 'https://wap.test/' }} />);
    expect(nativeProps()).toMatchObject({
      javaScriptEnabled: true,
      domStorageEnabled: true,
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      mixedContentMode: 'never',
      sharedCookiesEnabled: true,
      allowsLinkPreview: false,
      showsHorizontalScrollIndicator: false,
    });
  });

  it('lets a screen turn cookies of other sites and the position off', () => {
    const view = render(<PlatformWebView source={{ uri: 'https://wap.test/' }} />);
    expect(nativeProps()).toMatchObject({ thirdPartyCookiesEnabled: true, geolocationEnabled: true });
    view.rerender(
      <PlatformWebView source={{ uri: 'https://wap.test/' }} thirdPartyCookies={false} geolocation={false} />,
    );
    expect(nativeProps()).toMatchObject({ thirdPartyCookiesEnabled: false, geolocationEnabled: false });
  });

  it('runs the script chosen for the page about to load', () => {
    const scriptFor = jest.fn((address: string) => `/*${address}*/`);
    render(<PlatformWebView source={{ uri: 'https://wap.test/a' }} scriptFor={scriptFor} />);
    expect(nativeProps().injectedJavaScriptBeforeContentLoaded).toContain('/*https://wap.test/a*/');
    // An allowed request sets the address state, so it runs in `act` to have the new script
    // rendered before the checks.
    act(() => {
      // No handler is passed here, and a missing answer counts as allowed.
      expect(
        nativeProps().onShouldStartLoadWithRequest({ url: 'https://other.test/', isTopFrame: true }),
      ).toBe(true);
    });
    expect(nativeProps().injectedJavaScriptBeforeContentLoaded).toContain('/*https://other.test/*/');
    // The script is built again for the new address, not added to the old one.
    expect(nativeProps().injectedJavaScriptBeforeContentLoaded).not.toContain('wap.test');
  });

  it('hands on the posting page with each message', () => {
    const onMessage = jest.fn();
    render(<PlatformWebView source={{ uri: 'https://wap.test/' }} onMessage={onMessage} />);
    nativeProps().onMessage({ nativeEvent: { data: '{"url":"x"}', url: 'https://wap.test/p' } });
    expect(onMessage).toHaveBeenCalledWith({ data: '{"url":"x"}', url: 'https://wap.test/p' });
  });

  it('reports a complete load once the progress reaches 1', () => {
    const onLoadComplete = jest.fn();
    render(<PlatformWebView source={{ uri: 'https://wap.test/' }} onLoadComplete={onLoadComplete} />);
    const state = {
      url: 'https://wap.test/',
      title: 'T',
      loading: false,
      canGoBack: false,
      canGoForward: false,
    };
    nativeProps().onLoadProgress({ nativeEvent: { ...state, progress: 0.5 } });
    nativeProps().onLoadProgress({ nativeEvent: { ...state, progress: 1 } });
    // The 0.5 report is ignored, and the state arrives without `progress`, which this strict
    // comparison would otherwise show.
    expect(onLoadComplete.mock.calls).toEqual([[state]]);
  });

  it('on logout empties the storage of open pages and of the next page to load', () => {
    // The cache is cleared on Android only; on iOS `cleared` would stay empty.
    Platform.OS = 'android';
    const { unmount } = render(<PlatformWebView source={{ uri: 'https://wap.test/' }} />);
    clearWebData();
    // One view is open, so there is one injection.
    expect(injected).toHaveLength(1);
    expect(injected[0]).toContain('localStorage.clear()');
    expect(cleared).toEqual([true]);
    // Closed without a load end since the logout, so the pending flag is still up for the next
    // view.
    unmount();

    render(<PlatformWebView source={{ uri: 'https://wap.test/' }} />);
    expect(nativeProps().injectedJavaScriptBeforeContentLoaded).toContain('localStorage.clear()');
    // The load end drops the clearing script from this view and lowers the module's flag, which
    // would otherwise carry over into any later test in this module.
    void act(() => nativeProps().onLoadEnd());
    expect(nativeProps().injectedJavaScriptBeforeContentLoaded).not.toContain('localStorage.clear()');
  });
});
