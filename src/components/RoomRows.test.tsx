/** The room rows against the sandbox API, in-process: what is sent, when, and what follows. */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { AppGlobals } from '@/app/globals';
import { Overlay, OverlayHost } from '@/kit/overlay';
import { appStore } from '@/store';
import { auth } from '@/utils/auth';
import { AppEvent, emit, subscribe } from '@/utils/events';
import { toast } from '@/utils/toast';
import { url } from '@/utils/url';
import { openedNow, settle } from '@/testing';

import { createSandbox } from '../../sandbox/server';
import { sandboxFetch } from '../../sandbox/testing';
import { HeaderTop, MyHome, RoomList } from './RoomRows';

// Keeps the real members of `url` and replaces `push` alone, so a navigation is recorded rather
// than carried out.
jest.mock('@/utils/url', () => {
  const { url: actual } = jest.requireActual('@/utils/url');
  return { url: { ...actual, push: jest.fn() } };
});

const globals = AppGlobals as unknown as { api_host: string };
/**
 * One server serves the whole file; its state is reset before each test, so rooms deleted or added
 * by one do not reach the next.
 */
const sandbox = createSandbox();
const push = jest.mocked(url.push);

/** The endpoints asked for, the events heard and the store's room at each event, in one order. */
let log: string[];
/**
 * Unsubscribers gathered by `record`, run after each test so that old listeners do not write into
 * a later log.
 */
let stops: (() => void)[];

/**
 * Notes the store's room at the moment an event arrives. An entry such as 'refreshCommon room=602'
 * therefore proves that the session was already updated when listeners heard it.
 */
function record(...events: AppEvent[]) {
  for (const name of events) {
    const sub = subscribe(name, () => log.push(`${name} room=${String(appStore.getState().user.room_id)}`));
    stops.push(() => sub.remove());
  }
}

const inner = sandboxFetch(sandbox, 'http://sandbox.test');
/**
 * Logs the path before passing the request on, so the log shows the order in which requests start,
 * not the order in which they are answered.
 */
const fetchLogged: typeof fetch = async (input, init) => {
  log.push(`-> ${new URL(String(input)).pathname}`);
  return inner(input, init);
};

/** Lets the in-process requests and their continuations run. */
function renderWithHost(element: React.ReactElement) {
  // The store is the one `record` reads, and the overlay host sits beside the element so that
  // drawers and dialogs can be found through `screen`.
  return render(
    <Provider store={appStore}>
      {element}
      <OverlayHost />
    </Provider>,
  );
}

beforeEach(async () => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Only watched: the real `text` still runs, while `success` below is silenced.
  jest.spyOn(toast, 'text');
  jest.spyOn(toast, 'success').mockImplementation(() => undefined);
  log = [];
  stops = [];
  sandbox.reset();
  global.fetch = fetchLogged;
  globals.api_host = 'http://sandbox.test/';
  // Needs the fetch and the host set just above, and runs while timers are still real.
  await auth.login({ mobile: '13800000001', username: '13800000001', password: 'sandbox123' });
  // Emptied again because the login has written its own requests into the log.
  log = [];
  // Faked last, after the login. The three queues left real let promises and in-process requests
  // finish while the clock stands still.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
});

afterEach(async () => {
  act(() => Overlay.hideAll());
  stops.forEach((stop) => stop());
  // Back to real timers before the logout is awaited, as the login was.
  jest.useRealTimers();
  await auth.logout();
  jest.restoreAllMocks();
});

describe('HeaderTop', () => {
  it('switches the room: the call, the overlays 50 ms later, the session, then the events', async () => {
    record(AppEvent.removeAllOverlay, AppEvent.refreshCommon, AppEvent.refreshMomentDel);
    renderWithHost(<HeaderTop />);
    await settle();
    expect(log).toEqual(['-> /api/user/roomlist', '-> /api/auth/check']);
    log = [];

    fireEvent.press(screen.getByRole('button', { name: '澄湖苑 3栋 1单元 305室' }));
    act(() => jest.advanceTimersByTime(10));
    openedNow();
    // The strip shows the current room under the same name, so the search is narrowed to the
    // drawer.
    const drawer = within(screen.getByTestId('room-drawer'));
    expect(drawer.getByRole('button', { name: '澄湖苑 3栋 1单元 305室' })).toHaveTextContent(/已选/);
    expect(drawer.getByRole('button', { name: '澄湖苑 6栋 2单元 602室' })).not.toHaveTextContent(/已选/);

    fireEvent.press(drawer.getByRole('button', { name: '澄湖苑 6栋 2单元 602室' }));
    // Lets the requests finish without moving the clock, which is why `removeAllOverlay`, though
    // recorded, is absent from the log below.
    await settle();
    // The session refresh has finished before the 50 ms timer: the events read the new room.
    expect(log).toEqual([
      '-> /api/user/setdefaultroom',
      '-> /api/auth/check',
      'refreshCommon room=602',
      'refreshMomentDel room=602',
    ]);
    // The row's onPress has closed its drawer; every other overlay goes when the timer fires.
    expect(screen.queryByTestId('room-drawer')).toBeNull();
    // The two steps pin the delay: at 49 ms the log still has its four entries, and one more
    // millisecond adds the fifth.
    act(() => jest.advanceTimersByTime(49));
    expect(log).toHaveLength(4);
    act(() => jest.advanceTimersByTime(1));
    expect(log.at(-1)).toBe('removeAllOverlay room=602');
    expect(screen.getByRole('button', { name: '澄湖苑 6栋 2单元 602室' })).toBeOnTheScreen();
    expect(toast.text).not.toHaveBeenCalled();
  });

  it('runs the whole sequence for a refused switch and keeps the server’s room', async () => {
    record(AppEvent.refreshCommon, AppEvent.refreshMomentDel);
    const onPress = jest.fn();
    renderWithHost(
      <RoomList
        room_info={{ id: 103, room_id: 1101, room_fullname: '云栖里 2栋 1单元 1101室' }}
        onPress={onPress}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: '云栖里 2栋 1单元 1101室' }));
    await settle();
    // The refused room is 1101, yet the events carry 305: the session is read again from the
    // server, whose room has not changed.
    expect(log).toEqual([
      '-> /api/user/setdefaultroom',
      '-> /api/auth/check',
      'refreshCommon room=305',
      'refreshMomentDel room=305',
    ]);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(toast.text).not.toHaveBeenCalled();
  });

  it('stops a switch at a transport failure: nothing closes or refreshes', async () => {
    record(AppEvent.removeAllOverlay, AppEvent.refreshCommon);
    // Replaces the logging fetch as well, so no '->' entry can appear and the empty log below
    // speaks for the events alone.
    global.fetch = () => Promise.reject(new TypeError('Network request failed'));
    renderWithHost(
      <RoomList room_info={{ id: 102, room_id: 602, room_fullname: '澄湖苑 6栋 2单元 602室' }} />,
    );
    fireEvent.press(screen.getByRole('button', { name: '澄湖苑 6栋 2单元 602室' }));
    await settle();
    // Fires whatever is pending, so a delayed `removeAllOverlay` would show up too.
    act(() => jest.runAllTimers());
    expect(log).toEqual([]);
    expect(toast.text).not.toHaveBeenCalled();
  });

  it('lists a room bound after its load only after refreshHeaderMyhomeList', async () => {
    renderWithHost(<HeaderTop />);
    await settle();
    // Written straight into the server's state, so neither a request nor an event tells the app
    // about it. Fields not named here are copied from the second room.
    sandbox.state.slice<{ id: number; uid: number }[]>('rooms').push({
      ...sandbox.state.slice<object[]>('rooms')[1],
      id: 105,
      uid: 10001,
      room_id: 702,
      room_fullname: '澄湖苑 7栋 1单元 702室',
    } as { id: number; uid: number });
    const openDrawer = () => {
      fireEvent.press(screen.getByRole('button', { name: '澄湖苑 3栋 1单元 305室' }));
      act(() => jest.advanceTimersByTime(10));
    };

    openDrawer();
    // The drawer shows the list loaded when the strip was mounted; opening it does not ask the
    // server again.
    expect(screen.queryByRole('button', { name: '澄湖苑 7栋 1单元 702室' })).toBeNull();
    act(() => Overlay.hideAll());

    act(() => emit(AppEvent.refreshHeaderMyhomeList, true));
    await settle();
    openDrawer();
    expect(screen.getByRole('button', { name: '澄湖苑 7栋 1单元 702室' })).toBeOnTheScreen();
  });

  it('asks a guest’s strip for no rooms and no session, which only a session has', async () => {
    await auth.logout();
    // Drops what the login and logout left behind, so that the log covers the strip alone.
    log = [];
    renderWithHost(<HeaderTop />);
    act(() => emit(AppEvent.refreshHeaderMyhomeList, true));
    await settle();
    expect(log).toEqual([]);
  });

  it('shows in its open drawer the rooms that arrive after the tap that opened it', async () => {
    // A placeholder for the type checker. The promise runs its executor at once, so `release` is
    // already the resolver when the test calls it.
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    global.fetch = async (input, init) => {
      // Holds back the room list alone; other requests, such as the session check, go through.
      if (new URL(String(input)).pathname === '/api/user/roomlist') await held;
      return fetchLogged(input, init);
    };
    renderWithHost(<HeaderTop />);
    fireEvent.press(screen.getByRole('button', { name: '澄湖苑 3栋 1单元 305室' }));
    act(() => jest.advanceTimersByTime(10));
    // The drawer is open but has no rows yet, which proves that those found later arrived while it
    // was open.
    expect(within(screen.getByTestId('room-drawer')).queryAllByRole('button')).toEqual([]);

    release();
    await settle();
    const drawer = within(screen.getByTestId('room-drawer'));
    expect(drawer.getByRole('button', { name: '澄湖苑 3栋 1单元 305室' })).toHaveTextContent(/已选/);
    expect(drawer.getByRole('button', { name: '澄湖苑 6栋 2单元 602室' })).toBeOnTheScreen();
  });

  // A null mobile leaves the resident signed out. The last column is the full argument list of the
  // one expected `push`.
  it.each([
    // A logout keeps the room fields, so the strip still names the room; the tap tests the sign-in.
    ['a signed-out resident to sign in', null, '澄湖苑 3栋 1单元 305室', ['login']],
    [
      'a resident without a room to my houses',
      '13800000003',
      '请绑定房屋',
      ['myHome', { title: '我的房子' }],
    ],
  ])('sends %s, with no drawer', async (_name, mobile, caption, target) => {
    await auth.logout();
    if (mobile) await auth.login({ mobile, username: mobile, password: 'sandbox123' });
    // Forgets any navigation made while signing out and in, since the whole call list is compared
    // below.
    push.mockClear();
    renderWithHost(<HeaderTop />);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: caption }));
    // Gives a drawer opened by a timer its chance to appear before its absence is checked.
    act(() => jest.runAllTimers());
    expect(push.mock.calls).toEqual([target]);
    expect(screen.queryByTestId('room-drawer')).toBeNull();
  });
});

describe('RoomList', () => {
  // The current id and the row's id may differ in type: '305' and 305 count as the same room,
  // while null matches none.
  it.each([
    ['a text id against a number', '305', 305, true],
    ['a number against a text', 305, '305', true],
    ['another room', 305, 602, false],
    ['no current room', null, 305, false],
  ])('marks "已选" for %s', (_name, current, roomId, marked) => {
    renderWithHost(
      <RoomList room_info={{ id: 1, room_id: roomId, room_fullname: '房间' }} default_room_id={current} />,
    );
    expect(screen.queryByText('已选') !== null).toBe(marked);
  });
});

describe('MyHome', () => {
  // Walks the whole path of a deletion: long press, 删除, the confirming dialog, then the requests.
  // It returns the row's `onPress` mock for callers that check it.
  async function deleteRoom(id: number) {
    const onPress = jest.fn();
    renderWithHost(
      <MyHome
        info={{ id, room_fullname: '澄湖苑 3栋 1单元 305室', status_name: '已认证' }}
        onPress={onPress}
      />,
    );
    fireEvent(screen.getByRole('button', { name: '澄湖苑 3栋 1单元 305室' }), 'longPress');
    fireEvent.press(screen.getByRole('button', { name: '删除' }));
    // The dialog follows the menu by a timer, so the faked clock has to move before its text can
    // be found.
    act(() => jest.advanceTimersByTime(100));
    openedNow();
    expect(screen.getByText('确定删除该房间?')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: '确认删除' }));
    await settle();
    return onPress;
  }

  it('deletes the current room: session first, then the message and the three events', async () => {
    record(AppEvent.refreshMyhomeList, AppEvent.refreshHeaderMyhomeList, AppEvent.refreshMyhomeIndex);
    const onPress = await deleteRoom(101);
    // Room 305 is deleted while it is current, and the session check then yields 602. All three
    // events read 602, so the session is refreshed before any list is told to reload.
    expect(log).toEqual([
      '-> /api/user/delroom',
      '-> /api/auth/check',
      'refreshMyhomeList room=602',
      'refreshHeaderMyhomeList room=602',
      'refreshMyhomeIndex room=602',
    ]);
    expect(toast.text).toHaveBeenCalledWith('删除成功');
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows a refusal as the server words it and still has the lists reload', async () => {
    record(AppEvent.refreshMyhomeList);
    // The server refuses this id. Its own wording reaches the toast, and the reload event still
    // follows, with the current room left at 305.
    await deleteRoom(201);
    expect(toast.text).toHaveBeenCalledWith('房屋不存在');
    expect(log.at(-1)).toBe('refreshMyhomeList room=305');
  });

  it('opens the binding’s detail on a tap', () => {
    renderWithHost(
      <MyHome info={{ id: 104, room_fullname: '澄湖苑 9栋 1单元 903室', status_name: '审核未通过' }} />,
    );
    expect(screen.getByText('审核未通过')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: '澄湖苑 9栋 1单元 903室' }));
    // Only the binding's id is passed on, not the name or status the row already holds.
    expect(push).toHaveBeenCalledWith('homeInfo', { id: 104 });
  });
});
