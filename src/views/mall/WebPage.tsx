/**
 * One web address in the app's web view under the app's bar: the hardware back steps through the
 * page's own history before it leaves, the bar takes the page's title when the opener gave none,
 * and the page's messages that the web view does not handle itself move the router.
 *
 * It is also the frame other web screens build on (the web shop, the help article): they compose
 * `WebPageFrame` with `useWebPage()` and replace the pieces they need.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { PageBase } from '@/components/PageBase';
import { WebView, type WebViewRef, type WebViewStatus } from '@/components/WebView';
import { NavIconButton } from '@/kit/navigationBar';
import { Theme } from '@/kit/theme';
import { onHardwareBack } from '@/platform/backKey';
import { navigator, unrouted } from '@/router/navigation';
import { log } from '@/utils/log';

import { operatorHosts, pageRoute } from './web/webRoutes';

export { operatorHosts };

export interface WebPageProps {
  /** The bar's fixed title; without one the bar shows the page's own. */
  title?: string;
  /** The address to open; read once, when the screen is created. */
  url?: string;
  showBackButton?: boolean;
  showRefreshButton?: boolean;
  /** The web view's spinner until the page has loaded. */
  loading?: boolean;
}

/** What a web screen holds on to: its web view, the last navigation report, and the two steps. */
export interface WebPageController {
  view: React.RefObject<WebViewRef | null>;
  /** Back one page when the web view can go back, else the router pops; always handled. */
  onBack(): boolean;
  /** Reloads the page now shown, not the first address. */
  onRefresh(): void;
}

export function useWebPage(): WebPageController {
  const view = useRef<WebViewRef | null>(null);
  const controller = useRef<WebPageController>({
    view,
    onBack() {
      const web = view.current;
      if (web?.webview && web.state.canGoBack) web.webview.goBack();
      else navigator.pop();
      return true;
    },
    onRefresh() {
      view.current?.webview?.reload();
    },
  });
  return controller.current;
}

/**
 * Runs `onBack` on the hardware back key while the screen is the top route: a press made on a
 * screen pushed above it is that screen's.
 */
export function useWebBackKey(onBack: () => boolean, enabled = true): void {
  useEffect(() => {
    if (!enabled) return undefined;
    const { routes, index } = navigator.state;
    const own = routes[index]?.key;
    const subscription = onHardwareBack(() => {
      const { routes: now, index: top } = navigator.state;
      if (own !== undefined && now[top]?.key !== own) return false;
      return onBack();
    });
    return () => subscription.remove();
  }, [onBack, enabled]);
}

/** The base table of page messages; the first row that fits acts. */
export function handleWebMessage(command: string, query: Record<string, unknown>): void {
  switch (command) {
    case 'user':
      navigator.popTo(unrouted('mall'), { activeIndex: 4 });
      return;
    case 'category':
      navigator.popTo(unrouted('mall'), { activeIndex: 1 });
      return;
    case 'mallhome':
      navigator.popTo(unrouted('mall'), { activeIndex: 0 });
      return;
    case 'pay':
      navigator.popTo('index', { activeIndex: 1 });
      return;
    case 'back':
      navigator.pop();
      return;
    default:
      break;
  }
  if (command === 'login' && query.place === 'router') {
    navigator.replace('login');
    return;
  }
  const route = pageRoute(command, query, operatorHosts());
  if (route) navigator.push(route.key, route.params);
  else log.info('web page: refused the route', command);
}

function fields(query: unknown): Record<string, unknown> {
  return query !== null && typeof query === 'object' && !Array.isArray(query)
    ? (query as Record<string, unknown>)
    : {};
}

export interface WebPageFrameProps extends WebPageProps {
  page: WebPageController;
  /** The bar; the app's bar with the title shown and the back and refresh buttons when not given. */
  renderNavigationBar?: () => ReactNode;
  renderHeader?: () => ReactNode;
  /** The web view; the base view with the frame's address and callbacks when not given. */
  renderBody?: () => ReactNode;
  renderFooter?: () => ReactNode;
  /** Drawn last, above the page: floating controls. */
  renderExt?: () => ReactNode;
  handleStatus?: (state: WebViewStatus) => void;
  handleUrlNative?: (command: string, query: Record<string, unknown>, page: string) => void;
  /** Whether the hardware back key runs `onBack` (a screen may hold it back until it is ready). */
  backKey?: boolean;
  testID?: string;
}

/** The web page's frame: bar, then header, body, footer and the floating layer, in that order. */
export function WebPageFrame({
  page,
  title = '',
  url = '',
  showBackButton = true,
  showRefreshButton = false,
  loading = true,
  renderNavigationBar,
  renderHeader,
  renderBody,
  renderFooter,
  renderExt,
  handleStatus,
  handleUrlNative = handleWebMessage,
  backKey = true,
  testID = 'web-page',
}: WebPageFrameProps) {
  // The address is the one the screen was created with; a later property does not reload it.
  const [address] = useState(url);
  // Nothing until the web view first reports; then the fixed title, else the page's own.
  const [shownTitle, setShownTitle] = useState<string | undefined>(undefined);

  const onStatus =
    handleStatus ?? ((state: WebViewStatus) => setShownTitle(title !== '' ? title : (state.title ?? '')));

  useWebBackKey(page.onBack, backKey);

  const body = renderBody ? (
    renderBody()
  ) : (
    <WebView
      ref={page.view}
      url={address}
      loading={loading}
      bridgeHosts={operatorHosts()}
      handleUrlNative={(command, query, from) => handleUrlNative(command, fields(query), from)}
      handleStatus={onStatus}
      style={styles.web}
      testID="web-page-view"
    />
  );

  return (
    <PageBase
      title={shownTitle ?? ''}
      showBackButton={showBackButton}
      renderNavigationBar={renderNavigationBar}
      renderNavigationRightView={() =>
        showRefreshButton ? (
          <NavIconButton
            icon={Theme.iconRefresh}
            accessibilityLabel="刷新"
            onPress={() => page.onRefresh()}
          />
        ) : null
      }
    >
      <View style={styles.column} testID={testID}>
        {renderHeader?.()}
        {body}
        {renderFooter?.()}
        {renderExt?.()}
      </View>
    </PageBase>
  );
}

export default function WebPage(props: WebPageProps) {
  const page = useWebPage();
  return <WebPageFrame {...props} page={page} />;
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  web: { flex: 1 },
});
