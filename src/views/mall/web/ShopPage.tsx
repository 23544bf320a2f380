/**
 * The operator's web shop, full screen, tied to the app: the shop gets the resident's shop id with
 * its first page and its sign-in cookies on its root, the shop's sign-in, sign-out, password and
 * profile pages are served by the app's own screens, and the shop may ask the app to pay an order
 * or to show a shop on a map.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppGlobals } from '@/app/globals';
import { Icon } from '@/components/Icon';
import { WebView } from '@/components/WebView';
import { LinearGradient } from '@/kit/gradient';
import { Pressable } from '@/kit/pressable';
import { setStatusBarTransparent } from '@/platform/statusBar';
import type { WebLoadRequest } from '@/platform/webview';
import { navigator } from '@/router/navigation';
import { useAppSelector } from '@/store';
import { auth } from '@/utils/auth';
import { log } from '@/utils/log';
import { sameOrigin } from '@/utils/origin';
import { sFont, sSize } from '@/utils/screen';

import { useWebPage, WebPageFrame, type WebPageProps } from '../WebPage';
import { onceAnAddress, shopWatch, syncShopCookies } from './shopBridge';
import { handleShopMessage, serveWatched } from './shopMessages';
import { operatorHosts } from './webRoutes';

export interface ShopPageProps extends WebPageProps {
  /** Whether the page sits below the bar; the shop draws from the top. */
  navigationBarInsets?: boolean;
}

function shopId(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/**
 * The sign-in refresh, then the cookie copy for the shop id it brings; the hardware back key is
 * taken only once both have worked.
 */
function useShopSession(shopUid: string): boolean {
  const [ready, setReady] = useState(false);
  const latestUid = useRef(shopUid);
  latestUid.current = shopUid;
  const previousUid = useRef(shopUid);

  useEffect(() => {
    let live = true;
    (async () => {
      if (!(await auth.sync())) return;
      await syncShopCookies(AppGlobals.shop_host, latestUid.current);
      if (live) setReady(true);
    })().catch((error: unknown) => log.info('shop: the session did not sync', error));
    return () => {
      live = false;
    };
  }, []);

  useEffect(() => {
    if (previousUid.current === shopUid) return;
    previousUid.current = shopUid;
    // A sign-out leaves no shop id: there is no one to sync.
    if (shopUid === '') return;
    (async () => {
      if (!(await auth.sync())) return;
      await syncShopCookies(AppGlobals.shop_host, shopUid);
    })().catch((error: unknown) => log.info('shop: the new shop id did not sync', error));
  }, [shopUid]);

  return ready;
}

export default function ShopPage({ url = '', loading = true }: ShopPageProps) {
  const user = useAppSelector((state) => state.user);
  const config = useAppSelector((state) => state.config);
  const page = useWebPage();
  const shopUid = shopId(user.shop_uid);

  // The start address and its headers are those of the first load; the shop id goes only to the shop.
  const [start] = useState(() => url || config.base_shop_url || '');
  const [headers] = useState(() =>
    sameOrigin(start, AppGlobals.shop_host) ? { UID: shopUid, HTTP_UID: shopUid } : undefined,
  );
  const [firstAsk] = useState(() => onceAnAddress());
  useEffect(() => setStatusBarTransparent(), []);

  const ready = useShopSession(shopUid);

  // Only the shop's own page moves the app; a frame inside it loads as it likes.
  const onLoadRequest = ({ url: address, isTopFrame }: WebLoadRequest): boolean => {
    if (isTopFrame === false) return true;
    return firstAsk(address)
      ? serveWatched(address, page)
      : shopWatch(address, AppGlobals.shop_host) !== 'info';
  };

  return (
    <WebPageFrame
      page={page}
      backKey={ready}
      testID="shop-page"
      renderNavigationBar={() => <View style={styles.noBar} testID="shop-bar" />}
      renderHeader={() => (
        <LinearGradient
          colors={['#FF7E00', '#FF4500']}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.header}
        />
      )}
      renderBody={() => (
        <WebView
          ref={page.view}
          url={start}
          headers={headers}
          loading={loading}
          bridgeHosts={operatorHosts()}
          handleUrlNative={(command, query, from) => handleShopMessage(command, fields(query), from, page)}
          onShouldStartLoadWithRequest={onLoadRequest}
          style={styles.web}
          testID="shop-view"
        />
      )}
      renderExt={() => (
        <>
          <FloatingButton icon="refresh" label="刷新" bottom={110} onPress={() => page.onRefresh()} />
          <FloatingButton icon="home" label="离开商城" bottom={60} onPress={() => navigator.pop()} />
        </>
      )}
    />
  );
}

function fields(query: unknown): Record<string, unknown> {
  return query !== null && typeof query === 'object' && !Array.isArray(query)
    ? (query as Record<string, unknown>)
    : {};
}

interface FloatingButtonProps {
  icon: string;
  label: string;
  bottom: number;
  onPress: () => void;
}

function FloatingButton({ icon, label, bottom, onPress }: FloatingButtonProps) {
  return (
    <Pressable
      // Dims while held, as the platform's touchable does.
      style={({ pressed }) => [styles.floating, { bottom: sSize(bottom) }, pressed ? styles.held : null]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <Icon type="Ionicons" name={icon} size={sFont(22)} color="#fff" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  held: { opacity: 0.2 },
  noBar: { height: 0, backgroundColor: 'transparent' },
  header: { height: sSize(26) },
  web: { flex: 1 },
  floating: {
    position: 'absolute',
    right: sSize(15),
    width: sSize(40),
    height: sSize(40),
    borderRadius: sSize(20),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.2)',
  },
});
