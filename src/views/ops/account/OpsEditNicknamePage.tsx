/** The staff nickname form; only a route string opens it. */
import { useState } from 'react';

import { useAppSelector } from '@/store';

import { checkForm } from '../components/OpsPageBase';
import { RowInput } from '../components/OpsRowInput';
import { OpsEditForm, sendAccountChange } from './OpsEditForm';

export interface OpsEditNicknamePageProps {
  title?: string;
}

/**
 * `checkForm` guards the one field, then `sendAccountChange` posts it and leaves only when the
 * server answers `status` 1.
 */
export default function OpsEditNicknamePage({ title = '修改昵称' }: OpsEditNicknamePageProps) {
  const storedNick = useAppSelector((state) => state.user.user_nick) ?? '';
  // The stored nickname seeds the field on the first render only, so a later change in the store
  // does not overwrite what is being typed. A missing nickname starts as the empty text, which the
  // check refuses.
  const [user_nick, setUserNick] = useState(storedNick);

  const handleSubmit = async () => {
    if (!checkForm([{ name: '昵称', value: user_nick }])) return;
    await sendAccountChange({ api: 'userUpnick', params: { user_nick }, success: '修改成功', sync: true });
  };

  return (
    <OpsEditForm title={title} onSubmit={handleSubmit}>
      <RowInput label="   昵称:" placeholder="新昵称" value={user_nick} onChangeText={setUserNick} />
    </OpsEditForm>
  );
}
