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

export const wechatService = { isInstalled, registerApp, sendAuthRequest, launchMiniProgram };
