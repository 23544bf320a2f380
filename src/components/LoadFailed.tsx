import { useCallback, useState } from 'react';

import { BoxEmpty } from './BoxEmpty';

/** The client's word for a request that never got an answer. */
const NO_ANSWER = '请求错误';

/**
 * Why a first load brought nothing to show: the server's message for a refusal, the client's
 * "请求错误" for a request that failed on its way, else nothing (the empty state's own line).
 */
export function failureText(outcome: unknown): string {
  if (outcome instanceof Error) return NO_ANSWER;
  if (outcome && typeof outcome === 'object' && 'message' in outcome) {
    const { message } = outcome as { message?: unknown };
    if (typeof message === 'string' && message.trim() !== '' && message !== 'null') return message;
  }
  return '';
}

/**
 * A screen's first load: `failure` is null until the load has failed, then the reason to show.
 * `failed` takes the refusal or the error; `loaded` clears it for a load that brought something.
 */
export function useFirstLoad() {
  const [failure, setFailure] = useState<string | null>(null);
  const failed = useCallback((outcome?: unknown) => setFailure(failureText(outcome)), []);
  const loaded = useCallback(() => setFailure(null), []);
  return { failure, failed, loaded };
}

/**
 * What a screen shows in place of its content when the first load brought nothing: the empty
 * picture and the reason, never a blank page.
 */
export function LoadFailed({ message }: { message: string }) {
  return <BoxEmpty title={message} />;
}
