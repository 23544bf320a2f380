/** Courses and their comments. */
export const courseApi = {
  courseCategorydrop: '/api/course/categorydrop',
  courseIndex: '/api/course/index',
  courseDetail: '/api/course/detail',
  courseLists: '/api/course/lists',
  courseUp: '/api/course/up',
  courseMark: '/api/course/mark',
  courseCommentlists: '/api/course/commentlists',
  courseCreatecomment: '/api/course/createcomment',
  courseDelcomment: '/api/course/delcomment',
  courseUpcomment: '/api/course/upcomment',
  courseFeedback: '/api/course/feedback',
  courseBuy: '/api/course/buy',
} as const;
