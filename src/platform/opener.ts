/**
 * Hands an address to the system: the browser, or the app store for its own pages. Only web
 * addresses leave the app this way; any other scheme could start an arbitrary app or action.
 */
import { Linking } from 'react-native';
import { log } from '@/utils/log';

const WEB = /^https?:\/\/\S/i;
const SECURE = /^https:\/\/\S/i;

export function isWebUrl(url: unknown): url is string {
  return typeof url === 'string' && WEB.test(url.trim());
}

export function isSecureUrl(url: unknown): url is string {
  return typeof url === 'string' && SECURE.test(url.trim());
}

/** Resolves to true once the system has taken the address, false when it was refused. */
export async function openUrl(url: unknown): Promise<boolean> {
  if (!isWebUrl(url)) {
    log.info('opener refused a non-web address');
    return false;
  }
  try {
    await Linking.openURL(url.trim());
    return true;
  } catch (error) {
    log.info('opener failed', error);
    return false;
  }
}

const ALIPAY_APP_ID = /^\d+$/;

/**
 * Starts a mini-program inside the Alipay app. The one deep link let through is Alipay's own
 * start link with a numeric app id, so no other app or action can be reached this way. Resolves
 * to false when the id is not one or Alipay is not installed.
 */
export async function openAlipayMiniProgram(appId: unknown): Promise<boolean> {
  if (typeof appId !== 'string' || !ALIPAY_APP_ID.test(appId)) {
    log.info('opener refused an Alipay app id');
    return false;
  }
  try {
    await Linking.openURL(`alipays://platformapi/startapp?appId=${appId}`);
    return true;
  } catch (error) {
    log.info('opener failed', error);
    return false;
  }
}

export const opener = { openUrl, isWebUrl, isSecureUrl, openAlipayMiniProgram };
