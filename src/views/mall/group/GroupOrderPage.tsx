/**
 * A fixed sample of a group buy waiting for one more member. It loads nothing; "邀请好友参团"
 * only opens the sample of a formed group, sharing nothing.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { PageBase } from '@/components/PageBase';
import { FOOTER_BAR_HEIGHT } from '@/kit/footerBar';
import { Pressable } from '@/kit/pressable';
import { colors, space } from '@/kit/theme';
import { sFont } from '@/utils/screen';
import { url } from '@/utils/url';

import {
  GroupGoodsBox,
  GroupMembers,
  SAMPLE_ORDER_NO,
  SAMPLE_TIME,
  SampleBox,
  SamplePicture,
} from './groupSamples';

export interface GroupOrderPageProps {
  /**
   * The default title applies only when this is undefined, as when the page is opened without
   * parameters.
   */
  title?: string;
}

// The invitation strip alone is this pale.
const STRIP_PALE = '#FFF3EB';

/**
 * The page holds no state and runs no effect, so what it draws depends on `title` alone. The
 * goods, the members and the order values shared with the formed-group page come from
 * `groupSamples`; the deadline and the paid amount are written here.
 */
export default function GroupOrderPage({ title = '拼团' }: GroupOrderPageProps) {
  // The button is a sibling of the scroll view, not a child, so it stays at the bottom while the
  // content moves. It comes after the scroll view and is therefore drawn over it. `footerSpace`
  // ends the scrolled content for that reason: without it the last rows of the order box would
  // stay hidden behind the button.
  return (
    <PageBase title={title}>
      <ScrollView style={styles.page} testID="group-order">
        <View style={styles.strip}>
          <Text style={styles.stripText}>还差1人拼团成功，快邀请好友来参团吧</Text>
          <SamplePicture name="people-outline" />
        </View>
        <GroupGoodsBox />
        <View style={styles.deadline}>
          <SamplePicture name="time-outline" color={colors.textSecondary} />
          <Text style={styles.deadlineText}>拼团截止时间：2020-07-09 15:30</Text>
        </View>
        <GroupMembers right="还差1人拼团成功" />
        <SampleBox
          title="订单信息"
          rows={[
            ['实付金额：', '￥19.9'],
            ['订单号：', SAMPLE_ORDER_NO],
            ['支付时间：', SAMPLE_TIME],
          ]}
        />
        <View style={styles.footerSpace} />
      </ScrollView>
      <Pressable
        style={styles.footer}
        onPress={() => url.push('groupPayStatus')}
        accessibilityRole="button"
        accessibilityLabel="邀请好友参团"
      >
        <Text style={styles.footerText}>邀请好友参团</Text>
      </Pressable>
    </PageBase>
  );
}

/**
 * `footer` and `footerSpace` must keep the same height, here `FOOTER_BAR_HEIGHT`; a taller button
 * with the old spacer would cover the end of the order box. `stripText` may shrink, so a long
 * invitation wraps and leaves room for the glyph at the right.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: space.xl,
    paddingVertical: space.l,
    backgroundColor: STRIP_PALE,
  },
  stripText: { flexShrink: 1, fontSize: sFont(13), color: colors.theme },
  deadline: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: space.xl,
    marginTop: space.l,
    paddingHorizontal: space.l,
    paddingVertical: space.m,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.theme,
    borderRadius: space.xs,
  },
  deadlineText: { marginLeft: space.s, fontSize: sFont(13), color: colors.text },
  footerSpace: { height: FOOTER_BAR_HEIGHT },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: FOOTER_BAR_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.theme,
  },
  footerText: { fontSize: sFont(16), color: colors.white },
});
