/*
 * Mounts the two house web screens on a mocked web view and plays the web page's part by hand.
 * Cases read the props the screen gave the view, call its callbacks with made-up navigation states
 * and messages, then look at the bar title, the overlays and the mocked navigator and dialler. The
 * host settings and the store are shared module state, so they are set up before a test and put
 * back after it. Props must be read again after a report, because a new render replaces them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppGlobals } from '@/app/globals';
import { onHardwareBack } from '@/platform/backKey';
import { openDialer } from '@/platform/dialer';
import { navigator } from '@/router/navigation';
import { appStore, setConfig } from '@/store';
import { renderScreen, signOut } from '@/testing';

import OnlineHouseDetailsPage from './OnlineHouseDetailsPage';
import WuyeMapPage, { houseMapAddress } from './WuyeMapPage';

jest.mock('@/utils/toast', () => require('@/testing/mocks').toastModule());
jest.mock('@/platform/dialer', () => ({ openDialer: jest.fn(() => Promise.resolve()) }));
jest.mock('@/platform/backKey', () => ({ onHardwareBack: jest.fn(() => ({ remove: jest.fn() })) }));

const mockGoBack = jest.fn();
// A class, because the screen holds a ref to the view and calls goBack() on it. The props land on
// a plain View, where getByTestId can find them. Jest lifts this call above the imports, so React
// is required inside the factory, and mockGoBack is read only when goBack() runs.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  class WebView extends React.Component<object> {
    goBack() {
      mockGoBack();
    }
    render() {
      return React.createElement(View, this.props);
    }
  }
  return { __esModule: true, default: WebView, WebView };
});

const PAGE = 'https://wap.quorvel.example/house/project.html?id=2';
/**
 * Copied while the module loads, before beforeEach overwrites the hosts; afterEach assigns these
 * values back.
 */
const saved = { ...AppGlobals };

beforeEach(() => {
  // Empties the recorded calls but keeps the mocks' implementations, so call counts and the last
  // back key registration belong to the current test.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(navigator, 'pop').mockReturnValue(true);
  jest.spyOn(navigator, 'push').mockReturnValue(true);
  Object.assign(AppGlobals, {
    base_host: 'https://www.quorvel.example/',
    app_host: 'https://app.quorvel.example/',
    wap_base: 'https://wap.quorvel.example/',
    shop_host: 'https://shop.quorvel.example',
    token: 'secret-token',
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  Object.assign(AppGlobals, saved);
  // The store outlives a test, so the address set in the WuyeMapPage case would otherwise still be
  // there for the next one.
  appStore.dispatch(setConfig({ app_online_house_url: '' }));
  signOut();
});

const web = (testID: string) => screen.getByTestId(testID).props;
/**
 * Fields left out fall back to a finished load of PAGE with an empty title and no history.
 * Reporting just canGoBack therefore also blanks the bar title. The act() wrapper applies the
 * state updates before the next read of the props.
 */
const report = (
  testID: string,
  state: Partial<{ url: string; title: string; loading: boolean; canGoBack: boolean }>,
) =>
  void act(() =>
    web(testID).onNavigationStateChange({
      url: PAGE,
      title: '',
      loading: false,
      canGoBack: false,
      canGoForward: false,
      ...state,
    }),
  );
const barTitle = () => screen.getByTestId('navigation-bar');

/**
 * The back key handler is the first argument of the latest onHardwareBack call. If nothing was
 * registered, backKey() gives undefined and the expectation of true fails.
 */
function openProject(url = PAGE, title = '云栖里·观澜') {
  renderScreen(<OnlineHouseDetailsPage title={title} id={2} url={url} />);
  const handle = jest.mocked(onHardwareBack).mock.calls.at(-1)?.[0];
  return { backKey: () => handle?.() };
}

describe('OnlineHouseDetailsPage', () => {
  it('loads the address as given with the app’s settings, telling the page it runs in the app but not who is signed in', () => {
    openProject();
    const props = web('house-page-view');
    expect(props.source).toEqual({ uri: PAGE });
    expect(props.injectedJavaScriptBeforeContentLoaded).toContain('window.isNative=true');
    expect(props.injectedJavaScriptBeforeContentLoaded).toContain(
      'initial-scale=1, maximum-scale=1, user-scalable=0',
    );
    // The token is set in AppGlobals for this test, so the check would catch a script that
    // included it; the missing headers below rule out the other way of sending it along.
    expect(props.injectedJavaScriptBeforeContentLoaded).not.toContain('secret-token');
    expect(props).toMatchObject({
      javaScriptEnabled: true,
      domStorageEnabled: true,
      allowFileAccess: false,
      allowUniversalAccessFromFileURLs: false,
      mixedContentMode: 'never',
      thirdPartyCookiesEnabled: false,
      geolocationEnabled: true,
      allowsFullscreenVideo: true,
      allowsLinkPreview: false,
    });
    expect(props.source.headers).toBeUndefined();
  });

  it('asks for the position only on the operator’s pages', () => {
    // No status has been reported yet, so the decision rests on the source address; after a report
    // it follows the address the page moved to.
    openProject();
    report('house-page-view', { url: 'https://maps.other.test/embed' });
    expect(web('house-page-view').geolocationEnabled).toBe(false);
    report('house-page-view', { url: PAGE });
    expect(web('house-page-view').geolocationEnabled).toBe(true);
  });

  it.each(['javascript:alert(document.cookie)', 'file:///data/app.db', ''])('loads nothing for %j', (url) => {
    openProject(url);
    expect(web('house-page-view').source).toEqual({ uri: 'about:blank' });
  });

  it('shows the pushed title, then the title of each page once it has loaded', () => {
    openProject();
    expect(barTitle()).toHaveTextContent('云栖里·观澜');
    // A status that is still loading returns before the title is stored, so this title is dropped
    // and the spinner stays.
    report('house-page-view', { title: '户型图', loading: true });
    expect(barTitle()).toHaveTextContent('云栖里·观澜');
    expect(screen.getByTestId('house-page-loading')).toBeOnTheScreen();
    report('house-page-view', { title: '云栖里·观澜 · 户型' });
    expect(barTitle()).toHaveTextContent('云栖里·观澜 · 户型');
    expect(screen.queryByTestId('house-page-loading')).toBeNull();
  });

  it('steps back in the page’s history first, from the bar and the back key, then closes', () => {
    // The handler is caught once, after the first render, yet obeys later reports, because the
    // history lives in a ref and not in the callback's closure.
    const { backKey } = openProject();
    report('house-page-view', { canGoBack: true });
    fireEvent.press(screen.getByTestId('navigation-back'));
    expect(backKey()).toBe(true);
    expect(mockGoBack).toHaveBeenCalledTimes(2);
    expect(navigator.pop).not.toHaveBeenCalled();
    report('house-page-view', { canGoBack: false });
    // Returning true tells the platform the key press was handled, so its own back action does not
    // run as well.
    expect(backKey()).toBe(true);
    expect(navigator.pop).toHaveBeenCalledTimes(1);
  });

  it('answers a page of the operator’s hosts, and nothing from any other page', () => {
    openProject();
    const message = JSON.stringify({ url: 'system.call', query: '0571-88886602' });
    // The same text is sent twice and only the sender's address differs, so the host check alone
    // explains why the first one dials nothing.
    void act(() =>
      web('house-page-view').onMessage({ nativeEvent: { data: message, url: 'https://evil.test/x' } }),
    );
    void act(() => web('house-page-view').onMessage({ nativeEvent: { data: 'null', url: PAGE } }));
    expect(openDialer).not.toHaveBeenCalled();
    void act(() => web('house-page-view').onMessage({ nativeEvent: { data: message, url: PAGE } }));
    expect(openDialer).toHaveBeenCalledWith('tel:0571-88886602');

    // "back" closes the screen at once, even with history behind the page.
    report('house-page-view', { canGoBack: true });
    // The bridge pops the navigator itself for this command and does not go through the screen's
    // back step, so canGoBack plays no part.
    void act(() => web('house-page-view').onMessage({ nativeEvent: { data: '{"url":"back"}', url: PAGE } }));
    expect(navigator.pop).toHaveBeenCalledTimes(1);
  });

  it('says so when the page fails to load', () => {
    openProject();
    // No status came first, so loading is still true; the failure hides the spinner and puts the
    // text in its place.
    void act(() => web('house-page-view').onError({ nativeEvent: {} }));
    expect(screen.getByText('加载失败，请重试')).toBeOnTheScreen();
  });
});

describe('WuyeMapPage', () => {
  it('loads the configured page once, hears nothing from it, and closes from the back step', () => {
    appStore.dispatch(
      setConfig({ app_online_house_url: 'https://wap.quorvel.example/pages/house/index.html' }),
    );
    renderScreen(<WuyeMapPage />);
    // The address is read in a useState initialiser, so a setting that changes while the screen is
    // open must not reload the view.
    act(() => {
      appStore.dispatch(setConfig({ app_online_house_url: 'https://wap.quorvel.example/later.html' }));
    });
    const props = web('house-map-view');
    expect(props.source).toEqual({ uri: 'https://wap.quorvel.example/pages/house/index.html' });
    expect(props.injectedJavaScriptBeforeContentLoaded).toBe('true;');
    void act(() =>
      props.onMessage({
        nativeEvent: { data: '{"url":"back"}', url: 'https://wap.quorvel.example/pages/house/index.html' },
      }),
    );
    expect(navigator.pop).not.toHaveBeenCalled();
    expect(barTitle()).toHaveTextContent('在线看房');
    fireEvent.press(screen.getByTestId('navigation-back'));
    expect(navigator.pop).toHaveBeenCalledTimes(1);
  });

  // Leading slashes are stripped before the path is joined to the base, so both spellings of the
  // path give one address. A javascript: or file: text is already absolute, so new URL ignores the
  // base and keeps its scheme, and the last isWebAddress check turns it into about:blank.
  it.each([
    ['', 'about:blank'],
    ['pages/house/index.html', 'https://wap.quorvel.example/pages/house/index.html'],
    ['/pages/house/index.html', 'https://wap.quorvel.example/pages/house/index.html'],
    ['https://map.quorvel.example/', 'https://map.quorvel.example/'],
    ['javascript:alert(1)', 'about:blank'],
    ['file:///data/app.db', 'about:blank'],
  ])('reads the setting %j as %s', (setting, address) => {
    expect(houseMapAddress(setting, 'https://wap.quorvel.example/')).toBe(address);
  });
});
