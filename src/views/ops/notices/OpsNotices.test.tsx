/** The staff notice categories, a category's notices, one notice, and the address book. */
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as dialer from '@/platform/dialer';
import { recordApi, renderScreen, reply, settle } from '@/testing';
import { AppEvent, emit, subscribe } from '@/utils/events';
import { url } from '@/utils/url';

import OpschatPage from './OpschatPage';
import OpsNoticeDetailsPage from './OpsNoticeDetailsPage';
import OpsNoticeListPage from './OpsNoticeListPage';
import OpsNoticePage from './OpsNoticePage';

// Jest hoists this call above the imports, so the factory has to `require` its module itself and
// cannot use an imported name.
jest.mock('@/utils/toast', () => require('@/testing/mocks').toastModule());

let push: jest.SpyInstance;
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Routes are recorded, not followed, so the tests below can check the exact arguments of a
  // press.
  push = jest.spyOn(url, 'push').mockReturnValue(true);
});
afterEach(() => jest.restoreAllMocks());

const staff = { user: { uid: 10005, community_id: 12 } };

describe('OpsNoticePage', () => {
  // The counts cover a number, a zero as text and a zero as a number. The last category's `params`
  // carry a `type` that clashes with its own, to show which one wins.
  const categories = [
    { type: 1, type_show_name: '社区公告', num: 3, title: '停水通知', create_time: '12-20' },
    { type: 2, type_show_name: '物业通知', num: '0', title: '消防检查', create_time: '12-18' },
    { type: 3, type_show_name: '活动', num: 0, scene_url: 'moreActivity', create_time: '12-01' },
    { type: 4, type_show_name: '维修', params: { title: '维修通知', type: 9, tab: 1 }, num: 1 },
  ];

  it('shows each category with its badge, and reloads whole at the end and on a read', async () => {
    const server = recordApi({ noticeBadge: reply.ok(categories) });
    renderScreen(<OpsNoticePage />, staff);
    await settle();
    expect(server.calls[0]).toMatchObject({
      name: 'noticeBadge',
      method: 'get',
      params: { community_id: 12, type: undefined },
      options: { loading: false, login: true },
    });
    // Counts 3 and 1 get a badge, while '0' and 0 get none, which leaves two for four categories.
    expect(screen.getAllByTestId('ops-notice-badge')).toHaveLength(2);
    expect(screen.getByText('3')).toBeOnTheScreen();

    await act(async () => screen.getByTestId('list').props.onEndReached());
    act(() => emit(AppEvent.refreshNotice, true));
    await settle();
    // Three requests: the first load, the end of the list and the event.
    expect(server.sent('noticeBadge')).toHaveLength(3);
    // The name still appears once, so a reload replaces the categories and does not append them.
    expect(screen.getAllByText('社区公告')).toHaveLength(1);
  });

  // Each second column is the full argument list of `url.push`. 活动 has a `scene_url` and pushes
  // that one argument; 维修 keeps the title and tab of its `params`, but its own type 4 beats their
  // 9.
  it.each([
    ['社区公告', ['opsNoticeList', { title: '社区公告', type: 1 }]],
    ['活动', ['moreActivity']],
    ['维修', ['opsNoticeList', { title: '维修通知', tab: 1, type: 4 }]],
  ])('"%s" opens %j', async (name, pushed) => {
    recordApi({ noticeBadge: reply.ok(categories) });
    renderScreen(<OpsNoticePage />, staff);
    await settle();
    fireEvent.press(screen.getByRole('button', { name }));
    expect(push).toHaveBeenCalledWith(...pushed);
  });

  it('keeps its rows when a reload is refused', async () => {
    const server = recordApi({ noticeBadge: reply.ok(categories) });
    renderScreen(<OpsNoticePage />, staff);
    await settle();
    // The answer is swapped after the first load, so the refusal meets just the reload.
    server.answer('noticeBadge', reply.fail('服务繁忙'));
    act(() => emit(AppEvent.refreshNotice, true));
    await settle();
    expect(screen.getByText('物业通知')).toBeOnTheScreen();
  });
});

describe('OpsNoticeListPage', () => {
  // `read` may be text because the server value is compared by number, not by type.
  const notice = (id: number, read: number | string) => ({
    id,
    title: `通知${id}`,
    content: `内容${id}`,
    create_time: '12-20',
    user_is_read: read,
  });

  it('pages the category’s notices, marks the unread ones and reloads page 1 on a read', async () => {
    const server = recordApi({
      // The ids tell the pages apart: page 1 gives 10 and 11, page 2 gives 20 and 21. In each pair
      // the first is unread and the second is read, with '1' as text.
      noticeList: (params) =>
        reply.ok({
          list: [notice(Number(params.page) * 10, 0), notice(Number(params.page) * 10 + 1, '1')],
          page: { total: 2 },
        }),
    });
    renderScreen(<OpsNoticeListPage type={1} title="社区公告" />, staff);
    await settle();
    expect(server.calls[0]).toMatchObject({
      params: { page: 1, psize: 10, type: 1, community_id: 12 },
      options: { loading: false, login: true },
    });
    expect(screen.getAllByTestId('ops-notice-unread')).toHaveLength(1);
    expect(screen.getAllByTestId('ops-notice-read')).toHaveLength(1);
    // Page 1 of 2 is not the last, so the end-of-list text must not show yet.
    expect(screen.queryByText('已经到底了')).toBeNull();
    await act(async () => screen.getByTestId('list').props.onEndReached());
    expect(screen.getByText('通知21')).toBeOnTheScreen();
    act(() => emit(AppEvent.refreshNotice, true));
    await settle();
    // The event asks for page 1, not for the page last reached, and 通知21 of page 2 is gone once it
    // answers.
    expect(server.sent('noticeList').map((p) => p.page)).toEqual([1, 2, 1]);
    expect(screen.queryByText('通知21')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: '通知10' }));
    expect(push).toHaveBeenCalledWith('opsNoticeDetails', { title: '通知10', id: 10, content: '内容10' });
  });
});

describe('OpsNoticeDetailsPage', () => {
  // A refusal is still an answer, so the promise resolves and the event goes out with `true`. A
  // dropped request rejects, and the page swallows that without an event.
  it.each([
    ['an accepted read', reply.ok(null), [true]],
    ['a refused read', reply.fail('通知不存在'), [true]],
    ['a failed request', reply.dropped(), []],
  ])('shows exactly its text and, after %s, tells the notice screens %j', async (_name, answer, told) => {
    const heard: unknown[] = [];
    // Subscribed before the page renders, since the read is sent on mount, and removed before the
    // checks so that the listener does not outlive a failed one.
    const sub = subscribe(AppEvent.refreshNotice, (payload: unknown) => heard.push(payload));
    const server = recordApi({ noticeRead: answer });
    renderScreen(<OpsNoticeDetailsPage id={12} content="<b>周六停水</b>" title="停水通知" />);
    await settle();
    sub.remove();
    // Comparing the whole call list also proves that the read is sent just once.
    expect(server.calls).toEqual([
      { name: 'noticeRead', params: { id: 12 }, method: 'post', options: false },
    ]);
    expect(screen.getByText('<b>周六停水</b>')).toBeOnTheScreen();
    expect(heard).toEqual(told);
  });
});

describe('OpschatPage', () => {
  it('lists the five sample contacts, searches nothing, and dials a contact', async () => {
    const server = recordApi({});
    // Stubbed so that the press opens no real dialer.
    const open = jest.spyOn(dialer, 'openDialer').mockResolvedValue(undefined);
    renderScreen(<OpschatPage showBackButton={false} />);
    await settle();
    expect(screen.getByText('通讯录')).toBeOnTheScreen();
    const names = ['物业客服', '物业客服1', '物业客服2', '物业客服3', '物业客服4'];
    for (const name of names) expect(screen.getByText(name)).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('请输入搜索的关键词'), '客服2');
    fireEvent.press(screen.getByRole('button', { name: '搜索' }));
    // The keyword 客服2 fits one contact, yet all five stay listed.
    for (const name of names) expect(screen.getByText(name)).toBeOnTheScreen();
    expect(server.calls).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: '拨打物业客服3' }));
    // The sample contacts share one number, so this proves the `tel:` form and not which contact
    // was dialled.
    expect(open).toHaveBeenCalledWith('tel:13800000000');
  });
});
