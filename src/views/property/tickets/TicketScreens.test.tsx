/** The complaint and repair lists and details against the sandbox API, signed in as 林小满. */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { Overlay } from '@/kit/overlay';
import { appStore } from '@/store';
import { loginSuccess } from '@/store/user';
import { renderScreen, settle } from '@/testing';
import { setUpSandbox } from '@/testing/sandbox';
import { AppEvent, emit } from '@/utils/events';
import { image } from '@/utils/image';
import { toast } from '@/utils/toast';
import { url } from '@/utils/url';

import { advanceTicket } from '../../../../sandbox/tickets';
import { COMPLAINTS } from '../../../../sandbox/routes/complaint';
import FeedbackDetailsPage from './FeedbackDetailsPage';
import FeedbackRecordPage from './FeedbackRecordPage';
import MyFeedbackPage from './MyFeedbackPage';
import MyRepairsPage from './MyRepairsPage';
import RepairRecordPage from './RepairRecordPage';
import RepairsDetailsPage from './RepairsDetailsPage';
import { splitGallery } from './TicketDetailScreen';

// Drives the complaint and repair pages through their shared list and detail screens, with the
// sandbox answering each request. Tests check the request as the sandbox received it, then the
// rendered rows and buttons. Several change the sandbox state or set a fault and then emit an
// event, since a screen shows new server data only after it reloads. That order matters: change
// the state first, emit, then settle before querying.
jest.mock('@/utils/toast', () => require('@/testing/mocks').toastModule());
jest.mock('@/utils/url', () => {
  const { url: actual } = jest.requireActual('@/utils/url');
  return { url: { ...actual, push: jest.fn(), pop: jest.fn() } };
});

const session = setUpSandbox();
const { sandbox } = session;
/**
 * Reads requests as they arrived at a path, which is why ids, pages and filters are compared as
 * strings such as '1'.
 */
const sent = (path: string) => session.received(path);

async function show(element: React.ReactElement) {
  renderScreen(element);
  await settle();
}

beforeEach(async () => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // setImmediate, nextTick and queueMicrotask stay real so that promise work can finish without
  // the test advancing the fake clock.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  await session.signIn(10001);
});

// Overlays are hidden while the test's fake clock is still in force; real timers come back only
// afterwards.
afterEach(() => {
  act(() => Overlay.hideAll());
  jest.useRealTimers();
});

describe('the ticket lists', () => {
  // Columns: case name, page, API path, expected filter, number of cards and default title. The
  // filters mirror TICKET_LISTS: complaints ask for type 1, repairs leave the type empty, and the
  // finished lists add status 10.
  it.each([
    ['my complaints', MyFeedbackPage, '/api/user/complaintlist', { type: '1', status: '' }, 5, '我的投诉'],
    [
      'finished complaints',
      FeedbackRecordPage,
      '/api/user/complaintlist',
      { type: '1', status: '10' },
      2,
      '投诉记录',
    ],
    ['my repairs', MyRepairsPage, '/api/user/repairList', { type: '', status: '' }, 5, '我的报修'],
    ['finished repairs', RepairRecordPage, '/api/user/repairList', { type: '', status: '10' }, 2, '报修记录'],
  ])(
    '%s ask their API for the community’s page 1 and show a card per row',
    async (_name, Page, path, filter, rows, title) => {
      await show(<Page />);
      expect(screen.getByText(title)).toBeOnTheScreen();
      // An empty filter has to arrive as an empty string, not be dropped. The token is matched by
      // kind only, and the one-element array rules out a second request.
      expect(sent(path)).toEqual([
        { page: '1', psize: '10', ...filter, community_id: '12', token: expect.any(String), _ajax: '1' },
      ]);
      // Counts cards by the one line each is expected to start with a date or a visit note. A
      // second line of that form on a card would double the count.
      expect(screen.getAllByText(/^\d{4}-\d\d-\d\d|^预约时间|^无预约时间/)).toHaveLength(rows);
    },
  );

  // The footer flag decides this: own lists pass their total to ListView, history lists pass
  // undefined.
  it('ends the own list with 已经到底了, never the history list', async () => {
    await show(<MyFeedbackPage />);
    expect(screen.getByText('已经到底了')).toBeOnTheScreen();
    screen.unmount();
    await show(<FeedbackRecordPage />);
    expect(screen.queryByText('已经到底了')).toBeNull();
  });

  it('reloads page 1 on refreshTaskList with the community of the moment', async () => {
    await show(<MyRepairsPage />);
    expect(screen.getByText('卫生间天花板渗水，像是楼上管道漏水，滴到了洗手台上。')).toBeOnTheScreen();
    // With the first repair gone from the state, its text can stay on screen only if the old rows
    // were kept.
    sandbox.state.slice<unknown[]>('repairs').splice(0, 1);
    // The list reads currentRoom() inside each request, so the reload must carry community 15
    // although the screen was mounted under another one.
    act(() => {
      appStore.dispatch(loginSuccess({ community_id: 15 }));
    });
    act(() => emit(AppEvent.refreshTaskList, true));
    await settle();
    expect(sent('/api/user/repairList').at(-1)).toMatchObject({ page: '1', community_id: '15' });
    expect(screen.queryByText('卫生间天花板渗水，像是楼上管道漏水，滴到了洗手台上。')).toBeNull();
  });

  it('keeps the rows when a reload fails', async () => {
    await show(<MyFeedbackPage />);
    // Set after the first load, so that only the reload fails and there are rows to keep.
    sandbox.faults.set('/api/user/complaintlist', { status: 500 });
    act(() => emit(AppEvent.refreshTaskList, true));
    await settle();
    expect(toast.error).toHaveBeenCalledWith('请求错误');
    expect(screen.getByText(/楼道灯坏了一个多星期/)).toBeOnTheScreen();
  });
});

describe('the ticket details', () => {
  it('shows a finished complaint with its rows, photos and progress, and offers the rating', async () => {
    await show(<FeedbackDetailsPage id={3} />);
    expect(sent('/api/complaint/detail')).toEqual([{ id: '3', token: expect.any(String), _ajax: '1' }]);
    for (const label of ['投诉编号', '投诉类型', '联系人', '联系电话', '提交时间', '投诉建议', '处理进度']) {
      expect(screen.getByText(label)).toBeOnTheScreen();
    }
    expect(screen.getByText('环境卫生')).toBeOnTheScreen();
    expect(screen.queryByText('评价记录')).toBeNull();
    const preview = jest.spyOn(image, 'preview').mockImplementation(() => undefined);
    fireEvent.press(screen.getByRole('button', { name: '图片1' }));
    // Button labels count from 1 and the preview index from 0, so 图片1 opens index 0.
    expect(preview).toHaveBeenCalledWith(['img/ticket-2.png'], 0);

    fireEvent.press(screen.getByRole('button', { name: '投诉编号' }));
    expect(toast.text).toHaveBeenCalledWith('投诉编号已复制');
    fireEvent.press(screen.getByRole('button', { name: '立即评价' }));
    // The keyValue comes from the screen's TICKET_DETAILS entry and the id from the loaded record,
    // not from the page's prop.
    expect(url.push).toHaveBeenCalledWith('repairEvaluate', { keyValue: 'feedback', id: 3 });
  });

  it('shows ratings with their photos, and no rating button once rated', async () => {
    await show(<FeedbackDetailsPage id={4} />);
    expect(screen.getByText('评价记录')).toBeOnTheScreen();
    expect(screen.getByText('处理很及时，第二天就解决了，点赞！')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '评价图片1' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: '立即评价' })).toBeNull();
  });

  // The button needs both status 10 and evaluate_status 0; the first two tickets are not finished
  // yet.
  it.each([
    ['a filed ticket', 1, false],
    ['a ticket being handled', 2, false],
    ['a finished, unrated ticket', 3, true],
  ])('offers 立即评价 only for %s', async (_name, id, offered) => {
    await show(<RepairsDetailsPage id={id} />);
    expect(screen.queryByRole('button', { name: '立即评价' }) !== null).toBe(offered);
  });

  // The visit row depends on the repair's type being 1, while the category row is shown for every
  // repair.
  it('shows a home repair’s visit and a community repair’s category without one', async () => {
    await show(<RepairsDetailsPage id={1} />);
    expect(screen.getByText('预约时间')).toBeOnTheScreen();
    expect(screen.getByText('2026-12-29 09:30')).toBeOnTheScreen();
    expect(screen.getByText('报修类型')).toBeOnTheScreen();
    screen.unmount();
    await show(<RepairsDetailsPage id={2} />);
    expect(screen.getByText('公共照明')).toBeOnTheScreen();
    expect(screen.queryByText('预约时间')).toBeNull();
  });

  it('hides the complaint category of a complaint that is not of type 1', async () => {
    const complaint = sandbox.state
      .slice<{ id: number; type: number }[]>('complaints')
      .find((row) => row.id === 3);
    // Changed before the page is shown, so the first answer already carries type 2.
    if (complaint) complaint.type = 2;
    await show(<FeedbackDetailsPage id={3} />);
    expect(screen.queryByText('投诉类型')).toBeNull();
    // Proves that the ticket did load; otherwise the missing category row could just mean a failed
    // request.
    expect(screen.getByText('投诉编号')).toBeOnTheScreen();
  });

  it('reloads on its rating event, and the button goes once the server reports the rating', async () => {
    await show(<FeedbackDetailsPage id={3} />);
    expect(screen.getByRole('button', { name: '立即评价' })).toBeOnTheScreen();
    const ticket = sandbox.state.slice<{ id: number; evaluate_status: number }[]>('complaints')[2];
    ticket.evaluate_status = 1;
    // The state already says rated, but a complaint screen listens for complaintEvaluate only. The
    // button therefore stays after the repair event and goes after the complaint one.
    act(() => emit(AppEvent.repairEvaluate, true));
    await settle();
    expect(screen.getByRole('button', { name: '立即评价' })).toBeOnTheScreen();
    act(() => emit(AppEvent.complaintEvaluate, true));
    await settle();
    expect(screen.queryByRole('button', { name: '立即评价' })).toBeNull();
  });

  it('loads the new ticket when shown another id, and drops the old one’s answer', async () => {
    // Status 10 is what the rating button asks for, so a late answer for complaint 1 could betray
    // itself by a button as well as by its number.
    advanceTicket(sandbox.state, COMPLAINTS, 1, 10);
    const view = render(
      <Provider store={appStore}>
        <FeedbackDetailsPage id={1} />
      </Provider>,
    );
    // Rerendering the same tree keeps the screen mounted and changes only its id. Nothing is
    // awaited in between, so the request for complaint 1 is still open when 5 is asked for.
    view.rerender(
      <Provider store={appStore}>
        <FeedbackDetailsPage id={5} />
      </Provider>,
    );
    await settle();
    expect(screen.getByText('TS202611120005')).toBeOnTheScreen();
    expect(screen.queryByText('TS202612260001')).toBeNull();
    expect(screen.queryByRole('button', { name: '立即评价' })).toBeNull();
  });

  it('shows no rows and no button for a ticket that is not the resident’s', async () => {
    await show(<FeedbackDetailsPage id={6} />);
    expect(toast.text).toHaveBeenCalledWith('投诉不存在');
    expect(screen.queryByText('投诉编号')).toBeNull();
    expect(screen.queryByRole('button', { name: '立即评价' })).toBeNull();
  });
});

describe('a ticket detail that has nothing to show', () => {
  it.each([
    ['a repair opened without an id', () => <RepairsDetailsPage />, '报修不存在'],
    ['a complaint opened without an id', () => <FeedbackDetailsPage />, '投诉不存在'],
    ['another resident’s complaint', () => <FeedbackDetailsPage id={6} />, '投诉不存在'],
  ])('says why for %s', async (_case, page, said) => {
    await show(page());
    // With no record and a failure set, the detail screen replaces all its rows with the server's
    // message.
    expect(screen.getByTestId('box-empty')).toHaveTextContent(said);
    expect(screen.queryByRole('button', { name: '立即评价' })).toBeNull();
  });
});

describe('splitting a gallery', () => {
  // Splitting an empty string gives one empty path, which the filter removes. Null and undefined
  // become that empty string first; otherwise null would yield a photo named 'null'.
  it.each([
    ['two photos', 'img/a.png,img/b.png', ['img/a.png', 'img/b.png']],
    ['an empty text', '', []],
    ['a missing gallery', undefined, []],
    ['a null gallery', null, []],
  ])('%s', (_name, gallery, photos) => {
    expect(splitGallery(gallery)).toEqual(photos);
  });
});
