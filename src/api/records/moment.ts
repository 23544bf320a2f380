/** Server records of posts of the community feed and what hangs on them, as the operator's API sends them. */
import type { Id } from '@/store';

/** A post of any type (1 post, 2 second-hand, 3 donation, 5 rent or sale, 6 community service). */
export interface MomentRecord {
  id?: Id;
  uid?: Id;
  type?: number | string;
  user_head?: string;
  user_nick?: string;
  user_type_icon_o?: string;
  user_type_name?: string;
  user_level2_icon?: string;
  user_level2_name?: string;
  publish_time_f?: string;
  /** The price text of second-hand and rent-or-sale posts. */
  fee_name?: string;
  content?: string;
  /** The server joins the pictures with ","; hosts split them before handing the record over. */
  gallery?: string[] | string;
  /** 0 (or "0") until the user likes the post; anything else counts as liked. */
  user_is_up?: number | string;
  up_count?: number | string;
  comment_count?: number | string;
  /** 0 (or "0") until the user marks the post a favourite. */
  user_is_mark?: number | string;
  mark_count?: number | string;
  /** The names of the post's tags joined by ","; empty without tags. */
  tag?: string;
  /** Shown as sent. */
  create_time?: string;
  poi_name?: string;
}

/** A post tag of `momentTags`. */
export interface MomentTagRecord {
  id?: Id;
  name?: string;
}

/** A place of `mapSearchpoi`, or the picker's own "none" row. */
export interface PoiRecord {
  id?: Id;
  name?: string;
  address?: string;
  /** The phone's longitude and latitude joined by ",", on the first page's rows. */
  lnglat?: string;
  /** "none" on the row that publishes without a place. */
  key?: string;
}

/** A favourite of `userMarklist`. */
export interface FavouriteRecord {
  /** 5 an article, 6 a post. */
  type?: number | string;
  type_info?: {
    id?: Id;
    title?: string;
    image?: string;
    content?: string;
    create_time?: string;
    /** When set, the favourite opens this route string. */
    scene_url?: string;
    /** Rent-or-sale posts: 5 a sale listing, 1 and 2 rentals. */
    type5_type?: number | string;
  };
}

/** A blocked user of `momentBlacklist`. */
export interface BlacklistRecord {
  black_user?: { uid?: Id; user_head?: string; user_nick?: string };
  create_time?: string;
}

/** A sample interaction. */
export interface InteractionRecord {
  name?: string;
  /** Hours ago. */
  time?: string;
  txt?: string;
  img?: string;
}

/** What the post form sends with `momentCreate`. */
export interface PostCreateParams {
  type?: Id;
  content?: string;
  /** Photo addresses joined by ","; empty without photos. */
  gallery?: string;
  /** The chosen tags' ids and names, each joined by ",". */
  tag_ids?: string;
  tag_names?: string;
  lnglat?: string;
  poi_id?: string;
  poi_name?: string;
  community_id?: Id;
}

/** What the short idle-item form sends with `momentCreate`. */
export interface IdleItemCreateParams {
  type?: Id;
  community_id?: Id;
  content?: string;
  gallery?: string;
  tag?: string;
  fee_name?: string;
  linkman_mobile?: string;
  linkman_name?: string;
}
