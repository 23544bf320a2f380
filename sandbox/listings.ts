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
import { joinMarket } from './market';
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
          joinMarket(ctx.state);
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

/** The house data a listing must carry, by kind; every other key the form sends may be empty. */
const REQUIRED_EXTRA = {
  rent: [
    'linkman_address',
    'roomTypeName',
    'area',
    'fxTypeName',
    'czTypeName',
    'homeConfig',
    'homeFeature',
    'homeRemark',
    'zxTypeName',
  ],
  sale: ['linkman_address', 'roomTypeName', 'area', 'zxTypeName', 'fxTypeName', 'dtValue'],
} as const;

/** The keys each kind keeps, in the order the forms send them. */
const EXTRA_KEYS = {
  rent: [
    'linkman_address',
    'roomTypeName',
    'area',
    'floorTypeName',
    'fxTypeName',
    'czTypeName',
    'rentTypeName',
    'homeConfig',
    'homeFeature',
    'homeRemark',
    'zxTypeName',
  ],
  sale: [
    'linkman_address',
    'roomTypeName',
    'area',
    'floorTypeName',
    'year',
    'zxTypeName',
    'fxTypeName',
    'dtValue',
  ],
} as const;

/** The categories each kind may be filed under: no 二手房 to rent, no 租房 for sale. */
const CATEGORIES = { rent: [6, 2, 3, 4, 5], sale: [6, 1, 3, 4, 5] } as const;

const MAX_PHOTOS = 9;

/** True when a create request is a listing of the publish forms rather than a short type-5 post. */
export function isListingRequest(params: Params): boolean {
  return text(params, 'type') === '5' && text(params, 'type5_type') !== '';
}

/**
 * A listing's own fields from a create request, or the message a real server refuses it with.
 * House data is kept as texts under the keys of its kind only; the cover is the first photo.
 */
export function readListing(params: Params): { fields: SandboxListingFields } | { error: string } {
  const type5Type = Number(text(params, 'type5_type'));
  const kind = type5Type === 5 ? 'sale' : type5Type === 1 || type5Type === 2 ? 'rent' : undefined;
  if (!kind) return { error: '发布类型错误' };
  const title = text(params, 'title');
  if (!title) return { error: '请输入标题' };
  const photos = text(params, 'gallery')
    .split(',')
    .filter((photo) => photo.trim() !== '');
  if (photos.length === 0) return { error: '请上传图片' };
  if (photos.length > MAX_PHOTOS) return { error: `最多上传${MAX_PHOTOS}张图片` };
  const category = Number(text(params, 'type5_type1'));
  if (!(CATEGORIES[kind] as readonly number[]).includes(category)) return { error: '请选择房屋类型' };
  const raw = params.extra_data;
  const given = raw !== null && typeof raw === 'object' && !Array.isArray(raw) ? (raw as Params) : {};
  if (REQUIRED_EXTRA[kind].some((key) => text(given, key) === '')) return { error: '房屋信息不完整' };
  const gender = Number(text(params, 'linkman_gender'));
  if (gender !== 1 && gender !== 2) return { error: '请选择性别' };
  const name = text(params, 'linkman_name');
  const mobile = text(params, 'linkman_mobile');
  if (!name || !mobile) return { error: '请输入联系方式' };
  if (mobile.length > 11) return { error: '电话格式错误' };
  if (!text(params, 'fee_name')) return { error: '请输入价格' };
  const extra = Object.fromEntries(EXTRA_KEYS[kind].map((key) => [key, text(given, key)]));
  return {
    fields: {
      title,
      image: photos[0],
      type5_type: type5Type,
      type5_type1: category,
      ...listingNames(type5Type, category),
      is_top: 0,
      city_code: text(params, 'city_code'),
      city_name: text(params, 'city_name'),
      linkman_name: name,
      linkman_mobile: mobile,
      linkman_gender: gender,
      extra_data: extra,
    },
  };
}
