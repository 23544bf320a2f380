/*
 * Checks the welcome advert, the home page, the advert places and the city lookup by sending
 * requests to a sandbox built for each test. Residents sign in through the real login route, and
 * the token they get travels as a query parameter on later requests. The expected ids come from
 * the seed, except in the articles test, which pushes its own rows into the sandbox's state before
 * asking for the page.
 */
import qs from 'qs';

import { createSandbox } from '../server';
import { sandboxFetch } from '../testing';

function makeSandbox() {
  const sandbox = createSandbox();
  const fetch = sandboxFetch(sandbox);
  // `qs` leaves out keys whose value is undefined, so passing `token: undefined` sends no token
  // and the request is a guest's.
  const get = async (path: string, query: Record<string, unknown> = {}) =>
    (await fetch(`${path}?${qs.stringify({ _ajax: 1, ...query })}`)).json();
  // Signs in with the password shared by the residents used here and returns the bare token. A
  // refused login would show up as a failure in whatever the caller does next.
  const signIn = async (mobile: string) =>
    (
      await (
        await fetch('/api/auth/login', {
          method: 'POST',
          headers: { 'content-type': 'application/x-www-form-urlencoded' },
          body: qs.stringify({ _ajax: 1, mobile, password: 'sandbox123' }),
        })
      ).json()
    ).data.token as string;
  return { sandbox, get, signIn };
}

/**
 * Keeps the order of the rows, so comparing ids checks sorting as well as membership.
 */
const ids = (rows: { id: number }[]) => rows.map((row) => row.id);

describe('welcome', () => {
  it('answers the advert with its picture, route and time', async () => {
    const { get } = makeSandbox();
    const answer = await get('/api/index/welcome');
    expect(answer).toMatchObject({ status: 1, data: { welcome_image: expect.stringMatching(/\.png$/) } });
    expect(typeof answer.data.residence_time).toBe('number');
  });
});

describe('home index', () => {
  it('gives a guest the shared banners and activities, the latest notices and no unread count', async () => {
    const { get } = makeSandbox();
    const { data } = await get('/api/index/index', { community_id: '', platform: 'app' });
    expect(ids(data.banner_list)).toEqual([11, 12]);
    expect(ids(data.top_activity_list)).toEqual([301, 303]);
    // An empty community takes in the notices of every community, cut to the five latest.
    expect(data.notice_list).toHaveLength(5);
    // Compares the whole set of keys, so a field such as `create_time` or `community_id` slipping
    // into the answer fails the test.
    expect(Object.keys(data.notice_list[0]).sort()).toEqual([
      'content',
      'id',
      'scene_url',
      'title',
      'type_sname',
    ]);
    expect(data.main_category.length).toBeGreaterThan(0);
    expect(data.now_noread_count).toBe(0);
    expect(data.show_box).toMatchObject({ is_show: 0 });
  });

  it('adds a community’s own rows and counts a resident’s unread notices', async () => {
    const { get, signIn } = makeSandbox();
    const token = await signIn('13800000001');
    const { data } = await get('/api/index/index', { community_id: 12, platform: 'app', token });
    // Banners 11 and 12 belong to every community and 13 to community 12 alone; community 15 below
    // gets 14 in its place.
    expect(ids(data.banner_list)).toEqual([11, 12, 13]);
    expect(ids(data.top_activity_list)).toEqual([301, 302, 303]);
    expect(data.now_noread_count).toBeGreaterThan(0);

    const other = await get('/api/index/index', { community_id: 15, platform: 'app', token });
    expect(ids(other.data.banner_list)).toEqual([11, 12, 14]);
    expect(other.data.notice_list).toEqual([]);
  });

  it('hands a staff member, and only staff, the menu cell that opens the staff section', async () => {
    const { get, signIn } = makeSandbox();
    const routes = async (token?: string) =>
      (await get('/api/index/index', { community_id: 12, platform: 'app', token })).data.main_category.map(
        (cell: { scene_url: string }) => cell.scene_url,
      );
    const everyone = await routes();
    expect(everyone).not.toContain('opsindex');
    // A resident who is not staff must see exactly the guest's menu, and the staff cell may only
    // be appended after it.
    expect(await routes(await signIn('13800000001'))).toEqual(everyone);
    const staff = await routes(await signIn('13800000005'));
    expect(staff).toEqual([...everyone, 'opsindex']);
  });

  it('shows the three latest articles of each block, with their like counts', async () => {
    const { sandbox, get } = makeSandbox();
    const article = {
      stitle: '',
      content: '',
      image: '',
      detail: '',
      click_count: 0,
      publish_time: '',
      scene_url: '',
      mark_uids: [],
    };
    // Four articles in category 2 against a limit of three: sorted by id descending, 904, 903 and
    // 902 stay and 901 drops out. Number 905 is in category 3, so it must appear in the other
    // block.
    sandbox.state.slice<object[]>('articles').push(
      ...[901, 902, 903, 904].map((id) => ({
        ...article,
        id,
        category_id: 2,
        title: `news ${id}`,
        up_uids: [1, 2],
      })),
      { ...article, id: 905, category_id: 3, title: 'property', up_uids: [] },
    );
    const { data } = await get('/api/index/index', { community_id: '' });
    expect(ids(data.top_article2_list)).toEqual([904, 903, 902]);
    expect(data.top_article2_list[0]).toMatchObject({ title: 'news 904', up_count: 2 });
    // The answer carries the number of likes, not the uids of the residents who gave them.
    expect(data.top_article2_list[0]).not.toHaveProperty('up_uids');
    expect(data.top_article3_list[0]).toMatchObject({ id: 905, up_count: 0 });
  });
});

describe('advert places', () => {
  it('answers the adverts of a place, none for an unknown place, and refuses a missing one', async () => {
    const { get } = makeSandbox();
    const home = await get('/api/advert/banner', { place: 'home' });
    expect(home.data[0]).toEqual({
      title: expect.any(String),
      image: expect.any(String),
      linkurl: expect.any(String),
    });
    expect((await get('/api/advert/banner', { place: 'nowhere' })).data).toEqual([]);
    // Every plain object inherits `constructor`, so a lookup without the own-key check would find
    // a function here instead of an empty place.
    expect((await get('/api/advert/banner', { place: 'constructor' })).data).toEqual([]);
    expect(await get('/api/advert/banner')).toMatchObject({ status: 0, message: '缺少广告位' });
  });
});

describe('map location', () => {
  // The nearest city wins by straight distance in degrees, so a position need not match a city's
  // own coordinates.
  it.each([
    ['120.16,30.27', '杭州市', '330100'],
    ['121.47,31.23', '上海市', '310100'],
    ['114.06,22.54', '深圳市', '440300'],
    // Without a position the server places the request by its address, here the first city.
    ['', '杭州市', '330100'],
  ])('places %j in %s', async (lnglat, cityname, citycode) => {
    const { get } = makeSandbox();
    expect((await get('/api/map/location', { lnglat })).data).toEqual({ cityname, citycode });
  });

  // In turn: one part, one part, an empty latitude that `Number` would read as 0, a longitude
  // beyond 180, and three parts.
  it.each(['abc', '120.1', '120.1,', '500,30', '120,30,1'])('refuses the position %j', async (lnglat) => {
    const { get } = makeSandbox();
    expect(await get('/api/map/location', { lnglat })).toMatchObject({ status: 0, message: '定位参数错误' });
  });
});
