/** Server records of service offers, as the operator's API sends them. */
import type { Id } from '@/store';

/** A cleaning offer of `serviceLists` or of the recommendations of `serviceIndex`. */
export interface ServiceOfferRecord {
  id?: Id;
  image?: string;
  title?: string;
  stitle?: string;
  /** The price as the server writes it. */
  fee_name?: string;
}
