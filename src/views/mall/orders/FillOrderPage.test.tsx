/**
 * Order filling against the sandbox API, in-process, as 林小满: address 301 (西湖区, default; areas
 * 澄湖苑东门自提点, 澄湖苑物业服务中心, 文三路菜鸟驿站) and 302 (滨江区; 网商路便民服务站), balance 268.50.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import { Overlay } from '@/kit/overlay';
import { advance, renderScreen, settle } from '@/testing';
import { setUpSandbox } from '@/testing/sandbox';
import { AppEvent, emit, subscribe } from '@/utils/events';
import { toast } from '@/utils/toast';
import { url } from '@/utils/url';

import type { Endpoint } from '../../../../sandbox/endpoint';
import { fail } from '../../../../sandbox/envelope';
import { endpoints as defaultEndpoints } from '../../../../sandbox/routes';
import { orders } from '../../../../sandbox/routes/order';
import FillOrderPage, { type FillOrderPageProps } from './FillOrderPage';

// Drives the order-filling screen through a whole purchase: it renders the page, presses its
// buttons and compares what is shown with what was sent. Requests run against the in-process
// sandbox; `session.sent` holds the parameters as the page gave them and `session.received` holds
// them as they arrived. Toasts and navigation are mocked, so their outcomes are read from recorded
// calls. Submissions pass through a scripted endpoint fed by the shared `submitAnswers`, which
// must be emptied before each test. Time is faked, so delays pass only when a test moves the
// clock.
jest.mock('@/utils/toast', () => require('@/testing/mocks').toastModule());
// Only these members exist on the mocked `url`; a page that starts using another one needs it
// added here.
jest.mock('@/utils/url', () => ({
  url: { push: jest.fn(), back: jest.fn(), navigator: { replace: jest.fn() } },
}));

/**
 * Texts come in call order, and the list starts empty in each test because `beforeEach` clears the
 * mock's calls.
 */
const toasts = () => jest.mocked(toast.text).mock.calls.map(([text]) => text);

/** Submissions answer these in turn (a held one never answers), then the sandbox's own. */
let submitAnswers: ('hold' | ReturnType<typeof fail>)[];
/**
 * Taken from the default routes before the override, so the scripted endpoint can still make real
 * orders.
 */
const ownSubmit = defaultEndpoints['/api/order/submit'];
const scriptedSubmit: Endpoint = {
  auth: 'required',
  handle: (ctx) => {
    const next = submitAnswers.shift();
    // A promise that never settles keeps the submission under way for the rest of the test.
    if (next === 'hold') return new Promise(() => undefined);
    // `shift` on an empty script gives undefined, so an unscripted submission reaches the
    // sandbox's own handler and really creates an order.
    return next ?? ownSubmit.handle(ctx);
  },
};
/**
 * The override must follow the spread, since the later key wins.
 */
const session = setUpSandbox({ endpoints: { ...defaultEndpoints, '/api/order/submit': scriptedSubmit } });

/**
 * Two cart lines of different goods with unequal quantities, so a mixed-up line or quantity shows
 * in the amounts.
 */
const FROM_CART: FillOrderPageProps = {
  goods_skus: [
    { goods_id: 201, sku_id: 2011, num: 3, cart_id: 3 },
    { goods_id: 101, sku_id: 1011, num: 1, cart_id: 1 },
  ],
  promotion_list: [],
};

/**
 * Settling lets the preview answer, and then the area request that depends on it.
 */
async function open(props: FillOrderPageProps = FROM_CART) {
  renderScreen(<FillOrderPage {...props} />);
  await settle();
}

const press = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
};

/** Opens the area picker, moves it to `name` (when given) and presses "完成". */
async function pickArea(name?: string) {
  // The sheet is looked for only after the clock has moved, because nothing timed happens by
  // itself under fake timers.
  await press('配送区域');
  await advance(400);
  const sheet = within(screen.getByTestId('wheel-sheet'));
  expect(sheet.getByText('选择详情地址')).toBeOnTheScreen();
  // Without a name the wheel stays where it is; on a fresh screen that is place 0, the first area.
  if (name) fireEvent.press(sheet.getByRole('button', { name }));
  fireEvent.press(sheet.getByRole('button', { name: '完成' }));
  await settle();
}

beforeEach(async () => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // An unused entry left by one test would otherwise answer the next test's submission.
  submitAnswers = [];
  jest.useFakeTimers();
  await session.signIn(10001);
});

afterEach(() => {
  // Hiding a sheet can update rendered components, hence `act`; it runs while the timers are still
  // fake.
  act(() => Overlay.hideAll());
  jest.useRealTimers();
});

describe('FillOrderPage', () => {
  it('previews the lines by shop for the default address, with every amount of the server', async () => {
    await open();
    const [build] = session.sent('orderBuild');
    // `address_id` is empty because nobody has picked an address yet; the server answers with the
    // default one.
    expect(build).toEqual({
      type: 1,
      from_type: 'app',
      goods_skus: FROM_CART.goods_skus,
      promotion_list: [],
      address_id: '',
      user_coupon_id: '',
      channel: '',
      use_point: 0,
    });
    // `toEqual` ignores the order of keys, so the order is checked separately.
    expect(Object.keys(build)).toEqual([
      'type',
      'from_type',
      'goods_skus',
      'promotion_list',
      'address_id',
      'user_coupon_id',
      'channel',
      'use_point',
    ]);
    // Nested lines travel in bracket form and arrive as lists.
    expect(session.received('/api/order/build')[0].goods_skus).toEqual([
      { goods_id: '201', sku_id: '2011', num: '3', cart_id: '3' },
      { goods_id: '101', sku_id: '1011', num: '1', cart_id: '1' },
    ]);
    // These codes are taken from the preview's address, so this request can only follow the
    // preview's answer.
    expect(session.sent('distributionarealists')).toEqual([
      { lnglat: '', province_code: '33', city_code: '3301', district_code: '330106', street_code: '' },
    ]);

    expect(screen.getByText('林小满  13800000001')).toBeOnTheScreen();
    expect(screen.getByText('浙江省杭州市西湖区 澄湖苑3栋1单元305室')).toBeOnTheScreen();
    const fruit = within(screen.getByTestId('order-shop-0'));
    expect(fruit.getByText('邻里鲜果铺')).toBeOnTheScreen();
    // 29.90 × 3 = 89.70; with 5.00 for shipping and 0.00 taken off, the shop comes to 94.70. The
    // minus sign is put before the formatted amount, so a zero discount reads "-￥0.00".
    for (const text of ['×3', '￥29.90', '￥89.70', '￥5.00', '-￥0.00', '￥94.70']) {
      expect(fruit.getByText(text)).toBeOnTheScreen();
    }
    // The total covers all shops: 160.60 less the first shop's 94.70 leaves 65.90 for the rest.
    expect(screen.getByTestId('order-total')).toHaveTextContent('￥160.60');
    // Loaded areas do not choose one; the resident has to.
    expect(within(screen.getByTestId('order-area')).getByText('请选择')).toBeOnTheScreen();
  });

  it('shows the pre-sale time of a pre-sale line and a promotion taken off', async () => {
    await open({ goods_skus: [{ goods_id: 107, sku_id: 1071, num: 1 }], promotion_list: [] });
    expect(screen.getByText('预售时间:2027年9月20日起陆续发货')).toBeOnTheScreen();

    await open({
      goods_skus: [{ goods_id: 101, sku_id: 1012, num: 2 }],
      promotion_list: [{ goods_id: 101, sku_id: 1012, type_id: 3, promotion_id: 9001 }],
    });
    expect(screen.getByText('-￥28.00')).toBeOnTheScreen();
    expect(screen.getByTestId('order-total')).toHaveTextContent('￥196.00');
  });

  it('submits with the chosen area, takes the cashier’s place and tells the cart and goods 50 ms later', async () => {
    const heard: string[] = [];
    // Each event is noted as name and value, so one array proves both the order and the payload.
    const subscriptions = [AppEvent.refreshGoodsDetail, AppEvent.refreshOnLoad].map((name) =>
      subscribe(name, (value: unknown) => heard.push(`${name}:${String(value)}`)),
    );
    await open();
    await pickArea('澄湖苑物业服务中心');
    const area = within(screen.getByTestId('order-area'));
    expect(area.getByText('澄湖苑物业服务中心')).toBeOnTheScreen();
    expect(area.getByText('每日 08:30-18:00')).toBeOnTheScreen();

    await press('提交订单');
    const [submitted] = session.sent('orderSubmit');
    expect(Object.keys(submitted)).toEqual([
      'type',
      'from_type',
      'goods_skus',
      'address_id',
      'user_coupon_id',
      'channel',
      'promotion_list',
      'distribution_area_id',
    ]);
    // 301 comes from the preview, as no address was picked; 2 is the id of the area chosen in the
    // sheet.
    expect(submitted).toMatchObject({ address_id: 301, distribution_area_id: 2 });
    // The newest order in the sandbox gives the trade number the cashier must receive.
    const made = orders(session.sandbox.state).at(-1);
    expect(url.navigator.replace).toHaveBeenCalledWith('payOrder', {
      out_trade_no: made?.out_trade_no,
      title: '支付订单',
    });
    // The order is placed, but the clock has not yet reached the 50 ms delay.
    expect(heard).toEqual([]);
    await advance(50);
    expect(heard).toEqual(['refreshGoodsDetail:true', 'refreshOnLoad:true']);
    // Removed so that these listeners do not outlive the test.
    subscriptions.forEach((s) => s.remove());
  });

  it('takes one press at a time, and a failed submission may be sent again', async () => {
    submitAnswers = ['hold'];
    await open();
    await pickArea();
    await press('提交订单');
    // The first submission is still held, so this press must send nothing.
    await press('提交订单');
    expect(session.sent('orderSubmit')).toHaveLength(1);

    jest.mocked(url.navigator.replace).mockClear();
    submitAnswers = [fail('库存不足')];
    // The first screen stays busy for good, so the retry case needs a newly rendered one.
    await open();
    await pickArea();
    await press('提交订单');
    expect(toasts()).toContain('库存不足');
    await press('提交订单');
    // One held, one refused and one accepted make three submissions over both screens; only the
    // accepted one navigates.
    expect(session.sent('orderSubmit')).toHaveLength(3);
    expect(url.navigator.replace).toHaveBeenCalledTimes(1);
  });

  it('says "提交错误" when the submission does not reach the server', async () => {
    await open();
    await pickArea();
    // Replaced only after the preview and areas have loaded, so the submission alone fails.
    global.fetch = jest.fn(() => Promise.reject(new TypeError('Network request failed')));
    await press('提交订单');
    expect(toasts()).toContain('提交错误');
    expect(url.navigator.replace).not.toHaveBeenCalled();
  });

  it('keeps the chosen area when another address is picked, and sends it until the resident picks again', async () => {
    await open();
    await pickArea();
    // The page uses the first argument, the id; the record after it is not needed.
    act(() => emit(AppEvent.selectAddress, 302, { id: 302 }));
    await settle();
    expect(session.sent('orderBuild').at(-1)).toMatchObject({ address_id: 302 });
    expect(screen.getByText('浙江省杭州市滨江区 网商路599号 4号楼前台')).toBeOnTheScreen();
    expect(within(screen.getByTestId('order-area')).getByText('澄湖苑东门自提点')).toBeOnTheScreen();
    await press('提交订单');
    // The address follows the new preview while the area is still the old choice, and the server
    // refuses the pair.
    expect(session.sent('orderSubmit').at(-1)).toMatchObject({ address_id: 302, distribution_area_id: 1 });
    expect(toasts()).toContain('该配送区域不在收货地址的服务范围内');

    // The list now belongs to 302, so confirming the same place 0 gives a different area.
    await pickArea();
    expect(within(screen.getByTestId('order-area')).getByText('网商路便民服务站')).toBeOnTheScreen();
  });

  it('prices the new lines when it is returned to with others', async () => {
    let reopen: (props: FillOrderPageProps) => void = () => undefined;
    function Pushed() {
      const [props, setProps] = useState<FillOrderPageProps>(FROM_CART);
      // Handing out the setter lets the test change the props of a mounted page, as a return to it
      // does, without mounting it again.
      reopen = setProps;
      return <FillOrderPage {...props} />;
    }
    renderScreen(<Pushed />);
    await settle();
    const other = { goods_skus: [{ goods_id: 103, sku_id: 1031, num: 2 }], promotion_list: [] };
    act(() => reopen(other));
    await settle();
    // Exactly two previews: one for each set of lines and none for renders in between.
    expect(session.sent('orderBuild').map((params) => params.goods_skus)).toEqual([
      FROM_CART.goods_skus,
      other.goods_skus,
    ]);
    expect(screen.getByTestId('order-total')).toHaveTextContent('￥25.80');
  });

  it('asks for an address, has no areas and refuses to submit for a resident without an address', async () => {
    // Signs in over the resident from `beforeEach`.
    await session.signIn(10003);
    await open({ goods_skus: [{ goods_id: 103, sku_id: 1031, num: 1 }], promotion_list: [] });
    expect(screen.getByText('请填写收货地址')).toBeOnTheScreen();
    expect(session.sent('distributionarealists')).toEqual([]);
    await press('配送区域');
    await press('提交订单');
    // With no areas the first press opens no sheet, and the second is stopped before any request.
    expect(toasts()).toEqual(['暂无配送区域', '请选择配送区域']);
    expect(session.sent('orderSubmit')).toEqual([]);

    await press('收货地址');
    expect(url.push).toHaveBeenCalledWith('userAddressList');
  });
});
