import { analytics } from '@/platform/analytics';
import { log } from '@/utils/log';

type ErrorHandler = (error: unknown, isFatal?: boolean) => void;

interface GlobalErrorHooks {
  setGlobalHandler(handler: ErrorHandler): void;
}

function handleScriptError(error: unknown, isFatal?: boolean): void {
  log.error('app error js ', error, isFatal);
  analytics.track('app error js', error);
}

export const error = {
  /** Reports uncaught script errors, in development builds too. */
  init(): void {
    // React Native's runtime keeps the hook on the global scope; a browser build has none.
    const hooks = (globalThis as { ErrorUtils?: GlobalErrorHooks }).ErrorUtils;
    hooks?.setGlobalHandler(handleScriptError);
  },
};
