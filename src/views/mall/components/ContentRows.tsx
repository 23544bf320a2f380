/**
 * The mall's review, article and activity rows: `CommentList` (a goods review with its pictures
 * and the shop's reply), `InformationList` (an article with its counters and a share button, also
 * the news flashes of the content area) and the mall's own `ActivityList` picture card.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import type { ActivityRecord } from '@/api/records/activity';
import type { ArticleRecord } from '@/api/records/article';
import type { CommentRecord, ShopReplyRecord } from '@/api/records/comment';
import { AppGlobals } from '@/app/globals';
import { Icon } from '@/components/Icon';
import { shown } from '@/components/values';
import { Pressable } from '@/kit/pressable';
import { colors, space } from '@/kit/theme';
import { image } from '@/utils/image';
import { sFont, sSize } from '@/utils/screen';
import { share } from '@/utils/share';
import { url } from '@/utils/url';

import type { CardProps } from './GoodsCards';

/** The reply box reads the first reply: the shop's name, then what it said. */
function ShopReply({ reply }: { reply: ShopReplyRecord }) {
  // The two fallbacks differ on empty strings. The name uses `||`, so an empty `shop_name` gives
  // way to `user_nick` and then to 商家. The text uses `??`, so only a null or missing `text` falls
  // back to `content`, and an empty one stays empty.
  return (
    <View style={styles.replyBox} testID="comment-reply">
      <Text style={styles.replyText} numberOfLines={4}>
        <Text style={styles.replyName}>{`${shown(reply.shop_name || reply.user_nick || '商家')}回复：`}</Text>
        {shown(reply.text ?? reply.content)}
      </Text>
    </View>
  );
}

/**
 * The head of the row is drawn for whatever record comes in, while the text, the pictures and the
 * reply each appear only when there is something to show. The default covers an undefined `info`
 * but not null, which is why a caller such as the review list checks its item first.
 */
export function CommentList({ info = {} }: CardProps<CommentRecord>) {
  // Must be a list by now. A comma-joined string would pass the length check below and then fail,
  // having no `map`; the review page splits such strings with `withGallery` before its rows get
  // here.
  const gallery = info.gallery ?? [];
  // Null and missing both count as no replies. However many there are, only the first is drawn.
  const replies = info.shop_comment_list ?? [];
  // Each thumbnail hands over the whole gallery with its own index, so the preview can open at the
  // tapped picture: the second one passes 1 and is announced as 查看图片2. The index is also part of
  // the key, since the same address may occur twice in one review.
  return (
    <View style={styles.comment} testID="comment-list">
      <View style={styles.commentHead}>
        <Image source={image.avatar(info.user_head)} style={styles.avatar} />
        <Text style={styles.nick} numberOfLines={1}>
          {shown(info.user_nick)}
        </Text>
        <Text style={styles.time}>{shown(info.create_time)}</Text>
      </View>
      {info.text ? (
        <Text style={styles.commentText} numberOfLines={4}>
          {info.text}
        </Text>
      ) : null}
      {gallery.length > 0 ? (
        <View style={styles.thumbs}>
          {gallery.map((picture, index) => (
            <Pressable
              key={`${picture}-${index}`}
              onPress={() => image.preview(gallery, index)}
              accessibilityRole="imagebutton"
              accessibilityLabel={`查看图片${index + 1}`}
            >
              <Image source={image.load(picture)} style={styles.thumb} />
            </Pressable>
          ))}
        </View>
      ) : null}
      {replies.length > 0 ? <ShopReply reply={replies[0]} /> : null}
    </View>
  );
}

/**
 * An article with a `scene_url` opens that address and passes only the title. The details screen,
 * which is given the id, is used when `scene_url` is empty or missing.
 */
function openArticle(info: ArticleRecord): void {
  if (info.scene_url) url.push(info.scene_url, { title: info.title });
  else url.push('informationDetails', { title: info.title, id: info.id });
}

/**
 * Takes no article: the link shared is the app's host, so each row's share button offers the same
 * thing. The host is read at the tap, not when the row is drawn.
 */
function shareApp(): void {
  share.board({ tool: 'mini', type: 'open', platform: ['wechat', 'wxcircle'], url: AppGlobals.app_host });
}

/**
 * Only the title and subtitle open the article; the picture does not react to a tap. The share
 * button sits beside that pressable area and not inside it, so sharing does not open the article
 * as well. The view and like counters only display what the record holds.
 */
export function InformationList({ info = {} }: CardProps<ArticleRecord>) {
  return (
    <View style={styles.article} testID={`information-${shown(info.id)}`}>
      <Image source={image.load(info.image)} style={styles.articlePicture} resizeMode="stretch" />
      <View style={styles.articleBody}>
        <Pressable
          onPress={() => openArticle(info)}
          accessibilityRole="link"
          accessibilityLabel={shown(info.title)}
        >
          <Text style={styles.articleTitle} numberOfLines={2}>
            {shown(info.title)}
          </Text>
          <Text style={styles.articleStitle} numberOfLines={1}>
            {shown(info.stitle)}
          </Text>
        </Pressable>
        <View style={styles.counters}>
          <View style={styles.counter}>
            <Icon name="eye-outline" size={sSize(13)} color={colors.textMuted} />
            <Text style={styles.count}>{shown(info.click_count)}</Text>
          </View>
          <View style={styles.counter}>
            <Icon name="thumbs-up-outline" size={sSize(13)} color={colors.textMuted} />
            <Text style={styles.count}>{shown(info.up_count)}</Text>
          </View>
          <Pressable
            style={styles.counter}
            onPress={shareApp}
            accessibilityRole="button"
            accessibilityLabel="分享"
          >
            <Icon name="share-social-outline" size={sSize(13)} color={colors.textMuted} />
            <Text style={styles.count}>分享</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/** The mall's activity card: one picture that opens the activity's sign-up. */
export function ActivityList({ info = {} }: CardProps<ActivityRecord>) {
  // The record supplies just the picture and the id. The title passed on is fixed, so the sign-up
  // screen gets the same heading for each activity, and the id alone tells it which one to open.
  return (
    <Pressable
      style={styles.activity}
      onPress={() => url.push('goodsActDetails', { title: '活动报名', id: info.id })}
      accessibilityRole="link"
      accessibilityLabel="活动报名"
      testID={`mall-activity-${shown(info.id)}`}
    >
      <Image source={image.load(info.image)} style={styles.activityPicture} resizeMode="stretch" />
    </Pressable>
  );
}

/**
 * Some sizes depend on each other. The avatar's radius is half its side, 16 of 32, which makes it
 * a circle. Thumbnails carry right and bottom margins so that wrapped rows keep their gaps. The
 * article row has a fixed height, so its line limits of two for the title and one for the subtitle
 * keep the counters inside it. Pictures drawn with `stretch` fill their box exactly, so changing
 * one side alone distorts them.
 */
const styles = StyleSheet.create({
  comment: { paddingHorizontal: space.xl, paddingVertical: space.xl, backgroundColor: colors.white },
  commentHead: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: sSize(32), height: sSize(32), borderRadius: sSize(16), backgroundColor: colors.border },
  nick: { flex: 1, marginLeft: space.m, fontSize: sFont(14), color: colors.text },
  time: { fontSize: sFont(12), color: colors.textMuted },
  commentText: { marginTop: space.m, fontSize: sFont(14), lineHeight: sFont(20), color: colors.text },
  thumbs: { flexDirection: 'row', flexWrap: 'wrap', marginTop: space.m },
  thumb: {
    width: sSize(80),
    height: sSize(80),
    marginRight: space.s,
    marginBottom: space.s,
    borderRadius: sSize(4),
  },
  replyBox: { marginTop: space.m, padding: space.m, borderRadius: sSize(4), backgroundColor: colors.fill },
  replyText: { fontSize: sFont(13), lineHeight: sFont(19), color: colors.textMuted },
  replyName: { color: colors.text },
  article: {
    flexDirection: 'row',
    height: sSize(120),
    paddingHorizontal: space.xl,
    paddingVertical: space.xxl,
    backgroundColor: colors.white,
  },
  articlePicture: { width: sSize(110), height: sSize(80), borderRadius: sSize(4) },
  articleBody: { flex: 1, marginLeft: space.l, justifyContent: 'space-between' },
  articleTitle: { fontSize: sFont(14), color: colors.text },
  articleStitle: { marginTop: space.xxs, fontSize: sFont(12), color: colors.textMuted },
  counters: { flexDirection: 'row', alignItems: 'center' },
  counter: { flexDirection: 'row', alignItems: 'center', marginRight: sSize(16) },
  count: { marginLeft: space.xs, fontSize: sFont(12), color: colors.textMuted },
  activity: { alignItems: 'center', marginVertical: space.s },
  activityPicture: { width: sSize(345), height: sSize(200), borderRadius: sSize(10) },
});
