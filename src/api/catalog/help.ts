/** Help articles. */
export const helpApi = {
  helpIndex: '/api/help/index',
  helpList: '/api/help/lists',
  helpInfo: '/api/help/detail',
} as const;
