/** Community notices. */
import type { EndpointTable } from '../endpoint';
import { ok, paged } from '../envelope';
import { text } from './helpers';

export interface NoticeSeed {
  id: number;
  type: number;
  type_sname: string;
  community_id: number;
  title: string;
  content: string;
  detail: string;
  create_time: string;
  user_is_read: number;
  scene_url: string;
}

/** The message centre's notice types, as `noticeBadge` names and draws them. */
const NOTICE_TYPES: readonly { type: number; type_show_name: string; type_image: string }[] = [
  { type: 1, type_show_name: '社区公告', type_image: 'img/notice-1.png' },
  { type: 2, type_show_name: '社区活动', type_image: 'img/notice-2.png' },
];

export const noticeEndpoints: EndpointTable = {
  '/api/notice/lists': {
    auth: 'required',
    handle: ({ params, state }) => {
      const type = text(params, 'type');
      const community = text(params, 'community_id');
      const rows = state
        .slice<NoticeSeed[]>('notices')
        .filter(
          (n) =>
            (type === '' || String(n.type) === type) &&
            (community === '' || String(n.community_id) === community),
        );
      return paged(rows, params);
    },
  },

  // One row a notice type: its unread count and its latest notice. The app's `type` names the
  // message-centre group asking; the sandbox has one group, so it does not narrow the rows.
  '/api/notice/badge': {
    auth: 'required',
    handle: ({ params, state }) => {
      const community = text(params, 'community_id');
      const notices = state
        .slice<NoticeSeed[]>('notices')
        .filter((n) => community === '' || String(n.community_id) === community);
      const rows = NOTICE_TYPES.map((kind) => {
        const ofType = notices
          .filter((n) => n.type === kind.type)
          .sort((a, b) => b.create_time.localeCompare(a.create_time));
        return {
          ...kind,
          num: ofType.filter((n) => n.user_is_read !== 1).length,
          title: ofType[0]?.title ?? '',
          create_time: ofType[0]?.create_time ?? '',
          scene_url: '',
          params: {},
        };
      });
      return ok(rows);
    },
  },
};
