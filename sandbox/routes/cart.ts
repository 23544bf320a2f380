/**
 * The mall cart (seed `data/cart.json`): each resident's cart rows, one per SKU of the catalogue
 * (`goods`). Goods names and prices are always the server's own; what the app sends about a SKU
 * beyond its id and the quantity is not trusted.
 */
import type { Params } from '../body';
import type { EndpointTable } from '../endpoint';
import { fail, ok } from '../envelope';
import type { SandboxState } from '../state';
import { findGoods, findShop, findSku, OFF_SHELF, wholeNumber } from './goods';
import { residentEndpoint, text } from './helpers';

export interface SandboxCartRow {
  cart_id: number;
  uid: number;
  sku_id: number;
  num: number;
}

interface CartSeed {
  rows: SandboxCartRow[];
}

export const cart = (state: SandboxState) => state.slice<CartSeed>('cart');

interface CartLine {
  sku_id: unknown;
  goods_id?: unknown;
  num: unknown;
}

/**
 * The line to add: the SKU sheet sends `cart_detail` as JSON text, the goods detail
 * sends `goods_id`, `sku_id` and `num` as fields.
 */
function lineToAdd(params: Params): CartLine | string {
  const detail = params.cart_detail;
  if (detail === undefined) return { sku_id: params.sku_id, goods_id: params.goods_id, num: params.num };
  if (typeof detail !== 'string') return '购物车数据错误';
  try {
    const parsed: unknown = JSON.parse(detail);
    if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) return '购物车数据错误';
    const line = parsed as Record<string, unknown>;
    return { sku_id: line.sku_id, goods_id: line.goods_id, num: line.num };
  } catch {
    return '购物车数据错误';
  }
}

/** The resident's cart as the cart screen shows it: one group a shop, rows in the order added. */
function cartGroups(state: SandboxState, uid: number) {
  const groups: { shop_id: number; shop_name: string; goods_sku_list: unknown[] }[] = [];
  for (const row of cart(state).rows.filter((r) => r.uid === uid)) {
    const sku = findSku(state, row.sku_id);
    const goods = sku && findGoods(state, sku.goods_id);
    // A SKU the catalogue no longer has cannot be bought, so it is not offered.
    if (!sku || !goods) continue;
    let group = groups.find((g) => g.shop_id === goods.shop_id);
    if (!group) {
      group = {
        shop_id: goods.shop_id,
        shop_name: findShop(state, goods.shop_id)?.shop_name ?? '',
        goods_sku_list: [],
      };
      groups.push(group);
    }
    group.goods_sku_list.push({
      cart_id: row.cart_id,
      goods_id: goods.goods_id,
      sku_id: sku.sku_id,
      goods_title: goods.goods_title,
      goods_image: goods.goods_image,
      sku_name: sku.sku_name,
      price: sku.price,
      num: row.num,
      sku_stock: sku.stock,
      goods_status: goods.status,
    });
  }
  return groups;
}

/** Takes the resident's rows with these ids out of the cart (an order has bought them). */
export function removeCartRows(state: SandboxState, uid: number, cartIds: readonly number[]): void {
  const seed = cart(state);
  seed.rows = seed.rows.filter((r) => !(r.uid === uid && cartIds.includes(r.cart_id)));
}

/** The resident's own cart row, or nothing. */
export const findCartRow = (state: SandboxState, uid: number, cartId: number) =>
  cart(state).rows.find((r) => r.uid === uid && r.cart_id === cartId);

export const cartEndpoints: EndpointTable = {
  '/api/cart/lists': residentEndpoint(({ state, uid }) => ok(cartGroups(state, uid))),

  '/api/cart/add': {
    auth: 'required',
    handle: ({ params, state, uid }) => {
      const line = lineToAdd(params);
      if (typeof line === 'string') return fail(line);
      const { rows } = cart(state);
      const sku = findSku(state, wholeNumber(line.sku_id));
      const goodsId = line.goods_id === undefined || line.goods_id === '' ? NaN : wholeNumber(line.goods_id);
      if (!sku || (!Number.isNaN(goodsId) && goodsId !== sku.goods_id)) return fail('商品不存在');
      if (findGoods(state, sku.goods_id)?.status === OFF_SHELF) return fail('商品已下架');
      const num = wholeNumber(line.num);
      if (!(num >= 1)) return fail('购买数量错误');

      const row = rows.find((r) => r.uid === uid && r.sku_id === sku.sku_id);
      const total = (row?.num ?? 0) + num;
      if (total > sku.stock) return fail('库存不足');
      if (row) {
        row.num = total;
        return ok({ cart_id: row.cart_id, num: row.num }, '加入购物车成功');
      }
      const cart_id = rows.reduce((top, r) => Math.max(top, r.cart_id), 0) + 1;
      rows.push({ cart_id, uid: uid as number, sku_id: sku.sku_id, num });
      return ok({ cart_id, num }, '加入购物车成功');
    },
  },

  '/api/cart/upnum': {
    auth: 'required',
    handle: ({ params, state, uid }) => {
      const { rows } = cart(state);
      const id = wholeNumber(params.cart_id);
      const row = rows.find((r) => r.cart_id === id && r.uid === uid);
      if (!row) return fail('购物车中没有该商品');
      // The cart screen sends the change of the count, not the count itself.
      const change = wholeNumber(params.num);
      if (!Number.isInteger(change) || change === 0) return fail('数量错误');
      const next = row.num + change;
      if (next < 1) return fail('数量不能小于1');
      // Only growing the count needs stock; a resident may always bring it down.
      const sku = findSku(state, row.sku_id);
      if (change > 0 && (!sku || next > sku.stock)) return fail('库存不足');
      row.num = next;
      return ok({ cart_id: row.cart_id, num: row.num }, '修改成功');
    },
  },

  '/api/cart/del': {
    auth: 'required',
    handle: ({ params, state, uid }) => {
      const ids = text(params, 'cart_ids')
        .split(',')
        .map((part) => part.trim())
        .filter((part) => part !== '')
        .map(wholeNumber);
      if (ids.length === 0) return fail('请选择商品');
      const seed = cart(state);
      const own = (id: number) => seed.rows.some((r) => r.cart_id === id && r.uid === uid);
      // One foreign or unknown id refuses the whole request, so that nothing is half deleted.
      if (!ids.every(own)) return fail('购物车中没有该商品');
      seed.rows = seed.rows.filter((r) => !(r.uid === uid && ids.includes(r.cart_id)));
      return ok(null, '删除成功');
    },
  },
};
