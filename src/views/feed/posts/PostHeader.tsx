/**
 * The head of a post's detail: the author, the text, up to nine pictures, the comment, like and
 * favourite marks, the tags and the comments' title. It draws what it is given; the screen sends
 * the toggles and reloads.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import type { MomentRecord } from '@/api/records/moment';
import { AppGlobals } from '@/app/globals';
import { Icon } from '@/components/Icon';
import { sameNumber, shown } from '@/components/values';
import { Pressable } from '@/kit/pressable';
import { colors, space } from '@/kit/theme';
import { image } from '@/utils/image';
import { sFont, sSize } from '@/utils/screen';

/** The pictures a detail shows, and how many the post has in all. */
export const SHOWN_PICTURES = 9;

/**
 * `gallery` and `pictureCount` travel apart because the caller cuts the first and not the second.
 * A post with 12 pictures comes as 9 entries and a count of 12, and the ninth tile carries "12张".
 * With exactly 9 pictures that tile still carries "9张"; with 5 the index never reaches 8 and there
 * is no badge.
 */
export interface PostHeaderProps {
  /**
   * Read on each draw and never changed here, so a like or a favourite shows only once the screen
   * passes a record with the new count and flag.
   */
  info: MomentRecord;
  /** The pictures shown, at most nine. */
  gallery: string[];
  /** How many pictures the post has. */
  pictureCount: number;
  /**
   * Drawn in the given order; an empty array drops the whole row. The same tag may occur twice,
   * since the index is part of each key.
   */
  tags: string[];
  /**
   * The three callbacks take no arguments: the screen already holds the post and works out for
   * itself which way a toggle goes.
   */
  onComment: () => void;
  onLike: () => void;
  onMark: () => void;
}

/**
 * One glyph with its count, pressed as a single button. It keeps no state of its own: `on` picks
 * the glyph, the colour and the state told to a screen reader, so the three can't disagree.
 */
function Mark({
  label,
  icon,
  count,
  on,
  onPress,
}: {
  /**
   * Heard by a screen reader, not drawn; what the eye gets is the glyph and the count.
   */
  label: string;
  /** The glyph when off, and when on. */
  icon: [string, string];
  count: unknown;
  /**
   * Left out for a mark that is no toggle, such as the comments. Undefined and false look the same
   * on the screen, but false is announced as "not selected" while undefined announces no selection
   * state at all.
   */
  on?: boolean;
  onPress: () => void;
}) {
  // Colours the glyph only. The count is grey from its own style and gets the theme colour as an
  // override when `on` holds, so a change of the "on" colour has to be made in both places.
  const tint = on ? AppGlobals.themeColor : colors.textMuted;
  return (
    <Pressable
      style={styles.mark}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={on === undefined ? undefined : { selected: on }}
    >
      <Icon name={on ? icon[1] : icon[0]} size={sSize(18)} color={tint} />
      <Text style={[styles.markCount, on ? { color: AppGlobals.themeColor } : null]}>{shown(count)}</Text>
    </Pressable>
  );
}

/**
 * Text, pictures and tags each disappear with their spacing when empty, while the author, the
 * marks and the comments' title are drawn for any post. The like and favourite flags count as on
 * only when they equal 1 by `sameNumber`. A press on a picture previews the array given here, so
 * the preview holds the same pictures, at most nine, and opens at the one pressed.
 */
export function PostHeader({
  info,
  gallery,
  pictureCount,
  tags,
  onComment,
  onLike,
  onMark,
}: PostHeaderProps) {
  return (
    <View style={styles.header} testID="post-header">
      <View style={styles.author}>
        <Image source={image.avatar(info.user_head)} style={styles.avatar} />
        <View style={styles.who}>
          <Text style={styles.nick} numberOfLines={1}>
            {shown(info.user_nick)}
          </Text>
          <Text style={styles.time}>{shown(info.create_time)}</Text>
        </View>
      </View>
      {info.content ? (
        <Text style={styles.content} numberOfLines={5}>
          {info.content}
        </Text>
      ) : null}
      {gallery.length > 0 ? (
        <View style={styles.grid} testID="post-gallery">
          {gallery.map((picture, index) => (
            <Pressable
              key={`${picture}-${index}`}
              onPress={() => image.preview(gallery, index)}
              accessibilityRole="imagebutton"
              accessibilityLabel={`图片${index + 1}`}
            >
              <Image source={image.load(picture)} style={styles.tile} resizeMode="cover" />
              {index === SHOWN_PICTURES - 1 ? (
                <View style={styles.badge} testID="post-picture-count">
                  <Text style={styles.badgeText}>{`${pictureCount}张`}</Text>
                </View>
              ) : null}
            </Pressable>
          ))}
        </View>
      ) : null}
      <View style={styles.marks}>
        <Mark
          label="评论"
          icon={['chatbubble-ellipses-outline', 'chatbubble-ellipses']}
          count={info.comment_count}
          onPress={onComment}
        />
        <Mark
          label="点赞"
          icon={['thumbs-up-outline', 'thumbs-up']}
          count={info.up_count}
          on={sameNumber(info.user_is_up, 1)}
          onPress={onLike}
        />
        <Mark
          label="收藏"
          icon={['star-outline', 'star']}
          count={info.mark_count}
          on={sameNumber(info.user_is_mark, 1)}
          onPress={onMark}
        />
      </View>
      {tags.length > 0 ? (
        <View style={styles.tags} testID="post-tags">
          {tags.map((tag, index) => (
            <Text key={`${tag}-${index}`} style={styles.tag}>
              {tag}
            </Text>
          ))}
        </View>
      ) : null}
      <Text style={styles.section} accessibilityRole="header">
        全部评论
      </Text>
    </View>
  );
}

/**
 * Three tiles and two gaps take 3 × 111 + 2 × 6 = 345 units before scaling, with the gutter on
 * both sides on top. The grid wraps by width alone, so a larger tile or gap can turn rows of three
 * into rows of two.
 */
const TILE = sSize(111);
const GAP = sSize(6);

/**
 * These values are worked out once, when the module loads, so `TILE` and `GAP` must be declared
 * above. The theme colour of the tags is fixed at that moment too, whereas `Mark` reads it on each
 * draw.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: colors.white, paddingTop: space.gutter, marginBottom: space.xxs },
  author: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: space.gutter },
  avatar: { width: sSize(40), height: sSize(40), borderRadius: sSize(20), marginRight: space.l },
  who: { flex: 1 },
  nick: { fontSize: sFont(15), color: colors.text },
  time: { fontSize: sFont(12), color: colors.textMuted, marginTop: sSize(3) },
  content: {
    fontSize: sFont(15),
    lineHeight: sFont(22),
    color: colors.text,
    marginTop: space.xl,
    paddingHorizontal: space.gutter,
  },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: GAP,
    marginTop: space.xl,
    paddingHorizontal: space.gutter,
  },
  tile: { width: TILE, height: TILE, borderRadius: sSize(3), backgroundColor: colors.fill },
  badge: {
    position: 'absolute',
    right: sSize(4),
    bottom: sSize(4),
    paddingHorizontal: sSize(6),
    borderRadius: sSize(8),
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  badgeText: { color: colors.white, fontSize: sFont(11) },
  marks: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    marginTop: space.xl,
    paddingVertical: space.l,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.separator,
  },
  mark: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: space.xxl },
  markCount: { fontSize: sFont(13), color: colors.textMuted, marginLeft: space.xs },
  tags: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: space.gutter, gap: space.m },
  tag: {
    fontSize: sFont(12),
    color: AppGlobals.themeColor,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: AppGlobals.themeColor,
    borderRadius: sSize(10),
    paddingHorizontal: space.l,
    paddingVertical: sSize(3),
    overflow: 'hidden',
  },
  section: {
    fontSize: sFont(15),
    fontWeight: 'bold',
    color: colors.text,
    paddingHorizontal: space.gutter,
    paddingVertical: space.xl,
    marginTop: space.m,
    borderTopWidth: sSize(8),
    borderTopColor: AppGlobals.pageColor,
  },
});
