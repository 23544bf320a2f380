/**
 * The mall's review, article and activity rows: `CommentList` (a goods review with its pictures
 * and the shop's reply), `InformationList` (an article with its counters and a share button, also
 * the news flashes of the content area) and the mall's own `ActivityList` picture card.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppGlobals } from '@/app/globals';
import { Icon } from '@/components/Icon';
import { shown } from '@/components/values';
import { image } from '@/utils/image';
import { sFont, sSize } from '@/utils/screen';
import { share } from '@/utils/share';
import { url } from '@/utils/url';

import type { CardProps } from './GoodsCards';

type Id = number | string;

/** A reply of the shop under a review. */
export interface ShopReplyRecord {
  shop_name?: string;
  user_nick?: string;
  text?: string;
  content?: string;
}

/** A goods review. */
export interface GoodsCommentRecord {
  user_head?: string;
  user_nick?: string;
  /** Shown as sent. */
  create_time?: string;
  text?: string;
  gallery?: string[] | null;
  shop_comment_list?: ShopReplyRecord[] | null;
}

export interface ArticleRecord {
  id?: Id;
  title?: string;
  stitle?: string;
  image?: string;
  /** Reads. */
  click_count?: number | string;
  /** Likes. */
  up_count?: number | string;
  /** A route key with an optional query; empty opens the article's own page. */
  scene_url?: string;
}

export interface MallActivityRecord {
  id?: Id;
  image?: string;
}

/** The reply box reads the first reply: the shop's name, then what it said. */
function ShopReply({ reply }: { reply: ShopReplyRecord }) {
  return (
    <View style={styles.replyBox} testID="comment-reply">
      <Text style={styles.replyText} numberOfLines={4}>
        <Text style={styles.replyName}>{`${shown(reply.shop_name || reply.user_nick || '商家')}回复：`}</Text>
        {shown(reply.text ?? reply.content)}
      </Text>
    </View>
  );
}

export function CommentList({ info = {} }: CardProps<GoodsCommentRecord>) {
  const gallery = info.gallery ?? [];
  const replies = info.shop_comment_list ?? [];
  return (
    <View style={styles.comment} testID="comment-list">
      <View style={styles.commentHead}>
        <Image source={image.load(info.user_head)} style={styles.avatar} />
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

function openArticle(info: ArticleRecord): void {
  if (info.scene_url) url.push(info.scene_url, { title: info.title });
  else url.push('informationDetails', { title: info.title, id: info.id });
}

function shareApp(): void {
  share.board({ tool: 'mini', type: 'open', platform: ['wechat', 'wxcircle'], url: AppGlobals.app_host });
}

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
            <Icon name="eye-outline" size={sSize(13)} color="#999" />
            <Text style={styles.count}>{shown(info.click_count)}</Text>
          </View>
          <View style={styles.counter}>
            <Icon name="thumbs-up-outline" size={sSize(13)} color="#999" />
            <Text style={styles.count}>{shown(info.up_count)}</Text>
          </View>
          <Pressable
            style={styles.counter}
            onPress={shareApp}
            accessibilityRole="button"
            accessibilityLabel="分享"
          >
            <Icon name="share-social-outline" size={sSize(13)} color="#999" />
            <Text style={styles.count}>分享</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/** The mall's activity card: one picture that opens the activity's sign-up. */
export function ActivityList({ info = {} }: CardProps<MallActivityRecord>) {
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

const styles = StyleSheet.create({
  comment: { paddingHorizontal: sSize(12), paddingVertical: sSize(12), backgroundColor: '#fff' },
  commentHead: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: sSize(32), height: sSize(32), borderRadius: sSize(16), backgroundColor: '#eee' },
  nick: { flex: 1, marginLeft: sSize(8), fontSize: sFont(14), color: '#333' },
  time: { fontSize: sFont(12), color: '#999' },
  commentText: { marginTop: sSize(8), fontSize: sFont(14), lineHeight: sFont(20), color: '#333' },
  thumbs: { flexDirection: 'row', flexWrap: 'wrap', marginTop: sSize(8) },
  thumb: {
    width: sSize(80),
    height: sSize(80),
    marginRight: sSize(6),
    marginBottom: sSize(6),
    borderRadius: sSize(4),
  },
  replyBox: { marginTop: sSize(8), padding: sSize(8), borderRadius: sSize(4), backgroundColor: '#f5f5f5' },
  replyText: { fontSize: sFont(13), lineHeight: sFont(19), color: '#999' },
  replyName: { color: '#333' },
  article: {
    flexDirection: 'row',
    height: sSize(120),
    paddingHorizontal: sSize(12),
    paddingVertical: sSize(20),
    backgroundColor: '#fff',
  },
  articlePicture: { width: sSize(110), height: sSize(80), borderRadius: sSize(4) },
  articleBody: { flex: 1, marginLeft: sSize(10), justifyContent: 'space-between' },
  articleTitle: { fontSize: sFont(14), color: '#333' },
  articleStitle: { marginTop: sSize(2), fontSize: sFont(12), color: '#999' },
  counters: { flexDirection: 'row', alignItems: 'center' },
  counter: { flexDirection: 'row', alignItems: 'center', marginRight: sSize(16) },
  count: { marginLeft: sSize(4), fontSize: sFont(12), color: '#999' },
  activity: { alignItems: 'center', marginVertical: sSize(6) },
  activityPicture: { width: sSize(345), height: sSize(200), borderRadius: sSize(10) },
});
