/**
 * The option sets that callers of `api.load` pass, named by what they do. They live beside the
 * client rather than in it, so that a test that stands in for the client keeps them.
 */
import type { ApiLoadOptions } from './types';

/**
 * A request the user never sees: no indicator, no toast and no login redirect (what `false` does
 * too). For reads whose failure the screen shows itself, or not at all.
 */
export const SILENT: Readonly<ApiLoadOptions> = Object.freeze({
  toast: false,
  toasterror: false,
  loading: false,
  login: false,
});
/** No loading indicator; toasts and the login redirect as by default. */
export const NO_LOADING: Readonly<ApiLoadOptions> = Object.freeze({ loading: false });
/** No loading indicator and no login redirect (a login code is an ordinary failure); toasts as by default. */
export const NO_LOADING_NO_LOGIN: Readonly<ApiLoadOptions> = Object.freeze({ loading: false, login: false });
