/**
 * The community feed's post cards, for posts of every type, and the sample cards of the idle and
 * rent-and-sale placeholder screens. A card draws the record it is given and keeps nothing: a
 * like goes to the server and is announced on the bus, and the lists reload to show it.
 */
import {
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import type { MomentRecord } from '@/api/records/moment';
import { AppGlobals } from '@/app/globals';
import { Picture } from '@/kit/picture';
import { Pressable } from '@/kit/pressable';
import { colors, space } from '@/kit/theme';
import { AppEvent } from '@/utils/events';
import { image } from '@/utils/image';
import { sFont, sSize } from '@/utils/screen';
import { url } from '@/utils/url';

import { runRowAction } from './rowAction';
import { isToggleOff, toggleType } from './toggle';
import { sameNumber, shown } from './values';

/**
 * What both feed cards take. Both fields are optional: PostCard falls back to an empty record and
 * to the type "list".
 */
export interface ItemQuanziProps {
  info?: MomentRecord;
  /** The post type of the list the card stands in; "list" matches none. */
  type?: number | string;
}

/**
 * The detail screen's title for each post type. Type 4 has no entry, so it gets the same empty
 * title as an unknown type.
 */
const DETAIL_TITLES: readonly [number, string][] = [
  [1, '动态详情'],
  [2, '闲置详情'],
  [3, '捐赠详情'],
  [5, '租售详情'],
  [6, '社群服务详情'],
];

/**
 * Looks the type up with sameNumber rather than ===, because list types arrive as numbers or as
 * strings. For example 2 gives 闲置详情, while "list" or 4 finds no pair and gives an empty string, so
 * callers never receive undefined.
 */
export function detailTitle(type: unknown): string {
  return DETAIL_TITLES.find(([key]) => sameNumber(type, key))?.[1] ?? '';
}

/**
 * Types 2 and 5, the idle and the rent-and-sale posts, are the ones whose header shows fee_name.
 * Other types, the default "list" among them, leave the price out altogether.
 */
const hasPrice = (type: unknown) => sameNumber(type, 2) || sameNumber(type, 5);

/**
 * Each picture is required by a literal path because the React Native bundler resolves assets at
 * build time; a path put together at run time would not be found.
 */
const ICONS = {
  up: require('../assets/img/quanzi_up.png'),
  comment: require('../assets/img/quanzi_commen.png'),
  statusComment: require('../assets/img/quanzi_5.png'),
  statusUp: require('../assets/img/quanzi_6.png'),
  sampleAvatar: require('../assets/img/quanzi_1.png'),
};

/**
 * Keyed by the very text that nameTitle carries. A title outside these three looks up undefined,
 * and Badge then shows the text without an icon.
 */
const SAMPLE_BADGES: Record<string, ImageSourcePropType> = {
  业主: require('../assets/img/quanzi_2.png'),
  租客: require('../assets/img/quanzi_3.png'),
  家属: require('../assets/img/quanzi_4.png'),
};

/** Sends the like toggle of a post; the lists reload on the events. */
export function likeMoment(info: MomentRecord): Promise<unknown> {
  // The toggle type is worked out from user_is_up as the record was last loaded, so the request
  // follows the state the card is showing. Nothing here changes the record; the new icon and count
  // come only with the reloaded list. Three events are named because posts of this kind stand in
  // more than one list.
  return runRowAction({
    api: 'momentUp',
    params: { type: toggleType(info.user_is_up), id: info.id },
    options: { loading: false },
    closeOverlays: true,
    events: [
      AppEvent.refreshMomentUp,
      AppEvent.refreshleaveUnusedList,
      AppEvent.refreshMomentUpMyleaveUnused,
    ],
  });
}

/** The author's role: its icon and its name, each only when given; nothing at all without both. */
function Badge({ icon, text }: { icon?: ImageSourcePropType; text: string }) {
  // Without this return the pill would still be drawn as an empty coloured patch, since its style
  // sets a background, side padding and a minimum height.
  if (!icon && !text) return null;
  return (
    <View style={styles.badge} testID="role-badge">
      {icon ? <Picture source={icon} style={styles.badgeIcon} /> : null}
      {text ? <Text style={styles.badgeText}>{text}</Text> : null}
    </View>
  );
}

/**
 * Draws every picture as a square tile in wrapping rows. A tap hands the whole list and the tapped
 * index to the preview. The key joins the address with the index, because the same picture may
 * occur twice in one post and the address alone would then repeat.
 */
function Gallery({ list }: { list: string[] }) {
  return (
    <View style={styles.gallery} testID="moment-gallery">
      {list.map((picture, index) => (
        <Pressable
          key={`${picture}-${index}`}
          onPress={() => image.preview(list, index)}
          accessibilityRole="imagebutton"
          accessibilityLabel={`图片${index + 1}`}
        >
          <Picture source={image.load(picture)} style={styles.tile} resizeMode="cover" />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Adds the one switch that separates the two exported cards; it is set by ItemQuanzi and
 * ItemStatus and is not part of their own props.
 */
interface PostCardProps extends ItemQuanziProps {
  variant: 'quanzi' | 'status';
}

/**
 * The shared body of both feed cards. The "quanzi" variant shows the publish time under the name
 * and has a like button; "status" shows the author's level there, moves the time to a line of its
 * own with the place, and makes the like a plain display. The defaults apply to a missing info or
 * type, not to null.
 */
function PostCard({ info = {}, type = 'list', variant }: PostCardProps) {
  const status = variant === 'status';
  // Read from the same field that likeMoment turns into the request, so the icon and the next
  // toggle start from one state.
  const liked = !isToggleOff(info.user_is_up);
  // Shared by the name, the text, the place line and the comment count, so all of them open the
  // same screen. The title follows the list's type and not a field of the record: in a list of
  // type 3 it is 捐赠详情, and under the default "list" it is empty.
  const openDetail = () => url.push('statusDetails', { id: info.id, title: detailTitle(type) });
  // Stays undefined when the record names no icon, because Badge decides by the presence of the
  // source whether to draw one.
  const badgeIcon = info.user_type_icon_o ? image.load(info.user_type_icon_o) : undefined;

  // Placed only by the status variant. The level's icon is left out when the record has none, but
  // the text line is kept.
  const levelLine = (
    <View style={styles.subLine}>
      {info.user_level2_icon ? (
        <Picture source={image.load(info.user_level2_icon)} style={styles.levelIcon} testID="level-icon" />
      ) : null}
      <Text style={styles.time}>{shown(info.user_level2_name)}</Text>
    </View>
  );

  // The status icon is tinted only when liked and otherwise keeps the picture's own colours. The
  // quanzi icon is tinted either way, with the theme colour or with the same grey as the count
  // beside it. The test id tells the two states apart without looking at colours.
  const likeIcon = status ? (
    <Picture
      source={ICONS.statusUp}
      style={[styles.footIcon, liked ? { tintColor: AppGlobals.themeColor } : null]}
      testID={liked ? 'moment-liked' : 'moment-not-liked'}
    />
  ) : (
    <Picture
      source={ICONS.up}
      style={[styles.footIcon, { tintColor: liked ? AppGlobals.themeColor : '#515151' }]}
      testID={liked ? 'moment-liked' : 'moment-not-liked'}
    />
  );
  // Built once because the footer puts it either in a plain View or in a Pressable, depending on
  // the variant.
  const likeCount = <Text style={styles.count}>{shown(info.up_count)}</Text>;

  // Text is drawn only when there is some, so an empty post leaves no tappable gap. The gallery is
  // checked with Array.isArray because Gallery calls map on it, and a null or a plain string from
  // the server must not get that far. The avatar opens its own preview, apart from the area beside
  // it that opens the detail.
  return (
    <View style={styles.card}>
      <View style={styles.header}>
        <Pressable
          onPress={() => image.preview(info.user_head, 0)}
          accessibilityRole="imagebutton"
          accessibilityLabel="头像"
        >
          <Picture source={image.avatar(info.user_head)} style={styles.avatar} />
        </Pressable>
        <Pressable style={styles.who} onPress={openDetail} accessibilityRole="button">
          <View style={styles.nameLine}>
            <Text style={styles.name} numberOfLines={1}>
              {shown(info.user_nick)}
            </Text>
            <Badge icon={badgeIcon} text={shown(info.user_type_name)} />
          </View>
          {status ? levelLine : <Text style={styles.time}>{shown(info.publish_time_f)}</Text>}
        </Pressable>
        {hasPrice(type) ? <Text style={styles.price}>{shown(info.fee_name)}</Text> : null}
      </View>
      {info.content ? (
        <Pressable onPress={openDetail} accessibilityRole="button" testID="post-text">
          <Text style={styles.content} numberOfLines={5}>
            {info.content}
          </Text>
        </Pressable>
      ) : null}
      {Array.isArray(info.gallery) ? <Gallery list={info.gallery} /> : null}
      {status ? (
        <Pressable style={styles.whereLine} onPress={openDetail} accessibilityRole="button">
          <Text style={styles.time} numberOfLines={1}>
            {shown(info.publish_time_f)}
            {info.poi_name ? `  来自:${info.poi_name}` : ''}
          </Text>
        </Pressable>
      ) : null}
      <View style={styles.foot}>
        {status ? (
          <View style={styles.footItem} accessibilityLabel={`点赞 ${shown(info.up_count)}`}>
            {likeIcon}
            {likeCount}
          </View>
        ) : (
          <Pressable
            style={styles.footItem}
            onPress={() => void likeMoment(info)}
            accessibilityRole="button"
            accessibilityLabel={`点赞 ${shown(info.up_count)}`}
            accessibilityState={{ selected: liked }}
          >
            {likeIcon}
            {likeCount}
          </Pressable>
        )}
        <Pressable
          style={styles.footItem}
          onPress={openDetail}
          accessibilityRole="button"
          accessibilityLabel={`评论 ${shown(info.comment_count)}`}
        >
          <Picture source={status ? ICONS.statusComment : ICONS.comment} style={styles.footIcon} />
          <Text style={styles.count}>{shown(info.comment_count)}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** A post of the feed. */
export function ItemQuanzi(props: ItemQuanziProps) {
  // The variant follows the spread so that nothing in the props can replace it.
  return <PostCard {...props} variant="quanzi" />;
}

/** The post card with the author's level and the post's place; its like icon only shows the state. */
export function ItemStatus(props: ItemQuanziProps) {
  return <PostCard {...props} variant="status" />;
}

/** A record of the sample lists; every field is text. */
export interface SamplePostRecord {
  /**
   * The author's name, shown beside the role badge.
   */
  name?: string;
  /** "业主", "租客" or "家属". */
  nameTitle?: string;
  time?: string;
  price?: string;
  /**
   * The body text of the card, cut after five lines.
   */
  connect?: string;
  /**
   * Up to three of these are drawn; a value that is not an array counts as no pictures.
   */
  imgArr?: string[];
  lookNum?: string;
  likeNum?: string;
}

/**
 * Shared by both sample cards, which differ only in the footer they build from the record.
 */
export interface SampleCardProps {
  info?: SamplePostRecord;
}

/**
 * Lays out one large picture with up to two small ones stacked beside it. One picture gives the
 * large tile alone, two add a small one, and from three on the third tile carries the total: a
 * list of 5 draws pictures 0, 1 and 2 with "5张" on the last.
 */
function SamplePictures({ list }: { list: string[] }) {
  // The large tile below reads list[0] unconditionally, so an empty list has to leave here.
  if (list.length === 0) return null;
  // Draws the picture at one index. The preview receives the full list, including pictures the
  // layout leaves out. The caller must pass an index that exists, hence the length checks below.
  const tile = (index: number, style: StyleProp<ImageStyle>, label?: string) => (
    <Pressable
      onPress={() => image.preview(list, index)}
      accessibilityRole="imagebutton"
      accessibilityLabel={`图片${index + 1}`}
    >
      <Picture source={image.load(list[index])} style={style} resizeMode="cover" />
      {label ? (
        <View style={styles.totalLabel}>
          <Text style={styles.totalText}>{label}</Text>
        </View>
      ) : null}
    </Pressable>
  );
  // The label appears at exactly three pictures as well, as "3张", although none are hidden then.
  return (
    <View style={styles.samplePictures} testID="sample-pictures">
      {tile(0, styles.largeTile)}
      {list.length >= 2 ? (
        <View style={styles.sideColumn}>
          {tile(1, styles.tile)}
          {list.length >= 3 ? tile(2, styles.tile, `${list.length}张`) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The shared body of the two sample cards; the caller passes the finished footer line. The avatar
 * is a bundled picture, the same for each record, and cannot be tapped.
 */
function SampleCard({ info = {}, footer }: SampleCardProps & { footer: string }) {
  // Serves both as the badge's text and as the key of its icon, so the two cannot disagree.
  const title = shown(info.nameTitle);
  // Passes no parameters, so the detail screen opens the same way whichever record was tapped.
  const open = () => url.push('lUDetails');
  return (
    <View style={styles.card}>
      <View style={styles.header}>
        <Picture source={ICONS.sampleAvatar} style={styles.avatar} />
        <Pressable style={styles.who} onPress={open} accessibilityRole="button">
          <View style={styles.nameLine}>
            <Text style={styles.name} numberOfLines={1}>
              {shown(info.name)}
            </Text>
            <Badge icon={SAMPLE_BADGES[title]} text={title} />
          </View>
          <Text style={styles.time}>{shown(info.time)}</Text>
        </Pressable>
        <Text style={styles.price}>{shown(info.price)}</Text>
      </View>
      <Pressable onPress={open} accessibilityRole="button">
        <Text style={styles.content} numberOfLines={5}>
          {shown(info.connect)}
        </Text>
      </Pressable>
      <SamplePictures list={Array.isArray(info.imgArr) ? info.imgArr : []} />
      <Text style={styles.sampleFoot}>{footer}</Text>
    </View>
  );
}

/** A sample idle item. */
export function Xianzhi({ info = {} }: SampleCardProps) {
  // With lookNum "12" and likeNum "3" the footer reads "12浏览 3人喜欢".
  return <SampleCard info={info} footer={`${shown(info.lookNum)}浏览 ${shown(info.likeNum)}人喜欢`} />;
}

/** A sample rent-and-sale listing; its likes stand in for the comments it has no count of. */
export function RentSaleList({ info = {} }: SampleCardProps) {
  const likes = shown(info.likeNum);
  // With lookNum "12" and likeNum "3" the footer reads "12浏览 3人喜欢 3人留言".
  return <SampleCard info={info} footer={`${shown(info.lookNum)}浏览 ${likes}人喜欢 ${likes}人留言`} />;
}

/**
 * The side of a small tile, used by the gallery and by the sample cards. The gallery is 360 wide
 * before scaling: three tiles and two gaps take 3 × 112 + 2 × 4 = 344 and fit, while a fourth
 * would need 460 and wraps.
 */
const TILE = sSize(112);
/**
 * The large sample tile is 228 because two small tiles and one gap make 2 × 112 + 4. Change the
 * three sizes together, or the side column no longer lines up with the large picture.
 */
const TILE_GAP = sSize(4);

/**
 * The theme colour in these styles is read once, when the module loads, whereas the like icon
 * reads it on each render.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, padding: space.gutter, marginBottom: space.m },
  header: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: sSize(40), height: sSize(40), borderRadius: sSize(20) },
  who: { flex: 1, marginLeft: space.l },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: sFont(15), color: colors.text, flexShrink: 1 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppGlobals.themeColor,
    borderRadius: sSize(8),
    paddingHorizontal: sSize(5),
    minHeight: sSize(16),
    marginLeft: space.s,
  },
  badgeIcon: { width: sSize(11), height: sSize(11), marginRight: space.xxs },
  badgeText: { color: colors.white, fontSize: sFont(10) },
  subLine: { flexDirection: 'row', alignItems: 'center', marginTop: sSize(3) },
  levelIcon: { width: sSize(14), height: sSize(14), marginRight: sSize(3) },
  time: { fontSize: sFont(12), color: colors.textMuted, marginTop: sSize(3) },
  price: { color: AppGlobals.themeColor, fontSize: sFont(16), marginLeft: space.m },
  content: { fontSize: sFont(14), color: colors.text, lineHeight: sFont(21), marginTop: space.l },
  gallery: {
    width: sSize(360),
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: TILE_GAP,
    marginTop: space.l,
  },
  tile: { width: TILE, height: TILE },
  whereLine: { marginTop: space.m },
  foot: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: space.l },
  footItem: { flexDirection: 'row', alignItems: 'center', marginLeft: space.xxl },
  footIcon: { width: sSize(16), height: sSize(16) },
  count: { fontSize: sFont(12), color: '#515151', marginLeft: space.xs },
  samplePictures: { flexDirection: 'row', marginTop: space.l },
  largeTile: { width: sSize(228), height: sSize(228) },
  sideColumn: { marginLeft: TILE_GAP, justifyContent: 'space-between' },
  totalLabel: {
    position: 'absolute',
    right: sSize(4),
    bottom: sSize(4),
    backgroundColor: 'rgba(0,0,0,0.5)',
    borderRadius: sSize(3),
    paddingHorizontal: sSize(5),
  },
  totalText: { color: colors.white, fontSize: sFont(11) },
  sampleFoot: { fontSize: sFont(12), color: colors.textMuted, marginTop: space.l },
});
