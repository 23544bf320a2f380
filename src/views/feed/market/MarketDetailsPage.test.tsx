/*
 * Drives the market item screen through a recorded API: reading, liking, replying, calling,
 * deleting, and the comment bar above the keyboard. `open` renders the screen as a buyer unless a
 * test passes another user, and returns the server whose calls the test then reads. The answers
 * share the `liked` flag, so a like changes what the next read of the item gives. Toasts,
 * navigation, the dialer and the keyboard are mocks, so their effects are checked by calls or set
 * off by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { openDialer } from '@/platform/dialer';
import { browserPage, phoneKeyboard, recordApi, renderScreen, reply, settle, signOut } from '@/testing';
import { AppEvent, emit, subscribe } from '@/utils/events';
import { toast } from '@/utils/toast';
import { url } from '@/utils/url';

import MarketDetailsPage from './MarketDetailsPage';

// Jest lifts `jest.mock` above the imports, so the factory has to fetch its helper with `require`
// and cannot use an imported name.
jest.mock('@/utils/toast', () => require('@/testing/mocks').toastModule());
jest.mock('@/utils/url', () => ({ url: { push: jest.fn(), pop: jest.fn() } }));
jest.mock('@/platform/dialer', () => ({ openDialer: jest.fn(async () => undefined) }));
// The hook returns a function, hence the double arrow. It answers true each time, so the screen's
// delayed focus is not held back here.
jest.mock('@/components/topRoute', () => ({ useIsTopRoute: () => () => true }));
jest.mock('@/platform/keyboard', () => require('@/testing/mocks').keyboardModule());

/**
 * The uid equals the item's `uid`, which is what makes this user the owner; the buyer's differs.
 */
const SELLER = { uid: 10002, community_id: 15 };
const BUYER = { uid: 10001, community_id: 12 };

/**
 * Set to 1 by the `momentUp` answer and put back to 0 by `open`, so one test's like does not leak
 * into the next.
 */
let liked = 0;
/**
 * A function and not a constant, so each read of the item picks up the current `liked`. The phone
 * number carries a space, a semicolon and a letter on purpose, for the dialing test.
 */
const item = () => ({
  id: 601,
  uid: 10002,
  type: 2,
  type_name: '闲置',
  fee_name: '1800',
  type2_level: '几乎全新',
  content: '九成新iPad Air 5',
  gallery: 'img/1.png,img/2.png,img/3.png',
  user_is_up: liked,
  user_is_mark: 0,
  linkman_mobile: '138-0000 0002;x',
});
const comments = [
  {
    id: 9101,
    user_nick: '林小满',
    text: '还在吗？',
    user_is_up: 0,
    up_count: 0,
    comment_list: [{ id: 9102, user_nick: '周一鸣', text: '在的' }],
  },
];

/**
 * Passing `{}` opens the screen with no user given, as a guest. The returned server holds the
 * opening requests too, so counts in the tests include them.
 */
async function open(user: Parameters<typeof renderScreen>[1] = { user: BUYER }) {
  liked = 0;
  const server = recordApi({
    momentDetail: () => reply.ok(item()),
    momentCommentlists: reply.ok({ list: comments }),
    // The answer ignores the `type` it is sent and sets the flag to 1 each time; the toggle's
    // direction is checked from the sent parameters instead.
    momentUp: () => {
      liked = 1;
      return reply.ok(null, { message: '点赞成功' });
    },
    momentMark: reply.ok(null, { message: '收藏成功' }),
    momentCreatecomment: reply.ok(null, { message: '留言成功' }),
    momentDel: reply.ok(null, { message: '删除成功' }),
  });
  renderScreen(<MarketDetailsPage id={601} title="详情" />, user);
  await settle();
  return server;
}

beforeEach(() => jest.clearAllMocks());
afterEach(() => signOut());

describe('MarketDetailsPage', () => {
  it('shows the item with its photo counter and comments, all asked for quietly', async () => {
    const server = await open();
    expect(server.calls.map((call) => [call.name, call.params, call.options])).toEqual([
      ['momentDetail', { id: 601 }, false],
      ['momentCommentlists', { page: 1, psize: 10, moment_id: 601 }, false],
    ]);
    expect(screen.getByText('1800元')).toBeOnTheScreen();
    expect(screen.getByText('几乎全新')).toBeOnTheScreen();
    expect(screen.getByTestId('market-photo-counter')).toHaveTextContent('图片1/3');
    expect(screen.getByText('还在吗？')).toBeOnTheScreen();
    expect(screen.getByText('在的')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: '删除' })).toBeNull();
  });

  it('likes with the flag’s toggle, reloads the item, and marks it', async () => {
    const server = await open();
    fireEvent.press(screen.getByTestId('market-bar-点赞'));
    await settle();
    expect(toast.text).toHaveBeenCalledWith('点赞成功');
    // The button takes its state from the item read again after the like, not from the tap itself.
    expect(screen.getByTestId('market-bar-点赞')).toBeSelected();
    // The item now says it is liked, so the same button must send -1 where the first press sent 1.
    fireEvent.press(screen.getByTestId('market-bar-点赞'));
    await settle();
    fireEvent.press(screen.getByTestId('market-bar-收藏'));
    await settle();
    expect(server.sent('momentUp')).toEqual([
      { type: 1, id: 601 },
      { type: -1, id: 601 },
    ]);
    expect(server.sent('momentMark')).toEqual([{ type: 1, id: 601 }]);
    // One read on opening and one after each of the three toggles.
    expect(server.sent('momentDetail')).toHaveLength(4);
  });

  it('replies to a tapped reply and keeps that target for the next comment', async () => {
    const server = await open();
    // Stands for a tap on a reply row. The reply is nested inside the first comment, so the screen
    // has to look for its target below the top level as well.
    act(() => emit(AppEvent.refreshhuifu, comments[0].comment_list[0]));
    await settle();
    const field = screen.getByLabelText('留言输入框');
    expect(field.props.placeholder).toBe('回复周一鸣:');
    fireEvent.changeText(field, '好的');
    fireEvent(field, 'submitEditing');
    await settle();
    expect(toast.text).toHaveBeenCalledWith('留言成功');
    expect(screen.getByLabelText('留言输入框').props.value).toBe('');
    // No new target is picked before this second comment, so it must quote 9102 again.
    fireEvent.press(screen.getByRole('button', { name: '留言' }));
    fireEvent.changeText(screen.getByLabelText('留言输入框'), '明天来拿');
    fireEvent(screen.getByLabelText('留言输入框'), 'submitEditing');
    await settle();
    expect(server.sent('momentCreatecomment')).toEqual([
      { moment_id: 601, text: '好的', quote_comment_id: 9102 },
      { moment_id: 601, text: '明天来拿', quote_comment_id: 9102 },
    ]);
    // Another list's row is not this screen's target.
    act(() => emit(AppEvent.refreshhuifu, { id: 1, user_nick: '别人' }));
    // The event is shared between screens; id 1 is not among the comments loaded here, so the hint
    // stays as it was.
    expect(screen.getByLabelText('留言输入框').props.placeholder).toBe('回复周一鸣:');
    act(() => emit(AppEvent.refreshStatusDetails, true));
    await settle();
    // The opening read, one after each of the two comments and one for the event make four; the
    // check allows for more.
    expect(server.sent('momentCommentlists').length).toBeGreaterThanOrEqual(4);
  });

  it('dials only the phone characters of the seller’s number', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: '我想要' }));
    // From "138-0000 0002;x" the space, the semicolon and the letter go, and the dash stays.
    expect(openDialer).toHaveBeenCalledWith('tel:138-00000002');
  });

  it('lets the seller delete after the question, telling their list, and closes', async () => {
    const server = await open({ user: SELLER });
    const heard: unknown[] = [];
    // Subscribed before the deletion so that its event is caught, and removed afterwards so that
    // the listener does not outlive the test.
    const subscription = subscribe(AppEvent.refreshMarketDel, (value: unknown) => heard.push(value));
    fireEvent.press(screen.getByRole('button', { name: '删除' }));
    // The mocked question never gets an answer by itself, so the test takes the callbacks from its
    // third argument and presses "确认删除" by hand.
    const [title, text, options] = jest.mocked(toast.confirm).mock.calls[0] as [
      string,
      string,
      { ok_press: () => Promise<void>; cancle_text: string; ok_text: string },
    ];
    expect([title, text, options.cancle_text, options.ok_text]).toEqual([
      '提示',
      '确定删除该闲置?',
      '关闭',
      '确认删除',
    ]);
    // Awaited inside `act` so the request, the event and the closing are done before they are
    // checked.
    await act(async () => options.ok_press());
    subscription.remove();
    expect(server.sent('momentDel')).toEqual([{ moment_id: 601 }]);
    expect(heard).toEqual([true]);
    expect(toast.text).toHaveBeenCalledWith('删除成功');
    expect(url.pop).toHaveBeenCalledTimes(1);
  });

  it('shows no "删除" to a guest', async () => {
    await open({});
    expect(screen.queryByRole('button', { name: '删除' })).toBeNull();
  });

  // The keyboard as each platform brings it up (with what it covers) and puts it away.
  const keyboards = {
    'a phone': () => {
      const keyboard = phoneKeyboard();
      return {
        up: (height: number) => keyboard.notice('keyboardDidShow', height),
        down: () => keyboard.notice('keyboardDidHide'),
        close: () => jest.restoreAllMocks(),
      };
    },
    'a browser': () => {
      // In a browser the bar follows the focus of a field, so `up` focuses an element before it
      // sets the keyboard's height, and `down` only blurs it.
      const page = browserPage();
      return {
        up: (height: number) => {
          page.focus(page.element());
          page.keyboard(height);
        },
        down: () => page.blur(),
        close: () => page.close(),
      };
    },
  };

  // The keys of `keyboards` name the cases, so a platform added there is tested without further
  // change.
  it.each(Object.keys(keyboards) as (keyof typeof keyboards)[])(
    'with the keyboard of %s, stands the comment bar on it and takes the bar away with it',
    async (platform) => {
      const keyboard = keyboards[platform]();
      try {
        const server = await open();
        // A function, so that each check looks the bar up afresh after it has come or gone.
        const bar = () => screen.queryByTestId('market-comment-bar');
        fireEvent.press(screen.getByRole('button', { name: '留言' }));
        expect(bar()).toBeOnTheScreen();
        keyboard.up(300);
        // Exactly 300: the extra that the screen adds on Android does not apply in this run.
        expect(StyleSheet.flatten(bar()?.props.style)).toMatchObject({ bottom: 300 });
        keyboard.down();
        expect(bar()).toBeNull();
        // With the input bar gone, the buttons at the bottom must work again, so the favourite has
        // to reach the server.
        fireEvent.press(screen.getByTestId('market-bar-收藏'));
        await settle();
        expect(server.sent('momentMark')).toEqual([{ type: 1, id: 601 }]);
        expect(screen.getByTestId('market-bar-点赞')).toBeOnTheScreen();
        expect(screen.getByRole('button', { name: '我想要' })).toBeOnTheScreen();
      } finally {
        // In `finally`, so a failed check does not leave this keyboard in place for the next case.
        keyboard.close();
      }
    },
  );
});
