/**
 * The comments under a post, an article or a course: each comment with a like control, followed
 * by its replies (one level deep). The rows never reach into their detail screen: a like is
 * announced on the bus so that the screen reloads its comments, and a tap on a text hands the
 * tapped record to the screen, which makes it the quoted comment of the next reply.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { SILENT } from '@/api/options';
import type { CommentRecord } from '@/api/records/comment';
import type { ApiLoadOptions, ApiNamesTaking } from '@/api/types';
import { AppGlobals } from '@/app/globals';
import { Pressable } from '@/kit/pressable';
import { colors, space } from '@/kit/theme';
import type { Id } from '@/store';
import { AppEvent, emit } from '@/utils/events';
import { image } from '@/utils/image';
import { sFont, sSize } from '@/utils/screen';

import { runRowAction } from './rowAction';
import { isToggleOff, toggleType } from './toggle';
import { shown } from './values';

export interface CommentRowProps {
  info?: CommentRecord;
}

const LIKE_ICON = require('../assets/img/pinglun_1.png');
const AVATAR = sSize(30);
const GAP = sSize(10);

interface LikeCall {
  api: ApiNamesTaking<{ type: number; id: Id | undefined }>;
  options: ApiLoadOptions;
  event: AppEvent;
}

function like(info: CommentRecord, call: LikeCall): void {
  void runRowAction({
    api: call.api,
    params: { type: toggleType(info.user_is_up, true), id: info.id },
    options: call.options,
    events: [call.event],
  });
}

function Header({ info, call }: { info: CommentRecord; call?: LikeCall }) {
  const liked = !isToggleOff(info.user_is_up, true);
  return (
    <View style={styles.header}>
      <Image source={image.avatar(info.user_head)} style={styles.avatar} />
      <View style={styles.who}>
        <Text style={styles.name} numberOfLines={1}>
          {shown(info.user_nick)}
        </Text>
        <Text style={styles.time}>{shown(info.create_time)}</Text>
      </View>
      {call ? (
        <Pressable
          style={styles.like}
          onPress={() => like(info, call)}
          accessibilityRole="button"
          accessibilityLabel={`点赞 ${shown(info.up_count)}`}
          accessibilityState={{ selected: liked }}
        >
          <Image
            source={LIKE_ICON}
            style={[styles.likeIcon, { tintColor: liked ? AppGlobals.themeColor : colors.textMuted }]}
            testID={liked ? 'comment-liked' : 'comment-not-liked'}
          />
          <Text style={styles.count}>{shown(info.up_count)}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

function Body({ info, textEvent }: { info: CommentRecord; textEvent: AppEvent }) {
  return (
    <Pressable
      style={styles.body}
      onPress={() => emit(textEvent, info)}
      accessibilityRole="button"
      // Named by the words it shows first; what a press does follows them.
      accessibilityLabel={`${shown(info.text)} 回复${shown(info.user_nick)}`}
    >
      <Text style={styles.text}>{shown(info.text)}</Text>
    </Pressable>
  );
}

function Reply({ info = {}, textEvent }: CommentRowProps & { textEvent: AppEvent }) {
  return (
    <View style={styles.reply} testID="comment-reply">
      <Header info={info} />
      <Body info={info} textEvent={textEvent} />
    </View>
  );
}

function Comment({
  info = {},
  call,
  textEvent,
  ReplyRow,
}: CommentRowProps & {
  call: LikeCall;
  textEvent: AppEvent;
  ReplyRow: (props: CommentRowProps) => ReactNode;
}) {
  return (
    <View style={styles.comment}>
      <Header info={info} call={call} />
      <Body info={info} textEvent={textEvent} />
      {Array.isArray(info.comment_list) && info.comment_list.length > 0 ? (
        <View style={styles.replies}>
          {info.comment_list.map((reply, index) => (
            <ReplyRow key={`${shown(reply.id)}-${index}`} info={reply} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/** A reply on a post. */
export function HuifuPinglun({ info = {} }: CommentRowProps) {
  return <Reply info={info} textEvent={AppEvent.refreshhuifu} />;
}

/** A reply on an article or a course. */
export function ArticlePingLunAgain({ info = {} }: CommentRowProps) {
  return <Reply info={info} textEvent={AppEvent.refreshArticleHuifu} />;
}

const POST_LIKE: LikeCall = {
  api: 'momentUpcomment',
  options: { loading: false },
  event: AppEvent.refreshStatusDetails,
};
const ARTICLE_LIKE: LikeCall = {
  api: 'articleUpcomment',
  options: SILENT,
  event: AppEvent.refreshArticleDetails,
};
const CONSULTATION_LIKE: LikeCall = {
  api: 'momentUpcomment',
  options: { loading: false },
  event: AppEvent.refreshStatusRent,
};
const COURSE_LIKE: LikeCall = {
  api: 'courseUpcomment',
  options: SILENT,
  event: AppEvent.refreshcourseUpcomment,
};

/** A comment on a post, with its replies. */
export function PingLun({ info = {} }: CommentRowProps) {
  return <Comment info={info} call={POST_LIKE} textEvent={AppEvent.refreshhuifu} ReplyRow={HuifuPinglun} />;
}

/** A comment on an article, with its replies. */
export function ArticlePingLun({ info = {} }: CommentRowProps) {
  return (
    <Comment
      info={info}
      call={ARTICLE_LIKE}
      textEvent={AppEvent.refreshArticleHuifu}
      ReplyRow={ArticlePingLunAgain}
    />
  );
}

/** A comment on a course, with its replies. */
export function BookComment({ info = {} }: CommentRowProps) {
  return (
    <Comment
      info={info}
      call={COURSE_LIKE}
      textEvent={AppEvent.refreshArticleHuifu}
      ReplyRow={ArticlePingLunAgain}
    />
  );
}

/** An answer to a consultation on a listing. */
export function ZiXunHuifu({ info = {} }: CommentRowProps) {
  return <Reply info={info} textEvent={AppEvent.refreshhuifu} />;
}

/** A consultation on a listing, with its answers. */
export function ZiXun({ info = {} }: CommentRowProps) {
  return (
    <Comment info={info} call={CONSULTATION_LIKE} textEvent={AppEvent.refreshhuifu} ReplyRow={ZiXunHuifu} />
  );
}

const styles = StyleSheet.create({
  comment: { paddingHorizontal: space.gutter, paddingVertical: space.l, backgroundColor: colors.white },
  header: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  who: { flex: 1, marginLeft: GAP },
  name: { fontSize: sFont(14), color: colors.text },
  time: { fontSize: sFont(11), color: colors.textMuted, marginTop: space.xxs },
  like: { flexDirection: 'row', alignItems: 'center', paddingLeft: space.l },
  likeIcon: { width: sSize(16), height: sSize(16) },
  count: { fontSize: sFont(12), color: colors.textMuted, marginLeft: sSize(3) },
  body: { marginLeft: AVATAR + GAP, marginTop: space.s },
  text: { fontSize: sFont(14), color: colors.text, lineHeight: sFont(20) },
  replies: {
    marginLeft: AVATAR + GAP,
    marginTop: space.m,
    padding: space.m,
    borderRadius: sSize(4),
    backgroundColor: colors.fill,
  },
  reply: { paddingVertical: space.xs },
});
