/** Community activities: the activity card, the resident's sign-ups and an activity's check-ins. */
import { ImageBackground, StyleSheet, Text, View } from 'react-native';

import type { ActivityJoinRecord, ActivityRecord, ActivitySignRecord } from '@/api/records/activity';
import { ListRow } from '@/kit/listRow';
import { Pressable } from '@/kit/pressable';
import { SwipeRow } from '@/kit/swipeRow';
import { colors, space } from '@/kit/theme';
import type { Id } from '@/store';
import { AppEvent } from '@/utils/events';
import { image } from '@/utils/image';
import { sFont, sSize } from '@/utils/screen';
import { url } from '@/utils/url';

import { confirmRowAction } from './rowAction';
import { sameNumber, shown } from './values';

/**
 * The props shape shared by the three components below; each one fills in its own record type for
 * T.
 */
export interface ActivityRowProps<T> {
  /**
   * When left out, the components fall back to an empty record and draw their layout without
   * values. That default covers undefined only: a null would reach the field reads and throw.
   */
  info?: T;
}

/**
 * The screen title is the same for every activity. The two callers take the id from different
 * places: the card from the record itself, the sign-up from its nested activity_info.
 */
const openActivity = (id: Id | undefined) => url.push('activity', { title: '活动报名', id });

/** One activity as an image card. */
export function MoreActivity({ info = {} }: ActivityRowProps<ActivityRecord>) {
  // The title is both the visible band and the accessibility label, and the tests find the card by
  // that label. The cover spreads its two children apart, which puts the status badge at the top
  // and the title band at the bottom.
  return (
    <Pressable
      style={styles.card}
      onPress={() => openActivity(info.id)}
      accessibilityRole="button"
      accessibilityLabel={shown(info.title)}
    >
      <ImageBackground source={image.load(info.image)} style={styles.cover} resizeMode="stretch">
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{shown(info.status_name)}</Text>
        </View>
        <View style={styles.band}>
          <Text style={styles.bandText} numberOfLines={1}>
            {shown(info.title)}
          </Text>
        </View>
      </ImageBackground>
    </Pressable>
  );
}

/** One of the resident's sign-ups; a swipe offers to delete or cancel it. */
export function ActivityList({ info = {} }: ActivityRowProps<ActivityJoinRecord>) {
  // Status may arrive as a number or as text: -1 and '-1' both count as deletable. Whatever does
  // not match goes down the cancel path.
  const deletable = sameNumber(info.status, -1);
  // Both branches send the row's activity_id, not the id used for opening the activity: for
  // activity_id 51 with activity_info.id 8, the request carries 51. Cancelling also sets `success:
  // 'code'`, so an answer of status 1 with code '000000' does not refresh the list, while code 1
  // does. Deleting leaves that option out.
  const change = () =>
    deletable
      ? confirmRowAction(
          { title: '提示', content: '确定删除该活动?', cancelText: '关闭', okText: '确认删除' },
          {
            api: 'activityDel',
            params: { activity_id: info.activity_id },
            closeOverlays: true,
            events: [AppEvent.refreshActiveList],
          },
        )
      : confirmRowAction(
          { title: '提示', content: '确定取消该活动?', cancelText: '关闭', okText: '确认取消' },
          {
            api: 'activityCancel',
            params: { activity_id: info.activity_id },
            success: 'code',
            closeOverlays: true,
            events: [AppEvent.refreshActiveList],
          },
        );
  // The action's label and its request both follow `deletable`, so the wording matches what gets
  // sent. A tap on the row opens the activity instead; without activity_info the id passed on is
  // undefined. The accessibility label is the bare title, without the prefix that the visible line
  // carries.
  return (
    <SwipeRow
      actions={[
        { title: '关闭' },
        { title: deletable ? '删除' : '取消报名', type: 'danger', onPress: change },
      ]}
      onPress={() => openActivity(info.activity_info?.id)}
      accessibilityLabel={shown(info.activity_title)}
    >
      <ListRow
        title={
          <View style={styles.labels}>
            <Text style={styles.label} numberOfLines={1}>{`报名活动：${shown(info.activity_title)}`}</Text>
            <Text
              style={styles.label}
              numberOfLines={1}
            >{`活动时间：${shown(info.activity_start_time)}`}</Text>
            <Text style={styles.label} numberOfLines={1}>{`活动地点：${shown(info.activity_place)}`}</Text>
          </View>
        }
        detail=""
        accessory="none"
        bottomSeparator="full"
      />
    </SwipeRow>
  );
}

/** One check-in of an activity. */
export function ActivitySign({ info = {} }: ActivityRowProps<ActivitySignRecord>) {
  // The three texts stand in one centred row and take no taps. Each keeps its own margins, so a
  // missing value leaves a gap and not an error.
  return (
    <View style={styles.sign}>
      <Text style={styles.signText}>{shown(info.form_name)}</Text>
      <Text style={styles.signText}>{shown(info.form_mobile)}</Text>
      <Text style={styles.signText}>{shown(info.sign_time)}</Text>
    </View>
  );
}

/**
 * Sizes are worked out once, when the module loads. The card's `overflow: 'hidden'` is what clips
 * the picture to the rounded corners, and `flex: 1` on the labels gives the one-line texts a
 * bounded width to be cut at.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: space.xl, marginBottom: space.l, borderRadius: sSize(6), overflow: 'hidden' },
  cover: { width: '100%', height: sSize(160), justifyContent: 'space-between' },
  badge: {
    alignSelf: 'flex-end',
    margin: space.m,
    paddingHorizontal: space.m,
    paddingVertical: space.xxs,
    borderRadius: sSize(10),
    backgroundColor: 'rgba(255,255,255,0.8)',
  },
  badgeText: { fontSize: sFont(11), color: colors.textSecondary },
  band: { paddingHorizontal: space.l, paddingVertical: space.m, backgroundColor: 'rgba(0,0,0,0.5)' },
  bandText: { fontSize: sFont(15), color: colors.white },
  labels: { flex: 1 },
  label: { marginVertical: space.xxs, fontSize: sFont(14), color: colors.text },
  sign: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: space.xl,
    backgroundColor: colors.white,
  },
  signText: { marginHorizontal: space.m, fontSize: sFont(14), color: colors.text },
});
