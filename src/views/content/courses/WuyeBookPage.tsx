/**
 * The course library's index: search, the categories in one sideways strip, the recommended
 * courses and the reading club. A block without rows is left out, heading and all.
 */
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Image,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { api } from '@/api/client';
import type { CourseCategoryRecord, CourseIndexRecord, CourseRecord } from '@/api/records/course';
import type { ApiLoadOptions } from '@/api/types';
import { AppGlobals } from '@/app/globals';
import { WuyeBook } from '@/components/ContentCards';
import { Icon } from '@/components/Icon';
import { PageBase } from '@/components/PageBase';
import { usePullRefresh } from '@/components/usePullRefresh';
import { useRecord } from '@/components/useRecord';
import { sameNumber, shown } from '@/components/values';
import { colors, space } from '@/kit/theme';
import { Pressable } from '@/kit/pressable';
import { AppEvent, useEvent } from '@/utils/events';
import { image } from '@/utils/image';
import { sFont, sSize } from '@/utils/screen';
import { url } from '@/utils/url';

import { coursePrice } from '../components/content';

export interface WuyeBookPageProps {
  title?: string;
}

const LOAD_OPTIONS: ApiLoadOptions = { loading: false, login: false };
/**
 * Used for the card's style as well as for CARD_INTERVAL, so the drawn width and the scroll
 * arithmetic change together.
 */
const CARD_WIDTH = sSize(160);
/** One recommendation card with the room before it. */
const CARD_INTERVAL = CARD_WIDTH + space.gutter;
/** How long the row must have stopped before the card it rests on becomes the active one. */
export const ROW_SETTLE_MS = 160;

/**
 * The test is for truthiness, so an empty bg_color falls back to grey just as a missing one does.
 */
function tileColor(category: CourseCategoryRecord): string {
  return category.bg_color ? category.bg_color : colors.grey;
}

/**
 * Opens the category's course list, passing its id as the filter and its name as the title. The
 * background colour comes last in the style array so that no shape style can override it. The
 * caller gives nameWidth to suit the tile's shape, and a longer name is cut to one line within it.
 */
function CategoryTile({
  info,
  style,
  nameWidth,
}: {
  info: CourseCategoryRecord;
  style: object;
  nameWidth: number;
}) {
  // An empty string here leaves the count's Text out below; a count of 2 gives "2期".
  const count = sameNumber(info.count, 0) ? '' : `${shown(info.count)}期`;
  return (
    <Pressable
      style={[styles.tile, style, { backgroundColor: tileColor(info) }]}
      onPress={() => url.push('bookList', { title: info.name, id: info.category_id })}
      accessibilityRole="button"
      accessibilityLabel={shown(info.name)}
    >
      <Text style={[styles.tileName, { width: nameWidth }]} numberOfLines={1}>
        {shown(info.name)}
      </Text>
      {count ? <Text style={styles.tileCount}>{count}</Text> : null}
    </Pressable>
  );
}

/**
 * Lays out the first three categories as one group, a big tile above two small ones, and the
 * others in columns of two that run off to the right. Order is kept: down each column, then on to
 * the next.
 */
function CategoryStrip({ categories }: { categories: CourseCategoryRecord[] }) {
  // With fewer than three categories the missing ones are undefined, so each is checked before its
  // tile is drawn.
  const [first, second, third] = categories;
  const rest = categories.slice(3);
  const columns: CourseCategoryRecord[][] = [];
  // slice stops at the end of the list, so an odd number leaves one tile in the last column: eight
  // categories leave five here, which make columns of 2, 2 and 1.
  for (let at = 0; at < rest.length; at += 2) columns.push(rest.slice(at, at + 2));
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      testID="course-category-strip"
    >
      <View style={styles.groupOne}>
        {first ? <CategoryTile info={first} style={styles.bigTile} nameWidth={sSize(166)} /> : null}
        <View style={styles.smallRow}>
          {second ? <CategoryTile info={second} style={styles.smallTile} nameWidth={sSize(70)} /> : null}
          {third ? <CategoryTile info={third} style={styles.smallTile} nameWidth={sSize(70)} /> : null}
        </View>
      </View>
      {columns.map((column, index) => (
        <View key={index} style={styles.column}>
          {column.map((category, row) => (
            <CategoryTile
              key={`${shown(category.category_id)}-${row}`}
              info={category}
              style={styles.restTile}
              nameWidth={sSize(90)}
            />
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * Draws the card alone. Its selected state and test id sit on the View that RecommendationRow
 * wraps around it.
 */
function Recommendation({ info }: { info: CourseRecord }) {
  return (
    <Pressable
      style={styles.card}
      onPress={() => url.push('bookDetails', { title: info.title, id: info.id })}
      accessibilityRole="button"
      accessibilityLabel={shown(info.title)}
    >
      <Image source={image.load(info.image)} style={styles.cardPicture} resizeMode="cover" />
      <Text style={styles.cardTitle} numberOfLines={1}>
        {shown(info.title)}
      </Text>
      <Text style={styles.cardPrice}>{coursePrice(info.buy_point)}</Text>
    </Pressable>
  );
}

/**
 * The recommended courses in one sideways row that keeps an active card: the card it comes to
 * rest on becomes active, and a row drawn again (a reload) scrolls back to the active card.
 */
export function RecommendationRow({
  courses,
  active,
  onActiveChange,
}: {
  courses: CourseRecord[];
  /**
   * The parent owns this index and may pass one beyond the end of a shortened list; it is clamped
   * before use.
   */
  active: number;
  /**
   * Called once the row has rested, and only if the card there differs from active.
   */
  onActiveChange: (index: number) => void;
}) {
  const row = useRef<ScrollView>(null);
  // Kept in a ref so that every scroll event can cancel the timer of the one before, without a
  // redraw.
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  // An empty list gives 0 and not -1, which keeps the clamps below from producing a negative
  // index.
  const last = Math.max(courses.length - 1, 0);
  // With active at 2 and only two courses left, last is 1 and so is shownCard. The parent's index
  // stays 2 until the row comes to rest and reports the new card.
  const shownCard = Math.min(Math.max(active, 0), last);
  // The card the row last rested on or was sent to. As a ref it can change without a redraw and is
  // current whenever a callback reads it. Starting at shownCard makes the effect below do nothing
  // on the first draw.
  const resting = useRef(shownCard);

  useEffect(
    () => () => {
      // Without this a timer still running at unmount would call onActiveChange for a row that is
      // gone.
      if (settle.current) clearTimeout(settle.current);
    },
    [],
  );
  // A card chosen other than by the row's own rest (a shorter list after a reload) is brought in.
  useEffect(() => {
    // When the user's own scroll chose the card, the timer has already stored it in resting, so
    // the row is not scrolled a second time.
    if (resting.current === shownCard) return;
    // Stored before scrolling, so a content size change during the animation also aims at the new
    // card.
    resting.current = shownCard;
    row.current?.scrollTo?.({ x: shownCard * CARD_INTERVAL, y: 0, animated: true });
  }, [shownCard]);

  // Finds the active card without a momentum event: each scroll event restarts the timer, and only
  // the last one's slot is reported. Events come about every 32 ms while the row moves, well
  // inside ROW_SETTLE_MS, so the timer runs out only after it stops.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounds to the nearest card, then clamps, since a bounce can give an offset below zero or
    // past the last card. If CARD_INTERVAL were 170, an offset of 330 would give 1.94 and so card
    // 2.
    const slot = Math.min(Math.max(Math.round(event.nativeEvent.contentOffset.x / CARD_INTERVAL), 0), last);
    if (settle.current) clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      // Must be set before onActiveChange: the redraw that follows runs the effect above, which
      // compares resting with the new shownCard.
      resting.current = slot;
      // Coming to rest on the card that is already active causes no redraw of the page.
      if (slot !== active) onActiveChange(slot);
    }, ROW_SETTLE_MS);
  };

  // Snapping, rounding and scrollTo share CARD_INTERVAL, so card n rests at n * CARD_INTERVAL. A
  // change in content size jumps there without animation, reading the ref so that it uses the
  // latest resting card even if the page has not redrawn since.
  return (
    <ScrollView
      ref={row}
      horizontal
      showsHorizontalScrollIndicator={false}
      snapToInterval={CARD_INTERVAL}
      decelerationRate="fast"
      onScroll={onScroll}
      scrollEventThrottle={32}
      onContentSizeChange={() =>
        row.current?.scrollTo?.({ x: resting.current * CARD_INTERVAL, y: 0, animated: false })
      }
      contentContainerStyle={styles.rowContent}
      testID="course-recommendations"
    >
      {courses.map((course, at) => (
        <View
          key={`${shown(course.id)}-${at}`}
          accessibilityState={{ selected: at === shownCard }}
          testID="course-recommendation"
        >
          <Recommendation info={course} />
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * Children go to the far end of the line, opposite the title; only the categories block passes
 * any.
 */
function Heading({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <View style={styles.heading}>
      <Text style={styles.headingText} accessibilityRole="header">
        {title}
      </Text>
      {children}
    </View>
  );
}

/**
 * Holds the search text and the active recommendation, and loads all three lists with one request.
 * Until an answer arrives the lists are empty, so only the search row shows. A pull and the
 * comment event both go through the same load.
 */
export default function WuyeBookPage({ title = '物业书院' }: WuyeBookPageProps) {
  const [keyword, setKeyword] = useState('');
  const spinner = usePullRefresh();
  // Held here and not in the row, because the row is unmounted while top_list is empty; the choice
  // is still there when courses come back.
  const [activeItem, setActiveItem] = useState(0);

  // The client tells of a failure; the index stays. A good answer ends the pull's spinner early.
  const { record, reload: load } = useRecord(() => api.load('courseIndex', {}, 'get', LOAD_OPTIONS), [], {
    onLoad: spinner.answered,
  });
  // Each missing list becomes an empty one, so the blocks below can read length and map without
  // checks. The memo keeps the same arrays until a new record comes, for instance while the user
  // types in the search box.
  const index: Required<CourseIndexRecord> = useMemo(
    () => ({
      main_category: record?.main_category ?? [],
      top_list: record?.top_list ?? [],
      hot_list: record?.hot_list ?? [],
    }),
    [record],
  );

  // Reloads in place, without going through the pull's spinner.
  useEvent(AppEvent.refreshcourseCommentlists, () => void load());

  const pull = () => spinner.pulled(load);

  // Shared by the button and the keyboard's search key. The keyword is passed as typed, spaces
  // included, and may be empty. No id is given, so the list page falls back to an empty category
  // and filters by keyword alone.
  const search = () => url.push('bookList', { title: '搜索', keyword });

  return (
    <PageBase title={title}>
      <ScrollView
        style={styles.page}
        testID="wuye-book"
        refreshControl={<RefreshControl refreshing={spinner.refreshing} onRefresh={pull} />}
      >
        <View style={styles.search}>
          <View style={styles.searchBox}>
            <Icon name="search" size={sSize(16)} color={colors.textMuted} />
            <TextInput
              style={styles.searchInput}
              value={keyword}
              onChangeText={setKeyword}
              placeholder="您想获得哪方面知识"
              placeholderTextColor={colors.placeholder}
              returnKeyType="search"
              onSubmitEditing={search}
              accessibilityLabel="搜索内容"
            />
          </View>
          <Pressable
            style={styles.searchButton}
            onPress={search}
            accessibilityRole="button"
            accessibilityLabel="搜书"
          >
            <Text style={styles.searchCaption}>搜书</Text>
          </Pressable>
        </View>
        {index.main_category.length > 0 ? (
          <View style={styles.block}>
            <Heading title="书籍分类">
              <Pressable
                style={styles.more}
                onPress={() => url.push('bookCategory', { title: '书籍分类' })}
                accessibilityRole="button"
                accessibilityLabel="全部分类"
              >
                <Text style={styles.moreText}>全部分类</Text>
                <Icon name="chevron-forward" size={sSize(14)} color={colors.textMuted} />
              </Pressable>
            </Heading>
            <CategoryStrip categories={index.main_category} />
          </View>
        ) : null}
        {index.top_list.length > 0 ? (
          <View style={styles.block}>
            <Heading title="为你推荐" />
            <RecommendationRow courses={index.top_list} active={activeItem} onActiveChange={setActiveItem} />
          </View>
        ) : null}
        {index.hot_list.length > 0 ? (
          <View style={styles.block}>
            <Heading title="物业读书会" />
            {index.hot_list.map((course, at) => (
              <WuyeBook key={`${shown(course.id)}-${at}`} info={course} />
            ))}
          </View>
        ) : null}
      </ScrollView>
    </PageBase>
  );
}

/**
 * The card's width and marginLeft must add up to CARD_INTERVAL, and rowContent must have no left
 * padding, or cards would drift from the offsets the row scrolls to. The strip has a fixed height,
 * which has to hold two stacked tiles and the margin between them. AppGlobals.themeColor is read
 * once, when the module loads.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: space.gutter,
    backgroundColor: colors.white,
  },
  searchBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: sSize(36),
    paddingHorizontal: space.xl,
    borderRadius: sSize(18),
    backgroundColor: colors.fill,
  },
  searchInput: { flex: 1, marginLeft: space.s, fontSize: sFont(14), color: colors.text },
  searchButton: {
    width: sSize(44),
    height: sSize(44),
    borderRadius: sSize(22),
    marginLeft: space.l,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppGlobals.themeColor,
  },
  searchCaption: { color: colors.white, fontSize: sFont(13) },
  block: { marginTop: space.l, paddingVertical: space.xl, backgroundColor: colors.white },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: space.gutter,
    marginBottom: space.l,
  },
  headingText: { fontSize: sFont(16), fontWeight: 'bold', color: colors.text },
  more: { flexDirection: 'row', alignItems: 'center' },
  moreText: { fontSize: sFont(13), color: colors.textMuted },
  strip: { height: sSize(140), paddingLeft: space.gutter },
  groupOne: { width: sSize(200), marginRight: space.m },
  bigTile: { minWidth: sSize(166), height: sSize(60) },
  smallRow: { flexDirection: 'row', marginTop: space.m },
  smallTile: { minWidth: sSize(29), height: sSize(60), marginRight: space.m, paddingHorizontal: space.m },
  column: { marginRight: space.m },
  restTile: { width: sSize(110), height: sSize(59), marginBottom: space.m },
  tile: { borderRadius: sSize(5), alignItems: 'center', justifyContent: 'center' },
  tileName: { color: colors.white, fontSize: sFont(14), textAlign: 'center' },
  tileCount: { color: colors.white, fontSize: sFont(11), marginTop: space.xxs },
  rowContent: { paddingRight: space.gutter },
  card: { width: CARD_WIDTH, marginLeft: space.gutter },
  cardPicture: { width: CARD_WIDTH, height: sSize(90), borderRadius: sSize(4) },
  cardTitle: { fontSize: sFont(14), color: colors.text, marginTop: space.s },
  cardPrice: { fontSize: sFont(13), color: colors.red, marginTop: space.xs },
});
