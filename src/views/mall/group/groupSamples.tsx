/**
 * The fixed sample of a group buy that the two group-buy sample pages show: the goods, the two
 * members and the order. Nothing here comes from the server or the signed-in resident.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { colors, space, Theme } from '@/kit/theme';
import { sFont, sSize } from '@/utils/screen';

/**
 * Colours the nutrition glyph that stands in the goods box where a photo would be.
 */
const MANGO = '#F5A623';

/**
 * Kept as a string: its 23 digits are far beyond what a JavaScript number holds exactly, so a
 * numeric value would show altered digits.
 */
export const SAMPLE_ORDER_NO = '20200315000262153654452';
/**
 * The two pages show this same moment under different labels, "支付时间：" on the waiting page and
 * "成团时间" on the formed one, so changing it alters both.
 */
export const SAMPLE_TIME = '2020-03-15 15:30:23';

/** The goods box; `priceInOne` writes the price and "/人" as one text. */
export function GroupGoodsBox({ priceInOne = false }: { priceInOne?: boolean }) {
  // The two price forms differ in more than looks. With `priceInOne` the text is "￥9.9 /人" in one
  // size; otherwise "/人" is nested without a space, in a smaller, normal-weight font that still
  // inherits the red of the price. Tests look these strings up exactly, so a changed space breaks
  // them. The name is cut after one line and the description after two.
  return (
    <View style={styles.goods} testID="group-goods">
      <View style={styles.goodsPicture}>
        <Icon name="nutrition" size={sSize(44)} color={MANGO} />
      </View>
      <View style={styles.goodsBody}>
        <Text style={styles.goodsName} numberOfLines={1}>
          19.9元5斤 广西百色小台芒
        </Text>
        <Text style={styles.goodsText} numberOfLines={2}>
          现摘现发，果坏赔偿
        </Text>
        <View style={styles.goodsFoot}>
          {priceInOne ? (
            <Text style={styles.price}>￥9.9 /人</Text>
          ) : (
            <Text style={styles.price}>
              ￥9.9<Text style={styles.perPerson}>/人</Text>
            </Text>
          )}
          <Text style={styles.groupSize}>2人团</Text>
        </View>
      </View>
    </View>
  );
}

/** The leader with the "团长" badge and a second member; `right` is drawn at the row's end. */
export function GroupMembers({ right }: { right?: string }) {
  // The first avatar has a `View` of its own because the badge is positioned absolutely and needs
  // that box as its frame; placed directly in the row, it would be laid out against both avatars.
  // Without `right` the row simply ends after the second member.
  return (
    <View style={styles.members} testID="group-members">
      <View style={styles.avatars}>
        <View>
          <Image source={Theme.iconUser} style={styles.avatar} />
          <Text style={styles.badge}>团长</Text>
        </View>
        <Image source={Theme.iconUser} style={[styles.avatar, styles.second]} />
      </View>
      {right ? <Text style={styles.membersRight}>{right}</Text> : null}
    </View>
  );
}

/** A box of label-and-value rows, under an optional heading. */
export function SampleBox({ title, rows }: { title?: string; rows: readonly [string, string][] }) {
  // Each row is keyed by its label, so the labels within one box must be unique; two equal ones
  // would give React duplicate keys. Rows are drawn in the order passed in. The heading carries
  // the header role, so screen readers can announce it as such.
  return (
    <View style={styles.box}>
      {title ? (
        <Text style={styles.boxTitle} accessibilityRole="header">
          {title}
        </Text>
      ) : null}
      {rows.map(([label, value]) => (
        <View key={label} style={styles.boxRow}>
          <Text style={styles.boxLabel}>{label}</Text>
          <Text style={styles.boxValue}>{value}</Text>
        </View>
      ))}
    </View>
  );
}

/** A small glyph standing for one of the sample pictures. */
export function SamplePicture({ name, color = colors.theme }: { name: string; color?: string }) {
  // The size is fixed here, so callers choose only the glyph and its colour; without a colour it
  // takes the theme's.
  return <Icon name={name} size={sSize(16)} color={color} />;
}

/**
 * The avatar's radius of 22 is half its side of 44, which makes it a circle, so the two must
 * change together. The badge needs `overflow: 'hidden'` for its rounded corners to clip the
 * background on iOS, and its negative `bottom` lets it hang slightly below the picture. `boxValue`
 * may shrink, so the long order number wraps inside the box and does not run past its edge.
 */
const styles = StyleSheet.create({
  goods: { flexDirection: 'row', padding: space.xl, backgroundColor: colors.white },
  goodsPicture: {
    width: sSize(90),
    height: sSize(90),
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: sSize(4),
    backgroundColor: colors.fill,
  },
  goodsBody: { flex: 1, marginLeft: space.l, justifyContent: 'space-between' },
  goodsName: { fontSize: sFont(15), fontWeight: 'bold', color: colors.text },
  goodsText: { fontSize: sFont(12), color: colors.textMuted },
  goodsFoot: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  price: { fontSize: sFont(17), fontWeight: '600', color: colors.red },
  perPerson: { fontSize: sFont(12), fontWeight: 'normal' },
  groupSize: { fontSize: sFont(12), color: colors.textSecondary },
  members: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: space.l,
    paddingHorizontal: space.xl,
    paddingVertical: space.xl,
    backgroundColor: colors.white,
  },
  avatars: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: sSize(44), height: sSize(44), borderRadius: sSize(22), backgroundColor: colors.fill },
  second: { marginLeft: space.xl },
  badge: {
    position: 'absolute',
    bottom: -space.xs,
    alignSelf: 'center',
    paddingHorizontal: space.xs,
    borderRadius: sSize(6),
    overflow: 'hidden',
    fontSize: sFont(10),
    color: colors.white,
    backgroundColor: colors.theme,
  },
  membersRight: { fontSize: sFont(13), color: colors.text },
  box: {
    marginTop: space.l,
    paddingHorizontal: space.xl,
    paddingVertical: space.l,
    backgroundColor: colors.white,
  },
  boxTitle: { paddingVertical: space.s, fontSize: sFont(15), fontWeight: 'bold', color: colors.text },
  boxRow: { flexDirection: 'row', paddingVertical: space.s },
  boxLabel: { fontSize: sFont(13), color: colors.textSecondary },
  boxValue: { flexShrink: 1, marginLeft: space.s, fontSize: sFont(13), color: colors.text },
});
