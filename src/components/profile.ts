/**
 * What the resident's and the staff member's profiles do alike: the avatar they show, the save of
 * a newly uploaded one, and the logout.
 */
import { api } from '@/api/client';
import type { UploadData } from '@/api/records/upload';
import { useTimers } from '@/kit/useTimers';
import type { UserRecord } from '@/store';
import { app } from '@/utils/app';
import { auth } from '@/utils/auth';
import { toast } from '@/utils/toast';

import { shown } from './values';

/** The confirmed logout waits this long before it runs, so the dialog has closed. */
const LOGOUT_DELAY_MS = 10;
const AVATAR_SAVE_FAILED = '头像保存失败';

/** What a profile shows of the user: their own picture (else the app's icon), nickname and mobile. */
export function profileFields(user: UserRecord) {
  return {
    avatar: user.user_head_url ? user.user_head : app.getIcon(),
    nick: shown(user.user_nick),
    mobile: shown(user.user_mobile),
  };
}

/**
 * Saves an uploaded avatar without a word from the client, then refreshes the user from the
 * server, so the profile shows what the server kept. Gives why the save failed, or null.
 */
export async function saveAvatar(upload: UploadData): Promise<string | null> {
  let failure: string | null = null;
  try {
    const answer = await api.load('userUpHead', { user_head: upload.url }, 'post', {
      toast: false,
      toasterror: false,
    });
    if (answer?.status !== 1) failure = shown(answer?.message) || AVATAR_SAVE_FAILED;
  } catch {
    failure = AVATAR_SAVE_FAILED;
  }
  try {
    await auth.sync();
  } catch {
    // The store keeps the user it had; the profile shows that one.
  }
  return failure;
}

/**
 * The profile's "退出登录": with `ask`, after "是否退出登录" is confirmed; without, at once. The
 * logout itself leaves the sign-in screen over a fresh tab shell.
 */
export function useProfileLogout({ ask }: { ask: boolean }) {
  const later = useTimers();
  const logout = () => void auth.logout();
  if (!ask) return logout;
  return () =>
    toast.confirm('温馨提示', '是否退出登录', {
      cancle_text: '取消',
      ok_text: '确认',
      ok_press: () => later(LOGOUT_DELAY_MS, logout),
    });
}
