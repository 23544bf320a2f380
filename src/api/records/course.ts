/** Server records of courses and their chapters, as the operator's API sends them. */
import type { Id } from '@/store';

/** The course fields a player's gate reads. */
export interface PlayerGateRecord {
  /** 1: the course is exchanged for points before it can be watched. */
  buy_style?: number | string;
  /** 0 until the user has exchanged the course. */
  user_is_buy?: number | string;
}

/** A course, as the library's lists, the user's courses and the course detail carry it. */
export interface CourseRecord extends PlayerGateRecord {
  id?: Id;
  title?: string;
  content?: string;
  image?: string;
  /** Points to exchange; the number 0 is free. */
  buy_point?: number | string;
  comment_count?: number | string;
  up_count?: number | string;
  /** The course list hands it split into year, month and day. */
  publish_time?: string | string[];
  /** `CourseType`: 1 image and text, 2 video. */
  type?: number | string;
  /** The content as an HTML fragment. */
  detail?: string;
  /** The content as a web page, used when `detail` is empty. */
  out_linkurl?: string;
  out_video?: string;
  /** The purchase button's label, as the server words it. */
  buy_style_name?: string;
  user_is_up?: number | string;
  user_is_mark?: number | string;
  /** Learners so far. */
  click_count?: number | string;
  course_menus?: CourseMenuRecord[];
  course_id?: Id;
  course_title?: string;
  course_image?: string;
  course_content?: string;
}

/** `CourseType`. */
export const CourseType = { text: 1, video: 2 } as const;

/** `CourseBuyStyle`: 0 free, 1 exchanged for points after a confirmation; others bought at once. */
export const CourseBuyStyle = { free: 0, points: 1 } as const;

/** A chapter of a course detail's `course_menus`. */
export interface CourseMenuRecord {
  menu_id?: Id;
  name?: string;
  out_video?: string;
  /** The chapter's picture, also its video's cover. */
  image?: string;
  detail?: string;
  out_linkurl?: string;
}

/** The `data` of `courseIndex`; a missing list counts as empty. */
export interface CourseIndexRecord {
  main_category?: CourseCategoryRecord[];
  top_list?: CourseRecord[];
  hot_list?: CourseRecord[];
}

/** A course category of `courseIndex` and `courseCategorydrop`. */
export interface CourseCategoryRecord {
  category_id?: Id;
  name?: string;
  bg_color?: string;
  /** Courses in the category; the number 0 shows no count. */
  count?: number | string;
}

/** A chapter of a course. */
export interface ChapterRecord {
  id?: Id;
  title?: string;
  /** The duration as text. */
  time?: string;
  /** Truthy for the chapter in play. */
  status?: unknown;
}
