/**
 * Live rooms and short videos (seed `data/live.json`): the list of both, a room's details, its
 * viewers (whoever the live-room server has in the room now), goods and gifts, comments and gifts
 * given there (relayed to every viewer over the live-room socket), follows of anchors, and the
 * resident's own-room check. Gifts are paid in points.
 */
import type { EndpointTable } from '../endpoint';
import { fail, ok, paged } from '../envelope';
import type { LiveHub } from '../liveSocket';
import type { SandboxState } from '../state';
import { findUser, users } from '../users';
import { catalogue, OFF_SHELF, wholeNumber } from './goods';
import { blank, residentEndpoint, text, type ResidentContext } from './helpers';

/**
 * Stored as is and spread whole into the answer of `/api/live/detail`, so a field added here
 * reaches clients there as well.
 */
export interface SandboxLiveRoom {
  live_id: number;
  uid: number;
  anchor_nick: string;
  anchor_head: string;
  title: string;
  image: string;
  /** 1 live, 2 waiting, 10 ended. */
  live_status: number;
  txlive_play_url_flv: string;
  txlive_play_url: string;
  txlive_push_url: string;
  /**
   * A stored figure, separate from the `user_count` that the detail endpoint takes from the
   * live-room server.
   */
  view_count: number;
  /**
   * A stored counter, not worked out on reading: following and unfollowing the anchor must change
   * it together with the `subs` rows.
   */
  sub_count: number;
  create_time: string;
}

/**
 * The nick and head are copies made when the video was published. The main list shows these
 * copies, while `videoRecord` prefers the anchor's current profile.
 */
export interface SandboxLiveVideo {
  video_id: number;
  uid: number;
  anchor_nick: string;
  anchor_head: string;
  title: string;
  image: string;
  video_url: string;
  content: string;
  create_time: string;
  share_count: number;
}

/** An anchor's public profile. */
export interface SandboxAnchor {
  uid: number;
  anchor_nick: string;
  anchor_head: string;
  header_img: string;
  content: string;
  /** Joined by the full-width comma. */
  tags: string;
  /** Fans from before the sandbox's own follows. */
  fans: number;
}

/**
 * Replies sit in the same flat list as top-level comments and are tied together by
 * `quote_comment_id` alone; the comment list endpoint works out the threads.
 */
interface SandboxVideoComment {
  id: number;
  video_id: number;
  uid: number;
  text: string;
  create_time: string;
  /** The comment or reply this one answers; 0 for none. */
  quote_comment_id: number;
  /**
   * Uids of those who liked the comment, each added once because a second like is refused; the
   * length serves as the like count.
   */
  up_uids: number[];
}

/**
 * Handlers change these arrays in place, and deleting a video assigns new ones, so the slice has
 * to be the same object from one request to the next.
 */
interface LiveSeed {
  rooms: SandboxLiveRoom[];
  videos: SandboxLiveVideo[];
  gifts: { gift_id: number; gift_name: string; gift_image: string; use_point: number }[];
  /**
   * Besides its three keys a row carries display fields copied from the mall, which the index
   * signature lets through untyped.
   */
  goods: { live_id: number; goods_id: number; sku_id: number; [field: string]: unknown }[];
  /**
   * One row per follower and anchor; a repeated follow is refused before it gets here.
   */
  subs: { uid: number; anchor_uid: number }[];
  comments: { comment_id: number; live_id: number; uid: number; text: string; create_time: string }[];
  /**
   * `use_point` is the price at the time of giving, so a later change to the gift's price leaves
   * the log alone.
   */
  giftLog: { live_id: number; uid: number; gift_id: number; use_point: number }[];
  /** Viewers an anchor has barred from commenting in one room. */
  blacks: { live_id: number; uid: number }[];
  anchors: SandboxAnchor[];
  /**
   * These are likes, despite the name: the like endpoints write them, and they feed a video's
   * `sub_count` and `is_sub`.
   */
  videoSubs: { uid: number; video_id: number }[];
  videoComments: SandboxVideoComment[];
}

/**
 * Waiting rooms have no constant of their own. Code that cares tests either for live now or for
 * not ended, and a waiting room fails the first test and passes the second.
 */
const LIVE_NOW = 1;
const ENDED = 10;

export const live = (state: SandboxState) => state.slice<LiveSeed>('live');

/** The room `id` (a number or its text); undefined for any other value. */
export function liveRoom(state: SandboxState, id: unknown): SandboxLiveRoom | undefined {
  // Compares as text, so 101 and " 101 " both find room 101, while "0101" or "101x" finds nothing.
  // Arrays, objects and undefined become the empty key, which skips the search.
  const key = typeof id === 'number' || typeof id === 'string' ? String(id).trim() : '';
  return key ? live(state).rooms.find((room) => String(room.live_id) === key) : undefined;
}

/** The anchor ends room `id`: it is over, and everyone in it hears so. False for no such room. */
export function endLive(state: SandboxState, hub: LiveHub, id: unknown): boolean {
  const room = liveRoom(state, id);
  if (!room) return false;
  // Set before the broadcast, so whoever reacts to `end` finds the room already closed. An ended
  // room is not refused here: a second call would broadcast again, which `/api/live/closelive`
  // prevents by checking through `ownOpenRoom` first.
  room.live_status = ENDED;
  hub.broadcast(room.live_id, { cmd: 'end' });
  return true;
}

/**
 * Keyed by room as well as viewer, so a ban does not follow the viewer into the anchor's next
 * room.
 */
const banned = (state: SandboxState, liveId: number, uid: number) =>
  live(state).blacks.some((row) => row.live_id === liveId && row.uid === uid);

/** The resident's own room `live_id`, still open; anything else is refused as a real server would. */
function ownOpenRoom({
  params,
  state,
  user,
}: ResidentContext): { room: SandboxLiveRoom } | { refused: ReturnType<typeof fail> } {
  // The checks run from existence to ownership to status, so a stranger is told of the lack of
  // rights before anything about the room's state. A waiting room passes. Callers test for
  // `refused` and return it unchanged.
  const room = liveRoom(state, params.live_id);
  if (!room) return { refused: fail('直播间不存在') };
  if (room.uid !== user.uid) return { refused: fail('无权管理该直播间') };
  if (room.live_status === ENDED) return { refused: fail('直播已结束') };
  return { room };
}

/** The mall's goods on sale, as a card shows them: the first SKU's price. */
function mallGoodsRows(state: SandboxState) {
  const { goods, skus } = catalogue(state);
  return goods
    .filter((row) => row.status !== OFF_SHELF)
    .map((row) => {
      // Goods without any SKU still get a row, with `sku_id` 0 and price '0.00'.
      const sku = skus.find((s) => s.goods_id === row.goods_id);
      return {
        goods_id: row.goods_id,
        sku_id: sku?.sku_id ?? 0,
        goods_title: row.goods_title,
        goods_stitle: row.goods_stitle,
        goods_image: row.goods_image,
        sku_price: sku?.price ?? '0.00',
        sale_count: row.sale_count,
      };
    });
}

const video = (state: SandboxState, id: unknown) => {
  const key = wholeNumber(id);
  return live(state).videos.find((row) => row.video_id === key);
};

/**
 * Counted from the rows at each call, unlike a room's stored `sub_count`, so adding or removing a
 * like needs no second update.
 */
const likes = (state: SandboxState, videoId: number) =>
  live(state).videoSubs.filter((sub) => sub.video_id === videoId).length;

/**
 * Without a user the answer is false, which lets the optional-auth endpoints serve visitors with
 * `is_sub` 0.
 */
const likedBy = (state: SandboxState, uid: number | undefined, videoId: number) =>
  uid !== undefined && live(state).videoSubs.some((sub) => sub.uid === uid && sub.video_id === videoId);

/** A video as a tile or the detail shows it, for the user `uid`. */
function videoRecord(state: SandboxState, row: SandboxLiveVideo, uid: number | undefined) {
  // The profile wins over the names stored on the video, so a nick changed through
  // `/api/live/upanchorinfo` shows on older videos too. The stored copy is the fallback for an
  // anchor with no profile row.
  const anchor = live(state).anchors.find((a) => a.uid === row.uid);
  return {
    video_id: row.video_id,
    uid: row.uid,
    title: row.title,
    content: row.content,
    image: row.image,
    video_url: row.video_url,
    create_time: row.create_time,
    anchor_info: {
      anchor_nick: anchor?.anchor_nick ?? row.anchor_nick,
      anchor_head: anchor?.anchor_head ?? row.anchor_head,
    },
    is_sub: likedBy(state, uid, row.video_id) ? 1 : 0,
    sub_count: likes(state, row.video_id),
    comment_count: live(state).videoComments.filter((c) => c.video_id === row.video_id).length,
    share_count: row.share_count,
  };
}

/** The anchor `uid`'s profile, or a bare one built from the resident's own record. */
function anchorOf(state: SandboxState, uid: number): SandboxAnchor | undefined {
  // A known profile is returned as the stored object itself, so writing to it changes the seed.
  // The bare one is built anew at each call and is lost unless the caller pushes it into
  // `anchors`. Undefined means there is neither a profile nor a user.
  const seed = live(state);
  const known = seed.anchors.find((row) => row.uid === uid);
  if (known) return known;
  const user = findUser(state, uid);
  return user
    ? {
        uid,
        anchor_nick: user.user_nick,
        anchor_head: user.user_head,
        header_img: '',
        content: '',
        tags: '',
        fans: 0,
      }
    : undefined;
}

/**
 * The time is UTC, not local: the first 19 characters of the ISO form drop the milliseconds and
 * the zone mark, and the T becomes a space.
 */
const now = () => new Date().toISOString().slice(0, 19).replace('T', ' ');

const follows = (state: SandboxState, uid: number | undefined, anchor: number) =>
  uid !== undefined && live(state).subs.some((sub) => sub.uid === uid && sub.anchor_uid === anchor);

/** The list: rooms live now, then the waiting ones, then short videos, then ended rooms. */
function listRows(state: SandboxState) {
  const { rooms, videos } = live(state);
  // Live gives 0, ended 3, and any other status 1, which covers waiting. The split at 3 below is
  // where the short videos go in.
  const order = (room: SandboxLiveRoom) =>
    room.live_status === LIVE_NOW ? 0 : room.live_status === ENDED ? 3 : 1;
  // `main_type` tells the two kinds of row apart in the mixed list: 1 for a room, 2 for a video.
  const roomRow = (room: SandboxLiveRoom) => ({
    main_type: 1,
    live_status: room.live_status,
    live_id: room.live_id,
    uid: room.uid,
    image: room.image,
    anchor_head: room.anchor_head,
    anchor_nick: room.anchor_nick,
    title: room.title,
  });
  const videoRow = (video: SandboxLiveVideo) => ({
    main_type: 2,
    video_id: video.video_id,
    uid: video.uid,
    image: video.image,
    anchor_head: video.anchor_head,
    anchor_nick: video.anchor_nick,
    title: video.title,
  });
  // Sorts a copy, since `sort` works in place and would reorder the stored rooms. The sort is
  // stable, so rooms of equal rank keep their stored order: statuses 10, 1, 2, 1 come out as the
  // two live rooms, the waiting one, the videos, then the ended one.
  const sorted = [...rooms].sort((a, b) => order(a) - order(b));
  return [
    ...sorted.filter((room) => order(room) < 3).map(roomRow),
    ...videos.map(videoRow),
    ...sorted.filter((room) => order(room) === 3).map(roomRow),
  ];
}

export const liveEndpoints: EndpointTable = {
  '/api/live/mainlists': {
    // Paging applies to the merged list, so one page can hold both rooms and videos.
    handle: ({ params, state }) => paged(listRows(state), params),
  },

  '/api/live/checklive': residentEndpoint(({ state, user }) => {
    // `Number` lets the flag be stored as 1 or '1'.
    if (Number(user.can_live) !== 1) return fail('您还没有开通直播权限');
    // A waiting room counts as well, so `is_live` here means an unfinished room, while in
    // `/api/live/getanchorinfo` it means live at this moment.
    const own = live(state).rooms.find((room) => room.uid === user.uid && room.live_status !== ENDED);
    return ok(own ? { is_live: 1, live_id: own.live_id } : { is_live: 0, live_id: 0 });
  }),

  '/api/live/detail': {
    auth: 'optional',
    handle: ({ params, state, uid, sandbox }) => {
      const room = liveRoom(state, params.live_id);
      if (!room) return fail('直播间不存在');
      return ok({
        ...room,
        is_sub: follows(state, uid, room.uid) ? 1 : 0,
        user_count: sandbox.live.count(room.live_id),
      });
    },
  },

  '/api/live/userlists': {
    handle: ({ params, state, sandbox }) => {
      const room = liveRoom(state, params.live_id);
      if (!room) return fail('直播间不存在');
      // The anchor's own connection is in the room too, but the anchor is nobody's viewer.
      const watching = sandbox.live.viewers(room.live_id).filter((viewer) => viewer !== room.uid);
      // Viewers without a user record are dropped, so the list can be shorter than the number of
      // people connected.
      const rows = watching.flatMap((viewer) => {
        const user = findUser(state, viewer);
        return user
          ? [
              {
                uid: user.uid,
                user_nick: user.user_nick,
                user_head: user.user_head,
                is_ban: banned(state, room.live_id, user.uid) ? 1 : 0,
              },
            ]
          : [];
      });
      return paged(rows, params);
    },
  },

  '/api/live/goodslists': {
    handle: ({ params, state }) => {
      const room = liveRoom(state, params.live_id);
      if (!room) return fail('直播间不存在');
      return paged(
        live(state).goods.filter((row) => row.live_id === room.live_id),
        params,
      );
    },
  },

  '/api/live/giftlists': {
    handle: ({ params, state }) => paged(live(state).gifts, params),
  },

  '/api/live/createComment': residentEndpoint(({ params, state, user, sandbox }) => {
    const room = liveRoom(state, params.live_id);
    if (!room) return fail('直播间不存在');
    // Stricter than `ownOpenRoom`: a waiting room is refused too, because comments need a room
    // that is live now.
    if (room.live_status !== LIVE_NOW) return fail('直播未开始或已结束');
    if (banned(state, room.live_id, user.uid)) return fail('您已被主播禁言');
    const said = text(params, 'text');
    if (!said) return fail('请输入评论内容');
    // `length` counts UTF-16 units, so an emoji usually takes two or more of the 200.
    if (said.length > 200) return fail('评论不能超过200字');
    const { comments } = live(state);
    // The new id is one above the highest in any room: 3 and 7 give 8, and an empty list gives 1.
    // Ids are shared by all rooms because `/api/live/delcomment` looks a comment up by id alone.
    const comment = {
      comment_id: comments.reduce((top, row) => Math.max(top, row.comment_id), 0) + 1,
      live_id: room.live_id,
      uid: user.uid,
      text: said,
      create_time: now(),
    };
    // Stored before it is relayed, so the id that viewers receive already refers to a comment that
    // can be deleted.
    comments.push(comment);
    sandbox.live.broadcast(room.live_id, {
      cmd: 'comment',
      comment_id: comment.comment_id,
      uid: user.uid,
      user_nick: user.user_nick,
      user_head: user.user_head,
      text: said,
    });
    return ok({ comment_id: comment.comment_id }, '评论成功');
  }),

  '/api/live/buygift': residentEndpoint(({ params, state, user, sandbox }) => {
    const room = liveRoom(state, params.live_id);
    if (!room) return fail('直播间不存在');
    if (room.live_status !== LIVE_NOW) return fail('直播未开始或已结束');
    const gift = live(state).gifts.find((row) => String(row.gift_id) === text(params, 'gift_id'));
    if (!gift) return fail('礼物不存在');
    // A balance that is absent or not a number counts as 0, so the comparison below never meets
    // NaN, which would let the purchase through.
    const points = Number(user.point) || 0;
    // Having exactly the price is enough: 50 points buy a gift of 50 and leave 0, while 49 are
    // refused.
    if (points < gift.use_point) return fail('积分不足');
    // Everything that can refuse the gift comes before this line, so points are taken only for a
    // gift that is then logged and shown. With 120 points and a gift of 50, the resident keeps 70.
    user.point = points - gift.use_point;
    live(state).giftLog.push({
      live_id: room.live_id,
      uid: user.uid,
      gift_id: gift.gift_id,
      use_point: gift.use_point,
    });
    sandbox.live.broadcast(room.live_id, {
      cmd: 'gift',
      uid: user.uid,
      user_nick: user.user_nick,
      gift_id: gift.gift_id,
      gift_name: gift.gift_name,
      gift_image: gift.gift_image,
    });
    return ok({ point: user.point }, `赠送成功，扣除${gift.use_point}积分`);
  }),

  '/api/live/addanchorsub': residentEndpoint(({ params, state, user }) => {
    // Empty text becomes 0 and other non-numeric text NaN; the `!anchor` test below turns both
    // away.
    const anchor = Number(text(params, 'anchor_uid'));
    // Used twice: having a room proves the anchor exists even without a user record, and these
    // same rooms get their counters raised at the end.
    const rooms = live(state).rooms.filter((room) => room.uid === anchor);
    const known = rooms.length > 0 || users(state).some((row) => row.uid === anchor);
    if (!anchor || !known) return fail('主播不存在');
    if (anchor === user.uid) return fail('不能关注自己');
    if (follows(state, user.uid, anchor)) return fail('已经关注过了');
    live(state).subs.push({ uid: user.uid, anchor_uid: anchor });
    // Raises the counter on the anchor's ended rooms too, as unfollowing lowers it on them as
    // well.
    rooms.forEach((room) => (room.sub_count += 1));
    return ok(null, '关注成功');
  }),

  '/api/live/delanchorsub': residentEndpoint(({ params, state, user }) => {
    const anchor = Number(text(params, 'anchor_uid'));
    const seed = live(state);
    const at = seed.subs.findIndex((sub) => sub.uid === user.uid && sub.anchor_uid === anchor);
    if (at < 0) return fail('还没有关注该主播');
    seed.subs.splice(at, 1);
    // The floor of 0 matters where a stored counter is lower than the number of follow rows.
    seed.rooms
      .filter((room) => room.uid === anchor)
      .forEach((room) => (room.sub_count = Math.max(0, room.sub_count - 1)));
    return ok(null, '已取消关注');
  }),

  '/api/live/create': residentEndpoint(({ params, state, user }) => {
    if (Number(user.can_live) !== 1) return fail('您还没有开通直播权限');
    const seed = live(state);
    // Keeps each resident to one unfinished room, which is why `/api/live/checklive` can stop at
    // the first it finds. A waiting room blocks a new one as well.
    if (seed.rooms.some((room) => room.uid === user.uid && room.live_status !== ENDED)) {
      return fail('您已有未结束的直播间');
    }
    const title = typeof params.title === 'string' ? params.title : '';
    if (title === '') return fail('请输入直播标题');
    // Uploads may arrive as a comma-separated list; only the first is kept, so "a.png,b.png" gives
    // "a.png".
    const cover = text(params, 'image').split(',')[0] ?? '';
    if (!cover) return fail('请上传封面图');
    // Starting from 100 makes 101 the lowest id that can be handed out, even with no rooms stored.
    const liveId = seed.rooms.reduce((top, room) => Math.max(top, room.live_id), 100) + 1;
    // The room is live at once, with no waiting stage. Its `sub_count` is counted from the follow
    // rows, so a returning anchor's followers are included from the start.
    seed.rooms.push({
      live_id: liveId,
      uid: user.uid,
      anchor_nick: user.user_nick,
      anchor_head: user.user_head,
      title,
      image: cover,
      live_status: LIVE_NOW,
      // The sandbox has no media server: viewers watch its stand-in stream.
      txlive_play_url_flv: '/video/live/stream-101.webm',
      txlive_play_url: '/video/live/stream-101.webm',
      txlive_push_url: `rtmp://push.quorvel.example/live/${liveId}`,
      view_count: 0,
      sub_count: seed.subs.filter((sub) => sub.anchor_uid === user.uid).length,
      create_time: now(),
    });
    return ok({ live_id: liveId }, '直播间创建成功');
  }),

  '/api/live/closelive': residentEndpoint((ctx) => {
    const owned = ownOpenRoom(ctx);
    if ('refused' in owned) return owned.refused;
    endLive(ctx.state, ctx.sandbox.live, owned.room.live_id);
    return ok(null, '直播已结束');
  }),

  '/api/live/addgoods': residentEndpoint((ctx) => {
    const owned = ownOpenRoom(ctx);
    if ('refused' in owned) return owned.refused;
    const goodsId = wholeNumber(ctx.params.goods_id);
    // Searches the goods on sale, so an unknown id and an off-shelf one end in the same refusal.
    const goods = mallGoodsRows(ctx.state).find((row) => row.goods_id === goodsId);
    if (!goods) return fail('商品不存在或已下架');
    const seed = live(ctx.state);
    const { live_id: liveId } = owned.room;
    // Duplicates are judged by goods and not by SKU, and within this room alone: the same goods
    // may sit in other rooms.
    if (seed.goods.some((row) => row.live_id === liveId && row.goods_id === goodsId)) {
      return fail('该商品已在直播间');
    }
    // Title, image and price are copied at this moment, so later changes in the mall do not reach
    // goods already in the room.
    seed.goods.push({
      live_id: liveId,
      goods_id: goods.goods_id,
      sku_id: goods.sku_id,
      goods_title: goods.goods_title,
      goods_image: goods.goods_image,
      content: goods.goods_stitle,
      price: goods.sku_price,
    });
    // The message carries no goods, just the news that the list changed; a client has to fetch
    // `/api/live/goodslists` to see the new one.
    ctx.sandbox.live.broadcast(liveId, { cmd: 'goods' });
    return ok(null, '添加成功');
  }),

  '/api/live/delgoods': residentEndpoint((ctx) => {
    const owned = ownOpenRoom(ctx);
    if ('refused' in owned) return owned.refused;
    const goodsId = wholeNumber(ctx.params.goods_id);
    const seed = live(ctx.state);
    const { live_id: liveId } = owned.room;
    // Looks in the room's own rows and not in the catalogue, so goods taken off the shelf since
    // can still be removed.
    const at = seed.goods.findIndex((row) => row.live_id === liveId && row.goods_id === goodsId);
    if (at < 0) return fail('直播间没有该商品');
    seed.goods.splice(at, 1);
    ctx.sandbox.live.broadcast(liveId, { cmd: 'goods' });
    return ok(null, '删除成功');
  }),

  '/api/live/delcomment': residentEndpoint(({ params, state, user }) => {
    const seed = live(state);
    const id = wholeNumber(params.comment_id);
    const at = seed.comments.findIndex((row) => row.comment_id === id);
    if (at < 0) return fail('评论不存在');
    // The right to delete belongs to the room's anchor, not to the comment's writer. The room is
    // looked up without the open-room check, so comments can be removed after the live has ended.
    // If the room is not found, the comparison fails and the request is refused.
    const room = liveRoom(state, seed.comments[at].live_id);
    if (room?.uid !== user.uid) return fail('无权删除该评论');
    seed.comments.splice(at, 1);
    return ok(null, '删除成功');
  }),

  '/api/live/addblack': residentEndpoint((ctx) => {
    const owned = ownOpenRoom(ctx);
    if ('refused' in owned) return owned.refused;
    const viewer = wholeNumber(ctx.params.black_uid);
    // The viewer has to be a known user but need not be in the room at the time.
    if (!users(ctx.state).some((row) => row.uid === viewer)) return fail('用户不存在');
    if (viewer === ctx.user.uid) return fail('不能禁言自己');
    const { live_id: liveId } = owned.room;
    // Refusing a second ban keeps one row per room and viewer, so `/api/live/delblack` lifts it by
    // removing a single row.
    if (banned(ctx.state, liveId, viewer)) return fail('该用户已被禁言');
    live(ctx.state).blacks.push({ live_id: liveId, uid: viewer });
    return ok(null, '禁言成功');
  }),

  '/api/live/delblack': residentEndpoint((ctx) => {
    const owned = ownOpenRoom(ctx);
    if ('refused' in owned) return owned.refused;
    const viewer = wholeNumber(ctx.params.black_uid);
    const seed = live(ctx.state);
    const { live_id: liveId } = owned.room;
    const at = seed.blacks.findIndex((row) => row.live_id === liveId && row.uid === viewer);
    if (at < 0) return fail('该用户未被禁言');
    seed.blacks.splice(at, 1);
    return ok(null, '已解除禁言');
  }),

  '/api/live/getanchorinfo': {
    auth: 'optional',
    handle: ({ params, state, uid }) => {
      const anchorUid = wholeNumber(params.anchor_uid);
      const anchor = anchorOf(state, anchorUid);
      if (!anchor) return fail('主播不存在');
      const seed = live(state);
      // Needs status 1, so an anchor whose room is still waiting is reported as not live.
      const room = seed.rooms.find((row) => row.uid === anchorUid && row.live_status === LIVE_NOW);
      // `fans` is taken out so that it is not sent by itself; it goes into the total below. With
      // 1200 earlier fans and 3 follow rows, `sub_count` is 1203.
      const { fans, ...profile } = anchor;
      return ok({
        ...profile,
        is_live: room ? 1 : 0,
        live_id: room?.live_id ?? 0,
        is_sub: follows(state, uid, anchorUid) ? 1 : 0,
        video_count: seed.videos.filter((row) => row.uid === anchorUid).length,
        sub_count: fans + seed.subs.filter((sub) => sub.anchor_uid === anchorUid).length,
      });
    },
  },

  '/api/live/upanchorinfo': residentEndpoint(({ params, state, user }) => {
    const seed = live(state);
    let anchor = seed.anchors.find((row) => row.uid === user.uid);
    if (!anchor) {
      // The bare profile must be pushed, or the fields written below would go to an object nobody
      // keeps. The `!` relies on the signed-in resident having a user record.
      anchor = anchorOf(state, user.uid)!;
      seed.anchors.push(anchor);
    }
    // Undefined marks a field that was not sent and keeps its old value, while an empty string is
    // a real value and clears the field. The nick is the exception: a blank one is refused.
    const said = (key: string) => (typeof params[key] === 'string' ? params[key] : undefined);
    const content = said('content');
    if (content !== undefined && content.length > 90) return fail('简介不能超过90字');
    const nick = said('anchor_nick');
    if (nick !== undefined && blank(nick)) return fail('请输入昵称');
    // The fixed list of keys keeps `uid` and `fans` out of the request's reach. Length and nick
    // are checked before the loop, so a refusal never leaves some fields changed and others not.
    for (const key of ['anchor_nick', 'anchor_head', 'header_img', 'content', 'tags'] as const) {
      const value = said(key);
      if (value !== undefined) anchor[key] = value;
    }
    return ok(null, '保存成功');
  }),

  '/api/live/videolists': {
    auth: 'optional',
    handle: ({ params, state, uid }) => {
      // Without an `anchor_uid` the filter lets every video through, so one endpoint serves both
      // the full list and a single anchor's.
      const anchorUid = text(params, 'anchor_uid');
      const rows = live(state).videos.filter((row) => anchorUid === '' || String(row.uid) === anchorUid);
      // New videos are appended, so reversing puts the latest first.
      return paged(
        [...rows].reverse().map((row) => videoRecord(state, row, uid)),
        params,
      );
    },
  },

  // What the anchor liked: the anchor page's "关注" tab.
  '/api/live/videosublists': {
    auth: 'optional',
    handle: ({ params, state, uid }) => {
      const anchorUid = wholeNumber(params.anchor_uid);
      const seed = live(state);
      const liked = seed.videoSubs.filter((sub) => sub.uid === anchorUid).map((sub) => sub.video_id);
      // Goes through the videos, not the likes, so the order is that of publishing, not of liking,
      // and a like whose video is gone adds nothing.
      const rows = seed.videos.filter((row) => liked.includes(row.video_id));
      // `is_sub` is worked out for the user who asks, not for the anchor whose likes are listed.
      return paged(
        rows.map((row) => videoRecord(state, row, uid)),
        params,
      );
    },
  },

  '/api/live/anchorsublists': residentEndpoint(({ params, state, user }) => {
    // Whom a resident follows is theirs to see.
    if (wholeNumber(params.anchor_uid) !== user.uid) return fail('无权查看');
    const rows = live(state)
      .subs.filter((sub) => sub.uid === user.uid)
      .flatMap((sub) => {
        // A followed uid with neither profile nor user record is left out instead of giving an
        // empty row.
        const anchor = anchorOf(state, sub.anchor_uid);
        return anchor
          ? [
              {
                anchor_info: {
                  anchor_uid: anchor.uid,
                  anchor_head: anchor.anchor_head,
                  anchor_nick: anchor.anchor_nick,
                },
                is_sub: 1,
              },
            ]
          : [];
      });
    return paged(rows, params);
  }),

  '/api/live/videodetail': {
    auth: 'optional',
    handle: ({ params, state, uid }) => {
      const row = video(state, params.video_id);
      return row ? ok(videoRecord(state, row, uid)) : fail('视频不存在');
    },
  },

  '/api/live/addvideosub': residentEndpoint(({ params, state, user }) => {
    const row = video(state, params.video_id);
    if (!row) return fail('视频不存在');
    if (likedBy(state, user.uid, row.video_id)) return fail('已经点过赞了');
    live(state).videoSubs.push({ uid: user.uid, video_id: row.video_id });
    return ok(null, '点赞成功');
  }),

  '/api/live/delvideosub': residentEndpoint(({ params, state, user }) => {
    const row = video(state, params.video_id);
    const seed = live(state);
    // An unknown video takes the same path as one not liked: -1, and one refusal for both.
    const at = row
      ? seed.videoSubs.findIndex((sub) => sub.uid === user.uid && sub.video_id === row.video_id)
      : -1;
    if (at < 0) return fail('还没有点赞');
    seed.videoSubs.splice(at, 1);
    return ok(null, '已取消点赞');
  }),

  '/api/live/delvideo': residentEndpoint(({ params, state, user }) => {
    const row = video(state, params.video_id);
    if (!row) return fail('视频不存在');
    if (row.uid !== user.uid) return fail('无权删除该视频');
    const seed = live(state);
    // `video` returns the stored object itself, which is what lets `indexOf` find it.
    seed.videos.splice(seed.videos.indexOf(row), 1);
    // Likes and comments must go with the video. `addvideo` numbers from the highest id left, so
    // if 205 was the highest and is deleted, the next video can be 205 again and would inherit any
    // rows left behind.
    seed.videoSubs = seed.videoSubs.filter((sub) => sub.video_id !== row.video_id);
    seed.videoComments = seed.videoComments.filter((c) => c.video_id !== row.video_id);
    return ok(null, '删除成功');
  }),

  '/api/live/videocommentlists': {
    auth: 'optional',
    handle: ({ params, state, uid }) => {
      const row = video(state, params.video_id);
      if (!row) return fail('视频不存在');
      const all = live(state).videoComments.filter((c) => c.video_id === row.video_id);
      // Climbs the quotes to the top of the thread. If 5 quotes 0, 8 quotes 5 and 9 quotes 8, both
      // 8 and 9 lead to 5, so replies of any depth land in one flat list. A comment whose quoted
      // one is not among this video's comments, or that quotes itself, is its own root.
      const rootOf = (comment: SandboxVideoComment): SandboxVideoComment => {
        const parent = all.find((c) => c.id === comment.quote_comment_id);
        return parent && parent !== comment ? rootOf(parent) : comment;
      };
      const person = (comment: SandboxVideoComment) => {
        // A comment by a user who can't be found stays in the list with an empty nick and head.
        const writer = findUser(state, comment.uid);
        return {
          id: comment.id,
          user_nick: writer?.user_nick ?? '',
          user_head: writer?.user_head ?? '',
          create_time: comment.create_time,
          text: comment.text,
        };
      };
      // Top-level comments run newest first, while replies keep their stored order, oldest first.
      // `filter` made a new array, so reversing it leaves `all` untouched.
      const roots = all.filter((c) => rootOf(c) === c).reverse();
      // Paging counts top-level comments, and each carries all its replies whatever their number.
      return paged(
        roots.map((root) => ({
          ...person(root),
          up_count: root.up_uids.length,
          user_is_up: uid !== undefined && root.up_uids.includes(uid) ? 1 : 0,
          comment_list: all.filter((c) => c !== root && rootOf(c) === root).map(person),
        })),
        params,
      );
    },
  },

  '/api/live/createvideocomment': residentEndpoint(({ params, state, user }) => {
    const row = video(state, params.video_id);
    if (!row) return fail('视频不存在');
    const said = typeof params.text === 'string' ? params.text : '';
    if (blank(said)) return fail('请输入评论内容');
    if (said.length > 200) return fail('评论不能超过200字');
    const seed = live(state);
    const quoted = text(params, 'quote_comment_id');
    // Absent and "0" both mean a top-level comment, so neither goes through the lookup below.
    const quote = quoted === '' || quoted === '0' ? 0 : wholeNumber(quoted);
    // The quoted comment must belong to the same video, since the threads are built from one
    // video's comments and a quote from elsewhere would find no parent there.
    if (quote !== 0 && !seed.videoComments.some((c) => c.id === quote && c.video_id === row.video_id)) {
      return fail('回复的评论不存在');
    }
    // Numbered across all videos, because `/api/live/upvideocomment` finds a comment by its id
    // alone.
    const id = seed.videoComments.reduce((top, c) => Math.max(top, c.id), 0) + 1;
    seed.videoComments.push({
      id,
      video_id: row.video_id,
      uid: user.uid,
      text: said,
      create_time: now(),
      quote_comment_id: quote,
      up_uids: [],
    });
    return ok({ id }, '评论成功');
  }),

  '/api/live/upvideocomment': residentEndpoint(({ params, state, user }) => {
    const id = wholeNumber(params.id);
    const comment = live(state).videoComments.find((c) => c.id === id);
    if (!comment) return fail('评论不存在');
    // '1' adds a like and '-1' takes it back. Each is refused if it would change nothing, and any
    // other value is a parameter error.
    const type = text(params, 'type');
    const upped = comment.up_uids.includes(user.uid);
    if (type === '1') {
      if (upped) return fail('已经点过赞了');
      comment.up_uids.push(user.uid);
      return ok(null, '点赞成功');
    }
    if (type === '-1') {
      if (!upped) return fail('还没有点赞');
      comment.up_uids = comment.up_uids.filter((u) => u !== user.uid);
      return ok(null, '已取消点赞');
    }
    return fail('参数错误');
  }),

  '/api/live/addvideo': residentEndpoint(({ params, state, user }) => {
    // A permission separate from `can_live`: a resident may have either one without the other.
    if (Number(user.can_live_video) !== 1) return fail('您还没有开通发布短视频权限');
    const said = (key: string) => (typeof params[key] === 'string' ? params[key] : '');
    // The key order must match the names on the left, since values are assigned by position.
    // Anything that is not a string becomes empty and so fails the required checks, though an
    // empty `content` is accepted.
    const [title, videoUrl, cover, content] = ['title', 'video_url', 'image', 'content'].map(said);
    if (title === '') return fail('请输入标题');
    if (cover === '') return fail('请上传封面图');
    if (videoUrl === '') return fail('请上传视频');
    if (content.length > 90) return fail('视频介绍不能超过90字');
    const seed = live(state);
    // Starting from 200 makes 201 the lowest id that can be handed out.
    const videoId = seed.videos.reduce((top, row) => Math.max(top, row.video_id), 200) + 1;
    // Prefers the nick and head of the anchor profile, which may differ from those on the
    // resident's user record.
    const anchor = anchorOf(state, user.uid);
    seed.videos.push({
      video_id: videoId,
      uid: user.uid,
      anchor_nick: anchor?.anchor_nick ?? user.user_nick,
      anchor_head: anchor?.anchor_head ?? user.user_head,
      title,
      image: cover.split(',')[0],
      video_url: videoUrl.split(',')[0],
      content,
      create_time: now(),
      share_count: 0,
    });
    return ok({ video_id: videoId }, '发布成功');
  }),
};
