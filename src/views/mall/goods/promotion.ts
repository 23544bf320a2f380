/**
 * How the goods detail reads its promotion: the price line of each `PromotionType`, the promotion
 * an order line carries, the quantity bound, and the order that "立即购买" hands to order filling.
 */
import type { GoodsDetailRecord, SkuRecord } from '@/api/records/goods';
import type { OrderLineRecord, PromotionRecord } from '@/api/records/order';
import type { Id } from '@/store';

/** What of the goods detail the promotion rules read. */
export type PromotionDetail = Pick<
  GoodsDetailRecord,
  'price' | 'group_price' | 'discount_price' | 'sku_list' | 'groupbuy_info' | 'discount_info'
>;

export const PromotionType = { GROUPBUY: 'GROUPBUY', XIANSHIZHEKOU: 'XIANSHIZHEKOU' } as const;

export interface PriceLine {
  /** Text before "￥"; ends in two blanks when there is one. */
  label: string;
  amount: number | string | undefined;
  /** The plain price shown struck through beside it, with any non-empty code. */
  struck: number | string | undefined;
}

export function priceLine(detail: PromotionDetail, typeCode: string): PriceLine {
  const struck = typeCode ? detail.price : undefined;
  if (typeCode === PromotionType.GROUPBUY) return { label: '团购价  ', amount: detail.group_price, struck };
  if (typeCode === PromotionType.XIANSHIZHEKOU) {
    return { label: '折扣价  ', amount: detail.discount_price, struck };
  }
  return { label: '', amount: detail.price, struck };
}

export interface LoadedPromotion {
  /** Both empty when the goods is bought without a promotion. */
  promotionId: Id | '';
  typeId: Id | '';
  /** The stepper's upper bound as loaded; empty counts as 0. */
  bound: number | string | '';
}

const orEmpty = <T>(value: T | null | undefined): T | '' =>
  value === undefined || value === null ? '' : value;

/** Read once per load: choosing another SKU later changes none of it. */
export function loadPromotion(detail: PromotionDetail, typeCode: string): LoadedPromotion {
  const firstStock = orEmpty(detail.sku_list?.[0]?.stock);
  if (typeCode === PromotionType.GROUPBUY) {
    const info = detail.groupbuy_info;
    return {
      promotionId: orEmpty(info?.promotion_id),
      typeId: orEmpty(info?.type_id),
      bound: orEmpty(info?.promotion_info?.max_num),
    };
  }
  if (typeCode === PromotionType.XIANSHIZHEKOU) {
    const info = detail.discount_info;
    return { promotionId: orEmpty(info?.promotion_id), typeId: orEmpty(info?.type_id), bound: firstStock };
  }
  return { promotionId: '', typeId: '', bound: firstStock };
}

/** The stepper's upper bound: the bound as a number, 0 when empty or no number. */
export function quantityBound(bound: LoadedPromotion['bound']): number {
  const value = Number(bound);
  return Number.isFinite(value) ? value : 0;
}

export interface OrderToFill {
  goods_skus: OrderLineRecord[];
  promotion_list: PromotionRecord[];
}

export const hasSku = (sku: SkuRecord | undefined): sku is SkuRecord =>
  !!sku && sku.sku_id !== undefined && sku.sku_id !== null && sku.sku_id !== '';

/** What "立即购买" hands to order filling, or the toast that stops it: the SKU first, then the stock. */
export function buyNow(
  sku: SkuRecord | undefined,
  quantity: number,
  promotion: LoadedPromotion,
): OrderToFill | string {
  if (!hasSku(sku)) return '请选择规格';
  if (Number(sku.stock) < quantity) return '库存不足';
  const line = { goods_id: sku.goods_id, sku_id: sku.sku_id };
  const promotion_list =
    promotion.promotionId === ''
      ? []
      : [{ ...line, type_id: promotion.typeId, promotion_id: promotion.promotionId }];
  return { goods_skus: [{ ...line, num: quantity }], promotion_list };
}
