/** The activity detail and its mall variant: body, gates, confirms, sign-up, cancel, dialler and map. */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Provider } from 'react-redux';

import type { ActivityRecord } from '@/api/records/activity';
import { Overlay } from '@/kit/overlay';
import { openDialer } from '@/platform/dialer';
import { appStore } from '@/store';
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
  type ApiAnswers,
  type TestUser,
} from '@/testing';
import { setUpSandbox } from '@/testing/sandbox';

import ActivityPage from './ActivityPage';
import GoodsActDetailsPage from './GoodsActDetailsPage';

// Jest lifts these calls above the imports, so each factory has to fetch what it needs itself with
// `require`. The toast becomes a set of recording mocks, which is how the tests read questions and
// messages.
jest.mock('@/utils/toast', () => require('@/testing/mocks').toastModule());
// Keeps the rest of the real `url` and replaces `push` and `pop`, so going back is recorded but
// the screen stays mounted.
jest.mock('@/utils/url', () => {
  const { url: actual } = jest.requireActual('@/utils/url');
  return { url: { ...actual, push: jest.fn(), pop: jest.fn() } };
});
// Returns a resolved promise so that callers can wait on it as on a real dialler.
jest.mock('@/platform/dialer', () => ({ openDialer: jest.fn(() => Promise.resolve()) }));

/**
 * Has a community, so this resident passes the room gate.
 */
const OWNER = { uid: 10001, community_id: 12, room_id: 305 };
/**
 * Signed in, but the empty `community_id` is falsy and stops at the room gate unless the category
 * is 2.
 */
const NO_ROOM = { uid: 10003, community_id: '' };

/**
 * The baseline that the tests vary by spreading over it. It is open for sign-up (`now_status` 1),
 * needs a room (`category_id` 1), charges 30 points (`account_sign` 2) and asks for three of the
 * four fields, leaving out the address.
 */
const FESTIVAL: ActivityRecord = {
  id: 301,
  title: '夏日社区生活节',
  image: 'images/home/activity_1.png',
  place: '澄湖苑中心草坪',
  lnglat: '120.619585,31.299379',
  join_start_time: '2025-07-01 09:00',
  join_end_time: '2025-07-18 18:00',
  start_time: '2025-07-19 15:00',
  end_time: '2025-07-19 21:00',
  join_count: 12,
  join_max_count: 120,
  account_sign: 2,
  account_sign_name: '报名扣除积分',
  account_number: 30,
  demand: '每户限报2人',
  join_style: 1,
  join_style_name: '在线报名',
  publish_name: '王晓丽',
  publish_mobile: '0512-6688 1234',
  detail: '<p>草坪音乐会</p>',
  form_name: 1,
  form_mobile: 1,
  form_room: 1,
  form_address: 0,
  category_id: 1,
  now_status: 1,
  now_status_name: '立即报名',
  user_join_status: 0,
};

/**
 * Plays the resident's "yes" to the latest question, waits for what follows and returns the
 * heading and the question for comparison. The fake clock isn't advanced here by the test, so a
 * send put off by a timer is still pending afterwards.
 */
const confirmLast = async () => {
  // With no question asked, `at(-1)` is undefined and the destructuring throws, so a missing
  // dialog fails the test at this point.
  const [heading, question, options] = jest.mocked(toast.confirm).mock.calls.at(-1)!;
  await act(async () => options?.ok_press?.());
  await settle();
  return [heading, question];
};

const signUp = () => fireEvent.press(screen.getByTestId('activity-sign-up'));

/**
 * Renders the community page and brings it to its loaded state. `extra` is spread last, so a test
 * can replace any of the three standard answers, the detail included.
 */
async function open(activity: ActivityRecord, user: TestUser = OWNER, extra: ApiAnswers = {}) {
  const server = recordApi({
    activityDetail: reply.ok(activity),
    activityJoin: reply.ok(null, { code: 1, message: '报名成功' }),
    activityCancel: reply.ok(null, { code: 1, message: '取消报名成功' }),
    ...extra,
  });
  renderScreen(<ActivityPage title="活动报名" id={activity.id} />, { user });
  // Matches the `loadDelay` of the community variant; with less, the request wouldn't have left
  // yet.
  await advance(500);
  await settle();
  return server;
}

beforeEach(() => {
  // The three exceptions stay real, so work queued through them runs without the clock being
  // moved, while `setTimeout` waits for `advance`.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  // The mocks live as long as the module, and the tests read the last call or expect none, so
  // calls from an earlier test must be forgotten first.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  // Dialogs and sheets live in the overlay, outside the page, so they are closed here lest the
  // next test find them. It comes before the real timers return.
  act(() => Overlay.hideAll());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ActivityPage', () => {
  // Checks both sides of the delay: nothing is sent at 499 ms, and the request is there one
  // millisecond later.
  it('asks for the detail 500 ms after opening and shows its rows and the form it asks for', async () => {
    const server = recordApi({ activityDetail: reply.ok(FESTIVAL) });
    renderScreen(<ActivityPage title="活动报名" id={301} />, { user: OWNER });
    await advance(499);
    expect(server.sent('activityDetail')).toEqual([]);
    await advance(1);
    await settle();
    expect(server.sent('activityDetail')).toEqual([{ id: 301 }]);
    // The community variant has no load options, in contrast to the mall's `{ login: false }`.
    expect(server.calls[0].options).toBeUndefined();
    for (const text of [
      '夏日社区生活节',
      '2025-07-18 18:00',
      '报名扣除积分 30',
      '每户限报2人',
      '联系人: 王晓丽',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getByTestId('activity-counts')).toHaveTextContent('已报名12人，限额人数120人');
    expect(screen.getByText('联系方式: 0512-6688 1234')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('请输入您的姓名')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('请输入您的手机号').props.maxLength).toBe(11);
    expect(screen.getByPlaceholderText('请输入您的房间号')).toBeOnTheScreen();
    // `form_address` is 0 in the baseline, so its input isn't drawn though the form block is.
    expect(screen.queryByPlaceholderText('请输入您的地址')).toBeNull();
    expect(screen.getByTestId('activity-sign-up')).toHaveTextContent('立即报名');
    expect(screen.queryByText('取消报名')).toBeNull();
  });

  // The failing detail replaces the standard one, so the page keeps its empty record. An undefined
  // points rule isn't 0, which is why that row is still there, and an undefined status stops the
  // tap before any question.
  it('keeps the empty activity when the detail fails: bare labels, the points row, a grey button', async () => {
    await open({}, OWNER, { activityDetail: reply.fail('活动不存在') });
    expect(screen.getByText('积分规则')).toBeOnTheScreen();
    expect(screen.queryByTestId('activity-form')).toBeNull();
    expect(screen.queryByTestId('activity-html')).toBeNull();
    signUp();
    expect(toast.confirm).not.toHaveBeenCalled();
  });

  // Any status other than 1 is closed, whatever its caption says. The signed-in owner would pass
  // the later gates, so the silence comes from the status alone.
  it.each([
    ['under way', 5, '活动进行中'],
    ['over', 10, '活动已结束'],
  ])(
    'an activity %s shows the server caption on a button that does nothing',
    async (_case, status, caption) => {
      const server = await open({ ...FESTIVAL, now_status: status, now_status_name: caption });
      expect(screen.getByTestId('activity-sign-up')).toHaveTextContent(caption);
      signUp();
      expect(toast.confirm).not.toHaveBeenCalled();
      expect(url.push).not.toHaveBeenCalled();
      expect(server.sent('activityJoin')).toEqual([]);
    },
  );

  // The same tap with three outcomes, one for each gate. Nothing is typed, so a resident who
  // passes both gates ends at the first empty field, and the message about the name proves that
  // the gates were behind them.
  it.each([
    ['a guest goes to the login screen first', null, 1, 'login'],
    ['a resident without a room gets the bind dialog', NO_ROOM, 1, 'bind'],
    ['an activity open to all lets that resident on to the check', NO_ROOM, 2, 'check'],
  ])('%s', async (_case, user, category, outcome) => {
    const server = recordApi({ activityDetail: reply.ok({ ...FESTIVAL, category_id: category }) });
    if (user) renderScreen(<ActivityPage id={301} />, { user });
    else {
      // Signing out comes before rendering, so the page meets a guest from its first render.
      signOut();
      renderScreen(<ActivityPage id={301} />);
    }
    await advance(500);
    await settle();
    signUp();
    if (outcome === 'login') expect(url.push).toHaveBeenCalledWith('login');
    else expect(url.push).not.toHaveBeenCalled();
    const dialogs = jest.mocked(toast.confirm).mock.calls.map(([, question]) => question);
    // The bind dialog also goes through `toast.confirm`, so the list of questions tells it apart
    // from the sign-up question and from silence.
    expect(dialogs).toEqual(outcome === 'bind' ? ['此功能只对业主开放，请绑定房产'] : []);
    expect(jest.mocked(toast.text).mock.calls.map(([t]) => t)).toEqual(
      outcome === 'check' ? ['姓名不能为空'] : [],
    );
    expect(server.sent('activityJoin')).toEqual([]);
  });

  it('checks the fields the activity asks for in order, also without the form block', async () => {
    // Turning off the name and the room leaves the mobile as the first field asked for, so the
    // message must name it. With `join_style` 0 there is no form on screen, yet the check still
    // runs.
    await open({ ...FESTIVAL, join_style: 0, form_name: 0, form_room: 0, account_sign: 1 });
    expect(screen.queryByTestId('activity-form')).toBeNull();
    signUp();
    expect(toast.text).toHaveBeenLastCalledWith('手机号不能为空', 'bottom', false);
    expect(toast.confirm).not.toHaveBeenCalled();
  });

  it('asks to spend the points, then sends the four texts at once and goes back', async () => {
    const server = await open(FESTIVAL);
    fireEvent.changeText(screen.getByPlaceholderText('请输入您的姓名'), '林小满');
    fireEvent.changeText(screen.getByPlaceholderText('请输入您的手机号'), '13800000001');
    fireEvent.changeText(screen.getByPlaceholderText('请输入您的房间号'), '3-1-305');
    signUp();
    // The baseline's rule 2 and 30 points lead to the question about spending, with the number
    // from the record in it.
    expect(await confirmLast()).toEqual(['温馨提示', '报名活动将使用30积分']);
    // No time is advanced after the answer, which shows that this path sends directly. The address
    // was never asked for and still goes out as ''.
    expect(server.sent('activityJoin')).toEqual([
      {
        activity_id: 301,
        form_name: '林小满',
        form_mobile: '13800000001',
        form_room: '3-1-305',
        form_address: '',
      },
    ]);
    expect(toast.success).toHaveBeenCalledWith('报名成功');
    expect(url.pop).toHaveBeenCalledTimes(1);
  });

  // The price stays at 30 in both cases, so it is the rule, not the number, that picks the plain
  // question.
  it.each([
    ['no points rule', 0],
    ['another points rule', 1],
  ])('with %s asks the plain question and sends 50 ms after the answer', async (_case, rule) => {
    // With all the field flags at 0 the check gets an empty list and passes, so nothing has to be
    // typed.
    const server = await open({
      ...FESTIVAL,
      account_sign: rule,
      join_style: 0,
      form_name: 0,
      form_mobile: 0,
      form_room: 0,
    });
    // Rule 0 hides the points row, while rule 1 shows it even though it charges nothing here.
    expect(screen.queryByText('积分规则') === null).toBe(rule === 0);
    signUp();
    expect(await confirmLast()).toEqual(['提示', '确定报名该活动?']);
    // Still empty after the answer: the send waits on the fake clock until the next line moves it
    // by 50 ms.
    expect(server.sent('activityJoin')).toEqual([]);
    await advance(50);
    await settle();
    expect(server.sent('activityJoin')).toEqual([
      { activity_id: 301, form_name: '', form_mobile: '', form_room: '', form_address: '' },
    ]);
  });

  // Just the name is asked for, so one typed text is enough to reach the server. The refusal must
  // leave that text in place and the screen open for another try.
  it('keeps the form and the screen when the server refuses the sign-up', async () => {
    await open({ ...FESTIVAL, form_mobile: 0, form_room: 0 }, OWNER, {
      activityJoin: reply.fail('报名人数已满'),
    });
    fireEvent.changeText(screen.getByPlaceholderText('请输入您的姓名'), '林小满');
    signUp();
    await confirmLast();
    expect(toast.text).toHaveBeenLastCalledWith('报名人数已满');
    expect(url.pop).not.toHaveBeenCalled();
    expect(screen.getByPlaceholderText('请输入您的姓名').props.value).toBe('林小满');
  });

  it('fills and locks the form from the sign-up, and a cancel empties it and loads the detail again', async () => {
    const joined = {
      ...FESTIVAL,
      user_join_status: 1,
      user_join_info: { form_name: '林小满', form_mobile: '13800000001' },
    };
    // The detail answers twice, first with the sign-up and then without it, as the server would
    // before and after a cancel.
    const server = await open(joined, OWNER, {
      activityDetail: reply.inTurn(reply.ok(joined), reply.ok(FESTIVAL)),
    });
    const name = screen.getByPlaceholderText('请输入您的姓名');
    expect([name.props.value, name.props.editable]).toEqual(['林小满', false]);
    // The sign-up has no room, and the community `prefill` turns the missing value into an empty
    // text.
    expect(screen.getByPlaceholderText('请输入您的房间号').props.value).toBe('');
    fireEvent.press(screen.getByText('取消报名'));
    expect(await confirmLast()).toEqual(['提示', '确定取消该报名?']);
    expect(server.sent('activityCancel')).toEqual([{ activity_id: 301, content: '' }]);
    expect(toast.text).toHaveBeenCalledWith('取消报名成功');
    // The second request is there without advancing the clock, so the reload doesn't wait the 500
    // ms of the first one.
    expect(server.sent('activityDetail')).toHaveLength(2);
    // The second detail has no sign-up to fill in, so the empty text comes from the cancel itself,
    // and the same absence makes the input editable again.
    expect(screen.getByPlaceholderText('请输入您的姓名').props.value).toBe('');
    expect(screen.getByPlaceholderText('请输入您的姓名').props.editable).toBe(true);
    expect(screen.queryByText('取消报名')).toBeNull();
  });

  it('dials the organiser with phone characters only, and does nothing without a number', async () => {
    await open(FESTIVAL);
    fireEvent.press(screen.getByRole('button', { name: '咨询' }));
    // The space is dropped and the hyphen stays: '0512-6688 1234' becomes '0512-66881234'.
    expect(openDialer).toHaveBeenCalledWith('tel:0512-66881234');
    await open({ ...FESTIVAL, id: 302, publish_mobile: '' });
    expect(screen.queryByText(/^联系方式: /)).toBeNull();
    // Forgets the first call, which would otherwise make the check below fail.
    jest.mocked(openDialer).mockClear();
    fireEvent.press(screen.getAllByRole('button', { name: '咨询' }).at(-1));
    expect(openDialer).not.toHaveBeenCalled();
  });

  // A position needs two numbers: '120.6,abc' has a comma but no second number, and is treated
  // like an empty one.
  it.each([
    ['a position', '120.619585,31.299379', true],
    ['no position', '', false],
    ['a position that is no numbers', '120.6,abc', false],
  ])(
    'a tap on the place with %s offers the map apps only for a real position',
    async (_case, lnglat, offered) => {
      await open({ ...FESTIVAL, lnglat });
      await act(async () => fireEvent.press(screen.getByRole('button', { name: '地点：澄湖苑中心草坪' })));
      await advance(500);
      await settle();
      expect(screen.queryByRole('button', { name: '苹果地图' }) !== null).toBe(offered);
    },
  );

  // The request for 301 is held open while 305 is opened and answered, and is answered last.
  // Without the guard the older activity would replace the newer one on screen.
  it('drops a late answer for the activity shown before', async () => {
    // The empty function is a placeholder until the mocked request for 301 runs and stores its own
    // `resolve` here.
    let answerFirst: (value: unknown) => void = () => undefined;
    recordApi({
      activityDetail: (params) =>
        params.id === 301
          ? new Promise((resolve) => (answerFirst = resolve))
          : reply.ok({ ...FESTIVAL, id: 305, title: '中秋灯谜会' }),
    });
    const { rerender } = renderScreen(<ActivityPage id={301} />, { user: OWNER });
    await advance(500);
    // `rerender` replaces the whole tree, so the store's provider has to be given again around the
    // page.
    rerender(
      <Provider store={appStore}>
        <ActivityPage id={305} />
      </Provider>,
    );
    await advance(500);
    await settle();
    await act(async () => answerFirst(reply.ok(FESTIVAL)));
    await settle();
    expect(screen.getByText('中秋灯谜会')).toBeOnTheScreen();
    expect(screen.queryByText('夏日社区生活节')).toBeNull();
  });

  // The answer echoes the requested id in its title, so the text on screen tells which request it
  // came from.
  it('starts over for another activity opened on the same screen', async () => {
    const server = recordApi({
      activityDetail: (params) => reply.ok({ ...FESTIVAL, id: params.id, title: `活动${params.id}` }),
    });
    const { rerender } = renderScreen(<ActivityPage id={301} />, { user: OWNER });
    await advance(500);
    await settle();
    rerender(
      <Provider store={appStore}>
        <ActivityPage id={305} />
      </Provider>,
    );
    // A new activity counts as a first request again and waits its own 500 ms.
    await advance(500);
    await settle();
    expect(server.sent('activityDetail').map((p) => p.id)).toEqual([301, 305]);
    expect(screen.getByText('活动305')).toBeOnTheScreen();
  });
});

describe('GoodsActDetailsPage', () => {
  // The clock isn't advanced: with a delay of 0 the request has to be there as soon as pending
  // work has settled.
  it('asks at once with login off and shows the mall body: no header, the introduction, plain counts', async () => {
    const server = recordApi({ activityDetail: reply.ok({ ...FESTIVAL, content: '亲子游园与草坪音乐会' }) });
    renderScreen(<GoodsActDetailsPage title="活动报名" id={301} />, { user: OWNER });
    await settle();
    expect(server.sent('activityDetail')).toEqual([{ id: 301 }]);
    expect(server.calls[0].options).toEqual({ login: false });
    expect(screen.queryByText('夏日社区生活节')).toBeNull();
    expect(screen.getByText('亲子游园与草坪音乐会')).toBeOnTheScreen();
    expect(screen.getByText('报名时间: 2025-07-01 09:00~2025-07-18 18:00')).toBeOnTheScreen();
    expect(screen.getByText('活动时间: 2025-07-19 15:00~2025-07-19 21:00')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '地点：澄湖苑中心草坪' })).toBeOnTheScreen();
    // A string query matches the whole text, so this looks for the bare row label of the community
    // detail and isn't met by the longer line that begins with the same words.
    expect(screen.queryByText('报名时间')).toBeNull();
  });

  // The sign-up has a name alone, which is laid over the empty texts and reaches the input
  // unchanged.
  it('takes the sign-up as it comes', async () => {
    recordApi({
      activityDetail: reply.ok({ ...FESTIVAL, user_join_info: { form_name: '林小满' } }),
    });
    renderScreen(<GoodsActDetailsPage id={301} />, { user: OWNER });
    await settle();
    expect(screen.getByPlaceholderText('请输入您的姓名').props.value).toBe('林小满');
  });
});

describe('signing up against the sandbox', () => {
  const session = setUpSandbox();

  // Here the answers come from the sandbox with its own users and points instead of fixed replies,
  // so the effect on the balance can be seen.
  it('spends the points of the summer festival once, and a second sign-up is refused', async () => {
    await session.signIn(10001);
    renderScreen(<ActivityPage title="活动报名" id={301} />);
    await advance(500);
    await settle();
    fireEvent.changeText(screen.getByPlaceholderText('请输入您的姓名'), '林小满');
    fireEvent.changeText(screen.getByPlaceholderText('请输入您的手机号'), '13800000001');
    fireEvent.changeText(screen.getByPlaceholderText('请输入您的房间号'), '3-1-305');
    signUp();
    await confirmLast();
    expect(toast.success).toHaveBeenCalledWith('报名成功');
    const user = session.sandbox.state
      .slice<{ uid: number; point: number }[]>('users')
      .find((u) => u.uid === 10001);
    expect(user?.point).toBe(1250);
    // Going back is mocked, so the page is still mounted with its texts filled in, and a second
    // tap passes the check and asks again. The server side has to refuse it, and the balance must
    // stay at 1250.
    signUp();
    await confirmLast();
    expect(toast.text).toHaveBeenLastCalledWith('您已报名该活动');
    expect(user?.point).toBe(1250);
  });
});

describe('room for the keyboard', () => {
  // Reads the height anew on each call, so the same expression can be checked after every keyboard
  // event.
  const blank = () => screen.getByTestId('keyboard-blank').props.style.height;

  // Both pages go through the same three events, and `trigger` says which one should make the
  // room.
  it.each([
    ['the community detail makes it when an input takes focus', ActivityPage, 'focus'],
    ['the mall detail makes it when the keyboard shows', GoodsActDetailsPage, 'keyboard'],
  ])('%s, and both take it away when the keyboard hides', async (_case, Page, trigger) => {
    const keyboard = phoneKeyboard();
    recordApi({ activityDetail: reply.ok(FESTIVAL) });
    renderScreen(<Page id={301} />, { user: OWNER });
    // The community page needs this time to load; the mall's has no delay, and the wait does it no
    // harm.
    await advance(500);
    await settle();
    fireEvent(screen.getByPlaceholderText('请输入您的姓名'), 'focus');
    // The first event tells the variants apart: focus alone makes `sSize(200)` of room in the
    // community detail and leaves the mall's at 0.
    expect(blank()).toBe(trigger === 'focus' ? sSize(200) : 0);
    keyboard.notice('keyboardDidShow');
    // Now both have the room: the mall detail has just made it, and the community detail, which
    // ignores this event, keeps what it had.
    expect(blank()).toBe(sSize(200));
    keyboard.notice('keyboardDidHide');
    expect(blank()).toBe(0);
  });
});
