/**
 * One community-service request with its handling progress. The pass-out, borrowing and
 * cleaning details are one layout of label rows (`ComserviceDetailScreen`, labels from
 * `COMSERVICE_DETAILS`); the escrow detail draws its own sections from the same load. Each
 * reloads when a rating is filed above it and when it is shown another request.
 */
import { useCallback, useMemo } from 'react';
import { RefreshControl, ScrollView, Text, View } from 'react-native';

import { api, isRecord } from '@/api/client';
import type { ComserviceDetailRecord } from '@/api/records/comservice';
import type { TicketProgressRecord } from '@/api/records/ticket';
import type { ApiLoadOptions } from '@/api/types';
import { LoadFailed } from '@/components/LoadFailed';
import { PageBase } from '@/components/PageBase';
import { usePullRefresh } from '@/components/usePullRefresh';
import { useRecord } from '@/components/useRecord';
import { shown } from '@/components/values';
import { copyText } from '@/platform/clipboard';
import type { Id } from '@/store';
import { AppEvent, useEvent } from '@/utils/events';
import { toast } from '@/utils/toast';

import { DataRow, detailStyles as styles, Photos, present, Progress } from '../../../components/detailParts';
import { splitGallery } from './TicketDetailScreen';

const NO_DETAILS: ComserviceDetailRecord = {};
const NO_PROGRESS: TicketProgressRecord[] = [];

/** The request, its photos and progress, loaded on opening, on a rating and on a pull. */
export function useComserviceDetail(id: Id | undefined, options: ApiLoadOptions | false) {
  const { refreshing, answered, pulled } = usePullRefresh();
  const quiet = options === false;

  // An answer for a request this screen no longer shows is dropped, and so is one that is not a
  // request; a good one ends the pull.
  const {
    record,
    failure,
    reload: load,
  } = useRecord(
    () => api.load('comserviceDetail', { id }, 'get', quiet ? false : { loading: false }),
    [id, quiet],
    { accept: (answer) => isRecord(answer.data), onLoad: answered },
  );
  const details: ComserviceDetailRecord = record ?? NO_DETAILS;
  const photos = useMemo(() => (record ? splitGallery(record.gallery) : []), [record]);
  const progress: TicketProgressRecord[] =
    Array.isArray(record?.record_list) && record.record_list.length ? record.record_list : NO_PROGRESS;
  const pull = useCallback(() => pulled(load), [load, pulled]);
  useEvent(AppEvent.comserviceEvaluate, () => void load());

  /** Why there is nothing to show: null while the request is on show or on its way. */
  const failed = record ? null : failure;
  return { details, photos, progress, refreshing, pull, failed };
}

export function copyServiceNumber(no: unknown) {
  copyText(shown(no)).catch(() => undefined);
  toast.text('服务编号已复制');
}

// A value the server left out or sent empty shows no row; for times the number 0 means none.
interface DetailLabels {
  title: string;
  content: string;
  /** The wished and the return time. */
  times: boolean;
}

export const COMSERVICE_DETAILS = {
  outDetails: { title: '出门物品', content: '出门理由', times: true },
  borrowDetails: { title: '借用物品', content: '借用理由', times: true },
  cleanComDetails: { title: '反馈标题', content: '反馈建议', times: false },
} satisfies Record<string, DetailLabels>;

export interface ComserviceDetailPageProps {
  title?: string;
  id?: Id;
}

export function ComserviceDetailScreen({
  kind,
  title,
  id,
}: ComserviceDetailPageProps & { kind: keyof typeof COMSERVICE_DETAILS }) {
  const labels: DetailLabels = COMSERVICE_DETAILS[kind];
  const { details, photos, progress, refreshing, pull, failed } = useComserviceDetail(id, { loading: false });
  const name = title || '详情';
  return (
    <PageBase title={name}>
      <ScrollView
        style={styles.page}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={pull} />}
        testID={kind}
        accessibilityLabel={name}
      >
        {failed !== null ? (
          <LoadFailed message={failed} />
        ) : (
          <>
            <DataRow title="服务编号" value={details.no} onPress={() => copyServiceNumber(details.no)} />
            <DataRow title={labels.title} value={details.title} />
            <DataRow title="联系人" value={details.linkman_name} />
            <DataRow title="联系电话" value={details.linkman_mobile} />
            <DataRow title="联系地址" value={details.address} />
            <DataRow title="提交时间" value={details.create_time} />
            {labels.times ? (
              <>
                <DataRow title="预约时间" value={details.want_time} />
                <DataRow title="归还时间" value={details.want_complete_time} />
              </>
            ) : null}
            {present(details.content) ? (
              <View style={styles.block}>
                <Text style={styles.label}>{labels.content}</Text>
                <Text style={styles.content}>{shown(details.content)}</Text>
              </View>
            ) : null}
            <Photos photos={photos} testID="comservice-photos" />
            <Progress entries={progress} testID="comservice-progress" />
          </>
        )}
        <View style={styles.footerSpace} />
      </ScrollView>
    </PageBase>
  );
}
