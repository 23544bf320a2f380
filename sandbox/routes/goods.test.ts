/*
 * Checks the mall's public catalogue routes against the seed: the goods detail with its
 * promotions, the category tree and the paged reviews. Each test builds its own sandbox and reads
 * through its client. Detail and reviews are fetched without a token, while the category tree
 * needs one from `signIn`. The expected numbers and names are the seed's, so they must change
 * together with it.
 */
import { createSandbox } from '../server';
import { sandboxClient } from '../testing';

// Seed: goods 101 (大米, a limited-time discount), 105 (鸡蛋, a group buy of at most 5), 203
// (草莓, a group buy without a limit), 106 off the shelf; 林小满 (10001) lives in community 12.
function makeSandbox() {
  const sandbox = createSandbox();
  return { sandbox, ...sandboxClient(sandbox) };
}

describe('goodsDetail', () => {
  it('answers guests with the goods, its SKUs, stock summed over them and the latest reviews', async () => {
    const { get } = makeSandbox();
    // An empty `promotion_type` asks for no promotion, which is why neither promotion block may
    // appear in the answer below.
    const answer = await get('/api/goods/detail', { goods_id: 103, promotion_type: '' });
    expect(answer.status).toBe(1);
    expect(answer.data).toMatchObject({
      goods_id: 103,
      goods_title: '纯棉加厚毛巾',
      price: '12.90',
      stock: 50 + 8 + 2 + 10,
      status: 1,
      comment_count: 0,
      comment_list: [],
      goods_gallery: [{ image: 'images/mall/goods-103.png' }, { image: 'images/mall/goods-103-2.png' }],
    });
    // The stock of 70 expected above is the sum over these four SKUs.
    expect(answer.data.sku_list.map((s: { sku_id: number }) => s.sku_id)).toEqual([1031, 1032, 1033, 1034]);
    expect(answer.data).not.toHaveProperty('groupbuy_info');
    expect(answer.data).not.toHaveProperty('discount_info');

    const rice = (await get('/api/goods/detail', { goods_id: 101 })).data;
    // The count covers all three reviews, but the detail carries only the latest two, so the list
    // is shorter than the count.
    expect(rice.comment_count).toBe(3);
    expect(rice.comment_list.map((c: { user_nick: string }) => c.user_nick)).toEqual(['林小满', '周一鸣']);
  });

  // The price lands in the field of the promotion's own kind, and the other stays empty. Goods 105
  // has a limit of 5, so `max_num` is sent; goods 203 has none, and its `promotion_info` is left
  // empty.
  it.each([
    [
      'XIANSHIZHEKOU',
      101,
      { discount_price: '49.90', group_price: '', discount_info: { promotion_id: 9001, type_id: 3 } },
    ],
    [
      'GROUPBUY',
      105,
      {
        group_price: '29.90',
        groupbuy_info: { promotion_id: 9002, type_id: 2, promotion_info: { max_num: 5 } },
      },
    ],
    ['GROUPBUY', 203, { groupbuy_info: { promotion_id: 9003, type_id: 2, promotion_info: {} } }],
  ])('with promotion_type %s tells the promotion of goods %d', async (type, goods_id, expected) => {
    const { get } = makeSandbox();
    expect((await get('/api/goods/detail', { goods_id, promotion_type: type })).data).toMatchObject(expected);
  });

  // Goods 101 does have a running discount, but the kind asked for must match too. `group_price`
  // is then an empty text, not the ordinary price.
  it('answers no promotion for a kind the goods has none of', async () => {
    const { get } = makeSandbox();
    const data = (await get('/api/goods/detail', { goods_id: 101, promotion_type: 'GROUPBUY' })).data;
    expect(data).not.toHaveProperty('groupbuy_info');
    expect(data.group_price).toBe('');
  });

  // 9999 is a well-formed id that finds nothing; "abc" and a missing id fail earlier, as they are
  // not whole numbers.
  it.each([
    [{ goods_id: 9999 }, '商品不存在'],
    [{ goods_id: 'abc' }, '商品ID不能为空'],
    [{}, '商品ID不能为空'],
  ])('refuses %j', async (query, message) => {
    const { get } = makeSandbox();
    expect(await get('/api/goods/detail', query)).toMatchObject({ status: 0, message });
  });

  it('answers goods off the shelf with their status, so the app can say so', async () => {
    const { get } = makeSandbox();
    // The detail route does not filter on status, so goods 106 are answered as a success with
    // status 10.
    expect((await get('/api/goods/detail', { goods_id: 106 })).data).toMatchObject({ status: 10 });
  });
});

describe('goodsCategorydrop', () => {
  it('answers the two levels a community shows, with its own categories after the shared ones', async () => {
    const { get, signIn } = makeSandbox();
    const token = await signIn();
    // An empty `pid` is read as 0, the parent of the first-level categories, so the whole tree
    // comes back.
    const answer = await get('/api/goods/categorydrop', { token, pid: '', community_id: 12 });
    expect(answer.status).toBe(1);
    const names = answer.data.map((c: { name: string }) => c.name);
    expect(names).toEqual(['粮油米面', '生鲜水果', '日用百货', '节日礼盒', '澄湖特惠']);
    expect(answer.data[0].children.map((c: { name: string }) => c.name)).toEqual([
      '大米',
      '食用油',
      '面粉挂面',
    ]);
    // A category without children still carries an empty list, so a reader can walk `children`
    // without testing for it.
    expect(answer.data[4].children).toEqual([]);
    expect(answer.data[0]).not.toHaveProperty('community_id');

    // Community 15 sees the shared categories but not the one that belongs to community 12.
    const other = await get('/api/goods/categorydrop', { token, pid: '', community_id: 15 });
    expect(other.data.map((c: { name: string }) => c.name)).not.toContain('澄湖特惠');
  });

  it('needs a session', async () => {
    const { get } = makeSandbox();
    // Only the token is left out, so the refusal comes from the session check and not from the
    // community.
    expect(await get('/api/goods/categorydrop', { community_id: 12 })).toMatchObject({ code: -2000 });
  });
});

describe('the review list', () => {
  it('pages a goods item’s reviews newest first, pictures joined by ",", open to guests', async () => {
    const sandbox = createSandbox();
    const { get } = sandboxClient(sandbox);
    // Three reviews at two per page give pages of 2 and 1, while the total stays 3 whichever page
    // is asked for.
    const first = await get('/api/goods/commentlists', { goods_id: 101, page: 1, psize: 2 });
    expect(first).toMatchObject({ status: 1, data: { page: { total: 3 } } });
    const rows = first.data.list as { create_time: string; gallery: unknown }[];
    expect(rows).toHaveLength(2);
    // The times are texts, so this compares them as strings, just as the route's sort does.
    expect(rows[0].create_time >= rows[1].create_time).toBe(true);
    expect(rows.every((r) => typeof r.gallery === 'string')).toBe(true);
    expect(
      (await get('/api/goods/commentlists', { goods_id: 101, page: 2, psize: 2 })).data.list,
    ).toHaveLength(1);
    expect(await get('/api/goods/commentlists', { goods_id: 'x' })).toMatchObject({ status: 0 });
  });
});
