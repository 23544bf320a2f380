/** A gift row of a live room's gift sheet; its button asks the room to give the gift. */
import { Image, StyleSheet, Text, View } from 'react-native';

import type { LiveGiftRecord } from '@/api/records/live';
import { shown } from '@/components/values';
import { Pressable } from '@/kit/pressable';
import { colors, space } from '@/kit/theme';
import { AppEvent, emit } from '@/utils/events';
import { image } from '@/utils/image';
import { sFont, sSize } from '@/utils/screen';

import { sheetRow } from './sheetRow';

export interface GiftListProps {
  /**
   * `gift_id`, `gift_name` and `use_point` leave in the event exactly as the record has them;
   * `shown` is applied only to what is drawn.
   */
  info: LiveGiftRecord;
}

/**
 * A press only emits `AppEvent.LiveGift`. The room ignores a falsy id, closes the sheet and asks
 * for confirmation before it buys, so no points are spent from here.
 */
export function GiftList({ info }: GiftListProps) {
  // Formatted once so the price and the button caption agree: 10 gives `10积分` and `赠送礼物扣除10积分`.
  const points = shown(info.use_point);
  return (
    <View style={sheetRow} testID={`live-gift-${shown(info.gift_id)}`}>
      <Image source={image.load(info.gift_image)} style={styles.picture} />
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={2}>
          {shown(info.gift_name)}
        </Text>
        <Text style={styles.price}>{`${points}积分`}</Text>
      </View>
      <Pressable
        style={styles.button}
        onPress={() => emit(AppEvent.LiveGift, info.gift_id, info.gift_name, info.use_point)}
        accessibilityRole="button"
      >
        <Text style={styles.buttonText}>{`赠送礼物扣除${points}积分`}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The body is as tall as the picture, so `space-around` spreads the name and price over the
 * picture's height.
 */
const styles = StyleSheet.create({
  picture: { width: sSize(80), height: sSize(80) },
  body: { flex: 1, height: sSize(80), marginLeft: space.l, justifyContent: 'space-around' },
  name: { fontSize: sFont(14), color: colors.text },
  price: { fontSize: sFont(14), color: colors.red },
  button: {
    paddingHorizontal: space.l,
    paddingVertical: space.s,
    borderRadius: sSize(15),
    backgroundColor: '#FFA200',
  },
  buttonText: { fontSize: sFont(12), color: colors.white },
});
