/*
 * Runs the house-viewing home and the project list against a recorded API. For the home, open()
 * sets the answers, renders as a signed-in user or a guest, waits for the first load and returns
 * the server, through which a test reads the calls made or swaps an answer. Navigation is observed
 * through a mocked url.push and the user refresh through a spy on auth.sync.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { appStore, setConfig } from '@/store';
import {
  advance,
  recordApi,
  renderScreen,
  reply,
  settle,
  signInAs,
  signOut,
  type ApiReply,
  type TestUser,
} from '@/testing';
import { auth } from '@/utils/auth';
import { url } from '@/utils/url';

import LookHousePage, { REFRESH_MS } from './LookHousePage';
import OnlineHouseListPage from './OnlineHouseListPage';

jest.mock('@/utils/toast', () => require('@/testing/mocks').toastModule());
// Only push exists on this mock, so a tested screen that calls another url method would fail here.
jest.mock('@/utils/url', () => ({ url: { push: jest.fn() } }));

/**
 * Everything that tells projects apart comes from the id: project(2) is titled 楼盘2 and its page
 * address ends in id=2.
 */
const project = (house_id: number) => ({
  house_id,
  title: `楼盘${house_id}`,
  address: `西湖区文三路${house_id}号`,
  price: '38000元/㎡起',
  image: '',
  detail_url: `https://wap.test/house/project.html?id=${house_id}`,
});

/**
 * The three adverts cover the three outcomes of a tap: a route to open, a page of its own (is_open
 * 1) and nothing to open. The points test picks them by index, so their order matters.
 */
const INDEX = {
  top_list: [project(1), project(2)],
  banner_list: [
    { id: 301, title: '开盘钜惠', image: '', is_open: 0, scene_url: 'onlineHouseList?title=在线看房' },
    { id: 302, title: '推荐有礼', image: '', is_open: 1, scene_url: 'rentSale' },
    { id: 303, title: '空广告', image: '', is_open: 0, scene_url: '' },
  ],
};

const OWNER: TestUser = { uid: 10001, community_id: 12, broker_status: 0 };

let sync: jest.SpyInstance;

// The url.push mock is shared by the whole file; without the clearing, calls from one test would
// count in the next.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The page chains catch onto the result, so the spy has to return a promise.
  sync = jest.spyOn(auth, 'sync').mockResolvedValue(null);
});

// The store outlives each test, so the signed-in user and the configured map address are put back
// by hand.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  signOut();
  appStore.dispatch(setConfig({ app_online_house_url: '' }));
});

/**
 * A default parameter replaces only undefined, so passing null really does mean a guest and does
 * not fall back to OWNER.
 */
async function open(answer: ApiReply = reply.ok(INDEX), user: TestUser | null = OWNER) {
  const server = recordApi({ houseIndex: answer, pointPush: reply.ok(null) });
  renderScreen(<LookHousePage />, { user: user ?? undefined });
  await settle();
  return server;
}

describe('LookHousePage', () => {
  it('asks quietly for the community’s projects and adverts, refreshing the user', async () => {
    const server = await open();
    // The false in options is what makes the request a quiet one.
    expect(server.calls.filter((call) => call.name === 'houseIndex')).toEqual([
      { name: 'houseIndex', params: { community_id: 12 }, method: 'get', options: false },
    ]);
    expect(sync).toHaveBeenCalledTimes(1);
    expect(screen.getByText('楼盘1')).toBeOnTheScreen();
    expect(screen.getByText('楼盘2')).toBeOnTheScreen();
    expect(screen.getByTestId('house-adverts')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: /^楼盘2/ }));
    expect(url.push).toHaveBeenCalledWith('onlineHouseDetails', {
      title: '楼盘2',
      id: 2,
      url: 'https://wap.test/house/project.html?id=2',
    });
    fireEvent.press(screen.getByLabelText('热盘推荐'));
    expect(url.push).toHaveBeenLastCalledWith('onlineHouseList', { title: '在线看房' });
  });

  // Signing in and out first leaves the store as a departed user leaves it. The empty answer has
  // neither list, so the page must draw its fixed parts without them.
  it('asks with an empty community for a guest, and shows the page without cards or adverts', async () => {
    signInAs({ uid: 10003, community_id: '' });
    signOut();
    const server = await open(reply.ok({}), null);
    expect(server.sent('houseIndex')).toEqual([{ community_id: '' }]);
    expect(screen.queryByTestId('house-adverts')).toBeNull();
    expect(screen.getByText('地图找房')).toBeOnTheScreen();
    expect(screen.getByText('热盘推荐')).toBeOnTheScreen();
  });

  // Covers both ways a reload can go wrong, a dropped connection and a refusal. The pull is
  // started by calling the refresh control's handler directly.
  it('keeps what it shows when a reload fails or answers without data', async () => {
    const server = await open();
    for (const answer of [reply.dropped(), reply.fail('系统繁忙')]) {
      server.answer('houseIndex', answer);
      await act(async () => screen.getByTestId('look-house').props.refreshControl.props.onRefresh());
      await settle();
      expect(screen.getByText('楼盘1')).toBeOnTheScreen();
    }
  });

  // A null in the last column means that no screen may open. The points are still reported in that
  // case.
  it.each([
    ['an advert that opens its route', 0, ['onlineHouseList?title=在线看房', { title: '开盘钜惠' }]],
    [
      'an advert with its own page',
      1,
      ['bannerDetails', { scene_url: 'rentSale', title: '推荐有礼', id: 302 }],
    ],
    ['an advert without a route', 2, null],
  ])('reports the points of %s before opening it', async (_case, index, opened) => {
    const server = await open();
    fireEvent.press(screen.getByLabelText(INDEX.banner_list[index].title));
    expect(server.calls.filter((call) => call.name === 'pointPush')).toEqual([
      {
        name: 'pointPush',
        params: { code: 'GOLD_READ_LANDAD', id: INDEX.banner_list[index].id },
        method: 'post',
        options: false,
      },
    ]);
    if (opened) expect(url.push).toHaveBeenCalledWith(...opened);
    else expect(url.push).not.toHaveBeenCalled();
  });

  it('opens the map page at the configured address, also when there is none', async () => {
    await open();
    fireEvent.press(screen.getByLabelText('地图找房'));
    expect(url.push).toHaveBeenLastCalledWith('web', { title: '在线看房', url: '' });
    // Dispatched inside act so that the page redraws with the new address before the second tap;
    // the tile's handler uses the value from the latest render.
    act(() => {
      appStore.dispatch(setConfig({ app_online_house_url: 'https://wap.test/pages/house/index.html' }));
    });
    fireEvent.press(screen.getByLabelText('地图找房'));
    expect(url.push).toHaveBeenLastCalledWith('web', {
      title: '在线看房',
      url: 'https://wap.test/pages/house/index.html',
    });
  });

  // Statuses 2 and 10 both lead to 审核, and 5 stands for a status without a route. The refresh
  // count is two: one from the opening load and one from the tap.
  it.each([
    [0, ['onlineHouseRegister', { title: '经纪人注册' }]],
    [1, ['onlineHouseUser', { title: '报备客户' }]],
    [2, ['onlineHouseCheck', { title: '审核' }]],
    [10, ['onlineHouseCheck', { title: '审核' }]],
    [5, null],
  ])('leads broker status %j from the broker tile, refreshing the user again', async (status, opened) => {
    await open(reply.ok(INDEX), { ...OWNER, broker_status: status });
    fireEvent.press(screen.getByLabelText('Ostrivo经纪'));
    expect(sync).toHaveBeenCalledTimes(2);
    if (opened) expect(url.push).toHaveBeenCalledWith(...opened);
    else expect(url.push).not.toHaveBeenCalled();
  });

  it('does nothing from the broker tile for a guest', async () => {
    await open(reply.ok(INDEX), null);
    fireEvent.press(screen.getByLabelText('Ostrivo经纪'));
    expect(url.push).not.toHaveBeenCalled();
  });

  // The answer is left pending, so only the timer can stop the spinner: it still turns at 1499 ms
  // and has stopped at 1500. The fake timers must be in place before the pull sets its timeout.
  it('stops the pull spinner after 1500 ms even when no answer comes', async () => {
    jest.useFakeTimers();
    const server = await open();
    server.answer('houseIndex', reply.pending());
    const spinner = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing;
    await act(async () => screen.getByTestId('look-house').props.refreshControl.props.onRefresh());
    expect(spinner()).toBe(true);
    await advance(REFRESH_MS - 1);
    expect(spinner()).toBe(true);
    await advance(1);
    expect(spinner()).toBe(false);
  });
});

describe('OnlineHouseListPage', () => {
  it('pages the projects ten at a time, and a page past the last adds nothing', async () => {
    // Twelve projects make a full page, a page of two and then an empty one, as slice(20, 30)
    // finds nothing.
    const all = Array.from({ length: 12 }, (_, index) => project(index + 1));
    const server = recordApi({
      houseLists: (params) => {
        const page = Number(params.page);
        return reply.ok({ list: all.slice((page - 1) * 10, page * 10) });
      },
    });
    renderScreen(<OnlineHouseListPage />);
    await settle();
    // The list draws only its first rows; what it holds is its data.
    const titles = () => screen.getByTestId('online-house-rows').props.data.length;
    expect(titles()).toBe(10);
    fireEvent(screen.getByTestId('online-house-rows'), 'onEndReached');
    await settle();
    expect(titles()).toBe(12);
    fireEvent(screen.getByTestId('online-house-rows'), 'onEndReached');
    await settle();
    expect(titles()).toBe(12);
    // The third request shows that a short second page, two rows of ten, does not end the paging.
    expect(server.calls.map((call) => [call.params, call.options])).toEqual([
      [{ page: 1, psize: 10 }, false],
      [{ page: 2, psize: 10 }, false],
      [{ page: 3, psize: 10 }, false],
    ]);
    expect(screen.queryByText('已经到底了')).toBeNull();
  });
});
