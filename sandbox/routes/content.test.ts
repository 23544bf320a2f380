/** The content families: article reports and categories, advert pages, course exchange, guides. */
import { createSandbox } from '../server';
import { openSessions, sandboxClient } from '../testing';

/**
 * The three residents differ in what they can show: 10001 starts with 1280 points and 10004 with
 * none. The sandbox is returned for the reports, which are checked in the state.
 */
function makeSandbox() {
  const sandbox = createSandbox();
  openSessions(sandbox, [10001, 10003, 10004]);
  return { sandbox, ...sandboxClient(sandbox) };
}

/**
 * Reads the balance through the API, so it proves what the resident would see after a purchase.
 */
const points = async (get: ReturnType<typeof makeSandbox>['get'], uid: number) =>
  (await get('/api/auth/check', {}, uid)).data.point as number;

describe('the course exchange', () => {
  it('charges a points course once, then opens it to its buyer', async () => {
    const { get, post } = makeSandbox();
    expect(await post('/api/course/buy', { course_id: 702, num: 1 }, 10001)).toMatchObject({
      status: 1,
      message: '兑换成功',
    });
    // The same body is refused the second time because the buyer is now on the course's list. That
    // check comes before the points are booked, so the balance is 1280 - 20 = 1260 and not 1240.
    expect(await post('/api/course/buy', { course_id: 702, num: 1 }, 10001)).toMatchObject({
      status: 0,
      message: '您已兑换过该课程',
    });
    expect(await points(get, 10001)).toBe(1260);
    expect((await get('/api/course/detail', { id: 702 }, 10001)).data.user_is_buy).toBe(1);
  });

  // The guest is turned away before the course is looked up, hence a code and no message. Among
  // the residents, a missing course is refused first, then a free one, and the balance is compared
  // last. 10004 has 0 points, which makes course 704 too dear.
  it.each([
    ['a guest', { course_id: 702, num: 1 }, undefined, -2000, undefined],
    ['too few points', { course_id: 704, num: 1 }, 10004, 0, '积分不足'],
    ['a free course', { course_id: 701, num: 1 }, 10001, 0, '免费课程无需兑换'],
    ['no course', { course_id: 9, num: 1 }, 10001, 0, '课程不存在'],
  ])('refuses %s and charges nothing', async (_case, body, uid, code, message) => {
    const { get, post } = makeSandbox();
    const answer = await post('/api/course/buy', body, uid);
    expect(answer.code).toBe(code);
    if (message) expect(answer.message).toBe(message);
    // A guest has no balance to read. For the others the expected value is the one they started
    // with.
    if (uid) expect(await points(get, uid)).toBe(uid === 10004 ? 0 : 1280);
  });

  it('answers a course with its chapters as course_menus', async () => {
    const { get } = makeSandbox();
    // The detail takes an optional session, so a course can be read without a resident.
    const course = (await get('/api/course/detail', { id: 703 })).data;
    expect(course.course_menus.map((m: { menu_id: number }) => m.menu_id)).toEqual([11, 12]);
    expect(course).toMatchObject({ type: 1, buy_style: 0, buy_style_name: '免费学习' });
  });
});

describe('reports', () => {
  // Both paths follow the same rules and differ in the field that names the record and in the
  // slice that keeps the report.
  it.each([
    ['/api/article/feedback', 'article_id', 402],
    ['/api/course/feedback', 'course_id', 702],
  ])('%s keeps a resident’s report on a record that exists', async (path, owner, id) => {
    const { post, sandbox } = makeSandbox();
    // The computed key makes this article_id or course_id, depending on the row.
    const report = { gallery: '', [owner]: id, title: '其他', content: '字太小' };
    expect(await post(path, report)).toMatchObject({ code: -2000 });
    // The later key wins in the spread, so id 9, which neither an article nor a course has,
    // replaces the valid one.
    expect(await post(path, { ...report, [owner]: 9 }, 10001)).toMatchObject({ status: 0 });
    expect(await post(path, { ...report, title: '' }, 10001)).toMatchObject({ message: '请选择反馈的问题' });
    expect(await post(path, report, 10001)).toMatchObject({ status: 1 });
    const slice = path.startsWith('/api/article') ? 'articleFeedback' : 'courseFeedback';
    // Comparing the whole slice also proves that the three refused posts left nothing behind: the
    // accepted report is the only row and has id 1. Whatever the owner field was called, it is
    // kept as target_id.
    expect(sandbox.state.slice(slice)).toEqual([
      { id: 1, uid: 10001, target_id: id, title: '其他', content: '字太小', gallery: '' },
    ]);
  });
});

describe('articles', () => {
  it('comments on an article named by article_id, as the article screens send it', async () => {
    const { get, post } = makeSandbox();
    // The quoted id 603 is itself a reply, so the new text is looked for under 602, the comment
    // that reply belongs to.
    const answer = await post(
      '/api/article/createcomment',
      { article_id: 402, text: '好', quote_comment_id: 603 },
      10001,
    );
    expect(answer).toMatchObject({ status: 1 });
    const { list } = (await get('/api/article/commentlists', { article_id: 402, page: 1, psize: 10 })).data;
    const answered = list.find((c: { id: number }) => c.id === 602);
    // Answering a reply answers its comment.
    expect(answered.comment_list.map((r: { text: string }) => r.text)).toContain('好');
  });

  it('finds the brand article by its key, and lists categories by parent or by section', async () => {
    const { get } = makeSandbox();
    // No id is sent here; the key alone finds the article.
    expect((await get('/api/article/detail', { key: 'VELTRACE_INFO' })).data.title).toBe('关于Veltrace');
    // Categories are picked by their parent (pid) or by their section (app_type), and search
    // narrows them further by name: of the children of 40 only one is left.
    const flashes = (await get('/api/article/categorydrop', { pid: 20 })).data;
    expect(flashes.map((c: { name: string }) => c.name)).toEqual(['社区快讯', '物业快讯']);
    const health = (await get('/api/article/categorydrop', { app_type: 'kangyang' })).data;
    expect(health).toHaveLength(4);
    const decoration = (await get('/api/article/categorydrop', { pid: 40, search: '水电' })).data;
    expect(decoration.map((c: { name: string }) => c.name)).toEqual(['施工阶段']);
  });

  it('answers the page of an advert of any place', async () => {
    const { get } = makeSandbox();
    expect((await get('/api/advert/detail', { id: 921 })).data.detail).toContain('免费健康体检');
    // An id that no advert has is answered with a failed status, not with an empty page.
    expect(await get('/api/advert/detail', { id: 1 })).toMatchObject({ status: 0 });
  });
});

describe('guides', () => {
  it('lists the guide categories and a category’s entries for every community', async () => {
    const { get } = makeSandbox();
    // The community is left empty on purpose: the categories must come back all the same.
    const categories = (await get('/api/book/categorydrop', { pid: 2, community_id: '' })).data;
    expect(categories.map((c: { name: string }) => c.name)).toEqual([
      '入住须知',
      '装修管理规定',
      '物业收费标准',
      '停车管理办法',
    ]);
    const entries = (
      await get('/api/book/lists', { page: 1, psize: 10, type: 1, category_id: 61, community_id: 12 })
    ).data;
    // The total counts all entries of category 61, not the rows of one page.
    expect(entries.page.total).toBe(3);
    expect((await get('/api/book/detail', { id: 613 })).data.detail).toContain('物业服务费');
  });
});

describe('decoration companies', () => {
  it('are the entry list without a category', async () => {
    const { get } = makeSandbox();
    // The same endpoint serves guides and companies. With an empty category it answers 501 to 503
    // only, so entries filed under a guide category, such as 613, must not show up here.
    const { list } = (
      await get('/api/book/lists', { page: 1, psize: 10, search: '', category_id: '', type: 1 })
    ).data;
    expect(list.map((e: { id: number }) => e.id)).toEqual([501, 502, 503]);
  });
});
