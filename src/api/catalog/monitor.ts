/** Cameras. */
export const monitorApi = {
  monitorList: '/api/monitor/lists',
  monitorDetail: '/api/monitor/detail',
} as const;
