/** Server records of the property office's contact page, as the operator's API sends them. */

/** The `data` of `communityEmployee`: how to reach the office of one community. */
export interface PropertyContactRecord {
  community_name?: string;
  address?: string;
  wuye_address?: string;
  /** The 24-hour hotline. */
  wuye_telephone?: string;
  /** The supervision hotline. */
  wuye_telephone_main?: string;
  /** Service hours by day and by night. */
  wuye_time?: string;
  wuye_time2?: string;
  /** 1 (or "1"): the online butler answers. */
  online_status?: number | string;
}
