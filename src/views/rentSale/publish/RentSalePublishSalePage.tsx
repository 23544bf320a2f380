/**
 * The sale publish form, the rental form's twin for a house, shop, office or flat for sale: its
 * own rows and checks (the sale table of `listingFields.ts`), the year and the
 * elevator, and always listing type 5.
 */
import { ListingForm } from './ListingForm';
import { LISTING_FORMS } from './listingFields';

export interface RentSalePublishSalePageProps {
  title?: string;
}

export default function RentSalePublishSalePage({ title = '发布' }: RentSalePublishSalePageProps) {
  return <ListingForm table={LISTING_FORMS.sale} title={title} type5Type={5} />;
}
