/**
 * The community feed: posts of every type with their likes, favourites and comments, and each
 * resident's block list. Reading is open to guests; anything that changes a record needs a
 * signed-in user, and a post is deleted only by its author.
 */
import type { EndpointTable } from '../endpoint';
import { fail, ok, paged } from '../envelope';
import { authorOf, commentCount, flag, socialEndpoints, type SandboxComment } from '../social';
import { text } from './helpers';
import type { SandboxState } from '../state';
import { findUser } from '../users';

export interface SandboxMoment {
  id: number;
  uid: number;
  /** 1 post, 2 second-hand, 3 donation, 5 rent or sale, 6 community service. */
  type: number;
  community_id: number;
  tag_id: number;
  content: string;
  /** Picture paths joined by ",", as the operator's server sends them. */
  gallery: string;
  fee_name: string;
  poi_name: string;
  publish_time_f: string;
  up_uids: number[];
  mark_uids: number[];
}

export interface SandboxBlock {
  uid: number;
  black_uid: number;
  create_time: string;
}

const COMMENTS = 'momentComments';

const moments = (state: SandboxState) => state.slice<SandboxMoment[]>('moments');
const blocks = (state: SandboxState) => state.slice<SandboxBlock[]>('momentBlacklist');

function findMoment(state: SandboxState, id: string): SandboxMoment | undefined {
  return moments(state).find((m) => String(m.id) === id);
}

function momentAnswer(state: SandboxState, moment: SandboxMoment, viewer: number | undefined) {
  const { up_uids: likes, mark_uids: marks, ...fields } = moment;
  return {
    ...fields,
    ...authorOf(state, moment.uid),
    up_count: likes.length,
    user_is_up: flag(likes, viewer),
    user_is_mark: flag(marks, viewer),
    comment_count: commentCount(state, COMMENTS, moment.id),
  };
}

/** Posts of users the viewer has blocked stay out of the viewer's lists. */
function blockedBy(state: SandboxState, viewer: number | undefined): Set<number> {
  return new Set(
    blocks(state)
      .filter((b) => b.uid === viewer)
      .map((b) => b.black_uid),
  );
}

export const momentEndpoints: EndpointTable = {
  '/api/moment/lists': {
    auth: 'optional',
    handle: ({ params, state, uid }) => {
      const type = text(params, 'type');
      const tag = text(params, 'tag_id');
      const community = text(params, 'community_id');
      const hidden = blockedBy(state, uid);
      const rows = moments(state)
        .filter(
          (m) =>
            (type === '' || String(m.type) === type) &&
            (tag === '' || String(m.tag_id) === tag) &&
            (community === '' || String(m.community_id) === community) &&
            !hidden.has(m.uid),
        )
        .sort((a, b) => b.id - a.id)
        .map((m) => momentAnswer(state, m, uid));
      return paged(rows, params);
    },
  },

  '/api/moment/detail': {
    auth: 'optional',
    handle: ({ params, state, uid }) => {
      const moment = findMoment(state, text(params, 'id'));
      return moment ? ok(momentAnswer(state, moment, uid)) : fail('动态不存在');
    },
  },

  ...socialEndpoints({ name: 'moment', comments: COMMENTS, find: findMoment, missing: '动态不存在' }),

  '/api/moment/del': {
    auth: 'required',
    handle: ({ params, state, uid }) => {
      const list = moments(state);
      const at = list.findIndex((m) => String(m.id) === text(params, 'id'));
      if (at < 0) return fail('动态不存在');
      if (list[at].uid !== uid) return fail('只能删除自己发布的动态');
      const [removed] = list.splice(at, 1);
      const comments = state.slice<SandboxComment[]>(COMMENTS);
      for (let i = comments.length - 1; i >= 0; i -= 1) {
        if (comments[i].target_id === removed.id) comments.splice(i, 1);
      }
      return ok(null, '删除成功');
    },
  },

  '/api/moment/blacklist': {
    auth: 'required',
    handle: ({ params, state, uid }) => {
      const rows = blocks(state)
        .filter((b) => b.uid === uid)
        .map((b) => {
          const user = findUser(state, b.black_uid);
          return {
            black_user: {
              uid: b.black_uid,
              user_head: user?.user_head ?? '',
              user_nick: user?.user_nick ?? '',
            },
            create_time: b.create_time,
          };
        });
      return paged(rows, params);
    },
  },

  '/api/moment/delblack': {
    auth: 'required',
    handle: ({ params, state, uid }) => {
      const list = blocks(state);
      const at = list.findIndex((b) => b.uid === uid && String(b.black_uid) === text(params, 'black_uid'));
      if (at < 0) return fail('该用户不在黑名单中');
      list.splice(at, 1);
      return ok(null, '移除成功');
    },
  },
};
