/**
 * `$utils.permission`: runtime permissions as a plain yes or no. Every operation resolves to 1 when
 * the permission is granted and to false otherwise; a refusal tells the user by a toast, and an
 * error of the permission service itself rejects.
 */
import { Platform } from 'react-native';

import { notificationPermission } from '@/platform/notificationPermission';
import {
  permissionService,
  type PermissionAnswer,
  type PermissionParams,
  type PermissionType,
} from '@/platform/permissions';
import { log } from '@/utils/log';

import { toast } from './toast';

export interface PermissionDescriptor {
  /** The platform permission; null where this platform has none. */
  type: PermissionType | null;
  /** Shown in the refusal toast. */
  name: string;
  params?: PermissionParams;
}

export type PermissionResult = 1 | false;

const onAndroid = Platform.OS === 'android';

/** iOS names the browser's permissions too: there is no Android storage on the web. */
function byPlatform(ios: PermissionType | null, android: PermissionType | null): PermissionType | null {
  return onAndroid ? android : ios;
}

export const PERMISSIONS = {
  common: {
    photo: { type: byPlatform('photoLibrary', 'writeExternalStorage'), name: '相册' },
    camera: { type: 'camera', name: '相机' },
    location: { type: byPlatform('locationAlways', 'coarseLocation'), name: '定位权限' },
    microphone: { type: byPlatform('microphone', 'recordAudio'), name: '麦克风' },
    contacts: { type: byPlatform('contacts', 'readContacts'), name: '联系人' },
  },
  ios: {
    notification: {
      type: byPlatform('notifications', null),
      name: '通知',
      params: { alert: true, badge: true, sound: true },
    },
    bluetooth: { type: byPlatform('bluetoothPeripheral', null), name: '蓝牙' },
    reminder: { type: byPlatform('reminders', null), name: '提醒' },
    speechRecognition: { type: byPlatform('speechRecognition', null), name: '语音识别' },
    mediaLibrary: { type: byPlatform('mediaLibrary', null), name: '媒体中心' },
    motion: { type: byPlatform('motion', null), name: '健康数据' },
  },
  android: {
    storage: { type: byPlatform(null, 'writeExternalStorage'), name: '存储卡' },
    callPhone: { type: byPlatform(null, 'callPhone'), name: '电话呼叫' },
    readSms: { type: byPlatform(null, 'readSms'), name: '读取短信' },
    sendSms: { type: byPlatform(null, 'sendSms'), name: '发送短信' },
    receiveSms: { type: byPlatform(null, 'receiveSms'), name: '接收短信' },
  },
} as const satisfies Record<string, Record<string, PermissionDescriptor>>;

const REFUSED: ReadonlySet<PermissionAnswer | undefined> = new Set(['denied', 'blocked', 'unavailable']);

async function request(descriptor: PermissionDescriptor): Promise<PermissionResult> {
  const answer = await permissionService.request(descriptor.type, descriptor.params);
  if (answer === 'granted') return 1;
  if (REFUSED.has(answer)) toast.text(`您没有授权应用访问您的${descriptor.name}`);
  return false;
}

function notificationResult(status: PermissionAnswer | undefined): PermissionResult {
  return status === 'granted' ? 1 : false;
}

export const permission = {
  request,

  camera: () => request(PERMISSIONS.common.camera),
  photo: () => request(PERMISSIONS.common.photo),
  location: () => request(PERMISSIONS.common.location),
  microphone: () => request(PERMISSIONS.common.microphone),
  contacts: () => request(PERMISSIONS.common.contacts),
  iOSPushNotifications: () => request(PERMISSIONS.ios.notification),
  androidStorage: () => request(PERMISSIONS.android.storage),

  /** Reads the notification permission without asking; never toasts. */
  async checkNotification(): Promise<PermissionResult> {
    const status = await notificationPermission.check();
    // The platform reports the grant alone, not the kinds of alert behind it.
    log.info('permission checkNotification', status);
    return notificationResult(status);
  },

  /** Asks for notifications with alerts and sounds; never toasts. */
  async requestNotification(): Promise<PermissionResult> {
    const status = await notificationPermission.request(['alert', 'sound']);
    log.info('permission requestNotification', status);
    return notificationResult(status);
  },

  /** Asks for the camera and the microphone; when the service fails, offers the settings page. */
  async openSetting(): Promise<void> {
    try {
      await Promise.all([request(PERMISSIONS.common.camera), request(PERMISSIONS.common.microphone)]);
    } catch (error) {
      log.info('permission openSetting error', error);
      toast.alert('无麦克风/相机访问权限', '需要您的设备开启麦克风/相机访问权限，请您前往设置中开启权限', {
        cancleText: '取消',
        okText: '去设置',
        okPress: () => {
          permissionService
            .openSettings()
            .catch((failure: unknown) => log.info('permission settings not opened', failure));
        },
      });
    }
  },
};
