/**
 * What an order of the native mall would cost: the lines the app sends (`goods_skus`, each with
 * `goods_id`, `sku_id`, `num` and, from the cart, `cart_id`) and the promotions it claims
 * (`promotion_list`), checked against the catalogue and priced by the server alone, one block a
 * shop. Order building shows the result; order submission turns it into orders.
 */
import type { Params } from '../body';
import type { SandboxState } from '../state';
import { fromFen, toFen } from '../trades';
import { findCartRow } from './cart';
import { entryOf } from './helpers';
import {
  catalogue,
  findGoods,
  findShop,
  findSku,
  OFF_SHELF,
  PromotionTypeId,
  wholeNumber,
  type SandboxGoods,
  type SandboxCombo,
  type SandboxPromotion,
  type SandboxSku,
} from './goods';

export interface PricedLine {
  goods: SandboxGoods;
  sku: SandboxSku;
  num: number;
  cart_id?: number;
  promotion?: SandboxPromotion;
  /** What one piece costs before and after the promotion, in fen. */
  priceFen: number;
  paidFen: number;
}

export interface PricedShop {
  shop_id: number;
  shop_name: string;
  lines: PricedLine[];
  goodsFen: number;
  shipFen: number;
  promotionFen: number;
  orderFen: number;
  /** The promotions the shop's order was priced with, as the app claims them. */
  promotions: { goods_id: number | string; sku_id: number | string; type_id: number; promotion_id: number }[];
}

/** A combo bought with the order: what it takes off its shop's goods. */
interface ComboDiscount {
  combo: SandboxCombo;
  shop_id: number;
  fen: number;
}

/** Nested lists arrive as arrays, or as objects keyed "0", "1"... when the client numbers them. */
function listOf(value: unknown): Record<string, unknown>[] {
  if (value === undefined || value === '') return [];
  const entries = Array.isArray(value)
    ? value
    : value && typeof value === 'object'
      ? Object.values(value)
      : null;
  if (!entries) return [];
  return entries.filter(
    (e): e is Record<string, unknown> => !!e && typeof e === 'object' && !Array.isArray(e),
  );
}

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * The priced order for the lines and promotions sent, or the first reason it cannot be bought.
 * Stock is checked for the sum of the lines of one SKU; nothing is taken here.
 */
export function priceOrder(state: SandboxState, uid: number, params: Params): PricedShop[] | string {
  if (!present(params.goods_skus)) return '请选择商品';
  const sent = listOf(params.goods_skus);
  if (sent.length === 0) return '商品数据错误';

  const lines: PricedLine[] = [];
  for (const entry of sent) {
    const sku = findSku(state, wholeNumber(entry.sku_id));
    const goods = sku && findGoods(state, sku.goods_id);
    if (!sku || !goods || wholeNumber(entry.goods_id) !== sku.goods_id) return '商品不存在';
    if (goods.status === OFF_SHELF) return `${goods.goods_title}已下架`;
    const num = wholeNumber(entry.num);
    if (!(num >= 1)) return '购买数量错误';
    const line: PricedLine = { goods, sku, num, priceFen: toFen(sku.price), paidFen: toFen(sku.price) };
    if (present(entry.cart_id)) {
      const row = findCartRow(state, uid, wholeNumber(entry.cart_id));
      // A cart line must be the resident's own row of that very SKU.
      if (!row || row.sku_id !== sku.sku_id) return '购物车中没有该商品';
      line.cart_id = row.cart_id;
    }
    lines.push(line);
  }

  const wanted = new Map<number, number>();
  for (const line of lines) wanted.set(line.sku.sku_id, (wanted.get(line.sku.sku_id) ?? 0) + line.num);
  for (const line of lines) {
    if ((wanted.get(line.sku.sku_id) ?? 0) > line.sku.stock) {
      return `${line.goods.goods_title} ${line.sku.sku_name} 库存不足`;
    }
  }

  const combos: ComboDiscount[] = [];
  for (const claim of listOf(params.promotion_list)) {
    if (wholeNumber(claim.type_id) === PromotionTypeId.combo) {
      const combo = applyCombo(state, lines, claim);
      if (typeof combo === 'string') return combo;
      combos.push(combo);
      continue;
    }
    const refusal = applyPromotion(state, lines, claim);
    if (refusal) return refusal;
  }
  return byShop(state, lines, combos);
}

const idList = (value: unknown) =>
  (typeof value === 'string' || typeof value === 'number' ? String(value) : '')
    .split(',')
    .map((part) => wholeNumber(part))
    .sort((a, b) => a - b);

/**
 * A combo claim names every goods and SKU of the combo, joined by ","; its lines must be in the
 * order, each as many times as the combo is bought, and at list price.
 */
function applyCombo(
  state: SandboxState,
  lines: PricedLine[],
  claim: Record<string, unknown>,
): ComboDiscount | string {
  const combo = catalogue(state).combos.find((c) => c.combo_id === wholeNumber(claim.promotion_id));
  if (!combo || combo.status !== 1) return '套餐不存在或已下架';
  const skuIds = [...combo.sku_ids].sort((a, b) => a - b);
  const goodsIds = skuIds.map((id) => findSku(state, id)?.goods_id ?? NaN).sort((a, b) => a - b);
  const same = (a: number[], b: number[]) => a.length === b.length && a.every((id, i) => id === b[i]);
  if (!same(idList(claim.sku_id), skuIds) || !same(idList(claim.goods_id), goodsIds)) return '套餐商品不符';
  const comboLines = skuIds.map((id) => lines.find((line) => line.sku.sku_id === id && !line.promotion));
  if (comboLines.some((line) => !line)) return '套餐商品不符';
  const sets = comboLines[0]?.num ?? 0;
  if (comboLines.some((line) => line?.num !== sets)) return '套餐商品数量不一致';
  const listFen = comboLines.reduce((sum, line) => sum + (line?.priceFen ?? 0) * sets, 0);
  return { combo, shop_id: combo.shop_id, fen: Math.max(0, listFen - toFen(combo.combo_price) * sets) };
}

function applyPromotion(state: SandboxState, lines: PricedLine[], claim: Record<string, unknown>) {
  const typeId = wholeNumber(claim.type_id);
  const promotion = catalogue(state).promotions.find(
    (p) => p.promotion_id === wholeNumber(claim.promotion_id) && p.type_id === typeId,
  );
  if (!promotion || promotion.status !== 1) return '活动不存在或已结束';
  const skuId = wholeNumber(claim.sku_id);
  const line = lines.find((l) => l.sku.sku_id === skuId && l.goods.goods_id === wholeNumber(claim.goods_id));
  const price = entryOf(promotion.sku_prices, String(skuId));
  if (!line || line.goods.goods_id !== promotion.goods_id || price === undefined) return '该规格不参与活动';
  if (promotion.max_num > 0 && line.num > promotion.max_num)
    return `${promotion.title}每单限购${promotion.max_num}件`;
  line.promotion = promotion;
  line.paidFen = toFen(price);
  return undefined;
}

function byShop(state: SandboxState, lines: PricedLine[], combos: ComboDiscount[]): PricedShop[] {
  const shops: PricedShop[] = [];
  for (const line of lines) {
    let shop = shops.find((s) => s.shop_id === line.goods.shop_id);
    if (!shop) {
      const shopId = line.goods.shop_id;
      shop = {
        shop_id: shopId,
        shop_name: findShop(state, shopId)?.shop_name ?? '',
        lines: [],
        goodsFen: 0,
        shipFen: 0,
        promotionFen: 0,
        orderFen: 0,
        promotions: [],
      };
      shops.push(shop);
    }
    shop.lines.push(line);
    shop.goodsFen += line.priceFen * line.num;
    shop.promotionFen += (line.priceFen - line.paidFen) * line.num;
    if (line.promotion) {
      const { type_id, promotion_id } = line.promotion;
      shop.promotions.push({ goods_id: line.goods.goods_id, sku_id: line.sku.sku_id, type_id, promotion_id });
    }
    // One parcel a shop: it costs the dearest delivery among its goods.
    shop.shipFen = Math.max(shop.shipFen, toFen(line.goods.shipping_fee) || 0);
  }
  for (const discount of combos) {
    const shop = shops.find((s) => s.shop_id === discount.shop_id);
    if (!shop) continue;
    shop.promotionFen += discount.fen;
    const skuIds = discount.combo.sku_ids;
    shop.promotions.push({
      goods_id: skuIds.map((id) => findSku(state, id)?.goods_id).join(','),
      sku_id: skuIds.join(','),
      type_id: PromotionTypeId.combo,
      promotion_id: discount.combo.combo_id,
    });
  }
  for (const shop of shops) shop.orderFen = shop.goodsFen - shop.promotionFen + shop.shipFen;
  return shops;
}

export const totalFen = (shops: readonly PricedShop[]) => shops.reduce((sum, s) => sum + s.orderFen, 0);

/** A shop's block of the preview, as order filling shows it. */
export function answerShop(shop: PricedShop) {
  return {
    shop_id: shop.shop_id,
    shop_name: shop.shop_name,
    goods_sku_list: shop.lines.map((line) => ({
      goods_id: line.goods.goods_id,
      sku_id: line.sku.sku_id,
      ...(line.cart_id === undefined ? {} : { cart_id: line.cart_id }),
      goods_image: line.goods.goods_image,
      goods_title: line.goods.goods_title,
      sku_name: line.sku.sku_name,
      num: line.num,
      price: fromFen(line.priceFen),
      is_pre: line.goods.is_pre,
      pre_time: line.goods.pre_time,
    })),
    goods_money: fromFen(shop.goodsFen),
    ship_money: fromFen(shop.shipFen),
    promotion_money: fromFen(shop.promotionFen),
    order_money: fromFen(shop.orderFen),
  };
}
