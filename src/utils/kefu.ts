/**
 * `$utils.kefu`: the online steward, an outside party's chat service. The SDK learns who the
 * resident is from the session's events and opens its chat window on request; where the build
 * has no SDK every operation does nothing.
 */
import { AppGlobals } from '@/app/globals';
import { kefuModule, type KefuChatRecord, type KefuUIRecord, type KefuUserRecord } from '@/platform/kefu';
import { appStore, type UserRecord } from '@/store';
import { log } from '@/utils/log';

import { AppEvent, subscribe } from './events';
import { toast } from './toast';

/** Said when the build has no customer-service SDK, as in a browser. */
export const KEFU_UNAVAILABLE = '在线客服暂不可用';

type UserFields = Partial<UserRecord> & Record<string, unknown>;

const USER_ID_PREFIX = 'pvnt_';

const isAbsent = (value: unknown) => value === undefined || value === null || value === '';

function wholeNumber(...candidates: unknown[]): number {
  const given = candidates.find((value) => !isAbsent(value));
  if (given === undefined) return 0;
  const parsed = parseInt(String(given), 10);
  return Number.isNaN(parsed) ? 0 : parsed;
}

const text = (value: unknown) => (isAbsent(value) ? '' : String(value));

function userRecord(user: UserFields): KefuUserRecord {
  const entries = [
    { key: 'real_name', value: text(user.user_realname) },
    { key: 'mobile_phone', value: text(user.user_mobile) },
    { key: 'email', value: text(user.user_email) },
    { key: 'avatar', value: text(user.user_head_url) },
    { index: 0, label: '小区', key: 'community_name', value: text(user.community_name) },
    { index: 1, label: '楼宇', key: 'building_name', value: text(user.building_name) },
    { index: 2, label: '房间', key: 'room_fullname', value: text(user.room_fullname) },
    { index: 3, label: '会员等级', key: 'user_level_name', value: text(user.user_level_name) },
  ];
  // Without a uid there is no one to name: a shared "pvnt_" id would put strangers in one chat.
  const userId = isAbsent(user.uid) ? '' : `${USER_ID_PREFIX}${String(user.uid)}`;
  return { userId, data: JSON.stringify(entries) };
}

/** The session events carry the user, or false when the account is not in order. */
function eventUser(payload: unknown): UserFields {
  return typeof payload === 'object' && payload !== null ? (payload as UserFields) : {};
}

export const kefu = {
  init(appKey: string, appName: string): void {
    const sdk = kefuModule();
    if (!sdk) return;
    sdk.registerAppId(appKey, appName, () => {
      subscribe(AppEvent.UnreadCountEvent, (event?: { unreadCount?: unknown }) =>
        log.info('kefu unread', event?.unreadCount),
      );
      subscribe(AppEvent.auth_check_success, (user: unknown) => kefu.setUserInfo(eventUser(user)));
      subscribe(AppEvent.login_success, (user: unknown) => kefu.setUserInfo(eventUser(user)));
      subscribe(AppEvent.logout_success, () => kefu.logout());
    });
  },

  /**
   * Opens the chat window for the signed-in user's reception group; true even without an SDK,
   * where the resident is told that the service is not there instead of nothing happening.
   */
  open(options: Record<string, unknown> = {}): true {
    const sdk = kefuModule();
    if (!sdk) {
      toast.text(KEFU_UNAVAILABLE);
      return true;
    }
    const user = appStore.getState().user as UserFields;
    const record: KefuChatRecord = {
      source: { sourceTitle: 'QuorvelAPP', sourceUrl: '', sourceCustomInfo: 'QuorvelAPP在线客服' },
      sessionTitle: '在线管家',
      groupId: wholeNumber(options.groupId, user.community_qiyu_groupid),
      staffId: wholeNumber(options.staffId, user.community_qiyu_staffid),
      robotId: 0,
      robotFirst: false,
      faqTemplateId: 0,
      vipLevel: 0,
      showQuitQueue: true,
      showCloseSessionEntry: true,
      ...options,
    };
    sdk.openServiceWindow(record);
    return true;
  },

  setUserInfo(user: UserFields | null = {}): void {
    const sdk = kefuModule();
    if (!sdk) return;
    const fields = user ?? appStore.getState().user;
    sdk.setUserInfo(userRecord(fields), (...result: unknown[]) => log.info('kefu setUserInfo', ...result));
    const head = text(fields.user_head_url);
    kefu.setUI({ customerHeadImage: head, customerHeadImageUrl: head });
  },

  setUI(options: KefuUIRecord = {}): void {
    kefuModule()?.setCustomUIConfig({
      titleBackgroundColor: AppGlobals.themeColor,
      naviBarColor: AppGlobals.themeColor,
      naviTitleColor: '#ffffff',
      titleBarStyle: 1,
      titleCenter: true,
      naviBarStyleDark: false,
      ...options,
    });
  },

  logout(): void {
    kefuModule()?.logout();
  },

  cleanCache(): void {
    kefuModule()?.cleanCache();
  },
};
