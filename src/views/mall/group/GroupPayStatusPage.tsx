/** A fixed sample of a formed group buy, with six blank goods cards under "今日推荐". */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { PageBase } from '@/components/PageBase';
import { colors, space } from '@/kit/theme';
import { sFont, sSize } from '@/utils/screen';

import { GoodsTiles } from '../components/GoodsGrid';
import {
  GroupGoodsBox,
  GroupMembers,
  SAMPLE_ORDER_NO,
  SAMPLE_TIME,
  SampleBox,
  SamplePicture,
} from './groupSamples';

export interface GroupPayStatusPageProps {
  title?: string;
}

/**
 * Shared by the tick glyph and the heading beside it, so the two keep one colour.
 */
const GROUP_GREEN = '#2BA245';
/**
 * The callback makes a separate object for each of the six places, where `fill({})` would put one
 * object in all of them. Built once at module level, the list is also the same array on every
 * render.
 */
const BLANK_GOODS = Array.from({ length: 6 }, () => ({}));

/**
 * `priceInOne` makes the goods box write "￥9.9 /人" as a single text, with a space, which is the
 * exact string the test looks up. Leaving out `right` and the box `title` drops the text beside
 * the members and the heading over the order rows.
 */
export default function GroupPayStatusPage({ title = '拼团成功' }: GroupPayStatusPageProps) {
  return (
    <PageBase title={title}>
      <ScrollView style={styles.page} testID="group-pay-status">
        <View style={styles.result}>
          <View style={styles.resultLine}>
            <SamplePicture name="checkmark-circle" color={GROUP_GREEN} />
            <Text style={styles.resultText}>拼团成功</Text>
          </View>
          <Text style={styles.resultTip}>商家按照付款顺序发货中，请耐心等待</Text>
        </View>
        <GroupGoodsBox priceInOne />
        <GroupMembers />
        <SampleBox
          rows={[
            ['订单编号', SAMPLE_ORDER_NO],
            ['成团时间', SAMPLE_TIME],
          ]}
        />
        <Text style={styles.picks} accessibilityRole="header">
          今日推荐
        </Text>
        <GoodsTiles list={BLANK_GOODS} testID="today-picks" />
      </ScrollView>
    </PageBase>
  );
}

/**
 * `resultLine` is a row inside the centred `result`, so the tick and heading are centred together
 * as one unit above the tip.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  result: { alignItems: 'center', paddingVertical: space.xxl, backgroundColor: colors.white },
  resultLine: { flexDirection: 'row', alignItems: 'center' },
  resultText: { marginLeft: space.s, fontSize: sFont(18), fontWeight: 'bold', color: GROUP_GREEN },
  resultTip: { marginTop: space.m, fontSize: sFont(13), color: colors.textSecondary },
  picks: {
    marginTop: space.l,
    paddingVertical: space.xl,
    textAlign: 'center',
    fontSize: sFont(16),
    fontWeight: 'bold',
    color: colors.text,
    lineHeight: sSize(22),
  },
});
