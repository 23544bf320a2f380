/*
 * Drives the rental form as a resident would, through its inputs, sheets, radios and chips, and
 * checks the request it sends and the messages it shows. Most cases go through `open`, which
 * renders the page over a recorded API, then fill fields with the shared form helpers and press
 * publish. The mocked storage, points cost and sign-in check are set afresh before each case, so a
 * case that needs other values changes them before opening the page. Open sheets are closed
 * afterwards because they live in the overlay, outside the page.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { Overlay } from '@/kit/overlay';
import { appStore, setConfig } from '@/store';
import { opened, phoneKeyboard, recordApi, renderScreen, reply, settle, signOut, type ApiReply } from '@/testing';
import { auth } from '@/utils/auth';
import { data } from '@/utils/data';
import { AppEvent, emit, subscribe } from '@/utils/events';
import { toast } from '@/utils/toast';
import { url } from '@/utils/url';

import { LISTING_CREATE_FIELDS, RENT_EXTRA_KEYS } from '../components/listingOptions';
import {
  choose,
  pickColumns,
  pickOne,
  pressRow,
  publish,
  tickChip,
  tickFees,
  typeInto,
  upload,
} from '../testing/listingForm';
import RentSalePublishRentPage from './RentSalePublishRentPage';

// The helper is required inside the factory because Jest hoists this call above the imports, where
// an imported binding could not be used yet.
jest.mock('@/utils/toast', () => require('@/testing/mocks').toastModule());
jest.mock('@/utils/url', () => ({ url: { push: jest.fn(), pop: jest.fn() } }));

/**
 * The real name and mobile prefill the contact fields; the case that tests missing fields opens
 * the page with a user who has neither.
 */
const OWNER = {
  uid: 10001,
  community_id: 12,
  room_id: 305,
  user_realname: '林小满',
  user_mobile: '13800000001',
};

/**
 * Read by the mocked `data.get` at call time, so a case can replace the whole object, as long as
 * it does so before the page opens.
 */
let stored: Record<string, string>;

type TestUser = NonNullable<NonNullable<Parameters<typeof renderScreen>[1]>['user']>;

// The assertions type the options: without them a default's own type would narrow its option.
/* eslint-disable @typescript-eslint/no-unnecessary-type-assertion */
async function open({
  type = 1 as 1 | 2,
  user = OWNER as TestUser,
  create = reply.ok({ id: 900 }, { message: '发布成功' }) as ApiReply,
} = {}) {
  /* eslint-enable @typescript-eslint/no-unnecessary-type-assertion */
  const server = recordApi({ momentCreate: create });
  // `type` chooses between a whole flat (1) and a shared one (2), while the title stays the same,
  // so assertions about the kind have to look at the 发布类型 row.
  renderScreen(<RentSalePublishRentPage title="发布整租" type={type} />, { user });
  await settle();
  return server;
}

/** Every field in the order the form checks it, each with the message shown while it is missing. */
const STEPS: [message: string, fill: () => unknown][] = [
  ['请输入标题', () => typeInto('标题', '澄湖苑一室整租')],
  ['请上传图片', () => upload('/uploads/a.png')],
  ['请选择房屋类型', () => pickOne('房屋类型')],
  ['请输入小区', () => typeInto('小区', '澄湖苑')],
  ['请选择室厅', () => pickColumns('室厅', [])],
  ['请输入面积', () => typeInto('面积', '52')],
  ['请选择朝向', () => pickOne('朝向', '南')],
  ['请选择装修', () => pickOne('装修')],
  ['请选择出租方式', () => pickOne('出租方式')],
  ['请输入租金', () => typeInto('租金', '2600')],
  ['请输入联系人', () => typeInto('联系人', '林小满')],
  ['请选择性别', () => choose('性别', '女')],
  ['请输入电话', () => typeInto('电话', '13800000001')],
  ['请输入房屋配置', () => tickChip('房屋配置', '冰箱')],
  ['请选择房屋亮点', () => tickChip('房屋亮点', '首次出租')],
  ['请选择出租要求', () => tickChip('出租要求', '禁烟')],
  ['请输入房屋介绍', () => typeInto('房屋介绍', '近地铁')],
];

/**
 * One step at a time, in order: a sheet has to be finished before the next field is touched, and
 * the one-wheel sheets depend on where the previous one was left. Steps that return nothing pass
 * through `await` unharmed.
 */
const fillAll = async () => {
  for (const [, fill] of STEPS) await fill();
};
/**
 * The dialog is mocked and never answers by itself; a case confirms by calling `ok_press` from the
 * last recorded call.
 */
const lastConfirm = () =>
  jest.mocked(toast.confirm).mock.calls.at(-1) as [
    string,
    string,
    { ok_press: () => void; ok_text: string; cancle_text: string },
  ];
/**
 * A row's first text is its label and the second its value, hence index 1. A row with an empty
 * value still yields a text there, the placeholder 请选择.
 */
const shownValue = (label: string) =>
  within(screen.getByRole('button', { name: label }))
    .getAllByText(/.+/)
    .at(1);

// The points cost starts at 0, so publishing sends without a question unless a case sets a cost.
// The sign-in check answers true, and a storage key with no entry reads as null.
beforeEach(() => {
  jest.clearAllMocks();
  stored = { cityName: '杭州市', cityCode: '330100' };
  jest.spyOn(data, 'get').mockImplementation(async (_key: string, id?: string) => stored[id ?? ''] ?? null);
  jest.spyOn(auth, 'toAuth').mockReturnValue(true);
  appStore.dispatch(setConfig({ point_use_moment2: 0 }));
});
// Closing overlays updates React state, so it runs inside `act`, and it comes first, while the
// mocks are still in place.
afterEach(() => {
  act(() => Overlay.hideAll());
  jest.restoreAllMocks();
  signOut();
});

describe('RentSalePublishRentPage', () => {
  it('publishes a rental picked through every sheet, after the points question, and goes back', async () => {
    appStore.dispatch(setConfig({ point_use_moment2: 5 }));
    const server = await open();
    // Collects what the list refresh event carries, so the end of the case can show that it fired
    // exactly once, with true.
    const heard: unknown[] = [];
    const subscription = subscribe(AppEvent.refreshrentSaleList, (value: unknown) => heard.push(value));
    expect(screen.getByText('当前城市：杭州市')).toBeOnTheScreen();
    expect(screen.getByLabelText('联系人').props.value).toBe('林小满');
    expect(screen.getByLabelText('电话').props.value).toBe('13800000001');
    expect(shownValue('发布类型')).toHaveTextContent('整租');

    typeInto('标题', '澄湖苑南北通透两居');
    upload('/uploads/a.png', '/uploads/b.png');
    await pickOne('房屋类型', '公寓');
    typeInto('小区', '澄湖苑');
    await pickColumns('室厅', ['2室', '1厅', '1卫']);
    // Number fields keep only what a number of their kind may hold, whatever the keyboard let in.
    typeInto('面积', '89.5abc');
    expect(screen.getByLabelText('面积').props.value).toBe('89.5');
    await pickColumns('楼层', ['6层', '共18层']);
    await pickOne('朝向', '南北');
    await pickOne('装修', '精装修');
    await pickOne('出租方式', '押一付三');
    // The unit typed after the amount is filtered out, so the request below carries '3200'.
    typeInto('租金', '3200元');
    await tickFees(['物业费', '宽带费']);
    choose('性别', '男');
    ['冰箱', '洗衣机', '智能门锁'].forEach((name) => tickChip('房屋配置', name));
    ['智能门锁', '首次出租'].forEach((name) => tickChip('房屋亮点', name));
    tickChip('出租要求', '禁烟');
    typeInto('房屋介绍', '拎包入住，近地铁');
    expect(shownValue('室厅')).toHaveTextContent('2室1厅1卫');
    expect(shownValue('楼层')).toHaveTextContent('6层  (共18层)');
    expect(shownValue('租金包含其他费用')).toHaveTextContent('物业费,宽带费');

    // With a cost of 5 points, publishing asks first: the request list is still empty until
    // `ok_press` runs.
    publish();
    expect(lastConfirm().slice(0, 2)).toEqual(['温馨提示', '发布租房将使用5积分']);
    expect(lastConfirm()[2]).toMatchObject({ cancle_text: '取消', ok_text: '确认发布' });
    expect(server.sent('momentCreate')).toEqual([]);
    await act(async () => lastConfirm()[2].ok_press());
    await settle();
    subscription.remove();

    const [sent] = server.sent('momentCreate');
    // Codes are derived from the choices: a whole flat sends type5_type1 5 where a shared one
    // sends 6, and 男 sends gender 1 where 女 sends 2. The uploaded pictures and the ticked names go
    // out joined by commas, in the order they were added.
    expect(sent).toEqual({
      type: 5,
      type5_type: 1,
      title: '澄湖苑南北通透两居',
      gallery: '/uploads/a.png,/uploads/b.png',
      community_id: 12,
      linkman_name: '林小满',
      linkman_mobile: '13800000001',
      type5_type1: 5,
      linkman_gender: 1,
      fee_name: '3200',
      content: '拎包入住，近地铁',
      extra_data: {
        linkman_address: '澄湖苑',
        roomTypeName: '2室1厅1卫',
        area: '89.5',
        floorTypeName: '6层  (共18层)',
        fxTypeName: '南北',
        czTypeName: '押一付三',
        rentTypeName: '物业费,宽带费',
        homeConfig: '冰箱,洗衣机,智能门锁',
        homeFeature: '智能门锁,首次出租',
        homeRemark: '禁烟',
        zxTypeName: '精装修',
      },
      city_code: '330100',
      city_name: '杭州市',
    });
    // `toEqual` ignores the order of keys, so the order is compared separately, for the body and
    // for the extra data.
    expect(Object.keys(sent)).toEqual(LISTING_CREATE_FIELDS);
    expect(Object.keys(sent.extra_data as object)).toEqual(RENT_EXTRA_KEYS);
    expect(server.calls[0]).toMatchObject({ method: 'post', options: { loading: false } });
    expect(toast.success).toHaveBeenCalledWith('发布成功');
    expect(heard).toEqual([true]);
    expect(url.pop).toHaveBeenCalledTimes(1);
  });

  // The index of a step equals the number of steps before it. 请输入小区 has index 3, so title, picture
  // and category are filled first and the form must then stop at that message.
  it.each(STEPS.map(([message], filled) => [message, filled]))(
    'stops at "%s" once the %i fields before it are filled',
    async (message, filled) => {
      // No name or number to start the contact with, so those two checks can fail too.
      const server = await open({ user: { uid: 10001, community_id: 12 } });
      for (const [, fill] of STEPS.slice(0, filled)) await fill();
      publish();
      // Comparing the whole call list proves that one message is shown, not one for every field
      // still missing.
      expect(jest.mocked(toast.text).mock.calls).toEqual([[message]]);
      expect(toast.confirm).not.toHaveBeenCalled();
      expect(server.sent('momentCreate')).toEqual([]);
    },
  );

  it('sends at once without a points cost, as a shared rental with empty optional fields', async () => {
    stored = {};
    const server = await open({ type: 2 });
    expect(shownValue('发布类型')).toHaveTextContent('合租');
    expect(screen.getByText('当前城市：')).toBeOnTheScreen();
    await fillAll();
    publish();
    await settle();
    expect(toast.confirm).not.toHaveBeenCalled();
    // The layout sheet was confirmed without turning a wheel, which gives the first entry of each
    // column, 1室0厅0卫. The decoration was not turned either: its sheet opened at the place left by
    // 南 in the direction sheet, which is 简单装修 in its own list. Floor and fees were left alone and
    // go out as ''.
    expect(server.sent('momentCreate')[0]).toMatchObject({
      type5_type: 2,
      type5_type1: 6,
      linkman_gender: 2,
      city_code: '',
      city_name: '',
      extra_data: { roomTypeName: '1室0厅0卫', floorTypeName: '', rentTypeName: '', zxTypeName: '简单装修' },
    });
  });

  // The one-wheel sheets share a single remembered place. Leaving the direction at 东南 makes an
  // unturned decoration sheet confirm 豪华装修, and 西 leads to 半年付 in the same way.
  it('opens each one-wheel sheet where the last one was left, showing the last entry past a shorter list', async () => {
    await open();
    await pickOne('朝向', '东南');
    await pickOne('装修');
    expect(shownValue('装修')).toHaveTextContent('豪华装修');
    // Opening a sheet and cancelling it must not choose the entry it happens to stand on, so the
    // row still shows the placeholder.
    pressRow('房屋类型');
    await opened();
    fireEvent.press(screen.getByTestId('wheel-sheet-cancel'));
    expect(shownValue('房屋类型')).toHaveTextContent('请选择');
    await pickOne('朝向', '西');
    await pickOne('出租方式');
    expect(shownValue('出租方式')).toHaveTextContent('半年付');
    await pickOne('朝向', '西北');
    // The tenth place lies past the five categories: the wheel shows, and "完成" takes, the last.
    await pickOne('房屋类型');
    expect(shownValue('房屋类型')).toHaveTextContent('公寓');
  });

  it('keeps turned columns and ticked fees across a cancel', async () => {
    await open();
    // An undefined column is left unturned, so only the hall moves, to 2厅.
    await pickColumns('室厅', [undefined, '2厅']);
    expect(shownValue('室厅')).toHaveTextContent('1室2厅0卫');
    // The cancel leaves the shown value alone but keeps the wheel at 3室, which the next confirm
    // without a turn then takes.
    await pickColumns('室厅', ['3室'], 'cancel');
    expect(shownValue('室厅')).toHaveTextContent('1室2厅0卫');
    await pickColumns('室厅', []);
    expect(shownValue('室厅')).toHaveTextContent('3室2厅0卫');
    await pickColumns('楼层', []);
    expect(shownValue('楼层')).toHaveTextContent('1层  (共1层)');
    await pickColumns('楼层', ['20层', '共5层']);
    // A floor above the total is taken as given.
    expect(shownValue('楼层')).toHaveTextContent('20层  (共5层)');

    await tickFees(['电费', '水费']);
    expect(shownValue('租金包含其他费用')).toHaveTextContent('电费,水费');
    // The ticks start as 电费,水费. Tapping 电费 removes it and 燃气费 joins the end, giving 水费,燃气费; the
    // cancel hides this from the row until the next confirm. Tapping both once more empties the
    // list and brings the placeholder back.
    await tickFees(['电费', '燃气费'], 'cancel');
    expect(shownValue('租金包含其他费用')).toHaveTextContent('电费,水费');
    await tickFees([]);
    expect(shownValue('租金包含其他费用')).toHaveTextContent('水费,燃气费');
    await tickFees(['水费', '燃气费']);
    expect(shownValue('租金包含其他费用')).toHaveTextContent('请选择');
  });

  it('unticks a chip wherever it stood and puts it back at the end', async () => {
    const server = await open();
    await fillAll();
    // The list runs 冰箱,电视,空调 after these taps. The first tap on 冰箱 leaves 电视,空调, and the second
    // appends it again at the end.
    ['电视', '空调'].forEach((name) => tickChip('房屋配置', name));
    tickChip('房屋配置', '冰箱');
    tickChip('房屋配置', '冰箱');
    expect(screen.getByRole('checkbox', { name: '房屋配置冰箱' })).toBeChecked();
    publish();
    await settle();
    expect((server.sent('momentCreate')[0].extra_data as { homeConfig: string }).homeConfig).toBe(
      '电视,空调,冰箱',
    );
  });

  // A refusal shows the server's own message, while a dropped request has none and shows 提交错误. The
  // second request proves that the form accepts a press again once an attempt has failed.
  it.each([
    ['a refusal', reply.fail('积分不足'), '积分不足'],
    ['a transport failure', reply.dropped(), '提交错误'],
  ])('keeps the form after %s and sends again on the next press', async (_case, answer, message) => {
    const server = await open({ create: answer });
    await fillAll();
    publish();
    await settle();
    expect(toast.text).toHaveBeenCalledWith(message);
    expect(url.pop).not.toHaveBeenCalled();
    expect(screen.getByLabelText('标题').props.value).toBe('澄湖苑一室整租');
    publish();
    await settle();
    expect(server.sent('momentCreate')).toHaveLength(2);
  });

  // The answer stays pending, so the second press falls while the first request is open and must
  // not send another.
  it('sends one listing at a time while an answer is on its way', async () => {
    const server = await open({ create: reply.pending() });
    await fillAll();
    publish();
    publish();
    await settle();
    expect(server.sent('momentCreate')).toHaveLength(1);
  });

  // The event carries code and name together, and both must reach the request in place of the
  // stored city. After signing out, the same press has to go through the sign-in check.
  it('takes a city chosen on the picker, and sends a guest to sign in from the city line', async () => {
    const server = await open();
    fireEvent.press(screen.getByRole('button', { name: '当前城市' }));
    expect(url.push).toHaveBeenCalledWith('searchCity', {});
    act(() => emit(AppEvent.selectCity, { key: '330200', city: '宁波市' }));
    expect(screen.getByText('当前城市：宁波市')).toBeOnTheScreen();
    await fillAll();
    publish();
    await settle();
    expect(server.sent('momentCreate')[0]).toMatchObject({ city_code: '330200', city_name: '宁波市' });

    act(() => signOut());
    fireEvent.press(screen.getByRole('button', { name: '当前城市' }));
    expect(auth.toAuth).toHaveBeenCalled();
  });

  it('holds the phone to 11 characters', async () => {
    await open();
    expect(screen.getByLabelText('电话').props.maxLength).toBe(11);
  });

  it('scrolls each field above the keyboard, the description to the end a moment later', async () => {
    const phone = phoneKeyboard();
    await open();
    // The form scrolls by calling methods on the ScrollView instance, so the spies are set on that
    // instance rather than on a prop.
    const form = screen.UNSAFE_getByType(ScrollView).instance as ScrollView;
    const scrollTo = jest.spyOn(form, 'scrollTo').mockImplementation(() => undefined);
    const scrollToEnd = jest.spyOn(form, 'scrollToEnd').mockImplementation(() => undefined);
    // Focus comes first because it tells the form which field to bring up; the keyboard notice
    // that follows triggers the scroll.
    const keyboard = (label: string) => {
      fireEvent(screen.getByLabelText(label), 'focus');
      phone.notice('keyboardDidShow');
    };
    const space = () => screen.getByTestId('listing-keyboard-space').props.style.height;
    expect(space()).toBe(0);
    keyboard('标题');
    expect(scrollTo).not.toHaveBeenCalled();
    expect(space()).toBe(200);
    for (const [label, y] of [
      ['小区', 300],
      ['面积', 400],
      ['租金', 650],
      ['联系人', 750],
      ['电话', 900],
    ] as const) {
      keyboard(label);
      expect(scrollTo).toHaveBeenLastCalledWith({ y, animated: true });
    }
    // Fake timers go in before the description is focused, so that its delayed scroll is scheduled
    // on them. Nothing has scrolled right after the notice; advancing 100 ms releases it.
    jest.useFakeTimers();
    keyboard('房屋介绍');
    expect(scrollToEnd).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(100));
    expect(scrollToEnd).toHaveBeenCalledWith({ animated: true });
    jest.useRealTimers();
    phone.notice('keyboardDidHide');
    expect(space()).toBe(0);
    // After unmounting, no keyboard listener of the page may be left registered.
    screen.unmount();
    expect(phone.heard()).toEqual([]);
  });
});
