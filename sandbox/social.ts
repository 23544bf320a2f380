/**
 * Likes, favourites and comments, kept the same way by posts, articles and courses: who liked or
 * marked a record is a list of uids on it, so every signed-in user sees their own flags, and a
 * comment's replies are the comments whose `parent_id` is its id (replies stay one level deep).
 * `socialEndpoints` builds the endpoints that every such family answers the same way.
 */
import type { Params } from './body';
import type { Endpoint, EndpointTable } from './endpoint';
import { fail, needLogin, ok, paged, type Envelope } from './envelope';
import type { SandboxState } from './state';
import { text } from './routes/helpers';
import { findUser } from './users';

/** 1 when `uid` is on the list; 0 for everyone else, guests included. */
export function flag(uids: number[], uid: number | undefined): 0 | 1 {
  return uid !== undefined && uids.includes(uid) ? 1 : 0;
}

export interface ToggleWords {
  on: string;
  off: string;
  already: string;
  notYet: string;
}

export const LIKE_WORDS: ToggleWords = {
  on: '点赞成功',
  off: '取消点赞成功',
  already: '您已经点过赞了',
  notYet: '您还没有点赞',
};

export const MARK_WORDS: ToggleWords = {
  on: '收藏成功',
  off: '取消收藏成功',
  already: '您已经收藏过了',
  notYet: '您还没有收藏',
};

/** `type` 1 puts `uid` on the list, -1 takes it off; anything else is refused. */
export function toggle(uids: number[], uid: number, type: string, words: ToggleWords): Envelope {
  const at = uids.indexOf(uid);
  if (type === '1') {
    if (at >= 0) return fail(words.already);
    uids.push(uid);
    return ok(null, words.on);
  }
  if (type === '-1') {
    if (at < 0) return fail(words.notYet);
    uids.splice(at, 1);
    return ok(null, words.off);
  }
  return fail('参数错误');
}

/** The author's fields as every post, comment and reply carries them. */
export function authorOf(state: SandboxState, uid: number) {
  const user = findUser(state, uid);
  return {
    uid,
    user_nick: user?.user_nick ?? '',
    user_head: user?.user_head ?? '',
    user_type_name: user?.user_type_name ?? '',
    user_type_icon_o: user?.user_type_icon ?? '',
    user_level2_icon: '',
    user_level2_name: user?.user_level_name ?? '',
  };
}

export interface SandboxComment {
  id: number;
  /** The post, article or course commented on. */
  target_id: number;
  uid: number;
  text: string;
  create_time: string;
  /** 0 for a comment; the comment's id for a reply. */
  parent_id: number;
  up_uids: number[];
}

function commentAnswer(state: SandboxState, comment: SandboxComment, viewer: number | undefined) {
  const { uid: _uid, up_uids: likes, target_id: _target, parent_id: _parent, ...fields } = comment;
  const { user_nick, user_head } = authorOf(state, comment.uid);
  return { ...fields, user_nick, user_head, up_count: likes.length, user_is_up: flag(likes, viewer) };
}

/** The comments on one record, newest first, each with its replies, oldest first. */
export function commentTree(state: SandboxState, slice: string, target: number, viewer: number | undefined) {
  const all = state.slice<SandboxComment[]>(slice).filter((c) => c.target_id === target);
  return all
    .filter((c) => c.parent_id === 0)
    .sort((a, b) => b.id - a.id)
    .map((comment) => ({
      ...commentAnswer(state, comment, viewer),
      comment_list: all
        .filter((reply) => reply.parent_id === comment.id)
        .sort((a, b) => a.id - b.id)
        .map((reply) => {
          const { up_count: _count, user_is_up: _liked, ...fields } = commentAnswer(state, reply, viewer);
          return fields;
        }),
    }));
}

export function commentCount(state: SandboxState, slice: string, target: number): number {
  return state.slice<SandboxComment[]>(slice).filter((c) => c.target_id === target).length;
}

/**
 * A new comment on `target`. With `quote_comment_id` it answers that comment; answering a reply
 * answers its comment, so replies never nest.
 */
export function addComment(
  state: SandboxState,
  slice: string,
  target: number,
  uid: number,
  params: Params,
): Envelope {
  const words = text(params, 'text');
  if (!words) return fail('请输入评论内容');
  const comments = state.slice<SandboxComment[]>(slice);
  const quoted = text(params, 'quote_comment_id');
  let parent = 0;
  if (quoted && quoted !== '0') {
    const answered = comments.find((c) => String(c.id) === quoted && c.target_id === target);
    if (!answered) return fail('回复的评论不存在');
    parent = answered.parent_id || answered.id;
  }
  const id = Math.max(0, ...comments.map((c) => c.id)) + 1;
  comments.push({
    id,
    target_id: target,
    uid,
    text: words,
    create_time: '刚刚',
    parent_id: parent,
    up_uids: [],
  });
  return ok({ id }, '评论成功');
}

/** The like toggle of a comment (`id` the comment's id). */
export function likeComment(state: SandboxState, slice: string, uid: number, params: Params): Envelope {
  const comment = state.slice<SandboxComment[]>(slice).find((c) => String(c.id) === text(params, 'id'));
  if (!comment) return fail('评论不存在');
  return toggle(comment.up_uids, uid, text(params, 'type'), LIKE_WORDS);
}

/** What the family endpoints need to know of a record that can be liked, marked and commented. */
export interface SocialRecord {
  id: number;
  up_uids: number[];
  mark_uids: number[];
}

export interface SocialFamily {
  /** The family's word in its paths: "moment" serves "/api/moment/up" and the rest. */
  name: string;
  /** The slice that holds the family's comments. */
  comments: string;
  find(state: SandboxState, id: string): SocialRecord | undefined;
  /** The answer for an id that names no record. */
  missing: string;
}

/**
 * The endpoints every social family answers alike: `up` and `mark`, the comment list and a new
 * comment (both also take the record's id as `<name>_id`), and a comment's like.
 */
export function socialEndpoints({ name, comments, find, missing }: SocialFamily): EndpointTable {
  const toggleEndpoint = (uids: (record: SocialRecord) => number[], words: ToggleWords): Endpoint => ({
    auth: 'required',
    handle: ({ params, state, uid }) => {
      if (uid === undefined) return needLogin();
      const record = find(state, text(params, 'id'));
      if (!record) return fail(missing);
      return toggle(uids(record), uid, text(params, 'type'), words);
    },
  });

  return {
    [`/api/${name}/up`]: toggleEndpoint((record) => record.up_uids, LIKE_WORDS),

    [`/api/${name}/mark`]: toggleEndpoint((record) => record.mark_uids, MARK_WORDS),

    [`/api/${name}/commentlists`]: {
      auth: 'optional',
      handle: ({ params, state, uid }) => {
        const record = find(state, text(params, 'id') || text(params, `${name}_id`));
        if (!record) return fail(missing);
        return paged(commentTree(state, comments, record.id, uid), params);
      },
    },

    [`/api/${name}/createcomment`]: {
      auth: 'required',
      handle: ({ params, state, uid }) => {
        if (uid === undefined) return needLogin();
        const record = find(state, text(params, 'id') || text(params, `${name}_id`));
        if (!record) return fail(missing);
        return addComment(state, comments, record.id, uid, params);
      },
    },

    [`/api/${name}/upcomment`]: {
      auth: 'required',
      handle: ({ params, state, uid }) =>
        uid === undefined ? needLogin() : likeComment(state, comments, uid, params),
    },
  };
}
