/**
 * Rich text in a web view that grows to the height of its content, for pages that scroll as a
 * whole. No bridge, no token: the page only reports its height.
 */
import { useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/kit/theme';
import { PlatformWebView, type WebMessage } from '@/platform/webview';
import { screen, sFont } from '@/utils/screen';

import { isWebAddress, VIEWPORT_SCRIPT } from './webContent';

export interface RenderHtmlProps {
  /** An HTML fragment; shown in place of `url` when both are given. */
  html?: string;
  url?: string;
  /** The height before the page has reported its own; the window's when 0. */
  minHeight?: number;
  style?: StyleProp<ViewStyle>;
  /** Extra script for the page. */
  injectedJS?: string;
  testID?: string;
}

const HEIGHT_INTERVAL = 100;

// The whole document's height: the body's own scroll height leaves out its margins and those of
// its first and last paragraphs, which would cut the last line off.
const HEIGHT_SCRIPT = `setInterval(function(){if(document.body&&window.ReactNativeWebView){
window.ReactNativeWebView.postMessage(String(Math.ceil(document.documentElement.getBoundingClientRect().height)));}},${HEIGHT_INTERVAL});`;

/** The one message the page sends: its height, in whole or fractional pixels. */
const HEIGHT_MESSAGE = /^\d+(\.\d+)?$/;

/** The page may go to web addresses; other schemes (an app's, a script's, a file's) stay shut. */
function mayLoad(address: string): boolean {
  return isWebAddress(address) || address.startsWith('about:');
}

function fragmentDocument(html: string): string {
  return `<div id="content" style="width:100% !important">${html}</div>`;
}

export function RenderHtml({
  html = '',
  url = '',
  minHeight = 0,
  style,
  injectedJS = '',
  testID = 'render-html',
}: RenderHtmlProps) {
  const [height, setHeight] = useState(minHeight || screen.height);
  const [phase, setPhase] = useState<'loading' | 'ready' | 'failed'>('loading');
  // Kept while the content stays the same, so that a new height does not load the page again.
  const source = useMemo(() => (html ? { html: fragmentDocument(html) } : { uri: url }), [html, url]);

  if (!html && !url) return null;
  if (!html && !isWebAddress(url)) return null;

  const onMessage = (message: WebMessage) => {
    // Anything but a height is not ours to act on, whatever the page's script posts.
    if (!HEIGHT_MESSAGE.test(message.data)) return;
    // Setting the same height again does not redraw, though the page posts ten times a second.
    setHeight(parseInt(message.data, 10));
  };

  return (
    <View style={[styles.box, { height }, style]} testID={testID}>
      <PlatformWebView
        source={source}
        scriptFor={() => VIEWPORT_SCRIPT + HEIGHT_SCRIPT + injectedJS}
        showsVerticalScrollIndicator={false}
        onMessage={onMessage}
        onShouldStartLoadWithRequest={({ url: address }) => mayLoad(address)}
        onLoadEnd={() => setPhase((current) => (current === 'failed' ? current : 'ready'))}
        onError={() => setPhase('failed')}
        style={styles.page}
        accessibilityLabel={`${testID}-page`}
      />
      {phase === 'loading' ? (
        <View style={styles.cover} testID={`${testID}-loading`}>
          <ActivityIndicator size="large" color="#cbcbcb" />
        </View>
      ) : null}
      {phase === 'failed' ? (
        <View style={styles.cover}>
          <Text style={styles.failedText}>加载失败，请重试</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%' },
  page: { flex: 1 },
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  failedText: { fontSize: sFont(14), color: colors.textMuted },
});
