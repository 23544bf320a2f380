/*
 * Drives the mall's goods, combo, discount and presale endpoints through a client bound to an
 * in-process sandbox, and the activity list that the visits tab reads. A test starts from its own
 * sandbox by calling setUp, then sends requests and compares the answers with ids and prices taken
 * from the seed. A change to the seed's goods, combos or promotions therefore has to be carried
 * over to the expected values here.
 */
import { createSandbox } from '../server';
import { openSessions, sandboxClient } from '../testing';

// Seed: on-sale goods 101–105, 107 (presale), 201–204; 106 is off the shelf. Combo 701 holds the
// eggs' 30-piece SKU and the rice's 5 kg, 702 strawberries and oranges. Rice 101 runs a discount.
function setUp() {
  const sandbox = createSandbox();
  // The visits test is the one that passes this uid; the goods requests leave it out and so run as
  // a guest.
  openSessions(sandbox, [10001]);
  return { sandbox, ...sandboxClient(sandbox) };
}

/**
 * Keeps the order of the rows, so comparing its result without sorting also checks the order of
 * the list.
 */
const ids = (rows: { goods_id: number }[]) => rows.map((row) => row.goods_id);

describe('mall index family', () => {
  it('answers the index to guests: banners, menu and the three sections without goods off the shelf', async () => {
    const { get, sandbox } = setUp();
    const { data } = await get('/api/goods/index');
    // A banner with is_open 0 is still sent: the handler copies the banners unfiltered, flag
    // included.
    expect(data.banner_list.map((b: { is_open: number }) => b.is_open)).toEqual([0, 1]);
    expect(data.main_menu[0]).toEqual({
      name: '全部分类',
      image: 'images/mall/cat-11.png',
      scene_url: 'goodsCategory',
    });
    // The sequence is that of the ids in the seed's section, neither sorted by id nor by sales.
    expect(ids(data.top_list)).toEqual([101, 203, 105, 202]);
    // Rice 101 also has SKU 1012, but a row takes the first SKU found for the goods. The price is
    // the SKU's own 59.90, not the 49.90 of the running discount.
    expect(data.top_list[0]).toEqual({
      goods_id: 101,
      goods_title: '五常大米 稻花香2号',
      goods_stitle: expect.any(String),
      goods_image: 'images/mall/goods-101.png',
      sku_id: 1011,
      sku_name: '5kg',
      sku_price: '59.90',
      sale_count: 326,
    });

    // Slices are live state, and the handler reads the section again on a request, so this write
    // shows in the next answer. Of the two ids, 106 is dropped by the shelf check and 204 stays.
    sandbox.state.slice<{ sections: { new_list: number[] } }>('mallIndex').sections.new_list = [106, 204];
    expect(ids((await get('/api/goods/index')).data.new_list)).toEqual([204]);
  });

  // Search and category must both match, which is why the last case is empty. Category 2 also
  // takes in goods filed under its child categories, while '22' has no further goods than 203. The
  // id may come as a number or as a string.
  it.each([
    ['every goods on sale', {}, [101, 102, 103, 104, 105, 107, 201, 202, 203, 204]],
    ['a keyword in the title', { search: '牛奶' }, [202]],
    ['a first-level category with its children', { category_id: 2 }, [201, 202, 203, 204, 105]],
    ['a second-level category', { category_id: '22' }, [203]],
    ['a keyword within a category', { search: '苹果', category_id: 1 }, []],
  ])('lists goods by %s', async (_case, query, expected) => {
    const { get } = setUp();
    const answer = await get('/api/goods/lists', { page: 1, psize: 20, ...query });
    // The default sort compares numbers as text, which is fine here because the ids all have three
    // digits. The expected list is copied first, since sort would reorder the array in the case
    // table.
    expect(ids(answer.data.list).sort()).toEqual([...expected].sort());
  });

  it('pages the goods list and refuses a category that is no number', async () => {
    const { get } = setUp();
    // With ten goods on sale, page 2 of size 4 holds the fifth to the eighth, and total stays at
    // 10 because it counts the matches rather than the rows of the page.
    const second = await get('/api/goods/lists', { page: 2, psize: 4 });
    expect(second.data.list).toHaveLength(4);
    expect(second.data.page).toEqual({ page: 2, psize: 4, total: 10 });
    // An empty category means no filter, whereas text that does not parse as a number is refused
    // instead of giving an empty list.
    expect(await get('/api/goods/lists', { category_id: 'x' })).toMatchObject({
      status: 0,
      message: '分类不存在',
    });
  });

  it('lists the combos with their goods and list price, and answers one combo’s lines in its order', async () => {
    const { get, post } = setUp();
    const list = (await get('/api/goods/combolists', { page: 1, psize: 10, search: '' })).data.list;
    // The list price is added up in whole fen to avoid rounding drift: 3600 + 5990 = 9590, written
    // as '95.90'. The goods names follow the combo's own SKU order, eggs before rice.
    expect(list[0]).toEqual({
      combo_id: 701,
      combo_name: '粮蛋组合套餐',
      combo_image: 'images/mall/goods-105.png',
      goods_names: '农家散养土鸡蛋 + 五常大米 稻花香2号',
      combo_price: '79.90',
      market_price: '95.90',
    });
    expect(
      (await get('/api/goods/combolists', { search: '鲜果' })).data.list.map(
        (c: { combo_id: number }) => c.combo_id,
      ),
    ).toEqual([702]);

    const info = (await post('/api/goods/comboinfo', { combo_id: 701 })).data;
    expect(info).toMatchObject({ combo_id: 701, combo_price: '79.90' });
    // The lines carry the SKUs' own prices, 36.00 and 59.90, not shares of the combo price 79.90.
    expect(
      info.goods_list.map((g: { goods_id: number; sku_id: number; price: string }) => [
        g.goods_id,
        g.sku_id,
        g.price,
      ]),
    ).toEqual([
      [105, 1051, '36.00'],
      [101, 1011, '59.90'],
    ]);
  });

  // A missing id parses to NaN and gets the first message. 799 parses but matches no combo, and
  // gets the same message as a combo that has been taken down.
  it.each([
    ['no combo id', {}, '套餐ID不能为空'],
    ['an unknown combo', { combo_id: 799 }, '套餐不存在或已下架'],
  ])('refuses a combo detail for %s', async (_case, body, message) => {
    const { post } = setUp();
    expect(await post('/api/goods/comboinfo', body)).toMatchObject({ status: 0, message });
  });

  it('lists the discounted SKUs with the discount’s end, and the presale goods', async () => {
    const { get } = setUp();
    const discount = (await get('/api/goods/discountlists', { page: 1, psize: 10, search: '' })).data;
    // A single promotion yields one row per SKU it prices. Its prices are keyed by SKU id, and
    // integer-like keys are walked in ascending order, so 1011 precedes 1012.
    expect(
      discount.list.map((r: { sku_id: number; discount_price: string }) => [r.sku_id, r.discount_price]),
    ).toEqual([
      [1011, '49.90'],
      [1012, '95.00'],
    ]);
    // A date-time without an offset is read as local time, just as the handler reads the seed's
    // value, so the check holds in any time zone. The division turns milliseconds into Unix
    // seconds.
    expect(discount.end_time).toBe(Math.floor(new Date('2027-02-28T23:59:59').getTime() / 1000));
    const presale = (await get('/api/goods/prelists', { page: 1, psize: 10, search: '' })).data;
    expect(ids(presale.list)).toEqual([107]);
  });

  it('lists the activities of one category for the mall’s visits tab', async () => {
    const { get } = setUp();
    const visits = await get(
      '/api/activity/lists',
      { page: 1, psize: 10, category_id: 5, community_id: 12 },
      10001,
    );
    expect(visits.data.list.map((row: { id: number }) => row.id)).toEqual([307, 308]);
    // An empty community_id does not widen the list to all communities: the activities found for
    // community 12 are absent here.
    const elsewhere = await get('/api/activity/lists', { category_id: 5, community_id: '' }, 10001);
    expect(elsewhere.data.list).toEqual([]);
  });
});
