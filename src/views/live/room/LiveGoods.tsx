/** A goods row of a live room's goods sheet: opens the goods detail, or adds one to the cart. */
import { Image, StyleSheet, Text, View } from 'react-native';

import { api } from '@/api/client';
import type { LiveGoodsRecord } from '@/api/records/live';
import { useSubmit } from '@/components/useSubmit';
import { shown } from '@/components/values';
import { Pressable } from '@/kit/pressable';
import { colors, space } from '@/kit/theme';
import { AppEvent, emit } from '@/utils/events';
import { image } from '@/utils/image';
import { sFont, sSize } from '@/utils/screen';
import { toast } from '@/utils/toast';
import { url } from '@/utils/url';

import { sheetRow } from './sheetRow';

/**
 * One row is one `goods_id` with one `sku_id`; the cart needs both, the detail screen only the
 * first.
 */
export interface LiveGoodsProps {
  info: LiveGoodsRecord;
}

const CART_ICON = require('../assets/live_car.png');

/**
 * The picture and the text block are two buttons with the same action. The cart button is their
 * sibling, not their child, so a tap on it does not open the detail.
 */
export function LiveGoods({ info }: LiveGoodsProps) {
  const title = shown(info.goods_title);

  // Shared by the picture and the text block. The room's handler closes the sheet only if it is
  // the goods sheet.
  const openDetails = () => {
    // The room closes its sheet; coming back shows the room without it.
    emit(AppEvent.LiveGoods, true);
    url.push('goodsDetails', { title, goods_id: info.goods_id });
  };

  // One piece a burst of taps: later taps wait for the answer to the first.
  const { submit: addToCart } = useSubmit(async () => {
    // A rejected call ends in a toast here instead of escaping into `useSubmit`. Neither outcome
    // touches the sheet, so the user can go on adding goods.
    try {
      const answer = await api.load(
        'cartAdd',
        { goods_id: info.goods_id, sku_id: info.sku_id, num: 1 },
        'post',
        { loading: false },
      );
      // The server's own message is shown whatever the answer's code, so a refusal that resolves
      // is worded by the server too.
      toast.text(shown(answer?.message));
    } catch {
      // Reached when the call rejects, for example on a dropped connection.
      toast.text('提交错误');
    }
  });

  // Both ids are in the `testID`, so two rows of the same goods with different skus stay distinct.
  return (
    <View style={sheetRow} testID={`live-goods-${shown(info.goods_id)}-${shown(info.sku_id)}`}>
      <Pressable onPress={openDetails} accessibilityRole="button" accessibilityLabel={`${title}图片`}>
        <Image source={image.load(info.goods_image)} style={styles.picture} />
      </Pressable>
      <Pressable
        style={styles.body}
        onPress={openDetails}
        accessibilityRole="button"
        accessibilityLabel={title}
      >
        <Text style={styles.title} numberOfLines={2}>
          {title}
        </Text>
        <Text style={styles.content} numberOfLines={1}>
          {shown(info.content)}
        </Text>
        <Text style={styles.price}>{`￥${shown(info.price)}`}</Text>
      </Pressable>
      <Pressable
        style={styles.cart}
        onPress={() => addToCart()}
        accessibilityRole="button"
        accessibilityLabel="加入购物车"
        hitSlop={sSize(8)}
      >
        <Image source={CART_ICON} style={styles.cartIcon} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { width: sSize(80), height: sSize(80), borderRadius: sSize(6), backgroundColor: colors.fill },
  body: { flex: 1, height: sSize(80), marginLeft: space.l, justifyContent: 'space-between' },
  title: { fontSize: sFont(14), color: colors.text },
  content: { fontSize: sFont(12), color: colors.textMuted },
  price: { fontSize: sFont(15), color: colors.red },
  cart: { alignSelf: 'flex-end', marginBottom: space.gutter },
  cartIcon: { width: sSize(24), height: sSize(24) },
});
