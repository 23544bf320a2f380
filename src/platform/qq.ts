/**
 * QQ sign-in through the social sign-in plugin. The plugin exists only on phones; in the browser
 * the authorisation answers with a failure code, as the plugin does when QQ is missing.
 */
export interface QQAuthResult {
  code: number;
  openid?: string;
  access_token?: string;
  expires_in?: number;
  message?: string;
}

export const qqService = {
  /** Starts the authorisation for `platform` (0 is QQ); the answer arrives later through `onResult`. */
  authorize(platform: number, onResult: (result: QQAuthResult) => void): void {
    setTimeout(() => onResult({ code: -1, message: `QQ (${platform}) is not installed` }), 0);
  },
};
