/**
 * The pieces every property detail screen is drawn from: label and value rows that stay away when
 * empty, the photo strip, the "处理进度" timeline, and their shared styles.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import type { TicketProgressRecord } from '@/api/records/ticket';
import { shown } from '@/components/values';
import { ListRow } from '@/kit/listRow';
import { Pressable } from '@/kit/pressable';
import { colors, space } from '@/kit/theme';
import { image } from '@/utils/image';
import { sFont, sSize } from '@/utils/screen';

/** A value worth a row: not missing, not empty, and not the 0 the server sends for "unset". */
export const present = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== 0;

/**
 * A value takes two steps: `present` decides whether there is a row at all, and `shown` turns what
 * passes into the text. The checks are strict, so the number 0 drops the row while the text '0'
 * keeps it, and so does `false`.
 */
export function DataRow({ title, value, onPress }: { title: string; value: unknown; onPress?: () => void }) {
  if (!present(value)) return null;
  return (
    <ListRow
      title={title}
      titleStyle={styles.label}
      detail={shown(value)}
      detailStyle={styles.value}
      accessory="none"
      bottomSeparator="full"
      onPress={onPress}
      accessibilityLabel={title}
    />
  );
}

/**
 * The photos are drawn in the order of the array, and that order also gives the spoken numbers and
 * the place where the album opens.
 */
export interface PhotosProps {
  photos: string[];
  /** A tap opens the album; without it the thumbnails only show. */
  preview?: boolean;
  /** What a thumbnail is called to a screen reader, before its number. */
  label?: string;
  testID?: string;
}

/**
 * With `preview` on, a tap hands over the whole list and the tapped index, so the album covers all
 * the photos of the strip. The spoken number is the index plus one: index 1 with the default label
 * reads "图片2".
 */
export function Photos({ photos, preview = true, label = '图片', testID }: PhotosProps) {
  // An empty list leaves before the container is drawn, as its padding would otherwise show as a
  // blank band.
  if (photos.length === 0) return null;
  return (
    <View style={styles.photos} testID={testID}>
      {photos.map((photo, index) => {
        // One thumbnail serves both branches, and the key goes on the wrapper, the outermost
        // element of the list item. The key joins index and address so that a repeated photo still
        // gets its own: ['a', 'a'] gives '0-a' and '1-a'.
        const thumb = <Image source={image.load(photo)} style={styles.photo} resizeMode="cover" />;
        return preview ? (
          <Pressable
            key={`${index}-${photo}`}
            onPress={() => image.preview(photos, index)}
            accessibilityRole="button"
            accessibilityLabel={`${label}${index + 1}`}
          >
            {thumb}
          </Pressable>
        ) : (
          <View key={`${index}-${photo}`}>{thumb}</View>
        );
      })}
    </View>
  );
}

/**
 * Entries appear in the order received; nothing here sorts them. The remark needs a non-empty
 * `text`, while name, action and time go through `shown` whatever they hold.
 */
export function Progress({ entries, testID }: { entries: TicketProgressRecord[]; testID?: string }) {
  if (entries.length === 0) return null;
  return (
    <View style={styles.block} testID={testID}>
      <Text style={styles.heading}>处理进度</Text>
      {entries.map((entry, index) => (
        <View key={index} style={styles.entry}>
          <View style={styles.dot} />
          <View style={styles.entryBody}>
            <Text style={styles.who}>
              {shown(entry.user_nick)}
              <Text style={styles.action}>{` ${shown(entry.action_name)}`}</Text>
            </Text>
            {entry.text ? <Text style={styles.remark}>{entry.text}</Text> : null}
            <Text style={styles.time}>{shown(entry.create_time)}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}

const PHOTO = sSize(105);

/**
 * The components here and the screens that import this sheet share its entries, so a change to one
 * reaches both. The dot is round because its radius of 4 is half its side of 8; change the two
 * together.
 */
export const detailStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  label: { fontSize: sFont(14), color: colors.textSecondary },
  value: { fontSize: sFont(14), color: colors.text },
  block: { paddingHorizontal: space.gutter, paddingTop: sSize(14) },
  content: { marginTop: space.m, fontSize: sFont(14), lineHeight: sFont(21), color: colors.text },
  photos: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: space.l, paddingTop: space.l },
  photo: {
    width: PHOTO,
    height: PHOTO,
    margin: sSize(5),
    borderRadius: sSize(4),
    backgroundColor: colors.fill,
  },
  heading: { fontSize: sFont(15), fontWeight: '600', color: colors.text, marginBottom: space.s },
  entry: { flexDirection: 'row', paddingVertical: space.m },
  dot: {
    width: sSize(8),
    height: sSize(8),
    borderRadius: sSize(4),
    marginTop: space.s,
    marginRight: space.l,
    backgroundColor: colors.theme,
  },
  entryBody: { flex: 1 },
  who: { fontSize: sFont(14), color: colors.text },
  action: { color: colors.theme },
  remark: { marginTop: space.xs, fontSize: sFont(13), color: colors.textSecondary },
  time: { marginTop: space.xs, fontSize: sFont(12), color: colors.textMuted },
  footerSpace: { height: sSize(90) },
});
const styles = detailStyles;
