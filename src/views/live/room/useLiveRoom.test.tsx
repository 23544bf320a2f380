/*
 * Runs `useLiveRoom` in the app's store over fake sockets and checks what it sends, what it draws
 * and what it hands on to the room. A test mounts the hook, takes the newest fake socket and opens
 * it by hand; from there it pushes frames, moves the fake clock or changes the `id`. Sockets have
 * to be fetched after the mount, since the hook creates them in an effect. The comment tests go
 * through a recorded API instead, because typed text is posted over HTTP and not over the socket.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { appStore, type Id } from '@/store';
import { advance, recordApi, reply, settle, signInAs, signOut } from '@/testing';

import { FakeSocket, setUpFakeSockets } from '../testing/fakeLiveSocket';
import { useLiveRoom, type LiveRoomOptions } from './useLiveRoom';

// The factory loads its module with `require` because jest lifts this call above the imports,
// where imported names are not ready yet.
jest.mock('@/utils/toast', () => require('@/testing/mocks').toastModule());

setUpFakeSockets();

const wrapper = ({ children }: { children: ReactNode }) => <Provider store={appStore}>{children}</Provider>;

/**
 * Mounts the hook with mocks that stay the same across renders. The returned `options` are the
 * defaults, so a test that overrides one must hold on to its own mock.
 */
function mount(overrides: Partial<LiveRoomOptions> = {}, id: Id = 101) {
  const options = {
    loadViewers: jest.fn(),
    onMessage: jest.fn(),
    // Only status 1 counts as sent; a failed answer, null or undefined leaves the typed text in
    // place.
    commentSent: (answer: { status?: unknown } | null | undefined) => answer?.status === 1,
  };
  // The `id` comes from the props and is spread last, so `rerender({ id: 102 })` moves the mounted
  // hook to another room.
  const view = renderHook(({ id }: { id: Id | undefined }) => useLiveRoom({ ...options, ...overrides, id }), {
    wrapper,
    initialProps: { id: id as Id | undefined },
  });
  return { ...view, options };
}

const COMMENT = { cmd: 'comment', user_nick: '陈可', text: '主播好', uid: 21, comment_id: 7 };

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Each test starts signed in; one that needs a guest signs out before it mounts, since the login
  // is written when the connection is made.
  signInAs({ uid: 10002 });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('useLiveRoom connection', () => {
  // The `id` must go out with the type it came in: 101 as a number, "101" as text.
  it.each([
    ['a resident', 101, { uid: 10002 }, '{"cmd":"login","live_id":101,"uid":10002}'],
    ['a guest, with the id as text', '101', null, '{"cmd":"login","live_id":"101","uid":null}'],
  ])('logs in %s once the connection opens', async (_case, id, user, login) => {
    if (!user) signOut();
    mount({}, id);
    const socket = FakeSocket.latest();
    await socket.open();
    expect(socket.sent).toEqual([login]);
  });

  it('asks for viewers only once open, pings every 10 s, and on close logs out and stops pinging', async () => {
    const { options, unmount } = mount();
    const socket = FakeSocket.latest();
    // The socket exists but has not opened, and the viewers are asked for from `onOpen`.
    expect(options.loadViewers).not.toHaveBeenCalled();
    await socket.open();
    expect(options.loadViewers).toHaveBeenCalledTimes(1);
    // The interval starts at the open, so 9,999 ms is one millisecond short of the first ping.
    await advance(9_999);
    expect(socket.commands).toEqual(['login']);
    await advance(1);
    expect(socket.sent.at(-1)).toBe('{"cmd":"ping","live_id":101}');
    await advance(10_000);
    expect(socket.commands).toEqual(['login', 'ping', 'ping']);
    // Unmounting runs the effect's cleanup, which closes the connection: the logout goes out while
    // it is still open, then the socket is closed.
    unmount();
    expect(socket.commands).toEqual(['login', 'ping', 'ping', 'logout']);
    expect(socket.closed).toBe(true);
    // Three more pings would fall due in this time if the interval were still running.
    await advance(30_000);
    expect(socket.commands).toHaveLength(4);
  });

  it('sends nothing for a room closed before its connection opened', async () => {
    const { unmount } = mount();
    const socket = FakeSocket.latest();
    unmount();
    // Opening late does nothing, because the close took the `onopen` handler off: no login is sent
    // and no ping starts.
    await socket.open();
    await advance(10_000);
    expect(socket.sent).toEqual([]);
  });

  it('sends hearts only while open, and close() says goodbye before the room goes', async () => {
    const { result } = mount();
    const socket = FakeSocket.latest();
    // The first of three hearts, sent before the open and dropped. The second goes out, and the
    // third meets a closed connection, so a single `heart` is left in the list.
    act(() => result.current.sendHeart());
    await socket.open();
    act(() => result.current.sendHeart());
    act(() => result.current.close());
    act(() => result.current.sendHeart());
    await advance(10_000);
    expect(socket.commands).toEqual(['login', 'heart', 'logout']);
  });

  it('opens only once what comes first has settled, and never for a room closed meanwhile', async () => {
    let settleFirst: () => void = () => undefined;
    // Each call makes a new promise and puts its resolver in `settleFirst`, so the test decides
    // when the latest one settles.
    const beforeOpen = jest.fn(() => new Promise<void>((resolve) => (settleFirst = resolve)));
    const first = mount({ beforeOpen });
    expect(beforeOpen).toHaveBeenCalledTimes(1);
    // The hook has its `LiveRoomSocket` by now, but the underlying socket is created only by
    // `open()`, which waits for the promise.
    expect(FakeSocket.all).toHaveLength(0);
    await act(async () => settleFirst());
    expect(FakeSocket.all).toHaveLength(1);
    first.unmount();

    const second = mount({ beforeOpen });
    // The room closes while its promise is pending. When that settles, `open()` finds the
    // connection closed and returns, so the count stays at the first room's one socket.
    second.unmount();
    await act(async () => settleFirst());
    expect(FakeSocket.all).toHaveLength(1);
  });

  it('starts over for a new id: the old connection logs out and is heard no more', async () => {
    const { result, rerender, options } = mount();
    const old = FakeSocket.latest();
    await old.open();
    old.push(COMMENT);
    old.push({ cmd: 'gift', gift_name: '一束鲜花', gift_image: '' });
    old.push({ cmd: 'total', view_count: 9, user_count: 2 });
    // Three messages came in, but only the comment makes a chat line; the gift and the counters
    // are kept apart.
    expect(result.current.chat).toHaveLength(1);

    // The old effect's cleanup runs before the new effect, so the logout for 101 goes out before
    // the connection for 102 is made.
    rerender({ id: 102 });
    expect(old.commands).toEqual(['login', 'logout']);
    expect(old.closed).toBe(true);
    expect(result.current.chat).toEqual([]);
    expect(result.current.total).toBeNull();
    expect(result.current.gift.shown).toBe(false);
    expect(result.current.room.current).toBe(102);
    const next = FakeSocket.latest();
    expect(next).not.toBe(old);
    await next.open();
    expect(next.sent).toEqual(['{"cmd":"login","live_id":102,"uid":10002}']);

    // The messages pushed before the move were handed on too, so the mock is cleared to count only
    // what comes after it.
    options.onMessage.mockClear();
    old.push(COMMENT);
    expect(result.current.chat).toEqual([]);
    expect(options.onMessage).not.toHaveBeenCalled();
  });
});

describe('useLiveRoom messages', () => {
  type Room = ReturnType<typeof useLiveRoom>;
  // Each row holds a command, its frame and a check of what the hook drew. For `heart`, `goods`
  // and `end` the shared part draws nothing, so their chat stays empty.
  it.each<[string, unknown, (room: Room, loadViewers: jest.Mock) => void]>([
    ['comment', COMMENT, (room) => expect(room.chat).toEqual([COMMENT])],
    [
      'gift',
      { cmd: 'gift', gift_name: '一束鲜花', gift_image: '/img/live/gift-1.png' },
      (room) => {
        expect(room.gift.shown).toBe(true);
        expect(room.gift.content).toMatchObject({ gift_name: '一束鲜花' });
      },
    ],
    [
      'total',
      { cmd: 'total', view_count: 9, user_count: 2 },
      (room) => expect(room.total).toMatchObject({ view_count: 9 }),
    ],
    [
      'login',
      { cmd: 'login', user_nick: '陈可' },
      (_room, loadViewers) => expect(loadViewers).toHaveBeenCalledTimes(1),
    ],
    ['logout', { cmd: 'logout' }, (_room, loadViewers) => expect(loadViewers).toHaveBeenCalledTimes(1)],
    ['heart', { cmd: 'heart' }, (room) => expect(room.chat).toEqual([])],
    ['goods', { cmd: 'goods' }, (room) => expect(room.chat).toEqual([])],
    ['end', { cmd: 'end' }, (room) => expect(room.chat).toEqual([])],
  ])('draws its part of %s, then hands the message to the room', async (_cmd, frame, check) => {
    const { result, options } = mount();
    const socket = FakeSocket.latest();
    await socket.open();
    // The open has already asked for the viewers once; clearing that leaves exactly one call for
    // the `login` and `logout` rows to find.
    options.loadViewers.mockClear();
    socket.push(frame);
    check(result.current, options.loadViewers);
    // Whatever the hook drew itself, the room gets the whole message, exactly once.
    expect(options.onMessage.mock.calls).toEqual([[frame]]);
  });

  it('drops frames that are not a known message', async () => {
    const { result, options } = mount();
    const socket = FakeSocket.latest();
    await socket.open();
    options.loadViewers.mockClear();
    for (const frame of ['not json', '[1]', 'null', {}, { cmd: 'dance' }, { cmd: 7 }]) socket.push(frame);
    // Calls the handler directly to pass data that is not a string, which `parseFrame` turns away
    // before any parsing.
    act(() => socket.onmessage?.({ data: new ArrayBuffer(4) }));
    expect(options.onMessage).not.toHaveBeenCalled();
    expect(options.loadViewers).not.toHaveBeenCalled();
    expect(result.current.chat).toEqual([]);
    expect(result.current.total).toBeNull();
  });

  it('keeps the chat in order of arrival, and takes out every line of a deleted comment', async () => {
    const { result } = mount();
    const socket = FakeSocket.latest();
    await socket.open();
    socket.push(COMMENT);
    socket.push({ ...COMMENT, text: '大米多少钱', comment_id: 8 });
    // The same comment arriving again makes another line, as the chat does not look for
    // duplicates.
    socket.push(COMMENT);
    expect(result.current.chat.map((line) => line.text)).toEqual(['主播好', '大米多少钱', '主播好']);
    // The id is given as text while the lines carry the number 7. `sameId` matches the two, so
    // both lines go and only comment 8 stays.
    act(() => result.current.dropComment('7'));
    expect(result.current.chat.map((line) => line.comment_id)).toEqual([8]);
  });
});

describe('useLiveRoom comments', () => {
  it('posts the typed text for the room and clears it only when the room counts it sent', async () => {
    const server = recordApi({ liveCreatecomment: reply.inTurn(reply.fail('您已被禁言'), reply.ok({})) });
    const { result } = mount();
    act(() => result.current.setComment(' 欢迎 '));
    // A separate step from the typing, because the send takes its text from the latest render.
    act(() => result.current.sendComment());
    await settle();
    // The first answer is a failure, so the text stays, spaces included, and the second send posts
    // the same words.
    expect(result.current.comment).toBe(' 欢迎 ');
    act(() => result.current.sendComment());
    await settle();
    expect(result.current.comment).toBe('');
    expect(server.sent('liveCreatecomment')).toEqual([
      { text: ' 欢迎 ', live_id: 101 },
      { text: ' 欢迎 ', live_id: 101 },
    ]);
    // Shown only when the connection brings it back.
    expect(result.current.chat).toEqual([]);
  });

  it('keeps the text when the answer comes for a room no longer shown', async () => {
    // Holds the resolver of the pending request, so the answer can be given after the room has
    // changed.
    let answer: (value: unknown) => void = () => undefined;
    recordApi({ liveCreatecomment: () => new Promise((resolve) => (answer = resolve)) });
    const { result, rerender } = mount();
    act(() => result.current.setComment('一号房间'));
    act(() => result.current.sendComment());
    // The request was made for 101 and the room is now 102, so even a good answer must not clear
    // the text. The move itself empties the chat but leaves the typed comment alone.
    rerender({ id: 102 });
    await act(async () => answer(reply.ok({})));
    await settle();
    expect(result.current.comment).toBe('一号房间');
  });
});
