/** The tab shell's bar and its sign-in and room checks, with the four sheets standing in. */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { scenes } from '@/router/scenes';
import type { SceneEntry } from '@/router/types';
import { appStore, loginSuccess, logoutSuccess } from '@/store';
import { toast } from '@/utils/toast';
import { url } from '@/utils/url';

import IndexPage from './IndexPage';

// Jest lifts this call above the imports, and a mock factory may not use variables from outside
// itself. That is why React and Text are required inside the function instead of taken from the
// imports.
jest.mock('./HomePage', () => ({
  __esModule: true,
  default: () => require('react').createElement(require('react-native').Text, null, 'home sheet'),
}));
jest.mock('../account/UserPage', () => ({
  __esModule: true,
  default: () => require('react').createElement(require('react-native').Text, null, 'user sheet'),
}));

const sheet = (label: string) => () =>
  Promise.resolve({
    default: (props: Record<string, unknown>) => <Text>{`${label} ${JSON.stringify(props)}`}</Text>,
  });
// Widened to any screen module: the scenes' own loaders are typed by their screens.
jest.spyOn(scenes.shop as SceneEntry, 'load').mockImplementation(sheet('shop sheet'));
jest.spyOn(scenes.quanzi as SceneEntry, 'load').mockImplementation(sheet('quanzi sheet'));

const push = jest.spyOn(url, 'push').mockReturnValue(true);
const confirm = jest.spyOn(toast, 'confirm').mockImplementation(() => undefined);
jest.spyOn(console, 'log').mockImplementation(() => undefined);

type Visitor = 'guest' | 'no room' | 'owner';

/**
 * The store is shared by all tests here, so the resident of the previous test is logged out first.
 * A guest is simply that logged-out state; "no room" is a signed-in resident whose community_id is
 * empty.
 */
function signIn(who: Visitor): void {
  appStore.dispatch(logoutSuccess());
  if (who === 'guest') return;
  appStore.dispatch(
    loginSuccess({
      isLogin: true,
      uid: who === 'owner' ? 10001 : 10003,
      community_id: who === 'owner' ? 12 : '',
    }),
  );
}

async function open(who: Visitor, activeIndex?: number) {
  signIn(who);
  const view = render(
    <Provider store={appStore}>
      <IndexPage activeIndex={activeIndex} />
    </Provider>,
  );
  // Lets the pending sheet loads settle, so that the sheets have replaced their Suspense fallbacks
  // before a test looks at them.
  await act(async () => undefined);
  return view;
}

const tab = (caption: string) => screen.getByRole('tab', { name: caption });
/**
 * Returns a list, so comparing it with one caption also proves that no second tab is selected.
 */
const selected = () =>
  screen.queryAllByRole('tab', { selected: true }).map((t) => t.props.accessibilityLabel);
const visibleSheet = () => {
  const shown = screen.getAllByTestId(/^index-sheet-/).filter((s) => {
    // The shell gives the sheet in view [styles.sheet, null] and the others [styles.sheet,
    // styles.hidden]. The list is flattened to any depth, and the null entry is why display is
    // read with "?.".
    const style = [s.props.style].flat(Infinity) as ({ display?: string } | null)[];
    return !style.some((rule) => rule?.display === 'none');
  });
  return shown.map((s) => s.props.testID);
};

async function press(caption: string): Promise<void> {
  await act(async () => fireEvent.press(tab(caption)));
}

// Clears the recorded calls but keeps the stubbed implementations, so push and confirm stay
// harmless throughout.
beforeEach(() => jest.clearAllMocks());

describe('IndexPage', () => {
  it('opens on "首页" with the four tabs in order', async () => {
    await open('guest');
    expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel)).toEqual([
      '首页',
      '商城',
      '社区',
      '我的',
    ]);
    expect(selected()).toEqual(['首页']);
    expect(screen.getByText('home sheet')).toBeOnTheScreen();
  });

  it.each(['商城', '社区'])(
    'sends a guest pressing "%s" to sign in and stays on the tab',
    async (caption) => {
      await open('guest');
      await press(caption);
      // Comparing the whole call list proves a single push with no further argument.
      expect(push.mock.calls).toEqual([['login']]);
      expect(selected()).toEqual(['首页']);
    },
  );

  it.each(['商城', '社区'])(
    'shows the owner dialog to a resident without a room pressing "%s"',
    async (caption) => {
      await open('no room');
      await press(caption);
      expect(confirm).toHaveBeenCalledWith(
        '提示',
        '此功能只对业主开放，请绑定房产',
        expect.objectContaining({ cancle_text: '取消', ok_text: '去绑定' }),
      );
      // The stubbed dialog never runs a button's callback, so a push here could only come from the
      // press itself.
      expect(push).not.toHaveBeenCalled();
      expect(selected()).toEqual(['首页']);
    },
  );

  it('opens the shop over the shell for an owner, and the bar stays', async () => {
    await open('owner');
    // Moves off the starting tab first, so that a bar that stays put can be told from one that
    // falls back to "首页".
    await press('我的');
    await press('商城');
    expect(push.mock.calls).toEqual([
      ['shop', { title: '商城', showBackButton: true, showRefreshButton: true }],
    ]);
    expect(selected()).toEqual(['我的']);
    expect(screen.queryByText(/^shop sheet/)).toBeNull();
  });

  it('shows the community sheet to an owner, without a back button', async () => {
    await open('owner');
    await press('社区');
    expect(selected()).toEqual(['社区']);
    expect(screen.getByText('quanzi sheet {"showBackButton":false}')).toBeOnTheScreen();
    expect(visibleSheet()).toEqual(['index-sheet-2']);
  });

  it('switches to "我的" and back to "首页" without any check, keeping each sheet built once', async () => {
    await open('guest');
    await press('我的');
    expect(selected()).toEqual(['我的']);
    expect(visibleSheet()).toEqual(['index-sheet-3']);
    await press('首页');
    expect(visibleSheet()).toEqual(['index-sheet-0']);
    // The sheet left behind is hidden, not thrown away.
    expect(screen.getAllByText('home sheet')).toHaveLength(1);
    expect(screen.queryByText('user sheet')).toBeNull();
    // The default query skips hidden elements, as the line above relies on. Including them shows
    // that the user sheet is still mounted, and just once.
    expect(screen.getAllByText('user sheet', { includeHiddenElements: true })).toHaveLength(1);
    expect(push).not.toHaveBeenCalled();
  });

  it('starts on the tab of its activeIndex and follows a new one', async () => {
    const view = await open('owner', 3);
    expect(selected()).toEqual(['我的']);
    // Starting at 3 builds only that sheet; the home sheet is not built on the way.
    expect(screen.queryByText('home sheet')).toBeNull();

    view.rerender(
      <Provider store={appStore}>
        <IndexPage activeIndex={1} />
      </Provider>,
    );
    await act(async () => undefined);
    expect(selected()).toEqual(['商城']);
    // An index given as a prop does not go through the bar's press handler, so the shop appears
    // inside the shell, without a back button, instead of being pushed as a screen.
    expect(
      screen.getByText('shop sheet {"showBackButton":false,"showRefreshButton":true,"title":"商城"}'),
    ).toBeOnTheScreen();
  });
});
