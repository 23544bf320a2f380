/**
 * The start-up sequence and the hardware back key at the first screen.
 */
import { Platform } from 'react-native';

import { exitApp, onHardwareBack } from '@/platform/backKey';
import { crashReport } from '@/platform/crashReport';
import { networkInfo } from '@/platform/network';
import { notificationPermission } from '@/platform/notificationPermission';
import { splash } from '@/platform/splash';
import { wechatService } from '@/platform/wechat';
import { app } from '@/utils/app';
import { auth } from '@/utils/auth';
import { data } from '@/utils/data';
import { AppEvent, emit } from '@/utils/events';
import { kefu } from '@/utils/kefu';
import { log } from '@/utils/log';
import { push } from '@/utils/push';
import { toast } from '@/utils/toast';
import { url } from '@/utils/url';

import { AppGlobals } from './globals';

const SPLASH_DELAY = 2500;
const SPLASH_FADE = 200;

/**
 * Runs once when the root mounts. The splash and the overlay reset happen whatever follows; the
 * rest stops at the first step that fails (in practice, no network for the configuration or the
 * token check), and the app runs on with what was done.
 */
export async function init(): Promise<void> {
  log.info('app init.');
  setTimeout(() => splash.hide(SPLASH_FADE), SPLASH_DELAY);
  emit(AppEvent.removeAllOverlay, {});
  try {
    if (!AppGlobals.log) crashReport.start(AppGlobals.crash_report_dsn);
    await app.loadConfig();
    push.init();
    kefu.init(AppGlobals.kefu_appkey, Platform.OS === 'ios' ? 'Quorvel-ios' : 'Quorvel-android');
    onHardwareBack(onBackKeyDown);
    const token = await data.get<string>('auth', 'token');
    await auth.check(token);
    log.info('app load token:');
    wechatService
      .registerApp(AppGlobals.wechat_appid, AppGlobals.wechat_universalLink)
      .then((result) => log.info('wechat registerApp', result))
      .catch((error: unknown) => log.info('wechat registerApp error', error));
    if (Platform.OS === 'android') askForNotifications();
    networkInfo.subscribe((change) => log.info('network change', change.type, change.isConnected));
  } catch (error) {
    log.warn('app init error.', error);
  }
  log.info('app init end.');
}

function askForNotifications(): void {
  notificationPermission
    .check()
    .then((status) => (status === 'granted' ? undefined : notificationPermission.request(['alert', 'sound'])))
    .catch(() => undefined);
}

/** The clock reading of the back press that showed the exit hint. */
let firstTime = 0;

/** For tests: the state of a freshly started app. */
export function resetBackKey(): void {
  firstTime = 0;
}

/**
 * At the first screen a second press within the same or the next clock second exits; deeper
 * screens are left to the router, which pops them.
 */
export function onBackKeyDown(): boolean {
  if (url.navigator.state.index !== 0) return false;
  // Whole seconds on purpose: the exit window is "this second or the next", not a sliding 1.2 s.
  const now = Math.floor(Date.now() / 1000) * 1000;
  if (now - firstTime > 1200) {
    firstTime = now;
    toast.text('再次点击退出', 'bottom');
    return true;
  }
  exitApp();
  return true;
}
