/**
 * Sending a new post of any of the feed's forms (short posts, idle items, market and rent/sale
 * listings): every outcome is told to the resident here, so a form only has to hear whether the
 * server took it.
 */
import { api } from '@/api/client';
import type { ApiLoadOptions, ApiParamsOf } from '@/api/types';
import { AppEvent, emit } from '@/utils/events';
import { toast } from '@/utils/toast';

import { isDone, messageOf, submitErrorText } from './feedRules';

/**
 * Sends `momentCreate`; a failure shows its text, a refusal the server's message, a success the
 * server's message and a refresh of the list the post belongs to (`listEvent`). True only when
 * the post was taken; the form then tells its other lists and closes.
 */
export async function createMoment(
  params: ApiParamsOf<'momentCreate'>,
  options: ApiLoadOptions,
  listEvent: AppEvent,
): Promise<boolean> {
  let answer;
  try {
    answer = await api.load('momentCreate', params, 'post', options);
  } catch (error) {
    toast.text(submitErrorText(error));
    return false;
  }
  if (!answer) return false;
  if (!isDone(answer)) {
    toast.text(messageOf(answer));
    return false;
  }
  toast.success(messageOf(answer) || undefined);
  emit(listEvent, true);
  return true;
}
