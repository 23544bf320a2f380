/**
 * The rental publish form, for a whole flat (整租) or a room of one (合租): every field of a
 * rental listing, checked in a fixed order, the points question when publishing costs points,
 * then `momentCreate` and back to the screen that opened the chooser. Its rows and checks are
 * the rental table of `listingFields.ts`.
 */
import type { ListingType } from '@/api/records/listing';

import { ListingForm } from './ListingForm';
import { LISTING_FORMS } from './listingFields';

export interface RentSalePublishRentPageProps {
  title?: string;
  /** 1 a whole flat, 2 a room of a shared one. */
  type?: ListingType | string;
}

/** The chooser passes 1 or 2; anything else is taken as a whole flat. */
const rentalType = (type: unknown): 1 | 2 => (Number(type) === 2 ? 2 : 1);

export default function RentSalePublishRentPage({ title = '发布', type }: RentSalePublishRentPageProps) {
  return <ListingForm table={LISTING_FORMS.rent} title={title} type5Type={rentalType(type)} />;
}
