/**
 * The resident's door openings in the community of the selected room, newest first, each one
 * deletable with a swipe. The room strip above switches rooms; the list follows the switch.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { api } from '@/api/client';
import type { DoorOpenRecord } from '@/api/records/device';
import type { ApiLoadOptions } from '@/api/types';
import { PassAdmin } from '@/components/DoorRows';
import { ListView } from '@/components/ListView';
import { PageBase } from '@/components/PageBase';
import { HeaderTop } from '@/components/RoomRows';
import { usePagedList } from '@/components/usePagedList';
import { AppEvent, useEvent } from '@/utils/events';

import { useCurrentRoom } from '../components/currentRoom';

export interface PassAdminListPageProps {
  title?: string;
}

const PAGE_SIZE = 10;
const LOAD_OPTIONS: ApiLoadOptions = { loading: false, login: true };

export default function PassAdminListPage({ title = '通行管理' }: PassAdminListPageProps) {
  const readRoom = useCurrentRoom();
  const records = usePagedList<DoorOpenRecord>((page) =>
    api.load(
      'userFeviceopenlist',
      // Read at the request, so a reload after a room switch asks for the new community.
      { page, psize: PAGE_SIZE, community_id: readRoom().community_id },
      'get',
      LOAD_OPTIONS,
    ),
  );
  const { onLoad } = records;

  useEffect(() => {
    void onLoad(1);
  }, [onLoad]);
  // A deleted record and a switched room both announce themselves so.
  useEvent(AppEvent.refreshCommon, () => void onLoad(1));

  return (
    <PageBase title={title}>
      <View style={styles.page} testID="pass-admin-list" accessibilityLabel={title}>
        <HeaderTop />
        {/* The total is not handed on: the records end without an end line. */}
        <ListView
          ref={records.ref}
          list={records.list}
          onLoad={(page) => void onLoad(page)}
          renderItem={({ item }) => <PassAdmin info={item} />}
          testID="door-open-records"
        />
      </View>
    </PageBase>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
