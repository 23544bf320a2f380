/**
 * The resident's community-service requests of one type for the selected room, in the server's
 * order. The rows carry the cancel and delete actions and announce them; the list reloads from
 * page 1 when they do. The records list is loud (the client's toasts and login) and counts its
 * rows; the escrow list is quiet and never shows the end footer.
 */
import { useEffect, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { api } from '@/api/client';
import type { TicketRecord } from '@/api/records/ticket';
import type { ApiLoadOptions } from '@/api/types';
import { ListView } from '@/components/ListView';
import { PageBase } from '@/components/PageBase';
import { usePagedList } from '@/components/usePagedList';
import { space } from '@/kit/theme';
import { AppEvent, useEvent } from '@/utils/events';

import { useCurrentRoom } from '../components/currentRoom';

export interface ComserviceListProps {
  title: string;
  /** The request type asked for; none asks for every type. */
  type?: number | string;
  options: ApiLoadOptions | false;
  /** The row components' event after a cancel or delete. */
  event: AppEvent;
  /** Hand the row count to the list, so that the end footer shows. */
  counted: boolean;
  renderRow: (info: TicketRecord) => ReactElement;
  testID: string;
}

const PAGE_SIZE = 10;

export function ComserviceListScreen({
  title,
  type,
  options,
  event,
  counted,
  renderRow,
  testID,
}: ComserviceListProps) {
  const readRoom = useCurrentRoom();
  const requests = usePagedList<TicketRecord>((page) => {
    const { room_id, community_id } = readRoom();
    return api.load(
      'comserviceLists',
      { page, psize: PAGE_SIZE, room_id, community_id, ...(type === undefined ? {} : { type }) },
      'get',
      options,
    );
  });
  const { onLoad } = requests;

  useEffect(() => {
    void onLoad(1);
  }, [onLoad]);
  useEvent(event, () => void onLoad(1));

  return (
    <PageBase title={title}>
      <View style={styles.page} testID={testID} accessibilityLabel={title}>
        <ListView
          ref={requests.ref}
          list={requests.list}
          total={counted ? requests.total : undefined}
          onLoad={(page) => void onLoad(page)}
          renderItem={({ item }) => renderRow(item)}
          style={styles.list}
          testID={`${testID}-rows`}
        />
      </View>
    </PageBase>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { paddingTop: space.l },
});
