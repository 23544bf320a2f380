/** The mall cart. */
import type { Id } from '@/store';

import type { CartShopRecord } from '../records/cart';
import type { NoParams } from '../types';

import { endpoint } from './endpoint';

/**
 * Types the cart calls. Removal takes `cart_ids` as one string, a quantity change a single
 * `cart_id`. The three changing calls answer `unknown`; only `cartLists` has typed contents.
 */
export const cartApi = {
  cartAdd: endpoint<{ goods_id?: Id; sku_id?: Id; num?: number; cart_detail?: string; cart_tag?: string }>(
    '/api/cart/add',
  ),
  cartDel: endpoint<{ cart_ids?: string }>('/api/cart/del'),
  cartUpnum: endpoint<{ cart_id?: Id; num?: number }>('/api/cart/upnum'),
  cartLists: endpoint<NoParams, CartShopRecord[]>('/api/cart/lists'),
} as const;
