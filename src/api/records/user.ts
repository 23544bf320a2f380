/** Server records of the resident's own records: addresses, member rights, earnings, as the operator's API sends them. */
import type { Id } from '@/store';

/** One right of a member level (`node_list`). */
export interface MemberRightRecord {
  id?: Id;
  image?: string;
  name?: string;
  sname?: string;
  /** 0: the level on show does not include the right. */
  status?: number;
}

export interface EarningsRecord {
  name?: string;
  value?: number | string;
  value1?: number | string;
  value2?: number | string;
  value3?: number | string;
  value4?: number | string;
}

export interface AddressRecord {
  id?: number | string;
  name?: string;
  mobile?: string;
  address_full?: string;
  is_default?: number | string;
  province_code?: string;
  province_name?: string;
  city_code?: string;
  city_name?: string;
  district_code?: string;
  district_name?: string;
  /** Street, number, floor and room. */
  address?: string;
  [field: string]: unknown;
}
