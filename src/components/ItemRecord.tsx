/*
 * Builds the two text lines, the optional round picture and the detail text of one record and
 * hands them, with the press handler, to `ListRow`.
 */
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { ListRow } from '@/kit/listRow';
import { colors, space } from '@/kit/theme';
import { sFont, sSize } from '@/utils/screen';

export interface ItemRecordProps {
  title?: string;
  stitle?: string;
  /** Shown after `stitle` as a sales figure when not empty. */
  sstitle?: string | number;
  /**
   * Turned into text with `String`, so a number 0 is shown as "0".
   */
  detail?: string | number;
  icon?: ImageSourcePropType;
  /** Merged over the detail's style. */
  detailStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
}

/** A record line: picture, title over a grey second line, and a detail on the right. */
export function ItemRecord({
  title = '',
  stitle = '',
  sstitle = '',
  detail = '',
  icon,
  detailStyle,
  onPress,
}: ItemRecordProps) {
  // Only the empty string means no figure, so a number 0 is still printed: `stitle` "A" with
  // `sstitle` 0 gives "A  -  销售额:0".
  const second = sstitle === '' ? stitle : `${stitle}  -  销售额:${sstitle}`;
  return (
    <ListRow
      topSeparator="full"
      bottomSeparator="full"
      icon={icon ? <Image source={icon} style={styles.icon} testID="item-record-icon" /> : undefined}
      title={
        <View style={styles.titleBlock}>
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
          <Text style={styles.subtitle} numberOfLines={1}>
            {second}
          </Text>
        </View>
      }
      detail={String(detail)}
      detailStyle={[styles.detail, detailStyle]}
      accessory="indicator"
      onPress={onPress}
      accessibilityLabel={title}
    />
  );
}

/**
 * The icon's radius is half its side, which makes it a circle. `flexShrink` lets the title block
 * give way, so a long title is cut to its one line.
 */
const styles = StyleSheet.create({
  icon: { width: sSize(48), height: sSize(48), borderRadius: sSize(24), marginRight: space.l },
  titleBlock: { height: sSize(42), justifyContent: 'space-around', flexShrink: 1 },
  title: { fontSize: sFont(15), color: colors.text },
  subtitle: { fontSize: sFont(12), color: colors.textSecondary },
  detail: { fontSize: sFont(15) },
});
