/*
 * Checks the signed-in resident's own lists: sign-ups, favourites, courses, posts and the card of
 * their user type. Several tests change a record through another family's endpoint, such as
 * joining an activity or marking a post, and then read the list again. That works because the
 * lists are worked out from the shared records at request time, with no copy to refresh. Residents
 * 10002 and 10003 serve as the contrast to 10001, whose records the seed fills.
 */
import { createSandbox } from '../server';
import { openSessions, sandboxClient } from '../testing';

// 林小满 (10001) lives in 澄湖苑 (12): signed up for the walk (302, under way) and the craft class
// (303, over); favourites an article (402), a post (301), a second-hand item (303), her own
// donation (304), a rental (501) and a sale (503); owns courses 704 and 705.
function makeSandbox() {
  const sandbox = createSandbox();
  openSessions(sandbox, [10001, 10002, 10003]);
  return sandboxClient(sandbox);
}

/**
 * The key is a parameter because a sign-up row names its id activity_id, while other rows use id.
 */
const ids = (answer: { data: { list: Record<string, unknown>[] } }, key = 'id') =>
  answer.data.list.map((row) => row[key]);

describe("the resident's own lists", () => {
  // The parameters are ones a signed-in resident could send, so the login code comes from the
  // missing uid and not from a bad query.
  it.each([
    ['/api/user/activitylist', { type: 1, status: '', community_id: 12 }],
    ['/api/user/marklist', { type: 5, extra_type: '' }],
    ['/api/user/courselist', {}],
    ['/api/user/momentlist', { type: 1, community_id: 12 }],
    ['/api/level/typenow', { community_id: 12, user_type: 1 }],
  ])('%s answers the login code without a session', async (path, params) => {
    const { get } = makeSandbox();
    expect(await get(path, { page: 1, psize: 10, ...params })).toMatchObject({ code: -2000 });
  });

  it('lists the sign-ups, newest first: an activity that is over can only be deleted', async () => {
    const { get, post } = makeSandbox();
    const list = (uid: number) =>
      get('/api/user/activitylist', { page: 1, psize: 10, type: 1, status: '', community_id: 12 }, uid);
    const mine = await list(10001);
    // Sign-ups are stored in the order they were made and the handler reverses them. Activity 303
    // is over and reads -1; 302 is under way and reads 1.
    expect(mine.data.list).toEqual([
      {
        activity_id: 303,
        activity_title: '旧物改造手工课',
        activity_start_time: '2025-07-05 08:00',
        activity_place: '澄湖苑南门广场',
        status: -1,
        activity_info: expect.objectContaining({ id: 303 }),
      },
      expect.objectContaining({ activity_id: 302, status: 1 }),
    ]);
    expect(mine.data.page.total).toBe(2);
    expect(ids(await list(10002), 'activity_id')).toEqual([]);

    // Deleting removes a sign-up from the history, so it is refused while the activity still runs;
    // leaving such an activity goes through cancel.
    expect(await post('/api/activity/del', { activity_id: 302 }, 10001)).toMatchObject({
      status: 0,
      message: '活动未结束，请取消报名',
    });
    // Another resident's attempt has to come before the owner's, while the sign-up still exists;
    // the success that follows shows it was left untouched.
    expect(await post('/api/activity/del', { activity_id: 303 }, 10002)).toMatchObject({ status: 0 });
    expect(await post('/api/activity/del', { activity_id: 303 }, 10001)).toMatchObject({
      status: 1,
      message: '删除成功',
    });
    expect(ids(await list(10001), 'activity_id')).toEqual([302]);
  });

  it('shows a sign-up made with points, and a cancel takes it off the list', async () => {
    const { get, post } = makeSandbox();
    const list = () =>
      get('/api/user/activitylist', { page: 1, psize: 10, type: 1, community_id: 12 }, 10001);
    await post(
      '/api/activity/join',
      { activity_id: 301, form_name: '林小满', form_mobile: '13800000001' },
      10001,
    );
    // The order follows the time of signing up, not the activity id: 301 has the lowest id yet
    // comes first because it was joined last.
    expect(ids(await list(), 'activity_id')).toEqual([301, 303, 302]);
    await post('/api/activity/cancel', { activity_id: 301 }, 10001);
    expect(ids(await list(), 'activity_id')).toEqual([303, 302]);
  });

  it('pages the favourites of each tab, each with what its card routes by', async () => {
    const { get } = makeSandbox();
    // An empty extra_type takes posts of any kind, and it has no effect on articles, which are
    // type 5.
    const marks = (type: number, extra_type: number | string, uid = 10001) =>
      get('/api/user/marklist', { page: 1, psize: 10, type, extra_type }, uid);
    const articles = await marks(5, '');
    expect(articles.data.list).toEqual([
      {
        type: 5,
        type_info: expect.objectContaining({ id: 402, title: '关于二次供水水箱清洗的说明', scene_url: '' }),
      },
    ]);
    // The post's id sits inside type_info, so the inner objects are wrapped again in the shape
    // that ids expects.
    expect(
      ids({ data: { list: (await marks(6, 1)).data.list.map((r: { type_info: object }) => r.type_info) } }),
    ).toEqual([301]);
    const listings = (await marks(6, 5)).data.list;
    // Favourites are sorted by descending id, so the sale 503 stands above the rental 501.
    // type5_type is added for listings alone, since a card needs it to tell the two apart.
    expect(listings.map((row: { type: number; type_info: object }) => [row.type, row.type_info])).toEqual([
      [6, expect.objectContaining({ id: 503, type5_type: 5, title: '澄湖苑三室两厅满五唯一' })],
      [6, expect.objectContaining({ id: 501, type5_type: 1 })],
    ]);
    const second = (await marks(6, 2)).data.list[0].type_info;
    // A post without a title answers an empty string rather than leaving the field out, and its
    // picture is the cover or, failing that, the first of the gallery.
    expect(second).toMatchObject({ id: 303, title: '', image: expect.stringMatching(/\.png$/) });
    expect((await marks(6, 3)).data.list.map((r: { type_info: { id: number } }) => r.type_info.id)).toEqual([
      304,
    ]);
    expect((await marks(6, 5, 10002)).data.list).toEqual([]);
    // A kind that is neither 5 nor 6 is refused, not answered with an empty list.
    expect(await marks(7, '')).toMatchObject({ status: 0 });
  });

  it('follows a favourite made on the feed at once', async () => {
    const { get, post } = makeSandbox();
    // Here type 1 is the action of marking; in the marklist query below, type 6 is the kind of
    // favourite and extra_type the kind of post.
    await post('/api/moment/mark', { type: 1, id: 308 }, 10001);
    const posts = await get('/api/user/marklist', { page: 1, psize: 10, type: 6, extra_type: 1 }, 10001);
    // 308 comes first because of its higher id. The moment of marking plays no part in the order.
    expect(posts.data.list.map((r: { type_info: { id: number } }) => r.type_info.id)).toEqual([308, 301]);
  });

  it("lists the courses the resident owns, and only the resident's own posts of a type", async () => {
    const { get } = makeSandbox();
    const courses = await get('/api/user/courselist', { page: 1, psize: 10 }, 10001);
    // Courses are found by the buyers recorded on them and sorted by descending id.
    expect(courses.data.list).toEqual([
      expect.objectContaining({
        course_id: 705,
        course_title: '家电清洗小窍门',
        course_image: 'img/course-1.png',
      }),
      expect.objectContaining({ course_id: 704 }),
    ]);
    const posts = await get('/api/user/momentlist', { page: 1, psize: 10, type: 1, community_id: 12 }, 10001);
    // The loop below would pass on an empty list, so this makes sure there is something to check.
    expect(posts.data.list.length).toBeGreaterThan(0);
    for (const row of posts.data.list)
      expect(row).toMatchObject({ uid: 10001, type: 1, user_nick: '林小满' });
    // The gallery travels as one comma-joined string, not as an array.
    expect(posts.data.list[0].gallery).toEqual(expect.any(String));
    // Leaving out the type lifts that filter, so the posts found are of more than one type.
    const everything = await get('/api/user/momentlist', { page: 1, psize: 50, community_id: 12 }, 10001);
    expect(new Set(everything.data.list.map((row: { type: number }) => row.type)).size).toBeGreaterThan(1);
  });

  it("answers the card of the resident's user type, and nothing for a type without one", async () => {
    const { get } = makeSandbox();
    expect(await get('/api/level/typenow', { community_id: 12, user_type: 1 }, 10001)).toMatchObject({
      status: 1,
      data: { name: '业主', content: expect.stringContaining('物业费') },
    });
    // With an empty user_type the handler falls back to the type stored on the resident's own
    // record, here that of 10002.
    expect((await get('/api/level/typenow', { community_id: 15, user_type: '' }, 10002)).data.name).toBe(
      '租客',
    );
    // When no card matches, the answer is a failure with null data, so a caller must check status
    // before reading the name.
    expect(await get('/api/level/typenow', { community_id: '', user_type: 0 }, 10003)).toMatchObject({
      status: 0,
      data: null,
    });
  });
});
