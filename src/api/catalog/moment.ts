/** The community feed. */
export const momentApi = {
  momentCreate: '/api/moment/create',
  momentCreatecomment: '/api/moment/createcomment',
  momentUp: '/api/moment/up',
  momentMark: '/api/moment/mark',
  momentDetail: '/api/moment/detail',
  momentList: '/api/moment/lists',
  momentDel: '/api/moment/del',
  momentDelcomment: '/api/moment/delcomment',
  momentCommentlists: '/api/moment/commentlists',
  momentUpcomment: '/api/moment/upcomment',
  momentTags: '/api/moment/tags',
  momentFeedback: '/api/moment/feedback',
  momentAddblack: '/api/moment/addblack',
  momentDelblack: '/api/moment/delblack',
  momentBlacklist: '/api/moment/blacklist',
  momentCategorydrop: '/api/moment/categorydrop',
} as const;
