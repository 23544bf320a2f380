/** The rating form against the sandbox API, signed in as 林小满. */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Overlay } from '@/kit/overlay';
import { renderScreen, settle } from '@/testing';
import { setUpSandbox } from '@/testing/sandbox';
import { AppEvent, subscribe } from '@/utils/events';
import { toast } from '@/utils/toast';
import { url } from '@/utils/url';

import RepairEvaluatePage from './RepairEvaluatePage';

jest.mock('@/utils/toast', () => require('@/testing/mocks').toastModule());
jest.mock('@/utils/url', () => {
  const { url: actual } = jest.requireActual('@/utils/url');
  return { url: { ...actual, push: jest.fn(), pop: jest.fn() } };
});

const session = setUpSandbox();
const { sandbox } = session;
const sent = (path: string) => session.received(path);

async function show(element: React.ReactElement) {
  renderScreen(element);
  await settle();
}

async function press(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
}

beforeEach(async () => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  await session.signIn(10001);
});

afterEach(() => {
  act(() => Overlay.hideAll());
  jest.useRealTimers();
});

/** The events emitted while `run` runs, in order. */
async function eventsDuring(names: AppEvent[], run: () => Promise<void>): Promise<string[]> {
  const seen: string[] = [];
  const subs = names.map((name) => subscribe(name, () => seen.push(name)));
  await run();
  subs.forEach((sub) => sub.remove());
  return seen;
}

const EVENTS = [
  AppEvent.repairEvaluate,
  AppEvent.refreshTaskList,
  AppEvent.complaintEvaluate,
  AppEvent.comserviceEvaluate,
];

describe('rating a ticket', () => {
  async function rate(stars: number[], text = '师傅很专业，修得很快。') {
    fireEvent.changeText(screen.getByLabelText('评价内容'), text);
    for (const star of stars) fireEvent.press(screen.getByRole('button', { name: `${star}星` }));
    await press('提交');
  }

  it.each([
    [
      'a repair',
      'repair',
      3,
      '/api/repair/evaluate',
      'repair_id',
      [AppEvent.repairEvaluate, AppEvent.refreshTaskList],
    ],
    ['a complaint', 'feedback', 3, '/api/complaint/evaluate', 'complaint_id', [AppEvent.complaintEvaluate]],
    [
      'a borrowing',
      'comsever',
      1,
      '/api/comservice/evaluate',
      'comservice_id',
      [AppEvent.comserviceEvaluate],
    ],
  ])('rates %s through its API and tells its screens', async (_name, keyValue, id, path, field, events) => {
    await show(<RepairEvaluatePage keyValue={keyValue} id={id} />);
    const seen = await eventsDuring(EVENTS, () => rate([3, 4]));
    expect(sent(path)).toEqual([
      {
        [field]: String(id),
        star: '4',
        text: '师傅很专业，修得很快。',
        gallery: '',
        token: expect.any(String),
        _ajax: '1',
      },
    ]);
    expect(toast.success).toHaveBeenCalledWith('提交成功');
    expect(seen).toEqual(events);
    expect(url.pop).toHaveBeenCalledTimes(1);
  });

  it('checks the text before the stars and sends nothing until both are there', async () => {
    await show(<RepairEvaluatePage keyValue="repair" id={3} />);
    await press('提交');
    expect(toast.text).toHaveBeenLastCalledWith('请输入评价内容');
    fireEvent.changeText(screen.getByLabelText('评价内容'), '很好');
    await press('提交');
    expect(toast.text).toHaveBeenLastCalledWith('请选择星级评价');
    expect(sent('/api/repair/evaluate')).toEqual([]);
  });

  it('lowers the rating to a tapped lit star and never back to none', async () => {
    await show(<RepairEvaluatePage keyValue="repair" id={3} />);
    await rate([3, 1, 1]);
    expect(sent('/api/repair/evaluate')[0]).toMatchObject({ star: '1' });
  });

  it('sends nothing for a ticket of no known family', async () => {
    await show(<RepairEvaluatePage id={3} />);
    await rate([5]);
    expect(sandbox.log.list()).toEqual([]);
    expect(toast.text).not.toHaveBeenCalled();
    expect(url.pop).not.toHaveBeenCalled();
  });

  it('shows a refusal and keeps the form; a lost connection says 提交错误', async () => {
    await show(<RepairEvaluatePage keyValue="repair" id={4} />);
    await rate([5]);
    expect(toast.text).toHaveBeenLastCalledWith('该报修已评价');
    expect(screen.getByDisplayValue('师傅很专业，修得很快。')).toBeOnTheScreen();
    sandbox.faults.set('/api/repair/evaluate', { drop: true });
    await press('提交');
    expect(toast.text).toHaveBeenLastCalledWith('提交错误');
    expect(url.pop).not.toHaveBeenCalled();
  });

  it('treats a lost session like a refusal, without leaving for the login screen', async () => {
    await show(<RepairEvaluatePage keyValue="repair" id={3} />);
    sandbox.state.sessions.clear();
    await rate([5]);
    expect(toast.text).toHaveBeenLastCalledWith('请先登录');
    expect(url.push).not.toHaveBeenCalledWith('login');
  });
});
