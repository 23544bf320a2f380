/**
 * The process-wide bus on which screens and components tell each other that data has changed.
 * It is the platform's device event emitter because the native customer-service SDK posts its
 * own events (`UnreadCountEvent`, `UrlClickEvent`) there too.
 */
import { useEffect, useLayoutEffect, useRef } from 'react';
import { DeviceEventEmitter } from 'react-native';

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

/**
 * Calls every handler subscribed to `name`, in subscription order, before returning. An event
 * nobody is listening for is dropped, not kept for later subscribers.
 */
export function emit(name: AppEvent, ...payload: unknown[]): void {
  DeviceEventEmitter.emit(name, ...payload);
}

export function subscribe(
  name: AppEvent,
  // Each event has its own payload shape and listeners name it in their parameters.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  handler: (...payload: any[]) => void,
): EventSubscription {
  return DeviceEventEmitter.addListener(name, handler);
}

/**
 * Listens to `name` while the calling component is mounted. The handler may be a new function on
 * every render; the one from the latest render is called, without subscribing again.
 */
export function useEvent(
  name: AppEvent,
  // Same reasoning as `subscribe`: the listener names the payload it expects.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  handler: (...payload: any[]) => void,
): void {
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    const subscription = subscribe(name, (...payload: unknown[]) => latest.current(...payload));
    return () => subscription.remove();
  }, [name]);
}
