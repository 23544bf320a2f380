/**
 * The member rights one by one: a tab per right above swipeable pages, each telling which
 * levels hold the right and what it means. Opens on the right whose tile was tapped.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, ImageBackground, ScrollView, StyleSheet, Text, View } from 'react-native';

import { api } from '@/api/client';
import type { MemberRightDetailRecord } from '@/api/records/level';
import type { ApiLoadOptions } from '@/api/types';
import { AppGlobals } from '@/app/globals';
import { LoadFailed } from '@/components/LoadFailed';
import { PageBase } from '@/components/PageBase';
import { useRecord } from '@/components/useRecord';
import { sameId, shown } from '@/components/values';
import { LinearGradient } from '@/kit/gradient';
import { Pressable } from '@/kit/pressable';
import { colors, space } from '@/kit/theme';
import { useTimers } from '@/kit/useTimers';
import type { Id } from '@/store';
import { image } from '@/utils/image';
import { sFont, sSize } from '@/utils/screen';

import { Carousel } from '@/kit/carousel';
import { pointsImages } from './pointsImages';

export interface MemberDetailsPageProps {
  title?: string;
  /** The level whose tile was tapped. */
  level_id?: Id;
  /** The right to open on. */
  id?: Id;
}

const LOAD_OPTIONS: ApiLoadOptions = { loading: false, login: true };
/**
 * Milliseconds between the rights arriving and the move to the tapped one.
 */
const TAB_DELAY = 100;
/**
 * Shared by the tab style and the scroll sum in the page below. The two must agree, or the bar
 * stops at the wrong offset.
 */
const TAB_WIDTH = sSize(88);
/**
 * One constant array stands in while there is no record, so the list keeps the same identity from
 * render to render instead of being a new array each time.
 */
const NO_RIGHTS: MemberRightDetailRecord[] = [];

/** The page of the right `id`: the last that matches, else the first. */
export function pageOf(rights: readonly MemberRightDetailRecord[], id: unknown): number {
  // Walking from the end makes the first hit the last match. For ids 2, 2, 4 and a wanted 2, index
  // 2 fails and index 1 is returned.
  for (let index = rights.length - 1; index >= 0; index -= 1) {
    if (sameId(rights[index].id, id)) return index;
  }
  // An empty list also gives 0, so the caller gets a usable index without checking for rights
  // first.
  return 0;
}

/**
 * One swipeable page. It scrolls on its own, so a long explanation or many holders stay reachable
 * inside the fixed page.
 */
function RightPage({ right }: { right: MemberRightDetailRecord }) {
  // A right may come without level_list, or with something that is not an array. It then has no
  // holders, and the heading above them still shows.
  const holders = Array.isArray(right.level_list) ? right.level_list : [];
  return (
    <ScrollView contentContainerStyle={styles.pageBox}>
      <ImageBackground
        source={pointsImages.memberDetails_1}
        style={styles.card}
        imageStyle={styles.cardImage}
        resizeMode="cover"
      >
        <Text style={styles.heading} accessibilityRole="header">
          权益对象
        </Text>
        <View style={styles.holders}>
          {holders.map((level, index) => (
            <View key={`${shown(level.name)}-${index}`} style={styles.holder}>
              <Image source={image.load(level.image)} style={styles.holderImage} />
              <Text style={styles.holderName}>{shown(level.name)}</Text>
            </View>
          ))}
        </View>
        <Text style={styles.heading} accessibilityRole="header">
          权益说明
        </Text>
        <Text style={styles.content}>{shown(right.content)}</Text>
      </ImageBackground>
    </ScrollView>
  );
}

/**
 * activeIndex is the single source for both the tab bar and the carousel. A tab tap, a swipe
 * reported by the carousel and the delayed move after a load all set it, and both views follow.
 * Keep it that way: a second index for either view could drift from the first.
 */
export default function MemberDetailsPage({ title = '权益详情', level_id, id }: MemberDetailsPageProps) {
  const [activeIndex, setActiveIndex] = useState(0);
  // Handle on the tab bar, needed because scrolling it is a command and not something a prop here
  // expresses.
  const tabs = useRef<ScrollView>(null);
  const later = useTimers();
  // The rights on show: the move to the tapped right is for them, not for rights asked before.
  const onShow = useRef<unknown>(null);
  // The request depends on both the level and the right, so a change of either one is listed as a
  // reason to load again.
  const { record, failure } = useRecord(
    () => api.load('levelNodelist', { level_id, id }, 'get', LOAD_OPTIONS),
    [level_id, id],
    {
      // Runs when rows arrive. It marks them as the ones on show, goes back to the first tab and
      // works out the target at once, but moves there only after the delay. With the tapped id at
      // index 1, the page shows tab 0 for 100 ms and then tab 1.
      onLoad: (rows) => {
        onShow.current = rows;
        // An index left from earlier rows could lie past the end of a shorter new list; 0 fits
        // whatever arrives.
        setActiveIndex(0);
        // The rows are checked here as well as at render, because pageOf reads a length and would
        // break on null.
        const target = pageOf(Array.isArray(rows) ? rows : [], id);
        // The pages are laid out first; then the strip moves as a tap on the tab would move it.
        later(TAB_DELAY, () => {
          // Compares by identity, not by content. If newer rows arrived or the props changed
          // during the delay, the marker is no longer this array and the old move is dropped.
          if (onShow.current === rows) setActiveIndex(target);
        });
      },
    },
  );
  // Once the level or the right changes, the rows still displayed answer an old question. Clearing
  // the marker makes a move that is still waiting fail its check, until the next load sets the
  // marker again.
  useEffect(() => {
    onShow.current = null;
  }, [level_id, id]);
  // Anything that is not an array, including no record yet, renders as no tabs and no pages.
  const list = Array.isArray(record) ? record : NO_RIGHTS;

  // Keeps the active tab in view, near the middle of the bar.
  useEffect(() => {
    // Leaves one and a half tabs to the left of the active one. Index 3 scrolls to 1.5 tab widths,
    // while 0 and 1 would give a negative offset and are held at 0. The optional calls skip the
    // scroll when the bar is not mounted or has no scrollTo.
    tabs.current?.scrollTo?.({ x: Math.max(0, (activeIndex - 1.5) * TAB_WIDTH), y: 0, animated: true });
  }, [activeIndex]);

  // The failure message takes the place of the pages only while no record is held, so a record
  // already there stays visible despite a failure. The tab bar is rendered in both cases and is
  // simply empty without rights.
  return (
    <PageBase title={title}>
      <LinearGradient colors={[colors.theme, '#333333']} style={styles.page}>
        <ScrollView
          ref={tabs}
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.tabBar}
          accessibilityRole="tablist"
          testID="right-tabs"
        >
          {list.map((right, index) => {
            const active = index === activeIndex;
            // The index is part of the key because two rights may share an id, and React needs
            // keys that differ among siblings.
            return (
              <Pressable
                key={`${shown(right.id)}-${index}`}
                style={[styles.tab, active ? styles.tabOn : null]}
                onPress={() => setActiveIndex(index)}
                accessibilityRole="tab"
                accessibilityState={{ selected: active }}
                aria-selected={active}
                accessibilityLabel={shown(right.name)}
              >
                <Image source={image.load(right.image)} style={styles.tabImage} />
                <Text
                  style={[styles.tabName, { color: active ? AppGlobals.themeColor : colors.white }]}
                  numberOfLines={1}
                >
                  {shown(right.name)}
                </Text>
                <View style={[styles.indicator, active ? styles.indicatorOn : null]} />
              </Pressable>
            );
          })}
        </ScrollView>
        {!record && failure !== null ? (
          <LoadFailed message={failure} />
        ) : (
          <Carousel
            items={list}
            paging
            style={styles.pages}
            index={activeIndex}
            onIndexChange={setActiveIndex}
            renderItem={(right) => <RightPage right={right} />}
            stripTestID="right-pages"
          />
        )}
      </LinearGradient>
    </PageBase>
  );
}

/**
 * The bar does not grow, so it keeps the height of its tabs and the pages take the rest. The
 * indicator has its height on inactive tabs too, only transparent, so selecting a tab changes
 * colours and not the layout. The card's radius is repeated on its background image, which is
 * styled separately through imageStyle.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  pages: { flex: 1 },
  tabBar: { flexGrow: 0, backgroundColor: 'transparent' },
  tab: {
    width: TAB_WIDTH,
    alignItems: 'center',
    paddingTop: space.xl,
    borderTopLeftRadius: sSize(8),
    borderTopRightRadius: sSize(8),
  },
  // The active name is in the theme colour, which the bar's own background would swallow.
  tabOn: { backgroundColor: colors.white },
  tabImage: {
    width: sSize(36),
    height: sSize(36),
    borderRadius: sSize(18),
    backgroundColor: 'rgba(255,255,255,0.9)',
  },
  tabName: { marginTop: space.s, marginBottom: space.m, fontSize: sFont(13) },
  indicator: { width: '100%', height: sSize(3), backgroundColor: 'transparent' },
  indicatorOn: { backgroundColor: AppGlobals.themeColor },
  pageBox: { padding: space.xl },
  card: {
    minHeight: sSize(360),
    padding: space.xxl,
    borderRadius: sSize(12),
    overflow: 'hidden',
    backgroundColor: colors.white,
  },
  cardImage: { borderRadius: sSize(12) },
  heading: { fontSize: sFont(16), fontWeight: 'bold', color: colors.text },
  holders: { flexDirection: 'row', flexWrap: 'wrap', marginTop: space.l, marginBottom: space.xxl },
  holder: { flexDirection: 'row', alignItems: 'center', marginRight: space.xxl, marginBottom: space.m },
  holderImage: { width: sSize(36), height: sSize(22), borderRadius: sSize(4), marginRight: space.s },
  holderName: { fontSize: sFont(13), color: colors.textSecondary },
  content: { marginTop: space.l, fontSize: sFont(14), lineHeight: sFont(22), color: colors.textSecondary },
});
