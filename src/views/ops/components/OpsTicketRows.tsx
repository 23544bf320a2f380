/**
 * The staff ticket cards. The acceptance rows (`ServiceList`, `FeedBackList`) offer "处理", which
 * opens the handling-opinion form; the record rows (`Service`, `FeedBack`) offer "删除" for a
 * cancelled ticket and "取消" for one nobody has taken up. A tap elsewhere opens the staff detail.
 * A done delete or cancel closes the overlays, shows the server's message and emits
 * `refreshTaskList`; the staff lists do not hear it, so their row stays until they reload.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { TicketRecord } from '@/api/records/ticket';
import type { ApiNamesTaking } from '@/api/types';
import { AppGlobals } from '@/app/globals';
import { confirmRowAction } from '@/components/rowAction';
import { sameNumber, shown } from '@/components/values';
import { Pressable } from '@/kit/pressable';
import { colors, space } from '@/kit/theme';
import type { Id } from '@/store';
import { AppEvent } from '@/utils/events';
import { sFont, sSize } from '@/utils/screen';
import { url } from '@/utils/url';

/**
 * Selects the entry in `SIDES` and, inside the card, which heading and time line are shown.
 */
type Side = 'repair' | 'complaint';

/**
 * What differs between the two kinds of ticket in routes, texts and requests. The layout
 * differences are decided in `TicketCard` from the side itself.
 */
interface SideRules {
  detail: 'opsServiceDetails' | 'opsFeedBackDetails';
  deleteText: string;
  /**
   * Typed by the parameters it takes, so an API name whose request does not accept an id fails to
   * compile. The id may be undefined because a card can be drawn from an empty record.
   */
  deleteApi: ApiNamesTaking<{ id: Id | undefined }>;
  cancelText: string;
  cancelApi: ApiNamesTaking<{ id: Id | undefined; content: string }>;
  /**
   * Whether the cancel request carries an empty `content` next to the id: a repair sends `{ id,
   * content: '' }`, a complaint only `{ id }`.
   */
  cancelContent: boolean;
}

/**
 * Keyed by every `Side`, so a new side does not compile until it has a full set of rules here.
 */
const SIDES: Record<Side, SideRules> = {
  repair: {
    detail: 'opsServiceDetails',
    deleteText: '确定删除该报修?',
    deleteApi: 'repairDel',
    cancelText: '确定取消该报修?',
    cancelApi: 'repairCancel',
    cancelContent: true,
  },
  complaint: {
    detail: 'opsFeedBackDetails',
    deleteText: '确定删除该投诉?',
    deleteApi: 'complaintDel',
    cancelText: '确定取消该投诉?',
    cancelApi: 'complaintCancel',
    cancelContent: false,
  },
};

/**
 * Shared by delete and cancel, so both announce the same change. `as const` keeps the literal
 * event type instead of widening it.
 */
const events = [AppEvent.refreshTaskList] as const;

/**
 * `filled` swaps the background and the text colour together; the border has the theme colour in
 * both looks, so the button keeps its size.
 */
function SmallButton({ title, filled, onPress }: { title: string; filled: boolean; onPress: () => void }) {
  return (
    <Pressable
      style={[styles.button, filled ? styles.filled : styles.outlined]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
    >
      <Text style={[styles.buttonText, filled ? styles.filledText : styles.outlinedText]}>{title}</Text>
    </Pressable>
  );
}

/**
 * `handling` decides the buttons before any status is read: an acceptance card gets "处理" and
 * neither of the others. On a record card, status -1 gives "删除", status 1 with action_status 0
 * gives "取消", and status 1 with action_status 1 gives no button at all.
 */
function TicketCard({ side, info, handling }: { side: Side; info: TicketRecord; handling: boolean }) {
  const rules = SIDES[side];
  // Only numbers from the server offer these actions, as on the residents' cards.
  const canDelete = !handling && sameNumber(info.status, -1);
  // Both numbers must match. As the status cannot be 1 and -1 at once, a card never shows cancel
  // and delete together.
  const canCancel = !handling && sameNumber(info.status, 1) && sameNumber(info.action_status, 0);

  // Nothing is requested here directly: the dialog texts and the request are both handed to
  // `confirmRowAction`, with the id of the record as drawn in this render.
  const onDelete = () =>
    confirmRowAction(
      { title: '提示', content: rules.deleteText, cancelText: '关闭', okText: '确认删除' },
      { api: rules.deleteApi, params: { id: info.id }, closeOverlays: true, events },
    );
  // Differs from the delete in passing `success: 'code'` and in shaping its parameters by side, so
  // the two option objects are not interchangeable.
  const onCancel = () =>
    confirmRowAction(
      { title: '提示', content: rules.cancelText, cancelText: '关闭', okText: '确认取消' },
      {
        api: rules.cancelApi,
        params: rules.cancelContent ? { id: info.id, content: '' } : { id: info.id },
        success: 'code',
        closeOverlays: true,
        events,
      },
    );
  // Used by the upper block and by the time area, so both lead to the same detail with the same
  // id.
  const onDetail = () => url.push(rules.detail, { id: info.id });

  const isRepair = side === 'repair';
  // A complaint shows its creation time. A repair replaces that with the wanted time, where 0
  // stands for no appointment: `want_time` 0 reads "无预约时间", any other value follows "预约时间：".
  let lower = shown(info.create_time);
  if (isRepair) lower = sameNumber(info.want_time, 0) ? '无预约时间' : `预约时间：${shown(info.want_time)}`;
  const heading = isRepair ? shown(info.title) : '投诉内容：';

  // The small buttons sit beside the time area, not inside a pressable, so tapping one does not
  // also open the detail. The time area is hidden as an accessibility element because the upper
  // block already offers the same action under a fuller label.
  return (
    <View style={styles.card} testID={`ops-ticket-${shown(info.id)}`}>
      <Pressable
        style={styles.upper}
        onPress={onDetail}
        accessibilityRole="button"
        accessibilityLabel={`${heading}${shown(info.content)}`}
      >
        <View style={styles.text}>
          <Text style={styles.title} numberOfLines={1}>
            {heading}
          </Text>
          <Text style={styles.content} numberOfLines={1}>
            {shown(info.content)}
          </Text>
        </View>
        <Text style={styles.state}>{shown(info.action_status_name)}</Text>
      </Pressable>
      <View style={styles.lower}>
        <Pressable style={styles.timeArea} onPress={onDetail} accessible={false}>
          <Text style={styles.time}>{lower}</Text>
        </Pressable>
        {handling ? (
          <SmallButton title="处理" filled onPress={() => url.push('opsFeedBackDispose', { id: info.id })} />
        ) : null}
        {canDelete ? <SmallButton title="删除" filled={false} onPress={onDelete} /> : null}
        {canCancel ? <SmallButton title="取消" filled onPress={onCancel} /> : null}
      </View>
    </View>
  );
}

/**
 * `info` may be left out: the `{}` default in the four rows then draws a card without ticket data.
 * A default applies to undefined only, so null must not be passed.
 */
export interface OpsTicketRowProps {
  info?: TicketRecord;
}

/** A repair ticket of the acceptance list. */
export function ServiceList({ info = {} }: OpsTicketRowProps) {
  return <TicketCard side="repair" info={info} handling />;
}

/** A complaint ticket of the acceptance list. */
export function FeedBackList({ info = {} }: OpsTicketRowProps) {
  return <TicketCard side="complaint" info={info} handling />;
}

/** A repair ticket of the entry form's record tab. */
export function Service({ info = {} }: OpsTicketRowProps) {
  return <TicketCard side="repair" info={info} handling={false} />;
}

/** A complaint ticket of the entry form's record tab. */
export function FeedBack({ info = {} }: OpsTicketRowProps) {
  return <TicketCard side="complaint" info={info} handling={false} />;
}

/**
 * `timeArea` takes the free width and the full height of the lower strip, which keeps the buttons
 * at the right edge and makes the whole gap beside them tappable.
 */
const styles = StyleSheet.create({
  card: { marginTop: space.l, backgroundColor: colors.white },
  upper: {
    height: sSize(64),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.gutter,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  text: { flex: 1, minWidth: 0 },
  title: { fontSize: sFont(15), color: colors.text },
  content: { marginTop: space.xs, fontSize: sFont(12), color: colors.textMuted },
  state: { marginLeft: space.l, fontSize: sFont(13), color: AppGlobals.themeColor },
  lower: { height: sSize(40), flexDirection: 'row', alignItems: 'center', paddingHorizontal: space.gutter },
  timeArea: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
  time: { fontSize: sFont(12), color: colors.textMuted },
  button: {
    width: sSize(65),
    height: sSize(24),
    borderRadius: sSize(5),
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: AppGlobals.themeColor,
  },
  filled: { backgroundColor: AppGlobals.themeColor },
  outlined: { backgroundColor: colors.white },
  buttonText: { fontSize: sFont(12) },
  filledText: { color: colors.white },
  outlinedText: { color: AppGlobals.themeColor },
});
