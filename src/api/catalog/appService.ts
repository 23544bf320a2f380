/** The services page. */
export const appServiceApi = {
  appServiceIndex: '/api/app_service/index',
} as const;
