/** Community activities. */
export const activityApi = {
  activityJoin: '/api/activity/join',
  activityList: '/api/activity/lists',
  activityDetail: '/api/activity/detail',
  activityCancel: '/api/activity/cancel',
  activitySign: '/api/activity/sign',
  activityJoinlists: '/api/activity/joinlists',
  activityDel: '/api/activity/del',
  activityCategorydrop: '/api/activity/categorydrop',
} as const;
