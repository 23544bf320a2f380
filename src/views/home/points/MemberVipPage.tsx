/**
 * The member levels: a strip of level cards that starts on the resident's own level, and under
 * the card in view its label, description and rights.
 */
import { useState } from 'react';
import { Image, ImageBackground, ScrollView, StyleSheet, Text, View } from 'react-native';

import { api } from '@/api/client';
import type { MemberLevelRecord } from '@/api/records/level';
import type { MemberRightRecord } from '@/api/records/user';
import { LoadFailed } from '@/components/LoadFailed';
import { MemberFlex } from '@/components/MenuCells';
import { PageBase } from '@/components/PageBase';
import { useRecord } from '@/components/useRecord';
import { sameId, shown } from '@/components/values';
import { LinearGradient } from '@/kit/gradient';
import { colors, space } from '@/kit/theme';
import { useAppSelector, type Id } from '@/store';
import { image } from '@/utils/image';
import { sFont, sSize } from '@/utils/screen';

import { Carousel } from '@/kit/carousel';
import { pointsImages } from './pointsImages';

export interface MemberVipPageProps {
  title?: string;
}

/**
 * What the area under the strip needs from a level, with each field filled in, so that rendering
 * needs no checks for missing data.
 */
interface LevelInView {
  lable: string;
  sname: string;
  node_list: MemberRightRecord[];
  level_id: Id;
}

/**
 * Used before the levels arrive and whenever an index has no level behind it.
 */
const NOTHING: LevelInView = { lable: '', sname: '', node_list: [], level_id: '' };
/**
 * One constant array for the time without levels, so the carousel is not handed a new empty array
 * on each render.
 */
const NO_LEVELS: MemberLevelRecord[] = [];

/**
 * Turns a raw level into its display form. A missing node_list becomes an empty list and a missing
 * level_id a blank; an undefined level, as from an index outside the list, becomes NOTHING. A
 * level with only an id and a name therefore shows a blank label and no tiles.
 */
const inView = (level: MemberLevelRecord | undefined): LevelInView =>
  level
    ? {
        lable: shown(level.label),
        sname: shown(level.sname),
        node_list: Array.isArray(level.node_list) ? level.node_list : [],
        level_id: level.level_id ?? '',
      }
    : NOTHING;

/** The card to start on: the resident's own level, else the first. */
export function startingCard(levels: readonly MemberLevelRecord[], userLevel: unknown): number {
  // Takes the first match. For level ids 1, '2', 3 and a resident of level 2 the result is 1,
  // since sameId matches the number with the string.
  const own = levels.findIndex((level) => sameId(level.level_id, userLevel));
  // findIndex gives -1 when no level matches, which would be no card at all. An empty list also
  // ends at 0.
  return own < 0 ? 0 : own;
}

/**
 * Two states describe the card in view: its index for the strip and its prepared content for the
 * area below. They are set together, on load and on each swipe; setting just one would show one
 * level's card over another level's rights.
 */
export default function MemberVipPage({ title = '会员权益' }: MemberVipPageProps) {
  const communityId = useAppSelector((state) => state.user.community_id);
  const userLevel = useAppSelector((state) => state.user.user_level);
  const [bannerIndex, setBannerIndex] = useState(0);
  const [level, setLevel] = useState<LevelInView>(NOTHING);
  // Read once, when the screen opens; the strip starts on the resident's level of that moment.
  const { record, failure } = useRecord(
    () => api.load('levellist', { community_id: communityId }, 'get', false),
    [],
    {
      // Picks the starting card and fills the area below from the same rows. It works on the rows
      // it is handed, because the record of this render does not hold them yet. With no rows,
      // start is 0, levels[0] is undefined and the area stays blank.
      onLoad: (rows) => {
        const levels = Array.isArray(rows) ? rows : [];
        const start = startingCard(levels, userLevel);
        setBannerIndex(start);
        setLevel(inView(levels[start]));
      },
    },
  );
  // The same array check as in onLoad, so an index worked out there points at the same level here.
  const levellist = Array.isArray(record) ? record : NO_LEVELS;

  // Called by the strip with the index of the card now in view. Passing the index back as
  // bannerIndex keeps the strip where the swipe left it.
  const showCard = (index: number) => {
    setBannerIndex(index);
    setLevel(inView(levellist[index]));
  };

  // A failed load puts its message above the strip and leaves the rest of the page in place, with
  // an empty strip and blank texts. Each tile gets the id of the level in view along with its
  // right, since the same right can belong to several levels. Tile keys include the index in case
  // an id repeats.
  return (
    <PageBase title={title}>
      <LinearGradient colors={[colors.theme, colors.black]} style={styles.page}>
        <ScrollView testID="member-vip">
          {!record && failure !== null ? <LoadFailed message={failure} /> : null}
          <View style={styles.strip}>
            <Carousel
              items={levellist}
              itemWidth={CARD_WIDTH}
              itemHeight={CARD_HEIGHT}
              gap={space.xl}
              index={bannerIndex}
              onIndexChange={showCard}
              stripTestID="member-levels"
              renderItem={(item) => (
                <ImageBackground
                  source={image.load(item.image_bg)}
                  style={styles.card}
                  imageStyle={styles.cardImage}
                  testID="member-level-card"
                >
                  <Image source={pointsImages.memberVip_17} style={styles.crown} />
                  <Text style={styles.cardName}>{shown(item.name)}</Text>
                  <Text style={styles.cardText}>{shown(item.show_text)}</Text>
                </ImageBackground>
              )}
            />
          </View>
          <View style={styles.rights}>
            <View style={styles.headingBar}>
              <Text style={styles.heading} accessibilityRole="header" testID="member-label">
                {level.lable}
              </Text>
            </View>
            <Text style={styles.sname} testID="member-sname">
              {level.sname}
            </Text>
            <View style={styles.tiles}>
              {level.node_list.map((right, index) => (
                <View key={`${shown(right.id)}-${index}`} style={styles.tile}>
                  <MemberFlex info={right} level_id={level.level_id} />
                </View>
              ))}
            </View>
          </View>
        </ScrollView>
      </LinearGradient>
    </PageBase>
  );
}

/**
 * These constants stand below the component that uses them. That works because they are read only
 * when it renders, after the whole module has run; code that runs while the module loads could not
 * use them above this point.
 */
const CARD_WIDTH = sSize(300);
/**
 * The strip and its cards have this fixed height, so it does not depend on how much text a card
 * holds.
 */
const CARD_HEIGHT = sSize(160);

/**
 * A tile is a quarter of the row, so four rights fit side by side and a fifth wraps. The rights
 * box hides its overflow so that the coloured heading bar follows the rounded corners. The card's
 * radius goes on the image style, because the picture is what has to be rounded.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  strip: { paddingVertical: space.xxl },
  card: { flex: 1, padding: space.xxl, justifyContent: 'center' },
  cardImage: { borderRadius: sSize(12) },
  crown: { width: sSize(36), height: sSize(27) },
  cardName: { marginTop: space.m, fontSize: sFont(22), fontWeight: 'bold', color: colors.white },
  cardText: { marginTop: space.s, fontSize: sFont(13), color: 'rgba(255,255,255,0.85)' },
  rights: {
    marginHorizontal: space.xl,
    marginBottom: space.xxl,
    paddingBottom: space.xl,
    borderRadius: sSize(10),
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  headingBar: { paddingVertical: space.xl, alignItems: 'center', backgroundColor: '#FFF3E0' },
  heading: { fontSize: sFont(16), fontWeight: 'bold', color: '#8A5A19' },
  sname: {
    paddingHorizontal: space.gutter,
    paddingTop: space.xl,
    fontSize: sFont(13),
    lineHeight: sFont(20),
    color: colors.textSecondary,
  },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: space.s, paddingTop: space.m },
  tile: { width: '25%', alignItems: 'center' },
});
