/** The staff ticket lists, their rows and the two details. */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import type { TicketRecord } from '@/api/records/ticket';
import type { ApiParams } from '@/api/types';
import { advance, openedNow, recordApi, renderScreen, reply, settle } from '@/testing';
import { setUpRowActionTests } from '@/testing/rows';
import { Overlay } from '@/kit/overlay';
import { appStore } from '@/store';
import { AppEvent } from '@/utils/events';
import { image } from '@/utils/image';
import { url } from '@/utils/url';

import { FeedBack, FeedBackList, Service, ServiceList } from '../components/OpsTicketRows';
import OpsFeedBackDetailsPage from './OpsFeedBackDetailsPage';
import OpsFeedBackListPage from './OpsFeedBackListPage';
import OpsServiceDetailsPage from './OpsServiceDetailsPage';
import OpsServiceListPage from './OpsServiceListPage';

/**
 * The running record of what the rows emit and show, in order. The tests empty it with `length =
 * 0`, which keeps the array itself, so whatever writes to it goes on writing to the same one.
 */
const seen = setUpRowActionTests([AppEvent.removeAllOverlay, AppEvent.refreshTaskList]);
/**
 * Stands in for the router in each test: nothing opens, and the calls are read back as route and
 * params.
 */
let push: jest.SpyInstance;
beforeEach(() => {
  push = jest.spyOn(url, 'push').mockReturnValue(true);
});

const staff = { user: { uid: 10005, community_id: 12 } };
/**
 * A ticket in handling by default. `extra` is spread last, so `ticket(1, { status: -1 })` is the
 * same ticket, cancelled.
 */
const ticket = (id: number, extra: TicketRecord = {}): TicketRecord => ({
  id,
  title: `报修${id}`,
  content: `内容${id}`,
  action_status_name: '待处理',
  status: 1,
  action_status: 1,
  want_time: 0,
  create_time: '2026-12-20 10:00',
  ...extra,
});
/**
 * `total` counts the rows of this one page and not of the whole list. The paging test below still
 * expects pages 2 and 3 to be asked for.
 */
const page = (rows: TicketRecord[]) => reply.ok({ list: rows, page: { total: rows.length } });
const labels = () => screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel);

describe('the staff ticket rows', () => {
  // The acceptance row offers 处理 even for a cancelled ticket, while the record rows choose by
  // their codes: -1 gives 删除, status 1 with action status 0 gives 取消, and a ticket in handling
  // gives nothing. The last case repeats the second choice with text codes.
  it.each<[string, (info: TicketRecord) => ReactElement, TicketRecord, string[]]>([
    ['an acceptance row, always', (info) => <ServiceList info={info} />, { status: -1 }, ['处理']],
    ['a record row, cancelled', (info) => <Service info={info} />, { status: -1 }, ['删除']],
    [
      'a record row, not taken up',
      (info) => <FeedBack info={info} />,
      { status: 1, action_status: 0 },
      ['取消'],
    ],
    ['a record row in handling', (info) => <Service info={info} />, { status: 2, action_status: 1 }, []],
    [
      'a record row with text codes',
      (info) => <Service info={info} />,
      { status: '1', action_status: '0' },
      ['取消'],
    ],
  ])('%s', (_name, row, fields, expected) => {
    renderScreen(row(ticket(1, fields)));
    // Only the three action labels are kept, so other buttons in a row do not disturb the
    // comparison.
    expect(labels().filter((label) => ['处理', '删除', '取消'].includes(label))).toEqual(expected);
  });

  it('reads the repair appointment and the complaint time, and opens the side’s detail and the opinion form', () => {
    renderScreen(
      <>
        <ServiceList info={ticket(3, { want_time: 0 })} />
        <Service info={ticket(4, { want_time: '12-30 09:30' })} />
        <FeedBackList info={ticket(5, { content: '楼道噪音' })} />
      </>,
    );
    // An appointment of 0 means none was made and is shown as such, not as a number.
    expect(screen.getByText('无预约时间')).toBeOnTheScreen();
    expect(screen.getByText('预约时间：12-30 09:30')).toBeOnTheScreen();
    expect(screen.getByText('投诉内容：')).toBeOnTheScreen();
    expect(screen.getByText('楼道噪音')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('报修3内容3'));
    fireEvent.press(screen.getByLabelText('投诉内容：楼道噪音'));
    // Ticket 3 has the first 处理 button and ticket 5 the second, as the record row between them has
    // none. Index 1 is therefore the complaint, which the id 5 in the last push confirms.
    fireEvent.press(screen.getAllByRole('button', { name: '处理' })[1]);
    expect(push.mock.calls).toEqual([
      ['opsServiceDetails', { id: 3 }],
      ['opsFeedBackDetails', { id: 5 }],
      ['opsFeedBackDispose', { id: 5 }],
    ]);
  });

  // Each case names the button, the question, the confirming button, the API and the exact params.
  // The params differ: cancelling a repair sends an empty `content` as well, cancelling a
  // complaint sends the id alone.
  it.each([
    [
      'deletes a repair',
      <Service key="d" info={ticket(7, { status: -1 })} />,
      '删除',
      '确定删除该报修?',
      '确认删除',
      'repairDel',
      { id: 7 },
    ],
    [
      'cancels a repair',
      <Service key="c" info={ticket(8, { status: 1, action_status: 0 })} />,
      '取消',
      '确定取消该报修?',
      '确认取消',
      'repairCancel',
      { id: 8, content: '' },
    ],
    [
      'cancels a complaint',
      <FeedBack key="f" info={ticket(9, { status: 1, action_status: 0 })} />,
      '取消',
      '确定取消该投诉?',
      '确认取消',
      'complaintCancel',
      { id: 9 },
    ],
  ] as const)(
    '%s after asking, then closes the overlays, shows the message and emits the list event',
    async (_name, row, button, question, ok, name, params) => {
      const server = recordApi({ [name]: reply.ok(null, { message: '操作成功' }) });
      renderScreen(row);
      fireEvent.press(screen.getByRole('button', { name: button }));
      // The dialog opens after a short wait, which the fake clock has to pass before its question
      // can be found.
      act(() => jest.advanceTimersByTime(100));
      openedNow();
      expect(screen.getByText(question)).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: '关闭' }));
      // Closing the question must send nothing, which is why the dialog is opened twice: once to
      // leave it and once to confirm.
      expect(server.calls).toEqual([]);

      fireEvent.press(screen.getByRole('button', { name: button }));
      act(() => jest.advanceTimersByTime(100));
      openedNow();
      // Drops what the first dialog and the second opening have recorded, so that the list below
      // starts at the confirmation.
      seen.length = 0;
      await act(async () => fireEvent.press(screen.getByRole('button', { name: ok })));
      expect(server.sent(name)).toEqual([params]);
      // The order is part of the check. One `removeAllOverlay` belongs to the confirmation itself,
      // as the refused case below shows; the second, the message and the list event follow only a
      // good answer.
      expect(seen).toEqual([
        ['removeAllOverlay', {}],
        ['removeAllOverlay', {}],
        ['toast', '操作成功'],
        ['refreshTaskList', true],
      ]);
      // The row stays as it was: the staff lists do not reload on the event.
      expect(screen.getByText(`内容${params.id}`)).toBeOnTheScreen();
    },
  );

  // After a refusal the confirmation has closed its dialog, but neither a success message nor
  // `refreshTaskList` follows, so no list is told of a change that did not happen.
  it('does nothing more when the server refuses', async () => {
    recordApi({ repairDel: reply.fail('只能删除已取消的报修') });
    renderScreen(<Service info={ticket(7, { status: -1 })} />);
    fireEvent.press(screen.getByRole('button', { name: '删除' }));
    act(() => jest.advanceTimersByTime(100));
    openedNow();
    seen.length = 0;
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '确认删除' })));
    expect(seen).toEqual([['removeAllOverlay', {}]]);
  });
});

describe('the acceptance lists', () => {
  // Both sides run through the same steps; only the API name, the tab captions and the title
  // change.
  it.each([
    ['repair', () => <OpsServiceListPage />, 'userRepairlist', ['待处理维修单', '维修单历史'], '维修受理单'],
    ['complaint', () => <OpsFeedBackListPage />, 'userComplaintlist', ['待处理单', '历史单'], '投诉受理'],
  ] as const)(
    'the %s list pages the pending tab, then page 1 of the history',
    async (_side, page1, name, tabs, title) => {
      // Pending pages are told apart by their ids: page 1 gives 10 and 11, page 2 gives 20 and 21,
      // page 3 gives 30 and 31. History has the number 10 as its status and gives ticket 31 alone.
      const server = recordApi({
        [name]: (params: ApiParams) =>
          params.status === 10
            ? page([ticket(31)])
            : page([ticket(Number(params.page) * 10), ticket(Number(params.page) * 10 + 1)]),
      });
      renderScreen(page1(), staff);
      await settle();
      expect(screen.getByText(title)).toBeOnTheScreen();
      expect(server.calls[0]).toMatchObject({
        name,
        method: 'get',
        options: false,
        params: { page: 1, psize: 10, type: 1, status: '1,2', community_id: 12 },
      });
      expect(screen.getByText('内容10')).toBeOnTheScreen();
      const list = screen.getByTestId('list');
      // Two separate awaited calls, so that page 2 has been answered before page 3 is asked for.
      await act(async () => list.props.onEndReached());
      await act(async () => list.props.onEndReached());
      expect(server.sent(name).map((p) => p.page)).toEqual([1, 2, 3]);
      // Ticket 31 comes from page 3 here, though the history tab has one of the same number. That
      // is why the check after the switch looks for 内容10 to be gone.
      expect(screen.getByText('内容31')).toBeOnTheScreen();
      expect(screen.queryByText('已经到底了')).toBeNull();

      // Forgets the calls made so far, so the lists of sent params below hold only those of the
      // history tab.
      server.clear();
      fireEvent.press(screen.getByText(tabs[1]));
      await settle();
      expect(server.sent(name)).toEqual([{ page: 1, psize: 10, type: 1, status: 10, community_id: 12 }]);
      expect(screen.queryByText('内容10')).toBeNull();
      // The list is looked up again after the switch, so that the handler called is the one now on
      // screen. Page 2 shows that counting started over with the new tab.
      await act(async () => screen.getByTestId('list').props.onEndReached());
      expect(server.sent(name).map((p) => p.page)).toEqual([1, 2]);
    },
  );

  // The state has an empty community, which must be sent as an empty string and not left out.
  it('keeps its rows on a refused page and shows the empty view on an empty tab', async () => {
    const server = recordApi({ userRepairlist: page([ticket(1)]) });
    renderScreen(<OpsServiceListPage />, { user: { uid: 10005, community_id: '' } });
    await settle();
    expect(server.sent('userRepairlist')[0].community_id).toBe('');
    // Only later requests get this answer: page 1 is already shown, and the refused page 2 must
    // not remove it.
    server.answer('userRepairlist', reply.fail('请先登录', -2000));
    await act(async () => screen.getByTestId('list').props.onEndReached());
    expect(screen.getByText('内容1')).toBeOnTheScreen();
    server.answer('userRepairlist', page([]));
    fireEvent.press(screen.getByText('维修单历史'));
    await settle();
    expect(screen.getByText('暂无内容')).toBeOnTheScreen();
  });
});

describe('the ticket details', () => {
  // The shared ticket for the cases below, each of which spreads its own fields over it. With
  // status 2 it is unfinished, so it has no evaluation button although it is unrated.
  const detail = {
    id: 21,
    type: 1,
    category_name: '水电维修',
    linkman_name: '林小满',
    linkman_mobile: '13800000001',
    create_time: '2026-12-20 10:00',
    want_time: '2026-12-30 09:30',
    content: '客厅插座没电了。',
    gallery: 'img/ticket-1.png,img/ticket-2.png',
    record_list: [
      { user_nick: '林小满', action_name: '提交了报修', text: '', create_time: '2026-12-20 10:00' },
      {
        user_nick: '物业客服',
        action_name: '受理了工单',
        text: '已安排工作人员跟进',
        create_time: '2026-12-20 11:00',
      },
    ],
    status: 2,
    evaluate_status: 0,
  };

  it('shows a repair with its contact, appointment, photos and progress, its first load under the indicator', async () => {
    const server = recordApi({ repairDetail: reply.ok(detail) });
    const preview = jest.spyOn(image, 'preview').mockImplementation(() => undefined);
    renderScreen(<OpsServiceDetailsPage id={21} />);
    // Read before `settle`, while the request is still open. A repair starts with the indicator
    // on; a complaint would not.
    expect(screen.getByTestId('ops-ticket-detail').props.refreshControl.props.refreshing).toBe(true);
    await settle();
    expect(server.calls).toEqual([
      { name: 'repairDetail', params: { id: 21 }, method: 'get', options: { loading: false } },
    ]);
    // It is the answer that ends the indicator here. `settle` does not run through the 1500 ms, as
    // the refused pull in the last test shows.
    expect(screen.getByTestId('ops-ticket-detail').props.refreshControl.props.refreshing).toBe(false);
    // The contact's name also stands in the progress as the one who filed the ticket, and
    // `getByText` throws on two matches, so the check asks for at least one.
    for (const text of [
      '报修详情',
      '报修类型',
      '水电维修',
      '林小满',
      '13800000001',
      '预约时间',
      '2026-12-30 09:30',
      '客厅插座没电了。',
    ])
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    const progress = within(screen.getByTestId('ops-ticket-progress'));
    expect(progress.getByText('处理进度')).toBeOnTheScreen();
    expect(progress.getByText('已安排工作人员跟进')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('图片2'));
    // The label counts photos from 1 and the preview from 0, so 图片2 opens index 1 of the whole
    // list.
    expect(preview).toHaveBeenCalledWith(['img/ticket-1.png', 'img/ticket-2.png'], 1);
    expect(screen.queryByText('立即评价')).toBeNull();
  });

  // Between them the cases cover the two row rules: a repair shows its type row whatever the type,
  // but the appointment for type 1 only; a complaint shows its type row for type 1 only and no
  // appointment in either case. The last case empties the photos and the progress.
  it.each([
    [
      'a community repair',
      () => <OpsServiceDetailsPage id={1} />,
      'repairDetail',
      { type: 2 },
      ['报修类型'],
      ['预约时间'],
    ],
    [
      'a complaint of type 1',
      () => <OpsFeedBackDetailsPage id={1} />,
      'complaintDetail',
      { type: 1 },
      ['投诉类型'],
      ['预约时间'],
    ],
    [
      'a complaint of another type',
      () => <OpsFeedBackDetailsPage id={1} />,
      'complaintDetail',
      { type: 2 },
      [],
      ['投诉类型', '预约时间'],
    ],
    [
      'a ticket without photos or progress',
      () => <OpsServiceDetailsPage id={1} />,
      'repairDetail',
      { gallery: '', record_list: [] },
      [],
      ['处理进度', '图片1'],
    ],
  ] as const)('%s', async (_name, page1, name, fields, present, absent) => {
    recordApi({ [name]: reply.ok({ ...detail, ...fields }) });
    renderScreen(page1());
    await settle();
    for (const text of present) expect(screen.getByText(text)).toBeOnTheScreen();
    // Photos are found by their label and headings by their text, so an absent name is looked for
    // both ways.
    for (const text of absent) {
      expect(screen.queryByText(text)).toBeNull();
      expect(screen.queryByLabelText(text)).toBeNull();
    }
  });

  it.each([
    ['repair', () => <OpsServiceDetailsPage id={21} />, 'repairDetail', 'repair'],
    ['complaint', () => <OpsFeedBackDetailsPage id={21} />, 'complaintDetail', 'feedback'],
  ] as const)(
    'offers the %s evaluation for a finished, unrated ticket only',
    async (_side, page1, name, keyValue) => {
      // Both codes come as text here and must count like numbers. The key sent on is `repair` or
      // `feedback`, by side.
      const server = recordApi({ [name]: reply.ok({ ...detail, status: '10', evaluate_status: '0' }) });
      renderScreen(page1());
      await settle();
      fireEvent.press(screen.getByRole('button', { name: '立即评价' }));
      expect(push).toHaveBeenCalledWith('repairEvaluate', { keyValue, id: 21 });
      server.answer(name, reply.ok({ ...detail, status: 10, evaluate_status: 1 }));
      // A pull fetches the ticket again, now rated, and the button has to go without the screen
      // being opened anew.
      await act(async () => screen.getByTestId('ops-ticket-detail').props.refreshControl.props.onRefresh());
      await settle();
      expect(screen.queryByText('立即评价')).toBeNull();
    },
  );

  it('keeps what it showed on a refused pull, its indicator going off after 1500 ms, and reloads for another id', async () => {
    const server = recordApi({ complaintDetail: reply.ok(detail) });
    const { rerender } = renderScreen(<OpsFeedBackDetailsPage id={21} />);
    await settle();
    server.answer('complaintDetail', reply.fail('投诉不存在'));
    await act(async () => screen.getByTestId('ops-ticket-detail').props.refreshControl.props.onRefresh());
    await settle();
    expect(screen.getByText('客厅插座没电了。')).toBeOnTheScreen();
    // The refusal does not end the indicator, so it is still on after the request has settled and
    // goes off only once the clock has moved 1500 ms.
    expect(screen.getByTestId('ops-ticket-detail').props.refreshControl.props.refreshing).toBe(true);
    await advance(1500);
    expect(screen.getByTestId('ops-ticket-detail').props.refreshControl.props.refreshing).toBe(false);

    server.answer('complaintDetail', reply.ok({ ...detail, id: 22, content: '另一张' }));
    // `rerender` replaces the whole tree, so the page is given together with a `Provider` for the
    // store.
    rerender(
      <Provider store={appStore}>
        <OpsFeedBackDetailsPage id={22} />
      </Provider>,
    );
    await settle();
    // Looks at the last request only, as the first load and the refused pull were sent with id 21.
    expect(server.sent('complaintDetail').at(-1)).toEqual({ id: 22 });
    expect(screen.getByText('另一张')).toBeOnTheScreen();
    act(() => Overlay.hideAll());
  });
});
