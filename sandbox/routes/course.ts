/**
 * The course library: categories, courses (text or video, free or exchanged for points) with
 * their chapters, likes, favourites and comments. Whether the viewer has exchanged a course is
 * the course's list of buyers.
 */
import type { EndpointTable } from '../endpoint';
import { fail, ok, paged } from '../envelope';
import { commentCount, flag, socialEndpoints } from '../social';
import { text } from './helpers';
import type { SandboxState } from '../state';

export interface SandboxChapter {
  id: number;
  title: string;
  /** The duration as text. */
  time: string;
  video_url: string;
  image: string;
}

export interface SandboxCourse {
  id: number;
  category_id: number;
  /** 1 reading, 2 video. */
  type: number;
  title: string;
  content: string;
  image: string;
  detail: string;
  /** The course's own video (type 2). */
  out_video: string;
  /** 1: exchanged for `buy_point` points before it can be watched. */
  buy_style: number;
  buy_point: number;
  publish_time: string;
  is_hot: number;
  is_top: number;
  chapters: SandboxChapter[];
  up_uids: number[];
  mark_uids: number[];
  buyer_uids: number[];
}

export interface SandboxCourseCategory {
  category_id: number;
  name: string;
  bg_color: string;
  image: string;
}

const COMMENTS = 'courseComments';

const courses = (state: SandboxState) => state.slice<SandboxCourse[]>('courses');
const categories = (state: SandboxState) => state.slice<SandboxCourseCategory[]>('courseCategories');

function findCourse(state: SandboxState, id: string): SandboxCourse | undefined {
  return courses(state).find((c) => String(c.id) === id);
}

function courseAnswer(state: SandboxState, course: SandboxCourse, viewer: number | undefined) {
  const { up_uids: likes, mark_uids: marks, buyer_uids: buyers, chapters, ...fields } = course;
  return {
    ...fields,
    chapter_list: chapters,
    up_count: likes.length,
    user_is_up: flag(likes, viewer),
    user_is_mark: flag(marks, viewer),
    user_is_buy: flag(buyers, viewer),
    comment_count: commentCount(state, COMMENTS, course.id),
  };
}

function categoryAnswer(state: SandboxState, category: SandboxCourseCategory) {
  return { ...category, count: courses(state).filter((c) => c.category_id === category.category_id).length };
}

export const courseEndpoints: EndpointTable = {
  '/api/course/index': {
    auth: 'optional',
    handle: ({ state, uid }) => {
      const list = courses(state);
      return ok({
        main_category: categories(state).map((c) => categoryAnswer(state, c)),
        hot_list: list.filter((c) => c.is_hot === 1).map((c) => courseAnswer(state, c, uid)),
        top_list: list.filter((c) => c.is_top === 1).map((c) => courseAnswer(state, c, uid)),
      });
    },
  },

  '/api/course/categorydrop': {
    handle: ({ state }) => ok(categories(state).map((c) => categoryAnswer(state, c))),
  },

  '/api/course/lists': {
    auth: 'optional',
    handle: ({ params, state, uid }) => {
      const category = text(params, 'category_id');
      const search = text(params, 'search');
      const rows = courses(state)
        .filter(
          (c) =>
            (category === '' || String(c.category_id) === category) &&
            (search === '' || c.title.includes(search)),
        )
        .sort((a, b) => b.id - a.id)
        .map((c) => courseAnswer(state, c, uid));
      return paged(rows, params);
    },
  },

  '/api/course/detail': {
    auth: 'optional',
    handle: ({ params, state, uid }) => {
      const course = findCourse(state, text(params, 'id'));
      return course ? ok(courseAnswer(state, course, uid)) : fail('课程不存在');
    },
  },

  ...socialEndpoints({ name: 'course', comments: COMMENTS, find: findCourse, missing: '课程不存在' }),
};
