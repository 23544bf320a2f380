/**
 * A goods row of the anchor room's goods sheet: the title or description opens the goods detail,
 * the delete icon asks and then hands the room the goods to remove (`liveGoodsList` with "del").
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import type { LiveGoodsRecord } from '@/api/records/live';
import { shown } from '@/components/values';
import { Pressable } from '@/kit/pressable';
import { colors, space, Theme } from '@/kit/theme';
import { AppEvent, emit } from '@/utils/events';
import { image } from '@/utils/image';
import { sFont, sSize } from '@/utils/screen';
import { toast } from '@/utils/toast';
import { url } from '@/utils/url';

import { sheetRow } from './sheetRow';

export interface MyLiveGoodsProps {
  info: LiveGoodsRecord;
}

/**
 * Milliseconds between the confirm and the removal event. The page test advances by this much
 * before it expects `liveDelgoods`, so a longer delay must be changed there too.
 */
const HAND_OVER_DELAY = 50;

/**
 * The row sends no request itself. Both actions leave through events or navigation, so whoever
 * listens to them does the deleting and the reloading.
 */
export function MyLiveGoods({ info }: MyLiveGoodsProps) {
  const title = shown(info.goods_title);

  // The event goes out before the push, so its listeners are told before the detail page is
  // requested. The title travels along with the id as a route parameter.
  const openDetails = () => {
    emit(AppEvent.LiveGoods, true);
    url.push('goodsDetails', { title, goods_id: info.goods_id });
  };

  const askToRemove = () =>
    toast.confirm('温馨提示', '是否删除该商品', {
      cancle_text: '取消',
      ok_text: '确定',
      // The id comes from the `info` of the render in which the icon was pressed. The timer is not
      // tied to the row, so the event is still sent if the row unmounts within the delay. The id
      // goes first and "del" second; without "del", the room treats the same event as goods to
      // add.
      ok_press: () => setTimeout(() => emit(AppEvent.liveGoodsList, info.goods_id, 'del'), HAND_OVER_DELAY),
    });

  return (
    <View style={sheetRow} testID={`my-live-goods-${shown(info.goods_id)}`}>
      <Image source={image.load(info.goods_image)} style={styles.picture} />
      <View style={styles.body}>
        <Pressable onPress={openDetails} accessibilityRole="button" accessibilityLabel={title}>
          <Text style={styles.title} numberOfLines={2}>
            {title}
          </Text>
          <Text style={styles.content} numberOfLines={1}>
            {shown(info.content)}
          </Text>
        </Pressable>
        <Text style={styles.price}>{`￥${shown(info.price)}`}</Text>
      </View>
      <Pressable
        style={styles.remove}
        onPress={askToRemove}
        accessibilityRole="button"
        accessibilityLabel="删除商品"
        hitSlop={sSize(8)}
      >
        <Image source={Theme.iconClose} style={styles.removeIcon} />
      </Pressable>
    </View>
  );
}

/**
 * `body` has the same height of 80 as the picture, and `space-between` pins the title block to its
 * top and the price to its bottom. A change to one height needs the same change to the other.
 */
const styles = StyleSheet.create({
  picture: { width: sSize(80), height: sSize(80), borderRadius: sSize(6), backgroundColor: colors.fill },
  body: { flex: 1, height: sSize(80), marginLeft: space.l, justifyContent: 'space-between' },
  title: { fontSize: sFont(14), color: colors.text },
  content: { marginTop: space.xs, fontSize: sFont(12), color: colors.textMuted },
  price: { fontSize: sFont(15), color: colors.red },
  remove: { alignSelf: 'flex-end', marginBottom: space.gutter, marginLeft: space.m },
  removeIcon: { width: sSize(18), height: sSize(18), tintColor: colors.textMuted },
});
