/**
 * The customer-service SDK. It exists only on phones; in the browser registration succeeds and
 * nothing else happens, as with an SDK that has no service window to show.
 */
export const kefuService = {
  register(appKey: string, appName: string): Promise<boolean> {
    console.log('kefu register', appName, appKey ? '(key set)' : '(no key)');
    return Promise.resolve(true);
  },
};
