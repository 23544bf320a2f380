/** Community notices, each with the residents who have read it. */
import type { EndpointTable } from '../endpoint';
import { fail, ok, paged } from '../envelope';
import type { SandboxState } from '../state';
import { residentEndpoint, text } from './helpers';

export interface NoticeSeed {
  id: number;
  type: number;
  type_sname: string;
  community_id: number;
  title: string;
  content: string;
  detail: string;
  create_time: string;
  /** Residents who have opened the notice; the read mark is each resident's own. */
  read_uids: number[];
  scene_url: string;
}

/** The message centre's notice types, as `noticeBadge` names and draws them. */
const NOTICE_TYPES: readonly { type: number; type_show_name: string; type_image: string }[] = [
  { type: 1, type_show_name: '社区公告', type_image: 'img/notice-1.png' },
  { type: 2, type_show_name: '社区活动', type_image: 'img/notice-2.png' },
];

export const readBy = (notice: NoticeSeed, uid: number | undefined) =>
  uid !== undefined && notice.read_uids.includes(uid);

const notices = (state: SandboxState) => state.slice<NoticeSeed[]>('notices');

/** A notice as the resident sees it: the readers' list becomes the resident's own mark. */
function asRead(notice: NoticeSeed, uid: number | undefined) {
  const { read_uids: _readers, detail: _detail, ...shown } = notice;
  return { ...shown, user_is_read: readBy(notice, uid) ? 1 : 0 };
}

export const noticeEndpoints: EndpointTable = {
  '/api/notice/lists': residentEndpoint(({ params, state, uid }) => {
    const type = text(params, 'type');
    const community = text(params, 'community_id');
    const rows = notices(state)
      .filter(
        (n) =>
          (type === '' || String(n.type) === type) &&
          (community === '' || String(n.community_id) === community),
      )
      .map((n) => asRead(n, uid));
    return paged(rows, params);
  }),

  // One row a notice type: its unread count and its latest notice. The app's `type` names the
  // message-centre group asking; the sandbox has one group, so it does not narrow the rows.
  '/api/notice/badge': residentEndpoint(({ params, state, uid }) => {
    const community = text(params, 'community_id');
    const own = notices(state).filter((n) => community === '' || String(n.community_id) === community);
    const rows = NOTICE_TYPES.map((kind) => {
      const ofType = own
        .filter((n) => n.type === kind.type)
        .sort((a, b) => b.create_time.localeCompare(a.create_time));
      return {
        ...kind,
        num: ofType.filter((n) => !readBy(n, uid)).length,
        title: ofType[0]?.title ?? '',
        create_time: ofType[0]?.create_time ?? '',
        scene_url: '',
        params: {},
      };
    });
    return ok(rows);
  }),

  '/api/notice/detail': {
    auth: 'optional',
    handle: ({ params, state, uid }) => {
      const notice = notices(state).find((n) => String(n.id) === text(params, 'id'));
      if (!notice) return fail('公告不存在');
      return ok({ ...asRead(notice, uid), detail: notice.detail });
    },
  },

  '/api/notice/read': residentEndpoint(({ params, state, uid }) => {
    const notice = notices(state).find((n) => String(n.id) === text(params, 'id'));
    if (!notice) return fail('公告不存在');
    if (!notice.read_uids.includes(uid)) notice.read_uids.push(uid);
    return ok(null);
  }),
};
