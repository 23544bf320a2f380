/**
 * The customer-service SDK. It is a native module that only the phone builds carry; a browser
 * has none, so the module reads as absent and the app's customer service does nothing there.
 */

/** What the chat window is opened with. */
export interface KefuChatRecord {
  source: { sourceTitle: string; sourceUrl: string; sourceCustomInfo: string };
  sessionTitle: string;
  groupId: unknown;
  staffId: unknown;
  robotId: number;
  robotFirst: boolean;
  faqTemplateId: number;
  vipLevel: number;
  showQuitQueue: boolean;
  showCloseSessionEntry: boolean;
  [field: string]: unknown;
}

/** Who the resident is, as the agent sees it; `data` is a JSON text of labelled entries. */
export interface KefuUserRecord {
  userId: string;
  data: string;
}

export type KefuUIRecord = Record<string, unknown>;

/** The SDK's operations as the app calls them. */
export interface KefuModule {
  registerAppId(appKey: string, appName: string, done: (...result: unknown[]) => void): void;
  openServiceWindow(record: KefuChatRecord): void;
  setUserInfo(record: KefuUserRecord, done: (...result: unknown[]) => void): void;
  setCustomUIConfig(record: KefuUIRecord): void;
  logout(): void;
  cleanCache(): void;
  /** From then on, a link tapped in the chat arrives as the event `eventName` with its `url`. */
  setUrlClickListener?(eventName: string): void;
  /** From then on, a change of the unread count arrives as `eventName` with its `unreadCount`. */
  setUnreadCountChangeListener?(eventName: string): void;
  getUnreadCount?(done: (count: number) => void): void;
}

/** The SDK, or null where the build has none. */
export function kefuModule(): KefuModule | null {
  return null;
}
