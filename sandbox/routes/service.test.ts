/*
 * Checks the cleaning catalogue from the landing page down to a single offer, against the seed of
 * community 12. The session is written straight into the sandbox state, so no sign-in request is
 * needed and the token travels as an ordinary parameter. Leaving that token out is what makes a
 * request a guest's.
 */
import { createSandbox } from '../server';
import { sandboxClient } from '../testing';

function makeSandbox() {
  const sandbox = createSandbox();
  sandbox.state.sessions.set('resident-token', 10001);
  const { get } = sandboxClient(sandbox);
  return { get };
}

const token = 'resident-token';
const titles = (rows: { title: string }[]) => rows.map((row) => row.title);

describe('the cleaning catalogue', () => {
  it("answers the community's banners, the category tiles and today's recommendations", async () => {
    const { get } = makeSandbox();
    const { data } = await get('/api/service/index', { community_id: 12, token });
    expect(titles(data.banner_list)).toEqual(['年末家庭深度保洁季', '新居开荒保洁']);
    expect(data.main_category[0]).toEqual({
      category_id: 71,
      name: '日常保洁',
      image: 'img/clean-cat-1.png',
    });
    expect(titles(data.top_list)).toEqual([
      '日常保洁 2小时 上门服务',
      '厨房深度清洁',
      '挂机空调清洗',
      '油烟机深度拆洗',
    ]);
    // Cards carry no contact; a resident gets it from the offer's detail.
    expect(data.top_list[0]).not.toHaveProperty('linkman_mobile');
  });

  it('answers the category tree with its sub-categories', async () => {
    const { get } = makeSandbox();
    const { data } = await get('/api/service/categorydrop', { search: '', community_id: 12, token });
    expect(data.map((row: { name: string }) => row.name)).toEqual([
      '日常保洁',
      '家电清洗',
      '开荒保洁',
      '擦玻璃',
      '除螨杀菌',
    ]);
    // An empty search leaves the children unfiltered, so the second category keeps all four.
    expect(data[1].children).toHaveLength(4);
  });

  // The totals count matches before paging. Category 72 is a parent and takes in offers of its
  // sub-categories, giving 3, while 7201 is matched directly and gives 1. The keyword narrows the
  // 3 offers of category 72 to 1.
  it.each([
    ['every offer of the community', {}, 6],
    ['a sub-category', { category_id: 7201 }, 1],
    ['a whole category', { category_id: 72 }, 3],
    ['a keyword within a category', { category_id: 72, search: '油烟机' }, 1],
    ['a keyword nothing has', { search: '搬家' }, 0],
  ])('pages %s', async (_name, query, total) => {
    const { get } = makeSandbox();
    const { data } = await get('/api/service/lists', {
      page: 1,
      psize: 10,
      community_id: 12,
      token,
      ...query,
    });
    expect(data.page.total).toBe(total);
  });

  it('answers one offer with its contact, and refuses an unknown one', async () => {
    const { get } = makeSandbox();
    const { data } = await get('/api/service/detail', { id: 9001, token });
    expect(data).toMatchObject({ linkman_name: '王阿姨', open_time: '每天 08:00-20:00' });
    expect(await get('/api/service/detail', { id: 1, token })).toMatchObject({ status: 0 });
  });

  it.each(['/api/service/index', '/api/service/lists', '/api/service/detail'])(
    '%s refuses a guest',
    async (path) => {
      const { get } = makeSandbox();
      // One set of parameters suits all three paths, so the missing token is the sole reason for
      // the refusal.
      expect(await get(path, { community_id: 12, id: 9001 })).toMatchObject({ code: -2000 });
    },
  );
});
