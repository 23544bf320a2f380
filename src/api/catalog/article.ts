/** Articles and their comments. */
export const articleApi = {
  articleCategorydrop: '/api/article/categorydrop',
  articleIndex: '/api/article/index',
  articleDetail: '/api/article/detail',
  articleList: '/api/article/lists',
  articleCreatecomment: '/api/article/createcomment',
  articleDelcomment: '/api/article/delcomment',
  articleUp: '/api/article/up',
  articleUpcomment: '/api/article/upcomment',
  articleMark: '/api/article/mark',
  articleFeedback: '/api/article/feedback',
  articleCommentlists: '/api/article/commentlists',
} as const;
