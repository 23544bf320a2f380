/** Points. */
export const pointApi = {
  pointTask: '/api/point/task',
  pointPush: '/api/point/push',
} as const;
