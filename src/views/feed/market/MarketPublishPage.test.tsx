/*
 * Fills in the publish form the way a resident would and checks what is sent, what is shown and
 * where the page goes. `open` renders it for type 2 or 3 with replaceable user, category and
 * create answers. `STEPS` pairs each failure message with the action that cures it, in the order
 * the form checks them, so the same table drives the tests that stop half way and those that send.
 * The stored city is fixed at "330100" for all tests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { BoxUpload } from '@/components/BoxUpload';
import { recordApi, renderScreen, reply, settle, signOut, type ApiReply } from '@/testing';
import { data } from '@/utils/data';
import { AppEvent, emit, subscribe } from '@/utils/events';
import { toast } from '@/utils/toast';
import { url } from '@/utils/url';

import MarketPublishPage from './MarketPublishPage';

jest.mock('@/utils/toast', () => require('@/testing/mocks').toastModule());
// `pop` is mocked as well, because leaving the form is how success shows; the failure tests check
// that it was not called.
jest.mock('@/utils/url', () => ({ url: { push: jest.fn(), pop: jest.fn() } }));

/**
 * Name and mobile number are present, so the form opens with both contact fields filled.
 */
const OWNER = {
  uid: 10001,
  community_id: 12,
  room_id: 305,
  user_realname: '林小满',
  user_mobile: '13800000001',
};
/**
 * Taken from the render helper's own parameter, with the optional layers stripped, so a test may
 * pass a user without a name or a number.
 */
type TestUser = NonNullable<NonNullable<Parameters<typeof renderScreen>[1]>['user']>;

// The assertions type the options: without them a default's own type would narrow its option.
/* eslint-disable @typescript-eslint/no-unnecessary-type-assertion */
async function open(
  type: 2 | 3,
  {
    user = OWNER as TestUser,
    create = reply.ok({ id: 700 }, { message: '发布成功' }) as ApiReply,
    categories = reply.ok([
      { category_id: 41, name: '数码产品' },
      { category_id: 42, name: '家用电器' },
    ]) as ApiReply,
  } = {},
) {
  /* eslint-enable @typescript-eslint/no-unnecessary-type-assertion */
  const server = recordApi({ momentCategorydrop: categories, momentCreate: create });
  renderScreen(<MarketPublishPage title={type === 2 ? '发布闲置' : '捐赠物品'} type={type} />, { user });
  await settle();
  return server;
}

const typeInto = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * A chip's label is the group label followed by its name, which is why callers write "分类家用电器" and
 * not the name alone.
 */
const choose = (name: string) => fireEvent.press(screen.getByRole('radio', { name }));
/**
 * Hands each address to the upload component's callback directly, with no picker involved. All
 * addresses arrive within one `act`, so the strip has to collect several before the next render.
 */
const upload = (...urls: string[]) =>
  act(() => urls.forEach((address) => screen.UNSAFE_getByType(BoxUpload).props.setImg({ url: address })));
const publish = () => fireEvent.press(screen.getByTestId('btn-footer'));

/** The fields of a second-hand item in the order the form checks them. */
const STEPS: [message: string, fill: () => void][] = [
  ['请输入内容', () => typeInto('内容', ' ')],
  ['请上传图片', () => upload('/uploads/a.png')],
  ['请选择分类', () => choose('分类家用电器')],
  ['请选择成色', () => choose('成色几乎全新')],
  ['请输入价格', () => typeInto('价格', '0')],
  ['请输入姓名', () => typeInto(' 姓名', '林小满')],
  ['请输入联系方式', () => typeInto(' 联系方式', '13800000001')],
];

beforeEach(() => {
  jest.clearAllMocks();
  // Only the two city ids have a value; anything else read from storage answers null.
  jest
    .spyOn(data, 'get')
    .mockImplementation(async (_key: string, id?: string) =>
      id === 'cityName' ? '杭州市' : id === 'cityCode' ? '330100' : null,
    );
});
afterEach(() => {
  jest.restoreAllMocks();
  signOut();
});

describe('MarketPublishPage', () => {
  it('publishes a second-hand item of the current city at once, tells the market and goes back', async () => {
    const server = await open(2);
    // Collects what the market home would hear, to show that the refresh is sent exactly once and
    // with the value true.
    const heard: unknown[] = [];
    const subscription = subscribe(AppEvent.refreshMarketList, (value: unknown) => heard.push(value));
    expect(screen.getByText('当前城市：杭州市')).toBeOnTheScreen();
    expect(server.calls[0]).toMatchObject({
      name: 'momentCategorydrop',
      params: { type: 2 },
      options: false,
    });
    typeInto('内容', '九成新空气炸锅');
    upload('/uploads/a.png', '/uploads/b.png');
    // Two presses in each group: the second replaces the first, so category 42 and "轻微使用痕迹" are
    // sent.
    choose('分类数码产品');
    choose('分类家用电器');
    choose('成色全新');
    choose('成色轻微使用痕迹');
    typeInto('价格', '80');
    // Picked after the form was opened on the stored city; the item must carry the new one,
    // "330200".
    act(() => emit(AppEvent.selectCity, { key: '330200', city: '宁波市' }));
    publish();
    await settle();
    subscription.remove();
    expect(toast.confirm).not.toHaveBeenCalled();
    const [sent] = server.sent('momentCreate');
    // The contact fields were never typed into in this test; their values come from the signed-in
    // user.
    expect(sent).toEqual({
      type: 2,
      community_id: 12,
      content: '九成新空气炸锅',
      gallery: '/uploads/a.png,/uploads/b.png',
      fee_name: '80',
      linkman_mobile: '13800000001',
      linkman_name: '林小满',
      category_id: 42,
      type2_level: '轻微使用痕迹',
      city_code: '330200',
      city_name: '宁波市',
    });
    // `toEqual` ignores the order of keys, so the order is checked separately here.
    expect(Object.keys(sent)).toEqual([
      'type',
      'community_id',
      'content',
      'gallery',
      'fee_name',
      'linkman_mobile',
      'linkman_name',
      'category_id',
      'type2_level',
      'city_code',
      'city_name',
    ]);
    expect(server.calls.at(-1)).toMatchObject({ method: 'post', options: { loading: false } });
    expect(toast.success).toHaveBeenCalledWith('发布成功');
    expect(heard).toEqual([true]);
    expect(url.pop).toHaveBeenCalledTimes(1);
  });

  // The index of a step is also the number of steps before it. For "请输入价格" it is 4: content,
  // photo, category and condition are filled, and the price check must be the one that stops.
  it.each(STEPS.map(([message], filled) => [message, filled]))(
    'stops at "%s" once the %i fields before it are filled',
    async (message, filled) => {
      // This user has no name or mobile number. With `OWNER` those fields would start filled and
      // the last two checks could not fail.
      const server = await open(2, { user: { uid: 10001, community_id: 12 } });
      STEPS.slice(0, filled).forEach(([, fill]) => fill());
      publish();
      // Compares the whole list of calls, so a second message after the first would fail the test.
      expect(jest.mocked(toast.text).mock.calls).toEqual([[message]]);
      expect(server.sent('momentCreate')).toEqual([]);
    },
  );

  it('gives a donation no price row, its own texts and a price of 0', async () => {
    const server = await open(3);
    expect(screen.queryByLabelText('价格')).toBeNull();
    expect(screen.getByText('立即捐赠')).toBeOnTheScreen();
    expect(screen.getByLabelText('内容').props.placeholder).toBe('请输入捐赠物品的型号、品牌、捐赠原因..');
    // The price step is left out because a donation has no such field and looking it up would
    // throw.
    STEPS.filter(([message]) => message !== '请输入价格').forEach(([, fill]) => fill());
    publish();
    await settle();
    // The price is the number 0 here, while a second-hand item sends the text that was typed.
    expect(server.sent('momentCreate')[0]).toMatchObject({ type: 3, fee_name: 0, category_id: 42 });
  });

  it('stops at "请选择分类" when the categories did not load', async () => {
    await open(2, { categories: reply.dropped() });
    // Only content and photo can be filled: without categories there is no chip to press, so the
    // form cannot get past the third check.
    STEPS.slice(0, 2).forEach(([, fill]) => fill());
    publish();
    expect(toast.text).toHaveBeenCalledWith('请选择分类');
  });

  // A refusal shows the server's own message; a dropped request brings none, so a fixed text
  // appears.
  it.each([
    ['a refusal', reply.fail('您不是该小区的住户'), '您不是该小区的住户'],
    ['a transport failure', reply.dropped(), '提交错误'],
  ])('keeps the form after %s', async (_case, create, message) => {
    await open(2, { create });
    STEPS.forEach(([, fill]) => fill());
    publish();
    await settle();
    expect(toast.text).toHaveBeenCalledWith(message);
    expect(url.pop).not.toHaveBeenCalled();
    // The price typed by `STEPS` is still in its field, which shows that the draft was not
    // cleared.
    expect(screen.getByLabelText('价格').props.value).toBe('0');
  });

  it('opens the resident’s items from "发布记录"', async () => {
    await open(2);
    fireEvent.press(screen.getByRole('button', { name: '发布记录' }));
    expect(url.push).toHaveBeenCalledWith('marketMyPublish', { title: '发布记录' });
  });
});
