/** The referrer code: the resident who brought this one to the app. */
import { useState } from 'react';

import { checkForm } from '@/components/PageBase';
import { useAppSelector } from '@/store';

import { AccountEditForm } from './AccountEditForm';
import { sendAccountEdit } from './accountEdits';

export interface UserEditSourcePageProps {
  title?: string;
}

export default function UserEditSourcePage({ title = '绑定上级' }: UserEditSourcePageProps) {
  const stored = useAppSelector((state) => state.user.source_uid);
  // A resident without a referrer has 0 or nothing: the row starts empty then.
  const [source_uid, setSource] = useState(() => (stored && stored !== '0' ? String(stored) : ''));

  const handleSubmit = async () => {
    if (!checkForm([{ name: '上级推荐码', value: source_uid }])) return;
    await sendAccountEdit('userBindSource', { source_uid }, { success: '修改成功', sync: true });
  };

  return (
    <AccountEditForm
      title={title}
      testID="edit-source"
      footer="确认绑定"
      onSubmit={handleSubmit}
      rows={[
        {
          id: 'source',
          label: '上级推荐码:',
          placeholder: '上级推荐码',
          value: source_uid,
          onChangeText: setSource,
          keyboardType: 'number-pad',
          number: 'digits',
        },
      ]}
    />
  );
}
