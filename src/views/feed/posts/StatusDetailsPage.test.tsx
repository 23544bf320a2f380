/*
 * Draws one post with its comments against a recorded API and follows what each action sends,
 * shows and reads again. The post is loaded first and its comments after it, and a successful
 * comment, like or mark repeats that pair, so many tests compare the order of request names.
 * `serve` supplies the answers, `open` draws the screen and waits, and `send` and `confirmLast`
 * play the user's part. Dialogs and navigation are mocked, so confirming means calling the handler
 * that the screen passed to `toast.confirm`.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { TextInput } from 'react-native';

import { AppEvent, emit, subscribe } from '@/utils/events';
import { image } from '@/utils/image';
import { toast } from '@/utils/toast';
import { url } from '@/utils/url';
import { recordApi, renderScreen, reply, settle, signOut, type RecordedApi } from '@/testing';

import StatusDetailsPage from './StatusDetailsPage';

jest.mock('@/utils/toast', () => require('@/testing/mocks').toastModule());
jest.mock('@/utils/url', () => ({ url: { push: jest.fn(), pop: jest.fn() } }));
// Whether the screen is the top route; the stack is not drawn here.
let mockOnTop = true;
// The inner function reads the variable when it is called, so a test can change it after the
// screen is drawn. Jest accepts an outside variable in a factory because its name begins with
// `mock`.
jest.mock('@/components/topRoute', () => ({ useIsTopRoute: () => () => mockOnTop }));

/**
 * Not the author of the default post, whose uid is 10004. Tests of the author's view pass the
 * reader's uid to `post`.
 */
const READER = { uid: 10001, community_id: 12 };
/**
 * Builds the comma-joined form the server sends: 2 gives 'img/p1.png,img/p2.png', and 0 gives an
 * empty string.
 */
const pictures = (count: number) => Array.from({ length: count }, (_, i) => `img/p${i + 1}.png`).join(',');
const post = (fields: Record<string, unknown> = {}) => ({
  id: 312,
  uid: 10004,
  user_nick: '吴阿姨',
  user_head: '',
  create_time: '2025-06-28 11:40',
  content: '明天上午停水',
  gallery: pictures(3),
  tag: '邻里分享,求助问答',
  comment_count: 2,
  up_count: 3,
  user_is_up: 0,
  mark_count: 0,
  user_is_mark: 0,
  ...fields,
});
/**
 * One comment, 502, with one reply, 503, inside it. The different ids show which of the two a
 * request quotes.
 */
const COMMENTS = [
  {
    id: 502,
    user_nick: '周一鸣',
    text: '我们楼也停吗？',
    up_count: 0,
    user_is_up: 0,
    comment_list: [{ id: 503, user_nick: '吴阿姨', text: '整个小区都停' }],
  },
];
const commentPage = reply.ok({ list: COMMENTS, page: { total: 1 } });

/**
 * `more` is spread last, so a test replaces a single answer by name and keeps the others.
 */
function serve(detail = post(), more: Parameters<typeof recordApi>[0] = {}): RecordedApi {
  return recordApi({
    momentDetail: reply.ok(detail),
    momentCommentlists: commentPage,
    momentCreatecomment: reply.ok({ id: 600 }, { message: '评论成功' }),
    momentUp: reply.ok(null, { message: '点赞成功' }),
    momentMark: reply.ok(null, { message: '收藏成功' }),
    momentDel: reply.ok(null, { message: '删除成功' }),
    ...(more as object),
  });
}

/**
 * Settles before it returns, so the post and its first page of comments are already in place when
 * a test goes on.
 */
async function open(props: { id?: number; title?: string } = { id: 312, title: '动态详情' }, user = READER) {
  const view = renderScreen(<StatusDetailsPage {...props} />, { user });
  await settle();
  return view;
}

/**
 * A function and not a stored element, so each use reads the props of the latest drawing.
 */
const input = () => screen.getByLabelText('评论输入框');
/**
 * Sends through the keyboard's submit key, then waits for the comment and the reading that follows
 * it.
 */
const send = async (text: string) => {
  fireEvent.changeText(input(), text);
  fireEvent(input(), 'submitEditing');
  await settle();
};
/**
 * The mocked dialog draws nothing, so this takes the options of the latest `toast.confirm` call,
 * its third argument, and awaits their `ok_press` inside `act`.
 */
const confirmLast = () => {
  const options = jest.mocked(toast.confirm).mock.calls.at(-1)?.[2] as { ok_press: () => unknown };
  return act(async () => {
    await options.ok_press();
  });
};

beforeEach(() => {
  // The variable outlives a test, so the value set by the top-route cases is put back here.
  mockOnTop = true;
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(image, 'preview').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  signOut();
});

describe('StatusDetailsPage', () => {
  it('shows the post with its tags and marks, then its first page of comments and replies', async () => {
    const server = serve();
    await open();
    expect(screen.getByRole('header', { name: '动态详情' })).toBeOnTheScreen();
    expect(server.sent('momentDetail')).toEqual([{ id: 312 }]);
    // The post is the first request, ahead of its comments.
    expect(server.calls[0].options).toEqual({ loading: false, login: false });
    expect(server.sent('momentCommentlists')).toEqual([{ page: 1, psize: 10, moment_id: 312 }]);
    const header = within(screen.getByTestId('post-header'));
    expect(header.getByText('明天上午停水')).toBeOnTheScreen();
    expect(header.getByText('2025-06-28 11:40')).toBeOnTheScreen();
    expect(within(screen.getByTestId('post-tags')).getByText('求助问答')).toBeOnTheScreen();
    expect(header.getByText('全部评论')).toBeOnTheScreen();
    expect(screen.getByText('我们楼也停吗？')).toBeOnTheScreen();
    expect(screen.getByText('整个小区都停')).toBeOnTheScreen();
    // The comments carry no row count, so they never end.
    expect(screen.queryByText('已经到底了')).toBeNull();
  });

  // Thumbnails stop at nine, and the badge gives the full count. It appears from nine pictures on,
  // so a post of exactly nine has it too, while three pictures go without.
  it.each([
    [12, 9, '12张'],
    [9, 9, '9张'],
    [3, 3, null],
    [0, 0, null],
  ])('a post of %i pictures shows %i thumbnails and the badge %s', async (count, shown, badge) => {
    serve(post({ gallery: pictures(count), tag: count === 0 ? '' : '邻里分享' }));
    await open();
    expect(screen.queryAllByRole('imagebutton', { name: /^图片/ })).toHaveLength(shown);
    expect(screen.queryByTestId('post-gallery') === null).toBe(count === 0);
    expect(screen.queryAllByTestId('post-picture-count')).toHaveLength(badge === null ? 0 : 1);
    if (badge !== null) expect(screen.getByText(badge)).toBeOnTheScreen();
    // The row without pictures is also given an empty `tag`, so one case covers both blocks being
    // left out.
    expect(screen.queryByTestId('post-tags') === null).toBe(count === 0);
    if (count === 12) {
      fireEvent.press(screen.getByRole('imagebutton', { name: '图片4' }));
      // The preview gets the nine pictures shown, not all twelve, and a position counted from
      // zero: '图片4' is number 3.
      expect(image.preview).toHaveBeenCalledWith(pictures(9).split(','), 3);
    }
  });

  it('shows nothing and loads no comment when the post cannot be read', async () => {
    const server = serve(post(), { momentDetail: reply.fail('动态不存在') });
    await open();
    expect(screen.queryByTestId('post-header')).toBeNull();
    // The comments wait for the post, so a failed reading asks for none.
    expect(server.sent('momentCommentlists')).toEqual([]);
  });

  it('answers the reply chosen, keeps answering it after a send, and comments on the post after the comment mark', async () => {
    const server = serve();
    await open();
    expect(input().props.placeholder).toBe('我要评论');

    fireEvent.press(screen.getByRole('button', { name: /回复吴阿姨$/ }));
    expect(input().props.placeholder).toBe('回复吴阿姨:');
    server.clear();
    await send('好的');
    // Quotes 503, the reply itself, and not 502, the comment it stands under.
    expect(server.sent('momentCreatecomment')).toEqual([
      { moment_id: 312, text: '好的', quote_comment_id: 503 },
    ]);
    expect(input().props.value).toBe('');
    expect(toast.text).toHaveBeenCalledWith('评论成功');
    // The post is read again, and with it the first page of comments, once.
    expect(server.names()).toEqual(['momentCreatecomment', 'momentDetail', 'momentCommentlists']);

    await send('再问一下');
    // Sending empties the input but keeps the target, so the second comment quotes 503 again.
    expect(server.sent('momentCreatecomment')[1]).toMatchObject({ quote_comment_id: 503 });

    fireEvent.press(screen.getByRole('button', { name: '评论' }));
    await send('大家注意');
    expect(server.sent('momentCreatecomment')[2]).toMatchObject({ quote_comment_id: '' });
    expect(input().props.placeholder).toBe('回复吴阿姨:');
  });

  it('keeps the text when a comment is refused, and sends an empty one as it is', async () => {
    const server = serve(post(), { momentCreatecomment: reply.fail('请输入评论内容') });
    await open();
    await send('');
    expect(server.sent('momentCreatecomment')).toEqual([{ moment_id: 312, text: '', quote_comment_id: '' }]);
    await send('你好');
    expect(input().props.value).toBe('你好');
    // The one reading is that of the opening. A refused comment does not cause another.
    expect(server.sent('momentDetail')).toHaveLength(1);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('takes the keyboard for a reply only as the top route (%p)', async (top, focused) => {
    serve();
    await open();
    // The press is judged by calls to the input's own `focus`, cleared first so that a call made
    // while opening does not count.
    const { focus } = screen.UNSAFE_getByType(TextInput).instance as { focus: jest.Mock };
    focus.mockClear();
    // Changed after drawing, since the screen asks whether it is on top at the moment of the
    // press.
    mockOnTop = top;
    fireEvent.press(screen.getByRole('button', { name: /回复周一鸣$/ }));
    expect(focus).toHaveBeenCalledTimes(focused);
    // The target is the screen's own either way.
    expect(input().props.placeholder).toBe('回复周一鸣:');
  });

  it('takes a reply target only from its own comments', async () => {
    const server = serve();
    await open();
    // Every listening screen hears the event. Id 9001 is neither comment 502 nor reply 503 here,
    // so the target must stay empty.
    act(() => emit(AppEvent.refreshhuifu, { id: 9001, user_nick: '别处的人' }));
    expect(input().props.placeholder).toBe('我要评论');
    server.clear();
    await send('好');
    expect(server.sent('momentCreatecomment')[0]).toMatchObject({ quote_comment_id: '' });
  });

  it('reloads only the comments after a comment like anywhere', async () => {
    const server = serve();
    await open();
    server.clear();
    act(() => emit(AppEvent.refreshStatusDetails, true));
    await settle();
    // The post itself is not read again, unlike after a like on the post, which repeats both
    // requests.
    expect(server.names()).toEqual(['momentCommentlists']);
  });

  // The type sent is the change asked for: a flag of 0 sends 1 to set the mark, a flag of 1 sends
  // -1 to take it back. The last row gives the flag as the string '1', which must count as set.
  it.each([
    ['点赞', 'momentUp', { user_is_up: 0 }, 1],
    ['点赞', 'momentUp', { user_is_up: 1 }, -1],
    ['收藏', 'momentMark', { user_is_mark: 0 }, 1],
    ['收藏', 'momentMark', { user_is_mark: '1' }, -1],
  ] as const)(
    '"%s" sends %s with type for %j, then reads the post again',
    async (mark, name, flags, type) => {
      const server = serve(post(flags));
      await open();
      server.clear();
      // Looked up within the header so that a button of the same name on a comment row cannot
      // match.
      fireEvent.press(within(screen.getByTestId('post-header')).getByRole('button', { name: mark }));
      await settle();
      expect(server.sent(name)).toEqual([{ type, id: 312 }]);
      expect(server.calls[0].options).toEqual({ loading: false });
      expect(toast.text).toHaveBeenCalledWith(name === 'momentUp' ? '点赞成功' : '收藏成功');
      // The first name is the like or mark itself, so it is cut off and the two readings remain.
      expect(server.names().slice(1)).toEqual(['momentDetail', 'momentCommentlists']);
    },
  );

  it('reads nothing again when a like is refused', async () => {
    const server = serve(post(), { momentUp: reply.fail('请先登录', -2000) });
    await open();
    server.clear();
    fireEvent.press(within(screen.getByTestId('post-header')).getByRole('button', { name: '点赞' }));
    await settle();
    // A refusal changes nothing on the server, so neither the post nor its comments are asked for.
    expect(server.names()).toEqual(['momentUp']);
  });

  it('offers a reader "举报" and "拉黑" for the post and its author', async () => {
    serve();
    await open();
    expect(screen.queryByRole('button', { name: '删除' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '举报' }));
    fireEvent.press(screen.getByRole('button', { name: '拉黑' }));
    expect(jest.mocked(url.push).mock.calls).toEqual([
      ['quanziFeedBack', { title: '举报', id: 312 }],
      ['quanziblack', { title: '拉黑', uid: 10004 }],
    ]);
  });

  it('lets the author delete the post: the feeds hear of it, the message shows, the screen closes', async () => {
    // The post gives its uid as a string while the reader's is a number. The two must still count
    // as the same person, or the delete button would be missing.
    const server = serve(post({ uid: '10001' }));
    await open();
    expect(screen.queryByRole('button', { name: '举报' })).toBeNull();
    const order: string[] = [];
    // A real subscription, as a feed would hold. It is removed after the confirmation so that it
    // does not hear events from later tests.
    const heard = subscribe(AppEvent.refreshMomentDel, () => order.push('event'));
    // All three steps write into one array, which checks their order and not just that each took
    // place.
    jest.mocked(toast.text).mockImplementation(() => void order.push('message'));
    jest.mocked(url.pop).mockImplementation(() => void order.push('pop') as unknown as boolean);

    fireEvent.press(screen.getByRole('button', { name: '删除' }));
    expect(toast.confirm).toHaveBeenCalledWith(
      '提示',
      '确定删除该动态?',
      expect.objectContaining({ cancle_text: '关闭', ok_text: '确认删除' }),
    );
    await confirmLast();
    heard.remove();
    expect(server.sent('momentDel')).toEqual([{ moment_id: 312 }]);
    // The delete passes no options, so it runs with the client's defaults, unlike the like and
    // mark requests.
    expect(server.calls.at(-1)?.options).toBeUndefined();
    expect(order).toEqual(['event', 'message', 'pop']);
  });

  it('stays open with the message when the delete is refused', async () => {
    serve(post({ uid: 10001 }), { momentDel: reply.fail('只能删除自己发布的动态') });
    await open();
    fireEvent.press(screen.getByRole('button', { name: '删除' }));
    await confirmLast();
    expect(toast.text).toHaveBeenCalledWith('只能删除自己发布的动态');
    // The screen closes after a successful delete only, so the reader still has the post under the
    // message.
    expect(url.pop).not.toHaveBeenCalled();
  });

  it('starts again from the post it is returned to with, and drops the late answer of the one before', async () => {
    // Will hold the `resolve` of the first post's pending answer, so the test decides when it
    // arrives. The empty function stands in until the request is made.
    let answerFirst: (value: unknown) => void = () => undefined;
    const server = serve(post(), {
      momentDetail: (params) =>
        params.id === 1
          ? new Promise((resolve) => {
              answerFirst = resolve;
            })
          : reply.ok(post({ id: 2, content: '第二条' })),
    });
    let showPost: (id: number) => void = () => undefined;
    function Host() {
      const [id, setId] = useState(1);
      // Hands the setter out of the component, so the test changes the `id` of a screen that stays
      // mounted. Drawing a new screen would not test the change of post.
      showPost = setId;
      return <StatusDetailsPage id={id} />;
    }
    renderScreen(<Host />, { user: READER });
    await settle();
    act(() => showPost(2));
    await settle();
    // Post 1 is answered after post 2 is already on the screen, the order in which a late answer
    // could overwrite the newer post.
    answerFirst(reply.ok(post({ id: 1, content: '第一条' })));
    await settle();
    expect(screen.getByText('第二条')).toBeOnTheScreen();
    expect(screen.queryByText('第一条')).toBeNull();
    // One request, for post 2. The dropped answer must not load the comments of post 1 either.
    expect(server.sent('momentCommentlists')).toEqual([{ page: 1, psize: 10, moment_id: 2 }]);
  });
});
