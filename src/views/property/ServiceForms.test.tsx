/** Repair filing and the community-service forms against the sandbox, signed in as 林小满. */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Overlay } from '@/kit/overlay';
import { advance, renderScreen, settle } from '@/testing';
import { setUpSandbox } from '@/testing/sandbox';
import { appStore } from '@/store';
import { setConfig } from '@/store/config';
import { AppEvent, subscribe } from '@/utils/events';
import { KEFU_UNAVAILABLE } from '@/utils/kefu';
import { toast } from '@/utils/toast';
import { url } from '@/utils/url';

import AddEscrowPage from './AddEscrowPage';
import GoodsOutPage from './GoodsOutPage';
import RepairPage from './RepairPage';
import ReportPage from './ReportPage';

// Jest lifts these mock calls above the imports, so the factory has to fetch its module with
// `require` instead of using an imported name.
jest.mock('@/utils/toast', () => require('@/testing/mocks').toastModule());
// Keeps the real `url` members and replaces only `push` and `pop`, so navigation is recorded for
// the assertions instead of carried out.
jest.mock('@/utils/url', () => {
  const { url: actual } = jest.requireActual('@/utils/url');
  return { url: { ...actual, push: jest.fn(), pop: jest.fn() } };
});

const session = setUpSandbox();
const received = (path: string) => session.received(path);

// The clock the forms read; a test moves it to stand where it needs.
let now = new Date('2026-12-28T09:00:00');
/**
 * Returns `now` afresh at each call, so assigning `now` moves the time even for a form that is
 * already on screen.
 */
const clock = () => now;
/**
 * Text without a zone is read as local time, so the expected seconds follow the zone of the
 * machine running the tests, and no fixed number is needed.
 */
const unix = (text: string) => Math.floor(new Date(text).getTime() / 1000);

// Call records, clock and session are set afresh, so no test depends on the one before. `now` has
// to be put back here because tests reassign it.
beforeEach(async () => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Timers are faked so that `advance` can step through them; `setImmediate`, `nextTick` and
  // `queueMicrotask` stay real, so asynchronous work can finish without the clock being moved.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  now = new Date('2026-12-28T09:00:00');
  await session.signIn(10001);
});

// Overlays and the store live outside the rendered screen and would reach into the next test, so
// open drawers are closed and the points setting is put back to 0. Real timers return last, after
// the cleanup has run.
afterEach(() => {
  act(() => Overlay.hideAll());
  act(() => appStore.dispatch(setConfig({ point_use_comservice4: 0 })));
  jest.useRealTimers();
});

/**
 * `getByRole` throws unless exactly one button has that name, so a missing or doubled button fails
 * the test at the press itself.
 */
async function press(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
}

/** Opens the drawer of `row`, lets `meanwhile` move the clock, and confirms the wheels as they stand. */
async function confirmDrawer(row: string, meanwhile: () => void = () => undefined) {
  await press(row);
  await advance(5);
  // The clock moves after the drawer has opened and before it is confirmed, so the wheels were
  // built for the old time while the confirmation reads the new one.
  meanwhile();
  await press('完成');
  await advance(100);
}

const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * Looks at `toast.text` alone; success toasts are not seen here. It gives undefined if no text
 * toast has been shown in this test.
 */
const lastToast = () => jest.mocked(toast.text).mock.calls.at(-1)?.[0];

describe('the report menu', () => {
  it('opens the repair form for a bound room', async () => {
    renderScreen(<ReportPage title="报事报修" />);
    await settle();
    await press('小区报修');
    expect(url.push).toHaveBeenCalledWith('repair', { title: '小区报修', id: 2 });
  });

  // Both ids are empty strings, which is how a resident without a bound room appears here.
  it('offers binding a room first without one', async () => {
    renderScreen(<ReportPage title="报事报修" />, { user: { uid: 10004, community_id: '', room_id: '' } });
    await press('居家报修');
    expect(toast.confirm).toHaveBeenCalledWith(
      '提示',
      '此功能只对业主开放，请绑定房产',
      expect.objectContaining({ cancle_text: '取消', ok_text: '去绑定' }),
    );
    // The dialog is a mock and shows no button, so the test takes the options from the recorded
    // call and runs the confirm callback by hand.
    act(() => jest.mocked(toast.confirm).mock.calls[0][2]?.ok_press?.());
    await advance(50);
    expect(url.push).toHaveBeenLastCalledWith('myHome', { title: '我的房子' });
  });

  it('tells the resident the housekeeper is absent where the build has no chat', async () => {
    renderScreen(<ReportPage title="报事报修" />);
    await press('在线管家');
    expect(toast.text).toHaveBeenCalledWith(KEFU_UNAVAILABLE);
  });
});

describe('filing a repair', () => {
  // The id picks the form: 1 is a repair at home, 2 one in the community. The first test below
  // expects no visit-date row for 2, while the later ones use that row with 1.
  async function openForm(id: 1 | 2) {
    renderScreen(<RepairPage title={id === 1 ? '居家报修' : '小区报修'} id={id} clock={clock} />);
    await settle();
  }
  // Confirms without turning the wheel, so the first category is taken; the test of the home
  // repair expects it to be sent as 401.
  async function chooseCategory() {
    await press('报修类型');
    await press('完成');
  }

  it('checks the fields in their order and sends nothing until they pass', async () => {
    await openForm(2);
    expect(screen.queryByLabelText('上门日期')).toBeNull();
    type('姓名', '');
    // Each entry is an action and the message expected from the press after it. The action fills
    // the gap named by the entry before, so the complaint must move on by one field each time;
    // changing the order of the form's checks means changing this list.
    const steps: [() => void | Promise<void>, string][] = [
      [() => undefined, '请输入名字'],
      [() => type('姓名', '林小满'), '请输入手机号'],
      [() => type('手机号', '13800000001'), '请选择故障类型'],
      [chooseCategory, '请输入报修内容'],
      // One blank is a remark.
      [() => type('备注', ' '), '请上传照片'],
    ];
    // A phone number already filled in would let its check pass unseen, so it is emptied before
    // the steps begin.
    if (screen.getByLabelText('手机号').props.value) type('手机号', '');
    for (const [step, message] of steps) {
      await step();
      await press('提交');
      expect(lastToast()).toBe(message);
    }
    expect(received('/api/repair/submit')).toEqual([]);
  });

  // The form opens at 09:00:00 and is submitted at 09:05:30, and the second of these must arrive.
  // That shows the time is taken at the press, not at the opening.
  it('files a home repair untouched for at once, with the room, the time of the press and the first category', async () => {
    await openForm(1);
    await chooseCategory();
    type('备注', '厨房水龙头关不紧');
    now = new Date('2026-12-28T09:05:30');
    await press('提交');
    expect(received('/api/repair/submit')).toEqual([
      expect.objectContaining({
        type: '1',
        room_id: '305',
        community_id: '12',
        category_id: '401',
        title: '报事报修',
        content: '厨房水龙头关不紧',
        gallery: '',
        want_time: String(unix('2026-12-28T09:05:30')),
        linkman_name: '林小满',
        linkman_mobile: '13800000001',
      }),
    ]);
    expect(toast.text).toHaveBeenLastCalledWith('提交成功');
    expect(url.pop).toHaveBeenCalledTimes(1);
  });

  // Both halves confirm a wheel that has fallen behind the clock. The day wheel stands on the 28th
  // when the 29th has begun, and the 29th is taken; the time wheel stands at 09:00:00 when it is
  // 10:15, and 10:15:00 is taken. In between, the day alone must not be enough to submit.
  it('asks for a time once a day is confirmed, and never confirms a past day or hour', async () => {
    await openForm(1);
    await chooseCategory();
    type('备注', '门锁坏了');
    // The wheels open on today; by the press of "完成" the day has turned.
    await confirmDrawer('上门日期', () => {
      now = new Date('2026-12-29T08:00:00');
    });
    expect(screen.getByLabelText('上门日期')).toHaveTextContent(/2026-12-29/);
    expect(screen.getByLabelText('上门时间')).toHaveTextContent(/选择时间/);
    await press('提交');
    expect(lastToast()).toBe('请选择时间');

    // The time wheel stands at 09:00:00, when the form opened; now it is 10:15 of that day.
    await confirmDrawer('上门时间', () => {
      now = new Date('2026-12-29T10:15:00');
    });
    expect(screen.getByLabelText('上门时间')).toHaveTextContent(/10:15:00/);
    await press('提交');
    expect(received('/api/repair/submit')[0]).toMatchObject({
      want_time: String(unix('2026-12-29T10:15:00')),
    });
  });

  it('keeps the form when the server refuses it', async () => {
    // The fault is set for one call, so the single submit below meets it.
    session.sandbox.faults.set('/api/repair/submit', { broken: true, times: 1 });
    await openForm(1);
    await chooseCategory();
    type('备注', '漏水');
    await press('提交');
    expect(toast.text).toHaveBeenLastCalledWith('提交错误');
    expect(url.pop).not.toHaveBeenCalled();
    // Checking the remark as well as the missing `pop` shows that the page not only stays but
    // keeps what was typed.
    expect(screen.getByLabelText('备注').props.value).toBe('漏水');
  });
});

describe('the pass-out form', () => {
  it('checks the items, the reason and the photos in that order', async () => {
    renderScreen(<GoodsOutPage title="物品放行" clock={clock} />);
    await settle();
    await press('提交');
    expect(lastToast()).toBe('请输入要出门的物品');
    // Items and reason are filled together, so the second press gets past both and is stopped by
    // the photos.
    type('出门物品', '旧沙发');
    type('出门理由', '搬家');
    await press('提交');
    expect(lastToast()).toBe('请上传照片');
  });
});

describe('the escrow form', () => {
  // Fills the two texts that the tests below need in place before submitting; the other fields
  // keep what the form starts with.
  async function openForm() {
    renderScreen(<AddEscrowPage title="添加托管" clock={clock} />);
    await settle();
    type('托管物品', '备用钥匙');
    type('托管要求', '家人来取时请核对身份证');
  }

  it('files from now to the end of today, takes an ID number ending in X, and tells the escrow list', async () => {
    await openForm();
    expect(screen.getByLabelText('姓名').props.value).toBe('林小满');
    // Each change replaces the whole value: seventeen digits, then the same with a letter "a",
    // then with "X" as the eighteenth character. Only the last result is asserted.
    type('身份证号', '33010619900512002');
    type('身份证号', '33010619900512002a');
    type('身份证号', '33010619900512002X');
    expect(screen.getByLabelText('身份证号').props.value).toBe('33010619900512002X');
    const heard: unknown[] = [];
    // Subscribed just before the press and removed right after it, so `heard` holds only what this
    // submit emitted: exactly one event, with `true`.
    const sub = subscribe(AppEvent.EscrowList, (payload) => heard.push(payload));
    await press('提交');
    sub.remove();
    // With no dates chosen the start is the clock's present moment, 09:00:00, and the end is the
    // last second of the same day, 23:59:59.
    expect(received('/api/comservice/submit')).toEqual([
      expect.objectContaining({
        type: '2',
        title: '备用钥匙',
        want_time: String(unix('2026-12-28T09:00:00')),
        want_complete_time: String(unix('2026-12-28T23:59:59')),
        linkman_idcard: '33010619900512002X',
        linkman_address: '',
      }),
    ]);
    expect(toast.success).toHaveBeenCalledWith('提交成功');
    expect(heard).toEqual([true]);
  });

  it('refuses an end day before the start day and keeps the end row', async () => {
    await openForm();
    // The start wheel opens on today; by "完成" it is the day after.
    now = new Date('2026-12-27T09:00:00');
    await confirmDrawer('托管开始日期', () => {
      now = new Date('2026-12-30T09:00:00');
    });
    expect(screen.getByLabelText('托管开始日期')).toHaveTextContent(/2026-12-30/);
    // Back to the 28th, so the end wheel, confirmed as it stands, gives a day before the chosen
    // start of the 30th.
    now = new Date('2026-12-28T09:00:00');
    await confirmDrawer('托管结束日期');
    expect(lastToast()).toBe('请正确选择结束日期');
    expect(screen.getByLabelText('托管结束日期')).toHaveTextContent(/当天/);
    // The end row still says "当天", which here means the 28th and so also lies before the start.
    // The submit must therefore refuse by itself, not rely on the drawer's check.
    await press('提交');
    expect(lastToast()).toBe('请正确选择结束日期');
    expect(received('/api/comservice/submit')).toEqual([]);
  });
});
