/**
 * Item release under the room strip. The server offers residents no list of releases here, so
 * the screen asks for nothing and its list stays empty however it is pulled.
 */
import { StyleSheet, View } from 'react-native';

import { ListView } from '@/components/ListView';
import { PageBase } from '@/components/PageBase';
import { HeaderTop } from '@/components/RoomRows';

export interface PassAdminPageProps {
  title?: string;
}

const NO_ROWS: readonly never[] = [];

export default function PassAdminPage({ title = '物品放行' }: PassAdminPageProps) {
  return (
    <PageBase title={title}>
      <View style={styles.page} testID="pass-admin" accessibilityLabel={title}>
        <HeaderTop />
        <ListView list={NO_ROWS} renderItem={() => null} testID="item-release-list" />
      </View>
    </PageBase>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
