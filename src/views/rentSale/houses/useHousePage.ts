/**
 * What the two house web pages share: the bar's title, which follows the page once it has loaded,
 * and the back step, which goes back in the page's history before it closes the screen (from the
 * bar's button and from the phone's back key while the screen is on top).
 */
import { useCallback, useRef, useState } from 'react';

import type { WebNavigationState, WebViewHandle } from '@/platform/webview';
import { navigator } from '@/router/navigation';
import { useWebBackKey } from '@/views/mall/WebPage';

export const HOUSE_PAGE_TITLE = '在线看房';

export function useHousePage(title: string | undefined) {
  const view = useRef<WebViewHandle>(null);
  const history = useRef({ canGoBack: false, canGoForward: false });
  const [shownTitle, setShownTitle] = useState(title || HOUSE_PAGE_TITLE);
  const [loading, setLoading] = useState(true);
  const [pageUrl, setPageUrl] = useState('');

  const onBack = useCallback(() => {
    if (history.current.canGoBack && view.current) view.current.goBack();
    else navigator.pop();
    return true;
  }, []);
  useWebBackKey(onBack);

  const onStatus = useCallback((state: WebNavigationState) => {
    history.current = { canGoBack: state.canGoBack, canGoForward: state.canGoForward };
    setLoading(state.loading);
    if (state.loading) return;
    setShownTitle(state.title ?? '');
    setPageUrl(state.url);
  }, []);

  return { view, title: shownTitle, loading, pageUrl, onBack, onStatus };
}
