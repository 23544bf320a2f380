/*
 * Sends requests to the cart routes of a sandbox and checks both the answer and the rows left in
 * its state. Each test makes its own sandbox and, where a session is needed, signs in first and
 * passes the token along. The refusal tests copy the cart or list its row ids, to show that a
 * refused request leaves the rows alone. Some tests change the catalogue between signing in and
 * the request, since names, prices and stock are read from there and not from the cart.
 */
import { createSandbox } from '../server';
import { sandboxClient } from '../testing';
import { cart } from './cart';
import { catalogue } from './goods';

// Seed: 林小满 has cart 1 (sku 1011, 1 of 20), cart 2 (sku 1033, 2 of 2), cart 3 (sku 2011, 3 of
// 40); 周一鸣 has cart 4.
function makeSandbox() {
  const sandbox = createSandbox();
  const { post, get, signIn } = sandboxClient(sandbox);
  // Fetches the list anew at each call: deleting puts a filtered array in place of the old one, so
  // a reference kept from before the request would still show the deleted rows.
  const rows = () => cart(sandbox.state).rows;
  const row = (cart_id: number) => rows().find((r) => r.cart_id === cart_id);
  return { sandbox, post, get, signIn, rows, row };
}

/** The sheet's form of a line: the detail as JSON text, with its own name and price. */
const sheetLine = (sku_id: number, num: number, extra: Record<string, unknown> = {}) => ({
  cart_detail: JSON.stringify({
    shop_id: 1,
    goods_id: 103,
    goods_name: '毛巾',
    count: num,
    num,
    sku_id,
    price: '0.01',
    ...extra,
  }),
  cart_tag: 'app',
});

describe('cartAdd', () => {
  it.each([
    ['the sheet’s JSON detail', sheetLine(1031, 3)],
    ['the goods detail’s fields', { goods_id: 103, sku_id: 1031, num: 3 }],
  ])('adds a new row from %s at the server’s own price', async (_form, body) => {
    const { post, signIn, rows } = makeSandbox();
    const token = await signIn();
    const answer = await post('/api/cart/add', { token, ...body });
    // The new id is the highest one in use plus one, counted over all residents: 4 + 1 = 5.
    expect(answer).toMatchObject({ status: 1, message: '加入购物车成功', data: { cart_id: 5, num: 3 } });
    // The exact match shows that a row stores no price. The 0.01 sent by the sheet is dropped, and
    // the cart list takes the price from the catalogue.
    expect(rows().at(-1)).toEqual({ cart_id: 5, uid: 10001, sku_id: 1031, num: 3 });
  });

  it('adds to the row of a SKU already in the cart, up to the stock and not beyond', async () => {
    const { post, signIn, rows, row } = makeSandbox();
    const token = await signIn();
    // `goods_id` has to be overridden because `sheetLine` names goods 103, and a SKU under the
    // wrong goods is refused. 1 + 19 = 20 just reaches the stock; one more would make 21 and is
    // refused.
    expect(await post('/api/cart/add', { token, ...sheetLine(1011, 19, { goods_id: 101 }) })).toMatchObject({
      status: 1,
    });
    expect(row(1)?.num).toBe(20);
    expect(await post('/api/cart/add', { token, ...sheetLine(1011, 1, { goods_id: 101 }) })).toMatchObject({
      status: 0,
      message: '库存不足',
    });
    expect(row(1)?.num).toBe(20);
    expect(rows()).toHaveLength(4);
  });

  // -2000 stands for the missing session, 0 for a refusal by the handler. The fractional quantity
  // must be refused, not rounded to 1 or 2, and the broken JSON must end in a normal failed answer
  // instead of an exception.
  it.each([
    ['without a token', false, sheetLine(1031, 1), -2000],
    ['an unknown SKU', true, sheetLine(9999, 1), 0],
    ['a SKU of another goods', true, { goods_id: 101, sku_id: 1031, num: 1 }, 0],
    ['a sold-out SKU', true, sheetLine(1022, 1, { goods_id: 102 }), 0],
    ['a quantity of 0', true, sheetLine(1031, 0), 0],
    ['a fractional quantity', true, { goods_id: 103, sku_id: 1031, num: '1.5' }, 0],
    ['a detail that is no JSON', true, { cart_detail: '{sku_id:1031', cart_tag: 'app' }, 0],
    ['goods off the shelf', true, { goods_id: 106, sku_id: 1061, num: 1 }, 0],
  ])('refuses %s and changes nothing', async (_case, signedIn, body, code) => {
    const { sandbox, post, signIn } = makeSandbox();
    const token = signedIn ? await signIn() : undefined;
    const before = structuredClone(cart(sandbox.state));
    expect(await post('/api/cart/add', { token, ...body })).toMatchObject({ code, status: 0 });
    expect(cart(sandbox.state)).toEqual(before);
  });
});

describe('cartLists', () => {
  it('answers the resident’s rows grouped by shop, with the catalogue’s names, prices and stock', async () => {
    const { get, signIn } = makeSandbox();
    const token = await signIn();
    const answer = await get('/api/cart/lists', { token });
    expect(answer.status).toBe(1);
    // The groups follow the first row of each shop. The whole list is compared, so the other
    // resident's cart row must not appear in it.
    expect(answer.data).toEqual([
      {
        shop_id: 1,
        shop_name: '澄湖生活超市',
        goods_sku_list: [
          expect.objectContaining({
            cart_id: 1,
            goods_id: 101,
            sku_id: 1011,
            goods_title: '五常大米 稻花香2号',
            sku_name: '5kg',
            price: '59.90',
            num: 1,
            sku_stock: 20,
          }),
          expect.objectContaining({
            cart_id: 2,
            goods_id: 103,
            sku_id: 1033,
            sku_name: '粉色 小号',
            num: 2,
            sku_stock: 2,
          }),
        ],
      },
      {
        shop_id: 2,
        shop_name: '邻里鲜果铺',
        goods_sku_list: [expect.objectContaining({ cart_id: 3, sku_id: 2011, num: 3, sku_stock: 40 })],
      },
    ]);
  });

  it('leaves out rows whose SKU the catalogue no longer has', async () => {
    const { sandbox, get, signIn } = makeSandbox();
    const token = await signIn();
    const goods = catalogue(sandbox.state);
    // Row 3 itself stays in the cart. Its shop disappears from the answer because a group is only
    // made once a row's SKU and goods are found, so no empty group is left behind.
    goods.skus = goods.skus.filter((s) => s.sku_id !== 2011);
    const answer = await get('/api/cart/lists', { token });
    expect(answer.data.map((g: { shop_id: number }) => g.shop_id)).toEqual([1]);
  });

  it('needs a session', async () => {
    const { get } = makeSandbox();
    expect(await get('/api/cart/lists')).toMatchObject({ code: -2000 });
  });
});

describe('cartUpnum', () => {
  it('moves the count by the change sent', async () => {
    const { post, signIn, row } = makeSandbox();
    const token = await signIn();
    // `num` is a difference: 1 turns 3 into 4, and -1 brings it back to 3. Read as a new count,
    // the first request would have set the row to 1.
    expect(await post('/api/cart/upnum', { token, cart_id: 3, num: 1 })).toMatchObject({
      status: 1,
      data: { num: 4 },
    });
    expect(await post('/api/cart/upnum', { token, cart_id: 3, num: -1 })).toMatchObject({ status: 1 });
    expect(row(3)?.num).toBe(3);
  });

  it('lets a count that the stock has fallen under come down', async () => {
    const { sandbox, post, signIn, row } = makeSandbox();
    const token = await signIn();
    const sku = catalogue(sandbox.state).skus.find((s) => s.sku_id === 1033);
    // The row holds 2 while nothing is left. Going down to 1 must still work, because stock is
    // compared only when the count grows; otherwise the resident could not reduce such a row.
    if (sku) sku.stock = 0;
    expect(await post('/api/cart/upnum', { token, cart_id: 2, num: -1 })).toMatchObject({ status: 1 });
    expect(row(2)?.num).toBe(1);
  });

  // Traced: row 1 would go from 1 to 0, row 2 from 2 to 3 with 2 in stock, row 3 would not change,
  // and row 4 is not found for this resident.
  it.each([
    ['below 1', 1, -1, '数量不能小于1'],
    ['above the stock', 2, 1, '库存不足'],
    ['by nothing', 3, 0, '数量错误'],
    ['on another resident’s row', 4, 1, '购物车中没有该商品'],
  ])('refuses a count %s', async (_case, cart_id, num, message) => {
    const { sandbox, post, signIn } = makeSandbox();
    const token = await signIn();
    const before = structuredClone(cart(sandbox.state));
    expect(await post('/api/cart/upnum', { token, cart_id, num })).toMatchObject({ status: 0, message });
    expect(cart(sandbox.state)).toEqual(before);
  });
});

describe('cartDel', () => {
  it('deletes the listed rows of the resident', async () => {
    const { post, signIn, rows } = makeSandbox();
    const token = await signIn();
    expect(await post('/api/cart/del', { token, cart_ids: '1,3' })).toMatchObject({ status: 1 });
    // Row 2 was not listed and row 4 belongs to someone else, so both remain.
    expect(rows().map((r) => r.cart_id)).toEqual([2, 4]);
  });

  // The ids are checked together before anything is removed, so row 1 survives the request that
  // also names row 4. The empty text yields no ids and is refused as well.
  it.each([
    ['with another resident’s row among them', '1,4'],
    ['with an unknown row among them', '2,77'],
    ['with no row', ''],
  ])('deletes nothing %s', async (_case, cart_ids) => {
    const { post, signIn, rows } = makeSandbox();
    const token = await signIn();
    expect(await post('/api/cart/del', { token, cart_ids })).toMatchObject({ status: 0 });
    expect(rows().map((r) => r.cart_id)).toEqual([1, 2, 3, 4]);
  });

  it('refuses a request without a token', async () => {
    const { post, rows } = makeSandbox();
    expect(await post('/api/cart/del', { cart_ids: '1' })).toMatchObject({ code: -2000 });
    expect(rows()).toHaveLength(4);
  });
});
