/*
 * Taps the cells of `MenuCells` and compares what each tap led to. The store, the overlay host and
 * the confirm dialog are real, while the API client, `url.push` and customer service are mocked,
 * so a tap is judged by the calls it makes. `outcome` merges those calls into one ordered list,
 * which lets a table row state what happened and in which order. The store is shared by the whole
 * file and not reset between tests, so the `FlexClass` and `FlexClassTwo` tests set the session
 * before they render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import { api } from '@/api/client';
import type { MenuTileRecord } from '@/api/records/home';
import { AppGlobals } from '@/app/globals';
import { Overlay, OverlayHost } from '@/kit/overlay';
import { appStore, loginSuccess, logoutSuccess } from '@/store';
import { auth } from '@/utils/auth';
import { kefu } from '@/utils/kefu';
import { toast } from '@/utils/toast';
import { url } from '@/utils/url';
import { openedNow } from '@/testing';

import { FlexClass, FlexClassTwo, MemberFlex, PaycostFlexClass, type MenuEntryRecord } from './MenuCells';

// Jest's transform lifts `jest.mock` above the imports, so the cells load with the replacement in
// place. By default `load` resolves; a test that needs a failure overrides a single call.
jest.mock('@/api/client', () => ({ api: { load: jest.fn(() => Promise.resolve({ status: 1 })) } }));
// Replaces `push` alone and keeps the rest of `url` real. The actual module is fetched inside the
// factory because a lifted factory cannot use the file's imports.
jest.mock('@/utils/url', () => {
  const { url: actual } = jest.requireActual('@/utils/url');
  return { url: { ...actual, push: jest.fn() } };
});
jest.mock('@/utils/kefu', () => ({ kefu: { open: jest.fn() } }));

const push = jest.mocked(url.push);
const load = jest.mocked(api.load);

/**
 * The room follows the community: `signIn(12)` gives a user with room 305, `signIn('')` a
 * signed-in user with neither.
 */
function signIn(community_id: string | number) {
  appStore.dispatch(
    loginSuccess({ isLogin: true, uid: 10001, community_id, room_id: community_id ? 305 : '' }),
  );
}

function signOut() {
  appStore.dispatch(logoutSuccess());
}

/**
 * The host is mounted beside the cell so that the owner dialog becomes part of the rendered tree
 * and can be queried and pressed.
 */
function renderCell(cell: ReactElement) {
  return render(
    <Provider store={appStore}>
      {cell}
      <OverlayHost />
    </Provider>,
  );
}

/** What a tap led to, in the order it happened. */
function outcome(): unknown[] {
  // Jest numbers the calls of all mocks from one shared counter, so the calls can be gathered mock
  // by mock and sorted afterwards. If `load` was call 7 and `push` call 8, the points request
  // comes before the route.
  const seen: [number, unknown][] = [];
  const order = (mock: jest.Mock | jest.SpyInstance) => mock.mock.invocationCallOrder;
  order(jest.mocked(auth.toAuth)).forEach((at) => seen.push([at, 'sign-in']));
  order(jest.mocked(toast.confirm)).forEach((at) => seen.push([at, 'owner dialog']));
  order(jest.mocked(kefu.open)).forEach((at) => seen.push([at, 'kefu']));
  // Only the first two arguments are kept; the method and client options of `load` have a test of
  // their own.
  load.mock.calls.forEach((call, i) => seen.push([order(load)[i], [call[0], call[1]]]));
  push.mock.calls.forEach((call, i) => seen.push([order(push)[i], [call[0], call[1]]]));
  return seen.sort((a, b) => a[0] - b[0]).map(([, what]) => what);
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(auth, 'toAuth').mockReturnValue(true);
  jest.spyOn(toast, 'confirm');
});

afterEach(() => {
  // Several cases end with the owner dialog open; closing it here keeps it out of the next test.
  act(() => Overlay.hideAll());
  jest.restoreAllMocks();
});

describe('FlexClass', () => {
  // The expected lists are exact, so `['kefu']` for a tile with a points code also proves that no
  // `pointPush` went out, and `[]` that none of the watched calls happened.
  it.each<[string, 'guest' | 'owner' | 'no room', MenuTileRecord, unknown[]]>([
    ['sends a guest to sign in', 'guest', { name: '报修', scene_url: 'repairs' }, ['sign-in']],
    [
      'lets a guest through on check_login 0',
      'guest',
      { name: '公告', scene_url: 'notice?check_login=0' },
      [['notice?check_login=0', { title: '公告' }]],
    ],
    [
      'shows the owner dialog for check_bind 1 without a room',
      'no room',
      { name: '访客', scene_url: 'openvisitor?check_bind=1', app_gold_key: 'GOLD_VISITOR' },
      ['owner dialog'],
    ],
    [
      'lets a user without a room through on check_bind 0',
      'no room',
      { name: '访客', scene_url: 'openvisitor?check_bind=0' },
      [['openvisitor?check_bind=0', { title: '访客' }]],
    ],
    [
      'opens customer service on check_kefu 1 and reports no points',
      'owner',
      { name: '在线管家', scene_url: 'kefu?check_kefu=1', app_gold_key: 'GOLD_KEFU' },
      ['kefu'],
    ],
    [
      'reports the points code, then opens the route titled by the name',
      'owner',
      { name: '缴费', scene_url: 'paycost', app_gold_key: 'GOLD_PAY' },
      [
        ['pointPush', { code: 'GOLD_PAY' }],
        ['paycost', { title: '缴费' }],
      ],
    ],
    [
      'opens the not-yet-open page titled by the tile’s title for close without a route',
      'owner',
      { name: '团购', title: '团购即将开放', scene_url: '', close: 1 },
      [['blankPage', { title: '团购即将开放' }]],
    ],
    ['does nothing for a tile without route or close', 'owner', { name: '空' }, []],
  ])('%s', (_name, who, info, expected) => {
    if (who === 'guest') signOut();
    else signIn(who === 'owner' ? 12 : '');
    renderCell(<FlexClass info={info} />);
    fireEvent.press(screen.getByRole('button', { name: info.name }));
    expect(outcome()).toEqual(expected);
  });

  it('sends the points event with every client option off and does not stop for its failure', () => {
    signIn(12);
    load.mockRejectedValueOnce(new Error('null'));
    renderCell(<FlexClass info={{ name: '缴费', scene_url: 'paycost', app_gold_key: 'GOLD_PAY' }} />);
    fireEvent.press(screen.getByRole('button', { name: '缴费' }));
    expect(load).toHaveBeenCalledWith('pointPush', { code: 'GOLD_PAY' }, 'post', {
      loading: false,
      toast: false,
      toasterror: false,
      login: false,
    });
    // Checked straight after the press, with nothing awaited: the route opens without waiting for
    // the points request, which here is going to fail.
    expect(push).toHaveBeenCalledWith('paycost', { title: '缴费' });
  });

  it('reports the points event once for a burst of taps, and again after its answer', async () => {
    signIn(12);
    renderCell(<FlexClass info={{ name: '缴费', scene_url: 'paycost', app_gold_key: 'GOLD_PAY' }} />);
    const tile = screen.getByRole('button', { name: '缴费' });
    [1, 2, 3].forEach(() => fireEvent.press(tile));
    const pushes = () => load.mock.calls.filter(([name]) => name === 'pointPush');
    expect(pushes()).toHaveLength(1);
    // The three presses above happen before the mocked promise can deliver its answer. This empty
    // async `act` lets it arrive, so the fourth press counts as a new one and brings the total to
    // 2.
    await act(async () => undefined);
    fireEvent.press(tile);
    expect(pushes()).toHaveLength(2);
  });

  it('owner dialog: "去绑定" opens my houses 50 ms later, "取消" only closes', () => {
    signIn('');
    renderCell(<FlexClass info={{ name: '访客', scene_url: 'openvisitor?check_bind=1' }} />);
    const tap = () => {
      fireEvent.press(screen.getByRole('button', { name: '访客' }));
      act(() => jest.advanceTimersByTime(100));
      openedNow();
    };

    tap();
    expect(screen.getByText('提示')).toBeOnTheScreen();
    expect(screen.getByText('此功能只对业主开放，请绑定房产')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: '取消' }));
    // Runs every pending timer first, so a delayed navigation after "取消" would be caught by the
    // `push` check below.
    act(() => jest.runAllTimers());
    expect(screen.queryByText('此功能只对业主开放，请绑定房产')).toBeNull();
    expect(push).not.toHaveBeenCalled();

    tap();
    fireEvent.press(screen.getByRole('button', { name: '去绑定' }));
    // 49 ms and then 1 ms pin the delay to exactly 50 ms: nothing at 49, the route at 50.
    act(() => jest.advanceTimersByTime(49));
    expect(push).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(push).toHaveBeenCalledWith('myHome', { title: '我的房子' });
  });
});

describe('FlexClassTwo', () => {
  // The second column is the community passed to `signIn`, so an empty string means a user without
  // a room.
  it.each<[string, string | number, MenuEntryRecord, unknown[]]>([
    [
      'titles the system notices "公告" and merges the params',
      12,
      { title: '系统消息', scene: 'message/xitong', params: { type: '2,3' } },
      [['message/xitong', { title: '公告', type: '2,3' }]],
    ],
    [
      'opens an open entry for a user without a room',
      '',
      { title: '周边', scene: 'nearby', status: true },
      [['nearby', { title: '周边' }]],
    ],
    [
      'shows the owner dialog for a closed entry without a room',
      '',
      { title: '门禁', scene: 'opendoor' },
      ['owner dialog'],
    ],
  ])('%s', (_name, community, info, expected) => {
    signIn(community);
    renderCell(<FlexClassTwo info={info} />);
    fireEvent.press(screen.getByRole('button', { name: info.title }));
    expect(outcome()).toEqual(expected);
  });

  it('runs onClick after its own work, and not when the owner dialog stops it', () => {
    const onClick = jest.fn();
    signIn(12);
    const { unmount } = renderCell(<FlexClassTwo info={{ title: '活动', close: 1, onClick }} />);
    fireEvent.press(screen.getByRole('button', { name: '活动' }));
    expect(push).toHaveBeenCalledWith('blankPage', { title: '活动' });
    // Compares positions in Jest's shared call counter: `onClick` must come later than `push`.
    expect(onClick.mock.invocationCallOrder[0]).toBeGreaterThan(push.mock.invocationCallOrder[0]);
    // Leaves a single "活动" button for the second render, since `getByRole` throws on two matches.
    unmount();

    signIn('');
    renderCell(<FlexClassTwo info={{ title: '活动', close: 1, onClick }} />);
    fireEvent.press(screen.getByRole('button', { name: '活动' }));
    // Still 1 from the first press: the owner dialog stopped the second before `onClick`.
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});

describe('PaycostFlexClass', () => {
  const globals = AppGlobals as unknown as { alipay_living_appid: string };
  let openURL: jest.SpyInstance;

  beforeEach(() => {
    // Set before each test because the last one overwrites the shared setting.
    globals.alipay_living_appid = '2098305517726031';
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });

  // `pushed` holds the arguments of the one expected `push`, or is empty for none; `link` is the
  // one expected URL, or null. `close` and `type` appear both as numbers and as text, and a closed
  // category wins over type 5.
  it.each([
    ['a closed category, even of type 5', { close: 1, type: 5 }, ['blankPage'], null],
    ['"1" as closed', { close: '1', type: 1 }, ['blankPage'], null],
    [
      'the living payment in Alipay',
      { close: 0, type: '5' },
      [],
      'alipays://platformapi/startapp?appId=2098305517726031',
    ],
    ['the bills of a category', { close: 0, type: 1 }, ['paycostdetails', { title: '物业费', id: 7 }], null],
  ])('opens %s', (_name, fields, pushed, link) => {
    renderCell(<PaycostFlexClass info={{ category_id: 7, name: '物业费', ...fields }} />);
    fireEvent.press(screen.getByRole('button', { name: '物业费' }));
    expect(push.mock.calls).toEqual(pushed.length ? [pushed] : []);
    expect(openURL.mock.calls).toEqual(link ? [[link]] : []);
  });

  it('opens nothing when the app id setting is not a number', () => {
    // Put into the link as it stands, this value would add a second parameter `x=2`; the cell must
    // open neither a link nor a page.
    globals.alipay_living_appid = '1&x=2';
    renderCell(<PaycostFlexClass info={{ name: '水电', type: 5 }} />);
    fireEvent.press(screen.getByRole('button', { name: '水电' }));
    expect(openURL).not.toHaveBeenCalled();
    expect(push).not.toHaveBeenCalled();
  });
});

describe('MemberFlex', () => {
  it.each([
    ['greys and locks a right the level lacks', 0, true],
    ['draws an included right in full', 1, false],
  ])('%s, and opens its details either way', (_name, status, locked) => {
    renderCell(<MemberFlex info={{ id: 3, name: '生日礼', sname: '每年一次', status }} level_id={2} />);
    const cell = screen.getByRole('button', { name: '生日礼' });
    if (locked) expect(cell).toHaveStyle({ opacity: 0.7 });
    else expect(cell).not.toHaveStyle({ opacity: 0.7 });
    // `queryByTestId` returns null where `getByTestId` would throw, so one line covers both the
    // locked and the included right.
    expect(screen.queryByTestId('member-right-lock') !== null).toBe(locked);
    expect(screen.getByText('每年一次')).toBeOnTheScreen();
    fireEvent.press(cell);
    expect(push).toHaveBeenCalledWith('memberDetails', { level_id: 2, id: 3 });
  });
});
