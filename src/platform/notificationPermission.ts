/** The notification permission. Browsers are not asked at start-up; the status reads as not granted. */
export type PermissionStatus = 'granted' | 'denied' | 'blocked' | 'unavailable';

export const notificationPermission = {
  check(): Promise<PermissionStatus> {
    return Promise.resolve('unavailable');
  },
  request(_options: ('alert' | 'sound' | 'badge')[]): Promise<PermissionStatus> {
    return Promise.resolve('unavailable');
  },
};
