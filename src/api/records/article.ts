/** Server records of articles, as the operator's API sends them. */
import type { Id } from '@/store';

/** An article of `articleList`, `homeIndex` and the health home. */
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
}
