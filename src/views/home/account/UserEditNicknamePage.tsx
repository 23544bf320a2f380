/** A new nickname for the signed-in resident. */
import { useState } from 'react';

import { checkForm } from '@/components/PageBase';
import { useAppSelector } from '@/store';

import { AccountEditForm } from './AccountEditForm';
import { sendAccountEdit } from './accountEdits';

export interface UserEditNicknamePageProps {
  title?: string;
  /** Passed by the staff profile; the form starts from the stored nickname instead. */
  nickname?: unknown;
}

/**
 * Holds the one field and hands it to AccountEditForm, which draws the row and calls handleSubmit
 * from the footer.
 */
export default function UserEditNicknamePage({ title = '修改昵称' }: UserEditNicknamePageProps) {
  const stored = useAppSelector((state) => state.user.user_nick);
  // The initialiser runs once at mount, so a later change in the store does not overwrite what is
  // being typed. A missing nickname starts as empty text, not "null".
  const [user_nick, setNick] = useState(() => String(stored ?? ''));

  const handleSubmit = async () => {
    // checkForm shows the message for an empty value itself; this line just stops the request.
    if (!checkForm([{ name: '昵称', value: user_nick }])) return;
    await sendAccountEdit('userUpnick', { user_nick }, { success: '修改成功', sync: true });
  };

  return (
    <AccountEditForm
      title={title}
      testID="edit-nickname"
      footer="确认修改"
      onSubmit={handleSubmit}
      rows={[
        { id: 'nickname', label: '昵称:', placeholder: '新昵称', value: user_nick, onChangeText: setNick },
      ]}
    />
  );
}
