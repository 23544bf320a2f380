/** The rank levels: the resident's rank now, how ranks are divided and earned, and the table of all ranks. */
import { useCallback, useEffect, useState } from 'react';
import { Image, ImageBackground, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { api } from '@/api/client';
import type { RankLevelRecord, RankNowRecord } from '@/api/records/level';
import { PageBase } from '@/components/PageBase';
import { shown } from '@/components/values';
import { colors, space } from '@/kit/theme';
import { useTimers } from '@/kit/useTimers';
import { image } from '@/utils/image';
import { sFont, sSize } from '@/utils/screen';

import { pointsImages } from './pointsImages';

export interface UserlevelPageProps {
  title?: string;
}

/**
 * The header travels in the same list as the ranks, so one piece of markup draws both. The flag
 * switches off the icon and picks the header styles.
 */
type RankRow = RankLevelRecord & { header?: true };

/**
 * min_point holds a caption here instead of a number and passes through the same column as the
 * real thresholds, which keeps the heading aligned with its figures.
 */
const HEADER_ROW: RankRow = { name: '军衔等级', min_point: '积分', show_text: '备注', header: true };
/**
 * A fixed time for the spinner, counted from the pull and independent of the requests.
 */
const SPINNER_MS = 1500;
const PAGE_COLOUR = '#1F2029';
const GOLD = '#F8D99A';

export default function UserlevelPage({ title = '军衔等级' }: UserlevelPageProps) {
  // Starts as an empty object, so the fields read below are undefined and drawn as blanks until
  // the rank arrives.
  const [level2now, setLevel2now] = useState<RankNowRecord>({});
  // Starts without even the header row. The table therefore stays empty until a list has answered
  // with data.
  const [level2list, setLevel2list] = useState<RankRow[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const later = useTimers();

  // Asks for the rank first and for the table after it, one at a time. An answer without data is
  // skipped and the load goes on, but a thrown error in the first request jumps to the catch and
  // the table is not requested. The empty dependency list keeps the function's identity, so the
  // effect below does not fire again on each render.
  const load = useCallback(async () => {
    try {
      const now = await api.load('level2now', {}, 'get', false);
      // Set as soon as it is known, so the rank card does not wait for the table. Without data the
      // rank already shown is kept.
      if (now?.data) setLevel2now(now.data);
      const list = await api.load('level2list', {}, 'get', false);
      // An empty array is truthy, so it gives the header row alone; data that is not an array does
      // the same. Missing data leaves the former rows in place, which on a first load means none.
      // The list is replaced as a whole, so a reload does not add a second header.
      if (list?.data) setLevel2list([HEADER_ROW, ...(Array.isArray(list.data) ? list.data : [])]);
    } catch {
      // Nothing is said; what is shown stays.
    }
  }, []);

  useEffect(() => {
    void load();
  }, [load]);

  // The load is not awaited. A quick answer does not shorten the spinner, and a slow one may still
  // fill the page after the spinner has gone.
  const onRefresh = () => {
    setRefreshing(true);
    // This helper takes the delay first and the callback second, the reverse of setTimeout.
    later(SPINNER_MS, () => setRefreshing(false));
    void load();
  };

  // Rows are keyed by their index, which is enough because they hold no state of their own and the
  // list is swapped as a whole. The header sits at index 0 and takes the same cell styles as the
  // ranks, with centring and bold text added.
  return (
    <PageBase title={title}>
      <ScrollView
        style={styles.page}
        contentContainerStyle={styles.content}
        testID="user-level"
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={colors.white} />
        }
      >
        <ImageBackground source={pointsImages.memberVip_1} style={styles.card} imageStyle={styles.cardImage}>
          {shown(level2now.icon) !== '' ? (
            <Image source={image.load(level2now.icon)} style={styles.cardIcon} />
          ) : null}
          <View style={styles.cardText}>
            <Text style={styles.cardName} testID="rank-now">
              {shown(level2now.name)}
            </Text>
            <Text style={styles.cardNote}>{shown(level2now.show_text)}</Text>
          </View>
        </ImageBackground>

        <Text style={styles.heading} accessibilityRole="header">
          等级划分
        </Text>
        <Text style={styles.text}>{shown(level2now.level2_text1)}</Text>
        <Text style={styles.heading} accessibilityRole="header">
          积分说明
        </Text>
        <Text style={styles.text}>{shown(level2now.level2_text2)}</Text>

        <Text style={styles.heading} accessibilityRole="header">
          军衔等级
        </Text>
        <View style={styles.table} testID="rank-table">
          {level2list.map((row, index) => (
            <View key={index} style={[styles.row, row.header ? styles.headRow : null]} testID="rank-row">
              <View style={[styles.cell, styles.first, row.header ? styles.centred : null]}>
                {row.header ? null : <Image source={image.load(row.icon)} style={styles.rowIcon} />}
                <Text style={[styles.cellText, row.header ? styles.headText : null]}>{shown(row.name)}</Text>
              </View>
              <Text
                style={[
                  styles.cell,
                  styles.cellText,
                  styles.centredText,
                  row.header ? styles.headText : null,
                ]}
              >
                {shown(row.min_point)}
              </Text>
              <Text
                style={[
                  styles.cell,
                  styles.wide,
                  styles.cellText,
                  styles.centredText,
                  row.header ? styles.headText : null,
                ]}
              >
                {shown(row.show_text)}
              </Text>
            </View>
          ))}
        </View>
      </ScrollView>
    </PageBase>
  );
}

/**
 * The columns share the width as 1 : 1 : 1.4, so 340 units would split into 100, 100 and 140. wide
 * gets its effect by following cell in the style array and overriding its flex. Header and rank
 * rows must keep using the same cell styles, or the columns drift apart. The table's hidden
 * overflow clips the rows to its rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_COLOUR },
  content: { padding: space.gutter, paddingBottom: space.xxxl },
  card: { height: sSize(150), flexDirection: 'row', alignItems: 'center', paddingHorizontal: space.xxl },
  cardImage: { borderRadius: sSize(12) },
  cardIcon: { width: sSize(64), height: sSize(64), marginRight: space.xl },
  cardText: { flex: 1 },
  cardName: { fontSize: sFont(24), fontWeight: 'bold', color: GOLD },
  cardNote: { marginTop: space.s, fontSize: sFont(13), color: 'rgba(255,255,255,0.75)' },
  heading: { marginTop: space.xxl, fontSize: sFont(16), fontWeight: 'bold', color: GOLD },
  text: { marginTop: space.m, fontSize: sFont(13), lineHeight: sFont(21), color: 'rgba(255,255,255,0.8)' },
  table: { marginTop: space.l, borderRadius: sSize(8), overflow: 'hidden', backgroundColor: '#2B2D3A' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: sSize(48),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(255,255,255,0.12)',
  },
  headRow: { backgroundColor: '#3A3D4D' },
  cell: { flex: 1, paddingHorizontal: space.s },
  first: { flexDirection: 'row', alignItems: 'center' },
  wide: { flex: 1.4 },
  centred: { justifyContent: 'center' },
  rowIcon: { width: sSize(24), height: sSize(24), marginRight: space.s },
  cellText: { fontSize: sFont(13), color: 'rgba(255,255,255,0.85)' },
  centredText: { textAlign: 'center' },
  headText: { fontWeight: 'bold', color: GOLD },
});
