/**
 * The personal centre's own lists and the member type card, against the sandbox as 林小满
 * (10001, owner in 澄湖苑 12), and with recorded answers where the order of answers matters.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { AppEvent, emit } from '@/utils/events';
import { toast } from '@/utils/toast';
import { url } from '@/utils/url';
import { recordApi, renderScreen, reply, settle } from '@/testing';
import { setUpSandbox } from '@/testing/sandbox';

import MyApplyPage from './MyApplyPage';
import MyBookPage from './MyBookPage';
import MyCollectPage from './MyCollectPage';
import MyHudongPage from './MyHudongPage';
import MylUPage from './MylUPage';
import MyStatusPage from './MyStatusPage';
import UserCardPage from './UserCardPage';

jest.mock('@/utils/toast', () => require('@/testing/mocks').toastModule());
// Only push is replaced; the other members of url stay real, so components that use them behave as
// usual. The real module is fetched inside the factory because the plain import yields the mock.
jest.mock('@/utils/url', () => {
  const { url: actual } = jest.requireActual('@/utils/url');
  return { url: { ...actual, push: jest.fn() } };
});

const session = setUpSandbox();
/**
 * The user for tests with recorded answers, which hand it to the screen instead of relying on the
 * signed-in session. Its community 12 and user type 1 reappear in the expected requests.
 */
const OWNER = { uid: 10001, community_id: 12, room_id: 305, user_type: 1 };

/**
 * Answers the latest confirmation as if OK had been pressed, waits for what follows and returns
 * the question. The mocked toast shows no dialog, so the callback is taken from the recorded call;
 * without such a call this throws.
 */
const confirmLast = async () => {
  const [, question, options] = jest.mocked(toast.confirm).mock.calls.at(-1)!;
  await act(async () => options?.ok_press?.());
  await settle();
  return question;
};

beforeEach(async () => {
  // The mocked push and confirm live as long as the module, so their recorded calls are emptied
  // here. Otherwise a last call could belong to an earlier test.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await session.signIn(10001);
});

afterEach(() => jest.restoreAllMocks());

describe('MyApplyPage', () => {
  it("lists the resident's sign-ups for the community and opens the activity of a row", async () => {
    renderScreen(<MyApplyPage />);
    await settle();
    // The exact list also proves that opening the page sends one request and not two.
    expect(session.sent('userActivitylist')).toEqual([
      { type: 1, status: '', community_id: 12, page: 1, psize: 10 },
    ]);
    expect(session.calls[0].options).toEqual({ loading: false, login: true });
    expect(screen.getByText('报名活动：旧物改造手工课')).toBeOnTheScreen();
    // Both sign-ups start at the same time, so the text is expected twice.
    expect(screen.getAllByText('活动时间：2025-07-05 08:00')).toHaveLength(2);
    expect(screen.getByText('报名活动：澄湖苑周末健步走')).toBeOnTheScreen();
    expect(screen.getByText('已经到底了')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: '澄湖苑周末健步走' }));
    expect(url.push).toHaveBeenCalledWith('activity', { title: '活动报名', id: 302 });
  });

  // The action offered depends on the activity: one that is over can be deleted, one still open
  // can be cancelled. The last column is the other row, which must survive.
  it.each([
    [
      'deletes a sign-up of an activity that is over',
      '旧物改造手工课',
      '删除',
      '确定删除该活动?',
      '澄湖苑周末健步走',
    ],
    ['cancels one still open', '澄湖苑周末健步走', '取消报名', '确定取消该活动?', '旧物改造手工课'],
  ])('%s and reloads from page 1', async (_case, title, action, question, left) => {
    // The clock is faked, but immediates, ticks and microtasks stay real so that awaited work can
    // still finish.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    renderScreen(<MyApplyPage />);
    await settle();
    // A long press brings up the row's action without playing a swipe.
    fireEvent(screen.getByRole('button', { name: title }), 'longPress');
    fireEvent.press(screen.getByRole('button', { name: action }));
    expect(await confirmLast()).toBe(question);
    // The first 1 is the opening load, the second the reload after the confirmation.
    expect(session.sent('userActivitylist').map((p) => p.page)).toEqual([1, 1]);
    expect(screen.queryByText(`报名活动：${title}`)).toBeNull();
    expect(screen.getByText(`报名活动：${left}`)).toBeOnTheScreen();
    jest.useRealTimers();
  });

  it('keeps its rows when a reload fails, and stops listening once closed', async () => {
    // The second answer is a lost request, so the row seen afterwards can only be the one kept
    // from the first.
    const server = recordApi({
      userActivitylist: reply.inTurn(
        reply.ok({ list: [{ activity_id: 9, activity_title: '端午包粽子', status: 1 }], page: { total: 1 } }),
        reply.dropped(),
      ),
    });
    const { unmount } = renderScreen(<MyApplyPage />, { user: OWNER });
    await settle();
    // The payload is false here and the list still reloads: the event itself counts, not its
    // value.
    act(() => emit(AppEvent.refreshActiveList, false));
    await settle();
    expect(server.sent('userActivitylist')).toHaveLength(2);
    expect(screen.getByText('报名活动：端午包粽子')).toBeOnTheScreen();
    // After closing, the event must leave the count at 2, which shows that the subscription ended
    // with the page.
    unmount();
    act(() => emit(AppEvent.refreshActiveList, true));
    await settle();
    expect(server.sent('userActivitylist')).toHaveLength(2);
  });
});

describe('MyCollectPage', () => {
  // The search is confined to the tab bar, so a card carrying the same word cannot be pressed by
  // mistake.
  const tab = (name: string) => fireEvent.press(within(screen.getByTestId('collect-tabs')).getByText(name));

  // Four tabs share type 6 and differ only in extra_type, which therefore decides the screen: 5
  // opens a sale, 2 the market, 1 and 3 the status detail.
  it.each([
    ['文章', { type: 5, extra_type: '' }, '关于二次供水水箱清洗的说明', 'zxSenseDetails', 402],
    ['动态', { type: 6, extra_type: 1 }, '小区东门的紫薇开了', 'statusDetails', 301],
    ['租售', { type: 6, extra_type: 5 }, '澄湖苑三室两厅满五唯一', 'saleDetails', 503],
    ['二手', { type: 6, extra_type: 2 }, '九成新婴儿推车', 'marketDetails', 303],
    ['捐赠', { type: 6, extra_type: 3 }, '家里有几箱儿童绘本', 'statusDetails', 304],
  ])(
    'the tab "%s" asks %j and its first favourite opens its screen',
    async (name, filter, text, route, id) => {
      renderScreen(<MyCollectPage />);
      await settle();
      // The articles tab is loaded on opening, so it needs no press.
      if (name !== '文章') {
        tab(name);
        await settle();
      }
      expect(session.sent('userMarklist').at(-1)).toEqual({ ...filter, page: 1, psize: 10 });
      const [first] = screen.getByTestId('my-collect').props.data;
      expect(first.type_info.id).toBe(id);
      // The pattern is anchored at the start only, because a card may show more text than the
      // words given.
      fireEvent.press(screen.getAllByText(new RegExp(`^${text}`))[0]);
      expect(url.push).toHaveBeenLastCalledWith(route, expect.objectContaining({ id }));
    },
  );

  it('opens a rental favourite as a rental, and reloads the tab shown on either favourite event', async () => {
    renderScreen(<MyCollectPage />);
    await settle();
    tab('租售');
    await settle();
    fireEvent.press(screen.getByRole('button', { name: '澄湖苑南北通透两居室整租' }));
    expect(url.push).toHaveBeenLastCalledWith('rentDetails', { id: 501, title: '澄湖苑南北通透两居室整租' });
    act(() => emit(AppEvent.refreshArticleMyCollect, true));
    act(() => emit(AppEvent.refreshMyCollectArticle, true));
    await settle();
    // The first entry is the opening tab. Of the three with extra_type 5, one comes from choosing
    // the tab and one from each event, so a reload stays on the chosen tab.
    expect(session.sent('userMarklist').map((p) => [p.extra_type, p.page])).toEqual([
      ['', 1],
      [5, 1],
      [5, 1],
      [5, 1],
    ]);
  });

  it('drops a late answer of a tab left behind, and routes the rows shown by their own tab', async () => {
    // Holds the resolver of the articles request, so that the test decides when that answer
    // arrives. It is set once the page has asked.
    let answerArticles: (value: unknown) => void = () => undefined;
    const article = { type: 5, type_info: { id: 7, title: '停水通知', content: '' } };
    const post = { type: 6, type_info: { id: 8, title: '', content: '邻居送的桂花糕' } };
    recordApi({
      userMarklist: (params) =>
        params.type === 5
          ? new Promise((resolve) => (answerArticles = resolve))
          : reply.ok({ list: [post], page: { total: 1 } }),
    });
    renderScreen(<MyCollectPage />, { user: OWNER });
    await settle();
    tab('动态');
    await settle();
    // The articles arrive while the second tab is already shown. The answer belongs to tab 0 and
    // the tab asked for is 1, so neither the rows nor the routing may change.
    await act(async () => answerArticles(reply.ok({ list: [article], page: { total: 1 } })));
    await settle();
    expect(screen.queryByText('停水通知')).toBeNull();
    // The post's title is empty, and so is the button name used to find its card. The status route
    // shows that the rows still follow their own tab.
    fireEvent.press(screen.getByRole('button', { name: '' }));
    expect(url.push).toHaveBeenLastCalledWith('statusDetails', { id: 8, title: '' });
  });

  it('keeps the rows of the last tab shown routing by that tab while the next one loads', async () => {
    const post = { type: 6, type_info: { id: 8, title: '邻居送的桂花糕', content: '' } };
    // Only the tab with extra_type 1 is answered. The others wait on a promise that never settles,
    // which keeps the next tab loading for the rest of the test.
    recordApi({
      userMarklist: (params) =>
        params.extra_type === 1
          ? reply.ok({ list: [post], page: { total: 1 } })
          : new Promise(() => undefined),
    });
    renderScreen(<MyCollectPage />, { user: OWNER });
    await settle();
    tab('动态');
    await settle();
    tab('二手');
    await settle();
    fireEvent.press(screen.getByRole('button', { name: '邻居送的桂花糕' }));
    // The tab asked for is now 二手, but the rows on screen belong to 动态. Routing by the chosen tab
    // would have opened marketDetails instead.
    expect(url.push).toHaveBeenLastCalledWith('statusDetails', { id: 8, title: '邻居送的桂花糕' });
  });
});

describe('MyBookPage', () => {
  it('lists the courses owned, shows the end once all are loaded, and opens one', async () => {
    renderScreen(<MyBookPage />);
    await settle();
    expect(session.sent('userCourselist')).toEqual([{ page: 1, psize: 10 }]);
    expect(screen.getByText('家电清洗小窍门')).toBeOnTheScreen();
    expect(screen.getByText('亲子阅读的三个方法')).toBeOnTheScreen();
    // The end line stands once below the list, not once for each course.
    expect(screen.getAllByText('已经到底了')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: '家电清洗小窍门' }));
    expect(url.push).toHaveBeenCalledWith('bookDetails', { title: '家电清洗小窍门', id: 705 });
    act(() => emit(AppEvent.refreshMycourse, true));
    await settle();
    expect(session.sent('userCourselist')).toHaveLength(2);
  });

  it('shows the empty view and no end line for a resident without courses', async () => {
    // With a total of 0 everything counts as loaded, so the end line has to be held back for an
    // empty list.
    recordApi({ userCourselist: reply.ok({ list: [], page: { total: 0 } }) });
    renderScreen(<MyBookPage />, { user: OWNER });
    await settle();
    expect(screen.getByText('暂无内容~')).toBeOnTheScreen();
    expect(screen.queryByText('已经到底了')).toBeNull();
  });
});

describe('MyStatusPage', () => {
  // The gallery comes as one string with commas between the paths, and the page has to turn it
  // into an array.
  const row = (gallery: string, id: number) => ({
    id,
    user_nick: '林小满',
    content: `第${id}条`,
    gallery,
    user_is_up: 0,
    up_count: 0,
    comment_count: 0,
  });

  it('asks for the posts of its type in the community, splits each gallery, and titles the detail by type', async () => {
    const server = recordApi({
      userMomentlist: reply.ok({ list: [row('', 1), row('img/a.png,img/b.png', 2)], page: { total: 2 } }),
    });
    renderScreen(<MyStatusPage type={1} />, { user: OWNER });
    await settle();
    expect(server.sent('userMomentlist')).toEqual([{ type: 1, community_id: 12, page: 1, psize: 10 }]);
    // Splitting an empty string at commas gives one empty entry, not none. A single gallery for
    // two rows shows that the post without pictures draws nothing, and the other string yields two
    // images.
    const galleries = screen.getAllByTestId('moment-gallery');
    expect(galleries).toHaveLength(1);
    expect(within(galleries[0]).getAllByRole('imagebutton')).toHaveLength(2);
    fireEvent.press(screen.getByText('第1条'));
    expect(url.push).toHaveBeenLastCalledWith(
      'statusDetails',
      expect.objectContaining({ id: 1, title: '动态详情' }),
    );
  });

  it('sends no type when opened without one, and its cards then title the detail with nothing', async () => {
    const server = recordApi({ userMomentlist: reply.ok({ list: [row('', 3)], page: { total: 1 } }) });
    renderScreen(<MyStatusPage />, { user: OWNER });
    // Without a type the request carries only community and paging, and the card has nothing to
    // derive a detail title from, hence the empty title below.
    await settle();
    expect(server.sent('userMomentlist')).toEqual([{ community_id: 12, page: 1, psize: 10 }]);
    fireEvent.press(screen.getByText('第3条'));
    expect(url.push).toHaveBeenLastCalledWith('statusDetails', expect.objectContaining({ id: 3, title: '' }));
  });

  it("shows the resident's own posts from the sandbox and reloads page 1 after a like", async () => {
    renderScreen(<MyStatusPage type={1} title="我的动态" />);
    await settle();
    // The rows are read from the list's data, after the page has prepared them, so their galleries
    // must already be arrays.
    const rows = screen.getByTestId('my-status').props.data as { uid: number; gallery: unknown }[];
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every((r) => r.uid === 10001 && Array.isArray(r.gallery))).toBe(true);
    fireEvent.press(screen.getAllByRole('button', { name: /赞/ })[0]);
    await settle();
    expect(session.sent('momentUp')).toHaveLength(1);
    // The like itself is one request; the list then loads page 1 again. The delete event below
    // adds the third load.
    expect(session.sent('userMomentlist').map((p) => p.page)).toEqual([1, 1]);
    act(() => emit(AppEvent.refreshMomentDel, true));
    await settle();
    expect(session.sent('userMomentlist')).toHaveLength(3);
  });
});

describe('the samples', () => {
  it('mylU shows its five idle items under both segments and sends nothing', async () => {
    // A request would throw at once, and the empty call list at the end confirms that none was
    // tried.
    const server = recordApi(() => {
      throw new Error('nothing should be sent');
    });
    renderScreen(<MylUPage />, { user: OWNER });
    await settle();
    expect(screen.getByTestId('my-idle').props.data).toHaveLength(5);
    // The segment changes only the bar: the same five items stay under it.
    fireEvent.press(screen.getByText('我喜欢的'));
    expect(screen.getByTestId('my-idle').props.data).toHaveLength(5);
    fireEvent.press(screen.getByRole('button', { name: '林小满' }));
    expect(url.push).toHaveBeenCalledWith('lUDetails');
    // The pull is made by calling the list's refresh handler, as there is no gesture in the test
    // renderer.
    await act(async () => screen.getByTestId('my-idle').props.onRefresh());
    expect(screen.getByTestId('my-idle').props.data).toHaveLength(5);
    expect(server.calls).toEqual([]);
  });

  it('myHudong stays empty and sends nothing, also on a pull', async () => {
    const server = recordApi(() => {
      throw new Error('nothing should be sent');
    });
    renderScreen(<MyHudongPage />, { user: OWNER });
    await settle();
    // A pull must leave the empty view in place and send nothing, since the page's load handler is
    // empty.
    await act(async () => screen.getByTestId('my-hudong').props.onRefresh());
    expect(screen.getByText('暂无内容~')).toBeOnTheScreen();
    expect(server.calls).toEqual([]);
  });
});

describe('UserCardPage', () => {
  it('greets the resident by the card of their user type and leads to the points tasks', async () => {
    renderScreen(<UserCardPage title="业主信息" />);
    await settle();
    // The card is chosen by community and user type together; type 1 in community 12 gives the
    // owner's greeting checked below.
    expect(session.sent('typenow')).toEqual([{ community_id: 12, user_type: 1 }]);
    expect(session.calls[0].options).toBe(false);
    expect(screen.getByText('尊敬的业主，您好！')).toBeOnTheScreen();
    expect(screen.getByText(/在线缴纳物业费/)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: '去升级' }));
    expect(url.push).toHaveBeenCalledWith('jifenyingjia', { title: '积分赢家' });
  });

  // A refused answer brings its own message, which is shown as it is. A lost one has none, so the
  // general 请求错误 stands in its place.
  it.each([
    ['refused', reply.fail('暂无该身份的介绍'), '暂无该身份的介绍'],
    ['lost', reply.dropped(), '请求错误'],
  ])(
    'says why in the card’s place when the answer is %s, and a pull asks nothing',
    async (_case, answer, why) => {
      const server = recordApi({ typenow: answer });
      renderScreen(<UserCardPage />, { user: OWNER });
      await settle();
      expect(screen.getByTestId('box-empty')).toHaveTextContent(why);
      // This is the greeting as it would read with no type name in it, so the check makes sure
      // that no card is drawn around missing data.
      expect(screen.queryByText('尊敬的，您好！')).toBeNull();
      const scroll = screen.getByTestId('user-card-scroll');
      // The handler is called straight from the refresh control. The count stays at 1, the request
      // made on opening.
      await act(async () => scroll.props.refreshControl.props.onRefresh());
      expect(server.sent('typenow')).toHaveLength(1);
    },
  );
});
