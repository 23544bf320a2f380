/**
 * The native mall's shop window over the goods catalogue (seed `data/goods.json`): the mall's
 * index (banners, menu and three goods sections from `data/mallIndex.json`), the goods list by
 * keyword and category, the combo list and one combo's lines, the limited-time discount and the
 * presale lists. Everything here is open to guests; a row stands for one SKU of an on-sale goods,
 * its first unless the list says otherwise.
 */
import type { EndpointTable } from '../endpoint';
import { fail, ok, paged } from '../envelope';
import type { SandboxState } from '../state';
import {
  catalogue,
  findGoods,
  findSku,
  OFF_SHELF,
  PromotionTypeId,
  wholeNumber,
  type SandboxCombo,
  type SandboxGoods,
  type SandboxSku,
} from './goods';
import { text } from './helpers';

interface MallIndexSeed {
  banners: { id: number; title: string; image: string; scene_url: string; is_open: number }[];
  menu: { name: string; image: string; scene_url: string }[];
  /** Goods ids of each section of the index, in the order shown. */
  sections: Record<'top_list' | 'new_list' | 'hot_list', number[]>;
  /** When the running limited-time discounts end, local time "YYYY-MM-DD HH:mm:ss". */
  discount_end_time: string;
}

const mallIndex = (state: SandboxState) => state.slice<MallIndexSeed>('mallIndex');

const onSale = (goods: SandboxGoods | undefined): goods is SandboxGoods =>
  goods !== undefined && goods.status !== OFF_SHELF;

/** A goods list row: the goods with one of its SKUs. */
function goodsRow(goods: SandboxGoods, sku: SandboxSku | undefined) {
  return {
    goods_id: goods.goods_id,
    goods_title: goods.goods_title,
    goods_stitle: goods.goods_stitle,
    goods_image: goods.goods_image,
    sku_id: sku?.sku_id ?? '',
    sku_name: sku?.sku_name ?? '',
    sku_price: sku?.price ?? '0.00',
    sale_count: goods.sale_count,
  };
}

const firstSku = (state: SandboxState, goodsId: number) =>
  catalogue(state).skus.find((s) => s.goods_id === goodsId);

const rowOf = (state: SandboxState, goods: SandboxGoods) => goodsRow(goods, firstSku(state, goods.goods_id));

/** The category and, for a first-level one, its children. */
function categoryIds(state: SandboxState, categoryId: number): Set<number> {
  const ids = new Set([categoryId]);
  for (const c of catalogue(state).categories) if (c.pid === categoryId) ids.add(c.category_id);
  return ids;
}

function searchedGoods(state: SandboxState, search: string, category: string) {
  const categoryId = category === '' ? NaN : wholeNumber(category);
  const inCategory =
    category === '' ? () => true : (g: SandboxGoods) => categoryIds(state, categoryId).has(g.category_id);
  return catalogue(state).goods.filter(
    (g) =>
      onSale(g) && inCategory(g) && (search === '' || `${g.goods_title}${g.goods_stitle}`.includes(search)),
  );
}

function comboLines(state: SandboxState, combo: SandboxCombo) {
  return combo.sku_ids.flatMap((skuId) => {
    const sku = findSku(state, skuId);
    const goods = sku ? findGoods(state, sku.goods_id) : undefined;
    return sku && goods ? [{ sku, goods }] : [];
  });
}

/** Unix seconds of a local "YYYY-MM-DD HH:mm:ss". */
const unixSeconds = (written: string) => Math.floor(new Date(written.replace(' ', 'T')).getTime() / 1000);

const sum = (prices: string[]) =>
  (prices.reduce((fen, p) => fen + Math.round(Number(p) * 100), 0) / 100).toFixed(2);

export const mallIndexEndpoints: EndpointTable = {
  '/api/goods/index': {
    auth: 'optional',
    handle: ({ state }) => {
      const seed = mallIndex(state);
      const section = (ids: number[]) =>
        ids
          .map((id) => findGoods(state, id))
          .filter(onSale)
          .map((g) => rowOf(state, g));
      return ok({
        banner_list: seed.banners.map((b) => ({ ...b })),
        main_menu: seed.menu.map((m) => ({ ...m })),
        top_list: section(seed.sections.top_list),
        new_list: section(seed.sections.new_list),
        hot_list: section(seed.sections.hot_list),
      });
    },
  },

  /** On-sale goods whose title or subtitle holds `search`, in a category and its children. */
  '/api/goods/lists': {
    auth: 'optional',
    handle: ({ params, state }) => {
      const category = text(params, 'category_id');
      if (category !== '' && Number.isNaN(wholeNumber(category))) return fail('分类不存在');
      const rows = searchedGoods(state, text(params, 'search'), category).map((g) => rowOf(state, g));
      return paged(rows, params);
    },
  },

  '/api/goods/combolists': {
    auth: 'optional',
    handle: ({ params, state }) => {
      const search = text(params, 'search');
      const rows = catalogue(state)
        .combos.filter((c) => c.status === 1 && (search === '' || c.combo_name.includes(search)))
        .map((combo) => {
          const lines = comboLines(state, combo);
          return {
            combo_id: combo.combo_id,
            combo_name: combo.combo_name,
            combo_image: combo.combo_image,
            goods_names: lines.map(({ goods }) => goods.goods_title).join(' + '),
            combo_price: combo.combo_price,
            market_price: sum(lines.map(({ sku }) => sku.price)),
          };
        });
      return paged(rows, params);
    },
  },

  '/api/goods/comboinfo': {
    auth: 'optional',
    handle: ({ params, state }) => {
      const id = wholeNumber(params.combo_id);
      if (Number.isNaN(id)) return fail('套餐ID不能为空');
      const combo = catalogue(state).combos.find((c) => c.combo_id === id);
      if (!combo || combo.status !== 1) return fail('套餐不存在或已下架');
      return ok({
        combo_id: combo.combo_id,
        combo_name: combo.combo_name,
        combo_image: combo.combo_image,
        combo_price: combo.combo_price,
        goods_list: comboLines(state, combo).map(({ sku, goods }) => ({
          goods_id: goods.goods_id,
          goods_title: goods.goods_title,
          goods_image: goods.goods_image,
          sku_id: sku.sku_id,
          sku_name: sku.sku_name,
          price: sku.price,
        })),
      });
    },
  },

  /** The goods of the running limited-time discounts, each SKU at its discount price. */
  '/api/goods/discountlists': {
    auth: 'optional',
    handle: ({ params, state }) => {
      const search = text(params, 'search');
      const rows = catalogue(state)
        .promotions.filter((p) => p.type_id === PromotionTypeId.discount && p.status === 1)
        .flatMap((promotion) => {
          const goods = findGoods(state, promotion.goods_id);
          if (!onSale(goods) || (search !== '' && !goods.goods_title.includes(search))) return [];
          return Object.entries(promotion.sku_prices).flatMap(([skuId, price]) => {
            const sku = findSku(state, Number(skuId));
            return sku ? [{ ...goodsRow(goods, sku), discount_price: price }] : [];
          });
        });
      const answer = paged(rows, params);
      return ok({ ...answer.data, end_time: unixSeconds(mallIndex(state).discount_end_time) });
    },
  },

  '/api/goods/prelists': {
    auth: 'optional',
    handle: ({ params, state }) => {
      const search = text(params, 'search');
      const rows = searchedGoods(state, search, '')
        .filter((g) => g.is_pre === 1)
        .map((g) => ({ ...rowOf(state, g), pre_time: g.pre_time }));
      return paged(rows, params);
    },
  },
};
