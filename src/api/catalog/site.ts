/** Site configuration and the app's update check. */
export const siteApi = {
  siteConfig: '/api/site/config',
  checkUpdate: '/api/app/check',
} as const;
