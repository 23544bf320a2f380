/** Server records of articles, as the operator's API sends them. */
import type { Id } from '@/store';

/** An article of `articleList`, `articleDetail`, `homeIndex` and the health home. */
export interface ArticleRecord {
  id?: Id;
  title?: string;
  /** The subtitle of a news flash. */
  stitle?: string;
  content?: string;
  image?: string;
  click_count?: number | string;
  up_count?: number | string;
  publish_time?: string;
  /** A route key with an optional query; when set, the article opens that route. */
  scene_url?: string;
  /** The body, an HTML fragment. */
  detail?: string;
  /** A web page shown in place of the body and the article's own header. */
  out_linkurl?: string;
  /** 0 (or "0", or empty) until the user likes the article. */
  user_is_up?: number | string;
  /** 0 (or "0", or empty) until the user adds the article to the favourites. */
  user_is_mark?: number | string;
  /** The decoration entries add their fee and contact lines. */
  fee_name?: string;
  linkman_name?: string;
  linkman_mobile?: string;
  address?: string;
  linkman_company?: string;
}

/** A category of `articleCategorydrop`, with its sub-categories. */
export interface ArticleCategoryRecord {
  category_id?: Id;
  name?: string;
  image?: string;
  children?: ArticleCategoryRecord[];
}
