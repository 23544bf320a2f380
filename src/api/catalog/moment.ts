/** The community feed. */
import type { Id } from '@/store';

import type { CommentRecord } from '../records/comment';
import type { ListingCreateParams, ListingRecord } from '../records/listing';
import type { MarketCategoryRecord, MarketCreateParams, MarketItemRecord } from '../records/market';
import type {
  BlacklistRecord,
  IdleItemCreateParams,
  MomentRecord,
  MomentTagRecord,
  PostCreateParams,
} from '../records/moment';
import type { ListPageRecord } from '../types';

import { endpoint } from './endpoint';

export const momentApi = {
  momentCreate: endpoint<PostCreateParams | IdleItemCreateParams | MarketCreateParams | ListingCreateParams>(
    '/api/moment/create',
  ),
  momentCreatecomment: endpoint<{ moment_id?: Id; text?: string; quote_comment_id?: Id }>(
    '/api/moment/createcomment',
  ),
  momentUp: endpoint<{ type?: number; id?: Id }>('/api/moment/up'),
  momentMark: endpoint<{ type?: number; id?: Id }>('/api/moment/mark'),
  momentDetail: endpoint<{ id?: Id }, MomentRecord | MarketItemRecord | ListingRecord>('/api/moment/detail'),
  /** Every filter is optional; an empty one lets every post through. */
  momentList: endpoint<
    {
      page?: number;
      psize?: number;
      type?: Id;
      tag_id?: Id;
      community_id?: Id;
      search?: string;
      category_id?: Id;
      city_code?: string;
      type5_type?: Id;
      type5_type1?: Id;
      is_top?: number;
    },
    ListPageRecord<MomentRecord | MarketItemRecord | ListingRecord>
  >('/api/moment/lists'),
  momentDel: endpoint<{ moment_id?: Id }>('/api/moment/del'),
  momentDelcomment: '/api/moment/delcomment',
  momentCommentlists: endpoint<
    { page?: number; psize?: number; moment_id?: Id },
    ListPageRecord<CommentRecord>
  >('/api/moment/commentlists'),
  momentUpcomment: endpoint<{ type?: number; id?: Id }>('/api/moment/upcomment'),
  momentTags: endpoint<{ type?: number; community_id?: Id; tag_id?: Id }, MomentTagRecord[]>(
    '/api/moment/tags',
  ),
  momentFeedback: endpoint<{ gallery?: string; moment_id?: Id; title?: string; content?: string }>(
    '/api/moment/feedback',
  ),
  momentAddblack: endpoint<{ black_uid?: Id; content?: string }>('/api/moment/addblack'),
  momentDelblack: endpoint<{ black_uid?: Id }>('/api/moment/delblack'),
  momentBlacklist: endpoint<
    { page?: number; psize?: number; type?: number; status?: string; community_id?: Id },
    ListPageRecord<BlacklistRecord>
  >('/api/moment/blacklist'),
  momentCategorydrop: endpoint<{ type?: number }, MarketCategoryRecord[]>('/api/moment/categorydrop'),
} as const;
