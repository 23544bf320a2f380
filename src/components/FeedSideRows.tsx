/**
 * Rows around the community feed: a place of the post form's location picker, a favourite, a
 * blocked user, and a sample interaction.
 */
import { Image, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import type { BlacklistRecord, FavouriteRecord, InteractionRecord, PoiRecord } from '@/api/records/moment';
import { Button } from '@/kit/button';
import { ListRow } from '@/kit/listRow';
import { Pressable } from '@/kit/pressable';
import { colors, space } from '@/kit/theme';
import type { Id } from '@/store';
import { AppEvent, emit } from '@/utils/events';
import { image } from '@/utils/image';
import { sFont, sSize } from '@/utils/screen';
import { url } from '@/utils/url';

import { confirmRowAction } from './rowAction';
import { sameNumber, shown } from './values';

/**
 * What one row of the location picker takes; the record is also the payload sent to the post form.
 */
export interface PublishAddressProps {
  info?: PoiRecord;
  /** Merged over the address line. */
  detailStyle?: StyleProp<TextStyle>;
}

/** One place of the picker; picking it hands it to the post form and closes the picker. */
export function PublishAddress({ info = {}, detailStyle }: PublishAddressProps) {
  // The entry for showing no location is recognised by its key and not by its text. It alone gets
  // the check mark, and it has no top separator. The mark is fixed to that row and does not follow
  // an earlier pick.
  const none = info.key === 'none';
  // Sends the record as it was received, so the form gets the key of the "none" row or the id,
  // address and coordinates of a real place. The event goes out before the picker closes.
  const pick = () => {
    emit(AppEvent.refreshQuanziSelectAddress, info);
    url.pop();
  };
  return (
    <ListRow
      accessibilityLabel={shown(info.name)}
      title={
        <View style={styles.place}>
          <Text style={styles.placeName}>{shown(info.name)}</Text>
          {info.address ? <Text style={[styles.placeAddress, detailStyle]}>{info.address}</Text> : null}
        </View>
      }
      accessory={none ? 'check' : 'none'}
      topSeparator={none ? 'none' : 'full'}
      bottomSeparator="none"
      onPress={pick}
    />
  );
}

export interface MyCollectProps {
  info?: FavouriteRecord;
  /** The post type of the favourites tab (1, 5, 2, 3), or empty on the articles tab. */
  extra_type?: number | string;
}

/**
 * Chooses the screen for a favourite in three steps: its own route if it has one, then for type 6
 * the tab it stands in, and the article screen for whatever is left. For example type "6" on tab
 * "5" with type5_type 5 opens saleDetails. The order matters, because a route wins even for a post
 * whose tab would match.
 */
function openFavourite({ type, type_info: thing = {} }: FavouriteRecord, extraType: unknown): void {
  const params = { id: thing.id, title: thing.title };
  // Such a route may carry its own query, as in "wuyeBook?id=3", so only the title is added and
  // the id is not passed a second time.
  if (thing.scene_url) {
    url.push(thing.scene_url, { title: thing.title });
    return;
  }
  // Type 6 marks a community post, and the tab then tells which kind. Other types skip this block,
  // whatever the tab.
  if (sameNumber(type, 6)) {
    // Ordinary posts and donations share one detail screen.
    if (sameNumber(extraType, 1) || sameNumber(extraType, 3)) {
      url.push('statusDetails', params);
      return;
    }
    if (sameNumber(extraType, 5)) {
      // Only type5_type 5 is a sale; 1, 2 or a missing value opens the rental screen.
      url.push(sameNumber(thing.type5_type, 5) ? 'saleDetails' : 'rentDetails', params);
      return;
    }
    if (sameNumber(extraType, 2)) {
      url.push('marketDetails', params);
      return;
    }
  }
  // Reached by articles, and also by a type 6 favourite on a tab not handled above, such as 4 or
  // the default empty string.
  url.push('zxSenseDetails', { title: thing.title, id: thing.id });
}

/** A favourite: picture, title, summary and time; a tap opens it by its kind. */
export function MyCollect({ info = {}, extra_type = '' }: MyCollectProps) {
  // A favourite without its content still draws a row, with an empty record in place of the
  // missing one.
  const thing = info.type_info ?? {};
  return (
    <Pressable
      style={styles.favourite}
      onPress={() => openFavourite(info, extra_type)}
      accessibilityRole="button"
      accessibilityLabel={shown(thing.title)}
    >
      <Image source={image.load(thing.image)} style={styles.favouritePicture} resizeMode="stretch" />
      <View style={styles.column}>
        {thing.title ? (
          <Text style={styles.bold} numberOfLines={1}>
            {thing.title}
          </Text>
        ) : null}
        <Text style={styles.grey} numberOfLines={2}>
          {shown(thing.content)}
        </Text>
        <Text style={styles.grey} numberOfLines={1}>
          {shown(thing.create_time)}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * Asks first and sends nothing unless the user confirms. On success the server's message is shown,
 * both events go out in the order given here, and then the screen closes. When the server refuses,
 * onDone is not run and the list stays open.
 */
function removeBlocked(uid: Id | undefined): void {
  confirmRowAction(
    { title: '提示', content: '是否移除黑名单?', cancelText: '关闭', okText: '确认移除' },
    {
      api: 'momentDelblack',
      params: { black_uid: uid },
      closeOverlays: true,
      events: [AppEvent.refreshmomentDelblack, AppEvent.refreshmomentDelblackTwo],
      // The block list is reached only from the block form, which this returns to.
      onDone: () => url.pop(),
    },
  );
}

/** A blocked user with the button that takes them off the list. */
export function BlackList({ info = {} }: { info?: BlacklistRecord }) {
  // Lets the row be drawn from the record's other fields when the user is missing; the uid passed
  // on to the removal is then undefined.
  const user = info.black_user ?? {};
  return (
    <View style={styles.blocked}>
      <Image source={image.avatar(user.user_head)} style={styles.blockedHead} />
      <View style={styles.column}>
        <Text style={styles.name} numberOfLines={1}>
          {shown(user.user_nick)}
        </Text>
        <Text style={styles.grey}>{shown(info.create_time)}</Text>
      </View>
      <Button
        title="移除"
        type="primary"
        size="sm"
        onPress={() => removeBlocked(user.uid)}
        accessibilityLabel={`移除${shown(user.user_nick)}`}
      />
    </View>
  );
}

/**
 * One bundled head for every sample row, since the row takes no avatar from its record.
 */
const SAMPLE_AVATAR = require('../assets/img/quanzi_1.png');

/** A sample interaction: who, how long ago, what, and its picture. */
export function MyHudong({ info = {} }: { info?: InteractionRecord }) {
  // The time is a bare count of hours to which the text is added: "3" becomes "3小时前". The row is a
  // plain View without a press handler, so a tap has no effect.
  return (
    <View style={styles.hudong} accessibilityLabel={shown(info.name)}>
      <Image source={SAMPLE_AVATAR} style={styles.hudongHead} />
      <View style={styles.column}>
        <Text style={styles.name} numberOfLines={1}>
          {shown(info.name)}
          <Text style={styles.ago}>{`  ${shown(info.time)}小时前`}</Text>
        </Text>
        <Text style={styles.grey} numberOfLines={1}>
          {shown(info.txt)}
        </Text>
      </View>
      <Image source={image.load(info.img)} style={styles.hudongPicture} />
    </View>
  );
}

/**
 * The column style is shared by the favourite, blocked and interaction rows. Its flex of 1 takes
 * the width left between the fixed pictures or button, so long text is cut there instead of
 * pushing them out.
 */
const styles = StyleSheet.create({
  place: { flex: 1, paddingVertical: space.xs },
  placeName: { fontSize: sFont(15), color: colors.text },
  placeAddress: { fontSize: sFont(12), color: colors.textMuted, marginTop: space.xs },
  favourite: { flexDirection: 'row', padding: space.gutter, backgroundColor: colors.white },
  favouritePicture: { width: sSize(110), height: sSize(65) },
  column: { flex: 1, marginHorizontal: space.l, justifyContent: 'space-around' },
  bold: { fontSize: sFont(15), fontWeight: 'bold', color: colors.text },
  name: { fontSize: sFont(15), color: colors.text },
  grey: { fontSize: sFont(12), color: colors.textMuted },
  blocked: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: space.gutter,
    backgroundColor: colors.white,
  },
  blockedHead: { width: sSize(40), height: sSize(40), borderRadius: sSize(20) },
  hudong: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: space.gutter,
    backgroundColor: colors.white,
  },
  hudongHead: { width: sSize(50), height: sSize(50), borderRadius: sSize(25) },
  ago: { fontSize: sFont(12), color: colors.textMuted },
  hudongPicture: { width: sSize(60), height: sSize(60) },
});
