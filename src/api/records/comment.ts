/** Server records of comments on posts, articles and courses, as the operator's API sends them. */
import type { Id } from '@/store';

/** A comment, or a reply within `comment_list` (replies carry no likes and no replies). */
export interface CommentRecord {
  id?: Id;
  user_head?: string;
  user_nick?: string;
  create_time?: string;
  text?: string;
  /** 0 (or "0", or empty) until the user likes the comment. */
  user_is_up?: number | string;
  up_count?: number | string;
  comment_list?: CommentRecord[];
  /** A goods review's pictures. */
  gallery?: string[] | null;
  /** The shop's replies to a goods review; empty when it has not replied. */
  shop_comment_list?: ShopReplyRecord[] | null;
}

/** The shop's reply under a goods review. */
export interface ShopReplyRecord {
  shop_name?: string;
  user_nick?: string;
  text?: string;
  content?: string;
}

/** A row of `goodsCommentlists` as the server sends it: the pictures in one text joined by ",". */
export interface GoodsCommentRowRecord extends Omit<CommentRecord, 'gallery'> {
  gallery?: string | null;
}

/** A report on an article or a course, sent with the owner's id field (`article_id`, `course_id`). */
export interface ContentReportParams {
  gallery?: string;
  /** The chosen reason's text. */
  title?: string;
  content?: string;
}
