/** Server records of housing listings, as the operator's API sends them. */
import type { Id } from '@/store';

/** An online house-viewing project. */
export interface HouseRecord {
  house_id?: Id;
  title?: string;
  address?: string;
  price?: string;
  image?: string;
  detail_url?: string;
}
