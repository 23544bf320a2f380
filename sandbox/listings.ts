/**
 * Rent-and-sale listings: moments of type 5 with a title, two codes, a city and their house data
 * in `extra_data`. They are seeded apart from the feed's posts (data/listings.json, and their
 * consultations in data/listingConsultations.json) and join the moment family's slices on the
 * first request after a reset, so every moment endpoint (lists, details, favourites, comments,
 * deletion) treats them as the posts they are.
 */
import type { Params } from './body';
import type { EndpointTable } from './endpoint';
import type { SandboxComment } from './social';
import type { SandboxState } from './state';
import { text } from './routes/helpers';

export interface SandboxListingFields {
  title: string;
  /** The cover the cards show. */
  image: string;
  /** 1 whole rental, 2 shared rental, 5 sale. */
  type5_type: number;
  type5_type_name: string;
  /** The house category: 6 商品房, 1 二手房, 2 租房, 3 商铺, 4 写字楼, 5 公寓. */
  type5_type1: number;
  type5_type1_name: string;
  /** 1 for a recommended listing. */
  is_top: number;
  city_code: string;
  city_name: string;
  linkman_name: string;
  linkman_mobile: string;
  linkman_gender: number;
  /** The house data, every value a text. */
  extra_data: Record<string, string>;
}

const LISTING_TYPE_NAMES: Record<number, string> = { 1: '整租', 2: '合租', 5: '出售' };
const CATEGORY_NAMES: Record<number, string> = {
  6: '商品房',
  1: '二手房',
  2: '租房',
  3: '商铺',
  4: '写字楼',
  5: '公寓',
};

/** The display names the server adds to a listing's two codes. */
export function listingNames(type5Type: number, category: number) {
  return {
    type5_type_name: LISTING_TYPE_NAMES[type5Type] ?? '',
    type5_type1_name: CATEGORY_NAMES[category] ?? '',
  };
}

/** Moves the seeded listings and consultations into the moment family's slices, once a reset. */
export function joinListings(state: SandboxState): void {
  const listings = state.slice<unknown[]>('listings');
  if (listings.length > 0) state.slice<unknown[]>('moments').push(...listings.splice(0));
  const consultations = state.slice<SandboxComment[]>('listingConsultations');
  if (consultations.length > 0)
    state.slice<SandboxComment[]>('momentComments').push(...consultations.splice(0));
}

/** The moment family's endpoints, each joining the listings first. */
export function withListings(table: EndpointTable): EndpointTable {
  return Object.fromEntries(
    Object.entries(table).map(([path, endpoint]) => [
      path,
      {
        ...endpoint,
        handle: (ctx) => {
          joinListings(ctx.state);
          return endpoint.handle(ctx);
        },
      },
    ]),
  );
}

const LISTING_FILTERS = ['type5_type', 'type5_type1', 'is_top', 'city_code'] as const;

/**
 * The listing filters of `momentList`: an empty or absent filter lets everything through; a
 * given one keeps only moments whose field matches, so posts without it drop out.
 */
export function matchesListingFilters(moment: Partial<SandboxListingFields>, params: Params): boolean {
  return LISTING_FILTERS.every((key) => {
    const wanted = text(params, key);
    return wanted === '' || (moment[key] !== undefined && String(moment[key]) === wanted);
  });
}
