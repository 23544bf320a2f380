/**
 * The seed with `count` more rows in three lists whose rows differ in height, so that the bench
 * can page each through a long list (`SANDBOX_LONG_LISTS`): posts of 澄湖苑 (community 12) in the
 * feed, articles of the community news (category 2) and goods of the rice category (11).
 */
import type { SandboxArticle } from './routes/article';
import type { SandboxGoods, SandboxSku } from './routes/goods';
import type { SandboxMoment } from './routes/moment';
import type { Seed } from './state';

const LINE = '小区里的事大家一起商量，有空常来看看。';

/** A text of one to four of `LINE`, by place, so that neighbouring rows differ in height. */
const textOf = (index: number) => LINE.repeat(1 + ((index * 7) % 4));

const nextId = (ids: number[]) => Math.max(0, ...ids) + 1;

export function withLongLists(seed: Seed, count: number): Seed {
  const moments = seed.moments as SandboxMoment[];
  const firstMoment = nextId(moments.map((m) => m.id));
  const pictures = ['img/moment-1.png', 'img/moment-2.png', 'img/moment-3.png'];
  const extraMoments = Array.from({ length: count }, (_, index): SandboxMoment => ({
    id: firstMoment + index,
    uid: 10004,
    type: 1,
    community_id: 12,
    tag_ids: [],
    content: textOf(index),
    gallery: pictures.slice(0, index % 4).join(','),
    fee_name: '',
    poi_name: '',
    publish_time_f: '3天前',
    up_uids: [],
    mark_uids: [],
    create_time: '2025-06-01 09:00',
  }));

  const articles = seed.articles as SandboxArticle[];
  const firstArticle = nextId(articles.map((a) => a.id));
  const extraArticles = Array.from({ length: count }, (_, index): SandboxArticle => ({
    id: firstArticle + index,
    category_id: 2,
    title: `社区通知 第${index + 1}期`,
    stitle: '',
    content: textOf(index),
    image: index % 3 === 0 ? '' : 'img/article-1.png',
    detail: `<p>${textOf(index)}</p>`,
    click_count: index,
    publish_time: '2025-06-01',
    scene_url: '',
    up_uids: [],
    mark_uids: [],
  }));

  const catalogue = seed.goods as { goods: SandboxGoods[]; skus: SandboxSku[] } & Record<string, unknown>;
  const firstGoods = nextId(catalogue.goods.map((g) => g.goods_id));
  const firstSku = nextId(catalogue.skus.map((s) => s.sku_id));
  const extraGoods = Array.from({ length: count }, (_, index): SandboxGoods => ({
    goods_id: firstGoods + index,
    shop_id: 1,
    category_id: 11,
    community_id: 0,
    goods_title: `长粒香米 ${'新米'.repeat(1 + (index % 5))} ${index + 1}号`,
    goods_stitle: '',
    goods_image: 'images/mall/goods-101.png',
    goods_gallery: [],
    shipping_fee: '0.00',
    sale_count: index,
    status: 1,
    is_pre: 0,
    pre_time: '',
    detail: '',
    out_linkurl: '',
  }));
  const extraSkus = extraGoods.map((goods, index): SandboxSku => ({
    sku_id: firstSku + index,
    goods_id: goods.goods_id,
    sku_name: '5kg',
    price: '39.90',
    stock: 100,
  }));

  return {
    ...seed,
    moments: [...moments, ...extraMoments],
    articles: [...articles, ...extraArticles],
    goods: {
      ...catalogue,
      goods: [...catalogue.goods, ...extraGoods],
      skus: [...catalogue.skus, ...extraSkus],
    },
  };
}
