/**
 * The two listing forms as tables: each row in the order it is drawn, what kind of control it is,
 * its texts, the draft field it fills and the message shown while it is missing. The screen draws
 * these rows and `firstFailure` checks them, both from this one list, so the order of the checks
 * is the order of the rows. A row without a `check` may stay empty.
 */
import type { NumberKind } from '@/components/numberText';

import { EQUIPMENT, GENDERS, HIGHLIGHTS, TENANT_REQUIREMENTS } from '../components/listingOptions';
import type { ListingDraft, ListingKind, ScrollTarget } from './listingForm';

/** The four one-wheel sheets; they share one wheel position. */
export type SingleSheet = 'homeType' | 'fxType' | 'zxType' | 'czType';

/** Each sheet a row opens, with the draft text it fills and the row shows. */
export interface SheetFills {
  homeType: 'homeTypeName';
  fxType: 'fxTypeName';
  zxType: 'zxTypeName';
  czType: 'czTypeName';
  /** Rooms, halls, bathrooms. */
  layout: 'roomTypeName';
  /** Floor, total. */
  floor: 'floorTypeName';
  /** The included fees, ticked. */
  fees: 'rentTypeName';
}
export type ListingSheet = keyof SheetFills;

/** The chip groups of the rental form. */
export type ChipGroup = 'homeConfigId' | 'homeFeatureId' | 'homeRemarkId';

/** Where a focused field takes the form, and the blank space it asks for under the last row. */
export interface FieldFocus {
  scroll: ScrollTarget;
  space?: number;
}

interface Checked {
  /** Shown while the row is empty; the first missing row's message is the one the resident sees. */
  check?: string;
}

export interface TextRow extends Checked {
  kind: 'text';
  key: 'title' | 'linkman_address' | 'area' | 'rent' | 'linkman_name' | 'linkman_mobile' | 'year';
  label: string;
  focus: FieldFocus;
  /** "请输入" unless given. */
  placeholder?: string;
  /** A field of numbers keeps only what its kind allows. */
  number?: NumberKind;
  unit?: string;
  maxLength?: number;
}

export interface PhotosRow extends Checked {
  kind: 'photos';
  key: 'images';
  label: string;
}

/** The rental's whole-flat or shared-room type, as the chooser passed it; a tap does nothing. */
export interface ListingTypeRow {
  kind: 'listingType';
  label: string;
}

/** A row that opens a sheet and shows what it filled, "请选择" until then. */
export type SheetRow = {
  [S in ListingSheet]: Checked & { kind: 'sheet'; sheet: S; key: SheetFills[S]; label: string };
}[ListingSheet];

export interface ChoiceRow extends Checked {
  kind: 'choice';
  key: 'xbValue' | 'dtValue';
  label: string;
  choices: readonly { code: 1 | 2; name: string }[];
}

export interface ChipsRow extends Checked {
  kind: 'chips';
  key: ChipGroup;
  label: string;
  names: readonly string[];
}

export interface DescriptionRow extends Checked {
  kind: 'description';
  key: 'content';
  label: string;
  placeholder: string;
  focus: FieldFocus;
}

export type ListingField =
  TextRow | PhotosRow | ListingTypeRow | SheetRow | ChoiceRow | ChipsRow | DescriptionRow;

export interface ListingFormTable {
  kind: ListingKind;
  testID: string;
  fields: readonly ListingField[];
  /**
   * A blank space this high under the last row while the keyboard is up. Without it the space
   * is the one the focused field asks for, kept until the keyboard hides.
   */
  keyboardSpace?: number;
}

const ELEVATOR_CHOICES = [
  { code: 1, name: '有' },
  { code: 2, name: '无' },
] as const;

// The sale form's lowest fields ask for this much blank space under the selling points.
const CONTACT_SPACE = 180;
const SELLING_POINTS_SPACE = 230;

const RENT_FIELDS: readonly ListingField[] = [
  { kind: 'text', key: 'title', label: '标题', focus: { scroll: 0 }, check: '请输入标题' },
  { kind: 'photos', key: 'images', label: '上传图片', check: '请上传图片' },
  { kind: 'listingType', label: '发布类型' },
  { kind: 'sheet', sheet: 'homeType', key: 'homeTypeName', label: '房屋类型', check: '请选择房屋类型' },
  { kind: 'text', key: 'linkman_address', label: '小区', focus: { scroll: 300 }, check: '请输入小区' },
  { kind: 'sheet', sheet: 'layout', key: 'roomTypeName', label: '室厅', check: '请选择室厅' },
  {
    kind: 'text',
    key: 'area',
    label: '面积',
    focus: { scroll: 400 },
    number: 'decimal',
    unit: 'm²',
    check: '请输入面积',
  },
  { kind: 'sheet', sheet: 'floor', key: 'floorTypeName', label: '楼层' },
  { kind: 'sheet', sheet: 'fxType', key: 'fxTypeName', label: '朝向', check: '请选择朝向' },
  { kind: 'sheet', sheet: 'zxType', key: 'zxTypeName', label: '装修', check: '请选择装修' },
  { kind: 'sheet', sheet: 'czType', key: 'czTypeName', label: '出租方式', check: '请选择出租方式' },
  {
    kind: 'text',
    key: 'rent',
    label: '租金',
    focus: { scroll: 650 },
    number: 'decimal',
    unit: '元',
    check: '请输入租金',
  },
  { kind: 'sheet', sheet: 'fees', key: 'rentTypeName', label: '租金包含其他费用' },
  {
    kind: 'text',
    key: 'linkman_name',
    label: '联系人',
    focus: { scroll: 750 },
    placeholder: '请输入姓名',
    check: '请输入联系人',
  },
  { kind: 'choice', key: 'xbValue', label: '性别', choices: GENDERS, check: '请选择性别' },
  {
    kind: 'text',
    key: 'linkman_mobile',
    label: '电话',
    focus: { scroll: 900 },
    number: 'digits',
    maxLength: 11,
    check: '请输入电话',
  },
  { kind: 'chips', key: 'homeConfigId', label: '房屋配置', names: EQUIPMENT, check: '请输入房屋配置' },
  { kind: 'chips', key: 'homeFeatureId', label: '房屋亮点', names: HIGHLIGHTS, check: '请选择房屋亮点' },
  {
    kind: 'chips',
    key: 'homeRemarkId',
    label: '出租要求',
    names: TENANT_REQUIREMENTS,
    check: '请选择出租要求',
  },
  {
    kind: 'description',
    key: 'content',
    label: '房屋介绍',
    placeholder:
      '详细的描述会大大增加快速出租的机会！可以介绍房子吸引人的地方，交通和周边环境，可以入住的时间，对租客的要求等等。',
    focus: { scroll: 'end' },
    check: '请输入房屋介绍',
  },
];

const SALE_FIELDS: readonly ListingField[] = [
  { kind: 'text', key: 'title', label: '标题', focus: { scroll: 0 }, check: '请输入标题' },
  { kind: 'photos', key: 'images', label: '上传图片', check: '请上传图片' },
  { kind: 'text', key: 'linkman_address', label: '小区', focus: { scroll: 195 }, check: '请输入小区' },
  { kind: 'sheet', sheet: 'layout', key: 'roomTypeName', label: '户型', check: '请选择户型' },
  {
    kind: 'text',
    key: 'area',
    label: '面积',
    focus: { scroll: 300 },
    number: 'decimal',
    unit: 'm²',
    check: '请输入面积',
  },
  { kind: 'sheet', sheet: 'floor', key: 'floorTypeName', label: '楼层' },
  { kind: 'text', key: 'year', label: '年代', focus: { scroll: 400 }, number: 'digits', unit: '年' },
  { kind: 'sheet', sheet: 'fxType', key: 'fxTypeName', label: '朝向', check: '请选择朝向' },
  { kind: 'sheet', sheet: 'zxType', key: 'zxTypeName', label: '装修', check: '请选择装修' },
  { kind: 'sheet', sheet: 'homeType', key: 'homeTypeName', label: '房屋类型', check: '请选择房屋类型' },
  { kind: 'choice', key: 'dtValue', label: '电梯', choices: ELEVATOR_CHOICES, check: '请选择电梯' },
  {
    kind: 'text',
    key: 'rent',
    label: '售价',
    focus: { scroll: 'end', space: CONTACT_SPACE },
    number: 'decimal',
    unit: '万',
    check: '请输入售价',
  },
  {
    kind: 'text',
    key: 'linkman_name',
    label: '联系人',
    focus: { scroll: 'end', space: CONTACT_SPACE },
    placeholder: '请输入姓名',
    check: '请输入联系人',
  },
  { kind: 'choice', key: 'xbValue', label: '性别', choices: GENDERS, check: '请选择性别' },
  {
    kind: 'text',
    key: 'linkman_mobile',
    label: '电话',
    focus: { scroll: 'end', space: CONTACT_SPACE },
    number: 'digits',
    maxLength: 11,
    check: '请输入电话',
  },
  {
    kind: 'description',
    key: 'content',
    label: '核心卖点',
    placeholder:
      '详细的描述会大大增加快速出售的机会！可以介绍房子吸引人的地方，交通和周边环境，可以入住的时间，对买家的要求等等。',
    focus: { scroll: 'end', space: SELLING_POINTS_SPACE },
    check: '请输入核心卖点',
  },
];

export const LISTING_FORMS: Readonly<Record<ListingKind, ListingFormTable>> = {
  rent: { kind: 'rent', testID: 'rent-publish', fields: RENT_FIELDS, keyboardSpace: 200 },
  sale: { kind: 'sale', testID: 'sale-publish', fields: SALE_FIELDS },
};

/** A required row's draft field and the message shown while it is empty. */
export type ListingCheck = readonly [key: keyof ListingDraft, message: string];

/** The checks of a form's rows, in row order. */
export function checksOf(fields: readonly ListingField[]): ListingCheck[] {
  return fields.flatMap((field): ListingCheck[] =>
    'key' in field && field.check !== undefined ? [[field.key, field.check]] : [],
  );
}
