/**
 * The push-notification service. Phones get it from the vendor's SDK, which cannot be installed
 * here; this layer is what the app talks to, and in a browser it behaves as a service that never
 * delivers anything: it starts, remembers the alias it is given, and reports no messages.
 *
 * The listeners are kept here all the same, so that whatever delivers messages (the SDK's bridge
 * on a phone, a test) reaches the app through `deliver` exactly as the SDK would.
 */
import { log } from '@/utils/log';

export interface AliasRequest {
  alias?: string;
  sequence: number;
}

export type NotificationEventType = 'notificationArrived' | 'notificationOpened';

/** A message as the service hands it over; `extras` is a record or JSON text. */
export interface PushServiceMessage {
  messageID?: string;
  title?: string;
  content?: string;
  extras?: unknown;
  notificationEventType?: NotificationEventType | string;
  [field: string]: unknown;
}

export interface BadgeRequest {
  badge: number;
  appBadge: number;
}

export interface ConnectState {
  connectEnable: boolean;
}

/** The kinds of delivery the service makes; each has its own listeners. */
export type PushChannel = 'notification' | 'localNotification' | 'customMessage' | 'connect';

type Listener = (event: never) => void;

const listeners: Record<PushChannel, Set<Listener>> = {
  notification: new Set(),
  localNotification: new Set(),
  customMessage: new Set(),
  connect: new Set(),
};

let currentAlias: string | undefined;
let badge: BadgeRequest = { badge: 0, appBadge: 0 };

function listen<T>(channel: PushChannel, listener: (event: T) => void): { remove(): void } {
  const entry = listener as Listener;
  listeners[channel].add(entry);
  return { remove: () => listeners[channel].delete(entry) };
}

export const pushService = {
  init(): void {
    log.info('push service started (no notifications are delivered in this build)');
  },

  /** The service's own log lines. */
  setLogging(enabled: boolean): void {
    log.info('push service logging', enabled);
  },

  /** The service's own crash reports. */
  setCrashHandler(enabled: boolean): void {
    log.info('push service crash handler', enabled);
  },

  setAlias({ alias }: AliasRequest): void {
    currentAlias = alias;
  },

  deleteAlias(_request: AliasRequest): void {
    currentAlias = undefined;
  },

  /** The alias last set; for the developer's debug console. */
  alias(): string | undefined {
    return currentAlias;
  },

  /** The device's registration with the service; a browser has none, so the id is empty. */
  getRegistrationID(callback: (registrationID: string) => void): void {
    callback('');
  },

  setBadge(request: BadgeRequest): void {
    badge = { ...request };
  },

  /** The badge last set. */
  badge(): BadgeRequest {
    return { ...badge };
  },

  /** Posts a notification from the app itself; in a browser there is nowhere to show it. */
  addLocalNotification(options: Record<string, unknown>): void {
    log.info('push local notification', options);
  },

  addConnectEventListener(listener: (state: ConnectState) => void) {
    return listen('connect', listener);
  },

  addNotificationListener(listener: (message: PushServiceMessage) => void) {
    return listen('notification', listener);
  },

  addLocalNotificationListener(listener: (message: PushServiceMessage) => void) {
    return listen('localNotification', listener);
  },

  addCustomMessageListener(listener: (message: PushServiceMessage) => void) {
    return listen('customMessage', listener);
  },

  /** Hands an event to the listeners of its channel, as the service does when it delivers one. */
  deliver(channel: PushChannel, event: PushServiceMessage | ConnectState): void {
    [...listeners[channel]].forEach((listener) => (listener as (event: unknown) => void)(event));
  },
};
