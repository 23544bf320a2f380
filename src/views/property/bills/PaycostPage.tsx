/**
 * The fees the property office of the resident's community collects: property fees, paid here,
 * and living fees, paid in the Alipay mini-program. The categories are the server's; a type the
 * app does not know is left out.
 */
import { useMemo } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { api } from '@/api/client';
import type { CategoryDropRecord } from '@/api/records/bill';
import type { ApiLoadOptions } from '@/api/types';
import { LoadFailed } from '@/components/LoadFailed';
import { PaycostFlexClass } from '@/components/MenuCells';
import { PageBase } from '@/components/PageBase';
import { useRecord } from '@/components/useRecord';
import { colors, space } from '@/kit/theme';
import { sFont } from '@/utils/screen';

import { useCurrentRoom } from '../components/currentRoom';

export interface PaycostPageProps {
  title?: string;
}

/**
 * A heading with its rows; `type` also ends up in the group's `testID`, for example `fee-group-5`.
 */
interface CategoryGroup {
  title: string;
  type: number;
  rows: CategoryDropRecord[];
}

const LOAD_OPTIONS: ApiLoadOptions = { loading: false, login: true };

/**
 * The order here is the order on screen. A type missing from this table is never drawn, so a new
 * kind of fee needs an entry here.
 */
const GROUPS: readonly { title: string; type: number }[] = [
  { title: '物业缴费', type: 1 },
  { title: '生活缴费', type: 5 },
];

/**
 * Gives one group per entry of `GROUPS`, even an empty one; the drawing below skips those without
 * rows. `Number` lets a type sent as "1" match as well as 1. Rows of types 1, 5 and 3 give one row
 * in each group, and the third is dropped. Within a group the server's order is kept.
 */
function groupsOf(rows: CategoryDropRecord[]): CategoryGroup[] {
  return GROUPS.map((group) => ({
    title: group.title,
    type: group.type,
    rows: rows.filter((row) => Number(row.type) === group.type),
  }));
}

export default function PaycostPage({ title = '物业缴费' }: PaycostPageProps) {
  // The hook gives a function, not a room. It is called inside the loader, so a pull asks for the
  // community selected at that moment.
  const readRoom = useCurrentRoom();
  // The client tells of a failure; a failed pull keeps the categories shown.
  const { record, failure, reload } = useRecord(
    () =>
      api.load('billCategorydrop', { pid: '', community_id: readRoom().community_id }, 'get', LOAD_OPTIONS),
    [],
  );
  // Before the first answer, or when the answer is not a list, there is nothing to group and an
  // empty array stands in. The grouping runs again only when `record` changes.
  const groups = useMemo(() => groupsOf(Array.isArray(record) ? record : []), [record]);

  // The failure message needs both a failure and no record at all. After a failed pull the old
  // record is still there, so the groups stay and the message is left out.
  return (
    <PageBase title={title}>
      <ScrollView
        style={styles.page}
        testID="paycost"
        accessibilityLabel={title}
        // The categories come back at once; a spinner would only flicker.
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => void reload()} />}
      >
        {!record && failure !== null ? <LoadFailed message={failure} /> : null}
        {groups
          .filter((group) => group.rows.length > 0)
          .map((group) => (
            <View key={group.title} style={styles.group} testID={`fee-group-${group.type}`}>
              <Text style={styles.groupTitle} accessibilityRole="header">
                {group.title}
              </Text>
              <View style={styles.grid}>
                {group.rows.map((row, index) => (
                  <View key={`${String(row.category_id)}-${index}`} style={styles.cell}>
                    <PaycostFlexClass info={row} />
                  </View>
                ))}
              </View>
            </View>
          ))}
      </ScrollView>
    </PageBase>
  );
}

/**
 * Three cells of 33.333% fill one row of the grid and the fourth wraps onto the next.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  group: { marginTop: space.l, paddingVertical: space.xl, backgroundColor: colors.white },
  groupTitle: {
    paddingHorizontal: space.gutter,
    marginBottom: space.s,
    fontSize: sFont(16),
    fontWeight: 'bold',
    color: colors.text,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '33.333%', alignItems: 'center' },
});
