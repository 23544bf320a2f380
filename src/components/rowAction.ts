/**
 * The one way a row changes its record on the server: ask, send, and on success tell the user
 * and the list. Rows never patch what they show; the list reloads on the event and draws the
 * server's new state, so a row can never show a change the server refused.
 *
 *   confirmRowAction(
 *     { title: '提示', content: '确定删除该报修?', cancelText: '关闭', okText: '确认删除' },
 *     { api: 'repairDel', params: { id: info.id }, closeOverlays: true, events: [AppEvent.refreshTaskList] },
 *   );
 */
import { api } from '@/api/client';
import type { ApiAnswerRecord, ApiLoadOptions, ApiParamsOf, ApiTarget } from '@/api/types';
import { AppEvent, emit } from '@/utils/events';
import { log } from '@/utils/log';
import { toast } from '@/utils/toast';

import { submitOnce } from './useSubmit';

/**
 * When the change counts as done: `status` 1 (the client's verdict), a `code` above 0 (the
 * server's own code; a success written as "000000" or carried by `status` alone fails it), or
 * any answer at all (the row reports whatever the server says).
 */
export type RowActionSuccess = 'status' | 'code' | 'answer';

export interface RowConfirm {
  title: string;
  content: string;
  cancelText: string;
  okText: string;
}

export interface RowAction<Target extends ApiTarget = ApiTarget> {
  /** The endpoint's name in the API catalog. */
  api: Target;
  /** What the endpoint takes, checked against its catalog entry. */
  params: ApiParamsOf<Target>;
  /** Client options; the client's defaults (post, indicator, refusal toast, login) when absent. */
  options?: ApiLoadOptions;
  /** Default `status`. */
  success?: RowActionSuccess;
  /** Emit `removeAllOverlay` {} first, before anything else is shown. */
  closeOverlays?: boolean;
  /** Awaited after the success test and before the toast, e.g. a session refresh. */
  beforeNotice?: (answer: ApiAnswerRecord) => unknown;
  /** The lists' refresh events, emitted in this order with `true` after the toast. */
  events: readonly AppEvent[];
  /** Called last, after the events. */
  onDone?: (answer: ApiAnswerRecord) => void;
}

export function isRowActionDone(
  answer: ApiAnswerRecord | null,
  success: RowActionSuccess = 'status',
): boolean {
  if (!answer) return false;
  if (success === 'answer') return true;
  if (success === 'code') return Number(answer.code) > 0;
  return answer.status === 1;
}

/**
 * Sends the change and, when it is done, runs the notices in their fixed order: overlays
 * closed, `beforeNotice`, the server's `message` as a toast, the events, `onDone`. Resolves to
 * the answer when done, else null; a transport failure resolves null too, since the client has
 * already said "请求错误" when the options let it.
 */
export function runRowAction<Target extends ApiTarget>(
  action: RowAction<Target>,
): Promise<ApiAnswerRecord | null> {
  // One run of the same action on the same record at a time; a press in between resolves null.
  let run: Promise<ApiAnswerRecord | null> = Promise.resolve(null);
  submitOnce(`${String(action.api)}:${JSON.stringify(action.params ?? {})}`, () => (run = runOnce(action)));
  return run;
}

async function runOnce<Target extends ApiTarget>(action: RowAction<Target>): Promise<ApiAnswerRecord | null> {
  let answer: ApiAnswerRecord | null;
  try {
    answer = await api.load(action.api, action.params, 'post', action.options);
  } catch {
    return null;
  }
  if (!answer || !isRowActionDone(answer, action.success)) return null;
  try {
    if (action.closeOverlays) emit(AppEvent.removeAllOverlay, {});
    await action.beforeNotice?.(answer);
  } catch (error) {
    log.info('row action stopped', error);
    return null;
  }
  toast.text(answer.message == null ? '' : String(answer.message));
  for (const name of action.events) emit(name, true);
  action.onDone?.(answer);
  return answer;
}

/** Asks through the shared confirm dialog first; cancelling ends it there. */
export function confirmRowAction<Target extends ApiTarget>(
  confirm: RowConfirm,
  action: RowAction<Target>,
): void {
  toast.confirm(confirm.title, confirm.content, {
    cancle_text: confirm.cancelText,
    ok_text: confirm.okText,
    ok_press: () => void runRowAction(action),
  });
}
