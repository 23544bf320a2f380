/**
 * A viewer row of the anchor room's viewer dialog, with one button: "禁言" for a viewer who may
 * comment, "解封" for a banned one. The row closes the dialog (`LiveUserModle`) before it asks;
 * after the server agrees it tells the room to reload its viewers (`LiveUser`).
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { api } from '@/api/client';
import { NO_LOADING } from '@/api/options';
import type { LiveViewerRecord } from '@/api/records/live';
import { useSubmit } from '@/components/useSubmit';
import { sameNumber, shown } from '@/components/values';
import { Pressable } from '@/kit/pressable';
import { colors, space } from '@/kit/theme';
import type { Id } from '@/store';
import { AppEvent, emit } from '@/utils/events';
import { image } from '@/utils/image';
import { sFont, sSize } from '@/utils/screen';
import { toast } from '@/utils/toast';

import { showSubmitError, succeeded } from '../components/liveAnswers';

export interface LiveUserListProps {
  info: LiveViewerRecord;
  live_id?: Id;
}

/**
 * The row keeps no state of its own. The question, the button and the request are all picked from
 * `info.is_ban`, so they change once the parent passes a fresh record.
 */
export function LiveUserList({ info, live_id: liveId }: LiveUserListProps) {
  // Strictly the number 0: any other value, a text included, is a ban.
  const mayComment = sameNumber(info.is_ban, 0);

  // `send` is declared further down, which works because this arrow runs only on a press, after
  // the whole render has finished.
  const moderate = () => {
    emit(AppEvent.LiveUserModle, true);
    // `as const` keeps the third entry a literal type, which `send` requires. With `is_ban` 0 the
    // tuple gives "禁言" and `liveAddblack`; with 1 it gives "解封" and `liveDelblack`.
    const [question, button, name] = mayComment
      ? (['是否禁言该用户', '禁言', 'liveAddblack'] as const)
      : (['是否解封该用户', '解封', 'liveDelblack'] as const);
    toast.confirm('温馨提示', question, {
      cancle_text: '取消',
      ok_text: button,
      // Nothing is sent until the question is confirmed; "取消" has no handler here, so it leaves
      // the viewer unchanged.
      ok_press: () => send(name),
    });
  };

  const { submit: send } = useSubmit(async (name: 'liveAddblack' | 'liveDelblack') => {
    // Only the ban carries `content`, as an empty text. The unban leaves the key out altogether,
    // and the page tests compare both bodies exactly.
    const params =
      name === 'liveAddblack'
        ? { live_id: liveId, black_uid: info.uid, content: '' }
        : { live_id: liveId, black_uid: info.uid };
    try {
      const answer = await api.load(name, params, 'post', NO_LOADING);
      // A refused answer ends here, so neither the success toast nor the viewer reload follows.
      if (!succeeded(answer)) return;
      toast.success(shown(answer?.message));
      // `info` is not edited locally; the new label depends on the list that this reload brings
      // back.
      emit(AppEvent.LiveUser, true);
    } catch (error) {
      showSubmitError(error);
    }
  });

  const nick = shown(info.user_nick);
  return (
    <View style={styles.row} testID={`live-user-${shown(info.uid)}`}>
      <Image source={image.avatar(info.user_head)} style={styles.head} />
      <Text style={styles.nick} numberOfLines={1}>
        {nick}
      </Text>
      <Pressable
        style={[styles.button, mayComment ? styles.ban : styles.unban]}
        onPress={moderate}
        accessibilityRole="button"
        accessibilityLabel={`${mayComment ? '禁言' : '解封'}${nick}`}
      >
        <Text style={styles.buttonText}>{mayComment ? '禁言' : '解封'}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The head's radius of 18 is half its 36 side, which makes it round. `flex: 1` on the nick gives
 * it the free width and keeps the button at the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.l,
    paddingVertical: space.m,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.separator,
  },
  head: { width: sSize(36), height: sSize(36), borderRadius: sSize(18), backgroundColor: colors.fill },
  nick: { flex: 1, marginHorizontal: space.m, fontSize: sFont(14), color: colors.text },
  button: { paddingHorizontal: space.l, paddingVertical: space.xs, borderRadius: sSize(12) },
  ban: { backgroundColor: colors.theme },
  unban: { backgroundColor: colors.grey },
  buttonText: { fontSize: sFont(12), color: colors.white },
});
