/** Repair filing and the community-service forms against the sandbox, signed in as 林小满. */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Overlay } from '@/kit/overlay';
import { imagePicker, type PickResult } from '@/platform/imagePicker';
import { advance, opened, renderScreen, settle } from '@/testing';
import { setUpSandbox } from '@/testing/sandbox';
import { appStore } from '@/store';
import { setConfig } from '@/store/config';
import { AppEvent, subscribe } from '@/utils/events';
import { KEFU_UNAVAILABLE } from '@/utils/kefu';
import { toast } from '@/utils/toast';
import { url } from '@/utils/url';

import AddEscrowPage from './AddEscrowPage';
import CommonCleanPage from './CommonCleanPage';
import GoodsOutPage from './GoodsOutPage';
import RepairPage from './RepairPage';
import ReportPage from './ReportPage';

jest.mock('@/utils/toast', () => require('@/testing/mocks').toastModule());
jest.mock('@/utils/url', () => {
  const { url: actual } = jest.requireActual('@/utils/url');
  return { url: { ...actual, push: jest.fn(), pop: jest.fn() } };
});

jest.mock('@/platform/imagePicker', () => ({
  ...jest.requireActual('@/platform/imagePicker'),
  imagePicker: {
    openCamera: jest.fn(),
    openLibrary: jest.fn(),
    openMultiple: jest.fn(),
    openCropper: jest.fn(),
  },
}));
jest.mock('@/utils/permission', () => ({
  permission: {
    camera: jest.fn(async () => 1),
    photo: jest.fn(async () => 1),
    androidStorage: jest.fn(async () => 1),
  },
}));

const session = setUpSandbox();

const PNG = new Uint8Array([137, 80, 78, 71, 13, 10, 26, 10]);
const picked = (count: number): PickResult => ({
  canceled: false,
  files: Array.from({ length: count }, (_, n) => ({
    uri: `blob:picked-${n}`,
    file: new Blob([PNG, new Uint8Array([n])], { type: 'image/png' }),
  })),
});

/** Picks `count` photos through the add box; each is uploaded to the sandbox. */
async function addPhotos(count: number) {
  jest.mocked(imagePicker.openMultiple).mockResolvedValue(picked(count));
  fireEvent.press(screen.getByTestId('photo-field-add'));
  await opened();
  await press('选择照片');
  await settle(10 + 3 * count);
}
const photoTiles = () => screen.queryAllByLabelText(/^删除图片/).length;
/** Presses the confirm caption of the dialog that `toast.confirm` was last asked for. */
const agree = () => act(() => jest.mocked(toast.confirm).mock.calls.at(-1)?.[2]?.ok_press?.());
const received = (path: string) => session.received(path);

// The clock the forms read; a test moves it to stand where it needs.
let now = new Date('2026-12-28T09:00:00');
const clock = () => now;
const unix = (text: string) => Math.floor(new Date(text).getTime() / 1000);

beforeEach(async () => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  now = new Date('2026-12-28T09:00:00');
  await session.signIn(10001);
});

afterEach(() => {
  act(() => Overlay.hideAll());
  void act(() => appStore.dispatch(setConfig({ point_use_comservice4: 0, point_use_comservice5: 0 })));
  jest.useRealTimers();
});

async function press(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
}

/** Opens the drawer of `row`, lets `meanwhile` move the clock, and confirms the wheels as they stand. */
async function confirmDrawer(row: string, meanwhile: () => void = () => undefined) {
  await press(row);
  await advance(5);
  await opened();
  meanwhile();
  await press('完成');
  await advance(100);
}

const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const lastToast = () => jest.mocked(toast.text).mock.calls.at(-1)?.[0];

describe('the report menu', () => {
  it('opens the repair form for a bound room', async () => {
    renderScreen(<ReportPage title="报事报修" />);
    await settle();
    await press('小区报修');
    expect(url.push).toHaveBeenCalledWith('repair', { title: '小区报修', id: 2 });
  });

  it('offers binding a room first without one', async () => {
    renderScreen(<ReportPage title="报事报修" />, { user: { uid: 10004, community_id: '', room_id: '' } });
    await press('居家报修');
    expect(toast.confirm).toHaveBeenCalledWith(
      '提示',
      '此功能只对业主开放，请绑定房产',
      expect.objectContaining({ cancle_text: '取消', ok_text: '去绑定' }),
    );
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
  async function openForm(id: 1 | 2) {
    renderScreen(<RepairPage title={id === 1 ? '居家报修' : '小区报修'} id={id} clock={clock} />);
    await settle();
  }
  async function chooseCategory() {
    await press('报修类型');
    await press('完成');
  }

  it('checks the fields in their order and sends nothing until they pass', async () => {
    await openForm(2);
    expect(screen.queryByLabelText('上门日期')).toBeNull();
    type('姓名', '');
    const steps: [() => void | Promise<void>, string][] = [
      [() => undefined, '请输入名字'],
      [() => type('姓名', '林小满'), '请输入手机号'],
      [() => type('手机号', '13800000001'), '请选择故障类型'],
      [chooseCategory, '请输入报修内容'],
      // One blank is a remark.
      [() => type('备注', ' '), '请上传照片'],
    ];
    if (screen.getByLabelText('手机号').props.value) type('手机号', '');
    for (const [step, message] of steps) {
      await step();
      await press('提交');
      expect(lastToast()).toBe(message);
    }
    expect(received('/api/repair/submit')).toEqual([]);
  });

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

  it('asks for a time once a day is confirmed, and never confirms a past day or hour', async () => {
    await openForm(1);
    await chooseCategory();
    type('备注', '门锁坏了');
    // The wheels open on today; by the press of "完成" the day has turned.
    await confirmDrawer('上门日期', () => {
      now = new Date('2026-12-29T08:00:00');
    });
    expect(screen.getByRole('button', { name: /^上门日期/ })).toHaveTextContent(/2026-12-29/);
    expect(screen.getByRole('button', { name: /^上门时间/ })).toHaveTextContent(/选择时间/);
    await press('提交');
    expect(lastToast()).toBe('请选择时间');

    // The time wheel stands at 09:00:00, when the form opened; now it is 10:15 of that day.
    await confirmDrawer('上门时间', () => {
      now = new Date('2026-12-29T10:15:00');
    });
    expect(screen.getByRole('button', { name: /^上门时间/ })).toHaveTextContent(/10:15:00/);
    await press('提交');
    expect(received('/api/repair/submit')[0]).toMatchObject({
      want_time: String(unix('2026-12-29T10:15:00')),
    });
  });

  it('files a community repair with its photo, without a room, at the time of the press', async () => {
    await openForm(2);
    await chooseCategory();
    type('备注', '3栋门口路灯不亮');
    await addPhotos(1);
    now = new Date('2026-12-28T20:10:00');
    await press('提交');
    const [filed] = received('/api/repair/submit');
    expect(filed).toMatchObject({
      type: '2',
      community_id: '12',
      want_time: String(unix('2026-12-28T20:10:00')),
    });
    expect(filed).not.toHaveProperty('room_id');
    expect(String(filed.gallery)).toMatch(/^\/uploads\//);
  });

  it('keeps the form when the server refuses it', async () => {
    session.sandbox.faults.set('/api/repair/submit', { broken: true, times: 1 });
    await openForm(1);
    await chooseCategory();
    type('备注', '漏水');
    await press('提交');
    expect(toast.text).toHaveBeenLastCalledWith('提交错误');
    expect(url.pop).not.toHaveBeenCalled();
    expect(screen.getByLabelText('备注').props.value).toBe('漏水');
  });
});

describe('the pass-out form', () => {
  async function openForm() {
    renderScreen(<GoodsOutPage title="物品放行" clock={clock} />);
    await settle();
  }

  it('checks the items, the reason and the photos in that order', async () => {
    await openForm();
    await press('提交');
    expect(lastToast()).toBe('请输入要出门的物品');
    type('出门物品', '旧沙发');
    await press('提交');
    expect(lastToast()).toBe('请输入您的出门理由');
    type('出门理由', '搬家');
    await press('提交');
    expect(lastToast()).toBe('请上传照片');
  });

  it('asks about the points first, then for a time when only a day was confirmed', async () => {
    void act(() => appStore.dispatch(setConfig({ point_use_comservice4: 10 })));
    await openForm();
    type('出门物品', '旧沙发');
    type('出门理由', '搬家');
    await addPhotos(1);
    await confirmDrawer('出门日期');
    expect(screen.getByRole('button', { name: /^出门时间/ })).toHaveTextContent(/选择时间/);
    await press('提交');
    expect(toast.confirm).toHaveBeenCalledWith(
      '温馨提示',
      '将会消耗10积分',
      expect.objectContaining({ cancle_text: '取消', ok_text: '确认提交' }),
    );
    agree();
    await settle();
    expect(lastToast()).toBe('请选择时间');
    expect(received('/api/comservice/submit')).toEqual([]);
  });

  it('sends today at a time confirmed without a day, and closes', async () => {
    await openForm();
    type('出门物品', '儿童自行车');
    type('出门理由', '送给亲戚');
    await addPhotos(2);
    await confirmDrawer('出门时间', () => {
      now = new Date('2026-12-28T11:20:00');
    });
    expect(screen.getByRole('button', { name: /^出门日期/ })).toHaveTextContent(/立即放行/);
    await press('提交');
    const [filed] = received('/api/comservice/submit');
    expect(filed).toMatchObject({
      type: '4',
      room_id: '305',
      community_id: '12',
      title: '儿童自行车',
      content: '送给亲戚',
      want_time: String(unix('2026-12-28T11:20:00')),
    });
    expect(String(filed.gallery).split(',')).toHaveLength(2);
    expect(filed).not.toHaveProperty('linkman_name');
    expect(toast.success).toHaveBeenCalledWith('提交成功');
    expect(url.pop).toHaveBeenCalledTimes(1);
  });

  it('holds nine photos at most and offers the add box again after a deletion', async () => {
    await openForm();
    await addPhotos(4);
    await addPhotos(7);
    expect(photoTiles()).toBe(9);
    expect(screen.queryByTestId('photo-field-add')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '删除图片3' }));
    agree();
    await advance(300);
    expect(photoTiles()).toBe(8);
    expect(screen.getByTestId('photo-field-add')).toBeTruthy();
  });
});

describe('the cleaning form', () => {
  it('sends nothing when the points are declined, and the fixed title once agreed', async () => {
    void act(() => appStore.dispatch(setConfig({ point_use_comservice5: 5 })));
    renderScreen(<CommonCleanPage title="公共区域保洁" />);
    await settle();
    await press('提交');
    expect(lastToast()).toBe('请输入内容');
    type('保洁内容', 'D区健身器材需要保洁');
    await addPhotos(1);
    await press('提交');
    expect(jest.mocked(toast.confirm).mock.calls.at(-1)?.[1]).toBe('将会消耗5积分');
    expect(received('/api/comservice/submit')).toEqual([]);
    agree();
    await settle();
    expect(received('/api/comservice/submit')[0]).toMatchObject({
      type: '5',
      title: '公共区域保洁',
      content: 'D区健身器材需要保洁',
    });
    expect(received('/api/comservice/submit')[0]).not.toHaveProperty('want_time');
    expect(toast.success).toHaveBeenCalledWith('提交成功，物业将立即进行处理');
  });
});

describe('the escrow form', () => {
  async function openForm() {
    renderScreen(<AddEscrowPage title="添加托管" clock={clock} />);
    await settle();
    type('托管物品', '备用钥匙');
    type('托管要求', '家人来取时请核对身份证');
  }

  it('files from now to the end of today, takes an ID number ending in X, and tells the escrow list', async () => {
    await openForm();
    expect(screen.getByLabelText('姓名').props.value).toBe('林小满');
    type('身份证号', '33010619900512002');
    type('身份证号', '33010619900512002a');
    type('身份证号', '33010619900512002X');
    expect(screen.getByLabelText('身份证号').props.value).toBe('33010619900512002X');
    const heard: unknown[] = [];
    const sub = subscribe(AppEvent.EscrowList, (payload) => heard.push(payload));
    await press('提交');
    sub.remove();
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
    expect(screen.getByRole('button', { name: /^托管开始日期/ })).toHaveTextContent(/2026-12-30/);
    now = new Date('2026-12-28T09:00:00');
    await confirmDrawer('托管结束日期');
    expect(lastToast()).toBe('请正确选择结束日期');
    expect(screen.getByRole('button', { name: /^托管结束日期/ })).toHaveTextContent(/当天/);
    await press('提交');
    expect(lastToast()).toBe('请正确选择结束日期');
    expect(received('/api/comservice/submit')).toEqual([]);
  });
});
