/** Community notices. */
import type { Id } from '@/store';

import type { NoticeCategoryRecord, NoticeRecord } from '../records/notice';
import type { ListPageRecord } from '../types';

import { endpoint } from './endpoint';

export const noticeApi = {
  noticeNew: '/api/notice/new',
  noticeList: endpoint<
    { page?: number; psize?: number; type?: Id; community_id?: Id },
    ListPageRecord<NoticeRecord>
  >('/api/notice/lists'),
  noticeBadge: endpoint<{ type?: Id; community_id?: Id }, NoticeCategoryRecord[]>('/api/notice/badge'),
  noticeRead: endpoint<{ id?: Id }>('/api/notice/read'),
  noticeDetail: endpoint<{ id?: Id }, NoticeRecord>('/api/notice/detail'),
} as const;
