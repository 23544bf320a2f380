/** The camera lists and the live view. */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { orientation } from '@/platform/orientation';
import { recordApi, renderScreen, reply, settle } from '@/testing';
import { setUpPlayerTests } from '@/testing/player';
import { setUpSandbox } from '@/testing/sandbox';
import { url } from '@/utils/url';

import MonitorDetailsPage from './MonitorDetailsPage';
import MonitorListPage from './MonitorListPage';
import MonitorPage from './MonitorPage';

jest.mock('@/platform/orientation', () => ({
  orientation: {
    lockLandscape: jest.fn(() => Promise.resolve()),
    lockPortrait: jest.fn(() => Promise.resolve()),
  },
}));
// Only `push` and `back` are replaced; the rest of `url` stays real. The real module is fetched
// inside the factory because the hoisted factory runs before this file's own imports are ready.
jest.mock('@/utils/url', () => {
  const { url: actual } = jest.requireActual('@/utils/url');
  return { url: { ...actual, push: jest.fn(), back: jest.fn(() => true) } };
});

const { report, pressBack } = setUpPlayerTests({ currentTime: 0 });
/**
 * The `community_id` of 12 comes back in the expected requests, since `CameraGrid` reads it from
 * the current room for each page it asks for.
 */
const RESIDENT = { uid: 10001, community_id: 12, room_id: 305 };
const camera = (id: number, name: string) => ({
  monitor_id: id,
  name,
  image: 'img/camera-1.png',
  video_url: '/video/sample.mp4',
});
/**
 * The total follows the number of rows unless given. A page past the end needs it spelled out:
 * `page([], 2)` has no rows but still reports two cameras in all.
 */
const page = (rows: unknown[], total = rows.length) => reply.ok({ list: rows, page: { total } });
/**
 * Each button except the back arrow counts as a tile, in the order drawn, so another button on a
 * list screen would appear in these expectations.
 */
const tiles = () =>
  screen
    .queryAllByRole('button')
    .map((tile) => tile.props.accessibilityLabel)
    .filter((label) => label !== '返回');
const loading = () => screen.queryByLabelText('加载中');

/**
 * Nothing scrolls in a test, so the end of the list is reported by hand; settling afterwards lets
 * the next page's answer arrive before anything is checked.
 */
async function reachEnd() {
  fireEvent(screen.getByTestId('camera-list'), 'endReached');
  await settle();
}

describe('the camera lists', () => {
  it.each([
    ['sends the place of the route with every page', 'gate', { place: 'gate' }],
    ['sends no place without one', undefined, {}],
  ])('%s', async (_name, place, extra) => {
    // The answer reports a total of 1 and holds one camera, yet page 2 is expected below: the
    // total does not stop the paging.
    const server = recordApi({ monitorList: page([camera(81, '东门入口')]) });
    renderScreen(<MonitorPage place={place} />, { user: RESIDENT });
    await settle();
    await reachEnd();
    const first = { page: 1, psize: 10, community_id: 12, type: 1, ...extra };
    expect(server.sent('monitorList')).toEqual([first, { ...first, page: 2 }]);
    expect(server.calls[0].options).toMatchObject({ loading: false, toast: false, login: false });
    expect(screen.getByText('监控')).toBeOnTheScreen();
  });

  it('asks for the next page after the last camera too, and a page past the end adds nothing', async () => {
    const server = recordApi({
      monitorList: reply.inTurn(page([camera(81, '东门入口'), camera(82, '南门车行道')]), page([], 2)),
    });
    renderScreen(<MonitorListPage />, { user: RESIDENT });
    await settle();
    await reachEnd();
    expect(server.sent('monitorList').map((sent) => sent.page)).toEqual([1, 2]);
    expect(tiles()).toEqual(['东门入口', '南门车行道']);
    expect(screen.queryByText('监控')).toBeNull();
    expect(screen.queryByText('已经到底了')).toBeNull();
  });

  // The first case carries a camera, 83, but its code "000000" reads as the number 0, so
  // `cameraAnswer` turns the whole answer into null. The second has code 0 and no data. In both,
  // the tile from the first answer must outlive the refresh.
  it.each([
    ['a code that is not above 0', { list: [camera(83, '中心花园')], page: { total: 1 } }, '000000'],
    ['a refusal', null, 0],
  ])('keeps the tiles on %s', async (_name, data, code) => {
    recordApi({
      monitorList: reply.inTurn(page([camera(81, '东门入口')]), reply.ok(data, { code, status: 0 })),
    });
    renderScreen(<MonitorListPage />, { user: RESIDENT });
    await settle();
    fireEvent(screen.getByTestId('camera-list'), 'refresh');
    await settle();
    expect(tiles()).toEqual(['东门入口']);
  });

  it('opens the live view of a tapped camera', async () => {
    recordApi({ monitorList: page([camera(82, '南门车行道')]) });
    renderScreen(<MonitorListPage />, { user: RESIDENT });
    await settle();
    fireEvent.press(screen.getByRole('button', { name: '南门车行道' }));
    expect(url.push).toHaveBeenCalledWith('monitorDetails', { id: 82, title: '南门车行道' });
  });
});

describe('the live view', () => {
  // The default applies when no argument is given. The screen is settled before returning, so
  // callers start with the camera's answer already in.
  async function showLive(record: Record<string, unknown> | null = camera(81, '东门入口')) {
    const server = recordApi({ monitorDetail: reply.ok(record) });
    renderScreen(<MonitorDetailsPage id={81} title="东门入口" />, { user: RESIDENT });
    await settle();
    return server;
  }

  it('plays the stream of the camera under its own bar with the name passed by the tile', async () => {
    const server = await showLive();
    expect(server.sent('monitorDetail')).toEqual([{ monitor_id: 81 }]);
    expect(screen.getByRole('header', { name: '东门入口' })).toBeOnTheScreen();
    expect(loading()).toBeOnTheScreen();
    report('sourceLoad', { duration: 0 });
    // The player drops its loading sign through a timer after the source reports itself loaded;
    // the clock is moved inside `act` so that the resulting render is done before the check.
    act(() => jest.advanceTimersByTime(50));
    expect(loading()).toBeNull();
  });

  it('leaves by its own arrow and takes "加载中" along', async () => {
    const view = await showLive();
    fireEvent.press(screen.getByRole('button', { name: '返回' }));
    expect(url.back).toHaveBeenCalledTimes(1);
    view.load.mockRestore();
    screen.unmount();
    // With the page unmounted, an empty tree is rendered to give the last query something to
    // search: a loading sign that outlived the page would show up here.
    renderScreen(<></>);
    expect(loading()).toBeNull();
  });

  it('hides its bar in full screen; the back key first leaves full screen, then the page', async () => {
    await showLive();
    fireEvent.press(screen.getByLabelText('视频画面'));
    fireEvent.press(screen.getByLabelText('全屏'));
    expect(screen.queryByTestId('monitor-bar')).toBeNull();
    expect(orientation.lockLandscape).toHaveBeenCalled();
    // The first back press is used up by the player: portrait returns, the bar is drawn again and
    // `url.back` stays uncalled. Only the second one leaves the page.
    pressBack();
    expect(orientation.lockPortrait).toHaveBeenCalled();
    expect(screen.getByTestId('monitor-bar')).toBeOnTheScreen();
    expect(url.back).not.toHaveBeenCalled();
    pressBack();
    expect(url.back).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a camera without a stream', { monitor_id: 81, name: '东门入口' }],
    ['an answer with a code that is not above 0', null],
  ])('stays black for %s', async (_name, record) => {
    if (record) await showLive(record);
    else {
      // This case needs its own reply, because `showLive` cannot set a code. The record does have
      // a stream, but "000000" reads as 0, so the page refuses it and the player is never given
      // the address.
      recordApi({ monitorDetail: reply.ok(camera(81, '东门入口'), { code: '000000' }) });
      renderScreen(<MonitorDetailsPage id={81} title="东门入口" />, { user: RESIDENT });
      await settle();
    }
    expect(loading()).toBeNull();
    expect(screen.getByTestId('monitor-bar')).toBeOnTheScreen();
  });
});

describe('the cameras against the sandbox', () => {
  const session = setUpSandbox();

  it("lists the community's cameras of one place", async () => {
    await session.signIn(10001);
    renderScreen(<MonitorPage place="park" />);
    await settle();
    expect(tiles()).toEqual(['中心花园', '儿童游乐区']);
  });

  // Nobody signs in here. The list request is sent with `login: false`, so a guest's refusal ends
  // in an empty list instead of a push to the login screen.
  it('shows a guest the empty box and no login screen', async () => {
    renderScreen(<MonitorListPage />);
    await settle();
    expect(screen.getByText('暂无内容~')).toBeOnTheScreen();
    expect(url.push).not.toHaveBeenCalled();
  });
});
