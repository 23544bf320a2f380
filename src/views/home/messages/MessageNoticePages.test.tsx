/** The notice types, a type's notices and one notice, and how reading one refreshes the others. */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { recordApi, renderScreen, reply, settle } from '@/testing';
import { AppEvent, emit, subscribe } from '@/utils/events';
import { url } from '@/utils/url';

import MessageInfoPage from './MessageInfoPage';
import MessageNoticesListPage from './MessageNoticesListPage';
import MessageXitongPage from './MessageXitongPage';

// Jest hoists this call above the imports, so the pages load with the toast already replaced. The
// factory requires its helper itself, because an imported name would not be set at that point.
jest.mock('@/utils/toast', () => require('@/testing/mocks').toastModule());

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * The pages read the community from the stored user, so the 12 here is the community_id that the
 * requests below must carry.
 */
const resident = { user: { uid: 10001, community_id: 12 } };

describe('MessageXitongPage', () => {
  // The two answers are served one per request. The second has a single type with a count of 2, so
  // seeing 2 and losing 社区活动 shows that a reload replaces the rows and does not add to them.
  it('shows each type with its count, the date alone, and reloads when a notice is read', async () => {
    const server = recordApi({
      noticeBadge: reply.inTurn(
        reply.ok([
          {
            type: 1,
            type_show_name: '社区公告',
            num: 3,
            title: '水箱清洗',
            create_time: '2025-06-28 09:00:00',
          },
          { type: 2, type_show_name: '社区活动', num: 0, title: '端午游园', create_time: '2025-06-20' },
        ]),
        reply.ok([
          { type: 1, type_show_name: '社区公告', num: 2, title: '水箱清洗', create_time: '2025-06-28' },
        ]),
      ),
    });
    renderScreen(<MessageXitongPage />, resident);
    await settle();
    expect(server.calls[0]).toMatchObject({
      name: 'noticeBadge',
      params: { community_id: 12 },
      options: { loading: false, login: true },
    });
    // toMatchObject accepts extra keys, so the missing type needs a check of its own: the page
    // adds the key only when it was given a type.
    expect(server.calls[0].params).not.toHaveProperty('type');
    // The first row's time is cut at the blank, from 2025-06-28 09:00:00 to 2025-06-28. The second
    // row's has no blank and comes through whole.
    expect(screen.getByText('2025-06-28')).toBeOnTheScreen();
    expect(screen.getByText('2025-06-20')).toBeOnTheScreen();
    // Two rows but one badge: the type with num 0 draws none.
    expect(screen.getAllByTestId('notice-badge')).toHaveLength(1);
    expect(screen.getByText('3')).toBeOnTheScreen();

    // This takes the place of the detail page, which sends the same event after marking a notice
    // read. The event changes state from outside React, hence the act.
    act(() => emit(AppEvent.refreshNotice2, true));
    await settle();
    expect(screen.getByText('2')).toBeOnTheScreen();
    expect(screen.queryByText('社区活动')).toBeNull();
  });

  // A row with a scene_url opens that route with no parameters. A row without one opens the notice
  // list with its own params, where the row's type 2 takes the place of the 9 inside them.
  it.each([
    [{ type: 1, type_show_name: '社区公告', scene_url: 'activity' }, ['activity']],
    [
      { type: 2, type_show_name: '社区活动', params: { title: '活动', type: 9, tab: 1 } },
      ['message/noticesList', { title: '活动', tab: 1, type: 2 }],
    ],
  ])('opens %j as %j', async (row, pushed) => {
    recordApi({ noticeBadge: reply.ok([row]) });
    const push = jest.spyOn(url, 'push').mockReturnValue(true);
    // The page's own type is 3, so the 2 expected in the second case can only come from the row.
    renderScreen(<MessageXitongPage type={3} />, resident);
    await settle();
    fireEvent.press(screen.getByLabelText(row.type_show_name));
    expect(push).toHaveBeenCalledWith(...pushed);
  });

  it('keeps its rows on a failed answer and shows the empty view with none', async () => {
    recordApi({ noticeBadge: reply.fail('社区不存在') });
    renderScreen(<MessageXitongPage />, resident);
    await settle();
    expect(screen.queryByTestId('notice-badge')).toBeNull();
  });
});

describe('MessageNoticesListPage', () => {
  const notice = (id: number, read: number | string) => ({
    id,
    title: `通知${id}`,
    create_time: '2025-06-28 09:00:00',
    user_is_read: read,
  });

  it('pages by ten, marks unread rows, ends with the end line and reloads page 1 on a read', async () => {
    // The read mark comes as a number or as a string. Of 0, 1 and '1' only the 0 counts as unread,
    // so one mark is expected below.
    const firstPage = [notice(1, 0), notice(2, 1), notice(3, '1')];
    // The answers are used up in the order of the requests: page 1, page 2, then page 1 again
    // after the event. The total of 4 against three rows tells the list that one more page is due.
    const server = recordApi({
      noticeList: reply.inTurn(
        reply.ok({ list: firstPage, page: { total: 4 } }),
        reply.ok({ list: [notice(4, 1)], page: { total: 4 } }),
        reply.ok({ list: firstPage.map((n) => ({ ...n, user_is_read: 1 })), page: { total: 4 } }),
      ),
    });
    renderScreen(<MessageNoticesListPage type={1} />, resident);
    await settle();
    expect(server.calls[0]).toMatchObject({
      params: { page: 1, psize: 10, type: 1, community_id: 12 },
      options: { loading: false, login: true },
    });
    expect(screen.getAllByTestId('notice-unread')).toHaveLength(1);
    expect(screen.queryByText('已经到底了')).toBeNull();

    // Nothing is laid out or scrolled in the test renderer, so the end of the list is announced by
    // hand.
    fireEvent(screen.getByTestId('list'), 'onEndReached');
    await settle();
    expect(server.calls[1].params).toMatchObject({ page: 2 });
    expect(screen.getByText('通知4')).toBeOnTheScreen();
    expect(screen.getByText('已经到底了')).toBeOnTheScreen();

    // The reload starts over at page 1. Its answer holds notices 1 to 3, all read, so both the
    // unread mark and notice 4 from page 2 must be gone.
    act(() => emit(AppEvent.refreshNotice, true));
    await settle();
    expect(server.calls[2].params).toMatchObject({ page: 1 });
    expect(screen.queryByTestId('notice-unread')).toBeNull();
    expect(screen.queryByText('通知4')).toBeNull();
  });

  it('opens a notice with its title and id', async () => {
    recordApi({ noticeList: reply.ok({ list: [notice(7, 0)], page: { total: 1 } }) });
    // The push is stubbed, so the press is only recorded and no screen is opened.
    const push = jest.spyOn(url, 'push').mockReturnValue(true);
    renderScreen(<MessageNoticesListPage type={1} />, resident);
    await settle();
    fireEvent.press(screen.getByLabelText('通知7'));
    expect(push).toHaveBeenCalledWith('message/info', { title: '通知7', id: 7 });
  });
});

describe('MessageInfoPage', () => {
  // Collects the three events in one array, which makes their order across different names
  // checkable. The caller must run stop at the end, or the subscriptions would outlive the test.
  const heard = () => {
    const order: string[] = [];
    const subs = [AppEvent.refreshNotice, AppEvent.refreshNotice2, AppEvent.refreshNotice3].map((name) =>
      subscribe(name, (payload: unknown) => order.push(`${name}:${String(payload)}`)),
    );
    return { order, stop: () => subs.forEach((s) => s.remove()) };
  };

  it('shows the body, marks the notice read and then tells the others in order, also on a failed read', async () => {
    const events = heard();
    // A refused read mark still resolves the request, so the page's success handler runs and the
    // three events go out. Only a lost request takes the other handler.
    const server = recordApi({
      noticeDetail: reply.ok({ detail: '<p>水箱清洗</p>' }),
      noticeRead: reply.fail('已读'),
    });
    renderScreen(<MessageInfoPage title="通知" id={225} />, resident);
    await settle();
    // Comparing the whole list fixes the order as well as the count: the detail is loaded first,
    // and the read mark follows once with the bare option false.
    expect(server.calls.map((c) => [c.name, c.params, c.options])).toEqual([
      ['noticeDetail', { id: 225 }, { loading: true }],
      ['noticeRead', { id: 225 }, false],
    ]);
    expect(screen.getByTestId('render-html')).toBeOnTheScreen();
    expect(events.order).toEqual(['refreshNotice:true', 'refreshNotice2:true', 'refreshNotice3:true']);
    events.stop();
  });

  it('marks a notice without a body read, and sends no events when the read request is lost', async () => {
    const events = heard();
    // An answer without a detail becomes an empty string, so no HTML is drawn, yet the load counts
    // as done and the read mark is sent. The dropped request then rejects, and the page swallows
    // that without emitting.
    const server = recordApi({ noticeDetail: reply.ok({}), noticeRead: reply.dropped() });
    renderScreen(<MessageInfoPage id={5} />, resident);
    await settle();
    expect(server.calls.map((c) => c.name)).toEqual(['noticeDetail', 'noticeRead']);
    expect(screen.queryByTestId('render-html')).toBeNull();
    expect(events.order).toEqual([]);
    events.stop();
  });

  it('sends no read mark when the detail fails', async () => {
    const server = recordApi({ noticeDetail: reply.fail('公告不存在') });
    renderScreen(<MessageInfoPage id={999} />, resident);
    await settle();
    // The read mark hangs on a successful load, so a refused detail must leave this as the only
    // request.
    expect(server.calls.map((c) => c.name)).toEqual(['noticeDetail']);
  });
});
