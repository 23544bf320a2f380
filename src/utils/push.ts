/**
 * `$utils.push`: messages from the push service. Every message goes into the inbox (storage
 * `message`/`list`); an opened notification carries out what its extras ask for: open a screen,
 * offer a link, or show a picture.
 */
import { createElement, type ReactElement } from 'react';
import { AppState, Image, StyleSheet, View } from 'react-native';

import { Overlay } from '@/kit/overlay';
import { Pressable } from '@/kit/pressable';
import { colors, space, Theme } from '@/kit/theme';
import { isWebUrl, openUrl } from '@/platform/opener';
import { pushService, type PushServiceMessage } from '@/platform/push';
import { log } from '@/utils/log';

import { data } from './data';
import { AppEvent, emit } from './events';
import { image } from './image';
import { sSize } from './screen';
import { toast } from './toast';
import { url } from './url';

export type PushKind = 'notification' | 'message' | 'tagsWithalias';
export type PushAction = 'receive' | 'open' | 'set';

/** The extras of a message, as the operator's server sends them. */
export interface PushExtrasRecord {
  type?: string;
  scene?: string;
  params?: Record<string, unknown>;
  scene_url?: string;
  url?: string;
  content?: string;
  cancel?: unknown;
  image?: string;
  save?: unknown;
  [field: string]: unknown;
}

/** A message once handled: extras parsed, handling time added. */
export interface PushMessage extends PushServiceMessage {
  extras: PushExtrasRecord;
  /** Unix seconds. */
  time: number;
}

const INBOX_KEY = 'message';
const INBOX_ID = 'list';
/** Older messages go first; an inbox without end would fill the storage and then lose them all. */
export const INBOX_LIMIT = 200;
const MODAL_DELAY = 800;
const MODAL_DIM = 0.5;
// States in which the app has a screen to act on; before it has any state it only stores.
const HANDLING_STATES = new Set(['active', 'inactive', 'background']);

function parseExtras(extras: unknown): PushExtrasRecord {
  let value = extras;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return {};
    }
  }
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as PushExtrasRecord)
    : {};
}

const isOff = (value: unknown, off: unknown) => value === off || value === String(off);

/**
 * Updates run one after another: each reads the list the previous one wrote, so messages that
 * arrive close together all stay in it.
 */
let inboxTail: Promise<void> = Promise.resolve();

function store(message: PushMessage): void {
  inboxTail = inboxTail
    .then(async () => {
      const stored = await data.get<PushMessage[]>(INBOX_KEY, INBOX_ID);
      const list = Array.isArray(stored) ? stored : [];
      // The same message arrives and is opened later; it is kept once.
      if (message.messageID && list.some((entry) => entry?.messageID === message.messageID)) return;
      data.set(INBOX_KEY, INBOX_ID, [...list, message].slice(-INBOX_LIMIT));
    })
    .catch((error: unknown) => log.info('push store error', error));
}

function clearBadge(): void {
  pushService.setBadge({ badge: 0, appBadge: 0 });
}

function onNotification(event: PushServiceMessage): void {
  if (event?.notificationEventType === 'notificationArrived')
    push.parseMessage('notification', 'receive', event);
  else if (event?.notificationEventType === 'notificationOpened')
    push.parseMessage('notification', 'open', event);
}

function offerLink(message: PushMessage): void {
  const { extras } = message;
  const link = extras.url;
  if (!link) return;
  if (!isWebUrl(link)) {
    log.info('push link refused: not a web address');
    return;
  }
  const title = message.title ?? '';
  toast.alert(title, extras.content || title, {
    cancelBtn: !isOff(extras.cancel, false),
    cancleText: '取消',
    okText: '打开',
    okPress: () => void openUrl(link),
  });
}

function imageOverlay(src: string, close: () => void): ReactElement {
  const picture = createElement(Image, {
    source: image.load(src),
    style: styles.picture,
    resizeMode: 'contain',
    accessibilityLabel: 'push-image',
    testID: 'push-image',
  });
  const closeIcon = createElement(Image, { source: Theme.iconClose, style: styles.closeIcon });
  const closeButton = createElement(
    Pressable,
    {
      onPress: close,
      style: styles.close,
      accessibilityRole: 'button',
      accessibilityLabel: '关闭',
      testID: 'push-image-close',
    },
    closeIcon,
  );
  const box = createElement(View, { style: styles.box }, picture, closeButton);
  return createElement(View, { style: styles.centre, pointerEvents: 'box-none' }, box);
}

function showImage(src: string): void {
  const close = () => {
    emit(AppEvent.removeAllOverlay, {});
    if (push.key !== null) Overlay.hide(push.key);
  };
  setTimeout(() => {
    push.overlayView = imageOverlay(src, close);
    push.key = Overlay.show(push.overlayView, { modal: true, dim: MODAL_DIM });
  }, MODAL_DELAY);
}

export const push = {
  /** The image overlay shown last. */
  key: null as string | null,
  overlayView: null as ReactElement | null,

  init(): void {
    pushService.setLogging(true);
    pushService.init();
    pushService.setCrashHandler(true);
    pushService.addConnectEventListener((state) => log.info('push connect', state));
    // Delivery goes by alias, so the id is only of interest in the log.
    pushService.getRegistrationID((id) => log.info('push registration id', id));
    clearBadge();
    pushService.addNotificationListener(onNotification);
    pushService.addLocalNotificationListener(onNotification);
    pushService.addCustomMessageListener((message) => push.parseMessage('message', 'receive', message));
  },

  parseMessage(kind: PushKind, action: PushAction, message: PushServiceMessage | null = {}): void {
    const received = message ?? {};
    const handled: PushMessage = {
      ...received,
      extras: parseExtras(received.extras),
      time: Math.floor(Date.now() / 1000),
    };
    if (!isOff(handled.extras.save, 0)) store(handled);

    if (kind === 'notification' && action === 'open') {
      if (HANDLING_STATES.has(String(AppState.currentState))) push.handleMessage(handled);
      else log.info('push opened before the app has a state', handled.messageID);
    } else {
      log.info('push', kind, action, handled.messageID, handled.title);
    }
    clearBadge();
  },

  handleMessage(message: PushServiceMessage): void {
    const handled = { ...message, extras: parseExtras(message.extras) } as PushMessage;
    const { extras } = handled;
    switch (extras.type) {
      case 'router':
        if (extras.scene) url.push(extras.scene, extras.params ?? {});
        else if (extras.scene_url) url.push(extras.scene_url);
        break;
      case 'link':
      case 'linkurl':
        offerLink(handled);
        break;
      case 'modal':
        if (extras.image) showImage(extras.image);
        break;
      default:
        break;
    }
  },

  /** Posts a notification from the app itself. */
  send(options: Record<string, unknown> = {}): void {
    pushService.addLocalNotification(options);
  },

  remove(): void {},
};

const styles = StyleSheet.create({
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  box: {
    width: sSize(289),
    height: sSize(420),
    alignItems: 'center',
    backgroundColor: 'transparent',
  },
  picture: { width: sSize(289), height: sSize(345) },
  close: {
    marginTop: space.xxxl,
    width: sSize(32),
    height: sSize(32),
    borderRadius: sSize(16),
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeIcon: { width: sSize(32), height: sSize(32), tintColor: colors.white },
});
