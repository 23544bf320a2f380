/**
 * The process-wide bus on which screens and components tell each other that data has changed.
 * It is the platform's device event emitter because the native customer-service SDK posts its
 * own events (`UnreadCountEvent`, `UrlClickEvent`) there too.
 */
import { useEffect, useLayoutEffect, useRef } from 'react';
import { DeviceEventEmitter } from 'react-native';

import type { CommentRecord } from '@/api/records/comment';
import type { CouponRecord } from '@/api/records/goods';
import type { HouseRecord } from '@/api/records/house';
import type { ShortVideoCommentRecord, ShortVideoReplyRecord } from '@/api/records/live';
import type { PoiRecord } from '@/api/records/moment';
import type { ItemAddressProps } from '@/components/ItemAddress';
import type { Id, SignedInUser } from '@/store';

export interface EventSubscription {
  remove(): void;
}

/**
 * Every event name the app uses, spelt as its emitters and listeners spell them (case matters,
 * and the odd spellings are the ones on the wire between screens).
 */
export const AppEvent = {
  /** Closes every overlay of the UI kit; the payload is an empty object. */
  removeAllOverlay: 'removeAllOverlay',

  // Refresh notices, selections and session notices shared across features.
  BorrowList: 'BorrowList',
  EscrowList: 'EscrowList',
  UnreadCountEvent: 'UnreadCountEvent',
  auth_check_success: 'auth_check_success',
  login_success: 'login_success',
  logout_success: 'logout_success',
  refreshActiveList: 'refreshActiveList',
  refreshArticleDetails: 'refreshArticleDetails',
  refreshArticleHuifu: 'refreshArticleHuifu',
  refreshArticleMyCollect: 'refreshArticleMyCollect',
  refreshArticleUp: 'refreshArticleUp',
  refreshArticleUpKangyang: 'refreshArticleUpKangyang',
  refreshCart: 'refreshCart',
  refreshCms: 'refreshCms',
  refreshCommon: 'refreshCommon',
  refreshHeaderMyhomeList: 'refreshHeaderMyhomeList',
  refreshMedia: 'refreshMedia',
  refreshMini: 'refreshMini',
  refreshMomentDel: 'refreshMomentDel',
  refreshMomentUp: 'refreshMomentUp',
  refreshMomentUpMyleaveUnused: 'refreshMomentUpMyleaveUnused',
  refreshMomentUpleaveUnused: 'refreshMomentUpleaveUnused',
  refreshMyCollectArticle: 'refreshMyCollectArticle',
  refreshMycourse: 'refreshMycourse',
  refreshMyhomeIndex: 'refreshMyhomeIndex',
  refreshMyhomeList: 'refreshMyhomeList',
  refreshNotice: 'refreshNotice',
  refreshOrderInfo: 'refreshOrderInfo',
  refreshOrderList: 'refreshOrderList',
  refreshQuanziSelectAddress: 'refreshQuanziSelectAddress',
  refreshStatusDetails: 'refreshStatusDetails',
  refreshTaskList: 'refreshTaskList',
  refreshcourseUpcomment: 'refreshcourseUpcomment',
  refreshgoback: 'refreshgoback',
  refreshhuifu: 'refreshhuifu',
  refreshleaveUnusedList: 'refreshleaveUnusedList',
  refreshmomentDelblack: 'refreshmomentDelblack',
  refreshmomentDelblackTwo: 'refreshmomentDelblackTwo',
  refreshvideoHeight: 'refreshvideoHeight',
  register_success: 'register_success',
  repairEvaluate: 'repairEvaluate',
  selectAddress: 'selectAddress',
  selectCity: 'selectCity',
  selectCoupon: 'selectCoupon',
  shareGoods: 'shareGoods',

  // Events that stay within one feature.
  refreshAddress: 'refreshAddress',
  refreshNotice2: 'refreshNotice2',
  refreshNotice3: 'refreshNotice3',
  refreshUser: 'refreshUser',
  UrlClickEvent: 'UrlClickEvent',
  complaintEvaluate: 'complaintEvaluate',
  comserviceEvaluate: 'comserviceEvaluate',
  refreshCitydropList: 'refreshCitydropList',
  refreshArrId: 'refreshArrId',
  refreshBuyTotal: 'refreshBuyTotal',
  refreshCartId: 'refreshCartId',
  refreshGoodsDetail: 'refreshGoodsDetail',
  refreshOnLoad: 'refreshOnLoad',
  slideModalOpen: 'slideModalOpen',
  refreshMarketDel: 'refreshMarketDel',
  refreshMarketList: 'refreshMarketList',
  refreshMomentList: 'refreshMomentList',
  refreshMyhome: 'refreshMyhome',
  refreshmomentAddblack: 'refreshmomentAddblack',
  refreshRentDel: 'refreshRentDel',
  refreshRentSaleDetail: 'refreshRentSaleDetail',
  refreshStatusRent: 'refreshStatusRent',
  refreshrentSaleList: 'refreshrentSaleList',
  selectFloor: 'selectFloor',
  refreshcourseCommentlists: 'refreshcourseCommentlists',
  LiveGift: 'LiveGift',
  LiveGoods: 'LiveGoods',
  LiveUser: 'LiveUser',
  LiveUserModle: 'LiveUserModle',
  clearInterval: 'clearInterval',
  closeLive: 'closeLive',
  editLiveuser: 'editLiveuser',
  liveGoodsList: 'liveGoodsList',
  liveanchor: 'liveanchor',
  livemyanchor: 'livemyanchor',
  livevideosub: 'livevideosub',
  refreshlivemomentList: 'refreshlivemomentList',
  OpsSearch: 'OpsSearch',
} as const;

/** An event name of the table above; `emit`, `subscribe` and `useEvent` take nothing else. */
export type AppEvent = (typeof AppEvent)[keyof typeof AppEvent];

/** "Read again": emitters send `true` or nothing, and listeners read no payload. */
type Refresh = [ignored?: unknown];

/** A sign-in, registration or session check that went through: the user, or false when none came. */
type SessionChange = [user: Partial<SignedInUser> | false];

/**
 * What each event carries, as its emitters send it and its listeners read it. `emit`, `subscribe`
 * and `useEvent` check payloads and handlers against it; a new event is added here with its name.
 */
type AppEventArgs = Complete<{
  removeAllOverlay: [overlays?: Record<string, never>];

  BorrowList: Refresh;
  EscrowList: Refresh;
  /** Posted by the customer-service SDK. */
  UnreadCountEvent: [event?: { unreadCount?: unknown }];
  auth_check_success: SessionChange;
  login_success: SessionChange;
  logout_success: Refresh;
  refreshActiveList: Refresh;
  refreshArticleDetails: Refresh;
  /** The comment to reply to. */
  refreshArticleHuifu: [comment?: CommentRecord];
  refreshArticleMyCollect: Refresh;
  refreshArticleUp: Refresh;
  refreshArticleUpKangyang: Refresh;
  refreshCart: Refresh;
  refreshCms: Refresh;
  refreshCommon: Refresh;
  refreshHeaderMyhomeList: Refresh;
  refreshMedia: Refresh;
  refreshMini: Refresh;
  refreshMomentDel: Refresh;
  refreshMomentUp: Refresh;
  refreshMomentUpMyleaveUnused: Refresh;
  refreshMomentUpleaveUnused: Refresh;
  refreshMyCollectArticle: Refresh;
  refreshMycourse: Refresh;
  refreshMyhomeIndex: Refresh;
  refreshMyhomeList: Refresh;
  refreshNotice: Refresh;
  refreshOrderInfo: Refresh;
  refreshOrderList: Refresh;
  /** The place chosen for a post. */
  refreshQuanziSelectAddress: [poi?: PoiRecord];
  refreshStatusDetails: Refresh;
  refreshTaskList: Refresh;
  refreshcourseUpcomment: Refresh;
  refreshgoback: Refresh;
  /** The comment (or short-video comment) to reply to. */
  refreshhuifu: [comment?: CommentRecord | ShortVideoReplyRecord | ShortVideoCommentRecord];
  refreshleaveUnusedList: Refresh;
  refreshmomentDelblack: Refresh;
  refreshmomentDelblackTwo: Refresh;
  /** The player's new height. */
  refreshvideoHeight: [height: number];
  register_success: SessionChange;
  repairEvaluate: Refresh;
  /** The address picked from the list: its id and the row's own props. */
  selectAddress: [id: Id, address?: ItemAddressProps];
  /** The city picked; none when the choice was left. */
  selectCity: [city?: { key: string; city: string }];
  /** The coupon picked: its id and record. */
  selectCoupon: [couponId: Id | undefined, coupon?: CouponRecord];
  /** What the web page asked to share, as it sent it. */
  shareGoods: [goods: unknown];

  refreshAddress: Refresh;
  refreshNotice2: Refresh;
  refreshNotice3: Refresh;
  refreshUser: Refresh;
  /** Posted by the customer-service SDK. */
  UrlClickEvent: [event?: { url?: unknown }];
  complaintEvaluate: Refresh;
  comserviceEvaluate: Refresh;
  refreshCitydropList: Refresh;
  /** The cart lines and shops ticked. */
  refreshArrId: [cartIds: Id[], shopIds: Id[]];
  refreshBuyTotal: Refresh;
  /** The cart lines and shops ticked. */
  refreshCartId: [cartIds: Id[], shopIds: Id[]];
  refreshGoodsDetail: Refresh;
  refreshOnLoad: Refresh;
  slideModalOpen: [open?: true];
  refreshMarketDel: Refresh;
  refreshMarketList: Refresh;
  refreshMomentList: Refresh;
  refreshMyhome: Refresh;
  refreshmomentAddblack: Refresh;
  refreshRentDel: Refresh;
  /** The listing to show. */
  refreshRentSaleDetail: [id?: Id];
  refreshStatusRent: Refresh;
  refreshrentSaleList: Refresh;
  /** The house picked. */
  selectFloor: [house?: HouseRecord];
  refreshcourseCommentlists: Refresh;
  /** The gift sent: its id, its name, and whether points paid for it. */
  LiveGift: [giftId: Id | undefined, giftName: string | undefined, usePoint: Id | undefined];
  LiveGoods: Refresh;
  LiveUser: Refresh;
  LiveUserModle: Refresh;
  clearInterval: Refresh;
  closeLive: Refresh;
  editLiveuser: Refresh;
  /** The goods to add to the room, or with "del" to take out. */
  liveGoodsList: [goodsId: Id | undefined, kind?: 'del'];
  liveanchor: Refresh;
  livemyanchor: Refresh;
  livevideosub: Refresh;
  refreshlivemomentList: Refresh;
  /** The row picked in an ops search: its id, its name and the level searched. */
  OpsSearch: [id: Id | undefined, name: string | undefined, type: Id];
}>;

/** Fails to compile while an event of the table has no payload listed. */
type Complete<Table extends Record<AppEvent, readonly unknown[]>> = Table;

/** What `name` carries. */
export type AppEventPayload<Name extends AppEvent> = AppEventArgs[Name];

/**
 * A listener of `name`. For a listener of several events at once (a name that is a union), one
 * that fits any of them will do: such listeners read no payload.
 */
export type AppEventHandler<Name extends AppEvent> = Name extends AppEvent
  ? (...payload: AppEventArgs[Name]) => void
  : never;

/**
 * Calls every handler subscribed to `name`, in subscription order, before returning. An event
 * nobody is listening for is dropped, not kept for later subscribers.
 */
export function emit<Name extends AppEvent>(name: Name, ...payload: AppEventArgs[Name]): void {
  DeviceEventEmitter.emit(name, ...payload);
}

export function subscribe<Name extends AppEvent>(
  name: Name,
  handler: AppEventHandler<Name>,
): EventSubscription {
  // The bus hands on whatever was emitted; `emit` has already checked it against `name`.
  return DeviceEventEmitter.addListener(name, handler as (...payload: unknown[]) => void);
}

/**
 * Listens to `name` while the calling component is mounted. The handler may be a new function on
 * every render; the one from the latest render is called, without subscribing again.
 */
export function useEvent<Name extends AppEvent>(name: Name, handler: AppEventHandler<Name>): void {
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    // The bus hands on whatever was emitted; `emit` has already checked it against `name`.
    const subscription = DeviceEventEmitter.addListener(name, (...payload: unknown[]) =>
      (latest.current as (...payload: unknown[]) => void)(...payload),
    );
    return () => subscription.remove();
  }, [name]);
}
