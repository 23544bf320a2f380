/** Mall goods. */
import type { Id } from '@/store';

import type { GoodsCommentRowRecord } from '../records/comment';
import type { ComboRecord, GoodsCategoryRecord, GoodsDetailRecord, GoodsRecord } from '../records/goods';
import type { ComboInfoRecord, DiscountListRecord, MallIndexRecord } from '../records/mallIndex';
import type { ListPageRecord, NoParams } from '../types';

import { endpoint } from './endpoint';

export const goodsApi = {
  goodsIndex: endpoint<NoParams, MallIndexRecord>('/api/goods/index'),
  goodsCategorydrop: endpoint<{ pid?: string; community_id?: Id }, GoodsCategoryRecord[]>(
    '/api/goods/categorydrop',
  ),
  goodsDetail: endpoint<{ goods_id?: unknown; promotion_type?: unknown }, GoodsDetailRecord>(
    '/api/goods/detail',
  ),
  goodsLists: endpoint<
    { page?: number; psize?: number; search?: string; category_id?: Id },
    ListPageRecord<GoodsRecord>
  >('/api/goods/lists'),
  grouplists: '/api/goods/grouplists',
  prelists: endpoint<{ page?: number; psize?: number; search?: string }, ListPageRecord<GoodsRecord>>(
    '/api/goods/prelists',
  ),
  discountlists: endpoint<{ page?: number; psize?: number; search?: string }, DiscountListRecord>(
    '/api/goods/discountlists',
  ),
  combolists: endpoint<{ page?: number; psize?: number; search?: string }, ListPageRecord<ComboRecord>>(
    '/api/goods/combolists',
  ),
  comboinfo: endpoint<{ combo_id?: Id }, ComboInfoRecord>('/api/goods/comboinfo'),
  goodsMark: '/api/goods/mark',
  goodsFeedback: '/api/goods/feedback',
  goodsCommentlists: endpoint<
    { page?: number; psize?: number; goods_id?: Id },
    ListPageRecord<GoodsCommentRowRecord>
  >('/api/goods/commentlists'),
} as const;
