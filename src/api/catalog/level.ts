/** Member levels. */
export const levelApi = {
  levellist: '/api/level/levellist',
  level2list: '/api/level/level2list',
  levelNodelist: '/api/level/nodelist',
  level2now: '/api/level/level2now',
  typenow: '/api/level/typenow',
} as const;
