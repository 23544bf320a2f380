/**
 * A house project's web page. The page may ask the app to dial, open the browser, share, alert,
 * close the screen or open one of a few screens; the app answers only pages of the operator's
 * hosts (`houseBridge.ts`). The login token never goes to the page.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { PageBackButton, PageBase } from '@/components/PageBase';
import { colors } from '@/kit/theme';
import { PlatformWebView, type WebMessage } from '@/platform/webview';
import type { Id } from '@/store';
import { log } from '@/utils/log';
import { isWebAddress } from '@/utils/origin';
import { sFont } from '@/utils/screen';

import { handleHouseMessage, onHosts } from './houseBridge';
import { useHousePage } from './useHousePage';

export interface OnlineHouseDetailsPageProps {
  title?: string;
  url?: string;
  /** The project's id; the page itself knows what it shows. */
  id?: Id;
  showBackButton?: boolean;
}

/**
 * Every page is told it runs in the app; once it has loaded it is held at its own scale and its
 * errors only reach the log.
 */
export const HOUSE_PAGE_SCRIPT = `window.isNative=true;(function(){function ready(){
var m=document.createElement('meta');m.name='viewport';
m.content='initial-scale=1, maximum-scale=1, user-scalable=0';
(document.head||document.documentElement).appendChild(m);
window.addEventListener('error',function(e){console.log('page error',e.message);});}
if(document.readyState==='complete'){ready();}else{window.addEventListener('load',ready);}})();`;

export default function OnlineHouseDetailsPage({
  title,
  url = '',
  showBackButton = true,
}: OnlineHouseDetailsPageProps) {
  const page = useHousePage(title);
  // Only web addresses load; anything else (a script, a file) is an empty page.
  const [source] = useState(() => ({ uri: isWebAddress(url) ? url : 'about:blank' }));
  const [failed, setFailed] = useState(false);

  const onMessage = (message: WebMessage) => {
    log.info('house page message:', handleHouseMessage(message.data, message.url));
  };

  return (
    <PageBase
      title={page.title}
      renderNavigationLeftView={() =>
        showBackButton ? <PageBackButton navigation={{ pop: page.onBack }} /> : null
      }
    >
      <View style={styles.page} testID="house-page">
        <PlatformWebView
          ref={page.view}
          source={source}
          scriptFor={() => HOUSE_PAGE_SCRIPT}
          onMessage={onMessage}
          onNavigationStateChange={page.onStatus}
          onLoadComplete={page.onStatus}
          onError={() => setFailed(true)}
          thirdPartyCookies={false}
          geolocation={onHosts(page.pageUrl || source.uri)}
          style={styles.page}
          testID="house-page-view"
          accessibilityLabel="楼盘页面"
        />
        {page.loading && !failed ? (
          <View style={styles.cover} testID="house-page-loading">
            <ActivityIndicator size="large" color="#cbcbcb" />
          </View>
        ) : null}
        {failed ? (
          <View style={styles.cover}>
            <Text style={styles.failed}>加载失败，请重试</Text>
          </View>
        ) : null}
      </View>
    </PageBase>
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
  failed: { fontSize: sFont(14), color: colors.textMuted },
});
