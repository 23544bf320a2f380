/**
 * The help centre's start screen: banners, the help classes as picture tiles (the first one
 * large), and the featured entries. The bar's "问题反馈" leads to the complaint form.
 */
import { useMemo } from 'react';
import { Image, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { api } from '@/api/client';
import type { HelpClassRecord, HelpEntryRecord } from '@/api/records/help';
import type { ApiLoadOptions } from '@/api/types';
import type { BoxBannerItem } from '@/api/records/advert';
import { BoxBanner } from '@/components/BoxBanner';
import { ItemHelp } from '@/components/ContentCards';
import { Icon } from '@/components/Icon';
import { PageBase } from '@/components/PageBase';
import { LoadFailed } from '@/components/LoadFailed';
import { useRecord } from '@/components/useRecord';
import { shown } from '@/components/values';
import { NavLinkButton } from '@/kit/navigationBar';
import { Pressable } from '@/kit/pressable';
import { colors, space } from '@/kit/theme';
import { AppGlobals } from '@/app/globals';
import { image } from '@/utils/image';
import { screen, sFont, sSize } from '@/utils/screen';
import { url } from '@/utils/url';

export interface HelpPageProps {
  title?: string;
}

const LOAD_OPTIONS: ApiLoadOptions = { loading: false, login: true };

/** The block beside the large tile has room for two rows of two. */
const SMALL_TILES = 4;

interface HelpIndexState {
  large: HelpClassRecord;
  small: HelpClassRecord[];
  featured: HelpEntryRecord[];
  banners: BoxBannerItem[];
}

const EMPTY: HelpIndexState = { large: {}, small: [], featured: [], banners: [] };

/** A class tile opens its entries; without a class (no answer yet) the list opens unfiltered. */
function openClass(entry: HelpClassRecord): void {
  url.push('help/list', entry.class_id === undefined ? {} : { title: entry.name, class_id: entry.class_id });
}

function ClassTile({ entry, style }: { entry: HelpClassRecord; style: object }) {
  return (
    <Pressable
      onPress={() => openClass(entry)}
      accessibilityRole="button"
      accessibilityLabel={shown(entry.name) || '帮助分类'}
    >
      <Image source={image.load(entry.icon)} style={style} resizeMode="cover" />
    </Pressable>
  );
}

export default function HelpPage({ title = '帮助中心' }: HelpPageProps) {
  // Quietly: without an answer the page keeps its empty tiles, which open the whole list, and says
  // why in place of the featured entries.
  const { record, failure } = useRecord(() => api.load('helpIndex', {}, 'get', LOAD_OPTIONS), [], {
    accept: (answer) => answer.status === 1,
  });
  const help: HelpIndexState = useMemo(() => {
    if (!record) return EMPTY;
    const classes = record.main_class ?? [];
    return {
      large: classes[0] ?? {},
      small: classes.slice(1),
      featured: record.top_list?.list ?? [],
      banners: record.banner_list ?? [],
    };
  }, [record]);

  return (
    <PageBase
      title={title}
      renderNavigationRightView={() => (
        <NavLinkButton title="问题反馈" onPress={() => url.push('feedback')} />
      )}
    >
      <ScrollView
        style={styles.page}
        testID="help-page"
        // Loaded once; a pull shows the control and changes nothing.
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => undefined} />}
      >
        <BoxBanner list={help.banners} />
        <View style={styles.classes} testID="help-classes">
          <ClassTile entry={help.large} style={styles.largeTile} />
          <View style={styles.smallTiles}>
            {help.small.slice(0, SMALL_TILES).map((entry, index) => (
              <ClassTile key={`${shown(entry.class_id)}-${index}`} entry={entry} style={styles.smallTile} />
            ))}
          </View>
        </View>
        <View style={styles.heading}>
          <Icon name="flame" size={sFont(16)} color={AppGlobals.themeColor} />
          <Text style={styles.headingText}>精选推荐</Text>
        </View>
        {!record && failure !== null ? (
          <LoadFailed message={failure} />
        ) : (
          help.featured.map((entry, index) => <ItemHelp key={`${shown(entry.id)}-${index}`} info={entry} />)
        )}
      </ScrollView>
    </PageBase>
  );
}

const GAP = space.m;
// The large tile and two small columns share the width between the margins.
const TILE_UNIT = (screen.width - space.gutter * 2 - GAP * 2) / 4;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  classes: {
    flexDirection: 'row',
    padding: space.gutter,
    backgroundColor: colors.white,
  },
  largeTile: {
    width: TILE_UNIT * 2,
    height: TILE_UNIT * 2 + GAP,
    borderRadius: sSize(8),
    backgroundColor: colors.fill,
  },
  smallTiles: {
    flex: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: GAP,
    marginLeft: GAP,
  },
  smallTile: {
    width: TILE_UNIT,
    height: TILE_UNIT,
    borderRadius: sSize(8),
    backgroundColor: colors.fill,
  },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: space.l,
    paddingHorizontal: space.gutter,
    paddingVertical: space.l,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  headingText: { marginLeft: space.xs, fontSize: sFont(16), fontWeight: 'bold', color: colors.text },
});
