/**
 * The community feed: posts of every type with their tags, likes, favourites and comments, the
 * reports residents file on posts, and each resident's block list. Reading is open to guests;
 * anything that changes a record needs a signed-in resident, a post is published only into a
 * community where the resident has an approved room, and deleted only by its author.
 */
import type { Params } from '../body';
import type { EndpointTable } from '../endpoint';
import { fail, ok, paged } from '../envelope';
import { authorOf, commentCount, flag, socialEndpoints, type SandboxComment } from '../social';
import { approvedRooms, residentEndpoint, text } from './helpers';
import type { SandboxState } from '../state';
import { findUser } from '../users';
import {
  MARKET_TYPE_NAMES,
  isMarketRequest,
  marketCategories,
  matchesMarketFilters,
  readMarketItem,
  type SandboxMarketFields,
} from '../market';
import { isListingRequest, matchesListingFilters, readListing, type SandboxListingFields } from '../listings';

/** Listings (type 5) also carry the listing fields. */
export interface SandboxMoment
  extends
    Partial<SandboxListingFields>,
    Partial<Omit<SandboxMarketFields, 'city_code' | 'city_name' | 'image'>> {
  id: number;
  uid: number;
  /** 1 post, 2 second-hand, 3 donation, 5 rent or sale, 6 community service. */
  type: number;
  community_id: number;
  /** The post's tags, in the order the author chose them. */
  tag_ids: number[];
  content: string;
  /** Picture paths joined by ",", as the operator's server sends them. */
  gallery: string;
  fee_name: string;
  poi_name: string;
  poi_id?: string;
  /** The author's position when a place was chosen: longitude and latitude joined by ",". */
  lnglat?: string;
  publish_time_f: string;
  /** "YYYY-MM-DD HH:mm", as the detail shows it. */
  create_time: string;
  up_uids: number[];
  mark_uids: number[];
}

export interface SandboxMomentTag {
  id: number;
  name: string;
  /** Only posts (type 1) have tags. */
  type: number;
  /** 0 for the tags every community offers. */
  community_id: number;
}

export interface SandboxReport {
  id: number;
  uid: number;
  moment_id: number;
  title: string;
  content: string;
  gallery: string;
  create_time: string;
}

export interface SandboxBlock {
  uid: number;
  black_uid: number;
  create_time: string;
}

const COMMENTS = 'momentComments';

const moments = (state: SandboxState) => state.slice<SandboxMoment[]>('moments');
const blocks = (state: SandboxState) => state.slice<SandboxBlock[]>('momentBlacklist');
const tags = (state: SandboxState) => state.slice<SandboxMomentTag[]>('momentTags');
const reports = (state: SandboxState) => state.slice<SandboxReport[]>('momentReports');

const MOMENT_TYPES = new Set([1, 2, 3, 5, 6]);

/** The tags a community's posts may carry: its own and the shared ones. */
function tagsOf(state: SandboxState, community: string): SandboxMomentTag[] {
  return tags(state).filter((t) => t.community_id === 0 || String(t.community_id) === community);
}

const pad = (n: number) => String(n).padStart(2, '0');

/** Now as the operator's server writes times, "YYYY-MM-DD HH:mm". */
export function stamp(now = new Date()): string {
  return (
    `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())} ` +
    `${pad(now.getHours())}:${pad(now.getMinutes())}`
  );
}

const nextId = (rows: { id: number }[]) => Math.max(0, ...rows.map((row) => row.id)) + 1;

/** The ids of a comma-joined list, or null when one of them is no number. */
function idList(value: string): number[] | null {
  if (value === '') return [];
  const ids = value.split(',').map((part) => Number(part.trim()));
  return ids.every((id) => Number.isInteger(id) && id > 0) ? ids : null;
}

/** The contact an offer names, kept only when the form sent one. */
function contactOf(params: Params): Pick<SandboxMoment, 'linkman_name' | 'linkman_mobile'> {
  const contact: Pick<SandboxMoment, 'linkman_name' | 'linkman_mobile'> = {};
  if (text(params, 'linkman_name')) contact.linkman_name = text(params, 'linkman_name');
  if (text(params, 'linkman_mobile')) contact.linkman_mobile = text(params, 'linkman_mobile');
  return contact;
}

function findMoment(state: SandboxState, id: string): SandboxMoment | undefined {
  return moments(state).find((m) => String(m.id) === id);
}

export function momentAnswer(state: SandboxState, moment: SandboxMoment, viewer: number | undefined) {
  const { up_uids: likes, mark_uids: marks, tag_ids: tagIds, ...fields } = moment;
  const names = tagIds
    .map((id) => tags(state).find((t) => t.id === id)?.name)
    .filter((name): name is string => Boolean(name));
  return {
    ...fields,
    ...authorOf(state, moment.uid),
    tag_id: tagIds.join(','),
    tag: names.join(','),
    up_count: likes.length,
    user_is_up: flag(likes, viewer),
    mark_count: marks.length,
    user_is_mark: flag(marks, viewer),
    comment_count: commentCount(state, COMMENTS, moment.id),
    ...(MARKET_TYPE_NAMES[moment.type] ? { type_name: MARKET_TYPE_NAMES[moment.type] } : {}),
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
            (tag === '' || m.tag_ids.some((id) => String(id) === tag)) &&
            (community === '' || String(m.community_id) === community) &&
            matchesListingFilters(m, params) &&
            matchesMarketFilters(m, params) &&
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

  // The market's categories: one level, for the type-2 market only.
  '/api/moment/categorydrop': {
    handle: ({ params, state }) => ok(text(params, 'type') === '2' ? marketCategories(state) : []),
  },

  '/api/moment/tags': {
    handle: ({ params, state }) => {
      const rows = text(params, 'type') === '1' ? tagsOf(state, text(params, 'community_id')) : [];
      return ok(rows.map(({ id, name }) => ({ id, name })));
    },
  },

  '/api/moment/create': residentEndpoint(({ params, state, uid, user }) => {
    const type = Number(text(params, 'type'));
    if (!MOMENT_TYPES.has(type)) return fail('参数错误');
    const content = text(params, 'content');
    if (!content) return fail('请输入内容');
    const community = text(params, 'community_id');
    if (!community) return fail('请先绑定房屋');
    if (!approvedRooms(state, uid).some((room) => String(room.community_id) === community)) {
      return fail('您不是该小区的住户');
    }
    const tagIds = idList(text(params, 'tag_ids'));
    const offered = new Set(tagsOf(state, community).map((t) => t.id));
    if (!tagIds || !tagIds.every((id) => offered.has(id))) return fail('标签不存在');
    let listing: Partial<SandboxListingFields & SandboxMarketFields> | undefined;
    if (isListingRequest(params)) {
      const read = readListing(params);
      if ('error' in read) return fail(read.error);
      // A listing costs the points the site configuration names; nothing is kept without them.
      const cost = Math.max(Number(state.slice<Record<string, unknown>>('site').point_use_moment2) || 0, 0);
      if (user.point < cost) return fail('积分不足');
      user.point -= cost;
      listing = read.fields;
    } else if (isMarketRequest(params)) {
      const read = readMarketItem(state, params);
      if ('error' in read) return fail(read.error);
      listing = read.fields;
    }
    const list = moments(state);
    const id = nextId(list);
    list.push({
      ...listing,
      id,
      uid,
      type,
      community_id: Number(community),
      tag_ids: tagIds,
      content,
      gallery: text(params, 'gallery'),
      fee_name: text(params, 'fee_name'),
      ...contactOf(params),
      poi_name: text(params, 'poi_name'),
      poi_id: text(params, 'poi_id'),
      lnglat: text(params, 'lnglat'),
      publish_time_f: '刚刚',
      create_time: stamp(),
      up_uids: [],
      mark_uids: [],
    });
    if (type === 1) user.moment1_count += 1;
    return ok({ id }, '发布成功');
  }),

  ...socialEndpoints({ name: 'moment', comments: COMMENTS, find: findMoment, missing: '动态不存在' }),

  // The resident's own moments of one type, newest first; `community_id` narrows them when given.
  '/api/user/momentlist': residentEndpoint(({ params, state, uid }) => {
    const type = text(params, 'type');
    const community = text(params, 'community_id');
    const rows = moments(state)
      .filter(
        (m) =>
          m.uid === uid &&
          (type === '' || String(m.type) === type) &&
          (community === '' || String(m.community_id) === community),
      )
      .sort((a, b) => b.id - a.id)
      .map((m) => momentAnswer(state, m, uid));
    return paged(rows, params);
  }),

  // The terms residents accept by publishing a listing.
  '/api/about/mtype5agreement': {
    handle: ({ state }) => ok({ detail: state.slice<{ detail: string }>('listingAgreement').detail }),
  },

  '/api/moment/feedback': residentEndpoint(({ params, state, uid }) => {
    const moment = findMoment(state, text(params, 'moment_id'));
    if (!moment) return fail('动态不存在');
    if (moment.uid === uid) return fail('不能举报自己的动态');
    const title = text(params, 'title');
    if (!title) return fail('请选择标题');
    const content = text(params, 'content');
    if (!content) return fail('请输入您的问题描述');
    const list = reports(state);
    list.push({
      id: nextId(list),
      uid,
      moment_id: moment.id,
      title,
      content,
      gallery: text(params, 'gallery'),
      create_time: stamp(),
    });
    return ok(null, '举报成功，我们会尽快处理');
  }),

  '/api/moment/addblack': residentEndpoint(({ params, state, uid }) => {
    const blackUid = Number(text(params, 'black_uid'));
    if (!findUser(state, blackUid)) return fail('用户不存在');
    if (blackUid === uid) return fail('不能拉黑自己');
    const list = blocks(state);
    if (list.some((b) => b.uid === uid && b.black_uid === blackUid)) return fail('该用户已在黑名单中');
    list.push({ uid, black_uid: blackUid, create_time: stamp() });
    return ok(null, '拉黑成功');
  }),

  '/api/moment/del': {
    auth: 'required',
    handle: ({ params, state, uid }) => {
      const list = moments(state);
      // The app names the post `moment_id`; `id` is taken too.
      const wanted = text(params, 'moment_id') || text(params, 'id');
      const at = list.findIndex((m) => String(m.id) === wanted);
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
        .sort((a, b) => b.create_time.localeCompare(a.create_time))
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
