/**
 * The home page against the sandbox API in-process: what it asks for and in which order, what
 * it draws, the server dialog and the city it stores, the room drawer and the reloads. The
 * phone's position, the splash and the two update checks are stand-ins.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { BackHandler, Platform, ScrollView } from 'react-native';
import { Provider } from 'react-redux';

import { AppGlobals } from '@/app/globals';
import { CAROUSEL_AUTOPLAY_MS, CAROUSEL_SETTLE_MS } from '@/kit/carousel';
import { OverlayHost } from '@/kit/overlay';
import { location, type PositionRecord } from '@/platform/location';
import { splash } from '@/platform/splash';
import { appStore, logoutSuccess } from '@/store';
import { app } from '@/utils/app';
import { auth } from '@/utils/auth';
import { data } from '@/utils/data';
import { AppEvent, emit } from '@/utils/events';
import { permission } from '@/utils/permission';
import { toast, type WebDialogRecord } from '@/utils/toast';
import { update } from '@/utils/update';
import { url } from '@/utils/url';
import { advance as settle, opened } from '@/testing';

import { createSandbox } from '../../../../sandbox/server';
import { sandboxFetch } from '../../../../sandbox/testing';
import { MenuGrid, UserBlock } from '../components/HomeBlocks';
import HomePage from './HomePage';

// The page's other parts, counted each time they are drawn.
jest.mock('../components/HomeBlocks', () => {
  // The wrappers call the real components, so the page looks as usual while mock.calls grows by
  // one with every draw. The last test compares these counts before and after the carousels move.
  const blocks = jest.requireActual('../components/HomeBlocks');
  return { ...blocks, UserBlock: jest.fn(blocks.UserBlock), MenuGrid: jest.fn(blocks.MenuGrid) };
});
jest.mock('@/platform/splash', () => ({ splash: { hide: jest.fn() } }));
jest.mock('@/platform/location', () => ({ location: { getCurrentPosition: jest.fn() } }));

/**
 * One sandbox serves the whole file, so beforeEach has to reset it before a test seeds or signs in
 * anything.
 */
const sandbox = createSandbox();
const globals = AppGlobals as { api_host: string; token?: string | null; uid?: unknown };
/**
 * Taken while the module loads, before beforeEach puts the sandbox's host and fetch in place, so
 * afterEach can put the real ones back.
 */
const saved = { api_host: globals.api_host, fetch: global.fetch };

const getPosition = location.getCurrentPosition as jest.Mock<Promise<PositionRecord | null>>;
const hideSplash = splash.hide as jest.Mock;
/**
 * These spies are set up once. clearAllMocks forgets their calls but keeps their implementations,
 * so the answers a test may change are given again in beforeEach.
 */
const push = jest.spyOn(url, 'push');
const web = jest.spyOn(toast, 'web');
const confirm = jest.spyOn(toast, 'confirm');
const otaCheck = jest.spyOn(update, 'check');
const versionCheck = jest.spyOn(app, 'checkUpdate');
jest.spyOn(permission, 'location').mockResolvedValue(1);
jest.spyOn(console, 'log').mockImplementation(() => undefined);

const HANGZHOU: PositionRecord = { longitude: 120.16, latitude: 30.27 };

interface HomeSeed {
  banners: unknown[];
  main_category: unknown[];
  activities: unknown[];
  show_box: WebDialogRecord;
}
/**
 * The slice is looked up at each call, so a test changes the state as it stands after the reset
 * and not an earlier copy.
 */
const homeSeed = () => sandbox.state.slice<HomeSeed>('home');
const asked = (path: string) => sandbox.log.list(path).map((entry) => entry.params);
/**
 * Reduces the log to the three requests whose sequence matters. Others, such as the city lookup,
 * run beside them and would make the comparison depend on timing.
 */
const order = () =>
  sandbox.log
    .list()
    .map((entry) => entry.path)
    .filter((path) => ['/api/index/index', '/api/auth/check', '/api/user/roomlist'].includes(path));

/** Signs the resident in the way start-up does, through the stored session. */
async function signIn(uid: number): Promise<void> {
  // The sandbox has to know the token before auth.sync asks who it belongs to. The sync then puts
  // the resident into the shared store that the page reads.
  const token = `token-${uid}`;
  sandbox.state.sessions.set(token, uid);
  globals.token = token;
  await act(async () => {
    await auth.sync();
  });
}

/**
 * Opens the page for the given uid, or for whoever is signed in already when there is none. The
 * log is cleared after the sign-in, so the session check made by signIn is not taken for one of
 * the page's own requests.
 */
async function open(uid?: number) {
  if (uid !== undefined) await signIn(uid);
  sandbox.log.clear();
  const view = render(
    <Provider store={appStore}>
      <OverlayHost>
        <HomePage />
      </OverlayHost>
    </Provider>,
  );
  // Without an argument this lets the answers arrive but adds nothing to the clock that the timing
  // tests count on: 1499 ms and then 1 ms later make exactly the 1500 ms the page waits.
  await settle();
  return view;
}

/**
 * The spinner state and the pull are reached through the props of the refreshControl element,
 * since no native gesture exists here. onRefresh does not return the load's promise, so a test
 * must call settle after pull to see the outcome.
 */
const refreshing = () => screen.getByTestId('home-page').props.refreshControl.props.refreshing;
const pull = () => act(async () => screen.getByTestId('home-page').props.refreshControl.props.onRefresh());
const tap = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));

// Fake timers come first, so that every timer of the page belongs to the clock the tests move. The
// store and the device storage outlive a single test: without the sign-out and clearAll, a user,
// an accepted dialog or a city would carry over into the next one.
beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  sandbox.reset();
  global.fetch = sandboxFetch(sandbox, 'http://sandbox.test');
  globals.api_host = 'http://sandbox.test/';
  globals.token = undefined;
  appStore.dispatch(logoutSuccess());
  await data.clearAll();
  web.mockResolvedValue(undefined);
  otaCheck.mockReturnValue(true);
  versionCheck.mockResolvedValue(false);
  push.mockReturnValue(true);
  confirm.mockImplementation(() => undefined);
  getPosition.mockResolvedValue(HANGZHOU);
});

afterEach(() => {
  jest.useRealTimers();
  global.fetch = saved.fetch;
  globals.api_host = saved.api_host;
  globals.token = undefined;
});

describe('HomePage loading', () => {
  it('shows a guest the shared content, asked for without a community, and no room line', async () => {
    await open();
    expect(asked('/api/index/index')).toEqual([{ _ajax: '1', community_id: '', platform: 'app' }]);
    expect(screen.getByRole('link', { name: '登录/注册' })).toBeOnTheScreen();
    expect(screen.queryByTestId('home-room-line')).toBeNull();
    expect(screen.getByRole('button', { name: '夏日社区生活节' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '智能开门' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '关于小区二次供水水箱清洗的通知' })).toBeOnTheScreen();
    expect(screen.queryByTestId('home-unread-dot')).toBeNull();
  });

  it('asks a guest’s start for the shared content only: no session check and no rooms, which only a session has', async () => {
    // What start-up does without a stored token, then the first tab.
    await act(async () => {
      // No token is stored after clearAll, so this runs the start-up check with nothing to check.
      // The empty order below proves that it sends no request.
      await auth.check(await data.get<string>('auth', 'token'));
    });
    expect(order()).toEqual([]);
    await open();
    expect(order()).toEqual(['/api/index/index']);
  });

  it('loads an owner’s community, then the user, then the rooms, and settles 1500 ms later', async () => {
    await open(10001);
    // The sequence is fixed because loadData awaits each step before the next. Numbers sent in the
    // query, such as page 1, come back from the log as strings.
    expect(order()).toEqual(['/api/index/index', '/api/auth/check', '/api/user/roomlist']);
    expect(asked('/api/index/index')[0]).toMatchObject({ community_id: '12', platform: 'app' });
    expect(asked('/api/user/roomlist')[0]).toMatchObject({ page: '1', psize: '10', type: '1', status: '' });
    expect(within(screen.getByTestId('home-room-line')).getByText('澄湖苑')).toBeOnTheScreen();
    expect(screen.getByText('林小满')).toBeOnTheScreen();
    expect(screen.getByTestId('home-unread-dot')).toBeOnTheScreen();
    // The community's own banner joins the shared ones.
    expect(screen.getByRole('button', { name: '积分兑好礼' })).toBeOnTheScreen();

    // Both the splash and the update checks are due 1500 ms after the rooms have come, not one
    // after the other: loadData sets its settle timer and resolves at once, and the second timer
    // starts right then.
    await settle(1499);
    expect(hideSplash).not.toHaveBeenCalled();
    expect(otaCheck).not.toHaveBeenCalled();
    await settle(1);
    expect(hideSplash).toHaveBeenCalledWith(550);
    expect(otaCheck).toHaveBeenCalledTimes(1);
    expect(versionCheck).toHaveBeenCalledWith({ toast: false });
  });

  it('reads "请绑定房屋" for a resident without a room, whose room line opens the houses', async () => {
    await open(10003);
    expect(asked('/api/index/index')[0]).toMatchObject({ community_id: '' });
    expect(within(screen.getByTestId('home-room-line')).getByText('请绑定房屋')).toBeOnTheScreen();
    // The room line goes straight to the houses page here. The check on confirm proves that no
    // question is asked first.
    await act(async () => fireEvent.press(screen.getByTestId('home-room-line')));
    expect(push).toHaveBeenCalledWith('myHome', { title: '我的房子' });
    expect(confirm).not.toHaveBeenCalled();
  });

  it('leaves out empty banners, menus and activities, while the article blocks keep their titles', async () => {
    homeSeed().banners = [];
    homeSeed().main_category = [];
    homeSeed().activities = [];
    await open(10001);
    expect(screen.queryByTestId('home-banners')).toBeNull();
    expect(screen.queryByTestId('home-menu')).toBeNull();
    expect(screen.queryByTestId('home-activity-slides')).toBeNull();
    // The card and its title are drawn outside the length check, so they remain when the activity
    // list is empty, while the carousel does not.
    for (const title of ['公告', '社区动态', '社区活动', '物业动态']) {
      expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
    }
  });

  it('keeps its content when a pull fails in transport, and still refreshes the user and the rooms', async () => {
    await open(10001);
    await settle(1500);
    // The fault is used up by one request, so only the pull's home request fails. Its catch stops
    // the spinner and leaves the content alone, and the two later steps still run.
    sandbox.faults.set('/api/index/index', { drop: true, times: 1 });
    sandbox.log.clear();
    await pull();
    await settle();
    expect(refreshing()).toBe(false);
    expect(order()).toEqual(['/api/index/index', '/api/auth/check', '/api/user/roomlist']);
    expect(screen.getByRole('button', { name: '夏日社区生活节' })).toBeOnTheScreen();
  });

  it('goes on to the rooms when the user refresh fails in transport', async () => {
    await signIn(10001);
    // Set after signIn, because signing in uses the same session check and would fail too. With no
    // count given, the fault lasts for the rest of the test.
    sandbox.faults.set('/api/auth/check', { drop: true });
    await open();
    expect(order()).toEqual(['/api/index/index', '/api/auth/check', '/api/user/roomlist']);
    await settle(1500);
    expect(otaCheck).toHaveBeenCalledTimes(1);
  });

  it('spins while a pull waits for its answer', async () => {
    await open(10001);
    await settle(1500);
    // The delayed answer keeps the load at its first await, so the spinner can be seen. It stops
    // when the answer comes at 500 ms, well before the 1500 ms settle timer could stop it.
    sandbox.faults.set('/api/index/index', { latency: 500, times: 1 });
    await pull();
    expect(refreshing()).toBe(true);
    await settle(500);
    expect(refreshing()).toBe(false);
    expect(asked('/api/index/index')).toHaveLength(2);
  });

  it('loads again for the new user when the uid changes, and not for the same user', async () => {
    await open();
    // The page is already mounted as a guest's, so the changed uid alone has to start the second
    // load, now with community 12.
    await signIn(10001);
    await settle();
    expect(asked('/api/index/index').map((p) => p.community_id)).toEqual(['', '12']);

    // A refresh of the same user (a room switch, say) does not reload the page.
    await act(async () => {
      await auth.sync();
    });
    await settle();
    expect(asked('/api/index/index')).toHaveLength(2);

    await act(async () => {
      await auth.logout();
    });
    await settle();
    expect(asked('/api/index/index').map((p) => p.community_id)).toEqual(['', '12', '']);
    expect(screen.getByRole('link', { name: '登录/注册' })).toBeOnTheScreen();
  });

  it('reloads the rooms alone on refreshMyhomeIndex and refreshNotice3, until it unmounts', async () => {
    const view = await open(10001);
    sandbox.log.clear();
    // Each event has its own act, so the first request is over before the second event and two are
    // logged. After the unmount the subscriptions are gone, and a further event leaves the count
    // at two.
    await act(async () => emit(AppEvent.refreshMyhomeIndex, true));
    await act(async () => emit(AppEvent.refreshNotice3, true));
    await settle();
    expect(order()).toEqual(['/api/user/roomlist', '/api/user/roomlist']);
    view.unmount();
    emit(AppEvent.refreshMyhomeIndex, true);
    await act(async () => undefined);
    expect(order()).toHaveLength(2);
  });
});

describe('HomePage server dialog and city', () => {
  // The key k1 becomes part of the storage name: accepting this dialog is recorded as isFirstk1 in
  // the app group, which is what the accepted helper writes.
  const FIRST_TIME: WebDialogRecord = {
    is_show: 1,
    is_first: 1,
    is_first_key: 'k1',
    title: '协议',
    url: 'privacy.html',
  };
  const accepted = (key = 'k1') => data.set('app', `isFirst${key}`, 1);
  const city = () => Promise.all([data.get('loaction', 'cityName'), data.get('loaction', 'cityCode')]);

  // The handler reads the platform when it is pressed, not when the dialog is built, so one dialog
  // object can be tried on both platforms.
  it('hands show_box to the toast service with a cancel that leaves the app on Android only', async () => {
    homeSeed().show_box = FIRST_TIME;
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    await open();
    expect(web).toHaveBeenCalledWith(expect.objectContaining(FIRST_TIME));
    const dialog = web.mock.calls[0][0] as WebDialogRecord;
    dialog.btn_cancel_press?.();
    expect(exit).not.toHaveBeenCalled();
    jest.replaceProperty(Platform, 'OS', 'android');
    dialog.btn_cancel_press?.();
    expect(exit).toHaveBeenCalledTimes(1);
  });

  it('looks up the city once a first-time dialog was accepted earlier, and stores it', async () => {
    homeSeed().show_box = FIRST_TIME;
    // The acceptance is stored before the page opens, as if an earlier visit had left it. The page
    // then finds both the stored value and is_first 1, the two conditions for the lookup.
    accepted();
    await open();
    expect(asked('/api/map/location')).toEqual([{ _ajax: '1', lnglat: '120.16,30.27' }]);
    expect(await city()).toEqual(['杭州市', '330100']);
  });

  // Each case breaks a condition of the lookup: nothing is stored, or is_first is 0 although k1 is
  // stored, or is_first is absent. In the last case the key is empty, so the stored name is just
  // isFirst.
  it.each([
    ['the dialog is not yet accepted', FIRST_TIME, null],
    ['the dialog shows every time', { ...FIRST_TIME, is_first: 0 }, 'k1'],
    ['the server sends no dialog', {}, ''],
  ])('asks for no position when %s', async (_case, box, acceptedKey) => {
    homeSeed().show_box = box;
    if (acceptedKey !== null) accepted(acceptedKey);
    await open();
    expect(getPosition).not.toHaveBeenCalled();
    expect(asked('/api/map/location')).toEqual([]);
  });

  // No position at all still asks, with an empty lnglat, while half a position stops before the
  // request. That is why the expected lists are one empty string and no entry.
  it.each([
    ['without a position', null, ['']],
    ['with a position lacking its latitude', { longitude: 121.47, latitude: null }, []],
  ])('asks for the city %s', async (_case, position, lnglats) => {
    homeSeed().show_box = FIRST_TIME;
    accepted();
    getPosition.mockResolvedValue(position);
    await open();
    expect(asked('/api/map/location').map((p) => p.lnglat)).toEqual(lnglats);
  });

  // The stored values are compared only after the server has answered, so the request goes out
  // even when the city is kept. With the code removed, the name is replaced as well, which keeps
  // the two values from naming different cities.
  it('keeps a city picked elsewhere, but writes both values when one is missing', async () => {
    homeSeed().show_box = FIRST_TIME;
    accepted();
    data.set('loaction', 'cityName', '上海市');
    data.set('loaction', 'cityCode', '310100');
    const first = await open();
    expect(asked('/api/map/location')).toHaveLength(1);
    expect(await city()).toEqual(['上海市', '310100']);
    first.unmount();

    await data.remove('loaction', 'cityCode');
    await open();
    expect(await city()).toEqual(['杭州市', '330100']);
  });
});

describe('HomePage controls and the room drawer', () => {
  it.each([
    '扫一扫',
    '消息',
    '头像',
    '物业缴费',
    '报事报修',
    '更多公告',
    '更多社区动态',
    '更多社区活动',
    '更多物业动态',
  ])('sends a guest pressing "%s" to sign in', async (label) => {
    // The exact call list proves two things: the guest is sent to sign in once, and the control's
    // own target is not opened behind it.
    await open();
    await tap(label);
    expect(push.mock.calls).toEqual([['login']]);
  });

  it('opens banners, articles and activities for a guest', async () => {
    const article = {
      category_id: 2,
      stitle: '',
      content: '',
      image: '',
      detail: '',
      click_count: 0,
      publish_time: '2025-07-01',
      up_uids: [],
      mark_uids: [],
    };
    // The two articles differ in scene_url: a filled one is pushed as a route, an empty one leads
    // to the article page with its id.
    sandbox.state
      .slice<object[]>('articles')
      .push(
        { ...article, id: 901, title: '课程上新', scene_url: 'wuyeBook' },
        { ...article, id: 902, title: '停水说明', scene_url: '' },
      );
    await open();
    await tap('绿色家园 共建共享');
    await tap('课程上新');
    await tap('停水说明');
    await tap('夏日社区生活节：亲子游园与草坪音乐会');
    expect(push.mock.calls).toEqual([
      ['bannerDetails', { scene_url: '', title: '绿色家园 共建共享', id: 12 }],
      ['wuyeBook', { title: '课程上新' }],
      ['zxSenseDetails', { title: '停水说明', id: 902 }],
      ['activity', { title: '活动报名', id: 301 }],
    ]);
    // Four items are opened but a single point report is expected, the banner's, with its id 12 as
    // a string.
    expect(asked('/api/point/push')).toEqual([
      expect.objectContaining({ code: 'GOLD_READ_LANDAD', id: '12' }),
    ]);
  });

  it('routes the owner’s bar icons, user block and section links', async () => {
    await open(10001);
    for (const label of [
      '扫一扫',
      '消息',
      '林小满',
      '身份业主',
      '更多公告',
      '更多社区动态',
      '更多社区活动',
      '更多物业动态',
    ]) {
      await tap(label);
    }
    // One push for each of the eight labels, in the order pressed. The title of the user card is
    // put together from the user type's name, here 业主.
    expect(push.mock.calls).toEqual([
      ['scanCode', { title: '扫一扫', scanKey: 'activitySign' }],
      ['message/xitong', { title: '公告' }],
      ['user/info'],
      ['userCard', { title: '业主信息' }],
      ['message/xitong', { title: '公告' }],
      ['homeStatus', { title: '社区动态', id: 2 }],
      ['moreActivity', { title: '社区活动' }],
      ['homeStatus', { title: '物业动态', id: 3 }],
    ]);
  });

  it('switches the room in its drawer, closes it and shows the new community', async () => {
    const rooms =
      sandbox.state.slice<{ id: number; community_id: number; community_name: string }[]>('rooms');
    // Room 102 is moved to another community before the page opens, so that switching to it
    // visibly changes the name in the room line.
    Object.assign(
      rooms.find((room) => room.id === 102)!,
      { community_id: 13, community_name: '澄湖苑北区' },
    );
    await open(10001);
    await act(async () => fireEvent.press(screen.getByTestId('home-room-line')));
    // The press only starts a 10 ms timer, so the drawer must not be there yet. After that time,
    // opened waits for the drawer to be ready.
    expect(screen.queryByTestId('home-room-drawer')).toBeNull();
    await settle(10);
    await opened();
    const drawer = screen.getByTestId('home-room-drawer');
    const selected = within(drawer).getByRole('button', { name: '澄湖苑 3栋 1单元 305室' });
    expect(within(selected).getByText('已选')).toBeOnTheScreen();
    expect(
      within(within(drawer).getByRole('button', { name: '澄湖苑 6栋 2单元 602室' })).queryByText('已选'),
    ).toBeNull();

    await act(async () =>
      fireEvent.press(within(drawer).getByRole('button', { name: '澄湖苑 6栋 2单元 602室' })),
    );
    await settle(100);
    expect(asked('/api/user/setdefaultroom')).toEqual([
      expect.objectContaining({ id: '102', room_id: '602' }),
    ]);
    expect(screen.queryByTestId('home-room-drawer')).toBeNull();
    // The switch changes the user's community but not the uid, and only a changed uid reloads the
    // page. The home request count therefore stays at one.
    expect(within(screen.getByTestId('home-room-line')).getByText('澄湖苑北区')).toBeOnTheScreen();
    // The home data stays that of the old community until the next pull.
    expect(asked('/api/index/index')).toHaveLength(1);
  });
});

describe('HomePage at rest', () => {
  it('plays both strips without drawing the rest of the page again', async () => {
    // Replacing scrollTo makes every carousel move countable. mockClear later drops the calls made
    // while the page was settling.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
    await open(10001);
    // Past the first load's own timers (the splash, the update checks).
    await settle(3000);
    const strips = ['home-banners', 'home-activity-slides'].map((id) => screen.getByTestId(id));
    expect(strips.every(Boolean)).toBe(true);
    scrollTo.mockClear();
    // Taken after the first load's timers have run, so any further draw of these blocks can only
    // come from the moving strips.
    const drawn = [(UserBlock as jest.Mock).mock.calls.length, (MenuGrid as jest.Mock).mock.calls.length];

    // Each round lasts one autoplay interval plus three settle times, enough for one move. Three
    // rounds on two strips give the six animated scrolls expected below; scrolls without animation
    // are left out of the count.
    for (let step = 0; step < 3; step++) await settle(CAROUSEL_AUTOPLAY_MS + 3 * CAROUSEL_SETTLE_MS);

    // Both strips moved on, three slides each.
    expect(scrollTo.mock.calls.filter(([to]) => (to as { animated?: boolean }).animated)).toHaveLength(6);
    expect([(UserBlock as jest.Mock).mock.calls.length, (MenuGrid as jest.Mock).mock.calls.length]).toEqual(
      drawn,
    );
  });
});
