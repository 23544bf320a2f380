/**
 * The cleaning categories at the left, the active one's sub-categories as chips at the right. A
 * chip lists its offers; the search bar opens the offer search ready for typing.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { api } from '@/api/client';
import type { CleaningCategoryRecord } from '@/api/records/service';
import type { ApiLoadOptions } from '@/api/types';
import { LoadFailed } from '@/components/LoadFailed';
import { PageBase } from '@/components/PageBase';
import { useRecord } from '@/components/useRecord';
import { shown } from '@/components/values';
import { Pressable } from '@/kit/pressable';
import { colors, space } from '@/kit/theme';
import type { Id } from '@/store';
import { sFont, sSize } from '@/utils/screen';
import { url } from '@/utils/url';

import { activeIndexFor, CatalogPanes, CatalogSearchBar, CategoryColumn } from './CatalogPanes';
import { useCurrentRoom } from '../components/currentRoom';

/**
 * category_id picks the category to open and may be a number or numeric text. It is not sent to
 * the server; it is looked up in the answer.
 */
export interface AllcleanServePageProps {
  title?: string;
  category_id?: Id;
}

/**
 * loading: false keeps the loading indicator away, so the panes stay usable while the search bar's
 * reload runs behind them.
 */
const LOAD_OPTIONS: ApiLoadOptions = { loading: false, login: true };
/** Nothing can be typed into this page's bar: its keyword stays empty. */
const KEYWORD = '';
/**
 * A single shared array stands for no categories, so the value keeps its identity between renders;
 * a fresh [] each time would look like a change to anything comparing it. Do not modify it.
 */
const NO_CATEGORIES: CleaningCategoryRecord[] = [];

/**
 * The answer sets both record and active: useRecord stores the rows, and its onLoad works out
 * which index to open. From then on a tap changes active alone, without a request.
 */
export default function AllcleanServePage({ title = '保洁服务', category_id = '' }: AllcleanServePageProps) {
  // The hook gives a function, which the loader calls when it sends. The community is therefore
  // read for each request and not fixed at the first render.
  const readRoom = useCurrentRoom();
  // -1 means nothing is selected yet: categories[-1] is undefined, so the right pane stays empty
  // until an answer sets a real index.
  const [active, setActive] = useState(-1);
  // A failed reload keeps the panes shown; each answer opens the given category again.
  const { record, failure, reload } = useRecord(
    () =>
      api.load(
        'serviceCategorydrop',
        { search: KEYWORD, community_id: readRoom().community_id },
        'get',
        LOAD_OPTIONS,
      ),
    [category_id],
    { onLoad: (rows) => setActive(activeIndexFor(Array.isArray(rows) ? rows : [], category_id)) },
  );
  // An answer that is not an array counts as no categories, the same test that onLoad makes before
  // it looks for the index. Keep the two alike, or active could point into a list that is not
  // shown.
  const categories = Array.isArray(record) ? record : NO_CATEGORIES;

  // Undefined for -1 and for an index past the end, in which case the right pane renders nothing.
  // With category 73 at index 2, a tap on the fourth tab gives 3, and the next answer sets it back
  // to 2.
  const current = categories[active];
  // A category may lack children altogether; it then shows its heading above an empty chip area.
  const chips = current?.children ?? [];

  // LoadFailed takes the place of the panes just when there is no record at all. The search bar
  // sits outside that choice, so after a failed first load it is still there, and pressing it also
  // tries the load again.
  return (
    <PageBase title={title}>
      <View style={styles.page} testID="allclean-serve" accessibilityLabel={title}>
        <CatalogSearchBar
          onPressBar={() => {
            // The search opens first and the reload follows unawaited, so navigation never waits
            // for the network. Its answer sets active again, so a category picked by tap gives way
            // to the route's one.
            url.push('cleanSearch', { focusVal: '1' });
            void reload();
          }}
        />
        {!record && failure !== null ? (
          <LoadFailed message={failure} />
        ) : (
          <CatalogPanes left={<CategoryColumn categories={categories} active={active} onPick={setActive} />}>
            {current ? (
              <ScrollView contentContainerStyle={styles.right} testID="clean-chips">
                <View style={styles.heading}>
                  <View style={styles.rule} />
                  <Text style={styles.headingText} accessibilityRole="header" testID="clean-category-name">
                    {shown(current.name)}
                  </Text>
                  <View style={styles.rule} />
                </View>
                <View style={styles.chips}>
                  {chips.map((chip, index) => (
                    <Pressable
                      key={`${shown(chip.category_id)}-${index}`}
                      style={styles.chip}
                      onPress={() =>
                        url.push('cleanSearch', {
                          title: chip.name,
                          category_id: chip.category_id,
                          type: 'more',
                        })
                      }
                      accessibilityRole="button"
                      accessibilityLabel={shown(chip.name)}
                    >
                      <View style={styles.chipBox}>
                        <Text style={styles.chipText} numberOfLines={2}>
                          {shown(chip.name)}
                        </Text>
                      </View>
                    </Pressable>
                  ))}
                </View>
              </ScrollView>
            ) : null}
          </CatalogPanes>
        )}
      </View>
    </PageBase>
  );
}

/**
 * Three chips fill a row: 3 × 33.333% is 99.999%, just under the full width, so the third does not
 * wrap. The gaps come from padding inside each chip, since a margin would add to that width and
 * break the row. The minimum height keeps one-line chips from shrinking below the others' base
 * size.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  right: { padding: space.l },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: space.l },
  rule: { width: sSize(24), height: StyleSheet.hairlineWidth * 2, backgroundColor: colors.grey },
  headingText: { marginHorizontal: space.l, fontSize: sFont(15), fontWeight: 'bold', color: colors.text },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: { width: '33.333%', padding: space.xs },
  chipBox: {
    minHeight: sSize(40),
    justifyContent: 'center',
    paddingHorizontal: space.xs,
    paddingVertical: space.s,
    borderRadius: sSize(4),
    backgroundColor: colors.fill,
  },
  chipText: { fontSize: sFont(12), color: colors.textSecondary, textAlign: 'center' },
});
