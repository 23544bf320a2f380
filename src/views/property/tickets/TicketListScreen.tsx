/**
 * The resident's complaint and repair lists: own tickets and the finished ones, for the selected
 * community. What differs between the four screens is one entry of `TICKET_LISTS`; the cards
 * carry the row actions and tell every list to reload after one.
 */
import { useEffect, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { api } from '@/api/client';
import type { TicketRecord } from '@/api/records/ticket';
import { ListView } from '@/components/ListView';
import { PageBase } from '@/components/PageBase';
import { MyFeedback, MyRepairs, type TicketRowProps } from '@/components/TicketRows';
import { usePagedList } from '@/components/usePagedList';
import { AppEvent, useEvent } from '@/utils/events';

import { useCurrentRoom } from '../components/currentRoom';

interface TicketListKind {
  title: string;
  api: 'userRepairlist' | 'userComplaintlist';
  /** Empty text: every kind. */
  type: number | '';
  /** Empty text: every status; 10: the finished ones. */
  status: number | '';
  /** The lists of own tickets end with "已经到底了"; the history lists never do. */
  footer: boolean;
  Row: ComponentType<TicketRowProps>;
}

export const TICKET_LISTS = {
  myFeedback: {
    title: '我的投诉',
    api: 'userComplaintlist',
    type: 1,
    status: '',
    footer: true,
    Row: MyFeedback,
  },
  feedbackRecord: {
    title: '投诉记录',
    api: 'userComplaintlist',
    type: 1,
    status: 10,
    footer: false,
    Row: MyFeedback,
  },
  myRepairs: { title: '我的报修', api: 'userRepairlist', type: '', status: '', footer: true, Row: MyRepairs },
  repairRecord: {
    title: '报修记录',
    api: 'userRepairlist',
    type: '',
    status: 10,
    footer: false,
    Row: MyRepairs,
  },
} satisfies Record<string, TicketListKind>;

export type TicketListKey = keyof typeof TICKET_LISTS;

export interface TicketListPageProps {
  title?: string;
}

export function TicketListScreen({ kind, title }: { kind: TicketListKey; title?: string }) {
  const config: TicketListKind = TICKET_LISTS[kind];
  const currentRoom = useCurrentRoom();
  const tickets = usePagedList<TicketRecord>((page) =>
    api.load(
      config.api,
      { page, psize: 10, type: config.type, status: config.status, community_id: currentRoom().community_id },
      'get',
      { loading: false, login: true },
    ),
  );
  const { onLoad } = tickets;

  useEffect(() => {
    void onLoad(1);
  }, [onLoad]);
  useEvent(AppEvent.refreshTaskList, () => void onLoad(1));

  const { Row } = config;
  const name = title || config.title;
  return (
    <PageBase title={name}>
      <View style={styles.page} testID={`${kind}-list`} accessibilityLabel={name}>
        <ListView
          ref={tickets.ref}
          list={tickets.list}
          total={config.footer ? tickets.total : undefined}
          onLoad={(page) => void onLoad(page)}
          renderItem={({ item }) => <Row info={item} />}
          testID={`${kind}-rows`}
        />
      </View>
    </PageBase>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
