/**
 * Runtime permissions, one operation per platform permission. In a browser the app's picker is
 * the page's own file chooser, which needs no grant; the microphone, location and notifications
 * are asked of the browser the way pages ask for them, and the rest do not exist there.
 */

/** What the system answered; `limited` is a partial grant such as a few chosen photos. */
export type PermissionAnswer = 'granted' | 'denied' | 'blocked' | 'unavailable' | 'limited';

/** Permissions by the names of the phone that has them; `camera` exists on both. */
export type PermissionType =
  | 'camera'
  // iOS
  | 'photoLibrary'
  | 'locationAlways'
  | 'microphone'
  | 'contacts'
  | 'notifications'
  | 'bluetoothPeripheral'
  | 'reminders'
  | 'speechRecognition'
  | 'mediaLibrary'
  | 'motion'
  // Android
  | 'writeExternalStorage'
  | 'coarseLocation'
  | 'recordAudio'
  | 'readContacts'
  | 'callPhone'
  | 'readSms'
  | 'sendSms'
  | 'receiveSms';

/** Extra request options; only notifications read them (which kinds of alert to ask for). */
export type PermissionParams = Record<string, unknown>;

export interface PermissionService {
  /** Asks the user when the system still may; an answer the system does not name is undefined. */
  request(type: PermissionType | null, params?: PermissionParams): Promise<PermissionAnswer | undefined>;
  /** Reads the current state without asking. */
  check(type: PermissionType | null): Promise<PermissionAnswer | undefined>;
  /** Opens the app's page in the system settings. */
  openSettings(): Promise<void>;
}

type BrowserState = 'granted' | 'denied' | 'prompt';

// The file chooser (library and camera capture alike) is the page's own and needs no grant.
const ALWAYS_GRANTED: ReadonlySet<PermissionType> = new Set([
  'camera',
  'photoLibrary',
  'writeExternalStorage',
]);

function fromBrowserState(state: BrowserState | NotificationPermission): PermissionAnswer | undefined {
  if (state === 'granted') return 'granted';
  if (state === 'denied') return 'denied';
  return undefined;
}

async function askMicrophone(): Promise<PermissionAnswer> {
  if (typeof navigator === 'undefined' || !navigator.mediaDevices?.getUserMedia) return 'unavailable';
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
    stream.getTracks().forEach((track) => track.stop());
    return 'granted';
  } catch (error) {
    return error instanceof Error && error.name === 'NotFoundError' ? 'unavailable' : 'denied';
  }
}

function askLocation(): Promise<PermissionAnswer> {
  if (typeof navigator === 'undefined' || !navigator.geolocation) return Promise.resolve('unavailable');
  return new Promise((resolve) => {
    navigator.geolocation.getCurrentPosition(
      () => resolve('granted'),
      (error) => resolve(error.code === error.PERMISSION_DENIED ? 'denied' : 'unavailable'),
    );
  });
}

async function askNotifications(): Promise<PermissionAnswer | undefined> {
  if (typeof Notification === 'undefined') return 'unavailable';
  return fromBrowserState(await Notification.requestPermission());
}

async function query(name: string): Promise<PermissionAnswer | undefined> {
  if (typeof navigator === 'undefined' || !navigator.permissions) return 'unavailable';
  try {
    const status = await navigator.permissions.query({ name: name as PermissionName });
    return fromBrowserState(status.state);
  } catch {
    return 'unavailable';
  }
}

export const permissionService: PermissionService = {
  async request(type) {
    if (type === null) return 'unavailable';
    if (ALWAYS_GRANTED.has(type)) return 'granted';
    if (type === 'microphone' || type === 'recordAudio') return askMicrophone();
    if (type === 'locationAlways' || type === 'coarseLocation') return askLocation();
    if (type === 'notifications') return askNotifications();
    return 'unavailable';
  },

  async check(type) {
    if (type === null) return 'unavailable';
    if (ALWAYS_GRANTED.has(type)) return 'granted';
    if (type === 'microphone' || type === 'recordAudio') return query('microphone');
    if (type === 'locationAlways' || type === 'coarseLocation') return query('geolocation');
    if (type === 'notifications') {
      return typeof Notification === 'undefined' ? 'unavailable' : fromBrowserState(Notification.permission);
    }
    return 'unavailable';
  },

  async openSettings() {
    throw new Error('A browser has no settings page for the app');
  },
};
