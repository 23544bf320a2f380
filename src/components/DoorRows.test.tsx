/*
 * Tests the visitor pass and door-open rows with the API and the clipboard mocked. The first group
 * covers how a pass words its limits, what its button copies and when the button gives way to a
 * state. The second drives a deletion through the real steps of long press, action button and
 * confirmation dialog, then compares the recorded events and toasts in order. renderWithOverlays
 * is used throughout, since the dialog is looked up on the same screen as the row.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { api } from '@/api/client';
import { copyText } from '@/platform/clipboard';
import { AppEvent } from '@/utils/events';
import { toast } from '@/utils/toast';

import { PassAdmin, VisitorList } from './DoorRows';
import { renderWithOverlays, setUpRowActionTests } from '@/testing/rows';
import { openedNow } from '@/testing';

jest.mock('@/api/client', () => ({ api: { load: jest.fn() } }));
jest.mock('@/platform/clipboard', () => ({ copyText: jest.fn(() => Promise.resolve(true)) }));

const load = jest.mocked(api.load);

/**
 * One running log of these two events and the toasts, compared as a whole to check their order.
 */
const seen = setUpRowActionTests([AppEvent.removeAllOverlay, AppEvent.refreshCommon]);

describe('VisitorList', () => {
  // The rows cover zero as a number and as text: for max_count it means unlimited uses, for
  // end_time no end.
  it.each([
    ['limited uses without an end', { max_count: 2, end_time: 0 }, '2次有效  长期有效'],
    ['unlimited uses without an end, as texts', { max_count: '0', end_time: '0' }, '多次有效  长期有效'],
    [
      'unlimited uses until a date',
      { max_count: 0, end_time: '2025-06-30 18:00' },
      '多次有效  截止2025-06-30 18:00',
    ],
  ])('reads %s', (_name, fields, line) => {
    renderWithOverlays(<VisitorList info={{ type_name: '临时访客', password: '482913', ...fields }} />);
    // The code is a Text nested in the line, so the line is found by its beginning and then read
    // together with its nested part.
    expect(screen.getByText('临时访客:', { exact: false })).toHaveTextContent('临时访客: 482913');
    expect(screen.getByText(line)).toBeOnTheScreen();
  });

  // An empty copy_text counts as absent, so the second row expects the bare password.
  it.each([
    [
      'the visitor text when there is one',
      { copy_text: '访客码482913，6月30日前有效' },
      '访客码482913，6月30日前有效',
    ],
    ['the bare code without one', { copy_text: '' }, '482913'],
  ])('copies %s and says "已复制"', (_name, fields, copied) => {
    renderWithOverlays(<VisitorList info={{ password: '482913', ...fields }} />);
    fireEvent.press(screen.getByRole('button', { name: '复制' }));
    expect(copyText).toHaveBeenCalledWith(copied);
    expect(toast.text).toHaveBeenCalledWith('已复制');
  });

  // In this state a button is still drawn, but it carries the status name and has no press
  // handler, so pressing it must neither copy nor show a toast.
  it.each([2, '2'])('shows the state of a pass with status %p in place of the copy button', (status) => {
    renderWithOverlays(<VisitorList info={{ password: '482913', status, status_name: '已失效' }} />);
    expect(screen.queryByRole('button', { name: '复制' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '已失效' }));
    expect(copyText).not.toHaveBeenCalled();
    expect(toast.text).not.toHaveBeenCalled();
  });
});

describe('deleting a pass or a door-open record through the shared row action', () => {
  // Takes a row from rendering to the confirmed deletion. The first check proves that the delete
  // button is absent until the long press reveals it.
  async function remove(row: ReactElement, label: string) {
    renderWithOverlays(row);
    expect(screen.queryByRole('button', { name: '删除' })).toBeNull();
    fireEvent(screen.getByLabelText(label), 'longPress');
    fireEvent.press(screen.getByRole('button', { name: '删除' }));
    // The dialog does not appear within the press itself: the timers are moved on and the opening
    // is completed before its texts are looked up.
    act(() => jest.advanceTimersByTime(100));
    openedNow();
    expect(screen.getByText('温馨提示')).toBeOnTheScreen();
    expect(screen.getByText('是否删除该访客码?')).toBeOnTheScreen();
    // Empties the array in place, because the recorder keeps writing to this same array. Whatever
    // opening the dialog emitted is dropped, so only the effects of confirming remain.
    seen.length = 0;
    // The async act waits for the mocked answer and the steps that follow it, so the log is
    // complete when the helper returns.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '确认删除' })));
  }

  // Both kinds of row must reach the same endpoint, each with its own id: 31 for the pass and 32
  // for the record.
  it.each<[string, () => ReactElement, string, number]>([
    ['a visitor pass', () => <VisitorList info={{ id: 31, password: '482913' }} />, '482913', 31],
    ['a door-open record', () => <PassAdmin info={{ id: 32, device_name: '南门' }} />, '南门', 32],
  ])('deletes %s and has the door screens reload', async (_name, row, label, id) => {
    load.mockResolvedValue({ status: 1, code: 1, message: '删除成功' });
    await remove(row(), label);
    expect(load).toHaveBeenCalledWith('userDeldevicepass', { id }, 'post', undefined);
    // The dialog's own button closes every overlay first; the row then does so again.
    expect(seen).toEqual([
      ['removeAllOverlay', {}],
      ['removeAllOverlay', {}],
      ['toast', '删除成功'],
      ['refreshCommon', true],
    ]);
  });

  // With status 0 the single entry left is the dialog closing itself: the row adds no second
  // close, no toast and no reload.
  it('leaves a refused deletion to the client’s own message', async () => {
    load.mockResolvedValue({ status: 0, code: 0, message: '访客码不存在' });
    await remove(<VisitorList info={{ id: 33, password: '100200' }} />, '100200');
    expect(seen).toEqual([['removeAllOverlay', {}]]);
  });

  it('shows a door-open record’s door, time and way of opening', () => {
    renderWithOverlays(
      <PassAdmin info={{ device_name: '南门', open_time: '06-01 08:00', action_name: '扫码开门' }} />,
    );
    expect(screen.getByText('南门')).toBeOnTheScreen();
    expect(screen.getByText('06-01 08:00')).toBeOnTheScreen();
    expect(screen.getByText('扫码开门')).toBeOnTheScreen();
  });
});
