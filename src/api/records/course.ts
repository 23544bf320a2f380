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
  course_id?: Id;
  course_title?: string;
  course_image?: string;
  course_content?: string;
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
