/**
 * The broker programme's own rows: `FoolrList`, a project in the report form's picker, and
 * `UserList`, a reported customer in the broker's list.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { CustomerRecord } from '@/api/records/broker';
import type { HouseRecord } from '@/api/records/house';
import { shown } from '@/components/values';
import { Pressable } from '@/kit/pressable';
import { colors, space } from '@/kit/theme';
import { AppEvent, emit } from '@/utils/events';
import { sFont } from '@/utils/screen';
import { url } from '@/utils/url';

/** A project of the picker: a tap hands it to the report form and closes the picker. */
export const FoolrList = memo(function FoolrList({ info = {} }: { info?: HouseRecord }) {
  // The row hands over the whole record, not just its id, and does not know who listens. The event
  // goes out before the pop, so the choice is announced while the picker is still the current
  // screen. A row rendered without info would emit an empty object.
  const choose = () => {
    emit(AppEvent.selectFloor, info);
    url.pop();
  };
  return (
    <Pressable
      style={styles.floor}
      onPress={choose}
      accessibilityRole="button"
      accessibilityLabel={shown(info.title)}
    >
      <Text style={styles.floorTitle} numberOfLines={1}>
        {shown(info.title)}
      </Text>
      <Text style={styles.floorAddress} numberOfLines={1}>
        {shown(info.address)}
      </Text>
      <Text style={styles.floorPrice} numberOfLines={1}>
        {shown(info.price)}
      </Text>
    </Pressable>
  );
});

/**
 * No-break spaces, so the gap between name and number is no place for a line break.
 */
const SPACES = '\u00a0'.repeat(3);

/** A reported customer: name and number, the project, and when the report was made. */
export const UserList = memo(function UserList({ info = {} }: { info?: CustomerRecord }) {
  // The detail screen gets only the id and the title, so it cannot count on the other fields of
  // this record being passed along.
  const open = () => url.push('onlineHouseUserDetail', { title: '客户详情', id: info.id });
  // The label replaces the row's texts for a screen reader, which therefore hears the customer's
  // name without the number, project or time.
  return (
    <Pressable
      style={styles.user}
      onPress={open}
      accessibilityRole="button"
      accessibilityLabel={shown(info.realname)}
    >
      <Text style={styles.userName} numberOfLines={1}>
        {`${shown(info.realname)}${SPACES}${shown(info.mobile)}`}
      </Text>
      <Text style={styles.userHouse} numberOfLines={1}>
        {`项目：${shown(info.house_name)}`}
      </Text>
      <View style={styles.rule} />
      <Text style={styles.userTime} numberOfLines={1}>
        {`报备时间：${shown(info.create_time)}`}
      </Text>
    </Pressable>
  );
});

/**
 * The same two memoised components under one object; importing them either way gives identical
 * references.
 */
export const BrokerComponents = { FoolrList, UserList };

/**
 * Project rows are divided by a bottom border, customer rows by their top margin; rule is the
 * hairline inside a customer row, above the report time.
 */
const styles = StyleSheet.create({
  floor: {
    paddingHorizontal: space.gutter,
    paddingVertical: space.xl,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
    backgroundColor: colors.white,
  },
  floorTitle: { fontSize: sFont(16), fontWeight: 'bold', color: colors.black },
  floorAddress: { marginTop: space.xs, fontSize: sFont(12), color: colors.textMuted },
  floorPrice: { marginTop: space.xs, fontSize: sFont(14), color: colors.theme },
  user: {
    marginTop: space.l,
    paddingHorizontal: space.gutter,
    paddingTop: space.xl,
    backgroundColor: colors.white,
  },
  userName: { fontSize: sFont(16), fontWeight: 'bold', color: colors.text },
  userHouse: { marginTop: space.s, fontSize: sFont(14), color: colors.textSecondary },
  rule: { height: StyleSheet.hairlineWidth, marginTop: space.xl, backgroundColor: colors.border },
  userTime: { paddingVertical: space.l, fontSize: sFont(12), color: colors.textMuted },
});
