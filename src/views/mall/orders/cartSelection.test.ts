/*
 * Checks the cart's selection rules as plain functions, without a screen or server. Each test
 * builds a selection, usually by passing NOTHING_TICKED through a chain of toggles, and compares
 * the ids that come out. Order is part of most comparisons, since the ids stay in the order they
 * were ticked. The later groups check what a reload leaves of a selection, how its rows add up,
 * and when one more piece may be added.
 */
import {
  canAddOne,
  cartTotals,
  isAllTicked,
  isRowTicked,
  isShopTicked,
  keepPresent,
  NOTHING_TICKED,
  tickedRows,
  toggleAll,
  toggleRow,
  toggleShop,
  type Selection,
} from './cartSelection';
import type { CartShopRecord } from '@/api/records/cart';

/**
 * A and B hold the same price, once as text and once as a number, so the totals have to convert
 * before adding.
 */
const A = { cart_id: 1, goods_id: 101, sku_id: 1011, price: '0.1', num: 3, sku_stock: 9 };
const B = { cart_id: 2, goods_id: 103, sku_id: 1033, price: 0.1, num: 3, sku_stock: 3 };
const C = { cart_id: 3, goods_id: 201, sku_id: 2011, price: '29.90', num: 1, sku_stock: 40 };
const SHOP1: CartShopRecord = { shop_id: 1, goods_sku_list: [A, B] };
const SHOP2: CartShopRecord = { shop_id: 2, goods_sku_list: [C] };
const CART = [SHOP1, SHOP2];

/**
 * Each step receives the selection the previous one returned, so the order of the arguments is the
 * order of the ticks.
 */
const tick = (...steps: ((s: Selection) => Selection)[]) =>
  steps.reduce((s, step) => step(s), NOTHING_TICKED);

describe('ticking', () => {
  it('keeps the rows in the order ticked', () => {
    const s = tick(
      (s) => toggleRow(s, SHOP1, B),
      (s) => toggleRow(s, SHOP1, A),
    );
    expect(s.cartIds).toEqual([2, 1]);
    expect(tickedRows(s, CART)).toEqual([B, A]);
  });

  it('leaves the shop unticked when its rows are ticked one by one, and the whole cart ticked', () => {
    const s = tick(
      (s) => toggleRow(s, SHOP1, A),
      (s) => toggleRow(s, SHOP1, B),
      (s) => toggleRow(s, SHOP2, C),
    );
    // The two ticks differ in kind: a shop's is stored in shopIds and only set by toggling the
    // shop or the whole cart, while the cart's is worked out from the counts, here 3 ticked ids
    // against 3 rows.
    expect(isShopTicked(s, SHOP1)).toBe(false);
    expect(isAllTicked(s, CART)).toBe(true);
  });

  it('ticks a shop’s rows not yet ticked after those already ticked, and unticks them all with it', () => {
    const s = tick(
      (s) => toggleRow(s, SHOP2, C),
      (s) => toggleRow(s, SHOP1, B),
      (s) => toggleShop(s, SHOP1),
    );
    // C gives [3] and B makes it [3, 2]; ticking the shop then adds only the missing 1 at the end.
    expect(s).toEqual({ cartIds: [3, 2, 1], shopIds: [1] });
    expect(toggleShop(s, SHOP1)).toEqual({ cartIds: [3], shopIds: [] });
  });

  it('unticks the shop when one of its rows is unticked', () => {
    const s = tick(
      (s) => toggleShop(s, SHOP1),
      (s) => toggleRow(s, SHOP1, A),
    );
    expect(s).toEqual({ cartIds: [2], shopIds: [] });
  });

  it('ticks everything with "全选" in cart order, and empties a full selection', () => {
    const all = toggleAll(
      tick((s) => toggleRow(s, SHOP2, C)),
      CART,
    );
    // C was ticked first, yet 3 comes last: the selection is rebuilt from the cart, not extended.
    expect(all).toEqual({ cartIds: [1, 2, 3], shopIds: [1, 2] });
    expect(toggleAll(all, CART)).toEqual(NOTHING_TICKED);
  });

  it('shows "全选" unticked for an empty cart', () => {
    // Zero ticked ids equal zero rows, so the count alone would call an empty cart fully ticked.
    expect(isAllTicked(NOTHING_TICKED, [])).toBe(false);
    expect(toggleAll(NOTHING_TICKED, []).cartIds).toEqual([]);
  });

  it('takes ids as numbers or texts alike', () => {
    const s: Selection = { cartIds: ['2'], shopIds: ['1'] };
    expect(isRowTicked(s, B)).toBe(true);
    expect(isShopTicked(s, SHOP1)).toBe(true);
    expect(toggleRow(s, SHOP1, B)).toEqual(NOTHING_TICKED);
  });
});

describe('after a reload', () => {
  it('drops the rows and shops that are gone and keeps the order of the rest', () => {
    const s: Selection = { cartIds: [3, 2, 1], shopIds: [1, 2] };
    const reloaded = [{ shop_id: 1, goods_sku_list: [A] }];
    // Rows 3 and 2 and shop 2 are missing from the reloaded cart, so only cart id 1 and shop 1
    // remain.
    expect(keepPresent(s, reloaded)).toEqual({ cartIds: [1], shopIds: [1] });
    expect(keepPresent(s, [])).toEqual(NOTHING_TICKED);
  });

  it('skips ticked ids without a row in the lines and the totals', () => {
    const s: Selection = { cartIds: [77, 3], shopIds: [] };
    expect(tickedRows(s, CART)).toEqual([C]);
    // Id 77 matches no row and adds nothing; C alone gives 29.90 × 1.
    expect(cartTotals(s, CART)).toEqual({ amount: 29.9, quantity: 1 });
  });
});

describe('totals and the "＋" bound', () => {
  it('sums price × quantity unformatted, so two rows of 0.1 × 3 make 0.60', () => {
    const { amount, quantity } = cartTotals({ cartIds: [1, 2], shopIds: [] }, CART);
    // In floating point the sum is slightly above 0.6, so the test rounds to two decimals before
    // comparing.
    expect(amount.toFixed(2)).toBe('0.60');
    expect(quantity).toBe(6);
    expect(cartTotals(NOTHING_TICKED, CART)).toEqual({ amount: 0, quantity: 0 });
  });

  // The texts "4" and "3" are compared as numbers, and a missing stock figure allows the request
  // while a stock of 0 doesn't.
  it.each([
    [{ num: 2, sku_stock: 3 }, true],
    [{ num: 3, sku_stock: 3 }, false],
    [{ num: '4', sku_stock: '3' }, false],
    [{ num: 1, sku_stock: 0 }, false],
    [{ num: 1 }, true],
  ])('lets "＋" send for %j: %p', (row, allowed) => {
    expect(canAddOne(row)).toBe(allowed);
  });
});
