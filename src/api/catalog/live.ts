/** Live rooms, anchors and short videos. */
import type { Id } from '@/store';

import type {
  AnchorFollowRecord,
  AnchorRecord,
  LiveCheckRecord,
  LiveCreatedRecord,
  LiveGiftRecord,
  LiveGoodsRecord,
  LiveItemRecord,
  LiveRoomRecord,
  LiveViewerRecord,
  ShortVideoCommentRecord,
  ShortVideoRecord,
} from '../records/live';
import type { ListPageRecord } from '../types';

import { endpoint } from './endpoint';

export const liveApi = {
  livelist: endpoint<{ page?: number; psize?: number }, ListPageRecord<LiveItemRecord>>(
    '/api/live/mainlists',
  ),
  liveDetail: endpoint<{ live_id?: Id }, LiveRoomRecord>('/api/live/detail'),
  liveUserlists: endpoint<{ page?: number; psize?: number; live_id?: Id }, ListPageRecord<LiveViewerRecord>>(
    '/api/live/userlists',
  ),
  liveCommentlists: '/api/live/commentlists',
  liveCreate: endpoint<
    { title?: string; image?: string; content?: string; lnglat?: string; address?: string },
    LiveCreatedRecord
  >('/api/live/create'),
  liveChecklive: endpoint<{ live_id?: Id }, LiveCheckRecord>('/api/live/checklive'),
  liveCloselive: endpoint<{ live_id?: Id }>('/api/live/closelive'),
  liveGoodslists: endpoint<{ page?: number; psize?: number; live_id?: Id }, ListPageRecord<LiveGoodsRecord>>(
    '/api/live/goodslists',
  ),
  liveAddgoods: endpoint<{ live_id?: Id; goods_id?: unknown }>('/api/live/addgoods'),
  liveDelgoods: endpoint<{ live_id?: Id; goods_id?: unknown }>('/api/live/delgoods'),
  liveCreatecomment: endpoint<{ text?: string; live_id?: Id }>('/api/live/createComment'),
  liveDel: '/api/live/del',
  liveDelcomment: endpoint<{ comment_id?: unknown; live_id?: Id; black_uid?: unknown; content?: string }>(
    '/api/live/delcomment',
  ),
  liveUp: '/api/live/up',
  liveGiftlists: endpoint<{ page?: number; psize?: number }, ListPageRecord<LiveGiftRecord>>(
    '/api/live/giftlists',
  ),
  liveBuygift: endpoint<{ gift_id?: unknown; live_id?: Id }>('/api/live/buygift'),
  liveMark: '/api/live/mark',
  liveUpcomment: '/api/live/upcomment',
  liveFeedback: '/api/live/feedback',
  liveAddblack: endpoint<{ live_id?: Id; black_uid?: unknown; content?: string; comment_id?: unknown }>(
    '/api/live/addblack',
  ),
  liveDelblack: endpoint<{ live_id?: Id; black_uid?: Id; content?: string }>('/api/live/delblack'),
  liveGetanchorinfo: endpoint<{ anchor_uid?: Id | null }, AnchorRecord>('/api/live/getanchorinfo'),
  liveUpanchorinfo: endpoint<{
    anchor_nick?: string;
    anchor_head?: string;
    header_img?: string;
    content?: string;
    tags?: string;
  }>('/api/live/upanchorinfo'),
  liveVideolists: endpoint<
    { page?: number; psize?: number; anchor_uid?: Id | null },
    ListPageRecord<ShortVideoRecord>
  >('/api/live/videolists'),
  liveVideodetail: endpoint<{ video_id?: Id }, ShortVideoRecord>('/api/live/videodetail'),
  liveAddvideo: endpoint<{ title?: string; video_url?: string; image?: string; content?: string }>(
    '/api/live/addvideo',
  ),
  liveDelvideo: endpoint<{ video_id?: Id }>('/api/live/delvideo'),
  liveVideoup: '/api/live/videoup',
  liveVideocommentlists: endpoint<
    { page?: number; psize?: number; video_id?: Id },
    ListPageRecord<ShortVideoCommentRecord>
  >('/api/live/videocommentlists'),
  liveUpvideocomment: endpoint<{ type?: number; id?: Id }>('/api/live/upvideocomment'),
  liveCreatevideocomment: endpoint<{ video_id?: Id; text?: string; quote_comment_id?: Id }>(
    '/api/live/createvideocomment',
  ),
  liveAnchorsublists: endpoint<
    { page?: number; psize?: number; anchor_uid?: Id | null },
    ListPageRecord<AnchorFollowRecord>
  >('/api/live/anchorsublists'),
  liveAddanchorsub: endpoint<{ anchor_uid?: Id | null }>('/api/live/addanchorsub'),
  liveDelanchorsub: endpoint<{ anchor_uid?: Id | null }>('/api/live/delanchorsub'),
  liveAddvideosub: endpoint<{ video_id?: Id }>('/api/live/addvideosub'),
  liveDelvideosub: endpoint<{ video_id?: Id }>('/api/live/delvideosub'),
  liveVideosublists: endpoint<
    { page?: number; psize?: number; anchor_uid?: Id | null },
    ListPageRecord<ShortVideoRecord>
  >('/api/live/videosublists'),
} as const;
