/*
 * Drives the moment endpoints through an in-process client and checks how type-5 listings are
 * filtered, shown, favourited, consulted on and deleted. Each case builds its own sandbox, so a
 * favourite or deletion in one cannot change the ids another expects. The seeded listings reach
 * the moment slice through the requests themselves, since the first one after a reset moves them
 * in. The expected ids and texts therefore depend on the seed data and its order.
 */
import { createSandbox } from './server';
import { openSessions, sandboxClient } from './testing';

/**
 * `extra_data` is optional because a type-5 query without filters also returns short posts.
 */
interface Listing {
  id: number;
  type5_type: number;
  type5_type_name: string;
  is_top: number;
  city_code: string;
  user_is_mark: number;
  extra_data?: Record<string, string>;
}

function makeSandbox() {
  const sandbox = createSandbox();
  openSessions(sandbox, [10001, 10002, 10003, 10004]);
  const { post, get } = sandboxClient(sandbox);
  // `query` is spread last, so a case can override the type or the paging; 50 rows keep every
  // expected id on one page.
  const list = async (query: Record<string, unknown>, uid?: number): Promise<Listing[]> =>
    (await get('/api/moment/lists', { page: 1, psize: 50, type: 5, ...query }, uid)).data.list;
  const ids = async (query: Record<string, unknown>) => (await list(query)).map((row) => row.id);
  return { sandbox, post, get, list, ids };
}

describe('listings in the moment family', () => {
  // An empty filter passes everything, so `city_code: ''` still finds 506 in the other city. A
  // filled one drops moments lacking the field, which is why 305 and 306 appear only in the last
  // row. `toEqual` checks the order too.
  it.each([
    ['recommended listings of a city', { is_top: 1, city_code: '330100' }, [505, 504, 503, 502, 501]],
    ['another city', { is_top: 1, city_code: '330200' }, [506]],
    ['one listing type', { is_top: 1, type5_type: 5, city_code: '' }, [506, 504, 503]],
    ['one house category', { type5_type1: 2 }, [507]],
    ['recommendations of a community', { is_top: 1, type5_type: 1, community_id: 12 }, [501]],
    ['every type-5 moment, the short posts too', {}, [507, 506, 505, 504, 503, 502, 501, 306, 305]],
  ])('filter %s', async (_name, query, expected) => {
    const { ids } = makeSandbox();
    expect(await ids(query)).toEqual(expected);
  });

  it('answers a listing with its house data, its names and the viewer’s favourite flag', async () => {
    const { get, post } = makeSandbox();
    const detail = async (uid?: number) =>
      (await get('/api/moment/detail', { id: 503 }, uid)).data as Listing;
    expect(await detail(10002)).toMatchObject({
      type5_type: 5,
      type5_type_name: '出售',
      type5_type1_name: '二手房',
      user_is_mark: 0,
      extra_data: { roomTypeName: '3室2厅2卫', area: '128', dtValue: '有' },
    });
    expect(await post('/api/moment/mark', { type: 1, id: 503 }, 10002)).toMatchObject({
      status: 1,
      message: '收藏成功',
    });
    // The flag depends on who asks: after 10002's mark, 10004 still reads 0.
    expect((await detail(10002)).user_is_mark).toBe(1);
    expect((await detail(10004)).user_is_mark).toBe(0);
  });

  it('keeps consultations and their answers on the listing, until a reset', async () => {
    const { sandbox, get, post } = makeSandbox();
    const consultations = async () =>
      (await get('/api/moment/commentlists', { moment_id: 501, page: 1, psize: 10 })).data.list as {
        id: number;
        text: string;
        comment_list: { text: string }[];
      }[];
    // This order matters below, where `[0]` must be consultation 9003.
    expect((await consultations()).map((row) => row.text)).toEqual([
      '月租可以再便宜一点吗？物业费包含在内吗？',
      '请问这套房子可以养猫吗？',
    ]);
    expect(
      await post(
        '/api/moment/createcomment',
        { moment_id: 501, text: '周末可以看房吗？', quote_comment_id: 9003 },
        10003,
      ),
    ).toMatchObject({ status: 1 });
    expect((await consultations())[0].comment_list.map((reply) => reply.text)).toEqual(['周末可以看房吗？']);
    expect(await post('/api/moment/upcomment', { type: 1, id: 9003 }, 10001)).toMatchObject({ status: 1 });

    // The next request joins the seeded consultations again, so row 0 exists but without the
    // reply.
    sandbox.reset();
    expect((await consultations())[0].comment_list).toEqual([]);
  });

  it('lets only the publisher delete a listing, and its consultations go with it', async () => {
    const { post, get, ids } = makeSandbox();
    // The refusal is tried first, while 501 still exists.
    expect(await post('/api/moment/del', { moment_id: 501 }, 10001)).toMatchObject({ status: 0 });
    expect(await post('/api/moment/del', { moment_id: 501 }, 10004)).toMatchObject({ status: 1 });
    expect(await ids({ is_top: 1, city_code: '330100' })).toEqual([505, 504, 503, 502]);
    expect(await get('/api/moment/commentlists', { moment_id: 501, page: 1, psize: 10 })).toMatchObject({
      status: 0,
    });
  });
});
