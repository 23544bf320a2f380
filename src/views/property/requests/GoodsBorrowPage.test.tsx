/** The borrowing form against the sandbox API, signed in as 林小满, on a clock the test sets. */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { Overlay } from '@/kit/overlay';
import { appStore } from '@/store';
import { setConfig } from '@/store/config';
import { loginSuccess } from '@/store/user';
import { advance, opened, renderScreen, settle } from '@/testing';
import { setUpSandbox } from '@/testing/sandbox';
import { toast } from '@/utils/toast';
import { url } from '@/utils/url';

import GoodsBorrowPage from './GoodsBorrowPage';

jest.mock('@/utils/toast', () => require('@/testing/mocks').toastModule());
jest.mock('@/utils/url', () => {
  const { url: actual } = jest.requireActual('@/utils/url');
  return { url: { ...actual, push: jest.fn(), pop: jest.fn() } };
});

const session = setUpSandbox();
const { sandbox } = session;
/**
 * A refused request is listed too, so the length counts attempts that reached the server and not
 * borrowings that were accepted.
 */
const submitted = () => session.received('/api/comservice/submit');
/**
 * Reads the text as local time and gives whole seconds, the unit in which the form sends its two
 * times.
 */
const unix = (text: string) => dayjs(text).unix();

/**
 * The clock is set before rendering because the form works out its initial times on the first
 * render. Replacing the space gives `2026-06-10T09:15:00`, which without a zone is read as local
 * time, in agreement with `unix`.
 */
async function open(now: string, acitveTitle = '折叠梯') {
  jest.setSystemTime(new Date(now.replace(' ', 'T')));
  await session.signIn(10001);
  renderScreen(<GoodsBorrowPage title="物品借用" acitveTitle={acitveTitle} />);
  await settle();
}

const row = (label: string) => screen.getByRole('button', { name: label });

/**
 * Opens the picker of `label`, taps a caption on each wheel given ([column, caption]: the date's
 * day is column 2, the time's hour column 0), then confirms or cancels.
 */
async function pick(label: string, turns: [number, string][], finish: '完成' | '取消' = '完成') {
  fireEvent.press(row(label));
  // Matches the page's opening delay of 5; before that the sheet does not exist.
  await advance(5);
  await opened();
  const sheet = within(screen.getByTestId('picker-sheet'));
  for (const [column, caption] of turns) {
    // The search is limited to one wheel because the same caption can stand on several, such as 12
    // as a month and as a day.
    const wheel = within(screen.getByTestId(`picker-sheet-wheel-column-${column}`));
    fireEvent.press(wheel.getByRole('button', { name: caption }));
  }
  fireEvent.press(sheet.getByRole('button', { name: finish }));
  // Covers the longest wait of the page: a confirmed date is applied after 100, a confirmed time
  // or the removal of a cancelled sheet after 50.
  await advance(100);
  await settle();
}

async function send() {
  fireEvent.press(screen.getByRole('button', { name: '确认借用' }));
  await settle();
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // This fakes `Date` as well, which `setSystemTime` in `open` needs.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  // The store is shared by the tests in this file, so the cost of 20 set by the points test has to
  // be put back to 0, which sends without a dialog.
  appStore.dispatch(setConfig({ point_use_comservice3: 0 }));
});

afterEach(() => {
  act(() => Overlay.hideAll());
  jest.useRealTimers();
});

describe('GoodsBorrowPage', () => {
  it('sends a borrowing at once, back today at 17:30, with the resident’s contact, and leaves', async () => {
    await open('2026-06-10 09:15:00');
    expect(screen.getByDisplayValue('林小满')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('13800000001')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('澄湖苑 3栋 1单元 305室')).toBeOnTheScreen();
    expect(row('借用日期')).toHaveTextContent(/立即借用/);
    expect(row('归还日期')).toHaveTextContent(/当天/);
    // Nothing has been picked, so the borrow time is the present, 09:15, and the return falls back
    // to 17:30 the same day.
    await send();
    expect(submitted()).toEqual([
      {
        gallery: '',
        title: '折叠梯',
        content: '',
        linkman_name: '林小满',
        linkman_mobile: '13800000001',
        linkman_address: '澄湖苑 3栋 1单元 305室',
        type: '3',
        community_id: '12',
        room_id: '305',
        want_time: String(unix('2026-06-10 09:15:00')),
        want_complete_time: String(unix('2026-06-10 17:30:00')),
        token: expect.any(String),
        _ajax: '1',
      },
    ]);
    expect(toast.success).toHaveBeenCalledWith('提交成功，物业将立即进行处理');
    expect(url.pop).toHaveBeenCalledTimes(1);
  });

  it('stops after 17:30 with nothing picked, until a later return is chosen', async () => {
    await open('2026-06-10 18:00:00');
    // The untouched return is today at 17:30, which already lies before the borrow time of 18:00.
    await send();
    expect(toast.text).toHaveBeenLastCalledWith('归还时间不能小于借用时间');
    // Choosing a day alone is enough for the return: its time stays at 17:30, now on the 11th.
    await pick('归还日期', [[2, '11']]);
    expect(row('归还日期')).toHaveTextContent(/2026-06-11/);
    await send();
    expect(submitted()[0]).toMatchObject({ want_complete_time: String(unix('2026-06-11 17:30:00')) });
  });

  it('asks for a borrow time once a borrow date is confirmed without one', async () => {
    await open('2026-06-10 09:15:00');
    await pick('借用日期', [[2, '12']]);
    // A confirmed borrow date ends "at once", so the form no longer supplies the present time and
    // needs one chosen.
    expect(row('借用时间')).toHaveTextContent(/选择时间/);
    await send();
    expect(toast.text).toHaveBeenLastCalledWith('请选择借用时间');
    // Turning the hour alone leaves the minutes where the wheel opened, at the clock's 15, which
    // gives 14:15:00.
    await pick('借用时间', [[0, '14']]);
    await pick('归还日期', [[2, '13']]);
    await send();
    expect(submitted()[0]).toMatchObject({
      want_time: String(unix('2026-06-12 14:15:00')),
      want_complete_time: String(unix('2026-06-13 17:30:00')),
    });
  });

  it('keeps the date the row shows when a turned wheel is cancelled', async () => {
    await open('2026-06-10 09:15:00');
    await pick('借用日期', [[2, '12']]);
    await pick('借用时间', [[0, '10']]);
    await pick('归还日期', [[2, '13']]);
    // The turn to 20 changes the working date while the sheet is open, so the cancel has to bring
    // back the 12th that was confirmed before.
    await pick('借用日期', [[2, '20']], '取消');
    expect(row('借用日期')).toHaveTextContent(/2026-06-12/);
    await send();
    expect(submitted()[0]).toMatchObject({ want_time: String(unix('2026-06-12 10:15:00')) });
  });

  it('stands on 31 December: the wheel offers that year only, a time before now becomes now', async () => {
    await open('2026-12-31 23:50:00');
    // Opened by hand instead of with `pick`, because the wheel must be examined before the sheet
    // closes.
    fireEvent.press(row('归还日期'));
    await advance(5);
    await opened();
    const sheet = within(screen.getByTestId('picker-sheet'));
    expect(sheet.getByRole('button', { name: '2026' })).toBeOnTheScreen();
    expect(sheet.queryByRole('button', { name: '2027' })).toBeNull();
    fireEvent.press(sheet.getByRole('button', { name: '取消' }));
    // A cancelled sheet is removed after a delay of 50, and it must be gone before `pick` looks
    // for a single `picker-sheet`.
    await advance(50);
    // The wheels give 23:00, which is earlier than the clock's 23:50, so confirming replaces it
    // with the present time.
    await pick('归还时间', [
      [0, '23'],
      [1, '00'],
    ]);
    expect(row('归还时间')).toHaveTextContent(/23:50:00/);
  });

  // The label serves the test's name only; the field is found by its prefilled value, so these
  // must match the signed-in resident's details.
  it.each([
    ['姓名', '林小满', '请输入姓名'],
    ['联系方式', '13800000001', '请输入联系方式'],
    ['地址', '澄湖苑 3栋 1单元 305室', '请输入联系地址'],
  ])('stops without %s', async (_label, value, message) => {
    await open('2026-06-10 09:15:00');
    fireEvent.changeText(screen.getByDisplayValue(value), '');
    await send();
    expect(toast.text).toHaveBeenLastCalledWith(message);
    expect(submitted()).toEqual([]);
  });

  it('confirms the points cost first and sends only on 确认提交', async () => {
    // Overrides the 0 from `beforeEach`. The form reads the cost when submitting, so it has to be
    // in the store by then.
    appStore.dispatch(setConfig({ point_use_comservice3: 20 }));
    await open('2026-06-10 09:15:00');
    await send();
    // The mocked toast shows no dialog. The test takes the arguments of the first call and plays
    // the resident's answer by calling `ok_press` itself.
    const [title, text, buttons] = jest.mocked(toast.confirm).mock.calls[0] as unknown as [
      string,
      string,
      { cancle_text: string; ok_text: string; ok_press: () => void },
    ];
    expect([title, text, buttons.cancle_text, buttons.ok_text]).toEqual([
      '温馨提示',
      '将会消耗20积分',
      '取消',
      '确认提交',
    ]);
    // Pressing the form's button has so far only asked; the request waits for `ok_press`.
    expect(submitted()).toEqual([]);
    await act(async () => buttons.ok_press());
    await settle();
    expect(submitted()).toHaveLength(1);
  });

  it('sends the room selected when it sends, with the address filled when the form opened', async () => {
    await open('2026-06-10 09:15:00');
    const binding = sandbox.state
      .slice<{ id: number; pass_status: number }[]>('rooms')
      .find((r) => r.id === 103);
    if (binding) binding.pass_status = 1;
    // Changes the store after the form has mounted. The room ids are read on sending and follow
    // it, while the address was copied on mount and keeps its old text.
    act(() => {
      appStore.dispatch(
        loginSuccess({ community_id: 15, room_id: 1101, room_fullname: '云栖里 2栋 1单元 1101室' }),
      );
    });
    await send();
    expect(submitted()[0]).toMatchObject({
      community_id: '15',
      room_id: '1101',
      linkman_address: '澄湖苑 3栋 1单元 305室',
    });
  });

  it('sends an empty item name, and keeps every field after a refusal', async () => {
    await open('2026-06-10 09:15:00', '');
    sandbox.state.slice<{ pass_status: number }[]>('rooms').forEach((room) => {
      room.pass_status = 0;
    });
    fireEvent.changeText(screen.getByLabelText('借用理由'), '周末搬家用');
    await send();
    // The item name is not among the fields the form checks, so an empty one goes through, and the
    // request is recorded although the server refuses it.
    expect(submitted()[0]).toMatchObject({ title: '', content: '周末搬家用' });
    expect(toast.text).toHaveBeenLastCalledWith('无权为该房屋提交申请');
    expect(screen.getByDisplayValue('周末搬家用')).toBeOnTheScreen();
    expect(url.pop).not.toHaveBeenCalled();
    // Sends again without refilling anything: the request gets past the form's checks only because
    // the refusal left the contact fields in place.
    sandbox.faults.set('/api/comservice/submit', { drop: true });
    await send();
    expect(toast.text).toHaveBeenLastCalledWith('提交错误');
  });
});
