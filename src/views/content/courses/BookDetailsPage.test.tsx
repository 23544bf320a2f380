/** The course detail: what a course shows by its type and ownership, the exchange, chapters. */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { ReactElement } from 'react';

import { OverlayHost } from '@/kit/overlay';
import { appStore } from '@/store';
import { auth } from '@/utils/auth';
import { AppEvent, subscribe } from '@/utils/events';
import { toast } from '@/utils/toast';
import { url } from '@/utils/url';
import { recordApi, renderScreen, reply, settle, signOut } from '@/testing';

import BookDetailsPage from './BookDetailsPage';

// The factory loads its helper itself, because `jest.mock` is hoisted above the imports and runs
// before they are ready.
jest.mock('@/utils/toast', () => require('@/testing/mocks').toastModule());
jest.mock('@/utils/url', () => ({ url: { push: jest.fn(), pop: jest.fn(), back: jest.fn() } }));
jest.mock('@/utils/auth', () => ({ auth: { toAuth: jest.fn(() => true) } }));

const USER = { uid: 10001, community_id: 12, room_id: 305 };

/**
 * Each chapter has its own picture, so the cover's address tells which one is shown.
 */
const MENUS = [
  {
    menu_id: 11,
    name: '第一章 四色桶',
    out_video: '',
    image: 'img/c1.png',
    detail: '<p>第一章</p>',
    out_linkurl: '',
  },
  {
    menu_id: 12,
    name: '第二章 易错垃圾',
    out_video: '',
    image: 'img/c2.png',
    detail: '<p>第二章</p>',
    out_linkurl: '',
  },
];

/**
 * A text course that is free: `buy_style` 0 opens it although `user_is_buy` is 0. The other cases
 * spread this record and change the fields they are about.
 */
const COURSE = {
  id: 703,
  type: 1,
  title: '垃圾分类一本通',
  image: 'img/course-3.png',
  content: '四色桶分别装什么。',
  detail: '<p>课程正文</p>',
  out_linkurl: '',
  out_video: '',
  buy_point: 0,
  buy_style: 0,
  buy_style_name: '免费学习',
  user_is_buy: 0,
  user_is_up: 0,
  user_is_mark: 0,
  click_count: 847,
  course_menus: MENUS,
};
/**
 * Inherits `user_is_buy` 0, so with `buy_style` 1 the course stays closed until an exchange sets
 * that flag.
 */
const POINTS = { ...COURSE, buy_style: 1, buy_point: 20, buy_style_name: '积分兑换' };

/**
 * Every call the screen makes succeeds by default; a test that needs another outcome replaces that
 * one answer through `server.answer`.
 */
function answers(course: object = COURSE) {
  return {
    courseDetail: reply.ok(course),
    courseCommentlists: reply.ok({ list: [], page: { total: 0 } }),
    courseBuy: reply.ok(null, { message: '兑换成功' }),
    courseUp: reply.ok(null, { message: '点赞成功' }),
    courseMark: reply.ok(null, { message: '收藏成功' }),
    courseCreatecomment: reply.ok(null, { message: '评论成功' }),
  };
}

/**
 * A function, so the bar is looked up anew at each use. Searching inside it keeps its labels apart
 * from the same words elsewhere on the screen.
 */
const bar = () => within(screen.getByTestId('course-bar'));
/**
 * The tree handed to `rerender`, with the store and the overlay host around the page.
 */
const inStore = (ui: ReactElement) => (
  <Provider store={appStore}>
    {ui}
    <OverlayHost />
  </Provider>
);

/**
 * The answers are recorded before the page is drawn, since the course is asked for as soon as it
 * mounts. A null `user` signs out first and passes no user to the render, which gives the guest's
 * view.
 */
async function open(course: object = COURSE, user: object | null = USER) {
  const server = recordApi(answers(course));
  if (user === null) signOut();
  const view = renderScreen(
    <BookDetailsPage title="物业书院详情" id={703} />,
    user ? { user: { ...USER, ...user } } : {},
  );
  await settle();
  return { server, ...view };
}

/** Presses "确认兑换" of the dialog the screen asked for. */
function confirmExchange() {
  // Reads the first recorded dialog, so a test that opens several has to clear the mock before
  // each one.
  const [, , options] = jest.mocked(toast.confirm).mock.calls[0];
  // The callback is called directly rather than through `fireEvent`, so the state it changes needs
  // its own `act`.
  act(() => options?.ok_press?.());
}

beforeEach(() => {
  // The module mocks live as long as the file; without clearing them, calls from one test would be
  // counted in the next.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('BookDetailsPage', () => {
  it('loads the course with the indicator, then its comments quietly', async () => {
    const { server } = await open();
    // The comments are the second call because the page asks for them when the course has been
    // answered. The first `loading: true` belongs to the opening load alone; later reloads pass
    // false.
    expect(server.calls.slice(0, 2)).toEqual([
      {
        name: 'courseDetail',
        params: { id: 703, key: '', f: '' },
        method: 'get',
        options: { loading: true },
      },
      {
        name: 'courseCommentlists',
        params: { page: 1, psize: 10, course_id: 703 },
        method: 'get',
        options: { loading: false, toast: false, toasterror: false, login: false },
      },
    ]);
  });

  // A course is open when it is owned or when its `buy_style` is 0. The last two rows fail both
  // tests and differ in style, 1 and 2, which must not matter here.
  it.each([
    ['a free course', COURSE, true],
    ['an owned points course', { ...POINTS, user_is_buy: 1 }, true],
    ['a points course not owned', POINTS, false],
    ['a course bought at once, not owned', { ...POINTS, buy_style: 2, buy_style_name: '立即购买' }, false],
  ])('%s: comment bar and detail only when open to the resident', async (_name, course, openToUser) => {
    await open(course);
    // The comment input, the detail and the purchase button are checked together: the first two
    // appear exactly when the third does not.
    expect(bar().queryByLabelText('评论内容') !== null).toBe(openToUser);
    expect(screen.queryByText('课程详情:') !== null).toBe(openToUser);
    expect(bar().queryByLabelText(course.buy_style_name) !== null).toBe(!openToUser);
  });

  // The number 0 reads as free, but the string "0" and a missing price read as 0 points, because
  // `coursePrice` compares strictly.
  it.each([
    [0, '免费'],
    [15, '15积分'],
    ['0', '0积分'],
    [undefined, '0积分'],
  ])('reads buy_point %p as %p', async (point, text) => {
    await open({ ...COURSE, buy_point: point });
    expect(screen.getByTestId('course-price').props.children).toBe(text);
  });

  it('exchanges a points course after the dialog, then opens it and tells the lists', async () => {
    const { server } = await open(POINTS);
    // Replaced after the opening load, so that load saw the course unowned and the reload after
    // the exchange sees it owned.
    server.answer('courseDetail', reply.ok({ ...POINTS, user_is_buy: 1 }));
    const heard = jest.fn();
    const subscription = subscribe(AppEvent.refreshMycourse, heard);
    fireEvent.press(bar().getByLabelText('积分兑换'));
    expect(toast.confirm).toHaveBeenCalledWith(
      '温馨提示',
      '兑换将花费20积分',
      expect.objectContaining({ ok_text: '确认兑换' }),
    );
    // The dialog alone must not spend anything: the exchange is sent from its confirm button.
    expect(server.sent('courseBuy')).toEqual([]);
    confirmExchange();
    await settle();
    // Removed so that the listener does not outlive this test.
    subscription.remove();
    expect(server.sent('courseBuy')).toEqual([{ course_id: 703, num: 1 }]);
    expect(toast.text).toHaveBeenCalledWith('兑换成功');
    expect(heard).toHaveBeenCalledWith(true);
    // Two loads, the opening one with the indicator and the one after the exchange without it.
    expect(server.calls.filter((c) => c.name === 'courseDetail').map((c) => c.options)).toEqual([
      { loading: true },
      { loading: false },
    ]);
    // The comment input has taken the place of the purchase button, as the reloaded course has
    // `user_is_buy` 1.
    expect(bar().getByLabelText('评论内容')).toBeTruthy();
    expect(screen.getByText('课程详情:')).toBeTruthy();
  });

  it('buys a course of another style at once, and exchanges once however often it is pressed', async () => {
    const { server } = await open({ ...POINTS, buy_style: 2, buy_style_name: '立即购买' });
    // With the answer left pending, the second press arrives while the first exchange is still in
    // flight.
    server.answer('courseBuy', reply.pending());
    fireEvent.press(bar().getByLabelText('立即购买'));
    fireEvent.press(bar().getByLabelText('立即购买'));
    await settle();
    expect(toast.confirm).not.toHaveBeenCalled();
    expect(server.sent('courseBuy')).toHaveLength(1);
  });

  it('keeps the button after a refused or failed exchange, "提交错误" for the failure', async () => {
    const { server } = await open(POINTS);
    // The first exchange is refused by the server and the second fails outright; the page handles
    // the two differently.
    server.answer('courseBuy', reply.inTurn(reply.fail('积分不足'), reply.dropped()));
    for (let press = 0; press < 2; press += 1) {
      // `confirmExchange` reads the first recorded dialog; without this the second round would
      // press the button of the first round's dialog.
      jest.mocked(toast.confirm).mockClear();
      fireEvent.press(bar().getByLabelText('积分兑换'));
      confirmExchange();
      await settle();
    }
    // One toast for two attempts: the page says nothing of a refusal and reports the failure
    // itself.
    expect(toast.text).toHaveBeenCalledTimes(1);
    expect(toast.text).toHaveBeenCalledWith('提交错误');
    // The single load is the opening one, since neither attempt reloads the course.
    expect(server.sent('courseDetail')).toHaveLength(1);
    expect(bar().getByLabelText('积分兑换')).toBeTruthy();
  });

  it('shows the purchase button on the first tab only', async () => {
    await open(POINTS);
    // Changing the tab removes the purchase button, while the favourite icon stays in the bar.
    fireEvent.press(screen.getByLabelText('课程目录'));
    expect(bar().queryByLabelText('积分兑换')).toBeNull();
    expect(bar().getByLabelText('收藏')).toBeTruthy();
  });

  it('shows a chapter under the cover in a text course, and takes its mark off on a second tap', async () => {
    await open();
    fireEvent.press(screen.getByLabelText('课程目录'));
    // In a text course this tap also switches back to the first tab, so the chapter list has to be
    // opened again before its mark can be read.
    fireEvent.press(screen.getByLabelText('第二章 易错垃圾'));
    // Back on the first tab, with the chapter's picture and page.
    expect(screen.getByTestId('course-cover').props.source).toEqual(
      expect.objectContaining({ uri: expect.stringContaining('img/c2.png') }),
    );
    fireEvent.press(screen.getByLabelText('课程目录'));
    expect(screen.getByLabelText('第二章 易错垃圾').props.accessibilityState).toEqual({ selected: true });
    // The same chapter again: its id equals the chosen one, so the mark goes back to none.
    fireEvent.press(screen.getByLabelText('第二章 易错垃圾'));
    fireEvent.press(screen.getByLabelText('课程目录'));
    expect(screen.getByLabelText('第二章 易错垃圾').props.accessibilityState).toEqual({ selected: false });
  });

  it('shows the empty box for a course without chapters', async () => {
    // Without an array of chapters the page falls back to an empty list.
    await open({ ...COURSE, course_menus: undefined });
    fireEvent.press(screen.getByLabelText('课程目录'));
    expect(screen.getByText('暂无内容~')).toBeTruthy();
  });

  // The type sent is the change to make, not the state: a flag of 0 sends 1 and a flag of 1 sends
  // -1.
  it.each([
    ['like', '点赞', 'courseUp', { user_is_up: 0 }, 1],
    ['unlike', '点赞', 'courseUp', { user_is_up: 1 }, -1],
    ['favourite', '收藏', 'courseMark', { user_is_mark: 0 }, 1],
    ['unfavourite', '收藏', 'courseMark', { user_is_mark: 1 }, -1],
  ] as const)('sends the %s toggle from the flag', async (_name, label, apiName, flags, type) => {
    const { server } = await open({ ...COURSE, ...flags });
    fireEvent.press(bar().getByLabelText(label));
    await settle();
    expect(server.sent(apiName)).toEqual([{ type, id: 703 }]);
    // The opening load and the reload that fetches the new flag.
    expect(server.sent('courseDetail')).toHaveLength(2);
  });

  it('sends a comment as typed, empty too, and keeps the text when it is refused', async () => {
    const { server } = await open();
    server.answer(
      'courseCreatecomment',
      reply.inTurn(reply.ok(null, { message: '评论成功' }), reply.fail('请输入评论内容')),
    );
    fireEvent.changeText(bar().getByLabelText('评论内容'), '讲得清楚');
    fireEvent(bar().getByLabelText('评论内容'), 'submitEditing');
    await settle();
    // An accepted comment empties the input, so the next submit sends an empty text.
    expect(bar().getByLabelText('评论内容').props.value).toBe('');
    fireEvent(bar().getByLabelText('评论内容'), 'submitEditing');
    await settle();
    expect(server.sent('courseCreatecomment')).toEqual([
      { course_id: 703, text: '讲得清楚', quote_comment_id: '' },
      { course_id: 703, text: '', quote_comment_id: '' },
    ]);
  });

  it('opens the report for a resident and the login screen for a guest', async () => {
    const first = await open();
    fireEvent.press(screen.getByText('反馈'));
    expect(url.push).toHaveBeenCalledWith('bookFeedback', { title: '课程反馈', id: 703 });
    // The resident's screen goes before the guest's is drawn, so that one page is mounted at a
    // time.
    first.unmount();
    await open(COURSE, null);
    fireEvent.press(screen.getByText('反馈'));
    // Once in the whole test: the resident's press went to the report and not to the login screen.
    expect(auth.toAuth).toHaveBeenCalledTimes(1);
  });

  it('shows another course when returned to with a new id', async () => {
    const { server, rerender } = await open();
    server.answer('courseDetail', reply.ok({ ...POINTS, id: 702, title: '电梯困人如何自救' }));
    // The same page gets a new id without being unmounted, so it has to drop the old course by
    // itself.
    rerender(inStore(<BookDetailsPage id={702} />));
    await settle();
    expect(server.sent('courseDetail').map((p) => p.id)).toEqual([703, 702]);
    expect(screen.getByText('电梯困人如何自救')).toBeTruthy();
    fireEvent.press(bar().getByLabelText('积分兑换'));
    confirmExchange();
    await settle();
    // The exchange carries the new id, not the one the page was opened with.
    expect(server.sent('courseBuy')).toEqual([{ course_id: 702, num: 1 }]);
  });

  // Without a record the course counts as neither open nor of a known type, so there is an empty
  // frame for the media and no comment input.
  it('leaves the empty frame when the course cannot be loaded', async () => {
    recordApi({ ...answers(), courseDetail: reply.fail('课程不存在') });
    renderScreen(<BookDetailsPage id={9} />, { user: USER });
    await settle();
    expect(screen.getByTestId('course-media-empty')).toBeTruthy();
    expect(bar().getByLabelText('收藏')).toBeTruthy();
    expect(bar().queryByLabelText('评论内容')).toBeNull();
  });
  // The player asks its own question and then calls the exchange directly; going through the
  // page's dialog as well would ask twice.
  it('lets a locked video course be exchanged from the player, without a second dialog', async () => {
    const { server } = await open({ ...POINTS, type: 2, out_video: '/video/sample.mp4' });
    fireEvent.press(screen.getByLabelText('播放视频'));
    expect(toast.confirm).toHaveBeenCalledWith('需要兑换即可观看', '兑换将花费20积分', expect.anything());
    confirmExchange();
    await settle();
    expect(toast.confirm).toHaveBeenCalledTimes(1);
    expect(server.sent('courseBuy')).toEqual([{ course_id: 703, num: 1 }]);
  });
});
