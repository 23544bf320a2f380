/** Server records of the home page: its content, welcome picture, banners, menu tiles and location, as the operator's API sends them. */
import type { Id } from '@/store';
import type { WebDialogRecord } from '@/utils/toast';

import type { ActivityRecord } from './activity';
import type { ArticleRecord } from './article';
import type { NoticeRecord } from './notice';

/** The `data` of `homeIndex`. */
export interface HomeIndexRecord {
  banner_list?: BannerRecord[];
  notice_list?: NoticeRecord[];
  main_category?: MenuTileRecord[];
  top_activity_list?: ActivityRecord[];
  top_article2_list?: ArticleRecord[];
  top_article3_list?: ArticleRecord[];
  now_noread_count?: number | string;
  show_box?: WebDialogRecord;
}

/** The `data` of `mapLocation`. */
export interface LocationRecord {
  cityname?: string;
  citycode?: string;
}

/** The `data` of `homeWelcome`. */
export interface WelcomeRecord {
  welcome_image?: string;
  scene_url?: string;
  residence_time?: number;
}

/** An advert slide of `homeIndex`. */
export interface BannerRecord {
  id?: Id;
  title?: string;
  image?: string;
  scene_url?: string;
  /** Exactly 0: the slide opens its `scene_url`; anything else opens the advert's own page. */
  is_open?: number | string;
  /** The banner strip's link: a route key with an optional query. */
  linkurl?: string;
}

/** A server menu tile (`service_list`, `main_category`, `main_menu`). */
export interface MenuTileRecord {
  name?: string;
  image?: string;
  /** A route key with an optional query; the query may carry `check_login`, `check_bind`, `check_kefu`. */
  scene_url?: string;
  /** The points code reported when the tile is used; empty for none. */
  app_gold_key?: string;
  /** Used only without `scene_url`: truthy opens the not-yet-open page titled `title`. */
  close?: unknown;
  title?: string;
}
