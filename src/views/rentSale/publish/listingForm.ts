/**
 * What the two listing forms share besides their rows: the draft they fill, the check that reads
 * each form's rows (`listingFields.ts`) top to bottom, the request each builds from the draft, the
 * points notice and where the form scrolls when the keyboard comes up. Pure, so it can be tested
 * as tables.
 */
import type {
  HouseCategoryType,
  LinkmanGender,
  ListingCreateParams,
  ListingType,
} from '@/api/records/listing';
import type { Id } from '@/store';

import {
  ELEVATOR,
  LISTING_MOMENT_TYPE,
  RENT_EXTRA_KEYS,
  SALE_EXTRA_KEYS,
  orderedExtraData,
} from '../components/listingOptions';
import { LISTING_FORMS, checksOf, type ListingCheck } from './listingFields';

export type ListingKind = 'rent' | 'sale';

/** Everything a resident types or picks on either form; texts are empty until given. */
export interface ListingDraft {
  title: string;
  images: string[];
  /** The house category's name and code. */
  homeTypeName: string;
  homeCategory_id: HouseCategoryType | '';
  linkman_address: string;
  roomTypeName: string;
  area: string;
  floorTypeName: string;
  fxTypeName: string;
  zxTypeName: string;
  /** Rental only: the payment terms and the included fees. */
  czTypeName: string;
  rentTypeName: string;
  /** The rent a month (元) or the sale price (万), as typed. */
  rent: string;
  linkman_name: string;
  linkman_mobile: string;
  xbValue: LinkmanGender | '';
  /** Rental only: the ticked chips of each group, in ticking order. */
  homeConfigId: string[];
  homeFeatureId: string[];
  homeRemarkId: string[];
  content: string;
  /** Sale only: the year built and the elevator (1 有, 2 无). */
  year: string;
  dtValue: 1 | 2 | '';
}

export function emptyDraft(contact: { linkman_name?: unknown; linkman_mobile?: unknown } = {}): ListingDraft {
  return {
    title: '',
    images: [],
    homeTypeName: '',
    homeCategory_id: '',
    linkman_address: '',
    roomTypeName: '',
    area: '',
    floorTypeName: '',
    fxTypeName: '',
    zxTypeName: '',
    czTypeName: '',
    rentTypeName: '',
    rent: '',
    linkman_name: String(contact.linkman_name ?? ''),
    linkman_mobile: String(contact.linkman_mobile ?? ''),
    xbValue: '',
    homeConfigId: [],
    homeFeatureId: [],
    homeRemarkId: [],
    content: '',
    year: '',
    dtValue: '',
  };
}

// Only a field without any character counts as empty: blanks are content.
const missing = (value: ListingDraft[keyof ListingDraft]) =>
  Array.isArray(value) ? value.length === 0 : value === '';

const CHECKS: Readonly<Record<ListingKind, readonly ListingCheck[]>> = {
  rent: checksOf(LISTING_FORMS.rent.fields),
  sale: checksOf(LISTING_FORMS.sale.fields),
};

/**
 * The message of the first required row left empty, top to bottom, or undefined when the draft
 * may be sent.
 */
export function firstFailure(kind: ListingKind, draft: ListingDraft): string | undefined {
  return CHECKS[kind].find(([key]) => missing(draft[key]))?.[1];
}

export interface ListingContext {
  /** 1 or 2 for a rental (from the chooser); a sale is always 5. */
  type5Type: ListingType;
  community_id: Id | '' | undefined;
  city: { name: string; code: string };
}

/** The `momentCreate` request of a checked draft, its fields and house data in the server's order. */
export function listingRequest(
  kind: ListingKind,
  draft: ListingDraft,
  context: ListingContext,
): ListingCreateParams {
  const extra_data =
    kind === 'rent'
      ? orderedExtraData(RENT_EXTRA_KEYS, {
          linkman_address: draft.linkman_address,
          roomTypeName: draft.roomTypeName,
          area: draft.area,
          floorTypeName: draft.floorTypeName,
          fxTypeName: draft.fxTypeName,
          czTypeName: draft.czTypeName,
          rentTypeName: draft.rentTypeName,
          homeConfig: draft.homeConfigId.join(','),
          homeFeature: draft.homeFeatureId.join(','),
          homeRemark: draft.homeRemarkId.join(','),
          zxTypeName: draft.zxTypeName,
        })
      : orderedExtraData(SALE_EXTRA_KEYS, {
          linkman_address: draft.linkman_address,
          roomTypeName: draft.roomTypeName,
          area: draft.area,
          floorTypeName: draft.floorTypeName,
          year: draft.year,
          zxTypeName: draft.zxTypeName,
          fxTypeName: draft.fxTypeName,
          dtValue: draft.dtValue === '' ? '' : ELEVATOR[draft.dtValue - 1],
        });
  return {
    type: LISTING_MOMENT_TYPE,
    type5_type: kind === 'sale' ? 5 : context.type5Type,
    title: draft.title,
    gallery: draft.images.join(','),
    community_id: context.community_id ?? '',
    linkman_name: draft.linkman_name,
    linkman_mobile: draft.linkman_mobile,
    type5_type1: draft.homeCategory_id as HouseCategoryType,
    linkman_gender: draft.xbValue as LinkmanGender,
    fee_name: draft.rent,
    content: draft.content,
    extra_data,
    city_code: context.city.code,
    city_name: context.city.name,
  };
}

/** The points a listing costs: a number above 0, else nothing to confirm. */
export function listingPoints(cost: unknown): number {
  const points = Number(cost);
  return Number.isFinite(points) && points > 0 ? points : 0;
}

/** "发布租房将使用5积分" / "发布卖房将使用5积分". */
export function pointsNotice(kind: ListingKind, points: unknown): string {
  return `发布${kind === 'rent' ? '租房' : '卖房'}将使用${String(points ?? '')}积分`;
}

/** Where a focused field wants the form when the keyboard comes up. */
export type ScrollTarget = number | 'end' | undefined;

/** What the form does once the keyboard shows: scroll to its end a little later, to a place, or not. */
export function keyboardScroll(target: ScrollTarget): { end: true } | { y: number } | null {
  if (target === 'end') return { end: true };
  if (typeof target === 'number' && target !== 0) return { y: target };
  return null;
}
