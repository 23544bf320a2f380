import { useStore } from 'react-redux';

import { api } from '@/api/client';
import type { ApiAnswerRecord, ApiName, ApiParamsOf } from '@/api/types';
import { useSubmit } from '@/components/useSubmit';
import type { RootState } from '@/store';
import { toast } from '@/utils/toast';
import { url } from '@/utils/url';

/**
 * Sends a filled form with the busy indicator and the login redirect on. A refusal shows the
 * server's message (after the client's own toast), a transport failure "提交错误"; either way
 * the form keeps what was entered. Resolves the answer of an accepted request only.
 */
export async function sendRequest<Name extends ApiName>(
  name: Name,
  params: ApiParamsOf<Name>,
): Promise<ApiAnswerRecord | null> {
  let answer: ApiAnswerRecord | null | undefined;
  try {
    answer = await api.load(name, params, 'post', { loading: true, login: true });
  } catch {
    toast.text('提交错误');
    return null;
  }
  if (answer?.status === 1) return answer;
  if (answer?.message) toast.text(String(answer.message));
  return null;
}

/**
 * Runs `send` at once when the request costs no points, else after the resident agrees to the
 * cost; 0, an empty text or no setting at all costs nothing.
 */
export function withPointsConfirm(cost: unknown, send: () => void): void {
  const points = Number(cost);
  if (!(points > 0)) {
    send();
    return;
  }
  toast.confirm('温馨提示', `将会消耗${points}积分`, {
    cancle_text: '取消',
    ok_text: '确认提交',
    ok_press: send,
  });
}

/** The community-service requests that cost the points set per type. */
export type ComserviceType = 2 | 4 | 5;

export interface ComserviceOptions {
  type: ComserviceType;
  /**
   * The form's fields, read when the request goes out (after the points dialog), or null when a
   * last check failed and has said so.
   */
  fields: () => ApiParamsOf<'comserviceSubmit'> | null;
  /** The toast of an accepted request, shown as the form closes. */
  sent: string;
  /** Runs after an accepted request, before the form closes. */
  onSent?: () => void;
}

/**
 * Files a community-service request for the signed-in resident's room, one at a time. The
 * returned function asks about the points first when the type costs any; the room is read only
 * when the request goes out, so a room switched meanwhile is the one filed for.
 */
export function useComserviceSubmit({ type, fields, sent, onSent }: ComserviceOptions): () => void {
  const store = useStore<RootState>();
  const send = async () => {
    const params = fields();
    if (!params) return;
    const user = store.getState().user;
    const answer = await sendRequest('comserviceSubmit', {
      type,
      community_id: user.community_id ?? '',
      room_id: user.room_id ?? '',
      ...params,
    });
    if (!answer) return;
    toast.success(sent);
    onSent?.();
    url.pop();
  };
  const { submit } = useSubmit(send);
  return () => withPointsConfirm(store.getState().config[`point_use_comservice${type}`], submit);
}
