/** Door opening and scanned-code opening against the sandbox API. */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Image, StyleSheet } from 'react-native';

import { api } from '@/api/client';
import { Overlay } from '@/kit/overlay';
import { Theme } from '@/kit/theme';
import { location } from '@/platform/location';
import { advance, renderScreen, settle } from '@/testing';
import { setUpSandbox } from '@/testing/sandbox';
import { auth } from '@/utils/auth';
import { AppEvent, emit, subscribe } from '@/utils/events';
import { toast } from '@/utils/toast';
import { url } from '@/utils/url';

import OpendoorPage from './OpendoorPage';
import OpenqrcodePage from './OpenqrcodePage';

// Jest hoists this call above the imports, so the factory has to fetch its helper with its own
// require; an imported name would not be ready yet.
jest.mock('@/utils/toast', () => require('@/testing/mocks').toastModule());
// Only push and pop become mocks, because the tests check where a press leads. The spread keeps
// the real object's other members working.
jest.mock('@/utils/url', () => {
  const { url: actual } = jest.requireActual('@/utils/url');
  return { url: { ...actual, push: jest.fn(), pop: jest.fn() } };
});

const session = setUpSandbox();
const { sandbox } = session;
/**
 * The parameters the sandbox got on one path, oldest first: the tests read [0] for the first
 * request and at(-1) for the newest.
 */
const received = (path: string) => session.received(path);
/**
 * The position each test starts with. It reaches the server as longitude, comma, latitude, hence
 * the "120.1551,30.2741" expected below.
 */
const EAST_GATE = { longitude: 120.1551, latitude: 30.2741 };

/**
 * Settles after mounting so that the device request the door screen sends on its own has been
 * answered before a test acts.
 */
async function show(element: React.ReactElement) {
  renderScreen(element);
  await settle();
}

/**
 * Finds the control by its accessibility label. Settling is enough for direct actions, but a tap
 * on a door tile also needs advance(), since the page puts its work behind timers.
 */
async function press(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
}

/**
 * Kept outside the hooks so that a test can swap the position after the screen is up, and
 * afterEach can restore the real method.
 */
let position: jest.SpyInstance;

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so counts such as toHaveBeenCalledTimes(1)
  // start from zero in each test.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Timeouts wait for advance(), while setImmediate, nextTick and queueMicrotask stay real. Faking
  // those too could stall the promise work that carries a sandbox answer back.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  position = jest.spyOn(location, 'getCurrentPosition').mockResolvedValue(EAST_GATE);
});

afterEach(() => {
  // Overlays live outside the rendered page, so a drawer left open could show up in the next test.
  // Hiding them changes what React draws, hence act.
  act(() => Overlay.hideAll());
  jest.useRealTimers();
  position.mockRestore();
});

/** Opens the drawer and taps the device, then lets the drawer close and the opening run. */
async function openFromDrawer(name: string) {
  await press('开门');
  fireEvent.press(screen.getByRole('button', { name }));
  // 100 ms is the page's longer delay: the drawer is told to close at 50 and the opening starts at
  // 100, so one step covers both.
  await advance(100);
  await settle();
}

describe('the door screen', () => {
  it('lists the community’s doors in the drawer and opens the tapped one with the position', async () => {
    await session.signIn(10001);
    await show(<OpendoorPage />);
    // Comparing the whole array also proves that mounting asks exactly once. The numbers 12 and 1
    // arrive as text, and token and _ajax are added below the page, which passes neither.
    expect(received('/api/device/lists')).toEqual([
      { community_id: '12', type: '1', token: expect.any(String), _ajax: '1' },
    ]);
    await press('开门');
    expect(screen.getByText('请选择门禁设备')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '地下车库B1电梯厅人行门' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: '东门人行通道' }));
    await advance(100);
    await settle();
    expect(screen.queryByText('请选择门禁设备')).toBeNull();
    expect(received('/api/device/open')).toEqual([
      {
        lnglat: '120.1551,30.2741',
        action: 'APP_OPEN',
        device_no: 'CHY-E01',
        community_id: '12',
        token: expect.any(String),
        _ajax: '1',
      },
    ]);
    expect(toast.success).toHaveBeenCalledWith('开门成功');
  });

  // Each of the three taps sets its own pair of timers, so three openings come due at 100 ms. With
  // the answer held back for 3000 ms, the second and third find the first still running and are
  // dropped; without that latency the overlap would not be certain.
  it('opens the tapped door once for a burst of taps in the drawer', async () => {
    await session.signIn(10001);
    await show(<OpendoorPage />);
    // The server takes its time, as a busy one does: every tap's turn comes before its answer.
    sandbox.faults.set('/api/device/open', { latency: 3000, times: 1 });
    await press('开门');
    const door = screen.getByRole('button', { name: '东门人行通道' });
    [1, 2, 3].forEach(() => fireEvent.press(door));
    await advance(100);
    await settle();
    await advance(3000);
    await settle();
    expect(received('/api/device/open')).toHaveLength(1);
    expect(toast.success).toHaveBeenCalledTimes(1);
  });

  it('shows a refused opening with the failure icon, and still sends one without a position', async () => {
    await session.signIn(10001);
    await show(<OpendoorPage />);
    // Replaced after the screen is up but before the tap, so the test also shows that the position
    // is read at opening time and not on mount.
    position.mockResolvedValue(null);
    await openFromDrawer('北门人行通道（维修中）');
    expect(received('/api/device/open')[0]).toMatchObject({ lnglat: '', device_no: 'CHY-N01' });
    expect(toast.error).toHaveBeenCalledWith('设备离线，请联系物业');
    // The page shows the refusal itself through toast.error; a toast.text call as well would mean
    // the resident sees the same refusal twice.
    expect(toast.text).not.toHaveBeenCalled();
  });

  // Unlike no position at all, which is sent as an empty lnglat, an incomplete one stops the
  // opening: no request goes out, and the page stays silent, with neither a success nor a failure
  // toast.
  it.each([
    ['a longitude of 0', { longitude: 0, latitude: 30.2741 }],
    ['a missing latitude', { longitude: 120.1551, latitude: null }],
  ])('sends nothing for a position with %s', async (_name, fix) => {
    await session.signIn(10001);
    await show(<OpendoorPage />);
    position.mockResolvedValue(fix);
    await openFromDrawer('东门人行通道');
    expect(received('/api/device/open')).toEqual([]);
    expect(toast.success).not.toHaveBeenCalled();
    expect(toast.error).not.toHaveBeenCalled();
  });

  it('says so when the community has no doors', async () => {
    await session.signIn(10001);
    // Setting the length empties the sandbox's own array in place. It has to happen before show(),
    // because the list is loaded on mount.
    sandbox.state.slice<unknown[]>('devices').length = 0;
    await show(<OpendoorPage />);
    await press('开门');
    expect(screen.getByText('当前小区暂无设备，正在努力完善中')).toBeOnTheScreen();
  });

  it('says why in the drawer when the doors did not come, not that there are none', async () => {
    await session.signIn(10001);
    // The real method is taken before the spy replaces it; calling api.load inside the mock would
    // call the mock again without end. Only deviceLists is rejected, so other requests still reach
    // the sandbox.
    const load = api.load.bind(api);
    jest
      .spyOn(api, 'load')
      .mockImplementation((name, ...rest) =>
        name === 'deviceLists' ? Promise.reject(new Error('null')) : load(name, ...rest),
      );
    await show(<OpendoorPage />);
    await press('开门');
    expect(screen.getByTestId('box-empty')).toHaveTextContent('请求错误');
    expect(screen.queryByText('当前小区暂无设备，正在努力完善中')).toBeNull();
  });

  it('reloads the doors for the new room’s community on refreshCommon', async () => {
    const binding = sandbox.state
      .slice<{ id: number; pass_status: number }[]>('rooms')
      .find((r) => r.id === 103);
    await session.signIn(10001);
    // Changes the sandbox's own record, so the switch to room 103 further down runs against the
    // new status.
    if (binding) binding.pass_status = 1;
    await show(<OpendoorPage />);
    // The switch, the sync and the event share one act, so the event can arrive before the page
    // has drawn the new room. The reload must therefore read the community from the store: a value
    // from the last render would still give 12 instead of 15.
    await act(async () => {
      await sandboxSwitchTo(103, 1101);
      emit(AppEvent.refreshCommon, true);
    });
    await settle();
    expect(received('/api/device/lists').at(-1)).toMatchObject({ community_id: '15' });
    await press('开门');
    expect(screen.getByRole('button', { name: '南门人行通道' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: '东门人行通道' })).toBeNull();
  });

  it('draws the bar icon in the bar’s tint, so it shows on the bar’s colour', async () => {
    await show(<OpendoorPage />);
    const icon = screen.getByLabelText('访客邀请').findByType(Image);
    // The style may be a nested array, so it is flattened before the tint is compared.
    expect(StyleSheet.flatten(icon.props.style)).toMatchObject({ tintColor: Theme.navTintColor });
  });

  it('sends a guest to sign in from both the door button and the bar icon', async () => {
    await show(<OpendoorPage />);
    // The device list asked too, and the server wants a sign-in for it.
    expect(url.push).toHaveBeenCalledWith('login');
    // Mounting has already pushed "login" through the refused device list. Clearing that call
    // leaves exactly one push for each of the two presses.
    jest.mocked(url.push).mockClear();
    await press('开门');
    await press('访客邀请');
    expect(jest.mocked(url.push).mock.calls).toEqual([['login'], ['login']]);
    expect(screen.queryByText('请选择门禁设备')).toBeNull();
  });

  it('offers a resident without a room to bind one, from both controls', async () => {
    await session.signIn(10003);
    await show(<OpendoorPage />);
    await press('开门');
    await press('访客邀请');
    expect(toast.confirm).toHaveBeenCalledTimes(2);
    // Only the title and the text are compared; the remaining arguments, such as button settings,
    // are left out.
    expect(jest.mocked(toast.confirm).mock.calls[0].slice(0, 2)).toEqual([
      '提示',
      '此功能只对业主开放，请绑定房产',
    ]);
    expect(url.push).not.toHaveBeenCalled();
  });

  it('leads a resident with a room to the visitor passes', async () => {
    await session.signIn(10001);
    await show(<OpendoorPage />);
    await press('访客邀请');
    expect(url.push).toHaveBeenCalledWith('openvisitor');
  });

  it('reloads the doors on a pull and tells the room lists to reload', async () => {
    await session.signIn(10001);
    await show(<OpendoorPage />);
    const heard: AppEvent[] = [];
    // A payload other than true is recorded as removeAllOverlay, which makes the comparison below
    // fail. One list thus checks the names, their order and the payload.
    const subs = [AppEvent.refreshMyhomeList, AppEvent.refreshHeaderMyhomeList].map((name) =>
      subscribe(name, (payload: unknown) => heard.push(payload === true ? name : AppEvent.removeAllOverlay)),
    );
    const scroll = screen.getByTestId('opendoor-page');
    // Calls the handler directly, since the test has no pull gesture to perform.
    await act(async () => scroll.props.refreshControl.props.onRefresh());
    await settle();
    // Unsubscribes before the expectations, so that a failing one leaves no listener behind for
    // later tests.
    subs.forEach((sub) => sub.remove());
    expect(heard).toEqual([AppEvent.refreshMyhomeList, AppEvent.refreshHeaderMyhomeList]);
    // Two requests: one from mounting and one from the pull.
    expect(received('/api/device/lists')).toHaveLength(2);
  });
});

describe('the scanned-code screen', () => {
  it('opens the scanned door with its plain device number, whatever the room', async () => {
    await session.signIn(10001);
    await show(<OpenqrcodePage params={{ scene: 'openqrcode', device_no: 'CHY-B03-U1' }} url="scan" />);
    // Showing the scanned code must not open anything by itself; the request goes out only after
    // the button is pressed.
    expect(received('/api/device/open')).toEqual([]);
    await press('立即开门');
    expect(received('/api/device/open')).toEqual([
      {
        lnglat: '120.1551,30.2741',
        action: 'SCAN_OPEN',
        device_no: 'CHY-B03-U1',
        community_id: '12',
        token: expect.any(String),
        _ajax: '1',
      },
    ]);
    expect(toast.text).toHaveBeenLastCalledWith('开门成功');
  });

  // Here the lock is tested from both sides: three taps before the answer give one request, and a
  // press after settling gives a second, so the lock is released once the answer is in.
  it('opens the door once for a burst of taps, and again after the answer', async () => {
    await session.signIn(10001);
    await show(<OpenqrcodePage params={{ device_no: 'CHY-B03-U1' }} />);
    const button = screen.getByRole('button', { name: '立即开门' });
    [1, 2, 3].forEach(() => fireEvent.press(button));
    await settle();
    expect(received('/api/device/open')).toHaveLength(1);
    await press('立即开门');
    expect(received('/api/device/open')).toHaveLength(2);
  });

  // A number that is missing or carries extra query text becomes an empty one. The request is
  // still sent, so the message shown is the server's own refusal.
  it.each([
    ['no device number', { scene: 'openqrcode' }],
    ['a query smuggled into the number', { device_no: 'CHY-E01&community_id=15' }],
  ])('sends an empty device number for a code with %s and shows the answer', async (_name, params) => {
    await session.signIn(10001);
    await show(<OpenqrcodePage params={params} />);
    await press('立即开门');
    expect(received('/api/device/open')[0]).toMatchObject({ device_no: '', action: 'SCAN_OPEN' });
    // Confirms that the "community_id=15" inside the scanned text did not become a parameter of
    // its own.
    expect(received('/api/device/open')[0]).not.toHaveProperty('community_id', '15');
    expect(toast.text).toHaveBeenLastCalledWith('请选择门禁设备');
  });
});

/** Switches the signed-in resident's current room on the server and syncs the store. */
async function sandboxSwitchTo(id: number, room_id: number) {
  // The server has to know the new room before the sync, which then brings it into the store; in
  // the other order the store would keep the old room.
  await api.load('userSetdefaultroom', { id, room_id }, 'post', false);
  await auth.sync();
}
