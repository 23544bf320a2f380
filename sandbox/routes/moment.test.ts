import { createSandbox } from '../server';
import { openSessions, sandboxClient } from '../testing';

interface Row {
  id: number;
  type?: number;
  user_is_up: number;
  up_count: number;
  comment_count: number;
  text?: string;
  comment_list?: Row[];
}

function makeSandbox() {
  const sandbox = createSandbox();
  // Residents by uid, each signed in under a token of their own.
  openSessions(sandbox, [10001, 10002, 10003, 10004]);
  const { post, get } = sandboxClient(sandbox);
  const feed = async (uid?: number, query: Record<string, unknown> = {}): Promise<Row[]> =>
    (await get('/api/moment/lists', { page: 1, psize: 50, ...query }, uid)).data.list;
  const post301 = async (uid?: number) => (await feed(uid)).find((row) => row.id === 301)!;
  const comments = async (id: number, uid?: number): Promise<Row[]> =>
    (await get('/api/moment/commentlists', { id, page: 1, psize: 10 }, uid)).data.list;
  return { sandbox, post, get, feed, post301, comments };
}

describe('post likes', () => {
  it("are each resident's own, and the same like twice is refused", async () => {
    const { post, post301 } = makeSandbox();
    expect(await post301(10003)).toMatchObject({ user_is_up: 0, up_count: 2 });

    expect(await post('/api/moment/up', { type: 1, id: 301 }, 10003)).toMatchObject({
      status: 1,
      message: '点赞成功',
    });
    expect(await post301(10003)).toMatchObject({ user_is_up: 1, up_count: 3 });
    expect(await post301()).toMatchObject({ user_is_up: 0, up_count: 3 });
    expect(await post('/api/moment/up', { type: 1, id: 301 }, 10003)).toMatchObject({ status: 0 });

    expect(await post('/api/moment/up', { type: -1, id: 301 }, 10003)).toMatchObject({ status: 1 });
    expect(await post301(10003)).toMatchObject({ user_is_up: 0, up_count: 2 });
  });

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
    expect([...types].sort()).toEqual([1, 2, 3, 5, 6]);
    const community15 = await feed(undefined, { community_id: 15 });
    expect(community15.map((row) => row.id)).toEqual([309, 305]);
  });
});

describe('comments', () => {
  it('keep replies one level deep: answering a reply answers its comment', async () => {
    const { post, comments } = makeSandbox();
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
    expect(thread.comment_list!.every((reply) => reply.comment_list === undefined)).toBe(true);
  });

  it('refuse an empty text and a quoted comment of another post', async () => {
    const { post } = makeSandbox();
    expect(await post('/api/moment/createcomment', { id: 312, text: ' ' }, 10003)).toMatchObject({
      status: 0,
    });
    expect(
      await post('/api/moment/createcomment', { id: 312, text: '嗯', quote_comment_id: 506 }, 10003),
    ).toMatchObject({ status: 0 });
  });

  it("count a comment's likes per resident", async () => {
    const { post, comments } = makeSandbox();
    expect(await post('/api/moment/upcomment', { type: 1, id: 502 }, 10001)).toMatchObject({ status: 1 });
    const mine = (await comments(312, 10001)).find((row) => row.id === 502);
    const theirs = (await comments(312, 10004)).find((row) => row.id === 502);
    expect([mine?.user_is_up, theirs?.user_is_up, theirs?.up_count]).toEqual([1, 0, 1]);
  });
});

it('lets only the author delete a post, and its comments go with it', async () => {
  const { sandbox, post, get } = makeSandbox();
  expect(await post('/api/moment/del', { id: 312 }, 10001)).toMatchObject({ status: 0 });
  expect(await post('/api/moment/del', { id: 312 }, 10004)).toMatchObject({ status: 1 });
  expect(await get('/api/moment/detail', { id: 312 })).toMatchObject({ status: 0 });
  const left = sandbox.state.slice<{ target_id: number }[]>('momentComments');
  expect(left.some((comment) => comment.target_id === 312)).toBe(false);
});

it("keeps blocked residents' posts out of the feed until they are taken off the block list", async () => {
  const { post, get, feed } = makeSandbox();
  const blocked = await get('/api/moment/blacklist', { page: 1, psize: 10, type: 1 }, 10001);
  expect(blocked.data.list).toEqual([
    {
      black_user: { uid: 10003, user_nick: '陈可', user_head: expect.any(String) },
      create_time: '2025-06-20 18:32',
    },
  ]);
  expect((await feed(10001)).some((row) => row.id === 311)).toBe(false);

  expect(await post('/api/moment/delblack', { black_uid: 10003 }, 10001)).toMatchObject({
    status: 1,
    message: '移除成功',
  });
  expect((await feed(10001)).some((row) => row.id === 311)).toBe(true);
  expect(await post('/api/moment/delblack', { black_uid: 10003 }, 10001)).toMatchObject({ status: 0 });
});
