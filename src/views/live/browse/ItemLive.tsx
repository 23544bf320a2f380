/** A card of the live list: a live room or a short video, opening the screen that shows it. */
import { Image, StyleSheet, Text, View } from 'react-native';

import { LiveMainType, LiveStatus, type LiveItemRecord } from '@/api/records/live';
import { sameId, sameNumber } from '@/components/values';
import { Pressable } from '@/kit/pressable';
import { colors, space } from '@/kit/theme';
import type { Id } from '@/store';
import { image } from '@/utils/image';
import { sFont, sSize } from '@/utils/screen';
import { url } from '@/utils/url';

export interface ItemLiveProps {
  info: LiveItemRecord;
  /** The signed-in user's id; empty for a guest, who opens every room as a viewer. */
  uid?: Id | null;
}

const BADGES: readonly [number, string][] = [
  [LiveStatus.live, '·直播中'],
  [LiveStatus.waiting, '·等待直播'],
  [LiveStatus.ended, '直播结束'],
];

/** The status badge's text; an unknown status draws the badge empty. */
export function liveBadge(status: unknown): string {
  return BADGES.find(([value]) => sameNumber(status, value))?.[1] ?? '';
}

/** Opens the room (the anchor's own, or as a viewer) or the short video; other kinds do nothing. */
export function openLiveItem(info: LiveItemRecord, uid: Id | null | undefined): void {
  if (sameNumber(info.main_type, LiveMainType.room)) {
    url.push(sameId(uid, info.uid) ? 'myLive' : 'liveHome', { id: info.live_id });
  } else if (sameNumber(info.main_type, LiveMainType.video)) {
    url.push('liveDetails', { id: info.video_id });
  }
}

export function ItemLive({ info, uid }: ItemLiveProps) {
  const isRoom = sameNumber(info.main_type, LiveMainType.room);
  const title = String(info.title ?? '');
  return (
    // The whole card opens the item, its title under the cover too, and is named by what it shows.
    <Pressable
      style={styles.card}
      testID={`live-item-${isRoom ? 'room' : 'video'}-${String(info.live_id ?? info.video_id ?? '')}`}
      onPress={() => openLiveItem(info, uid)}
      accessibilityRole="button"
    >
      <View>
        <Image source={image.load(info.image)} style={styles.cover} resizeMode="cover" />
        {isRoom ? (
          <View style={styles.badge}>
            <Text style={styles.badgeText} numberOfLines={1}>
              {liveBadge(info.live_status)}
            </Text>
          </View>
        ) : null}
        <View style={styles.anchor}>
          <Image source={image.load(info.anchor_head)} style={styles.avatar} />
          <Text style={styles.nick} numberOfLines={1}>
            {String(info.anchor_nick ?? '')}
          </Text>
        </View>
      </View>
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
    </Pressable>
  );
}

const COVER_WIDTH = sSize(168);
const RADIUS = sSize(6);

const styles = StyleSheet.create({
  card: {
    width: COVER_WIDTH,
    marginLeft: sSize(5),
    marginBottom: space.m,
    borderRadius: RADIUS,
    backgroundColor: colors.text,
    overflow: 'hidden',
  },
  cover: {
    width: COVER_WIDTH,
    height: sSize(210),
    borderTopLeftRadius: RADIUS,
    borderTopRightRadius: RADIUS,
  },
  badge: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: sSize(60),
    height: sSize(20),
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: colors.red,
    borderBottomRightRadius: RADIUS,
  },
  badgeText: { fontSize: sFont(11), color: colors.white },
  anchor: {
    position: 'absolute',
    left: space.m,
    right: space.m,
    bottom: space.m,
    flexDirection: 'row',
    alignItems: 'center',
  },
  avatar: { width: sSize(20), height: sSize(20), borderRadius: sSize(10), backgroundColor: colors.grey },
  nick: { flex: 1, marginLeft: space.xs, fontSize: sFont(12), color: colors.white },
  title: { paddingHorizontal: space.m, paddingVertical: space.m, fontSize: sFont(13), color: colors.white },
});
