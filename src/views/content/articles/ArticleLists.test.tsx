/** The article lists, the news flash, an advert's page and the brand page. */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { AppEvent, emit } from '@/utils/events';
import { share } from '@/utils/share';
import { url } from '@/utils/url';
import { recordApi, renderScreen, reply, settle } from '@/testing';

import BannerDetailsPage from './BannerDetailsPage';
import GoodsInformationPage from './GoodsInformationPage';
import HomeStatusPage from './HomeStatusPage';
import VeltraceInfoPage from './VeltraceInfoPage';

// Renders four content pages against a recorded fake API and checks both the requests they send
// and what then shows on screen. A test installs its answers with recordApi before renderScreen,
// because the pages load as soon as they mount, and then lets those answers land before it
// asserts. The toast, url and share modules are replaced for the whole suite, so navigation and
// sharing are read from mock calls instead of taking place.
jest.mock('@/utils/toast', () => require('@/testing/mocks').toastModule());
// Jest hoists these calls above the imports, so a factory builds its mock inline or through
// require, not from an imported name.
jest.mock('@/utils/url', () => ({ url: { push: jest.fn() } }));
jest.mock('@/utils/share', () => ({ share: { board: jest.fn() } }));

/**
 * The community_id of 12 is what the article requests are expected to carry.
 */
const USER = { uid: 10001, community_id: 12, room_id: 305 };
/**
 * `extra` is spread last, so it can override a default. The empty scene_url makes a flash open by
 * its id unless a test gives it a route.
 */
const article = (id: number, title: string, extra: object = {}) => ({
  id,
  title,
  stitle: `${title}摘要`,
  content: '内容',
  image: '',
  click_count: 10,
  up_count: 1,
  publish_time: '2025-06-01',
  scene_url: '',
  ...extra,
});

// url.push and share.board are created once for the file, so calls from an earlier test would
// otherwise count in the next one.
beforeEach(() => jest.clearAllMocks());
afterEach(() => {
  // Also covers a test that fails while its clock is faked, which would otherwise leave the fake
  // timers on for the tests after it.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('HomeStatusPage', () => {
  it('pages the category’s articles for the room’s community, to the end line', async () => {
    const server = recordApi({
      articleList: reply.ok({ list: [article(402, '水箱清洗')], page: { total: 1 } }),
    });
    renderScreen(<HomeStatusPage title="社区动态" id={2} />, { user: USER });
    await settle();
    // The category id goes out under two keys, type and category_id, while the community comes
    // from the signed-in user.
    expect(server.sent('articleList')).toEqual([
      { page: 1, psize: 10, type: 2, category_id: 2, community_id: 12 },
    ]);
    // One row against a total of 1 means there is no further page, so the end line shows.
    expect(screen.getByText('已经到底了')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: /^水箱清洗/ }));
    expect(url.push).toHaveBeenCalledWith('zxSenseDetails', { title: '水箱清洗', id: 402 });
    // The page listens for this event and loads page 1 again, which makes the second request.
    act(() => emit(AppEvent.refreshArticleUp, true));
    await settle();
    expect(server.sent('articleList')).toHaveLength(2);
  });

  // A missing id becomes '' through the prop's default, and an empty community stays ''. The keys
  // are still sent, with empty values.
  it('sends an empty category and community when it has neither', async () => {
    const server = recordApi({ articleList: reply.ok({ list: [], page: { total: 0 } }) });
    renderScreen(<HomeStatusPage />, { user: { uid: 10003, community_id: '' } });
    await settle();
    expect(server.sent('articleList')).toEqual([
      { page: 1, psize: 10, type: '', category_id: '', community_id: '' },
    ]);
    expect(screen.getByText('暂无内容~')).toBeTruthy();
  });
});

describe('GoodsInformationPage', () => {
  const answers = {
    articleCategorydrop: reply.ok([
      { category_id: 21, name: '社区快讯' },
      { category_id: 22, name: '物业快讯' },
    ]),
    // The row is derived from the requested category: 21 gives id 210 and the title 快讯21, so the
    // text on screen tells which category was asked for.
    articleList: (params: Record<string, unknown>) =>
      reply.ok({ list: [article(Number(params.category_id) * 10, `快讯${String(params.category_id)}`)] }),
  };

  it('lists the first category, then another 200 ms after its tab is chosen, quietly', async () => {
    const server = recordApi(answers);
    renderScreen(<GoodsInformationPage />, { user: USER });
    await settle();
    expect(server.sent('articleCategorydrop')).toEqual([{ pid: 20 }]);
    // `options` holds the last argument of api.load; false is the quiet form.
    expect(server.calls.find((c) => c.name === 'articleList')?.options).toBe(false);
    expect(screen.getByText('快讯21')).toBeTruthy();
    expect(screen.getByRole('tab', { name: '社区快讯' }).props.accessibilityState).toEqual({
      selected: true,
    });

    // The clock is faked after the first load has settled and before the press, so the tab's delay
    // is scheduled on the fake clock.
    jest.useFakeTimers();
    fireEvent.press(screen.getByRole('tab', { name: '物业快讯' }));
    // One millisecond short of the 200 ms delay the list has still been asked for once; the next
    // millisecond sends the second request.
    act(() => jest.advanceTimersByTime(199));
    expect(server.sent('articleList')).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1));
    jest.useRealTimers();
    await settle();
    expect(server.sent('articleList')[1]).toMatchObject({ page: 1, type: 22, category_id: 22 });
    // The new category's rows replace the old ones instead of being added below them.
    expect(screen.queryByText('快讯21')).toBeNull();
    expect(screen.getByText('快讯22')).toBeTruthy();
  });

  it('shows no tabs and the empty list without categories, asking for no list', async () => {
    const server = recordApi({ ...answers, articleCategorydrop: reply.ok([]) });
    renderScreen(<GoodsInformationPage />, { user: USER });
    await settle();
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.getByText('暂无内容~')).toBeTruthy();
    // With no category there is nothing to list, so the category request stays the sole call.
    expect(server.names()).toEqual(['articleCategorydrop']);
  });

  it('opens a flash’s detail, or its own route, and shares the app with fixed texts', async () => {
    recordApi({
      ...answers,
      articleList: reply.ok({
        list: [article(411, '东门封闭'), article(412, '专题', { scene_url: 'homeStatus?id=2' })],
      }),
    });
    renderScreen(<GoodsInformationPage />, { user: USER });
    await settle();
    fireEvent.press(screen.getByLabelText('东门封闭'));
    fireEvent.press(screen.getByLabelText('专题'));
    // 411 has no route of its own and goes to informationDetails with its id. 412 goes to its
    // scene_url with the title alone, since the route already carries its parameters.
    expect(jest.mocked(url.push).mock.calls).toEqual([
      ['informationDetails', { title: '东门封闭', id: 411 }],
      ['homeStatus?id=2', { title: '专题' }],
    ]);
    // Both rows have a share button. Either would do, because the shared texts do not depend on
    // the flash.
    fireEvent.press(screen.getAllByLabelText('分享')[0]);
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

describe('BannerDetailsPage', () => {
  it('shows the advert’s page, quietly, and nothing for an empty one', async () => {
    const server = recordApi({ advertDetail: reply.ok({ detail: '<p>体检</p>' }) });
    const { unmount } = renderScreen(<BannerDetailsPage title="免费健康体检" id={921} />, { user: USER });
    await settle();
    expect(server.calls).toEqual([
      { name: 'advertDetail', params: { id: 921 }, method: 'get', options: false },
    ]);
    expect(screen.getByTestId('render-html')).toBeTruthy();
    unmount();
    // New answers are installed after the first page is unmounted. BannerDetailsPage still renders
    // RenderHtml for an empty detail, so this also checks that the component shows nothing for ''.
    recordApi({ advertDetail: reply.ok({ detail: '' }) });
    renderScreen(<BannerDetailsPage id={1} />, { user: USER });
    await settle();
    expect(screen.queryByTestId('render-html')).toBeNull();
  });
});

describe('VeltraceInfoPage', () => {
  it('asks for the brand article by its key and shows no web view while it is empty', async () => {
    const server = recordApi({ articleDetail: reply.ok({ detail: '' }) });
    renderScreen(<VeltraceInfoPage />, { user: USER });
    await settle();
    expect(server.sent('articleDetail')).toEqual([{ key: 'VELTRACE_INFO' }]);
    expect(screen.queryByTestId('render-html')).toBeNull();
  });

  it('holds the pull spinner 1500 ms at most when no answer comes', async () => {
    jest.useFakeTimers();
    // The first load is answered and the reload stays pending, so the passing of time alone can
    // end the spinner.
    const server = recordApi({
      articleDetail: reply.inTurn(reply.ok({ detail: '<p>品牌</p>' }), reply.pending()),
    });
    renderScreen(<VeltraceInfoPage />, { user: USER });
    // The clock is already faked here, so an empty async act is used to let the first answer's
    // promises run.
    await act(async () => undefined);
    // A function, so that the prop is read afresh after every step.
    const spinner = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing;
    // Not awaited, because the answer to this reload does not come.
    void act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(spinner()).toBe(true);
    act(() => jest.advanceTimersByTime(1500));
    expect(spinner()).toBe(false);
    expect(server.sent('articleDetail')).toHaveLength(2);
    // The article from the first load stays on screen while the reload is unanswered.
    expect(screen.getByTestId('render-html')).toBeTruthy();
  });
});
