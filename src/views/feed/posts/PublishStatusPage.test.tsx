/*
 * Drives the post form as a resident would: write, tick tags, choose a place, submit and confirm,
 * with the API recorded and the toasts and navigation mocked. `serve` must come before `open`,
 * since the tags are requested on mount. A submit only opens a confirmation, which the toast mock
 * records instead of drawing; `confirmSend` then calls the recorded button to send the post. The
 * place arrives over the event bus, as it does from the picker. The store is shared between tests,
 * so the hooks reset the point costs and sign the resident out.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Overlay } from '@/kit/overlay';
import { appStore, setConfig } from '@/store';
import { auth } from '@/utils/auth';
import { AppEvent, emit, subscribe } from '@/utils/events';
import { toast } from '@/utils/toast';
import { url } from '@/utils/url';
import { opened, recordApi, renderScreen, reply, settle, signOut, type ApiReply } from '@/testing';

import PublishStatusPage from './PublishStatusPage';

jest.mock('@/utils/toast', () => require('@/testing/mocks').toastModule());
jest.mock('@/utils/url', () => ({ url: { push: jest.fn(), pop: jest.fn() } }));
// The header is replaced by nothing, so the tests need no data for it and its texts can't match a
// query.
jest.mock('@/components/RoomRows', () => ({ HeaderTop: () => null }));

/**
 * The ids come back in the requests: 12 is the `community_id` expected both with the tags and with
 * the post. The earlier posts in `moment1_count` matter to the test of the points notice.
 */
const OWNER = { uid: 10001, community_id: 12, room_id: 305, moment1_count: 3 };
/**
 * Ids and names differ in order from the ticks made below, so a list sent in the server's order
 * would be noticed.
 */
const TAGS = [
  { id: 1, name: '邻里分享' },
  { id: 5, name: '随手拍' },
  { id: 7, name: '社区活动' },
];

/**
 * Answers both requests the form makes. A test that cares about the outcome passes its own
 * `create`, which may also be a function that holds the answer back.
 */
function serve(create: ApiReply = reply.ok({ id: 900 }, { message: '发布成功' })) {
  return recordApi({ momentTags: reply.ok(TAGS), momentCreate: create });
}

/**
 * The type decides which rows the form shows and which point cost applies. The cast lets a test
 * pass a resident with other fields than `OWNER`.
 */
async function open(type: number, user: Record<string, unknown> = OWNER) {
  renderScreen(<PublishStatusPage type={type} title="动态发布" />, { user: user as typeof OWNER });
  await settle();
}

const write = (text: string) => fireEvent.changeText(screen.getByLabelText('内容'), text);
const submit = () => fireEvent.press(screen.getByRole('button', { name: '提交' }));
/**
 * The arguments of the latest confirmation: title, question and options. Call it only after a
 * submit that got as far as asking; otherwise there is no call to read.
 */
const lastConfirm = () =>
  jest.mocked(toast.confirm).mock.calls.at(-1) as [string, string, { ok_press: () => void }];
/**
 * Stands for a press on "确认发布". The callback starts the request inside `act`, and `settle` then
 * waits for the answer and what follows it.
 */
const confirmSend = async () => {
  await act(async () => {
    lastConfirm()[2].ok_press();
  });
  await settle();
};
/**
 * Searches inside the chips only, so the same name in the form's own tag row can't be hit. A
 * second call on the same name takes the tick away.
 */
const tick = (name: string) =>
  fireEvent.press(within(screen.getByTestId('tag-chips')).getByRole('checkbox', { name }));

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Stubbed so that a successful post doesn't refresh the resident for real; the first test
  // replaces it again to log its turn.
  jest.spyOn(auth, 'sync').mockResolvedValue({} as never);
  // Zero costs mean no points notice. Tests that set a cost write to the same store, so without
  // this reset their value would leak into the next one.
  appStore.dispatch(setConfig({ point_use_moment1: 0, point_use_moment3: 0, point_use_moment6: 0 }));
});

// A sheet left open by a test is closed inside `act`, because closing it updates what is rendered.
afterEach(() => {
  act(() => Overlay.hideAll());
  jest.restoreAllMocks();
  signOut();
});

describe('PublishStatusPage', () => {
  it('sends a post with the tags in the order ticked and the place chosen, then tells the lists and closes', async () => {
    const server = serve();
    await open(1);
    expect(server.sent('momentTags')).toEqual([{ type: 1, community_id: 12 }]);
    expect(screen.getByTestId('publish-tags')).toHaveTextContent(/请选择/);

    fireEvent.press(screen.getByTestId('publish-tags'));

    await opened();
    // Ticked as 7, 1, 5, and then 5 is ticked off again. What remains is "7,1", in the order of
    // the ticks and not of the server's list.
    tick('社区活动');
    tick('邻里分享');
    tick('随手拍');
    tick('随手拍');
    fireEvent.press(screen.getByRole('button', { name: '完成' }));
    expect(screen.getByTestId('publish-tags')).toHaveTextContent(/社区活动,邻里分享/);

    fireEvent.press(screen.getByTestId('publish-place'));
    expect(url.push).toHaveBeenCalledWith('publishAddress', { title: '所在位置' });
    // Plays the picker's part: `publishAddress` was only pushed on a mock, so the chosen place is
    // sent over the bus by hand.
    act(() =>
      emit(AppEvent.refreshQuanziSelectAddress, {
        id: 'B0FFG0003',
        name: '澄湖苑中心花园',
        address: '澄湖苑内',
        lnglat: '120.13,30.28',
      }),
    );
    expect(screen.getByTestId('publish-place')).toHaveTextContent(/澄湖苑中心花园/);

    write('楼下的桂花开了');
    submit();
    expect(lastConfirm().slice(0, 2)).toEqual(['温馨提示', '是否发布动态']);
    expect(lastConfirm()[2]).toMatchObject({ cancle_text: '取消', ok_text: '确认发布' });

    // One log shared by the toast, both events, the sync and the closing, as separate call counts
    // would not show which came first.
    const order: string[] = [];
    const heard = [AppEvent.refreshleaveUnusedList, AppEvent.refreshMomentDel].map((name) =>
      subscribe(name, () => order.push(name)),
    );
    jest.mocked(toast.success).mockImplementation(() => void order.push('success'));
    jest.mocked(auth.sync).mockImplementation(async () => {
      order.push('sync');
      return {} as never;
    });
    // The cast only satisfies the type, which wants a boolean; the mock returns undefined.
    jest.mocked(url.pop).mockImplementation(() => void order.push('pop') as unknown as boolean);
    await confirmSend();
    // Taken off once the send is done, so later events don't write to this log.
    heard.forEach((subscription) => subscription.remove());

    // The place's `id` and `name` go out as `poi_id` and `poi_name`, its address is not sent, and
    // an empty gallery is an empty string.
    expect(server.sent('momentCreate')).toEqual([
      {
        type: 1,
        content: '楼下的桂花开了',
        gallery: '',
        tag_ids: '7,1',
        tag_names: '社区活动,邻里分享',
        lnglat: '120.13,30.28',
        poi_id: 'B0FFG0003',
        poi_name: '澄湖苑中心花园',
        community_id: 12,
      },
    ]);
    expect(server.calls.at(-1)?.options).toEqual({ loading: false });
    expect(toast.success).toHaveBeenCalledWith('发布成功');
    // The lists hear of the post before the sync, and the form closes last.
    expect(order).toEqual(['success', 'refreshleaveUnusedList', 'refreshMomentDel', 'sync', 'pop']);
  });

  it('clears the place on "不显示位置" and ignores a place without a name', async () => {
    serve();
    await open(1);
    act(() => emit(AppEvent.refreshQuanziSelectAddress, { id: 1, name: '澄湖苑东门', lnglat: '1,2' }));
    // This event must leave the earlier place standing; an empty name is no choice and doesn't
    // clear anything either.
    act(() => emit(AppEvent.refreshQuanziSelectAddress, { id: 2, name: '' }));
    expect(screen.getByTestId('publish-place')).toHaveTextContent(/澄湖苑东门/);
    // The row has a name and a position, yet it empties the field instead of being shown as a
    // place.
    act(() => emit(AppEvent.refreshQuanziSelectAddress, { name: '不显示位置', key: 'none', lnglat: '1,2' }));
    expect(screen.getByTestId('publish-place')).toHaveTextContent(/请选择/);
  });

  it('shows in its open sheet the tags that arrive after the tap that opened it', async () => {
    // Filled with the promise's `resolve` once the tags are requested, so the test decides when
    // they arrive.
    let answer = (_tags: unknown) => undefined as void;
    recordApi({ momentTags: () => new Promise((resolve) => (answer = resolve)) });
    renderScreen(<PublishStatusPage type={1} title="动态发布" />, { user: OWNER });
    fireEvent.press(screen.getByTestId('publish-tags'));
    await opened();
    // The sheet is open with no chips yet. It has to pick up the tags while open, not only what
    // was known at the tap.
    expect(within(screen.getByTestId('tag-chips')).queryAllByRole('checkbox')).toEqual([]);

    await act(async () => answer(reply.ok(TAGS)));
    await settle();
    tick('随手拍');
    fireEvent.press(screen.getByRole('button', { name: '完成' }));
    expect(screen.getByTestId('publish-tags')).toHaveTextContent(/随手拍/);
  });

  it('keeps the ticks of a cancelled sheet for the next "完成"', async () => {
    serve();
    await open(1);
    fireEvent.press(screen.getByTestId('publish-tags'));
    await opened();
    tick('随手拍');
    // Cancelling leaves the form's row at "请选择", but the tick stays in the sheet and is taken over
    // by the next "完成".
    fireEvent.press(screen.getByRole('button', { name: '取消' }));
    expect(screen.getByTestId('publish-tags')).toHaveTextContent(/请选择/);
    fireEvent.press(screen.getByTestId('publish-tags'));
    await opened();
    expect(within(screen.getByTestId('tag-chips')).getByRole('checkbox', { name: '随手拍' })).toBeChecked();
    fireEvent.press(screen.getByRole('button', { name: '完成' }));
    expect(screen.getByTestId('publish-tags')).toHaveTextContent(/随手拍/);
  });

  it('asks for a text before anything else', async () => {
    const server = serve();
    await open(1);
    submit();
    expect(toast.text).toHaveBeenCalledWith('请输入内容');
    // The check for a text comes before the confirmation, so neither a question nor a request may
    // follow.
    expect(toast.confirm).not.toHaveBeenCalled();
    expect(server.sent('momentCreate')).toEqual([]);
  });

  it('shows the points a post costs to a resident who has posted before, and asks with them', async () => {
    // Set before the form opens. The cost then shows twice: in the notice with its "温馨提示：" prefix,
    // and as the confirmation's question without it.
    appStore.dispatch(setConfig({ point_use_moment1: 5 }));
    serve();
    await open(1);
    expect(screen.getByTestId('publish-notice')).toHaveTextContent('温馨提示：发布动态将使用5积分');
    write('你好');
    submit();
    expect(lastConfirm()[1]).toBe('发布动态将使用5积分');
  });

  // With a cost of 2 the question names the points and the notice is there; with 0 the question is
  // the plain one and there is no notice.
  it.each([
    [3, { point_use_moment3: 2 }, '发布捐赠将使用2积分', true],
    [6, { point_use_moment6: 0 }, '是否发布捐赠', false],
  ])('type %i shows no tag or place row and sends them empty', async (type, config, text, notice) => {
    appStore.dispatch(setConfig(config));
    const server = serve();
    await open(type);
    // The tags are not even requested for these types, as no row would show them.
    expect(server.sent('momentTags')).toEqual([]);
    expect(screen.queryByTestId('publish-tags')).toBeNull();
    expect(screen.queryByTestId('publish-place')).toBeNull();
    expect(screen.queryByTestId('publish-notice') !== null).toBe(notice);
    write('闲置的儿童绘本');
    submit();
    expect(lastConfirm()[1]).toBe(text);
    await confirmSend();
    expect(server.sent('momentCreate')[0]).toMatchObject({
      type,
      tag_ids: '',
      tag_names: '',
      lnglat: '',
      poi_id: '',
      poi_name: '',
    });
  });

  // Two ways to fail: the server answers with a refusal, whose message is shown, or no answer
  // comes and the form uses its own text. In both the form stays open with what was written.
  it.each([
    ["a refusal shows the server's message", reply.fail('您不是该小区的住户'), '您不是该小区的住户'],
    ['a transport failure shows "提交错误" alone', reply.dropped(), '提交错误'],
  ])('%s and keeps the form', async (_case, answer, message) => {
    serve(answer);
    await open(1);
    write('楼下的桂花开了');
    submit();
    await confirmSend();
    expect(toast.text).toHaveBeenCalledWith(message);
    expect(url.pop).not.toHaveBeenCalled();
    expect(screen.getByLabelText('内容').props.value).toBe('楼下的桂花开了');
  });

  it('sends once however often "确认发布" is pressed while the post is on its way', async () => {
    // Keeps the post under way until the test finishes it, which is the only time the lock can be
    // seen at work.
    let finish: (value: unknown) => void = () => undefined;
    const server = serve(() => new Promise((resolve) => (finish = resolve)));
    await open(1);
    write('你好');
    submit();
    const { ok_press } = lastConfirm()[2];
    // Both presses fall into one `act`, before a new render, so a lock kept only in rendered state
    // would let the second one through.
    act(() => {
      ok_press();
      ok_press();
    });
    expect(server.sent('momentCreate')).toHaveLength(1);
    await act(async () => finish(reply.fail('稍后再试')));
    await settle();
    // The failed answer has released the lock, so the very same callback sends again and the count
    // goes from 1 to 2.
    act(() => ok_press());
    expect(server.sent('momentCreate')).toHaveLength(2);
  });
});
