/*
 * Fills the sale publish form row by row through shared helpers, presses publish, then reads the
 * outcome from the recorded `momentCreate` requests, the mocked toast and the mocked navigation.
 * `open` renders the page for a given user and hands back the recorder. `STEPS` holds the required
 * rows in check order, so a slice of it fills the form down to a chosen row. A points cost must be
 * in the store before `open`, because the form fixes it on its first render.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Overlay } from '@/kit/overlay';
import { appStore, setConfig } from '@/store';
import { phoneKeyboard, recordApi, renderScreen, reply, settle, signOut } from '@/testing';
import { data } from '@/utils/data';
import { AppEvent, subscribe } from '@/utils/events';
import { toast } from '@/utils/toast';
import { url } from '@/utils/url';

import { LISTING_CREATE_FIELDS, SALE_EXTRA_KEYS } from '../components/listingOptions';
import { choose, pickColumns, pickOne, publish, typeInto, upload } from '../testing/listingForm';
import RentSalePublishSalePage from './RentSalePublishSalePage';

jest.mock('@/utils/toast', () => require('@/testing/mocks').toastModule());
jest.mock('@/utils/url', () => ({ url: { push: jest.fn(), pop: jest.fn() } }));

/**
 * The name and mobile prefill the contact rows, so a test that opens with this user can publish
 * without typing them.
 */
const OWNER = {
  uid: 10001,
  community_id: 12,
  room_id: 305,
  user_realname: '林小满',
  user_mobile: '13800000001',
};

type TestUser = NonNullable<NonNullable<Parameters<typeof renderScreen>[1]>['user']>;

async function open(user: TestUser = OWNER, props: { type?: number } = {}) {
  const server = recordApi({ momentCreate: reply.ok({ id: 901 }, { message: '发布成功' }) });
  renderScreen(<RentSalePublishSalePage title="发布卖房" {...props} />, { user });
  await settle();
  return server;
}

/** The sale form checks its rows from top to bottom; the floor and the year are not required. */
const STEPS: [message: string, fill: () => unknown][] = [
  ['请输入标题', () => typeInto('标题', '云栖里三房出售')],
  ['请上传图片', () => upload('/uploads/s.png')],
  ['请输入小区', () => typeInto('小区', '云栖里')],
  ['请选择户型', () => pickColumns('户型', [])],
  ['请输入面积', () => typeInto('面积', '128')],
  ['请选择朝向', () => pickOne('朝向', '南')],
  ['请选择装修', () => pickOne('装修')],
  ['请选择房屋类型', () => pickOne('房屋类型')],
  ['请选择电梯', () => choose('电梯', '无')],
  ['请输入售价', () => typeInto('售价', '360')],
  ['请输入联系人', () => typeInto('联系人', '周一鸣')],
  ['请选择性别', () => choose('性别', '男')],
  ['请输入电话', () => typeInto('电话', '13800000002')],
  ['请输入核心卖点', () => typeInto('核心卖点', '满五唯一')],
];

const shownValue = (label: string) =>
  within(screen.getByRole('button', { name: label }))
    .getAllByText(/.+/)
    .at(1);
/**
 * The toast is mocked, so no dialog appears; a test answers the points question by calling
 * `ok_press` from the last recorded call.
 */
const lastConfirm = () =>
  jest.mocked(toast.confirm).mock.calls.at(-1) as [string, string, { ok_press: () => void }];

beforeEach(() => {
  // Without this, `lastConfirm` and the count of `url.pop` calls could pick up calls from an
  // earlier test.
  jest.clearAllMocks();
  jest
    .spyOn(data, 'get')
    .mockImplementation(async (_key: string, id?: string) =>
      id === 'cityName' ? '杭州市' : id === 'cityCode' ? '330100' : null,
    );
  // Publishing costs nothing by default, so it sends at once unless a test raises the cost before
  // opening.
  appStore.dispatch(setConfig({ point_use_moment2: 0 }));
});
afterEach(() => {
  act(() => Overlay.hideAll());
  jest.restoreAllMocks();
  signOut();
});

describe('RentSalePublishSalePage', () => {
  it('publishes a sale as type 5 whatever it was opened with, after the points question', async () => {
    appStore.dispatch(setConfig({ point_use_moment2: 5 }));
    const server = await open(OWNER, { type: 1 });
    const heard: unknown[] = [];
    const subscription = subscribe(AppEvent.refreshrentSaleList, (value: unknown) => heard.push(value));
    typeInto('标题', '云栖里精装三房');
    upload('/uploads/s1.png', '/uploads/s2.png');
    typeInto('小区', '云栖里');
    await pickColumns('户型', ['3室', '2厅', '2卫']);
    typeInto('面积', '128');
    await pickColumns('楼层', ['12层', '共26层']);
    typeInto('年代', '2012');
    await pickOne('朝向', '南北');
    await pickOne('装修', '精装修');
    await pickOne('房屋类型', '二手房');
    choose('电梯', '有');
    typeInto('售价', '360');
    choose('性别', '女');
    typeInto('核心卖点', '满五唯一，学区房');
    publish();
    expect(lastConfirm().slice(0, 2)).toEqual(['温馨提示', '发布卖房将使用5积分']);
    // The send starts from this press, not from `publish`; settling afterwards lets the reply, the
    // refresh event and the pop follow.
    await act(async () => lastConfirm()[2].ok_press());
    await settle();
    subscription.remove();

    const [sent] = server.sent('momentCreate');
    // The page was opened with `type` 1, yet `type5_type` is 5. 二手房 becomes code 1, 女 becomes code
    // 2, and the two photo paths are joined by a comma. The contact comes from `OWNER`, as those
    // rows were left alone.
    expect(sent).toEqual({
      type: 5,
      type5_type: 5,
      title: '云栖里精装三房',
      gallery: '/uploads/s1.png,/uploads/s2.png',
      community_id: 12,
      linkman_name: '林小满',
      linkman_mobile: '13800000001',
      type5_type1: 1,
      linkman_gender: 2,
      fee_name: '360',
      content: '满五唯一，学区房',
      extra_data: {
        linkman_address: '云栖里',
        roomTypeName: '3室2厅2卫',
        area: '128',
        floorTypeName: '12层  (共26层)',
        year: '2012',
        zxTypeName: '精装修',
        fxTypeName: '南北',
        dtValue: '有',
      },
      city_code: '330100',
      city_name: '杭州市',
    });
    // `toEqual` ignores key order, so the order of the request fields and of the house data is
    // compared separately.
    expect(Object.keys(sent)).toEqual(LISTING_CREATE_FIELDS);
    expect(Object.keys(sent.extra_data as object)).toEqual(SALE_EXTRA_KEYS);
    expect(toast.success).toHaveBeenCalledWith('发布成功');
    expect(heard).toEqual([true]);
    expect(url.pop).toHaveBeenCalledTimes(1);
  });

  // A step's index is also the number of rows before it: 请选择户型 sits at 3, so title, photos and 小区
  // are filled first. The user has no name or mobile, otherwise the 联系人 and 电话 checks would
  // already pass.
  it.each(STEPS.map(([message], filled) => [message, filled]))(
    'stops at "%s" once the %i fields before it are filled',
    async (message, filled) => {
      const server = await open({ uid: 10002, community_id: 15 });
      for (const [, fill] of STEPS.slice(0, filled)) await fill();
      publish();
      expect(jest.mocked(toast.text).mock.calls).toEqual([[message]]);
      expect(server.sent('momentCreate')).toEqual([]);
    },
  );

  it('sends "无" for no elevator and an empty year and floor, at once without a cost', async () => {
    const server = await open({ uid: 10002, community_id: 15 });
    for (const [, fill] of STEPS) await fill();
    publish();
    await settle();
    expect(toast.confirm).not.toHaveBeenCalled();
    expect(server.sent('momentCreate')[0].extra_data).toMatchObject({
      dtValue: '无',
      year: '',
      floorTypeName: '',
    });
  });

  // `pickOne` without a name confirms the row the wheel opens on, so 公寓 shows that the position
  // left by 东南 carried over to a different list.
  it('shares one wheel position between its three sheets', async () => {
    await open();
    await pickOne('朝向', '东南');
    await pickOne('房屋类型');
    expect(shownValue('房屋类型')).toHaveTextContent('公寓');
    await pickOne('朝向', '西北');
    // Past the four decorations the wheel shows the last, and "完成" takes what it shows.
    await pickOne('装修');
    expect(shownValue('装修')).toHaveTextContent('豪华装修');
  });

  it('leaves room under the selling points for the lowest fields while the keyboard is up', async () => {
    const keyboard = phoneKeyboard();
    await open();
    const space = () => screen.getByTestId('listing-keyboard-space').props.style.height;
    for (const [label, height] of [
      ['售价', 180],
      ['联系人', 180],
      ['电话', 180],
      ['核心卖点', 230],
    ] as const) {
      // Focus comes before the keyboard notice because the focus handler stores the height and the
      // scroll target, and the show handler then reads that target. Hiding resets the height to 0.
      fireEvent(screen.getByLabelText(label), 'focus');
      keyboard.notice('keyboardDidShow');
      expect(space()).toBe(height);
      keyboard.notice('keyboardDidHide');
      expect(space()).toBe(0);
    }
  });
});
