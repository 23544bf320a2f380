/**
 * The in-app web view with the app bridge. Relative addresses are pages of the app's web host and
 * carry the session token; every page is told it runs inside the app; pages of the hosts the
 * feature trusts may post bridge messages, which the view acts on or hands to its host screen.
 */
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  ActivityIndicator,
  Platform,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppGlobals } from '@/app/globals';
import { NAV_BAR_CONTENT_HEIGHT } from '@/kit/navigationBar';
import { colors } from '@/kit/theme';
import { copyText } from '@/platform/clipboard';
import { openDialer } from '@/platform/dialer';
import { openUrl } from '@/platform/opener';
import {
  PlatformWebView,
  type WebLoadRequest,
  type WebMessage,
  type WebNavigationState,
  type WebViewHandle,
  webPagesTakeToken,
} from '@/platform/webview';
import { AppEvent, emit } from '@/utils/events';
import { log } from '@/utils/log';
import { originOf } from '@/utils/origin';
import { screen, sFont } from '@/utils/screen';
import { file } from '@/utils/file';
import { share } from '@/utils/share';
import { toast } from '@/utils/toast';

import {
  appWebOrigin,
  bridgePageScript,
  isWebAddress,
  pageAddress,
  parseBridgeMessage,
  USER_AGENTS,
} from './webContent';

export type WebViewStatus = WebNavigationState;

export interface WebViewProps {
  /** A full address, or a path of the app's web host. Read once, when the view is created. */
  url?: string;
  /** Extra request headers of the first load. */
  headers?: Record<string, string>;
  /** Cover the view with a spinner until the page has loaded. */
  loading?: boolean;
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
  /**
   * Receives every message word the view does not handle itself, with where the posting page
   * lives (its address on a phone, the address the view loaded in a browser).
   */
  handleUrlNative?: (url: string, query: unknown, page: string) => void;
  handleStatus?: (state: WebViewStatus) => void;
  /** Answering false keeps the page from loading. */
  onShouldStartLoadWithRequest?: (request: WebLoadRequest) => boolean;
  /** Addresses whose origins' pages may use the bridge; the app's web host when not given. */
  bridgeHosts?: readonly string[];
  testID?: string;
  ref?: Ref<WebViewRef>;
}

/** What a host reaches through its `ref`: the inner view, and the last navigation state. */
export interface WebViewRef {
  webview: WebViewHandle | null;
  readonly state: WebViewStatus;
}

function fields(query: unknown): Record<string, unknown> {
  return query !== null && typeof query === 'object' && !Array.isArray(query)
    ? (query as Record<string, unknown>)
    : {};
}

function textOf(value: unknown): string | undefined {
  return value === undefined || value === null ? undefined : String(value);
}

/** Only the characters a dialler knows get through; "#" would start the address's fragment. */
export function telAddress(number: unknown): string | null {
  if (typeof number !== 'string' && typeof number !== 'number') return null;
  const digits = String(number).replace(/[^0-9+*#]/g, '');
  return /\d/.test(digits) ? `tel:${digits.replace(/#/g, '%23')}` : null;
}

function alert(query: unknown): void {
  const q = fields(query);
  if (q.type === 'kefu') {
    const copy = textOf(q.copy) ?? '';
    toast.alert(textOf(q.title), textOf(q.content), {
      cancelBtn: false,
      okText: '复制微信',
      okPress: () => {
        copyText(copy).catch((error: unknown) => log.info('webview copy error', error));
      },
    });
    return;
  }
  // A message carries data only: whatever stands under the action keys is no action.
  const { okPress: _ok, cancelPress: _cancel, ...options } = q;
  toast.alert(textOf(q.title), textOf(q.content), options);
}

function offerShare(query: unknown): void {
  const q = fields(query);
  if (q.type === 'goods') {
    emit(AppEvent.shareGoods, q.goods_id);
    return;
  }
  share.board({
    type: 'text',
    title: textOf(q.title),
    text: textOf(q.content),
    image: textOf(q.image),
    url: textOf(q.linkurl),
  });
}

/** Runs a command of the view's own; false hands the word on to the host. */
function runCommand(word: string, query: unknown): boolean {
  switch (word) {
    case 'system.call': {
      const address = telAddress(query);
      if (address) openDialer(address).catch((error: unknown) => log.info('webview dial error', error));
      return true;
    }
    case 'system.browser':
    case 'system.open':
      if (typeof query === 'string' && isWebAddress(query.trim())) void openUrl(query.trim());
      else log.info('webview refused to open a non-web address');
      return true;
    case 'system.save':
      // A path without "http" is a picture of the image host; anything else must be a web address.
      if (typeof query === 'string' && query !== '' && (isWebAddress(query) || !query.includes('http'))) {
        void file.savePhoto(query);
      } else {
        log.info('webview refused to save a non-web address');
      }
      return true;
    case 'system.share':
      offerShare(query);
      return true;
    case 'system.alert':
      alert(query);
      return true;
    default:
      return false;
  }
}

export function WebView({
  url = '',
  headers,
  loading = true,
  width = screen.width,
  height = screen.height,
  style,
  handleUrlNative,
  handleStatus,
  onShouldStartLoadWithRequest,
  bridgeHosts,
  testID = 'webview',
  ref,
}: WebViewProps) {
  // Where the view cannot vouch for a page's address (a browser), no page is given the token:
  // not in its address, not in its script.
  const [address] = useState(() =>
    pageAddress(url, AppGlobals.wap_base, webPagesTakeToken ? AppGlobals.token : null),
  );
  // One source for the view's life: a new one would load the page again on some phones.
  const [source] = useState(() => ({ uri: address || 'about:blank', headers }));
  const [phase, setPhase] = useState<'loading' | 'ready' | 'failed'>('loading');
  const status = useRef<WebViewStatus>({
    url: address,
    title: '',
    loading: true,
    canGoBack: false,
    canGoForward: false,
  });
  const inner = useRef<WebViewHandle>(null);

  useImperativeHandle(ref, () => ({
    get webview() {
      return inner.current;
    },
    get state() {
      return status.current;
    },
  }));

  const webOrigin = webPagesTakeToken ? appWebOrigin() : null;
  const trusted = (bridgeHosts ?? [AppGlobals.wap_base]).map(originOf).filter((origin) => origin !== null);

  const onStatus = (next: WebViewStatus) => {
    status.current = next;
    handleStatus?.(next);
  };

  const onMessage = (message: WebMessage) => {
    const origin = originOf(message.url);
    if (origin === null || !trusted.includes(origin)) {
      log.info('webview ignored a message from', origin ?? 'a page without a web origin');
      return;
    }
    const record = parseBridgeMessage(message.data);
    if (!record) {
      log.info('webview ignored a message that is no JSON object');
      return;
    }
    const word = typeof record.url === 'string' ? record.url : '';
    const query = record.query ?? {};
    if (!runCommand(word, query)) handleUrlNative?.(word, query, message.url);
  };

  return (
    <View style={[{ width, height }, style]} testID={testID}>
      <PlatformWebView
        ref={inner}
        source={source}
        scriptFor={(page) => bridgePageScript(page, webOrigin, AppGlobals.token)}
        userAgent={Platform.OS === 'ios' ? USER_AGENTS.ios : USER_AGENTS.android}
        onMessage={onMessage}
        onNavigationStateChange={onStatus}
        onLoadComplete={onStatus}
        onShouldStartLoadWithRequest={(request) => onShouldStartLoadWithRequest?.(request) !== false}
        onLoadEnd={() => setPhase((current) => (current === 'failed' ? current : 'ready'))}
        onError={() => setPhase('failed')}
        style={styles.page}
        accessibilityLabel={`${testID}-page`}
      />
      {loading && phase === 'loading' ? (
        <View style={styles.cover} testID={`${testID}-loading`}>
          <ActivityIndicator size="large" color="#cbcbcb" />
        </View>
      ) : null}
      {phase === 'failed' ? (
        <View style={[styles.failed, { height: height - NAV_BAR_CONTENT_HEIGHT }]}>
          <Text style={styles.failedText}>加载失败，请重试</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  failed: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  failedText: { fontSize: sFont(14), color: colors.textMuted },
});
