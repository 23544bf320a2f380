/** Server records of the resident's own records: addresses, member rights, earnings, as the operator's API sends them. */
import type { Id, UserAnswerRecord } from '@/store';

/** The `data` of a sign-in or a session check: the user, and on a sign-in the session's token. */
export interface SessionRecord extends UserAnswerRecord {
  token?: string;
}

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

/** One movement of the wallet ledger (`userWalletRecords`). */
export interface WalletLedgerRecord {
  text?: string;
  type_name?: string;
  /** Unix seconds. */
  create_time?: number | string;
  number?: number | string;
  /** 1 marks an incoming amount. */
  sign?: number | string;
  /** 2 is counted in yuan, with two decimals. */
  account_type?: number | string;
  account_type_name?: string;
}

/** One movement of the promoter account (`promoterAccountRecordsList`). */
export interface PromoterAccountRecord {
  text?: string;
  create_time?: number | string;
  money?: number | string;
  sign?: number | string;
}
