/*
 * Drives the viewer's room through a fake socket, recorded API answers and fake timers, by pushing
 * server messages, pressing controls and letting time pass. `answers()` has to come before the
 * room is rendered, because the room loads its details and lists on mount. `openRoom()` settles
 * those loads and hands back the newest socket still unopened, so a test that needs messages opens
 * it itself. `FakeSocket.all` and the mocks' recorded calls are shared by the tests and emptied
 * before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { onHardwareBack } from '@/platform/backKey';
import { navigator } from '@/router/navigation';
import { AppEvent, emit, subscribe } from '@/utils/events';
import { sSize } from '@/utils/screen';
import { toast } from '@/utils/toast';
import { url } from '@/utils/url';
import {
  advance,
  phoneKeyboard,
  recordApi,
  renderScreen,
  reply,
  settle,
  signOut,
  type RecordedApi,
} from '@/testing';

import { FakeSocket, setUpFakeSockets } from '../testing/fakeLiveSocket';
import LiveHomePage from './LiveHomePage';

// Jest lifts these mocks above the imports, which is why the factories use `require` instead of
// imported names.
jest.mock('@/utils/toast', () => require('@/testing/mocks').toastModule());
jest.mock('@/utils/loading', () => require('@/testing/mocks').loadingModule());
// Navigation is only recorded. After `url.back` the room therefore stays mounted until the test
// unmounts it or ends.
jest.mock('@/utils/url', () => ({ url: { push: jest.fn(), back: jest.fn() } }));
jest.mock('@/utils/share', () => ({ share: { board: jest.fn() } }));
// The mock never fires a key press; a test takes the registered handler from its calls and runs
// it. The answer carries `remove`, as a subscription does.
jest.mock('@/platform/backKey', () => ({ onHardwareBack: jest.fn(() => ({ remove: jest.fn() })) }));
// A plain mutable object, so a test can swap `routes` to put another screen on top.
jest.mock('@/router/navigation', () => ({ navigator: { state: { index: 0, routes: [] } } }));

setUpFakeSockets();

/**
 * `uid` 10001 is the anchor and differs from the signed-in 10002, so a mix-up of the two ids
 * shows. Both stream addresses are filled, one for each platform's player.
 */
const DETAILS = {
  live_id: 101,
  uid: 10001,
  anchor_nick: '林小满',
  anchor_head: '/img/live/gift-1.png',
  sub_count: 36,
  is_sub: 0,
  txlive_play_url_flv: '/video/live/stream-101.webm',
  txlive_play_url: '/video/live/stream-101.webm',
};
/**
 * Uids start at 20 and names at 1: `viewers(6)` gives 邻居1 to 邻居6 with uids 20 to 25.
 */
const viewers = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ uid: 20 + i, user_nick: `邻居${i + 1}`, user_head: '' }));
/**
 * The same list is answered whatever page is asked for, with a total equal to its length.
 */
const page = <T,>(list: T[]) => reply.ok({ list, page: { total: list.length } });

/**
 * A successful answer for each call these tests lead the room to make. Overrides are spread last,
 * so they replace a default of the same name.
 */
function answers(overrides: Parameters<typeof recordApi>[0] = {}) {
  return recordApi({
    liveDetail: reply.ok(DETAILS),
    liveUserlists: page(viewers(6)),
    liveGoodslists: page([
      {
        goods_id: 101,
        sku_id: 1011,
        goods_title: '五常大米',
        content: '新米',
        price: '59.90',
        goods_image: '',
      },
    ]),
    liveGiftlists: page([{ gift_id: 1, gift_name: '一束鲜花', gift_image: '', use_point: 10 }]),
    liveCreatecomment: reply.ok({ comment_id: 1 }),
    liveBuygift: reply.ok({ point: 310 }, { message: '赠送成功' }),
    liveAddanchorsub: reply.ok(null, { message: '关注成功' }),
    liveDelanchorsub: reply.ok(null, { message: '已取消关注' }),
    cartAdd: reply.ok(null, { message: '加入购物车成功' }),
    ...(overrides as object),
  });
}

/**
 * Passing `null` as the user signs out first, for the guest case. The last socket is returned
 * because a test may open a second room after the first.
 */
async function openRoom(id: number | string = 101, user: { uid: number } | null = { uid: 10002 }) {
  if (!user) signOut();
  const view = renderScreen(<LiveHomePage id={id} />, user ? { user } : {});
  await settle();
  return { view, socket: FakeSocket.all[FakeSocket.all.length - 1] };
}

/** Presses a button of the last confirm dialog the screen asked for. */
function answerDialog(button: 'ok' | 'cancel') {
  // Reads the options of the latest `toast.confirm`. If no dialog was asked for, nothing is
  // pressed here and the test's later expectation fails instead.
  const options = jest.mocked(toast.confirm).mock.calls.at(-1)?.[2] ?? {};
  act(() => (button === 'ok' ? options.ok_press?.() : options.cancel_press?.()));
}

let server: RecordedApi;

// The fake clock is set before a room is rendered, so the ping, sheet and dialog delays all run on
// it.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  FakeSocket.all = [];
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// Brings back the real clock and the `console.log` silenced above.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('LiveHomePage opening and closing', () => {
  it('loads the room at once, asks for viewers only once the connection opens, and logs in', async () => {
    server = answers();
    const { socket } = await openRoom(101);
    expect(socket.address).toMatch(/^ws:\/\/.+/);
    // An exact list, so it also proves that `liveUserlists` has not been asked for while the
    // connection is still closed.
    expect(server.names()).toEqual(['liveDetail', 'liveGoodslists', 'liveGiftlists']);
    expect(server.sent('liveDetail')).toEqual([{ live_id: 101 }]);
    expect(server.sent('liveGoodslists')).toEqual([{ page: 1, psize: 10, live_id: 101 }]);
    expect(server.sent('liveGiftlists')).toEqual([{ page: 1, psize: 10 }]);
    expect(screen.getByText('林小满')).toBeTruthy();
    expect(screen.getByText('粉丝：36')).toBeTruthy();
    expect(screen.getByTestId('live-stream')).toBeTruthy();

    await socket.open();
    await settle();
    // The whole string is compared, so the order of the keys counts, and so does `live_id` staying
    // a number.
    expect(socket.sent).toEqual(['{"cmd":"login","live_id":101,"uid":10002}']);
    expect(server.sent('liveUserlists')).toEqual([{ page: 1, psize: 10, live_id: 101 }]);
    // Six viewers: four avatars and the badge 2.
    expect(screen.getByLabelText('邻居4')).toBeTruthy();
    expect(screen.queryByLabelText('邻居5')).toBeNull();
    expect(screen.getByTestId('live-viewers-more')).toHaveTextContent('2');

    // Ten seconds bring exactly one ping.
    await advance(10_000);
    expect(socket.commands).toEqual(['login', 'ping']);
  });

  // Four is the edge case: the strip holds four viewers, so nobody is left over for the badge.
  it('shows no badge for four viewers, and a guest logs in with a null uid', async () => {
    answers({ liveUserlists: page(viewers(4)) });
    const { socket } = await openRoom('101', null);
    await socket.open();
    await settle();
    // The id was given as the string `101` and is sent as a string, not turned into a number.
    expect(socket.sent[0]).toBe('{"cmd":"login","live_id":"101","uid":null}');
    expect(screen.getByLabelText('邻居4')).toBeTruthy();
    expect(screen.queryByTestId('live-viewers-more')).toBeNull();
  });

  it('logs out once when it closes; a room that never opened sends nothing', async () => {
    answers();
    const first = await openRoom(101);
    await first.socket.open();
    first.view.unmount();
    expect(first.socket.commands).toEqual(['login', 'logout']);
    expect(first.socket.closed).toBe(true);

    // The second socket is never opened, so there is no login to undo and unmounting sends no
    // `logout`.
    const second = await openRoom(102);
    second.view.unmount();
    expect(second.socket.sent).toEqual([]);
  });

  it('starts over for another id: new details, chat, banner and connection, and old answers dropped', async () => {
    // Keeps the first room's details answer pending until the test releases it. The dummy function
    // is replaced when the request is made.
    const late = { resolve: (_: unknown) => undefined as void };
    // The first details request hangs and the second, for room 102, is answered at once, so the
    // answers arrive in the reverse order of the requests.
    server = answers({
      liveDetail: reply.inTurn(
        () => new Promise((resolve) => (late.resolve = resolve)),
        reply.ok({ ...DETAILS, live_id: 102, anchor_nick: '物业管家小周' }),
      ),
    });
    // Lets the test change the `id` prop from outside. The room stays mounted, which is the case
    // under test; a fresh mount would start empty anyway.
    let showRoom: (id: number) => void = () => undefined;
    function Host() {
      const [id, setId] = useState(101);
      showRoom = setId;
      return <LiveHomePage id={id} />;
    }
    renderScreen(<Host />, { user: { uid: 10002 } });
    await settle();
    const socket = FakeSocket.all[0];
    await socket.open();
    socket.push({ cmd: 'comment', user_nick: '周一鸣', text: '一号房间', uid: 10002, comment_id: 1 });
    expect(screen.getByText('周一鸣：一号房间')).toBeTruthy();
    socket.push({ cmd: 'gift', gift_name: '一束鲜花', gift_image: '' });
    expect(screen.getByTestId('live-gift-banner')).toBeTruthy();

    act(() => showRoom(102));
    await settle();
    // The first room's gift is not shown in the next one.
    expect(screen.queryByTestId('live-gift-banner')).toBeNull();
    const next = FakeSocket.all[1];
    // The first connection says `logout` when the id changes, without an unmount.
    expect(socket.commands).toEqual(['login', 'logout']);
    expect(server.sent('liveDetail')).toEqual([{ live_id: 101 }, { live_id: 102 }]);
    // Room 101's answer lands after room 102's. The nick checked below must still be the second
    // room's.
    await act(async () => late.resolve(reply.ok(DETAILS)));
    await settle();
    expect(screen.getByText('物业管家小周')).toBeTruthy();
    expect(screen.queryByText('周一鸣：一号房间')).toBeNull();

    await next.open();
    expect(next.sent[0]).toBe('{"cmd":"login","live_id":102,"uid":10002}');
    // The old connection is heard no more.
    socket.push({ cmd: 'comment', user_nick: '周一鸣', text: '旧消息', uid: 10002, comment_id: 2 });
    expect(screen.queryByText('周一鸣：旧消息')).toBeNull();
  });
});

describe('LiveHomePage messages', () => {
  it('acts on each command and drops the rest', async () => {
    server = answers();
    const { socket } = await openRoom();
    await socket.open();
    await settle();
    // Forgets the opening loads, so the list of names below holds only the calls that messages
    // caused.
    server.clear();

    socket.push({ cmd: 'comment', user_nick: '陈可', text: '你好<b>呀</b>', uid: 3, comment_id: 7 });
    socket.push({ cmd: 'comment', user_nick: '周一鸣', text: '大米还有吗', uid: 10002, comment_id: 8 });
    // Text that is not JSON and an unknown command must neither throw nor stop the messages after
    // them.
    socket.push('not json');
    socket.push({ cmd: 'dance' });
    socket.push({ cmd: 'heart' });
    socket.push({ cmd: 'total', view_count: 9, user_count: 2 });
    socket.push({ cmd: 'login', user_nick: '陈可' });
    socket.push({ cmd: 'logout' });
    socket.push({ cmd: 'goods' });
    await settle();
    // Drawn as the text it is, in order of arrival.
    expect(screen.getByText('陈可：你好<b>呀</b>')).toBeTruthy();
    expect(screen.getByTestId('live-chat').props.data.map((line: { text: string }) => line.text)).toEqual([
      '你好<b>呀</b>',
      '大米还有吗',
    ]);
    // `login` and `logout` each reload the viewers, and `goods` reloads the goods. The comments,
    // `heart` and `total` cause no call.
    expect(server.names()).toEqual(['liveUserlists', 'liveUserlists', 'liveGoodslists']);
  });

  it('shows a gift banner, restarts it for a later gift, and hides it 1.5 s after the first slide was cut off', async () => {
    answers();
    const { socket } = await openRoom();
    await socket.open();
    socket.push({ cmd: 'gift', gift_name: '一束鲜花', gift_image: '/img/live/gift-1.png' });
    expect(screen.getByTestId('live-gift-banner')).toHaveTextContent('一束鲜花');
    // Counted from the first gift, the second comes at 1000 ms, the banner is still there at 2499
    // and is gone at 2501. The first gift's end must not hide the second one.
    await advance(1000);
    socket.push({ cmd: 'gift', gift_name: '闪亮星星', gift_image: '/img/live/gift-3.png' });
    expect(screen.getByTestId('live-gift-banner')).toHaveTextContent('闪亮星星');
    await advance(1499);
    expect(screen.getByTestId('live-gift-banner')).toBeTruthy();
    await advance(2);
    expect(screen.queryByTestId('live-gift-banner')).toBeNull();
  });

  // Only the left button is pressed; the room gives both buttons the same callback.
  it('ends the live: either button, 100 ms later, tells the list and leaves', async () => {
    answers();
    const heard = jest.fn();
    const subscription = subscribe(AppEvent.liveanchor, heard);
    const { socket } = await openRoom();
    await socket.open();
    socket.push({ cmd: 'end' });
    expect(toast.confirm).toHaveBeenCalledWith(
      '温馨提示',
      '主播已离开',
      expect.objectContaining({ cancle_text: '确定', ok_text: '我知道了' }),
    );
    answerDialog('cancel');
    // The two steps pin the delay: nothing has happened at 99 ms, and both the event and the way
    // back have at 100.
    await advance(99);
    expect(url.back).not.toHaveBeenCalled();
    await advance(1);
    expect(heard).toHaveBeenCalledWith(true);
    expect(url.back).toHaveBeenCalledTimes(1);
    // The event bus outlives the room, so the listener is taken off by hand.
    subscription.remove();
  });
});

describe('LiveHomePage controls', () => {
  it('sends the typed comment with the send key and clears it only on success', async () => {
    // The first send fails and the second succeeds, so one test sees the text kept and then
    // cleared.
    server = answers({
      liveCreatecomment: reply.inTurn(reply.fail('评论失败'), reply.ok({ comment_id: 1 })),
    });
    // The socket stays closed throughout: comments go over HTTP and do not need it.
    await openRoom();
    const input = screen.getByTestId('live-comment');
    expect(input.props.placeholder).toBe('跟主播说点什么...');
    fireEvent.changeText(input, '大米还有吗');
    fireEvent(input, 'submitEditing');
    await settle();
    expect(screen.getByTestId('live-comment').props.value).toBe('大米还有吗');
    fireEvent(input, 'submitEditing');
    await settle();
    expect(server.sent('liveCreatecomment')).toEqual([
      { text: '大米还有吗', live_id: 101 },
      { text: '大米还有吗', live_id: 101 },
    ]);
    expect(screen.getByTestId('live-comment').props.value).toBe('');
    // Shown only when the connection brings it back.
    expect(screen.queryByText(/大米还有吗/)).toBeNull();
  });

  // Each row holds the current `is_sub`, the call it leads to, the button's caption and the
  // server's message. 0 means not followed yet, so the button offers 关注.
  it.each([
    [0, 'liveAddanchorsub', '关注', '关注成功'],
    [1, 'liveDelanchorsub', '取消', '已取消关注'],
  ] as const)(
    'follow with is_sub %s sends %s, then reloads the details',
    async (isSub, name, caption, message) => {
      server = answers({ liveDetail: reply.ok({ ...DETAILS, is_sub: isSub }) });
      await openRoom();
      server.clear();
      fireEvent.press(screen.getByText(caption));
      await settle();
      expect(server.sent(name)).toEqual([{ anchor_uid: 10001 }]);
      expect(toast.text).toHaveBeenCalledWith(message);
      // The order matters: the details are asked for again only after the follow call has been
      // answered.
      expect(server.names()).toEqual([name, 'liveDetail']);
    },
  );

  it('gives a gift after the confirmation, and ignores a gift without an id', async () => {
    server = answers();
    await openRoom();
    fireEvent.press(screen.getByLabelText('礼物'));
    await advance(50);
    expect(screen.getByTestId('live-gift-sheet')).toBeTruthy();

    // Emitted directly, since the sheet has no such gift. Id 0 is falsy, so the room returns
    // before it closes the sheet.
    act(() => emit(AppEvent.LiveGift, 0, '空礼物', 0));
    expect(screen.getByTestId('live-gift-sheet')).toBeTruthy();

    // The sheet goes at once, the dialog follows 50 ms later, and the purchase starts 100 ms after
    // the confirmation.
    fireEvent.press(screen.getByText('赠送礼物扣除10积分'));
    expect(screen.queryByTestId('live-gift-sheet')).toBeNull();
    await advance(50);
    expect(toast.confirm).toHaveBeenCalledWith('温馨提示', '赠送一束鲜花扣除10积分', expect.anything());
    answerDialog('ok');
    await advance(100);
    await settle();
    expect(server.sent('liveBuygift')).toEqual([{ gift_id: 1, live_id: 101 }]);
    expect(toast.text).toHaveBeenCalledWith('赠送成功');
  });

  it('adds goods to the cart from the sheet, and opens a goods detail closing the sheet', async () => {
    // The second call is dropped on the way, which leads to the row's own 提交错误 message.
    server = answers({
      cartAdd: reply.inTurn(reply.ok(null, { message: '加入购物车成功' }), reply.dropped()),
    });
    await openRoom();
    fireEvent.press(screen.getByLabelText('直播商品'));
    await advance(50);
    fireEvent.press(screen.getByLabelText('加入购物车'));
    // Settling between the taps lets the first submission finish; otherwise the second tap would
    // count as part of the same burst.
    await settle();
    fireEvent.press(screen.getByLabelText('加入购物车'));
    await settle();
    expect(server.sent('cartAdd')).toEqual([
      { goods_id: 101, sku_id: 1011, num: 1 },
      { goods_id: 101, sku_id: 1011, num: 1 },
    ]);
    expect(jest.mocked(toast.text).mock.calls).toEqual([['加入购物车成功'], ['提交错误']]);
    // Adding to the cart leaves the sheet open, after a failure as well.
    expect(screen.getByTestId('live-goods-sheet')).toBeTruthy();

    // The label matches exactly, so this presses the text block and not the picture, whose label
    // ends in 图片.
    fireEvent.press(screen.getByLabelText('五常大米'));
    expect(url.push).toHaveBeenCalledWith('goodsDetails', { title: '五常大米', goods_id: 101 });
    expect(screen.queryByTestId('live-goods-sheet')).toBeNull();
  });

  it('sends a heart per tap while the connection is open', async () => {
    answers();
    const { socket } = await openRoom();
    // This tap comes before the connection opens and sends nothing, so three taps give only two
    // `heart` commands.
    fireEvent.press(screen.getByLabelText('点赞'));
    await socket.open();
    fireEvent.press(screen.getByLabelText('点赞'));
    fireEvent.press(screen.getByLabelText('点赞'));
    expect(socket.commands).toEqual(['login', 'heart', 'heart']);
  });

  it('shares the app link, and asks before leaving', async () => {
    const { share } = jest.requireMock<{ share: { board: jest.Mock } }>('@/utils/share');
    answers();
    await openRoom();
    fireEvent.press(screen.getByLabelText('分享'));
    // The share board opens 50 ms after the tap, once typing has been stopped.
    await advance(50);
    expect(share.board).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'open', platform: ['wechat', 'wxcircle'] }),
    );

    fireEvent.press(screen.getByLabelText('退出直播间'));
    expect(toast.confirm).toHaveBeenCalledWith(
      '温馨提示',
      '是否退出直播间',
      expect.objectContaining({ cancle_text: '取消', ok_text: '确认' }),
    );
    // Confirming is not yet leaving: the way back comes 100 ms later.
    answerDialog('ok');
    await advance(100);
    expect(url.back).toHaveBeenCalledTimes(1);
  });

  it('leaves 50 ms after the hardware back key without asking, unless a screen is open above it', async () => {
    answers();
    await openRoom();
    // Takes the newest registered handler, since the mocked key never fires on its own.
    const pressBack = jest.mocked(onHardwareBack).mock.calls.at(-1)![0];
    const stack = navigator.state as { routes: { routeName: string }[] };
    stack.routes = [{ routeName: 'index' }, { routeName: 'liveHome' }, { routeName: 'goodsDetails' }];
    // With `goodsDetails` on top the handler answers false and leaves the press to others; with
    // the room on top it answers true.
    expect(pressBack()).toBe(false);
    stack.routes = [{ routeName: 'index' }, { routeName: 'liveHome' }];
    expect(pressBack()).toBe(true);
    await advance(50);
    expect(url.back).toHaveBeenCalledTimes(1);
    expect(toast.confirm).not.toHaveBeenCalled();
  });

  // No load event arrives in this test, so only the 5000 ms limit can hide the message: it still
  // shows at 4999 and is hidden exactly once at 5000.
  it('on iOS shows "加载中" while the generic player loads, for 5 s at the most', async () => {
    const { loading } = jest.requireMock<{ loading: { show: jest.Mock; hide: jest.Mock } }>(
      '@/utils/loading',
    );
    answers();
    await openRoom();
    expect(loading.show).toHaveBeenCalledWith('加载中');
    await advance(4999);
    expect(loading.hide).not.toHaveBeenCalled();
    await advance(1);
    expect(loading.hide).toHaveBeenCalledTimes(1);
  });

  it('lifts the control bar by the keyboard and the chat to 350 while typing', async () => {
    const keyboard = phoneKeyboard();
    answers();
    await openRoom();
    const bottomOf = (testID: string) =>
      StyleSheet.flatten(screen.getByTestId(testID).props.style as object) as { bottom?: number };
    keyboard.notice('keyboardDidShow', 300);
    // The bar sits exactly at the keyboard's height because the extra gap of 30 is for Android
    // only. The chat has two fixed heights, whatever the keyboard measures.
    expect(bottomOf('live-bar').bottom).toBe(300);
    expect(bottomOf('live-chat-box').bottom).toBe(sSize(350));
    keyboard.notice('keyboardDidHide');
    // Both return to their resting places, 20 for the bar and 100 scaled for the chat.
    expect(bottomOf('live-bar').bottom).toBe(20);
    expect(bottomOf('live-chat-box').bottom).toBe(sSize(100));
  });

  it('opens the anchor page from the avatar', async () => {
    answers();
    await openRoom();
    fireEvent.press(screen.getByLabelText('主播主页'));
    // The page opens with the anchor's `uid`, 10001, not the room's `live_id`, 101.
    expect(url.push).toHaveBeenCalledWith('liveMore', { id: 10001 });
  });
});
