/**
 * What the property lends, by category and keyword. The resident picks one item and goes on to
 * the borrowing form, which takes only its name; the request itself is filed there.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { api } from '@/api/client';
import { SILENT } from '@/api/options';
import type { ComthingCategoryRecord, ComthingRecord } from '@/api/records/comthing';
import { BtnFooter } from '@/components/BtnFooter';
import { Icon } from '@/components/Icon';
import { PageBase } from '@/components/PageBase';
import { shown } from '@/components/values';
import { NavLinkButton } from '@/kit/navigationBar';
import { Pressable } from '@/kit/pressable';
import { colors, space } from '@/kit/theme';
import type { Id } from '@/store';
import { image } from '@/utils/image';
import { sFont, sSize } from '@/utils/screen';
import { toast } from '@/utils/toast';
import { url } from '@/utils/url';

import { activeIndexFor, CatalogPanes, CatalogSearchBar, CategoryColumn } from './CatalogPanes';
import { useCurrentRoom } from '../components/currentRoom';

/**
 * Loads the whole catalogue in one request and keeps it in a single state object, together with
 * two positions: the open category and the picked item. Typing only fills a ref; submitting the
 * search bar runs the loader, which reads that ref and asks again. The grid and the title to
 * confirm are worked out from the shelf on each render, so they cannot drift from it. A usable
 * answer replaces the shelf and drops the pick, while a refused or empty one leaves both as they
 * were.
 */
export interface BorrowCategoryPageProps {
  title?: string;
  /** The category to open on. */
  category_id?: Id;
}

/**
 * The same -1 that activeIndexFor returns for an empty list. Used as an array index it finds
 * undefined, so lookups with it fall through to their defaults.
 */
const NONE = -1;
const FOOTER_HEIGHT = sSize(70);

interface Shelf {
  categories: ComthingCategoryRecord[];
  /**
   * Index into categories, or NONE while there are none.
   */
  active: number;
  /**
   * Index into the active category's thing_list, not an id. It means nothing once categories or
   * active change, so whatever sets either of them must put this back to NONE in the same update.
   */
  chosen: number;
}

const EMPTY_SHELF: Shelf = { categories: [], active: NONE, chosen: NONE };

export default function BorrowCategoryPage({
  title = '物品借用',
  category_id = '',
}: BorrowCategoryPageProps) {
  const readRoom = useCurrentRoom();
  const [shelf, setShelf] = useState<Shelf>(EMPTY_SHELF);
  // A ref, so that a keystroke neither renders the page nor changes load. As a dependency of load
  // it would make the effect below send a request for each letter typed.
  const keyword = useRef('');

  // Reads the room and the keyword at the moment of the call, so one function serves both the
  // arrival and later searches.
  const load = useCallback(async () => {
    let answer;
    try {
      answer = await api.load(
        'comthingList',
        { community_id: readRoom().community_id, keyword: keyword.current },
        'get',
        // The catalogue is looked at, not acted on: a refusal has nothing to tell the resident.
        SILENT,
      );
    } catch {
      // Shelf and pick stay as they were, so a failed search leaves the earlier goods on screen
      // and still open to confirming.
      return;
    }
    const categories = answer?.data;
    if (!Array.isArray(categories)) {
      // Whatever the server meant, the old shelf no longer answers what was asked.
      setShelf(EMPTY_SHELF);
      return;
    }
    // An empty list is a valid answer, unlike the malformed one above: the toast reports it and
    // the previous shelf stays usable.
    if (categories.length === 0) {
      toast.text('暂无此物品');
      return;
    }
    // The route's category is looked for again after each load. With category_id "12" and
    // categories 10, 12, 15 the active index is 1; if a search returns only 10 and 15 it falls to
    // 0. A category the resident tapped in the column is therefore not kept through a search.
    setShelf({ categories, active: activeIndexFor(categories, category_id), chosen: NONE });
  }, [readRoom, category_id]);

  // Runs on arrival, and again whenever load is rebuilt because category_id or readRoom changed.
  useEffect(() => {
    void load();
  }, [load]);

  // Covers both an active index of NONE and a category that came without a thing_list; either
  // gives an empty grid.
  const things: ComthingRecord[] = shelf.categories[shelf.active]?.thing_list ?? [];
  // Empty when nothing is picked and also when the picked item has no title, so confirm needs only
  // this one test to refuse both.
  const chosenTitle = shelf.chosen === NONE ? '' : shown(things[shelf.chosen]?.title);

  const confirm = () => {
    if (chosenTitle === '') {
      toast.text('请选择借用物品');
      return;
    }
    url.push('goodsBorrow', { title: '物品借用', acitveTitle: chosenTitle });
  };

  return (
    <PageBase
      title={title}
      renderNavigationRightView={() => (
        <NavLinkButton title="我的借用" onPress={() => url.push('borrowList', { type: 3 })} />
      )}
    >
      <View style={styles.page} testID="borrow-category" accessibilityLabel={title}>
        <CatalogSearchBar
          onChangeText={(text) => {
            keyword.current = text;
          }}
          onSearch={() => void load()}
        />
        <CatalogPanes
          left={
            <CategoryColumn
              categories={shelf.categories}
              active={shelf.active}
              onPick={(index) => setShelf((now) => ({ ...now, active: index, chosen: NONE }))}
            />
          }
        >
          <ScrollView contentContainerStyle={styles.grid} testID="borrow-things">
            {things.map((thing, index) => (
              <ThingCell
                // The server's order is the only key its items have.
                key={index}
                thing={thing}
                chosen={index === shelf.chosen}
                onPress={() => setShelf((now) => ({ ...now, chosen: index }))}
              />
            ))}
          </ScrollView>
        </CatalogPanes>
        <View style={styles.footer}>
          <BtnFooter title="确认借用" position="relative" onPress={confirm} style={styles.confirm} />
        </View>
      </View>
    </PageBase>
  );
}

/**
 * Holds no state of its own: the page compares indexes and passes chosen down. Pressing the picked
 * cell again sets the same index, so a pick can be moved to another item but not taken back by a
 * second press.
 */
function ThingCell({
  thing,
  chosen,
  onPress,
}: {
  thing: ComthingRecord;
  chosen: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      style={styles.cell}
      onPress={onPress}
      accessibilityRole="checkbox"
      aria-checked={chosen}
      accessibilityLabel={shown(thing.title)}
    >
      <View>
        <Image source={image.load(thing.image)} style={styles.picture} resizeMode="cover" />
        {chosen ? (
          <View style={styles.badge} testID="thing-chosen">
            <Icon name="checkmark-circle" size={sSize(22)} color={colors.theme} />
          </View>
        ) : null}
      </View>
      <Text style={styles.thingTitle} numberOfLines={2}>
        {shown(thing.title)}
      </Text>
    </Pressable>
  );
}

/**
 * A cell is a third of the width, which puts three in a row before wrapping. Radii are half the
 * sizes they round: 32 for the 64 picture, 11 for the badge around its 22 icon. The negative
 * offsets let the badge overhang the picture's corner by 4.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingVertical: space.l },
  cell: { width: '33.333%', alignItems: 'center', marginBottom: space.xl, paddingHorizontal: space.xs },
  picture: { width: sSize(64), height: sSize(64), borderRadius: sSize(32), backgroundColor: colors.fill },
  badge: {
    position: 'absolute',
    right: -sSize(4),
    top: -sSize(4),
    borderRadius: sSize(11),
    backgroundColor: colors.white,
  },
  thingTitle: { marginTop: space.s, fontSize: sFont(13), color: colors.text, textAlign: 'center' },
  footer: {
    height: FOOTER_HEIGHT,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
  confirm: { bottom: 0, left: 0, right: 0 },
});
