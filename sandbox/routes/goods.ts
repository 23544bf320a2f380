/**
 * The native mall's catalogue (seed `data/goods.json`): shops, two levels of categories, goods
 * with their SKUs and stock, promotions with their own SKU prices, combos, and goods reviews.
 * Stock is what is left to sell: an order takes it when it is submitted and gives it back when it
 * is cancelled (`takeStock`, `returnStock`), so the cart, the goods detail and order building
 * always agree.
 */
import type { EndpointTable } from '../endpoint';
import { fail, ok, paged } from '../envelope';
import type { SandboxState } from '../state';
import { findUser } from '../users';
import { entryOf, text } from './helpers';

export interface SandboxShop {
  shop_id: number;
  shop_name: string;
}

export interface SandboxCategory {
  category_id: number;
  /** 0 for a first-level category. */
  pid: number;
  /** 0: shown in every community's mall. */
  community_id: number;
  name: string;
  image: string;
}

export interface SandboxGoods {
  goods_id: number;
  shop_id: number;
  category_id: number;
  community_id: number;
  goods_title: string;
  goods_stitle: string;
  goods_image: string;
  goods_gallery: string[];
  /** An order pays the highest fee among the goods it holds from one shop. */
  shipping_fee: string;
  sale_count: number;
  /** 1 on sale, 10 off the shelf. */
  status: number;
  is_pre: number;
  pre_time: string;
  detail: string;
  out_linkurl: string;
}

export interface SandboxSku {
  sku_id: number;
  goods_id: number;
  sku_name: string;
  price: string;
  stock: number;
}

export interface SandboxPromotion {
  promotion_id: number;
  /** 2 group buy, 3 limited-time discount. */
  type_id: number;
  type_code: string;
  goods_id: number;
  title: string;
  /** The promotion's price of each SKU it covers, by `sku_id`. */
  sku_prices: Record<string, string>;
  /** Most pieces one order may buy at this price; 0 for no limit. */
  max_num: number;
  /** 1 running; anything else is over. */
  status: number;
}

export interface SandboxGoodsComment {
  comment_id: number;
  goods_id: number;
  uid: number;
  user_nick: string;
  user_head: string;
  text: string;
  gallery: string[];
  create_time: string;
  shop_comment_list: { shop_name: string; text: string }[];
}

/** Several SKUs sold together, one piece each, at one price; all from one shop. */
export interface SandboxCombo {
  combo_id: number;
  combo_name: string;
  combo_image: string;
  shop_id: number;
  sku_ids: number[];
  combo_price: string;
  /** 1 on sale. */
  status: number;
}

interface GoodsSeed {
  shops: SandboxShop[];
  categories: SandboxCategory[];
  goods: SandboxGoods[];
  skus: SandboxSku[];
  promotions: SandboxPromotion[];
  comments: SandboxGoodsComment[];
  combos: SandboxCombo[];
}

export const OFF_SHELF = 10;
export const PromotionTypeId = { groupBuy: 2, discount: 3, combo: 7 } as const;
/** How many reviews the goods detail carries; the rest are on the review list. */
const LATEST_COMMENTS = 2;

export const catalogue = (state: SandboxState) => state.slice<GoodsSeed>('goods');

/** A whole number written in decimal digits, with an optional sign; anything else is NaN. */
export function wholeNumber(value: unknown): number {
  const written = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  return /^[+-]?\d+$/.test(written) ? Number(written) : NaN;
}

export const findGoods = (state: SandboxState, goodsId: number) =>
  catalogue(state).goods.find((g) => g.goods_id === goodsId);

export const findSku = (state: SandboxState, skuId: number) =>
  catalogue(state).skus.find((s) => s.sku_id === skuId);

export const findShop = (state: SandboxState, shopId: number) =>
  catalogue(state).shops.find((s) => s.shop_id === shopId);

const skusOf = (state: SandboxState, goodsId: number) =>
  catalogue(state).skus.filter((s) => s.goods_id === goodsId);

/** The running promotion of the goods of that kind ("GROUPBUY", "XIANSHIZHEKOU"), if any. */
export function runningPromotion(state: SandboxState, goodsId: number, typeCode: string) {
  return catalogue(state).promotions.find(
    (p) => p.goods_id === goodsId && p.type_code === typeCode && p.status === 1,
  );
}

/** Takes `num` pieces of the SKU out of stock; false, and nothing taken, when fewer are left. */
export function takeStock(state: SandboxState, skuId: number, num: number): boolean {
  const sku = findSku(state, skuId);
  if (!sku || sku.stock < num) return false;
  sku.stock -= num;
  return true;
}

export function returnStock(state: SandboxState, skuId: number, num: number): void {
  const sku = findSku(state, skuId);
  if (sku) sku.stock += num;
}

function detailOf(state: SandboxState, goods: SandboxGoods, promotionType: string) {
  const skus = skusOf(state, goods.goods_id);
  const first = skus[0];
  const comments = catalogue(state)
    .comments.filter((c) => c.goods_id === goods.goods_id)
    .sort((a, b) => b.create_time.localeCompare(a.create_time));
  const promotion = promotionType ? runningPromotion(state, goods.goods_id, promotionType) : undefined;
  const promotionPrice =
    promotion && first ? (entryOf(promotion.sku_prices, String(first.sku_id)) ?? first.price) : '';
  const answer: Record<string, unknown> = {
    goods_id: goods.goods_id,
    shop_id: goods.shop_id,
    shop_name: findShop(state, goods.shop_id)?.shop_name ?? '',
    goods_title: goods.goods_title,
    goods_stitle: goods.goods_stitle,
    goods_image: goods.goods_image,
    goods_gallery: goods.goods_gallery.map((image) => ({ image })),
    price: first?.price ?? '0.00',
    group_price: promotion?.type_id === PromotionTypeId.groupBuy ? promotionPrice : '',
    discount_price: promotion?.type_id === PromotionTypeId.discount ? promotionPrice : '',
    shipping_fee: goods.shipping_fee,
    stock: skus.reduce((sum, s) => sum + s.stock, 0),
    sale_count: goods.sale_count,
    comment_count: comments.length,
    comment_list: comments.slice(0, LATEST_COMMENTS).map((c) => ({
      comment_id: c.comment_id,
      user_head: findUser(state, c.uid)?.user_head || c.user_head,
      user_nick: c.user_nick,
      text: c.text,
      create_time: c.create_time,
    })),
    detail: goods.detail,
    out_linkurl: goods.out_linkurl,
    status: goods.status,
    is_pre: goods.is_pre,
    pre_time: goods.pre_time,
    sku_list: skus.map((s) => ({ ...s })),
  };
  if (promotion?.type_id === PromotionTypeId.groupBuy) {
    answer.groupbuy_info = {
      promotion_id: promotion.promotion_id,
      type_id: promotion.type_id,
      promotion_info: promotion.max_num > 0 ? { max_num: promotion.max_num } : {},
    };
  }
  if (promotion?.type_id === PromotionTypeId.discount) {
    answer.discount_info = { promotion_id: promotion.promotion_id, type_id: promotion.type_id };
  }
  return answer;
}

/** The categories a community's mall shows, first level with their children, in seed order. */
function categoryTree(state: SandboxState, communityId: string, pid: number) {
  const shown = catalogue(state).categories.filter(
    (c) => c.community_id === 0 || (communityId !== '' && String(c.community_id) === communityId),
  );
  const level = (parent: number): unknown[] =>
    shown
      .filter((c) => c.pid === parent)
      .map(({ community_id: _community, ...c }) => ({ ...c, children: level(c.category_id) }));
  return level(pid);
}

/** A goods item's reviews, newest first. */
export const commentsOf = (state: SandboxState, goodsId: number) =>
  catalogue(state)
    .comments.filter((c) => c.goods_id === goodsId)
    .sort((a, b) => b.create_time.localeCompare(a.create_time) || b.comment_id - a.comment_id);

export const goodsEndpoints: EndpointTable = {
  /** All reviews of one goods item, paged; the pictures go out as one text joined by ",". */
  '/api/goods/commentlists': {
    handle: ({ params, state }) => {
      const id = wholeNumber(params.goods_id);
      if (Number.isNaN(id)) return fail('商品ID不能为空');
      const rows = commentsOf(state, id).map(({ uid, goods_id: _goods, ...c }) => ({
        ...c,
        user_head: findUser(state, uid)?.user_head || c.user_head,
        gallery: c.gallery.join(','),
      }));
      return paged(rows, params);
    },
  },

  // The goods detail is open to guests; only what it offers to do needs a session.
  '/api/goods/detail': {
    handle: ({ params, state }) => {
      const id = wholeNumber(params.goods_id);
      if (Number.isNaN(id)) return fail('商品ID不能为空');
      const goods = findGoods(state, id);
      if (!goods) return fail('商品不存在');
      return ok(detailOf(state, goods, text(params, 'promotion_type')));
    },
  },

  '/api/goods/categorydrop': {
    auth: 'required',
    handle: ({ params, state }) => {
      const pid = text(params, 'pid');
      return ok(categoryTree(state, text(params, 'community_id'), pid === '' ? 0 : wholeNumber(pid)));
    },
  },
};
