/** A news flash: picture, title, subtitle, views and likes, and the share button. */
import { Image, StyleSheet, Text, View } from 'react-native';

import type { ArticleRecord } from '@/api/records/article';
import { AppGlobals } from '@/app/globals';
import { Icon } from '@/components/Icon';
import { shown } from '@/components/values';
import { Pressable } from '@/kit/pressable';
import { colors, space } from '@/kit/theme';
import { image } from '@/utils/image';
import { sFont, sSize } from '@/utils/screen';
import { share } from '@/utils/share';
import { url } from '@/utils/url';

/**
 * Draws one flash as a row with a picture, its texts, its counts and a share button, and handles
 * two separate taps. A tap on the texts navigates, by the flash's own route if it has one and
 * otherwise by its id. A tap on share opens the share board with content that does not come from
 * the flash. `info` defaults to an empty record, so the row can render without one, its values
 * going through `shown`.
 */
export function InformationList({ info = {} }: { info?: ArticleRecord }) {
  const open = () => {
    // A missing and an empty scene_url both count as no route. A flash with 'homeStatus?id=2' goes
    // there with its title; one with '' and id 411 goes to informationDetails with title and id.
    if (info.scene_url) url.push(info.scene_url, { title: info.title });
    else url.push('informationDetails', { title: info.title, id: info.id });
  };
  // The sheet offers the app itself, whatever the flash: the texts are fixed.
  const offer = () =>
    share.board({
      tool: 'mini',
      title: '11111',
      text: '00000',
      type: 'open',
      url: AppGlobals.app_host,
      platform: ['wechat', 'wxcircle'],
    });
  // The Pressable that opens the flash wraps the title and subtitle alone, so the picture and the
  // counts do not react to a tap. The share button stands outside it, which keeps a tap on share
  // from opening the flash as well.
  return (
    <View style={styles.row}>
      <Image source={image.load(info.image)} style={styles.picture} resizeMode="cover" />
      <View style={styles.text}>
        <Pressable onPress={open} accessibilityRole="button" accessibilityLabel={shown(info.title)}>
          <Text style={styles.title} numberOfLines={2}>
            {shown(info.title)}
          </Text>
          <Text style={styles.subtitle} numberOfLines={1}>
            {shown(info.stitle)}
          </Text>
        </Pressable>
        <View style={styles.foot}>
          <Icon name="eye-outline" size={sFont(13)} color={colors.textMuted} />
          <Text style={styles.count}>{shown(info.click_count)}</Text>
          <Icon name="thumbs-up-outline" size={sFont(13)} color={colors.textMuted} />
          <Text style={styles.count}>{shown(info.up_count)}</Text>
          <View style={styles.fill} />
          <Pressable
            style={styles.share}
            onPress={offer}
            accessibilityRole="button"
            accessibilityLabel="分享"
          >
            <Icon name="share-social-outline" size={sFont(13)} color={AppGlobals.themeColor} />
            <Text style={styles.shareText}>分享</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The picture has a fixed size and the text column takes the remaining width, with its foot pushed
 * down by space-between. In the foot, `fill` takes up the free space and so moves the share button
 * to the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    padding: space.gutter,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  picture: { width: sSize(110), height: sSize(80), borderRadius: sSize(4) },
  text: { flex: 1, marginLeft: space.l, justifyContent: 'space-between' },
  title: { fontSize: sFont(15), color: colors.text, fontWeight: 'bold' },
  subtitle: { fontSize: sFont(12), color: colors.textMuted, marginTop: space.xs },
  foot: { flexDirection: 'row', alignItems: 'center' },
  count: { fontSize: sFont(12), color: colors.textMuted, marginLeft: sSize(3), marginRight: space.xl },
  fill: { flex: 1 },
  share: { flexDirection: 'row', alignItems: 'center' },
  shareText: { fontSize: sFont(12), color: AppGlobals.themeColor, marginLeft: sSize(3) },
});
