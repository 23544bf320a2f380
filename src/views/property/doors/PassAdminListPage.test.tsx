/** The door-open records and the item-release frame against the sandbox API. */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Overlay } from '@/kit/overlay';
import { appStore, loginSuccess } from '@/store';
import { opened, renderScreen, settle } from '@/testing';
import { setUpSandbox } from '@/testing/sandbox';
import { AppEvent, emit } from '@/utils/events';
import { toast } from '@/utils/toast';

import PassAdminListPage from './PassAdminListPage';
import PassAdminPage from './PassAdminPage';

// Checks the door-open records and the item release screen through the requests they send and the
// rows they show. Each test signs a resident in, renders a screen and waits for it to settle
// before acting. Deletions go through the real row menu and confirm dialog, so openDelete has to
// run before a confirm or close button can be pressed. The number of requests for the records
// tells whether a reload took place. The item release screen is expected to send no request of its
// own.
jest.mock('@/utils/url', () => {
  const { url: actual } = jest.requireActual('@/utils/url');
  return { url: { ...actual, push: jest.fn(), pop: jest.fn() } };
});

const session = setUpSandbox();
const received = (path: string) => session.received(path);
const RECORDS = '/api/user/deviceopenlist';

async function show(element: React.ReactElement) {
  renderScreen(element);
  await settle();
}

/**
 * Takes the row labelled with the door's name from a long press to the open confirm dialog.
 * Nothing has been sent when it returns: the caller decides by pressing confirm or close.
 */
async function openDelete(device: string) {
  fireEvent(screen.getByLabelText(device), 'longPress');
  fireEvent.press(screen.getByRole('button', { name: '删除' }));
  // The timers are faked, so the step between the row's button and the dialog only passes when the
  // clock is moved on by hand.
  await act(async () => jest.advanceTimersByTime(100));
  await opened();
  expect(screen.getByText('是否删除该访客码?')).toBeOnTheScreen();
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The confirm dialog is the real one; the messages are only read.
  jest.spyOn(toast, 'text').mockImplementation(() => undefined);
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
});

afterEach(() => {
  act(() => Overlay.hideAll());
  jest.useRealTimers();
});

describe('the door-open records', () => {
  it('lists the openings of the current community with their doors, times and actions', async () => {
    await session.signIn(10001);
    await show(<PassAdminListPage />);
    // Comparing the whole array shows that one page is asked for on arrival, with the community of
    // the signed-in resident.
    expect(received(RECORDS)).toEqual([
      { page: '1', psize: '10', community_id: '12', token: expect.any(String), _ajax: '1' },
    ]);
    expect(screen.getByText('地下车库B1电梯厅人行门')).toBeOnTheScreen();
    expect(screen.getByText('2026-12-21 19:03:11')).toBeOnTheScreen();
    expect(screen.getByText('扫码开门')).toBeOnTheScreen();
    expect(screen.getAllByText('手机开门')).toHaveLength(2);
    expect(screen.queryByText('已经到底了')).toBeNull();
  });

  it('deletes the only record through the pass delete and shows the empty box after the reload', async () => {
    await session.signIn(10002);
    await show(<PassAdminListPage />);
    await openDelete('南门人行通道');
    // The async act lets the work started by the press run inside it, before settle waits for the
    // deletion and the reload.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '确认删除' })));
    await settle();
    // The record is deleted through the path for passes, with the opening's own id, which arrives
    // as a string.
    expect(received('/api/user/deldevicepass')).toEqual([expect.objectContaining({ id: '8004' })]);
    expect(toast.text).toHaveBeenCalledWith('删除成功');
    // One request from the arrival and one from the reload after the deletion.
    expect(received(RECORDS)).toHaveLength(2);
    expect(screen.queryByText('南门人行通道')).toBeNull();
    expect(screen.getByText('暂无内容~')).toBeOnTheScreen();
  });

  it('sends nothing when the dialog is closed with "关闭"', async () => {
    await session.signIn(10002);
    await show(<PassAdminListPage />);
    await openDelete('南门人行通道');
    // Several buttons can carry this name, so the last one in the tree is taken, which is the
    // dialog's.
    fireEvent.press(screen.getAllByRole('button', { name: '关闭' }).at(-1));
    await settle();
    expect(received('/api/user/deldevicepass')).toEqual([]);
    // Still only the arrival's request: closing the dialog must not reload the list.
    expect(received(RECORDS)).toHaveLength(1);
    expect(screen.getByText('南门人行通道')).toBeOnTheScreen();
  });

  it('keeps the list when the server refuses a deletion, and says why', async () => {
    await session.signIn(10002);
    await show(<PassAdminListPage />);
    await openDelete('南门人行通道');
    // Another phone of the resident has deleted it meanwhile.
    session.sandbox.state.slice<{ id: number }[]>('doorOpens').splice(0);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '确认删除' })));
    await settle();
    expect(toast.text).toHaveBeenCalledWith('记录不存在');
    // A refused deletion triggers no reload, so the row stays on the screen although the sandbox
    // no longer has the record.
    expect(received(RECORDS)).toHaveLength(1);
    expect(screen.getByText('南门人行通道')).toBeOnTheScreen();
  });

  it('asks for the new community when the room strip reports a switch', async () => {
    await session.signIn(10001);
    await show(<PassAdminListPage />);
    expect(screen.getByText('东门人行通道')).toBeOnTheScreen();
    act(() => {
      // The store must hold community 15 before the event goes out, because the reload reads the
      // community when it makes its request. In the reverse order it could ask for 12 again.
      appStore.dispatch(loginSuccess({ uid: 10001, community_id: 15, room_id: 1101 }));
      emit(AppEvent.refreshCommon);
    });
    await settle();
    expect(received(RECORDS).at(-1)).toEqual(expect.objectContaining({ page: '1', community_id: '15' }));
    expect(screen.queryByText('东门人行通道')).toBeNull();
    expect(screen.getByText('暂无内容~')).toBeOnTheScreen();
  });

  it('sends an empty community and shows "请绑定房屋" without a bound room', async () => {
    await session.signIn(10003);
    await show(<PassAdminListPage />);
    expect(screen.getByText('请绑定房屋')).toBeOnTheScreen();
    // The list is asked for even without a room, with an empty community instead of a missing key.
    expect(received(RECORDS)).toEqual([expect.objectContaining({ community_id: '' })]);
  });

  it('leaves the rows when a later load fails', async () => {
    await session.signIn(10001);
    await show(<PassAdminListPage />);
    // Set after the first load, so that rows are already on the screen when the reload fails with
    // status 500.
    session.sandbox.faults.set(RECORDS, { status: 500 });
    act(() => emit(AppEvent.refreshCommon));
    await settle();
    expect(screen.getByText('东门人行通道')).toBeOnTheScreen();
  });
});

describe('the item release frame', () => {
  it('asks for nothing on arrival or on a pull and shows the empty box', async () => {
    await session.signIn(10001);
    await show(<PassAdminPage />);
    const list = screen.getByTestId('item-release-list');
    // Calls the refresh control's handler directly, as a test has no pull gesture to perform.
    await act(async () => list.props.refreshControl.props.onRefresh());
    // Moves the clock on so that a load delayed by a timer would also appear among the calls
    // checked below.
    await act(async () => jest.advanceTimersByTime(1300));
    fireEvent(list, 'endReached');
    await settle();
    // The room strip asks for the rooms; the screen itself asks for nothing.
    expect(
      session.calls
        .map((call) => call.name)
        .filter((name) => name !== 'userRoomlist' && name !== 'authCheck'),
    ).toEqual([]);
    expect(screen.getByText('物品放行')).toBeOnTheScreen();
    expect(screen.getByText('暂无内容~')).toBeOnTheScreen();
  });
});
