/**
 * The listing cards of every list of listings. A card draws what it is given and keeps nothing.
 * `List` announces the tapped listing before it moves, so that a detail screen already open
 * (under the one the router returns to, or the one whose recommendations were tapped) shows it.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import type { ListingRecord } from '@/api/records/listing';
import { Pressable } from '@/kit/pressable';
import { colors, space } from '@/kit/theme';
import { navigator } from '@/router/navigation';
import { AppEvent, emit } from '@/utils/events';
import { image } from '@/utils/image';
import { sFont, sSize } from '@/utils/screen';
import { shown } from '@/components/values';

import { cardPrice, detailRoute, extraOf, placeLine } from './listingOptions';

export interface ListingCardProps {
  info?: ListingRecord;
}

const RED = '#F33A47';
const CHIP_TEXT = '#1990F6';
const CHIP_FILL = '#ECF6FF';

function openDetail(info: ListingRecord): void {
  navigator.jump(detailRoute(info), { title: info.title, id: info.id });
}

function Lines({ info, chips }: { info: ListingRecord; chips?: boolean }) {
  const extra = extraOf(info);
  return (
    <View style={styles.lines}>
      <View style={styles.titleLine}>
        <Text style={styles.title} numberOfLines={1}>
          {shown(info.title)}
        </Text>
        <Text style={styles.kind}>{shown(info.type5_type_name)}</Text>
      </View>
      <Text style={styles.place} numberOfLines={1}>
        {placeLine(info)}
      </Text>
      {chips ? (
        <View style={styles.chips}>
          {extra.czTypeName ? <Chip text={extra.czTypeName} /> : null}
          <Chip text={shown(extra.fxTypeName)} />
          {extra.zxTypeName ? <Chip text={extra.zxTypeName} /> : null}
          {extra.dtValue ? <Chip text={`${extra.dtValue}电梯`} /> : null}
        </View>
      ) : null}
      <Text style={styles.price} numberOfLines={1}>
        {cardPrice(info)}
      </Text>
    </View>
  );
}

function Chip({ text }: { text: string }) {
  return (
    <View style={styles.chip}>
      <Text style={styles.chipText}>{text}</Text>
    </View>
  );
}

/** The listing card: picture, title with the kind, the place line and the price. */
export function List({ info = {} }: ListingCardProps) {
  const onPress = () => {
    emit(AppEvent.refreshRentSaleDetail, info.id);
    openDetail(info);
  };
  return (
    <Pressable
      style={styles.card}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={shown(info.title)}
    >
      <Image source={image.load(info.image)} style={styles.picture} resizeMode="cover" />
      <Lines info={info} />
    </Pressable>
  );
}

/** The card with the house's chips under the place line; it opens the detail without the event. */
export function ListIndex({ info = {} }: ListingCardProps) {
  return (
    <Pressable
      style={styles.card}
      onPress={() => openDetail(info)}
      accessibilityRole="button"
      accessibilityLabel={shown(info.title)}
    >
      <Image source={image.load(info.image)} style={styles.bigPicture} resizeMode="stretch" />
      <Lines info={info} chips />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    padding: space.gutter,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEEEEE',
  },
  picture: { width: sSize(90), height: sSize(90), borderRadius: sSize(6) },
  bigPicture: { width: sSize(110), height: sSize(110) },
  lines: { flex: 1, marginLeft: space.xl, justifyContent: 'space-between' },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontSize: sFont(15), fontWeight: 'bold', color: colors.text },
  kind: { marginLeft: space.m, fontSize: sFont(12), color: RED },
  place: { fontSize: sFont(12), color: colors.textMuted },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    marginRight: space.s,
    marginTop: space.xs,
    paddingHorizontal: space.s,
    paddingVertical: space.xxs,
    borderRadius: sSize(2),
    backgroundColor: CHIP_FILL,
  },
  chipText: { fontSize: sFont(11), color: CHIP_TEXT },
  price: { fontSize: sFont(16), color: RED },
});
