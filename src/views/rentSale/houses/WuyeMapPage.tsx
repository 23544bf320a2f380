/**
 * The operator's online house-viewing page, at the address the site configuration held when the
 * screen opened. A plain web view: nothing is injected and the page's messages are not heard.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppGlobals } from '@/app/globals';
import { PageBackButton, PageBase } from '@/components/PageBase';
import { PlatformWebView } from '@/platform/webview';
import { appStore } from '@/store';
import { isWebAddress } from '@/utils/origin';

import { onHosts } from './houseBridge';
import { useHousePage } from './useHousePage';

export interface WuyeMapPageProps {
  title?: string;
  showBackButton?: boolean;
}

/**
 * The configured address; a path is a page of the app's web host, as the `web` screen reads the
 * same setting. Only web addresses load.
 */
export function houseMapAddress(setting: unknown, wapBase: string = AppGlobals.wap_base): string {
  const text = typeof setting === 'string' ? setting.trim() : '';
  if (text === '') return 'about:blank';
  if (isWebAddress(text)) return text;
  if (!isWebAddress(wapBase)) return 'about:blank';
  const address = new URL(text.replace(/^\/+/, ''), wapBase.endsWith('/') ? wapBase : `${wapBase}/`).href;
  return isWebAddress(address) ? address : 'about:blank';
}

export default function WuyeMapPage({ title, showBackButton = true }: WuyeMapPageProps) {
  const page = useHousePage(title);
  const [source] = useState(() => ({
    uri: houseMapAddress(appStore.getState().config.app_online_house_url),
  }));

  return (
    <PageBase
      title={page.title}
      renderNavigationLeftView={() =>
        showBackButton ? <PageBackButton navigation={{ pop: page.onBack }} /> : null
      }
    >
      <View style={styles.page} testID="house-map">
        <PlatformWebView
          ref={page.view}
          source={source}
          onNavigationStateChange={page.onStatus}
          onLoadComplete={page.onStatus}
          thirdPartyCookies={false}
          geolocation={onHosts(page.pageUrl || source.uri)}
          style={styles.page}
          testID="house-map-view"
          accessibilityLabel="在线看房页面"
        />
      </View>
    </PageBase>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
