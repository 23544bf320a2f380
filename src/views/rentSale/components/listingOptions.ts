/**
 * The listing record's fixed parts: the codes, the field and key orders, the option lists the
 * publish forms offer (each in the order shown) and the rules by which choices become the texts
 * a listing carries. Readers take code 5 as a sale and every other code as a rental.
 */
import type {
  HouseCategoryType,
  ListingCreateParams,
  ListingRecord,
  ListingType,
  MomentExtraDataRecord,
  RentExtraData,
  SaleExtraData,
} from '@/api/records/listing';
import { sameNumber } from '@/components/values';

export const LISTING_MOMENT_TYPE = 5;

export const LISTING_TYPES: readonly { code: ListingType; name: string }[] = [
  { code: 1, name: '整租' },
  { code: 2, name: '合租' },
  // "出售" on the browsing tabs.
  { code: 5, name: '卖房' },
];

export const HOUSE_CATEGORIES: readonly { code: HouseCategoryType; name: string }[] = [
  { code: 6, name: '商品房' },
  { code: 1, name: '二手房' },
  { code: 2, name: '租房' },
  { code: 3, name: '商铺' },
  { code: 4, name: '写字楼' },
  { code: 5, name: '公寓' },
];

const categoriesNamed = (...names: string[]) =>
  names.map((name) => HOUSE_CATEGORIES.find((category) => category.name === name)!);

/** The rental form's category wheel. */
export const RENT_CATEGORIES = categoriesNamed('商品房', '租房', '商铺', '写字楼', '公寓');
/** The sale form's category wheel. */
export const SALE_CATEGORIES = categoriesNamed('商品房', '二手房', '商铺', '写字楼', '公寓');

/** `momentCreate`'s fields for a listing, in the order they are sent. */
export const LISTING_CREATE_FIELDS = [
  'type',
  'type5_type',
  'title',
  'gallery',
  'community_id',
  'linkman_name',
  'linkman_mobile',
  'type5_type1',
  'linkman_gender',
  'fee_name',
  'content',
  'extra_data',
  'city_code',
  'city_name',
] as const satisfies readonly (keyof ListingCreateParams)[];

export const RENT_EXTRA_KEYS = [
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
] as const satisfies readonly (keyof RentExtraData)[];

export const SALE_EXTRA_KEYS = [
  'linkman_address',
  'roomTypeName',
  'area',
  'floorTypeName',
  'year',
  'zxTypeName',
  'fxTypeName',
  'dtValue',
] as const satisfies readonly (keyof SaleExtraData)[];

export const RENT_ORIENTATIONS = [
  '东',
  '南',
  '西',
  '北',
  '东南',
  '东西',
  '东北',
  '南北',
  '西南',
  '西北',
] as const;
export const SALE_ORIENTATIONS = [
  '东',
  '南',
  '西',
  '北',
  '东南',
  '东西',
  '西南',
  '东北',
  '南北',
  '西北',
] as const;
export const DECORATIONS = ['毛坯', '简单装修', '精装修', '豪华装修'] as const;
export const PAYMENT_TERMS = ['押一付一', '押一付三', '半年付', '年付'] as const;
export const LAYOUT_WHEEL = [
  ['1室', '2室', '3室', '4室'],
  ['0厅', '1厅', '2厅', '3厅'],
  ['0卫', '1卫', '2卫', '3卫'],
] as const;
const FLOORS = Array.from({ length: 50 }, (_, i) => `${i + 1}层`);
export const FLOOR_WHEEL: readonly [readonly string[], readonly string[]] = [
  FLOORS,
  FLOORS.map((floor) => `共${floor}`),
];
export const INCLUDED_FEES = ['水费', '电费', '燃气费', '宽带费', '物业费', '取暖费'] as const;
export const EQUIPMENT = [
  '冰箱',
  '电视',
  '洗衣机',
  '热水器',
  '空调',
  '宽带',
  '沙发',
  '床',
  '暖气',
  '衣柜',
  '可做饭',
  '卫生间',
  '阳台',
  '智能门锁',
  '油烟机',
  '燃气灶',
] as const;
export const HIGHLIGHTS = ['南北通透', '智能门锁', '首次出租', '可短租'] as const;
export const TENANT_REQUIREMENTS = [
  '只限女生',
  '禁止养宠物',
  '半年起租',
  '一家人',
  '一年起租',
  '租户稳定',
  '作息正常',
  '禁烟',
] as const;
export const ELEVATOR = ['有', '无'] as const;
export const GENDERS: readonly { code: 1 | 2; name: string }[] = [
  { code: 1, name: '男' },
  { code: 2, name: '女' },
];

/** The layout wheel's chosen entries joined without separator; an unturned wheel is "1室0厅0卫". */
export function layoutText(positions: readonly number[] = [0, 0, 0]): string {
  return LAYOUT_WHEEL.map((column, i) => column[positions[i] ?? 0] ?? column[0]).join('');
}

/** "3层  (共18层)": the floor, two blanks, the total in brackets. The two are not compared. */
export function floorText([floor = 0, total = 0]: readonly number[] = [0, 0]): string {
  const [floors, totals] = FLOOR_WHEEL;
  return `${floors[floor] ?? floors[0]}  (${totals[total] ?? totals[0]})`;
}

/**
 * Ticks or unticks `name` in a joined list: names stand in the order they were ticked, an
 * unticked one goes wherever it stood, and ticking it again puts it at the end.
 */
export function toggleName(list: readonly string[], name: string): string[] {
  return list.includes(name) ? list.filter((entry) => entry !== name) : [...list, name];
}

/** A joined text as its entries; nothing for an empty or absent text. */
export function splitNames(value: unknown): string[] {
  return String(value ?? '')
    .split(',')
    .filter((entry) => entry !== '');
}

/** Puts the keys of `extra_data` in the order the server keeps them, each as text. */
export function orderedExtraData<K extends keyof MomentExtraDataRecord>(
  keys: readonly K[],
  values: Partial<Record<K, string>>,
): Record<K, string> {
  const out = {} as Record<K, string>;
  for (const key of keys) out[key] = values[key] ?? '';
  return out;
}

/** Code 5 (number or text) is a sale; every other code a rental. */
export function isSale(listing: Pick<ListingRecord, 'type5_type'> | undefined): boolean {
  return sameNumber(listing?.type5_type, 5);
}

/** The detail route of a listing. */
export function detailRoute(listing: Pick<ListingRecord, 'type5_type'>): 'saleDetails' | 'rentDetails' {
  return isSale(listing) ? 'saleDetails' : 'rentDetails';
}

/** `extra_data` as a record; absent or malformed house data reads as empty. */
export function extraOf(listing: ListingRecord | undefined): MomentExtraDataRecord {
  const extra = listing?.extra_data;
  return extra !== null && typeof extra === 'object' && !Array.isArray(extra) ? extra : {};
}

/** The price as the cards show it: "120万" for a sale, "2500元 / 月" for a rental. */
export function cardPrice(listing: ListingRecord): string {
  return `${listing.fee_name ?? ''}${isSale(listing) ? '万' : '元 / 月'}`;
}

/** "2室1厅1卫·89㎡·澄湖苑": a missing value leaves its place empty, the separators stay. */
export function placeLine(listing: ListingRecord): string {
  const extra = extraOf(listing);
  return `${extra.roomTypeName ?? ''}·${extra.area ?? ''}㎡·${extra.linkman_address ?? ''}`;
}

/** A page's rows with each `gallery` split into its addresses. */
export function withGalleries<T extends { gallery?: string[] | string }>(
  rows: readonly T[] | undefined,
): T[] {
  return (Array.isArray(rows) ? rows : []).map((row) =>
    row && !Array.isArray(row.gallery) ? { ...row, gallery: splitNames(row.gallery) } : row,
  );
}
