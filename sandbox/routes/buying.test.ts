/**
 * The buying road on the server: order building prices what the app sends, submission takes the
 * stock and the cart rows and makes one unpaid order a shop on one trade, paying the trade marks
 * the orders paid, cancelling gives the stock back.
 */
import { createSandbox } from '../server';
import { sandboxClient } from '../testing';
import { findTrade } from '../trades';
import { findUser } from '../users';
import { cart } from './cart';
import { catalogue, findGoods, findSku } from './goods';
import { orders } from './order';

// Seed: 林小满 (10001, balance 268.50) has addresses 301 (西湖区, default; areas 1-3) and 302
// (滨江区; area 4) and cart rows 1 (sku 1011 ×1), 2 (sku 1033 ×2 of 2), 3 (sku 2011 ×3).
// 陈可 (10003) has no address. Shop 1 charges 6.00 delivery for rice, 0 for towels; shop 2 5.00.
const ME = 10001;

/**
 * Gives a test its own sandbox, the client bound to it and a stock reader, so that purchases do
 * not carry over: two tests expect SKU 2011 to stand at 37 after buying 3 of 40, which holds only
 * when both start from the seed.
 */
function makeSandbox() {
  const sandbox = createSandbox();
  const client = sandboxClient(sandbox);
  // A function rather than a number, so that a call after a request looks the SKU up again and
  // sees the stock that request left. An unknown SKU gives undefined.
  const stock = (skuId: number) => findSku(sandbox.state, skuId)?.stock;
  return { sandbox, ...client, stock };
}

/**
 * The body that building and submitting share. `more` is spread last, so a test can replace a
 * default, even `goods_skus` or `type`; the refusal tables depend on that. The empty `address_id`
 * asks for no particular address, and the resident's default one is then used.
 */
const order = (goods_skus: unknown[], more: Record<string, unknown> = {}) => ({
  type: 1,
  from_type: 'app',
  goods_skus,
  address_id: '',
  user_coupon_id: '',
  channel: '',
  ...more,
});

/**
 * Shop 2's line stands before shop 1's, so an answer sorted by shop id would fail the order
 * checks. Cart row 2 is not listed, which lets the submission test see that a row not bought stays
 * in the cart.
 */
const fromCart = [
  { goods_id: 201, sku_id: 2011, num: 3, cart_id: 3 },
  { goods_id: 101, sku_id: 1011, num: 1, cart_id: 1 },
];

describe('orderBuild', () => {
  it('prices the lines by shop, in the order of the lines, with the default address', async () => {
    const { post, signIn } = makeSandbox();
    const token = await signIn();
    const answer = await post('/api/order/build', { token, ...order(fromCart, { use_point: 0 }) });
    expect(answer.status).toBe(1);
    expect(answer.data.address).toMatchObject({
      id: 301,
      name: '林小满',
      province_code: '33',
      city_code: '3301',
      district_code: '330106',
      address_full: '浙江省杭州市西湖区 澄湖苑3栋1单元305室',
    });
    // The outer `toEqual` fixes the number and order of the shops, while `objectContaining` leaves
    // room for further fields. Shop 2: 3 × 29.90 = 89.70 of goods plus 5.00 delivery gives 94.70.
    // Shop 1: 59.90 plus 6.00 gives 65.90.
    expect(answer.data.shop_list).toEqual([
      expect.objectContaining({
        shop_name: '邻里鲜果铺',
        goods_money: '89.70',
        ship_money: '5.00',
        promotion_money: '0.00',
        order_money: '94.70',
        goods_sku_list: [
          expect.objectContaining({ sku_id: 2011, cart_id: 3, num: 3, price: '29.90', is_pre: 0 }),
        ],
      }),
      expect.objectContaining({
        shop_name: '澄湖生活超市',
        goods_money: '59.90',
        ship_money: '6.00',
        order_money: '65.90',
      }),
    ]);
    // The shops' totals with delivery included: 94.70 + 65.90. Submission has to put this same sum
    // on the trade.
    expect(answer.data.total_order_money).toBe('160.60');
  });

  it('takes a promotion off at its own SKU price and keeps the list price on the line', async () => {
    const { post, signIn } = makeSandbox();
    const token = await signIn();
    // The claim names goods and SKU besides the promotion itself, and all of them have to fit: the
    // refusals below cover a SKU that takes no part in the promotion and a `type_id` that does not
    // match it.
    const promotion_list = [{ goods_id: 101, sku_id: 1012, type_id: 3, promotion_id: 9001 }];
    const answer = await post('/api/order/build', {
      token,
      ...order([{ goods_id: 101, sku_id: 1012, num: 2 }], { promotion_list }),
    });
    // Two bags at the list price of 109.00 make 218.00. The promotion takes 14.00 off a bag, and
    // delivery is added on top: 218.00 - 28.00 + 6.00 = 196.00.
    expect(answer.data.shop_list[0]).toMatchObject({
      goods_money: '218.00',
      promotion_money: '28.00',
      ship_money: '6.00',
      order_money: '196.00',
    });
  });

  it('goes to the address asked for, and answers no address for a resident without one', async () => {
    const { post, signIn } = makeSandbox();
    const token = await signIn();
    // 302 is not the default address, so getting it back shows that the id asked for wins over the
    // default.
    const asked = await post('/api/order/build', { token, ...order(fromCart, { address_id: 302 }) });
    expect(asked.data.address).toMatchObject({ id: 302, district_code: '330108' });

    const other = await signIn('13800000003');
    const none = await post('/api/order/build', {
      token: other,
      ...order([{ goods_id: 103, sku_id: 1031, num: 1 }]),
    });
    // Building succeeds with a null address, so the app can show the amounts before the resident
    // has entered one; submission refuses the same resident. The total is the bare towel price
    // because towels carry no delivery charge.
    expect(none).toMatchObject({ status: 1, data: { address: null, total_order_money: '12.90' } });
  });

  // SKU 1012 has 5 pieces, so 6 on one line are too many, and so are 3 + 3 on two lines, though
  // either line alone would fit: quantities must be summed per SKU before the comparison. The
  // group buy asks for 6 of 25 in stock, so it is the limit of 5 that refuses it.
  it.each([
    ['no lines', {}, '请选择商品'],
    ['an unknown SKU', { goods_skus: [{ goods_id: 101, sku_id: 9999, num: 1 }] }, '商品不存在'],
    ['a SKU under another goods', { goods_skus: [{ goods_id: 102, sku_id: 1011, num: 1 }] }, '商品不存在'],
    [
      'goods off the shelf',
      { goods_skus: [{ goods_id: 106, sku_id: 1061, num: 1 }] },
      '中秋流心月饼礼盒已下架',
    ],
    ['a quantity of 0', { goods_skus: [{ goods_id: 101, sku_id: 1011, num: 0 }] }, '购买数量错误'],
    [
      'more than the stock',
      { goods_skus: [{ goods_id: 101, sku_id: 1012, num: 6 }] },
      '五常大米 稻花香2号 10kg 库存不足',
    ],
    [
      'two lines of one SKU above its stock together',
      {
        goods_skus: [
          { goods_id: 101, sku_id: 1012, num: 3 },
          { goods_id: 101, sku_id: 1012, num: 3 },
        ],
      },
      '五常大米 稻花香2号 10kg 库存不足',
    ],
    [
      'another resident’s cart row',
      { goods_skus: [{ goods_id: 202, sku_id: 2021, num: 1, cart_id: 4 }] },
      '购物车中没有该商品',
    ],
    [
      'a cart row of another SKU',
      { goods_skus: [{ goods_id: 101, sku_id: 1012, num: 1, cart_id: 1 }] },
      '购物车中没有该商品',
    ],
    ['another resident’s address', { goods_skus: fromCart, address_id: 303 }, '收货地址不存在'],
    [
      'a promotion of other goods',
      {
        goods_skus: [{ goods_id: 103, sku_id: 1031, num: 1 }],
        promotion_list: [{ goods_id: 103, sku_id: 1031, type_id: 3, promotion_id: 9001 }],
      },
      '该规格不参与活动',
    ],
    [
      'a promotion under the wrong type',
      {
        goods_skus: [{ goods_id: 101, sku_id: 1011, num: 1 }],
        promotion_list: [{ goods_id: 101, sku_id: 1011, type_id: 2, promotion_id: 9001 }],
      },
      '活动不存在或已结束',
    ],
    [
      'a group buy above its limit',
      {
        goods_skus: [{ goods_id: 105, sku_id: 1051, num: 6 }],
        promotion_list: [{ goods_id: 105, sku_id: 1051, type_id: 2, promotion_id: 9002 }],
      },
      '土鸡蛋邻里团每单限购5件',
    ],
  ])('refuses %s', async (_case, fields, message) => {
    const { post, signIn } = makeSandbox();
    const token = await signIn();
    // The list starts empty, so the row without fields of its own sends no goods at all; the other
    // rows lay their `goods_skus` over it.
    expect(await post('/api/order/build', { token, ...order([], fields) })).toMatchObject({
      status: 0,
      message,
    });
  });

  it('needs a session and the goods order type', async () => {
    const { post, signIn } = makeSandbox();
    // A missing session is told by its code, -2000, whereas a wrong order type is an ordinary
    // refusal with status 0 and a message.
    expect(await post('/api/order/build', order(fromCart))).toMatchObject({ code: -2000 });
    const token = await signIn();
    expect(await post('/api/order/build', { token, ...order(fromCart, { type: 2 }) })).toMatchObject({
      status: 0,
      message: '订单类型错误',
    });
  });
});

describe('a combo', () => {
  // Combo 701: eggs 1051 (36.00) and rice 1011 (59.90) of shop 1 for 79.90.
  const lines = [
    { goods_id: 105, sku_id: 1051, num: 1 },
    { goods_id: 101, sku_id: 1011, num: 1 },
  ];
  // A combo claim joins the ids of its goods and SKUs with commas, where other promotions carry a
  // single id in each field. `fields` overrides one part at a time, so a refusal case differs from
  // the valid claim only in what it tests.
  const claim = (fields: Record<string, unknown> = {}) => ({
    promotion_list: [{ goods_id: '105,101', sku_id: '1051,1011', type_id: 7, promotion_id: 701, ...fields }],
  });

  it('takes the difference to the combo price off its shop, and keeps the claim on the order', async () => {
    const { sandbox, post, signIn } = makeSandbox();
    const token = await signIn();
    const built = await post('/api/order/build', { token, ...order(lines, claim()) });
    // The goods add up to 36.00 + 59.90 = 95.90 and the combo costs 79.90, so 16.00 comes off.
    // With 6.00 delivery for the rice the order comes to 85.90.
    expect(built.data.shop_list[0]).toMatchObject({
      goods_money: '95.90',
      promotion_money: '16.00',
      order_money: '85.90',
    });

    await post('/api/order/submit', { token, ...order(lines, { ...claim(), distribution_area_id: 1 }) });
    // New orders are appended, so the last one is the order just made. The joined ids must come
    // through as the text that was sent, not split into single lines.
    expect(orders(sandbox.state).at(-1)?.promotion_list).toEqual([
      { goods_id: '105,101', sku_id: '1051,1011', type_id: 7, promotion_id: 701 },
    ]);
  });

  // The combo's ids, its presence in the lines and the quantities are checked separately. In the
  // last row one pack of eggs meets two bags of rice, which makes no whole number of combos.
  it.each([
    ['an unknown combo', claim({ promotion_id: 799 }), lines, '套餐不存在或已下架'],
    ['ids that are not the combo’s', claim({ sku_id: '1051,1012' }), lines, '套餐商品不符'],
    ['a line of the combo missing', claim(), lines.slice(0, 1), '套餐商品不符'],
    ['lines in different numbers', claim(), [lines[0], { ...lines[1], num: 2 }], '套餐商品数量不一致'],
  ])('refuses %s', async (_case, promotions, goods_skus, message) => {
    const { post, signIn } = makeSandbox();
    const token = await signIn();
    expect(await post('/api/order/build', { token, ...order(goods_skus, promotions) })).toMatchObject({
      status: 0,
      message,
    });
  });
});

describe('distributionarealists', () => {
  it.each([
    ['330106', ['澄湖苑东门自提点', '澄湖苑物业服务中心', '文三路菜鸟驿站']],
    ['330108', ['网商路便民服务站']],
    ['330105', []],
    ['', []],
  ])('answers the areas serving district %p', async (district_code, names) => {
    const { get, signIn } = makeSandbox();
    const token = await signIn();
    const answer = await get('/api/order/distributionarealists', {
      token,
      lnglat: '',
      province_code: '33',
      city_code: '3301',
      district_code,
      street_code: '',
    });
    // A district that no area serves, or an empty code, is not an error: the answer keeps status 1
    // and its list is empty.
    expect(answer.status).toBe(1);
    expect(answer.data.map((a: { address: string }) => a.address)).toEqual(names);
    // Compares the full set of keys, so an internal field of an area that slipped into the answer
    // would fail here. For the empty lists the loop checks nothing.
    for (const area of answer.data)
      expect(Object.keys(area).sort()).toEqual(['address', 'id', 'service_time']);
  });
});

describe('orderSubmit', () => {
  it('takes the stock and the cart rows, and makes one unpaid order a shop on one trade', async () => {
    const { sandbox, post, signIn, stock } = makeSandbox();
    const token = await signIn();
    // Remembers how many orders the seed holds, so that the slice further down contains just the
    // new ones.
    const before = orders(sandbox.state).length;
    const answer = await post('/api/order/submit', {
      token,
      ...order(fromCart, { distribution_area_id: 2 }),
    });
    expect(answer).toMatchObject({ code: 1, status: 1, data: { out_trade_no: expect.any(String) } });
    const { out_trade_no } = answer.data;

    // 40 - 3 and 20 - 1: submission itself takes the stock, before any payment is made.
    expect([stock(2011), stock(1011)]).toEqual([37, 19]);
    // Filtered by resident because the cart state holds everybody's rows. Rows 3 and 1 were
    // bought; row 2 was not among the lines and stays.
    expect(
      cart(sandbox.state)
        .rows.filter((r) => r.uid === ME)
        .map((r) => r.cart_id),
    ).toEqual([2]);
    // One trade covers both orders, so its amount is 94.70 + 65.90, while the orders below keep
    // their own amounts and share its `out_trade_no`.
    expect(findTrade(sandbox.state, ME, out_trade_no)).toMatchObject({
      original_money: '160.60',
      pay_status: 0,
    });

    const made = orders(sandbox.state).slice(before);
    expect(made).toEqual([
      expect.objectContaining({
        uid: ME,
        out_trade_no,
        order_status: 1,
        order_status_name: '待付款',
        shop_name: '邻里鲜果铺',
        order_money: '94.70',
        goods_num: 3,
        receiver_name: '林小满',
        receiver_address_full: '浙江省杭州市西湖区 澄湖苑3栋1单元305室',
        distribution_area: { id: 2, address: '澄湖苑物业服务中心', service_time: '每日 08:30-18:00' },
      }),
      expect.objectContaining({ out_trade_no, shop_name: '澄湖生活超市', order_money: '65.90' }),
    ]);
  });

  it('makes orders of the same shape as the seed’s, so the order list and detail read them alike', async () => {
    const { sandbox, post, signIn } = makeSandbox();
    const token = await signIn();
    const seedKeys = new Set(Object.keys(orders(sandbox.state)[0]));
    await post('/api/order/submit', { token, ...order(fromCart, { distribution_area_id: 1 }) });
    const made = orders(sandbox.state).at(-1);
    // Works in one direction only: a new order must have the keys of a seed order but may have
    // more. The goods lines below have to match exactly. The fallback to an empty object turns a
    // missing order into a list of missing keys instead of a thrown error.
    expect([...seedKeys].filter((key) => !(key in (made ?? {})))).toEqual([]);
    const lineKeys = Object.keys(orders(sandbox.state)[0].order_goods_list[0]).sort();
    expect(Object.keys(made?.order_goods_list[0] ?? {}).sort()).toEqual(lineKeys);
  });

  it('buys at the promotion’s price and keeps the promotion on the order', async () => {
    const { sandbox, post, signIn, stock } = makeSandbox();
    const token = await signIn();
    const promotion_list = [{ goods_id: 105, sku_id: 1051, type_id: 2, promotion_id: 9002 }];
    const answer = await post('/api/order/submit', {
      token,
      ...order([{ goods_id: 105, sku_id: 1051, num: 2 }], { promotion_list, distribution_area_id: 1 }),
    });
    expect(answer.status).toBe(1);
    // Two packs at 36.00 would be 72.00; at the group price of 29.90 they cost 59.80, hence 12.20
    // off. The stored line carries the promotion price, unlike the built order, which keeps the
    // list price on its lines.
    expect(orders(sandbox.state).at(-1)).toMatchObject({
      order_money: '59.80',
      promotion_money: '12.20',
      promotion_list,
      order_goods_list: [expect.objectContaining({ price: '29.90', num: 2, goods_money: '59.80' })],
    });
    expect(stock(1051)).toBe(23);
  });

  // Area 4 exists but serves another district than the default address, and it gets the same
  // message as an area that does not exist. The last row asks for 3 towels where 2 are left.
  it.each([
    ['no area', {}, '请选择配送区域'],
    [
      'an area that does not serve the address',
      { distribution_area_id: 4 },
      '该配送区域不在收货地址的服务范围内',
    ],
    ['an unknown area', { distribution_area_id: 99 }, '该配送区域不在收货地址的服务范围内'],
    [
      'more than the stock',
      { distribution_area_id: 1, goods_skus: [{ goods_id: 103, sku_id: 1033, num: 3 }] },
      '纯棉加厚毛巾 粉色 小号 库存不足',
    ],
  ])('refuses %s and changes nothing', async (_case, fields, message) => {
    const { sandbox, post, signIn } = makeSandbox();
    const token = await signIn();
    // A deep copy is needed because requests change this state in place; holding the live objects
    // would compare them with themselves and pass whatever happened. Of the trades only the number
    // is compared.
    const before = structuredClone([orders(sandbox.state), cart(sandbox.state), catalogue(sandbox.state)]);
    const trades = sandbox.state.slice<unknown[]>('trades').length;
    const answer = await post('/api/order/submit', { token, ...order(fromCart, fields) });
    expect(answer).toMatchObject({ status: 0, message });
    expect([orders(sandbox.state), cart(sandbox.state), catalogue(sandbox.state)]).toEqual(before);
    expect(sandbox.state.slice<unknown[]>('trades')).toHaveLength(trades);
  });

  it('refuses a resident without an address', async () => {
    const { post, signIn } = makeSandbox();
    const token = await signIn('13800000003');
    const answer = await post('/api/order/submit', {
      token,
      ...order([{ goods_id: 103, sku_id: 1031, num: 1 }], { distribution_area_id: 1 }),
    });
    // With no address asked for and no default to fall back on, submission stops here, although
    // building the same goods succeeds.
    expect(answer).toMatchObject({ status: 0, message: '请填写收货地址' });
  });

  it('sells the last pieces once: a second submission of the same lines finds no stock', async () => {
    const { post, signIn, stock } = makeSandbox();
    const token = await signIn();
    // These lines name no cart row, so the second submission can fail only on the stock, not on a
    // cart row the first one already removed.
    const lines = [{ goods_id: 101, sku_id: 1012, num: 5 }];
    expect(
      await post('/api/order/submit', { token, ...order(lines, { distribution_area_id: 1 }) }),
    ).toMatchObject({
      status: 1,
    });
    expect(
      await post('/api/order/submit', { token, ...order(lines, { distribution_area_id: 1 }) }),
    ).toMatchObject({
      status: 0,
      message: '五常大米 稻花香2号 10kg 库存不足',
    });
    expect(stock(1012)).toBe(0);
  });
});

describe('paying and cancelling a submitted order', () => {
  // Signs in and submits both cart lines, so a test using it starts with an unpaid trade of two
  // orders and the stock already taken.
  async function submitted() {
    const made = makeSandbox();
    const token = await made.signIn();
    const answer = await made.post('/api/order/submit', {
      token,
      ...order(fromCart, { distribution_area_id: 1 }),
    });
    // Reads the orders again at each call, so that a test sees their status after paying or
    // cancelling and not as they were when submitted.
    const mine = () => orders(made.sandbox.state).filter((o) => o.out_trade_no === answer.data.out_trade_no);
    return { ...made, token, out_trade_no: answer.data.out_trade_no as string, mine };
  }

  const payByBalance = (out_trade_no: string) => ({
    payment: 'balance',
    paytype: 'app',
    out_trade_no,
    is_use_balance: 1,
  });

  it('marks every order of the trade paid once the balance pays it, and counts the sales', async () => {
    const { sandbox, post, token, out_trade_no, mine } = await submitted();
    // Read after submission and before payment, so the rise of 3 checked at the end is the work of
    // the payment.
    const sales = findGoods(sandbox.state, 201)?.sale_count ?? 0;
    expect(await post('/api/pay/unipay', { token, ...payByBalance(out_trade_no) })).toMatchObject({
      status: 1,
    });
    // 268.50 - 160.60: the whole trade is charged at once, though each order records only its own
    // share as `pay_money`.
    expect(findUser(sandbox.state, ME)?.balance).toBe('107.90');
    expect(mine().map((o) => [o.order_status, o.order_status_name, o.pay_money])).toEqual([
      [2, '待发货', '94.70'],
      [2, '待发货', '65.90'],
    ]);
    // `every` would also hold for an empty list; the comparison above has already shown that there
    // are two orders.
    expect(mine().every((o) => o.pay_time !== '')).toBe(true);
    expect(findGoods(sandbox.state, 201)?.sale_count).toBe(sales + 3);
  });

  it('gives the stock back when an unpaid order is cancelled, and then refuses to take the payment', async () => {
    const { post, token, out_trade_no, mine, stock } = await submitted();
    expect(stock(2011)).toBe(37);
    // The fruit order comes first because its line does in `fromCart`. Cancelling it returns its 3
    // pieces, 37 to 40, and the trade as a whole can no longer be paid, though the other order was
    // not named in the request.
    const fruit = mine()[0];
    expect(await post('/api/order/cancel', { token, order_id: fruit.order_id })).toMatchObject({ status: 1 });
    expect(stock(2011)).toBe(40);
    expect(await post('/api/pay/unipay', { token, ...payByBalance(out_trade_no) })).toMatchObject({
      status: 0,
      message: '订单已取消，不能支付',
    });
  });
});
