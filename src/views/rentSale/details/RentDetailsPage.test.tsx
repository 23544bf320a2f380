/** Both listing details share their behaviour; this file holds it and the rental's own body. */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Provider } from 'react-redux';
import { RefreshControl } from 'react-native';

import type { ListingRecord } from '@/api/records/listing';
import { openDialer } from '@/platform/dialer';
import { recordApi, renderScreen, reply, settle, signOut } from '@/testing';
import { AppEvent, emit, subscribe } from '@/utils/events';
import { image } from '@/utils/image';
import { toast } from '@/utils/toast';
import { url } from '@/utils/url';
import { appStore } from '@/store';
import { Carousel } from '@/kit/carousel';

import RentDetailsPage from './RentDetailsPage';
import SaleDetailsPage from './SaleDetailsPage';

// Jest lifts these mock calls above the imports, so the factory loads its helper with require
// instead of using an imported name.
jest.mock('@/utils/toast', () => require('@/testing/mocks').toastModule());
// Resolves without dialling, so the tests can check the address that was passed.
jest.mock('@/platform/dialer', () => ({ openDialer: jest.fn(async () => undefined) }));
// Only push and pop are replaced, to record navigation without performing it. The rest of `url`
// stays real for the code that uses it.
jest.mock('@/utils/url', () => {
  const { url: actual } = jest.requireActual('@/utils/url');
  return { url: { ...actual, push: jest.fn(), pop: jest.fn() } };
});

/**
 * The uid decides the role: 10004 matches the rental's `uid` and makes this user its publisher,
 * while 10002 does not. The differing community ids show whose community a request carries.
 */
const OWNER = { uid: 10004, community_id: 12, room_id: 305 };
const OTHER = { uid: 10002, community_id: 15, room_id: 1102 };

/**
 * The base record, varied by spreading it. Three photos make the counter meaningful, and the
 * comma-separated names in `extra_data` feed the chips and facilities.
 */
const rental: ListingRecord = {
  id: 501,
  uid: 10004,
  title: '澄湖苑南北通透两居室整租',
  type5_type: 1,
  fee_name: '3200',
  gallery: 'img/house-1.png,img/house-2.png,img/house-3.png',
  content: Array.from({ length: 12 }, (_, i) => `第${i + 1}行`).join('\n'),
  linkman_mobile: '138-0000-0004',
  user_is_mark: 0,
  extra_data: {
    roomTypeName: '2室1厅1卫',
    area: '89',
    homeFeature: '南北通透,首次出租',
    homeRemark: '禁止养宠物',
    homeConfig: '冰箱,洗衣机',
  },
};

/**
 * Stands in the recommendations, and is also the second listing, 505, that some tests switch to.
 */
const recommended: ListingRecord = { id: 505, title: '滨江写字楼整层出租', type5_type: 1, fee_name: '12000' };

/**
 * Serves details by id, looked up as text, and fails for an id that is not in the map, so
 * `answers({})` plays a listing that cannot be loaded. Each reply is a fresh top-level copy, which
 * keeps one load from changing those fields of the fixture for the next.
 */
function answers(listings: Record<string, ListingRecord>) {
  return recordApi({
    momentDetail: (params) => {
      const found = listings[String(params.id)];
      return found ? reply.ok({ ...found }) : reply.fail('动态不存在');
    },
    momentList: reply.ok({ list: [recommended] }),
    momentMark: reply.ok(null, { message: '收藏成功' }),
    momentDel: reply.ok(null, { message: '删除成功' }),
  });
}

/** What `renderScreen` wraps a screen in, for a rerender with new properties. */
const inStore = (ui: ReactElement) => <Provider store={appStore}>{ui}</Provider>;

// The module mocks live as long as the file, so calls counted in one test would otherwise show up
// in the next, as in `toHaveBeenCalledTimes(1)` or `mock.calls[0]`.
beforeEach(() => jest.clearAllMocks());
// Puts spied methods such as `image.preview` back and ends the session, so that the next test
// starts from its own user.
afterEach(() => {
  jest.restoreAllMocks();
  signOut();
});

/**
 * The same listing for both pages, apart from `type5_type`. The sale uses 5, so the
 * recommendations request has to follow the listing and cannot pass with a fixed 1.
 */
const pages: [string, ComponentType<{ id?: number; title?: string }>, ListingRecord][] = [
  ['RentDetailsPage', RentDetailsPage, rental],
  ['SaleDetailsPage', SaleDetailsPage, { ...rental, type5_type: 5 }],
];

describe.each(pages)('%s', (_name, Page, listing) => {
  // The server must be scripted before the render, since mounting already starts the load. Passing
  // undefined as `user` keeps the OTHER default, while `{}` renders as a guest. `more` adds
  // further listings by id.
  async function open(
    user: Parameters<typeof renderScreen>[1] = { user: OTHER },
    more: Record<string, ListingRecord> = {},
  ) {
    const server = answers({ [String(listing.id)]: listing, ...more });
    renderScreen(<Page id={501} title={listing.title} />, user);
    await settle();
    return server;
  }

  it('loads the listing quietly, then recommendations of its type in the resident’s community', async () => {
    const server = await open();
    // The third value holds the call's options, `false` for both loads. The comparison covers the
    // whole list, so an extra request or a different order fails too. The resident's community 15
    // is expected as the text '15', and the type as text as well.
    expect(server.calls.map((call) => [call.name, call.params, call.options])).toEqual([
      ['momentDetail', { id: 501 }, false],
      [
        'momentList',
        {
          page: 1,
          psize: 10,
          type: 5,
          is_top: 1,
          community_id: '15',
          type5_type: String(listing.type5_type),
        },
        false,
      ],
    ]);
    // Looked up inside the section, so the title has to be among the recommendations and not just
    // somewhere on the page.
    expect(
      within(screen.getByTestId('listing-recommendations')).getByText('滨江写字楼整层出租'),
    ).toBeOnTheScreen();
  });

  it('asks a resident without a room for recommendations with an empty community', async () => {
    // The community must be sent as an empty text, not left out of the request.
    const server = await open({ user: { uid: 10003, community_id: '', room_id: '' } });
    expect(server.sent('momentList')[0].community_id).toBe('');
  });

  // The guest's `{}` carries no user at all. It is not undefined, so the default user of `open`
  // does not step in.
  it.each([
    ['the publisher', { user: OWNER }, true],
    ['another resident', { user: OTHER }, false],
    ['a guest', {}, false],
  ])('"删除" for %s', async (_who, user, shown) => {
    await open(user);
    expect(screen.queryByRole('button', { name: '删除' }) !== null).toBe(shown);
  });

  it('shows no "删除" before the listing has loaded, and keeps the captions when it never does', async () => {
    const server = answers({});
    renderScreen(<Page id={501} />, { user: OWNER });
    // Checked before `settle`, while the request is still unanswered: even the publisher sees no
    // button until the listing's uid is known.
    expect(screen.queryByRole('button', { name: '删除' })).toBeNull();
    await settle();
    expect(screen.queryByRole('button', { name: '删除' })).toBeNull();
    // A failed detail load ends there; no recommendations are asked for without a listing.
    expect(server.names()).toEqual(['momentDetail']);
    expect(screen.queryByTestId('listing-photos')).toBeNull();
  });

  it('deletes after the confirm, telling both lists, then closes', async () => {
    const server = await open({ user: OWNER });
    fireEvent.press(screen.getByRole('button', { name: '删除' }));
    // The mocked confirm shows no dialog and only records its arguments. The test reads the
    // captions from them, and later calls `ok_press` itself in place of the user's tap.
    const [title, text, options] = jest.mocked(toast.confirm).mock.calls[0];
    expect([title, text, options?.cancle_text, options?.ok_text]).toEqual([
      '提示',
      '确定删除该租售?',
      '关闭',
      '确认删除',
    ]);
    // Subscribed before the confirm is pressed, because an event reaches only those already
    // listening. One shared array records the order of the two events as well as their payloads.
    const events: string[] = [];
    const subscriptions = [AppEvent.refreshRentDel, AppEvent.refreshrentSaleList].map((name) =>
      subscribe(name, (payload: unknown) => events.push(`${name} ${String(payload)}`)),
    );
    await act(async () => options?.ok_press?.());
    await settle();
    // Dropped by hand, as the mock resets do not touch these subscriptions and they would go on
    // receiving events in later tests.
    subscriptions.forEach((s) => s.remove());
    // Unlike the loads, the delete passes no options of its own.
    expect(server.calls.find((call) => call.name === 'momentDel')).toMatchObject({
      params: { moment_id: 501 },
      options: undefined,
    });
    expect(events).toEqual(['refreshRentDel true', 'refreshrentSaleList true']);
    expect(toast.text).toHaveBeenCalledWith('删除成功');
    expect(url.pop).toHaveBeenCalledTimes(1);
  });

  it('stays when the delete is refused', async () => {
    const server = await open({ user: OWNER });
    // Replaces only this answer; the listing has already loaded with the normal ones.
    server.answer('momentDel', reply.fail('只能删除自己发布的动态'));
    fireEvent.press(screen.getByRole('button', { name: '删除' }));
    // Index 2 is the options argument of the first confirm, the same one the previous test takes
    // apart by name.
    await act(async () => jest.mocked(toast.confirm).mock.calls[0][2]?.ok_press?.());
    await settle();
    expect(url.pop).not.toHaveBeenCalled();
  });

  it('toggles the favourite by the listing’s flag and follows the reloaded listing', async () => {
    // One flag per load: 0 at the start, 1 after the first press, 0 after the second. The star can
    // therefore only change through a reload, not through the press alone.
    const flags = [0, 1, 0];
    const server = recordApi({
      momentDetail: () => reply.ok({ ...listing, user_is_mark: flags.shift() ?? 0 }),
      momentList: reply.ok({ list: [] }),
      momentMark: reply.ok(null, { message: '收藏成功' }),
    });
    renderScreen(<Page id={501} />, { user: OTHER });
    await settle();
    // A function, so that each check finds the button as it is after the latest render.
    const mark = () => screen.getByRole('button', { name: '收藏' });
    expect(mark().props.accessibilityState.selected).toBe(false);
    fireEvent.press(mark());
    await settle();
    expect(toast.text).toHaveBeenCalledWith('收藏成功');
    expect(mark().props.accessibilityState.selected).toBe(true);
    fireEvent.press(mark());
    await settle();
    // The flag on show chooses the sign: unmarked (0) sends type 1, marked (1) sends -1.
    expect(
      server.calls.filter((call) => call.name === 'momentMark').map((call) => [call.params, call.options]),
    ).toEqual([
      [{ type: 1, id: 501 }, false],
      [{ type: -1, id: 501 }, false],
    ]);
    expect(mark().props.accessibilityState.selected).toBe(false);

    // With the log cleared, a refused mark must leave just its own request: no reload follows a
    // failure.
    server.clear();
    server.answer('momentMark', reply.fail('您还没有收藏'));
    fireEvent.press(mark());
    await settle();
    expect(server.names()).toEqual(['momentMark']);
  });

  it('dials only the phone characters of the contact, and nothing without a number', async () => {
    // The two pages caption the same action differently.
    const phone = Page === RentDetailsPage ? '电话' : '电话联系';
    await open();
    fireEvent.press(screen.getByRole('button', { name: phone }));
    expect(openDialer).toHaveBeenCalledWith('tel:138-0000-0004');
    // The first screen has to go before the second render, or two dial buttons could be found.
    // Clearing the mocks also forgets the dial just made, which the last check would otherwise
    // still see.
    screen.unmount();
    jest.clearAllMocks();
    // The button is still there without a number; pressing it must dial nothing.
    answers({ 501: { ...listing, linkman_mobile: '' } });
    renderScreen(<Page id={501} />, { user: OTHER });
    await settle();
    fireEvent.press(screen.getByRole('button', { name: phone }));
    expect(openDialer).not.toHaveBeenCalled();
  });

  it('switches to the listing an event names, and pulls that one again', async () => {
    // Listing 505 belongs to 10002, the signed-in OTHER, so "删除" should appear after the switch
    // though it was absent on 501.
    const server = await open(undefined, { 505: { ...recommended, gallery: 'img/x.png', uid: 10002 } });
    act(() => emit(AppEvent.refreshRentSaleDetail, 505));
    // Checked before the reply arrives: the old listing's photos must go at once and not stand
    // under the new one.
    expect(screen.queryByTestId('listing-photos')).toBeNull();
    await settle();
    expect(screen.getByText('图片1/1')).toBeOnTheScreen();
    // The title may occur more than once, as 505 is also the recommended row, and getByText would
    // throw on several matches.
    expect(screen.getAllByText('滨江写字楼整层出租').length).toBeGreaterThan(0);
    expect(screen.getByRole('button', { name: '删除' })).toBeOnTheScreen();

    server.clear();
    // Calls the handler directly, in place of a pull gesture. The page's `id` property is still
    // 501 here, so the request for 505 shows that a reload follows the event's listing.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await settle();
    expect(server.sent('momentDetail')).toEqual([{ id: 505 }]);
  });

  it('loads the listing of a new id when it is returned to with one', async () => {
    const server = answers({ 501: listing, 505: { ...recommended, gallery: '' } });
    const view = renderScreen(<Page id={501} />, { user: OTHER });
    await settle();
    server.clear();
    // Rerendered in the same store wrapper, so the page stays mounted and only its id changes.
    view.rerender(inStore(<Page id={505} />));
    await settle();
    expect(server.sent('momentDetail')).toEqual([{ id: 505 }]);
    // The card's event has already loaded it: the new id alone asks nothing more.
    act(() => emit(AppEvent.refreshRentSaleDetail, 501));
    view.rerender(inStore(<Page id={501} />));
    await settle();
    // The log was last cleared before 505, so 501 appears once although both the event and the new
    // property named it.
    expect(server.sent('momentDetail')).toEqual([{ id: 505 }, { id: 501 }]);
  });

  it('counts the photos and previews from the one on show', async () => {
    // Replaced so that the press opens no real preview and its arguments can be read.
    const preview = jest.spyOn(image, 'preview').mockImplementation(() => undefined);
    await open();
    expect(screen.getByText('图片1/3')).toBeOnTheScreen();
    // Reports a swipe as the carousel would. The index counts from zero, so 2 shows as "图片3/3",
    // and the preview below receives the same 2.
    void act(() => screen.UNSAFE_getByType(Carousel).props.onIndexChange(2));
    expect(screen.getByText('图片3/3')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('imagebutton', { name: '图片3' }));
    expect(preview).toHaveBeenCalledWith(['img/house-1.png', 'img/house-2.png', 'img/house-3.png'], 2);
  });
});

describe('RentDetailsPage body', () => {
  // Serves the given record under 501, whatever was changed in it, because the page is always
  // opened with that id.
  async function open(record: ListingRecord = rental) {
    answers({ 501: record });
    renderScreen(<RentDetailsPage id={501} />, { user: OTHER });
    await settle();
  }

  it('shows the rent, layout and area with their units, the chips in order and the facilities', async () => {
    await open();
    for (const text of [
      '房租(月付价)',
      '3200元/月',
      '户型',
      '2室1厅1卫',
      '面积',
      '89m²',
      '房屋介绍',
      '为您推荐',
    ])
      expect(screen.getByText(text)).toBeOnTheScreen();
    // The pattern matches each non-empty text, in the order drawn. The result therefore checks
    // that the two highlights from `homeFeature` come before the rule from `homeRemark`.
    const chips = within(screen.getByTestId('rent-chips')).getAllByText(/.+/);
    expect(chips.map((chip) => chip.props.children)).toEqual(['南北通透', '首次出租', '禁止养宠物']);
    expect(within(screen.getByTestId('rent-facilities')).getByText('洗衣机')).toBeOnTheScreen();
  });

  it('cuts the description to five lines until "展开", whatever its length', async () => {
    // Only two lines long, so the five-line limit cuts nothing, yet the "展开" button must be there
    // all the same.
    await open({ ...rental, content: '两行\n的介绍' });
    expect(screen.getByTestId('rent-content').props.numberOfLines).toBe(5);
    fireEvent.press(screen.getByRole('button', { name: '展开' }));
    // Undefined means no limit on the lines.
    expect(screen.getByTestId('rent-content').props.numberOfLines).toBeUndefined();
    fireEvent.press(screen.getByRole('button', { name: '收起' }));
    expect(screen.getByTestId('rent-content').props.numberOfLines).toBe(5);
  });

  it('opens the consultations with the listing’s id and no title', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: '咨询' }));
    // An exact match on the parameters, so a title passed along would fail here.
    expect(url.push).toHaveBeenCalledWith('rentSaleMsgList', { id: 501 });
  });

  it('shows the rest of the page without house data', async () => {
    await open({ ...rental, extra_data: undefined, gallery: '' });
    expect(screen.getByText('3200元/月')).toBeOnTheScreen();
    // The unit stands alone when there is no area, which shows that the missing value is drawn as
    // empty and not as "undefined".
    expect(screen.getByText('m²')).toBeOnTheScreen();
    // The query form returns an empty list, where `getAllByText` would throw. The chip container
    // itself is still drawn.
    expect(within(screen.getByTestId('rent-chips')).queryAllByText(/.+/)).toEqual([]);
    expect(screen.queryByTestId('listing-photos')).toBeNull();
  });
});
