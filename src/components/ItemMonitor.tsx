/*
 * Draws one camera as a pressable picture with its name on a strip below, and passes the camera's
 * id and name to the live view's route.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import type { MonitorRecord } from '@/api/records/monitor';
import { Pressable } from '@/kit/pressable';
import { colors, space } from '@/kit/theme';
import { image } from '@/utils/image';
import { sFont, sSize } from '@/utils/screen';
import { url } from '@/utils/url';

import { shown } from './values';

/**
 * Without a record the tile is still drawn, and a tap then pushes the route with an undefined id
 * and title.
 */
export interface ItemMonitorProps {
  info?: MonitorRecord;
}

/** A camera's tile in the two-column camera lists; a tap opens its live view. */
export function ItemMonitor({ info = {} }: ItemMonitorProps) {
  // Display text for both the caption and the accessibility label; the route gets the raw name
  // instead.
  const name = shown(info.name);
  return (
    <Pressable
      style={styles.tile}
      onPress={() => url.push('monitorDetails', { id: info.monitor_id, title: info.name })}
      accessibilityRole="button"
      accessibilityLabel={name}
    >
      <Image source={image.load(info.image)} style={styles.picture} resizeMode="cover" />
      <View style={styles.strip}>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * Tile, picture and strip repeat the same width of 160 and have to change together, or the strip
 * would no longer line up with the picture.
 */
const styles = StyleSheet.create({
  tile: { marginTop: space.l, width: sSize(160) },
  picture: {
    width: sSize(160),
    height: sSize(90),
    borderTopLeftRadius: sSize(5),
    borderTopRightRadius: sSize(5),
  },
  strip: {
    width: sSize(160),
    height: sSize(35),
    backgroundColor: 'rgba(0,0,0,0.4)',
    justifyContent: 'center',
    paddingHorizontal: space.m,
  },
  name: { color: colors.white, fontWeight: 'bold', fontSize: sFont(15) },
});
