/*
 * Tests the live rooms from both sides: real WebSocket connections to a server on a local port,
 * and HTTP calls through the sandbox client. Before each test a new sandbox, server and address
 * are set up, and afterwards all of them are torn down, so ids, points and counts start from the
 * seed each time. A typical test joins peers to a room, waits with `until` for the frames that
 * prove they are in, calls an endpoint, and then checks both the answer and what the peers
 * received. Frames arrive asynchronously, so a check on them needs such a wait first.
 */
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { serve } from '@hono/node-server';
import WebSocket from 'ws';

import { attachLiveSocket } from '../liveSocket';
import { createSandbox, type Sandbox } from '../server';
import { openSessions, sandboxClient } from '../testing';

/**
 * VIEWER has 320 points and no right to broadcast; ANCHOR starts out with room 101 open. Several
 * expectations below depend on these roles.
 */
const VIEWER = 10002;
const OTHER = 10003;
const ANCHOR = 10001;

/** A room connection as a test drives it: what it received, by command. */
interface Peer {
  socket: WebSocket;
  frames: Record<string, unknown>[];
  /**
   * Serialises the frame as JSON; a test that wants to send malformed text has to use
   * `socket.send` directly.
   */
  send(frame: unknown): void;
}

/**
 * These are reassigned in `beforeEach`, so a test must read them when it runs and not capture them
 * while the suites are being defined.
 */
let sandbox: Sandbox;
let server: Server;
let address: string;
/**
 * `join` adds every connection here so that `afterEach` can end those a test left open.
 */
const peers: Peer[] = [];

/**
 * Polls up to 500 times with 5 ms between, so it gives up after roughly 2.5 seconds at the
 * earliest. The condition is tested once more after the loop, because it may have come true during
 * the last pause; otherwise the throw makes the test fail with a clear message.
 */
async function until(done: () => boolean): Promise<void> {
  for (let turn = 0; turn < 500 && !done(); turn += 1) await new Promise((resolve) => setTimeout(resolve, 5));
  if (!done()) throw new Error('gave up waiting');
}

/**
 * Resolves once the login frame is sent, not once the server has handled it, so callers wait for
 * the resulting frames with `until`. `liveId` is `unknown` because rooms are joined by number and
 * by string, and a null `uid` joins as a guest. `extra` can add a token or override the other
 * login fields, since it is spread last.
 */
async function join(liveId: unknown, uid: number | null, extra: Record<string, unknown> = {}): Promise<Peer> {
  const socket = new WebSocket(address);
  const peer: Peer = { socket, frames: [], send: (frame) => socket.send(JSON.stringify(frame)) };
  // Attached before waiting for `open`, so that no early frame is missed.
  socket.on('message', (data) => peer.frames.push(JSON.parse(String(data)) as Record<string, unknown>));
  peers.push(peer);
  await new Promise((resolve) => socket.once('open', resolve));
  peer.send({ cmd: 'login', live_id: liveId, uid, ...extra });
  return peer;
}

const commands = (peer: Peer) => peer.frames.map((frame) => frame.cmd);

beforeEach(async () => {
  sandbox = createSandbox();
  openSessions(sandbox, [VIEWER, OTHER, ANCHOR]);
  server = await new Promise<Server>((resolve) => {
    // Port 0 lets the system choose a free port, which keeps runs from colliding. The callback
    // fires once the server is listening, so `server.address()` below already has the real port.
    const started = serve({ fetch: sandbox.app.fetch, port: 0, hostname: '127.0.0.1' }, () =>
      resolve(started),
    ) as Server;
  });
  // The socket must use the live rooms of this same sandbox, or comments posted over HTTP would
  // never reach the connected peers.
  attachLiveSocket(server, sandbox.live);
  address = `ws://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterEach(async () => {
  // `splice(0)` empties the shared array while handing over its contents, so the next test starts
  // with no peers. The sockets are ended first because `closeAllConnections` doesn't cover
  // connections already upgraded to WebSocket, and they would keep `close` from finishing.
  peers.splice(0).forEach((peer) => peer.socket.terminate());
  sandbox.live.reset();
  await new Promise((resolve) => {
    // `close` stops new connections but calls back only when the existing ones are gone, so the
    // remaining HTTP connections are dropped right after it.
    server.close(resolve);
    server.closeAllConnections();
  });
});

describe('the live-room socket', () => {
  it('announces who comes and goes with the counts, and relays hearts to the room only', async () => {
    const first = await join(101, VIEWER);
    await until(() => commands(first).includes('total'));
    // Whoever joins also receives their own login and the count that follows it.
    expect(first.frames).toEqual([
      { cmd: 'login', uid: VIEWER, user_nick: '周一鸣' },
      { cmd: 'total', view_count: 129, user_count: 1 },
    ]);
    // The string '101' must lead to the same room as the number 101.
    const guest = await join('101', null);
    const elsewhere = await join(102, OTHER);
    // Two frames from its own arrival plus the guest's login and total make four; the join to room
    // 102 adds none.
    await until(() => first.frames.length === 4);
    expect(first.frames[2]).toEqual({ cmd: 'login', uid: null, user_nick: '游客' });

    guest.send({ cmd: 'heart', live_id: '101' });
    // The ping is there to show it isn't relayed: heart, logout and the new total bring the four
    // frames to seven, with nothing between heart and logout.
    guest.send({ cmd: 'ping', live_id: '101' });
    guest.send({ cmd: 'logout', live_id: '101' });
    await until(() => first.frames.length === 7);
    expect(commands(first).slice(4)).toEqual(['heart', 'logout', 'total']);
    // The count is back to 1 once the guest has logged out.
    expect(first.frames[6]).toMatchObject({ user_count: 1 });
    // The peer in room 102 has only the two frames of its own arrival, so neither the guest's
    // login nor the heart crossed rooms.
    expect(commands(elsewhere)).toEqual(['login', 'total']);

    const { get } = sandboxClient(sandbox);
    // The guest has left by now, so only the resident is listed.
    expect((await get('/api/live/userlists', { page: 1, psize: 10, live_id: 101 })).data.list).toEqual([
      expect.objectContaining({ uid: VIEWER, user_nick: '周一鸣' }),
    ]);
  });

  it('refuses a login whose token names someone else, and ignores unknown rooms and bad frames', async () => {
    // The token belongs to 10002 while the frame claims ANCHOR's uid; the server answers by
    // closing the connection.
    const liar = await join(101, ANCHOR, { token: 'token-10002' });
    await until(() => liar.socket.readyState === WebSocket.CLOSED);
    const lost = await join(999, VIEWER);
    // One frame isn't JSON at all and the other is valid JSON but not an object with a command.
    // Neither may bring the server down, which the later login demonstrates.
    lost.socket.send('not json');
    lost.socket.send('[1]');
    const honest = await join(101, VIEWER, { token: 'token-10002' });
    // An honest login with the matching token gets its login and total as usual. The count of 1
    // below then shows that the mismatched login never entered the room.
    await until(() => honest.frames.length === 2);
    expect(lost.frames).toEqual([]);
    expect(sandbox.live.count(101)).toBe(1);
  });
});

describe('live endpoints', () => {
  it('lists rooms and short videos together, live rooms first', async () => {
    const { get } = sandboxClient(sandbox);
    const { data } = await get('/api/live/mainlists', { page: 1, psize: 10 });
    // Four rooms and four short videos share one list. Rooms with status 1 or 2 come before the
    // videos, while the ended room, status 10, comes after them.
    expect(data.page.total).toBe(8);
    expect(
      data.list.map((row: { main_type: number; live_status?: number }) => [row.main_type, row.live_status]),
    ).toEqual([
      [1, 1],
      [1, 1],
      [1, 2],
      [2, undefined],
      [2, undefined],
      [2, undefined],
      [2, undefined],
      [1, 10],
    ]);
  });

  it('relays a comment and a gift to everyone in the room, charging the gift in points', async () => {
    const { post } = sandboxClient(sandbox);
    const viewer = await join(101, VIEWER);
    const other = await join(101, OTHER);
    // The first total is the viewer's own arrival and the second is the other peer's, so from here
    // on both are in the room and neither can miss the comment.
    await until(() => commands(viewer).filter((cmd) => cmd === 'total').length === 2);

    expect(await post('/api/live/createComment', { text: '大米还有吗', live_id: 101 }, VIEWER)).toMatchObject(
      {
        status: 1,
      },
    );
    // Gift 3 costs 66 points, so the answer reports the balance left: 320 - 66 = 254.
    expect(await post('/api/live/buygift', { gift_id: 3, live_id: 101 }, VIEWER)).toMatchObject({
      status: 1,
      data: { point: 320 - 66 },
    });
    await until(() => commands(other).includes('gift'));
    // The sender receives both frames as well, in the order the calls were made.
    for (const peer of [viewer, other]) {
      expect(peer.frames.filter((frame) => frame.cmd === 'comment' || frame.cmd === 'gift')).toEqual([
        expect.objectContaining({ cmd: 'comment', uid: VIEWER, user_nick: '周一鸣', text: '大米还有吗' }),
        expect.objectContaining({ cmd: 'gift', gift_name: '闪亮星星', gift_image: '/img/live/gift-3.png' }),
      ]);
    }
  });

  // Each row gives the case name, path, body, acting uid and expected message. The cases lean on
  // the seed: room 104 has ended, gift 4 costs more than VIEWER's 320 points, and no gift has id
  // 0.
  it.each([
    ['an empty comment', '/api/live/createComment', { text: '', live_id: 101 }, VIEWER, '请输入评论内容'],
    [
      'a comment in an ended room',
      '/api/live/createComment',
      { text: '在吗', live_id: 104 },
      VIEWER,
      '直播未开始或已结束',
    ],
    ['a gift beyond the points', '/api/live/buygift', { gift_id: 4, live_id: 101 }, VIEWER, '积分不足'],
    ['an unknown gift', '/api/live/buygift', { gift_id: 0, live_id: 101 }, VIEWER, '礼物不存在'],
    ['following oneself', '/api/live/addanchorsub', { anchor_uid: ANCHOR }, ANCHOR, '不能关注自己'],
    ['a room check without the right', '/api/live/checklive', {}, VIEWER, '您还没有开通直播权限'],
  ])('refuses %s', async (_case, path, body, uid, message) => {
    const { post } = sandboxClient(sandbox);
    expect(await post(path, body, uid)).toMatchObject({ status: 0, message });
  });

  it('refuses guests what needs a resident', async () => {
    const { post } = sandboxClient(sandbox);
    for (const path of [
      '/api/live/createComment',
      '/api/live/buygift',
      '/api/live/addanchorsub',
      '/api/live/checklive',
    ]) {
      // One body carries the fields of all four paths, so that the -2000 comes from the missing
      // resident and not from a missing parameter.
      expect(await post(path, { live_id: 101, gift_id: 1, text: 'x', anchor_uid: 20001 })).toMatchObject({
        code: -2000,
      });
    }
  });

  it('follows and unfollows an anchor, as the details then say', async () => {
    const { get, post } = sandboxClient(sandbox);
    // Reads the details anew on each call, so the expectations see the state after the latest
    // follow or unfollow.
    const details = async () => (await get('/api/live/detail', { live_id: 101 }, VIEWER)).data;
    expect(await details()).toMatchObject({ is_sub: 0, sub_count: 36, anchor_nick: '林小满' });
    expect(await post('/api/live/addanchorsub', { anchor_uid: ANCHOR }, VIEWER)).toMatchObject({
      message: '关注成功',
    });
    expect(await details()).toMatchObject({ is_sub: 1, sub_count: 37 });
    expect(await post('/api/live/delanchorsub', { anchor_uid: ANCHOR }, VIEWER)).toMatchObject({
      message: '已取消关注',
    });
    expect(await details()).toMatchObject({ is_sub: 0, sub_count: 36 });
  });

  it("checks the resident's own room and ends a room for its viewers", async () => {
    const { get, fetch } = sandboxClient(sandbox);
    expect((await get('/api/live/checklive', {}, ANCHOR)).data).toEqual({ is_live: 1, live_id: 101 });
    const viewer = await join(101, VIEWER);
    // The viewer must be in the room before it is ended, or there would be nobody to receive the
    // `end` frame.
    await until(() => viewer.frames.length === 2);
    // The room is ended through the sandbox's own control path, not through an endpoint of the
    // app; `closelive` is the anchor's way, tested further down.
    const res = await fetch('/__sandbox/live-end', {
      method: 'POST',
      body: JSON.stringify({ live_id: 101 }),
      headers: { 'content-type': 'application/json' },
    });
    expect(res.status).toBe(200);
    await until(() => commands(viewer).includes('end'));
    // Once ended, the room no longer counts as the anchor's own: the answer falls back to room id
    // 0, while the details still exist with status 10.
    expect((await get('/api/live/checklive', {}, ANCHOR)).data).toEqual({ is_live: 0, live_id: 0 });
    expect((await get('/api/live/detail', { live_id: 101 })).data.live_status).toBe(10);
  });
});

describe("the anchor's endpoints", () => {
  it('creates one open room for an anchor, which closes for its viewers', async () => {
    const { post, get } = sandboxClient(sandbox);
    const room = { title: '  ', image: '/uploads/cover.png', content: '', lnglat: '', address: '' };
    // Room 101 is still open, and an anchor may have only one at a time. It has to be closed
    // before the later attempts can get past this check.
    expect(await post('/api/live/create', room, ANCHOR)).toMatchObject({
      status: 0,
      message: '您已有未结束的直播间',
    });
    expect(await post('/api/live/closelive', { live_id: 101 }, ANCHOR)).toMatchObject({ status: 1 });
    // The blank title is accepted further down, but a cover image is required.
    expect(await post('/api/live/create', { ...room, image: '' }, ANCHOR)).toMatchObject({ status: 0 });
    expect(await post('/api/live/create', room, VIEWER)).toMatchObject({
      status: 0,
      message: '您还没有开通直播权限',
    });

    const created = await post('/api/live/create', room, ANCHOR);
    expect(created).toMatchObject({ status: 1, data: { live_id: 105 } });
    // A title of spaces is the anchor's to choose.
    expect((await get('/api/live/detail', { live_id: 105 })).data).toMatchObject({
      title: '  ',
      uid: ANCHOR,
      live_status: 1,
      txlive_push_url: 'rtmp://push.quorvel.example/live/105',
    });
    expect((await get('/api/live/checklive', {}, ANCHOR)).data).toEqual({ is_live: 1, live_id: 105 });

    // The viewer joins before the refused and the successful close, so it can be seen to receive
    // `end`.
    const viewer = await join(105, VIEWER);
    await until(() => commands(viewer).includes('total'));
    expect(await post('/api/live/closelive', { live_id: 105 }, VIEWER)).toMatchObject({
      status: 0,
      message: '无权管理该直播间',
    });
    expect(await post('/api/live/closelive', { live_id: 105 }, ANCHOR)).toMatchObject({ status: 1 });
    await until(() => commands(viewer).includes('end'));
    // A room that has already ended can't be closed a second time.
    expect(await post('/api/live/closelive', { live_id: 105 }, ANCHOR)).toMatchObject({ status: 0 });
  });

  it("adds and removes the mall's goods in the own room only, telling its viewers", async () => {
    const { post, get } = sandboxClient(sandbox);
    const viewer = await join(101, VIEWER);
    await until(() => commands(viewer).includes('total'));
    const mall = (await get('/api/goods/lists', { page: 1, psize: 10 })).data;
    expect(mall.list[0]).toMatchObject({ goods_id: 101, goods_title: '五常大米 稻花香2号' });
    // The price is expected as text with exactly two decimals, such as '12.50', not as a number.
    expect(mall.list[0].sku_price).toMatch(/^\d+\.\d{2}$/);

    const goodsIn = async () =>
      (await get('/api/live/goodslists', { page: 1, psize: 10, live_id: 101 })).data.list.map(
        (row: { goods_id: number }) => row.goods_id,
      );
    // Kept as the baseline: the list must gain exactly 105 at its end and return to this state
    // after the removal.
    const before = await goodsIn();
    expect(await post('/api/live/addgoods', { live_id: 101, goods_id: 105 }, ANCHOR)).toMatchObject({
      status: 1,
    });
    expect(await post('/api/live/addgoods', { live_id: 101, goods_id: 105 }, ANCHOR)).toMatchObject({
      status: 0,
      message: '该商品已在直播间',
    });
    // VIEWER doesn't own the room, and the 9999 below is no goods of the mall; both adds must
    // leave the list unchanged.
    expect(await post('/api/live/addgoods', { live_id: 101, goods_id: 105 }, VIEWER)).toMatchObject({
      status: 0,
    });
    expect(await post('/api/live/addgoods', { live_id: 101, goods_id: 9999 }, ANCHOR)).toMatchObject({
      status: 0,
    });
    expect(await goodsIn()).toEqual([...before, 105]);
    expect(await post('/api/live/delgoods', { live_id: 101, goods_id: 105 }, ANCHOR)).toMatchObject({
      status: 1,
    });
    expect(await goodsIn()).toEqual(before);
    // One `goods` frame belongs to the successful add and one to the removal.
    await until(() => commands(viewer).filter((cmd) => cmd === 'goods').length === 2);
  });

  it('bans and unbans a viewer, who then may not comment, and deletes comments of its room', async () => {
    const { post, get } = sandboxClient(sandbox);
    const viewer = await join(101, VIEWER);
    await until(() => commands(viewer).includes('total'));
    const said = await post('/api/live/createComment', { text: '主播好', live_id: 101 }, VIEWER);
    const commentId = said.data.comment_id;

    // Having written the comment gives no right to delete it; that belongs to the anchor of the
    // room. The last attempt fails because the comment is already gone.
    expect(await post('/api/live/delcomment', { comment_id: commentId }, VIEWER)).toMatchObject({
      status: 0,
      message: '无权删除该评论',
    });
    expect(await post('/api/live/delcomment', { comment_id: commentId }, ANCHOR)).toMatchObject({
      status: 1,
    });
    expect(await post('/api/live/delcomment', { comment_id: commentId }, ANCHOR)).toMatchObject({
      status: 0,
    });

    const ban = { live_id: 101, black_uid: VIEWER, content: '' };
    // A ban is refused when a viewer asks for it, when the anchor targets themselves, and when the
    // viewer is banned already. The empty `content` is no obstacle.
    expect(await post('/api/live/addblack', ban, VIEWER)).toMatchObject({ status: 0 });
    expect(await post('/api/live/addblack', { ...ban, black_uid: ANCHOR }, ANCHOR)).toMatchObject({
      status: 0,
    });
    expect(await post('/api/live/addblack', ban, ANCHOR)).toMatchObject({ status: 1, message: '禁言成功' });
    expect(await post('/api/live/addblack', ban, ANCHOR)).toMatchObject({ status: 0 });
    // Reading `list[0]` works because VIEWER is the only viewer in the room; another peer joined
    // here could take that place.
    const isBan = async () =>
      (await get('/api/live/userlists', { page: 1, psize: 10, live_id: 101 })).data.list[0].is_ban;
    expect(await isBan()).toBe(1);
    expect(await post('/api/live/createComment', { text: '再说一句', live_id: 101 }, VIEWER)).toMatchObject({
      status: 0,
      message: '您已被主播禁言',
    });
    expect(await post('/api/live/delblack', { live_id: 101, black_uid: VIEWER }, ANCHOR)).toMatchObject({
      status: 1,
    });
    expect(await isBan()).toBe(0);
    // Lifting a ban that no longer exists is refused, just as a second ban is.
    expect(await post('/api/live/delblack', { live_id: 101, black_uid: VIEWER }, ANCHOR)).toMatchObject({
      status: 0,
    });
  });
});

it("leaves the anchor out of the room's viewers", async () => {
  const { get } = sandboxClient(sandbox);
  const anchor = await join(101, ANCHOR);
  const viewer = await join(101, VIEWER);
  // Connected first, the anchor sees its own total and then the viewer's, so both logins have been
  // handled before the list is read.
  await until(() => commands(anchor).filter((cmd) => cmd === 'total').length === 2);
  expect(commands(viewer)).toContain('total');
  const { data } = await get('/api/live/userlists', { page: 1, psize: 10, live_id: 101 });
  expect(data.list.map((row: { uid: number }) => row.uid)).toEqual([VIEWER]);
  // The anchor is left out of the page total too, not just hidden from the rows.
  expect(data.page.total).toBe(1);
});

describe('anchor pages and short videos', () => {
  it("shows an anchor's profile, works and likes, and one's own follows only", async () => {
    const { get, post } = sandboxClient(sandbox);
    const info = (await get('/api/live/getanchorinfo', { anchor_uid: ANCHOR }, VIEWER)).data;
    expect(info).toMatchObject({
      anchor_nick: '林小满',
      tags: '团购团长，美食，亲子',
      is_live: 1,
      live_id: 101,
    });
    expect(info).toMatchObject({ is_sub: 0, video_count: 1, sub_count: 35 });
    // This follow is also what puts ANCHOR into VIEWER's list of follows checked below.
    expect(await post('/api/live/addanchorsub', { anchor_uid: ANCHOR }, VIEWER)).toMatchObject({ status: 1 });
    expect((await get('/api/live/getanchorinfo', { anchor_uid: ANCHOR }, VIEWER)).data).toMatchObject({
      is_sub: 1,
      sub_count: 36,
    });
    // A resident without a profile of their own has a bare one.
    expect((await get('/api/live/getanchorinfo', { anchor_uid: OTHER })).data).toMatchObject({
      anchor_nick: '陈可',
    });
    expect((await get('/api/live/getanchorinfo', { anchor_uid: 99999 })).status).toBe(0);

    const ids = (answer: { data: { list: { video_id: number }[] } }) =>
      answer.data.list.map((row) => row.video_id);
    // ANCHOR's own work is video 204, while the second list holds 203, the one they liked.
    expect(ids(await get('/api/live/videolists', { page: 1, psize: 10, anchor_uid: ANCHOR }))).toEqual([204]);
    expect(ids(await get('/api/live/videosublists', { page: 1, psize: 10, anchor_uid: ANCHOR }))).toEqual([
      203,
    ]);

    const follows = await get('/api/live/anchorsublists', { page: 1, psize: 10, anchor_uid: VIEWER }, VIEWER);
    // 20001 comes from the seed and ANCHOR from the follow made above.
    expect(
      follows.data.list.map((row: { anchor_info: { anchor_uid: number } }) => row.anchor_info.anchor_uid),
    ).toEqual([20001, ANCHOR]);
    // The same list asked for by OTHER is refused: follows are shown to their owner alone.
    expect(
      await get('/api/live/anchorsublists', { page: 1, psize: 10, anchor_uid: VIEWER }, OTHER),
    ).toMatchObject({
      status: 0,
    });
  });

  it('likes, comments with replies, and lets only the publisher delete a video', async () => {
    const { get, post } = sandboxClient(sandbox);
    const detail = async () => (await get('/api/live/videodetail', { video_id: 201 }, OTHER)).data;
    // OTHER already likes this video, so the like is withdrawn first and then given again.
    // Repeating either step is refused. The comment count of 2 includes a reply, as the thread
    // below shows.
    expect(await detail()).toMatchObject({ is_sub: 1, sub_count: 2, comment_count: 2, share_count: 12 });
    expect(await post('/api/live/delvideosub', { video_id: 201 }, OTHER)).toMatchObject({ status: 1 });
    expect(await post('/api/live/delvideosub', { video_id: 201 }, OTHER)).toMatchObject({ status: 0 });
    expect(await post('/api/live/addvideosub', { video_id: 201 }, OTHER)).toMatchObject({ status: 1 });
    expect(await post('/api/live/addvideosub', { video_id: 201 }, OTHER)).toMatchObject({ status: 0 });

    expect(
      await post('/api/live/createvideocomment', { video_id: 201, text: '', quote_comment_id: '' }, ANCHOR),
    ).toMatchObject({ status: 0 });
    // A reply to a reply joins the thread of its first comment.
    expect(
      await post(
        '/api/live/createvideocomment',
        { video_id: 201, text: '谢谢提醒', quote_comment_id: 2 },
        ANCHOR,
      ),
    ).toMatchObject({ status: 1 });
    // Comment 3 isn't found among those of video 201, so the reply is turned down and mustn't show
    // up in the list read next.
    expect(
      await post(
        '/api/live/createvideocomment',
        { video_id: 201, text: '错楼', quote_comment_id: 3 },
        ANCHOR,
      ),
    ).toMatchObject({ status: 0, message: '回复的评论不存在' });
    const comments = (await get('/api/live/videocommentlists', { page: 1, psize: 10, video_id: 201 }, OTHER))
      .data;
    // Replies don't count as entries of their own: the single first comment carries both in
    // `comment_list`, the new one last.
    expect(comments.list).toHaveLength(1);
    expect(comments.list[0]).toMatchObject({ id: 1, up_count: 1, user_is_up: 1, user_nick: '周一鸣' });
    expect(comments.list[0].comment_list.map((reply: { text: string }) => reply.text)).toEqual([
      '早上人少，七点去最好拍。',
      '谢谢提醒',
    ]);
    // `user_is_up` was already 1 for OTHER, so a second like is refused; type -1 takes the
    // existing one back.
    expect(await post('/api/live/upvideocomment', { type: 1, id: 1 }, OTHER)).toMatchObject({ status: 0 });
    expect(await post('/api/live/upvideocomment', { type: -1, id: 1 }, OTHER)).toMatchObject({ status: 1 });

    expect(await post('/api/live/delvideo', { video_id: 204 }, VIEWER)).toMatchObject({
      status: 0,
      message: '无权删除该视频',
    });
    expect(await post('/api/live/delvideo', { video_id: 204 }, ANCHOR)).toMatchObject({ status: 1 });
    expect((await get('/api/live/videodetail', { video_id: 204 })).status).toBe(0);
  });

  it('publishes a video for a resident allowed to, which their page then lists', async () => {
    const { get, post } = sandboxClient(sandbox);
    const clip = {
      title: '樱花小道',
      video_url: '/uploads/clip.mp4',
      image: '/uploads/cover.png',
      content: '',
    };
    // VIEWER isn't allowed to publish, so the same clip that ANCHOR publishes below is refused.
    expect(await post('/api/live/addvideo', clip, VIEWER)).toMatchObject({ status: 0 });
    expect(await post('/api/live/addvideo', { ...clip, video_url: '' }, ANCHOR)).toMatchObject({
      status: 0,
      message: '请上传视频',
    });
    expect(await post('/api/live/addvideo', clip, ANCHOR)).toMatchObject({
      status: 1,
      data: { video_id: 205 },
    });
    const works = await get('/api/live/videolists', { page: 1, psize: 10, anchor_uid: ANCHOR });
    // The new video comes before the older 204.
    expect(works.data.list.map((row: { video_id: number }) => row.video_id)).toEqual([205, 204]);
  });

  it("saves the resident's own profile, which their page then shows", async () => {
    const { get, post } = sandboxClient(sandbox);
    const profile = {
      anchor_nick: '陈可可',
      anchor_head: '/a.png',
      header_img: '/b.png',
      content: '',
      tags: '跑步,骑行',
    };
    // The introduction of 91 characters is over the limit. The same profile with an empty one is
    // saved right after, so the length alone caused the refusal.
    expect(
      await post('/api/live/upanchorinfo', { ...profile, content: '长'.repeat(91) }, OTHER),
    ).toMatchObject({
      status: 0,
    });
    expect(await post('/api/live/upanchorinfo', profile, OTHER)).toMatchObject({ status: 1 });
    // The saved nickname now replaces the resident's own name, and the tags come back as they were
    // sent.
    expect((await get('/api/live/getanchorinfo', { anchor_uid: OTHER })).data).toMatchObject({
      anchor_nick: '陈可可',
      tags: '跑步,骑行',
      header_img: '/b.png',
    });
  });
});
