/**
 * One community-service request with its handling progress. The pass-out, borrowing and
 * cleaning details are one layout of label rows (`ComserviceDetailScreen`, labels from
 * `COMSERVICE_DETAILS`); the escrow detail draws its own sections from the same load. Each
 * reloads when a rating is filed above it and when it is shown another request.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { api } from '@/api/client';
import type { ComserviceDetailRecord } from '@/api/records/comservice';
import type { TicketProgressRecord } from '@/api/records/ticket';
import type { ApiLoadOptions } from '@/api/types';
import { PageBase } from '@/components/PageBase';
import { shown } from '@/components/values';
import { ListRow } from '@/kit/listRow';
import { colors, space } from '@/kit/theme';
import { copyText } from '@/platform/clipboard';
import type { Id } from '@/store';
import { AppEvent, useEvent } from '@/utils/events';
import { image } from '@/utils/image';
import { sFont, sSize } from '@/utils/screen';
import { toast } from '@/utils/toast';

import { splitGallery } from './TicketDetailScreen';

/**
 * The longest a pull keeps its spinner. An accepted answer ends it sooner; after a failed or
 * dropped one, this limit is what ends it.
 */
const SPINNER_MS = 1500;

/** The request, its photos and progress, loaded on opening, on a rating and on a pull. */
export function useComserviceDetail(id: Id | undefined, options: ApiLoadOptions | false) {
  const [details, setDetails] = useState<ComserviceDetailRecord>({});
  const [photos, setPhotos] = useState<string[]>([]);
  const [progress, setProgress] = useState<TicketProgressRecord[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const spinner = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Rewritten on every render, so a load still under way can compare the id it asked for with the
  // one now shown. If 5 was asked for and the screen has moved on to 7, the answer for 5 finds 7
  // here and is dropped.
  const latestId = useRef(id);
  latestId.current = id;
  // Reduces the options to a boolean so that `load` keeps its identity between renders.
  // `ComserviceDetailScreen` passes a new object each time; with that object as a dependency, the
  // effect below would clear and reload after every render without end. It follows that no other
  // field of `options` reaches the request.
  const quiet = options === false;

  const load = useCallback(async () => {
    const asked = id;
    let answer;
    try {
      answer = await api.load<ComserviceDetailRecord>(
        'comserviceDetail',
        { id: asked },
        'get',
        quiet ? false : { loading: false },
      );
    } catch {
      // A failed request leaves the details already on screen untouched, and a spinner that is
      // turning runs on until its timer ends it.
      return;
    }
    // The answer's status is not looked at: any `data` it carries is shown.
    const record = answer?.data;
    // An answer for a request this screen no longer shows is dropped.
    if (!record || latestId.current !== asked) return;
    setDetails(record);
    setPhotos(splitGallery(record.gallery));
    // A missing, null or empty list becomes an empty array, so `Progress` can read its length
    // without a check.
    setProgress(record.record_list?.length ? record.record_list : []);
    setRefreshing(false);
  }, [id, quiet]);

  const pull = useCallback(() => {
    setRefreshing(true);
    // Drops the timer of an earlier pull. With a second pull 1000 ms after the first, the old
    // timer would otherwise stop the new spinner after only 500 ms; now it gets its full 1500.
    if (spinner.current !== null) clearTimeout(spinner.current);
    spinner.current = setTimeout(() => {
      spinner.current = null;
      setRefreshing(false);
    }, SPINNER_MS);
    void load();
  }, [load]);

  // `load` changes only with `id` or `quiet`, so this runs on opening and when another request is
  // shown. Clearing first keeps the previous request's details from standing under the new one. A
  // rating or a pull calls `load` directly and so keeps the old content until the answer comes.
  useEffect(() => {
    setDetails({});
    setPhotos([]);
    setProgress([]);
    void load();
  }, [load]);
  // Kept apart from the effect above: with no dependencies its cleanup runs on unmount alone, and
  // a change of request does not cancel a running spinner's timer.
  useEffect(
    () => () => {
      if (spinner.current !== null) clearTimeout(spinner.current);
    },
    [],
  );
  // The event's content is ignored, so a rating of any request reloads the one shown here.
  useEvent(AppEvent.comserviceEvaluate, () => void load());

  return { details, photos, progress, refreshing, pull };
}

export function copyServiceNumber(no: unknown) {
  copyText(shown(no)).catch(() => undefined);
  toast.text('服务编号已复制');
}

// A value the server left out or sent empty shows no row; for times the number 0 means none.
const present = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== 0;

/**
 * Draws nothing for an absent value, which lets the screen list its rows without conditions. Only
 * the number 0 is taken as absent; the string "0" still gets a row.
 */
function DataRow({ title, value, onPress }: { title: string; value: unknown; onPress?: () => void }) {
  if (!present(value)) return null;
  return (
    <ListRow
      title={title}
      titleStyle={styles.label}
      detail={shown(value)}
      detailStyle={styles.value}
      accessory="none"
      bottomSeparator="full"
      onPress={onPress}
      accessibilityLabel={title}
    />
  );
}

export function Photos({ photos, preview }: { photos: string[]; preview: boolean }) {
  if (photos.length === 0) return null;
  return (
    <View style={styles.photos} testID="comservice-photos">
      {photos.map((photo, index) => {
        // The index is part of the key because the same photo may occur twice in a gallery. With
        // `preview`, a tap hands over the whole gallery and the tapped position, counted from 0,
        // while the spoken label counts from 1.
        const thumb = <Image source={image.load(photo)} style={styles.photo} resizeMode="cover" />;
        return preview ? (
          <Pressable
            key={`${index}-${photo}`}
            onPress={() => image.preview(photos, index)}
            accessibilityRole="button"
            accessibilityLabel={`图片${index + 1}`}
          >
            {thumb}
          </Pressable>
        ) : (
          <View key={`${index}-${photo}`}>{thumb}</View>
        );
      })}
    </View>
  );
}

/**
 * Entries appear in the order the server sent them. The index is enough as a key, since rows hold
 * no state and each load replaces the list as a whole.
 */
export function Progress({ entries }: { entries: TicketProgressRecord[] }) {
  if (entries.length === 0) return null;
  return (
    <View style={styles.block} testID="comservice-progress">
      <Text style={styles.heading}>处理进度</Text>
      {entries.map((entry, index) => (
        <View key={index} style={styles.entry}>
          <View style={styles.dot} />
          <View style={styles.entryBody}>
            <Text style={styles.who}>
              {shown(entry.user_nick)}
              <Text style={styles.action}>{` ${shown(entry.action_name)}`}</Text>
            </Text>
            {entry.text ? <Text style={styles.remark}>{entry.text}</Text> : null}
            <Text style={styles.time}>{shown(entry.create_time)}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}

interface DetailLabels {
  title: string;
  content: string;
  /** The wished and the return time. */
  times: boolean;
}

/**
 * `satisfies` checks the entries yet keeps their exact names, so `kind` accepts just these keys;
 * annotating the constant as a `Record` would let any string through. The key also becomes the
 * screen's `testID`.
 */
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
  const { details, photos, progress, refreshing, pull } = useComserviceDetail(id, { loading: false });
  // An empty title falls back as well, which a default parameter value would not do.
  const name = title || '详情';
  return (
    <PageBase title={name}>
      <ScrollView
        style={styles.page}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={pull} />}
        testID={kind}
        accessibilityLabel={name}
      >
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
        <Photos photos={photos} preview />
        <Progress entries={progress} />
        <View style={styles.footerSpace} />
      </ScrollView>
    </PageBase>
  );
}

/**
 * Before scaling, a photo takes 115 across with its margin of 5 on both sides, so three in a row
 * need 345 beside the block's padding. A larger size may wrap the row earlier.
 */
const PHOTO = sSize(105);

export const detailStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  label: { fontSize: sFont(14), color: colors.textSecondary },
  value: { fontSize: sFont(14), color: colors.text },
  block: { paddingHorizontal: space.gutter, paddingTop: sSize(14) },
  content: { marginTop: space.m, fontSize: sFont(14), lineHeight: sFont(21), color: colors.text },
  photos: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: space.l, paddingTop: space.l },
  photo: {
    width: PHOTO,
    height: PHOTO,
    margin: sSize(5),
    borderRadius: sSize(4),
    backgroundColor: colors.fill,
  },
  heading: { fontSize: sFont(15), fontWeight: '600', color: colors.text, marginBottom: space.s },
  entry: { flexDirection: 'row', paddingVertical: space.m },
  dot: {
    width: sSize(8),
    height: sSize(8),
    borderRadius: sSize(4),
    marginTop: space.s,
    marginRight: space.l,
    backgroundColor: colors.theme,
  },
  entryBody: { flex: 1 },
  who: { fontSize: sFont(14), color: colors.text },
  action: { color: colors.theme },
  remark: { marginTop: space.xs, fontSize: sFont(13), color: colors.textSecondary },
  time: { marginTop: space.xs, fontSize: sFont(12), color: colors.textMuted },
  footerSpace: { height: sSize(90) },
});
/**
 * The components above use this name before its declaration in the text; that works because they
 * read it only when rendering, after the module has been evaluated.
 */
const styles = detailStyles;
