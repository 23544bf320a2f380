/**
 * The WeChat open platform. Its SDK exists only inside the phone builds and cannot be installed
 * here, so this is the app's own layer over it; in a browser it answers as the SDK does on a phone
 * without WeChat: every request fails with "未安装微信".
 */

/** 0 the release edition, 1 the test edition, 2 the preview edition. */
export type MiniProgramType = 0 | 1 | 2;

export interface MiniProgramRequest {
  /** The mini-program's original id ("gh_…"). */
  userName: string;
  path: string;
  miniProgramType: MiniProgramType;
}

export const WECHAT_NOT_INSTALLED = '未安装微信';

function notInstalled<T>(): Promise<T> {
  return Promise.reject(new Error(WECHAT_NOT_INSTALLED));
}

/** Opens a mini-program in WeChat; resolves once WeChat has taken the request. */
export function launchMiniProgram(_request: MiniProgramRequest): Promise<void> {
  return notInstalled();
}

/** Whether WeChat is on the phone; never in a browser. */
export function isInstalled(): Promise<boolean> {
  return Promise.resolve(false);
}

/** Registers the app with WeChat under its app id and universal link. */
export function registerApp(_appId: string, _universalLink: string): Promise<boolean> {
  return notInstalled();
}

export interface WechatAuthAnswer {
  code?: string;
  /** The state sent with the request, echoed back by WeChat. */
  state?: string;
}

/** Asks the user to authorise the app; resolves with the authorisation code. */
export function sendAuthRequest(_scope: string, _state: string): Promise<WechatAuthAnswer> {
  return notInstalled();
}

/** A prepaid order as WeChat's payment takes it, from the server's signed payment data. */
export interface WechatPayRequest {
  partnerId: string;
  prepayId: string;
  nonceStr: string;
  /** Unix seconds. */
  timeStamp: number;
  package: string;
  sign: string;
}

/** WeChat's answer once the payment screen closes: `errCode` 0 is paid. */
export interface WechatPayResult {
  errCode?: number | string;
  errStr?: string;
}

/**
 * Hands a prepaid order to WeChat. Resolves with WeChat's result; rejects when the payment cannot
 * run, with the message "-2" when the user backs out of it.
 */
export function pay(_request: WechatPayRequest): Promise<WechatPayResult> {
  return notInstalled();
}

/** Where a share lands: 0 a chat, 1 Moments, 2 the user's favourites. */
export type WechatScene = 0 | 1 | 2;

/** A web page card. */
export interface ShareWebpageRequest {
  title: string;
  description: string;
  /** Address of the card's small picture. */
  thumbImageUrl: string;
  webpageUrl: string;
  scene: WechatScene;
}

/** A mini-program card; `webpageUrl` is what older WeChat versions open instead. */
export interface ShareMiniProgramRequest {
  title: string;
  description?: string;
  /** Address of the card's large picture. */
  hdImageUrl?: string;
  webpageUrl?: string;
  /** The mini-program's original id ("gh_…"). */
  userName: string;
  path: string;
  miniProgramType: MiniProgramType;
  withShareTicket: boolean;
  scene: WechatScene;
}

/** Shares a web page card; resolves once WeChat reports the share done. */
export function shareWebpage(_request: ShareWebpageRequest): Promise<void> {
  return notInstalled();
}

/** Shares a mini-program card to a chat; resolves once WeChat reports the share done. */
export function shareMiniProgram(_request: ShareMiniProgramRequest): Promise<void> {
  return notInstalled();
}

/** Brings the WeChat app to the front. */
export function openWXApp(): Promise<void> {
  return notInstalled();
}

export const wechatService = {
  isInstalled,
  registerApp,
  sendAuthRequest,
  launchMiniProgram,
  pay,
  shareWebpage,
  shareMiniProgram,
  openWXApp,
};
