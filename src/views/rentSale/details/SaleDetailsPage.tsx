/** A house for sale: the title and price first, the photos inset, the house's chips and rows. */
import { StyleSheet, Text, View } from 'react-native';

import { colors, space } from '@/kit/theme';
import type { Id } from '@/store';
import { sFont } from '@/utils/screen';
import { shown } from '@/components/values';

import { extraOf } from '../components/listingOptions';
import { BarButton, Chips, detailStyles, ListingDetailFrame, Photos } from './ListingDetailFrame';
import { useListingDetail } from './useListingDetail';

/**
 * The id is only the listing to open with. A refreshRentSaleDetail event can switch the hook to
 * another one, so what is drawn must come from the hook's details and not from this id.
 */
export interface SaleDetailsPageProps {
  title?: string;
  id?: Id;
}

export default function SaleDetailsPage({ title = '详情', id }: SaleDetailsPageProps) {
  const detail = useListingDetail(id);
  // Details are null until the first answer arrives; the empty record lets the reads below give
  // undefined instead of throwing.
  const listing = detail.details ?? {};
  const extra = extraOf(listing);
  // Built once for the head and the 售价 row, so the two cannot differ: a fee_name of 268 reads 268万
  // in both.
  const price = `${shown(listing.fee_name)}万`;
  // The order here is the order on screen. Room type, area and orientation always take a place;
  // payment terms, decoration and lift take one only when they have a value. A dtValue of 有
  // becomes 有电梯 and 无 becomes 无电梯, since both are non-empty strings.
  const chips = [
    shown(extra.roomTypeName),
    `${shown(extra.area)}㎡`,
    ...(extra.czTypeName ? [extra.czTypeName] : []),
    shown(extra.fxTypeName),
    ...(extra.zxTypeName ? [extra.zxTypeName] : []),
    ...(extra.dtValue ? [`${extra.dtValue}电梯`] : []),
  ];

  // The frame and the photos receive the hook's whole result, so they share one listing and one
  // photo position with this page. The call button does nothing while the listing has no phone
  // number that telAddress accepts.
  return (
    <ListingDetailFrame
      title={title}
      detail={detail}
      testID="sale-details"
      actions={<BarButton title="电话联系" onPress={detail.call} />}
    >
      <View style={styles.head}>
        <Text style={detailStyles.title} numberOfLines={2}>
          {shown(listing.title)}
        </Text>
        <View style={styles.values}>
          <Text style={[detailStyles.price, styles.value]}>{price}</Text>
          <Text style={[styles.plain, styles.value]}>{shown(extra.roomTypeName)}</Text>
          <Text style={[styles.plain, styles.value]}>{`${shown(extra.area)}m²`}</Text>
        </View>
        <Photos detail={detail} inset />
        <Chips names={chips} testID="sale-chips" />
      </View>
      <View style={detailStyles.section}>
        <Row caption="售价" value={price} />
        <Row caption="楼层" value={shown(extra.floorTypeName)} />
        <View style={styles.halves}>
          <Row caption="朝向" value={shown(extra.fxTypeName)} half />
          <Row caption="年代" value={shown(extra.year)} half />
        </View>
        <View style={styles.halves}>
          <Row caption="装修" value={shown(extra.zxTypeName)} half />
          <Row caption="类型" value={shown(listing.type5_type1_name)} half />
        </View>
        <Row caption="小区" value={shown(extra.linkman_address)} />
        <Row caption="备注" value={shown(listing.content)} />
      </View>
    </ListingDetailFrame>
  );
}

/**
 * With half set, the row takes an equal share of the width, which works only inside a halves
 * container, where the rows lie side by side. Otherwise it fills its own line.
 */
function Row({ caption, value, half }: { caption: string; value: string; half?: boolean }) {
  return (
    <View style={[styles.row, half ? styles.half : null]}>
      <Text style={styles.caption}>{caption}</Text>
      <Text style={styles.rowValue}>{value}</Text>
    </View>
  );
}

/**
 * The caption's fixed width lines up the values of all rows; it is scaled by sFont like the
 * caption's text. The value takes the remaining width, so a long remark wraps beside its caption
 * rather than under it.
 */
const styles = StyleSheet.create({
  head: { backgroundColor: colors.white, paddingBottom: space.s },
  values: {
    flexDirection: 'row',
    alignItems: 'baseline',
    paddingHorizontal: space.gutter,
    paddingTop: space.l,
  },
  value: { marginRight: space.xxl },
  plain: { fontSize: sFont(16), color: colors.text, fontWeight: 'bold' },
  halves: { flexDirection: 'row' },
  row: { flexDirection: 'row', paddingVertical: space.s },
  half: { flex: 1 },
  caption: { width: sFont(44), fontSize: sFont(14), color: colors.textMuted },
  rowValue: { flex: 1, fontSize: sFont(14), color: colors.text, lineHeight: sFont(20) },
});
