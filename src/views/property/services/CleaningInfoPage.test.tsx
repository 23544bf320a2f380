/** The cleaning services menu and the personal cleaning home. */
import { fireEvent, screen } from '@testing-library/react-native';

import { pull, recordApi, renderScreen, reply, settle } from '@/testing';
import { setUpSandbox } from '@/testing/sandbox';
import { url } from '@/utils/url';

import CleaningInfoPage from './CleaningInfoPage';
import CleaningServePage from './CleaningServePage';

// Presses the entries of the cleaning menu and of the personal cleaning home, and checks the route
// key and parameters each one pushes. The router is mocked, so the screen stays mounted and
// several presses can be checked in a row. The home is fed from one scripted index answer, which
// later tests vary to see what a pull replaces and what a failure leaves alone. The last group
// repeats the basic view with sandbox data.
jest.mock('@/utils/url', () => ({ url: { push: jest.fn() } }));

const RESIDENT = { uid: 10001, community_id: 12, room_id: 305 };
/**
 * The banners cover the cases of the opening rule: is_open 0 with a scene, 0 with a blank scene,
 * 1, and "0" as text.
 */
const INDEX = {
  banner_list: [
    { id: 1, title: '开荒季', image: 'a.png', scene_url: 'cleanSearch?type=more', is_open: 0 },
    { id: 2, title: '空白链接', image: 'b.png', scene_url: '', is_open: 0 },
    { id: 3, title: '广告页', image: 'c.png', scene_url: '', is_open: 1 },
    { id: 4, title: '文字零', image: 'd.png', scene_url: 'cleanSearch?type=more', is_open: '0' },
  ],
  main_category: [{ category_id: 71, name: '日常保洁', image: 'd.png' }],
  top_list: [{ id: 9001, title: '日常保洁 2小时', stitle: '擦拭除尘', fee_name: '￥89/次' }],
};

beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

describe('the cleaning services menu', () => {
  it('opens personal cleaning, and nothing from the row still to come', async () => {
    renderScreen(<CleaningServePage />);
    await settle();
    expect(screen.getByText('专业上门保洁服务')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: '个人保洁' }));
    expect(url.push).toHaveBeenLastCalledWith('cleaningInfo', { title: '个人保洁', params: {} });
    fireEvent.press(screen.getByRole('button', { name: '敬请期待' }));
    // An empty key names no screen: the router leaves the app where it is.
    expect(url.push).toHaveBeenLastCalledWith('', { title: '敬请期待', params: {} });
  });
});

describe('the personal cleaning home', () => {
  // Signs in the resident of community 12, the only parameter the index request is expected to
  // carry.
  async function show() {
    const server = recordApi({ serviceIndex: reply.ok(INDEX) });
    renderScreen(<CleaningInfoPage />, { user: RESIDENT });
    await settle();
    return server;
  }

  it('shows the tiles and the recommendations, and opens them', async () => {
    const server = await show();
    expect(server.sent('serviceIndex')).toEqual([{ community_id: 12 }]);
    expect(server.calls[0].options).toEqual({ loading: false, login: true });
    fireEvent.press(screen.getByRole('button', { name: '日常保洁' }));
    // A tile passes on its category_id alone, while an offer card further down passes its title
    // and id.
    expect(url.push).toHaveBeenLastCalledWith('allcleanServe', { category_id: 71 });
    fireEvent.press(screen.getByRole('button', { name: '查看更多' }));
    expect(url.push).toHaveBeenLastCalledWith('cleanSearch', { title: '保洁列表', type: 'more' });
    fireEvent.press(screen.getByRole('button', { name: '日常保洁 2小时' }));
    expect(url.push).toHaveBeenLastCalledWith('cleanDetails', { title: '日常保洁 2小时', id: 9001 });
    expect(screen.getByText('￥89/次')).toBeOnTheScreen();
  });

  it('opens a banner by its own rule: 0 (or "0") its scene, anything else the advert page', async () => {
    await show();
    // One banner name can match more than one button, so the first is taken; a single-match query
    // would throw.
    const banner = (name: string) => screen.getAllByRole('button', { name })[0];
    fireEvent.press(banner('开荒季'));
    expect(url.push).toHaveBeenLastCalledWith('cleanSearch?type=more', { title: '开荒季' });
    // The press before this one recorded a push. Without clearing it, the check that the blank
    // banner pushes nothing would fail.
    jest.mocked(url.push).mockClear();
    fireEvent.press(banner('空白链接'));
    expect(url.push).not.toHaveBeenCalled();
    fireEvent.press(banner('广告页'));
    // With is_open 1 the blank scene_url does not stop the press: it is passed along, with the
    // banner's id, to the advert page.
    expect(url.push).toHaveBeenLastCalledWith('bannerDetails', { scene_url: '', title: '广告页', id: 3 });
    fireEvent.press(banner('文字零'));
    // The text "0" goes the same way as the number 0, straight to the scene.
    expect(url.push).toHaveBeenLastCalledWith('cleanSearch?type=more', { title: '文字零' });
  });

  it('replaces all three lists on a pull, an absent one counting as empty; a failure keeps them', async () => {
    // Replies are used up in order: the arrival takes the full index, and the first pull takes one
    // holding nothing but an empty top_list.
    const server = recordApi({
      serviceIndex: reply.inTurn(reply.ok(INDEX), reply.ok({ top_list: [] }), reply.fail('系统繁忙')),
    });
    renderScreen(<CleaningInfoPage />, { user: RESIDENT });
    await settle();
    await pull('cleaning-info');
    await settle();
    // Neither tiles nor banners were in the second answer, so both are gone and not left over from
    // the first.
    expect(screen.queryByRole('button', { name: '日常保洁' })).toBeNull();
    expect(screen.queryByTestId('cleaning-banners')).toBeNull();
    // The heading stays even though the list of recommendations is now empty.
    expect(screen.getByText('今日推荐')).toBeOnTheScreen();
    // The full index is loaded again first, so that the failing pull after it has something to
    // keep; on an already empty page the last check could not pass.
    server.answer('serviceIndex', reply.ok(INDEX));
    await pull('cleaning-info');
    await settle();
    // Replaces the answer for the next request only after the full one has settled on screen.
    server.answer('serviceIndex', reply.fail('系统繁忙'));
    await pull('cleaning-info');
    await settle();
    expect(screen.getByRole('button', { name: '日常保洁' })).toBeOnTheScreen();
  });
});

describe('the personal cleaning home against the sandbox', () => {
  const session = setUpSandbox();

  it("shows the community's banners, tiles and recommendations", async () => {
    await session.signIn(10001);
    renderScreen(<CleaningInfoPage />);
    await settle();
    // Asks for at least one match, since the same banner may be found several times.
    expect(screen.getAllByRole('button', { name: '年末家庭深度保洁季' }).length).toBeGreaterThan(0);
    expect(screen.getByRole('button', { name: '除螨杀菌' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '油烟机深度拆洗' })).toBeOnTheScreen();
  });
});
