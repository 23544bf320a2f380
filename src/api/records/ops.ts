/** Records of the staff section: its sample contacts and the rows of the house search. */
import type { Id } from '@/store';

/** A contact of the staff address book. */
export interface StaffContactRecord {
  /** A picture of the app's own, or a path on the image host. */
  image: string | number;
  name: string;
  /** A mobile number. */
  tel: string;
}

/** A building, unit or room dropdown row, with the `name` and `id` the search gives it. */
export interface OpsSearchRow {
  name?: string;
  id?: Id;
  code?: string;
  [field: string]: unknown;
}
