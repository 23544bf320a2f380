/**
 * The cart's selection: the ticked cart ids in the order they were ticked and the ticked shop ids.
 * The cart screen owns it; its shop groups change it through these rules and hand it back. Ids
 * compare by value (12 and "12" are one id).
 */
import type { CartItemRecord, CartShopRecord } from '@/api/records/cart';
import { sameId } from '@/components/values';
import type { Id } from '@/store';

export interface Selection {
  cartIds: readonly Id[];
  shopIds: readonly Id[];
}

export const NOTHING_TICKED: Selection = { cartIds: [], shopIds: [] };

const has = (ids: readonly Id[], id: Id | undefined) => ids.some((other) => sameId(other, id));
const without = (ids: readonly Id[], gone: (id: Id) => boolean) => ids.filter((id) => !gone(id));
const rowsOf = (group: CartShopRecord) => group.goods_sku_list ?? [];
const idsOf = (group: CartShopRecord) =>
  rowsOf(group).flatMap((row) => (row.cart_id === undefined ? [] : [row.cart_id]));

/** Every cart id of the cart, group by group, row by row. */
export const allCartIds = (groups: readonly CartShopRecord[]) => groups.flatMap(idsOf);

export const isRowTicked = (selection: Selection, row: CartItemRecord) => has(selection.cartIds, row.cart_id);
export const isShopTicked = (selection: Selection, group: CartShopRecord) =>
  has(selection.shopIds, group.shop_id);

/** Unticking a ticked shop unticks all its rows; ticking it adds its rows not yet ticked, in row order. */
export function toggleShop(selection: Selection, group: CartShopRecord): Selection {
  const rows = idsOf(group);
  if (isShopTicked(selection, group)) {
    return {
      cartIds: without(selection.cartIds, (id) => has(rows, id)),
      shopIds: without(selection.shopIds, (id) => sameId(id, group.shop_id)),
    };
  }
  const added = rows.filter((id) => !has(selection.cartIds, id));
  const shopIds = group.shop_id === undefined ? selection.shopIds : [...selection.shopIds, group.shop_id];
  return { cartIds: [...selection.cartIds, ...added], shopIds };
}

/**
 * Unticking a row unticks its shop too; ticking adds it at the end. Ticking every row of a shop
 * one by one leaves the shop's own tick as it was.
 */
export function toggleRow(selection: Selection, group: CartShopRecord, row: CartItemRecord): Selection {
  if (row.cart_id === undefined) return selection;
  if (isRowTicked(selection, row)) {
    return {
      cartIds: without(selection.cartIds, (id) => sameId(id, row.cart_id)),
      shopIds: without(selection.shopIds, (id) => sameId(id, group.shop_id)),
    };
  }
  return { ...selection, cartIds: [...selection.cartIds, row.cart_id] };
}

/** "全选" shows ticked when every cart id is ticked and the cart is not empty. */
export function isAllTicked(selection: Selection, groups: readonly CartShopRecord[]): boolean {
  const all = allCartIds(groups);
  return all.length > 0 && selection.cartIds.length === all.length;
}

/** "全选": empties a full selection, else ticks every shop and every row in cart order. */
export function toggleAll(selection: Selection, groups: readonly CartShopRecord[]): Selection {
  if (isAllTicked(selection, groups)) return NOTHING_TICKED;
  return {
    cartIds: allCartIds(groups),
    shopIds: groups.flatMap((group) => (group.shop_id === undefined ? [] : [group.shop_id])),
  };
}

/**
 * The selection without the rows and shops a reload no longer has, so that nothing gone can be
 * checked out, deleted or counted.
 */
export function keepPresent(selection: Selection, groups: readonly CartShopRecord[]): Selection {
  const cartIds = allCartIds(groups);
  const shopIds = groups.map((group) => group.shop_id);
  return {
    cartIds: selection.cartIds.filter((id) => has(cartIds, id)),
    shopIds: selection.shopIds.filter((id) => shopIds.some((shop) => sameId(shop, id))),
  };
}

function findRow(groups: readonly CartShopRecord[], cartId: Id): CartItemRecord | undefined {
  for (const group of groups) {
    const row = rowsOf(group).find((r) => sameId(r.cart_id, cartId));
    if (row) return row;
  }
  return undefined;
}

/** The ticked rows in the order they were ticked; ids without a row are skipped. */
export const tickedRows = (selection: Selection, groups: readonly CartShopRecord[]) =>
  selection.cartIds.flatMap((id) => {
    const row = findRow(groups, id);
    return row ? [row] : [];
  });

/** The amount (price × quantity) and the number of pieces of the ticked rows, unformatted. */
export function cartTotals(selection: Selection, groups: readonly CartShopRecord[]) {
  let amount = 0;
  let quantity = 0;
  for (const row of tickedRows(selection, groups)) {
    amount += Number(row.price) * Number(row.num);
    quantity += Number(row.num);
  }
  return { amount, quantity };
}

/**
 * "＋" sends nothing once the count has reached the stock, or passed it when the stock fell; a row
 * without a stock figure leaves the check to the server.
 */
export function canAddOne(row: CartItemRecord): boolean {
  const stock = row.sku_stock;
  if (stock === undefined || stock === null || stock === '') return true;
  return Number(row.num) < Number(stock);
}
