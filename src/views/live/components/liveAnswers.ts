/**
 * How the anchor's screens read an answer: success is the envelope's `status` 1; a refusal has
 * already been shown by the client (the server's message); a transport failure is "提交错误",
 * with the failure's own text only when it says something.
 */
import type { ApiAnswerRecord } from '@/api/types';
import { toast } from '@/utils/toast';

export const succeeded = (answer: ApiAnswerRecord<unknown> | null | undefined): boolean =>
  answer?.status === 1;

/** "提交错误" and the failure's text; the client rejects with the bare text "null". */
export function submitErrorText(error: unknown): string {
  const said = (error instanceof Error ? error.message : String(error ?? '')).trim();
  return said === '' || said === 'null' || said === 'undefined' ? '提交错误' : `提交错误${said}`;
}

export const showSubmitError = (error: unknown): void => void toast.text(submitErrorText(error));
