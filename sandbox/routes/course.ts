/**
 * The course library: categories, courses (text or video, free or exchanged for points) with
 * their chapters, likes, favourites and comments. Whether the viewer has exchanged a course is
 * the course's list of buyers.
 */
import type { EndpointTable } from '../endpoint';
import { fail, ok, paged } from '../envelope';
import { bookPoints, SPENDING } from '../pointLedger';
import { commentCount, flag, socialEndpoints } from '../social';
import { reportEndpoint } from './article';
import { residentEndpoint, text } from './helpers';
import type { SandboxState } from '../state';

/**
 * A chapter belongs to one course and has no slice of its own; menu_id names it within
 * course_menus.
 */
export interface SandboxChapter {
  menu_id: number;
  name: string;
  out_video: string;
  image: string;
  detail: string;
  out_linkurl: string;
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
  /** 0 free; 1: exchanged for `buy_point` points after a confirmation; others bought at once. */
  buy_style: number;
  buy_style_name: string;
  buy_point: number;
  publish_time: string;
  click_count: number;
  /**
   * The library home compares is_hot and is_top with exactly 1, and a course with both set appears
   * in both lists.
   */
  is_hot: number;
  is_top: number;
  course_menus: SandboxChapter[];
  /**
   * The three uid lists are the only record of who liked, marked or bought the course. Answers
   * carry counts and the viewer's own flags instead, so the ids of other residents are not sent
   * out.
   */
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

/**
 * The slice with the comments of all courses. The comment count and the social endpoints must use
 * the same name, or the count would not match the list.
 */
const COMMENTS = 'courseComments';

const courses = (state: SandboxState) => state.slice<SandboxCourse[]>('courses');
const categories = (state: SandboxState) => state.slice<SandboxCourseCategory[]>('courseCategories');

/**
 * Ids arrive as text, so they are compared as text. An empty or unknown id finds nothing. The
 * result is the stored course itself, which is why a purchase can be recorded by changing it.
 */
function findCourse(state: SandboxState, id: string): SandboxCourse | undefined {
  return courses(state).find((c) => String(c.id) === id);
}

/**
 * Builds the public form of a course for one viewer. The uid lists are taken out of the spread
 * before the rest is copied, so a new private field must be taken out here as well. A viewer
 * without a session is undefined and gets 0 for each flag.
 */
function courseAnswer(state: SandboxState, course: SandboxCourse, viewer: number | undefined) {
  const { up_uids: likes, mark_uids: marks, buyer_uids: buyers, course_menus, ...fields } = course;
  return {
    ...fields,
    course_menus: course_menus.map((menu) => ({ ...menu })),
    up_count: likes.length,
    user_is_up: flag(likes, viewer),
    user_is_mark: flag(marks, viewer),
    user_is_buy: flag(buyers, viewer),
    comment_count: commentCount(state, COMMENTS, course.id),
  };
}

/**
 * The count is worked out at each request from the courses that name the category, so it needs no
 * upkeep when courses change.
 */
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
    // Nothing in this answer depends on the viewer, so no session is asked for.
    handle: ({ state }) => ok(categories(state).map((c) => categoryAnswer(state, c))),
  },

  '/api/course/lists': {
    auth: 'optional',
    handle: ({ params, state, uid }) => {
      // An empty category or search sets no condition. When both are given, a course must meet
      // both, and the search looks at the title only.
      const category = text(params, 'category_id');
      const search = text(params, 'search');
      // The filter returns a new array, so the sort below does not reorder the stored courses,
      // whose order the home lists follow.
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

  '/api/course/buy': residentEndpoint(({ params, state, uid, user }) => {
    // All refusals come before the first change, so a refused purchase leaves both the balance and
    // the buyer list untouched.
    const course = findCourse(state, text(params, 'course_id'));
    if (!course) return fail('课程不存在');
    if (course.buy_style === 0) return fail('免费课程无需兑换');
    // Checked before the points, so that a buyer who has since spent the rest is told about the
    // earlier exchange and not about a low balance.
    if (course.buyer_uids.includes(uid)) return fail('您已兑换过该课程');
    // A course is bought once per resident, so no other quantity makes sense. Parameters are read
    // as text, hence the comparison with '1'.
    if (text(params, 'num') !== '1') return fail('参数错误');
    // Every course that is not free costs its points, whichever way the button words it.
    if (user.point < course.buy_point) return fail('积分不足');
    bookPoints(state, user, { text: `课程兑换：${course.title}`, sign: SPENDING, number: course.buy_point });
    // This entry turns user_is_buy to 1 and makes the next attempt fail. Without it the same
    // course would be charged again.
    course.buyer_uids.push(uid);
    return ok(null, course.buy_style === 1 ? '兑换成功' : '购买成功');
  }),

  '/api/course/feedback': reportEndpoint({
    slice: 'courseFeedback',
    owner: 'course_id',
    // Lets the shared report endpoint refuse a report on a course that does not exist, with the
    // message below.
    exists: (state, id) => findCourse(state, id) !== undefined,
    missing: '课程不存在',
  }),

  ...socialEndpoints({ name: 'course', comments: COMMENTS, find: findCourse, missing: '课程不存在' }),
};
