/** The cleaning services menu: personal cleaning, and a row for what is still to come. */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { PageBase } from '@/components/PageBase';
import { Pressable } from '@/kit/pressable';
import { colors, space } from '@/kit/theme';
import { sFont, sSize } from '@/utils/screen';
import { url } from '@/utils/url';

export interface CleaningServePageProps {
  title?: string;
}

/**
 * `title` does three jobs: it is the row's text, its React key and the title handed to the screen
 * it opens. Two rows must therefore not share one.
 */
interface MenuRow {
  title: string;
  sub?: string;
  icon: string;
  /** Empty: the row names no screen yet. */
  key: string;
}

/**
 * The rows appear in this order. The first opens `cleaningInfo` under the title 个人保洁; the second
 * has no `sub`, so its card shows the title alone.
 */
const ROWS: readonly MenuRow[] = [
  { title: '个人保洁', sub: '专业上门保洁服务', icon: 'sparkles-outline', key: 'cleaningInfo' },
  { title: '敬请期待', icon: 'hourglass-outline', key: '' },
];

/**
 * Draws one card for each entry of `ROWS` and keeps no state, so a new service is a new entry
 * there and needs no change to the JSX. The `title` prop names this page only; the screen opened
 * gets the title of the row pressed.
 */
export default function CleaningServePage({ title = '保洁服务' }: CleaningServePageProps) {
  return (
    <PageBase title={title}>
      <ScrollView style={styles.page} testID="cleaning-serve" accessibilityLabel={title}>
        {ROWS.map((row) => (
          <Pressable
            key={row.title}
            style={styles.card}
            onPress={() => url.push(row.key, { title: row.title, params: {} })}
            accessibilityRole="button"
            accessibilityLabel={row.title}
          >
            <View style={styles.icon}>
              <Icon name={row.icon} size={sSize(26)} color={colors.theme} />
            </View>
            <View style={styles.text}>
              <Text style={styles.title}>{row.title}</Text>
              {row.sub ? <Text style={styles.sub}>{row.sub}</Text> : null}
            </View>
            <Icon name="chevron-forward" size={sSize(18)} color={colors.textMuted} />
          </Pressable>
        ))}
      </ScrollView>
    </PageBase>
  );
}

/**
 * `text` takes the width left between the icon and the chevron, which holds the chevron at the
 * card's right edge. The icon's radius, 23, is half its side of 46 and makes its background round.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingTop: space.l },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: space.gutter,
    marginTop: space.l,
    padding: space.gutter,
    borderRadius: sSize(8),
    backgroundColor: colors.white,
  },
  icon: {
    width: sSize(46),
    height: sSize(46),
    borderRadius: sSize(23),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.fill,
  },
  text: { flex: 1, marginHorizontal: space.xl },
  title: { fontSize: sFont(16), fontWeight: 'bold', color: colors.text },
  sub: { marginTop: space.xs, fontSize: sFont(13), color: colors.textMuted },
});
