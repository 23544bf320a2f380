import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { Pressable } from '@/kit/pressable';
import { colors, space } from '@/kit/theme';
import { sFont, sSize } from '@/utils/screen';

/** The channels the share service can hand content to; the other tiles are shown but do nothing. */
export type ShareChannel = 'wechat' | 'wxcircle' | 'mini';

interface SharePlatform {
  caption: string;
  picture: ImageSourcePropType;
  channel?: ShareChannel;
}

export const SHARE_PLATFORMS: Readonly<Record<string, SharePlatform>> = {
  wechat: { caption: '微信', picture: require('../assets/share/share_wechat.png'), channel: 'wechat' },
  wxcircle: {
    caption: '微信朋友圈',
    picture: require('../assets/share/share_wxcircle.png'),
    channel: 'wxcircle',
  },
  qq: { caption: 'QQ', picture: require('../assets/share/share_qq.png') },
  qzone: { caption: 'QQ空间', picture: require('../assets/share/share_qzone.png') },
  sina: { caption: '新浪微博', picture: require('../assets/share/share_sina.png') },
  mini: { caption: '小程序', picture: require('../assets/share/share_mini.png'), channel: 'mini' },
  copyurl: { caption: '复制链接', picture: require('../assets/share/share_copyurl.png') },
  copy: { caption: '复制', picture: require('../assets/share/share_copy.png') },
  more: { caption: '更多', picture: require('../assets/share/share_more.png') },
  web: { caption: '网页', picture: require('../assets/share/share_web.png') },
  music: { caption: '音乐', picture: require('../assets/share/share_music.png') },
  video: { caption: '视频', picture: require('../assets/share/share_video.png') },
};

export interface BoxShareProps<S> {
  /** Keys of the platforms to offer, in the order to show them. */
  platform?: readonly string[];
  /** The content, handed unchanged to `open`. */
  share?: S;
  /**
   * Shares `share` to a channel: the share service's `open`, which `$utils.share.board` passes
   * in (the panel does not import the service that opens it).
   */
  open?: (share: S, channel: ShareChannel) => unknown;
}

/** The row of platform tiles inside the share sheet. */
export function BoxShare<S = Record<string, unknown>>({ platform = [], share, open }: BoxShareProps<S>) {
  const content = (share ?? {}) as S;
  // Keys outside the table have no tile.
  const tiles = platform.filter((key) => Object.prototype.hasOwnProperty.call(SHARE_PLATFORMS, key));
  return (
    <View testID="box-share">
      <View style={styles.heading}>
        <Text style={styles.headingText}>选择要分享到的平台</Text>
      </View>
      <View style={styles.tiles}>
        {tiles.map((key, index) => {
          const { caption, picture, channel } = SHARE_PLATFORMS[key];
          return (
            <Pressable
              key={`${key}-${index}`}
              style={styles.tile}
              onPress={() => {
                if (channel) open?.(content, channel);
              }}
              accessibilityRole="button"
              accessibilityLabel={caption}
            >
              <View style={styles.square}>
                <Image source={picture} style={styles.picture} />
              </View>
              <Text style={styles.caption}>{caption}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: {
    height: sSize(46),
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  headingText: { color: '#575a5c', fontSize: sFont(16) },
  tiles: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    flexWrap: 'wrap',
    backgroundColor: '#e9eff2',
    paddingVertical: space.xxl,
  },
  tile: { alignItems: 'center', marginVertical: space.xs },
  square: {
    width: sSize(60),
    height: sSize(60),
    borderRadius: sSize(8),
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: sSize(40), height: sSize(40) },
  caption: { marginTop: space.s, fontSize: sFont(12), color: colors.text },
});
