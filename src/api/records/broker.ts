/** Server records of online house viewing and the broker programme, as the operator's API sends them. */
import type { Id } from '@/store';

import type { BannerRecord } from './home';
import type { HouseRecord } from './house';

/** The `data` of `houseIndex`: the promoted projects and the page's adverts. */
export interface HouseIndexRecord {
  top_list?: HouseRecord[];
  banner_list?: BannerRecord[];
}

/** The `data` of `checkbroker`: the resident's registration as sent, and its review. */
export interface BrokerRegistrationRecord {
  /** The review result; 2 is a rejection. */
  status?: number | string;
  pass_status_name?: string;
  /** Why the registration was rejected. */
  pass_text?: string;
  type_name?: string;
  realname?: string;
  mobile?: string;
  idcard?: string;
  gender?: number | string;
  idcard_type_name?: string;
}

/** The `data` of `brokerregagreement`. */
export interface BrokerAgreementRecord {
  detail?: string;
}

/** A customer a broker reported: list rows carry `create_time`, the detail `time` and the rest. */
export interface CustomerRecord {
  id?: Id;
  realname?: string;
  mobile?: string;
  house_name?: string;
  create_time?: string;
  gender_name?: string;
  content?: string;
  time?: string;
  /** Photo addresses joined by ","; may be empty. */
  house_gallery?: string;
}
