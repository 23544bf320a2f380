/** The pieces the home page is drawn from; each draws what it is given and reports its taps. */
import type { ReactNode } from 'react';
import { Image, ImageBackground, StyleSheet, Text, View } from 'react-native';

import type { ActivityRecord } from '@/api/records/activity';
import type { BannerRecord, MenuTileRecord } from '@/api/records/home';
import { AppGlobals } from '@/app/globals';
import { Icon } from '@/components/Icon';
import { shown } from '@/components/values';
import { Pressable } from '@/kit/pressable';
import { colors, space } from '@/kit/theme';
import type { UserRecord } from '@/store';
import { image } from '@/utils/image';
import { screen, sFont, sSize } from '@/utils/screen';

import { hasRoom, type HeaderTile } from './gates';
import { homeImages } from './homeImages';

/** A white block of the page, with room around it. */
export function Card({ children, testID }: { children: ReactNode; testID?: string }) {
  // The card style clips its children, so a picture or row that reaches the edge still follows the
  // rounded corners.
  return (
    <View style={styles.card} testID={testID}>
      {children}
    </View>
  );
}

export interface SectionTitleProps {
  title: string;
  /** The title's own icon, before it. */
  icon?: string;
  /**
   * Fired by the "更多" button, whose touch area reaches sSize(8) beyond its small text on each
   * side.
   */
  onMore: () => void;
  /** Names "更多" for a test or a screen reader, since every block has one. */
  moreLabel: string;
}

/** A block's title row with "更多" at its right. */
export function SectionTitle({ title, icon, onMore, moreLabel }: SectionTitleProps) {
  // Without an icon, or with an empty name, a short bar in the theme colour takes its place, so
  // titles keep a mark at the left either way. The title text has flex 1 and takes the remaining
  // width, which pushes "更多" to the right edge.
  return (
    <View style={styles.sectionTitle}>
      {icon ? (
        <Icon name={icon} size={sFont(18)} color={AppGlobals.themeColor} style={styles.sectionIcon} />
      ) : (
        <View style={styles.sectionMark} />
      )}
      <Text style={styles.sectionText} accessibilityRole="header">
        {title}
      </Text>
      <Pressable
        style={styles.more}
        onPress={onMore}
        accessibilityRole="button"
        accessibilityLabel={moreLabel}
        hitSlop={sSize(8)}
      >
        <Text style={styles.moreText}>更多</Text>
        <Icon name="chevron-forward" size={sFont(13)} color={colors.textMuted} />
      </Pressable>
    </View>
  );
}

/**
 * Which callbacks can fire depends on `user.isLogin`: a guest can reach only the avatar and the
 * login link, a signed-in user the avatar, name, type and room line.
 */
export interface UserBlockProps {
  user: UserRecord;
  /**
   * The avatar is pressable in both states, so this handler can be called for a guest too.
   */
  onAvatar: () => void;
  onLogin: () => void;
  onNick: () => void;
  /**
   * Handed on to UserTypeChip, which sits beside the name.
   */
  onUserType: () => void;
  /** The room line; drawn for a signed-in user only. */
  onRoom: () => void;
}

/** Who is signed in, on the header's gradient: avatar, name, type and mobile, then the room. */
export function UserBlock({ user, onAvatar, onLogin, onNick, onUserType, onRoom }: UserBlockProps) {
  // `user_head` goes to Image as it is, without the `image.load` used for other pictures here, so
  // it must already be a valid image source. A missing or empty one gives way to the default
  // avatar.
  const head = user.user_head ? user.user_head : homeImages.useravatar;
  // The text is worked out once because both the visible line and its accessibility label use it.
  // `hasRoom` decides between the room's name and the prompt to bind one; the optional chaining
  // covers a user who has a room but no `room_info` loaded.
  const roomText = hasRoom(user) ? shown(user.room_info?.community_name) : '请绑定房屋';
  // The first row switches on `isLogin` between name, type and mobile on one side and the login
  // link on the other. The room line below is tested separately, so for a guest the block is one
  // row high and whatever follows it moves up.
  return (
    <View style={styles.userBlock} testID="home-user">
      <View style={styles.userRow}>
        <Pressable onPress={onAvatar} accessibilityRole="button" accessibilityLabel="头像">
          <Image source={head} style={styles.avatar} />
        </Pressable>
        {user.isLogin ? (
          <View style={styles.userText}>
            <View style={styles.nameRow}>
              <Pressable onPress={onNick} accessibilityRole="button" style={styles.nick}>
                <Text style={styles.nickText} numberOfLines={1}>
                  {shown(user.user_nick)}
                </Text>
              </Pressable>
              <UserTypeChip user={user} onPress={onUserType} />
            </View>
            {/* Takes no taps: the name and the type above reach over it. */}
            {user.user_mobile ? (
              <Text style={styles.mobile} pointerEvents="none">
                {user.user_mobile}
              </Text>
            ) : null}
          </View>
        ) : (
          <Pressable
            style={styles.loginLink}
            onPress={onLogin}
            accessibilityRole="link"
            accessibilityLabel="登录/注册"
          >
            <Text style={styles.loginText}>登录/注册</Text>
          </Pressable>
        )}
      </View>
      {user.isLogin ? (
        <Pressable
          style={styles.roomLine}
          onPress={onRoom}
          accessibilityRole="button"
          accessibilityLabel={`当前房屋 ${roomText}`}
          testID="home-room-line"
        >
          <Icon name="location-outline" size={sFont(14)} color={colors.white} />
          <Text style={styles.roomText} numberOfLines={1}>
            {roomText}
          </Text>
          <Icon name="chevron-down" size={sFont(13)} color={colors.white} />
        </Pressable>
      ) : null}
    </View>
  );
}

/** The user's type: its icon tinted in the theme colour, and its name; both may be missing. */
export function UserTypeChip({ user, onPress }: { user: UserRecord; onPress: () => void }) {
  // The chip is drawn and stays pressable whatever is missing, so the user can still open the type
  // page from it.
  const name = shown(user.user_type_name);
  // The icon is left out when there is no address for it, so `image.load` is not called with an
  // empty value. `tintColor` repaints the visible pixels of the icon in one colour, so only its
  // shape counts, not its own colours.
  return (
    <Pressable
      style={styles.chip}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`身份${name}`}
    >
      {user.user_type_icon ? (
        <Image source={image.load(user.user_type_icon)} style={styles.chipIcon} />
      ) : null}
      <Text style={styles.chipText}>{name}</Text>
    </Pressable>
  );
}

/** The four fixed service tiles, white on the gradient. */
export function HeaderTiles({
  tiles,
  onPress,
}: {
  /**
   * The name serves as the React key, so two tiles in one list must not share a name. The `icon`
   * has to be a key of `homeImages`.
   */
  tiles: readonly HeaderTile[];
  /**
   * Gets the whole tile; sign-in and room checks are left to the handler, as the row draws the
   * same tiles for everybody.
   */
  onPress: (tile: HeaderTile) => void;
}) {
  // Tiles share the width equally through flex 1, so a fifth one would narrow the others rather
  // than wrap. Icons are tinted white, which suits single-colour shapes on a transparent ground.
  return (
    // The row between the tiles takes no taps: the room line above reaches into it.
    <View style={styles.tiles} pointerEvents="box-none">
      {tiles.map((tile) => (
        <Pressable
          key={tile.name}
          style={styles.tile}
          onPress={() => onPress(tile)}
          accessibilityRole="button"
          accessibilityLabel={tile.name}
        >
          <Image source={homeImages[tile.icon]} style={styles.tileIcon} resizeMode="contain" />
          <Text style={styles.tileText}>{tile.name}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/** The server's menu cells, wrapping in rows of five. */
export function MenuGrid({
  cells,
  onPress,
}: {
  /**
   * Names from the server may repeat or be absent, so the index is part of the key. A cell that
   * changes place therefore gets a new key and is mounted afresh.
   */
  cells: readonly MenuTileRecord[];
  /**
   * Gets the whole record, since the grid itself reads only the name and the picture and leaves
   * the route and its flags to the handler.
   */
  onPress: (cell: MenuTileRecord) => void;
}) {
  // The five to a row come from the cell width of 20%: seven cells give a row of five and a row of
  // two, the latter starting at the left. Names are cut to one line so that rows keep an even
  // height.
  return (
    <View style={styles.grid} testID="home-menu">
      {cells.map((cell, index) => (
        <Pressable
          key={`${shown(cell.name)}-${index}`}
          style={styles.cell}
          onPress={() => onPress(cell)}
          accessibilityRole="button"
          accessibilityLabel={shown(cell.name)}
        >
          <Image source={image.load(cell.image)} style={styles.cellIcon} resizeMode="contain" />
          <Text style={styles.cellText} numberOfLines={1}>
            {shown(cell.name)}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Used by the card style as well as by CARD_WIDTH, which keeps the computed width equal to the
 * drawn one.
 */
const CARD_MARGIN = sSize(12);
/**
 * The window less the margin on both sides. With a window of 375 and sSize leaving numbers
 * unchanged, that is 375 - 24 = 351. These sizes are worked out once, when the module loads, and
 * do not follow a later change of window size.
 */
export const CARD_WIDTH = screen.width - CARD_MARGIN * 2;
/**
 * Leaves sSize(50) of the window free, so a banner centred in it has sSize(25) at each side where
 * its neighbours can show.
 */
export const BANNER_WIDTH = screen.width - sSize(50);
/**
 * Keeps a 690 to 300 shape at the given width, rounded to a whole number: a width of 325 gives
 * 141.3, so 141.
 */
export const BANNER_HEIGHT = Math.round((BANNER_WIDTH * 300) / 690);
/**
 * Measured from the card, not the window, because activities are sized to sit inside one;
 * sSize(22) stays free at each side of a centred slide.
 */
export const ACTIVITY_WIDTH = CARD_WIDTH - sSize(44);
/**
 * The same sum with a 690 to 320 shape: a width of 307 gives 142.4, so 142.
 */
export const ACTIVITY_HEIGHT = Math.round((ACTIVITY_WIDTH * 320) / 690);

/**
 * The slide has no size of its own. It fills its parent by flex 1, so the parent must have a fixed
 * height, or the picture at 100% has nothing to measure against.
 */
export function BannerSlide({ banner, onPress }: { banner: BannerRecord; onPress: () => void }) {
  // The picture is the only content, so the label is all a screen reader gets; an empty title
  // falls back to "广告".
  return (
    <Pressable
      style={styles.slide}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={shown(banner.title) || '广告'}
    >
      <Image source={image.load(banner.image)} style={styles.slideImage} resizeMode="cover" />
    </Pressable>
  );
}

/**
 * Fills its parent like BannerSlide, but lays text over the picture: the status at the top right
 * and the title on a dark, half-transparent band along the bottom.
 */
export function ActivitySlide({ activity, onPress }: { activity: ActivityRecord; onPress: () => void }) {
  // The badge is left out when there is no status, so no empty pill is drawn, while the band stays
  // even with an empty title. Both are positioned absolutely and do not push each other about.
  return (
    <Pressable
      style={styles.slide}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={shown(activity.title)}
    >
      <ImageBackground source={image.load(activity.image)} style={styles.slideImage} resizeMode="cover">
        {activity.status_name ? (
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{activity.status_name}</Text>
          </View>
        ) : null}
        <View style={styles.band}>
          <Text style={styles.bandText} numberOfLines={1}>
            {shown(activity.title)}
          </Text>
        </View>
      </ImageBackground>
    </Pressable>
  );
}

/**
 * Shared by cards and slides so that their corners match.
 */
const RADIUS = sSize(8);

/**
 * Built once at load, so the theme colour in these styles is the one set at that moment. The
 * SectionTitle icon reads it at each render instead.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: CARD_MARGIN,
    marginTop: space.xl,
    borderRadius: RADIUS,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  sectionTitle: {
    flexDirection: 'row',
    alignItems: 'center',
    height: sSize(44),
    paddingHorizontal: space.gutter,
  },
  sectionIcon: { marginRight: space.s },
  sectionMark: {
    width: sSize(3),
    height: sSize(15),
    borderRadius: sSize(2),
    marginRight: space.m,
    backgroundColor: AppGlobals.themeColor,
  },
  sectionText: { flex: 1, fontSize: sFont(16), fontWeight: 'bold', color: colors.text },
  more: { flexDirection: 'row', alignItems: 'center' },
  moreText: { fontSize: sFont(13), color: colors.textMuted, marginRight: space.xxs },

  userBlock: { paddingHorizontal: sSize(16), paddingTop: space.s },
  userRow: { flexDirection: 'row', alignItems: 'center' },
  avatar: {
    width: sSize(56),
    height: sSize(56),
    borderRadius: sSize(28),
    borderWidth: 2,
    borderColor: 'rgba(255,255,255,0.8)',
    backgroundColor: colors.white,
  },
  userText: { flex: 1, marginLeft: space.xl },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  nick: { flexShrink: 1 },
  nickText: { fontSize: sFont(18), fontWeight: 'bold', color: colors.white },
  mobile: { marginTop: space.xs, fontSize: sFont(13), color: 'rgba(255,255,255,0.9)' },
  loginLink: {
    marginLeft: space.xl,
    paddingHorizontal: sSize(14),
    paddingVertical: space.s,
    borderRadius: sSize(16),
    borderWidth: 1,
    borderColor: colors.white,
  },
  loginText: { fontSize: sFont(15), color: colors.white },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: space.m,
    paddingHorizontal: sSize(7),
    height: sSize(20),
    borderRadius: sSize(10),
    backgroundColor: colors.white,
  },
  chipIcon: { width: sSize(12), height: sSize(12), marginRight: sSize(3), tintColor: AppGlobals.themeColor },
  chipText: { fontSize: sFont(11), color: AppGlobals.themeColor },
  roomLine: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginTop: space.xl,
    paddingHorizontal: space.l,
    height: sSize(28),
    borderRadius: sSize(14),
    backgroundColor: 'rgba(255,255,255,0.18)',
  },
  roomText: { maxWidth: sSize(240), marginHorizontal: sSize(5), fontSize: sFont(14), color: colors.white },

  tiles: { flexDirection: 'row', paddingTop: sSize(18), paddingBottom: space.xxl },
  tile: { flex: 1, alignItems: 'center' },
  tileIcon: { width: sSize(32), height: sSize(32), tintColor: colors.white },
  tileText: { marginTop: space.m, fontSize: sFont(13), color: colors.white },

  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingVertical: space.s },
  cell: { width: '20%', alignItems: 'center', paddingVertical: space.m },
  cellIcon: { width: sSize(40), height: sSize(40) },
  cellText: { marginTop: space.s, fontSize: sFont(12), color: colors.text },

  slide: { flex: 1, borderRadius: RADIUS, overflow: 'hidden', backgroundColor: colors.border },
  slideImage: { width: '100%', height: '100%' },
  badge: {
    position: 'absolute',
    top: sSize(8),
    right: sSize(8),
    paddingHorizontal: space.m,
    paddingVertical: space.xxs,
    borderRadius: sSize(10),
    backgroundColor: AppGlobals.themeColor,
  },
  badgeText: { fontSize: sFont(11), color: colors.white },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: space.l,
    paddingVertical: sSize(7),
    backgroundColor: 'rgba(0,0,0,0.45)',
  },
  bandText: { fontSize: sFont(14), color: colors.white },
});
