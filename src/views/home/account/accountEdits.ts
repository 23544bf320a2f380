/**
 * What the account edit screens share: the one way an edit is sent and finished, and the number
 * test of the screens that change the resident's mobile.
 */
import { api } from '@/api/client';
import type { ApiName } from '@/api/catalog';
import type { ApiParamsOf } from '@/api/types';
import { auth } from '@/utils/auth';
import { toast } from '@/utils/toast';
import { url } from '@/utils/url';

const MOBILE_NUMBER = /^1\d{10}$/;

/** An 11-digit mainland mobile number, as the mobile change accepts it. */
export function isMobileNumber(value: unknown): boolean {
  return MOBILE_NUMBER.test(String(value ?? ''));
}

export interface AccountEdit {
  /** Shown once the server took the change. */
  success: string;
  /** Refresh the user from the server afterwards, so every screen shows the change. */
  sync: boolean;
}

/**
 * Sends one edit with the client's default options (its toasts, indicator and login redirect).
 * A taken change toasts, syncs when asked and goes back; a refusal has been toasted by the
 * client and the form keeps what the resident typed. True when the change was taken.
 */
export async function sendAccountEdit<Name extends ApiName>(
  name: Name,
  params: ApiParamsOf<Name>,
  edit: AccountEdit,
): Promise<boolean> {
  let answer;
  try {
    answer = await api.load(name, params, 'post');
  } catch {
    // The client has shown "请求错误"; nothing typed is lost.
    return false;
  }
  if (answer?.status !== 1) return false;
  toast.text(edit.success);
  if (edit.sync) {
    try {
      await auth.sync();
    } catch {
      // The change stands; the next check brings the user up to date.
    }
  }
  url.back();
  return true;
}
