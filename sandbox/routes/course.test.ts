/*
 * Checks what a course or an article looks like to different viewers: a buyer, another resident
 * and a guest. Likes, favourites and purchases are kept per resident, so the tests send the same
 * request under different ids and compare the flags in the answer. Each test starts from a new
 * sandbox, since reads and likes change the stored counts.
 */
import { createSandbox } from '../server';
import { openSessions, sandboxClient } from '../testing';

/**
 * 10004 has already exchanged course 702 and 10001 has not, which gives the first test its two
 * kinds of resident.
 */
function makeSandbox() {
  const sandbox = createSandbox();
  openSessions(sandbox, [10001, 10004]);
  const { get, post } = sandboxClient(sandbox);
  return { get, post };
}

describe('courses', () => {
  it.each([
    [10004, 1],
    [10001, 0],
    [undefined, 0],
  ])('a points course is open to its buyer only (viewer %p: user_is_buy %p)', async (uid, bought) => {
    const { get } = makeSandbox();
    const course = (await get('/api/course/detail', { id: 702, key: '', f: '' }, uid)).data;
    // The video address is the same for all three viewers; only user_is_buy tells them apart.
    expect(course).toMatchObject({
      buy_style: 1,
      buy_point: 20,
      user_is_buy: bought,
      out_video: '/video/sample.mp4',
    });
  });

  it('has a video course with chapters whose addresses the sandbox serves', async () => {
    const { get } = makeSandbox();
    const course = (await get('/api/course/detail', { id: 701 })).data;
    expect(course.type).toBe(2);
    expect(course.course_menus.map((c: { name: string }) => c.name)).toEqual([
      '第一节 认识漏电保护器',
      '第二节 插座的正确使用',
    ]);
    // The app is asked directly, by full address, because the client helper is made for API
    // answers and only the content type matters here.
    const video = await createSandbox().app.request('http://sandbox.test/video/sample.mp4');
    expect(video.headers.get('content-type')).toBe('video/mp4');
  });

  it('counts the courses of each category on the library home', async () => {
    const { get } = makeSandbox();
    const home = (await get('/api/course/index', {})).data;
    expect(home.main_category.map((c: { name: string; count: number }) => [c.name, c.count])).toEqual([
      ['安全常识', 2],
      ['生活技能', 2],
      ['亲子教育', 1],
    ]);
    expect(home.hot_list.map((c: { id: number }) => c.id)).toEqual([701, 702, 703]);
  });

  it("keeps a course comment's likes per resident", async () => {
    const { get, post } = makeSandbox();
    // The same body is refused for 10004 and accepted for 10001, which shows that the like is
    // looked up by resident and not just by comment.
    expect(await post('/api/course/upcomment', { type: -1, id: 801 }, 10004)).toMatchObject({ status: 0 });
    expect(await post('/api/course/upcomment', { type: -1, id: 801 }, 10001)).toMatchObject({ status: 1 });
    const [first] = (await get('/api/course/commentlists', { id: 701, page: 1, psize: 10 }, 10001)).data.list;
    // Replies sit inside their comment: 803 is nested in the comment_list of 802.
    expect(first).toMatchObject({ id: 802, comment_list: [{ id: 803 }] });
  });
});

describe('articles', () => {
  it('count a view for every read', async () => {
    const { get } = makeSandbox();
    const before = (await get('/api/article/detail', { id: 402 })).data.click_count;
    // Reads without a session count too: two in a row differ by exactly one.
    expect((await get('/api/article/detail', { id: 402 })).data.click_count).toBe(before + 1);
  });

  it('keep likes and favourites per resident', async () => {
    const { get, post } = makeSandbox();
    expect(await post('/api/article/up', { type: 1, id: 403 }, 10001)).toMatchObject({ status: 1 });
    expect(await post('/api/article/mark', { type: -1, id: 402 }, 10001)).toMatchObject({ status: 1 });
    // The large page keeps both articles in one answer, so byId finds them.
    const list = (await get('/api/article/lists', { page: 1, psize: 50 }, 10001)).data.list;
    const byId = (id: number) => list.find((a: { id: number }) => a.id === id);
    expect([byId(403).user_is_up, byId(403).up_count, byId(402).user_is_mark]).toEqual([1, 1, 0]);
  });
});
