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
 * What a screen shows in place of its content when the first load brought nothing: the empty
 * picture and the reason, never a blank page.
 */
export function LoadFailed({ message }: { message: string }) {
  return <BoxEmpty title={message} />;
}
