import type { Utils } from '@/utils';
import type { sFont as scaleFont, sSize as scaleSize } from '@/utils/screen';

import type { AppGlobalsType } from './globals';

// What start-up's installGlobals() puts on the global scope. Code in the app imports these from
// their modules; the declarations serve pages and scripts that reach them by their global names.
// The configuration's own keys stay off this list, so that a short global such as `token` or `log`
// can never stand in silently for a forgotten import.
declare global {
  var AppGlobals: AppGlobalsType;
  var sSize: typeof scaleSize;
  var sFont: typeof scaleFont;
  var $utils: Utils;
}

export {};
