/** All services: the groups of tiles for `id` 1, the property office's banners otherwise. */
import { fireEvent, screen } from '@testing-library/react-native';

import { url } from '@/utils/url';
import { recordApi, renderScreen, reply, settle, signOut } from '@/testing';

import AllServePage from './AllServePage';

// Jest hoists this call above the imports, so the factory fetches the actual module itself. It
// spreads the real url object and replaces push alone, which lets the tests read each route string
// and its params without a router.
jest.mock('@/utils/url', () => {
  const { url: actual } = jest.requireActual('@/utils/url');
  return { url: { ...actual, push: jest.fn() } };
});

/**
 * The second group has no services on purpose, to prove that its title is drawn without any tiles
 * below it.
 */
const groups = {
  group_list: [
    {
      name: '物业服务',
      service_list: [
        { name: '生活缴费', image: 'menu_pay.png', scene_url: 'paycost?check_login=1', app_gold_key: '' },
      ],
    },
    { name: '即将上线', service_list: [] },
  ],
};

/**
 * One row for each way through openServeBanner: is_open 1 goes to bannerDetails even though
 * scene_url is empty, is_open 0 with a route pushes that route, and is_open 0 without one pushes
 * nothing.
 */
const banners = [
  { id: 21, title: '物业服务升级', image: 'b1.png', scene_url: '', is_open: 1 },
  { id: 22, title: '夏日社区生活节', image: 'b2.png', scene_url: 'activity?id=301', is_open: 0 },
  { id: 23, title: '空链接', image: 'b3.png', scene_url: '', is_open: 0 },
];

/**
 * Reads the text of every header in tree order, so one comparison checks the page title, the group
 * titles and their sequence.
 */
const headers = () => screen.queryAllByRole('header').map((header) => header.props.children);

beforeEach(() => jest.clearAllMocks());
afterEach(() => {
  jest.restoreAllMocks();
  signOut();
});

describe('AllServePage', () => {
  it('with id 1 shows only the groups, one titled alone when it has no tiles', async () => {
    const server = recordApi({ appServiceIndex: reply.ok(groups) });
    renderScreen(<AllServePage id={1} />, { user: { uid: 10001, community_id: 12 } });
    await settle();
    expect(server.calls).toEqual([{ name: 'appServiceIndex', params: {}, method: 'get', options: false }]);
    expect(headers()).toEqual(['全部服务', '物业服务', '即将上线']);
    expect(screen.getByText('生活缴费')).toBeOnTheScreen();
    expect(screen.queryByTestId('all-serve-banner-box')).toBeNull();
    expect(screen.queryByTestId('all-serve-banners')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: '生活缴费' }));
    expect(url.push).toHaveBeenCalledWith('paycost?check_login=1', { title: '生活缴费' });
  });

  it('without an id asks for the community’s banners and opens them by is_open, with no gate', async () => {
    signOut();
    const server = recordApi({ advertBanner: reply.ok(banners) });
    renderScreen(<AllServePage />);
    await settle();
    expect(server.sent('advertBanner')).toEqual([{ community_id: '', place: 'wuye_banner' }]);
    expect(server.calls[0].options).toBe(false);
    expect(headers()).toEqual(['全部服务']);
    expect(screen.queryByTestId('all-serve-banner-box')).toBeNull();

    fireEvent.press(screen.getAllByRole('button', { name: '物业服务升级' })[0]);
    expect(url.push).toHaveBeenLastCalledWith('bannerDetails', {
      scene_url: '',
      title: '物业服务升级',
      id: 21,
    });
    fireEvent.press(screen.getAllByRole('button', { name: '夏日社区生活节' })[0]);
    expect(url.push).toHaveBeenLastCalledWith('activity?id=301', { title: '夏日社区生活节' });
    // The count stays at 2 after this third press, because the empty route returns before push is
    // reached.
    fireEvent.press(screen.getAllByRole('button', { name: '空链接' })[0]);
    expect(url.push).toHaveBeenCalledTimes(2);
  });

  // All three answers leave the page without a non-empty banner array, so each must end in the
  // same empty box. The signed-in user also shows that community 12 is sent where the signed-out
  // case sends an empty string.
  it.each([
    ['an empty list', reply.ok([])],
    ['an answer without data', reply.fail('广告位不存在')],
    ['a transport failure', reply.dropped()],
  ])('keeps the empty banner box for %s', async (_name, answer) => {
    const server = recordApi({ advertBanner: answer });
    renderScreen(<AllServePage id={2} />, { user: { uid: 10001, community_id: 12 } });
    await settle();
    expect(server.sent('advertBanner')).toEqual([{ community_id: 12, place: 'wuye_banner' }]);
    expect(screen.getByTestId('all-serve-banner-box')).toBeOnTheScreen();
    expect(headers()).toEqual(['全部服务']);
  });
});
