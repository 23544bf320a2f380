import { createElement, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { AppGlobals } from '@/app/globals';
import { ConfirmDialog, PrivacyDialog, WebNoticeDialog, type DialogButton } from '@/kit/dialog';
import { Overlay } from '@/kit/overlay';
import { colors } from '@/kit/theme';
import { Toast, type ToastPosition } from '@/kit/toast';
import { systemAlert, type SystemAlertButton } from '@/platform/systemAlert';
import { data, type DataId } from '@/utils/data';
import { AppEvent, emit } from '@/utils/events';
import { log } from '@/utils/log';

export interface ConfirmOptions {
  title_color: string;
  cancel_btn: boolean;
  cancle_text: string;
  cancle_color: string;
  cancle_bg_color: string;
  cancel_press?: () => void;
  ok_btn: boolean;
  ok_text: string;
  ok_color: string;
  ok_bg_color: string;
  ok_press?: () => void;
}

export interface AlertOptions {
  cancelBtn: boolean;
  cancleText: string;
  cancelPress?: () => void;
  okBtn: boolean;
  okText: string;
  okPress?: () => void;
}

/** A dialog the server (or the app) asks to show, once or every time. */
export interface WebDialogRecord {
  /** Shows only when set: anything but 0, false, the empty text or nothing. */
  is_show?: unknown;
  /** The number 1: show until the user has confirmed once; anything else: every time. */
  is_first?: unknown;
  is_first_key?: string;
  title?: string;
  url?: string;
  content?: string;
  btn_ok_txt?: string;
  btn_cancel_txt?: string;
  btn_ok_press?: () => void;
  btn_cancel_press?: () => void;
}

/** Dialogs open a moment after they are asked for. */
const DIALOG_DELAY = 100;
const DIALOG_DIM = 0.6;
const FLAG_KEY = 'app';

function confirmDefaults(): ConfirmOptions {
  return {
    title_color: colors.text,
    cancel_btn: true,
    cancle_text: '取消',
    cancle_color: colors.text,
    cancle_bg_color: colors.white,
    cancel_press: () => log.info('confirm cancel'),
    ok_btn: true,
    ok_text: '确定',
    ok_color: colors.white,
    ok_bg_color: AppGlobals.themeColor,
    ok_press: () => log.info('confirm ok'),
  };
}

const alertDefaults: AlertOptions = {
  cancelBtn: true,
  cancleText: '取消',
  cancelPress: () => log.info('alert cancel'),
  okBtn: true,
  okText: '确定',
  okPress: () => log.info('alert ok'),
};

const webDefaults: WebDialogRecord = {
  is_show: 0,
  is_first: 1,
  is_first_key: '',
  title: '',
  url: '',
  content: '',
  btn_ok_txt: '',
  btn_cancel_txt: '',
};

const privacyDefaults: WebDialogRecord = {
  is_show: 0,
  is_first: 1,
  is_first_key: '',
  title: '欢迎使用vore',
  url: '',
  content: '',
  btn_ok_txt: '同意',
  btn_cancel_txt: '不同意',
};

function flagId(dialog: WebDialogRecord): DataId<'app'> {
  return `isFirst${dialog.is_first_key ?? ''}`;
}

/** A server's number, sent as a number or as a text that reads as it. */
function isNumber(value: unknown, expected: number): boolean {
  if (typeof value === 'number') return value === expected;
  return typeof value === 'string' && value.trim() !== '' && Number(value) === expected;
}

async function mayShow(dialog: WebDialogRecord): Promise<boolean> {
  if (!dialog.is_show || isNumber(dialog.is_show, 0)) return false;
  if (!dialog.url) return false;
  const stored: unknown = await data.get(FLAG_KEY, flagId(dialog));
  return !(stored !== null && stored !== undefined && isNumber(dialog.is_first, 1));
}

function closeAll(): void {
  emit(AppEvent.removeAllOverlay, {});
}

/**
 * The navigation service reports its own failures through this one, so it is loaded when a link
 * is tapped rather than with this module: the two never import each other at load time.
 */
function pushRoute(key: string, params: Record<string, unknown>): void {
  import('./url').then(
    ({ url }) => url.push(key, params),
    (error: unknown) => log.info('toast link error', error),
  );
}

interface DialogHooks {
  /** Asked when the delay is over; false leaves the dialog unopened. */
  mayShow?: () => boolean;
  onClose?: () => void;
}

/** Opens a modal dialog after the usual delay; `build` receives the closer for its buttons. */
function openDialog(build: (close: () => void) => ReactElement, hooks: DialogHooks = {}): void {
  let key: string | null = null;
  const close = () => {
    if (key !== null) Overlay.hide(key);
  };
  const element = build(close);
  setTimeout(() => {
    if (hooks.mayShow && !hooks.mayShow()) return;
    key = Overlay.show(element, { modal: true, dim: DIALOG_DIM, onClose: hooks.onClose });
  }, DIALOG_DELAY);
}

/**
 * The confirm dialogs on the screen, by what they say. Presses of the button that asks, before
 * the first dialog is even up, would otherwise stack the same question, and each answer would
 * run the action again: the same question opens once until it is answered or closed.
 */
const openConfirms = new Set<string>();

export const toast = {
  init(): void {},

  /** A plain toast; long only when `long` is exactly true. */
  text(msg = '', pos: ToastPosition = 'bottom', long: unknown = false): false | undefined {
    if (!msg) return false;
    Toast.show(msg, { position: pos, duration: long === true ? 'long' : 'short' });
    return undefined;
  },

  success(msg = '操作成功', ..._ignored: unknown[]): void {
    Toast.show(msg, { position: 'center', icon: 'success' });
  },

  warn(msg = '操作异常', ..._ignored: unknown[]): void {
    Toast.show(msg, { position: 'center', icon: 'stop' });
  },

  error(msg = '操作错误', ..._ignored: unknown[]): void {
    Toast.show(msg, { position: 'center', icon: 'fail' });
  },

  fail(msg = '操作错误', ..._ignored: unknown[]): void {
    Toast.show(msg, { position: 'center', icon: 'fail' });
  },

  cancel(msg = '取消操作', ..._ignored: unknown[]): void {
    Toast.show(msg, { position: 'center', icon: 'info' });
  },

  /** The server's notice dialog: its page in the in-app web view, shown once or every time. */
  async web(dialog: WebDialogRecord = {}): Promise<void> {
    const d: WebDialogRecord = { ...webDefaults, ...dialog };
    if (!(await mayShow(d))) return;
    // The web view and its bridge are loaded with the first notice, not with the service layer.
    const { WebView } = await import('@/components/WebView');
    openDialog((close) =>
      createElement(WebNoticeDialog, {
        title: d.title ?? '',
        page: createElement(WebView, { url: d.url, style: styles.page, testID: 'web-dialog-page' }),
        content: d.content ?? '',
        okText: d.btn_ok_txt ?? '',
        cancelText: d.btn_cancel_txt ?? '',
        onOk: () => {
          data.set(FLAG_KEY, flagId(d), 1);
          closeAll();
          close();
          d.btn_ok_press?.();
        },
        onCancel: () => {
          closeAll();
          close();
          d.btn_cancel_press?.();
        },
      }),
    );
  },

  /** A dialog that says the same as one already open (or about to open) is not opened again. */
  confirm(title = '操作标题', content = '弹框内容', options: Partial<ConfirmOptions> = {}): void {
    const o: ConfirmOptions = { ...confirmDefaults(), ...options };
    const question = JSON.stringify([title, content, o.cancel_btn && o.cancle_text, o.ok_btn && o.ok_text]);
    if (openConfirms.has(question)) return;
    const mayShow = () => {
      if (openConfirms.has(question)) return false;
      openConfirms.add(question);
      return true;
    };
    let answered = false;
    const release = () => {
      if (answered) return;
      answered = true;
      openConfirms.delete(question);
    };
    openDialog(
      (close) => {
        // Each button does its own work first, then clears every other overlay, then itself. The
        // question is free again before the work, which may well ask it anew.
        const finish = (press?: () => void) => () => {
          if (answered) return;
          release();
          press?.();
          closeAll();
          close();
        };
        const cancel: DialogButton | undefined = o.cancel_btn
          ? {
              text: o.cancle_text,
              color: o.cancle_color,
              backgroundColor: o.cancle_bg_color,
              onPress: finish(o.cancel_press),
            }
          : undefined;
        const ok: DialogButton | undefined = o.ok_btn
          ? {
              text: o.ok_text,
              color: o.ok_color,
              backgroundColor: o.ok_bg_color,
              onPress: finish(o.ok_press),
            }
          : undefined;
        return createElement(ConfirmDialog, {
          title,
          text: content,
          titleColor: o.title_color,
          cancel,
          ok,
        });
      },
      { mayShow, onClose: release },
    );
  },

  /** The platform's own alert: cancel first, confirm second, no dismissing it otherwise. */
  alert(title = '操作标题', content = '弹框内容', options: Partial<AlertOptions> = {}): void {
    const o: AlertOptions = { ...alertDefaults, ...options };
    const buttons: SystemAlertButton[] = [];
    if (o.cancelBtn) buttons.push({ text: o.cancleText, style: 'cancel', onPress: o.cancelPress });
    if (o.okBtn) buttons.push({ text: o.okText, style: 'default', onPress: o.okPress });
    systemAlert(title, content, buttons);
  },

  /** The consent dialog: shown until the user agrees, and again once the agreement expires. */
  async webPrivacy(dialog: WebDialogRecord = {}): Promise<void> {
    const d: WebDialogRecord = { ...privacyDefaults, ...dialog };
    if (!(await mayShow(d))) return;
    const openTerms = (title: string) => () =>
      pushRoute('web', { title, url: AppGlobals.privacy_url, showRefreshButton: false });
    openDialog((close) =>
      createElement(PrivacyDialog, {
        title: d.title ?? '',
        okText: d.btn_ok_txt ?? '',
        cancelText: d.btn_cancel_txt ?? '',
        onOk: () => {
          data.set(FLAG_KEY, flagId(d), 1);
          closeAll();
          close();
        },
        onCancel: () => {
          closeAll();
          close();
        },
        onServiceTerms: openTerms('服务协议'),
        onPrivacyTerms: openTerms('用户隐私政策'),
      }),
    );
  },

  hide(): void {},
};

const styles = StyleSheet.create({
  page: { flex: 1, width: '100%' },
});
