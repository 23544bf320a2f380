/*
 * Answers for the notification permission on a phone. Off Android both methods say `unavailable`;
 * on Android below API level 33 they say `granted` without asking the system, and from 33 on they
 * go to PermissionsAndroid.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import type { PermissionStatus } from './notificationPermission';

export type { PermissionStatus };

const POST_NOTIFICATIONS = 'android.permission.POST_NOTIFICATIONS' as const;

// Android 13 made notifications a runtime permission; earlier versions grant them at install.
const needsRuntimePermission = () => Platform.OS === 'android' && Number(Platform.Version) >= 33;

function mapResult(result: string): PermissionStatus {
  if (result === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
  if (result === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN) return 'blocked';
  return 'denied';
}

export const notificationPermission = {
  async check(): Promise<PermissionStatus> {
    if (Platform.OS !== 'android') return 'unavailable';
    if (!needsRuntimePermission()) return 'granted';
    // The system's check gives only a boolean, so a blocked permission reads as `denied` here;
    // `blocked` can come only from `request`.
    return (await PermissionsAndroid.check(POST_NOTIFICATIONS)) ? 'granted' : 'denied';
  },
  async request(_options: ('alert' | 'sound' | 'badge')[]): Promise<PermissionStatus> {
    if (Platform.OS !== 'android') return 'unavailable';
    if (!needsRuntimePermission()) return 'granted';
    return mapResult(await PermissionsAndroid.request(POST_NOTIFICATIONS));
  },
};
