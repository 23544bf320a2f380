/**
 * The frame both listing details stand in: the owner's "删除", the pulled scroll view, the photo
 * carousel with its counter, the recommendations and the bottom bar with the favourite.
 */
import type { ReactNode } from 'react';
import { Image, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { PageBase } from '@/components/PageBase';
import { NavLinkButton } from '@/kit/navigationBar';
import { Pressable } from '@/kit/pressable';
import { colors, space } from '@/kit/theme';
import { image } from '@/utils/image';
import { screen, sFont, sSize } from '@/utils/screen';
import { CAROUSEL_AUTOPLAY_MS, Carousel } from '@/kit/carousel';

import { List } from '../components/ListingCards';
import type { ListingDetail } from './useListingDetail';

/**
 * Sets both the bar's height and, through endStrip, the blank space after the scrolled content.
 * The bar lies over the scroll view, so the two must change together or the last recommendation
 * ends up behind it.
 */
const BAR_HEIGHT = sSize(56);

/**
 * The index on show lives in `detail`, not here: the carousel reports a change through
 * setFirstItemBanner and gets it back as `index`. It counts from zero, so index 2 of three photos
 * reads "图片3/3". A press opens the preview of the whole list at that same index. `inset` gives a
 * lower, rounded frame with a gutter on each side.
 */
export function Photos({ detail, inset }: { detail: ListingDetail; inset?: boolean }) {
  const { bannerList, firstItem_banner: shown, setFirstItemBanner } = detail;
  // Without photos the whole block goes, counter included, which would otherwise read "图片1/0".
  if (bannerList.length === 0) return null;
  // The same width goes to the frame, the carousel, its items and the image. With a gap of 0, one
  // photo then fills the frame exactly. The inset width takes off a gutter on both sides, which
  // `alignSelf: 'center'` in the style then splits evenly.
  const width = inset ? screen.width - 2 * space.gutter : screen.width;
  const height = inset ? sSize(200) : sSize(260);
  return (
    <View style={[styles.photos, inset ? styles.inset : null, { width, height }]} testID="listing-photos">
      <Carousel
        loop
        autoplayMs={CAROUSEL_AUTOPLAY_MS}
        items={bannerList}
        width={width}
        itemWidth={width}
        itemHeight={height}
        gap={0}
        index={shown}
        onIndexChange={setFirstItemBanner}
        renderItem={(photo, index) => (
          <Pressable
            onPress={() => image.preview(bannerList, shown)}
            accessibilityRole="imagebutton"
            accessibilityLabel={`图片${index + 1}`}
          >
            <Image source={image.load(photo)} style={{ width, height }} resizeMode="cover" />
          </Pressable>
        )}
      />
      <Text
        style={styles.counter}
        testID="listing-photo-counter"
      >{`图片${shown + 1}/${bannerList.length}`}</Text>
    </View>
  );
}

/** The house's chips, wrapping over as many lines as they need. */
export function Chips({ names, testID }: { names: readonly string[]; testID?: string }) {
  // The index is part of the key because the same name may come twice, for instance once from each
  // of two joined lists. The name alone would then give duplicate keys.
  return (
    <View style={detailStyles.chips} testID={testID}>
      {names.map((name, index) => (
        <View key={`${name}-${index}`} style={detailStyles.chip}>
          <Text style={detailStyles.chipText}>{name}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The heading stands even while the list is empty. As with the chips, the row's position is in the
 * key, so a repeated or missing id does not clash.
 */
export function Recommendations({ detail }: { detail: ListingDetail }) {
  return (
    <View style={styles.section} testID="listing-recommendations">
      <Text style={styles.heading} accessibilityRole="header">
        为您推荐
      </Text>
      {detail.list.map((row, index) => (
        <List key={`${String(row.id)}-${index}`} info={row} />
      ))}
    </View>
  );
}

/**
 * Buttons for the frame's `actions` slot. Each has `flex: 1`, so two of them share the room right
 * of the favourite equally, and one alone takes all of it.
 */
export function BarButton({
  title,
  onPress,
  light,
}: {
  /**
   * Serves as the visible text and as the accessibility label, so tests and screen readers find
   * the button by its caption.
   */
  title: string;
  onPress: () => void;
  /**
   * Swaps only the background for the lighter theme colour; the text stays white.
   */
  light?: boolean;
}) {
  return (
    <Pressable
      style={[styles.barButton, light ? styles.barButtonLight : null]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
    >
      <Text style={styles.barButtonText}>{title}</Text>
    </Pressable>
  );
}

/**
 * What a details page hands to the frame. The page calls useListingDetail itself and passes the
 * result in, so its own body and the frame work on one and the same state.
 */
export interface ListingDetailFrameProps {
  title: string;
  detail: ListingDetail;
  /**
   * Goes on the view around both the scroll view and the bar, so a lookup within it also covers
   * the bar's buttons.
   */
  testID: string;
  /** The bar's buttons right of the favourite. */
  actions: ReactNode;
  /**
   * The page's own body, scrolled together with the recommendations that follow it.
   */
  children: ReactNode;
}

/**
 * Only the body and the recommendations scroll; the bar is a sibling of the scroll view, laid over
 * its lower edge. The frame keeps no state: delete, reload and favourite are all handed to
 * `detail`, and the frame redraws from what that returns. The "删除" button depends on
 * `detail.isOwner` alone.
 */
export function ListingDetailFrame({ title, detail, testID, actions, children }: ListingDetailFrameProps) {
  // Number() lets 1 and '1' both count as marked. Before the listing has loaded the flag is
  // undefined, which becomes NaN, so the star starts as an outline. The flag drives the icon, its
  // colour and the selected state together.
  const marked = Number(detail.details?.user_is_mark) === 1;
  return (
    <PageBase
      title={title}
      renderNavigationRightView={() =>
        detail.isOwner ? <NavLinkButton title="删除" onPress={detail.confirmDelete} /> : null
      }
    >
      <View style={styles.page} testID={testID} accessibilityLabel={title}>
        <ScrollView
          style={styles.page}
          // The listing answers at once; the pull closes as soon as it is let go.
          refreshControl={<RefreshControl refreshing={false} onRefresh={detail.reload} />}
        >
          {children}
          <Recommendations detail={detail} />
          <View style={styles.endStrip} />
        </ScrollView>
        <View style={styles.bar}>
          <Pressable
            style={styles.mark}
            onPress={detail.toggleMark}
            accessibilityRole="button"
            accessibilityLabel="收藏"
            accessibilityState={{ selected: marked }}
            aria-selected={marked}
          >
            <Icon
              type="Ionicons"
              name={marked ? 'star' : 'star-outline'}
              size={sFont(20)}
              color={marked ? colors.theme : colors.textMuted}
            />
            <Text style={styles.markText}>收藏</Text>
          </Pressable>
          <View style={styles.actions}>{actions}</View>
        </View>
      </View>
    </PageBase>
  );
}

/**
 * Exported so that a details page can give its body the same title, chip, section and price look
 * as the parts drawn here. The page's own layout stays in its own file.
 */
export const detailStyles = StyleSheet.create({
  title: {
    paddingHorizontal: space.gutter,
    paddingTop: space.gutter,
    fontSize: sFont(18),
    fontWeight: 'bold',
    color: colors.text,
    lineHeight: sFont(26),
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: space.gutter, paddingTop: space.l },
  chip: {
    marginRight: space.m,
    marginBottom: space.m,
    paddingHorizontal: space.m,
    paddingVertical: space.xs,
    borderRadius: sSize(2),
    backgroundColor: '#ECF6FF',
  },
  chipText: { fontSize: sFont(12), color: '#1990F6' },
  sectionTitle: { fontSize: sFont(16), fontWeight: 'bold', color: colors.text, marginBottom: space.l },
  section: {
    marginTop: space.l,
    paddingHorizontal: space.gutter,
    paddingVertical: space.gutter,
    backgroundColor: colors.white,
  },
  price: { fontSize: sFont(18), color: '#F33A47', fontWeight: 'bold' },
});

/**
 * `bar` and `counter` are positioned absolutely, the first against the page and the second against
 * the photo frame. The end strip is the bar's height plus a margin, which lets the last row scroll
 * clear of the bar. `overflow: 'hidden'` makes the rounded corners clip the photos.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  photos: { backgroundColor: colors.fill },
  inset: { alignSelf: 'center', marginTop: space.l, borderRadius: sSize(8), overflow: 'hidden' },
  counter: {
    position: 'absolute',
    right: space.gutter,
    bottom: space.l,
    paddingHorizontal: space.m,
    paddingVertical: space.xxs,
    borderRadius: sSize(10),
    overflow: 'hidden',
    fontSize: sFont(12),
    color: colors.white,
    backgroundColor: 'rgba(0,0,0,0.45)',
  },
  section: { marginTop: space.l, backgroundColor: colors.white },
  heading: {
    paddingHorizontal: space.gutter,
    paddingTop: space.gutter,
    paddingBottom: space.s,
    fontSize: sFont(16),
    fontWeight: 'bold',
    color: colors.text,
  },
  endStrip: { height: BAR_HEIGHT + sSize(30) },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.gutter,
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
  mark: { alignItems: 'center', paddingRight: space.xxl },
  markText: { fontSize: sFont(11), color: colors.textSecondary, marginTop: space.xxs },
  actions: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end' },
  barButton: {
    flex: 1,
    marginLeft: space.l,
    height: sSize(38),
    borderRadius: sSize(19),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.theme,
  },
  barButtonLight: { backgroundColor: colors.themeLight },
  barButtonText: { fontSize: sFont(15), color: colors.white },
});
