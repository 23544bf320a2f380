/** A chat line of a live room: the sender's nickname and what they said, both as plain text. */
import { StyleSheet, Text, View } from 'react-native';

import type { LiveCommentMessage } from '@/api/records/live';
import { shown } from '@/components/values';
import { colors, space } from '@/kit/theme';
import { sFont, sSize } from '@/utils/screen';

export interface ChatListProps {
  /** One `comment` message of the room connection, as it came. */
  chatListItem: LiveCommentMessage;
}

export function ChatList({ chatListItem }: ChatListProps) {
  return (
    <View style={styles.line}>
      <Text style={styles.text}>
        <Text style={styles.nick}>{`${shown(chatListItem.user_nick)}：`}</Text>
        {shown(chatListItem.text)}
      </Text>
    </View>
  );
}

/** The other chat line of the set: a bright nickname, larger, on no background. */
export function MyChatList({ chatListItem }: ChatListProps) {
  return (
    <View style={styles.plainLine}>
      <Text style={[styles.text, styles.large]}>
        <Text style={styles.brightNick}>{`${shown(chatListItem.user_nick)}:`}</Text>
        {shown(chatListItem.text)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    alignSelf: 'flex-start',
    marginBottom: sSize(5),
    paddingHorizontal: space.m,
    paddingVertical: space.xs,
    borderRadius: sSize(10),
    backgroundColor: 'rgba(0, 0, 0, 0.2)',
  },
  plainLine: { alignSelf: 'flex-start', marginBottom: sSize(5) },
  text: { fontSize: sFont(12), color: colors.white },
  large: { fontSize: sFont(15) },
  nick: { color: '#FAB120' },
  brightNick: { color: '#FFEA00' },
});
