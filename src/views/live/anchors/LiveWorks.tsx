/** A short video's tile on an anchor page: the cover, with the like count at its lower left. */
import { Image, ImageBackground, StyleSheet, Text } from 'react-native';

import type { ShortVideoRecord } from '@/api/records/live';
import { shown } from '@/components/values';
import { Pressable } from '@/kit/pressable';
import { colors, space } from '@/kit/theme';
import { image } from '@/utils/image';
import { sFont, sSize } from '@/utils/screen';
import { url } from '@/utils/url';

export interface LiveWorksProps {
  info: ShortVideoRecord;
}

/**
 * Loaded once with the module, so all tiles share the same bundled picture.
 */
const LIKE_ICON = require('../assets/live_like.png');

/**
 * Pressing anywhere on the tile opens the video by its `video_id`. A video without a title is
 * announced as "短视频", so the button still has a name. Video 201 gets the test id `live-works-201`.
 */
export function LiveWorks({ info }: LiveWorksProps) {
  return (
    <Pressable
      onPress={() => url.push('liveDetails', { id: info.video_id })}
      accessibilityRole="button"
      accessibilityLabel={shown(info.title) || '短视频'}
      testID={`live-works-${shown(info.video_id)}`}
      style={styles.tile}
    >
      <ImageBackground source={image.load(info.image)} style={styles.cover} resizeMode="cover">
        <Image source={LIKE_ICON} style={styles.like} />
        <Text style={styles.count}>{shown(info.sub_count)}</Text>
      </ImageBackground>
    </Pressable>
  );
}

/**
 * A tile takes 168 + 2 × 3 = 174 design units across, so the two columns of the grid need 348. The
 * grey background shows while there is no cover, and `flex-end` in the row puts the icon and the
 * count at the lower left.
 */
const styles = StyleSheet.create({
  tile: { width: sSize(168), height: sSize(205), margin: sSize(3), backgroundColor: '#222' },
  cover: { flex: 1, flexDirection: 'row', alignItems: 'flex-end', padding: space.m },
  like: { width: sSize(14), height: sSize(14), tintColor: colors.white },
  count: { marginLeft: space.xs, fontSize: sFont(12), color: colors.white },
});
