/**
 * One complaint or repair ticket: its data, photos, handling progress and ratings, and the way
 * to rate it once it is finished and not yet rated. What differs between the two screens is one
 * entry of `TICKET_DETAILS`. The screen reloads when its rating is reported and when it is shown
 * another ticket, so it never shows one ticket and rates another.
 */
import { useMemo } from 'react';
import { RefreshControl, ScrollView, Text, View } from 'react-native';

import { api, isRecord } from '@/api/client';
import type { TicketDetailRecord } from '@/api/records/ticket';
import { BtnFooter } from '@/components/BtnFooter';
import { LoadFailed } from '@/components/LoadFailed';
import { PageBase } from '@/components/PageBase';
import { usePullRefresh } from '@/components/usePullRefresh';
import { useRecord } from '@/components/useRecord';
import { sameNumber, shown } from '@/components/values';
import { copyText } from '@/platform/clipboard';
import type { Id } from '@/store';
import { AppEvent, useEvent } from '@/utils/events';
import { toast } from '@/utils/toast';
import { url } from '@/utils/url';

import { DataRow, detailStyles as styles, Photos, present, Progress } from '../../../components/detailParts';

interface TicketDetailKind {
  title: string;
  api: 'repairDetail' | 'complaintDetail';
  /** The event the rating form sends for this family. */
  event: AppEvent;
  numberLabel: string;
  copied: string;
  categoryLabel: string;
  hasCategory: (ticket: TicketDetailRecord) => boolean;
  /** The wished visit, for home repairs only. */
  hasAppointment: (ticket: TicketDetailRecord) => boolean;
  contentLabel: string;
  keyValue: 'feedback' | 'repair';
}

export const TICKET_DETAILS = {
  feedbackDetails: {
    title: '投诉详情',
    api: 'complaintDetail',
    event: AppEvent.complaintEvaluate,
    numberLabel: '投诉编号',
    copied: '投诉编号已复制',
    categoryLabel: '投诉类型',
    hasCategory: (ticket) => sameNumber(ticket.type, 1),
    hasAppointment: () => false,
    contentLabel: '投诉建议',
    keyValue: 'feedback',
  },
  repairsDetails: {
    title: '报修详情',
    api: 'repairDetail',
    event: AppEvent.repairEvaluate,
    numberLabel: '报修编号',
    copied: '报修编号已复制',
    categoryLabel: '报修类型',
    hasCategory: () => true,
    hasAppointment: (ticket) => sameNumber(ticket.type, 1),
    contentLabel: '报修内容',
    keyValue: 'repair',
  },
} satisfies Record<string, TicketDetailKind>;

export type TicketDetailKey = keyof typeof TICKET_DETAILS;

export interface TicketDetailPageProps {
  id?: Id;
  title?: string;
}

/** A comma-joined list of photos; a missing one holds none. */
export function splitGallery(value: unknown): string[] {
  return String(value ?? '')
    .split(',')
    .filter((path) => path !== '');
}

const NO_TICKET: TicketDetailRecord = {};

function rowsOf<T>(rows: T[] | null | undefined): T[] {
  return Array.isArray(rows) ? rows : [];
}

// A value the server left out or sent empty shows no row; for times the number 0 means none.
export function TicketDetailScreen({ kind, id, title }: { kind: TicketDetailKey; id?: Id; title?: string }) {
  const config: TicketDetailKind = TICKET_DETAILS[kind];
  const pull = usePullRefresh();
  // An answer for a ticket this screen no longer shows is dropped, and so is one that is not a
  // ticket: the screen says why instead of showing empty rows.
  const { record, failure, reload } = useRecord(
    () => api.load(config.api, { id }, 'get', { loading: false }),
    [config.api, id],
    { accept: (answer) => isRecord(answer.data), onLoad: pull.answered },
  );
  const details: TicketDetailRecord = record ?? NO_TICKET;
  const galleryArr = useMemo(() => splitGallery(record?.gallery), [record]);
  const recordList = rowsOf(record?.record_list);
  const evaluateList = useMemo(
    () => rowsOf(record?.evaluate_list).map((entry) => ({ ...entry, photos: splitGallery(entry.gallery) })),
    [record],
  );
  useEvent(config.event, () => void reload());

  const copyNumber = () => {
    copyText(shown(details.no)).catch(() => undefined);
    toast.text(config.copied);
  };
  const canEvaluate = sameNumber(details.status, 10) && sameNumber(details.evaluate_status, 0);
  const name = title || config.title;

  return (
    <PageBase title={name}>
      <ScrollView
        style={styles.page}
        refreshControl={<RefreshControl refreshing={pull.refreshing} onRefresh={() => pull.pulled(reload)} />}
        testID={`${kind}-page`}
        accessibilityLabel={name}
      >
        {!record && failure !== null ? (
          <LoadFailed message={failure} />
        ) : (
          <>
            <DataRow title={config.numberLabel} value={details.no} onPress={copyNumber} />
            {config.hasCategory(details) ? (
              <DataRow title={config.categoryLabel} value={details.category_name} />
            ) : null}
            <DataRow title="联系人" value={details.linkman_name} />
            <DataRow title="联系电话" value={details.linkman_mobile} />
            <DataRow title="提交时间" value={details.create_time} />
            {config.hasAppointment(details) ? <DataRow title="预约时间" value={details.want_time} /> : null}
            {present(details.content) ? (
              <View style={styles.block}>
                <Text style={styles.label}>{config.contentLabel}</Text>
                <Text style={styles.content}>{shown(details.content)}</Text>
              </View>
            ) : null}
            <Photos photos={galleryArr} label="图片" />

            <Progress entries={recordList} testID="ticket-progress" />

            {evaluateList.length > 0 ? (
              <View style={styles.block} testID="ticket-evaluations">
                <Text style={styles.heading}>评价记录</Text>
                {evaluateList.map((entry, index) => (
                  <View key={index} style={styles.entry}>
                    <View style={styles.dot} />
                    <View style={styles.entryBody}>
                      <Text style={styles.who}>{shown(entry.user_nick)}</Text>
                      {entry.text ? <Text style={styles.remark}>{entry.text}</Text> : null}
                      <Text style={styles.time}>{shown(entry.create_time)}</Text>
                      <Photos photos={entry.photos} label="评价图片" />
                    </View>
                  </View>
                ))}
              </View>
            ) : null}
          </>
        )}
        <View style={styles.footerSpace} />
      </ScrollView>
      {canEvaluate ? (
        <BtnFooter
          title="立即评价"
          onPress={() => url.push('repairEvaluate', { keyValue: config.keyValue, id: details.id })}
        />
      ) : null}
    </PageBase>
  );
}
