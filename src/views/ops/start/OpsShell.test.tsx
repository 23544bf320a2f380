/** The staff shell's sheets and the staff home. */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { scenes } from '@/router/scenes';
import type { SceneEntry } from '@/router/types';
import { advance, recordApi, renderScreen, reply, settle, signOut } from '@/testing';
import { appStore } from '@/store';
import { auth } from '@/utils/auth';
import { toast } from '@/utils/toast';
import { url } from '@/utils/url';

import OpshomePage from './OpshomePage';
import OpsindexPage from './OpsindexPage';

/**
 * Stands in for a scene's lazy loader: it resolves to a module whose default component prints its
 * label and its props as JSON. A text such as `chat {"showBackButton":false}` therefore proves
 * both which sheet was built and what it was given.
 */
const sheet = (label: string) => () =>
  Promise.resolve({
    default: (props: Record<string, unknown>) => <Text>{`${label} ${JSON.stringify(props)}`}</Text>,
  });

let push: jest.SpyInstance;
beforeEach(() => {
  // The store is shared by the tests, so each one starts as a guest and signs in through the state
  // it hands to `renderScreen`.
  signOut();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  push = jest.spyOn(url, 'push').mockReturnValue(true);
  // The real sheets are replaced at the scene table, which leaves the shell's own loading of them
  // under test.
  for (const [key, label] of [
    ['opshome', 'home'],
    ['opschat', 'chat'],
    ['opsuser', 'user'],
  ] as const)
    jest.spyOn(scenes[key] as SceneEntry, 'load').mockImplementation(sheet(label));
});
afterEach(() => jest.restoreAllMocks());

describe('OpsindexPage', () => {
  /** The sheets built so far, and which of them shows. */
  const sheets = () =>
    [0, 1, 2].flatMap((index) => {
      // A sheet that is built but not showing counts as hidden, and the query would pass over it
      // without this option.
      const found = screen.queryByTestId(`opsindex-sheet-${index}`, { includeHiddenElements: true });
      // A sheet not built yet adds no entry, which keeps it distinct from one that is built and
      // hidden.
      if (!found) return [];
      // A style may be one object or an array of them; flattening lets both be searched alike.
      const style = [found.props.style].flat();
      return [`${index}${style.some((part) => part?.display === 'none') ? '' : ' shown'}`];
    });

  // A missing index and the out-of-range 7 both fall back to the first sheet. Home is given a back
  // button and the user sheet is not.
  it.each([
    [undefined, 'home {"showBackButton":true}', '管理'],
    [2, 'user {"showBackButton":false}', '我的'],
    [7, 'home {"showBackButton":true}', '管理'],
  ])('opens on activeIndex %s', async (activeIndex, content, caption) => {
    renderScreen(<OpsindexPage activeIndex={activeIndex} />);
    await settle();
    expect(screen.getByText(content)).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: caption })).toBeSelected();
  });

  it('switches sheets by tab and by a new activeIndex, keeping the sheets it built', async () => {
    const view = renderScreen(<OpsindexPage />);
    await settle();
    fireEvent.press(screen.getByRole('tab', { name: '通讯' }));
    await settle();
    expect(screen.getByText('chat {"showBackButton":false}')).toBeOnTheScreen();
    // Sheet 2 is absent: a sheet is built when it is first opened, not up front.
    expect(sheets()).toEqual(['0', '1 shown']);
    // `rerender` replaces the whole root element, so the store's provider has to be given again
    // around the page.
    view.rerender(
      <Provider store={appStore}>
        <OpsindexPage activeIndex={2} />
      </Provider>,
    );
    await settle();
    // The new `activeIndex` overrides the tab chosen by hand, and the two earlier sheets stay
    // built behind it.
    expect(sheets()).toEqual(['0', '1', '2 shown']);
    expect(screen.getByRole('tab', { name: '我的' })).toBeSelected();
  });
});

describe('OpshomePage', () => {
  // The first notice has an empty `scene_url` and a text, the second a route and no text, so that
  // both ways of opening one are covered. `main_category` is there to prove that the page leaves
  // it out.
  const home = {
    banner_list: [
      { id: 1, image: 'img/banner-1.png', scene_url: 'paycost' },
      { id: 2, image: 'img/banner-2.png' },
    ],
    notice_list: [
      { id: 11, type_sname: '通知', title: '停水通知', content: '周六停水', scene_url: '' },
      { id: 12, type_sname: '活动', title: '端午游园', scene_url: 'activity?id=3' },
    ],
    main_category: [{ name: '服务器菜单', scene_url: 'paycost' }],
  };

  it('loads the home without the indicator and shows the banners, the fixed menu and the notices', async () => {
    const server = recordApi({ homeIndex: reply.ok(home) });
    renderScreen(<OpshomePage />, { user: { uid: 10005, community_id: 12 } });
    await settle();
    expect(server.calls).toEqual([
      {
        name: 'homeIndex',
        params: { community_id: 12, platform: 'app' },
        method: 'get',
        options: { loading: false },
      },
    ]);
    expect(screen.getByText('运维主页')).toBeOnTheScreen();
    const menu = screen.getByTestId('ops-home-menu');
    // Five entries come from the page itself; the server's own menu item, checked next, must not
    // join them.
    expect(menu.children.length).toBe(5);
    for (const name of ['维修录单', '维修受理', '投诉录单', '投诉受理', '公告'])
      expect(screen.getByRole('button', { name })).toBeOnTheScreen();
    expect(screen.queryByText('服务器菜单')).toBeNull();
    expect(screen.getAllByText('停水通知').length).toBeGreaterThan(0);

    fireEvent.press(screen.getByRole('button', { name: '维修受理' }));
    expect(push).toHaveBeenLastCalledWith('opsServiceList', { title: '维修受理' });
  });

  it('opens a notice by its route, or its text, also for a guest', async () => {
    recordApi({ homeIndex: reply.ok(home) });
    renderScreen(<OpshomePage />);
    await settle();
    fireEvent.press(screen.getAllByRole('button', { name: '停水通知' })[0]);
    fireEvent.press(screen.getAllByRole('button', { name: '端午游园' })[0]);
    // A notice without a route opens the message page with its title, id and content. One with a
    // route goes there with the title alone, its query string left as it is. Neither press needs a
    // signed-in user.
    expect(push.mock.calls).toEqual([
      ['message/info', { title: '停水通知', id: 11, content: '周六停水' }],
      ['activity?id=3', { title: '端午游园' }],
    ]);
  });

  // An empty `community_id` counts as having no community, so that member gets the question
  // instead of the notices.
  it.each([
    ['a guest goes to the sign-in', undefined, 'login'],
    ['a member with a community opens the notices', { uid: 10005, community_id: 12 }, 'notices'],
    ['a member without one is asked to bind a room', { uid: 10003, community_id: '' }, 'bind'],
  ] as const)('"更多": %s', async (_name, user, outcome) => {
    recordApi({ homeIndex: reply.ok(home) });
    const toAuth = jest.spyOn(auth, 'toAuth').mockReturnValue(true);
    // The dialog is replaced by a recorder, so its options, `ok_press` among them, can be read
    // back and run by hand below.
    const confirm = jest.spyOn(toast, 'confirm').mockImplementation(() => undefined);
    renderScreen(<OpshomePage />, user ? { user } : {});
    await settle();
    fireEvent.press(screen.getByRole('button', { name: '更多公告' }));
    expect(toAuth).toHaveBeenCalledTimes(outcome === 'login' ? 1 : 0);
    // For the guest and the member without a community the list must be empty: nothing is opened
    // before the question is answered.
    expect(push.mock.calls).toEqual(outcome === 'notices' ? [['opsNotice', { title: '公告' }]] : []);
    if (outcome !== 'bind') {
      expect(confirm).not.toHaveBeenCalled();
      return;
    }
    expect(confirm).toHaveBeenCalledWith(
      '提示',
      '此功能只对业主开放，请绑定房产',
      expect.objectContaining({ cancle_text: '取消', ok_text: '去绑定' }),
    );
    // The fake clock goes in before `ok_press` runs, so that a navigation it delays is caught; 50
    // ms later the push must have happened.
    jest.useFakeTimers();
    act(() => confirm.mock.calls[0][2]?.ok_press?.());
    act(() => jest.advanceTimersByTime(50));
    expect(push).toHaveBeenCalledWith('myHome', { title: '我的房子' });
    jest.useRealTimers();
  });

  it('fills from an answer with data whatever its status, keeps what it had otherwise, and drops the indicator in 1500 ms', async () => {
    jest.useFakeTimers();
    const server = recordApi({ homeIndex: reply.fail('小区不存在') });
    // Takes the place of the answer above before the page renders: a failing status that still
    // carries `notice_list`. The page goes by the data, so the notices appear.
    server.answer('homeIndex', { ...reply.fail('服务繁忙'), data: { notice_list: home.notice_list } });
    renderScreen(<OpshomePage />, { user: { uid: 10005, community_id: 12 } });
    await settle();
    expect(screen.getAllByText('端午游园').length).toBeGreaterThan(0);

    // This refusal brings no data, so the refresh must leave the earlier notices standing.
    server.answer('homeIndex', reply.fail('服务繁忙'));
    const scroll = screen.getByTestId('ops-home');
    // Calls the handler of the refresh control directly, as a pull would.
    await act(async () => scroll.props.refreshControl.props.onRefresh());
    await settle();
    // The answer is already in, yet the indicator still turns: it is dropped by the 1500 ms timer
    // and not by the reply.
    expect(screen.getByTestId('ops-home').props.refreshControl.props.refreshing).toBe(true);
    expect(screen.getAllByText('端午游园').length).toBeGreaterThan(0);
    await advance(1500);
    expect(screen.getByTestId('ops-home').props.refreshControl.props.refreshing).toBe(false);
    // `restoreAllMocks` does not undo fake timers, so the real clock is put back here.
    jest.useRealTimers();
  });
});
