import { api } from '@/api/client';
import type { ApiAnswerRecord, ApiName, ApiParams } from '@/api/types';
import { toast } from '@/utils/toast';

/**
 * Sends a filled form with the busy indicator and the login redirect on. A refusal shows the
 * server's message (after the client's own toast), a transport failure "提交错误"; either way
 * the form keeps what was entered. Resolves the answer of an accepted request only.
 */
export async function sendRequest(name: ApiName, params: ApiParams): Promise<ApiAnswerRecord | null> {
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
