/**
 * Property bills and points entries. A bill card keeps no selection of its own: the host holds
 * one list of selected ids for all its cards, and each card ticks its box from that list.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { BillRecord } from '@/api/records/bill';
import type { PointLedgerRecord } from '@/api/records/point';
import { AppGlobals } from '@/app/globals';
import { CheckBox } from '@/kit/checkBox';
import { Pressable } from '@/kit/pressable';
import { colors, space } from '@/kit/theme';
import type { Id } from '@/store';
import { sFont, sSize } from '@/utils/screen';
import { url } from '@/utils/url';

import { sameNumber, shown } from './values';

export interface WuyePayRecordProps {
  info?: BillRecord;
  /** The host's selected bill ids; absent means none. */
  selectIdArr?: Id[];
  /** Handed the host's own list, changed in place, after each change of the selection. */
  onChangeId?: (ids: Id[]) => void;
}

/**
 * Adds the bill's id to the selection or takes it out (strictly: 12 and "12" are different ids).
 * The list is changed in place so that every card of the host keeps reading the one list.
 */
export function toggleBill(selectIdArr: Id[] | undefined, id: Id | undefined): Id[] {
  const ids = selectIdArr ?? [];
  const at = ids.indexOf(id as Id);
  if (at >= 0) ids.splice(at, 1);
  else ids.push(id as Id);
  return ids;
}

const LINES: readonly [string, keyof BillRecord][] = [
  ['缴费日期', 'date'],
  ['住址', 'room_fullname'],
  ['订单号', 'bill_no'],
  ['备注', 'remark'],
];
const LABELS = [...LINES.map(([label]) => label), '缴费状态'].join('\n');

// A card's lines are one text each, set on a fixed pitch: the labels stand in one text beside them,
// so a card is a dozen elements, not twenty, and every card has the same height
// (`WUYE_PAY_RECORD_HEIGHT`), which a long list takes as the rows' layout.
const HEAD_LINE = Math.round(sFont(15) * 1.4);
const TEXT_LINE = Math.round(sFont(13) * 1.46);
const LINE_PITCH = TEXT_LINE + space.s;
// A line's text sits in the middle of its pitch: the lines start half a gap lower, so that each
// text stands a full gap below the head or the line before it.
const HALF_LEADING = (LINE_PITCH - TEXT_LINE) / 2;

/** The height a bill card takes in a list, its gap below included. */
export const WUYE_PAY_RECORD_HEIGHT =
  space.l * 2 + HEAD_LINE + space.s + (LINES.length + 1) * LINE_PITCH + space.l;

/** One property bill; an unpaid one can be ticked for paying together, or paid on its own. */
export function WuyePayRecord({ info = {}, selectIdArr, onChangeId }: WuyePayRecordProps) {
  const unpaid = sameNumber(info.status, 1);
  const checked = (selectIdArr ?? []).includes(info.id as Id);
  const toggle = () => onChangeId?.(toggleBill(selectIdArr, info.id));
  const category = shown(info.category_name);
  return (
    <View style={styles.card} accessibilityLabel={category}>
      <View style={styles.head}>
        {unpaid ? (
          <>
            <CheckBox checked={checked} onChange={toggle} accessibilityLabel={`选择${category}`} />
            <Pressable
              onPress={toggle}
              style={styles.category}
              accessibilityRole="button"
              accessibilityLabel={category}
            >
              <Text style={styles.categoryText} numberOfLines={1}>
                {category}
              </Text>
            </Pressable>
          </>
        ) : (
          <Text style={[styles.category, styles.categoryText]} numberOfLines={1}>
            {category}
          </Text>
        )}
        <Text style={styles.amount}>{`￥${shown(info.amount_total)}`}</Text>
      </View>
      {/* The lines take no taps, so that the tick's and the head's reach past them. */}
      <View style={styles.lines} pointerEvents="box-none">
        <Text style={styles.labels} pointerEvents="none">
          {LABELS}
        </Text>
        {LINES.map(([, field]) => (
          <Text key={field} style={styles.value} numberOfLines={1} pointerEvents="none">
            {shown(info[field])}
          </Text>
        ))}
        {unpaid ? (
          <Pressable
            onPress={() => url.push('wuyefee', { title: '缴费', id: info.id })}
            accessibilityRole="link"
            accessibilityLabel="去缴费"
          >
            <Text style={[styles.value, styles.pay]}>去缴费</Text>
          </Pressable>
        ) : (
          <Text style={styles.value} numberOfLines={1}>
            {`${shown(info.status_name)} ￥${shown(info.amount_pay)}`}
          </Text>
        )}
      </View>
    </View>
  );
}

export interface ItemJifenProps {
  info?: PointLedgerRecord;
}

/** One entry of the points ledger. */
export function ItemJifen({ info = {} }: ItemJifenProps) {
  return (
    <View style={styles.ledger}>
      <View style={styles.ledgerText}>
        <Text style={styles.ledgerTitle} numberOfLines={1}>
          {shown(info.text)}
        </Text>
        <Text style={styles.ledgerTime}>{shown(info.create_time)}</Text>
      </View>
      <Text style={styles.points}>{`${sameNumber(info.sign, 1) ? '+' : ''}${shown(info.number)}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    height: WUYE_PAY_RECORD_HEIGHT - space.l,
    marginHorizontal: space.xl,
    marginBottom: space.l,
    paddingHorizontal: space.xl,
    paddingTop: space.l,
    borderRadius: sSize(6),
    backgroundColor: colors.white,
  },
  head: { flexDirection: 'row', alignItems: 'center', height: HEAD_LINE, marginBottom: space.s },
  category: { flex: 1, marginLeft: space.s },
  categoryText: { fontSize: sFont(15), lineHeight: HEAD_LINE, color: colors.text, fontWeight: '600' },
  amount: { marginLeft: space.l, fontSize: sFont(15), lineHeight: HEAD_LINE, color: AppGlobals.themeColor },
  lines: { marginTop: HALF_LEADING, paddingLeft: sSize(70) },
  labels: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: sSize(70),
    fontSize: sFont(13),
    lineHeight: LINE_PITCH,
    color: colors.textMuted,
  },
  value: { fontSize: sFont(13), lineHeight: LINE_PITCH, color: colors.text },
  pay: { color: AppGlobals.themeColor },
  ledger: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.gutter,
    paddingVertical: space.xl,
    backgroundColor: colors.white,
  },
  ledgerText: { flex: 1, marginRight: space.l },
  ledgerTitle: { fontSize: sFont(14), color: colors.text },
  ledgerTime: { marginTop: space.xs, fontSize: sFont(12), color: colors.textMuted },
  points: { fontSize: sFont(16), color: AppGlobals.themeColor },
});
