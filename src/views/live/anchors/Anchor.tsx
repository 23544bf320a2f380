/**
 * A row of the follows list: a tap opens the anchor's page (always a new one, so pages stack);
 * the button asks, then unfollows and tells the list (`livemyanchor`).
 */
import { Image, StyleSheet, Text } from 'react-native';

import { api } from '@/api/client';
import type { AnchorFollowRecord } from '@/api/records/live';
import { useSubmit } from '@/components/useSubmit';
import { shown } from '@/components/values';
import { Pressable } from '@/kit/pressable';
import { colors, space } from '@/kit/theme';
import { AppEvent, emit } from '@/utils/events';
import { image } from '@/utils/image';
import { sFont, sSize } from '@/utils/screen';
import { toast } from '@/utils/toast';
import { url } from '@/utils/url';

import { succeeded } from '../components/liveAnswers';
import { countsAsZero } from '../components/liveValues';

export interface AnchorProps {
  info: AnchorFollowRecord;
}

/**
 * Milliseconds between the confirmation and the request, so the dialog's press handler returns
 * before the sending starts.
 */
const SEND_DELAY = 50;

export function Anchor({ info }: AnchorProps) {
  // A record without `anchor_info` still gives a row; its fields are then undefined and go through
  // `shown` and `image.load` like any others.
  const anchor = info.anchor_info ?? {};
  const nick = shown(anchor.anchor_nick);

  // The row changes nothing in itself: after success it emits `livemyanchor` and leaves it to the
  // list to bring new records.
  const { submit: unfollow } = useSubmit(async () => {
    try {
      const answer = await api.load('liveDelanchorsub', { anchor_uid: anchor.anchor_uid }, 'post', false);
      // A refusal is as quiet as a failed request: no message from here and no event, so the list
      // is not told of a change that didn't happen.
      if (!succeeded(answer)) return;
      toast.text(shown(answer?.message));
      emit(AppEvent.livemyanchor, true);
    } catch {
      // Silent: the row stays.
    }
  });

  const ask = () =>
    toast.confirm('温馨提示', '是否取消关注', {
      cancle_text: '取消',
      ok_text: '确定',
      // A plain timer that is not tied to the row: once confirmed, the request goes out even if
      // the row is unmounted within the 50 ms.
      ok_press: () => setTimeout(() => unfollow(), SEND_DELAY),
    });

  // Decides the wording and the colour of the button; `is_sub` is judged by `countsAsZero`, not
  // compared directly.
  const following = !countsAsZero(info.is_sub);
  return (
    <Pressable
      style={styles.row}
      onPress={() => url.push('liveMore', { title: '个人中心', id: anchor.anchor_uid }, false)}
      accessibilityRole="button"
      accessibilityLabel={nick}
      testID={`anchor-${shown(anchor.anchor_uid)}`}
    >
      <Image source={image.load(anchor.anchor_head)} style={styles.head} />
      <Text style={styles.nick} numberOfLines={1}>
        {nick}
      </Text>
      <Pressable
        style={[styles.button, following ? styles.followed : styles.notFollowed]}
        onPress={ask}
        accessibilityRole="button"
        accessibilityLabel={`取消关注${nick}`}
      >
        <Text style={styles.buttonText}>{following ? '取消关注' : '关注'}</Text>
      </Pressable>
    </Pressable>
  );
}

/**
 * `nick` takes the width left over by the picture and the button, so a long name is cut to one
 * line and the button keeps its place at the right.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: space.m,
    padding: space.l,
    borderRadius: sSize(6),
    backgroundColor: 'rgba(255, 255, 255, 0.12)',
  },
  head: { width: sSize(40), height: sSize(40), borderRadius: sSize(20), backgroundColor: colors.grey },
  nick: { flex: 1, marginHorizontal: space.l, fontSize: sFont(15), color: colors.white },
  button: {
    width: sSize(60),
    height: sSize(30),
    borderRadius: sSize(4),
    alignItems: 'center',
    justifyContent: 'center',
  },
  followed: { backgroundColor: '#999' },
  notFollowed: { backgroundColor: '#C1272D' },
  buttonText: { fontSize: sFont(12), color: colors.white },
});
