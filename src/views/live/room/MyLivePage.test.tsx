/*
 * Drives the whole anchor room page through its visible controls, its socket messages and the
 * app's events, with the server, the socket and the native modules replaced by fakes. A test first
 * sets the server's answers, then opens the room, and only then pushes messages or presses
 * buttons; the requests, toasts and navigation calls recorded on the way are what it checks. Time
 * is faked throughout, so delays are stepped over exactly and a check can sit one millisecond
 * before a change. The recorded server and the mocks are shared by the tests, so they are reset or
 * rebuilt for each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import { onHardwareBack } from '@/platform/backKey';
import { navigator } from '@/router/navigation';
import { AppEvent, emit, subscribe } from '@/utils/events';
import { pusherAvailable } from '@/platform/txlive';
import { permission } from '@/utils/permission';
import { share } from '@/utils/share';
import { toast } from '@/utils/toast';
import { url } from '@/utils/url';
import { advance, recordApi, renderScreen, reply, settle, type RecordedApi } from '@/testing';

import { FakeSocket, setUpFakeSockets } from '../testing/fakeLiveSocket';
import { elapsedText } from './LiveCountDown';
import MyLivePage from './MyLivePage';

// Jest hoists these calls above the imports, so a factory cannot use imported names and has to
// `require` what it needs inside itself.
jest.mock('@/utils/toast', () => require('@/testing/mocks').toastModule());
jest.mock('@/utils/loading', () => require('@/testing/mocks').loadingModule());
jest.mock('@/utils/url', () => ({ url: { push: jest.fn(), back: jest.fn() } }));
jest.mock('@/utils/share', () => ({ share: { board: jest.fn() } }));
jest.mock('@/utils/permission', () => ({
  permission: { camera: jest.fn(), microphone: jest.fn(), androidStorage: jest.fn() },
}));
// The mock returns an object with `remove`, so the result can be used like a real subscription.
// Tests fetch the registered handler from the recorded calls and run it as the back key.
jest.mock('@/platform/backKey', () => ({ onHardwareBack: jest.fn(() => ({ remove: jest.fn() })) }));
jest.mock('@/router/navigation', () => ({ navigator: { state: { index: 0, routes: [] } } }));
// The pusher as a plain view that shows what the room gave it; a phone's unless a test says not.
jest.mock('@/platform/txlive', () => {
  const { createElement } = require('react') as typeof import('react');
  const { View } = require('react-native') as typeof import('react-native');
  return {
    pusherAvailable: jest.fn(() => true),
    // Spreading the props onto a plain view lets tests read `url` and `frontCamera` straight from
    // the element. `testID` comes last so that no prop can replace it.
    TxlivePusherView: (props: Record<string, unknown>) =>
      createElement(View, { ...props, testID: 'txlive-pusher' }),
  };
});

setUpFakeSockets();

const ANCHOR = { uid: 10001 };
/**
 * `user_count` is 3 while the default viewer list has six entries, so a header that counted the
 * list instead of reading the details would fail.
 */
const DETAILS = {
  live_id: 101,
  uid: 10001,
  anchor_nick: '林小满',
  anchor_head: '/img/live/gift-1.png',
  txlive_push_url: 'rtmp://push.quorvel.example/live/101',
  view_count: 128,
  user_count: 3,
};
/**
 * Uids start at 20 and names at 1: `viewers(2)` gives uid 20 as "邻居1" and uid 21 as "邻居2". `isBan`
 * is `unknown` so that a test can pass a text as well as a number.
 */
const viewers = (count: number, isBan: unknown = 0) =>
  Array.from({ length: count }, (_, i) => ({
    uid: 20 + i,
    user_nick: `邻居${i + 1}`,
    user_head: '',
    is_ban: isBan,
  }));
/**
 * `total` defaults to the list's length, which makes the list look complete. The comma in `<T,>`
 * keeps the TSX parser from reading the type parameter as an element.
 */
const page = <T,>(list: T[], total = list.length) => reply.ok({ list, page: { total } });
const GOODS = { goods_id: 101, goods_title: '五常大米', content: '新米', price: '59.90', goods_image: '' };

/**
 * Replaced by each `answers()` call, so a test must call that before it renders the page or reads
 * this.
 */
let server: RecordedApi;

/**
 * Overrides are spread last, so a test names only the endpoints it wants to differ and keeps a
 * working answer for the rest.
 */
function answers(overrides: Parameters<typeof recordApi>[0] = {}) {
  server = recordApi({
    liveDetail: reply.ok(DETAILS),
    liveUserlists: page(viewers(6)),
    liveGoodslists: page([GOODS]),
    liveCreatecomment: reply.ok({ comment_id: 1 }),
    liveCloselive: reply.ok(null, { message: '直播已结束' }),
    liveAddgoods: reply.ok(null, { message: '添加成功' }),
    liveDelgoods: reply.ok(null, { message: '删除成功' }),
    liveDelcomment: reply.ok(null, { message: '删除成功' }),
    liveAddblack: reply.ok(null, { message: '禁言成功' }),
    liveDelblack: reply.ok(null, { message: '已解除禁言' }),
    ...(overrides as object),
  });
  return server;
}

/** Opens the room and its connection; answers every permission with a grant. */
async function openRoom(id: number | string = 101) {
  const view = renderScreen(<MyLivePage id={id} />, { user: ANCHOR });
  // The socket is created only after the permission questions have resolved, so without this wait
  // there would be no socket to fetch below.
  await settle();
  const socket = FakeSocket.latest();
  // Opening the connection triggers the login; the wait after it lets the viewer list arrive
  // before the test goes on.
  await socket.open();
  await settle();
  return { view, socket };
}

/**
 * `toast.confirm` is a mock and draws nothing, so the button is "pressed" by calling the handler
 * passed in the latest call. If nothing was asked, this silently does nothing, which is why tests
 * also check `lastQuestion()`. `act` flushes the state changes that the handler causes.
 */
function answerDialog(button: 'ok' | 'cancel') {
  const options = jest.mocked(toast.confirm).mock.calls.at(-1)?.[2] ?? {};
  act(() => (button === 'ok' ? options.ok_press?.() : options.cancel_press?.()));
}
const lastQuestion = () => jest.mocked(toast.confirm).mock.calls.at(-1)?.[1];
/**
 * `getByRole` throws when no button or more than one has the name, so tests narrow the search with
 * `within` where a label may repeat.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * The nick is derived from the uid to match `viewers`: uid 20 gives "邻居1" and uid 21 gives "邻居2".
 * `commentId` is free, so two lines can share one id.
 */
const comment = (commentId: number, text: string, uid = 20) => ({
  cmd: 'comment',
  user_nick: `邻居${uid - 19}`,
  text,
  uid,
  comment_id: commentId,
});

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls, so that "latest dialog" and the call counts refer to the current
  // test alone.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.mocked(permission.camera).mockResolvedValue(1);
  jest.mocked(permission.microphone).mockResolvedValue(1);
  jest.mocked(permission.androidStorage).mockResolvedValue(1);
  jest.mocked(pusherAvailable).mockReturnValue(true);
  // Puts the room on top of the stack, which the back key handler checks. It is set anew for each
  // test because one of them places another page above it.
  (navigator as { state: unknown }).state = {
    index: 1,
    routes: [{ routeName: 'index' }, { routeName: 'myLive' }],
  };
});

// Gives the real timers and `console.log` back after each test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('MyLivePage opening', () => {
  it('asks each permission after the one before, then logs in and loads the viewers', async () => {
    answers();
    // The promise's executor runs at once and swaps this placeholder for `resolve`, so the test
    // decides when the camera question is answered.
    let grantCamera: (value: 1 | false) => void = () => undefined;
    jest.mocked(permission.camera).mockReturnValue(new Promise((resolve) => (grantCamera = resolve)));
    renderScreen(<MyLivePage id={101} />, { user: ANCHOR });
    await settle();
    // The details and the goods do not wait for the permissions. The connection and the viewer
    // list do, so neither shows up while the camera question is still open.
    expect(server.names()).toEqual(['liveDetail', 'liveGoodslists']);
    expect(server.sent('liveDetail')).toEqual([{ live_id: 101 }]);
    expect(permission.microphone).not.toHaveBeenCalled();
    expect(FakeSocket.all).toHaveLength(0);
    // A refusal says so (the permission helper's own toast) and the room goes on.
    act(() => grantCamera(false));
    await settle();
    expect(permission.microphone).toHaveBeenCalled();
    expect(permission.androidStorage).toHaveBeenCalled();
    const socket = FakeSocket.latest();
    await socket.open();
    await settle();
    expect(socket.sent).toEqual(['{"cmd":"login","live_id":101,"uid":10001}']);
    expect(server.sent('liveUserlists')).toEqual([{ page: 1, psize: 10, live_id: 101 }]);
    expect(screen.getByTestId('txlive-pusher').props.url).toBe(DETAILS.txlive_push_url);
    expect(screen.getByText('林小满')).toBeTruthy();
    expect(screen.getByText('观看 128  在线 3')).toBeTruthy();
    // Four heads, and the dots that open the viewer dialog.
    expect(screen.getByLabelText('邻居4')).toBeTruthy();
    expect(screen.queryByLabelText('邻居5')).toBeNull();
    expect(screen.getByRole('button', { name: '观众' })).toHaveTextContent('·\u00a0·\u00a0·');
    expect(toast.text).not.toHaveBeenCalledWith('当前设备不支持直播推流');
    // The first ping is due ten seconds after the login.
    await advance(10_000);
    expect(socket.commands).toEqual(['login', 'ping']);
  });

  it('on a device that cannot push says so once, asks for no permission and still opens the room', async () => {
    answers();
    jest.mocked(pusherAvailable).mockReturnValue(false);
    const { socket } = await openRoom();
    expect(jest.mocked(toast.text).mock.calls).toEqual([['当前设备不支持直播推流']]);
    expect(permission.camera).not.toHaveBeenCalled();
    expect(permission.microphone).not.toHaveBeenCalled();
    expect(permission.androidStorage).not.toHaveBeenCalled();
    expect(socket.sent).toEqual(['{"cmd":"login","live_id":101,"uid":10001}']);
    // Lets ten more seconds pass to show that the notice is not repeated while the room runs.
    await advance(10_000);
    expect(jest.mocked(toast.text)).toHaveBeenCalledTimes(1);
  });

  // The refused details leave the room without a push address, yet it still connects, since
  // `openRoom` needs a socket to open.
  it('places no pusher without a push address, and no dots without viewers', async () => {
    answers({ liveDetail: reply.fail('直播间不存在'), liveUserlists: page([]) });
    await openRoom();
    expect(screen.queryByTestId('txlive-pusher')).toBeNull();
    expect(screen.queryByRole('button', { name: '观众' })).toBeNull();
  });

  it('counts the time since it opened, and stops on clearInterval', async () => {
    answers();
    await openRoom();
    // Before the first tick the counter shows no time at all, not "00:00:00"; the search for a
    // colon would find that.
    expect(within(screen.getByTestId('live-count-down')).queryByText(/:/)).toBeNull();
    await advance(1000);
    expect(screen.getByText('00:00:01')).toBeTruthy();
    // One second has already passed, so the total is 3725 = 1 × 3600 + 2 × 60 + 5, shown as
    // 01:02:05. After `clearInterval` the same text must survive five more seconds.
    await advance(3724 * 1000);
    expect(screen.getByText('01:02:05')).toBeTruthy();
    act(() => emit(AppEvent.clearInterval, true));
    await advance(5000);
    expect(screen.getByText('01:02:05')).toBeTruthy();
  });

  // Hours are padded to two digits but do not wrap into days: 100 × 3600 + 1 seconds gives
  // 100:00:01.
  it.each([
    [0, '00:00:00'],
    [65, '00:01:05'],
    [3725, '01:02:05'],
    [100 * 3600 + 1, '100:00:01'],
  ])('writes %i seconds as %s', (seconds, text) => {
    expect(elapsedText(seconds)).toBe(text);
  });
});

describe('MyLivePage messages', () => {
  it('shows who enters, chat lines in order, gifts and hearts; counters fall back to the details', async () => {
    answers();
    const { socket } = await openRoom();
    // Drops the requests made while opening, so the lists below hold only what the messages cause.
    server.clear();
    socket.push({ cmd: 'login', uid: 21, user_nick: '陈可' });
    await settle();
    expect(server.sent('liveUserlists')).toEqual([{ page: 1, psize: 10, live_id: 101 }]);
    await advance(100);
    expect(screen.getByText('陈可进入直播间')).toBeTruthy();
    socket.push({ cmd: 'logout', uid: 21 });
    await settle();
    // One reload for the person entering and one for the person leaving; the log is not cleared
    // between them.
    expect(server.names()).toEqual(['liveUserlists', 'liveUserlists']);

    socket.push(comment(1, '主播好'));
    socket.push(comment(2, '大米多少钱'));
    const chat = screen.getByTestId('my-live-chat');
    expect(chat).toHaveTextContent('邻居1：主播好邻居1：大米多少钱');

    socket.push({ cmd: 'gift', gift_name: '一束鲜花', gift_image: '' });
    expect(screen.getByTestId('my-live-gift-banner')).toHaveTextContent('一束鲜花');
    // The banner slides in 100 ms later over 2.5 s, then stays 1.5 s.
    await advance(100 + 2500 + 1499);
    expect(screen.getByTestId('my-live-gift-banner')).toBeTruthy();
    await advance(1);
    expect(screen.queryByTestId('my-live-gift-banner')).toBeNull();

    // The new view count of 200 is taken over, but a `user_count` of 0 counts as absent, so the 3
    // from the details stays.
    socket.push({ cmd: 'total', view_count: 200, user_count: 0 });
    expect(screen.getByText('观看 200  在线 3')).toBeTruthy();
  });

  // These two commands cause no request, no question and no way out of the room.
  it('changes nothing on goods and end messages', async () => {
    answers();
    const { socket } = await openRoom();
    server.clear();
    socket.push({ cmd: 'goods' });
    socket.push({ cmd: 'end' });
    await settle();
    expect(server.calls).toHaveLength(0);
    expect(url.back).not.toHaveBeenCalled();
    expect(toast.confirm).not.toHaveBeenCalled();
  });

  it('posts a comment unchanged, an empty one too, and clears it only on success', async () => {
    // The three answers are used up in order, so the second post is the refused one.
    answers({ liveCreatecomment: reply.inTurn(reply.ok({}), reply.fail('您已被禁言'), reply.ok({})) });
    await openRoom();
    const input = screen.getByTestId('my-live-comment');
    fireEvent.changeText(input, ' 欢迎 ');
    fireEvent(input, 'submitEditing');
    await settle();
    expect(input.props.value).toBe('');
    fireEvent.changeText(input, '再来');
    fireEvent(input, 'submitEditing');
    await settle();
    // The refused text stays in the field, so the anchor can send it again without retyping.
    expect(input.props.value).toBe('再来');
    fireEvent.changeText(input, '');
    fireEvent(input, 'submitEditing');
    await settle();
    expect(server.sent('liveCreatecomment')).toEqual([
      { text: ' 欢迎 ', live_id: 101 },
      { text: '再来', live_id: 101 },
      { text: '', live_id: 101 },
    ]);
  });

  // `frontCamera` starts out undefined, not false. The first press makes it true and the second
  // false.
  it('switches the camera: the first press picks the front one, and "切换中" shows for 1.5 s', async () => {
    answers();
    await openRoom();
    expect(screen.getByTestId('txlive-pusher').props.frontCamera).toBeUndefined();
    press('切换摄像头');
    expect(screen.getByTestId('txlive-pusher').props.frontCamera).toBe(true);
    expect(screen.getByText('切换中')).toBeTruthy();
    await advance(1500);
    expect(screen.queryByText('切换中')).toBeNull();
    press('切换摄像头');
    expect(screen.getByTestId('txlive-pusher').props.frontCamera).toBe(false);
  });

  it('opens the share board with the app host', async () => {
    answers();
    await openRoom();
    press('分享');
    // The share board is called after a short delay, so the press alone is not enough for the
    // check below.
    await advance(50);
    expect(share.board).toHaveBeenCalledWith(
      expect.objectContaining({
        tool: 'mini',
        title: '11111',
        text: '00000',
        type: 'open',
        platform: ['wechat', 'wxcircle'],
      }),
    );
  });
});

describe('MyLivePage closing', () => {
  it('closes the room after the confirm: toast, both events in order, and back', async () => {
    answers();
    await openRoom();
    const heard: string[] = [];
    // Both listeners write into one array, so it records the order of the events and not just that
    // they came.
    const subscriptions = [AppEvent.liveanchor, AppEvent.clearInterval].map((name) =>
      subscribe(name, () => heard.push(name)),
    );
    press('结束');
    expect(lastQuestion()).toBe('是否关闭直播间');
    answerDialog('ok');
    await settle();
    expect(server.sent('liveCloselive')).toEqual([{ live_id: 101 }]);
    expect(toast.success).toHaveBeenCalledWith('直播已结束');
    expect(heard).toEqual(['liveanchor', 'clearInterval']);
    expect(url.back).toHaveBeenCalledTimes(1);
    // Removes the listeners, so they do not hear events from later tests.
    subscriptions.forEach((subscription) => subscription.remove());
  });

  // A null message skips the toast check for the refused close; only the unreachable server is
  // expected to show "提交错误".
  it.each([
    ['refused', reply.fail('直播已结束'), null],
    ['unreachable', reply.dropped(), '提交错误'],
  ])('offers to leave anyway when the close is %s', async (_case, answer, message) => {
    answers({ liveCloselive: answer });
    const { socket } = await openRoom();
    const heard = jest.fn();
    const subscription = subscribe(AppEvent.liveanchor, heard);
    press('结束');
    answerDialog('ok');
    await settle();
    if (message) expect(toast.text).toHaveBeenCalledWith(message);
    expect(url.back).not.toHaveBeenCalled();
    expect(lastQuestion()).toBe('直播间未能关闭，是否仍要离开？');
    answerDialog('ok');
    // Leaving without a successful close still says goodbye on the socket before it shuts, and
    // goes back once. `liveanchor` stays silent because the server never confirmed the end.
    expect(socket.commands).toEqual(['login', 'logout']);
    expect(socket.closed).toBe(true);
    expect(url.back).toHaveBeenCalledTimes(1);
    expect(heard).not.toHaveBeenCalled();
    // The ping has stopped with the connection.
    await advance(20_000);
    expect(socket.commands).toEqual(['login', 'logout']);
    subscription.remove();
  });

  it('always takes the back key while on top, and closes 50 ms after the confirm', async () => {
    answers();
    await openRoom();
    const handler = jest.mocked(onHardwareBack).mock.calls[0][0];
    let taken = false;
    // The result is carried out through a variable because `act` does not hand back the callback's
    // plain value.
    act(() => {
      taken = handler();
    });
    expect(taken).toBe(true);
    expect(lastQuestion()).toBe('是否关闭直播间');
    answerDialog('cancel');
    expect(url.back).not.toHaveBeenCalled();

    // `void` makes the callback return undefined, so `act` is not given the handler's boolean.
    act(() => void handler());
    answerDialog('ok');
    await settle();
    // The confirm alone sends nothing yet; the close request leaves once the 50 ms are over.
    expect(server.sent('liveCloselive')).toEqual([]);
    await advance(50);
    expect(server.sent('liveCloselive')).toEqual([{ live_id: 101 }]);

    // With the goods picker on top, the picker has the key.
    (navigator as { state: unknown }).state = {
      index: 2,
      routes: [{ routeName: 'index' }, { routeName: 'myLive' }, { routeName: 'liveGoodsList' }],
    };
    // This is the same function that returned true above, so it must look up the top route at each
    // press and not when it was registered.
    expect(handler()).toBe(false);
  });
});

describe('MyLivePage moderation and goods', () => {
  it('deletes a comment: only the lines with its id leave', async () => {
    answers();
    const { socket } = await openRoom();
    // Two of the three lines share id 7, so deleting either one must remove both and leave only id
    // 8.
    socket.push(comment(7, '广告'));
    socket.push(comment(8, '主播好', 21));
    socket.push(comment(7, '广告'));
    press('评论管理');
    await advance(50);
    const sheet = screen.getByTestId('my-live-comment-sheet');
    expect(within(sheet).getByText('暂无禁言用户')).toBeTruthy();
    expect(within(sheet).getByText('点击用户评论可删除评论或禁言用户')).toBeTruthy();
    // The sheet writes the nick and the text with a plain colon, while the chat uses the
    // full-width "：". Two lines match here, hence `getAllByText` and the first of them.
    fireEvent.press(within(sheet).getAllByText('邻居1:广告')[0]);
    fireEvent.press(within(sheet).getByRole('button', { name: '删除' }));
    expect(lastQuestion()).toBe('是否删除该记录');
    answerDialog('ok');
    await settle();
    expect(server.sent('liveDelcomment')).toEqual([{ comment_id: 7 }]);
    expect(toast.success).toHaveBeenCalledWith('删除成功');
    expect(within(sheet).queryByText('邻居1:广告')).toBeNull();
    expect(within(sheet).getByText('邻居2:主播好')).toBeTruthy();
    expect(screen.getByTestId('my-live-chat')).toHaveTextContent('邻居2：主播好', { exact: true });
  });

  it('bans the writer of a comment and reloads the viewers', async () => {
    answers();
    const { socket } = await openRoom();
    socket.push(comment(8, '刷屏', 21));
    press('评论管理');
    await advance(50);
    fireEvent.press(screen.getByText('邻居2:刷屏'));
    server.clear();
    // The search is limited to the comment's action panel, so a "禁言" button elsewhere on the page
    // cannot be pressed by mistake.
    fireEvent.press(
      within(screen.getByTestId('my-live-comment-actions')).getByRole('button', { name: '禁言' }),
    );
    expect(lastQuestion()).toBe('是否禁言该用户');
    answerDialog('ok');
    await settle();
    // The banned uid is 21, the one carried by the comment, so the ban does not depend on a viewer
    // row.
    expect(server.sent('liveAddblack')).toEqual([{ live_id: 101, black_uid: 21, content: '' }]);
    expect(server.sent('liveUserlists')).toEqual([{ page: 1, psize: 10, live_id: 101 }]);
  });

  it('bans and unbans from the viewer dialog, which closes before it asks', async () => {
    answers({
      liveUserlists: reply.inTurn(
        page([...viewers(1), { uid: 30, user_nick: '吴阿姨', user_head: '', is_ban: 1 }]),
        page([{ ...viewers(1)[0], is_ban: 1 }]),
      ),
    });
    await openRoom();
    press('观众');
    const dialog = screen.getByTestId('my-live-viewer-dialog');
    fireEvent.press(within(dialog).getByRole('button', { name: '禁言邻居1' }));
    // The dialog is already gone while the question is still unanswered.
    expect(screen.queryByTestId('my-live-viewer-dialog')).toBeNull();
    expect(lastQuestion()).toBe('是否禁言该用户');
    answerDialog('ok');
    await settle();
    expect(server.sent('liveAddblack')).toEqual([{ live_id: 101, black_uid: 20, content: '' }]);
    expect(toast.success).toHaveBeenCalledWith('禁言成功');
    // The room reloaded its viewers; the reopened dialog shows the ban.
    expect(server.sent('liveUserlists')).toHaveLength(2);
    press('观众');
    expect(screen.getByRole('button', { name: '解封邻居1' })).toBeTruthy();
    press('解封邻居1');
    expect(lastQuestion()).toBe('是否解封该用户');
    answerDialog('ok');
    await settle();
    expect(server.sent('liveDelblack')).toEqual([{ live_id: 101, black_uid: 20 }]);
  });

  // The text "0" must give the same button as the number 0, while 1 offers the unban.
  it.each([
    [0, '禁言'],
    ['0', '禁言'],
    [1, '解封'],
  ])('offers the viewer with is_ban %p the button %s', async (isBan, button) => {
    answers({ liveUserlists: page(viewers(1, isBan)) });
    await openRoom();
    press('观众');
    expect(screen.getByRole('button', { name: `${button}邻居1` })).toBeTruthy();
  });

  it('adds the goods the picker hands back, deletes on "del", and ignores an empty id', async () => {
    answers();
    await openRoom();
    server.clear();
    // One event serves both adding and deleting, so an empty id is tried with and without "del";
    // neither may reach the server.
    act(() => emit(AppEvent.liveGoodsList, ''));
    act(() => emit(AppEvent.liveGoodsList, undefined, 'del'));
    await settle();
    expect(server.calls).toHaveLength(0);

    act(() => emit(AppEvent.liveGoodsList, 105));
    await settle();
    expect(server.sent('liveAddgoods')).toEqual([{ live_id: 101, goods_id: 105 }]);
    expect(toast.success).toHaveBeenCalledWith('添加成功');
    // A successful add loads the goods again from the first page, so the new row comes from the
    // server.
    expect(server.sent('liveGoodslists')).toEqual([{ page: 1, psize: 10, live_id: 101 }]);
    act(() => emit(AppEvent.liveGoodsList, 105, 'del'));
    await settle();
    expect(server.sent('liveDelgoods')).toEqual([{ live_id: 101, goods_id: 105 }]);
  });

  it('keeps its id when the picker returns without parameters', async () => {
    answers();
    let showProps: (props: { id?: number }) => void = () => undefined;
    // A wrapper is needed to change the page's props from outside: each render hands out its state
    // setter, and `showProps({})` then renders the same page without an id.
    function Host() {
      const [props, setProps] = useState<{ id?: number }>({ id: 101 });
      showProps = setProps;
      return <MyLivePage {...props} />;
    }
    renderScreen(<Host />, { user: ANCHOR });
    await settle();
    act(() => showProps({}));
    await settle();
    // Still one socket means that losing the id did not make the room reconnect. The add below
    // shows that requests keep using 101.
    expect(FakeSocket.all).toHaveLength(1);
    server.clear();
    act(() => emit(AppEvent.liveGoodsList, 105));
    await settle();
    expect(server.sent('liveAddgoods')).toEqual([{ live_id: 101, goods_id: 105 }]);
  });

  it('lists the room goods, opens the picker and asks before a goods row is removed', async () => {
    answers();
    await openRoom();
    press('直播商品');
    await advance(50);
    const sheet = screen.getByTestId('my-live-goods-sheet');
    expect(within(sheet).getByText('五常大米')).toBeTruthy();
    expect(within(sheet).getByText('￥59.90')).toBeTruthy();

    fireEvent.press(within(sheet).getByRole('button', { name: '删除商品' }));
    expect(lastQuestion()).toBe('是否删除该商品');
    answerDialog('cancel');
    // Waits out the row's own hand-over delay, so a removal sent despite the cancel would be
    // caught.
    await advance(50);
    expect(server.sent('liveDelgoods')).toEqual([]);
    fireEvent.press(within(sheet).getByRole('button', { name: '删除商品' }));
    answerDialog('ok');
    // The delay has to pass before the row emits its event; only then can the request be settled.
    await advance(50);
    await settle();
    expect(server.sent('liveDelgoods')).toEqual([{ live_id: 101, goods_id: 101 }]);

    const closing = jest.fn();
    const subscription = subscribe(AppEvent.LiveGoods, closing);
    fireEvent.press(within(sheet).getByRole('button', { name: '五常大米' }));
    expect(closing).toHaveBeenCalledWith(true);
    expect(url.push).toHaveBeenCalledWith('goodsDetails', { title: '五常大米', goods_id: 101 });
    subscription.remove();
    expect(screen.getByTestId('my-live-goods-sheet')).toBeTruthy();

    press('+添加商品');
    expect(screen.queryByTestId('my-live-goods-sheet')).toBeNull();
    // The sheet closes at once, but the picker opens 500 ms after the press: 499 ms must show no
    // push and one more must bring it.
    await advance(499);
    expect(url.push).not.toHaveBeenCalledWith('liveGoodsList', expect.anything());
    await advance(1);
    expect(url.push).toHaveBeenCalledWith('liveGoodsList', { title: '选择商品' });
  });
});
