/**
 * The city picker: the city chosen last, the hot cities and every city of the table under its
 * letter, with a letter index at the right edge. A choice is stored, announced with
 * `selectCity` and the picker closes; the screens that opened it take the city from the event.
 */
import { useEffect, useRef, useState } from 'react';
import { SectionList, StyleSheet, Text, View } from 'react-native';

import { PageBase } from '@/components/PageBase';
import { readStoredCity } from '@/components/useStoredCity';
import { ListRow } from '@/kit/listRow';
import { Pressable } from '@/kit/pressable';
import { colors, space } from '@/kit/theme';
import { useTimers } from '@/kit/useTimers';
import { data } from '@/utils/data';
import { AppEvent, emit } from '@/utils/events';
import { sFont, sSize } from '@/utils/screen';
import { url } from '@/utils/url';

import { CityTable, type CityRecord, type CitySection } from './cityTable';

export interface SearchCityPageProps {
  title?: string;
  /** The city shown by the opener; the picker does not read it. */
  nowAddress?: unknown;
}

/**
 * Same shape as the table's rows, so both go through `choose`. Codes must be unique within this
 * list, as they serve as React keys and in the test ids.
 */
const HOT_CITIES: CityRecord[] = [
  { key: '110100', city: '北京市' },
  { key: '310100', city: '上海市' },
  { key: '440100', city: '广州市' },
  { key: '440300', city: '深圳市' },
  { key: '330100', city: '杭州市' },
  { key: '510100', city: '成都市' },
  { key: '370100', city: '济南市' },
  { key: '371300', city: '临沂市' },
];

/**
 * Taken from the table in its own order, so a letter's position here is also its section index in
 * the list: A is 0 and Z, the last of 22, is 21. Sorting or filtering one without the other would
 * send taps to the wrong section.
 */
const LETTERS = CityTable.data.map((section) => section.key);
/** The first paint is short; after that every row and band is rendered so any jump can land. */
const FIRST_RENDER = 30;
/**
 * Has to exceed the number of cells, not just of cities. The list counts a header and a footer
 * cell per section, so 379 cities in 22 sections make 379 + 44 = 423. A larger table stays covered
 * up to 1800.
 */
const FULL_RENDER = 1800;
const LETTER_ON = '#FD7700';
const LETTER_OFF = '#555';

export default function SearchCityPage({ title = '切换城市' }: SearchCityPageProps) {
  const [nowAddress, setNowAddress] = useState('');
  // Follows taps on the index only; scrolling the list by hand does not move the highlight.
  const [currentLetter, setCurrentLetter] = useState('A');
  const [initialNumToRender, setInitialNumToRender] = useState(FIRST_RENDER);
  // The section tapped last, kept for the retry of a failed jump. A ref is enough because nothing
  // drawn depends on it, and a delayed callback reads its latest value.
  const sectionIndex = useRef(0);
  const list = useRef<SectionList<CityRecord, CitySection>>(null);
  const later = useTimers();

  // Reads the stored city first and starts the timer for the full render only afterwards. If the
  // screen goes away during the read, `alive` is false by then, so neither the state is set nor
  // the timer started.
  useEffect(() => {
    let alive = true;
    void (async () => {
      const { name } = await readStoredCity();
      if (!alive) return;
      setNowAddress(name);
      // Raising the count also changes the list's `key`, so React mounts a new list, which then
      // renders all its rows in its first pass.
      later(500, () => setInitialNumToRender(FULL_RENDER));
    })();
    return () => {
      alive = false;
    };
  }, [later]);

  // Item 0 of a section is its letter band, so the jump lands on the band rather than on the first
  // city. The negative offset scrolls 6 points further than the band's top edge. Without animation
  // the list goes there in one step.
  const jumpTo = (index: number) => {
    list.current?.scrollToLocation({
      sectionIndex: index,
      itemIndex: 0,
      viewPosition: 0,
      viewOffset: -6,
      animated: false,
    });
  };

  // The highlight is set in the tap itself while the scroll waits for the next frame, so the
  // letter reacts before the list moves. The ref is written before that frame runs, so a jump that
  // fails finds the right section to retry.
  const onLetter = (letter: string, index: number) => {
    if (!list.current) return;
    requestAnimationFrame(() => jumpTo(index));
    setCurrentLetter(letter);
    sectionIndex.current = index;
  };

  // The target is not laid out yet: try again shortly, as long as the list is still there.
  const onScrollToIndexFailed = () => {
    // The list's own failure details are not used; the retry goes to the section tapped last. Tap
    // Z, then B within the 200 ms, and it lands on B. A retry that fails again comes back here, so
    // attempts repeat until one lands or the list is gone. The ref is tested again inside the
    // frame because the screen may close during the wait.
    if (!list.current) return;
    later(200, () => {
      requestAnimationFrame(() => {
        if (list.current) jumpTo(sectionIndex.current);
      });
    });
  };

  // Common end of both ways to choose, a hot city and a table row. The event goes out before
  // `back`, so the opener's listener has the city before the picker starts to close.
  const choose = (city: CityRecord) => {
    // Not awaited: listeners take the city from the event, not from storage.
    void data.set('loaction', 'cityName', city.city);
    // Name and code are stored as two separate entries, and both must be written for each choice,
    // or the stored name and code would belong to different cities.
    void data.set('loaction', 'cityCode', city.key);
    emit(AppEvent.selectCity, city);
    url.back();
  };

  // Handed to the list as its header, so it scrolls away with the rows. The current-city box just
  // closes the picker: nothing is stored or announced. It stays empty until the stored name is
  // read.
  const header = (
    <View style={styles.header}>
      <Text style={styles.label}>当前城市：</Text>
      <View style={styles.boxes}>
        <Pressable
          style={[styles.box, styles.nowBox]}
          onPress={() => url.back()}
          accessibilityRole="button"
          accessibilityLabel="当前城市"
          testID="search-city-now"
        >
          <Text style={styles.boxText} numberOfLines={1}>
            {nowAddress}
          </Text>
        </Pressable>
      </View>
      <Text style={styles.label}>热门城市</Text>
      <View style={styles.boxes}>
        {HOT_CITIES.map((city) => (
          <Pressable
            key={city.key}
            style={styles.box}
            onPress={() => choose(city)}
            accessibilityRole="button"
            testID={`hot-city-${city.key}`}
          >
            <Text style={styles.boxText}>{city.city}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );

  return (
    <PageBase title={title}>
      <View style={styles.page} testID="search-city">
        <SectionList
          // The list reads its first-render count only when it mounts: a new key takes the raise.
          key={initialNumToRender}
          ref={list}
          sections={CityTable.data}
          keyExtractor={(item) => item.key}
          initialNumToRender={initialNumToRender}
          ListHeaderComponent={header}
          stickySectionHeadersEnabled={false}
          onScrollToIndexFailed={onScrollToIndexFailed}
          renderSectionHeader={({ section }) => (
            <View style={styles.band}>
              <Text style={styles.bandText}>{section.key}</Text>
            </View>
          )}
          renderItem={({ item }) => (
            <ListRow
              title={item.city}
              accessory="none"
              bottomSeparator="indent"
              onPress={() => requestAnimationFrame(() => choose(item))}
              testID={`city-${item.key}`}
            />
          )}
        />
        <View style={styles.index} pointerEvents="box-none">
          {LETTERS.map((letter, index) => (
            <Pressable
              key={letter}
              onPress={() => onLetter(letter, index)}
              hitSlop={{ left: 8, right: 4 }}
              accessibilityRole="button"
              accessibilityLabel={`字母${letter}`}
              accessibilityState={{ selected: letter === currentLetter }}
            >
              <Text style={[styles.letter, { color: letter === currentLetter ? LETTER_ON : LETTER_OFF }]}>
                {letter}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </PageBase>
  );
}

/**
 * The letter index lies over the list's right edge, 24 wide. The header's `paddingRight` of 30
 * overrides `paddingHorizontal` on that side and keeps the city boxes clear of the letters;
 * widening the index means raising it too.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  header: { paddingHorizontal: space.gutter, paddingTop: space.l, paddingRight: sSize(30) },
  label: { fontSize: sFont(14), color: colors.textSecondary, marginBottom: space.m },
  boxes: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: space.m },
  box: {
    width: sSize(90),
    height: sSize(32),
    marginRight: space.l,
    marginBottom: space.l,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.grey,
    borderRadius: sSize(4),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  nowBox: { borderColor: colors.theme },
  boxText: { fontSize: sFont(14), color: colors.text },
  band: { backgroundColor: colors.fill, paddingHorizontal: space.gutter, paddingVertical: space.s },
  bandText: { fontSize: sFont(14), color: colors.textSecondary, fontWeight: 'bold' },
  index: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 0,
    width: sSize(24),
    alignItems: 'center',
    justifyContent: 'center',
  },
  letter: { fontSize: sFont(12), paddingVertical: sSize(1) },
});
