/*
 * Drives the sign-up row and three tappable cards through presses, with the request and the
 * navigation replaced by mocks. The sign-up cases share one path: a long press shows the row's
 * actions, an action asks a question, and the confirm button sends the request whose answer
 * decides the events. Those events land in the shared `seen` list, which the cases compare after
 * the confirmation. The card cases look only at what was handed to `url.push`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { api } from '@/api/client';
import { AppEvent } from '@/utils/events';
import { url } from '@/utils/url';

import { ActivityList, MoreActivity } from './ActivityRows';
import { CleaningList, Questions } from './ServiceCards';
import { renderWithOverlays, setUpRowActionTests } from '@/testing/rows';
import { openedNow } from '@/testing';

jest.mock('@/api/client', () => ({ api: { load: jest.fn() } }));
jest.mock('@/utils/url', () => ({ url: { push: jest.fn() } }));

const load = jest.mocked(api.load);
const push = jest.mocked(url.push);

const seen = setUpRowActionTests([AppEvent.removeAllOverlay, AppEvent.refreshActiveList]);

const signUp = { activity_id: 51, activity_title: '端午包粽子', activity_info: { id: 8 } };

describe('ActivityList', () => {
  // Takes a row from long press to confirmed request. The mocked answer must be set before the
  // call, since the request goes out in the last step.
  async function change(status: number | string, action: string, question: string, confirm: string) {
    renderWithOverlays(<ActivityList info={{ ...signUp, status }} />);
    fireEvent(screen.getByRole('button', { name: '端午包粽子' }), 'longPress');
    fireEvent.press(screen.getByRole('button', { name: action }));
    act(() => jest.advanceTimersByTime(100));
    openedNow();
    expect(screen.getByText(question)).toBeOnTheScreen();
    // Emptied in place because the collector holds this same array. Events from opening the
    // question are dropped, so what remains comes from the confirmation.
    seen.length = 0;
    // The async `act` lets the mocked request's promise settle before the caller checks the
    // events.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: confirm })));
  }

  it.each([-1, '-1'])('deletes a sign-up of status %j by the row’s activity_id', async (status) => {
    load.mockResolvedValue({ status: 1, code: 1, message: '删除成功' });
    await change(status, '删除', '确定删除该活动?', '确认删除');
    expect(load).toHaveBeenCalledWith('activityDel', { activity_id: 51 }, 'post', undefined);
    expect(seen).toEqual([
      ['removeAllOverlay', {}],
      ['removeAllOverlay', {}],
      ['toast', '删除成功'],
      ['refreshActiveList', true],
    ]);
  });

  // Both answers have status 1, so only the code tells them apart: 1 leads to the refresh,
  // '000000' does not.
  it.each([
    ['a positive code', { status: 1, code: 1, message: '已取消报名' }, true],
    ['a success without one', { status: 1, code: '000000', message: '已取消报名' }, false],
  ])('cancels any other sign-up and counts it done on %s', async (_name, answer, done) => {
    load.mockResolvedValue(answer);
    await change(1, '取消报名', '确定取消该活动?', '确认取消');
    expect(load).toHaveBeenCalledWith('activityCancel', { activity_id: 51 }, 'post', undefined);
    expect(seen.some(([name]) => name === 'refreshActiveList')).toBe(done);
  });

  // The fixture has activity_id 51 and activity_info.id 8, so pushing the wrong one would show.
  it('opens the activity by the id of activity_info', () => {
    render(<ActivityList info={{ ...signUp, status: 1 }} />);
    expect(screen.getByText('报名活动：端午包粽子')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: '端午包粽子' }));
    expect(push).toHaveBeenCalledWith('activity', { title: '活动报名', id: 8 });
  });
});

describe('cards that open their detail', () => {
  it.each<[string, () => ReactElement, string, unknown[]]>([
    [
      'activity',
      () => <MoreActivity info={{ id: 1, title: '亲子运动会', status_name: '报名中' }} />,
      '亲子运动会',
      ['activity', { title: '活动报名', id: 1 }],
    ],
    [
      'questionnaire',
      () => <Questions info={{ id: 2, title: '满意度调查', content: '请评价' }} />,
      '满意度调查',
      ['questions', { title: '满意度调查', id: 2 }],
    ],
    [
      'cleaning offer',
      () => <CleaningList info={{ id: 3, title: '深度保洁', fee_name: '￥199' }} />,
      '深度保洁',
      ['cleanDetails', { title: '深度保洁', id: 3 }],
    ],
  ])('the %s card', (_name, card, label, target) => {
    render(card());
    fireEvent.press(screen.getByRole('button', { name: label }));
    // Comparing the whole call list also proves there was a single push, which needs the mock to
    // start each case without calls.
    expect(push.mock.calls).toEqual([target]);
  });
});
