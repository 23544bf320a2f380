/**
 * The platform web view. In a browser it is an iframe, and every page in it runs in a sandbox of
 * its own origin: whether it comes from the app's origin or not, it cannot read the app's storage,
 * cookies or token, reach the app's window or move the app's tab. The app therefore cannot read
 * where such a page is, so it keeps the frame's history itself (`FrameHistory`) and vouches only
 * for the address it loaded; a page that includes the frame script (`framePage.ts`) gets the
 * bridge, its page script and its links through that.
 */
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { FrameHistory, type FrameEntry } from './frameHistory';
import { FRAME_KEY, type FrameMessage, type FrameScript } from './framePage';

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
  /**
   * Where the posting page lives: its address on a phone; in a browser the address the app loaded
   * into the frame, and empty text for a page it cannot vouch for.
   */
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

/** In a browser no page is handed the session token: none runs where the app could vouch for it. */
export const webPagesTakeToken = false;

/**
 * What a page may do in its frame: run its scripts and send its forms to its own frame. Never the
 * app's origin (`allow-same-origin`), the app's tab (`allow-top-navigation`) or new windows.
 */
export const FRAME_SANDBOX = 'allow-scripts allow-forms';

/** Gives an HTML fragment the phone's bridge call; it posts to the app's window. */
const BRIDGE_SHIM =
  'window.ReactNativeWebView=window.ReactNativeWebView||{postMessage:function(m){window.parent.postMessage(String(m),"*");}};';

/** A script placed inside an HTML document must not end the element early. */
function inline(script: string): string {
  return script.replace(/<\/(script)/gi, '<\\/$1');
}

function frameMessage(data: unknown): FrameMessage | null {
  if (data === null || typeof data !== 'object') return null;
  const kind = (data as Record<string, unknown>)[FRAME_KEY];
  return kind === 'hello' || kind === 'message' || kind === 'title' || kind === 'navigate'
    ? (data as FrameMessage)
    : null;
}

/** Only web addresses are followed; a page's link to a script or a file stays where it is. */
function isWebAddress(address: unknown): address is string {
  if (typeof address !== 'string') return false;
  try {
    const url = new URL(address);
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname !== '';
  } catch {
    return false;
  }
}

function messageText(data: unknown): string {
  return typeof data === 'string' ? data : JSON.stringify(data ?? null);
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
  const history = useRef<FrameHistory | null>(null);
  if (history.current === null) {
    // Asked for the first address here; every later one is asked as the page follows a link.
    const allowed =
      uri !== undefined && onShouldStartLoadWithRequest?.({ url: uri, isTopFrame: true }) !== false;
    history.current = new FrameHistory(allowed && uri ? uri : null);
  }
  const frames = history.current;
  // The frame now shown: a new one for every load the app makes, so no page of the last one stays.
  const [shown, setShown] = useState(() => ({
    generation: frames.generation,
    address: frames.current.address,
  }));
  const loading = useRef(true);
  const ports = useRef<MessagePort[]>([]);

  const stateNow = (): WebNavigationState => ({
    url: html === undefined ? (frames.current.address ?? '') : 'about:srcdoc',
    title: frames.current.title,
    loading: loading.current,
    canGoBack: frames.canGoBack,
    canGoForward: frames.canGoForward,
  });
  const report = () => latest.current.onNavigationStateChange?.(stateNow());

  const show = (address: string | null) => {
    if (address === null) return;
    for (const port of ports.current) port.close();
    ports.current = [];
    loading.current = true;
    setShown({ generation: frames.generation, address });
    report();
  };

  const follow = (address: unknown) => {
    if (!isWebAddress(address)) return;
    if (latest.current.onShouldStartLoadWithRequest?.({ url: address, isTopFrame: true }) === false) return;
    show(frames.open(address));
  };

  // The page's own channel: what comes over it is from that document and no other.
  const attach = (port: MessagePort, entry: FrameEntry) => {
    ports.current.push(port);
    port.onmessage = (event: MessageEvent) => {
      const message = frameMessage(event.data);
      if (!message) return;
      if (message.webFrame === 'message' && typeof message.data === 'string') {
        latest.current.onMessage?.({ data: message.data, url: entry.address ?? '' });
      } else if (message.webFrame === 'title' && typeof message.title === 'string') {
        entry.title = message.title;
        if (entry === frames.current) report();
      } else if (message.webFrame === 'navigate' && entry === frames.current) {
        follow(message.url);
      }
    };
    const script: FrameScript = {
      webFrame: 'script',
      script: latest.current.scriptFor?.(entry.address ?? '') ?? '',
    };
    port.postMessage(script);
  };

  useImperativeHandle(ref, () => ({
    goBack: () => show(frames.back()),
    goForward: () => show(frames.forward()),
    reload: () => show(frames.reload()),
  }));

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const message = html === undefined ? frameMessage(event.data) : null;
      const port = event.ports[0];
      if (message?.webFrame === 'hello' && port) {
        const entry = frames.hello();
        if (typeof message.title === 'string') entry.title = message.title;
        attach(port, entry);
        report();
        return;
      }
      // Posted straight to the app's window: the frame may hold another page by now than the one
      // the app loaded, so no address vouches for it.
      latest.current.onMessage?.({ data: messageText(event.data), url: '' });
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
    // The history and its handlers live as long as the view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(
    () => () => {
      for (const port of ports.current) port.close();
    },
    [],
  );

  const onLoad = () => {
    if (html === undefined) frames.loaded();
    loading.current = false;
    const state = stateNow();
    latest.current.onNavigationStateChange?.(state);
    latest.current.onLoadComplete?.(state);
    latest.current.onLoadEnd?.();
  };

  // An HTML fragment's script travels inside its document.
  const srcDoc =
    html === undefined
      ? undefined
      : `<script>${inline(BRIDGE_SHIM + (scriptFor?.('about:srcdoc') ?? ''))}</script>${html}`;

  return (
    <View style={[styles.box, style]} testID={testID}>
      <iframe
        key={shown.generation}
        ref={frame}
        title={accessibilityLabel ?? 'web'}
        src={html === undefined ? (shown.address ?? undefined) : undefined}
        srcDoc={srcDoc}
        sandbox={FRAME_SANDBOX}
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
