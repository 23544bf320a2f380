/** The sign-up request shared by the activity detail and the bare sign-up form. */
import { api } from '@/api/client';
import type { ApiAnswerRecord } from '@/api/types';
import type { Id } from '@/store';

/** The four texts of a sign-up; all of them are always sent, empty where not asked for. */
export interface ActivityJoinTexts {
  form_name: string;
  form_mobile: string;
  form_room: string;
  form_address: string;
}

export const EMPTY_JOIN_TEXTS: ActivityJoinTexts = {
  form_name: '',
  form_mobile: '',
  form_room: '',
  form_address: '',
};

/** The server takes a sign-up or a cancel when its `code` is above 0. */
export const accepted = (answer: ApiAnswerRecord | null | undefined): boolean =>
  Number(answer?.code ?? 0) > 0;

export function sendActivityJoin(activityId: Id | undefined, texts: ActivityJoinTexts) {
  return api.load('activityJoin', { activity_id: activityId ?? '', ...texts }, 'post');
}
