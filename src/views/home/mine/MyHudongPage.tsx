/** The resident's interactions: the list is never filled, so the empty view shows. */
import { StyleSheet } from 'react-native';

import type { InteractionRecord } from '@/api/records/moment';
import { MyHudong } from '@/components/FeedSideRows';
import { ListView } from '@/components/ListView';
import { PageBase } from '@/components/PageBase';
import { colors } from '@/kit/theme';

export interface MyHudongPageProps {
  title?: string;
}

/**
 * Typed although empty, so that the row renderer below is checked against the interaction record.
 * Being a constant, it is the same array on each render.
 */
const NO_ROWS: readonly InteractionRecord[] = [];

/**
 * The load handler does nothing, so a pull or the end of the list sends no request. The row
 * renderer would run only if the list were given rows.
 */
export default function MyHudongPage({ title = '' }: MyHudongPageProps) {
  return (
    <PageBase title={title}>
      <ListView
        list={NO_ROWS}
        onLoad={() => undefined}
        renderItem={({ item }) => <MyHudong info={item} />}
        style={styles.list}
        testID="my-hudong"
      />
    </PageBase>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.page },
});
