/**
 * A coupon: received from a goods page ("goods") or chosen for an order ("order"). Its texts are
 * worked out once, from the coupon as it was when the card was made.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { uncataloged } from '@/api/catalog';
import { api } from '@/api/client';
import type { CouponRecord } from '@/api/records/goods';
import { Button } from '@/kit/button';
import { Pressable } from '@/kit/pressable';
import { colors, space, Theme } from '@/kit/theme';
import { AppEvent, emit } from '@/utils/events';
import { sFont, sSize } from '@/utils/screen';
import { time } from '@/utils/time';
import { toast } from '@/utils/toast';
import { url } from '@/utils/url';

import { useSubmit } from './useSubmit';
import { shown } from './values';

export interface ItemCouponProps {
  info?: CouponRecord;
  /** The order's amount, for the "order" style. */
  total_money?: number | string;
  /** "goods" to receive, "order" to choose on an order form. */
  style?: string;
  onPress?: () => unknown;
}

/**
 * Milliseconds between announcing the chosen coupon and leaving the screen.
 */
const BACK_DELAY = 220;

/**
 * Tells a missing value from a zero. The check has to come before `Number`, which turns both null
 * and '' into 0.
 */
const given = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * Takes Unix seconds as a number or numeric text. Missing, negative and non-numeric values give
 * the dash: 'abc' becomes NaN, and NaN >= 0 is false. Zero counts as a date and is formatted.
 */
function dateOrDash(seconds: unknown): string {
  return given(seconds) && Number(seconds) >= 0 ? time.format(Number(seconds)) : ' - ';
}

/**
 * True for 0 and '0' alike, but false for a missing value, so a coupon without a validity type is
 * not taken for one with fixed dates.
 */
function sameZero(value: unknown): boolean {
  return given(value) && Number(value) === 0;
}

export interface CouponTexts {
  scope: string;
  validity: string;
  usable: boolean;
}

/**
 * Depends on its arguments alone, apart from the formatting helpers, so it can be checked without
 * drawing a card.
 */
export function couponTexts(info: CouponRecord, style: string, total_money: unknown): CouponTexts {
  // A missing or non-numeric `range_type` becomes NaN, fails the comparison and reads as "指定商品".
  const scope = Number(info.range_type) >= 1 ? '全场通用' : '指定商品';
  let validity: string;
  // Outside the "goods" style the two times are printed as they come, without date formatting. For
  // "goods", type 0 gives a formatted date range and anything else a number of days from receipt:
  // a `fixed_term` of 7 reads "领取7天内有效".
  if (style !== 'goods') validity = `${shown(info.start_time)} - ${shown(info.end_time)}`;
  else if (sameZero(info.term_of_validity_type))
    validity = `${dateOrDash(info.start_time)} - ${dateOrDash(info.end_time)}`;
  else validity = `领取${shown(info.fixed_term)}天内有效`;
  // Only the "order" style can make a coupon unusable. An amount of '50' against an `at_least` of
  // '100.00' compares 50 < 100 and fails, while exactly 100 is enough. A missing `at_least`
  // becomes NaN, the comparison is false and the coupon stays usable.
  const usable = !(style === 'order' && Number(total_money) < Number(info.at_least));
  return { scope, validity, usable };
}

export function ItemCoupon({ info = {}, total_money = 0, style = 'goods', onPress }: ItemCouponProps) {
  // Worked out at mount only: a later change of `total_money` does not alter `usable`, so the card
  // must be mounted anew to judge another amount.
  const [texts] = useState(() => couponTexts(info, style, total_money));

  // The promise is returned to `useSubmit` with its rejection already handled, so the hook sees it
  // settle normally even when the request fails.
  const { submit: receive } = useSubmit(() =>
    api
      .load(uncataloged('couponReceive'), { coupon_type_id: info.coupon_type_id }, 'post', { loading: false })
      .then(
        (answer) => {
          // The server's message is shown for any non-empty answer, acceptance and refusal alike;
          // the card itself does not change after receiving.
          if (answer) toast.text(shown(answer.message));
        },
        () => undefined,
      ),
  );

  const use = () => {
    // Emitted before the delayed return, so listeners have the coupon, as id and as whole record,
    // before the navigation back starts.
    emit(AppEvent.selectCoupon, info.coupon_id, info);
    setTimeout(() => url.back(), BACK_DELAY);
  };

  // This text stays for a usable coupon in the "order" style and for any unknown style; the latter
  // also gets no button.
  let status = '可使用';
  let button = null;
  if (style === 'goods') {
    status = '可领取';
    button = <Button title="领取" type="danger" size="sm" onPress={() => receive()} />;
  } else if (style === 'order' && texts.usable) {
    button = <Button title="使用" type="danger" size="sm" onPress={use} />;
  } else if (style === 'order') {
    status = '不可使用';
    button = <Button title="不可使用" size="sm" disabled style={styles.off} titleStyle={styles.offText} />;
  }

  // Only the upper part reacts to the host's `onPress`. Without one it is disabled and has no
  // button role, so a screen reader does not offer a press that does nothing. The button in the
  // bar works independently of it.
  return (
    <View style={styles.card} testID="item-coupon">
      <Pressable
        style={styles.body}
        onPress={onPress ? () => void onPress() : undefined}
        disabled={!onPress}
        accessibilityRole={onPress ? 'button' : undefined}
        accessibilityLabel={shown(info.coupon_name)}
      >
        <View style={styles.value}>
          <Text style={styles.money}>
            {shown(info.money)}
            <Text style={styles.unit}>元</Text>
          </Text>
          <Text style={styles.small}>{texts.scope}</Text>
          <Text style={styles.small}>{`${shown(info.at_least)}元起`}</Text>
        </View>
        <View style={styles.about}>
          <Text style={styles.name} numberOfLines={2}>
            {shown(info.coupon_name)}
          </Text>
          <Text style={styles.validity}>{`有效期: ${texts.validity}`}</Text>
        </View>
      </Pressable>
      <View style={styles.bar}>
        <Text style={styles.status}>{status}</Text>
        {button}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    marginTop: space.l,
    marginHorizontal: space.xl,
    borderRadius: sSize(6),
  },
  body: { flexDirection: 'row', padding: space.xl },
  value: { width: sSize(96), alignItems: 'center', justifyContent: 'center' },
  money: { fontSize: sFont(24), fontWeight: '600', color: Theme.brandColor },
  unit: { fontSize: sFont(12) },
  small: { marginTop: space.xxs, fontSize: sFont(11), color: colors.textMuted },
  about: { flex: 1, marginLeft: space.xl, justifyContent: 'center' },
  name: { fontSize: sFont(15), color: colors.text },
  validity: { marginTop: space.s, fontSize: sFont(12), color: colors.textMuted },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: space.xl,
    paddingVertical: space.m,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
  status: { fontSize: sFont(12), color: colors.textSecondary },
  off: { backgroundColor: colors.greyLight, borderColor: colors.greyLight },
  offText: { color: colors.textMuted },
});
