/**
 * The platform web view. In a browser it is an iframe: pages of the app's own origin get the page
 * script and the bridge's `ReactNativeWebView.postMessage`, as on a phone; pages of other origins
 * are out of the app's reach, as the browser wants, and can only post to their parent window.
 */
import { useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/** `headers` go with the first load on a phone; a frame has no way to send them. */
export type WebSource = { uri: string; headers?: Record<string, string> } | { html: string };

export interface WebNavigationState {
  url: string;
  title: string;
  loading: boolean;
  canGoBack: boolean;
  canGoForward: boolean;
}

export interface WebMessage {
  data: string;
  /** Where the posting page lives: its address on a phone, its origin in a browser. */
  url: string;
}

export interface WebLoadRequest {
  url: string;
  /** False for a frame inside the page; a browser asks only for the page itself. */
  isTopFrame?: boolean;
}

export interface WebViewHandle {
  goBack(): void;
  goForward(): void;
  reload(): void;
}

export interface PlatformWebViewProps {
  source: WebSource;
  /** The script run in each page before the page's own, given that page's address. */
  scriptFor?: (address: string) => string;
  /** Phones only: a browser sends its own. */
  userAgent?: string;
  /** Phones only: whether pages may keep cookies of other sites; on unless turned off. */
  thirdPartyCookies?: boolean;
  /** Phones only: whether pages may ask for the position; on unless turned off. */
  geolocation?: boolean;
  showsVerticalScrollIndicator?: boolean;
  onMessage?: (message: WebMessage) => void;
  onNavigationStateChange?: (state: WebNavigationState) => void;
  /** Called when a page has loaded completely. */
  onLoadComplete?: (state: WebNavigationState) => void;
  onShouldStartLoadWithRequest?: (request: WebLoadRequest) => boolean;
  onLoadEnd?: () => void;
  onError?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
  ref?: Ref<WebViewHandle>;
}

/** Gives pages written for the phone's bridge the same call in a browser. */
const BRIDGE_SHIM =
  'window.ReactNativeWebView=window.ReactNativeWebView||{postMessage:function(m){window.parent.postMessage(String(m),"*");}};';

/** A script placed inside an HTML document must not end the element early. */
function inline(script: string): string {
  return script.replace(/<\/(script)/gi, '<\\/$1');
}

/** The document of an own-origin frame, or null for a foreign one. */
function ownDocument(frame: HTMLIFrameElement): Document | null {
  try {
    return frame.contentDocument;
  } catch {
    return null;
  }
}

function stateOf(frame: HTMLIFrameElement, fallback: string): WebNavigationState {
  const doc = ownDocument(frame);
  let url = fallback;
  try {
    url = frame.contentWindow?.location.href ?? fallback;
  } catch {
    // A foreign page's address is not ours to read; the one we loaded stands in.
  }
  return { url, title: doc?.title ?? '', loading: false, canGoBack: false, canGoForward: false };
}

/** The part of the browser's navigation API a frame's page is watched through. */
interface PageNavigation {
  addEventListener(
    type: 'navigate',
    listener: (event: {
      cancelable: boolean;
      hashChange: boolean;
      destination: { url: string };
      preventDefault(): void;
    }) => void,
  ): void;
}

/**
 * Asks `allow` before an own-origin page goes to another address, as a phone's web view does:
 * through the navigation API where the browser has it (links, forms and scripts alike), else for
 * the links the resident follows.
 */
function holdNavigations(doc: Document, allow: (request: WebLoadRequest) => boolean): void {
  const win = doc.defaultView as (Window & { navigation?: PageNavigation }) | null;
  if (win?.navigation) {
    win.navigation.addEventListener('navigate', (event) => {
      if (event.cancelable && !event.hashChange && !allow({ url: event.destination.url })) {
        event.preventDefault();
      }
    });
    return;
  }
  doc.addEventListener(
    'click',
    (event) => {
      const link = (event.target as Element | null)?.closest?.('a[href]') as HTMLAnchorElement | null;
      if (!link || (link.target && link.target !== '_self')) return;
      if (!allow({ url: link.href })) event.preventDefault();
    },
    true,
  );
}

/** The web storage and cookies of this origin that pages were given; the app's own stay. */
export function clearWebData(): void {
  try {
    window.localStorage.removeItem('token');
  } catch {
    // Storage may be switched off.
  }
  for (const cookie of document.cookie.split(';')) {
    const name = cookie.split('=')[0].trim();
    if (name) document.cookie = `${name}=; expires=Thu, 01 Jan 1970 00:00:00 GMT; path=/`;
  }
}

export function PlatformWebView({
  source,
  scriptFor,
  onMessage,
  onNavigationStateChange,
  onLoadComplete,
  onShouldStartLoadWithRequest,
  onLoadEnd,
  style,
  testID,
  accessibilityLabel,
  ref,
}: PlatformWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const latest = useRef({
    scriptFor,
    onMessage,
    onNavigationStateChange,
    onLoadComplete,
    onLoadEnd,
    onShouldStartLoadWithRequest,
  });
  useEffect(() => {
    latest.current = {
      scriptFor,
      onMessage,
      onNavigationStateChange,
      onLoadComplete,
      onLoadEnd,
      onShouldStartLoadWithRequest,
    };
  });

  const uri = 'uri' in source ? source.uri : undefined;
  const html = 'html' in source ? source.html : undefined;
  // Asked for the first address here; the pages an own-origin frame goes on to are asked as they go.
  const allowed = useRef<boolean | null>(null);
  if (allowed.current === null) {
    allowed.current = uri === undefined || onShouldStartLoadWithRequest?.({ url: uri }) !== false;
  }

  useImperativeHandle(ref, () => ({
    goBack: () => {
      try {
        frame.current?.contentWindow?.history.back();
      } catch {
        // A foreign page's history is out of reach.
      }
    },
    goForward: () => {
      try {
        frame.current?.contentWindow?.history.forward();
      } catch {
        // As above.
      }
    },
    reload: () => {
      const current = frame.current;
      if (!current) return;
      try {
        current.contentWindow?.location.reload();
      } catch {
        // Setting the address again loads it afresh.
        current.setAttribute('src', current.getAttribute('src') ?? 'about:blank');
      }
    },
  }));

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const data = typeof event.data === 'string' ? event.data : JSON.stringify(event.data ?? null);
      latest.current.onMessage?.({ data, url: event.origin });
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  const onLoad = () => {
    const current = frame.current;
    if (!current) return;
    const doc = ownDocument(current);
    if (doc && uri !== undefined) {
      const script = doc.createElement('script');
      script.textContent = BRIDGE_SHIM + (latest.current.scriptFor?.(stateOf(current, uri).url) ?? '');
      (doc.head ?? doc.documentElement).appendChild(script);
      holdNavigations(doc, (request) => latest.current.onShouldStartLoadWithRequest?.(request) !== false);
    }
    const state = stateOf(current, uri ?? 'about:srcdoc');
    latest.current.onNavigationStateChange?.(state);
    latest.current.onLoadComplete?.(state);
    latest.current.onLoadEnd?.();
  };

  // An HTML fragment runs in a sandbox of its own origin, so it cannot reach the app; its script
  // therefore travels inside the document.
  const srcDoc =
    html === undefined
      ? undefined
      : `<script>${inline(BRIDGE_SHIM + (scriptFor?.('about:srcdoc') ?? ''))}</script>${html}`;

  return (
    <View style={[styles.box, style]} testID={testID}>
      <iframe
        ref={frame}
        title={accessibilityLabel ?? 'web'}
        src={html === undefined && allowed.current ? uri || 'about:blank' : undefined}
        srcDoc={srcDoc}
        sandbox={html === undefined ? undefined : 'allow-scripts'}
        onLoad={onLoad}
        style={frameStyle}
      />
    </View>
  );
}

// The frame is a DOM element: it takes CSS, which a React Native style sheet does not make.
const frameStyle = { width: '100%', height: '100%', border: 0, display: 'block' } as const;

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
