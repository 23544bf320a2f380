/**
 * The cards of the resident's requests to the property office: complaints, repairs and the
 * community-service requests. Every member draws the same card; what differs (the detail it
 * opens, its texts, its calls and the event its list listens to) is one entry of `KINDS`.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { TicketRecord } from '@/api/records/ticket';
import type { ApiNamesTaking } from '@/api/types';
import { AppGlobals } from '@/app/globals';
import { Button } from '@/kit/button';
import { Pressable } from '@/kit/pressable';
import { colors, space } from '@/kit/theme';
import type { Id } from '@/store';
import { AppEvent } from '@/utils/events';
import { sFont, sSize } from '@/utils/screen';
import { url } from '@/utils/url';

import { confirmRowAction } from './rowAction';
import { sameNumber, shown } from './values';

/** The list a community-service request belongs to: 2 escrow, 3 borrowing, 4 pass-out, 5 cleaning. */
export type ComserviceType = number | string;

/**
 * All that `TicketCard` needs to know about one sort of request. A new sort is a new entry in
 * `KINDS` plus a small component that passes it on; the card itself has no branch on the kind's
 * name.
 */
interface TicketKind {
  /**
   * Gives the route and its parameters for `url.push`, or `null` when a tap should open nothing.
   */
  detail(info: TicketRecord, type: ComserviceType): [string, Record<string, unknown>] | null;
  /** The upper block leads with the complaint's content instead of the title. */
  contentFirst?: boolean;
  /**
   * Gives the finished text of the foot line; an empty string leaves the line blank.
   */
  time(info: TicketRecord, type: ComserviceType): string;
  /**
   * Sent as `keyValue` to the evaluation page. A kind without it never shows 评价, whatever the
   * record's status is.
   */
  evaluateKey?: string;
  deleteText: string;
  deleteApi: ApiNamesTaking<{ id: Id | undefined }>;
  cancelText: string;
  cancelApi: ApiNamesTaking<{ id: Id | undefined; content: string }>;
  /** The cancel call also sends an empty `content`. */
  cancelContent: boolean;
  /**
   * Emitted after a successful delete or cancel so that the list showing these cards can reload.
   * Repairs and complaints share one event, while escrow and borrowing have their own.
   */
  event: AppEvent;
  /**
   * Makes the row action close the overlays itself on success, in addition to the closing done by
   * the dialog's button.
   */
  closeOverlays: boolean;
}

/**
 * The server's 0, also as the text '0', means that no time was asked for. '06-01 09:00' reads
 * 预约时间：06-01 09:00.
 */
const wantTime = (info: TicketRecord) =>
  sameNumber(info.want_time, 0) ? '无预约时间' : `预约时间：${shown(info.want_time)}`;

/**
 * Route and page title by request type. Type 2, escrow, is absent because `EscrowList` has its own
 * kind with a fixed detail.
 */
const BORROW_DETAILS: Record<number, [string, string]> = {
  3: ['borrowDetails', '借用详情'],
  4: ['outDetails', '放行详情'],
  5: ['cleanComDetails', '公共区域保洁详情'],
};

/**
 * Looks the type up by number, so 4 and "4" both give `outDetails`. The default 'list' equals none
 * of the keys and gives `undefined`.
 */
function borrowDetail(type: ComserviceType): [string, string] | undefined {
  // `Object.keys` returns the keys as texts, so each is turned back into a number for the
  // comparison. The result is compared with `undefined` below to tell a missing match from a found
  // key.
  const key = Object.keys(BORROW_DETAILS).find((k) => sameNumber(type, Number(k)));
  return key === undefined ? undefined : BORROW_DETAILS[Number(key)];
}

/**
 * `satisfies` checks each entry against `TicketKind` and types the callback parameters, while the
 * object keeps its own keys. A misspelt `KINDS.repairs` is therefore a compile error, which a
 * plain `Record<string, TicketKind>` annotation would let through.
 */
const KINDS = {
  repair: {
    detail: (info) => ['repairsDetails', { id: info.id }],
    time: wantTime,
    evaluateKey: 'repair',
    deleteText: '确定删除该报修?',
    deleteApi: 'repairDel',
    cancelText: '确定取消该报修?',
    cancelApi: 'repairCancel',
    cancelContent: true,
    event: AppEvent.refreshTaskList,
    closeOverlays: true,
  },
  feedback: {
    detail: (info) => ['feedbackDetails', { id: info.id }],
    contentFirst: true,
    // A complaint shows when it was made, without a prefix, and ignores `want_time`.
    time: (info) => shown(info.create_time),
    evaluateKey: 'feedback',
    deleteText: '确定删除该投诉?',
    deleteApi: 'complaintDel',
    cancelText: '确定取消该投诉?',
    cancelApi: 'complaintCancel',
    cancelContent: false,
    event: AppEvent.refreshTaskList,
    closeOverlays: true,
  },
  escrow: {
    detail: (info) => ['escrowDetails', { id: info.id, title: '托管详情' }],
    time: wantTime,
    deleteText: '确定删除该托管?',
    deleteApi: 'comserviceDel',
    cancelText: '确定取消该托管?',
    cancelApi: 'comserviceCancel',
    cancelContent: true,
    event: AppEvent.EscrowList,
    closeOverlays: false,
  },
  borrow: {
    // This one kind serves three request types, so the page depends on the list's `type` and not
    // on the record. An unknown type gives `null`, and the tap does nothing.
    detail: (info, type) => {
      const found = borrowDetail(type);
      return found ? [found[0], { id: info.id, title: found[1] }] : null;
    },
    // Types other than 5 read like a repair. For a cleaning request, '06-02' becomes 创建时间06-02,
    // and a time of 0 leaves the line empty instead of saying 无预约时间.
    time: (info, type) => {
      if (!sameNumber(type, 5)) return wantTime(info);
      return sameNumber(info.want_time, 0) ? '' : `创建时间${shown(info.want_time)}`;
    },
    deleteText: '确定删除该记录?',
    deleteApi: 'comserviceDel',
    cancelText: '确定取消该记录?',
    cancelApi: 'comserviceCancel',
    cancelContent: true,
    event: AppEvent.BorrowList,
    closeOverlays: false,
  },
} satisfies Record<string, TicketKind>;

/**
 * The `cancelText` here labels the dialog's closing button. It is unrelated to a kind's
 * `cancelText`, which is the question asked before a request is cancelled.
 */
const CONFIRM = { title: '提示', cancelText: '关闭' };

/**
 * Draws the card and derives its buttons from the record on each render, keeping no state of its
 * own. After a delete or cancel the card changes when its list hands it a new record, which is
 * what the kind's event is for.
 */
function TicketCard({ kind, info, type }: { kind: TicketKind; info: TicketRecord; type: ComserviceType }) {
  // The -1 and 1/0 tests are strict: only numbers from the server offer these actions.
  const canDelete = sameNumber(info.status, -1);
  // A request can be withdrawn while its handling has not begun: status 1 with action_status 0
  // offers 取消, and action_status 2 no longer does.
  const canCancel = sameNumber(info.status, 1) && sameNumber(info.action_status, 0);
  // Needs a finished request, status 10, that has not been evaluated yet. The three conditions ask
  // for different statuses, so a card shows at most one of the three buttons.
  const canEvaluate =
    kind.evaluateKey !== undefined && sameNumber(info.status, 10) && sameNumber(info.evaluate_status, 0);

  // Nothing is sent at this point: the second argument describes the call that follows once the
  // dialog is confirmed.
  const onDelete = () =>
    confirmRowAction(
      { ...CONFIRM, content: kind.deleteText, okText: '确认删除' },
      {
        api: kind.deleteApi,
        params: { id: info.id },
        closeOverlays: kind.closeOverlays,
        events: [kind.event],
      },
    );
  // `success: 'code'` has the answer judged by its code, which the delete does not ask for. An
  // answer with status 1 and code '000000' thus brings no message and no list event. The
  // parameters follow `cancelContent`, so a complaint sends its id alone.
  const onCancel = () =>
    confirmRowAction(
      { ...CONFIRM, content: kind.cancelText, okText: '确认取消' },
      {
        api: kind.cancelApi,
        params: kind.cancelContent ? { id: info.id, content: '' } : { id: info.id },
        success: 'code',
        closeOverlays: kind.closeOverlays,
        events: [kind.event],
      },
    );
  // Used by both touch areas, the upper block and the time line, so the two cannot open different
  // pages.
  const onDetail = () => {
    const target = kind.detail(info, type);
    if (target) url.push(target[0], target[1]);
  };

  // Also the accessibility label of the upper block. For a complaint the content moves up here,
  // and the line below is left out so that it is not shown twice.
  const heading = kind.contentFirst ? `投诉内容：${shown(info.content)}` : shown(info.title);
  // The buttons sit beside the card's touch areas, not inside them, so that screen readers reach
  // each of them on its own; a tap anywhere else on the card opens the detail.
  return (
    <View style={styles.card}>
      <Pressable
        style={styles.upper}
        onPress={onDetail}
        accessibilityRole="button"
        accessibilityLabel={heading}
      >
        <View style={styles.head}>
          <Text style={styles.title} numberOfLines={1}>
            {heading}
          </Text>
          <Text style={styles.state}>{shown(info.action_status_name)}</Text>
        </View>
        {kind.contentFirst ? null : (
          <Text style={styles.content} numberOfLines={1}>
            {shown(info.content)}
          </Text>
        )}
      </Pressable>
      <View style={styles.foot}>
        <Pressable style={styles.timeArea} onPress={onDetail} accessible={false}>
          <Text style={styles.time}>{kind.time(info, type)}</Text>
        </Pressable>
        <View style={styles.buttons}>
          {canDelete ? <Button title="删除" type="secondary" size="sm" onPress={onDelete} /> : null}
          {canCancel ? (
            <Button title="取消" type="primary" size="sm" style={styles.gap} onPress={onCancel} />
          ) : null}
          {canEvaluate ? (
            <Button
              title="评价"
              type="primary"
              size="sm"
              style={styles.gap}
              onPress={() => url.push('repairEvaluate', { keyValue: kind.evaluateKey, id: info.id })}
            />
          ) : null}
        </View>
      </View>
    </View>
  );
}

export interface TicketRowProps {
  info?: TicketRecord;
}

export interface BorrowListProps extends TicketRowProps {
  /** The list's request type; the default matches none, so the card opens nothing. */
  type?: ComserviceType;
}

/** A repair request. */
export function MyRepairs({ info = {} }: TicketRowProps) {
  // The fixed type 'list' merely fills the required prop; the repair kind's functions do not read
  // it.
  return <TicketCard kind={KINDS.repair} info={info} type="list" />;
}

/** A complaint. */
export function MyFeedback({ info = {} }: TicketRowProps) {
  return <TicketCard kind={KINDS.feedback} info={info} type="list" />;
}

/** A key-escrow request. */
export function EscrowList({ info = {} }: TicketRowProps) {
  return <TicketCard kind={KINDS.escrow} info={info} type="list" />;
}

/** A borrowing, pass-out or public-area cleaning request. */
export function BorrowList({ info = {}, type = 'list' }: BorrowListProps) {
  // The one member that passes a real type on, since the borrow kind chooses its page and time
  // text by it.
  return <TicketCard kind={KINDS.borrow} info={info} type={type} />;
}

/**
 * The title and the time area take the free width with `flex: 1`, which pushes the state text and
 * the row buttons to the right edge. The time area's minimum height keeps it tappable when its
 * text is empty.
 */
const styles = StyleSheet.create({
  card: { width: '100%', marginBottom: space.l, backgroundColor: colors.white },
  upper: { paddingHorizontal: space.gutter, paddingTop: space.xl },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, marginRight: space.l, fontSize: sFont(15), color: colors.text },
  state: { fontSize: sFont(13), color: AppGlobals.themeColor },
  content: { marginTop: space.m, fontSize: sFont(13), color: colors.textSecondary },
  foot: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.gutter,
    paddingBottom: space.xl,
  },
  timeArea: { flex: 1, justifyContent: 'center', minHeight: sSize(26), paddingTop: space.l },
  time: { fontSize: sFont(12), color: colors.textMuted },
  buttons: { flexDirection: 'row', alignItems: 'center', paddingTop: space.l },
  gap: { marginLeft: space.m },
});
