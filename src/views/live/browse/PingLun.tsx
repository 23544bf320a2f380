/**
 * A comment of a short video with its replies (not the shared comment rows of the same name). A
 * press on a text makes that comment or reply the target of the next comment (`refreshhuifu`);
 * the like icon likes the comment, or takes the like back.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { api } from '@/api/client';
import { NO_LOADING } from '@/api/options';
import type { ShortVideoCommentRecord, ShortVideoReplyRecord } from '@/api/records/live';
import { toggleType } from '@/components/toggle';
import { useSubmit } from '@/components/useSubmit';
import { shown } from '@/components/values';
import { Pressable } from '@/kit/pressable';
import { colors, space, Theme } from '@/kit/theme';
import { AppEvent, emit } from '@/utils/events';
import { image } from '@/utils/image';
import { sFont, sSize } from '@/utils/screen';
import { toast } from '@/utils/toast';

import { succeeded } from '../components/liveAnswers';
import { countsAsZero } from '../components/liveValues';

export interface PingLunProps {
  info: ShortVideoCommentRecord;
}

/**
 * Head of a comment and of a reply alike: avatar, name and time. A comment record can be passed as
 * well, because the fields read here exist on both.
 */
function Writer({ info }: { info: ShortVideoReplyRecord }) {
  return (
    <View style={styles.writer}>
      <Image source={image.avatar(info.user_head)} style={styles.head} />
      <View style={styles.names}>
        <Text style={styles.nick} numberOfLines={1}>
          {shown(info.user_nick)}
        </Text>
        <Text style={styles.time}>{shown(info.create_time)}</Text>
      </View>
    </View>
  );
}

/** A reply: indented, without a like. */
export function LiveHuifuPinglun({ info }: { info: ShortVideoReplyRecord }) {
  // The whole record is emitted, not just its id, because the listener also needs `user_nick` for
  // the hint in the input field.
  return (
    <View style={styles.reply} testID={`live-reply-${shown(info.id)}`}>
      <Writer info={info} />
      <Pressable onPress={() => emit(AppEvent.refreshhuifu, info)} accessibilityRole="button">
        <Text style={styles.text}>{shown(info.text)}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Keeps no copy of the like state: the colour, the label and the request type all follow from
 * `info`. The row therefore changes only when its parent passes a newer record.
 */
export function PingLun({ info }: PingLunProps) {
  const liked = !countsAsZero(info.user_is_up);
  const { submit: like } = useSubmit(async () => {
    try {
      // The type is derived from the current `user_is_up`, so the same press likes or takes the
      // like back. The id is that of the comment; replies have no like of their own.
      const answer = await api.load(
        'liveUpvideocomment',
        { type: toggleType(info.user_is_up), id: info.id },
        'post',
        NO_LOADING,
      );
      // A refusal ends here, without the message and without the event, so the list is not
      // reloaded for nothing.
      if (!succeeded(answer)) return;
      toast.text(shown(answer?.message));
      // The video page listens for this event and loads the first comment page again, which brings
      // the new `user_is_up` and `up_count` to this row.
      emit(AppEvent.refreshlivemomentList, true);
    } catch {
      // The client has said why; the row stays.
    }
  });
  // The like button and the text are separate press areas, so a like does not also pick a reply
  // target. A missing `comment_list` draws no replies. Each reply's key joins id and position: two
  // replies with id 7 at positions 0 and 1 become '7-0' and '7-1', so repeated or empty ids do not
  // collide.
  return (
    <View style={styles.row} testID={`live-comment-${shown(info.id)}`}>
      <View style={styles.top}>
        <Writer info={info} />
        <Pressable
          style={styles.like}
          onPress={() => like()}
          accessibilityRole="button"
          accessibilityLabel={liked ? '取消点赞' : '点赞评论'}
          hitSlop={sSize(6)}
        >
          <Image
            source={Theme.iconLike}
            style={[styles.likeIcon, { tintColor: liked ? colors.theme : '#999' }]}
          />
          <Text style={styles.time}>{shown(info.up_count)}</Text>
        </Pressable>
      </View>
      <Pressable onPress={() => emit(AppEvent.refreshhuifu, info)} accessibilityRole="button">
        <Text style={styles.text}>{shown(info.text)}</Text>
      </Pressable>
      {(info.comment_list ?? []).map((reply, index) => (
        <LiveHuifuPinglun key={`${shown(reply.id)}-${index}`} info={reply} />
      ))}
    </View>
  );
}

/**
 * The text starts 40 from the left, past the avatar's width of 30, so it sits below the name. A
 * reply is moved in by 50 within the row's 345, which leaves it 295.
 */
const styles = StyleSheet.create({
  row: { width: sSize(345), alignSelf: 'center', paddingVertical: space.m, backgroundColor: colors.white },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  writer: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  head: { width: sSize(30), height: sSize(30), borderRadius: sSize(15), backgroundColor: colors.fill },
  names: { marginLeft: space.m, flexShrink: 1 },
  nick: { fontSize: sFont(12), color: '#333' },
  time: { fontSize: sFont(9), color: '#999' },
  like: { flexDirection: 'row', alignItems: 'center' },
  likeIcon: { width: sSize(16), height: sSize(16), marginRight: space.xs },
  text: { marginTop: space.s, marginLeft: sSize(40), fontSize: sFont(14), color: '#333' },
  reply: { marginLeft: sSize(50), marginTop: space.m },
});
