/*
 * Answers permission requests and checks on a phone by turning each library's reply into the app's
 * own `PermissionAnswer`. Both go through `answer`, which settles a null type itself and otherwise
 * picks the Android or iOS branch by `Platform.OS`. The `ask` flag travels down with the type and
 * decides whether the user may be prompted or the state is only read. A type the current
 * platform's branch does not handle comes out as `unavailable`.
 */
import type { PermissionResponse } from 'expo';
import { Camera } from 'expo-camera';
import * as Location from 'expo-location';
import * as MediaLibrary from 'expo-media-library/legacy';
import { Linking, PermissionsAndroid, Platform, type Permission } from 'react-native';

import { notificationPermission } from './notificationPermission';
import type { PermissionAnswer, PermissionParams, PermissionService, PermissionType } from './permissions';

export type { PermissionAnswer, PermissionParams, PermissionService, PermissionType };

/**
 * A denial that may still be asked about is `denied`, and a final one is `blocked`. Any other
 * status, such as `undetermined`, gives undefined: the user has not decided yet.
 */
function fromExpo(response: PermissionResponse): PermissionAnswer | undefined {
  if (response.status === 'granted') return 'granted';
  if (response.status === 'denied') return response.canAskAgain ? 'denied' : 'blocked';
  return undefined;
}

function fromAndroid(result: string): PermissionAnswer | undefined {
  if (result === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
  if (result === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN) return 'blocked';
  if (result === PermissionsAndroid.RESULTS.DENIED) return 'denied';
  return undefined;
}

async function photoLibrary(ask: boolean): Promise<PermissionAnswer | undefined> {
  // The `false` is the write-only flag, so this concerns reading the album as well as adding to
  // it.
  const response = ask
    ? await MediaLibrary.requestPermissionsAsync(false)
    : await MediaLibrary.getPermissionsAsync(false);
  // Has to come before `fromExpo`, which looks at the status alone and would report a partial
  // grant as `granted`.
  if (response.status === 'granted' && response.accessPrivileges === 'limited') return 'limited';
  return fromExpo(response);
}

// The media library's write-only grant is the storage permission on the Android versions that
// still have one, and is granted outright on those where the app may add pictures freely.
async function writeStorage(ask: boolean): Promise<PermissionAnswer | undefined> {
  const response = ask
    ? await MediaLibrary.requestPermissionsAsync(true)
    : await MediaLibrary.getPermissionsAsync(true);
  return fromExpo(response);
}

async function locationAlways(ask: boolean): Promise<PermissionAnswer | undefined> {
  if (!ask) return fromExpo(await Location.getBackgroundPermissionsAsync());
  // iOS grants "always" only to an app that already has "while using".
  const foreground = fromExpo(await Location.requestForegroundPermissionsAsync());
  // Without the foreground grant the background prompt is never shown, and the foreground answer
  // stands for the whole request.
  if (foreground !== 'granted') return foreground;
  return fromExpo(await Location.requestBackgroundPermissionsAsync());
}

/**
 * Types missing from this table end as `unavailable` on Android, except `writeExternalStorage`,
 * which is handled before the lookup.
 */
const ANDROID: Partial<Record<PermissionType, Permission>> = {
  camera: PermissionsAndroid.PERMISSIONS.CAMERA,
  coarseLocation: PermissionsAndroid.PERMISSIONS.ACCESS_COARSE_LOCATION,
  recordAudio: PermissionsAndroid.PERMISSIONS.RECORD_AUDIO,
  readContacts: PermissionsAndroid.PERMISSIONS.READ_CONTACTS,
  callPhone: PermissionsAndroid.PERMISSIONS.CALL_PHONE,
  readSms: PermissionsAndroid.PERMISSIONS.READ_SMS,
  sendSms: PermissionsAndroid.PERMISSIONS.SEND_SMS,
  receiveSms: PermissionsAndroid.PERMISSIONS.RECEIVE_SMS,
};

async function android(type: PermissionType, ask: boolean): Promise<PermissionAnswer | undefined> {
  if (type === 'writeExternalStorage') return writeStorage(ask);
  const permission = ANDROID[type];
  if (!permission) return 'unavailable';
  // `check` yields only a boolean, so a permission blocked for good also reads as `denied` until
  // it is requested.
  if (!ask) return (await PermissionsAndroid.check(permission)) ? 'granted' : 'denied';
  return fromAndroid(await PermissionsAndroid.request(permission));
}

type NotificationKind = 'alert' | 'sound' | 'badge';

/**
 * Keeps only the kinds set to exactly `true`: `{ alert: true, sound: 1 }` gives `['alert']`, and
 * missing params give an empty list.
 */
function notificationKinds(params: PermissionParams = {}): NotificationKind[] {
  return (['alert', 'badge', 'sound'] as const).filter((kind) => params[kind] === true);
}

async function ios(
  type: PermissionType,
  ask: boolean,
  params?: PermissionParams,
): Promise<PermissionAnswer | undefined> {
  switch (type) {
    case 'camera':
      return fromExpo(
        await (ask ? Camera.requestCameraPermissionsAsync() : Camera.getCameraPermissionsAsync()),
      );
    case 'microphone':
      return fromExpo(
        await (ask ? Camera.requestMicrophonePermissionsAsync() : Camera.getMicrophonePermissionsAsync()),
      );
    case 'photoLibrary':
      return photoLibrary(ask);
    case 'locationAlways':
      return locationAlways(ask);
    case 'motion':
      return fromExpo(
        await (ask
          ? Location.requestMotionActivityPermissionsAsync()
          : Location.getMotionActivityPermissionsAsync()),
      );
    case 'notifications':
      return ask ? notificationPermission.request(notificationKinds(params)) : notificationPermission.check();
    default:
      // Contacts, Bluetooth, reminders, speech and the music library have no module in this app.
      return 'unavailable';
  }
}

/**
 * The params matter to the iOS branch alone; the Android one is not given them.
 */
function answer(
  type: PermissionType | null,
  ask: boolean,
  params?: PermissionParams,
): Promise<PermissionAnswer | undefined> {
  if (type === null) return Promise.resolve('unavailable');
  return Platform.OS === 'android' ? android(type, ask) : ios(type, ask, params);
}

export const permissionService: PermissionService = {
  request: (type, params) => answer(type, true, params),
  check: (type) => answer(type, false),
  openSettings: () => Linking.openURL('app-settings:'),
};
