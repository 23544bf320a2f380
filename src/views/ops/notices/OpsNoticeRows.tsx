/**
 * The staff notice rows and the address-book row. A category row opens its `scene_url` when it has
 * one, else the category's notices; a notice row opens its text; a contact's phone picture dials
 * its number, reduced to phone characters.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import type { NoticeCategoryRecord, NoticeRecord } from '@/api/records/notice';
import type { StaffContactRecord } from '@/api/records/ops';
import { AppGlobals } from '@/app/globals';
import { dial } from '@/components/dial';
import { sameNumber, shown } from '@/components/values';
import { Pressable } from '@/kit/pressable';
import { colors, space } from '@/kit/theme';
import { image } from '@/utils/image';
import { screen, sFont, sSize } from '@/utils/screen';
import { url } from '@/utils/url';

import { opsImages } from '../components/opsImages';

/** Zero unread, as a number or as its text, hides the badge. */
const noUnread = (num: unknown) => num === undefined || num === null || num === '' || sameNumber(num, 0);

/** One notice category with its unread count and latest notice. */
export function ItemNotice({ info = {} }: { info?: NoticeCategoryRecord }) {
  // A category leads to one of two places, and `scene_url` decides. An empty or missing one is
  // falsy and falls through to the notice list.
  const onPress = () => {
    if (info.scene_url) {
      // The route goes out alone: neither the category's `params` nor its name is passed along.
      url.push(info.scene_url);
      return;
    }
    // The order of the spread sets who wins. The title is a default that `params` may replace,
    // while `type` comes last so that `params` cannot change which category is listed. With the
    // name 维修, type 4 and params `{ title: '维修通知', type: 9, tab: 1 }`, the list opens with the
    // title 维修通知, tab 1 and type 4. Missing or null `params` add nothing.
    url.push('opsNoticeList', { title: shown(info.type_show_name), ...(info.params ?? {}), type: info.type });
  };
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={shown(info.type_show_name)}
    >
      <View>
        <Image source={image.load(info.type_image)} style={styles.typeImage} />
        {noUnread(info.num) ? null : (
          <View style={styles.badge} testID="ops-notice-badge">
            <Text style={styles.badgeText}>{shown(info.num)}</Text>
          </View>
        )}
      </View>
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {shown(info.type_show_name)}
        </Text>
        <Text style={styles.sub} numberOfLines={1}>
          {shown(info.title)}
        </Text>
      </View>
      <Text style={styles.time}>{shown(info.create_time)}</Text>
    </Pressable>
  );
}

/** One notice; the dot is white once read. */
export function NoticesList({ info = {} }: { info?: NoticeRecord }) {
  // Both 1 and '1' mean read; a missing value or a 0 leaves the notice unread. The dot is drawn
  // either way and merely turns white on the white row, so the texts beside it start at the same
  // place in read and unread rows.
  const read = sameNumber(info.user_is_read, 1);
  return (
    <Pressable
      style={styles.row}
      onPress={() => url.push('opsNoticeDetails', { title: info.title, id: info.id, content: info.content })}
      accessibilityRole="button"
      accessibilityLabel={shown(info.title)}
    >
      <View
        style={[styles.dot, read ? styles.dotRead : null]}
        testID={read ? 'ops-notice-read' : 'ops-notice-unread'}
      />
      <View style={styles.noticeTexts}>
        <Text style={[styles.name, styles.noticeTitle]} numberOfLines={1}>
          {shown(info.title)}
        </Text>
        <Text style={[styles.sub, styles.noticeContent]} numberOfLines={1}>
          {shown(info.content)}
        </Text>
      </View>
      <Text style={styles.time}>{shown(info.create_time)}</Text>
    </Pressable>
  );
}

/** One contact of the address book. */
export function ChatList({ info = { image: '', name: '', tel: '' } }: { info?: StaffContactRecord }) {
  // Unlike the notice rows, the contact row itself does not react to a tap: just the phone picture
  // does. Its label carries the contact's name, such as 拨打物业客服3, so a screen reader can tell one
  // row's button from the next.
  return (
    <View style={styles.contact}>
      <Image source={image.load(info.image)} style={styles.avatar} />
      <View style={styles.contactTexts}>
        <Text style={styles.name}>{info.name}</Text>
        <Text style={styles.tel}>{info.tel}</Text>
      </View>
      <Pressable
        onPress={() => {
          // A contact with an empty or missing number keeps its button, but pressing it does
          // nothing.
          if (info.tel) dial(info.tel);
        }}
        accessibilityRole="button"
        accessibilityLabel={`拨打${info.name}`}
      >
        <Image source={opsImages.phone} style={styles.phone} />
      </Pressable>
    </View>
  );
}

/**
 * Round shapes take half their side as radius: 10 and 5 for badge and dot, 40 and 20 for the
 * avatar, 30 and 15 for the phone. The badge is absolute and hangs 3 over the picture's top right
 * corner, so it takes no room in the row. `marginLeft: 'auto'` pushes the time to the right edge
 * whatever the width of the texts. `dotRead` holds just the colour and works because it follows
 * `dot` in the style array.
 */
const styles = StyleSheet.create({
  row: {
    width: screen.width,
    height: sSize(70),
    marginTop: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    paddingLeft: sSize(16),
    paddingRight: sSize(16),
  },
  typeImage: { width: sSize(40), height: sSize(40) },
  badge: {
    position: 'absolute',
    top: -sSize(3),
    right: -sSize(3),
    width: sSize(10),
    height: sSize(10),
    borderRadius: sSize(5),
    backgroundColor: '#FF002A',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: colors.white, fontSize: sFont(7) },
  texts: { width: sSize(150), marginLeft: space.gutter },
  name: { fontSize: sFont(15), color: colors.text },
  sub: { marginTop: space.xs, fontSize: sFont(11), color: colors.textMuted },
  time: { marginLeft: 'auto', fontSize: sFont(12), color: colors.textMuted },
  dot: {
    width: sSize(10),
    height: sSize(10),
    borderRadius: sSize(5),
    backgroundColor: AppGlobals.themeColor,
  },
  dotRead: { backgroundColor: colors.white },
  noticeTexts: { marginLeft: sSize(9) },
  noticeTitle: { width: sSize(200) },
  noticeContent: { width: sSize(192) },
  contact: {
    width: screen.width,
    height: sSize(60),
    marginTop: space.l,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    paddingHorizontal: space.gutter,
  },
  avatar: { width: sSize(40), height: sSize(40), borderRadius: sSize(20) },
  contactTexts: { flex: 1, marginLeft: space.gutter },
  tel: { marginTop: space.xs, fontSize: sFont(12), color: colors.textMuted },
  phone: { width: sSize(30), height: sSize(30), borderRadius: sSize(15) },
});
