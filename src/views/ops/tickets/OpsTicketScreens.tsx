/**
 * The staff ticket screens, told once for both sides: the acceptance list with its pending and
 * history tabs, and the detail with its contact, photos, progress and evaluation button. Each side
 * is one entry of `SIDES`.
 */
import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { api } from '@/api/client';
import type { TicketDetailRecord, TicketProgressRecord, TicketRecord } from '@/api/records/ticket';
import { usePagedList } from '@/components/usePagedList';
import { sameNumber, shown } from '@/components/values';
import { ListRow } from '@/kit/listRow';
import { SegmentedBar } from '@/kit/segmentedBar';
import { colors, space } from '@/kit/theme';
import { useAppSelector, type Id } from '@/store';
import { sFont, sSize } from '@/utils/screen';
import { url } from '@/utils/url';
import { Photos, Progress } from '@/components/detailParts';

import { ListView } from '../components/OpsListView';
import { OpsWideButton } from '../components/OpsWideButton';
import { PageBase } from '../components/OpsPageBase';
import { FeedBackList, ServiceList, type OpsTicketRowProps } from '../components/OpsTicketRows';

export type TicketSide = 'repair' | 'complaint';

/**
 * Everything in which the two sides differ. The screens read these fields and do not branch on
 * `side`, so a new difference belongs here as a field.
 */
interface SideRules {
  listApi: 'userRepairlist' | 'userComplaintlist';
  tabs: readonly [string, string];
  row: (props: OpsTicketRowProps) => ReactElement;
  detailApi: 'repairDetail' | 'complaintDetail';
  typeLabel: string;
  /** The type row shows for every ticket, or only for `type` 1. */
  typeRowAlways: boolean;
  /** The appointment row shows for `type` 1. */
  wantTimeRow: boolean;
  /** The first load shows the pull indicator. */
  firstLoadIndicator: boolean;
  /**
   * Tells the evaluation page which kind of ticket it gets. It is not the side's name: a complaint
   * sends `feedback`.
   */
  keyValue: string;
}

/**
 * The `Record` type makes the compiler ask for an entry as soon as a side is added to
 * `TicketSide`.
 */
const SIDES: Record<TicketSide, SideRules> = {
  repair: {
    listApi: 'userRepairlist',
    tabs: ['待处理维修单', '维修单历史'],
    row: ServiceList,
    detailApi: 'repairDetail',
    typeLabel: '报修类型',
    typeRowAlways: true,
    wantTimeRow: true,
    firstLoadIndicator: true,
    keyValue: 'repair',
  },
  complaint: {
    listApi: 'userComplaintlist',
    tabs: ['待处理单', '历史单'],
    row: FeedBackList,
    detailApi: 'complaintDetail',
    typeLabel: '投诉类型',
    typeRowAlways: false,
    wantTimeRow: false,
    firstLoadIndicator: false,
    keyValue: 'feedback',
  },
};

/** The filter of each tab: pending, then finished. */
export const TAB_STATUS = ['1,2', 10] as const;
const PAGE_SIZE = 10;

export interface TicketListScreenProps {
  side: TicketSide;
  title: string;
}

/**
 * Both tabs share one paged list. A tab switch changes the status filter and starts again at page
 * 1; there is no separate list for each tab.
 */
export function TicketListScreen({ side, title }: TicketListScreenProps) {
  const rules = SIDES[side];
  const communityId = useAppSelector((state) => state.user.community_id);
  const [active, setActive] = useState(0);
  // Mirrors `active` for the request. State set in `onTab` is visible only after the next render,
  // but the load starts at once and has to know the new tab already.
  const activeRef = useRef(0);

  const tickets = usePagedList<TicketRecord>(
    (page) =>
      api.load(
        rules.listApi,
        {
          page,
          psize: PAGE_SIZE,
          type: 1,
          status: TAB_STATUS[activeRef.current],
          community_id: communityId ?? '',
        },
        'get',
        false,
      ),
    // Rows of the tab left behind never show under the other one.
    () => String(activeRef.current),
  );
  const { onLoad } = tickets;

  // Makes the first load, and loads page 1 again if the hook ever hands out a new `onLoad`.
  useEffect(() => {
    void onLoad(1);
  }, [onLoad]);

  // The ref must be set before `onLoad(1)`. The other way round, a press on the history tab could
  // still ask for status `1,2`.
  const onTab = (index: number) => {
    activeRef.current = index;
    setActive(index);
    void onLoad(1);
  };

  // Within this function the name hides the module's own `Row` further down: here it is the ticket
  // row of the side, there a label with its value.
  const Row = rules.row;
  // `total` stands after the spread so that it overrides whatever total `listProps` carries.
  return (
    <PageBase title={title}>
      <SegmentedBar items={rules.tabs} activeIndex={active} onChange={onTab} />
      <ListView {...tickets.listProps} total={undefined} renderItem={({ item }) => <Row info={item} />} />
    </PageBase>
  );
}

export interface TicketDetailScreenProps {
  side: TicketSide;
  title: string;
  id?: Id;
}

/**
 * The longest a load leaves the pull indicator on, in milliseconds.
 */
const INDICATOR_MS = 1500;

/**
 * Loads one ticket by id and keeps its photos and progress as cleaned lists beside the record.
 * Until an answer arrives `details` is an empty object, so the rows are drawn without a ticket's
 * values.
 */
export function TicketDetailScreen({ side, title, id }: TicketDetailScreenProps) {
  const rules = SIDES[side];
  const [details, setDetails] = useState<TicketDetailRecord>({});
  const [galleryArr, setGalleryArr] = useState<string[]>([]);
  const [recordList, setRecordList] = useState<TicketProgressRecord[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const indicator = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The id on screen now, which a pending request compares with the id it was sent for.
  const shownId = useRef(id);

  // Used for the opening, for an id change and for a pull; only the pull and, on the repair side,
  // the effect pass true. It is rebuilt when the id changes, which is what makes the effect below
  // load again.
  const load = useCallback(
    async (withIndicator = false) => {
      setRefreshing(withIndicator);
      // The earlier timer has to go first. Otherwise a pull made 1000 ms after the last load would
      // lose its indicator after 500 ms.
      if (indicator.current !== null) clearTimeout(indicator.current);
      indicator.current = setTimeout(() => setRefreshing(false), INDICATOR_MS);
      const asked = id;
      let answer;
      try {
        answer = await api.load(rules.detailApi, { id }, 'get', { loading: false });
      } catch {
        // A failed request leaves the shown ticket alone and does not touch the indicator, which
        // the timer then ends.
        return;
      }
      // An answer for the ticket the screen showed before its id changed is not this one's.
      if (!answer?.data || asked !== shownId.current) return;
      const ticket = answer.data;
      setDetails(ticket);
      // `a.png,b.png` gives two photos. Splitting an empty string gives one empty entry, so
      // without the filter a ticket with no gallery would show one blank photo.
      setGalleryArr(
        String(ticket.gallery ?? '')
          .split(',')
          .filter((photo) => photo !== ''),
      );
      // Anything other than a filled array becomes an empty list, so `Progress` is handed an array
      // whatever the server sent.
      setRecordList(
        Array.isArray(ticket.record_list) && ticket.record_list.length > 0 ? ticket.record_list : [],
      );
      setRefreshing(false);
    },
    [id, rules.detailApi],
  );

  // `shownId` is set before the load starts. Were it set later, the answer for the new id could be
  // compared with the old one and dropped.
  useEffect(() => {
    shownId.current = id;
    void load(rules.firstLoadIndicator);
  }, [id, load, rules.firstLoadIndicator]);

  useEffect(
    () => () => {
      // Keeps the timer from setting state after the screen is gone.
      if (indicator.current !== null) clearTimeout(indicator.current);
    },
    [],
  );

  // The codes may come as numbers or as text, so they go through `sameNumber` and not `===`; a
  // status of `'10'` counts as 10. The evaluation needs both codes: finished, and not yet rated.
  const isTypeOne = sameNumber(details.type, 1);
  const canEvaluate = sameNumber(details.status, 10) && sameNumber(details.evaluate_status, 0);

  return (
    <PageBase title={title}>
      <ScrollView
        style={styles.scroll}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void load(true)} />}
        testID="ops-ticket-detail"
      >
        <View style={styles.gap} />
        {rules.typeRowAlways || isTypeOne ? (
          <Row label={rules.typeLabel} value={details.category_name} />
        ) : null}
        <View style={styles.block}>
          <Row label="联系人" value={details.linkman_name} />
          <Row label="联系电话" value={details.linkman_mobile} />
          <Row label="提交时间" value={details.create_time} />
          {rules.wantTimeRow && isTypeOne ? <Row label="预约时间" value={details.want_time} /> : null}
        </View>
        <Text style={styles.content}>{shown(details.content)}</Text>
        <Photos photos={galleryArr} testID="ops-ticket-photos" />
        <Progress entries={recordList} testID="ops-ticket-progress" />
        <View style={styles.footerSpace} />
      </ScrollView>
      {canEvaluate ? (
        <OpsWideButton
          title="立即评价"
          onPress={() => url.push('repairEvaluate', { keyValue: rules.keyValue, id: details.id })}
        />
      ) : null}
    </PageBase>
  );
}

/**
 * One line of the ticket. Values arrive as `unknown` from the record and go through `shown` before
 * they are drawn.
 */
function Row({ label, value }: { label: string; value: unknown }) {
  return (
    <ListRow
      title={label}
      titleStyle={styles.label}
      detail={shown(value)}
      detailStyle={styles.value}
      accessory="none"
      bottomSeparator="full"
      accessibilityLabel={label}
    />
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  gap: { height: space.l },
  block: { backgroundColor: colors.white },
  label: { fontSize: sFont(14), color: colors.textMuted },
  value: { fontSize: sFont(14), color: colors.text },
  content: {
    width: sSize(345),
    alignSelf: 'center',
    marginTop: space.l,
    fontSize: sFont(14),
    lineHeight: sFont(21),
    color: colors.text,
  },
  footerSpace: { height: sSize(90) },
});
