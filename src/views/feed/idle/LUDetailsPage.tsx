/**
 * The sample detail of an idle item that the sample cards open: fixed text, nothing to load and
 * nothing to tap.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { PageBase } from '@/components/PageBase';
import { colors, space } from '@/kit/theme';
import { sFont, sSize } from '@/utils/screen';

export interface LUDetailsPageProps {
  /**
   * Shown by the page frame only; the item's own name is part of the fixed text below.
   */
  title?: string;
}

/**
 * Nothing here depends on state or on the store: item, counts, price and phone are literals, so
 * two openings can differ only in the title. The default hands `PageBase` a string when the caller
 * gives none.
 */
export default function LUDetailsPage({ title = '' }: LUDetailsPageProps) {
  // The call box is a plain `View` with an icon and a text, so it has no button role and reacts to
  // no press. The page's test relies on this: it fails as soon as a button other than the back
  // button appears.
  return (
    <PageBase title={title}>
      <ScrollView style={styles.page} testID="lu-details">
        <View style={styles.block}>
          <View style={styles.titleLine}>
            <Text style={styles.title}>九成新男士休闲运动鞋 42码</Text>
            <Text style={styles.counts}>14人浏览 5人喜欢</Text>
          </View>
          <Text style={styles.price}>价格面议</Text>
        </View>
        <View style={[styles.block, styles.phoneLine]}>
          <View>
            <Text style={styles.label}>联系电话</Text>
            <Text style={styles.phone}>13812345678</Text>
          </View>
          <View style={styles.call}>
            <Icon type="Ionicons" name="call-outline" size={sFont(14)} color={colors.theme} />
            <Text style={styles.callText}>打电话</Text>
          </View>
        </View>
      </ScrollView>
    </PageBase>
  );
}

/**
 * In the title line the name takes the free width and wraps, while `flex-start` keeps the counts
 * level with its first line. The call box has a radius of 14 for a height of 28, both through
 * `sSize`, so its ends stay half circles; change the two together.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  block: { backgroundColor: colors.white, padding: space.gutter, marginTop: space.l },
  titleLine: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  title: { flex: 1, fontSize: sFont(16), color: colors.text, fontWeight: 'bold', marginRight: space.l },
  counts: { fontSize: sFont(12), color: colors.textMuted },
  price: { marginTop: space.l, fontSize: sFont(16), color: colors.red },
  phoneLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { fontSize: sFont(14), color: colors.textSecondary },
  phone: { marginTop: space.xs, fontSize: sFont(15), color: colors.text },
  call: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.l,
    height: sSize(28),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.theme,
    borderRadius: sSize(14),
  },
  callText: { marginLeft: space.xs, fontSize: sFont(13), color: colors.theme },
});
