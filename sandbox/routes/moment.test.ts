/*
 * Checks the feed and what residents do in it: likes, comments, blocks, reports, publishing, and
 * the listings and second-hand items that are posts of their own types. A test takes a fresh
 * sandbox from makeSandbox, sends a change as one uid and reads the result back as the same
 * resident, as another or as a guest. Where an answer cannot prove what was stored, the test looks
 * into the sandbox state. Counts, ids and authors come from the seed, so they must move together
 * with it.
 */
import { createSandbox } from '../server';
import { openSessions, sandboxClient } from '../testing';

/**
 * Serves for posts and comments alike. text and comment_list are read on comments, type on posts,
 * which is why these are optional.
 */
interface Row {
  id: number;
  type?: number;
  user_is_up: number;
  up_count: number;
  comment_count: number;
  text?: string;
  comment_list?: Row[];
}

/**
 * The readers it returns take an optional uid; without one the request goes out as a guest, which
 * lets a test compare what different viewers see of the same record.
 */
function makeSandbox() {
  const sandbox = createSandbox();
  // Residents by uid, each signed in under a token of their own.
  openSessions(sandbox, [10001, 10002, 10003, 10004]);
  const { post, get } = sandboxClient(sandbox);
  // The large page keeps the seeded posts on page 1, so a post missing from the result was
  // filtered out and not pushed to a later page. The query comes last and can override the paging.
  const feed = async (uid?: number, query: Record<string, unknown> = {}): Promise<Row[]> =>
    (await get('/api/moment/lists', { page: 1, psize: 50, ...query }, uid)).data.list;
  // The assertion relies on 301 being visible to the viewer. For someone who has blocked its
  // author it would be undefined.
  const post301 = async (uid?: number) => (await feed(uid)).find((row) => row.id === 301)!;
  // Reads the first ten top-level comments; replies come nested inside them and have to be looked
  // up in comment_list.
  const comments = async (id: number, uid?: number): Promise<Row[]> =>
    (await get('/api/moment/commentlists', { id, page: 1, psize: 10 }, uid)).data.list;
  return { sandbox, post, get, feed, post301, comments };
}

describe('post likes', () => {
  it("are each resident's own, and the same like twice is refused", async () => {
    const { post, post301 } = makeSandbox();
    // The two seeded likes belong to other residents, so the count goes 2, 3 and back to 2 in the
    // steps below.
    expect(await post301(10003)).toMatchObject({ user_is_up: 0, up_count: 2 });

    expect(await post('/api/moment/up', { type: 1, id: 301 }, 10003)).toMatchObject({
      status: 1,
      message: '点赞成功',
    });
    expect(await post301(10003)).toMatchObject({ user_is_up: 1, up_count: 3 });
    // A guest sees the new total, but the flag stays 0 because it speaks of the viewer alone.
    expect(await post301()).toMatchObject({ user_is_up: 0, up_count: 3 });
    // The refusal must also leave the count alone: had the second like been added, taking one back
    // would end at 3 instead of 2.
    expect(await post('/api/moment/up', { type: 1, id: 301 }, 10003)).toMatchObject({ status: 0 });

    // The same endpoint takes a like back when type is -1.
    expect(await post('/api/moment/up', { type: -1, id: 301 }, 10003)).toMatchObject({ status: 1 });
    expect(await post301(10003)).toMatchObject({ user_is_up: 0, up_count: 2 });
  });

  // Reading the feed is open to guests, but these changes are recorded under a uid and so need a
  // session. The login code comes with status 0, so a caller that looks at status alone also sees
  // a failure.
  it.each([
    ['/api/moment/up', { type: 1, id: 301 }],
    ['/api/moment/mark', { type: 1, id: 301 }],
    ['/api/moment/upcomment', { type: 1, id: 501 }],
    ['/api/moment/createcomment', { id: 301, text: '你好' }],
    ['/api/moment/del', { id: 301 }],
    ['/api/moment/delblack', { black_uid: 10003 }],
  ])('%s needs a signed-in resident', async (path, body) => {
    const { post } = makeSandbox();
    expect(await post(path, body)).toMatchObject({ code: -2000, status: 0 });
  });

  it('serves every post type, newest first, narrowed by community', async () => {
    const { feed } = makeSandbox();
    const types = new Set((await feed(undefined, { psize: 50 })).map((row) => row.type));
    // Sorting the set leaves the feed's order out of this check; the order is covered by the
    // community list below. Type 4 is absent here and refused when publishing.
    expect([...types].sort()).toEqual([1, 2, 3, 5, 6]);
    const community15 = await feed(undefined, { community_id: 15 });
    // Compared without sorting, so this also fixes the order, newest first, across posts of
    // different types.
    expect(community15.map((row) => row.id)).toEqual([505, 504, 502, 309, 305]);
  });
});

describe('comments', () => {
  it('keep replies one level deep: answering a reply answers its comment', async () => {
    const { post, comments } = makeSandbox();
    // Comment 503 is itself a reply under 502. The new text quotes 503 but must end up in the
    // thread of 502, after the replies already there.
    const answer = await post(
      '/api/moment/createcomment',
      { id: 312, text: '收到', quote_comment_id: 503 },
      10003,
    );
    expect(answer.status).toBe(1);
    const thread = (await comments(312)).find((row) => row.id === 502)!;
    expect(thread.comment_list!.map((reply) => reply.text)).toEqual([
      '整个小区都停，物业群里发了通知。',
      '好的，那我晚上多接几桶。',
      '物业说11点前一定恢复。',
      '收到',
    ]);
    // Replies carry no list of their own, so a client never has to draw a second level.
    expect(thread.comment_list!.every((reply) => reply.comment_list === undefined)).toBe(true);
  });

  it('refuse an empty text and a quoted comment of another post', async () => {
    const { post } = makeSandbox();
    // A text of blanks counts as empty.
    expect(await post('/api/moment/createcomment', { id: 312, text: ' ' }, 10003)).toMatchObject({
      status: 0,
    });
    // Comment 506 exists but hangs under a different post, so quoting it from 312 would tie a
    // reply to the wrong thread.
    expect(
      await post('/api/moment/createcomment', { id: 312, text: '嗯', quote_comment_id: 506 }, 10003),
    ).toMatchObject({ status: 0 });
  });

  it("count a comment's likes per resident", async () => {
    const { post, comments } = makeSandbox();
    expect(await post('/api/moment/upcomment', { type: 1, id: 502 }, 10001)).toMatchObject({ status: 1 });
    const mine = (await comments(312, 10001)).find((row) => row.id === 502);
    const theirs = (await comments(312, 10004)).find((row) => row.id === 502);
    // Liking raises the total that both residents see to 1, while the flag is set for 10001 alone.
    expect([mine?.user_is_up, theirs?.user_is_up, theirs?.up_count]).toEqual([1, 0, 1]);
  });
});

it('lets only the author delete a post, and its comments go with it', async () => {
  const { sandbox, post, get } = makeSandbox();
  // The refused attempt by a resident who is not the author comes first, while the post is still
  // there to be refused.
  expect(await post('/api/moment/del', { id: 312 }, 10001)).toMatchObject({ status: 0 });
  expect(await post('/api/moment/del', { id: 312 }, 10004)).toMatchObject({ status: 1 });
  expect(await get('/api/moment/detail', { id: 312 })).toMatchObject({ status: 0 });
  // Looking at the stored records shows that the comments themselves are gone; an answer about a
  // deleted post could not prove that.
  const left = sandbox.state.slice<{ target_id: number }[]>('momentComments');
  expect(left.some((comment) => comment.target_id === 312)).toBe(false);
});

it("keeps blocked residents' posts out of the feed until they are taken off the block list", async () => {
  const { post, get, feed } = makeSandbox();
  // The seed already holds one block, 10003 blocked by 10001, and the feed checks below start from
  // it.
  const blocked = await get('/api/moment/blacklist', { page: 1, psize: 10, type: 1 }, 10001);
  expect(blocked.data.list).toEqual([
    {
      black_user: { uid: 10003, user_nick: '陈可', user_head: expect.any(String) },
      create_time: '2025-06-20 18:32',
    },
  ]);
  // Post 311 is checked on both sides of the removal: its return afterwards shows that the block
  // was what hid it.
  expect((await feed(10001)).some((row) => row.id === 311)).toBe(false);

  expect(await post('/api/moment/delblack', { black_uid: 10003 }, 10001)).toMatchObject({
    status: 1,
    message: '移除成功',
  });
  expect((await feed(10001)).some((row) => row.id === 311)).toBe(true);
  // The first call removed the entry, so repeating it finds nothing to remove and is refused.
  expect(await post('/api/moment/delblack', { black_uid: 10003 }, 10001)).toMatchObject({ status: 0 });
});

describe('publishing', () => {
  // A complete body that the sandbox accepts for a resident of community 12. The overrides are
  // spread last, so a test can spoil one field and leave the rest valid. Tag ids and tag names are
  // two comma-joined strings in matching order.
  const post = (fields: Record<string, unknown> = {}) => ({
    type: 1,
    content: '楼下新开了一家面包店',
    gallery: 'img/moment-1.png,img/moment-2.png',
    tag_ids: '7,1',
    tag_names: '社区活动,邻里分享',
    lnglat: '120.13,30.28',
    poi_id: 'B0FFG0001',
    poi_name: '澄湖苑东门',
    community_id: 12,
    ...fields,
  });

  it("offers the community's own tags and the shared ones, only for posts", async () => {
    const { get } = makeSandbox();
    const names = async (query: Record<string, unknown>) =>
      ((await get('/api/moment/tags', query)).data as { name: string }[]).map((tag) => tag.name);
    // The first three tags are shared by all communities and the last two belong to community 12.
    // Community 15 gets the same three with its own one, and an empty community gets the shared
    // ones alone.
    expect(await names({ type: 1, community_id: 12 })).toEqual([
      '邻里分享',
      '随手拍',
      '求助问答',
      '社区活动',
      '宠物',
    ]);
    expect(await names({ type: 1, community_id: 15 })).toEqual(['邻里分享', '随手拍', '求助问答', '美食']);
    expect(await names({ type: 1, community_id: '' })).toEqual(['邻里分享', '随手拍', '求助问答']);
    // Another post type gets an empty list, not an error.
    expect(await names({ type: 2, community_id: 12 })).toEqual([]);
  });

  it('puts a new post at the top of its community feed with its tags, place and pictures', async () => {
    // The client's post function is renamed because post here is the body builder of this group.
    const { sandbox, post: send, feed, get } = makeSandbox();
    const answer = await send('/api/moment/create', post(), 10001);
    expect(answer).toMatchObject({ status: 1, message: '发布成功' });
    // The community and type filters match those of the new post, so it must be the first row,
    // ahead of the seeded ones.
    const [first] = await feed(10001, { type: 1, community_id: 12 });
    expect(first).toMatchObject({ id: answer.data.id, content: '楼下新开了一家面包店' });
    const detail = (await get('/api/moment/detail', { id: answer.data.id }, 10001)).data;
    // The tags are answered by name in the order sent, and the counters of a new post start at 0
    // rather than being absent.
    expect(detail).toMatchObject({
      uid: 10001,
      user_nick: '林小满',
      tag: '社区活动,邻里分享',
      gallery: 'img/moment-1.png,img/moment-2.png',
      poi_name: '澄湖苑东门',
      up_count: 0,
      mark_count: 0,
      comment_count: 0,
    });
    // Times are written to the minute, without seconds.
    expect(detail.create_time).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d$/);
    // Filtering by 7 must find a post whose tags are '7,1': one matching tag among several is
    // enough.
    expect((await feed(10001, { type: 1, tag_id: 7 })).map((row) => row.id)).toContain(answer.data.id);
    const user = sandbox.state
      .slice<{ uid: number; moment1_count: number }[]>('users')
      .find((u) => u.uid === 10001);
    // The resident's record carries a count of their own posts that has to keep up with
    // publishing; the 7 includes the post just made and depends on the seed.
    expect(user?.moment1_count).toBe(7);
  });

  // A row changes one field of the valid body, so the message can be tied to that field. Tag 9 is
  // not on offer in community 12, and in '7,x' a single bad entry refuses the whole list although
  // 7 is fine.
  it.each([
    ['an empty text', { content: ' ' }, 10001, '请输入内容'],
    ['no community', { community_id: '' }, 10003, '请先绑定房屋'],
    ['a community the resident does not live in', { community_id: 15 }, 10001, '您不是该小区的住户'],
    ['a tag the community does not offer', { tag_ids: '9' }, 10001, '标签不存在'],
    ['a tag list that is no list of ids', { tag_ids: '7,x' }, 10001, '标签不存在'],
    ['an unknown type', { type: 4 }, 10001, '参数错误'],
  ])('refuses %s', async (_case, fields, uid, message) => {
    const { post: send, feed } = makeSandbox();
    // The feed is measured before and after as the same viewer, so a post stored despite the
    // refusal would show as one row more.
    const before = (await feed(uid)).length;
    expect(await send('/api/moment/create', post(fields), uid)).toMatchObject({ status: 0, message });
    expect(await feed(uid)).toHaveLength(before);
  });

  it('keeps the price and the contact of an idle-item offer', async () => {
    const { post: send, feed } = makeSandbox();
    // The price '0' is a real value and must come back as the string '0', not be taken for a
    // missing one. This offer has no category, condition or picture and is still accepted, unlike
    // the market item further down, which carries a category_id and is refused without a photo.
    const offer = {
      type: 2,
      community_id: 12,
      content: '九成新婴儿推车，可折叠',
      gallery: '',
      tag: '',
      fee_name: '0',
      linkman_mobile: '13800001111',
      linkman_name: '林小满',
    };
    const answer = await send('/api/moment/create', offer, 10001);
    expect(answer).toMatchObject({ status: 1 });
    const [first] = await feed(10001, { type: 2, community_id: 12 });
    expect(first).toMatchObject({
      id: answer.data.id,
      type: 2,
      fee_name: '0',
      linkman_mobile: '13800001111',
      linkman_name: '林小满',
      gallery: '',
    });
  });

  it('takes the post as `moment_id` for a comment and a delete, as the detail sends it', async () => {
    const { post: send, comments, get } = makeSandbox();
    // The other tests send the post as id; both names must lead to the same post.
    expect(await send('/api/moment/createcomment', { moment_id: 301, text: '真好看' }, 10001)).toMatchObject({
      status: 1,
    });
    // The newest comment heads the list, so the one just written is at index 0.
    expect((await comments(301))[0].text).toBe('真好看');
    // 10004 is the author of 301, which is why this delete succeeds.
    expect(await send('/api/moment/del', { moment_id: 301 }, 10004)).toMatchObject({ status: 1 });
    expect(await get('/api/moment/detail', { id: 301 })).toMatchObject({ status: 0 });
  });

  it('needs a signed-in resident', async () => {
    const { post: send } = makeSandbox();
    expect(await send('/api/moment/create', post())).toMatchObject({ code: -2000 });
    expect(await send('/api/moment/feedback', { moment_id: 301, title: '其他', content: 'x' })).toMatchObject(
      {
        code: -2000,
      },
    );
    expect(await send('/api/moment/addblack', { black_uid: 10004 })).toMatchObject({ code: -2000 });
  });
});

describe('reports', () => {
  it("keep a resident's report on another resident's post", async () => {
    const { sandbox, post } = makeSandbox();
    // An empty gallery is allowed: pictures are optional in a report, while title and content are
    // not.
    const report = { moment_id: 301, title: '其他', content: '广告内容', gallery: '' };
    expect(await post('/api/moment/feedback', report, 10001)).toMatchObject({ status: 1 });
    // The whole slice is compared, so exactly one report may exist; fields beyond those named are
    // left open.
    expect(sandbox.state.slice('momentReports')).toEqual([
      expect.objectContaining({
        uid: 10001,
        moment_id: 301,
        title: '其他',
        content: '广告内容',
        gallery: '',
      }),
    ]);
  });

  // Apart from the one fault, the report in a row is complete. Post 310 belongs to 10001, who
  // sends these reports.
  it.each([
    ['an unknown post', { moment_id: 999, title: '其他', content: 'x' }, '动态不存在'],
    ["the reporter's own post", { moment_id: 310, title: '其他', content: 'x' }, '不能举报自己的动态'],
    ['no reason', { moment_id: 301, title: '', content: 'x' }, '请选择标题'],
    ['no description', { moment_id: 301, title: '其他', content: '' }, '请输入您的问题描述'],
  ])('refuse %s', async (_case, report, message) => {
    const { sandbox, post } = makeSandbox();
    expect(await post('/api/moment/feedback', report, 10001)).toMatchObject({ status: 0, message });
    // A refused report must leave no record behind.
    expect(sandbox.state.slice('momentReports')).toEqual([]);
  });
});

describe('blocking', () => {
  it("takes a poster's posts out of the blocker's feed alone, newest block first on the list", async () => {
    const { post, get, feed } = makeSandbox();
    // The reason may be empty. The blocked resident, 10004, wrote post 301, which the next two
    // checks look for.
    expect(await post('/api/moment/addblack', { black_uid: 10004, content: '' }, 10001)).toMatchObject({
      status: 1,
      message: '拉黑成功',
    });
    expect((await feed(10001)).some((row) => row.id === 301)).toBe(false);
    // A block works for the resident who made it; the feed of 10002 keeps the post.
    expect((await feed(10002)).some((row) => row.id === 301)).toBe(true);
    const list = (await get('/api/moment/blacklist', { page: 1, psize: 10 }, 10001)).data.list;
    // The block on 10003 comes from the seed and the one on 10004 was just made, so the new one
    // stands first.
    expect(list.map((row: { black_user: { uid: number } }) => row.black_user.uid)).toEqual([10004, 10003]);
  });

  // The third case relies on the seeded block of 10003, so no earlier call is needed to set it up.
  it.each([
    ['oneself', 10001, '不能拉黑自己'],
    ['an unknown user', 99999, '用户不存在'],
    ['someone already blocked', 10003, '该用户已在黑名单中'],
  ])('refuses %s', async (_case, blackUid, message) => {
    const { post } = makeSandbox();
    expect(await post('/api/moment/addblack', { black_uid: blackUid }, 10001)).toMatchObject({
      status: 0,
      message,
    });
  });
});

describe('listings', () => {
  // A rental that passes the checks, where type5_type 1 stands for renting and 6 is one of its
  // house categories. Some house data is left empty on purpose, as a listing may omit the floor.
  // Overrides replace top-level fields whole, so changing one entry of extra_data means spreading
  // the rest again.
  const rental = (fields: Record<string, unknown> = {}) => ({
    type: 5,
    type5_type: 1,
    title: '澄湖苑精装一室整租',
    gallery: '/uploads/a.png,/uploads/b.png',
    community_id: 12,
    linkman_name: '林小满',
    linkman_mobile: '13800000001',
    type5_type1: 6,
    linkman_gender: 2,
    fee_name: '2600',
    content: '近地铁，拎包入住',
    extra_data: {
      linkman_address: '澄湖苑',
      roomTypeName: '1室1厅1卫',
      area: '52',
      floorTypeName: '',
      fxTypeName: '南',
      czTypeName: '押一付三',
      rentTypeName: '',
      homeConfig: '冰箱,空调',
      homeFeature: '首次出租',
      homeRemark: '禁烟',
      zxTypeName: '精装修',
    },
    city_code: '330100',
    city_name: '杭州市',
    ...fields,
  });

  it("files a rental with its house data, charges the listing's points and lists it as the resident's own", async () => {
    const { sandbox, post: send, get } = makeSandbox();
    // Looks the resident up again on a call, so it gives the balance at that moment and can be
    // used before and after publishing.
    const points = () =>
      sandbox.state.slice<{ uid: number; point: number }[]>('users').find((u) => u.uid === 10001)!.point;
    const before = points();
    const answer = await send('/api/moment/create', rental(), 10001);
    expect(answer).toMatchObject({ status: 1, message: '发布成功' });
    // Publishing a listing costs 10 points.
    expect(points()).toBe(before - 10);
    const mine = (await get('/api/user/momentlist', { page: 1, psize: 10, type: 5, community_id: 12 }, 10001))
      .data.list;
    // The request sent codes and no names or cover: the names are derived from type5_type and
    // type5_type1, and the image is the first of the two gallery pictures.
    expect(mine[0]).toMatchObject({
      id: answer.data.id,
      title: '澄湖苑精装一室整租',
      image: '/uploads/a.png',
      type5_type: 1,
      type5_type_name: '整租',
      type5_type1_name: '商品房',
      linkman_gender: 2,
      city_code: '330100',
      extra_data: { linkman_address: '澄湖苑', floorTypeName: '', homeConfig: '冰箱,空调' },
    });
    // Entries sent empty must be kept as well, with the keys in the order they were sent;
    // toMatchObject above would not notice a lost or added key.
    expect(Object.keys(mine[0].extra_data)).toEqual(Object.keys(rental().extra_data));
    // Another resident's own listings do not hold it; the category list does.
    const theirs = (await get('/api/user/momentlist', { page: 1, psize: 10, type: 5 }, 10002)).data.list;
    expect(theirs.map((row: Row) => row.id)).not.toContain(answer.data.id);
    // Sent as a guest and narrowed by listing type, house category and city together, so the new
    // rental must carry all three to be found.
    const category = (
      await get('/api/moment/lists', {
        page: 1,
        psize: 10,
        type: 5,
        type5_type: 1,
        type5_type1: 6,
        city_code: '330100',
      })
    ).data.list;
    expect(category[0].id).toBe(answer.data.id);
  });

  // The limit is nine photos, so ten is the first count refused. Renting and selling have separate
  // house categories: 1 belongs to sales and 2 to rentals, and a mismatch is refused like a
  // missing choice. The phone in the last case has 12 characters, one over the limit.
  it.each([
    ['no title', { title: '' }, '请输入标题'],
    ['no photo', { gallery: '' }, '请上传图片'],
    [
      'ten photos',
      { gallery: Array.from({ length: 10 }, (_, i) => `/uploads/${i}.png`).join(',') },
      '最多上传9张图片',
    ],
    ['a sale category on a rental', { type5_type1: 1 }, '请选择房屋类型'],
    ['a rental category on a sale', { type5_type: 5, type5_type1: 2 }, '请选择房屋类型'],
    ['an unknown listing type', { type5_type: 3 }, '发布类型错误'],
    [
      'house data without a layout',
      { extra_data: { ...rental().extra_data, roomTypeName: '' } },
      '房屋信息不完整',
    ],
    ['no gender', { linkman_gender: '' }, '请选择性别'],
    ['a phone longer than 11 characters', { linkman_mobile: '138000000011' }, '电话格式错误'],
  ])('refuses a listing with %s and charges nothing', async (_case, fields, message) => {
    const { sandbox, post: send } = makeSandbox();
    // The slice is live state, so without a deep copy the comparison below would hold the users
    // against themselves and pass whatever was charged. Comparing all users also catches a changed
    // counter.
    const before = structuredClone(sandbox.state.slice('users'));
    expect(await send('/api/moment/create', rental(fields), 10001)).toMatchObject({ status: 0, message });
    expect(sandbox.state.slice('users')).toEqual(before);
  });

  // The body and the community are valid for this resident, so the balance is the one thing left
  // to refuse.
  it('refuses a listing the resident cannot pay for', async () => {
    const { post: send } = makeSandbox();
    // 吴阿姨 lives in community 12 and has no points.
    expect(await send('/api/moment/create', rental(), 10004)).toMatchObject({
      status: 0,
      message: '积分不足',
    });
  });

  it("serves the listing terms to anyone, and one's own listings only to a signed-in resident", async () => {
    const { get } = makeSandbox();
    // The terms are requested without a uid, as someone may want to read them before signing in.
    expect((await get('/api/about/mtype5agreement', { f: '' })).data.detail).toContain(
      '社区租售信息发布协议',
    );
    expect(await get('/api/user/momentlist', { page: 1, psize: 10, type: 5 })).toMatchObject({ code: -2000 });
  });
});

describe('the market', () => {
  // A second-hand item that passes the checks, with the category, condition and city that the
  // market filters and shows.
  const item = (fields: Record<string, unknown> = {}) => ({
    type: 2,
    community_id: 12,
    content: '闲置空气炸锅，用过三次',
    gallery: '/uploads/fryer.png',
    fee_name: '80',
    linkman_mobile: '13800000001',
    linkman_name: '林小满',
    category_id: 42,
    type2_level: '几乎全新',
    city_code: '330100',
    city_name: '杭州市',
    ...fields,
  });

  it('lists items by type and city, by category, and by a word of their text', async () => {
    const { feed, get } = makeSandbox();
    // Reads as a guest and keeps the feed's order, so the expected ids below are newest first as
    // well.
    const ids = async (query: Record<string, unknown>) => (await feed(undefined, query)).map((row) => row.id);
    expect(await ids({ type: 2, city_code: '330100' })).toEqual([604, 602, 601]);
    expect(await ids({ type: 3, city_code: '330100' })).toEqual([605, 603]);
    // No type is sent: the category and the city are enough to find the item.
    expect(await ids({ category_id: 46, city_code: '330200' })).toEqual([606]);
    // The word is looked for within community 23; the item found is one that the first query also
    // lists.
    expect(await ids({ search: '书桌', community_id: 23 })).toEqual([604]);
    const categories = (await get('/api/moment/categorydrop', { type: 2 })).data as { name: string }[];
    // Compares the first four names and their order, which leaves the seed free to add categories
    // after them.
    expect(categories.map((row) => row.name).slice(0, 4)).toEqual([
      '数码产品',
      '家用电器',
      '母婴用品',
      '图书文具',
    ]);
    // A type without categories answers an empty list, so a picker can treat it like any other
    // answer.
    expect((await get('/api/moment/categorydrop', { type: 3 })).data).toEqual([]);
  });

  it('files an item with its category, condition and city, named by its type', async () => {
    const { post: send, get } = makeSandbox();
    const answer = await send('/api/moment/create', item(), 10001);
    expect(answer).toMatchObject({ status: 1 });
    const detail = (await get('/api/moment/detail', { id: answer.data.id }, 10001)).data;
    // type_name and the cover image are derived, from type 2 and from the single gallery picture.
    // The first reading of the detail still shows a click_count of 0.
    expect(detail).toMatchObject({
      type: 2,
      type_name: '闲置',
      category_id: 42,
      type2_level: '几乎全新',
      image: '/uploads/fryer.png',
      click_count: 0,
      city_code: '330100',
      linkman_mobile: '13800000001',
    });
    const mine = (await get('/api/user/momentlist', { page: 1, psize: 10, type: 2 }, 10001)).data.list;
    expect(mine[0].id).toBe(answer.data.id);
  });

  // The category must exist in the seed, while photo, condition and price must merely be present.
  // A price is required here, though '0' is accepted for the plain offer above.
  it.each([
    ['an unknown category', { category_id: 99 }, '分类不存在'],
    ['no photo', { gallery: '' }, '请上传图片'],
    ['no condition', { type2_level: '' }, '请选择成色'],
    ['no price on a second-hand item', { fee_name: '' }, '请输入价格'],
  ])('refuses an item with %s', async (_case, fields, message) => {
    const { post: send } = makeSandbox();
    expect(await send('/api/moment/create', item(fields), 10001)).toMatchObject({ status: 0, message });
  });
});
