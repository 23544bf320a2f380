/** A history tile: a white band over the tile's colour, with "未完善" opening its question. */
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { Pressable } from '@/kit/pressable';
import { colors, space } from '@/kit/theme';
import { sFont, sSize } from '@/utils/screen';
import { url } from '@/utils/url';

/**
 * Draws one fixed-size tile from the data it is given and keeps no state of its own. A press on
 * the link pushes the `historyQuestion` route with only the title, so that is what tells the next
 * screen which tile was pressed.
 */
export interface HistoryTile {
  title: string;
  /** The tile's picture, drawn as an icon of the feature's own set. */
  image: string;
  /**
   * Used twice: behind the whole card and behind the icon, so the two always match.
   */
  bg_color: string;
}

const LINK = '#B36FD7';

export function HealthHistoryItem({ info }: { info: HistoryTile }) {
  return (
    <View style={[styles.card, { backgroundColor: info.bg_color }]} testID="history-tile">
      <View style={styles.band}>
        <View style={[styles.picture, { backgroundColor: info.bg_color }]}>
          <Icon name={info.image} size={sSize(34)} color={colors.white} />
        </View>
        <Text style={styles.title}>{info.title}</Text>
        <Pressable
          onPress={() => url.push('historyQuestion', { title: info.title })}
          accessibilityRole="button"
          accessibilityLabel={`${info.title}未完善`}
        >
          <Text style={styles.link}>未完善</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The card is 75 high and its band 68, so a strip of about 7 in the tile's colour stays visible
 * below the band. The picture's right corners have radius 33, half its height of 66, which rounds
 * that end into a half circle.
 */
const styles = StyleSheet.create({
  card: {
    width: sSize(345),
    height: sSize(75),
    alignSelf: 'center',
    marginTop: space.l,
    borderRadius: sSize(8),
    overflow: 'hidden',
  },
  band: {
    height: sSize(68),
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: space.gutter,
    backgroundColor: colors.white,
  },
  picture: {
    width: sSize(84),
    height: sSize(66),
    alignItems: 'center',
    justifyContent: 'center',
    borderTopRightRadius: sSize(33),
    borderBottomRightRadius: sSize(33),
  },
  title: { flex: 1, marginLeft: space.xl, fontSize: sFont(16), color: colors.text },
  link: { fontSize: sFont(12), color: LINK },
});
