/** A rental listing: photos first, the rent and layout, its highlights and rules, the facilities. */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { Pressable } from '@/kit/pressable';
import { colors, space } from '@/kit/theme';
import type { Id } from '@/store';
import { sFont } from '@/utils/screen';
import { url } from '@/utils/url';
import { shown } from '@/components/values';

import { extraOf, splitNames } from '../components/listingOptions';
import { BarButton, Chips, detailStyles, ListingDetailFrame, Photos } from './ListingDetailFrame';
import { useListingDetail } from './useListingDetail';

/**
 * Both may be missing: the title then falls back to "详情" and the id goes to the hook as undefined.
 */
export interface RentDetailsPageProps {
  title?: string;
  id?: Id;
}

/**
 * Loading, the favourite, dialling and deleting all come from useListingDetail; this page only
 * turns the record into its body and picks the two bar buttons. The frame adds the recommendations
 * and the bar around it.
 */
export default function RentDetailsPage({ title = '详情', id }: RentDetailsPageProps) {
  const detail = useListingDetail(id);
  // Whether the description is unfolded. It starts folded to five lines, and the button is shown
  // however short the text is.
  const [showContent, setShowContent] = useState(false);
  // The empty record lets the page draw before the listing has loaded or when it never does.
  // Captions and units then stand with blank values, for example "m²" without a number.
  const listing = detail.details ?? {};
  const extra = extraOf(listing);
  // One row of chips, highlights first and house rules after. '南北通透,首次出租' and '禁止养宠物' give three
  // chips in that order. A name found in both lists appears twice.
  const typeArr = [...splitNames(extra.homeFeature), ...splitNames(extra.homeRemark)];
  // Despite its name this holds the facilities, not the description, which is `listing.content`.
  const contentList = splitNames(extra.homeConfig);

  // The consultations open with the id of the loaded listing and not the `id` property, because an
  // event can switch the page to another listing while the property stays the same.
  return (
    <ListingDetailFrame
      title={title}
      detail={detail}
      testID="rent-details"
      actions={
        <>
          <BarButton title="咨询" light onPress={() => url.push('rentSaleMsgList', { id: listing.id })} />
          <BarButton title="电话" onPress={detail.call} />
        </>
      }
    >
      <View style={styles.head}>
        <Photos detail={detail} />
        <Text style={detailStyles.title} numberOfLines={2}>
          {shown(listing.title)}
        </Text>
        <View style={styles.columns}>
          <Column caption="房租(月付价)" value={`${shown(listing.fee_name)}元/月`} highlight />
          <Column caption="户型" value={shown(extra.roomTypeName)} />
          <Column caption="面积" value={`${shown(extra.area)}m²`} />
        </View>
        <Chips names={typeArr} testID="rent-chips" />
      </View>
      <View style={detailStyles.section}>
        <Text style={detailStyles.sectionTitle}>房屋介绍</Text>
        <Text style={styles.content} numberOfLines={showContent ? undefined : 5} testID="rent-content">
          {shown(listing.content)}
        </Text>
        <Pressable
          style={styles.more}
          onPress={() => setShowContent((open) => !open)}
          accessibilityRole="button"
          accessibilityLabel={showContent ? '收起' : '展开'}
        >
          <Text style={styles.moreText}>{showContent ? '收起' : '展开'}</Text>
        </Pressable>
        <View style={styles.facilities} testID="rent-facilities">
          {contentList.map((name, index) => (
            <View key={`${name}-${index}`} style={styles.facility}>
              <Icon type="Ionicons" name="checkmark-circle" size={sFont(14)} color={colors.theme} />
              <Text style={styles.facilityText}>{name}</Text>
            </View>
          ))}
        </View>
      </View>
    </ListingDetailFrame>
  );
}

/**
 * A caption over its value, kept to one line so that a long value is cut short and does not push
 * the row higher. `highlight` swaps in the shared price style, used for the rent.
 */
function Column({ caption, value, highlight }: { caption: string; value: string; highlight?: boolean }) {
  return (
    <View style={styles.column}>
      <Text style={styles.caption}>{caption}</Text>
      <Text style={highlight ? detailStyles.price : styles.value} numberOfLines={1}>
        {value}
      </Text>
    </View>
  );
}

/**
 * Three columns with `flex: 1` share the width equally, and a facility takes 25%, so four stand in
 * a row before wrapping.
 */
const styles = StyleSheet.create({
  head: { backgroundColor: colors.white, paddingBottom: space.s },
  columns: { flexDirection: 'row', paddingHorizontal: space.gutter, paddingTop: space.gutter },
  column: { flex: 1 },
  caption: { fontSize: sFont(12), color: colors.textMuted, marginBottom: space.xs },
  value: { fontSize: sFont(16), color: colors.text, fontWeight: 'bold' },
  content: { fontSize: sFont(14), color: colors.text, lineHeight: sFont(22) },
  more: { alignSelf: 'flex-end', paddingVertical: space.xs },
  moreText: { fontSize: sFont(13), color: colors.theme },
  facilities: { flexDirection: 'row', flexWrap: 'wrap', marginTop: space.l },
  facility: { width: '25%', flexDirection: 'row', alignItems: 'center', marginBottom: space.l },
  facilityText: { marginLeft: space.xs, fontSize: sFont(13), color: colors.text },
});
