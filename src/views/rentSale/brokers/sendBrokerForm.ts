/**
 * How the broker forms send: the client reports a lost connection and a needed login, the form
 * says everything else once. Answers the envelope of an accepted form, null otherwise (the form
 * keeps what was typed).
 */
import { api } from '@/api/client';
import type { ApiAnswerRecord, ApiLoadOptions, ApiParamsOf } from '@/api/types';
import { toast } from '@/utils/toast';

const SEND_OPTIONS: ApiLoadOptions = { loading: false, login: true, toast: false };

export async function sendBrokerForm<Name extends 'regbroker' | 'houseAddcustomer'>(
  name: Name,
  params: ApiParamsOf<Name>,
): Promise<ApiAnswerRecord | null> {
  let answer;
  try {
    answer = await api.load(name, params, 'post', SEND_OPTIONS);
  } catch {
    toast.text('提交错误');
    return null;
  }
  if (!answer) return null;
  if (answer.status === 1) return answer;
  toast.text(String(answer.message ?? ''));
  return null;
}
