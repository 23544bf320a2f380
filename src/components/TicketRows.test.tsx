/*
 * Renders the ticket cards with the API client and the router mocked, and checks what a resident
 * can see and do on them. Table-driven cases cover which buttons a status offers, how the time
 * reads and which detail page a tap opens. The delete and cancel cases go through `confirmOn`,
 * which opens the dialog, empties the shared `seen` log and confirms, so the log then holds just
 * the effects of the confirmation. Those cases set the answer of `load` before they press
 * anything.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { api } from '@/api/client';
import type { TicketRecord } from '@/api/records/ticket';
import { AppEvent } from '@/utils/events';
import { url } from '@/utils/url';

import { renderWithOverlays, setUpRowActionTests } from '@/testing/rows';
import { openedNow } from '@/testing';
import { BorrowList, EscrowList, MyFeedback, MyRepairs } from './TicketRows';

// Each test that confirms gives this bare mock its answer through `mockResolvedValue` or
// `mockRejectedValue`; without one it would return `undefined`.
jest.mock('@/api/client', () => ({ api: { load: jest.fn() } }));
jest.mock('@/utils/url', () => ({ url: { push: jest.fn() } }));

const load = jest.mocked(api.load);
const push = jest.mocked(url.push);

/** Events and toasts in the order they happened. */
const seen = setUpRowActionTests([
  AppEvent.removeAllOverlay,
  AppEvent.refreshTaskList,
  AppEvent.EscrowList,
  AppEvent.BorrowList,
]);

/**
 * The `queryAll` form gives an empty list when there is no button, where `getAll` would throw.
 */
const buttons = () => screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel);
/**
 * The card's upper block is a button too, labelled with its heading, so the labels are narrowed to
 * the three row actions. The order on screen is kept.
 */
const actionsOf = () => buttons().filter((label) => ['删除', '取消', '评价'].includes(label));

describe('the actions a ticket offers', () => {
  // The last two columns are the labels expected on a repair and on an escrow card for the same
  // record. They differ in the finished, unevaluated rows: the escrow kind has no `evaluateKey`,
  // so it never offers 评价. Rows with texts such as '-1' pin that numeric strings count like
  // numbers.
  it.each<[string, TicketRecord, string[], string[]]>([
    ['deletable', { status: -1 }, ['删除'], ['删除']],
    ['cancellable before handling', { status: 1, action_status: 0 }, ['取消'], ['取消']],
    ['in handling', { status: 1, action_status: 2 }, [], []],
    ['finished, not evaluated', { status: 10, evaluate_status: 0 }, ['评价'], []],
    ['finished, as texts', { status: '10', evaluate_status: '0' }, ['评价'], []],
    ['finished and evaluated', { status: 10, evaluate_status: 1 }, [], []],
    ['deletable, as text', { status: '-1' }, ['删除'], ['删除']],
    ['cancellable, as texts', { status: '1', action_status: '0' }, ['取消'], ['取消']],
  ])('%s', (_name, info, onRepair, onEscrow) => {
    const { unmount } = renderWithOverlays(<MyRepairs info={{ title: '水管', ...info }} />);
    expect(actionsOf()).toEqual(onRepair);
    // The repair card is taken away before the escrow card is drawn, so one card is mounted at a
    // time.
    unmount();
    renderWithOverlays(<EscrowList info={{ title: '钥匙', ...info }} />);
    expect(actionsOf()).toEqual(onEscrow);
  });
});

describe('times and details', () => {
  // Each card is given as a function so that it is created inside its own test. The time 0 and the
  // text '0' both mean that no time was asked for.
  it.each<[string, () => ReactElement, string]>([
    ['a repair without a time', () => <MyRepairs info={{ want_time: 0 }} />, '无预约时间'],
    [
      'a repair with a time',
      () => <MyRepairs info={{ want_time: '06-01 09:00' }} />,
      '预约时间：06-01 09:00',
    ],
    ['a complaint', () => <MyFeedback info={{ want_time: 0, create_time: '2025-06-01' }} />, '2025-06-01'],
    [
      'a cleaning request with a time',
      () => <BorrowList type={5} info={{ want_time: '06-02' }} />,
      '创建时间06-02',
    ],
    ['a borrowing request', () => <BorrowList type="3" info={{ want_time: 0 }} />, '无预约时间'],
    ['a repair without a time, as text', () => <MyRepairs info={{ want_time: '0' }} />, '无预约时间'],
  ])('%s reads its time', (_name, card, text) => {
    renderWithOverlays(card());
    // A string given to `getByText` must match the whole text, so the prefix and the missing space
    // after it are checked as well.
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('shows nothing for a cleaning request without a time', () => {
    renderWithOverlays(<BorrowList type={5} info={{ title: '楼道', want_time: 0 }} />);
    // The pattern would also catch 无预约时间, so this proves that the cleaning request leaves the line
    // empty instead of using the wording of the other kinds.
    expect(screen.queryByText(/预约时间|创建时间/)).toBeNull();
  });

  // The third column holds the exact arguments of `url.push`; `null` stands for a card that must
  // not navigate. The type "4" is a text on purpose, as a list may pass its type in that form.
  it.each<[string, () => ReactElement, unknown[] | null]>([
    ['repair', () => <MyRepairs info={{ id: 1, title: 'a' }} />, ['repairsDetails', { id: 1 }]],
    ['complaint', () => <MyFeedback info={{ id: 2, content: 'a' }} />, ['feedbackDetails', { id: 2 }]],
    [
      'escrow',
      () => <EscrowList info={{ id: 3, title: 'a' }} />,
      ['escrowDetails', { id: 3, title: '托管详情' }],
    ],
    [
      'borrowing',
      () => <BorrowList type={3} info={{ id: 4, title: 'a' }} />,
      ['borrowDetails', { id: 4, title: '借用详情' }],
    ],
    [
      'pass-out',
      () => <BorrowList type="4" info={{ id: 5, title: 'a' }} />,
      ['outDetails', { id: 5, title: '放行详情' }],
    ],
    [
      'cleaning',
      () => <BorrowList type={5} info={{ id: 6, title: 'a' }} />,
      ['cleanComDetails', { id: 6, title: '公共区域保洁详情' }],
    ],
    ['unknown type', () => <BorrowList info={{ id: 7, title: 'a' }} />, null],
  ])('a tap on the %s card opens its detail, if any', (_name, card, target) => {
    renderWithOverlays(card());
    // The upper block is drawn before the row buttons, so it comes first. The time area also opens
    // the detail but has no button role and is not found here.
    fireEvent.press(screen.getAllByRole('button')[0]);
    // Comparing the whole call list also catches a second navigation from one tap, and it needs a
    // mock without calls from earlier cases.
    expect(push.mock.calls).toEqual(target ? [target] : []);
  });

  it('shows a complaint by its content and opens its evaluation', () => {
    renderWithOverlays(
      <MyFeedback info={{ id: 9, title: '不显示', content: '噪音', status: 10, evaluate_status: 0 }} />,
    );
    expect(screen.getByText('投诉内容：噪音')).toBeOnTheScreen();
    // The title is present in the record but must stay hidden, since a complaint is headed by its
    // content.
    expect(screen.queryByText('不显示')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '评价' }));
    expect(push).toHaveBeenCalledWith('repairEvaluate', { keyValue: 'feedback', id: 9 });
  });
});

describe('deleting and cancelling through the shared row action', () => {
  // Opens the dialog from a row button, checks its texts and presses the confirming button. `load`
  // must have its answer beforehand, because the request goes out during the last step.
  async function confirmOn(card: ReactElement, button: string, question: string, confirm: string) {
    renderWithOverlays(card);
    fireEvent.press(screen.getByRole('button', { name: button }));
    act(() => jest.advanceTimersByTime(100));
    openedNow();
    expect(screen.getByText('提示')).toBeOnTheScreen();
    expect(screen.getByText(question)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '关闭' })).toBeOnTheScreen();
    // Emptied in place, since the set-up helper keeps writing to this same array. Whatever opening
    // the dialog logged is dropped here.
    seen.length = 0;
    // The async `act` waits for pending promises, so the answer of `load` has been handled and its
    // toast and event are logged before the caller looks at `seen`.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: confirm })));
  }

  it('deletes a repair: overlays closed, the message, then the list event', async () => {
    load.mockResolvedValue({ status: 1, code: 1, message: '删除成功' });
    await confirmOn(
      <MyRepairs info={{ id: 11, title: '水管', status: -1 }} />,
      '删除',
      '确定删除该报修?',
      '确认删除',
    );
    // A delete sends the id alone; the record's title and status stay behind.
    expect(load).toHaveBeenCalledWith('repairDel', { id: 11 }, 'post', undefined);
    // The dialog's own button closes every overlay first; the row then does so again.
    expect(seen).toEqual([
      ['removeAllOverlay', {}],
      ['removeAllOverlay', {}],
      ['toast', '删除成功'],
      ['refreshTaskList', true],
    ]);
  });

  it('cancels an escrow with an empty content and tells its own list, without closing overlays', async () => {
    load.mockResolvedValue({ status: 1, code: 1, message: '已取消' });
    await confirmOn(
      <EscrowList info={{ id: 12, title: '钥匙', status: 1, action_status: 0 }} />,
      '取消',
      '确定取消该托管?',
      '确认取消',
    );
    // The empty `content` is part of the expectation: a call with just the id would not match.
    expect(load).toHaveBeenCalledWith('comserviceCancel', { id: 12, content: '' }, 'post', undefined);
    // The single `removeAllOverlay` comes from the dialog's button. The escrow kind has
    // `closeOverlays: false`, so the row adds no second one as a repair does.
    expect(seen).toEqual([
      ['removeAllOverlay', {}],
      ['toast', '已取消'],
      ['EscrowList', true],
    ]);
  });

  it('cancels a complaint without a content field', async () => {
    load.mockResolvedValue({ status: 1, code: 1, message: '已取消' });
    await confirmOn(
      <MyFeedback info={{ id: 13, content: '噪音', status: 1, action_status: 0 }} />,
      '取消',
      '确定取消该投诉?',
      '确认取消',
    );
    // The record has a content, 噪音, yet neither it nor an empty one may be sent, because the
    // complaint kind sets `cancelContent` to false.
    expect(load).toHaveBeenCalledWith('complaintCancel', { id: 13 }, 'post', undefined);
  });

  // The second case has status 1 but the code '000000'. A cancel is judged by its code, so this
  // answer counts as no success despite its status and message.
  it.each([
    ['a refusal', { status: 0, code: 0, message: '无法取消' }],
    ['a success without a positive code', { status: 1, code: '000000', message: '已取消' }],
  ])('does nothing more after %s of a cancel', async (_name, answer) => {
    load.mockResolvedValue(answer);
    await confirmOn(
      <BorrowList type={3} info={{ id: 14, title: '梯子', status: 1, action_status: 0 }} />,
      '取消',
      '确定取消该记录?',
      '确认取消',
    );
    // Neither a toast nor a list event follows, so the list is not told to reload after a cancel
    // that did not succeed.
    expect(seen).toEqual([['removeAllOverlay', {}]]);
  });

  // The rejected promise has to be absorbed by the row action: the dialog has closed, and no
  // message or event may follow.
  it('does nothing more after a transport failure of a delete', async () => {
    load.mockRejectedValue(new Error('null'));
    await confirmOn(
      <BorrowList type={4} info={{ id: 15, title: '家具', status: -1 }} />,
      '删除',
      '确定删除该记录?',
      '确认删除',
    );
    expect(load).toHaveBeenCalledWith('comserviceDel', { id: 15 }, 'post', undefined);
    expect(seen).toEqual([['removeAllOverlay', {}]]);
  });

  // This case presses 关闭 itself instead of using `confirmOn`, which would end by confirming.
  it('sends nothing when the dialog is closed', () => {
    renderWithOverlays(<MyRepairs info={{ id: 16, title: '灯', status: -1 }} />);
    fireEvent.press(screen.getByRole('button', { name: '删除' }));
    act(() => jest.advanceTimersByTime(100));
    openedNow();
    fireEvent.press(screen.getByRole('button', { name: '关闭' }));
    expect(load).not.toHaveBeenCalled();
  });
});
