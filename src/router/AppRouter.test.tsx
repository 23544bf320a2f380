import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { AppRouter } from './AppRouter';
import { drawAhead, isRouteOpen, navigationRef, navigator } from './navigation';
import { scenes } from './scenes';
import { tabContainers } from './tabs';
import { useOnFirstOpen } from './useOnFirstOpen';

// jest cannot run `import()`; the placeholder module is handed over directly, through a recorder
// that keeps the properties each placeholder screen was rendered with.
jest.mock('./types', () => {
  // Jest lifts this factory above the imports, so it fetches what it needs by `requireActual` and
  // uses no imported name.
  const actual = jest.requireActual('./types');
  const Placeholder = jest.requireActual('./Placeholder').default;
  // The real placeholder is called as a plain function, so the text and bar it draws stay real
  // while the mock keeps the properties of each render.
  const placeholderScreen = jest.fn((props: object) => Placeholder(props));
  return {
    ...actual,
    placeholderScreen,
    // Each scene loaded this way receives the same mock, so renders of different screens land in
    // one call list, in the order they happen.
    loadPlaceholder: () => Promise.resolve({ default: placeholderScreen }),
  };
});

/**
 * `requireMock` returns the module instance the router itself imports, so this is the very mock
 * that the scenes render.
 */
const placeholderScreen: jest.Mock = jest.requireMock('./types').placeholderScreen;
const Placeholder: (props: object) => ReactNode = jest.requireActual('./Placeholder').default;
// What the router hands a screen is read off the recorder, so payOrder, goodsDetails and the notice list keep the
// placeholder here.
jest.spyOn(scenes.payOrder, 'load').mockImplementation(jest.requireMock('./types').loadPlaceholder);
jest.spyOn(scenes.goodsDetails, 'load').mockImplementation(jest.requireMock('./types').loadPlaceholder);
jest
  .spyOn(scenes['message/noticesList'], 'load')
  .mockImplementation(jest.requireMock('./types').loadPlaceholder);
// The welcome screen and the shell are built; the router's own behaviour is read off placeholders.
jest.spyOn(scenes.welcome, 'load').mockImplementation(jest.requireMock('./types').loadPlaceholder);
// The router was imported above and has already passed the original `load` functions to
// `bundleScreen`. The spy puts a different function on the scene, so it has to be in place before
// a test first opens the screen.
jest.spyOn(scenes.index, 'load').mockImplementation(jest.requireMock('./types').loadPlaceholder);
// So are the profile, about, article and sample-detail screens these tests move between.
for (const key of ['user/edit/nickname', 'user/info', 'about', 'zxSenseDetails', 'lUDetails'] as const)
  jest.spyOn(scenes[key], 'load').mockImplementation(jest.requireMock('./types').loadPlaceholder);
// And the mall's tab pages (its own header stays, drawing the tabs).
for (const tab of tabContainers.goodStore.tabs)
  jest.spyOn(tab, 'load').mockImplementation(jest.requireMock('./types').loadPlaceholder);

/**
 * Properties of the latest placeholder render, whichever screen made it. It throws if nothing has
 * been rendered since the mock was last cleared.
 */
function lastProps(): Record<string, unknown> {
  return placeholderScreen.mock.calls[placeholderScreen.mock.calls.length - 1][0];
}

/**
 * One title per render, oldest first. A screen drawn twice appears twice, which lets a test count
 * redraws.
 */
function renderedTitles(): unknown[] {
  return placeholderScreen.mock.calls.map(([props]) => props.title);
}

/**
 * Runs an action inside an asynchronous `act`, so the state updates and promise callbacks it sets
 * off, such as a screen's lazy load, are flushed before the next check. The action's own result is
 * dropped: a caller that needs it must check it inside the action.
 */
async function run(action: () => unknown): Promise<void> {
  await act(async () => {
    action();
  });
}

/**
 * Route names from the bottom of the stack to the top.
 */
function stack(): string[] {
  return navigator.state.routes.map((r) => r.routeName);
}

/**
 * Screens load through promises, so the first render may not show the welcome title yet;
 * `findByText` waits until it does.
 */
async function open(): Promise<void> {
  render(<AppRouter />);
  await screen.findByText('欢迎页');
}

// The renderer's node type has no declarations here; these are the two fields read.
type RenderedNode = { type: unknown; props: Record<string, unknown> };

// `mockClear` forgets the recorded calls but keeps the implementation, so a test that swaps the
// implementation has to put it back itself.
beforeEach(() => placeholderScreen.mockClear());

describe('AppRouter', () => {
  it('opens on welcome alone, a placeholder with its title, "暂未开放" and no back button', async () => {
    await open();
    expect(navigator.state).toEqual({
      index: 0,
      routes: [expect.objectContaining({ routeName: 'welcome' })],
    });
    expect(screen.getByText('暂未开放')).toBeTruthy();
    expect(screen.queryByLabelText('返回')).toBeNull();
  });

  it('hands the pushed record to the screen as its properties', async () => {
    await open();
    await run(() =>
      navigator.push('payOrder', { out_trade_no: 'T100', title: '支付账单', pay_momney: '7.00' }),
    );
    expect(lastProps()).toEqual({ out_trade_no: 'T100', title: '支付账单', pay_momney: '7.00' });
    expect(screen.getByText('支付账单')).toBeTruthy();
  });

  // The order of precedence is the pushed title, then the screen's own default, then the scene's
  // title. An empty string counts as a title at each step: pushing `{ title: '' }` shows an empty
  // bar title instead of falling through to a default.
  it.each([
    ['the push gives one', 'payOrder', { title: '支付账单' }, '支付账单'],
    ['the push gives an empty one', 'message/noticesList', { title: '' }, ''],
    ['the screen has its own default', 'payOrder', {}, '在线支付'],
    ['the screen defaults to an empty title', 'lUDetails', {}, ''],
    ['the screen defaults to another title', 'goodsDetails', { id: 1 }, '商品详情'],
    ['only the scene has one', 'user/edit/nickname', {}, '修改昵称'],
  ])('titles the screen when %s', async (_case, key, params, title) => {
    await open();
    await run(() => navigator.push(key, params));
    expect(lastProps().title).toBe(title);
  });

  it('closes the screen with its back button', async () => {
    await open();
    await run(() => navigator.push('about'));
    fireEvent.press(screen.getByLabelText('返回'));
    expect(stack()).toEqual(['welcome']);
  });

  it('shows web, activity, goodsActDetails and zxSenseDetails without a transition', async () => {
    // The two activity screens read the store, which this router is rendered without.
    for (const key of ['activity', 'goodsActDetails'] as const) {
      jest
        .spyOn(scenes[key], 'load')
        .mockImplementation(() => Promise.resolve({ default: () => <Text>{key}</Text> }));
    }
    await open();
    for (const key of ['web', 'activity', 'about', 'goodsActDetails', 'zxSenseDetails', 'login']) {
      await run(() => navigator.push(key));
    }
    // The stack hands each screen's transition to the native screen as `stackAnimation`.
    const animations = screen.UNSAFE_root.findAll((node: RenderedNode) => node.type === 'RNSScreen').map(
      (node: RenderedNode) => node.props.stackAnimation,
    );
    // One entry per native screen from the bottom up: welcome, then the six pushed keys. Welcome,
    // about and login have no setting of their own, hence `undefined` at positions 0, 3 and 6.
    expect(animations).toEqual([undefined, 'none', 'none', undefined, 'none', 'none', undefined]);
  });

  it('moves the stack through replace, reset, popTo, refresh and jump', async () => {
    await open();
    await run(() => navigator.replace('index', { activeIndex: 1 }));
    expect(stack()).toEqual(['index']);
    // Three pushes in one batch: each has to build on the state the one before it left.
    // `navigator.about` adds a second about although one is already open.
    await run(() => {
      navigator.push('about');
      navigator.push('login');
      navigator.about({ title: 'action' });
    });
    expect(stack()).toEqual(['index', 'about', 'login', 'about']);

    // The top screen is already an about, yet `popTo` goes down to the earlier one at index 1,
    // dropping login and the upper about. The given parameters land on the screen it returns to.
    await run(() => navigator.popTo('about', { title: '关于' }));
    expect(stack()).toEqual(['index', 'about']);
    expect(navigator.state.routes[1].params).toEqual({ title: '关于' });

    // `refresh` merges into the top screen's parameters: `title` survives and `y` is added.
    await run(() => navigator.refresh({ y: 2 }));
    expect(navigator.state.routes[1].params).toEqual({ title: '关于', y: 2 });

    await run(() => navigator.jump('login'));
    // Index is already at the bottom of the stack, so jumping to it returns there and drops
    // whatever lies above, instead of adding a second index.
    await run(() => navigator.jump('index', { activeIndex: 3 }));
    expect(stack()).toEqual(['index']);
    expect(navigator.state.routes[0].params).toEqual({ activeIndex: 3 });

    await run(() => navigator.reset('user/info'));
    expect(navigator.state).toEqual({
      index: 0,
      routes: [expect.objectContaining({ routeName: 'user/info' })],
    });
  });

  it('restarts from a fresh tab shell, keeping an open sign-in screen as it is', async () => {
    await open();
    await run(() => navigator.replace('index'));
    await run(() => {
      navigator.push('user/info');
      navigator.push('about');
    });
    const shell = navigator.state.routes[0].key;
    // From index, user/info, about, the restart leaves index and login. The changed key shows that
    // the shell is a new screen, not the old one uncovered.
    await run(() => navigator.restart(true));
    expect(stack()).toEqual(['index', 'login']);
    expect(navigator.state.routes[0].key).not.toBe(shell);

    await run(() => navigator.push('about'));
    await run(() => navigator.push('login'));
    const login = navigator.state.routes[navigator.state.index].key;
    // The stack is index, login, about, login here. The sign-in screen on top survives with its
    // key although the argument is `false`, so what the user has typed there would not be lost to
    // a remount.
    await run(() => navigator.restart(false));
    expect(stack()).toEqual(['index', 'login']);
    expect(navigator.state.routes[1].key).toBe(login);

    await run(() => navigator.pop());
    await run(() => navigator.push('about'));
    // With about on top there is no open sign-in screen to keep, so `false` leaves the shell
    // alone.
    await run(() => navigator.restart(false));
    expect(stack()).toEqual(['index']);
  });

  it('ignores keys outside the table and a pop at the bottom', async () => {
    await open();
    const before = navigator.state;
    // `tab3` names a tab inside a container, not a route of the stack, so it is refused like any
    // unknown key. Each refusal is reported by `false`, not by an exception.
    for (const key of ['goodsinfo', 'cmsinfo', 'tab3', '', 'javascript:alert(1)']) {
      expect(navigator.push(key)).toBe(false);
      expect(navigator.replace(key)).toBe(false);
      expect(navigator.reset(key)).toBe(false);
      expect(navigator.popTo(key)).toBe(false);
    }
    expect(navigator.pop()).toBe(false);
    // An empty run flushes anything still pending, so a change that arrived late would show up in
    // the comparison below.
    await run(() => undefined);
    expect(navigator.state).toEqual(before);
  });
});

describe('a screen drawn ahead', () => {
  const firstOpened = jest.fn();
  beforeEach(() => {
    firstOpened.mockClear();
    // A screen that reads nothing of the navigation: it draws again only when the router redraws it.
    placeholderScreen.mockImplementation((props: { title?: string }) => {
      // The hook's callback records the title, which tells being drawn apart from being opened: a
      // hidden screen adds to the renders but not to `firstOpened`.
      useOnFirstOpen(() => firstOpened(props.title));
      return <Text>{props.title}</Text>;
    });
  });
  // Restores the real placeholder, since clearing the calls between tests would leave this
  // simplified screen in place for the suites below.
  afterEach(() => placeholderScreen.mockImplementation((props: object) => Placeholder(props)));

  // Screens drawn ahead sit in `preloadedRoutes`, apart from `routes`, which is why `stack()` does
  // not list them. The root state's declared type lacks the field, hence the cast.
  const drawnAhead = () =>
    (navigationRef.getRootState() as unknown as { preloadedRoutes: { key: string; name: string }[] })
      .preloadedRoutes;

  it('is drawn hidden behind the top once, and a reset to it shows that same screen', async () => {
    await open();
    await run(() => {
      drawAhead('index');
      drawAhead('index');
    });
    expect(drawnAhead()).toEqual([expect.objectContaining({ name: 'index' })]);
    expect(renderedTitles()).toContain('主页');
    expect(stack()).toEqual(['welcome']);
    const [{ key }] = drawnAhead();
    expect(isRouteOpen(key)).toBe(false);
    // Whatever it would ask for waits until it is shown.
    expect(firstOpened.mock.calls).toEqual([['欢迎页']]);

    // Counted before the reset, so the later comparison catches even one additional render of the
    // shell.
    const drawsBefore = renderedTitles().filter((title) => title === '主页').length;
    await run(() => navigator.reset('index'));
    expect(stack()).toEqual(['index']);
    expect(navigator.state.routes[0].key).toBe(key);
    // Shown as it was drawn: nothing of it is drawn again.
    expect(renderedTitles().filter((title) => title === '主页')).toHaveLength(drawsBefore);
    expect(isRouteOpen(key)).toBe(true);
    expect(drawnAhead()).toEqual([]);
    expect(firstOpened.mock.calls).toEqual([['欢迎页'], ['主页']]);
    // An open screen is not drawn a second time.
    await run(() => drawAhead('index'));
    expect(drawnAhead()).toEqual([]);
  });

  it('is left out of a run that opens it with parameters, and gone after any other run', async () => {
    await open();
    await run(() => drawAhead('index'));
    const [{ key }] = drawnAhead();
    await run(() => navigator.reset('index', { activeIndex: 1 }));
    // The hidden screen was drawn without parameters, so it cannot stand for index with
    // `activeIndex` 1; a screen with a new key opens and the prepared one is discarded.
    expect(navigator.state.routes[0].key).not.toBe(key);
    expect(drawnAhead()).toEqual([]);
    expect(isRouteOpen(key)).toBe(false);

    await run(() => navigator.reset('about'));
    await run(() => drawAhead('index'));
    await run(() => navigator.reset('login'));
    expect(stack()).toEqual(['login']);
    expect(drawnAhead()).toEqual([]);
  });
});

describe('a screen that cannot be shown', () => {
  // React reports errors caught while rendering through `console.error`; muting it keeps the
  // expected failures out of the test output.
  const silenced = () => jest.spyOn(console, 'error').mockImplementation(() => undefined);

  it('shows its bar, "页面加载失败" and "重试" when its script fails once, and loads it again', async () => {
    silenced();
    // Scenes of their own here, so no other test has loaded their modules.
    let tries = 0;
    (jest.spyOn(scenes.about1, 'load') as jest.SpyInstance).mockImplementation(() => {
      tries += 1;
      return tries === 1
        ? Promise.reject(new Error('Loading module failed'))
        : Promise.resolve({ default: () => <Text>关于应用的内容</Text> });
    });
    await open();
    await run(() => navigator.push('about1'));
    expect(await screen.findByText('页面加载失败')).toBeTruthy();
    // The bar's title comes from the scene table, so it can be drawn although the screen's module
    // never arrived.
    expect(screen.getByText('关于应用')).toBeTruthy();
    // The screens below stay where they were.
    expect(stack()).toEqual(['welcome', 'about1']);
    // A covered screen is hidden from ordinary queries, so the option is needed to find it still
    // mounted below.
    expect(screen.getByText('欢迎页', { includeHiddenElements: true })).toBeTruthy();

    await run(() => fireEvent.press(screen.getByRole('button', { name: '重试' })));
    expect(await screen.findByText('关于应用的内容')).toBeTruthy();
    // Exactly two loads: the failed one and the retry. A rejected promise that was kept and reused
    // would leave the count at 1 and the screen failed.
    expect(tries).toBe(2);
  });

  it('goes back from a failed screen, and opening it again asks for its script again', async () => {
    silenced();
    let tries = 0;
    (jest.spyOn(scenes.about2, 'load') as jest.SpyInstance).mockImplementation(() => {
      tries += 1;
      return tries === 1
        ? Promise.reject(new Error('Loading module failed'))
        : Promise.resolve({ default: () => <Text>免责声明的内容</Text> });
    });
    await open();
    await run(() => navigator.push('about2'));
    await screen.findByText('页面加载失败');
    fireEvent.press(screen.getByLabelText('返回'));
    expect(stack()).toEqual(['welcome']);

    // This is a new push rather than a press on "重试", so it shows that a failed load is not
    // remembered once its screen has closed.
    await run(() => navigator.push('about2'));
    expect(await screen.findByText('免责声明的内容')).toBeTruthy();
  });

  it('keeps a render that throws to its own screen, and "重试" draws it again', async () => {
    silenced();
    let broken = true;
    // The module loads without trouble here and the component itself throws, so the failure comes
    // from rendering. The `broken` flag alone decides whether a later draw succeeds.
    const Broken = () => {
      if (broken) throw new TypeError("Cannot read properties of null (reading 'name')");
      return <Text>修好了</Text>;
    };
    (jest.spyOn(scenes.inviteFriends, 'load') as jest.SpyInstance).mockImplementation(() =>
      Promise.resolve({ default: Broken }),
    );
    await open();
    await run(() => navigator.push('inviteFriends', { title: '邀请' }));
    expect(await screen.findByText('页面加载失败')).toBeTruthy();
    expect(screen.getByText('邀请')).toBeTruthy();
    expect(screen.getByText('欢迎页', { includeHiddenElements: true })).toBeTruthy();

    // The flag has to change before the press, because "重试" renders the component again at once.
    broken = false;
    await run(() => fireEvent.press(screen.getByRole('button', { name: '重试' })));
    expect(screen.getByText('修好了')).toBeTruthy();
  });
});

describe('tab containers', () => {
  // State of the tab navigator nested in the top stack screen. It is undefined when that screen
  // holds no navigator that has reported its state.
  function containerState() {
    const state = navigationRef.getRootState();
    return state?.routes[state.index].state;
  }

  it('builds a goodStore tab when first shown and switches only its own tabs', async () => {
    await open();
    await run(() => navigator.push('goodStore'));
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      '新品推荐',
      '团购套餐',
      '访园/采摘',
    ]);
    expect(renderedTitles()).toEqual(expect.arrayContaining(['新品推荐']));
    expect(renderedTitles()).not.toContain('访园/采摘');

    // In goodStore `tab4` is the third tab, so its index is 2: a tab's key does not give its
    // position. The check sits inside the action because `run` discards the result.
    await run(() => expect(navigator.tab4()).toBe(true));
    expect(containerState()?.index).toBe(2);
    expect(renderedTitles()).toContain('访园/采摘');

    // tab1 belongs to pagetabs only.
    expect(navigator.tab1()).toBe(false);
    expect(containerState()?.index).toBe(2);

    // The container's own header switches its tabs too.
    await run(() => fireEvent.press(screen.getByRole('tab', { name: '团购套餐' })));
    expect(containerState()?.index).toBe(1);
    expect(screen.getByRole('tab', { name: '团购套餐' }).props.accessibilityState).toEqual({
      selected: true,
    });
  });

  it('opens pagetabs with its bar and tabs that reuse screens of the table', async () => {
    // These scenes are not opened by any other test here, so their lazily loaded modules are fresh.
    const shown = (label: string) => Promise.resolve({ default: () => <Text>{label}</Text> });
    jest.spyOn(scenes.home, 'load').mockImplementation(() => shown('home screen'));
    jest.spyOn(scenes.userlevel, 'load').mockImplementation(() => shown('userlevel screen'));
    jest.spyOn(scenes.demo, 'load').mockImplementation(() => shown('demo screen'));
    jest.spyOn(scenes.blankPage, 'load').mockImplementation(() => shown('blank screen'));

    await open();
    await run(() => navigator.push('about'));
    await run(() => navigator.push('pagetabs'));
    expect(screen.getByText('多选项卡')).toBeTruthy();
    expect(screen.getAllByRole('tab')).toHaveLength(8);
    // The first tab is the container's own test page.
    await run(() => undefined);
    expect(screen.getByText('测试页面1')).toBeTruthy();

    // Switches the tab, then looks for the page's text. `queryAllByText` returns an empty list
    // when nothing matches, so a missing page gives `false` instead of throwing.
    const shows = async (tab: () => boolean, label: string) => {
      await run(tab);
      return screen.queryAllByText(label).length > 0;
    };
    expect(await shows(navigator.tab4, 'home screen')).toBe(true);
    expect(await shows(navigator.tab5, 'userlevel screen')).toBe(true);
    expect(await shows(navigator.tab6, 'demo screen')).toBe(true);
    expect(await shows(navigator.tab7, 'blank screen')).toBe(true);
    expect(await shows(navigator.tab8, 'blank screen')).toBe(true);
    // The last two tabs share one screen, loaded once.
    expect(scenes.blankPage.load).toHaveBeenCalledTimes(1);

    // tab3 is also a key of goodStore; here it is the third of pagetabs' own tabs.
    await run(() => navigator.tab3());
    expect(containerState()?.index).toBe(2);
    // Index 2 exists in goodStore as well; finding `tab8` among the route names confirms that the
    // switch happened in pagetabs.
    expect(containerState()?.routeNames).toContain('tab8');
    expect(screen.getByText('测试页面3')).toBeTruthy();

    // One press closes the whole container despite the many switches before it, because tab
    // switches leave no steps to go back through.
    fireEvent.press(screen.getByTestId('navigation-back'));
    expect(stack()).toEqual(['welcome', 'about']);
  });
});
