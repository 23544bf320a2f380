/** The article detail and the news-flash detail: one screen with the switches between them. */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { TextInput } from 'react-native';
import { Provider } from 'react-redux';
import type { ReactElement } from 'react';

import { OverlayHost } from '@/kit/overlay';
import { appStore } from '@/store';

import { toast } from '@/utils/toast';
import { url } from '@/utils/url';
import { auth } from '@/utils/auth';
import { AppEvent, emit, subscribe } from '@/utils/events';
import { advance, recordApi, renderScreen, reply, settle, signOut } from '@/testing';

import InformationDetailsPage from './InformationDetailsPage';
import ZxSenseDetailsPage from './ZxSenseDetailsPage';

// Jest lifts these calls above the imports, so the factory has to `require` its helper instead of
// using an imported name.
jest.mock('@/utils/toast', () => require('@/testing/mocks').toastModule());
jest.mock('@/utils/url', () => ({ url: { push: jest.fn(), pop: jest.fn() } }));
jest.mock('@/utils/auth', () => ({ auth: { toAuth: jest.fn(() => true) } }));

const USER = { uid: 10001, community_id: 12, room_id: 305, isLogin: true };

/** The comment bar's own icon, not a comment row's. */
const barIcon = (label: string) => within(screen.getByTestId('comment-bar')).getByLabelText(label);

/** The screen as it stands in the store, for a second drawing with other properties. */
const inStore = (ui: ReactElement) => (
  <Provider store={appStore}>
    {ui}
    <OverlayHost />
  </Provider>
);

/**
 * Signs out first, so a user left in the shared store by an earlier render does not carry over.
 */
function renderAsGuest(ui: ReactElement) {
  signOut();
  return renderScreen(ui);
}

/**
 * The empty `out_linkurl` makes the page draw its own header, and both flags at 0 make a first
 * press send type 1.
 */
const ARTICLE = {
  id: 402,
  title: '关于二次供水水箱清洗的说明',
  stitle: '水箱清洗',
  content: '清洗后水质检测报告将在公告栏公示。',
  image: 'img/article-2.png',
  click_count: 513,
  publish_time: '2025-06-10',
  detail: '<p>正文</p>',
  out_linkurl: '',
  user_is_up: 0,
  user_is_mark: 0,
};
/**
 * Its id is what a quoting comment must send as `quote_comment_id`, and its nickname ends up in
 * the input's placeholder.
 */
const COMMENT = {
  id: 602,
  user_nick: '吴阿姨',
  text: '检测报告什么时候公示？',
  user_is_up: 0,
  up_count: 0,
  comment_list: [],
};

/**
 * One successful answer for each request the screen makes. Tests spread the result and replace
 * single entries; the argument changes only the article itself.
 */
function answers(article: object = ARTICLE) {
  return {
    articleDetail: reply.ok(article),
    articleCommentlists: reply.ok({ list: [COMMENT], page: { total: 1 } }),
    articleCreatecomment: reply.ok(null, { message: '评论成功' }),
    articleUp: reply.ok(null, { message: '点赞成功' }),
    articleMark: reply.ok(null, { message: '收藏成功' }),
  };
}

/**
 * The scene name labels the test runs and also selects the expected request options where the two
 * pages differ.
 */
const PAGES = [
  ['zxSenseDetails', ZxSenseDetailsPage],
  ['informationDetails', InformationDetailsPage],
] as const;

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so counts such as `toHaveBeenCalledTimes(1)`
  // start from zero in each test.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe.each(PAGES)('%s', (scene, Page) => {
  it('loads the article with the indicator, then its first comments, and draws both', async () => {
    const server = recordApi(answers());
    renderScreen(<Page title="社区动态" id={402} />, { user: USER });
    await settle();
    const [detail] = server.calls;
    // `key` is empty because neither `keycode` nor `keyv` was given.
    expect(detail).toMatchObject({ name: 'articleDetail', params: { id: 402, key: '' }, method: 'get' });
    expect(detail.options).toEqual(
      scene === 'zxSenseDetails' ? { loading: true } : { login: false, loading: true },
    );
    // This request is sent from the article's `onLoad`, so it also shows that the article's answer
    // was accepted.
    expect(server.sent('articleCommentlists')).toEqual([{ page: 1, psize: 10, article_id: 402 }]);
    expect(screen.getByText(ARTICLE.title)).toBeTruthy();
    expect(screen.getByText('水箱清洗')).toBeTruthy();
    expect(screen.getByTestId('article-clicks').props.children).toBe('513');
    expect(screen.getByText('检测报告什么时候公示？')).toBeTruthy();
  });

  it('quotes a tapped comment in every comment that follows, until another is tapped', async () => {
    const server = recordApi(answers());
    renderScreen(<Page id={402} />, { user: USER });
    await settle();
    const input = screen.getByLabelText('评论内容');
    expect(input.props.placeholder).toBe('我要留言');

    // The press reaches the page as `refreshArticleHuifu`, whose listener sets the quoted id and
    // the placeholder together.
    fireEvent.press(screen.getByRole('button', { name: /回复吴阿姨$/ }));
    expect(input.props.placeholder).toBe('回复吴阿姨:');
    // Each send settles before the next, because a submit made while one is still running is
    // dropped. Success clears the text but not the quoted id, so the second comment carries 602 as
    // well.
    for (const text of ['第一条回复', '第二条回复']) {
      fireEvent.changeText(input, text);
      fireEvent(input, 'submitEditing');
      await settle();
    }
    expect(server.sent('articleCreatecomment')).toEqual([
      { article_id: 402, text: '第一条回复', quote_comment_id: 602 },
      { article_id: 402, text: '第二条回复', quote_comment_id: 602 },
    ]);
    expect(toast.text).toHaveBeenCalledWith('评论成功');
    expect(screen.getByLabelText('评论内容').props.value).toBe('');
    // Each success reloads the article quietly, and with it the first comments.
    expect(server.calls.filter((c) => c.name === 'articleDetail').map((c) => c.options)).toEqual(
      scene === 'zxSenseDetails'
        ? [{ loading: true }, { loading: false }, { loading: false }]
        : [
            { login: false, loading: true },
            { login: false, loading: false },
            { login: false, loading: false },
          ],
    );
  });

  it('keeps the text and the quoted comment when a comment is refused', async () => {
    const server = recordApi({ ...answers(), articleCreatecomment: reply.fail('请输入评论内容') });
    renderScreen(<Page id={402} />, { user: USER });
    await settle();
    fireEvent.press(screen.getByRole('button', { name: /回复吴阿姨$/ }));
    fireEvent.changeText(screen.getByLabelText('评论内容'), '还在吗');
    fireEvent(screen.getByLabelText('评论内容'), 'submitEditing');
    await settle();
    expect(screen.getByLabelText('评论内容').props.value).toBe('还在吗');
    expect(screen.getByLabelText('评论内容').props.placeholder).toBe('回复吴阿姨:');
    // Only the opening request: a refused comment returns before the reload.
    expect(server.sent('articleDetail')).toHaveLength(1);
  });

  it.each([
    ['before the article has loaded', null, -1],
    ['on 0', 0, 1],
    ['on "0"', '0', 1],
    ['on an empty text', '', 1],
    ['on 1', 1, -1],
  ])('sends the like as a toggle %s', async (_case, flag, type) => {
    // In the null case the article request never finishes, so the page has no flag to read and
    // sends -1. The id still goes out as 402, because the like takes it from the property and not
    // from the loaded article.
    const server = recordApi({
      ...answers(flag === null ? ARTICLE : { ...ARTICLE, user_is_up: flag }),
      ...(flag === null ? { articleDetail: reply.pending() } : {}),
    });
    renderScreen(<Page id={402} />, { user: USER });
    await settle();
    fireEvent.press(barIcon('点赞'));
    await settle();
    expect(server.sent('articleUp')).toEqual([{ type, id: 402 }]);
  });

  it('sends one comment for a burst of Enters and one change for a burst of taps on each icon', async () => {
    const server = recordApi(answers());
    renderScreen(<Page id={402} />, { user: USER });
    await settle();
    const input = screen.getByLabelText('评论内容');
    fireEvent.changeText(input, '好文章');
    // Nothing settles between the presses, so the second and third arrive while the first is still
    // running. Comment, like and favourite each have their own `useSubmit`, so one in progress
    // does not block the others: nine events give three requests.
    for (let n = 0; n < 3; n += 1) fireEvent(input, 'submitEditing');
    for (let n = 0; n < 3; n += 1) fireEvent.press(barIcon('点赞'));
    for (let n = 0; n < 3; n += 1) fireEvent.press(barIcon('收藏'));
    await settle();
    expect(server.sent('articleCreatecomment')).toHaveLength(1);
    expect(server.sent('articleUp')).toHaveLength(1);
    expect(server.sent('articleMark')).toHaveLength(1);
  });

  it('tells the favourites list after a favourite, and tints the icons from the reloaded article', async () => {
    const server = recordApi(answers());
    // The flag is 0 on opening and 1 on the reload. The page does not flip the icon itself, so the
    // tint can change only through the second answer.
    server.answer(
      'articleDetail',
      reply.inTurn(reply.ok(ARTICLE), reply.ok({ ...ARTICLE, user_is_mark: 1 })),
    );
    const heard = jest.fn();
    const subscription = subscribe(AppEvent.refreshArticleMyCollect, heard);
    renderScreen(<Page id={402} />, { user: USER });
    await settle();
    expect(barIcon('收藏').props.accessibilityState).toEqual({ selected: false });
    fireEvent.press(barIcon('收藏'));
    // Covers both the favourite request and the article reload that follows it.
    await settle();
    subscription.remove();
    expect(server.sent('articleMark')).toEqual([{ type: 1, id: 402 }]);
    // The two pages pass different `toggleOptions`: an object for the general article, plain
    // `false` for the news flash.
    expect(server.calls.find((c) => c.name === 'articleMark')?.options).toEqual(
      scene === 'zxSenseDetails' ? { loading: false } : false,
    );
    // Only a favourite emits this event; a like does not.
    expect(heard).toHaveBeenCalledWith(true);
    expect(barIcon('收藏').props.accessibilityState).toEqual({ selected: true });
  });

  it('sends the key beside an empty id, and the loaded id with a comment', async () => {
    const server = recordApi(answers());
    renderScreen(<Page keyv="VELTRACE_INFO" />, { user: USER });
    await settle();
    expect(server.sent('articleDetail')).toEqual([{ id: '', key: 'VELTRACE_INFO' }]);
    // The comment list is requested with the `id` property, which is empty here, whereas a new
    // comment takes its id from the loaded article, 402.
    expect(server.sent('articleCommentlists')).toEqual([{ page: 1, psize: 10, article_id: '' }]);
    fireEvent.changeText(screen.getByLabelText('评论内容'), '好');
    fireEvent(screen.getByLabelText('评论内容'), 'submitEditing');
    await settle();
    expect(server.sent('articleCreatecomment')).toEqual([
      { article_id: 402, text: '好', quote_comment_id: '' },
    ]);
  });

  it('shows no cover, title or counters for an article that is a web page', async () => {
    recordApi(answers({ ...ARTICLE, detail: '', out_linkurl: 'https://wap.test/a.html' }));
    renderScreen(<Page id={402} />, { user: USER });
    await settle();
    // A filled `out_linkurl` removes the whole header block, while `RenderHtml` is still drawn and
    // receives the link.
    expect(screen.queryByTestId('article-head')).toBeNull();
    expect(screen.getByTestId('render-html')).toBeTruthy();
  });

  it('opens the report form for a resident, and the login screen for a guest', async () => {
    recordApi(answers());
    const { unmount } = renderScreen(<Page id={402} />, { user: USER });
    await settle();
    fireEvent.press(screen.getByText('反馈'));
    expect(url.push).toHaveBeenCalledWith('articleFeedback', { title: '问题反馈', id: 402 });
    // The first screen has to go before the guest's is drawn, so that only one 反馈 button can be
    // found.
    unmount();

    renderAsGuest(<Page id={402} />);
    await settle();
    fireEvent.press(screen.getByText('反馈'));
    expect(auth.toAuth).toHaveBeenCalledTimes(1);
    // Still the resident's single call, since the mocks are not cleared between the two halves.
    // The report button checks the login on both pages, independently of `guardIcons`.
    expect(url.push).toHaveBeenCalledTimes(1);
  });

  it('loads the other article when it is returned to with a new id', async () => {
    const server = recordApi(answers());
    const { rerender } = renderScreen(<Page id={402} />, { user: USER });
    await settle();
    // Replaced before the rerender, because the new id triggers the request straight away.
    server.answer('articleDetail', reply.ok({ ...ARTICLE, id: 405, title: '夏季老人防暑指南' }));
    // `rerender` replaces the whole tree, so the store provider and overlay host must be supplied
    // again.
    rerender(inStore(<Page id={405} />));
    await settle();
    expect(server.sent('articleDetail').map((p) => p.id)).toEqual([402, 405]);
    expect(screen.getByText('夏季老人防暑指南')).toBeTruthy();
    fireEvent.press(barIcon('点赞'));
    await settle();
    // The like carries the new id, with type 1 because the second article's flag is 0.
    expect(server.sent('articleUp')).toEqual([{ type: 1, id: 405 }]);
  });

  it('reloads its comments when a comment is liked anywhere', async () => {
    const server = recordApi(answers());
    renderScreen(<Page id={402} />, { user: USER });
    await settle();
    act(() => emit(AppEvent.refreshArticleDetails, true));
    await settle();
    // One request followed the article's load and one the event; the article itself is not fetched
    // again.
    expect(server.sent('articleCommentlists')).toHaveLength(2);
    expect(server.sent('articleDetail')).toHaveLength(1);
  });
});

describe('the news flash for a guest', () => {
  it.each(['评论', '点赞', '收藏'])('sends the guest to sign in from %s and sends nothing', async (label) => {
    const server = recordApi(answers());
    renderAsGuest(<InformationDetailsPage id={402} />);
    await settle();
    // Forgets the opening requests, so the empty list below speaks only for the press.
    server.clear();
    fireEvent.press(barIcon(label));
    await settle();
    expect(auth.toAuth).toHaveBeenCalledTimes(1);
    expect(server.calls).toEqual([]);
  });

  // The counterpart of the guarded icons: on this page a guest's press passes `passGuard` and the
  // request is sent.
  it('lets the general article detail send a guest’s like to the server, which decides', async () => {
    const server = recordApi(answers());
    renderAsGuest(<ZxSenseDetailsPage id={402} />);
    await settle();
    fireEvent.press(barIcon('点赞'));
    await settle();
    expect(auth.toAuth).not.toHaveBeenCalled();
    expect(server.sent('articleUp')).toEqual([{ type: 1, id: 402 }]);
  });
});

describe('the comment input’s focus on opening', () => {
  // The tests here switch to fake timers, which must not leak into others.
  afterEach(() => jest.useRealTimers());

  // Columns: test name, page, `focusVal`, and the number of focus calls expected at 100 ms.
  it.each([
    ['a news flash opened with focusVal takes it 100 ms after opening', InformationDetailsPage, 1, 1],
    ['a news flash opened without focusVal does not', InformationDetailsPage, undefined, 0],
    ['an article ignores focusVal', ZxSenseDetailsPage, 1, 0],
  ])('%s', async (_case, Page, focusVal, focused) => {
    // Must precede the render, because the focus timer is set by an effect as the page mounts.
    jest.useFakeTimers();
    recordApi(answers());
    renderScreen(<Page id={402} focusVal={focusVal} />, { user: USER });
    const { focus } = screen.UNSAFE_getByType(TextInput).instance as { focus: jest.Mock };
    // Discards calls recorded so far, so the counts below cover only what happens from here on.
    focus.mockClear();
    await settle();
    // 99 ms is just short of the delay and 1 ms more reaches it, which fixes the focus at 100 ms
    // exactly.
    await advance(99);
    expect(focus).not.toHaveBeenCalled();
    await advance(1);
    expect(focus).toHaveBeenCalledTimes(focused);
  });

  it('drops the pending focus when the screen closes first', async () => {
    jest.useFakeTimers();
    recordApi(answers());
    renderScreen(<InformationDetailsPage id={402} focusVal={1} />, { user: USER });
    const { focus } = screen.UNSAFE_getByType(TextInput).instance as { focus: jest.Mock };
    focus.mockClear();
    // Closing at 50 ms and waiting another 100 ms carries the clock to 150 ms, past the moment the
    // focus was due.
    await advance(50);
    screen.unmount();
    await advance(100);
    expect(focus).not.toHaveBeenCalled();
  });
});
