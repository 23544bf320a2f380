/** One merchant of the nearby-merchants list; the whole card opens the merchant's page. */
import { Image, StyleSheet, Text, View } from 'react-native';

import type { MerchantRecord } from '@/api/records/merchant';
import { Pressable } from '@/kit/pressable';
import { Theme, colors, space } from '@/kit/theme';
import { image } from '@/utils/image';
import { sFont, sSize } from '@/utils/screen';
import { url } from '@/utils/url';

import { shown } from './values';

/**
 * The record is optional and the card still draws without one, through the `{}` default of `info`
 * below. That default covers `undefined` alone, because a destructuring default is not applied to
 * `null`.
 */
export interface ShopListProps {
  info?: MerchantRecord;
}

/**
 * Texts go through `shown` and the picture through `image.load`, so absent fields reach those
 * helpers instead of being printed directly.
 */
export function ShopList({ info = {} }: ShopListProps) {
  // Shared by the card and its 去逛逛 button, so both lead to the same page with the same parameters.
  // `title` and `id` are passed as they stand in the record, without `shown`; for an empty record
  // both are `undefined`.
  const open = () => url.push('shopInfo', { title: info.title, id: info.id });
  return (
    <Pressable
      style={styles.card}
      onPress={open}
      accessibilityRole="button"
      accessibilityLabel={shown(info.title)}
      testID="shop-list"
    >
      <Image source={image.load(info.image)} style={styles.picture} resizeMode="cover" />
      <View style={styles.body}>
        <View style={styles.top}>
          <Text style={styles.title} numberOfLines={1}>
            {shown(info.title)}
          </Text>
          <Text style={styles.distance}>
            距离您<Text style={styles.km}>{shown(info.km)}</Text>
          </Text>
        </View>
        <Text style={styles.address} numberOfLines={3}>
          {shown(info.address)}
        </Text>
        <Pressable
          style={styles.button}
          onPress={open}
          accessibilityRole="button"
          accessibilityLabel="去逛逛"
        >
          <Text style={styles.buttonText}>去逛逛</Text>
        </Pressable>
      </View>
    </Pressable>
  );
}

/**
 * Picture and body are both 90 high in a card of 105, which leaves 15, or 7.5 above and below,
 * before scaling. The button is positioned absolutely in the body's bottom right corner, so the
 * length of the address does not move it, and a long address can run beneath it.
 */
const styles = StyleSheet.create({
  card: {
    width: sSize(330),
    height: sSize(105),
    marginTop: sSize(14),
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.m,
    borderRadius: sSize(6),
    backgroundColor: colors.white,
  },
  picture: { width: sSize(90), height: sSize(90), borderRadius: sSize(4), backgroundColor: colors.fill },
  body: { flex: 1, height: sSize(90), marginLeft: space.l },
  top: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontSize: sFont(15), color: colors.text },
  distance: { marginLeft: space.s, fontSize: sFont(12), color: colors.textMuted },
  km: { color: Theme.primaryColor },
  address: { marginTop: space.xs, fontSize: sFont(12), color: colors.textMuted, lineHeight: sFont(17) },
  button: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    paddingHorizontal: space.l,
    paddingVertical: sSize(3),
    borderRadius: sSize(12),
    backgroundColor: '#ff9800',
  },
  buttonText: { fontSize: sFont(12), color: colors.white },
});
