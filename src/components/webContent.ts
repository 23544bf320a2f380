/**
 * What the two web views share: which address a page is loaded from, which pages count as the
 * app's own, and the scripts the app runs in them.
 */
import { AppGlobals } from '@/app/globals';
import { isWebAddress, originOf } from '@/utils/origin';

/** A page message: a command word and its argument. */
export interface BridgeMessageRecord {
  url?: string;
  query?: unknown;
}

export { isWebAddress };

/**
 * A full address is loaded as it is; anything else is a page of the app's web host and carries
 * the session token in its query, which those pages read.
 */
export function pageAddress(url: string, wapBase: string, token: string | null | undefined): string {
  if (!url || isWebAddress(url)) return url;
  return `${wapBase}${url}${url.includes('?') ? '&' : '?'}token=${token ?? ''}`;
}

/** The origin of the app's web host, whose pages get the token. */
export function appWebOrigin(): string | null {
  return originOf(AppGlobals.wap_base);
}

export const VIEWPORT_SCRIPT = `(function(){
function add(){var m=document.createElement('meta');m.name='viewport';
m.content='initial-scale=1, maximum-scale=1, user-scalable=no';
(document.head||document.documentElement).appendChild(m);}
if(document.head){add();}else{document.addEventListener('DOMContentLoaded',add);}
})();`;

const ERROR_SCRIPT = `window.addEventListener('error',function(e){
console.log('page error',e.message,e.filename,e.lineno);});`;

/**
 * The script for one page of the bridge's web view. The token is part of it only when the page is
 * of the app's web origin, and the script checks the origin once more in the page itself, because
 * a phone may still run it in a page that has just been navigated elsewhere.
 */
export function bridgePageScript(
  address: string,
  webOrigin: string | null,
  token: string | null | undefined,
) {
  let script = `${VIEWPORT_SCRIPT}window.isNative=true;`;
  if (webOrigin !== null && originOf(address) === webOrigin) {
    const value = JSON.stringify(token ?? '');
    script += `if(window.location.origin===${JSON.stringify(webOrigin)}){
window.token=${value};try{window.localStorage.setItem('token',${value});}catch(e){}}`;
  }
  return script + ERROR_SCRIPT;
}

/** The page's message as a record; anything that is not a JSON object (or null) is no message. */
export function parseBridgeMessage(text: string): BridgeMessageRecord | undefined {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (value === null) return {};
  if (typeof value !== 'object' || Array.isArray(value)) return undefined;
  return value;
}

/** The bridge's own product token, at the end of the fixed user agents. */
const BRIDGE_PRODUCT = 'TovanelBridge/1.0.0';

export const USER_AGENTS = {
  android: `Mozilla/5.0 (Linux; Android 8.1.0; Android SDK built for x86 Build/OSM1.180201.021; wv) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Chrome/61.0.3163.98 Mobile Safari/537.36 Html5Plus/1.0.0 ${BRIDGE_PRODUCT}`,
  ios: `Mozilla/5.0 (iPhone; CPU iPhone OS 12_2 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148 Html5Plus/1.0.0 ${BRIDGE_PRODUCT}`,
} as const;
