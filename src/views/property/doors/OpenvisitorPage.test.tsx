/** The visitor passes against the sandbox API. */
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { Overlay } from '@/kit/overlay';
import * as backKey from '@/platform/backKey';
import { location } from '@/platform/location';
import { renderScreen, settle } from '@/testing';
import { setUpSandbox } from '@/testing/sandbox';
import { AppEvent, emit } from '@/utils/events';
import { toast } from '@/utils/toast';

import OpenvisitorPage from './OpenvisitorPage';

// Renders the visitor pass screen against a sandbox server and checks both what it sends and what
// it then shows. A resident is signed in before the screen is rendered, because the screen takes
// its community and room from the store. The tests then press controls by their accessible names
// and read the requests back through received, where values arrive as strings. Toasts are mocked,
// so messages are checked as calls rather than as text on the screen.
jest.mock('@/utils/toast', () => require('@/testing/mocks').toastModule());
jest.mock('@/utils/url', () => {
  const { url: actual } = jest.requireActual('@/utils/url');
  return { url: { ...actual, push: jest.fn(), pop: jest.fn() } };
});

const session = setUpSandbox();
const { sandbox } = session;
const received = (path: string) => session.received(path);
const EAST_GATE = { longitude: 120.1551, latitude: 30.2741 };

async function show(element: React.ReactElement) {
  renderScreen(element);
  await settle();
}

async function press(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
}

let position: jest.SpyInstance;

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Date and the timers are faked, while setImmediate, nextTick and queueMicrotask stay real so
  // that promise work can still finish without the clock being advanced.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  position = jest.spyOn(location, 'getCurrentPosition').mockResolvedValue(EAST_GATE);
});

afterEach(() => {
  // An overlay left open by one test would otherwise still be there for the next one's queries.
  act(() => Overlay.hideAll());
  jest.useRealTimers();
  position.mockRestore();
});

describe('the visitor passes', () => {
  it('lists the passes of the community quietly, with their uses, validity and copy buttons', async () => {
    await session.signIn(10001);
    await show(<OpenvisitorPage />);
    // toEqual on the whole array also proves that arrival sends one request and does not go on to
    // page 2.
    expect(received('/api/user/devicepasslist')).toEqual([
      { page: '1', psize: '10', community_id: '12', token: expect.any(String), _ajax: '1' },
    ]);
    expect(screen.getByText('多次有效  长期有效')).toBeOnTheScreen();
    expect(screen.getByText('2次有效  截止2026-12-02 23:59')).toBeOnTheScreen();
    expect(screen.getAllByText('已失效')).toHaveLength(2);
    expect(screen.getAllByRole('button', { name: '复制' })).toHaveLength(1);
    expect(screen.queryByText('已经到底了')).toBeNull();
  });

  it('shows the empty text for a resident without passes', async () => {
    await session.signIn(10003);
    await show(<OpenvisitorPage />);
    expect(screen.getByText('暂无访客记录')).toBeOnTheScreen();
  });

  it('asks for two uses until midnight when the options are left alone', async () => {
    // Months count from 0, so this is 10 June 2027, 23:59:30. A pass until midnight must then end
    // at 23:59:59 of the same day, only 29 seconds later.
    jest.setSystemTime(new Date(2027, 5, 10, 23, 59, 30));
    await session.signIn(10001);
    await show(<OpenvisitorPage />);
    await press('添加访客码');
    expect(screen.getByText('请选择要生成的访客码类型')).toBeOnTheScreen();
    await press('生成');
    expect(screen.queryByText('请选择要生成的访客码类型')).toBeNull();
    expect(received('/api/user/createdevciepass')).toEqual([
      {
        community_id: '12',
        building_id: '3',
        unit_id: '31',
        room_id: '305',
        end_time: String(dayjs(new Date(2027, 5, 10, 23, 59, 59)).unix()),
        max_count: '2',
        token: expect.any(String),
        _ajax: '1',
      },
    ]);
  });

  it('keeps the choices for the next pass, and lists the new pass first', async () => {
    await session.signIn(10001);
    await show(<OpenvisitorPage />);
    await press('添加访客码');
    fireEvent.press(screen.getByRole('radio', { name: '重复使用多次' }));
    fireEvent.press(screen.getByRole('radio', { name: '24小时内有效' }));
    // Cancelling sends nothing but keeps the choices, because the page holds them outside the
    // dialog. The reopened dialog starts from them.
    await press('取消');
    expect(received('/api/user/createdevciepass')).toEqual([]);
    await press('添加访客码');
    expect(screen.getByRole('radio', { name: '24小时内有效' })).toBeChecked();
    await press('生成');
    const [sent] = received('/api/user/createdevciepass');
    expect(sent).toMatchObject({ max_count: '0' });
    // 24 hours are 24 × 3600 = 86400 seconds. The exact comparison works because the faked Date
    // does not run on with real time.
    expect(Number(sent.end_time) - Math.floor(Date.now() / 1000)).toBe(86400);
    expect(toast.text).toHaveBeenCalledWith('访客码生成成功');
    expect(received('/api/user/devicepasslist').at(-1)).toMatchObject({ page: '1' });
    expect(screen.getAllByRole('button', { name: '复制' })).toHaveLength(2);
  });

  it('sends no room ids for a resident without a room and shows the server’s answer', async () => {
    await session.signIn(10003);
    await show(<OpenvisitorPage />);
    await press('添加访客码');
    await press('生成');
    const [sent] = received('/api/user/createdevciepass');
    // The four room keys must be absent, not sent as empty strings, so the key names themselves
    // are compared.
    expect(Object.keys(sent).sort()).toEqual(['_ajax', 'end_time', 'max_count', 'token']);
    expect(toast.text).toHaveBeenLastCalledWith('请先绑定房屋');
  });

  it('keeps the dialog open on the hardware back key until one of its buttons closes it', async () => {
    const remove = jest.fn();
    const listen = jest.spyOn(backKey, 'onHardwareBack').mockReturnValue({ remove });
    await session.signIn(10001);
    await show(<OpenvisitorPage />);
    await press('添加访客码');
    // The page registers its handler when the dialog opens. Calling it directly stands for a press
    // of the key, and true reports the press as handled.
    const handler = listen.mock.calls[0][0];
    expect(handler()).toBe(true);
    expect(screen.getByText('请选择要生成的访客码类型')).toBeOnTheScreen();
    await press('取消');
    // Opening also runs the close routine, but no subscription exists at that point, so only the
    // cancel counts.
    expect(remove).toHaveBeenCalledTimes(1);
    listen.mockRestore();
  });

  it('says 提交错误 when the request is lost', async () => {
    await session.signIn(10001);
    await show(<OpenvisitorPage />);
    // The fault is set for the create path after the list has loaded, so the list request is
    // unaffected.
    sandbox.faults.set('/api/user/createdevciepass', { drop: true });
    await press('添加访客码');
    await press('生成');
    // The page itself calls only toast.text, so this error message comes from below it, and the
    // page adds its own afterwards.
    expect(toast.error).toHaveBeenCalledWith('请求错误');
    expect(toast.text).toHaveBeenLastCalledWith('提交错误');
  });

  it('reloads page 1 on refreshCommon', async () => {
    await session.signIn(10001);
    await show(<OpenvisitorPage />);
    // Setting the length to 0 empties the sandbox's own array in place, so the reload finds no
    // passes.
    sandbox.state.slice<unknown[]>('visitorPasses').length = 0;
    act(() => emit(AppEvent.refreshCommon, true));
    await settle();
    expect(screen.getByText('暂无访客记录')).toBeOnTheScreen();
  });
});
