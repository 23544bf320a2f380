/**
 * The second-hand and donation market: moments of type 2 and 3 with a category, a condition, a
 * city and a contact. Items are seeded apart from the feed's posts (data/marketItems.json) and
 * join the moment slice on the first request after a reset, like the listings; the categories
 * (data/marketCategories.json) are the market's one level of type-2 categories.
 */
import type { Params } from './body';
import { text } from './routes/helpers';
import type { SandboxState } from './state';

export interface SandboxMarketFields {
  category_id: number;
  /** The condition as the form shows it. */
  type2_level: string;
  city_code: string;
  city_name: string;
  /** The cover the cards show. */
  image: string;
  /** How many residents want it. */
  click_count: number;
}

export interface SandboxMarketCategory {
  category_id: number;
  name: string;
  image: string;
  children: SandboxMarketCategory[];
}

export const marketCategories = (state: SandboxState) =>
  state.slice<SandboxMarketCategory[]>('marketCategories');

/** The server's name of a market item's type, which the delete question names. */
export const MARKET_TYPE_NAMES: Record<number, string> = { 2: '闲置', 3: '捐赠' };

export function joinMarket(state: SandboxState): void {
  const items = state.slice<unknown[]>('marketItems');
  if (items.length > 0) state.slice<unknown[]>('moments').push(...items.splice(0));
}

/** The market filters of `momentList`: a category, and a keyword found in the item's text. */
export function matchesMarketFilters(
  moment: { content: string; category_id?: number },
  params: Params,
): boolean {
  const category = text(params, 'category_id');
  const search = text(params, 'search');
  return (
    (category === '' || String(moment.category_id ?? '') === category) &&
    (search === '' || moment.content.includes(search))
  );
}

/** True for a create request of the market's publish form (it names a category). */
export function isMarketRequest(params: Params): boolean {
  const type = text(params, 'type');
  return (type === '2' || type === '3') && text(params, 'category_id') !== '';
}

/** A market item's own fields from a create request, or the message a real server refuses it with. */
export function readMarketItem(
  state: SandboxState,
  params: Params,
): { fields: SandboxMarketFields } | { error: string } {
  const category = Number(text(params, 'category_id'));
  if (!marketCategories(state).some((row) => row.category_id === category)) return { error: '分类不存在' };
  const photos = text(params, 'gallery')
    .split(',')
    .filter((photo) => photo.trim() !== '');
  if (photos.length === 0) return { error: '请上传图片' };
  const level = text(params, 'type2_level');
  if (!level) return { error: '请选择成色' };
  if (!text(params, 'linkman_name') || !text(params, 'linkman_mobile')) return { error: '请输入联系方式' };
  if (text(params, 'type') === '2' && !text(params, 'fee_name')) return { error: '请输入价格' };
  return {
    fields: {
      category_id: category,
      type2_level: level,
      city_code: text(params, 'city_code'),
      city_name: text(params, 'city_name'),
      image: photos[0],
      click_count: 0,
    },
  };
}
