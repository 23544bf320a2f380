/*
 * Shows a web page on a phone through `react-native-webview` and cuts the native events down to
 * the shapes shared with the browser's view. The address of the page about to load is kept as
 * state, because the script injected before its content is built from it on each render. Two
 * module variables carry a logout from outside React into the views: `mounted` lists the open
 * ones, which get the clearing script at once, and `clearPending` makes a view mounted later run
 * that script ahead of its page script until a load ends.
 */
import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import type {
  PlatformWebViewProps,
  WebLoadRequest,
  WebMessage,
  WebNavigationState,
  WebSource,
  WebViewHandle,
} from './webview';

export type {
  PlatformWebViewProps,
  WebLoadRequest,
  WebMessage,
  WebNavigationState,
  WebSource,
  WebViewHandle,
};

/** Empties the storage and the script-readable cookies of the page it runs in. */
const CLEAR_SCRIPT = `(function(){
try{window.localStorage.clear();window.sessionStorage.clear();}catch(e){}
document.cookie.split(';').forEach(function(c){var n=c.split('=')[0].trim();
if(n){document.cookie=n+'=; expires=Thu, 01 Jan 1970 00:00:00 GMT; path=/';}});
})();true;`;

/** A phone's web view knows each page's address, so pages of the app's web host get the token. */
export const webPagesTakeToken = true;

const mounted = new Set<WebView>();
// Set by a logout while no web view shows: the next page to load starts from empty storage.
let clearPending = false;

/** Clears what web pages kept: in the views that are open now, and in the next page opened. */
export function clearWebData(): void {
  // Raised even when views are open: the injected script reaches only the page each one shows now,
  // while the flag is read by the next view to mount.
  clearPending = true;
  for (const view of mounted) {
    view.injectJavaScript(CLEAR_SCRIPT);
    if (Platform.OS === 'android') view.clearCache?.(true);
  }
}

/**
 * `parseFloat` reads only the leading number of the version: "13.5.1" gives 13.5, which passes,
 * while "12.2" does not.
 */
const hideAccessoryBar = Platform.OS === 'ios' && parseFloat(String(Platform.Version)) > 12.2;

/**
 * Copies just these five fields, so extras such as the `progress` of a load event do not reach the
 * callbacks.
 */
function stateOf(event: WebViewNavigation | WebNavigationState): WebNavigationState {
  return {
    url: event.url,
    title: event.title,
    loading: event.loading,
    canGoBack: event.canGoBack,
    canGoForward: event.canGoForward,
  };
}

function firstAddress(source: WebSource): string {
  return 'uri' in source ? source.uri : 'about:blank';
}

export function PlatformWebView({
  source,
  scriptFor,
  userAgent,
  thirdPartyCookies = true,
  geolocation = true,
  showsVerticalScrollIndicator = true,
  onMessage,
  onNavigationStateChange,
  onLoadComplete,
  onShouldStartLoadWithRequest,
  onLoadEnd,
  onError,
  style,
  testID,
  accessibilityLabel,
  ref,
}: PlatformWebViewProps) {
  const view = useRef<WebView>(null);
  // The page script is chosen for the page about to load, so its address is followed here.
  const [address, setAddress] = useState(() => firstAddress(source));
  // Read once, at mount: a view already open when `clearWebData` runs keeps false here and is
  // cleared by injection instead.
  const [clearing, setClearing] = useState(() => clearPending);

  useEffect(() => {
    // Held in a constant because React has emptied the ref by the time the cleanup runs, and the
    // set must drop the same object it was given.
    const current = view.current;
    if (!current) return undefined;
    mounted.add(current);
    return () => {
      mounted.delete(current);
    };
  }, []);

  useImperativeHandle(ref, () => ({
    goBack: () => view.current?.goBack(),
    goForward: () => view.current?.goForward(),
    reload: () => view.current?.reload(),
  }));

  // Clearing comes first, so that whatever the page script stores is not wiped. With nothing to
  // clear and no `scriptFor`, the script is just `true;`.
  const script = `${clearing ? CLEAR_SCRIPT : ''}${scriptFor?.(address) ?? ''}true;`;

  return (
    <WebView
      ref={view}
      source={source}
      injectedJavaScriptBeforeContentLoaded={script}
      userAgent={userAgent}
      onMessage={(event) => {
        const message: WebMessage = { data: event.nativeEvent.data, url: event.nativeEvent.url };
        onMessage?.(message);
      }}
      onNavigationStateChange={(event) => {
        // Takes the address only once loading is over, which also catches a page that ended up
        // elsewhere than requested.
        if (!event.loading) setAddress(event.url);
        onNavigationStateChange?.(stateOf(event));
      }}
      onLoadProgress={({ nativeEvent }) => {
        if (nativeEvent.progress === 1) onLoadComplete?.(stateOf(nativeEvent));
      }}
      onShouldStartLoadWithRequest={(request) => {
        const next: WebLoadRequest = { url: request.url, isTopFrame: request.isTopFrame };
        // Only an explicit false refuses the load; without a handler the result is undefined and
        // the page may go on.
        const allowed = onShouldStartLoadWithRequest?.(next) !== false;
        // A frame inside the page must not change the address, or the next script would be chosen
        // for the frame. An undefined `isTopFrame` counts as the page itself.
        if (allowed && request.isTopFrame !== false) setAddress(request.url);
        return allowed;
      }}
      onLoadEnd={() => {
        // The flag is lowered only here, so a view closed before its load ends leaves the clearing
        // to the next one.
        if (clearing) {
          clearPending = false;
          setClearing(false);
        }
        onLoadEnd?.();
      }}
      onError={() => onError?.()}
      javaScriptEnabled
      domStorageEnabled
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      geolocationEnabled={geolocation}
      allowsFullscreenVideo
      thirdPartyCookiesEnabled={thirdPartyCookies}
      sharedCookiesEnabled
      cacheEnabled
      allowsLinkPreview={false}
      scalesPageToFit={false}
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={showsVerticalScrollIndicator}
      automaticallyAdjustContentInsets={false}
      hideKeyboardAccessoryView={hideAccessoryBar}
      style={style}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    />
  );
}
