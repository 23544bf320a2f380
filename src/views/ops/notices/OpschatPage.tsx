/**
 * The staff address book: five sample contacts, each with a call button. The search bar takes a
 * keyword but filters nothing and sends nothing.
 */
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { StaffContactRecord } from '@/api/records/ops';
import { sSize } from '@/utils/screen';

import { ListView } from '../components/OpsListView';
import { PageBase } from '../components/OpsPageBase';
import { OpsSearchBar } from '../components/OpsSearchBar';
import { opsImages } from '../components/opsImages';
import { ChatList } from './OpsNoticeRows';

export interface OpschatPageProps {
  title?: string;
  showBackButton?: boolean;
}

const SAMPLE_NAME = '物业客服';
const SAMPLE_TEL = '13800000000';

export const SAMPLE_CONTACTS: readonly StaffContactRecord[] = ['', '1', '2', '3', '4'].map((suffix) => ({
  image: opsImages.avatar,
  name: `${SAMPLE_NAME}${suffix}`,
  tel: SAMPLE_TEL,
}));

export default function OpschatPage({ title = '通讯录', showBackButton = true }: OpschatPageProps) {
  const [keyword, setKeyword] = useState('');
  const list = SAMPLE_CONTACTS;

  // The address book is a sample: there is nothing to load, whatever the keyword.
  const onLoad = (_page: number) => undefined;
  const onSearch = () => onLoad(1);

  useEffect(() => {
    onLoad(1);
  }, []);

  return (
    <PageBase title={title} showBackButton={showBackButton}>
      <OpsSearchBar
        value={keyword}
        onChangeText={setKeyword}
        placeholder="请输入搜索的关键词"
        onSearch={onSearch}
        fieldStyle={styles.field}
        buttonStyle={styles.button}
      />
      <ListView list={list} onLoad={onLoad} renderItem={({ item }) => <ChatList info={item} />} />
    </PageBase>
  );
}

const styles = StyleSheet.create({
  field: { borderRadius: sSize(10), backgroundColor: '#F7F7F7' },
  button: { width: sSize(60), paddingHorizontal: 0, borderRadius: sSize(8) },
});
