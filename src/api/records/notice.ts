/** Server records of notices and messages, as the operator's API sends them. */
import type { Id } from '@/store';

/** A notice type of `noticeBadge`. */
export interface NoticeCategoryRecord {
  type?: number | string;
  type_show_name?: string;
  type_image?: string;
  /** Unread notices of the type. */
  num?: number | string;
  title?: string;
  create_time?: string;
  /** When set, the route a tap opens in place of the type's notice list. */
  scene_url?: string;
  /** More properties for the notice list. */
  params?: Record<string, unknown>;
}

/** A notice of `noticeList` and `noticeDetail`. */
export interface NoticeRecord {
  id?: Id;
  title?: string;
  content?: string;
  create_time?: string;
  /** 1 once the user has read it. */
  user_is_read?: number | string;
  detail?: string;
  type_sname?: string;
  scene_url?: string;
}

/** A message line. */
export interface MessageRecord {
  id?: Id;
  title?: string;
  content?: string;
  type_name?: string;
}
