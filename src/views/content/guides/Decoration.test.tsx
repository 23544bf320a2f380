/** The health-care home, the decoration knowledge browser and the decoration service detail. */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { openDialer } from '@/platform/dialer';
import { AppEvent, emit } from '@/utils/events';
import { url } from '@/utils/url';
import { recordApi, renderScreen, reply, settle } from '@/testing';

import { telAddress } from '../components/content';
import KyHomePage from '../articles/KyHomePage';
import ZxDetailsPage from './ZxDetailsPage';
import ZxSensePage from './ZxSensePage';

// Jest hoists these mock calls above the imports, so the factory has to require its module inline;
// a variable imported at the top of the file would not be ready yet.
jest.mock('@/utils/toast', () => require('@/testing/mocks').toastModule());
jest.mock('@/utils/url', () => ({ url: { push: jest.fn() } }));
// The mock resolves a promise because the details page chains `.catch` onto what `openDialer`
// returns; a bare `jest.fn()` would give undefined and the press would throw.
jest.mock('@/platform/dialer', () => ({ openDialer: jest.fn(() => Promise.resolve()) }));

const USER = { uid: 10001, community_id: 12, room_id: 305 };

// Clearing the recorded calls lets the tests below compare the full call list of the shared
// `url.push` mock.
beforeEach(() => jest.clearAllMocks());
afterEach(() => {
  // The tab test switches to fake timers; if it fails before switching back, this keeps the fake
  // clock from leaking into the next test.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('KyHomePage', () => {
  // Each banner is one case of the opening rule: 911 is open, 912 is closed without a route, 913
  // is closed with a route, and 914 is closed with the flag sent as text.
  const BANNERS = [
    { id: 911, title: '健康讲座', image: 'a.png', scene_url: '', is_open: 1 },
    { id: 912, title: '长者食堂', image: 'b.png', scene_url: '', is_open: 0 },
    { id: 913, title: '体检', image: 'c.png', scene_url: 'healthindex', is_open: 0 },
    { id: 914, title: '文字零', image: 'd.png', scene_url: 'x', is_open: '0' },
  ];
  const answers = {
    advertBanner: reply.ok(BANNERS),
    articleCategorydrop: reply.ok([
      { category_id: 31, name: '养生保健' },
      { category_id: 32, name: '康复护理' },
    ]),
    // The answer is built from the requested category, so the text on screen tells whose list is
    // shown: category 31 gives 文章31 and category 32 gives 文章32.
    articleList: (params: Record<string, unknown>) =>
      reply.ok({
        list: [{ id: Number(params.category_id), title: `文章${String(params.category_id)}` }],
        page: { total: 1 },
      }),
  };

  it('asks for the adverts and the section’s categories, then the first category’s articles', async () => {
    const server = recordApi(answers);
    renderScreen(<KyHomePage />, { user: USER });
    await settle();
    // The adverts and the categories may be requested in either order, so the first two calls are
    // matched as a set. The articles can't be among them, as they need a category id from the
    // answer.
    expect(server.calls.slice(0, 2).map((c) => [c.name, c.params, c.options])).toEqual(
      expect.arrayContaining([
        ['advertBanner', { place: 'kangyang_main' }, false],
        ['articleCategorydrop', { app_type: 'kangyang' }, { loading: false, login: true }],
      ]),
    );
    // The exact match also proves that a single list request went out, with the first category's
    // id in both `type` and `category_id`.
    expect(server.sent('articleList')).toEqual([
      { page: 1, psize: 10, type: 31, category_id: 31, community_id: 12 },
    ]);
    expect(screen.getByText('文章31')).toBeTruthy();
    // One article against a total of 1 means that the list is complete, so the end line is
    // expected.
    expect(screen.getByText('已经到底了')).toBeTruthy();
  });

  it('follows the advert rule: is_open 0 (or "0") opens its route or nothing, anything else its page', async () => {
    recordApi(answers);
    renderScreen(<KyHomePage />, { user: USER });
    await settle();
    for (const title of ['健康讲座', '长者食堂', '体检', '文字零'])
      fireEvent.press(screen.getByLabelText(title));
    // Four presses give three pushes, since 长者食堂 is closed and has no route. A closed banner
    // passes just its title to the route, while the open one also carries its id and `scene_url`.
    expect(jest.mocked(url.push).mock.calls).toEqual([
      ['bannerDetails', { scene_url: '', title: '健康讲座', id: 911 }],
      ['healthindex', { title: '体检' }],
      ['x', { title: '文字零' }],
    ]);
  });

  it('shows another category 200 ms after its tab, and reloads on either event until it closes', async () => {
    const server = recordApi(answers);
    const { unmount } = renderScreen(<KyHomePage />, { user: USER });
    await settle();
    // The fake clock starts after the first load has settled, so that it governs the tab's delay
    // and not the initial requests.
    jest.useFakeTimers();
    fireEvent.press(screen.getByRole('tab', { name: '康复护理' }));
    act(() => jest.advanceTimersByTime(200));
    // The real clock has to be back before `settle`, which waits for the new category's answer.
    jest.useRealTimers();
    await settle();
    expect(screen.getByText('文章32')).toBeTruthy();
    expect(screen.queryByText('文章31')).toBeNull();
    act(() => emit(AppEvent.refreshMomentDel, true));
    act(() => emit(AppEvent.refreshArticleUpKangyang, true));
    await settle();
    // The first 32 comes from the tab and the other two from the two events; both reload the
    // category on show and not the first one.
    expect(server.sent('articleList').map((p) => p.category_id)).toEqual([31, 32, 32, 32]);
    unmount();
    // With the page unmounted its listener must be gone, so this event leaves the count at 4.
    act(() => emit(AppEvent.refreshMomentDel, true));
    expect(server.sent('articleList')).toHaveLength(4);
  });

  it('shows no tabs and the empty list without categories', async () => {
    // The adverts fail and the categories are empty, which covers both missing parts at once:
    // neither may stop the page from showing its empty list.
    recordApi({ ...answers, advertBanner: reply.fail('x'), articleCategorydrop: reply.ok([]) });
    renderScreen(<KyHomePage />, { user: USER });
    await settle();
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.queryByTestId('ky-banners')).toBeNull();
    expect(screen.getByText('暂无内容~')).toBeTruthy();
  });
});

describe('ZxSensePage', () => {
  // Each topic name belongs to one category, so finding it on screen shows which category is
  // selected. The third category has no `children` key at all, not an empty array.
  const TREE = [
    { category_id: 41, name: '前期准备', children: [{ category_id: 411, name: '预算规划', image: '' }] },
    { category_id: 42, name: '施工阶段', children: [{ category_id: 421, name: '水电改造', image: '' }] },
    { category_id: 43, name: '验收入住' },
  ];

  // The text '42' has to match the numeric id 42, while '' and 99 match nothing and fall back to
  // the first category, whose topic is 预算规划.
  it.each([
    ['the first category without a match', '', '预算规划'],
    ['the matching category, by number or text', '42', '水电改造'],
    ['the first category for an unknown one', 99, '预算规划'],
  ])('shows %s', async (_case, first, topic) => {
    const server = recordApi({ articleCategorydrop: reply.ok(TREE) });
    renderScreen(<ZxSensePage id={40} category_id={first} />, { user: USER });
    await settle();
    // The wanted category is not part of the request: the whole tree under parent 40 is fetched
    // once and the selection is made from the answer.
    expect(server.sent('articleCategorydrop')).toEqual([{ pid: 40, search: '', community_id: 12 }]);
    expect(screen.getByText(topic)).toBeTruthy();
  });

  it('opens a topic’s articles, and shows only the heading for a category without topics', async () => {
    recordApi({ articleCategorydrop: reply.ok(TREE) });
    renderScreen(<ZxSensePage id={40} />, { user: USER });
    await settle();
    fireEvent.press(screen.getByLabelText('预算规划'));
    expect(url.push).toHaveBeenCalledWith('homeStatus', { title: '预算规划', id: 411 });
    fireEvent.press(screen.getByRole('tab', { name: '验收入住' }));
    // The tab bears the same name as the heading, so the heading is looked up by its test id and
    // not by its text.
    expect(screen.getByTestId('zx-heading').props.children).toBe('验收入住');
    expect(screen.queryByLabelText('预算规划')).toBeNull();
  });

  it('searches with the keyword, which stays in the input, and empties both panes on no match', async () => {
    // The first answer serves the opening load and the second serves the search, which finds
    // nothing.
    const server = recordApi({ articleCategorydrop: reply.inTurn(reply.ok(TREE), reply.ok([])) });
    renderScreen(<ZxSensePage id={40} />, { user: USER });
    await settle();
    fireEvent.changeText(screen.getByLabelText('搜索内容'), '地暖');
    // Typing alone sends no request; the count stays at 1 until the search button is pressed.
    expect(server.sent('articleCategorydrop')).toHaveLength(1);
    fireEvent.press(screen.getByLabelText('搜索'));
    await settle();
    expect(server.sent('articleCategorydrop')[1]).toEqual({ pid: 40, search: '地暖', community_id: 12 });
    expect(screen.getByLabelText('搜索内容').props.value).toBe('地暖');
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.queryByTestId('zx-heading')).toBeNull();
  });
});

describe('ZxDetailsPage', () => {
  // The number contains a space on purpose, so that the dialling test can see it removed while the
  // hyphen stays.
  const ENTRY = {
    id: 501,
    title: '安居装饰工程有限公司',
    fee_name: '半包 298元/㎡起',
    content: '全包半包均可',
    linkman_name: '王经理',
    linkman_mobile: '0571-8765 4321',
    address: '澄湖路88号',
    linkman_company: '安居装饰',
  };

  it('shows the entry and dials only the number’s phone characters', async () => {
    const server = recordApi({ articleDetail: reply.ok(ENTRY) });
    renderScreen(<ZxDetailsPage id={501} />, { user: USER });
    await settle();
    expect(server.calls[0]).toMatchObject({ params: { id: 501 }, options: { loading: false, login: true } });
    expect(screen.getByText('联系人：王经理')).toBeTruthy();
    fireEvent.press(screen.getByText('立即联系'));
    expect(openDialer).toHaveBeenCalledWith('tel:0571-87654321');
  });

  it('shows no call button without a number, and the contact labels still', async () => {
    // An empty string is falsy, which hides the button, but the contact lines are drawn whatever
    // their values. The label is therefore found with nothing after it.
    recordApi({ articleDetail: reply.ok({ ...ENTRY, linkman_mobile: '' }) });
    renderScreen(<ZxDetailsPage id={503} />, { user: USER });
    await settle();
    expect(screen.queryByText('立即联系')).toBeNull();
    expect(screen.getByText('联系电话：')).toBeTruthy();
  });

  // A refused request shows the server's own message, whereas a lost one has no message to show
  // and falls back to 请求错误.
  it.each([
    ['refused', reply.fail('文章不存在'), '文章不存在'],
    ['lost', reply.dropped(), '请求错误'],
  ])(
    'says why in place of the entry when the first answer is %s, and a pull loads it',
    async (_case, answer, why) => {
      const server = recordApi({ articleDetail: answer });
      renderScreen(<ZxDetailsPage id={501} />, { user: USER });
      await settle();
      expect(screen.getByTestId('box-empty')).toHaveTextContent(why);
      expect(screen.queryByText('服务内容')).toBeNull();
      // The answer is replaced before the pull, so the reload succeeds where the first load
      // failed.
      server.answer('articleDetail', reply.ok(ENTRY));
      // The pull gesture can't be made in the test renderer, so the refresh control's handler is
      // called directly; the async `act` lets the updates that follow it run.
      await act(async () => screen.getByTestId('zx-details-scroll').props.refreshControl.props.onRefresh());
      await settle();
      expect(screen.getByText('联系人：王经理')).toBeTruthy();
    },
  );
});

describe('telAddress', () => {
  // Digits, plus signs and hyphens survive and everything else is dropped, so the 9 of `;ext=9#`
  // ends up joined to the number. When no such character is left, as with 无 or undefined, the
  // result is null and not a bare `tel:`.
  it.each([
    ['13905718899', 'tel:13905718899'],
    ['+86 139-0571-8899', 'tel:+86139-0571-8899'],
    ['0571-8765 4321;ext=9#', 'tel:0571-876543219'],
    ['javascript:alert(1)', 'tel:1'],
    ['无', null],
    [undefined, null],
  ])('%p → %p', (number, address) => {
    expect(telAddress(number)).toBe(address);
  });
});
