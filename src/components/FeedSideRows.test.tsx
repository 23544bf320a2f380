/*
 * Renders the feed's side rows and checks what a tap on them sets off: a navigation, an event on
 * the bus or a request. The API client and the navigator are replaced by mocks, while the event
 * bus and the overlay host are real, so the confirm dialog is pressed as a user would press it.
 * Fake timers let the dialog open under the test's control, and the clean-up closes overlays
 * before real timers return. The removal test records toast, events and navigation in one array to
 * pin down their order.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { api } from '@/api/client';
import type { FavouriteRecord } from '@/api/records/moment';
import { Overlay, OverlayHost } from '@/kit/overlay';
import { AppEvent, subscribe } from '@/utils/events';
import { toast } from '@/utils/toast';
import { url } from '@/utils/url';
import { openedNow } from '@/testing';

import { BlackList, MyCollect, MyHudong, PublishAddress } from './FeedSideRows';

// Jest lifts these calls above the imports, so the rows already receive the mocked modules when
// they load.
jest.mock('@/api/client', () => ({ api: { load: jest.fn() } }));
jest.mock('@/utils/url', () => ({ url: { push: jest.fn(), pop: jest.fn() } }));

/**
 * Only narrows the type so that mock methods can be called; it is the same function the rows use.
 */
const load = jest.mocked(api.load);
const push = jest.mocked(url.push);
const pop = jest.mocked(url.pop);

beforeEach(() => {
  // The mocks are created once for the whole module, so calls left from an earlier test would
  // upset the call counts.
  jest.clearAllMocks();
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  // Open overlays live outside the rendered tree's own state and would carry over into the next
  // test. Closing them updates the host, hence act, and happens while the fake timers are still in
  // place.
  act(() => Overlay.hideAll());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('PublishAddress', () => {
  it.each([
    [{ name: '不显示位置', key: 'none' }, true],
    [{ id: 7, name: '澄湖苑', address: '湖滨路88号', lnglat: '120.1,30.2' }, false],
  ])('hands %p to the post form, closes the picker and marks only the none row', (place, checked) => {
    // Collects each payload, so the later comparison with a one-element array also proves that the
    // event was sent exactly once.
    const heard: unknown[] = [];
    const subscription = subscribe(AppEvent.refreshQuanziSelectAddress, (payload: unknown) =>
      heard.push(payload),
    );
    render(<PublishAddress info={place} />);
    // The check mark belongs to the row whose key is "none"; an ordinary place must not show it.
    expect(screen.queryByText('✓') !== null).toBe(checked);
    fireEvent.press(screen.getByLabelText(place.name));
    subscription.remove();
    expect(heard).toEqual([place]);
    expect(pop).toHaveBeenCalledTimes(1);
  });
});

describe('MyCollect', () => {
  const thing = { id: 9, title: '收藏的内容', content: '摘要', create_time: '2025-06-01' };
  // Each row gives a case name, the favourite, the tab's type and the expected push arguments.
  // Some types are strings on purpose, such as '6' with '5', to show that numeric text picks the
  // same screen as a number.
  it.each<[string, FavouriteRecord, string | number, [string, object]]>([
    ['an article', { type: 5, type_info: thing }, '', ['zxSenseDetails', { title: '收藏的内容', id: 9 }]],
    [
      'an article with a route',
      { type: 5, type_info: { ...thing, scene_url: 'wuyeBook?id=3' } },
      '',
      ['wuyeBook?id=3', { title: '收藏的内容' }],
    ],
    [
      'a post with a route',
      { type: 6, type_info: { ...thing, scene_url: 'homeStatus' } },
      1,
      ['homeStatus', { title: '收藏的内容' }],
    ],
    ['a post', { type: 6, type_info: thing }, 1, ['statusDetails', { id: 9, title: '收藏的内容' }]],
    [
      'a sale listing',
      { type: '6', type_info: { ...thing, type5_type: 5 } },
      '5',
      ['saleDetails', { id: 9, title: '收藏的内容' }],
    ],
    [
      'a whole-flat rental',
      { type: 6, type_info: { ...thing, type5_type: 1 } },
      5,
      ['rentDetails', { id: 9, title: '收藏的内容' }],
    ],
    [
      'a shared rental',
      { type: 6, type_info: { ...thing, type5_type: 2 } },
      5,
      ['rentDetails', { id: 9, title: '收藏的内容' }],
    ],
    [
      'a second-hand item',
      { type: 6, type_info: thing },
      2,
      ['marketDetails', { id: 9, title: '收藏的内容' }],
    ],
    ['a donation', { type: 6, type_info: thing }, 3, ['statusDetails', { id: 9, title: '收藏的内容' }]],
    [
      'a post on an unknown tab',
      { type: 6, type_info: thing },
      4,
      ['zxSenseDetails', { title: '收藏的内容', id: 9 }],
    ],
  ])('opens %s', (_case, info, extraType, [route, params]) => {
    render(<MyCollect info={info} extra_type={extraType} />);
    fireEvent.press(screen.getByLabelText('收藏的内容'));
    expect(push).toHaveBeenCalledWith(route, params);
  });
});

describe('BlackList', () => {
  const blocked = {
    black_user: { uid: 10003, user_nick: '陈可', user_head: '' },
    create_time: '2025-06-20 18:32',
  };

  // Brings the dialog up and stops there, leaving the choice of button to the test. The host is
  // rendered next to the row because the dialog is drawn by it and not by the row.
  function ask() {
    render(
      <>
        <BlackList info={blocked} />
        <OverlayHost />
      </>,
    );
    fireEvent.press(screen.getByLabelText('移除陈可'));
    // The dialog does not appear in the same tick as the press, so the fake clock has to be moved
    // on before its text can be found.
    act(() => jest.advanceTimersByTime(100));
    openedNow();
    expect(screen.getByText('是否移除黑名单?')).toBeOnTheScreen();
  }

  it('asks first and does nothing when the dialog is closed', () => {
    ask();
    fireEvent.press(screen.getByText('关闭'));
    expect(load).not.toHaveBeenCalled();
  });

  it('on confirm removes the user, tells both lists and returns to the block form', async () => {
    load.mockResolvedValue({ status: 1, message: '移除成功' });
    // Toast, events and pop all write to this one list; separate mocks would show that each
    // happened but not in which order.
    const order: unknown[] = [];
    jest.spyOn(toast, 'text').mockImplementation((msg) => {
      order.push(['toast', msg]);
      return undefined;
    });
    const names = [AppEvent.refreshmomentDelblack, AppEvent.refreshmomentDelblackTwo];
    const subscriptions = names.map((name) => subscribe(name, () => order.push(name)));
    pop.mockImplementation(() => {
      order.push('pop');
      return true;
    });
    ask();
    // The async act waits for the mocked request's promise, so the steps that follow the answer
    // have run before the assertions.
    await act(async () => fireEvent.press(screen.getByText('确认移除')));
    subscriptions.forEach((s) => s.remove());
    expect(load).toHaveBeenCalledWith('momentDelblack', { black_uid: 10003 }, 'post', undefined);
    // The user sees the server's message first, then both lists are told, and the screen closes
    // last.
    expect(order).toEqual([['toast', '移除成功'], ...names, 'pop']);
  });

  it('stays on the list when the server refuses', async () => {
    // The promise resolves normally; it is status 0 in the answer that marks the refusal.
    load.mockResolvedValue({ status: 0, message: '该用户不在黑名单中' });
    ask();
    await act(async () => fireEvent.press(screen.getByText('确认移除')));
    expect(pop).not.toHaveBeenCalled();
  });
});

it('MyHudong shows how many hours ago and does nothing when tapped', () => {
  render(<MyHudong info={{ name: '邻居', time: '3', txt: '赞了你的动态', img: 'img/a.png' }} />);
  // A substring match, because the time shares a line with the name and has spaces in front of it.
  expect(screen.getByText('3小时前', { exact: false })).toBeOnTheScreen();
  // The row must not present itself as a button, since a tap does nothing.
  expect(screen.queryAllByRole('button')).toHaveLength(0);
});
