/**
 * Rows of the message centre: a notice type with its unread count, a notice with its unread dot,
 * and a compact message line. The detail screen marks a notice read and the lists reload on its
 * events, so these rows only draw what they are given.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import type { MessageRecord, NoticeCategoryRecord, NoticeRecord } from '@/api/records/notice';
import { AppGlobals } from '@/app/globals';
import { Pressable } from '@/kit/pressable';
import { colors, space } from '@/kit/theme';
import { image } from '@/utils/image';
import { sFont, sSize } from '@/utils/screen';
import { url } from '@/utils/url';

import { sameNumber, shown } from './values';

export interface NoticeRowProps<T> {
  info?: T;
}

const noBadge = (num: unknown) => num === 0 || num === '0' || num === '';

/** A notice type: icon with its unread count, name, latest title and time. */
export function ItemNotice({ info = {} }: NoticeRowProps<NoticeCategoryRecord>) {
  const open = () => {
    if (info.scene_url) {
      url.push(info.scene_url);
      return;
    }
    // The type's own params may rename the list, never change which type it shows.
    url.push('message/noticesList', { title: info.type_show_name, ...info.params, type: info.type });
  };
  return (
    <Pressable
      style={styles.row}
      onPress={open}
      accessibilityRole="button"
      accessibilityLabel={shown(info.type_show_name)}
    >
      <View style={styles.icon}>
        <Image source={image.load(info.type_image)} style={styles.iconPicture} />
        {noBadge(info.num) ? null : (
          <View style={styles.badge} testID="notice-badge">
            <Text style={styles.badgeText}>{shown(info.num)}</Text>
          </View>
        )}
      </View>
      <View style={styles.middle}>
        <Text style={styles.name} numberOfLines={1}>
          {shown(info.type_show_name)}
        </Text>
        <Text style={styles.second} numberOfLines={1}>
          {shown(info.title)}
        </Text>
      </View>
      <Text style={styles.time}>{shown(info.create_time)}</Text>
    </Pressable>
  );
}

/** A notice: unread dot, title and time. */
export function NoticesList({ info = {} }: NoticeRowProps<NoticeRecord>) {
  const read = sameNumber(info.user_is_read, 1);
  return (
    <Pressable
      style={styles.row}
      onPress={() => url.push('message/info', { title: info.title, id: info.id })}
      accessibilityRole="button"
      accessibilityLabel={shown(info.title)}
    >
      <View
        style={[styles.dot, { backgroundColor: read ? colors.white : AppGlobals.themeColor }]}
        testID={read ? 'notice-read' : 'notice-unread'}
      />
      <Text style={[styles.name, styles.middle]} numberOfLines={1}>
        {shown(info.title)}
      </Text>
      <Text style={styles.time}>{shown(info.create_time)}</Text>
    </Pressable>
  );
}

/** A message line: its type as a small tag, then its title. */
export function MessageList({ info = {} }: NoticeRowProps<MessageRecord>) {
  return (
    <Pressable
      style={styles.line}
      onPress={() => url.push('message/info', { title: info.title, id: info.id, content: info.content })}
      accessibilityRole="button"
      accessibilityLabel={shown(info.title)}
    >
      <Text style={styles.tag}>{shown(info.type_name)}</Text>
      <Text style={[styles.lineTitle, styles.middle]} numberOfLines={1}>
        {shown(info.title)}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    height: sSize(70),
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.gutter,
  },
  icon: { width: sSize(40), height: sSize(40) },
  iconPicture: { width: sSize(40), height: sSize(40) },
  badge: {
    position: 'absolute',
    top: -sSize(5),
    right: -sSize(5),
    minWidth: sSize(16),
    height: sSize(16),
    borderRadius: sSize(8),
    paddingHorizontal: sSize(3),
    backgroundColor: colors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: colors.white, fontSize: sFont(10) },
  middle: { flex: 1, marginHorizontal: space.l },
  name: { fontSize: sFont(15), color: colors.text },
  second: { fontSize: sFont(12), color: colors.textMuted, marginTop: sSize(5) },
  time: { fontSize: sFont(12), color: colors.textMuted },
  dot: { width: sSize(8), height: sSize(8), borderRadius: sSize(4) },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: space.s },
  tag: {
    color: AppGlobals.themeColor,
    borderColor: AppGlobals.themeColor,
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderRadius: sSize(3),
    fontSize: sFont(11),
    paddingHorizontal: space.xs,
    paddingVertical: sSize(1),
  },
  lineTitle: { fontSize: sFont(14), color: colors.text, marginHorizontal: space.m },
});
